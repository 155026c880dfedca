import React, { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Text, type AppTextProps } from './Text';

export type FitTextProps = AppTextProps & {
  /** The smallest share of the style's font size the text may shrink to (0.5 unless given). */
  minimumFontScale?: number;
};

const DEFAULT_FONT_SIZE = 14;

// The browser's text has no size-to-fit of its own: the line is drawn unbroken at its style's
// size, measured against the room it has, and drawn again smaller while it does not fit.
const unbroken = { whiteSpace: 'nowrap' } as TextStyle;

/** The font size that fits `width` of room, given the text measured `measured` wide at `size`. */
export function fittedFontSize(
  base: number,
  size: number,
  measured: number,
  room: number,
  minimumFontScale: number,
): number {
  if (room <= 0 || measured <= room) return size;
  // Half-point steps, rounded down: the line then never overflows by a fraction.
  const fitted = Math.floor(((size * room) / measured) * 2) / 2;
  return Math.max(base * minimumFontScale, Math.min(base, fitted));
}

function WebFitText({ style, minimumFontScale = 0.5, ...rest }: FitTextProps) {
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [room, setRoom] = useState(0);
  // The line's width and the font size it was drawn at.
  const [drawn, setDrawn] = useState({ size: base, width: 0 });
  const size = fittedFontSize(base, drawn.size, drawn.width, room, minimumFontScale);

  return (
    <View
      style={styles.room}
      onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width)}
    >
      <Text
        {...rest}
        style={[style, unbroken, styles.natural, { fontSize: size }]}
        onLayout={(e: LayoutChangeEvent) => setDrawn({ size, width: e.nativeEvent.layout.width })}
      />
    </View>
  );
}

function NativeFitText({ minimumFontScale = 0.5, ...rest }: FitTextProps) {
  return (
    <Text {...rest} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}

/** One line whose font shrinks until the line fits its room (down to `minimumFontScale`). */
export const FitText = Platform.OS === 'web' ? WebFitText : NativeFitText;

const styles = StyleSheet.create({
  room: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  natural: { alignSelf: 'flex-start' },
});

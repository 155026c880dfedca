import React, { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { manualColors } from './manualColors';

const PAD = 12;

export interface Size {
  width: number;
  height: number;
}

const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

/** How much a picture is drawn smaller to fit inside the card's padding; never larger. */
export function fitScale(frame: Size, art: Size): number {
  if (art.width <= 0 || art.height <= 0) return 1;
  const room = Math.min((frame.width - 2 * PAD) / art.width, (frame.height - 2 * PAD) / art.height);
  return Math.max(0, Math.min(1, room));
}

/**
 * The browser's mock is inert: nothing in it takes a click or the focus, and its texts belong to
 * the picture (a view is its DOM element there). The phones need only the hidden descendants.
 */
function inertInBrowser(view: View | null): void {
  if (Platform.OS !== 'web' || !view) return;
  (view as unknown as { inert: boolean }).inert = true;
}

/** The white card holding a page's picture; a picture larger than the card is drawn smaller. */
export function ArtFrame({ label, children }: { label: string; children?: ReactNode }) {
  const [frame, setFrame] = useState<Size | null>(null);
  const [art, setArt] = useState<Size | null>(null);
  const scale = frame && art ? fitScale(frame, art) : 1;
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setFrame(sizeOf(event))}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {children ? (
        // The card is announced as one picture by its label; the mock's own texts stay unread.
        <View
          ref={inertInBrowser}
          aria-hidden
          onLayout={(event) => setArt(sizeOf(event))}
          style={{ transform: [{ scale }] }}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderRadius: 24,
    backgroundColor: manualColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

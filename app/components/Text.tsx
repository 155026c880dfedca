import React, { type Ref } from 'react';
import {
  Platform,
  // The one place that draws React Native's own Text.
  // eslint-disable-next-line no-restricted-imports
  Text as NativeText,
  StyleSheet,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { lineHeightFor } from './lineHeight';
import { theme } from './theme';

// Every text of the app draws through here: in the theme's Noto Sans KR face (Regular unless the
// caller names another face) and with Korean broken between words, never inside one. A text
// without a line height of its own gets the one Noto Sans KR has by itself, so nothing moves
// when the face arrives after the text was first drawn in a fallback face.

// React Native's size for a text that names none.
const DEFAULT_FONT_SIZE = 14;

/** iOS breaks Korean at word boundaries only with this strategy. */
export const KOREAN_LINE_BREAK_IOS = 'hangul-word' as const;

// `word-break` is a browser style that React Native's style type does not declare.
const keepAll = { wordBreak: 'keep-all' } as TextStyle;

/**
 * The style that keeps Korean words whole in the browser (`word-break: keep-all`); empty on the
 * phones. For texts the app does not draw itself (the toast display), lay it into their style.
 */
export const koreanLineBreak: TextStyle = Platform.OS === 'web' ? keepAll : {};

export type AppTextProps = TextProps & { ref?: Ref<NativeText> };

/** The kit's text: React Native's `Text` in the app's face and line breaking. */
export function Text({ style, ...rest }: AppTextProps) {
  const flat = StyleSheet.flatten(style);
  const lineHeight =
    flat?.lineHeight === undefined
      ? { lineHeight: lineHeightFor(flat?.fontSize ?? DEFAULT_FONT_SIZE) }
      : null;
  return (
    <NativeText
      lineBreakStrategyIOS={KOREAN_LINE_BREAK_IOS}
      {...rest}
      style={[styles.base, Platform.OS === 'web' && keepAll, lineHeight, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: theme.notoSans400 },
});

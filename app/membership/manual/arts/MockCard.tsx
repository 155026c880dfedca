/*
 * Supplies the frame that the manual's pictures are built in: a fixed-width card, small section
 * labels and a toast strip. The card and the label are static, while the toast takes the clock `t`
 * and a set of keys and fades by them. The card does not clip its children, which lets the toast
 * hang over its bottom edge.
 */
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';

import { theme } from '../../../components/theme';
import { manualColors } from '../manualColors';
import { drive, type Keys } from './timeline';

/** The mock phone card's width; its border and padding leave `MOCK_INNER_WIDTH` inside. */
export const MOCK_CARD_WIDTH = 262;
const BORDER = 1;
const PADDING = 18;
/**
 * 262 - 2 * (1 + 18) = 224. React Native counts border and padding within the width, so this is
 * what a child drawn to fill the card must measure.
 */
export const MOCK_INNER_WIDTH = MOCK_CARD_WIDTH - 2 * (BORDER + PADDING);

interface MockCardProps {
  title?: string;
  minHeight?: number;
  children: ReactNode;
  style?: ViewStyle;
}

/** A screen of the app in miniature, in the manual's background colour. */
export function MockCard({ title, minHeight = 210, children, style }: MockCardProps) {
  // An empty or absent title leaves out the heading and its margin. `style` comes last, so it can
  // override `minHeight`, which is a floor: taller content still stretches the card.
  return (
    <View style={[styles.card, { minHeight }, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

export function MockLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

interface MockToastProps {
  t: Animated.Value;
  keys: Keys;
  text: string;
  /** Where the strip lies; by default across the bottom edge of the card. */
  style?: ViewStyle;
}

/** The app's toast in miniature, shown and hidden by `keys`. */
export function MockToast({ t, keys, text, style = styles.acrossBottom }: MockToastProps) {
  // A given `style` replaces the default placement instead of adding to it, so without a position
  // of its own the strip joins the normal flow. The toast fades by opacity alone and keeps its
  // space while hidden.
  return (
    <View pointerEvents="none" style={[styles.toastRow, style]}>
      <Animated.View style={[styles.toast, { opacity: drive(t, keys) }]}>
        <Text style={styles.toastText} numberOfLines={1}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * With a line of 17 and paddings of 6 the toast is 29 tall, so `bottom: -15` leaves about half of
 * it over the card and half below.
 */
const styles = StyleSheet.create({
  card: {
    width: MOCK_CARD_WIDTH,
    borderRadius: 18,
    borderWidth: BORDER,
    borderColor: manualColors.line,
    backgroundColor: manualColors.background,
    padding: PADDING,
  },
  title: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: theme.notoSans700,
    color: manualColors.text,
    marginBottom: 6,
  },
  label: {
    fontSize: 11,
    lineHeight: 16,
    fontFamily: theme.notoSans700,
    color: manualColors.muted,
    marginTop: 8,
    marginBottom: 5,
  },
  toastRow: { alignItems: 'center' },
  acrossBottom: { position: 'absolute', left: 0, right: 0, bottom: -15 },
  toast: {
    backgroundColor: 'rgba(25,31,40,0.9)',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  toastText: {
    fontSize: 12,
    lineHeight: 17,
    fontFamily: theme.notoSans700,
    color: manualColors.white,
    textAlign: 'center',
  },
});

/*
 * Draws a white, rounded, shadowed panel around whatever children the caller passes.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardShadow } from './shadow';
import { theme } from './theme';

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The white rounded panel most screens group their content in. */
export function Card({ children, style }: CardProps) {
  // The caller's style comes last, so it can override any of the card's defaults, such as the
  // bottom margin of 20.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: 20,
    marginBottom: 20,
    ...cardShadow,
  },
});

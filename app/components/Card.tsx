import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The white rounded panel most screens group their content in. */
export function Card({ children, style }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: 20,
    marginBottom: 20,
    shadowColor: '#1B2B4B',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    shadowOpacity: 0.08,
    elevation: 3,
  },
});

import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { dimWhilePressed } from './pressed';
import { theme } from './theme';

export type TextButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  /** Font size. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A bold text that acts as a button, at the left of its row. */
export function TextButton({
  title,
  onPress,
  disabled = false,
  color = theme.primary,
  size = 15,
  containerStyle,
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={dimWhilePressed(0.7, [styles.row, containerStyle], disabled, 0.5)}
    >
      <Text style={[styles.title, { color, fontSize: size }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  title: { fontFamily: theme.notoSans700 },
});

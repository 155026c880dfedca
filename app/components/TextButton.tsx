/*
 * Draws a bold title that can be pressed: `TextButton` fills in the defaults and leaves the press,
 * the disabled state and the two opacities to `KitPressable`.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitPressable } from './KitPressable';
import { Text } from './Text';
import { theme } from './theme';

export type TextButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  /** Font size. */
  size?: number;
  /**
   * Comes after `row` in the style list, so a caller's `alignSelf` replaces the `flex-start` that
   * keeps the button from stretching across a column.
   */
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
    <KitPressable
      disabled={disabled}
      onPress={onPress}
      pressedOpacity={0.7}
      disabledOpacity={0.5}
      style={[styles.row, containerStyle]}
    >
      <Text style={[styles.title, { color, fontSize: size }]}>{title}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  title: { fontFamily: theme.notoSans700 },
});

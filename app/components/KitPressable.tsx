import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { dimWhilePressed } from './pressed';

export type KitPressableProps = Omit<PressableProps, 'style'> & {
  /** Opacity while a finger is on it. */
  pressedOpacity: number;
  /** Opacity while disabled; a disabled one ignores presses. */
  disabledOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

/** The kit's pressable button: dims while pressed, ignores presses while disabled. */
export function KitPressable({
  pressedOpacity,
  disabledOpacity = 1,
  disabled: disabledProp,
  style,
  ...rest
}: KitPressableProps) {
  const disabled = disabledProp === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      style={dimWhilePressed(pressedOpacity, style, disabled, disabledOpacity)}
    />
  );
}

import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/**
 * The style function of a kit pressable: dimmed to `pressedOpacity` while a finger is on it,
 * at `disabledOpacity` while disabled, the given styles underneath.
 */
export function dimWhilePressed(
  pressedOpacity: number,
  styles: StyleProp<ViewStyle>,
  disabled = false,
  disabledOpacity = 1,
) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    styles,
    disabled ? { opacity: disabledOpacity } : pressed ? { opacity: pressedOpacity } : null,
  ];
}

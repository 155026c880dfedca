import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from './icons';
import { KitPressable } from './KitPressable';

export type IconButtonProps<Id = unknown> = {
  /** Handed to `onPress`, so one handler serves a list of items. */
  id?: Id;
  /** "close" draws the close cross; any other name draws nothing. */
  iconName: string;
  onPress: (id: Id) => void;
  backgroundColor?: string;
  disabled?: boolean;
  /** A circle instead of slightly rounded corners. */
  rounded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; no effect. */
  iconType?: string;
  color?: string;
  size?: number;
  /** What assistive technology announces; the cross says "닫기" unless the caller names it. */
  accessibilityLabel?: string;
};

/** An icon-only button that reports its `id`. */
export function IconButton<Id = unknown>({
  id,
  iconName,
  onPress,
  backgroundColor = 'transparent',
  disabled = false,
  rounded = false,
  containerStyle,
  accessibilityLabel = '닫기',
}: IconButtonProps<Id>) {
  return (
    <KitPressable
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      hitSlop={20}
      onPress={() => onPress(id as Id)}
      pressedOpacity={0.7}
      disabledOpacity={0.5}
      style={[styles.button, { backgroundColor, borderRadius: rounded ? 100 : 10 }, containerStyle]}
    >
      {iconName === 'close' ? <CloseIcon width={20} height={20} color="#000000" /> : null}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  // With no picture the button keeps the picture's room, so it stays pressable.
  button: {
    padding: 10,
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

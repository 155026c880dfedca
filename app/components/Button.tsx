import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from './icons';
import { KitPressable } from './KitPressable';
import { Text } from './Text';
import { theme } from './theme';

export type ButtonProps = {
  title?: string;
  onPress: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  titleColor?: string;
  /** Width in per cent of the parent's width. */
  size?: number;
  /** Placement of a button narrower than its parent. */
  align?: 'left' | 'center' | 'right';
  /** "chevron-right" draws the right chevron after the title. */
  iconName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the fill comes from `backgroundColor`. */
  color?: string;
};

const PLACEMENT: Record<NonNullable<ButtonProps['align']>, ViewStyle> = {
  left: { alignSelf: 'flex-start', marginLeft: 20 },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end', marginRight: 20 },
};

/** The app's filled button: the title (and an optional chevron) centred in a rounded fill. */
export function Button({
  title,
  onPress,
  disabled = false,
  backgroundColor = theme.buttonPrimary,
  titleColor = theme.buttonTitle,
  size = 100,
  align = 'right',
  iconName,
  containerStyle,
}: ButtonProps) {
  // A full-width button has nothing to place; the side margins only apply to narrower ones.
  const placement = size < 100 ? PLACEMENT[align] : null;
  return (
    <KitPressable
      disabled={disabled}
      onPress={onPress}
      pressedOpacity={0.8}
      disabledOpacity={0.4}
      style={[styles.button, { width: `${size}%`, backgroundColor }, placement, containerStyle]}
    >
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      {iconName === 'chevron-right' ? (
        <ChevronRightIcon width={20} height={20} color={theme.buttonTitle} />
      ) : null}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingVertical: 17,
    paddingHorizontal: 15,
    marginTop: 10,
  },
  title: {
    fontSize: 16,
    fontFamily: theme.notoSans700,
    letterSpacing: -0.3,
    textAlign: 'center',
  },
});

import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChevronLeftIcon } from './icons';
import { KitPressable } from './KitPressable';

export type BackChevronProps = {
  /** Width and height of the chevron picture. */
  size: number;
  color: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The back chevron of the page headers: touch area 20 beyond each edge. */
export function BackChevron({ size, color, onPress, style }: BackChevronProps) {
  return (
    <KitPressable
      accessibilityLabel="뒤로"
      hitSlop={20}
      pressedOpacity={0.8}
      onPress={onPress}
      style={style}
    >
      <ChevronLeftIcon width={size} height={size} color={color} />
    </KitPressable>
  );
}

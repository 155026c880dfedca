import React, { type ReactNode } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { TapHint } from './TapHint';

interface PressedProps {
  t: Animated.Value;
  at: number;
  children: ReactNode;
  style?: ViewStyle;
}

/** A control of a picture with the tap mark laid over its centre at `at`. */
export function Pressed({ t, at, children, style }: PressedProps) {
  return (
    <View style={style}>
      {children}
      <TapHint t={t} at={at} />
    </View>
  );
}

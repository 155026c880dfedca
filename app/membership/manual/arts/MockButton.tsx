import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';

import { theme } from '../../../components/theme';
import { manualColors } from '../manualColors';
import { drive, pressKeys } from './timeline';

interface MockButtonProps {
  label: string;
  t?: Animated.Value;
  /** The moment it is pressed; with `t` the face dips to 0.92 then. */
  at?: number;
  face?: string;
  color?: string;
  style?: ViewStyle;
}

/** A button face in a picture; it only looks pressed, nothing can press it. */
export function MockButton({
  label,
  t,
  at,
  face = manualColors.primary,
  color = manualColors.white,
  style,
}: MockButtonProps) {
  const pressed =
    t && at !== undefined ? { transform: [{ scale: drive(t, pressKeys(at)) }] } : null;
  return (
    <Animated.View style={[styles.face, { backgroundColor: face }, style, pressed]}>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  face: {
    borderRadius: 12,
    paddingHorizontal: 14,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontFamily: theme.notoSans700 },
});

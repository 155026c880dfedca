import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { manualColors } from '../manualColors';
import { tapHintKeys } from './keyframes';
import { drive } from './timeline';

interface TapHintProps {
  t: Animated.Value;
  /** The moment of the press, between 0.12 and 0.78. */
  at: number;
  /** Where the mark lies in its parent; by default centred on it. */
  position?: ViewStyle;
  size?: number;
}

/** The orange tap mark over a control at its press: a ring that grows and a dot. */
export function TapHint({ t, at, position, size = 46 }: TapHintProps) {
  const keys = tapHintKeys(at);
  const opacity = drive(t, keys.opacity);
  const dot = size * 0.28;
  const place = position ?? {
    top: '50%',
    left: '50%',
    marginTop: -size / 2,
    marginLeft: -size / 2,
  };
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.frame, { width: size, height: size }, place]}
    >
      <Animated.View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2 },
          { opacity, transform: [{ scale: drive(t, keys.ringScale) }] },
        ]}
      />
      <Animated.View
        style={[
          styles.dot,
          { width: dot, height: dot, borderRadius: dot / 2 },
          { opacity, transform: [{ scale: drive(t, keys.dotScale) }] },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: manualColors.tap,
    backgroundColor: 'rgba(245,159,0,0.22)',
  },
  dot: { backgroundColor: manualColors.tap },
});

import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';

import { manualColors } from '../manualColors';

interface MockPhoneProps {
  emoji: string;
  /** The opacity of the lit face laid over the grey one. */
  lit?: Animated.AnimatedInterpolation<number>;
  litStyle?: ViewStyle;
  faded?: boolean;
  /** Names the lit face. */
  testID?: string;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** A small grey phone holding an emoji, lit up by a face that fades in over it. */
export function MockPhone({ emoji, lit, litStyle, faded = false, testID, style }: MockPhoneProps) {
  return (
    <Animated.View style={[styles.phone, style]}>
      {lit ? (
        <Animated.View testID={testID} style={[styles.lit, litStyle, { opacity: lit }]} />
      ) : null}
      <Text style={[styles.emoji, faded && styles.faded]}>{emoji}</Text>
    </Animated.View>
  );
}

interface PinProps {
  emoji: string;
  size: number;
  style?: ViewStyle;
}

/** The patient's place: a round pin in the emergency colours. */
export function Pin({ emoji, size, style }: PinProps) {
  return (
    <View style={[styles.pin, { width: size, height: size, borderRadius: size / 2 }, style]}>
      <Text style={{ fontSize: size * 0.45, lineHeight: size * 0.6 }}>{emoji}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  phone: {
    width: 34,
    height: 48,
    borderRadius: 8,
    backgroundColor: manualColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lit: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: manualColors.primary,
    backgroundColor: manualColors.primarySoft,
  },
  emoji: { fontSize: 18, lineHeight: 24 },
  faded: { opacity: 0.35 },
  pin: {
    borderWidth: 2,
    borderColor: manualColors.emergency,
    backgroundColor: manualColors.emergencySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws expanding rings behind a pulsing siren, with four phones near the corners that light up.
 * Everything is placed absolutely in a 260 by 220 box and driven from `t` through `requestKeys`.
 * The rings come first in the tree so that the phones and the siren are painted over them.
 */
import React from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';

import { theme } from '../../../components/theme';
import { manualColors } from '../manualColors';
import { requestKeys } from './keyframes';
import { MockPhone } from './MockPhone';
import { drive } from './timeline';

const WIDTH = 260;
const HEIGHT = 220;
/**
 * Ring diameter at scale 1; the animation changes the scale and not this size, so a scale of 1.5
 * would show a ring 180 across.
 */
const WAVE = 120;
const SIREN = 54;
// The siren's centre, where the waves start from.
const CX = WIDTH / 2;
/**
 * Rings and siren are both centred here by subtracting half their size: a ring starts at top 36
 * and the siren at top 69. Moving this value moves them together, and the caption too.
 */
const CY = 96;

/**
 * Offsets from the nearest edges, so the phones keep their margins if the box is resized.
 * `styles.volunteer` adds the absolute position that these offsets need.
 */
const VOLUNTEERS: ViewStyle[] = [
  { top: 4, left: 8 },
  { top: 44, right: 8 },
  { bottom: 44, left: 8 },
  { bottom: 4, right: 8 },
];

/** Page 2: the administrator's broadcast spreading in waves and lighting four volunteers. */
export function ArtRequest({ t }: { t: Animated.Value }) {
  // Computed once and shared, so the four phones light at the same moment.
  const lit = drive(t, requestKeys.volunteersLit);
  return (
    <View style={styles.area}>
      {requestKeys.waves.map((wave, i) => (
        <Animated.View
          key={i}
          style={[
            styles.wave,
            { opacity: drive(t, wave.opacity), transform: [{ scale: drive(t, wave.scale) }] },
          ]}
        />
      ))}
      {VOLUNTEERS.map((place, i) => (
        <MockPhone key={i} emoji="🙋" lit={lit} style={[styles.volunteer, place]} />
      ))}
      <Animated.View
        testID="art-siren"
        style={[styles.siren, { transform: [{ scale: drive(t, requestKeys.siren) }] }]}
      >
        <Text style={styles.sirenEmoji}>🚨</Text>
      </Animated.View>
      <Text style={styles.caption}>시스템 관리자</Text>
    </View>
  );
}

/**
 * `caption` hangs from the siren: 96 + 27 + 6 puts it at y = 129, and stretching from edge to edge
 * with centred text keeps it under the siren.
 */
const styles = StyleSheet.create({
  area: { width: WIDTH, height: HEIGHT },
  wave: {
    position: 'absolute',
    left: CX - WAVE / 2,
    top: CY - WAVE / 2,
    width: WAVE,
    height: WAVE,
    borderRadius: WAVE / 2,
    borderWidth: 2,
    borderColor: manualColors.emergency,
  },
  siren: {
    position: 'absolute',
    left: CX - SIREN / 2,
    top: CY - SIREN / 2,
    width: SIREN,
    height: SIREN,
    borderRadius: SIREN / 2,
    backgroundColor: manualColors.emergencySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sirenEmoji: { fontSize: 26, lineHeight: 32 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: CY + SIREN / 2 + 6,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 17,
    fontFamily: theme.notoSans700,
    color: manualColors.textSub,
  },
  volunteer: { position: 'absolute' },
});

/*
 * Lays out a fixed 270 by 230 scene by absolute position: a dashed circle around the patient, one
 * phone that lights up and shakes, a faded phone that does not move, and a notification that fades
 * in while shifting vertically. The moving parts read `rangeKeys` against the shared clock `t`.
 * The notification comes last in the tree, so it covers whatever it overlaps.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Svg, { Circle } from 'react-native-svg';
import { Text } from '../../../components/Text';

import { theme } from '../../../components/theme';
import { manualColors } from '../manualColors';
import { rangeKeys } from './keyframes';
import { ALARM_NOTIFICATION, MockNotification } from './MockNotification';
import { MockPhone, Pin } from './MockPhone';
import { drive } from './timeline';

const WIDTH = 270;
const HEIGHT = 230;
/**
 * The circle spans x from 14 to 194 around its centre at 104, which leaves the right side of the
 * scene for the phone outside the area.
 */
const RADIUS = 90;
// The area's centre, where the patient is.
const CX = 104;
const CY = 100;
/**
 * Side of the pin. Half of it is also used to place the caption: 100 + 19 + 4 puts that at y =
 * 123, just below the pin.
 */
const PIN = 38;

/** Page 3: the patient inside my area: my phone rings and shakes, the one outside stays quiet. */
export function ArtRange({ t }: { t: Animated.Value }) {
  // The canvas is 4 larger than the circle's diameter, 184 in all, with the centre at 92. The
  // stroke reaches 1 beyond the radius, so the margin of 2 keeps it from being clipped. Scaling
  // works from the middle of the box, so the circle grows and shrinks around the patient.
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.circle, { transform: [{ scale: drive(t, rangeKeys.area) }] }]}>
        <Svg width={2 * RADIUS + 4} height={2 * RADIUS + 4}>
          <Circle
            cx={RADIUS + 2}
            cy={RADIUS + 2}
            r={RADIUS}
            fill="rgba(49,87,221,0.06)"
            stroke={manualColors.primary}
            strokeWidth={2}
            strokeDasharray="6 6"
          />
        </Svg>
      </Animated.View>

      <Pin emoji="🚑" size={PIN} style={styles.pin} />
      <View style={styles.patient}>
        <Text style={[styles.caption, styles.patientLabel]}>○○동 환자 발생</Text>
      </View>

      <View style={styles.inside}>
        <Text style={[styles.caption, styles.insideLabel]}>내 활동 지역 · 알람</Text>
        <MockPhone
          emoji="📳"
          lit={drive(t, rangeKeys.phoneRed)}
          litStyle={styles.ringing}
          testID="art-ringing"
          style={{ transform: [{ translateX: drive(t, rangeKeys.phoneShake) }] }}
        />
      </View>

      <View style={styles.outside}>
        <MockPhone emoji="📱" faded />
        <Text style={[styles.caption, styles.outsideLabel]}>다른 지역 · 조용</Text>
      </View>

      <Animated.View
        style={[
          styles.notification,
          {
            opacity: drive(t, rangeKeys.notification),
            transform: [{ translateY: drive(t, rangeKeys.notificationRise) }],
          },
        ]}
      >
        <MockNotification {...ALARM_NOTIFICATION} />
      </Animated.View>
    </View>
  );
}

/**
 * `circle` takes off the same margin of 2, landing at left 12 and top 8, so its middle falls on
 * 104, 100 like the pin's. `patient` is 120 wide and starts 60 left of the centre to keep its text
 * under the pin. The -4 in `insideLabel` cancels the caption's padding, lining the words up with
 * the phone's edge.
 */
const styles = StyleSheet.create({
  area: { width: WIDTH, height: HEIGHT },
  circle: { position: 'absolute', left: CX - RADIUS - 2, top: CY - RADIUS - 2 },
  pin: { position: 'absolute', left: CX - PIN / 2, top: CY - PIN / 2 },
  caption: {
    fontSize: 11,
    lineHeight: 15,
    fontFamily: theme.notoSans700,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  patient: {
    position: 'absolute',
    left: CX - 60,
    width: 120,
    top: CY + PIN / 2 + 4,
    alignItems: 'center',
  },
  patientLabel: { color: manualColors.emergency },
  inside: { position: 'absolute', left: 40, top: 30, alignItems: 'flex-start' },
  insideLabel: { color: manualColors.primary, marginBottom: 3, marginLeft: -4 },
  ringing: { borderColor: manualColors.emergency, backgroundColor: manualColors.emergency },
  outside: { position: 'absolute', right: 0, top: 0, alignItems: 'flex-end' },
  outsideLabel: { color: manualColors.muted, marginTop: 3 },
  notification: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

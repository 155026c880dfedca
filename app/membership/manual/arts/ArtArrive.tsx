/*
 * Draws a small map with a dashed route, an ambulance pin and a moving dot, above two mock buttons
 * and a toast. The map's geometry comes from `ARRIVE_MAP` and its timing from `arriveKeys`, both
 * read against the shared clock `t`, so the picture keeps no state of its own.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { manualColors } from '../manualColors';
import { ARRIVE_MAP, arriveKeys } from './keyframes';
import { MockButton } from './MockButton';
import { MOCK_INNER_WIDTH, MockCard, MockToast } from './MockCard';
import { Pin } from './MockPhone';
import { Pressed } from './Pressed';
import { drive } from './timeline';

/**
 * Unpacked at module level because the component and the style sheet below both read these
 * measures.
 */
const { route, pin, me } = ARRIVE_MAP;

/** Page 5: my dot runs the route to the ambulance, then "현장도착" is pressed. */
export function ArtArrive({ t }: { t: Animated.Value }) {
  // The drawing is as wide as the card's inside, so one SVG unit equals one layout point and the
  // line shares its coordinates with the pin and the dot. `Pressed` and the button inside it take
  // the same `arrivePress`, which keeps their effects together.
  return (
    <MockCard>
      <View style={styles.map}>
        <Svg width={MOCK_INNER_WIDTH} height={ARRIVE_MAP.height} style={StyleSheet.absoluteFill}>
          <Line
            x1={route.from[0]}
            y1={route.from[1]}
            x2={route.to[0]}
            y2={route.to[1]}
            stroke={manualColors.primary}
            strokeWidth={4}
            strokeDasharray="8 6"
            strokeLinecap="round"
          />
        </Svg>
        <Pin emoji="🚑" size={pin.size} style={styles.pin} />
        <Animated.View
          style={[
            styles.me,
            {
              transform: [
                { translateX: drive(t, arriveKeys.meX) },
                { translateY: drive(t, arriveKeys.meY) },
              ],
            },
          ]}
        />
      </View>
      <View style={styles.buttons}>
        <MockButton
          label="담당자전화"
          face={manualColors.primarySoft}
          color={manualColors.primary}
          style={styles.button}
        />
        <Pressed t={t} at={arriveKeys.arrivePress} style={styles.button}>
          <MockButton label="현장도착" t={t} at={arriveKeys.arrivePress} />
        </Pressed>
      </View>
      <MockToast t={t} keys={arriveKeys.toast} text="현장 도착 · 응급처치를 시작하세요" />
    </MockCard>
  );
}

/**
 * The pin is centred on its point by taking off half its size. The dot instead sits at 0, 0 and is
 * moved by transforms, so `meX` and `meY` give its top left corner, not its centre.
 */
const styles = StyleSheet.create({
  map: {
    height: ARRIVE_MAP.height,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#E8F0E6',
  },
  pin: {
    position: 'absolute',
    left: pin.x - pin.size / 2,
    top: pin.y - pin.size / 2,
  },
  me: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: me.size,
    height: me.size,
    borderRadius: me.size / 2,
    borderWidth: 3,
    borderColor: manualColors.white,
    backgroundColor: manualColors.primary,
  },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 14 },
  button: { flex: 1 },
});

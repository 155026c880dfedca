/*
 * Plays the filling in of a settings form inside a mock card: day circles fill, a bar slides along
 * the hours track, the save button dips and a toast confirms. The area chips and the labels stay
 * still. The moments come from `scheduleKeys` and are read against the shared clock `t`, so the
 * form holds no values and the loop can restart at any time.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';

import { theme } from '../../../components/theme';
import { manualColors } from '../manualColors';
import { HOURS_TRACK_WIDTH, scheduleKeys } from './keyframes';
import { MockButton } from './MockButton';
import { MockCard, MockLabel, MockToast } from './MockCard';
import { Pressed } from './Pressed';
import { drive } from './timeline';

/**
 * The order matters: a day's index picks its entry in `scheduleKeys.dayFill`, and indexes 5 and 6
 * get the weekend colour.
 */
const DAYS = ['월', '화', '수', '목', '금', '토', '일'];
const AREAS = ['○○동', '△△동'];

/** Page 1: the activity settings: areas, five weekdays filling, the hours sliding in, saved. */
export function ArtSchedule({ t }: { t: Animated.Value }) {
  // The hours bar is as wide as its track and is moved by a transform, while the track crops what
  // lies outside it. An offset of minus the track's width hides the bar and 0 shows it full.
  return (
    <MockCard title="발킨즈 활동 설정">
      <MockLabel>활동 지역</MockLabel>
      <View style={styles.row}>
        {AREAS.map((area) => (
          <View key={area} style={styles.chip}>
            <Text style={styles.chipText}>{'📍 ' + area}</Text>
          </View>
        ))}
      </View>
      <MockLabel>활동 요일</MockLabel>
      <View style={styles.days}>
        {DAYS.map((day, i) => {
          // A day without an entry has no fill, so it gets no overlay and stays an empty circle
          // through the whole loop.
          const fill = scheduleKeys.dayFill[i];
          // The day's name is drawn twice, once in the plain circle and once in white on the
          // filled overlay. Fading the overlay in therefore changes background and text colour
          // together, with a single opacity.
          return (
            <View key={day} style={styles.day}>
              <Text style={[styles.dayText, i >= 5 && styles.weekend]}>{day}</Text>
              {fill ? (
                <Animated.View style={[styles.dayFilled, { opacity: drive(t, fill) }]}>
                  <Text style={[styles.dayText, styles.dayTextOn]}>{day}</Text>
                </Animated.View>
              ) : null}
            </View>
          );
        })}
      </View>
      <MockLabel>활동 시간</MockLabel>
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.trackFill,
            { transform: [{ translateX: drive(t, scheduleKeys.hoursOffset) }] },
          ]}
        />
      </View>
      <View style={styles.hours}>
        <Text style={styles.hour}>09시</Text>
        <Text style={styles.hour}>18시</Text>
      </View>
      <Pressed t={t} at={scheduleKeys.savePress} style={styles.save}>
        <MockButton label="저장" t={t} at={scheduleKeys.savePress} />
      </Pressed>
      <MockToast t={t} keys={scheduleKeys.toast} text="저장되었습니다" />
    </MockCard>
  );
}

/**
 * Diameter of a day circle, shared by the plain circle and its overlay so that they match. It has
 * to be declared before the style sheet, which reads it as soon as the module loads.
 */
const DAY = 26;

/**
 * An absolute child is placed from inside its parent's border, so `dayFilled` starts at -1 to
 * cover that border too: its 26 points run from -1 to 25, across the inner 24 and the 1 on either
 * side. `track` needs `overflow: 'hidden'`, or the sliding bar would show beyond its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  chip: {
    backgroundColor: manualColors.primarySoft,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: {
    fontSize: 12,
    lineHeight: 17,
    fontFamily: theme.notoSans700,
    color: manualColors.primary,
  },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: DAY,
    height: DAY,
    borderRadius: DAY / 2,
    borderWidth: 1,
    borderColor: manualColors.line,
    backgroundColor: manualColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayFilled: {
    position: 'absolute',
    top: -1,
    left: -1,
    width: DAY,
    height: DAY,
    borderRadius: DAY / 2,
    backgroundColor: manualColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: {
    fontSize: 11,
    lineHeight: 15,
    fontFamily: theme.notoSans700,
    color: manualColors.textSub,
  },
  weekend: { color: manualColors.muted },
  dayTextOn: { color: manualColors.white },
  track: {
    width: HOURS_TRACK_WIDTH,
    height: 10,
    borderRadius: 5,
    backgroundColor: manualColors.line,
    overflow: 'hidden',
  },
  trackFill: {
    width: HOURS_TRACK_WIDTH,
    height: 10,
    borderRadius: 5,
    backgroundColor: manualColors.primary,
  },
  hours: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  hour: {
    fontSize: 11,
    lineHeight: 15,
    fontFamily: theme.notoSans500,
    color: manualColors.textSub,
  },
  save: { alignSelf: 'flex-end', marginTop: 8 },
});

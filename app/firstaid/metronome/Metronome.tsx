/*
 * Runs the compression metronome screen: it sounds a beat at the chosen rate, counts the beats,
 * animates a circle and shows the elapsed time. The buttons only change state; an effect that
 * depends on running and bpm starts and stops the tick schedule, and each tick updates sound,
 * pulse, count and time together. Refs carry what the effect needs without restarting it: the
 * start time, whether a start was just pressed, and the current count. The rate is read from
 * storage once on mount and written back on each change.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SubHeader, Card } from '../../components';
import { KitPressable } from '../../components/KitPressable';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { log } from '../../core/log';
import type { RootNavigationProp } from '../../core/navigation/routes';
import { storage } from '../../core/platform/storage';
import {
  BPM_DEFAULT,
  BPM_KEY,
  BPM_MAX,
  BPM_MIN,
  BPM_STEP,
  clampBpm,
  formatElapsed,
  readStoredBpm,
} from './rate';
import { beatInterval, monotonicNow, startTicks } from './tickSchedule';
import { useTickSound } from './TickSoundProvider';
import { useKeepAwakeWhileMounted } from './useKeepAwakeWhileMounted';

const PALE_GLYPH = '#F7B4BA';
const PALE_FILL = '#FDECEE';
const STOPPED_BUTTON = '#F2F4F6';
/**
 * The Unicode minus sign, not the hyphen of the keyboard.
 */
const MINUS = '\u2212';
/**
 * Built from the rate constants, so the text follows when the range or the step changes.
 */
const HINT = `${BPM_MIN}~${BPM_MAX}회 · ${BPM_STEP}회 단위 · 바꾼 값은 다음에도 유지돼요`;
/**
 * Each line also serves as its own React key, so no two may be equal.
 */
const TIPS = [
  '• 가슴 중앙(흉골 아래쪽 절반)을 깍지 낀 손으로 압박',
  '• 깊이 약 5cm, 분당 100~120회 속도',
  '• 누른 뒤 가슴이 완전히 올라오도록 이완',
  '• 119 구급대나 AED 가 도착할 때까지 멈추지 않기',
];

/** The CPR compression metronome: an anchored beat with count, pulse and elapsed time. */
export function Metronome() {
  const navigation = useNavigation<RootNavigationProp<'Metronome'>>();
  const { tickPlay } = useTickSound();
  useKeepAwakeWhileMounted();

  const [running, setRunning] = useState(false);
  const [bpm, setBpm] = useState(BPM_DEFAULT);
  const [count, setCount] = useState(0);
  const [elapsed, setElapsed] = useState(0);
  // Created once through the state initialiser and kept for the life of the screen. 1 is the
  // moment of a beat and 0 is rest; halo and circle both derive from it.
  const [pulse] = useState(() => new Animated.Value(0));
  // A reading of monotonicNow, so it may only be compared with times of the same clock, not with
  // Date.now().
  const startTime = useRef(0);
  // Tells the schedule effect whether it runs because of a start press or because of a rate change
  // while running. Only a start press resets count and time and beeps at once.
  const startPending = useRef(false);
  // Lets the schedule effect read the current count without depending on it. With count as a
  // dependency, every beat would tear down the schedule and build a new one.
  const countMirror = useRef(0);
  // Once the user has changed the rate, a stored value that answers late is stale.
  const rateTouched = useRef(false);

  useEffect(() => {
    let alive = true;
    storage
      .getItem(BPM_KEY)
      .then((text) => {
        const stored = readStoredBpm(text);
        // Three things keep the current rate: the screen has gone, the user has already changed
        // the rate, or the stored text was not a valid rate. Until the read answers, the default
        // is in use.
        if (alive && !rateTouched.current && stored !== null) setBpm(stored);
      })
      .catch((error) => log.info('Metronome read metronomeBpm error:', error));
    return () => {
      alive = false;
    };
  }, []);

  // Changes mirror and state together. Calling setCount alone would make the next rate change
  // continue from an old count.
  const setBeatCount = useCallback((n: number) => {
    countMirror.current = n;
    setCount(n);
  }, []);

  // Jumps to 1 and fades to 0 within 80 percent of the beat: 480 of 600 ms at a rate of 100, which
  // leaves 120 ms at rest before the next one. Outside the web the fade uses the native driver,
  // which handles opacity and transforms but not layout properties such as width.
  const beatPulse = useCallback(
    (interval: number) => {
      pulse.stopAnimation();
      pulse.setValue(1);
      Animated.timing(pulse, {
        toValue: 0,
        duration: 0.8 * interval,
        easing: Easing.out(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [pulse],
  );

  // The tick schedule, rebuilt after each drawing that changed running or the rate.
  useEffect(() => {
    // Stopping resets nothing, so the last count and time stay on screen until the next start.
    if (!running) return undefined;
    const interval = beatInterval(bpm);
    // After a rate change the count goes on from here: at count 7 the first tick of the new
    // schedule has n = 1 and shows 8.
    let baseCount = countMirror.current;
    if (startPending.current) {
      // Cleared at once, so a later rate change is not mistaken for a new start.
      startPending.current = false;
      startTime.current = monotonicNow();
      setElapsed(0);
      // The immediate beep below is beat 1, and the first scheduled tick then shows 1 + 1 = 2.
      baseCount = 1;
      setBeatCount(1);
      tickPlay();
      beatPulse(interval);
    }
    // n is the beat slot reached since this schedule began, not the number of calls. A late timer
    // can skip slots: if it reports n = 4 after n = 1, the count goes from 2 to 5 with one beep,
    // so the count stays in step with the time.
    const run = startTicks(interval, (n, t) => {
      tickPlay();
      beatPulse(interval);
      setBeatCount(baseCount + n);
      // Measured from the start press, not from the last rate change, and rounded down to whole
      // seconds. It moves only on beats.
      setElapsed(Math.floor((t - startTime.current) / 1000));
    });
    // Runs before each rebuild and on unmount, so two schedules never beep side by side. A
    // tickPlay with a new identity would also rebuild the schedule and shift the beat.
    return () => run.stop();
  }, [running, bpm, tickPlay, beatPulse, setBeatCount]);

  const changeBpm = (delta: number) => {
    // Clamping makes a step at either limit return the same rate, and the next line then leaves
    // without a state change or a write.
    const next = clampBpm(bpm + delta);
    if (next === bpm) return;
    // Set before the new rate is stored, so a first read that is still open cannot overwrite the
    // user's choice.
    rateTouched.current = true;
    setBpm(next);
    // The screen does not wait for the write. If it fails, the error is logged and the new rate
    // still applies for this visit.
    storage
      .setItem(BPM_KEY, String(next))
      .catch((error) => log.info('Metronome write metronomeBpm error:', error));
  };

  const toggle = () => {
    if (running) {
      setRunning(false);
      return;
    }
    // Has to be set by the time the effect sees running as true; otherwise the start would go on
    // from the old count without a first beep.
    startPending.current = true;
    setRunning(true);
  };

  const minusDisabled = bpm <= BPM_MIN;
  const plusDisabled = bpm >= BPM_MAX;
  // On the beat the halo has opacity 0.35 and 1.18 times its size; at rest it is fully transparent
  // at its normal size.
  const haloStyle = {
    opacity: Animated.multiply(pulse, 0.35),
    transform: [{ scale: Animated.add(1, Animated.multiply(pulse, 0.18)) }],
  };
  // The circle moves the other way and shrinks to 0.96 on the beat, from 220 to about 211 points,
  // like a chest being pressed.
  const circleScale = {
    transform: [{ scale: Animated.subtract(1, Animated.multiply(pulse, 0.04)) }],
  };

  return (
    <View style={styles.screen} testID="metronome">
      <SubHeader title="가슴압박 속도조절" onClickBackButton={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Card style={styles.rateCard}>
          <Text style={styles.rateLabel}>압박 속도</Text>
          <View style={styles.rateRow}>
            <StepButton
              glyph={MINUS}
              label="압박 속도 낮추기"
              disabled={minusDisabled}
              onPress={() => changeBpm(-BPM_STEP)}
            />
            <Text style={styles.rateValue} testID="metronome-bpm">
              {bpm}
              <Text style={styles.rateUnit}> 회/분</Text>
            </Text>
            <StepButton
              glyph="+"
              label="압박 속도 높이기"
              disabled={plusDisabled}
              onPress={() => changeBpm(BPM_STEP)}
            />
          </View>
        </Card>
        <Text style={styles.hint}>{HINT}</Text>

        <Text style={styles.elapsed} testID="metronome-elapsed">
          {formatElapsed(elapsed)}
        </Text>

        <View style={styles.circleBox}>
          <Animated.View style={[styles.halo, haloStyle]} pointerEvents="none" />
          <Animated.View
            style={[
              styles.circle,
              running ? styles.circleRunning : styles.circleStopped,
              circleScale,
            ]}
          >
            <Text
              style={[styles.count, running ? styles.countRunning : styles.countStopped]}
              testID="metronome-count"
            >
              {count}
            </Text>
            <Text style={[styles.caption, running ? styles.countRunning : styles.captionStopped]}>
              {running ? '소리에 맞춰 누르세요' : '압박 횟수'}
            </Text>
          </Animated.View>
        </View>

        <Card style={styles.tips}>
          <Text style={styles.tipsTitle}>가슴압박 요령</Text>
          {TIPS.map((line) => (
            <Text key={line} style={styles.tip}>
              {line}
            </Text>
          ))}
        </Card>
      </ScrollView>

      <View style={styles.footer}>
        <KitPressable
          pressedOpacity={0.85}
          onPress={toggle}
          style={[styles.toggle, running ? styles.toggleRunning : styles.toggleStopped]}
          testID="metronome-toggle"
        >
          <Text style={[styles.toggleText, running ? styles.toggleTextRunning : null]}>
            {running ? '중지' : '시작'}
          </Text>
        </KitPressable>
      </View>
    </View>
  );
}

/**
 * A round button for one rate step. It knows nothing of the range: the parent decides when it is
 * disabled and what a press does. The label is its accessible name, and the tests find it by that.
 */
function StepButton(props: {
  glyph: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // hitSlop adds 8 points on each side, so the 52-point button reacts to touches within 68 points.
  return (
    <KitPressable
      accessibilityLabel={props.label}
      disabled={props.disabled}
      hitSlop={8}
      pressedOpacity={0.7}
      onPress={props.onPress}
      style={styles.step}
    >
      <Text style={[styles.stepGlyph, { color: props.disabled ? PALE_GLYPH : theme.emergency }]}>
        {props.glyph}
      </Text>
    </KitPressable>
  );
}

/**
 * Halo and circle are centred on the same point, the halo through absolute positioning inside the
 * centring box. Each radius is half the width, so a new size needs both values changed. The
 * tabular digits of the elapsed time have equal widths, which keeps the centred text from shifting
 * as the seconds change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { padding: 20, paddingBottom: 40, alignItems: 'stretch' },
  rateCard: { paddingVertical: 18, paddingHorizontal: 20, marginBottom: 10 },
  rateLabel: { fontSize: 14, fontFamily: theme.notoSans500, color: theme.textSub },
  rateRow: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rateValue: { fontSize: 40, lineHeight: 52, fontFamily: theme.notoSans700, color: theme.text },
  rateUnit: { fontSize: 16, fontFamily: theme.notoSans500, color: theme.textSub },
  step: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: theme.emergencySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepGlyph: { fontSize: 28, lineHeight: 34, fontFamily: theme.notoSans700 },
  hint: {
    textAlign: 'center',
    fontSize: 13,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  elapsed: {
    marginTop: 18,
    textAlign: 'center',
    fontSize: 22,
    fontFamily: theme.notoSans700,
    color: theme.text,
    fontVariant: ['tabular-nums'],
  },
  circleBox: { height: 270, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: 240,
    height: 240,
    borderRadius: 120,
    backgroundColor: theme.emergency,
  },
  circle: {
    width: 220,
    height: 220,
    borderRadius: 110,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleStopped: { backgroundColor: PALE_FILL },
  circleRunning: { backgroundColor: theme.emergency },
  count: { fontSize: 64, lineHeight: 76, fontFamily: theme.notoSans700 },
  countStopped: { color: theme.emergency },
  countRunning: { color: theme.white },
  caption: { marginTop: 2, fontSize: 15, fontFamily: theme.notoSans500 },
  captionStopped: { color: theme.textSub },
  tips: { marginTop: 10, padding: 20 },
  tipsTitle: { fontSize: 16, fontFamily: theme.notoSans700, color: theme.text, marginBottom: 8 },
  tip: { fontSize: 14, lineHeight: 22, fontFamily: theme.notoSans400, color: theme.textSub },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 16,
    backgroundColor: theme.background,
  },
  toggle: { height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  toggleStopped: { backgroundColor: theme.emergency },
  toggleRunning: { backgroundColor: STOPPED_BUTTON },
  toggleText: { fontSize: 18, fontFamily: theme.notoSans700, color: theme.white },
  toggleTextRunning: { color: theme.textSub },
});

/*
 * Shows the manual as a full-screen modal holding a horizontal pager, with a counter, a skip
 * button, dots and previous/next buttons around it. One looping Animated value, `t`, runs from 0
 * to 1 and is handed to every page as its clock, so the pictures share one timeline. Buttons go
 * through `goTo`, which scrolls the pager and then calls `showPage`; swipes reach `showPage`
 * through `useSwipeRest`. A change of `page` reruns the effect, which restarts the clock and the
 * wait before the arrow nudges. The `shown` ref and the `page` state must hold the same index, so
 * both change in `showPage` alone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ambientMotion } from '../../components/ambientMotion';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { modalName } from '../../core/dialog/DialogFrame';
import { TIMELINE_MS } from './arts/timeline';
import { manualColors } from './manualColors';
import { manualPages } from './manualPages';
import { ManualPageView } from './ManualPageView';
import { useSwipeRest } from './useSwipeRest';

/** After this long on a page the next button's arrow starts to nudge. */
export const NUDGE_DELAY_MS = 3000;
/**
 * Length of one half of the swing: out takes 700 ms and back another 700, so a full nudge repeats
 * every 1400 ms.
 */
const NUDGE_MS = 700;
const NUDGE_SHIFT = 6;

/**
 * The counter, the dots and the test for the last page follow from the page table, so adding a
 * page there needs no change here. Titles serve as React keys for both pages and dots, so they
 * must be unique.
 */
const PAGE_COUNT = manualPages.length;

/**
 * The five-page manual over the whole app. Finishes on "건너뛰기", on "시작" of the last page
 * and on the back button; always opens on page 1.
 */
export function ManualScreen({ onFinish }: { onFinish: () => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Stays 0 until the pager box reports its layout, so the first render hands the pages a height
  // of 0 and the measured one follows.
  const [pagerHeight, setPagerHeight] = useState(0);
  // The initializer function makes the value once per mount. Its identity never changes, so
  // although the effect lists `t` and `nudge` as dependencies, it reruns just for a new page.
  const [t] = useState(() => new Animated.Value(0));
  const [nudge] = useState(() => new Animated.Value(0));
  const [nudging, setNudging] = useState(false);

  // Each page's picture starts at its first frame; the arrow waits, then nudges.
  useEffect(() => {
    t.setValue(0);
    // Linear easing keeps `t` proportional to elapsed time: halfway through `TIMELINE_MS` it
    // stands at 0.5, which lets the pictures place their moments as fractions of the loop.
    const timeline = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: TIMELINE_MS,
        easing: Easing.linear,
        ...ambientMotion,
      }),
    );
    timeline.start();

    nudge.setValue(0);
    // Filled in when the timer fires. Leaving a page within the first three seconds finds it still
    // null, hence the optional call in the cleanup.
    let nudgeLoop: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      // Turns the arrow yellow and attaches the moving transform; until then it is drawn in its
      // idle style with no shift.
      setNudging(true);
      const swing = { duration: NUDGE_MS, easing: Easing.inOut(Easing.quad), ...ambientMotion };
      nudgeLoop = Animated.loop(
        Animated.sequence([
          Animated.timing(nudge, { toValue: 1, ...swing }),
          Animated.timing(nudge, { toValue: 0, ...swing }),
        ]),
      );
      nudgeLoop.start();
    }, NUDGE_DELAY_MS);

    // Runs before the next page's effect and on unmount. The timer has to be cleared as well as
    // the loops stopped, or a pending one would start nudging on a page that has just opened.
    return () => {
      timeline.stop();
      clearTimeout(timer);
      nudgeLoop?.stop();
    };
  }, [page, t, nudge]);

  // Read through a ref: a swipe's rest may be reported by a handler drawn before the last change.
  const shown = useRef(0);
  const showPage = useCallback((index: number) => {
    // After a button press the swipe handler may report the page that is already shown. Going on
    // would clear `nudging` without rerunning the effect, because `page` is unchanged, and an
    // arrow already nudging would fall back to idle until the page changed.
    if (index === shown.current) return;
    shown.current = index;
    setNudging(false);
    setPage(index);
  }, []);

  const goTo = (index: number) => {
    // Pages are `width` wide and lie side by side, so on a 390-wide window index 2 starts at x =
    // 780.
    pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
    // Called without waiting for the scroll to end, so the counter, the dots and the picture's
    // restart respond to the press at once.
    showPage(index);
  };

  const swipe = useSwipeRest(width, PAGE_COUNT, showPage);
  const last = page === PAGE_COUNT - 1;
  // With five pages, index 3 goes on to index 4, and from there the same button calls `onFinish`
  // instead of asking for a page that does not exist.
  const _handleNext = () => (last ? onFinish() : goTo(page + 1));

  // Turns the 0 to 1 swing into points: 0.5 moves the arrow 3 to the right and 1 moves it the full
  // 6.
  const arrowShift = nudge.interpolate({
    inputRange: [0, 1],
    outputRange: [0, NUDGE_SHIFT],
    extrapolate: 'clamp',
  });

  // `visible` is constant, so the modal never hides itself: the parent has to stop rendering this
  // component when `onFinish` is called. The modal also reaches under the status and navigation
  // bars, which is why the insets are added back as padding.
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onFinish}
      {...modalName('사용 매뉴얼')}
    >
      <View
        testID="manual"
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={styles.topBar}>
          <View style={styles.counter}>
            <Text style={styles.counterText}>{`${page + 1} / ${PAGE_COUNT}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onFinish}
            hitSlop={8}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.skip}>건너뛰기</Text>
          </Pressable>
        </View>

        <View style={styles.pagerBox} onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}>
          <ScrollView
            ref={pager}
            testID="manual-pager"
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            // A tab stop in the browser, so the pages also turn with the arrow keys.
            focusable
            {...swipe}
          >
            {manualPages.map((item, index) => (
              <ManualPageView
                key={item.title}
                item={item}
                index={index}
                current={index === page}
                t={t}
                width={width}
                height={pagerHeight}
              />
            ))}
          </ScrollView>
        </View>

        <View style={styles.bottomBar}>
          <View style={styles.side}>
            {page > 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => goTo(page - 1)}
                hitSlop={8}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Text style={styles.back}>이전</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.dots} importantForAccessibility="no-hide-descendants">
            {manualPages.map((item, index) => (
              <View key={item.title} style={[styles.dot, index === page && styles.dotOn]} />
            ))}
          </View>
          <View style={[styles.side, styles.sideRight]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={last ? '시작' : '다음'}
              onPress={_handleNext}
              style={({ pressed }) => [styles.next, pressed && styles.pressed]}
            >
              <Text style={styles.nextText}>{last ? '시작' : '다음'}</Text>
              <Animated.Text
                testID="manual-arrow"
                style={[
                  styles.nextText,
                  nudging
                    ? { color: '#FFD43B', transform: [{ translateX: arrowShift }] }
                    : styles.arrowIdle,
                ]}
              >
                {'  →'}
              </Animated.Text>
            </Pressable>
          </View>
        </View>
        <Text style={styles.footer}>벨누리 발킨즈 · 사용 매뉴얼</Text>
      </View>
    </Modal>
  );
}

/**
 * Both `side` boxes take an equal share of the bottom bar, which keeps the dots centred. The left
 * one is therefore rendered even on the first page, where it holds no button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: manualColors.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  counter: {
    backgroundColor: manualColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: manualColors.line,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  counterText: {
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans700,
    color: manualColors.text,
  },
  skip: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: theme.notoSans500,
    color: manualColors.textSub,
  },
  pressed: { opacity: 0.6 },
  pagerBox: { flex: 1 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  sideRight: { alignItems: 'flex-end' },
  back: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: theme.notoSans500,
    color: manualColors.textSub,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: manualColors.line },
  dotOn: { width: 18, backgroundColor: manualColors.primary },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: manualColors.primary,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 11,
  },
  nextText: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: theme.notoSans700,
    color: manualColors.white,
  },
  arrowIdle: { color: 'rgba(255,255,255,0.6)' },
  footer: {
    textAlign: 'center',
    fontSize: 11,
    lineHeight: 16,
    fontFamily: theme.notoSans400,
    color: manualColors.textSub,
    paddingVertical: 8,
  },
});

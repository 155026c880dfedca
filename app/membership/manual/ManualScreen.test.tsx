/*
 * Drives the rendered manual through its buttons, swipes and timers, and reads the result back
 * from the page counter, the texts and the flattened styles. Time is faked throughout, so an
 * animation or a delay moves only when a test advances the clock. Tests that read animated values
 * first switch the loops to the JS driver, while one test leaves the driver alone to check the
 * configurations themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, Modal, Platform, StyleSheet } from 'react-native';

import { manualColors } from './manualColors';
import { manualPages } from './manualPages';
import { ManualScreen, NUDGE_DELAY_MS } from './ManualScreen';
import { WEB_REST_MS } from './useSwipeRest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WIDTH = Dimensions.get('window').width;

/**
 * An array of styles is merged into one record here, so a test reads the value that wins. The
 * lookup includes hidden elements because the picture parts are hidden from assistive technology.
 */
const styleOf = (testID: string): Record<string, unknown> =>
  (StyleSheet.flatten(screen.getByTestId(testID, inPicture).props.style) as Record<
    string,
    unknown
  >) ?? {};
/**
 * Finds the one transform entry that holds the key. A missing entry reads as 0, for a scale as
 * well, so a scale expected near 1 also proves that the entry is there.
 */
const transformOf = (testID: string, key: string) =>
  (styleOf(testID).transform as Record<string, number>[] | undefined)?.find((p) => key in p)?.[
    key
  ] ?? 0;

/** The mock pictures' own texts and parts are hidden from assistive technology. */
const inPicture = { includeHiddenElements: true };

/**
 * The pattern matches the whole text, so a title or hint containing digits cannot be taken for the
 * counter.
 */
const counter = () => screen.getByText(/^\d \/ 5$/).props.children;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The loops on the JS driver, so the drawn values can be read as they run. */
function onJsDriver() {
  // The real function must be taken before the spy replaces it, or the mock would call itself
  // without end.
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

describe('pages and buttons', () => {
  it('opens on page 1 without "이전"; four "다음" reach page 5, whose "시작" finishes', () => {
    const onFinish = jest.fn();
    render(<ManualScreen onFinish={onFinish} />);
    expect(counter()).toBe('1 / 5');
    expect(screen.queryByRole('button', { name: '이전' })).toBeNull();
    for (const expected of ['2 / 5', '3 / 5', '4 / 5', '5 / 5']) {
      press('다음');
      expect(counter()).toBe(expected);
    }
    expect(screen.queryByRole('button', { name: '다음' })).toBeNull();
    // Reaching the last page must not finish the manual by itself; only the press below may.
    expect(onFinish).not.toHaveBeenCalled();
    press('시작');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('"이전" goes back one page', () => {
    render(<ManualScreen onFinish={jest.fn()} />);
    press('다음');
    press('다음');
    press('이전');
    expect(counter()).toBe('2 / 5');
  });

  // React Native's Modal reports the Android back button through onRequestClose, which the second
  // row fires directly.
  it.each([
    ['"건너뛰기"', () => press('건너뛰기')],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s finishes the manual from any page', (_name, finish) => {
    const onFinish = jest.fn();
    render(<ManualScreen onFinish={onFinish} />);
    press('다음');
    finish();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each(manualPages.map((page, index) => [index + 1, page] as const))(
    'page %p lays out its step, title, bullets, warning and hint',
    (number, page) => {
      // No page is turned first: the texts of all five pages are in the tree from the start, and
      // only the pictures depend on the current page.
      render(<ManualScreen onFinish={jest.fn()} />);
      expect(screen.getByText(`STEP ${number}`)).toBeTruthy();
      expect(screen.getByText(page.title)).toBeTruthy();
      for (const text of page.bullets) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(page.hint)).toBeTruthy();
      if (page.warning) {
        expect(StyleSheet.flatten(screen.getByText(page.warning).props.style).color).toBe(
          manualColors.emergency,
        );
      }
    },
  );

  it.each(['android', 'ios', 'web'] as const)('page 3 gives the battery advice on %s too', (os) => {
    const actual = Platform.OS;
    Platform.OS = os;
    try {
      render(<ManualScreen onFinish={jest.fn()} />);
      expect(screen.getByText(manualPages[2].warning!)).toBeTruthy();
    } finally {
      // Platform.OS is shared by the whole test file, so it is put back even when the expectation
      // throws.
      Platform.OS = actual;
    }
  });
});

describe('pictures', () => {
  it("draws only the current page's picture", () => {
    render(<ManualScreen onFinish={jest.fn()} />);
    expect(screen.getByText('발킨즈 활동 설정', inPicture)).toBeTruthy();
    expect(screen.queryByText('시스템 관리자', inPicture)).toBeNull();
    press('다음');
    expect(screen.getByText('시스템 관리자', inPicture)).toBeTruthy();
    expect(screen.queryByText('발킨즈 활동 설정', inPicture)).toBeNull();
  });

  it('announces each picture as one labelled image, without the texts drawn inside it', () => {
    render(<ManualScreen onFinish={jest.fn()} />);
    expect(screen.getByRole('image', { name: '1단계 앱 화면 예시' })).toBeTruthy();
    // The same text is found in the test above with hidden elements included; here the default
    // query skips it, which shows that it is drawn but not announced.
    expect(screen.queryByText('발킨즈 활동 설정')).toBeNull();
    expect(screen.getByText(manualPages[0].title)).toBeTruthy();
  });

  it('runs every loop on the native driver, the timeline over 3600 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ManualScreen onFinish={jest.fn()} />);
    // The nudge creates its animations only after this delay, so without the wait the list would
    // hold just the timeline. The two entries of 700 are the arrow's swing out and back.
    advance(NUDGE_DELAY_MS);
    const configs = timing.mock.calls.map(([, config]) => config);
    expect(configs.map((config) => config.duration)).toEqual([3600, 700, 700]);
    expect(configs.every((config) => config.useNativeDriver)).toBe(true);
  });

  it('a page change mid-cycle starts the new picture at its first frame', () => {
    onJsDriver();
    render(<ManualScreen onFinish={jest.fn()} />);
    // Half of the 3600 ms cycle. Had the new picture kept the old clock, 180 ms more would land at
    // 0.55 of the cycle and miss the siren's first beat.
    advance(1800);
    press('다음');
    // The siren's first beat peaks 0.05 into the cycle (180 ms); mid-cycle it is still.
    expect(transformOf('art-siren', 'scale')).toBeCloseTo(1, 3);
    advance(180);
    expect(transformOf('art-siren', 'scale')).toBeCloseTo(1.12, 2);
    advance(1800);
    expect(transformOf('art-siren', 'scale')).toBeCloseTo(1, 3);
  });
});

describe('the nudge of the next button', () => {
  const arrow = () => ({
    color: styleOf('manual-arrow').color,
    shift: transformOf('manual-arrow', 'translateX'),
  });
  const idle = { color: 'rgba(255,255,255,0.6)', shift: 0 };

  it('waits 3000 ms on a page, then swings the yellow arrow up to 6 to the right', () => {
    onJsDriver();
    render(<ManualScreen onFinish={jest.fn()} />);
    // One millisecond short of the delay, so the next single step pins the exact moment of the
    // change.
    advance(NUDGE_DELAY_MS - 1);
    expect(arrow()).toEqual(idle);
    advance(1);
    expect(arrow().color).toBe('#FFD43B');
    advance(700);
    expect(arrow().shift).toBeCloseTo(6, 1);
    advance(700);
    expect(arrow().shift).toBeCloseTo(0, 1);
  });

  it('starts waiting again on each new page', () => {
    onJsDriver();
    render(<ManualScreen onFinish={jest.fn()} />);
    // Stops 350 ms into the 700 ms swing, so the page change has to reset both a coloured and a
    // shifted arrow.
    advance(NUDGE_DELAY_MS + 350);
    press('다음');
    expect(arrow()).toEqual(idle);
    advance(NUDGE_DELAY_MS - 1);
    expect(arrow()).toEqual(idle);
    advance(1);
    expect(arrow().color).toBe('#FFD43B');
  });
});

describe('swiping', () => {
  // Calls the pager's handlers with a made-up offset; nothing really scrolls, so each test picks
  // the event that its platform relies on.
  const scrollTo = (x: number, event: 'momentumScrollEnd' | 'scroll') =>
    fireEvent(screen.getByTestId('manual-pager'), event, {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  // The offset goes to the nearest page and stays within the five: 1.4 widths gives index 1, shown
  // as page 2, while 7 ends at the last page and -1 at the first.
  it.each([
    // offset in page widths, page shown
    [2, '3 / 5'],
    [1.4, '2 / 5'],
    [1.6, '3 / 5'],
    [4, '5 / 5'],
    [7, '5 / 5'],
    [-1, '1 / 5'],
  ])('coming to rest at %p widths shows %p', (widths, expected) => {
    render(<ManualScreen onFinish={jest.fn()} />);
    scrollTo(widths * WIDTH, 'momentumScrollEnd');
    expect(counter()).toBe(expected);
  });

  it("a swipe to page 3 draws its picture instead of page 1's, from its first frame", () => {
    onJsDriver();
    render(<ManualScreen onFinish={jest.fn()} />);
    advance(1000);
    scrollTo(2 * WIDTH, 'momentumScrollEnd');
    expect(screen.getByText('내 활동 지역 · 알람', inPicture)).toBeTruthy();
    expect(screen.queryByText('발킨즈 활동 설정', inPicture)).toBeNull();
    // My phone turns red from 0.36 to 0.44 of the cycle: half way at 1440 ms.
    advance(1440);
    expect(styleOf('art-ringing').opacity).toBeCloseTo(0.5, 2);
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    // This hook runs before each render, so the screen is already mounted as a browser one.
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('follows the scroll position once it has stayed still', () => {
      render(<ManualScreen onFinish={jest.fn()} />);
      scrollTo(0.8 * WIDTH, 'scroll');
      advance(WEB_REST_MS / 2);
      // A new scroll event restarts the wait. Counted from the first event, 1.5 rests less 1 ms
      // have passed at the check below, yet the counter still shows page 1.
      scrollTo(1.7 * WIDTH, 'scroll');
      advance(WEB_REST_MS - 1);
      expect(counter()).toBe('1 / 5');
      // Restarts the wait once more just before it would end; only a full rest after this last
      // position moves the counter, straight from page 1 to page 3.
      scrollTo(2 * WIDTH, 'scroll');
      advance(WEB_REST_MS);
      expect(counter()).toBe('3 / 5');
    });
  });
});

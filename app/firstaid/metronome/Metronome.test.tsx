/*
 * Tests the metronome screen on fake timers: when beeps sound, how count and elapsed time follow
 * them, and how the stored rate is read, changed and saved. A fake tickPlay records the time of
 * each beep relative to the start of the test, so schedules are compared as lists of milliseconds.
 * Storage and the keep-awake module are mocked, while the rate rules and the tick schedule run for
 * real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepAwake } from '../../core/platform/keepAwake';
import { storage } from '../../core/platform/storage';
import { deferred } from '../../duty/support/testing/deferred';
import { Metronome } from './Metronome';
import { TickSoundContext } from './TickSoundProvider';

jest.mock('@react-navigation/native', () => require('../../../test/membership').navigationMock());
jest.mock('../../core/platform/keepAwake');
// setItem has to return a promise, because the screen chains a catch onto it after each change of
// rate.
jest.mock('../../core/platform/storage', () => ({
  storage: { getItem: jest.fn(), setItem: jest.fn(async () => {}), removeItem: jest.fn() },
}));

const getItem = storage.getItem as jest.Mock;
const setItem = storage.setItem as jest.Mock;
const T0 = 1_800_000_000_000;

// Beeps are timed on the monotonic clock, which fake timers start at 0 with the wall clock at T0.
let P0 = 0;
let beeps: number[] = [];
/**
 * Stores the moment of the call, so a list such as [0, 600] checks both how many beeps sounded and
 * when.
 */
const tickPlay = jest.fn(() => {
  beeps.push(performance.now() - P0);
});

/**
 * Renders the screen with the given stored text. The empty act afterwards lets the mocked read
 * resolve, so the stored rate is in force before the test goes on.
 */
async function mount(stored: string | null = null) {
  getItem.mockResolvedValue(stored);
  const view = render(
    <SafeAreaProvider>
      <TickSoundContext.Provider value={{ tickPlay }}>
        <Metronome />
      </TickSoundContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return view;
}

const count = () => screen.getByTestId('metronome-count').props.children;
/**
 * The text holds the number first and the nested unit second, hence the index.
 */
const bpmText = () => screen.getByTestId('metronome-bpm').props.children[0];
const elapsed = () => screen.getByTestId('metronome-elapsed').props.children;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const toggle = () => fireEvent.press(screen.getByTestId('metronome-toggle'));
const minus = '압박 속도 낮추기';
const plus = '압박 속도 높이기';

/** Moves the clock on in small steps, so every timer fires on time. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  // Read only after the fake clock is installed, so that beep times count from the start of each
  // test.
  P0 = performance.now();
  beeps = [];
});

/** Holds the app's thread: the clocks run on `ms` before any armed timer may fire. */
function holdThread(ms: number) {
  // Keeps the current function before the spy replaces it. Calling performance.now inside the mock
  // instead would call the mock again without end.
  const now = performance.now.bind(performance);
  jest.spyOn(performance, 'now').mockImplementation(() => now() + ms);
  jest.setSystemTime(Date.now() + ms);
}
afterEach(() => {
  // Also removes the shifted performance.now that holdThread leaves behind.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the beat schedule', () => {
  it('start at 100 beeps at once with 1, then at 600, 1200 and 1800 ms with 2, 3 and 4', async () => {
    await mount();
    const counts: number[] = [];
    toggle();
    await act(async () => {});
    counts.push(count());
    for (let i = 0; i < 3; i += 1) {
      await advance(600);
      counts.push(count());
    }
    expect(beeps).toEqual([0, 600, 1200, 1800]);
    expect(counts).toEqual([1, 2, 3, 4]);
  });

  it.each([
    // at ms, elapsed shown
    [599, '00:00'],
    [1199, '00:00'],
    [1200, '00:01'],
  ])('elapsed at %i ms reads %s', async (at, shown) => {
    await mount();
    toggle();
    await act(async () => {});
    await advance(at);
    expect(elapsed()).toBe(shown);
  });

  it('100 → 105 at count 7: no beep at the change, the next one 571.43 ms later with 8', async () => {
    await mount();
    toggle();
    await act(async () => {});
    await advance(3600);
    expect(count()).toBe(7);
    await advance(100);
    beeps = [];
    // The change comes at 3,700 ms, 100 ms after the seventh beat. The new interval of 60,000 /
    // 105 = 571.43 ms counts from the change, not from that beat, and the fake timer fires on the
    // next whole millisecond, 572. That beat falls at 4,272 ms after the start, hence 00:04.
    const changedAt = performance.now() - P0;
    press(plus);
    await act(async () => {});
    expect(beeps).toEqual([]);
    await advance(571);
    expect(beeps).toEqual([]);
    await advance(1);
    expect(beeps).toEqual([changedAt + 572]);
    expect(count()).toBe(8);
    // Elapsed still counts from the start press.
    expect(elapsed()).toBe('00:04');
  });

  it.each([
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
  ])(
    'the wall clock %s while running changes neither beat, count nor elapsed time',
    async (_c, jump) => {
      await mount();
      toggle();
      await act(async () => {});
      await advance(1200);
      expect([count(), elapsed()]).toEqual([3, '00:01']);
      // Moves only the wall clock. Beat 4 must still come at 1,800 ms, which fails if the schedule
      // or the elapsed time is taken from Date.
      jest.setSystemTime(Date.now() + jump);
      beeps = [];
      await advance(600);
      expect(beeps).toEqual([1800]);
      expect([count(), elapsed()]).toEqual([4, '00:01']);
      await advance(600);
      expect([count(), elapsed()]).toEqual([5, '00:02']);
    },
  );

  it('a timer 2.5 intervals late sounds one beep and moves the count by 3', async () => {
    await mount();
    toggle();
    await act(async () => {});
    await advance(600);
    expect(count()).toBe(2);
    beeps = [];
    // The thread is held: the clock runs on 2.5 intervals before the armed timer may fire.
    holdThread(1500);
    // The timer due at 1,200 ms now sees 2,700 ms on the clock. That is 4.5 intervals after the
    // start, so slot 4 is the latest one reached and the count goes from 2 to 1 + 4 = 5 with a
    // single beep.
    await advance(600);
    expect(beeps).toHaveLength(1);
    expect(count()).toBe(5);
    // The next timer waits the remaining half interval (to the slot at 3000 ms).
    beeps = [];
    await advance(299);
    expect(beeps).toEqual([]);
    await advance(1);
    expect(beeps).toEqual([3000]);
    expect(count()).toBe(6);
  });

  it('stop keeps count and time; a new start shows 1 with an immediate beep and 00:00', async () => {
    await mount();
    toggle();
    await act(async () => {});
    // 6,600 ms hold 11 intervals of 600 ms; with the beat at the start that makes a count of 12.
    await advance(6600);
    expect(count()).toBe(12);
    toggle();
    await act(async () => {});
    beeps = [];
    await advance(5000);
    expect(beeps).toEqual([]);
    expect(count()).toBe(12);
    expect(elapsed()).toBe('00:06');
    toggle();
    await act(async () => {});
    // 6,600 ms of running and 5,000 ms of pause put the second start, and its immediate beep, at
    // 11,600 ms.
    expect(beeps).toEqual([11600]);
    expect(count()).toBe(1);
    expect(elapsed()).toBe('00:00');
  });

  it('shows three minute digits after 100 minutes', async () => {
    await mount();
    toggle();
    await act(async () => {});
    await advance(100 * 60_000);
    expect(elapsed()).toBe('100:00');
  });

  it('leaving stops the beeps at once and ends keeping the screen awake', async () => {
    const view = await mount();
    expect(keepAwake.activate).toHaveBeenCalledTimes(1);
    toggle();
    await act(async () => {});
    await advance(600);
    view.unmount();
    // The tag is taken from the activate call, so the test holds whatever tag the screen uses, as
    // long as it releases the same one.
    const tag = (keepAwake.activate as jest.Mock).mock.calls[0][0];
    expect(keepAwake.deactivate).toHaveBeenCalledWith(tag);
    beeps = [];
    jest.advanceTimersByTime(5000);
    expect(beeps).toEqual([]);
  });
});

describe('the stored rate', () => {
  // Numbers outside 80 to 120 fall back to the default instead of moving to the nearest limit:
  // '79' gives 100, not 80.
  it.each([
    // stored text, rate shown
    [null, 100],
    ['', 100],
    ['79', 100],
    ['121', 100],
    ['abc', 100],
    ['97.5', 100],
    ['1e2', 100],
    ['80', 80],
    ['115', 115],
    ['120', 120],
  ])('%p gives %i', async (stored, shown) => {
    await mount(stored);
    expect(bpmText()).toBe(shown);
  });

  it.each([
    // stored, disabled button
    ['80', minus],
    ['120', plus],
  ])('%s disables %s', async (stored, label) => {
    await mount(stored);
    expect(screen.getByLabelText(label).props.accessibilityState.disabled).toBe(true);
  });

  it('"+" at 120 does nothing and writes nothing', async () => {
    await mount('120');
    press(plus);
    expect(bpmText()).toBe(120);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('"−" four times from 100 gives 80 and stores 95, 90, 85, 80 in turn', async () => {
    await mount();
    // Each press is rendered before the next one, so every step starts from the rate the last one
    // set.
    for (let i = 0; i < 4; i += 1) press(minus);
    expect(bpmText()).toBe(80);
    expect(setItem.mock.calls).toEqual([
      ['metronomeBpm', '95'],
      ['metronomeBpm', '90'],
      ['metronomeBpm', '85'],
      ['metronomeBpm', '80'],
    ]);
  });

  it('a stored rate that answers after the user changed the rate is ignored', async () => {
    // Holds the read open, so the press comes first and the stored 80 arrives at a screen that
    // already shows 105.
    const read = deferred<string | null>();
    getItem.mockReturnValue(read.promise);
    render(
      <SafeAreaProvider>
        <Metronome />
      </SafeAreaProvider>,
    );
    press(plus);
    await act(async () => read.resolve('80'));
    expect(bpmText()).toBe(105);
  });

  it('a read failure leaves 100', async () => {
    getItem.mockRejectedValue(new Error('disk'));
    render(
      <SafeAreaProvider>
        <Metronome />
      </SafeAreaProvider>,
    );
    await act(async () => {});
    expect(bpmText()).toBe(100);
  });
});

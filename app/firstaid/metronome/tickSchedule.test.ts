import { startTicks, type TickClock } from './tickSchedule';

/** A clock read from a script of times; timers are kept for the test to fire. */
function scriptedClock(times: number[]) {
  const armed: { ms: number; callback: () => void }[] = [];
  const clock: TickClock = {
    now: () => {
      const t = times.shift();
      if (t === undefined) throw new Error('clock read more often than scripted');
      return t;
    },
    setTimeout: (callback, ms) => {
      armed.push({ callback, ms });
      return armed.length;
    },
    clearTimeout: () => {},
  };
  const fire = () => armed[armed.length - 1].callback();
  const lastDelay = () => armed[armed.length - 1].ms;
  return { clock, fire, lastDelay };
}

describe('the beat schedule at its boundaries', () => {
  it('a timer that fires early sounds nothing and waits for the slot', () => {
    const beats: number[] = [];
    // anchor, first arming, an early fire at 599.5 and its re-arming
    const { clock, fire, lastDelay } = scriptedClock([0, 0, 599.5, 599.5]);
    startTicks(600, (n) => beats.push(n), clock);
    expect(lastDelay()).toBe(600);
    fire();
    expect(beats).toEqual([]);
    expect(lastDelay()).toBeCloseTo(0.5);
  });

  it('the slot passing between the two clock reads of an early fire still sounds its beat', () => {
    const beats: number[] = [];
    // anchor, arming, fire read at 599.99 (early), re-arming read at 600.01 (past the slot)
    const { clock, fire, lastDelay } = scriptedClock([0, 0, 599.99, 600.01, 600.02, 600.02]);
    startTicks(600, (n) => beats.push(n), clock);
    fire();
    expect(lastDelay()).toBe(0);
    fire();
    expect(beats).toEqual([1]);
    expect(lastDelay()).toBeCloseTo(599.98);
  });
});

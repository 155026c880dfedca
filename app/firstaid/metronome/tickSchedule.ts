// The metronome's anchored beat schedule. Every beat falls on anchor + k × interval: each timer
// is armed for the time left to the next whole multiple of the interval after the anchor, so a
// late callback never pushes the later beats back.

export interface TickClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * A monotonic clock in milliseconds. The wall clock may be set back or forward while the
 * metronome runs (by the user, by network time); beats and elapsed time must not follow it.
 */
export const monotonicNow = (): number => performance.now();

export const realClock: TickClock = {
  now: monotonicNow,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The beat interval in milliseconds, fraction kept: 600 at 100 per minute. */
export const beatInterval = (bpm: number) => 60000 / bpm;

export interface TickRun {
  /** The clock time the beats are counted from. */
  readonly anchor: number;
  /** Clears the pending timer; no beat follows. */
  stop(): void;
}

/**
 * Starts beating one interval after now. `onBeat(n, t)` is called for each beat with n, the
 * number of whole intervals since the anchor (it jumps when a timer fired late), and the time
 * of the call. A timer that fired early sounds nothing and is armed again.
 */
export function startTicks(
  interval: number,
  onBeat: (n: number, t: number) => void,
  clock: TickClock = realClock,
): TickRun {
  const anchor = clock.now();
  let lastIndex = 0;
  let pending: unknown = null;
  let stopped = false;

  /** Arms the timer for the next boundary after now, or for the given beat's slot. */
  function schedule(dueIndex?: number) {
    const e = clock.now() - anchor;
    const nextIndex = dueIndex ?? Math.floor(e / interval) + 1;
    pending = clock.setTimeout(onTick, Math.max(0, nextIndex * interval - e));
  }

  function onTick() {
    pending = null;
    if (stopped) return;
    const t = clock.now();
    const n = Math.floor((t - anchor) / interval);
    if (n > lastIndex) {
      lastIndex = n;
      onBeat(n, t);
      if (!stopped) schedule();
    } else if (!stopped) {
      // Fired early: wait for the slot it was armed for. Reading the boundary afresh could
      // skip that beat when the slot passes between this read of the clock and the next.
      schedule(lastIndex + 1);
    }
  }

  schedule();
  return {
    anchor,
    stop() {
      stopped = true;
      if (pending !== null) clock.clearTimeout(pending);
      pending = null;
    },
  };
}

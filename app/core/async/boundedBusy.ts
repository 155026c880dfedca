import { useEffect, useMemo, useState } from 'react';

/** A busy flag that `stop` turns off, and that goes off by itself at the latest after a time. */
export interface BoundedBusy {
  /** On (again): the time limit starts anew. */
  start(): void;
  /** Off now; nothing when already off. */
  stop(): void;
  /** Forgets the pending time limit without a change (the owner goes). */
  dispose(): void;
}

/**
 * `onChange` hears each change of the flag: on at `start`, off at `stop` or `limitMs` after the
 * last `start`, whichever comes first.
 */
export function boundedBusy(onChange: (busy: boolean) => void, limitMs: number): BoundedBusy {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    onChange(false);
  };
  return {
    start() {
      if (timer === null) onChange(true);
      else clearTimeout(timer);
      timer = setTimeout(stop, limitMs);
    },
    stop,
    dispose() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

/** The screen's own bounded busy flag. */
export function useBoundedBusy(limitMs: number): { busy: boolean } & Omit<BoundedBusy, 'dispose'> {
  const [busy, setBusy] = useState(false);
  const flag = useMemo(() => boundedBusy(setBusy, limitMs), [limitMs]);
  useEffect(() => () => flag.dispose(), [flag]);
  return { busy, start: flag.start, stop: flag.stop };
}

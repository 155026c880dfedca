import { useEffect, useMemo } from 'react';

import { useProgress } from '../stores';

/** A busy flag that `stop` turns off, and that goes off by itself at the latest after a time. */
export interface BoundedBusy {
  /** On (again): the time limit starts anew. */
  start(): void;
  /** Off now; nothing when already off. */
  stop(): void;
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
  };
}

/**
 * The app's busy overlay while `key` is not null: on from the first render with that key (and
 * anew for each new key) until the returned `done()`, at the latest `limitMs` after it came on,
 * or until the screen goes, so a page that never answers cannot hold the user under it.
 */
export function useBoundedBusy(limitMs: number, key: string | null = ''): () => void {
  const { spinner } = useProgress();
  const flag = useMemo(
    () => boundedBusy((busy) => (busy ? spinner.start() : spinner.stop()), limitMs),
    [spinner, limitMs],
  );
  useEffect(() => {
    if (key === null) return undefined;
    flag.start();
    return () => flag.stop();
  }, [flag, key]);
  return flag.stop;
}

import { useEffect, useMemo } from 'react';

/** Loads whose answers may overtake each other: only the latest one's answer is handed on. */
export interface LatestRequest {
  /**
   * Starts `load`. Its answer goes to `onAnswer` (a failure to `onFailure`) only while no later
   * load has started and `cancel` has not been called since; otherwise it is dropped.
   */
  run<T>(
    load: () => Promise<T>,
    onAnswer: (answer: T) => void,
    onFailure?: (error: unknown) => void,
  ): void;
  /** Drops the answers of every load started so far. */
  cancel(): void;
}

export function latestRequest(): LatestRequest {
  let latest = 0;
  return {
    run(load, onAnswer, onFailure) {
      latest += 1;
      const ticket = latest;
      let started: Promise<Parameters<typeof onAnswer>[0]>;
      try {
        started = load();
      } catch (error) {
        started = Promise.reject(error);
      }
      started.then(
        (answer) => {
          if (ticket === latest) onAnswer(answer);
        },
        (error: unknown) => {
          if (ticket === latest) onFailure?.(error);
        },
      );
    },
    cancel() {
      latest += 1;
    },
  };
}

/** The screen's own latest-wins runner; the answers still out when it goes are dropped. */
export function useLatestRequest(): LatestRequest {
  const runner = useMemo(() => latestRequest(), []);
  useEffect(() => () => runner.cancel(), [runner]);
  return runner;
}

import { useEffect, useMemo } from 'react';

/** One request of a latest-wins runner; a request may have several answers and steps. */
export interface RequestTicket {
  /** True while no later request has started and `cancel` has not been called since. */
  isCurrent(): boolean;
  /** Starts `load` for this request: its answer (or failure) is handed on only while current. */
  follow<T>(
    load: () => Promise<T>,
    onAnswer: (answer: T) => void,
    onFailure?: (error: unknown) => void,
  ): void;
}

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
  /** Starts a request of several answers or steps; every earlier one is superseded. */
  ticket(): RequestTicket;
  /** Drops the answers of every load started so far. */
  cancel(): void;
}

export function latestRequest(): LatestRequest {
  let latest = 0;
  const ticket = (): RequestTicket => {
    latest += 1;
    const mine = latest;
    const isCurrent = () => mine === latest;
    return {
      isCurrent,
      follow(load, onAnswer, onFailure) {
        let started: Promise<Parameters<typeof onAnswer>[0]>;
        try {
          started = load();
        } catch (error) {
          started = Promise.reject(error);
        }
        started.then(
          (answer) => {
            if (isCurrent()) onAnswer(answer);
          },
          (error: unknown) => {
            if (isCurrent()) onFailure?.(error);
          },
        );
      },
    };
  };
  return {
    run: (load, onAnswer, onFailure) => ticket().follow(load, onAnswer, onFailure),
    ticket,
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

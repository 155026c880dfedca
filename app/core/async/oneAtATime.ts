import { useMemo } from 'react';

/**
 * Runs one task at a time: a task handed over while the one before has not settled is dropped,
 * so a second tap on a button cannot send the same request twice. A task reports its own
 * failures; here a failure only frees the way for the next task.
 */
export function oneAtATime(): (task: () => Promise<unknown>) => void {
  let running = false;
  return (task) => {
    if (running) return;
    running = true;
    let started: Promise<unknown>;
    try {
      started = task();
    } catch (error) {
      running = false;
      throw error;
    }
    const free = () => {
      running = false;
    };
    started.then(free, free);
  };
}

/** The screen's own one-at-a-time runner. */
export function useOneAtATime(): (task: () => Promise<unknown>) => void {
  return useMemo(() => oneAtATime(), []);
}

import { useCallback, useEffect, useRef } from 'react';

import { log } from '../log';
import { useProgress } from '../stores';

/**
 * A form's submit steps. `onScreen()` tells whether the screen is still open: a step not yet
 * sent when it answers false is not sent. The steps may answer what to show at the end (a
 * dialog); it is shown after the busy overlay has gone, and only while the screen is open.
 */
export type SubmitSteps = (onScreen: () => boolean) => Promise<(() => void) | void>;

/**
 * One submit at a time, under the busy overlay from its first step to its last: a press while
 * one runs is dropped. Leaving the screen ends the overlay.
 */
export function useSubmitOnce(name: string): (steps: SubmitSteps) => void {
  const { spinner } = useProgress();
  const running = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (running.current) spinner.stop();
    };
  }, [spinner]);

  return useCallback(
    (steps: SubmitSteps) => {
      if (running.current) return;
      running.current = true;
      spinner.start();
      const onScreen = () => open.current;
      steps(onScreen)
        .catch((error) => log.info(`${name} error:`, error))
        .then((show) => {
          running.current = false;
          // Once the screen is gone the overlay may be another screen's: leave it alone.
          if (!onScreen()) return;
          spinner.stop();
          if (show) show();
        });
    },
    [spinner, name],
  );
}

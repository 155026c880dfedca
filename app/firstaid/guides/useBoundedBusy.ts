import { useCallback, useEffect, useRef } from 'react';

import { useProgress } from '../../core/stores';

/**
 * The busy overlay from mount until `done()`, and at the latest `limitMs` after mount or until
 * the screen goes, so a page that never answers cannot hold the user under the overlay.
 */
export function useBoundedBusy(limitMs: number): () => void {
  const { spinner } = useProgress();
  const busy = useRef(false);
  const done = useCallback(() => {
    if (!busy.current) return;
    busy.current = false;
    spinner.stop();
  }, [spinner]);

  useEffect(() => {
    busy.current = true;
    spinner.start();
    const timer = setTimeout(done, limitMs);
    return () => {
      clearTimeout(timer);
      done();
    };
  }, [spinner, done, limitMs]);

  return done;
}

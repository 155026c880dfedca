import { useEffect, useMemo } from 'react';

import { boundedBusy } from '../../core/async/boundedBusy';
import { useProgress } from '../../core/stores';

/**
 * The busy overlay from mount until the returned `done()`, and at the latest `limitMs` after
 * mount or until the screen goes, so a page that never answers cannot hold the user under it.
 */
export function useBoundedBusy(limitMs: number): () => void {
  const { spinner } = useProgress();
  const flag = useMemo(
    () => boundedBusy((busy) => (busy ? spinner.start() : spinner.stop()), limitMs),
    [spinner, limitMs],
  );
  useEffect(() => {
    flag.start();
    return () => flag.stop();
  }, [flag]);
  return flag.stop;
}

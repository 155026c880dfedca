import { useCallback, useEffect, useRef, useState } from 'react';

import { idText } from '../../core/api/read';
import { useProgress } from '../../core/stores';
import { dispatchMapBase, dispatchMapUrl } from './mapPages';

/** The busy overlay of a map load ends at the latest this long after the load started. */
export const MAP_BUSY_LIMIT_MS = 10_000;

/**
 * The dispatch screen's map page: each new situation id loads its page under the busy overlay,
 * which ends when the page has loaded, failed or answered an error, and at the latest after
 * 10 s, so a hanging page never blocks the screen's buttons.
 */
export function useDispatchMap(sitId: unknown): { uri: string; onLoadEnd: () => void } {
  const { spinner } = useProgress();
  const sitKey = idText(sitId);
  const [page, setPage] = useState(() => ({
    key: sitKey,
    uri: sitKey === '' ? dispatchMapBase() : dispatchMapUrl(sitId),
  }));
  if (sitKey !== '' && sitKey !== page.key) {
    setPage({ key: sitKey, uri: dispatchMapUrl(sitId) });
  }

  const loading = useRef(false);
  useEffect(() => {
    if (sitKey === '') return undefined;
    loading.current = true;
    spinner.start();
    const timer = setTimeout(() => {
      if (loading.current) spinner.stop();
      loading.current = false;
    }, MAP_BUSY_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      // Leaving before the page came: the overlay must not outlive the screen.
      if (loading.current) spinner.stop();
      loading.current = false;
    };
  }, [sitKey, spinner]);

  const onLoadEnd = useCallback(() => {
    loading.current = false;
    spinner.stop();
  }, [spinner]);

  return { uri: page.uri, onLoadEnd };
}

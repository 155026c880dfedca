import { useState } from 'react';

import { idText } from '../../core/api/read';
import { useBoundedBusy } from '../../core/async/boundedBusy';
import { dispatchMapBase, dispatchMapUrl } from './mapPages';

/** The busy overlay of a map load ends at the latest this long after the load started. */
export const MAP_BUSY_LIMIT_MS = 10_000;

/**
 * The dispatch screen's map page: each new situation id loads its page under the busy overlay,
 * which ends when the page has loaded, failed or answered an error, and at the latest after
 * 10 s, so a hanging page never blocks the screen's buttons.
 */
export function useDispatchMap(sitId: unknown): { uri: string; onLoadEnd: () => void } {
  const sitKey = idText(sitId);
  const [page, setPage] = useState(() => ({
    key: sitKey,
    uri: sitKey === '' ? dispatchMapBase() : dispatchMapUrl(sitId),
  }));
  if (sitKey !== '' && sitKey !== page.key) {
    setPage({ key: sitKey, uri: dispatchMapUrl(sitId) });
  }

  const onLoadEnd = useBoundedBusy(MAP_BUSY_LIMIT_MS, sitKey === '' ? null : sitKey);

  return { uri: page.uri, onLoadEnd };
}

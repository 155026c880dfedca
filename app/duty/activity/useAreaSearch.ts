import { useEffect, useRef, useState } from 'react';

import { apiClient } from '../../core/api';
import { firstRegionName, readAddressList } from '../../core/api/answers/duty';
import { geocodingByKakao } from '../../core/api/outside';
import { useLatestRequest, type RequestTicket } from '../../core/async/latestRequest';
import { showToast, TOAST_SHORT } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { getCurrentPosition } from '../../core/platform/location';
import { markSelected, type ActivityArea, type AddressRow } from './areas';
import { withTimeLimit } from './timeLimit';

/** How long the position search waits for a fix before it gives up. */
export const POSITION_TIME_LIMIT_MS = 15_000;
export const POSITION_FAILED = '위치정보를 가져오는데 실패하였습니다.';

/**
 * The area search of the activity settings: by keyword and by the device position. Every
 * search supersedes each step of the searches before it, so only the newest one shows rows; a
 * new search empties the rows first, and a failed one leaves them empty. Leaving the screen
 * ends every search: nothing is sent or shown for it afterwards.
 */
export function useAreaSearch(areas: readonly ActivityArea[]) {
  const [results, setResults] = useState<AddressRow[]>([]);
  const searches = useLatestRequest();
  const currentAreas = useRef(areas);
  useEffect(() => {
    currentAreas.current = areas;
  });

  /** Starts a search: the ones before it are superseded and their rows go. */
  const begin = () => {
    setResults([]);
    return searches.ticket();
  };

  /** Asks for the addresses of a name; the rows show unless a later search has started. */
  const showAddresses = async (search: RequestTicket, name: string) => {
    try {
      const rows = readAddressList(await apiClient.getAddressList(name));
      if (!search.isCurrent()) return;
      if (rows) setResults(markSelected(rows, currentAreas.current));
      else log.info('SettingsValkins.getAddressList error:', 'the answer is not a list');
    } catch (error) {
      if (search.isCurrent()) log.info('SettingsValkins.getAddressList error:', error);
    }
  };

  const _searchAddress = (keyword: string) => {
    const search = begin();
    const trimmed = keyword.trim();
    if ([...trimmed].length < 2) return;
    void showAddresses(search, trimmed);
  };

  const _searchAddressWithGPS = async () => {
    const search = begin();
    let fix;
    try {
      fix = await withTimeLimit(getCurrentPosition(), POSITION_TIME_LIMIT_MS, 'position');
    } catch (error) {
      if (!search.isCurrent()) return;
      log.info('SettingsValkins.getCurrentPosition error:', error);
      showToast(POSITION_FAILED, { duration: TOAST_SHORT });
      return;
    }
    if (!search.isCurrent()) return;
    const regions = await geocodingByKakao({ latitude: fix.latitude, longitude: fix.longitude });
    if (!search.isCurrent()) return;
    const name = firstRegionName(regions);
    if (name) await showAddresses(search, name);
  };

  return { results, _searchAddress, _searchAddressWithGPS };
}

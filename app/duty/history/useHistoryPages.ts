import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../core/async/latestRequest';
import { showLoadFailed } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { useProgress, type SupportRecord } from '../../core/stores';

/** A history row: the record as listed, with the status word the dispatch history adds. */
export type HistoryRow = SupportRecord & { status?: string };

interface Loaded {
  /** The last page applied (0: none since the last reset). */
  page: number;
  /** How many rows that page had: an empty page ends the paging. */
  count: number;
  rows: HistoryRow[];
}

/**
 * The pages of a history list. Only the newest load is applied: an answer that a reset or a
 * newer load has superseded is dropped, and no next page is asked while a page is loading.
 * A failed page is asked again at the next end of the list; while the list is shown, a failed
 * load says so (the rows stay as they were).
 */
export function useHistoryPages(
  loadPage: (page: number) => Promise<SupportRecord[] | null>,
  caller: string,
  decorate: (row: SupportRecord) => HistoryRow = (row) => row,
) {
  const { spinner } = useProgress();
  const latest = useLatestRequest();
  const [rows, setRows] = useState<HistoryRow[]>([]);
  const loading = useRef(false);
  const loaded = useRef<Loaded>({ page: 0, count: 0, rows: [] });
  const focused = useIsFocused();
  const shown = useRef(focused);
  useEffect(() => {
    shown.current = focused;
  });
  // A first page that failed is asked again when the list is shown again.
  const firstPageOwed = useRef(false);

  const failed = (error: unknown) => {
    log.info(`${caller}.getSupportValkinsAllReceive error:`, error);
    // The reset behind a screen opened from the list fails without a word over that screen.
    if (shown.current) showLoadFailed();
  };

  const settle = () => {
    loading.current = false;
    spinner.stop();
  };

  const fetchPage = (page: number) => {
    const base = page === 1 ? [] : loaded.current.rows;
    loading.current = true;
    spinner.start();
    latest.run(
      () => loadPage(page),
      (list) => {
        settle();
        firstPageOwed.current = page === 1 && !list;
        if (!list) return failed('the answer is not a list');
        const next = [...base, ...list.map(decorate)];
        loaded.current = { page, count: list.length, rows: next };
        setRows(next);
      },
      (error) => {
        settle();
        if (page === 1) firstPageOwed.current = true;
        failed(error);
      },
    );
  };

  const reset = () => {
    loaded.current = { ...loaded.current, page: 0, count: 0 };
    fetchPage(1);
  };

  const nextPage = () => {
    const { page, count } = loaded.current;
    if (loading.current || page === 0 || count === 0) return;
    fetchPage(page + 1);
  };

  useEffect(() => {
    if (focused && firstPageOwed.current && !loading.current) fetchPage(1);
    // Only a return to the list asks again; fetchPage is rebuilt on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // Leaving for good: the answer still on the way is dropped, and its busy overlay with it.
  useEffect(
    () => () => {
      if (loading.current) spinner.stop();
    },
    [spinner],
  );

  return { rows, reset, nextPage };
}

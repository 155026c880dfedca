import { useEffect, useRef, useState } from 'react';

import { readSupportRecords } from '../../core/api/answers/duty';
import type { AnswerRecord } from '../../core/api/read';
import { log } from '../../core/log';
import { useProgress } from '../../core/stores';

interface Loaded {
  /** The last page applied (0: none since the last reset). */
  page: number;
  /** How many rows that page had: an empty page ends the paging. */
  count: number;
  rows: AnswerRecord[];
}

/**
 * The pages of a history list. Each load is numbered: an answer that a reset or a newer load
 * has superseded is dropped, and no next page is asked while a page is loading. A failed page
 * is asked again at the next end of the list.
 */
export function useHistoryPages(
  loadPage: (page: number) => Promise<unknown>,
  caller: string,
  decorate: (row: AnswerRecord) => AnswerRecord = (row) => row,
) {
  const { spinner } = useProgress();
  const [rows, setRows] = useState<AnswerRecord[]>([]);
  const latest = useRef(0);
  const loading = useRef(false);
  const loaded = useRef<Loaded>({ page: 0, count: 0, rows: [] });

  const fetchPage = (page: number) => {
    const request = ++latest.current;
    const base = page === 1 ? [] : loaded.current.rows;
    loading.current = true;
    spinner.start();
    const settled = () => {
      if (request !== latest.current) return false;
      loading.current = false;
      spinner.stop();
      return true;
    };
    loadPage(page)
      .then((answer) => {
        if (!settled()) return;
        const list = readSupportRecords(answer);
        if (!list) {
          log.info(`${caller}.getSupportValkinsAllReceive error:`, 'the answer is not a list');
          return;
        }
        const next = [...base, ...list.map(decorate)];
        loaded.current = { page, count: list.length, rows: next };
        setRows(next);
      })
      .catch((error) => {
        if (settled()) log.info(`${caller}.getSupportValkinsAllReceive error:`, error);
      });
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

  // Leaving for good drops whatever is still on the way, and its busy overlay with it.
  useEffect(
    () => () => {
      latest.current += 1;
      if (loading.current) spinner.stop();
    },
    [spinner],
  );

  return { rows, reset, nextPage };
}

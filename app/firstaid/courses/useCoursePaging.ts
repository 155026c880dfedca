import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import type { EduSessnRecord } from '../../core/api/answers/courses';
import { showLoadFailed } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { loadCoursePage, type CourseQuery, type CoursePage } from './coursePages';

interface Paged {
  /** The list as the last page left it: a next page joins only that list. */
  list: EduSessnRecord[];
  page: number;
  total: number | null;
  loading: boolean;
}

/**
 * The pages after the first of a course list: at the list's end the next page is asked while
 * fewer records are shown than `totCnt` says match. A new first page (another tab, chip or
 * search) starts the count again, and a page asked for the list before it is dropped.
 */
export function useCoursePaging(
  query: CourseQuery,
  list: EduSessnRecord[],
  setList: Dispatch<SetStateAction<EduSessnRecord[]>>,
) {
  const paged = useRef<Paged>({ list: [], page: 1, total: null, loading: false });

  /** A first page has replaced the list. */
  const restart = useCallback((first: CoursePage) => {
    paged.current = { list: first.records, page: 1, total: first.total, loading: false };
  }, []);

  const nextPage = () => {
    const { page, total, loading } = paged.current;
    if (loading || total === null || list.length >= total || list !== paged.current.list) return;
    const base = list;
    paged.current.loading = true;
    loadCoursePage(query, page + 1).then(
      (answer) => {
        if (paged.current.list !== base) return;
        paged.current.loading = false;
        // A failed page is said once and asked again at the next end; an empty one ends the paging.
        if (answer === null) return showLoadFailed();
        if (answer.records.length === 0) {
          paged.current.total = base.length;
          return;
        }
        const next = [...base, ...answer.records];
        paged.current = {
          list: next,
          page: page + 1,
          total: answer.total ?? total,
          loading: false,
        };
        setList(next);
      },
      (error) => {
        log.info('Education list page error:', error);
        if (paged.current.list !== base) return;
        paged.current.loading = false;
        showLoadFailed();
      },
    );
  };

  return { restart, nextPage };
}

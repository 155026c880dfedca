import { useCallback, useEffect, useState } from 'react';

import { apiClient, type MemberId } from '../../core/api';
import { readCourseList, type EduSessnRecord } from '../../core/api/answers/courses';
import { useLatestRequest } from '../../core/async/latestRequest';
import { showLoadFailed } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { useProgress } from '../../core/stores';
import type { CourseTab } from './courseRules';

export interface CourseQuery {
  tab: CourseTab;
  kind: string;
  search: string;
  /** The signed-in member, or null. */
  valkinsId: MemberId | null;
}

/** Where the list stands: its load still out, answered (the list is the answer), or failed. */
export type ListState = 'loading' | 'answered' | 'failed';

function load(query: CourseQuery): Promise<EduSessnRecord[] | null> {
  const eduTitle = query.search === '' ? null : query.search;
  if (query.tab === 'programmes') {
    return apiClient
      .retrieveEduManageSessnDataList(query.kind, eduTitle, 1)
      .then((answer) => readCourseList(answer, 'eduSessnData'));
  }
  // Without a signed-in member there are no requests to show, and none is asked for.
  if (query.valkinsId === null) return Promise.resolve([]);
  return apiClient
    .retrieveEduRqstSessnDataList({
      valkinsId: query.valkinsId,
      eduPrcsGb: query.kind,
      eduTitle,
      page: 1,
      ...(query.tab === 'completions' ? { cmpltWhthr: true } : {}),
    })
    .then((answer) => readCourseList(answer, 'eduRqstDataList'));
}

/**
 * The list of the current tab, chip and search text. Loads are not queued: the answer to the
 * newest load alone replaces the list, so a slow answer to an older query never shows. A
 * failed load (or an answer without a list) leaves the list as it was and says so once.
 */
export function useCourseList(query: CourseQuery) {
  const { spinner } = useProgress();
  const [list, setList] = useState<EduSessnRecord[]>([]);
  const [state, setState] = useState<ListState>('loading');
  const latest = useLatestRequest();
  const { tab, kind, search, valkinsId } = query;

  const reload = useCallback(() => {
    spinner.start();
    setState('loading');
    const loading = load({ tab, kind, search, valkinsId });
    // The busy flag is one on/off flag: whichever load ends first hides the overlay.
    loading.then(spinner.stop, spinner.stop);
    const failed = (error: unknown) => {
      log.info('Education list load error:', error);
      setState('failed');
      showLoadFailed();
    };
    latest.run(
      () => loading,
      (records) => {
        if (records === null) return failed('the answer holds no list');
        setList(records);
        setState('answered');
      },
      failed,
    );
  }, [tab, kind, search, valkinsId, spinner, latest]);

  useEffect(() => {
    // Each new query marks the list as loading until its own answer arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [reload]);

  return { list, setList, state, reload };
}

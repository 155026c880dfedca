import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '../../core/api';
import { readCourseList, type EduSessnRecord } from '../../core/api/answers/courses';
import { idText } from '../../core/api/read';
import { log } from '../../core/log';
import { useProgress } from '../../core/stores';
import type { CourseTab } from './courseRules';

export interface CourseQuery {
  tab: CourseTab;
  kind: string;
  search: string;
  valkinsId: unknown;
}

function load(query: CourseQuery): Promise<EduSessnRecord[] | null> {
  // Without a signed-in member there are no requests to show, and none is asked for.
  if (query.tab !== 'programmes' && idText(query.valkinsId) === '') return Promise.resolve([]);
  const eduTitle = query.search === '' ? null : query.search;
  if (query.tab === 'programmes') {
    return apiClient
      .retrieveEduManageSessnDataList(query.kind, eduTitle, 1)
      .then((answer) => readCourseList(answer, 'eduSessnData'));
  }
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
 * failed load (or an answer without a list) leaves the list as it was.
 */
export function useCourseList(query: CourseQuery) {
  const { spinner } = useProgress();
  const [list, setList] = useState<EduSessnRecord[]>([]);
  const latest = useRef(0);
  const { tab, kind, search, valkinsId } = query;

  const reload = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    spinner.start();
    load({ tab, kind, search, valkinsId })
      .then((records) => {
        if (mine === latest.current && records !== null) setList(records);
      })
      .catch((error) => log.info('Education list load error:', error))
      .finally(() => spinner.stop());
  }, [tab, kind, search, valkinsId, spinner]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { list, setList, reload };
}

import { useCallback, useEffect, useState } from 'react';

import type { EduSessnRecord } from '../../core/api/answers/courses';
import { useLatestRequest } from '../../core/async/latestRequest';
import { log } from '../../core/log';
import { useProgress } from '../../core/stores';
import { loadCoursePage, type CourseQuery } from './coursePages';
import { useCoursePaging } from './useCoursePaging';

export type { CourseQuery } from './coursePages';

/**
 * The list of the current tab, chip and search text. Loads are not queued: the answer to the
 * newest load alone replaces the list, so a slow answer to an older query never shows. A
 * failed load (or an answer without a list) leaves the list as it was.
 */
export function useCourseList(query: CourseQuery) {
  const { spinner } = useProgress();
  const [list, setList] = useState<EduSessnRecord[]>([]);
  const latest = useLatestRequest();
  const { tab, kind, search, valkinsId } = query;
  const { restart, nextPage } = useCoursePaging(query, list, setList);

  const reload = useCallback(() => {
    spinner.start();
    const loading = loadCoursePage({ tab, kind, search, valkinsId }, 1);
    // The busy flag is one on/off flag: whichever load ends first hides the overlay.
    loading.then(spinner.stop, spinner.stop);
    latest.run(
      () => loading,
      (first) => {
        if (first === null) return;
        setList(first.records);
        restart(first);
      },
      (error) => log.info('Education list load error:', error),
    );
  }, [tab, kind, search, valkinsId, spinner, latest, restart]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { list, setList, reload, nextPage };
}

import { useCallback, useEffect, useState } from 'react';

import type { EduSessnRecord } from '../../core/api/answers/courses';
import { useLatestRequest } from '../../core/async/latestRequest';
import { showLoadFailed } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { useProgress } from '../../core/stores';
import { loadCoursePage, type CourseQuery } from './coursePages';
import { useCoursePaging } from './useCoursePaging';

/** Where the list stands: its load still out, answered (the list is the answer), or failed. */
type ListState = 'loading' | 'answered' | 'failed';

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
  const { restart, nextPage } = useCoursePaging(query, list, setList);

  const reload = useCallback(() => {
    spinner.start();
    setState('loading');
    const loading = loadCoursePage({ tab, kind, search, valkinsId }, 1);
    // The busy flag is one on/off flag: whichever load ends first hides the overlay.
    loading.then(spinner.stop, spinner.stop);
    const failed = (error: unknown) => {
      log.info('Education list load error:', error);
      setState('failed');
      showLoadFailed();
    };
    latest.run(
      () => loading,
      (first) => {
        if (first === null) return failed('the answer holds no list');
        setList(first.records);
        restart(first);
        setState('answered');
      },
      failed,
    );
  }, [tab, kind, search, valkinsId, spinner, latest, restart]);

  useEffect(() => {
    // Each new query marks the list as loading until its own answer arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [reload]);

  return { list, setList, state, reload, nextPage };
}

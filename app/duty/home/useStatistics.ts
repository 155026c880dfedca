import { useState } from 'react';

import { apiClient, type MemberId } from '../../core/api';
import { readStatistics, type ValkinsStatistics } from '../../core/api/answers/duty';
import { useLatestRequest } from '../../core/async/latestRequest';
import { log } from '../../core/log';

/**
 * The two counters of the home. Only the answer of the newest reload is taken, and an empty
 * answer never replaces the figures.
 */
export function useStatistics() {
  const [statistics, setStatistics] = useState<ValkinsStatistics | null>(null);
  const latest = useLatestRequest();

  /** `onFailure` hears a failed reload (the figures stay as they were). */
  const reload = (valkinsId: MemberId, onFailure: () => void) =>
    latest.run(
      () => apiClient.getValkinsStatistics(valkinsId),
      (answer) => {
        const read = readStatistics(answer);
        if (read) setStatistics(read);
      },
      (error) => {
        log.info('valkins.getValkinsStatistics error: ', error);
        onFailure();
      },
    );

  return { statistics, reload };
}

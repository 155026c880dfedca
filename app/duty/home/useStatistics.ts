import { useRef, useState } from 'react';

import { apiClient } from '../../core/api';
import { readStatistics, type ValkinsStatistics } from '../../core/api/answers/duty';
import { log } from '../../core/log';

/**
 * The two counters of the home. Each reload is numbered; only the answer of the newest one
 * is taken, and an empty answer never replaces the figures.
 */
export function useStatistics() {
  const [statistics, setStatistics] = useState<ValkinsStatistics | null>(null);
  const requests = useRef(0);

  const reload = (valkinsId: unknown) => {
    const request = ++requests.current;
    apiClient
      .getValkinsStatistics(valkinsId)
      .then((answer) => {
        const read = readStatistics(answer);
        if (request === requests.current && read) setStatistics(read);
      })
      .catch((error) => log.info('valkins.getValkinsStatistics error: ', error));
  };

  return { statistics, reload };
}

import { useEffect, useId } from 'react';

import { keepAwake } from '../../core/platform/keepAwake';

/** Keeps the screen on from mount to unmount. */
export function useKeepAwakeWhileMounted(): void {
  const tag = `keep-awake-${useId()}`;
  useEffect(() => {
    void keepAwake.activate(tag);
    return () => void keepAwake.deactivate(tag);
  }, [tag]);
}

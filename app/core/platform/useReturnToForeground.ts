import { useEffect, useEffectEvent } from 'react';

import { currentAppState, isReturnToForeground, onAppStateChange } from './appState';

/** Calls back on each return of the app to the foreground while the calling screen is there. */
export function useReturnToForeground(callback: () => void): void {
  const onReturn = useEffectEvent(callback);
  useEffect(() => {
    let last = currentAppState();
    return onAppStateChange((next) => {
      if (isReturnToForeground(last, next)) onReturn();
      last = next;
    });
  }, []);
}

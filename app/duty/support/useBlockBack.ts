import { useLayoutEffect } from 'react';

import { useHardwareBack } from '../../core/navigation/useHardwareBack';

interface BackNavigation {
  setOptions: (options: { gestureEnabled: boolean }) => void;
}

/** Switches the screen's back gesture off before it is first drawn. */
export function useNoBackGesture(navigation: BackNavigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
}

const ignore = () => {};

/** Blocks the back gesture and the hardware back button of the calling screen. */
export function useBlockBack(navigation: BackNavigation): void {
  useNoBackGesture(navigation);
  useHardwareBack(ignore);
}

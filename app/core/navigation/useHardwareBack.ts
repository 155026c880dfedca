import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onHardwareBack } from '../platform/hardwareBack';

/**
 * While the screen has the focus, the hardware back button runs `onBack` and is consumed;
 * the handler goes when the focus goes, so screens opened above work as usual.
 */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );
}

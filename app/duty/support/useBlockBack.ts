import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

interface BackNavigation {
  setOptions: (options: { gestureEnabled: boolean }) => void;
}

/** Switches the screen's back gesture off before it is first drawn. */
export function useNoBackGesture(navigation: BackNavigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
}

/**
 * While the screen has the focus, the hardware back button runs `onBack` and is consumed;
 * the handler goes when the focus goes, so screens opened above work as usual.
 */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}

const ignore = () => {};

/** Blocks the back gesture and the hardware back button of the calling screen. */
export function useBlockBack(navigation: BackNavigation): void {
  useNoBackGesture(navigation);
  useHardwareBack(ignore);
}

import { BackHandler } from 'react-native';

/**
 * Calls `handler` on each press of the hardware back button (Android) until removed. A handler
 * answering true consumes the press; the newest handler is asked first.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

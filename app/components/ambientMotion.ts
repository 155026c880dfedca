import { Platform } from 'react-native';

/**
 * Animation settings for an endless decorative motion (a floating figure, a swaying picture, a
 * nudging arrow). In the browser an animation runs on the JavaScript thread, and by default one
 * that runs holds the app busy (`InteractionManager`) until it ends: a motion that never ends
 * would hold back for good the work put off until the app is idle, such as a list drawing the
 * rows further down as it is scrolled.
 */
export const ambientMotion = {
  useNativeDriver: Platform.OS !== 'web',
  isInteraction: false,
} as const;

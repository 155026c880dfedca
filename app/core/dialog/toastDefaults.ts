import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Toast, { type ToastOptions } from 'react-native-root-toast';

import { koreanLineBreak } from '../../components/Text';
import { theme } from '../../components/theme';

/** The app's toast look, laid under every toast's own options. */
export const toastDefaults = {
  duration: Toast.durations.SHORT,
  position: Toast.positions.BOTTOM - 70,
  shadow: false,
  animation: true,
  hideOnPress: true,
  opacity: 1,
  backgroundColor: 'rgba(25, 31, 40, 0.92)',
  textColor: theme.white,
  containerStyle: {
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 12,
    maxWidth: Dimensions.get('window').width * 0.88,
  } satisfies ViewStyle,
  // The toast display draws its own text: the app's face and Korean line breaking go in here.
  textStyle: {
    fontSize: 14,
    fontFamily: theme.notoSans600,
    lineHeight: 20,
    ...koreanLineBreak,
  } satisfies TextStyle,
};

/**
 * A toast's options over the defaults: its top-level options win, and its container and text
 * styles are merged key by key over the default ones.
 */
export function withToastDefaults(options?: ToastOptions): ToastOptions {
  const own = options ?? {};
  return {
    ...toastDefaults,
    ...own,
    containerStyle: { ...toastDefaults.containerStyle, ...StyleSheet.flatten(own.containerStyle) },
    textStyle: { ...toastDefaults.textStyle, ...StyleSheet.flatten(own.textStyle) },
  };
}

let wrapped = false;

/** Wraps the toast display's show call so that every toast gets the app's look. Runs once. */
export function installToastDefaults(): void {
  if (wrapped) return;
  wrapped = true;
  const show = Toast.show;
  Toast.show = (message, options) => show(message, withToastDefaults(options));
}

import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In the browser the stack lets a page grow past the window and scrolls the document; a
 * screen with its own scrolling list or a bar fixed at the bottom keeps to the window instead.
 */
export function useWindowFrame(): ViewStyle | null {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, maxHeight: height } : null;
}

import { Platform, StyleSheet } from 'react-native';

/**
 * The card style of the app's stacks. In the browser a stack lets its focused screen grow to its
 * content and leaves the scrolling to the document, which never scrolls inside the app's frame
 * (nor inside the tab pager): the screens' own scroll views then never scroll. Held to the
 * window's height, every screen scrolls its own content as on a phone.
 */
export const sceneFrame =
  Platform.OS === 'web'
    ? StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card
    : undefined;

import type { StyleProp, ViewStyle } from 'react-native';

/** A page of the service host shown inside a screen. */
export interface AppWebViewProps {
  /** The page address. A new address loads a new page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called at the end of each load, whether the page loaded, failed or answered an HTTP error. */
  onLoadEnd?: () => void;
  /**
   * Called when the page itself failed: it could not be reached, or the host answered it with an
   * HTTP error status. (The browser can tell the status of its own host's pages only.)
   */
  onPageError?: () => void;
  /** Scroll bars of the page; shown unless set false. */
  scrollIndicators?: boolean;
  /** Phone only: no cookies or cache kept between views. */
  privateMode?: boolean;
  /** Phone only (Android): http content inside an https page is always allowed. */
  mixedContentAlways?: boolean;
  /** Phone only: scripts and DOM storage of the page (on by default). */
  javaScript?: boolean;
  domStorage?: boolean;
  /** Phone only: the page scrolls inside the view (on by default). */
  scrolling?: boolean;
  /** Phone only (iOS): content insets follow the safe area. */
  autoContentInsets?: boolean;
  /** The view's own loading indicator until the first load ends. */
  loadingIndicator?: boolean;
  testID?: string;
}

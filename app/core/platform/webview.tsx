import React from 'react';
import { WebView } from 'react-native-webview';

import { settings } from '../settings';
import { openUrl } from './links';
import type { AppWebViewProps } from './webview.types';
import { decideNavigation, originOf } from './webviewNavigation';

export type { AppWebViewProps };

// Every address reaches the navigation rule; the library's own list would hand other schemes
// to the system unasked.
const EVERY_ORIGIN = ['*'];
const SERVICE_ORIGIN = settings.serviceUrl === null ? null : originOf(settings.serviceUrl);

// iOS tells whether a request is a frame's; Android does not, so its requests count as the page's.
function shouldStartLoad({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) {
  const decision = decideNavigation(url, SERVICE_ORIGIN, isTopFrame);
  if (decision === 'open') void openUrl(url);
  return decision === 'stay';
}

/** The phone's web view (react-native-webview) for the service host's pages. */
export function AppWebView({
  uri,
  style,
  onLoadEnd,
  onPageError,
  scrollIndicators = true,
  privateMode,
  mixedContentAlways,
  javaScript = true,
  domStorage = true,
  scrolling = true,
  autoContentInsets,
  loadingIndicator,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      // A failed load and an HTTP error page both end in onLoadEnd as well.
      onLoadEnd={onLoadEnd}
      onError={onPageError}
      // Reported for the page itself only, never for its pictures or scripts.
      onHttpError={onPageError}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // A link to a new window loads here, through the same rule.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      showsHorizontalScrollIndicator={scrollIndicators}
      showsVerticalScrollIndicator={scrollIndicators}
      incognito={privateMode}
      mixedContentMode={mixedContentAlways ? 'always' : undefined}
      javaScriptEnabled={javaScript}
      domStorageEnabled={domStorage}
      scrollEnabled={scrolling}
      automaticallyAdjustContentInsets={autoContentInsets}
      contentInsetAdjustmentBehavior={autoContentInsets ? 'automatic' : undefined}
      startInLoadingState={loadingIndicator}
    />
  );
}

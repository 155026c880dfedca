import React from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './webview.types';

export type { AppWebViewProps };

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

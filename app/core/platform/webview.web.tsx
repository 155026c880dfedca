import React, { createElement, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webview.types';

export type { AppWebViewProps };

/**
 * Browser twin of the web view: the page in an iframe. The browser decides about scripts,
 * storage and private mode, so those settings have no effect here. An iframe reports the end
 * of a load (also of an error page) through its load event; a page that never answers never
 * ends, which callers with a busy overlay bound themselves.
 */
export function AppWebView({
  uri,
  style,
  onLoadEnd,
  onPageError,
  scrollIndicators = true,
  loadingIndicator,
  testID,
}: AppWebViewProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loading = loadingIndicator && loadedUri !== uri;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        key: uri,
        src: uri,
        title: uri,
        scrolling: scrollIndicators ? 'auto' : 'no',
        ref: frame,
        style: frameStyle(scrollIndicators),
        onLoad: () => {
          setLoadedUri(uri);
          onLoadEnd?.();
          if (isErrorStatus(pageStatus(frame.current))) onPageError?.();
        },
        onError: () => {
          setLoadedUri(uri);
          onLoadEnd?.();
          onPageError?.();
        },
      })}
      {loading ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The HTTP status the frame's page was answered with, from the page's own navigation record;
 * null when the browser does not tell (a page of another host, an older browser).
 */
export function pageStatus(frame: HTMLIFrameElement | null): number | null {
  try {
    const entry = frame?.contentWindow?.performance.getEntriesByType('navigation')[0] as
      (PerformanceEntry & { responseStatus?: number }) | undefined;
    return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0
      ? entry.responseStatus
      : null;
  } catch {
    return null;
  }
}

const isErrorStatus = (status: number | null) => status !== null && status >= 400;

function frameStyle(scrollIndicators: boolean) {
  return {
    border: 0,
    width: '100%',
    height: '100%',
    display: 'block',
    overflow: scrollIndicators ? 'auto' : 'hidden',
  };
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

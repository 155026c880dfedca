import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { screenTitleProps } from '../../components/a11y';
import { Text } from '../../components/Text';

import { theme } from '../../components/theme';
import { showLoadFailed } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { requestUserPermission } from '../../core/navigation/requestUserPermission';
import { getCurrentPosition, type PositionFix } from '../../core/platform/location';
import { useReturnToForeground } from '../../core/platform/useReturnToForeground';
import { AppWebView } from '../../core/platform/webview';
import { useProgress, useUserLocation } from '../../core/stores';
import AED_ICON_ON from '../../static/assets/bottom/AED_icon_on.png';
import { aedMapBase, aedMapUrl, isPlacedFix } from './aedPage';

const FIX_ERROR = 'Geolocation getCurrnentPosition Error';

/** The tab "AED 찾기": the service's AED map page around the phone's position. */
export function AedMap() {
  const insets = useSafeAreaInsets();
  const { setLatLng } = useUserLocation();
  const { spinner } = useProgress();
  const [uri, setUri] = useState(aedMapBase);
  const position = useRef({ latitude: -1, longitude: -1 });
  // The address whose page failed: an empty frame stands in its place until it is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);

  // Each fix that becomes the screen's position; only a placed one moves the page.
  const takePosition = useRef((fix: PositionFix) => {
    position.current = fix;
    if (!isPlacedFix(fix.latitude, fix.longitude)) return;
    setLatLng({ latitude: fix.latitude, longitude: fix.longitude });
    // The same address again keeps the page as it is.
    setUri(aedMapUrl(fix.latitude, fix.longitude));
  }).current;

  useEffect(() => {
    const permission = requestUserPermission();
    spinner.stop();
    permission
      .then(() => getCurrentPosition())
      .then((fix) => {
        // The fix at mount is shared whatever its values.
        setLatLng({ latitude: fix.latitude, longitude: fix.longitude });
        takePosition(fix);
      })
      .catch((error) => log.info(FIX_ERROR, error));
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReturnToForeground(() => {
    // A page that failed is tried again on every return.
    setFailedUri(null);
    getCurrentPosition()
      .then(takePosition)
      .catch((error) => log.error(FIX_ERROR, error));
  });

  // The failed page gives way to the empty frame, so no second report of it can follow.
  const _pageFailed = () => {
    setFailedUri(uri);
    showLoadFailed();
  };

  return (
    <View style={styles.screen} testID="aed-map">
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <View style={[styles.circle, styles.circleLarge]} pointerEvents="none" />
        <View style={[styles.circle, styles.circleSmall]} pointerEvents="none" />
        <View style={styles.headRow}>
          <View style={styles.headTexts}>
            <Text style={styles.title} {...screenTitleProps()}>
              AED 찾기
            </Text>
            <Text style={styles.line}>내 주변 자동심장충격기 위치를 확인하세요</Text>
          </View>
          <View style={styles.badge}>
            <Image source={AED_ICON_ON} style={styles.badgeIcon} accessibilityIgnoresInvertColors />
          </View>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>AED 아이콘을 누르면 상세 정보를 볼 수 있어요</Text>
        </View>
      </View>
      {failedUri === uri ? (
        <View style={styles.page} testID="aed-map-failed" />
      ) : (
        <AppWebView
          testID="aed-map-page"
          uri={uri}
          style={styles.page}
          onLoadEnd={() => spinner.stop()}
          onPageError={_pageFailed}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  header: {
    backgroundColor: theme.primary,
    paddingHorizontal: 20,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  circleLarge: { width: 180, height: 180, borderRadius: 90, top: -60, right: -40 },
  circleSmall: { width: 90, height: 90, borderRadius: 45, bottom: -30, left: -20 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headTexts: { flex: 1 },
  title: { fontSize: 26, lineHeight: 36, fontFamily: theme.notoSans700, color: theme.white },
  line: {
    marginTop: 2,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: theme.notoSans400,
    color: theme.white,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 34, height: 34 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 12,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: theme.primaryDark,
  },
  pillText: { fontSize: 12, lineHeight: 18, fontFamily: theme.notoSans500, color: theme.white },
  page: { flex: 1 },
});

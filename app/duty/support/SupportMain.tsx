import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card } from '../../components';
import { dimWhilePressed } from '../../components/pressed';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { navigate, openRoute } from '../../core/navigation/navigate';
import { openUrl } from '../../core/platform/links';
import { AppWebView } from '../../core/platform/webview';
import {
  hasValkinsId,
  useProgress,
  useSituation,
  useValkins,
  type Situation,
} from '../../core/stores';
import { truthy } from '../../core/stores/pick';
import { alertRetry } from './alertRetry';
import { shown, wardNumber } from './display';
import { isAcceptedOpen } from './flags';
import { hasOpenRequests, openAcceptedSituation } from './flowNavigation';
import { SirenIcon } from './icons';
import { InfoRow } from './InfoRow';
import { situationMapBase, situationMapUrl } from './mapPages';
import { readUpdateAnswer } from './resultCodes';
import { situationNull } from './situationNull';
import { TrainingBadge } from './TrainingBadge';
import { useInterval } from './useInterval';
import { useSafeRequest } from './useSafeRequest';

export const BLINK_RED = '#F04452';
export const BLINK_BLUE = '#2341B5';
export const BLINK_PERIOD_MS = 500;

type Props = StackScreenProps<ParamListBase, 'SupportMain'>;
type EntryParams = { time?: number; isDtlRqst?: boolean } | undefined;

const hasSitId = (s: Situation) => s.sitId !== undefined && s.sitId !== null && s.sitId !== '';

/** The request for help in one situation: the volunteer accepts or declines it. */
export function SupportMain({ navigation, route }: Props) {
  const { situation, setSituation } = useSituation();
  const { valkinsInfo } = useValkins();
  const { spinner } = useProgress();
  const run = useSafeRequest();
  const insets = useSafeAreaInsets();
  const [headerColor, setHeaderColor] = useState(BLINK_RED);
  const [mapUri, setMapUri] = useState(() =>
    hasSitId(situation) ? situationMapUrl(situation.sitLat, situation.sitLon) : situationMapBase(),
  );
  const [shownSituation, setShownSituation] = useState(situation);
  const valkinsId = valkinsInfo.valkinsId;

  // A newly held situation moves the map to its place.
  if (shownSituation !== situation) {
    setShownSituation(situation);
    if (hasSitId(situation)) setMapUri(situationMapUrl(situation.sitLat, situation.sitLon));
  }
  useEffect(() => {
    if (!hasSitId(situation)) spinner.stop();
  }, [situation, spinner]);

  // Every entry (a push, a history list) finds the situation to show, and forwards an accepted
  // and open one to the dispatch or arrival screen.
  const onEntry = useEffectEvent((params: EntryParams) => {
    spinner.stop();
    if (!hasValkinsId(valkinsInfo)) return;
    if (truthy(params?.isDtlRqst)) {
      if (isAcceptedOpen(situation)) void openAcceptedSituation(navigation, situation);
      return;
    }
    apiClient
      .getValkinsSupportRequest(valkinsId)
      .then((answer) => {
        if (!Array.isArray(answer) || answer.length === 0) return;
        const first = answer[0];
        setSituation(first);
        if (isAcceptedOpen(first)) void openAcceptedSituation(navigation, first);
      })
      .catch((error) => log.info('SupportMain.getValkinsSupportRequest error:', error));
  });
  useEffect(() => {
    onEntry(route.params as EntryParams);
  }, [route.params]);

  useInterval(() => {
    setHeaderColor((color) => (color === BLINK_RED ? BLINK_BLUE : BLINK_RED));
  }, BLINK_PERIOD_MS);

  const finishedAlert = () => {
    appAlert('상황종료', '이미 종료된 상황입니다.', [
      { text: '확인', onPress: () => openRoute(navigation, 'Main') },
    ]);
  };

  const _sendAccept = () => {
    const sent = situation;
    run(
      '출동 수락',
      () => apiClient.updateSupportValkinsDispatch(sent.sitId, valkinsId, true),
      (answer) => {
        const outcome = readUpdateAnswer(answer);
        if (outcome === 'done') {
          setSituation({ ...sent, receive: true, dispatch: true });
          openRoute(navigation, 'SupportDispatch');
        } else if (outcome === 'finished') {
          finishedAlert();
        } else {
          alertRetry('출동 수락', _sendAccept);
        }
      },
    );
  };

  const _sendDecline = () => {
    const sent = situation;
    run(
      '출동 불가',
      () => apiClient.updateSupportValkinsDispatch(sent.sitId, valkinsId, false),
      (answer) => {
        const outcome = readUpdateAnswer(answer);
        if (outcome === 'done') {
          void hasOpenRequests(valkinsId, 'SupportMain').then((open) => {
            if (open) {
              openRoute(navigation, 'valkinsPushList');
            } else {
              setSituation(situationNull);
              navigate('Main', null);
            }
          });
        } else if (outcome === 'finished') {
          finishedAlert();
        } else {
          alertRetry('출동 불가', _sendDecline);
        }
      },
    );
  };

  const _supportValkinsDispatch = (accept: boolean) => {
    if (accept) {
      appAlert(
        '출동 수락',
        '현장으로 출동하시겠습니까?\n수락하면 길안내와 현장도착 화면으로 이동합니다.',
        [
          { text: '아니오', style: 'cancel', onPress: () => {} },
          { text: '출동 수락', style: 'default', onPress: _sendAccept },
        ],
        { cancelable: false },
      );
    } else {
      appAlert(
        '출동 불가',
        '이번 요청에 출동하지 않으시겠습니까?',
        [
          { text: '아니오', style: 'cancel', onPress: () => {} },
          { text: '출동 불가', style: 'destructive', onPress: _sendDecline },
        ],
        { cancelable: false },
      );
    }
  };

  const ward = wardNumber(situation);
  const _callWard = () => {
    if (ward !== null) void openUrl(`tel:${ward}`);
  };

  return (
    <View style={styles.screen} testID="support-main">
      <View
        style={[styles.header, { paddingTop: insets.top + 16, backgroundColor: headerColor }]}
        testID="support-main-header"
      >
        <View style={styles.headerText}>
          {situation.sitTrained === true ? <TrainingBadge style={styles.badge} /> : null}
          <Text style={styles.title}>출동요청</Text>
          <Text style={styles.subtitle}>인근에 환자가 발생했습니다.</Text>
        </View>
        <View style={styles.siren}>
          <SirenIcon size={64} />
        </View>
      </View>

      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <Card style={styles.card}>
          <Text style={styles.label}>환자특징</Text>
          <Text style={styles.patient}>{shown(situation.patientDesc)}</Text>
          <Text style={[styles.label, styles.labelGap]}>환자위치</Text>
          <Text style={styles.address}>{shown(situation.sitFullAddress)}</Text>
          <View style={styles.map}>
            <AppWebView
              uri={mapUri}
              style={styles.mapView}
              scrollIndicators={false}
              onLoadEnd={spinner.stop}
              testID="situation-map"
            />
          </View>
        </Card>

        <Card style={styles.card}>
          <InfoRow label="상황명" value={situation.sitTitle} />
          <InfoRow label="상황일시" value={situation.supportAt} />
          <InfoRow label="관할서" value={situation.wardName} />
          <InfoRow label="시스템 관리자" value={situation.managerName} last />
          {ward !== null ? (
            <Button
              title={`관할서 전화 ${ward}`}
              onPress={_callWard}
              backgroundColor={theme.primarySoft}
              titleColor={theme.primary}
            />
          ) : null}
        </Card>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => _supportValkinsDispatch(false)}
          style={dimWhilePressed(0.8, [styles.action, styles.decline])}
        >
          <Text style={[styles.actionText, styles.declineText]}>출동 불가</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => _supportValkinsDispatch(true)}
          style={dimWhilePressed(0.8, [styles.action, styles.accept])}
        >
          <Text style={[styles.actionText, styles.acceptText]}>출동 수락</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card exactly: on the web the stack lets a page grow past the window, which
  // would push the footer out of sight.
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  headerText: { flex: 1 },
  badge: { alignSelf: 'flex-start', marginBottom: 6 },
  title: { fontSize: 28, lineHeight: 38, fontFamily: theme.notoSans800, color: theme.white },
  subtitle: {
    marginTop: 2,
    fontSize: 15,
    lineHeight: 22,
    fontFamily: theme.notoSans400,
    color: theme.white,
  },
  siren: { width: 64, height: 64, opacity: 0.35 },
  body: { flex: 1 },
  bodyContent: { padding: 20, paddingBottom: 8 },
  card: { padding: 20 },
  label: { fontSize: 13, lineHeight: 19, fontFamily: theme.notoSans500, color: theme.muted },
  labelGap: { marginTop: 16 },
  patient: {
    marginTop: 4,
    fontSize: 20,
    lineHeight: 28,
    fontFamily: theme.notoSans700,
    color: theme.text,
  },
  address: {
    marginTop: 4,
    fontSize: 15,
    lineHeight: 22,
    fontFamily: theme.notoSans500,
    color: theme.text,
  },
  map: {
    marginTop: 12,
    height: 200,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: theme.grey,
  },
  mapView: { flex: 1 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingTop: 12,
    paddingHorizontal: 20,
    backgroundColor: theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border,
  },
  action: { height: 58, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 17, fontFamily: theme.notoSans800 },
  decline: { flex: 1, backgroundColor: '#FDECEE' },
  declineText: { color: '#F04452' },
  accept: { flex: 1.6, backgroundColor: '#3157DD' },
  acceptText: { color: theme.white },
});

/*
 * Shows the held situation with its map and sends the volunteer's answer to it. An entry either
 * works with the situation already in the store or fetches the open requests and holds the first;
 * one that is accepted and not finished is forwarded at once. Both footer buttons ask for
 * confirmation and then go through sendDispatch, which builds the request, passes it to the shared
 * runner and picks the next step from the answer. An accepted situation is stored before the next
 * route opens, because that route gets no parameters.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card } from '../../components';
import { dimWhilePressed } from '../../components/pressed';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { truthy } from '../../core/api/read';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { goMain } from '../../core/navigation/goMain';
import { openRoute } from '../../core/navigation/navigate';
import type { RootScreenProps } from '../../core/navigation/routes';
import { AppWebView } from '../../core/platform/webview';
import { retryMemberLookup } from '../../core/session/restore';
import {
  hasSitId,
  hasValkinsId,
  isId,
  useProgress,
  useSituation,
  useValkins,
  type Situation,
} from '../../core/stores';
import { alertRetry } from './alertRetry';
import { dial } from './calls';
import { shown, timeShown, wardNumber } from './display';
import { isAcceptedOpen } from './flags';
import { FlowHeader } from './FlowHeader';
import { leaveFlow, openAcceptedSituation } from './flowNavigation';
import { flowStyles } from './flowStyles';
import { InfoRow } from './InfoRow';
import { situationMapBase, situationMapUrl } from './mapPages';
import { readUpdateAnswer } from './resultCodes';
import { useInterval } from './useInterval';
import { useSafeRequest } from './useSafeRequest';

export const BLINK_RED: string = theme.emergency;
export const BLINK_BLUE: string = theme.primaryDark;
/**
 * One colour lasts 500 ms, so a full red and blue cycle takes 1000 ms.
 */
export const BLINK_PERIOD_MS = 500;

type Props = RootScreenProps<'SupportMain'>;

/** The request for help in one situation: the volunteer accepts or declines it. */
export function SupportMain({ navigation, route }: Props) {
  const { situation, setSituation } = useSituation();
  const { valkinsInfo } = useValkins();
  const { spinner } = useProgress();
  const run = useSafeRequest();
  const insets = useSafeAreaInsets();
  const [headerColor, setHeaderColor] = useState(BLINK_RED);
  // The initializer is a function, so the address is built on the first render only. Without a
  // situation id the map starts on the base page.
  const [mapUri, setMapUri] = useState(() =>
    hasSitId(situation) ? situationMapUrl(situation.sitLat, situation.sitLon) : situationMapBase(),
  );
  // The situation the map was last matched to; comparing it with the store's value during render
  // reveals a change.
  const [shownSituation, setShownSituation] = useState(situation);
  const valkinsId = valkinsInfo.valkinsId;

  // A newly held situation moves the map to its place.
  if (shownSituation !== situation) {
    // Setting state during render makes React render again at once, before the children see the
    // old address. This line must run on each mismatch: without it the comparison would stay
    // unequal and the render would loop.
    setShownSituation(situation);
    // A record without an id leaves the map where it was, so emptying the store does not move it.
    if (hasSitId(situation)) setMapUri(situationMapUrl(situation.sitLat, situation.sitLon));
  }
  useEffect(() => {
    if (!hasSitId(situation)) spinner.stop();
  }, [situation, spinner]);

  // Every entry (a push, a history list) finds the situation to show, and forwards an accepted
  // and open one to the dispatch or arrival screen.
  const onEntry = useEffectEvent((params: Props['route']['params']) => {
    spinner.stop();
    if (!hasValkinsId(valkinsInfo)) {
      // The member lookup at start failed: try it now; once it answers, this entry runs again.
      retryMemberLookup().catch((error) => log.info('SupportMain.retryMemberLookup error:', error));
      return;
    }
    // With this parameter set the entry relies on the situation already held and asks the backend
    // for nothing.
    if (truthy(params?.isDtlRqst)) {
      if (isAcceptedOpen(situation)) void openAcceptedSituation(navigation, situation);
      return;
    }
    apiClient
      .getValkinsSupportRequest(valkinsInfo.valkinsId)
      .then((answer) => {
        // No open request leaves the held situation as it is; this branch does not empty the
        // store.
        if (!Array.isArray(answer) || answer.length === 0) return;
        const first = answer[0];
        setSituation(first);
        // Checks `first` rather than `situation`, which in this closure is still the record from
        // before the store was updated.
        if (isAcceptedOpen(first)) void openAcceptedSituation(navigation, first);
      })
      .catch((error) => log.info('SupportMain.getValkinsSupportRequest error:', error));
  });
  // Reduced to a boolean so that the effect below runs again when the member record arrives (false
  // to true), but not for other changes to that record.
  const memberKnown = hasValkinsId(valkinsInfo);
  // onEntry is an effect event: it reads the latest situation and member without being a
  // dependency. If the situation were a dependency, storing the fetched one would start the entry
  // again and fetch in a loop.
  useEffect(() => {
    onEntry(route.params);
  }, [route.params, memberKnown]);

  useInterval(() => {
    // The updater form reads the current colour, so the interval callback does not depend on the
    // render it was created in.
    setHeaderColor((color) => (color === BLINK_RED ? BLINK_BLUE : BLINK_RED));
  }, BLINK_PERIOD_MS);

  const finishedAlert = () => {
    appAlert('상황종료', '이미 종료된 상황입니다.', [
      { text: '확인', onPress: () => goMain(navigation) },
    ]);
  };

  // One send for both answers: `dispatch` true accepts, false declines.
  const sendDispatch = (
    label: '출동 수락' | '출동 불가',
    dispatch: boolean,
    onDone: (sent: Situation) => void,
    resend: () => void,
  ) => {
    // Starts as the situation held at the press. The lookup path below may replace it while the
    // request runs, and onDone reads it only afterwards, so it gets the record that was really
    // answered.
    let sent = situation;
    const sitId = sent.sitId;
    let request: () => Promise<unknown>;
    // Two ways to build the request: with a known member id the ids are fixed here, before
    // sending; otherwise they are found inside the request itself.
    if (isId(valkinsId)) {
      if (!isId(sitId)) {
        // Nothing to report for: no situation held.
        log.info('SupportMain.sendDispatch: no situation id');
        return;
      }
      request = () => apiClient.updateSupportValkinsDispatch(sitId, valkinsId, dispatch);
    } else {
      // No member record (its lookup failed): the answer waits for the record, and fails
      // with "다시 시도" while it cannot be had, never silently.
      request = async () => {
        const member = await retryMemberLookup();
        const memberId = member?.valkinsId;
        if (!isId(memberId)) throw new Error('no member record');
        if (!hasSitId(sent)) {
          // With no situation held either, the first open request of the member just found is the
          // one answered. An empty or missing list gives undefined, which the check below turns
          // into an error before any update is sent.
          const first = (await apiClient.getValkinsSupportRequest(memberId))?.[0];
          if (!hasSitId(first)) throw new Error('no open request');
          setSituation(first);
          sent = first;
        }
        // Read again from `sent`, since the block above may have put another record there; the
        // `sitId` taken at the top would then be stale.
        const heldId = sent.sitId;
        if (!isId(heldId)) throw new Error('no open request');
        return apiClient.updateSupportValkinsDispatch(heldId, memberId, dispatch);
      };
    }
    run(label, request, (answer) => {
      // Three ways on: 'done' runs the caller's step, 'finished' says the situation has already
      // ended and leads to "Main", and whatever else is read offers a retry.
      const outcome = readUpdateAnswer(answer);
      if (outcome === 'done') onDone(sent);
      else if (outcome === 'finished') finishedAlert();
      else alertRetry(label, resend);
    });
  };

  // Passes itself as `resend`, so a retry from the dialog repeats the send without asking for
  // confirmation again.
  const _sendAccept = () =>
    sendDispatch(
      '출동 수락',
      true,
      (sent) => {
        // Sets both flags that isAcceptedOpen tests, so a later entry with this record held
        // forwards it instead of offering the choice again. `finished` keeps its value from the
        // record.
        setSituation({ ...sent, receive: true, dispatch: true });
        openRoute(navigation, 'SupportDispatch');
      },
      _sendAccept,
    );

  // Declined: on to the other open requests, else back to "Main" with nothing held.
  const _sendDecline = () =>
    sendDispatch(
      '출동 불가',
      false,
      () => leaveFlow(navigation, valkinsId, setSituation, 'SupportMain'),
      _sendDecline,
    );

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
      // Not cancelable, like the accept dialog: it is left through one of its buttons, and "아니오"
      // sends nothing.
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

  // Null when the ward has no number; the call button is then not rendered. The number shown on
  // the button is the one dialled.
  const ward = wardNumber(situation);
  const _callWard = () => dial(ward);

  return (
    <View style={flowStyles.screen} testID="support-main">
      <FlowHeader
        title="출동요청"
        subtitle="인근에 환자가 발생했습니다."
        backgroundColor={headerColor}
        trained={situation.sitTrained === true}
        testID="support-main-header"
      />

      <ScrollView
        style={flowStyles.body}
        contentContainerStyle={flowStyles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <Card style={flowStyles.card}>
          <Text style={flowStyles.label}>환자특징</Text>
          <Text style={flowStyles.patient}>{shown(situation.patientDesc)}</Text>
          <Text style={[flowStyles.label, styles.labelGap]}>환자위치</Text>
          <Text style={flowStyles.address}>{shown(situation.sitFullAddress)}</Text>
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

        <Card style={flowStyles.card}>
          <InfoRow label="상황명" value={situation.sitTitle} />
          <InfoRow label="상황일시" value={timeShown(situation.supportAt)} />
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

      <View style={[flowStyles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => _supportValkinsDispatch(false)}
          style={dimWhilePressed(0.8, [flowStyles.footerAction, styles.decline])}
        >
          <Text style={[flowStyles.footerActionText, styles.declineText]}>출동 불가</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => _supportValkinsDispatch(true)}
          style={dimWhilePressed(0.8, [flowStyles.footerAction, styles.accept])}
        >
          <Text style={[flowStyles.footerActionText, styles.acceptText]}>출동 수락</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The footer buttons share the row 1 to 1.6, so accept is the wider one. On a 390 wide screen, 40
 * of padding and the gap of 10 leave 340: about 131 for decline and 209 for accept.
 */
const styles = StyleSheet.create({
  labelGap: { marginTop: 16 },
  map: {
    marginTop: 12,
    height: 200,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: theme.grey,
  },
  mapView: { flex: 1 },
  decline: { flex: 1, backgroundColor: theme.emergencySoft },
  declineText: { color: theme.emergency },
  accept: { flex: 1.6, backgroundColor: theme.primary },
  acceptText: { color: theme.white },
});

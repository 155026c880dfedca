/*
 * Shows the situation at the scene and reports its end. Two roads lead out: the user's finish
 * report, and an end found by the poll in useSituationSync, which hands it to the onEnd of
 * useFlowEnd. Both can happen at once, so a report first holds the poll's end back; its answer
 * then either marks the situation as ended or releases the held end to take over. The way out goes
 * through goAfterFinished, while the hardware back button goes to "Main" and leaves the situation
 * held.
 */
import React, { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '../../components';
import { dimWhilePressed } from '../../components/pressed';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { goMain } from '../../core/navigation/goMain';
import { openRoute } from '../../core/navigation/navigate';
import type { RootScreenProps } from '../../core/navigation/routes';
import { useHardwareBack } from '../../core/navigation/useHardwareBack';
import { AppWebView } from '../../core/platform/webview';
import { isId, useSituation, useValkins } from '../../core/stores';
import { alertRetry } from './alertRetry';
import { dial } from './calls';
import { contactNumber, shown } from './display';
import { FellowValkins } from './FellowValkins';
import { FlowHeader } from './FlowHeader';
import { goAfterFinished } from './flowNavigation';
import { flowStyles } from './flowStyles';
import { CprIcon, PhoneIcon } from './icons';
import { InfoRow } from './InfoRow';
import { dispatchMapUrl } from './mapPages';
import { readUpdateAnswer } from './resultCodes';
import { useNoBackGesture } from './useBlockBack';
import { END_TITLE, useFlowEnd } from './useFlowEnd';
import { useSafeRequest } from './useSafeRequest';
import { useSituationSync } from './useSituationSync';

type Props = RootScreenProps<'SupportArrival'>;

/**
 * Defined outside the component so the back handler is the same function on every render.
 */
const backToMain = () => goMain(null, null);

/** At the scene: shortcuts, the patient and the place, fellows, details, and the finish report. */
export function SupportArrival({ navigation }: Props) {
  const { situation, setSituation } = useSituation();
  const { valkinsInfo } = useValkins();
  const run = useSafeRequest();
  const insets = useSafeAreaInsets();
  // Visibility of the map window, which lies over this screen as a Modal and is not a route, so
  // the navigation stack stays as it is.
  const [mapVisible, setMapVisible] = useState(false);
  const valkinsId = valkinsInfo.valkinsId;

  // The end handler comes first because the sync takes it as an argument.
  const onEnd = useFlowEnd(navigation);
  const sync = useSituationSync(situation, valkinsId, onEnd);
  // The swipe gesture is off, so back is left to the hardware button, which is given its own
  // target on the next line.
  useNoBackGesture(navigation);
  useHardwareBack(backToMain);

  // Runs from the button of the end dialogs, so the screen is left after the user has read the
  // message.
  const _afterFinished = useCallback(
    () => goAfterFinished(navigation, valkinsId, setSituation),
    [navigation, valkinsId, setSituation],
  );

  // Sends the finish report and settles it against the poll. It is called from the confirmation
  // and again from the retry dialog, and reads the situation and member ids anew when called.
  const _sendFinished = () => {
    const sitId = situation.sitId;
    if (!isId(sitId) || !isId(valkinsId)) {
      // Nothing to report for: no situation held, or nobody signed in.
      log.info('SupportArrival._sendFinished: no situation or member id');
      return;
    }
    // The arguments are the title for a failure dialog, the request, the handler of an answer and
    // the handler of a failure. Holding the end inside the request, not before run, matters
    // because a press that run ignores must not leave a hold behind.
    run(
      END_TITLE,
      () => {
        // An end the poll finds while this report waits is kept, so only one end is shown.
        // Held anew by every send, a retry from the network dialog too.
        sync.holdEnd();
        return apiClient.updateSupportValkinsFinished(sitId, valkinsId);
      },
      (answer) => {
        const outcome = readUpdateAnswer(answer);
        // The poll announced the end while the network dialog was up: its dialog leads out.
        const endShown = sync.isEnded();
        if (outcome === 'done' || outcome === 'finished') {
          // Marking comes before releasing, so the held end finds the situation already ended and
          // is dropped. The other way round, it could be announced and reported next to this
          // answer.
          sync.markEnded();
          sync.releaseEnd();
          // Example: the network dialog is up, the poll brings the end and shows its dialog, then
          // the user retries and gets 1. The end dialog is already there to lead out, so nothing
          // is added.
          if (endShown) return;
          if (outcome === 'done') {
            appAlert(
              END_TITLE,
              '상황이 종료되었습니다.\n수고 많으셨습니다.',
              [{ text: '확인', onPress: _afterFinished }],
              { cancelable: false },
            );
          } else {
            // An answer of -11 lands here: the situation was over before the report arrived, and
            // the way out is the same.
            appAlert(END_TITLE, '이미 종료된 상황입니다.', [
              { text: '확인', onPress: _afterFinished },
            ]);
          }
        } else if (!sync.releaseEnd() && !endShown) {
          // Reached when the report was not processed, for instance answered 0, and no end was
          // held or shown. releaseEnd stands first in the condition so the hold is lifted in
          // either case; if it returns true, the poll's end takes over and a retry would be
          // pointless.
          alertRetry(END_TITLE, _sendFinished);
        }
      },
      // The end found meanwhile takes a failed finish over: its end road reports the finish.
      () => sync.releaseEnd(),
    );
  };

  // Asks before sending, since the report ends the situation for the fellows too. The dialog
  // cannot be dismissed from outside, so one of the two buttons has to be chosen.
  const _supportValkinsFinished = () => {
    appAlert(
      END_TITLE,
      '현장 상황을 종료하시겠습니까?',
      [
        { text: '아니오', style: 'cancel', onPress: () => {} },
        { text: END_TITLE, onPress: _sendFinished },
      ],
      { cancelable: false },
    );
  };

  // Prefers the manager's number and falls back to the ward's. With neither, nothing is dialled.
  const _callManager = () => dial(contactNumber(situation));

  // The training flag is compared with true, so a missing value gives no badge. The Modal fills
  // its own window outside this layout, so it adds the safe area insets itself, and its content is
  // not mounted while hidden, so the map page loads when the window opens.
  return (
    <View style={flowStyles.screen} testID="support-arrival">
      <FlowHeader
        title={'현장\u00a0도착'}
        subtitle="신속히 환자 응급처치를 실시하세요"
        backgroundColor={theme.primary}
        trained={situation.sitTrained === true}
      />

      <ScrollView
        style={flowStyles.body}
        contentContainerStyle={flowStyles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            onPress={() => openRoute(navigation, 'Metronome')}
            style={dimWhilePressed(0.8, [styles.tile, styles.cprTile])}
          >
            <CprIcon size={30} color={theme.white} />
            <Text style={[styles.tileText, styles.cprText]}>{'가슴압박\n속도조절'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => dial('119')}
            style={dimWhilePressed(0.8, [styles.tile, styles.callTile])}
          >
            <Text style={styles.big119}>119</Text>
            <Text style={[styles.tileText, styles.callText]}>{'119\n전화하기'}</Text>
          </Pressable>
        </View>

        <Card style={flowStyles.card}>
          <Text style={flowStyles.label}>환자특징</Text>
          <Text style={flowStyles.patient}>{shown(situation.patientDesc)}</Text>
          <View style={styles.placeRow}>
            <Text style={flowStyles.label}>환자위치</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setMapVisible(true)}
              style={dimWhilePressed(0.7, styles.mapButton)}
            >
              <Text style={styles.mapButtonText}>지도 보기</Text>
            </Pressable>
          </View>
          <Text style={flowStyles.address}>{shown(situation.sitFullAddress)}</Text>
        </Card>

        <FellowValkins fellows={sync.fellows} />

        <Card style={flowStyles.card}>
          <InfoRow label="상황명" value={situation.sitTitle} />
          <InfoRow label="관할서" value={situation.wardName} />
          <InfoRow label="관할서 전화" value={situation.wardTel} />
          <InfoRow label="시스템 관리자" value={situation.managerName} last />
        </Card>
      </ScrollView>

      <View style={[flowStyles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={_callManager}
          style={dimWhilePressed(0.8, [flowStyles.footerAction, styles.action, styles.callAction])}
        >
          <PhoneIcon size={18} color={theme.textSub} />
          <Text style={[flowStyles.footerActionText, styles.callActionText]}>담당자전화</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={_supportValkinsFinished}
          style={dimWhilePressed(0.8, [
            flowStyles.footerAction,
            styles.action,
            styles.finishAction,
          ])}
        >
          <Text style={[flowStyles.footerActionText, styles.finishActionText]}>상황종료</Text>
        </Pressable>
      </View>

      <Modal visible={mapVisible} animationType="slide" onRequestClose={() => setMapVisible(false)}>
        <View style={[styles.modal, { paddingBottom: insets.bottom }]} testID="arrival-map-modal">
          <View style={[styles.modalHeader, { paddingTop: insets.top + 8 }]}>
            <Text style={styles.modalTitle}>환자 위치</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setMapVisible(false)}
              style={dimWhilePressed(0.7, styles.closeButton)}
            >
              <Text style={styles.closeText}>닫기</Text>
            </Pressable>
          </View>
          <AppWebView
            uri={dispatchMapUrl(situation.sitId)}
            style={styles.modalMap}
            scrollIndicators={false}
            testID="arrival-map"
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The map needs flex: 1 inside a flex: 1 modal to take the height left under the header. The two
 * footer actions share their row the same way.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  tile: {
    flex: 1,
    minHeight: 120,
    borderRadius: 20,
    padding: 18,
    justifyContent: 'space-between',
  },
  cprTile: { backgroundColor: theme.emergency },
  callTile: { backgroundColor: theme.white, borderWidth: 1, borderColor: '#FBD5D9' },
  tileText: { marginTop: 10, fontSize: 16, lineHeight: 22, fontFamily: theme.notoSans700 },
  cprText: { color: theme.white },
  callText: { color: theme.emergency },
  big119: { fontSize: 24, lineHeight: 30, fontFamily: theme.notoSans900, color: theme.emergency },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  mapButton: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: theme.primarySoft,
  },
  mapButtonText: {
    fontSize: 13,
    lineHeight: 18,
    fontFamily: theme.notoSans700,
    color: theme.primary,
  },
  action: { flex: 1, flexDirection: 'row', gap: 6 },
  callAction: { backgroundColor: theme.buttonClose },
  callActionText: { color: theme.textSub },
  finishAction: { backgroundColor: theme.primary },
  finishActionText: { color: theme.white },
  modal: { flex: 1, backgroundColor: theme.white },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
  },
  modalTitle: { fontSize: 17, lineHeight: 24, fontFamily: theme.notoSans700, color: theme.text },
  closeButton: { paddingHorizontal: 8, paddingVertical: 4 },
  closeText: { fontSize: 15, lineHeight: 22, fontFamily: theme.notoSans700, color: theme.primary },
  modalMap: { flex: 1 },
});

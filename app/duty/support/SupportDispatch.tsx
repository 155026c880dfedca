/*
 * Shows the dispatch map of the held situation and offers a phone call, route guidance in another
 * app and the arrival report. The situation and the member id come from the stores, and `sync`
 * supplies both the fellows for the bar and the ended state that the arrival answer is checked
 * against. An arrival goes from a confirmation through `run` to the backend, and the classified
 * answer then opens the arrival screen, an end dialog or a retry. Both the poll and that answer
 * can lead away from this screen, so the poll's ending takes precedence.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '../../components/FitText';
import { dimWhilePressed } from '../../components/pressed';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { goMain } from '../../core/navigation/goMain';
import { openRoute } from '../../core/navigation/navigate';
import type { RootScreenProps } from '../../core/navigation/routes';
import { openUrl } from '../../core/platform/links';
import { AppWebView } from '../../core/platform/webview';
import { isId, useSituation, useValkins } from '../../core/stores';
import { alertRetry } from './alertRetry';
import { markArrived } from './arrived';
import { dial } from './calls';
import { contactNumber } from './display';
import { FellowBar } from './FellowBar';
import { flowStyles } from './flowStyles';
import { PhoneIcon } from './icons';
import { NaviChooser } from './NaviChooser';
import { naviLink, NOT_INSTALLED, type NaviApp } from './naviLinks';
import { readUpdateAnswer } from './resultCodes';
import { TrainingBadge } from './TrainingBadge';
import { useBlockBack } from './useBlockBack';
import { useDispatchMap } from './useDispatchMap';
import { useFlowEnd } from './useFlowEnd';
import { useSafeRequest } from './useSafeRequest';
import { useSituationSync } from './useSituationSync';

type Props = RootScreenProps<'SupportDispatch'>;

/** On the way to the scene: the dispatch map, fellows under way, call, route guidance, arrival. */
export function SupportDispatch({ navigation }: Props) {
  const { situation } = useSituation();
  const { valkinsInfo } = useValkins();
  const run = useSafeRequest();
  const insets = useSafeAreaInsets();
  const [chooserVisible, setChooserVisible] = useState(false);
  const valkinsId = valkinsInfo.valkinsId;

  // Has to exist before `useSituationSync`, which takes it as the handler for the end of the
  // situation.
  const onEnd = useFlowEnd(navigation);
  const sync = useSituationSync(situation, valkinsId, onEnd);
  useBlockBack(navigation);
  const map = useDispatchMap(situation.sitId);

  const _sendArrival = () => {
    // Read once, so the request and the later `markArrived` name the same situation even if the
    // store has moved on when the answer comes.
    const sitId = situation.sitId;
    if (!isId(sitId) || !isId(valkinsId)) {
      // Nothing to report for: no situation held, or nobody signed in.
      log.info('SupportDispatch._sendArrival: no situation or member id');
      return;
    }
    // `run` gets the dialog title, a function that starts the request and the answer handler.
    // Handing over a function rather than a promise leaves it to `run` whether and when the
    // request is sent.
    run(
      '현장도착',
      () => apiClient.updateSupportValkinsArrival(sitId, valkinsId),
      (answer) => {
        const outcome = readUpdateAnswer(answer);
        // Recorded before the ended check, so an arrival the backend took is kept on the device
        // even when the poll has already closed the situation. It is not awaited, so opening the
        // next screen does not wait for the write.
        if (outcome === 'done') void markArrived(sitId);
        // The poll already ended this situation here: its end dialog leads the way out.
        if (sync.isEnded()) return;
        if (outcome === 'done') {
          openRoute(navigation, 'SupportArrival');
        } else if (outcome === 'finished') {
          // The backend reports the situation as over, so no arrival is recorded. The only way on
          // from this dialog is its button, which leads to the main screen.
          appAlert('재난종료', '해당 재난이 종료되었습니다', [
            { text: '확인', onPress: () => goMain(navigation) },
          ]);
        } else {
          // The retry calls the whole method again, including the id check, but not the arrival
          // question, which has already been answered.
          alertRetry('현장도착', _sendArrival);
        }
      },
    );
  };

  // Only the "네" button sends the report. With `cancelable: false`, a tap outside or the back
  // button cannot dismiss the question unanswered.
  const _arrivalSupportValkins = () => {
    appAlert(
      '현장도착',
      '환자가 있는 현장에 도착했습니까?',
      [
        { text: '네', onPress: _sendArrival },
        { text: '아니오', style: 'cancel', onPress: () => {} },
      ],
      { cancelable: false },
    );
  };

  const _callManager = () => dial(contactNumber(situation));

  const _openNavi = async (app: NaviApp) => {
    // Closed before the link is opened, so the chooser is gone both when the user returns from the
    // other app and when the dialog below appears.
    setChooserVisible(false);
    const opened = await openUrl(naviLink(app, situation.sitLat, situation.sitLon));
    if (!opened) {
      // The text follows the chosen app: `tmap` has its own, and any other choice gets the
      // `kakaomap` one.
      appAlert('안내', NOT_INSTALLED[app === 'tmap' ? 'tmap' : 'kakaomap'], [
        { text: '확인', style: 'default' },
      ]);
    }
  };

  // The badge layer lies over the map with `pointerEvents` set to none, so touches on it still
  // reach the map. The insets keep the map below the status bar and the buttons above the bottom
  // edge.
  return (
    <View style={flowStyles.screen} testID="support-dispatch">
      <View style={[styles.map, { marginTop: insets.top }]}>
        <AppWebView
          uri={map.uri}
          style={styles.mapView}
          scrollIndicators={false}
          onLoadEnd={map.onLoadEnd}
          testID="dispatch-map"
        />
      </View>

      <FellowBar fellows={sync.fellows} />

      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={_callManager}
          style={dimWhilePressed(0.8, [styles.action, styles.call])}
        >
          <PhoneIcon size={16} color={theme.textSub} />
          <FitText style={[styles.actionText, styles.callText]}>담당자전화</FitText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setChooserVisible(true)}
          style={dimWhilePressed(0.8, [styles.action, styles.navi])}
        >
          <FitText style={[styles.actionText, styles.naviText]}>네비연동</FitText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={_arrivalSupportValkins}
          style={dimWhilePressed(0.8, [styles.action, styles.arrive])}
        >
          <FitText style={[styles.actionText, styles.arriveText]}>현장도착</FitText>
        </Pressable>
      </View>

      {situation.sitTrained === true ? (
        <View
          style={[styles.badgeLayer, { top: insets.top + 16 }]}
          pointerEvents="none"
          testID="training-badge-layer"
        >
          <TrainingBadge />
        </View>
      ) : null}

      <NaviChooser
        visible={chooserVisible}
        onSelect={(app) => void _openNavi(app)}
        onClose={() => setChooserVisible(false)}
      />
    </View>
  );
}

/**
 * The badge layer is taken out of the flow, so it covers the map without shrinking it. `zIndex`
 * orders it on iOS and `elevation` does so on Android. The three footer buttons share the width
 * equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  mapView: { flex: 1 },
  badgeLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  footer: {
    flexDirection: 'row',
    gap: 8,
    paddingTop: 10,
    paddingHorizontal: 16,
    backgroundColor: theme.white,
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    gap: 4,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  actionText: { fontSize: 15, fontFamily: theme.notoSans700, flexShrink: 1 },
  call: { backgroundColor: theme.buttonClose },
  callText: { color: theme.textSub },
  navi: { backgroundColor: theme.primarySoft },
  naviText: { color: theme.primary },
  arrive: { backgroundColor: theme.primary },
  arriveText: { color: theme.white },
});

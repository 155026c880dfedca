/*
 * Lets the user choose the rescue alarm's sound, see the battery exemption on Android, and switch
 * training alerts on or off. Sound choices are held as a draft beside the saved settings, and the
 * difference between the two enables the save button and arms the guard against leaving. Choosing
 * a sound stops the running preview before starting the next. The training switch works apart from
 * that draft: it sends its change at once and rolls back if the backend does not accept it. Stored
 * settings and battery state arrive asynchronously after mounting.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Card, ScrollViewBottomMargin, SubHeader } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { ThemedSwitch } from '../../components/ThemedSwitch';
import {
  ALARM_VIBRATION_PATTERN,
  DEFAULT_ALARM,
  isBatteryExemptionUnknown,
  isBatteryOptimizationIgnored,
  loadAlarmSettings,
  pickCustomSound,
  previewSound,
  promptBatteryOptimization,
  saveAlarmSettings,
  stopPreview,
  type AlarmSettings,
} from '../../core/alarm/alarmService';
import { apiClient } from '../../core/api';
import { isDone } from '../../core/api/answers/settings';
import { useOneAtATime } from '../../core/async/oneAtATime';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import type { RootNavigationProp } from '../../core/navigation/routes';
import { useReturnToForeground } from '../../core/platform/useReturnToForeground';
import { vibration } from '../../core/platform/vibration';
import { hasValkinsId, useValkins } from '../../core/stores';
import { AlarmRow } from './AlarmRow';
import { MODE_ROWS, isDirty } from './alarmRows';
import { useUnsavedChangesGuard } from './useUnsavedChangesGuard';

/**
 * Reads the platform at call time rather than once at load, so the render follows the current
 * value.
 */
const isAndroid = () => Platform.OS === 'android';

/** The alarm settings ("SettingsAlarm"): the rescue alarm's sound, its reliability, training. */
export function SettingAlarm() {
  const navigation = useNavigation<RootNavigationProp<'SettingsAlarm'>>();
  const { valkinsInfo, setValkinsInfo } = useValkins();

  // saved is what the store holds and selection is what the screen shows. Both start from the same
  // defaults, so nothing counts as changed before the load answers or the user chooses.
  const [saved, setSaved] = useState<AlarmSettings>({ ...DEFAULT_ALARM });
  const [selection, setSelection] = useState<AlarmSettings>({ ...DEFAULT_ALARM });
  const [training, setTraining] = useState(valkinsInfo.testJoin === true);
  const [trainingBusy, setTrainingBusy] = useState(false);
  // Starts as true, so the row does not flash a warning while the first answer is on its way.
  const [exempt, setExempt] = useState(true);
  // A ref and not state, because the load callback below was created in the first render and would
  // see a stale state value.
  const chosen = useRef(false);
  const testJoinOnce = useOneAtATime();
  // Gives the asynchronous switch handler the newest member record, even if it was replaced while
  // the request ran.
  const member = useRef(valkinsInfo);
  useEffect(() => {
    member.current = valkinsInfo;
  }, [valkinsInfo]);

  // The switch follows the member record whenever its testJoin changes.
  const [followedTestJoin, setFollowedTestJoin] = useState(valkinsInfo.testJoin);
  // Setting state during render makes React render again right away with the new values. Storing
  // the followed value first is what ends this: on the next pass both sides are equal. Without it
  // the component would render without end.
  if (followedTestJoin !== valkinsInfo.testJoin) {
    setFollowedTestJoin(valkinsInfo.testJoin);
    setTraining(valkinsInfo.testJoin === true);
  }

  // Cleared on unmount, so late answers do not set state on a screen that is gone.
  const onScreen = useRef(true);
  const refreshExempt = () =>
    void isBatteryOptimizationIgnored().then((answer) => {
      if (onScreen.current) setExempt(answer);
    });
  useReturnToForeground(refreshExempt);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development.
    onScreen.current = true;
    void loadAlarmSettings().then((stored) => {
      if (!onScreen.current) return;
      // Updated even when the user has already chosen, since the dirty check needs the real stored
      // value to compare with.
      setSaved(stored);
      // A choice the user made while the settings loaded stays.
      if (!chosen.current) setSelection(stored);
    });
    refreshExempt();
    return () => {
      onScreen.current = false;
      // Ends a preview still playing when the screen goes away. The failure is caught because
      // nobody awaits this promise.
      stopPreview().catch((error) => log.info('SettingAlarm.stopPreview error:', error));
    };
  }, []);

  const dirty = isDirty(saved, selection);

  const choose = async (settings: AlarmSettings) => {
    // Marked before the first await, so a settings load that answers in the meantime cannot
    // overwrite the choice.
    chosen.current = true;
    setSelection(settings);
    try {
      await stopPreview();
    } catch (error) {
      log.info('SettingAlarm.stopPreview error:', error);
      // The choice itself stays selected. Only its preview is skipped, so a new sound is not
      // started over one that could not be stopped.
      return;
    }
    // Vibrate plays the pattern, mute does nothing further, and the remaining modes play their
    // sound. The preview is not awaited, so a failure there is just logged.
    if (settings.mode === 'vibrate') vibration.vibratePattern(ALARM_VIBRATION_PATTERN);
    else if (settings.mode !== 'mute') {
      previewSound(settings).catch((error) => log.info('SettingAlarm.previewSound error:', error));
    }
  };

  const chooseCustom = async () => {
    let picked;
    try {
      await stopPreview();
      const current = selection.mode === 'custom' ? selection.customUri : saved.customUri;
      picked = await pickCustomSound(current ?? null);
    } catch (error) {
      log.info('SettingAlarm.pickCustomSound error:', error);
      appAlert('알림음 선택', '기기의 알림음 목록을 열 수 없습니다.');
      return;
    }
    // No picked sound leaves the selection as it was. A picked one takes the same path as the
    // built-in rows, preview included.
    if (picked) await choose({ mode: 'custom', customUri: picked.uri, customTitle: picked.title });
  };

  const checkBattery = async () => {
    await promptBatteryOptimization(true);
    // Asked again after the prompt, since the user may have changed the exemption through it.
    setExempt(await isBatteryOptimizationIgnored());
  };

  const _handleTestJoin = (value: boolean) => {
    const current = member.current;
    if (!hasValkinsId(current)) return;
    const id = current.valkinsId;
    // The position to return to if the request fails or is not accepted.
    const before = training;
    // A call that arrives while a request is running is dropped, which covers both the row and the
    // switch inside it.
    testJoinOnce(async () => {
      setTrainingBusy(true);
      // The switch moves before the backend answers, so the press is visible at once.
      setTraining(value);
      try {
        const answer = await apiClient.setTestJoin(id, value);
        if (isDone(answer)) {
          // Merges into the record as it is now, not as it was at the press, so other changes made
          // during the request are kept.
          setValkinsInfo({ ...member.current, testJoin: value });
        } else {
          setTraining(before);
          appAlert('확인', '오류가 발생 했습니다.');
        }
      } catch (error) {
        log.info('SettingAlarm._handleTestJoin error: ', error);
        setTraining(before);
        appAlert('확인', '오류가 발생 했습니다.');
      } finally {
        setTrainingBusy(false);
      }
    });
  };

  // "저장" of the guard's dialog runs the same save as "설정하기".
  const release = useUnsavedChangesGuard(navigation, dirty, () => void save());

  async function save() {
    // One snapshot is both stored and marked as saved. A choice made during the awaits therefore
    // still differs from the saved value.
    const settings = selection;
    try {
      await stopPreview();
      await saveAlarmSettings(settings);
    } catch (error) {
      log.info('SettingAlarm.save error:', error);
      appAlert('알람 설정', '설정을 저장하지 못했습니다.');
      // Neither saved nor the guard has been touched yet, so the screen stays dirty and the user
      // can try again.
      return;
    }
    setSaved(settings);
    // Lifted before the dialog opens, so that leaving through its button does not raise the
    // unsaved-changes question.
    release();
    appAlert('확인', '알람 설정이 변경 되었습니다.', [
      { text: '확인', onPress: () => navigation.goBack() },
    ]);
  }

  const custom = selection.mode === 'custom';
  // A build that cannot check the exemption shows no battery row rather than a guess.
  const batteryRow = !isBatteryExemptionUnknown();

  return (
    <View style={styles.screen} testID="settings-alarm">
      <SubHeader
        title="알람 설정"
        onClickBackButton={() => navigation.dispatch(StackActions.popToTop())}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>구조요청 알림음</Text>
        <Card style={styles.card}>
          {MODE_ROWS.map((row, index) => (
            <AlarmRow
              key={row.mode}
              title={row.title}
              description={row.description}
              action={row.action}
              selected={selection.mode === row.mode}
              onPress={() => void choose({ mode: row.mode })}
              last={index === MODE_ROWS.length - 1}
            />
          ))}
        </Card>

        {isAndroid() ? (
          <>
            <Text style={styles.section}>직접 선택</Text>
            <Card style={styles.card}>
              <AlarmRow
                title="내 폰 알림음"
                description={
                  custom && selection.customTitle
                    ? selection.customTitle
                    : '기기에 있는 알림음·알람음 중에서 선택'
                }
                action={custom ? '변경' : '선택'}
                selected={custom}
                onPress={() => void chooseCustom()}
                last
              />
            </Card>
            {batteryRow ? (
              <>
                <Text style={styles.section}>알람 안정성</Text>
                <Card style={styles.card}>
                  <AlarmRow
                    title="배터리 최적화 예외"
                    description={
                      exempt
                        ? '설정됨 · 절전 중에도 구조요청을 바로 받습니다'
                        : '설정 필요 · 절전 때문에 알람이 늦거나 오지 않을 수 있어요'
                    }
                    action={exempt ? '확인' : '설정'}
                    onPress={() => void checkBattery()}
                    last
                  />
                </Card>
              </>
            ) : null}
          </>
        ) : null}

        <Text style={styles.section}>훈련 알림</Text>
        <Card style={styles.card}>
          <AlarmRow
            title="훈련 상황 알림 받기"
            description="켜면 관리자가 만든 훈련(테스트) 상황 알림을 받습니다. 실제 상황 알림은 그대로 받습니다."
            disabled={trainingBusy}
            onPress={() => void _handleTestJoin(!training)}
            right={
              <ThemedSwitch
                accessibilityLabel="훈련 상황 알림 받기"
                value={training}
                disabled={trainingBusy}
                onValueChange={(value) => void _handleTestJoin(value)}
              />
            }
            last
          />
        </Card>

        <Text style={styles.footnote}>
          소리 크기는 휴대폰의 알림 음량을 따릅니다. 무음·방해금지 모드에서는 소리가 나지 않을 수
          있습니다.
        </Text>
        <Button title="설정하기" disabled={!dirty} onPress={() => void save()} />
        <ScrollViewBottomMargin />
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow on the card clips its rows to the card's own outline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: 20 },
  section: {
    marginBottom: 8,
    marginLeft: 4,
    fontSize: 14,
    color: theme.textSub,
    fontFamily: theme.notoSans700,
  },
  card: { overflow: 'hidden' },
  footnote: {
    marginBottom: 16,
    marginHorizontal: 4,
    fontSize: 12,
    lineHeight: 18,
    color: theme.textSub,
    fontFamily: theme.notoSans400,
  },
});

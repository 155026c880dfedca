import { Platform } from 'react-native';

import { appAlert } from '../dialog/appAlert';
import { log } from '../log';
import { alarmModule } from '../platform/alarmModule';
import { storage } from '../platform/storage';

export const BATTERY_GUIDE_KEY = 'batteryGuideShown';

const canAsk = (method: 'isIgnoringBatteryOptimizations' | 'requestIgnoreBatteryOptimizations') =>
  Platform.OS === 'android' && alarmModule.offers(method);

/**
 * True on an Android build that cannot tell whether the app is exempt (no alarm module, or one
 * without the check). Nothing may then claim the exemption, nor offer a request that cannot open.
 */
export const isBatteryExemptionUnknown = () =>
  Platform.OS === 'android' && !canAsk('isIgnoringBatteryOptimizations');

/**
 * True when the app is exempt, and where there is nothing to exempt (iOS, the browser) or the
 * check failed. False on an Android build that cannot check.
 */
export async function isBatteryOptimizationIgnored(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (isBatteryExemptionUnknown()) return false;
  try {
    return await alarmModule.isIgnoringBatteryOptimizations();
  } catch (error) {
    log.info('isBatteryOptimizationIgnored error:', error);
    return true;
  }
}

/** Opens the system's exemption request for the app (Android with the module). Never fails. */
export async function requestBatteryOptimizationExemption(): Promise<void> {
  if (!canAsk('requestIgnoreBatteryOptimizations')) return;
  try {
    await alarmModule.requestIgnoreBatteryOptimizations();
  } catch (error) {
    log.info('requestBatteryOptimizationExemption error:', error);
  }
}

const GUIDE_TITLE = '구조요청 알람을 놓치지 않으려면';
const GUIDE_MESSAGE =
  '휴대폰 절전 기능 때문에 앱이 멈추면 구조요청 알람이 오지 않을 수 있습니다.\n\n' +
  '다음 화면에서 [허용]을 눌러 배터리 최적화에서 제외해주세요.\n' +
  '삼성 휴대폰은 설정 > 배터리 > 백그라운드 사용 한도 > "절전 예외 앱"에도 추가해주세요.';

/**
 * Asks the volunteer to exempt the app from battery optimisation: once per installation, or
 * every time with `force` (the alarm settings screen). Never while the app is already exempt,
 * and not at all where the exemption cannot be checked.
 */
export async function promptBatteryOptimization(force = false): Promise<void> {
  if (isBatteryExemptionUnknown()) return;
  if (await isBatteryOptimizationIgnored()) {
    if (force) {
      appAlert('알람 안정성', '이미 배터리 최적화 예외로 설정되어 있습니다.', [
        { text: '확인', style: 'default' },
      ]);
    }
    return;
  }
  try {
    if (!force && (await storage.getItem(BATTERY_GUIDE_KEY))) return;
    await storage.setItem(BATTERY_GUIDE_KEY, '1');
  } catch (error) {
    log.info('promptBatteryOptimization error:', error);
    return;
  }
  appAlert(GUIDE_TITLE, GUIDE_MESSAGE, [
    { text: '나중에', style: 'cancel' },
    { text: '설정하기', onPress: () => void requestBatteryOptimizationExemption() },
  ]);
}

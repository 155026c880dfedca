import { ringAlarmInForeground } from '../alarm/alarmService';
import { apiClient, type MemberId } from '../api';
import { appAlert } from '../dialog/appAlert';
import { log } from '../log';
import { goMain } from '../navigation/goMain';
import { navigate } from '../navigation/navigate';
import type { PushMessage } from '../platform/push';
import { vibration } from '../platform/vibration';
import { readSavedAuth } from '../session/savedAuth';
import { currentValkinsInfo, hasValkinsId, type SavedAuth, type SupportRecord } from '../stores';

export const RESCUE_KEYWORD = '상황발생';
export const EDUCATION_KEYWORD = '교육';
export const FINISHED_KEYWORD = '상황종료';

/** A keyword counts for routing only after some prefix, never at the very start of the title. */
const hasKeywordAfterStart = (title: string, keyword: string) => title.indexOf(keyword) > 0;

const backToMain = () => goMain(null, { time: Date.now() });

function alertSituationFinished(): void {
  appAlert('재난종료', '해당 재난이 종료되었습니다', [{ text: '확인', onPress: backToMain }]);
}

function alertEducation(title: string, body: string): void {
  appAlert(title, body, [
    { text: '현재 페이지에 머무르기', style: 'cancel' },
    { text: '확인', onPress: backToMain },
  ]);
}

async function routeToOpenRequest(valkinsId: MemberId, isBackground: boolean): Promise<void> {
  let answer: SupportRecord[] | null;
  try {
    answer = await apiClient.getValkinsSupportRequest(valkinsId);
  } catch (error) {
    log.info('handleMessage.getValkinsSupportRequest error:', error);
    return;
  }
  if (Array.isArray(answer) && answer.length > 0) navigate('SupportMain', { time: Date.now() });
  else if (isBackground) alertSituationFinished();
}

/**
 * The signed-in volunteer's id: the running app's member store decides first (a volunteer who
 * did not keep the sign-in is signed in all the same), then the remembered sign-in, which alone
 * decides when no store is mounted (a headless start).
 */
function signedInMemberId(saved: SavedAuth): MemberId | null {
  const live = currentValkinsInfo();
  if (hasValkinsId(live)) return live.valkinsId;
  return hasValkinsId(saved) ? saved.valkinsId : null;
}

/**
 * Turns one received push message into an alarm or vibration, then a dialog or a navigation.
 * `isBackground` is set for messages received in the background and for tapped notifications.
 * Completes when its steps have run; nothing waits for the dialogs or navigations it starts.
 */
export async function handleMessage(message: PushMessage, isBackground: boolean): Promise<void> {
  const notification = message?.notification;
  const title = typeof notification?.title === 'string' ? notification.title : '';
  // The title only: a body can describe a patient and give an address.
  log.info(`handleMessage (${isBackground ? 'background' : 'foreground'}): ${title}`);

  const saved = await readSavedAuth();
  if (!notification) return;
  const body = typeof notification.body === 'string' ? notification.body : '';

  if (title.includes(RESCUE_KEYWORD)) {
    if (!isBackground) {
      ringAlarmInForeground().catch((error) =>
        log.info('handleMessage.ringAlarmInForeground error:', error),
      );
    }
  } else {
    vibration.vibrate();
  }
  if (!title) return;

  if (hasKeywordAfterStart(title, EDUCATION_KEYWORD)) {
    alertEducation(title, body);
  } else if (hasKeywordAfterStart(title, FINISHED_KEYWORD)) {
    alertSituationFinished();
  } else {
    const memberId = signedInMemberId(saved);
    if (memberId === null) {
      // Opened with parameters (even null), Login shows its back button instead of the brand line.
      navigate('Login', null);
      return;
    }
    await routeToOpenRequest(memberId, isBackground);
  }
}

import { CommonActions } from '@react-navigation/native';

import { apiClient, type MemberRecord } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import { showToast, TOAST_LONG } from '../../core/dialog/toast';
import { log } from '../../core/log';
import type { AppNavigation } from '../../core/navigation/navigate';
import type { SignupParams } from '../../core/navigation/routes';
import { push } from '../../core/platform/push';
import { hasValkinsId } from '../../core/stores';
import type { SignInStores } from '../login/signIn';

export interface ProfileValues {
  name: string;
  /** As typed. */
  phone: string;
  /** Normalised: "YYYYMMDD" or empty. */
  birth: string;
}

const FAILED_TITLE = '가입하지 못했어요';

/**
 * Creates the member (the push token travels inside the request), loads the new record and
 * signs the member in for this run. The finished sign-up leaves one "Main" route, so that
 * going back cannot return into it and create the member a second time.
 */
export async function executeSignup(
  params: SignupParams,
  values: ProfileValues,
  stores: SignInStores,
  navigation: AppNavigation,
): Promise<void> {
  let token: string;
  try {
    token = await push.getToken();
  } catch (error) {
    log.info('signup getToken error:', error);
    return;
  }

  stores.spinner.start();
  let answer: string | number | null;
  try {
    answer = await apiClient.createValkins(
      params.loginId,
      values.name,
      values.phone,
      values.birth,
      token,
      params.password,
      params.email,
      params.loginGb,
    );
  } catch (error) {
    log.info('createValkins error:', error);
    appAlert(
      FAILED_TITLE,
      '서버에 연결하지 못했습니다.\n네트워크 상태를 확인한 뒤 다시 시도해 주세요.',
    );
    return;
  } finally {
    stores.spinner.stop();
  }
  // "fail", or an answer that names no member at all.
  if (answer === 'fail' || answer === null || answer === '') {
    appAlert(FAILED_TITLE, '발킨즈 등록에 실패했습니다.\n잠시 후 다시 시도해 주세요.');
    return;
  }

  let member: MemberRecord | null;
  try {
    member = await apiClient.getValkinsInfo(answer);
  } catch (error) {
    log.info('getValkinsInfo error:', error);
    return;
  }
  // A record without a member id signs nobody in: the step stays, as for a failed load.
  if (!hasValkinsId(member)) {
    log.info('getValkinsInfo error: no member record for the new member');
    return;
  }
  stores.dispatch({
    valkinsId: member.valkinsId,
    email: member.email,
    displayName: member.name,
    uid: null,
    loginGb: member.loginGb,
  });
  stores.setValkinsInfo(member);
  showToast('발킨즈 등록에 성공하였습니다.', { duration: TOAST_LONG });
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
}

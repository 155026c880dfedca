import Toast from 'react-native-root-toast';

import { promptBatteryOptimization } from '../../core/alarm/batteryPrompt';
import { apiClient } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { openRoute } from '../../core/navigation/navigate';
import { storage, writeJson } from '../../core/platform/storage';
import { updateToken } from '../../core/push/updateToken';
import { SAVED_AUTH_KEY } from '../../core/session/restore';
import { hasValkinsId, type SavedAuth, type User } from '../../core/stores';
import { showManualOnce } from '../manual/showManualOnce';
import type { SignupParams } from '../signup/signupParams';
import { unlinkKakao } from './providerRoads';
import type { SocialAccount } from './socialAccount';

// The backend half of signing in, shared by the social and the e-mail road.

export interface SignInStores {
  dispatch: (record: unknown) => void;
  setValkinsInfo: (record: unknown) => void;
  spinner: { start: () => void; stop: () => void };
}

export type Navigation = Parameters<typeof openRoute>[0];

/** The answer of loginValkins, as the sign-in reads it. */
export interface LoginResult {
  resultMsg?: unknown;
  valkinsId?: string | number | null;
  email?: string | null;
  name?: string | null;
  loginGb?: string | null;
  pwdResetRequired?: unknown;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Registers the push token for an id; not waited for, and its failure is only logged. */
export function registerPushToken(memberId: unknown): void {
  updateToken(memberId).catch((error) => log.info('updateToken error:', error));
}

/** The first-run manual once, then the battery prompt; nothing waits for the chain. */
export function startManualThenBatteryPrompt(): void {
  showManualOnce()
    .catch((error) => log.info('showManualOnce error:', error))
    .then(() => promptBatteryOptimization())
    .catch((error) => log.info('promptBatteryOptimization error:', error));
}

/** Writes the remembered sign-in; not waited for, and a failed write is ignored. */
export function rememberSignIn(record: SavedAuth): void {
  void writeJson(SAVED_AUTH_KEY, {
    valkinsId: record.valkinsId,
    email: record.email,
    loginGb: record.loginGb,
  });
}

/** Drops a remembered sign-in, so that this one lasts for this run only. */
export function forgetSignIn(): void {
  storage.removeItem(SAVED_AUTH_KEY).catch((error) => log.info('savedAuth remove error:', error));
}

const userOf = (answer: LoginResult): User => ({
  valkinsId: answer.valkinsId,
  email: answer.email,
  uid: null,
  displayName: answer.name,
  loginGb: answer.loginGb,
});

function showSignedInToast(answer: LoginResult): void {
  Toast.show(`[${textOf(answer.name)}]님 발킨즈에 로그인 되었습니다.`, {
    duration: Toast.durations.SHORT,
  });
}

/** Back to the "Main" route at the bottom of the root stack, closing every screen above it. */
export const goMain = (navigation: Navigation) => openRoute(navigation, 'Main');

/** The dialog that offers a social user who is not a member yet the sign-up. */
export function showNewMemberPrompt(account: SocialAccount, navigation: Navigation): void {
  const params: SignupParams = {
    type: 'social',
    loginId: account.uid,
    email: account.email,
    password: account.uid,
    socialName: account.name,
    loginGb: account.loginGb,
  };
  appAlert(
    '발킨즈 가입',
    `${account.name}님, 반가워요!\n아직 발킨즈 회원이 아니에요.\n\n간단한 가입 후 벨누리 발킨즈로\n활동을 시작해 보세요.`,
    [
      { text: '가입하기', onPress: () => openRoute(navigation, 'SignupTerms', params) },
      { text: '다음에', style: 'cancel', onPress: unlinkKakao },
    ],
  );
}

/**
 * The social sign-in: the backend knows the provider's user id (sent as the login id and as
 * the password, as the backend expects), or the user is offered the sign-up.
 */
export async function handleSocialLogin(
  account: SocialAccount,
  stores: SignInStores,
  navigation: Navigation,
): Promise<void> {
  stores.spinner.start();
  try {
    let answer: LoginResult | null;
    try {
      answer = (await apiClient.loginValkins(account.uid, account.uid, true)) as LoginResult;
    } catch (error) {
      log.error('loginValkins error:', error);
      return;
    }
    if (answer?.resultMsg !== 'success') {
      showNewMemberPrompt(account, navigation);
      return;
    }
    stores.dispatch(userOf(answer));
    stores.setValkinsInfo(answer);
    registerPushToken(answer.valkinsId);
    startManualThenBatteryPrompt();
    rememberSignIn({ valkinsId: answer.valkinsId, email: answer.email, loginGb: answer.loginGb });
    if (hasValkinsId(answer)) {
      goMain(navigation);
      showSignedInToast(answer);
    }
  } finally {
    stores.spinner.stop();
  }
}

export interface EmailLogin {
  email: string;
  password: string;
  /** The box "자동 로그인": ticked keeps the sign-in for the next start. */
  remember: boolean;
}

/** The e-mail sign-in; any answer but "success" is the backend's own message. */
export async function handleEmailLogin(
  { email, password, remember }: EmailLogin,
  stores: SignInStores,
  navigation: Navigation,
): Promise<void> {
  stores.spinner.start();
  let answer: LoginResult | null;
  try {
    answer = (await apiClient.loginValkins(email, password, false)) as LoginResult;
  } catch (error) {
    log.error('loginValkins error:', error);
    return;
  } finally {
    stores.spinner.stop();
  }
  if (answer?.resultMsg !== 'success') {
    const message = answer?.resultMsg;
    appAlert(typeof message === 'string' && message !== '' ? message : '로그인에 실패하였습니다.');
    return;
  }
  stores.dispatch(userOf(answer));
  stores.setValkinsInfo(answer);
  if (remember)
    rememberSignIn({ valkinsId: answer.valkinsId, email: answer.email, loginGb: 'email' });
  else forgetSignIn();
  registerPushToken(answer.valkinsId);
  startManualThenBatteryPrompt();
  if (hasValkinsId(answer)) {
    goMain(navigation);
    if (answer.pwdResetRequired === true) {
      openRoute(navigation, 'SettingsPassword', { forced: true });
    }
    showSignedInToast(answer);
  }
}

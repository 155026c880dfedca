import { apiClient, type LoginResult } from '../../core/api';
import { textOf } from '../../core/api/read';
import { appAlert } from '../../core/dialog/appAlert';
import { showSendFailed, showToast, TOAST_SHORT } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { goMain } from '../../core/navigation/goMain';
import { openRoute, type AppNavigation } from '../../core/navigation/navigate';
import type { SignupParams } from '../../core/navigation/routes';
import { updateToken } from '../../core/push/updateToken';
import { startManualThenBatteryPrompt } from '../../core/session/firstRunPrompts';
import { removeSavedAuth, writeSavedAuth } from '../../core/session/savedAuth';
import { hasValkinsId, isId, type SavedAuth, type User } from '../../core/stores';
import { unlinkKakao } from './providerRoads';
import type { SocialAccount } from './socialAccount';

// The backend half of signing in, shared by the social and the e-mail road.

export interface SignInStores {
  dispatch: (record: unknown) => void;
  setValkinsInfo: (record: unknown) => void;
  spinner: { start: () => void; stop: () => void };
}

/** Registers the push token for an id; not waited for, and its failure is only logged. */
export function registerPushToken(memberId: unknown): void {
  if (!isId(memberId)) {
    log.info('updateToken error: no member id');
    return;
  }
  updateToken(memberId).catch((error) => log.info('updateToken error:', error));
}

/** Writes the remembered sign-in; not waited for, and a failed write is ignored. */
export function rememberSignIn(record: SavedAuth): void {
  void writeSavedAuth(record);
}

/** Drops a remembered sign-in, so that this one lasts for this run only. */
export function forgetSignIn(): void {
  removeSavedAuth().catch((error) => log.info('savedAuth remove error:', error));
}

const userOf = (answer: LoginResult): User => ({
  valkinsId: answer.valkinsId,
  email: answer.email,
  uid: null,
  displayName: answer.name,
  loginGb: answer.loginGb,
});

function showSignedInToast(answer: LoginResult): void {
  showToast(`[${textOf(answer.name)}]님 발킨즈에 로그인 되었습니다.`, { duration: TOAST_SHORT });
}

/** The dialog that offers a social user who is not a member yet the sign-up. */
export function showNewMemberPrompt(account: SocialAccount, navigation: AppNavigation): void {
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
  navigation: AppNavigation,
): Promise<void> {
  stores.spinner.start();
  try {
    let answer: LoginResult | null;
    try {
      answer = await apiClient.loginValkins(account.uid, account.uid, true);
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
  navigation: AppNavigation,
): Promise<void> {
  stores.spinner.start();
  let answer: LoginResult | null = null;
  let sent = false;
  try {
    answer = await apiClient.loginValkins(email, password, false);
    sent = true;
  } catch (error) {
    log.error('loginValkins error:', error);
  } finally {
    stores.spinner.stop();
  }
  // A request that failed says so once the overlay has gone.
  if (!sent) {
    showSendFailed();
    return;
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

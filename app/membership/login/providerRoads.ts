import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { appleSignIn } from '../../core/platform/appleSignIn';
import { googleSignIn } from '../../core/platform/googleSignIn';
import { kakaoLogin } from '../../core/platform/kakaoLogin';
import { isKakaoCancel, providerErrorText } from './providerError';
import {
  fromAppleCredential,
  fromGoogleUser,
  fromKakaoProfile,
  kakaoEmailMissing,
  type SocialAccount,
} from './socialAccount';

// The three provider roads of the sign-in screen. Each resolves to the account the provider
// answered, or to null when the road ends here (cancelled, failed, or already answered with
// a dialog).

/** Disconnects the app from the Kakao account; its result and failure are not looked at. */
export function unlinkKakao(): void {
  kakaoLogin.unlink().catch((error) => log.info('kakao unlink error:', providerErrorText(error)));
}

async function kakaoSignedIn(): Promise<boolean> {
  try {
    await kakaoLogin.login();
    return true;
  } catch (error) {
    if (isKakaoCancel(error)) return false;
    log.info('kakao login error:', providerErrorText(error));
  }
  try {
    await kakaoLogin.loginWithKakaoAccount();
    return true;
  } catch (error) {
    if (!isKakaoCancel(error)) {
      log.info('kakao loginWithKakaoAccount error:', providerErrorText(error));
      appAlert('카카오 로그인', '카카오 로그인에 실패하였습니다.\n\n잠시 후 다시 시도해 주세요.');
    }
    return false;
  }
}

/**
 * KakaoTalk first; any failure but a cancellation falls back to the Kakao account. A profile
 * without an e-mail ends the road with "이메일 요청", whose button unlinks the app.
 */
export async function signInWithKakao(): Promise<SocialAccount | null> {
  if (!(await kakaoSignedIn())) return null;
  let profile;
  try {
    profile = await kakaoLogin.getProfile();
  } catch (error) {
    log.info('kakao getProfile error:', providerErrorText(error));
    return null;
  }
  if (kakaoEmailMissing(profile.email)) {
    appAlert(
      '이메일 요청',
      `[${profile.nickname ?? ''}]님 이메일 정보를 알 수 없습니다.\n\n다시 시도해 주세요.`,
      [{ text: '확인', onPress: unlinkKakao }],
    );
    return null;
  }
  return fromKakaoProfile(profile);
}

/** The Play-services check, then the sign-in; every failure, a cancellation included, is only logged. */
export async function signInWithGoogle(): Promise<SocialAccount | null> {
  try {
    await googleSignIn.hasPlayServices();
  } catch (error) {
    log.info('google login error:', providerErrorText(error));
    return null;
  }
  try {
    const { user } = await googleSignIn.signIn();
    return fromGoogleUser(user);
  } catch (error) {
    log.info('google signin error:', providerErrorText(error));
    return null;
  }
}

/** Sign in with Apple (iOS); a cancellation is a warning, any other failure an error, nothing shown. */
export async function signInWithApple(): Promise<SocialAccount | null> {
  try {
    return fromAppleCredential(await appleSignIn.signIn());
  } catch (error) {
    if (appleSignIn.isCancel(error)) log.warn('User canceled Apple Sign in.');
    else log.error('apple signin error:', providerErrorText(error));
    return null;
  }
}

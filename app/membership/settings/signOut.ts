import { log } from '../../core/log';
import { kakaoLogin } from '../../core/platform/kakaoLogin';
import { push } from '../../core/platform/push';
import { readSavedAuth, removeSavedAuth } from '../../core/session/savedAuth';
import { hasValkinsId, type User } from '../../core/stores';
import { providerErrorText } from '../login/providerError';

/** The login identity after a log-out or an account deletion: no member id. */
export const SIGNED_OUT_USER: User = { email: null, uid: null, displayName: null, loginGb: null };

/** Whether a remembered sign-in with a member id is stored; false when it cannot be read. */
export async function hasSavedAuth(): Promise<boolean> {
  return hasValkinsId(await readSavedAuth());
}

/**
 * Ends the signed-in state on this phone, in order: the remembered sign-in is removed, the
 * login identity replaced, Kakao unlinked and the device's push token deleted, so this phone
 * no longer receives rescue alarms for the member.
 * Answers whether the member was signed out.
 */
export async function signOut(dispatch: (record: unknown) => void): Promise<boolean> {
  try {
    await removeSavedAuth();
  } catch (error) {
    // Signing out with the remembered sign-in still stored would sign in again at once.
    log.info('signOut.removeItem(savedAuth) error:', error);
    return false;
  }
  dispatch(SIGNED_OUT_USER);
  try {
    await kakaoLogin.unlink();
  } catch (error) {
    log.info('signOut.kakaoUnlink error:', providerErrorText(error));
  }
  try {
    // The next sign-in registers the fresh token that getToken then answers.
    await push.deleteToken();
  } catch (error) {
    log.info('signOut.deleteToken error:', error);
  }
  return true;
}

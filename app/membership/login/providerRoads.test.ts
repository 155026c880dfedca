/*
 * Checks, for each provider, the account or null that its function resolves to, and what the user
 * sees or the log receives on the way. The platform wrappers and the dialog are mocked, while the
 * error and account helpers run for real, so their rules are tested too. A case sets the wrappers'
 * answers, runs the function and compares. The call counts and mock.calls[0] hold only if recorded
 * calls are cleared between tests.
 */
import { appAlert } from '../../core/dialog/appAlert';
import { appleSignIn } from '../../core/platform/appleSignIn';
import { googleSignIn } from '../../core/platform/googleSignIn';
import { kakaoLogin } from '../../core/platform/kakaoLogin';
import { signInWithApple, signInWithGoogle, signInWithKakao } from './providerRoads';

// Jest hoists these mocks above the imports, so providerRoads already receives the replaced
// modules when it loads.
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/platform/kakaoLogin');
jest.mock('../../core/platform/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
}));
jest.mock('../../core/platform/appleSignIn', () => ({
  appleSignIn: { supported: true, signIn: jest.fn(), isCancel: jest.fn() },
}));

const kakao = jest.mocked(kakaoLogin);
/**
 * The id is a number and must come back as the same number in uid; Google and Apple ids are
 * strings.
 */
const profile = { id: 3398170012, nickname: '김민준', email: 'minjun@example.kr' };
const account = { uid: 3398170012, name: '김민준', email: 'minjun@example.kr', loginGb: 'kakao' };
const ok = () => Promise.resolve();
/**
 * Returns a function, so the rejection is created only when the mock is called. A rejected promise
 * placed straight in the table would count as unhandled before its case ran.
 */
const fail = (message: unknown) => () => Promise.reject(message);
const FAILED = ['카카오 로그인', '카카오 로그인에 실패하였습니다.\n\n잠시 후 다시 시도해 주세요.'];

describe('Kakao road', () => {
  // unlink has to return a promise, because unlinkKakao chains catch on its result.
  beforeEach(() => {
    kakao.getProfile.mockResolvedValue(profile);
    kakao.unlink.mockResolvedValue();
  });

  // A cancellation is recognised by its text: "user CANCELLED" in lower case contains "cancel", so
  // the function stops without trying the account. "KakaoTalk not installed" does not contain it,
  // so the account is tried next. "operation canceled", with one l, matches as well.
  it.each([
    // case, KakaoTalk, account, account tried, dialog, account answered
    ['KakaoTalk signs in', ok, ok, false, null, account],
    ['KakaoTalk cancelled (message)', fail(new Error('user CANCELLED')), ok, false, null, null],
    ['KakaoTalk cancelled (a bare text)', fail('Cancel'), ok, false, null, null],
    [
      'KakaoTalk fails, account signs in',
      fail(new Error('KakaoTalk not installed')),
      ok,
      true,
      null,
      account,
    ],
    ['both fail', fail(new Error('no app')), fail(new Error('network')), true, FAILED, null],
    [
      'account sign-in cancelled',
      fail(new Error('no app')),
      fail(new Error('operation canceled')),
      true,
      null,
      null,
    ],
  ])('%s', async (_case, talk, byAccount, accountTried, dialog, answered) => {
    kakao.login.mockImplementation(talk as () => Promise<void>);
    kakao.loginWithKakaoAccount.mockImplementation(byAccount as () => Promise<void>);
    expect(await signInWithKakao()).toEqual(answered);
    // Zero calls show that after a success or a cancellation in KakaoTalk the user is not asked a
    // second time.
    expect(kakao.loginWithKakaoAccount).toHaveBeenCalledTimes(accountTried ? 1 : 0);
    if (dialog) expect(appAlert).toHaveBeenCalledWith(...dialog);
    else expect(appAlert).not.toHaveBeenCalled();
  });

  // The text "null" counts as a missing address, just like a real null or undefined.
  it.each([undefined, null, 'null'])(
    'no e-mail (%p): "이메일 요청", whose button unlinks',
    async (email) => {
      kakao.login.mockResolvedValue();
      kakao.getProfile.mockResolvedValue({ ...profile, email });
      expect(await signInWithKakao()).toBeNull();
      const [title, message, buttons] = jest.mocked(appAlert).mock.calls[0];
      expect(title).toBe('이메일 요청');
      expect(message).toBe('[김민준]님 이메일 정보를 알 수 없습니다.\n\n다시 시도해 주세요.');
      expect(buttons!.map((b) => b.text)).toEqual(['확인']);
      // Showing the dialog must not unlink yet; only the press on its button does.
      expect(kakao.unlink).not.toHaveBeenCalled();
      buttons![0].onPress!();
      expect(kakao.unlink).toHaveBeenCalledTimes(1);
    },
  );

  it('a profile that cannot be fetched ends the road silently', async () => {
    kakao.login.mockResolvedValue();
    // Signing in succeeded and only the profile failed, so this reaches the catch around
    // getProfile, which logs and returns null.
    kakao.getProfile.mockRejectedValue(new Error('HTTP 401'));
    expect(await signInWithKakao()).toBeNull();
    expect(appAlert).not.toHaveBeenCalled();
  });
});

describe('Google road', () => {
  it('answers the account of the signed-in user', async () => {
    jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue();
    jest.mocked(googleSignIn.signIn).mockResolvedValue({
      user: { id: '1122', name: null, email: 'g@example.kr' },
    });
    expect(await signInWithGoogle()).toEqual({
      uid: '1122',
      name: '',
      email: 'g@example.kr',
      loginGb: 'google',
    });
  });

  // The step's name picks which mock rejects. The two log prefixes differ, "login" for the check
  // and "signin" for the sign-in itself, so the line tells which step failed.
  it.each([
    ['the Play-services check', 'hasPlayServices', 'google login error: failed'],
    ['the sign-in (a cancellation too)', 'signIn', 'google signin error: failed'],
  ] as const)('a failure of %s is only logged', async (_case, step, line) => {
    jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue();
    jest.mocked(googleSignIn[step]).mockRejectedValue(new Error('failed'));
    expect(await signInWithGoogle()).toBeNull();
    expect(appAlert).not.toHaveBeenCalled();
    // Prefix and error text are passed to the logger separately but arrive as one joined string.
    // The error has no code, so its text is the message alone.
    expect(console.log).toHaveBeenCalledWith(line);
  });
});

describe('Apple road', () => {
  it('joins the family and given names without a blank; missing parts are empty', async () => {
    // Answers one call only, so the second half of the test can supply another credential.
    jest.mocked(appleSignIn.signIn).mockResolvedValueOnce({
      user: 'a.1',
      email: null,
      fullName: { familyName: '홍', givenName: '길동' },
    });
    expect(await signInWithApple()).toEqual({
      uid: 'a.1',
      name: '홍길동',
      email: '',
      loginGb: 'apple',
    });
    // Here the e-mail key is absent and the whole fullName is null, as opposed to a null e-mail
    // with both names above.
    jest.mocked(appleSignIn.signIn).mockResolvedValueOnce({ user: 'a.2', fullName: null });
    expect((await signInWithApple())!.name).toBe('');
  });

  it.each([
    ['a cancellation as a warning', true, 'warn', 'User canceled Apple Sign in.'],
    ['any other failure as an error', false, 'error', 'apple signin error: x'],
  ] as const)('logs %s and shows nothing', async (_case, cancelled, channel, line) => {
    // The same error serves both rows: the mocked isCancel alone decides between warning and
    // error.
    jest.mocked(appleSignIn.signIn).mockRejectedValue(new Error('x'));
    jest.mocked(appleSignIn.isCancel).mockReturnValue(cancelled);
    expect(await signInWithApple()).toBeNull();
    expect(console[channel]).toHaveBeenCalledWith(line);
    expect(appAlert).not.toHaveBeenCalled();
  });
});

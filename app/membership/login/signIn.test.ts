/*
 * Checks what handleSocialLogin and handleEmailLogin do after the backend answers, and in which
 * order. The mocks, the spies and the stores push a short text into one shared array, and
 * comparing the whole array pins both the steps and their sequence. Secure storage is recorded but
 * still written, so a test can also read back what was kept. Each test sets the answer of
 * loginValkins first and then runs one sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-root-toast';

import { trailStores } from '../../../test/membership';
import { promptBatteryOptimization } from '../../core/alarm/batteryPrompt';
import { apiClient } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import { SEND_FAILED_TEXT } from '../../core/dialog/toast';
import { openRoute } from '../../core/navigation/navigate';
import { kakaoLogin } from '../../core/platform/kakaoLogin';
import { secureStorage } from '../../core/platform/secureStorage';
import { updateToken } from '../../core/push/updateToken';
import { setFirstRunManual } from '../../core/session/firstRunPrompts';
import { showManualOnce } from '../manual/showManualOnce';
import { handleEmailLogin, handleSocialLogin } from './signIn';
import type { SocialAccount } from './socialAccount';

jest.mock('../../core/api', () => ({ apiClient: { loginValkins: jest.fn() } }));
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/navigation/navigate', () => ({ openRoute: jest.fn() }));
jest.mock('../../core/platform/kakaoLogin');
jest.mock('../../core/push/updateToken', () => ({ updateToken: jest.fn() }));
jest.mock('../manual/showManualOnce', () => ({ showManualOnce: jest.fn() }));
jest.mock('../../core/alarm/batteryPrompt', () => ({ promptBatteryOptimization: jest.fn() }));
// The __esModule flag makes the default import resolve to this object. SHORT is the 2000 that ends
// the toast entries in the expected lists.
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(), durations: { SHORT: 2000, LONG: 3500 } },
}));

// The app's root hands the manual's step to the sign-in sequence; this test does the same.
setFirstRunManual(showManualOnce);

// Every effect of a sign-in lands in one ordered list, so a test reads the road's order.
let trail: string[];
/**
 * openRoute is mocked, so this object is only passed along and compared.
 */
const navigation = { dispatch: jest.fn() };

/**
 * Call it inside a test: it takes the array that trail holds at that moment, and beforeEach
 * replaces that array.
 */
const makeStores = () => trailStores(trail);

/**
 * A successful answer with a member id. Tests spread it and override single fields to build the
 * other cases.
 */
const member = {
  resultMsg: 'success',
  valkinsId: 101,
  email: 'minjun@example.kr',
  name: '김민준',
  loginGb: 'kakao',
  pwdResetRequired: false,
};
const kakaoAccount: SocialAccount = {
  uid: 3398170012,
  name: '김민준',
  email: 'minjun@example.kr',
  loginGb: 'kakao',
};

/**
 * setImmediate fires after the promise callbacks already queued, so steps a sign-in starts without
 * awaiting can reach the trail before it is compared.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  trail = [];
  // Recording the id shows whose token is registered: the member's 101, not the provider's
  // 3398170012.
  jest.mocked(updateToken).mockImplementation(async (id) => {
    trail.push(`updateToken ${id}`);
  });
  // Resolves at once, which lets the battery prompt that waits for the manual follow in the same
  // test.
  jest.mocked(showManualOnce).mockImplementation(async () => {
    trail.push('manual');
  });
  jest.mocked(promptBatteryOptimization).mockImplementation(async () => {
    trail.push('battery');
  });
  // The real functions are taken before the spies replace them, so the spies can record and then
  // pass the call on. The spies of the previous test must have been undone by now; otherwise
  // setItem here would be the spy itself and would call itself without end.
  const { setItem, removeItem } = secureStorage;
  jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
    trail.push(`write ${key} ${value}`);
    return setItem(key, value);
  });
  jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
    trail.push(`remove ${key}`);
    return removeItem(key);
  });
  // Parameters are written as JSON, so a route opened with { forced: true } reads "open
  // SettingsPassword {"forced":true}", and one without them just "open Main".
  jest.mocked(openRoute).mockImplementation((_nav, name, params) => {
    trail.push(`open ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  });
  // The duration is recorded with the text, so a change from SHORT to LONG would fail the lists as
  // well.
  jest.mocked(Toast.show).mockImplementation((text, options) => {
    trail.push(`toast ${text} ${options?.duration}`);
    return null as never;
  });
  // A promise is needed even where the result is ignored, because the caller chains catch on it.
  jest.mocked(kakaoLogin.unlink).mockResolvedValue();
});

describe('social sign-in of a member', () => {
  it('sets the stores, registers the token, starts the manual, remembers, goes home, toasts', async () => {
    jest.mocked(apiClient.loginValkins).mockResolvedValue(member);
    const stores = makeStores();
    await handleSocialLogin(kakaoAccount, stores, navigation);
    // Gives the battery prompt, which comes after "spinner off", time to land in the trail.
    await flush();

    // The social road sends the provider id twice, as login id and as password, and true as the
    // third argument.
    expect(apiClient.loginValkins).toHaveBeenCalledWith(3398170012, 3398170012, true);
    // Here the token and the manual come before the write, and the busy overlay stays on until the
    // toast. The dispatched user has a null uid although the account carries a provider id, and
    // the saved record holds just the member id, e-mail and login kind.
    expect(trail).toEqual([
      'spinner on',
      'dispatch {"valkinsId":101,"email":"minjun@example.kr","uid":null,"displayName":"김민준","loginGb":"kakao"}',
      'setValkinsInfo',
      'updateToken 101',
      'manual',
      'write savedAuth {"valkinsId":101,"email":"minjun@example.kr","loginGb":"kakao"}',
      'open Main',
      'toast [김민준]님 발킨즈에 로그인 되었습니다. 2000',
      'spinner off',
      'battery',
    ]);
    expect(stores.setValkinsInfo).toHaveBeenCalledWith(member);
  });

  it('without a member id: stores set and remembered, but no move and no toast', async () => {
    // An empty text stands for a missing member id; the other fields stay as in a normal answer,
    // so only the id can cause the difference.
    jest.mocked(apiClient.loginValkins).mockResolvedValue({ ...member, valkinsId: '' });
    await handleSocialLogin(kakaoAccount, makeStores(), navigation);
    expect(trail.some((t) => t.startsWith('write savedAuth'))).toBe(true);
    expect(trail.filter((t) => t.startsWith('open') || t.startsWith('toast'))).toEqual([]);
    // No push token is registered under an empty id.
    expect(updateToken).not.toHaveBeenCalled();
  });

  it('a failed request shows nothing and ends the busy overlay', async () => {
    jest.mocked(apiClient.loginValkins).mockRejectedValue(new Error('HTTP 500'));
    await handleSocialLogin(kakaoAccount, makeStores(), navigation);
    // The full list has two entries, so the stores, the token and the saved sign-in are untouched.
    // The awaited call also has to resolve: a rejection would fail the test here.
    expect(trail).toEqual(['spinner on', 'spinner off']);
    expect(appAlert).not.toHaveBeenCalled();
  });
});

describe('new-member prompt', () => {
  const googleAccount: SocialAccount = {
    uid: 'g-77',
    name: '새회원',
    email: 'new@example.kr',
    loginGb: 'google',
  };

  // Runs a sign-in that the backend answers as not joined, and returns the title, message and
  // buttons of the one dialog shown. Tests then press a button by calling its onPress.
  async function prompt() {
    jest
      .mocked(apiClient.loginValkins)
      .mockResolvedValue({ resultMsg: '가입되지 않은 회원입니다.' });
    await handleSocialLogin(googleAccount, makeStores(), navigation);
    expect(appAlert).toHaveBeenCalledTimes(1);
    return jest.mocked(appAlert).mock.calls[0];
  }

  it('greets the user by name and stores nothing', async () => {
    const [title, message] = await prompt();
    expect(title).toBe('발킨즈 가입');
    expect(message).toBe(
      '새회원님, 반가워요!\n아직 발킨즈 회원이 아니에요.\n\n간단한 가입 후 벨누리 발킨즈로\n활동을 시작해 보세요.',
    );
    // Asking the user changes no store and saves nothing; whatever follows depends on the button
    // pressed.
    expect(trail).toEqual(['spinner on', 'spinner off']);
  });

  it('"가입하기" opens the terms with the sign-up parameters of the social road', async () => {
    const [, , buttons] = await prompt();
    const join = buttons!.find((b) => b.text === '가입하기')!;
    join.onPress!();
    // The uid "g-77" is passed as both loginId and password, the same pairing that a social
    // sign-in sends to loginValkins.
    expect(openRoute).toHaveBeenCalledWith(navigation, 'SignupTerms', {
      type: 'social',
      loginId: 'g-77',
      email: 'new@example.kr',
      password: 'g-77',
      socialName: '새회원',
      loginGb: 'google',
    });
    // Going on to sign up must leave the provider connection in place.
    expect(kakaoLogin.unlink).not.toHaveBeenCalled();
  });

  it('"다음에" is the cancel button and unlinks Kakao, whose failure shows nothing', async () => {
    // The account in this prompt is a Google one, and the Kakao unlink is expected all the same.
    // Its rejection has to be swallowed by the catch in unlinkKakao.
    jest.mocked(kakaoLogin.unlink).mockRejectedValue(new Error('not signed in'));
    const [, , buttons] = await prompt();
    const later = buttons!.find((b) => b.text === '다음에')!;
    expect(later.style).toBe('cancel');
    later.onPress!();
    // Lets the rejected unlink settle first, so that a dialog it might cause would be counted
    // below.
    await flush();
    expect(kakaoLogin.unlink).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();
    // The single call is the prompt itself; the failed unlink added none.
    expect(appAlert).toHaveBeenCalledTimes(1);
  });
});

describe('e-mail sign-in', () => {
  const emailMember = {
    ...member,
    valkinsId: 103,
    email: 'jihoon@example.kr',
    name: '박지훈',
    loginGb: 'email',
  };
  // The defaults suit tests in which the credentials do not matter, since the mocked backend gives
  // its answer whatever is sent.
  const signInByEmail = (remember = true, email = 'a@b.kr', password = 'x') =>
    handleEmailLogin({ email, password, remember }, makeStores(), navigation);

  it('remembers before the token and the manual, then goes home with the toast', async () => {
    jest.mocked(apiClient.loginValkins).mockResolvedValue(emailMember);
    await signInByEmail(true, 'jihoon@example.kr', 'Valkins!2027');
    await flush();
    // The password goes out as typed, and the third argument is false where the social road sends
    // true.
    expect(apiClient.loginValkins).toHaveBeenCalledWith('jihoon@example.kr', 'Valkins!2027', false);
    // Two things differ from the social road: the busy overlay ends as soon as the answer is in,
    // before the stores change, and the sign-in is saved before the token is registered.
    expect(trail).toEqual([
      'spinner on',
      'spinner off',
      'dispatch {"valkinsId":103,"email":"jihoon@example.kr","uid":null,"displayName":"박지훈","loginGb":"email"}',
      'setValkinsInfo',
      'write savedAuth {"valkinsId":103,"email":"jihoon@example.kr","loginGb":"email"}',
      'updateToken 103',
      'manual',
      'open Main',
      'toast [박지훈]님 발킨즈에 로그인 되었습니다. 2000',
      'battery',
    ]);
  });

  it('a password reset by the operator lands on the forced password change above "Main"', async () => {
    jest
      .mocked(apiClient.loginValkins)
      .mockResolvedValue({ ...emailMember, pwdResetRequired: true });
    await signInByEmail();
    // The password screen is opened after "Main", so it lies on top of it, and the toast still
    // comes last. The filter leaves out the steps that the test above already pins.
    expect(trail.filter((t) => t.startsWith('open') || t.startsWith('toast'))).toEqual([
      'open Main',
      'open SettingsPassword {"forced":true}',
      'toast [박지훈]님 발킨즈에 로그인 되었습니다. 2000',
    ]);
  });

  it('an unticked "자동 로그인" signs in for this run only: an earlier one is dropped, nothing written', async () => {
    jest.mocked(apiClient.loginValkins).mockResolvedValue(emailMember);
    await signInByEmail(false);
    await flush();
    expect(secureStorage.setItem).not.toHaveBeenCalled();
    // The removal takes the very place the write has in the remembered case; the other steps and
    // their order are the same.
    expect(trail).toEqual([
      'spinner on',
      'spinner off',
      'dispatch {"valkinsId":103,"email":"jihoon@example.kr","uid":null,"displayName":"박지훈","loginGb":"email"}',
      'setValkinsInfo',
      'remove savedAuth',
      'updateToken 103',
      'manual',
      'open Main',
      'toast [박지훈]님 발킨즈에 로그인 되었습니다. 2000',
      'battery',
    ]);
  });

  // The first row shows that the backend's wording reaches the user unchanged, the second that an
  // answer without wording still gets a title.
  it.each([
    [
      'the backend message as the title',
      { resultMsg: '아이디 또는 비밀번호가 일치하지 않습니다.' },
      '아이디 또는 비밀번호가 일치하지 않습니다.',
    ],
    ['a plain failure title for an answer without message', {}, '로그인에 실패하였습니다.'],
  ])('a refused sign-in shows %s', async (_case, answer, title) => {
    jest.mocked(apiClient.loginValkins).mockResolvedValue(answer);
    // The empty address still leads to a request, because the check for empty fields belongs to
    // the LoginWithEmail screen and not to this function.
    await signInByEmail(true, '');
    expect(appAlert).toHaveBeenCalledWith(title);
    // A refusal is an answer and not an error: it brings the dialog, no failure toast, and leaves
    // the stores and the saved sign-in alone.
    expect(trail).toEqual(['spinner on', 'spinner off']);
  });

  it.each([
    ['no answer', new Error('network failure')],
    ['an HTTP error', new Error('HTTP 500')],
  ])('a failed request (%s) says so with the failure toast', async (_c, failure) => {
    jest.mocked(apiClient.loginValkins).mockRejectedValue(failure);
    await signInByEmail();
    expect(appAlert).not.toHaveBeenCalled();
    // Unlike the social road, which stays silent when the request fails, this one tells the user.
    // The toast is matched by its text only, so its duration is left open.
    expect(trail).toEqual([
      'spinner on',
      'spinner off',
      expect.stringContaining(`toast ${SEND_FAILED_TEXT}`),
    ]);
  });
});

describe('log lines of a sign-in', () => {
  it('never carry the password or the provider id', async () => {
    // Both roads are made to fail, since the error path is where they write to the log.
    jest.mocked(apiClient.loginValkins).mockRejectedValue(new Error('HTTP 503'));
    await handleEmailLogin(
      { email: 'a@b.kr', password: 'S3cret!pw', remember: true },
      makeStores(),
      navigation,
    );
    await handleSocialLogin(kakaoAccount, makeStores(), navigation);
    // Gathers the calls of all three console channels and joins the arguments of each call, so a
    // secret is found in whichever argument it stands. The console methods must be mocks for this
    // to work.
    const lines = [console.log, console.warn, console.error].flatMap((fn) =>
      jest.mocked(fn).mock.calls.map((c) => c.join(' ')),
    );
    // Without a single line the loop below would check nothing and the test would pass for no
    // reason.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain('S3cret!pw');
      // The uid is a number, but joining the arguments turns it into text, so a search for its
      // digits finds it.
      expect(line).not.toContain('3398170012');
    }
  });
});

describe('where a sign-in is remembered', () => {
  // Both rows get the same answer, whose loginGb is "kakao", yet the e-mail row expects "email" to
  // be saved: the kind comes from the road taken, not from the answer.
  it.each([
    [
      'social',
      () => handleSocialLogin(kakaoAccount, makeStores(), navigation),
      '{"valkinsId":101,"email":"minjun@example.kr","loginGb":"kakao"}',
    ],
    [
      'e-mail',
      () =>
        handleEmailLogin(
          { email: 'a@b.kr', password: 'x', remember: true },
          makeStores(),
          navigation,
        ),
      '{"valkinsId":101,"email":"minjun@example.kr","loginGb":"email"}',
    ],
  ])(
    'the %s road writes the secure store and nothing in plain storage',
    async (_road, signIn, kept) => {
      // Plain storage is emptied first, so a key found at the end can only come from this sign-in.
      await AsyncStorage.clear();
      jest.mocked(apiClient.loginValkins).mockResolvedValue(member);
      await signIn();
      await flush();
      // Reads through expo-secure-store directly, not through the app's wrapper, so the test sees
      // what was really stored and under which key. The exact JSON also rules out extra fields
      // such as the password.
      expect(await SecureStore.getItemAsync('savedAuth')).toBe(kept);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );
});

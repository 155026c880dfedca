/*
 * Tests the two sign-in screens with the backend, navigation, dialogs and push token replaced by
 * mocks. The provider screen is checked as tab and as route, then for its buttons and for the
 * order of calls that a press sets off. The e-mail screen is checked for when it may submit and
 * for what it leaves in secure storage. The sign-in sequence between the screens and the mocks is
 * the real one, so these tests also hold its order in place.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { mockNavigation, setRoute } from '../../../test/membership';
import { apiClient } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import { navigate, openRoute } from '../../core/navigation/navigate';
import { kakaoLogin } from '../../core/platform/kakaoLogin';
import { secureStorage } from '../../core/platform/secureStorage';
import { updateToken } from '../../core/push/updateToken';
import { setFirstRunManual } from '../../core/session/firstRunPrompts';
import { showManualOnce } from '../manual/showManualOnce';
import { Login } from './Login';
import { LoginWithEmail } from './LoginWithEmail';

// Jest lifts `jest.mock` above the imports, so the factory has to fetch its helper with `require`
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../../test/membership').navigationMock());
jest.mock('../../core/api', () => ({ apiClient: { loginValkins: jest.fn() } }));
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/navigation/navigate', () => ({ navigate: jest.fn(), openRoute: jest.fn() }));
jest.mock('../../core/platform/kakaoLogin');
jest.mock('../../core/push/updateToken', () => ({ updateToken: jest.fn() }));
jest.mock('../manual/showManualOnce', () => ({ showManualOnce: jest.fn() }));
jest.mock('../../core/alarm/batteryPrompt', () => ({ promptBatteryOptimization: jest.fn() }));

// The app's root hands the manual's step to the sign-in sequence; this test does the same.
setFirstRunManual(showManualOnce);

// Both are awaited like real async steps, so they need a promise. Setting them before every test
// also undoes the recording versions that the order test installs.
beforeEach(() => {
  jest.mocked(updateToken).mockResolvedValue();
  jest.mocked(showManualOnce).mockResolvedValue();
});

// The route's name decides the role: '발킨즈' is the tab, 'Login' the screen opened on the stack.
describe('Login in its two roles', () => {
  it('as the tab: the brand line and the settings button, which opens "Setting"', () => {
    setRoute({ name: '발킨즈' });
    render(<Login />);
    expect(screen.getByText('벨누리 발킨즈')).toBeTruthy();
    expect(screen.queryByLabelText('뒤로')).toBeNull();
    fireEvent.press(screen.getByLabelText('설정'));
    expect(navigate).toHaveBeenCalledWith('Setting', null);
  });

  // Null and an empty object must behave alike, so the screen can't rely on parameters being
  // there.
  it.each([null, {}])(
    'as the route with parameters %p: a back button to the top of the stack',
    (params) => {
      setRoute({ name: 'Login', params });
      render(<Login />);
      expect(screen.queryByText('벨누리 발킨즈')).toBeNull();
      expect(screen.queryByLabelText('설정')).toBeNull();
      fireEvent.press(screen.getByLabelText('뒤로'));
      expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    },
  );

  // The client ids are checked by type alone, so other ids don't break the test; the two flags are
  // fixed.
  it('configures Google Sign-In at mount: both client ids, offline access off, forced code on', () => {
    setRoute({ name: '발킨즈' });
    render(<Login />);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      iosClientId: expect.any(String),
      webClientId: expect.any(String),
      offlineAccess: false,
      forceCodeForRefreshToken: true,
    });
  });
});

describe('provider buttons', () => {
  // `Platform.OS` is shared by the whole test file, so it is put back after each test, even a
  // failed one.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['ios', ['카카오로 시작하기', 'Google로 시작하기', 'Apple로 시작하기', '이메일로 로그인']],
    ['android', ['카카오로 시작하기', 'Google로 시작하기', '이메일로 로그인']],
  ] as const)('on %s, in order', (os, titles) => {
    Platform.OS = os;
    setRoute({ name: '발킨즈' });
    render(<Login />);
    // The tab's settings button has the same role and is filtered out, which leaves the sign-in
    // buttons in drawing order.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label: string) => label !== '설정');
    expect(shown).toEqual(titles);
  });

  it('"이메일로 로그인" opens "LoginWithEmail"', () => {
    setRoute({ name: '발킨즈' });
    render(<Login />);
    fireEvent.press(screen.getByLabelText('이메일로 로그인'));
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'LoginWithEmail');
  });

  // Kakao and Google send the token under the provider id and start the manual while the
  // backend request is still under way; Apple waits for the backend.
  it.each([
    ['Kakao', '카카오로 시작하기', 777, ['loginValkins', 'updateToken 777', 'manual']],
    ['Google', 'Google로 시작하기', 'g-1001', ['loginValkins', 'updateToken g-1001', 'manual']],
    ['Apple', 'Apple로 시작하기', 'apple-1001', ['loginValkins']],
  ] as const)(
    '%s: the order of calls before the backend answers',
    async (_case, title, uid, order) => {
      // One list filled by three mocks, because separate call counts would not show the order
      // between them.
      const trail: string[] = [];
      jest.mocked(kakaoLogin.login).mockResolvedValue();
      jest
        .mocked(kakaoLogin.getProfile)
        .mockResolvedValue({ id: 777, nickname: '카카오', email: 'k@example.kr' });
      // The promise never settles, so whatever joins the trail after 'loginValkins' was started
      // without waiting for the reply.
      jest.mocked(apiClient.loginValkins).mockImplementation(() => {
        trail.push('loginValkins');
        return new Promise(() => {}); // the backend has not answered yet
      });
      jest.mocked(updateToken).mockImplementation(async (id) => {
        trail.push(`updateToken ${id}`);
      });
      jest.mocked(showManualOnce).mockImplementation(async () => {
        trail.push('manual');
      });
      // The Apple button is drawn on iOS alone, so all three cases run there.
      Platform.OS = 'ios';
      setRoute({ name: '발킨즈' });
      render(<Login />);
      fireEvent.press(screen.getByLabelText(title));
      await waitFor(() => expect(trail).toContain('loginValkins'));
      // Waiting for the first entry is not enough: one more turn of the event loop lets queued
      // promise steps run. It gives the token and the manual time to appear, and makes their
      // absence for Apple meaningful.
      await new Promise((resolve) => setImmediate(resolve));
      expect(trail).toEqual(order);
      // The provider's id goes in as both first and second argument, and Kakao's stays a number.
      // The last argument is true here and false for the e-mail form.
      expect(apiClient.loginValkins).toHaveBeenCalledWith(uid, uid, true);
    },
  );
});

describe('a Kakao user who does not share the e-mail', () => {
  // The profile carries the text 'null', not the value null, and that text must count as a missing
  // e-mail.
  it('gets "이메일 요청"; "확인" unlinks, and no request, token or manual follows', async () => {
    jest.mocked(kakaoLogin.login).mockResolvedValue();
    jest.mocked(kakaoLogin.unlink).mockResolvedValue();
    jest
      .mocked(kakaoLogin.getProfile)
      .mockResolvedValue({ id: 777, nickname: '카카오', email: 'null' });
    setRoute({ name: '발킨즈' });
    render(<Login />);
    fireEvent.press(screen.getByLabelText('카카오로 시작하기'));
    await waitFor(() => expect(appAlert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = jest.mocked(appAlert).mock.calls[0];
    expect([title, message]).toEqual([
      '이메일 요청',
      '[카카오]님 이메일 정보를 알 수 없습니다.\n\n다시 시도해 주세요.',
    ]);
    // The dialog is a mock and shows nothing, so the test presses its first button by calling the
    // handler itself.
    buttons![0].onPress!();
    expect(kakaoLogin.unlink).toHaveBeenCalledTimes(1);
    // Gives late steps a turn to run; without it the three checks below could pass merely by being
    // early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(apiClient.loginValkins).not.toHaveBeenCalled();
    expect(updateToken).not.toHaveBeenCalled();
    expect(showManualOnce).not.toHaveBeenCalled();
  });
});

describe('LoginWithEmail', () => {
  // The usual reply is a refusal. The test that needs a completed sign-in sets 'success' itself.
  beforeEach(() => {
    setRoute({ name: 'LoginWithEmail' });
    jest
      .mocked(apiClient.loginValkins)
      .mockResolvedValue({ resultMsg: '아이디 또는 비밀번호가 일치하지 않습니다.' });
  });

  // A function, so that the button is looked up again after each change of the fields.
  const loginButton = () => screen.getByRole('button', { name: '로그인' });

  // Three blanks leave an empty password, so the button stays disabled; 'pw 1' keeps text after
  // the blank is dropped and enables it.
  it('the button is enabled only while both fields hold text; blanks are dropped as typed', () => {
    render(<LoginWithEmail />);
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('이메일 주소 입력'), ' a@b.kr ');
    expect(screen.getByDisplayValue('a@b.kr')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('비밀번호 입력'), '   ');
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('비밀번호 입력'), 'pw 1');
    expect(loginButton()).toBeEnabled();
  });

  // The keyboard's key goes past the disabled button, so the submit handler needs its own check
  // for empty fields. Here the e-mail is the empty one.
  it('the "done" key sends nothing while a field is empty', () => {
    render(<LoginWithEmail />);
    fireEvent.changeText(screen.getByPlaceholderText('비밀번호 입력'), 'pw1');
    fireEvent(screen.getByPlaceholderText('비밀번호 입력'), 'submitEditing');
    expect(apiClient.loginValkins).not.toHaveBeenCalled();
  });

  // The box "자동 로그인" decides the remembered sign-in: unticked, the member is signed in
  // for this run only, and a sign-in remembered before is dropped.
  it.each([
    ['ticked, remembers the sign-in', 0, '{"valkinsId":103,"email":"a@b.kr","loginGb":"email"}'],
    ['unticked, remembers nothing', 1, null],
  ])('the "done" key submits filled fields; the box %s', async (_case, presses, saved) => {
    // An older sign-in is stored first, so the null expected for the unticked box proves a removal
    // and not just that nothing was written. With the box ticked, member 103 must replace 101.
    await secureStorage.setItem(
      'savedAuth',
      '{"valkinsId":101,"email":"old@b.kr","loginGb":"kakao"}',
    );
    jest.mocked(apiClient.loginValkins).mockResolvedValue({
      resultMsg: 'success',
      valkinsId: 103,
      email: 'a@b.kr',
      name: '박지훈',
      loginGb: 'email',
    });
    render(<LoginWithEmail />);
    // The box starts out ticked: no press leaves it on, one press turns it off.
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByText('자동 로그인'));
    fireEvent.changeText(screen.getByPlaceholderText('이메일 주소 입력'), 'a@b.kr');
    fireEvent.changeText(screen.getByPlaceholderText('비밀번호 입력'), 'pw1');
    fireEvent(screen.getByPlaceholderText('비밀번호 입력'), 'submitEditing');
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'Main'));
    expect(apiClient.loginValkins).toHaveBeenCalledWith('a@b.kr', 'pw1', false);
    // Asked repeatedly, since the change in storage may finish after the navigation to Main.
    await waitFor(async () => expect(await secureStorage.getItem('savedAuth')).toBe(saved));
  });

  it.each([
    ['회원가입', 'SignupTerms', { type: 'email' }],
    ['비밀번호 초기화', 'PasswordInit', undefined],
  ])('"%s" opens %s', (title, route, params) => {
    render(<LoginWithEmail />);
    fireEvent.press(screen.getByText(title));
    // The parameters are spread in so that a route without them is expected with two arguments,
    // not with a third that is undefined.
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, route, ...(params ? [params] : []));
  });
});

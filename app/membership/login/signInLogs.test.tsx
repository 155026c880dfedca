import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { login as kakaoTalkLogin } from '@react-native-seoul/kakao-login';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import React from 'react';
import { Platform } from 'react-native';

import { setRoute } from '../../../test/membership';
import { apiClient } from '../../core/api';
import { Login } from './Login';
import { LoginWithEmail } from './LoginWithEmail';

// The whole sign-in roads through the real kit wrappers and the real token registration, with
// every backend call failing: no log line may carry a password, a provider token, the
// provider's user id (the social road's password) or the push token.

jest.mock('@react-navigation/native', () => require('../../../test/membership').navigationMock());
jest.mock('../../core/api', () => ({
  apiClient: { loginValkins: jest.fn(), updateValkinsToken: jest.fn() },
}));
jest.mock('../manual/showManualOnce', () => ({ showManualOnce: jest.fn(async () => {}) }));
jest.mock('../../core/alarm/batteryPrompt', () => ({
  promptBatteryOptimization: jest.fn(async () => {}),
}));

// What the kit mocks of the jest setup hand out, and what this test types.
const SECRETS = [
  'test-kakao-access',
  'test-google-id-token',
  'test-apple-identity-token',
  'test-device-token',
  'S3cret!pw',
];
// A provider error as a plain record that carries the provider's token beside its message
// (logged whole, it would show the token).
const withToken = (message: string, token: string) => ({
  code: 'E_FAILED',
  message,
  accessToken: token,
  idToken: token,
});

const loggedLines = () =>
  [console.log, console.warn, console.error].flatMap((fn) =>
    jest.mocked(fn).mock.calls.map((call) => call.map(String).join(' ')),
  );

beforeEach(() => {
  Platform.OS = 'ios';
  jest.mocked(apiClient.loginValkins).mockRejectedValue(new Error('HTTP 503'));
  jest.mocked(apiClient.updateValkinsToken).mockRejectedValue(new Error('HTTP 503'));
});

describe('log lines of the sign-in roads', () => {
  it.each([
    [
      'Kakao',
      '카카오로 시작하기',
      1001,
      () =>
        jest
          .mocked(kakaoTalkLogin)
          .mockRejectedValueOnce(withToken('KakaoTalk not installed', 'test-kakao-access')),
    ],
    ['Google', 'Google로 시작하기', 'g-1001', () => {}],
    ['Apple', 'Apple로 시작하기', 'apple-1001', () => {}],
  ])(
    '%s: a failed backend sign-in logs no secret and no provider id',
    async (name, button, uid, arrange) => {
      arrange();
      setRoute({ name: '발킨즈' });
      render(<Login />);
      fireEvent.press(screen.getByLabelText(button));
      await waitFor(() =>
        expect(console.error).toHaveBeenCalledWith('loginValkins error: Error: HTTP 503'),
      );
      await new Promise((resolve) => setImmediate(resolve));
      expect(apiClient.loginValkins).toHaveBeenCalledWith(uid, uid, true);
      // Kakao and Google register the push token under the provider id before the backend answers.
      if (name !== 'Apple') {
        expect(apiClient.updateValkinsToken).toHaveBeenCalledWith(uid, 'test-device-token');
      }
      const lines = loggedLines();
      for (const secret of [...SECRETS, String(uid)]) {
        expect(lines.filter((line) => line.includes(secret))).toEqual([]);
      }
    },
  );

  it.each([
    [
      'Google',
      () =>
        jest
          .mocked(GoogleSignin.signIn)
          .mockRejectedValueOnce(withToken('DEVELOPER_ERROR', 'test-google-id-token')),
    ],
    [
      'Apple',
      () =>
        jest
          .mocked(AppleAuthentication.signInAsync)
          .mockRejectedValueOnce(withToken('ERR_REQUEST_FAILED', 'test-apple-identity-token')),
    ],
  ])('%s: a failed provider sign-in logs its code and message only', async (name, arrange) => {
    arrange();
    setRoute({ name: '발킨즈' });
    render(<Login />);
    fireEvent.press(screen.getByLabelText(`${name}로 시작하기`));
    await waitFor(() => expect(loggedLines().length).toBeGreaterThan(0));
    const lines = loggedLines();
    expect(lines.join('\n')).toMatch(/E_FAILED: (DEVELOPER_ERROR|ERR_REQUEST_FAILED)/);
    for (const secret of SECRETS) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    expect(apiClient.loginValkins).not.toHaveBeenCalled();
  });

  it('e-mail: the typed password appears in no line', async () => {
    setRoute({ name: 'LoginWithEmail' });
    render(<LoginWithEmail />);
    fireEvent.changeText(screen.getByPlaceholderText('이메일 주소 입력'), 'a@b.kr');
    fireEvent.changeText(screen.getByPlaceholderText('비밀번호 입력'), 'S3cret!pw');
    fireEvent.press(screen.getByRole('button', { name: '로그인' }));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('loginValkins error: Error: HTTP 503'),
    );
    expect(apiClient.loginValkins).toHaveBeenCalledWith('a@b.kr', 'S3cret!pw', false);
    expect(loggedLines().filter((line) => line.includes('S3cret!pw'))).toEqual([]);
  });
});

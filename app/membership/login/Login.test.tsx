import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { apiClient } from '../../core/api';
import { navigate, openRoute } from '../../core/navigation/navigate';
import { kakaoLogin } from '../../core/platform/kakaoLogin';
import { updateToken } from '../../core/push/updateToken';
import { showManualOnce } from '../manual/showManualOnce';
import { Login } from './Login';
import { LoginWithEmail } from './LoginWithEmail';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
let mockRoute: { name: string; params?: unknown };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../core/api', () => ({ apiClient: { loginValkins: jest.fn() } }));
jest.mock('../../core/navigation/navigate', () => ({ navigate: jest.fn(), openRoute: jest.fn() }));
jest.mock('../../core/platform/kakaoLogin', () => ({
  kakaoLogin: {
    login: jest.fn(),
    loginWithKakaoAccount: jest.fn(),
    getProfile: jest.fn(),
    unlink: jest.fn(),
  },
}));
jest.mock('../../core/push/updateToken', () => ({ updateToken: jest.fn() }));
jest.mock('../manual/showManualOnce', () => ({ showManualOnce: jest.fn() }));
jest.mock('../../core/alarm/batteryPrompt', () => ({ promptBatteryOptimization: jest.fn() }));

beforeEach(() => {
  jest.mocked(updateToken).mockResolvedValue();
  jest.mocked(showManualOnce).mockResolvedValue();
});

describe('Login in its two roles', () => {
  it('as the tab: the brand line and the settings button, which opens "Setting"', () => {
    mockRoute = { name: '발킨즈' };
    render(<Login />);
    expect(screen.getByText('벨누리 발킨즈')).toBeTruthy();
    expect(screen.queryByLabelText('뒤로')).toBeNull();
    fireEvent.press(screen.getByLabelText('설정'));
    expect(navigate).toHaveBeenCalledWith('Setting');
  });

  it.each([null, {}])(
    'as the route with parameters %p: a back button to the top of the stack',
    (params) => {
      mockRoute = { name: 'Login', params };
      render(<Login />);
      expect(screen.queryByText('벨누리 발킨즈')).toBeNull();
      expect(screen.queryByLabelText('설정')).toBeNull();
      fireEvent.press(screen.getByLabelText('뒤로'));
      expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    },
  );

  it('configures Google Sign-In at mount: both client ids, offline access off, forced code on', () => {
    mockRoute = { name: '발킨즈' };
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
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['ios', ['카카오로 시작하기', 'Google로 시작하기', 'Apple로 시작하기', '이메일로 로그인']],
    ['android', ['카카오로 시작하기', 'Google로 시작하기', '이메일로 로그인']],
  ] as const)('on %s, in order', (os, titles) => {
    Platform.OS = os;
    mockRoute = { name: '발킨즈' };
    render(<Login />);
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label: string) => label !== '설정');
    expect(shown).toEqual(titles);
  });

  it('"이메일로 로그인" opens "LoginWithEmail"', () => {
    mockRoute = { name: '발킨즈' };
    render(<Login />);
    fireEvent.press(screen.getByLabelText('이메일로 로그인'));
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'LoginWithEmail');
  });

  it('Kakao: the backend request goes out first, then the token under the provider id and the manual', async () => {
    const order: string[] = [];
    jest.mocked(kakaoLogin.login).mockResolvedValue();
    jest
      .mocked(kakaoLogin.getProfile)
      .mockResolvedValue({ id: 777, nickname: '카카오', email: 'k@example.kr' });
    jest.mocked(apiClient.loginValkins).mockImplementation(() => {
      order.push('loginValkins');
      return new Promise(() => {}); // the backend has not answered yet
    });
    jest.mocked(updateToken).mockImplementation(async (id) => {
      order.push(`updateToken ${id}`);
    });
    jest.mocked(showManualOnce).mockImplementation(async () => {
      order.push('manual');
    });
    mockRoute = { name: '발킨즈' };
    render(<Login />);
    fireEvent.press(screen.getByLabelText('카카오로 시작하기'));
    await waitFor(() => expect(order).toEqual(['loginValkins', 'updateToken 777', 'manual']));
    expect(apiClient.loginValkins).toHaveBeenCalledWith(777, 777, true);
  });
});

describe('LoginWithEmail', () => {
  beforeEach(() => {
    mockRoute = { name: 'LoginWithEmail' };
    jest
      .mocked(apiClient.loginValkins)
      .mockResolvedValue({ resultMsg: '아이디 또는 비밀번호가 일치하지 않습니다.' });
  });

  const loginButton = () => screen.getByRole('button', { name: '로그인' });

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

  it('the "done" key sends nothing while a field is empty', () => {
    render(<LoginWithEmail />);
    fireEvent.changeText(screen.getByPlaceholderText('비밀번호 입력'), 'pw1');
    fireEvent(screen.getByPlaceholderText('비밀번호 입력'), 'submitEditing');
    expect(apiClient.loginValkins).not.toHaveBeenCalled();
  });

  it('the "done" key submits filled fields, with the box deciding the remembered sign-in', async () => {
    render(<LoginWithEmail />);
    fireEvent.changeText(screen.getByPlaceholderText('이메일 주소 입력'), 'a@b.kr');
    fireEvent.changeText(screen.getByPlaceholderText('비밀번호 입력'), 'pw1');
    fireEvent(screen.getByPlaceholderText('비밀번호 입력'), 'submitEditing');
    await waitFor(() =>
      expect(apiClient.loginValkins).toHaveBeenCalledWith('a@b.kr', 'pw1', false),
    );
  });

  it.each([
    ['회원가입', 'SignupTerms', { type: 'email' }],
    ['비밀번호 초기화', 'PasswordInit', undefined],
  ])('"%s" opens %s', (title, route, params) => {
    render(<LoginWithEmail />);
    fireEvent.press(screen.getByText(title));
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, route, ...(params ? [params] : []));
  });
});

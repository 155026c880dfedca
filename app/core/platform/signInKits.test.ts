import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { NativeModules, Platform } from 'react-native';

import { appleSignIn } from './appleSignIn';
import { appleSignIn as appleSignInWeb } from './appleSignIn.web';
import { googleSignIn, GoogleSignInCancelled } from './googleSignIn';
import { googleSignIn as googleSignInWeb } from './googleSignIn.web';
import { kakaoLogin as kakaoLoginWeb } from './kakaoLogin.web';
import { phoneHint } from './phoneHint';
import { phoneHint as phoneHintWeb } from './phoneHint.web';

jest.mock('../settings', () => ({ settings: { serviceUrl: 'http://127.0.0.1:8090' } }));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  delete (NativeModules as Record<string, unknown>).PhoneNumberHint;
});

describe('Google wrapper', () => {
  it('hands over the user only, never the provider tokens', async () => {
    expect(await googleSignIn.signIn()).toEqual({
      user: { id: 'g-1001', name: '테스트', email: 'test@example.kr' },
    });
  });

  it('turns a closed sheet into a rejection', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toBeInstanceOf(GoogleSignInCancelled);
  });
});

describe('Apple wrapper', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s supported is %p', (os, supported) => {
    Platform.OS = os;
    expect(appleSignIn.supported).toBe(supported);
  });

  it('keeps the identity token inside and tells a cancellation by its code', async () => {
    expect(await appleSignIn.signIn()).toEqual({
      user: 'apple-1001',
      email: null,
      fullName: { familyName: null, givenName: null },
    });
    expect(appleSignIn.isCancel({ code: 'ERR_REQUEST_CANCELED' })).toBe(true);
    expect(appleSignIn.isCancel(new Error('ERR_REQUEST_FAILED'))).toBe(false);
  });

  it('in the browser is not available', async () => {
    expect(appleSignInWeb.supported).toBe(false);
    await expect(appleSignInWeb.signIn()).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
  });
});

describe('phone-number module', () => {
  it.each([
    ['iOS', 'ios', { requestPhoneNumber: jest.fn() }],
    ['Android without the module', 'android', undefined],
    ['Android with a module lacking the call', 'android', {}],
  ] as const)('%s: not supported', async (_case, os, module) => {
    Platform.OS = os;
    if (module) (NativeModules as Record<string, unknown>).PhoneNumberHint = module;
    expect(phoneHint.isSupported()).toBe(false);
    await expect(phoneHint.requestPhoneNumber()).rejects.toMatchObject({ code: 'NOT_SUPPORTED' });
  });

  it.each([
    ['+82 10-1234-5678', '+82 10-1234-5678'],
    [null, null],
    [undefined, null],
  ])('Android with the module answers %p as %p', async (answer, text) => {
    Platform.OS = 'android';
    (NativeModules as Record<string, unknown>).PhoneNumberHint = {
      requestPhoneNumber: jest.fn(async () => answer),
    };
    expect(phoneHint.isSupported()).toBe(true);
    expect(await phoneHint.requestPhoneNumber()).toBe(text);
  });

  it('passes a refusal code through', async () => {
    Platform.OS = 'android';
    (NativeModules as Record<string, unknown>).PhoneNumberHint = {
      requestPhoneNumber: jest.fn(async () => {
        throw Object.assign(new Error('closed'), { code: 'CANCELED' });
      }),
    };
    await expect(phoneHint.requestPhoneNumber()).rejects.toMatchObject({ code: 'CANCELED' });
  });

  it('in the browser is not supported', async () => {
    expect(phoneHintWeb.isSupported()).toBe(false);
    await expect(phoneHintWeb.requestPhoneNumber()).rejects.toMatchObject({
      code: 'NOT_SUPPORTED',
    });
  });
});

describe('browser twins of Kakao and Google', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  const answer = (status: number, body: unknown) =>
    fetchMock.mockResolvedValue({ ok: status < 300, status, json: async () => body });

  it('answer the devserver identity of their provider', async () => {
    answer(200, { id: '3398170999', email: null, name: '새회원' });
    expect(await kakaoLoginWeb.getProfile()).toEqual({
      id: '3398170999',
      nickname: '새회원',
      email: null,
    });
    expect(fetchMock).toHaveBeenLastCalledWith(
      'http://127.0.0.1:8090/dev/social/kakao',
      expect.anything(),
    );

    answer(200, { id: 1122, email: 'g@example.kr', name: '구글' });
    expect(await googleSignInWeb.signIn()).toEqual({
      user: { id: '1122', name: '구글', email: 'g@example.kr' },
    });
    expect(fetchMock).toHaveBeenLastCalledWith(
      'http://127.0.0.1:8090/dev/social/google',
      expect.anything(),
    );
  });

  it.each([
    ['an error status', 500, { id: '1' }],
    ['no identity', 200, null],
    ['an identity without id', 200, { email: 'x@example.kr' }],
  ])('fail the sign-in on %s', async (_case, status, body) => {
    answer(status, body);
    await expect(kakaoLoginWeb.login()).rejects.toThrow();
    await expect(googleSignInWeb.signIn()).rejects.toThrow();
  });
});

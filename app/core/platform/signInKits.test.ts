import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { NativeModules, Platform } from 'react-native';

import { appleSignIn } from './appleSignIn';
import { googleSignIn, GoogleSignInCancelled } from './googleSignIn';
import { phoneHint } from './phoneHint';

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
});

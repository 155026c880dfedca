/*
 * Checks what the Google and Apple wrappers let through from the mocked native kits: the profile
 * fields, a cancellation in a form the caller can recognise, and whether the platform is
 * supported.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { appleSignIn } from './appleSignIn';
import { googleSignIn, GoogleSignInCancelled } from './googleSignIn';

const originalOS = Platform.OS;
// Platform.OS is shared by all tests in the file, so the value set by the Apple cases is put back
// after each one.
afterEach(() => {
  Platform.OS = originalOS;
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
    // The wrapper is already imported at this point, so `supported` has to follow Platform.OS at
    // the time it is read.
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
    // The text is only the message of this error; it has no `code`, which is what a cancellation
    // is told by.
    expect(appleSignIn.isCancel(new Error('ERR_REQUEST_FAILED'))).toBe(false);
  });
});

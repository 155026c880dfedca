/*
 * Wraps Expo's Apple sign-in and hands the caller a small credential: `signIn` awaits the system
 * dialog, then copies out the user, e-mail and name fields.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInFacility } from './appleSignIn.types';

export type { AppleCredential, AppleSignInFacility } from './appleSignIn.types';

export const appleSignIn: AppleSignInFacility = {
  // A getter, so the platform is read at each access and not once at load.
  get supported() {
    return Platform.OS === 'ios';
  },
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? { familyName: credential.fullName.familyName, givenName: credential.fullName.givenName }
        : null,
    };
  },
  // The optional chaining lets any rejected value through, null included; without this code the
  // answer is false.
  isCancel: (error) => (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED',
};

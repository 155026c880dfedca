import type { AppleSignInFacility } from './appleSignIn.types';

export type { AppleCredential, AppleSignInFacility } from './appleSignIn.types';

// Browser preview: Sign in with Apple exists only on iOS; here it is not available.

export const appleSignIn: AppleSignInFacility = {
  supported: false,
  signIn: async () => {
    throw Object.assign(new Error('Sign in with Apple is not available in the browser'), {
      code: 'NOT_AVAILABLE',
    });
  },
  isCancel: () => false,
};

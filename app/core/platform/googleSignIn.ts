/*
 * Wraps the Google sign-in library: it passes on the configuration and reduces a successful answer
 * to id, name and e-mail.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GoogleSignInCancelled, type GoogleSignInFacility } from './googleSignIn.types';

export {
  GoogleSignInCancelled,
  type GoogleClientIds,
  type GoogleSignInFacility,
  type GoogleUser,
} from './googleSignIn.types';

export const googleSignIn: GoogleSignInFacility = {
  configure: ({ iosClientId, webClientId }) => {
    GoogleSignin.configure({
      iosClientId,
      webClientId,
      offlineAccess: false,
      forceCodeForRefreshToken: true,
    });
  },
  hasPlayServices: async () => {
    await GoogleSignin.hasPlayServices();
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // The library can report a closed dialog as an ordinary response, not a rejection; throwing
    // here gives callers a rejection to handle. Any type but 'success' counts as cancelled.
    if (response.type !== 'success') throw new GoogleSignInCancelled();
    const { id, name, email } = response.data.user;
    return { user: { id, name, email } };
  },
};

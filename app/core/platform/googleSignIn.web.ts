import type { GoogleSignInFacility } from './googleSignIn.types';
import { fetchDevIdentity } from './socialIdentity.web';

export {
  GoogleSignInCancelled,
  type GoogleClientIds,
  type GoogleSignInFacility,
  type GoogleUser,
} from './googleSignIn.types';

// Browser preview: there are no Play services and no Google sheet. The sign-in stands for the
// identity the local devserver hands out, so the screens' whole road runs as on a phone.

export const googleSignIn: GoogleSignInFacility = {
  configure: () => {},
  // Nothing stands in the way of the preview's sign-in.
  hasPlayServices: async () => {},
  signIn: async () => {
    const identity = await fetchDevIdentity('google');
    return {
      user: { id: String(identity.id), name: identity.name ?? null, email: identity.email ?? null },
    };
  },
};

/** The Google user as the sign-in screen reads it. */
export interface GoogleUser {
  id: string;
  name?: string | null;
  email?: string | null;
}

export interface GoogleClientIds {
  iosClientId: string;
  webClientId: string;
}

/** A sign-in the user closed: the sign-in rejects with this error. */
export class GoogleSignInCancelled extends Error {
  readonly code = 'SIGN_IN_CANCELLED';
  constructor() {
    super('google sign-in cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}

/** Google Sign-In. The provider's tokens stay inside the wrapper. */
export interface GoogleSignInFacility {
  /** Configures the sign-in with the two client ids (offline access off, forced code on). */
  configure(ids: GoogleClientIds): void;
  /** Resolves when Google Play services can be used; rejects otherwise. */
  hasPlayServices(): Promise<void>;
  /** The signed-in user; rejects on failure, and with GoogleSignInCancelled when cancelled. */
  signIn(): Promise<{ user: GoogleUser }>;
}

/** The answer of Sign in with Apple as the sign-in screen reads it. */
export interface AppleCredential {
  user: string;
  email?: string | null;
  fullName?: { familyName?: string | null; givenName?: string | null } | null;
}

/** Sign in with Apple (iOS only). The identity token stays inside the wrapper. */
export interface AppleSignInFacility {
  /** True where Sign in with Apple exists (iOS). */
  readonly supported: boolean;
  /** Signs in with the e-mail and full-name scopes; rejects on failure or cancellation. */
  signIn(): Promise<AppleCredential>;
  /** Whether a rejection of signIn means that the user cancelled. */
  isCancel(error: unknown): boolean;
}

/** The route parameters that carry the sign-up data between the steps. */
export interface SignupParams {
  type: 'social' | 'email';
  /** The provider's user id, or the e-mail address on the e-mail road. */
  loginId: string | number;
  /** The provider's e-mail (may be empty), or the e-mail address. */
  email: string;
  /** The provider's user id on the social road, the chosen password on the e-mail road. */
  password: string | number;
  /** Social road only. */
  socialName?: string;
  loginGb: 'kakao' | 'google' | 'apple' | 'email';
}

/** "SignupTerms" on the e-mail road receives only the road. */
export type SignupTermsParams = SignupParams | { type: 'email' };

import { textOf } from '../../core/api/read';
import type { AppleCredential } from '../../core/platform/appleSignIn';
import type { GoogleUser } from '../../core/platform/googleSignIn';
import type { KakaoProfile } from '../../core/platform/kakaoLogin';

/** What a provider road hands to the social sign-in. */
export interface SocialAccount {
  uid: string | number;
  name: string;
  email: string;
  loginGb: 'kakao' | 'google' | 'apple';
}

// A value the provider left out counts as empty text (textOf).

/** Kakao leaves the e-mail out as absent, null or the text "null". */
export function kakaoEmailMissing(email: unknown): boolean {
  return email === undefined || email === null || email === 'null';
}

export const fromKakaoProfile = (profile: KakaoProfile): SocialAccount => ({
  uid: profile.id,
  name: textOf(profile.nickname),
  email: kakaoEmailMissing(profile.email) ? '' : textOf(profile.email),
  loginGb: 'kakao',
});

export const fromGoogleUser = (user: GoogleUser): SocialAccount => ({
  uid: user.id,
  name: textOf(user.name),
  email: textOf(user.email),
  loginGb: 'google',
});

/** Apple: family name followed directly by the given name, without a blank. */
export const fromAppleCredential = (credential: AppleCredential): SocialAccount => ({
  uid: credential.user,
  name: textOf(credential.fullName?.familyName) + textOf(credential.fullName?.givenName),
  email: textOf(credential.email),
  loginGb: 'apple',
});

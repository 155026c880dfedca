/** The Kakao user's profile as the sign-in screen reads it. */
export interface KakaoProfile {
  id: string | number;
  nickname?: string | null;
  /** May be absent, null or the text "null" when the user did not share it. */
  email?: string | null;
}

/**
 * Kakao Login. Each sign-in resolves on success and rejects when it fails; a cancellation by
 * the user rejects with an error whose message contains "cancel" in some letter case. The
 * provider's tokens stay inside the wrapper.
 */
export interface KakaoLoginFacility {
  /** Signs in through the KakaoTalk app. */
  login(): Promise<void>;
  /** Signs in with a Kakao account (the fallback when the KakaoTalk app cannot be used). */
  loginWithKakaoAccount(): Promise<void>;
  /** The signed-in user's profile. */
  getProfile(): Promise<KakaoProfile>;
  /** Disconnects the app from the user's Kakao account. */
  unlink(): Promise<void>;
}

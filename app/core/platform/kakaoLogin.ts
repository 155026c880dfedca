/*
 * Passes each call on to the native Kakao SDK package and gives out only what the facility
 * promises: the sign-in results are dropped, the profile is cut to three fields.
 */
import { getProfile, login, loginWithKakaoAccount, unlink } from '@react-native-seoul/kakao-login';

import type { KakaoLoginFacility } from './kakaoLogin.types';

export type { KakaoLoginFacility, KakaoProfile } from './kakaoLogin.types';

export const kakaoLogin: KakaoLoginFacility = {
  login: async () => {
    await login();
  },
  loginWithKakaoAccount: async () => {
    await loginWithKakaoAccount();
  },
  getProfile: async () => {
    const profile = await getProfile();
    return { id: profile.id, nickname: profile.nickname, email: profile.email };
  },
  unlink: async () => {
    await unlink();
  },
};

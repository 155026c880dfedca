import type { KakaoLoginFacility } from './kakaoLogin.types';
import { fetchDevIdentity } from './socialIdentity.web';

export type { KakaoLoginFacility, KakaoProfile } from './kakaoLogin.types';

// Browser preview: there is no KakaoTalk app and no Kakao sheet. The sign-in stands for the
// identity the local devserver hands out, so the screens' whole road runs as on a phone.

export const kakaoLogin: KakaoLoginFacility = {
  login: async () => {
    await fetchDevIdentity('kakao');
  },
  loginWithKakaoAccount: async () => {
    await fetchDevIdentity('kakao');
  },
  getProfile: async () => {
    const identity = await fetchDevIdentity('kakao');
    return { id: identity.id, nickname: identity.name ?? null, email: identity.email ?? null };
  },
  unlink: async () => {},
};

// Test double of the Kakao Login wrapper.
export const kakaoLogin = {
  login: jest.fn(),
  loginWithKakaoAccount: jest.fn(),
  getProfile: jest.fn(),
  unlink: jest.fn(),
};

import { log } from './log';

// Build settings, read once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every
// variable is spelled out in full here.

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
const HTTPS = /^https:\/\/[^\s/?#]+(:\d{1,5})?$/;

/**
 * A host (the service, or one of the two outside services) must be reached over https; a
 * loopback http address is accepted for the browser preview and tests. Anything else is refused
 * (null), and every call to that host then fails.
 */
export function checkServiceUrl(
  raw: string | undefined,
  variable = 'EXPO_PUBLIC_SERVICE_URL',
): string | null {
  const value = (raw ?? '').trim().replace(/\/+$/, '');
  if (HTTPS.test(value) || LOOPBACK.test(value)) return value;
  log.error(
    `settings: ${variable} "${value}" refused: it must be https://host (or a loopback http address for the preview)`,
  );
  return null;
}

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  serviceUrl: checkServiceUrl(process.env.EXPO_PUBLIC_SERVICE_URL),
  publicDataUrl: checkServiceUrl(
    text(process.env.EXPO_PUBLIC_PUBLIC_DATA_URL, 'https://apis.data.go.kr'),
    'EXPO_PUBLIC_PUBLIC_DATA_URL',
  ),
  publicDataKey: text(process.env.EXPO_PUBLIC_PUBLIC_DATA_KEY),
  kakaoLocalUrl: checkServiceUrl(
    text(process.env.EXPO_PUBLIC_KAKAO_LOCAL_URL, 'https://dapi.kakao.com'),
    'EXPO_PUBLIC_KAKAO_LOCAL_URL',
  ),
  kakaoRestKey: text(process.env.EXPO_PUBLIC_KAKAO_REST_KEY),
  kakaoNativeAppKey: text(process.env.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  iosStoreUrl: text(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  androidStoreUrl: text(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),
  maker: {
    name: text(process.env.EXPO_PUBLIC_MAKER_NAME, '벨누리 주식회사'),
    representative: text(process.env.EXPO_PUBLIC_MAKER_REPRESENTATIVE, '홍길동'),
    address: text(process.env.EXPO_PUBLIC_MAKER_ADDRESS, '서울특별시 중구 세종대로 110'),
    tel: text(process.env.EXPO_PUBLIC_MAKER_TEL, '02-0000-0000'),
    mail: text(process.env.EXPO_PUBLIC_MAKER_MAIL, 'help@valkins.example.kr'),
    privacyOfficer: text(process.env.EXPO_PUBLIC_MAKER_PRIVACY_OFFICER, '김보안'),
    privacyHandler: text(process.env.EXPO_PUBLIC_MAKER_PRIVACY_HANDLER, '이담당'),
    locationOfficer: text(process.env.EXPO_PUBLIC_MAKER_LOCATION_OFFICER, '박위치'),
    /** The footer line of the app information and notices screens. */
    footer: text(process.env.EXPO_PUBLIC_MAKER_FOOTER, 'ⓒ 벨누리 주식회사. All rights reserved.'),
  },
  buildNumber: text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
};

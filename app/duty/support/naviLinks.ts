// Route links of the two navigation apps. The coordinates are encoded as query values so a
// held value cannot add keys of its own; the destination word stays as the apps expect it.

export type NaviApp = 'tmap' | 'kakaomap';

const q = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The route link of the chosen app: T map for "tmap", KakaoMap for any other choice. */
export function naviLink(app: NaviApp | string, sitLat: unknown, sitLon: unknown): string {
  if (app === 'tmap') return `tmap://route?goalx=${q(sitLon)}&goaly=${q(sitLat)}&goalname=목적지`;
  return `kakaomap://route?ep=${q(sitLat)},${q(sitLon)}&by=CAR`;
}

export const NOT_INSTALLED: Record<NaviApp, string> = {
  tmap: '티맵 앱이 설치되어 있지 않습니다.',
  kakaomap: '카카오맵 앱이 설치되어 있지 않습니다.',
};

// The browser's faces: WOFF2 subsets made from the same package by scripts/web-fonts.py.
import thinCommon from '../static/fonts/web/NotoSansKR_100Thin.common.woff2';
import thinRest from '../static/fonts/web/NotoSansKR_100Thin.rest.woff2';
import lightCommon from '../static/fonts/web/NotoSansKR_300Light.common.woff2';
import lightRest from '../static/fonts/web/NotoSansKR_300Light.rest.woff2';
import regularCommon from '../static/fonts/web/NotoSansKR_400Regular.common.woff2';
import regularRest from '../static/fonts/web/NotoSansKR_400Regular.rest.woff2';
import mediumCommon from '../static/fonts/web/NotoSansKR_500Medium.common.woff2';
import mediumRest from '../static/fonts/web/NotoSansKR_500Medium.rest.woff2';
import boldCommon from '../static/fonts/web/NotoSansKR_700Bold.common.woff2';
import boldRest from '../static/fonts/web/NotoSansKR_700Bold.rest.woff2';
import blackCommon from '../static/fonts/web/NotoSansKR_900Black.common.woff2';
import blackRest from '../static/fonts/web/NotoSansKR_900Black.rest.woff2';
import type { WebFace } from './webFonts';

/** The files behind the theme's family names. */
export const webFontFaces: readonly WebFace[] = [
  { family: 'NotoSansKR_100Thin', common: thinCommon, rest: thinRest },
  { family: 'NotoSansKR_300Light', common: lightCommon, rest: lightRest },
  { family: 'NotoSansKR_400Regular', common: regularCommon, rest: regularRest },
  { family: 'NotoSansKR_500Medium', common: mediumCommon, rest: mediumRest },
  { family: 'NotoSansKR_700Bold', common: boldCommon, rest: boldRest },
  { family: 'NotoSansKR_900Black', common: blackCommon, rest: blackRest },
];

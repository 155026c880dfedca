// The @font-face rules behind the theme's family names in the browser. Each face comes in two
// files split by character range: the browser fetches a file only when a drawn text needs one
// of its characters, and draws the fallback face until it has arrived (font-display: swap), so
// no screen ever waits for a font.
import slices from '../static/fonts/web/faces.json';

/** A font file as the bundler hands it over: its address, or a record holding it. */
export type FontFile = string | { uri: string };

export interface WebFace {
  family: string;
  common: FontFile;
  rest: FontFile;
}

const uriOf = (file: FontFile) => (typeof file === 'string' ? file : file.uri);

const rule = (family: string, file: FontFile, range: string) =>
  `@font-face{font-family:"${family}";src:url("${uriOf(file)}") format("woff2");` +
  `font-display:swap;unicode-range:${range};}`;

/** The style sheet text declaring every face, the common characters first. */
export const fontFaceCss = (faces: readonly WebFace[]) =>
  faces
    .flatMap(({ family, common, rest }) => [
      rule(family, common, slices.common),
      rule(family, rest, slices.rest),
    ])
    .join('\n');

const STYLE_ID = 'app-font-faces';

/** Puts the rules into the page once; later calls change nothing. */
export function installFontFaces(doc: Document, faces: readonly WebFace[]) {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(faces);
  doc.head.appendChild(style);
}

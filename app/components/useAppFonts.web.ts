import { useEffect } from 'react';

import { webFontFaces } from './fonts.web';
import { installFontFaces } from './webFonts';

/**
 * Declares the theme's faces to the browser, which fetches each one when a text first needs it
 * and swaps it in for the fallback face once it has arrived. Nothing waits for them.
 */
export function useAppFonts(): void {
  useEffect(() => installFontFaces(document, webFontFaces), []);
}

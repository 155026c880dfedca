import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '../core/log';
import { fontFaces } from './fonts';

// A font load that has not settled by then no longer holds the app back.
export const FONT_WAIT_MS = 8000;

/**
 * Loads the theme's Noto Sans KR faces. True once they are loaded, once loading has failed
 * (logged; the system face stands in) or once the wait is over, so the app never stays on
 * its start-up screen because of a font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  const [waitedOut, setWaitedOut] = useState(false);

  useEffect(() => {
    if (error) log.warn('useAppFonts.loadAsync error:', error);
  }, [error]);

  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => {
      log.warn('useAppFonts: fonts still loading, starting without them');
      setWaitedOut(true);
    }, FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || Boolean(error) || waitedOut;
}

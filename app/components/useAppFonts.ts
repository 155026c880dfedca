import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFaces } from './fonts';
import { kitLog } from './kitLog';

/**
 * Starts loading the theme's Noto Sans KR faces from the app bundle. Nothing waits for them:
 * a text drawn before a face is registered shows the system face. A failed load is logged.
 */
export function useAppFonts(): void {
  const [, error] = useFonts(fontFaces);

  useEffect(() => {
    if (error) kitLog.warn('useAppFonts.loadAsync error:', error);
  }, [error]);
}

/*
 * Shares one constant theme through a React context whose default is the same object, so
 * `useTheme` also works outside `ThemeProvider`.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

import { theme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(theme);

/** Hands the app's theme to every screen. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);

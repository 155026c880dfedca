/*
 * Checks the phone version of the font hook with the font loader replaced by a double. The
 * double's return value, a loaded flag and an error, sets the state under test, and the argument
 * it received shows which family names were registered.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { kitLog } from './kitLog';
import { theme } from './theme';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

/** The family names the theme draws with. */
const themeFamilies = () =>
  new Set(
    Object.entries(theme)
      .filter(([token]) => token.startsWith('notoSans'))
      .map(([, family]) => family),
  );

describe('useAppFonts on phones', () => {
  it('loads a face under every family name the theme uses', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(new Set(Object.keys(mockedUseFonts.mock.calls[0][0]))).toEqual(themeFamilies());
  });

  it.each([
    ['loaded', [true, null], 0],
    ['still loading', [false, null], 0],
    ['failed', [false, new Error('font file missing')], 1],
  ])('%s: %s warnings', (_name, answer, warnings) => {
    // Loading and failed both report false as the first value; the error alone decides whether a
    // warning is logged.
    mockedUseFonts.mockReturnValue(answer);
    const warn = jest.spyOn(kitLog, 'warn');
    renderHook(() => useAppFonts());
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});

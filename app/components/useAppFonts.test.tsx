import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { log } from '../core/log';
import { theme } from './theme';
import { FONT_WAIT_MS, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

describe('useAppFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads a face under every family name the theme uses', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    const loaded = Object.keys(mockedUseFonts.mock.calls[0][0]);
    const named = Object.entries(theme)
      .filter(([token]) => token.startsWith('notoSans'))
      .map(([, family]) => family);
    expect(new Set(named)).toEqual(new Set(loaded));
  });

  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('font file missing')], true],
    ['still loading', [false, null], false],
  ])('%s: ready is %s', (_name, answer, ready) => {
    mockedUseFonts.mockReturnValue(answer);
    const warn = jest.spyOn(log, 'warn');
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(warn).toHaveBeenCalledTimes(answer[1] ? 1 : 0);
  });

  it('stops waiting for a load that never settles', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long the browser's pager must stay still to count as at rest. */
export const WEB_REST_MS = 150;

/** The page a horizontal pager rests on: its offset in whole page widths, to the nearest. */
export const pageAtOffset = (offsetX: number, pageWidth: number, pageCount: number) =>
  pageWidth > 0 ? Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth))) : 0;

/**
 * The pager's props that report the page it came to rest on after a swipe. Phones report the
 * end of the momentum; the browser reports none, so there the page is read from the scroll
 * position once it has stayed still for a moment.
 */
export function useSwipeRest(pageWidth: number, pageCount: number, onRest: (page: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const rest = (event: ScrollEvent) =>
    onRest(pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, pageCount));

  if (Platform.OS !== 'web') return { onMomentumScrollEnd: rest };
  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        onRest(pageAtOffset(x, pageWidth, pageCount));
      }, WEB_REST_MS);
    },
  };
}

import { useEffect, useRef } from 'react';

/** Calls the newest callback every `delay` ms, from mount until unmount. */
export function useInterval(callback: () => void, delay: number): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

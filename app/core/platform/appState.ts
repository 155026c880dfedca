import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export const currentAppState = (): AppStateStatus => AppState.currentState;

/** Calls back on every change of the app state; returns the removal. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** A return to the foreground: from a state that was inactive or background, to active. */
export const isReturnToForeground = (
  last: AppStateStatus | string,
  next: AppStateStatus | string,
) => /inactive|background/.test(String(last)) && next === 'active';

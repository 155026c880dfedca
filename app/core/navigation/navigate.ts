import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

// The root navigation reference, created once when the code loads; QVBottom attaches it.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Navigator = { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };

/**
 * Opens a route: returns to it when it is already in the stack (the screens above it are
 * removed) with the new parameters, and pushes it otherwise. Screens use this for their own
 * navigation too, so both roads behave alike.
 */
export function openRoute(navigation: Navigator, name: string, params?: object | null): void {
  navigation.dispatch(
    // A null stays null: Login reads "opened with parameters" from it.
    CommonActions.navigate(name, params as object | undefined, { pop: true }),
  );
}

/**
 * Navigation from code outside a screen (push handling, the end of a dispatch). Dropped, not
 * queued, while the container is not ready.
 */
export function navigate(name: string, params?: object | null): void {
  if (!navigationRef.isReady()) return;
  openRoute(navigationRef, name, params);
}

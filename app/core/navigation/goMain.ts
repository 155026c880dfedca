import { navigate, openRoute, type AppNavigation } from './navigate';

/**
 * Back to "Main" at the bottom of the root stack, closing every screen above it: through the
 * screen's `navigation` when given, else through the root (kept until the container is ready).
 */
export function goMain(navigation?: AppNavigation | null, params?: object | null): void {
  const args: [string, (object | null)?] = params === undefined ? ['Main'] : ['Main', params];
  if (navigation) openRoute(navigation, ...args);
  else navigate(...args);
}

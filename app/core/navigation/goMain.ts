import { navigate, openRoute, type AppNavigation, type RouteArgs } from './navigate';
import type { ReloadParams } from './routes';

/**
 * Back to "Main" at the bottom of the root stack, closing every screen above it: through the
 * screen's `navigation` when given, else through the root (kept until the container is ready).
 */
export function goMain(navigation?: AppNavigation | null, params?: ReloadParams | null): void {
  const args: RouteArgs<'Main'> = params === undefined ? ['Main'] : ['Main', params];
  if (navigation) openRoute(navigation, ...args);
  else navigate(...args);
}

import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, AppRouteName, RootStackParamList } from './routes';

// The root navigation reference, created once when the code loads; QVBottom attaches it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A navigation as the app's code uses it: a screen's `navigation`, or the root reference. */
export interface AppNavigation {
  dispatch: (action: CommonActions.Action) => void;
}

/**
 * A route name with the parameters it takes: required when the route needs them, else optional
 * (null too, kept as null: "Login" reads "opened with parameters" from it).
 */
export type RouteArgs<N extends AppRouteName> = [N] extends [OptionalParamsRoute]
  ? [name: N, params?: AppParamList[N] | null]
  : [name: N, params: AppParamList[N]];

/** The routes that can be opened without parameters. */
export type OptionalParamsRoute = {
  [K in AppRouteName]: undefined extends AppParamList[K] ? K : never;
}[AppRouteName];

/**
 * Opens a route: returns to it when it is already in the stack (the screens above it are
 * removed) with the new parameters, and pushes it otherwise. Screens use this for their own
 * navigation too, so both roads behave alike.
 */
export function openRoute<N extends AppRouteName>(
  navigation: AppNavigation,
  ...[name, params]: RouteArgs<N>
): void {
  open(navigation, [name, params]);
}

// Some route with its parameters, checked where the navigation was asked.
type AnyRouteArgs = [name: AppRouteName, params?: object | null];

function open(navigation: AppNavigation, [name, params]: AnyRouteArgs): void {
  navigation.dispatch(
    // A null stays null: Login reads "opened with parameters" from it.
    CommonActions.navigate(name, params as object | undefined, { pop: true }),
  );
}

/**
 * How long a navigation asked before the container is ready stays wanted: long enough for a
 * cold start, short enough that one asked by a background push (the app not drawn at all)
 * does not surface when the volunteer opens the app much later.
 */
export const PENDING_NAVIGATION_MS = 30_000;

type Pending = { args: AnyRouteArgs; at: number };
let pending: Pending[] = [];
let headless = false;

/**
 * A headless start (the app runs only to deliver a push message) draws no screens: navigation
 * asked meanwhile is dropped, not kept for a later start.
 */
export function setHeadlessStart(on: boolean): void {
  headless = on;
  if (on) pending = [];
}

/**
 * Navigation from code outside a screen (push handling, the restore, the end of a dispatch).
 * Asked before the container is ready (a push that starts the app), it is kept and carried
 * out, in the order asked, once the container is ready.
 */
export function navigate<N extends AppRouteName>(...args: RouteArgs<N>): void {
  if (!navigationRef.isReady()) {
    if (!headless) pending.push({ args: args as AnyRouteArgs, at: Date.now() });
    return;
  }
  open(navigationRef, args as AnyRouteArgs);
}

/** Carries out the navigations kept while the container was not ready; its onReady calls it. */
export function flushPendingNavigation(): void {
  if (!navigationRef.isReady()) return;
  const kept = pending;
  pending = [];
  const oldest = Date.now() - PENDING_NAVIGATION_MS;
  for (const { args, at } of kept) {
    if (at >= oldest) open(navigationRef, args);
  }
}

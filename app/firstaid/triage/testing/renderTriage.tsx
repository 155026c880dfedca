/*
 * Builds the navigation tree for the triage tests and hands them the live stores. `Capture` sits
 * inside the providers and around the navigator: it publishes the stores, seeds the position and
 * only then lets the navigator mount. `renderTriage` waits for that, then opens the wanted route
 * through `navigationRef`, so the screen stands above "Main" as it does after a real move.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, openRoute, type RouteArgs } from '../../../core/navigation/navigate';
import type { AppRouteName } from '../../../core/navigation/routes';
import {
  ProgressProvider,
  UserLocationProvider,
  useProgress,
  useUserLocation,
  type LocationStore,
  type ProgressStore,
} from '../../../core/stores';
import { TRIAGE_ROUTES } from '../flows';
import { SelfTriage } from '../menu/SelfTriage';
import { Result } from '../result/Result';
import { questionScreen } from '../walk/questionScreen';

// The self-triage screens in a real stack above a "Main" marker, with the location and busy
// stores, the location seeded before the first screen mounts.

export interface TriageStores {
  location: LocationStore;
  progress: ProgressStore;
}
/**
 * Empty until `Capture` has run its first effect, so read it only after `renderTriage` has
 * resolved. Each render in a test overwrites the same object.
 */
export const stores = {} as TriageStores;

function Capture({ seed, children }: { seed?: object; children: ReactNode }) {
  const location = useUserLocation();
  const progress = useProgress();
  // Has no dependency list on purpose: it runs after every render of `Capture`, so tests see the
  // current store values and not those of the first render.
  useEffect(() => {
    stores.location = location;
    stores.progress = progress;
  });
  const [seeded, setSeeded] = useState(false);
  // Runs once, so a position that a test stores later is not overwritten by the seed. Without a
  // seed the store is left untouched.
  useEffect(() => {
    if (seed) location.setLatLng(seed);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holding the children back makes the seeded position visible to the first load; otherwise a
  // screen could start without one and show the toast.
  return seeded ? <>{children}</> : null;
}

function Main() {
  return <Text testID="route-Main">Main</Text>;
}

/**
 * Built once for the module, so each route keeps the same component; a new one on each render
 * would make React remount the screen.
 */
const screens = Object.fromEntries(TRIAGE_ROUTES.map((route) => [route, questionScreen(route)]));
const Stack = createStackNavigator();

/** Opens `route` with `params` above "Main"; `position` is the stored fix (none when omitted). */
export async function renderTriage(route: AppRouteName, params?: object, position?: object) {
  const screen = render(
    <SafeAreaProvider>
      <ProgressProvider>
        <UserLocationProvider>
          <Capture seed={position}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName="Main"
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="Main" component={Main} />
                <Stack.Screen name="SelfTriage" component={SelfTriage} />
                {TRIAGE_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name]} />
                ))}
                <Stack.Screen name="Result" component={Result} />
              </Stack.Navigator>
            </NavigationContainer>
          </Capture>
        </UserLocationProvider>
      </ProgressProvider>
    </SafeAreaProvider>,
  );
  // Flushes the seeding effect, after which the navigator is mounted and `navigationRef` can take
  // the move below.
  await act(async () => {});
  // Whatever the test hands in, also parameters a route does not take.
  await act(async () => openRoute(navigationRef, ...([route, params] as RouteArgs<AppRouteName>)));
  return screen;
}

/**
 * Gives undefined while no navigator is mounted, hence the `?.` in the tests.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

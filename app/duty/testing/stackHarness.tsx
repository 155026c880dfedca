import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, openRoute, type RouteArgs } from '../../core/navigation/navigate';
import type { AppRouteName } from '../../core/navigation/routes';
import {
  ProgressProvider,
  SituationProvider,
  ValkinsProvider,
  useProgress,
  useSituation,
  useValkins,
  type ProgressStore,
  type SituationStore,
  type ValkinsStore,
} from '../../core/stores';

// The frame the volunteer's screen tests share: the app's stores, seeded before the screens
// mount, around a real root stack whose first route is "Main".

export interface DutyStores {
  valkins: ValkinsStore;
  situation: SituationStore;
  progress: ProgressStore;
}

const stores = {} as DutyStores;

function Capture({ seed, children }: { seed: (s: DutyStores) => void; children: ReactNode }) {
  const situation = useSituation();
  const valkins = useValkins();
  const progress = useProgress();
  useEffect(() => {
    stores.situation = situation;
    stores.valkins = valkins;
    stores.progress = progress;
  });
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    seed({ situation, valkins, progress });
    // The screens mount only once the stores hold the seed, as after a real sign-in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return seeded ? <>{children}</> : null;
}

export const Stack = createStackNavigator();

/**
 * Renders the stack `screens` (Stack.Screen elements, "Main" first) with seeded stores, then
 * opens `route` above "Main" once the container is up, as in the app.
 */
export async function renderInStack(
  seed: (s: DutyStores) => void,
  screens: ReactNode,
  route?: AppRouteName,
  params?: object,
) {
  const screen = render(
    <SafeAreaProvider>
      <ValkinsProvider>
        <ProgressProvider>
          <SituationProvider>
            <Capture seed={seed}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator
                  initialRouteName="Main"
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  {screens}
                </Stack.Navigator>
              </NavigationContainer>
            </Capture>
          </SituationProvider>
        </ProgressProvider>
      </ValkinsProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  if (route !== undefined) {
    await act(async () => {
      // Whatever the test hands in, also parameters a route does not take.
      openRoute(navigationRef, ...([route, params] as RouteArgs<AppRouteName>));
    });
  }
  return { screen, stores };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params;
/** The names of the routes in the root stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Lets pending promises settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, openRoute } from '../../../core/navigation/navigate';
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
} from '../../../core/stores';
import { SupportArrival } from '../SupportArrival';
import { SupportDispatch } from '../SupportDispatch';
import { SupportMain } from '../SupportMain';

// The flow screens in a real stack with the app's stores, seeded before the first screen mounts.

export interface FlowStores {
  situation: SituationStore;
  valkins: ValkinsStore;
  progress: ProgressStore;
}

const stores = {} as FlowStores;

function Capture({ seed, children }: { seed: Seed; children: ReactNode }) {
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
    if (seed.situation !== undefined) situation.setSituation(seed.situation);
    if (seed.valkins !== undefined) valkins.setValkinsInfo(seed.valkins);
    // The screens mount only once the stores hold the seed, as after a real sign-in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return seeded ? <>{children}</> : null;
}

function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const FLOW: Record<string, ComponentType<any>> = { SupportMain, SupportDispatch, SupportArrival };
const OTHERS = ['valkinsPushList', 'Metronome'];

export interface Seed {
  situation?: object;
  valkins?: object;
}

const Stack = createStackNavigator();

/** Renders "Main" with the given flow route above it (a stack as the app has it). */
export async function renderFlow(route: string, seed: Seed, params?: object) {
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
                  <Stack.Screen name="Main" component={Other} />
                  {Object.entries(FLOW).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                  {OTHERS.map((name) => (
                    <Stack.Screen key={name} name={name} component={Other} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </Capture>
          </SituationProvider>
        </ProgressProvider>
      </ValkinsProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  // The flow screen comes above "Main" after the container is up, as in the app.
  await act(async () => {
    openRoute(navigationRef, route, params);
  });
  return { screen, stores };
}

/** The names of the routes in the root stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Lets pending promises and zero-delay work settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text';
import { navigationRef } from '../../../core/navigation/navigate';
import { ROOT_ROUTES } from '../../../core/navigation/routes';
import {
  ProgressProvider,
  UserProvider,
  ValkinsProvider,
  useProgress,
  useUser,
  useValkins,
  type ProgressStore,
  type UserStore,
  type ValkinsStore,
} from '../../../core/stores';

// The settings screens in a real root stack with the app's stores, seeded before they mount.
// Every route without a screen of its own shows its name.

export interface SettingsStores {
  user: UserStore;
  valkins: ValkinsStore;
  progress: ProgressStore;
}

export const stores = {} as SettingsStores;

export interface Seed {
  user?: object;
  valkins?: object;
}

function Capture({ seed, children }: { seed: Seed; children: ReactNode }) {
  const user = useUser();
  const valkins = useValkins();
  const progress = useProgress();
  useEffect(() => {
    stores.user = user;
    stores.valkins = valkins;
    stores.progress = progress;
  });
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    if (seed.user) user.dispatch(seed.user);
    if (seed.valkins) valkins.setValkinsInfo(seed.valkins);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return seeded ? <>{children}</> : null;
}

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

/** A stack of routes, bottom first, each with optional parameters. */
export type StackSeed = (string | { name: string; params?: object })[];

/** Renders the stack with the given screens on their routes; "Main" is at the bottom. */
export async function renderSettings(
  screens: Record<string, ComponentType<any>>,
  stack: StackSeed,
  seed: Seed = {},
) {
  const routes = stack.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const screen = render(
    <SafeAreaProvider>
      <UserProvider>
        <ValkinsProvider>
          <ProgressProvider>
            <Capture seed={seed}>
              <NavigationContainer ref={navigationRef} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {ROOT_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={screens[name] ?? Named} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </Capture>
          </ProgressProvider>
        </ValkinsProvider>
      </UserProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return screen;
}

/** The route names of the root stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

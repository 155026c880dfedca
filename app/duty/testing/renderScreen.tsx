import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, openRoute } from '../../core/navigation/navigate';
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

// One of the volunteer's screens in a real stack above "Main", with the app's stores seeded
// before it mounts. Every other route is a stub that shows its name and parameters.

export interface DutyStores {
  valkins: ValkinsStore;
  situation: SituationStore;
  progress: ProgressStore;
}

const stores = {} as DutyStores;

function Capture({ valkins, children }: { valkins: object; children: ReactNode }) {
  const situation = useSituation();
  const valkinsStore = useValkins();
  const progress = useProgress();
  useEffect(() => {
    stores.situation = situation;
    stores.valkins = valkinsStore;
    stores.progress = progress;
  });
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    valkinsStore.setValkinsInfo(valkins);
    // The screen mounts only once the store holds the member, as after a sign-in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return seeded ? <>{children}</> : null;
}

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const STUBS = [
  'Setting',
  'SettingsValkins',
  'valkinsPushList',
  'valkinsMobilizeList',
  'SupportMain',
  'SupportDispatch',
  'SupportArrival',
];

const Stack = createStackNavigator();

/** Renders `name` (its component) above "Main"; `main` may stand as "Main" itself. */
export async function renderScreen(
  name: string,
  component: ComponentType<any>,
  valkins: object,
  params?: object,
) {
  const screen = render(
    <SafeAreaProvider>
      <ValkinsProvider>
        <ProgressProvider>
          <SituationProvider>
            <Capture valkins={valkins}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator
                  initialRouteName="Main"
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  <Stack.Screen name="Main" component={name === 'Main' ? component : Stub} />
                  {name === 'Main' ? null : <Stack.Screen name={name} component={component} />}
                  {STUBS.filter((s) => s !== name).map((s) => (
                    <Stack.Screen key={s} name={s} component={Stub} />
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
  if (name !== 'Main') {
    await act(async () => {
      openRoute(navigationRef, name, params);
    });
  }
  return { screen, stores };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

/** Lets pending promises settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppRouteName } from '../../core/navigation/routes';
import { renderInStack, Stack } from './stackHarness';

export { currentParams, currentRoute, settle, type DutyStores } from './stackHarness';

// One of the volunteer's screens in a real stack above "Main", with the app's stores seeded
// before it mounts. Every other route is a stub that shows its name and parameters.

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

/** Renders `name` (its component) above "Main"; `main` may stand as "Main" itself. */
export async function renderScreen(
  name: AppRouteName,
  component: ComponentType<any>,
  valkins: object,
  params?: object,
) {
  return renderInStack(
    (s) => s.valkins.setValkinsInfo(valkins),
    <>
      <Stack.Screen name="Main" component={name === 'Main' ? component : Stub} />
      {name === 'Main' ? null : <Stack.Screen name={name} component={component} />}
      {STUBS.filter((s) => s !== name).map((s) => (
        <Stack.Screen key={s} name={s} component={Stub} />
      ))}
    </>,
    name === 'Main' ? undefined : name,
    params,
  );
}

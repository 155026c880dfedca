import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppRouteName } from '../../../core/navigation/routes';
import { renderInStack, Stack } from '../../testing/stackHarness';
import { SupportArrival } from '../SupportArrival';
import { SupportDispatch } from '../SupportDispatch';
import { SupportMain } from '../SupportMain';

export {
  currentRoute,
  settle,
  stackNames,
  type DutyStores as FlowStores,
} from '../../testing/stackHarness';

// The flow screens in a real stack with the app's stores, seeded before the first screen mounts.

function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const FLOW: Record<string, ComponentType<any>> = { SupportMain, SupportDispatch, SupportArrival };
const OTHERS = ['valkinsPushList', 'Metronome'];

export interface Seed {
  situation?: object;
  valkins?: object;
}

/** Renders "Main" with the given flow route above it (a stack as the app has it). */
export async function renderFlow(route: AppRouteName, seed: Seed, params?: object) {
  return renderInStack(
    (s) => {
      if (seed.situation !== undefined) s.situation.setSituation(seed.situation);
      if (seed.valkins !== undefined) s.valkins.setValkinsInfo(seed.valkins);
    },
    <>
      <Stack.Screen name="Main" component={Other} />
      {Object.entries(FLOW).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {OTHERS.map((name) => (
        <Stack.Screen key={name} name={name} component={Other} />
      ))}
    </>,
    route,
    params,
  );
}

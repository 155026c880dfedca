import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ROOT_ROUTES } from '../../core/navigation/routes';
import { MainTab } from './MainTab';
import { sceneFrame } from './sceneFrame';
import { rootScreens } from './screens';

const Stack = createStackNavigator();

/** The root stack: "Main" first, no headers, horizontal card transition on both platforms. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{
        headerShown: false,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        cardStyle: sceneFrame,
      }}
    >
      {ROOT_ROUTES.map((name) =>
        name === 'Main' ? (
          <Stack.Screen key={name} name={name} component={MainTab} />
        ) : (
          <Stack.Screen key={name} name={name} component={rootScreens[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}

/*
 * Builds the app's outermost stack from the list of root routes, with the tab frame as its first
 * screen and the others pushed over it, tab bar included. "Main" is paired with its component here
 * because the screen table has no entry for it: the tab frame itself imports that table's module.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ROOT_ROUTES, type RootStackParamList } from '../../core/navigation/routes';
import { MainTab } from './MainTab';
import { sceneFrame } from './sceneFrame';
import { rootScreens, screenOf } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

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
          <Stack.Screen key={name} name={name} component={screenOf(rootScreens, name)} />
        ),
      )}
    </Stack.Navigator>
  );
}

/*
 * Builds the first-aid stack by looping over the route list and taking each route's screen from a
 * typed table. The tab that hosts it sees one component, while the menu, guides and courses are
 * pushed inside it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { EMERGENCY_ROUTES, type EmergencyStackParamList } from '../../core/navigation/routes';
import { sceneFrame } from './sceneFrame';
import { emergencyScreens, screenOf } from './screens';

const Stack = createStackNavigator<EmergencyStackParamList>();

/** The first-aid tab: its own stack, no headers, the platform's default transition. */
export function EmergencyTab() {
  return (
    <Stack.Navigator
      initialRouteName="EmergencyMenu"
      screenOptions={{ headerShown: false, cardStyle: sceneFrame }}
    >
      {EMERGENCY_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(emergencyScreens, name)} />
      ))}
    </Stack.Navigator>
  );
}

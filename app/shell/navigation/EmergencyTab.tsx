import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { EMERGENCY_ROUTES } from '../../core/navigation/routes';
import { sceneFrame } from './sceneFrame';
import { emergencyScreens } from './screens';

const Stack = createStackNavigator();

/** The first-aid tab: its own stack, no headers, the platform's default transition. */
export function EmergencyTab() {
  return (
    <Stack.Navigator
      initialRouteName="EmergencyMenu"
      screenOptions={{ headerShown: false, cardStyle: sceneFrame }}
    >
      {EMERGENCY_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={emergencyScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

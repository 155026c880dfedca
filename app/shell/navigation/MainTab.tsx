/*
 * Sets up the three tabs, each created when first visited, with the custom bar below and each page
 * wrapped in its own layout. The middle tab picks its screen from the stored user, so signing in
 * or out swaps it in place without any navigation. Mounting the frame also asks for permission and
 * then stores the device's position for screens that read it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect } from 'react';

import { log } from '../../core/log';
import { requestUserPermission } from '../../core/navigation/requestUserPermission';
import {
  INITIAL_TAB,
  type MainTabParamList,
  type MainTabScreenProps,
} from '../../core/navigation/routes';
import { getCurrentPosition } from '../../core/platform/location';
import { hasValkinsId, useUser, useUserLocation } from '../../core/stores';
import { EmergencyTab } from './EmergencyTab';
import { FloatingTabBar } from './FloatingTabBar';
import { tabScreens } from './screens';
import { tabSwipeEnabled } from './swipeRules';
import { TabPage } from './TabPage';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount all tabs.
 */
const Tab = createMaterialTopTabNavigator<MainTabParamList>();

/** The "발킨즈" tab: the volunteer home once signed in, else the sign-in screen. */
function ValkinsTab(props: MainTabScreenProps<'발킨즈'>) {
  const { user } = useUser();
  // Changing this choice unmounts the old screen and its local state; the route and its params
  // stay the same.
  const Screen = hasValkinsId(user) ? tabScreens.Valkins : tabScreens.Login;
  return <Screen {...props} />;
}

/** The three-tab frame of route "Main". */
export function MainTab() {
  const { setLatLng } = useUserLocation();

  // Permission comes first, since the position depends on it. If either step fails, the error is
  // logged and the stored position stays as it was.
  useEffect(() => {
    requestUserPermission()
      .then(() => getCurrentPosition())
      .then((fix) => setLatLng({ latitude: fix.latitude, longitude: fix.longitude }))
      .catch((error) => log.info('MainTab position error:', error));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      tabBarPosition="bottom"
      tabBar={(props) => <FloatingTabBar {...props} />}
      screenOptions={({ route }) => ({ lazy: true, swipeEnabled: tabSwipeEnabled(route) })}
      screenLayout={({ children }) => <TabPage>{children}</TabPage>}
    >
      <Tab.Screen name="AED 찾기" component={tabScreens.AedMap} />
      <Tab.Screen name="발킨즈" component={ValkinsTab} />
      <Tab.Screen name="응급처치" component={EmergencyTab} />
    </Tab.Navigator>
  );
}

/*
 * Holds the navigation container and two session tasks around it. While the user has no id, an
 * effect tries to restore a saved sign-in, which fills the user, member and situation stores. A
 * single app-state subscription then checks the member's open request on every change, reading the
 * latest values through refs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef } from 'react';

import { Spinner } from '../components/Spinner';
import { log } from './log';
import { HomeStack } from './navigation/HomeStack';
import { flushPendingNavigation, navigationRef } from './navigation/navigate';
import { onAppStateChange } from './platform/appState';
import { checkOpenRequest, restoreSavedAuth } from './session/restore';
import { hasValkinsId, useProgress, useSituation, useUser, useValkins } from './stores';

/** The navigation container: restores a remembered sign-in and keeps the open request in step. */
export function QVBottom() {
  const { user, dispatch } = useUser();
  const { valkinsInfo, setValkinsInfo } = useValkins();
  const { situation, setSituation } = useSituation();
  const { inProgress } = useProgress();

  // The subscription below outlives many renders, so its callback would see old values if it
  // captured them; the refs always hold those of the last commit.
  const member = useRef(valkinsInfo);
  useEffect(() => {
    member.current = valkinsInfo;
  }, [valkinsInfo]);
  const held = useRef(situation);
  useEffect(() => {
    held.current = situation;
  }, [situation]);

  useEffect(() => {
    if (hasValkinsId(user)) return;
    restoreSavedAuth({ dispatch, setValkinsInfo, setSituation }).catch((error) =>
      log.info('QVBottom.restoreSavedAuth error:', error),
    );
  }, [user, dispatch, setValkinsInfo, setSituation]);

  useEffect(
    () =>
      onAppStateChange(() => {
        const current = member.current;
        if (hasValkinsId(current)) {
          // The situation goes in as a getter, so it can be read late, even after it has changed
          // during the check.
          void checkOpenRequest(current.valkinsId, setSituation, () => held.current);
        }
      }),
    [setSituation],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <StatusBar style="dark" hidden={false} />
      <HomeStack />
      {inProgress ? <Spinner /> : null}
    </NavigationContainer>
  );
}

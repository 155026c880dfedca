import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef } from 'react';

import { Spinner } from '../components/Spinner';
import { log } from '../core/log';
import { flushPendingNavigation, navigationRef } from '../core/navigation/navigate';
import { onAppStateChange } from '../core/platform/appState';
import { useReturnToForeground } from '../core/platform/useReturnToForeground';
import { retryTokenUpdate, stopTokenRetries } from '../core/push/updateToken';
import {
  checkOpenRequest,
  dropMemberLookupRetry,
  restoreSavedAuth,
  retryMemberLookup,
} from '../core/session/restore';
import { hasValkinsId, useProgress, useSituation, useUser, useValkins } from '../core/stores';
import { HomeStack } from './navigation/HomeStack';

/** The navigation container: restores a remembered sign-in and keeps the open request in step. */
export function QVBottom() {
  const { user, dispatch } = useUser();
  const { valkinsInfo, setValkinsInfo } = useValkins();
  const { situation, setSituation } = useSituation();
  const { inProgress } = useProgress();

  const signedIn = useRef(user);
  useEffect(() => {
    signedIn.current = user;
  }, [user]);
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
    // Signed out (or not yet in): nothing more is owed to the backend for anyone.
    stopTokenRetries();
    dropMemberLookupRetry();
    const memberMissing = () => hasValkinsId(signedIn.current) && !hasValkinsId(member.current);
    restoreSavedAuth({ dispatch, setValkinsInfo, setSituation, memberMissing }).catch((error) =>
      log.info('QVBottom.restoreSavedAuth error:', error),
    );
  }, [user, dispatch, setValkinsInfo, setSituation]);

  // What is still owed to the backend is tried again on each return to the foreground.
  useReturnToForeground(() => {
    retryTokenUpdate();
    retryMemberLookup().catch((error) => log.info('QVBottom.retryMemberLookup error:', error));
  });

  useEffect(() => {
    return onAppStateChange(() => {
      const current = member.current;
      // After a log-out the member record keeps its id: only a signed-in member is asked for.
      if (hasValkinsId(current) && hasValkinsId(signedIn.current)) {
        void checkOpenRequest(current.valkinsId, setSituation, () => held.current);
      }
    });
  }, [setSituation]);

  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <StatusBar style="dark" hidden={false} />
      <HomeStack />
      {inProgress ? <Spinner /> : null}
    </NavigationContainer>
  );
}

/*
 * Builds the app's frame around QVBottom. Loading the module connects the kit's log and the
 * first-run manual, before anything is drawn. The first drawing shows Splash alone; the mount
 * effect then switches to the full tree of providers and subscribes to push messages, which end in
 * handleMessage. Errors of the version check and of the alarm channel are logged and do not stop
 * the app.
 */
import React, { useEffect, useState } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setKitLog } from '../components/kitLog';
import { Splash } from '../components/Splash';
import { ThemeProvider } from '../components/ThemeProvider';
import { useAppFonts } from '../components/useAppFonts';
import { syncAlarmChannel } from '../core/alarm/alarmService';
import { DialogHost } from '../core/dialog/DialogHost';
import { log } from '../core/log';
import { push } from '../core/platform/push';
import { useReturnToForeground } from '../core/platform/useReturnToForeground';
import { handleMessage } from '../core/push/handleMessage';
import { setFirstRunManual } from '../core/session/firstRunPrompts';
import {
  ProgressProvider,
  SituationProvider,
  UserLocationProvider,
  UserProvider,
  ValkinsProvider,
} from '../core/stores';
import { checkAppVersion } from '../core/version/checkAppVersion';
import { TickSoundProvider } from '../firstaid/metronome/TickSoundProvider';
import { ManualHost } from '../membership/manual/ManualHost';
import { showManualOnce } from '../membership/manual/showManualOnce';
import { BottomSafeArea } from './navigation/BottomSafeArea';
import { QVBottom } from './QVBottom';

// The kit's drawings log through the app's log.
setKitLog(log);
// After a sign-in the first-run manual shows once, before the battery prompt.
setFirstRunManual(showManualOnce);

export function App() {
  // False for the first drawing only. Nothing sets it back, so Splash does not return while App
  // stays mounted.
  const [mounted, setMounted] = useState(false);
  useAppFonts();
  // Stands above the early return for Splash, as hooks have to run in the same order on every
  // drawing. A cold start is not a return and triggers no check here.
  useReturnToForeground(() => {
    checkAppVersion().catch((error) => log.info('App.checkAppVersion error:', error));
  });

  // The empty dependency list runs this once per mount, so there is one subscription of each kind.
  useEffect(() => {
    // The stores are drawn from the next drawing on; Splash shows until then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
    // Not awaited, so the push subscriptions below do not wait for the channel. The catch keeps a
    // failure from becoming an unhandled rejection.
    syncAlarmChannel().catch((error) => log.info('App.syncAlarmChannel error:', error));
    // The second argument of handleMessage tells the two sources apart: false for a message that
    // arrives in the foreground, true for a notification the user opened.
    const offForeground = push.onForegroundMessage(async (message) => {
      log.info('App: foreground message');
      await handleMessage(message, false);
    });
    const offOpened = push.onNotificationOpened(async (message) => {
      log.info('App: notification opened');
      await handleMessage(message, true);
    });
    // Both subscriptions are released together; one left behind would go on handling messages
    // after App is gone.
    return () => {
      offForeground();
      offOpened();
    };
  }, []);

  // Fonts never hold the screens: they are drawn in a fallback face until the faces arrive.
  if (!mounted) return <Splash />;

  // A component can read only the providers above it. ManualHost and DialogHost therefore sit
  // inside all the stores, but beside BottomSafeArea, not within it.
  return (
    <SafeAreaProvider>
      {/* Toasts draw in this layer, above the screens. */}
      <RootSiblingParent>
        <ThemeProvider>
          <TickSoundProvider>
            <UserProvider>
              <ValkinsProvider>
                <ProgressProvider>
                  <SituationProvider>
                    <UserLocationProvider>
                      <BottomSafeArea>
                        <QVBottom />
                      </BottomSafeArea>
                      <ManualHost />
                      <DialogHost />
                    </UserLocationProvider>
                  </SituationProvider>
                </ProgressProvider>
              </ValkinsProvider>
            </UserProvider>
          </TickSoundProvider>
        </ThemeProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

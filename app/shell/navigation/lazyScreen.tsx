import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';

import { showToast, TOAST_LONG } from '../../core/dialog/toast';
import { log } from '../../core/log';

export const SCREEN_LOAD_FAILED =
  '화면을 열지 못했습니다. 인터넷 연결을 확인하고 다시 열어 주세요.';

/**
 * A route's screen whose code is loaded when the route is first opened, so the first screen
 * does not carry it: in the browser it is a file of its own, on phones it is in the bundle.
 * The page stays empty for that moment. Should the file not come, a toast says so and the
 * page goes back; the next opening tries again.
 *
 *   SelfTriage: lazyScreen(() => import('./SelfTriage'), (m) => m.SelfTriage)
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  type Screen = ComponentType<P>;
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const get = () =>
    (loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const navigation = useNavigation();
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      get().then(
        (screen) => live && setLoaded(() => screen),
        (error: unknown) => {
          if (!live) return;
          log.warn('lazyScreen load error:', error);
          showToast(SCREEN_LOAD_FAILED, { duration: TOAST_LONG });
          if (navigation.canGoBack()) navigation.goBack();
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, navigation]);

    return Loaded ? <Loaded {...props} /> : null;
  }
  return LazyScreen;
}

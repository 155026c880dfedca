import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { appAlert } from '../../core/dialog/appAlert';

/** What the guard needs of a screen's navigator. */
export interface GuardedNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
  dispatch(action: NavigationAction): void;
  isFocused(): boolean;
}

/**
 * Asks before a screen with unsaved changes is removed (back, pop, pop-to-top, any reset).
 * "저장" runs the latest save action, which decides where to go; "저장하지 않고 나가기" lets the
 * removal through; "계속 수정" keeps the screen. Returns the release: from then on every removal
 * passes. The guard acts only while its screen has the focus: a navigation from elsewhere
 * (a rescue alarm's flow ending on "Main") that removes the screen from under another one is
 * never held up by it.
 */
export function useUnsavedChangesGuard(
  navigation: GuardedNavigation,
  dirty: boolean,
  save: () => void,
): () => void {
  const released = useRef(false);
  const latest = useRef({ dirty, save });
  useEffect(() => {
    latest.current = { dirty, save };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current || !latest.current.dirty || !navigation.isFocused()) return;
        event.preventDefault();
        const removal = event.data.action;
        appAlert(
          '변경 사항 저장',
          '변경한 설정을 저장하지 않았습니다.\n저장하고 나갈까요?',
          [
            { text: '저장', style: 'default', onPress: () => latest.current.save() },
            {
              text: '저장하지 않고 나가기',
              style: 'destructive',
              onPress: () => {
                released.current = true;
                navigation.dispatch(removal);
              },
            },
            { text: '계속 수정', style: 'cancel' },
          ],
          { cancelable: false },
        );
      }),
    [navigation],
  );

  return useCallback(() => {
    released.current = true;
  }, []);
}

import { useMemo } from 'react';

import { useProgress, useUser, useValkins } from '../../core/stores';
import type { SignInStores } from '../login/signIn';

/** The stores a sign-in or a sign-up sets: the login identity, the member record, the busy flag. */
export function useSignInStores(): SignInStores {
  const { dispatch } = useUser();
  const { setValkinsInfo } = useValkins();
  const { spinner } = useProgress();
  return useMemo(
    () => ({ dispatch, setValkinsInfo, spinner }),
    [dispatch, setValkinsInfo, spinner],
  );
}

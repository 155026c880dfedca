import React from 'react';

import { setHeadlessStart } from '../core/navigation/navigate';
import { App } from './App';

/** The root component: nothing is drawn when the app starts only to deliver a push message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  setHeadlessStart(isHeadless === true);
  if (isHeadless) return null;
  return <App />;
}

import React from 'react';

import { App } from './App';

/** The root component: nothing is drawn when the app starts only to deliver a push message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

import { BackHandler, Platform } from 'react-native';

import { appInfo } from './appInfo';

jest.mock('../settings', () => ({ settings: { buildNumber: '42' } }));

describe('quitting the app', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('%s: answers %p', (os, ends) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    expect(appInfo.quit()).toBe(ends);
    expect(exitApp).toHaveBeenCalledTimes(ends ? 1 : 0);
  });
});

describe('browser twin', () => {
  const { appInfo: webAppInfo } = require('./appInfo.web') as typeof import('./appInfo.web');

  it('reports the build setting, no version string, and cannot quit', () => {
    expect(webAppInfo.buildNumber()).toBe('42');
    expect(webAppInfo.version()).toBeNull();
    expect(webAppInfo.quit()).toBe(false);
  });
});

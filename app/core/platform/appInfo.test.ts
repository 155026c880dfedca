/*
 * Covers both versions of `appInfo`: quitting on Android and iOS, with the platform and the exit
 * module faked, and then the browser twin, which is loaded separately by its own path.
 */
import type { ConfigContext } from 'expo/config';
import { BackHandler, Platform } from 'react-native';

import appConfig from '../../../app.config';

import { appExitModule } from './appExit';
import { appInfo } from './appInfo';

// The browser twin takes its build number from here, hence the '42' expected below.
jest.mock('../settings', () => ({ settings: { buildNumber: '42' } }));
jest.mock('./appExit', () => ({ appExitModule: jest.fn() }));

describe('quitting the app', () => {
  const exitModule = { exit: jest.fn() };

  // The last two columns count calls to `exitApp` and to the module's `exit` for one row alone, so
  // calls recorded by an earlier row must be cleared before the next.
  it.each([
    ['android: the back handler ends it', 'android', false, true, 1, 0],
    ['ios: the exit module ends it', 'ios', true, true, 0, 1],
    ['ios without the exit module: cannot', 'ios', false, false, 0, 0],
  ] as const)('%s', (_case, os, moduleThere, answer, backExits, moduleExits) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(appExitModule).mockReturnValue(moduleThere ? exitModule : null);
    // Stubbed so that the real back handler is never asked to exit.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    expect(appInfo.quit()).toBe(answer);
    expect(exitApp).toHaveBeenCalledTimes(backExits);
    expect(exitModule.exit).toHaveBeenCalledTimes(moduleExits);
  });
});

describe('browser twin', () => {
  const { appInfo: webAppInfo } = require('./appInfo.web') as typeof import('./appInfo.web');

  it('reports the configured version and the build setting, and cannot quit', () => {
    const configured = appConfig({ config: {} } as ConfigContext).version;
    expect(configured).toMatch(/^\d+\.\d+\.\d+$/);
    expect(webAppInfo.version()).toBe(configured);
    expect(webAppInfo.buildNumber()).toBe('42');
    expect(webAppInfo.quit()).toBe(false);
  });
});

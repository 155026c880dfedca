/*
 * Runs the first sign-in sequence against a real `ManualHost`, with the alarm module and the alert
 * replaced by doubles. It pages through the manual to its end and checks that the battery guide's
 * alert comes only after the manual has closed, and only on Android.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { appAlert } from '../../core/dialog/appAlert';
import type * as AlarmModuleDouble from '../../core/platform/__mocks__/alarmModule';
import {
  setFirstRunManual,
  startManualThenBatteryPrompt,
} from '../../core/session/firstRunPrompts';
import { ManualHost } from './ManualHost';
import { showManualOnce } from './showManualOnce';

// A first sign-in: the manual, and once it has closed the battery prompt's turn.

jest.mock('../../core/platform/alarmModule');
// The alert is a bare mock, so the prompt shows as a recorded call whose first argument is the
// title.
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
const { setUpAlarmModule } = jest.requireMock<typeof AlarmModuleDouble>(
  '../../core/platform/alarmModule',
);

// The starter takes no arguments; the manual it runs is the one registered here.
setFirstRunManual(showManualOnce);

const GUIDE_TITLE = '구조요청 알람을 놓치지 않으려면';
const os = Platform.OS;

// A "manualShown" key left by an earlier row would make `showManualOnce` skip the manual.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  Platform.OS = os;
});

const flush = () => act(async () => {});
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shownTitles = () => jest.mocked(appAlert).mock.calls.map(([title]) => title);

describe('the manual, then the battery prompt', () => {
  it.each([
    ['android', [GUIDE_TITLE]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s the prompt has its turn only after "시작": %p', async (platform, titles) => {
    setUpAlarmModule(platform);
    render(<ManualHost />);
    startManualThenBatteryPrompt();
    await flush();
    expect(screen.getByTestId('manual')).toBeTruthy();
    // Four steps lead from page 1 to page 5, where "시작" closes the manual.
    for (let i = 0; i < 4; i += 1) press('다음');
    await flush();
    expect(shownTitles()).toEqual([]);

    press('시작');
    await flush();
    expect(screen.queryByTestId('manual')).toBeNull();
    expect(shownTitles()).toEqual(titles);
  });
});

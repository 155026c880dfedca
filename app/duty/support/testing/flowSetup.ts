import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppRouteName } from '../../../core/navigation/routes';
import { openUrl } from '../../../core/platform/links';
import { alertMock, lastDialog, press, shapeOf } from './alerts';
import { installBackButton } from './backButton';
import { api, ME, pollAnswers } from './flowMocks';
import { renderFlow, settle } from './renderFlow';

// The common frame of the flow screens' tests. The test file mocks the modules itself:
//   jest.mock('../../core/api', () => require('./testing/moduleMocks').apiModule());
//   jest.mock('../../core/settings', () => require('./testing/moduleMocks').settingsModule());
//   jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
//   jest.mock('../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));

export interface FlowTest {
  /** The poll's answers of the running test, handed out by the test. */
  poll: ReturnType<typeof pollAnswers>;
}

/**
 * Before each test: fake timers, empty device storage, fresh dialog and backend mocks, poll
 * answers that wait for the test, links that open, a hardware back button.
 */
export function setUpFlowTests(): FlowTest {
  const flow = {} as FlowTest;
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    alertMock.mockReset();
    for (const fn of Object.values(api)) fn.mockReset();
    flow.poll = pollAnswers();
    (openUrl as jest.Mock).mockReset().mockResolvedValue(true);
    installBackButton();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return flow;
}

/** A flow screen opened above "Main" for the signed-in volunteer with the situation held. */
export const openWithHeld = (route: AppRouteName, situation: object) =>
  renderFlow(route, { valkins: ME, situation });

/** Answers a waiting request inside act. */
export async function answer(d: { resolve: (v: unknown) => void }, value: unknown) {
  await act(async () => d.resolve(value));
}

/** Presses a footer button, then the given button of the dialog it raised, and lets it settle. */
export async function pressAndConfirm(footer: string, button: string) {
  fireEvent.press(screen.getByText(footer));
  press(button);
  await settle();
}

/** Presses a footer button and answers its confirmation with "아니오"; yields that dialog. */
export function refuseConfirmation(footer: string): ReturnType<typeof shapeOf> {
  fireEvent.press(screen.getByText(footer));
  const dialog = shapeOf(lastDialog());
  press('아니오');
  return dialog;
}

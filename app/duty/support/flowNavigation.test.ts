/*
 * Checks which route the flow takes next, for an accepted situation and after an end. The API and
 * the navigation helpers are mocked, while the arrival list is really read through AsyncStorage,
 * so the forwarding rows cover isArrived as well. goMain is not mocked either; its effect is seen
 * as a call to the mocked navigate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../core/api';
import { navigate, openRoute } from '../../core/navigation/navigate';
import { situationNull } from '../../core/stores';
import { ARRIVED_KEY } from './arrived';
import { goAfterFinished, openAcceptedSituation } from './flowNavigation';

// Jest hoists these mocks above the imports, so flowNavigation already gets the mocked modules
// when it loads.
jest.mock('../../core/api', () => ({ apiClient: { getValkinsSupportRequest: jest.fn() } }));
jest.mock('../../core/navigation/navigate', () => ({ navigate: jest.fn(), openRoute: jest.fn() }));

const api = apiClient as unknown as { getValkinsSupportRequest: jest.Mock };
const navigation = { dispatch: jest.fn() };
/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets the chain inside
 * leaveFlow finish; goAfterFinished returns nothing to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Reset, not just clear: it also removes the answers that earlier tests set.
  (navigate as jest.Mock).mockReset();
  (openRoute as jest.Mock).mockReset();
  api.getValkinsSupportRequest.mockReset();
});

describe('forwarding an accepted situation', () => {
  it.each([
    ['record arrived on the backend', { sitId: 5, arrival: true }, [], 'SupportArrival'],
    ['arrival reported by this device', { sitId: 5 }, ['5'], 'SupportArrival'],
    ['arrived only on another device', { sitId: 5 }, ['9'], 'SupportDispatch'],
    ['not arrived', { sitId: 5, arrival: false }, [], 'SupportDispatch'],
  ])('%s opens %s without parameters', async (_case, record, list, route) => {
    await AsyncStorage.setItem(ARRIVED_KEY, JSON.stringify(list));
    await openAcceptedSituation(navigation, record);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith(navigation, route);
  });
});

describe('the way out after an end', () => {
  it('opens the incident history and keeps the ended situation while requests are open', async () => {
    api.getValkinsSupportRequest.mockResolvedValue([{ sitId: 9 }]);
    const setSituation = jest.fn();
    goAfterFinished(navigation, 101, setSituation);
    // Holds before the flush, since the request is sent synchronously, ahead of the first await.
    expect(api.getValkinsSupportRequest).toHaveBeenCalledWith(101);
    await flush();
    expect(openRoute).toHaveBeenCalledWith(navigation, 'valkinsPushList');
    expect(setSituation).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created only when the code under test
  // asks for it and can catch it.
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['an answer that is not a list', () => Promise.resolve({ sitId: 9 })],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('%s empties the held situation and shows "Main"', async (_case, answer) => {
    api.getValkinsSupportRequest.mockImplementation(answer);
    const setSituation = jest.fn();
    goAfterFinished(navigation, 101, setSituation);
    await flush();
    // The store must be emptied on this way out, unlike the case above, where the ended situation
    // stays held.
    expect(setSituation).toHaveBeenCalledWith(situationNull);
    expect(navigate).toHaveBeenCalledWith('Main', null);
    expect(openRoute).not.toHaveBeenCalled();
  });
});

/*
 * Pins down which situation `checkOpenRequest` passes to its setter, given the one already held
 * and the backend's list of open requests. The table pairs a held situation and an answer with the
 * expected record, where `undefined` means the setter must stay untouched. Two further tests cover
 * a held situation that changes during the request, and a request that fails.
 */
import { apiClient } from '../api';
import { checkOpenRequest } from './restore';

jest.mock('../api', () => ({ apiClient: { getValkinsSupportRequest: jest.fn() } }));
jest.mock('../push/updateToken', () => ({ updateToken: jest.fn() }));
jest.mock('../alarm/batteryPrompt', () => ({ promptBatteryOptimization: jest.fn() }));
jest.mock('../../membership/manual/showManualOnce', () => ({ showManualOnce: jest.fn() }));

const api = apiClient as unknown as { getValkinsSupportRequest: jest.Mock };

const accepted = { sitId: 7, receive: true, dispatch: true, finished: false, sitTitle: 'old' };
/**
 * The id is text here but the number 7 in `accepted`, so the refresh case passes only if ids match
 * across the two types. Its place behind `eight` in the list tells a match by id from taking the
 * first entry.
 */
const seven = { sitId: '7', receive: true, dispatch: true, sitTitle: 'refreshed' };
const eight = { sitId: 8, receive: false, dispatch: false, sitTitle: 'new request' };

describe('the open-request check on an app-state change', () => {
  it.each([
    ['nothing held: the first request', {}, [eight, seven], eight],
    ['held not accepted: the first request', { sitId: 7, receive: false }, [eight, seven], eight],
    [
      'held declined: the first request',
      { sitId: 7, receive: true, dispatch: false },
      [eight],
      eight,
    ],
    [
      'held accepted but finished: the first request',
      { ...accepted, finished: true },
      [eight],
      eight,
    ],
    ['held accepted and open: the same situation refreshed', accepted, [eight, seven], seven],
    ['held accepted and open, no longer listed: unchanged', accepted, [eight], undefined],
    ['empty answer: unchanged', accepted, [], undefined],
  ])('%s', async (_case, held, answer, expected) => {
    api.getValkinsSupportRequest.mockResolvedValue(answer);
    const setSituation = jest.fn();
    await checkOpenRequest(101, setSituation, () => held);
    if (expected === undefined) expect(setSituation).not.toHaveBeenCalled();
    else expect(setSituation).toHaveBeenCalledWith(expected);
  });

  it('reads the held situation when the answer arrives', async () => {
    let held: object = {};
    // The held situation changes while the request is running. Read before the request, it would
    // still be empty and `eight` would be set.
    api.getValkinsSupportRequest.mockImplementation(async () => {
      held = accepted;
      return [eight];
    });
    const setSituation = jest.fn();
    await checkOpenRequest(101, setSituation, () => held);
    expect(setSituation).not.toHaveBeenCalled();
  });

  it('a failure changes nothing', async () => {
    api.getValkinsSupportRequest.mockRejectedValue(new Error('offline'));
    const setSituation = jest.fn();
    // With nothing held, a successful list would set its first entry. The await also shows that
    // the rejection does not reach the caller.
    await checkOpenRequest(101, setSituation, () => ({}));
    expect(setSituation).not.toHaveBeenCalled();
  });
});

/*
 * Drives useSafeRequest through a mounted hook with a mock spinner, a mocked appAlert and requests
 * that stay open until the test settles them. A press goes through the runner, the test resolves
 * or rejects the matching entry of answers.calls, and the checks read the spinner, the result
 * handler and the raised dialogs. Pressing a dialog button by its text continues the runner from
 * where it waits. The last block checks alertRetry alone, without a hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ApiError } from '../../core/api';
import { ProgressContext } from '../../core/stores';
import { alertRetry } from './alertRetry';
import { alertMock, dialogs, lastDialog, press, shapeOf } from './testing/alerts';
import { deferredCalls } from './testing/deferred';
import { useSafeRequest } from './useSafeRequest';

jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));

/**
 * One object serves all tests because the runner is memoised on the spinner; beforeEach clears its
 * counts.
 */
const spinner = { start: jest.fn(), stop: jest.fn() };
function wrapper({ children }: { children: ReactNode }) {
  return (
    <ProgressContext.Provider value={{ inProgress: false, spinner }}>
      {children}
    </ProgressContext.Provider>
  );
}

const NETWORK = {
  title: '현장도착',
  message:
    '서버와 연결하지 못해 처리되지 않았습니다.\n네트워크 상태를 확인한 뒤 다시 시도해주세요.',
  buttons: ['취소:cancel', '다시 시도'],
  options: { cancelable: false },
};

let answers: ReturnType<typeof deferredCalls>;
let request: jest.Mock;
let onResult: jest.Mock;

beforeEach(() => {
  alertMock.mockReset();
  spinner.start.mockReset();
  spinner.stop.mockReset();
  answers = deferredCalls();
  // Every call of request adds an entry to answers.calls, so index 0 is the first attempt and
  // index 3 the third retry.
  request = jest.fn(answers.impl);
  onResult = jest.fn();
});

function mount() {
  const hook = renderHook(() => useSafeRequest(), { wrapper });
  // The runner returns nothing, so act stays synchronous and request has already been called when
  // run returns.
  const run = () => act(() => hook.result.current('현장도착', request, onResult));
  return { ...hook, run };
}
/**
 * The async act also lets the promise callbacks run, so the runner's handlers have finished before
 * the next expectation.
 */
const settle = (fn: () => void) =>
  act(async () => {
    fn();
  });

describe('the guarded runner', () => {
  it('runs one request with the busy overlay and hands the answer over', async () => {
    const { run } = mount();
    run();
    expect(spinner.start).toHaveBeenCalledTimes(1);
    expect(spinner.stop).not.toHaveBeenCalled();
    await settle(() => answers.calls[0].resolve(1));
    expect(spinner.stop).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(1);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('drops a second press while the first is pending, and takes the next after the answer', async () => {
    const { run } = mount();
    run();
    // Dropped by the pending ref, which the first call sets at once, without waiting for a render.
    run();
    expect(request).toHaveBeenCalledTimes(1);
    await settle(() => answers.calls[0].resolve(1));
    run();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('ends silently on HTTP 401 and accepts the next press', async () => {
    const { run } = mount();
    run();
    // The third argument matters here: the runner compares the error's numeric status with 401 and
    // does not read the message.
    await settle(() => answers.calls[0].reject(new ApiError('x', 'HTTP 401', 401)));
    expect(spinner.stop).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
    run();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no answer', new ApiError('x', 'network failure')],
    ['HTTP 500', new ApiError('x', 'HTTP 500', 500)],
    ['a thrown error', new Error('boom')],
  ])('offers the network dialog on %s', async (_case, error) => {
    const { run } = mount();
    run();
    await settle(() => answers.calls[0].reject(error));
    expect(spinner.stop).toHaveBeenCalledTimes(1);
    expect(dialogs().map(shapeOf)).toEqual([NETWORK]);
  });

  it('keeps the pending flag while the network dialog is up; "취소" clears it', async () => {
    const { run } = mount();
    run();
    await settle(() => answers.calls[0].reject(new Error('offline')));
    // Dropped although the request has already failed: with the dialog up, its buttons clear the
    // flag, not the rejection.
    run();
    expect(request).toHaveBeenCalledTimes(1);
    act(() => press('취소'));
    run();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('"다시 시도" repeats the same request until it succeeds', async () => {
    const { run } = mount();
    run();
    // Three failures, each followed by a retry, make 1 + 3 = 4 requests and 4 spinner starts but 3
    // dialogs. The retry has to clear the flag before it runs again, or its own call would be
    // dropped.
    for (let i = 0; i < 3; i += 1) {
      await settle(() => answers.calls[i].reject(new Error('offline')));
      act(() => press('다시 시도'));
    }
    expect(request).toHaveBeenCalledTimes(4);
    expect(spinner.start).toHaveBeenCalledTimes(4);
    await settle(() => answers.calls[3].resolve(2));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(2);
    expect(dialogs()).toHaveLength(3);
  });

  it('treats a request that throws at once as a failure', async () => {
    const { result } = renderHook(() => useSafeRequest(), { wrapper });
    await act(async () => {
      result.current(
        '현장도착',
        () => {
          // Thrown before any promise exists. The runner turns it into a rejection, so the spinner
          // it has already started is still stopped.
          throw new Error('bad');
        },
        onResult,
      );
    });
    expect(spinner.stop).toHaveBeenCalledTimes(1);
    expect(shapeOf(lastDialog())).toEqual(NETWORK);
  });

  it.each([
    ['an answer', (d: { resolve: (v: unknown) => void }) => d.resolve(1)],
    ['a failure', (d: { reject: (e: unknown) => void }) => d.reject(new Error('offline'))],
  ])('after the screen was removed, %s only ends the busy overlay', async (_case, settleIt) => {
    const { run, unmount } = mount();
    run();
    // Unmounting does not cancel the request; it still settles below, and the spinner must stop
    // even then, as it was started before the screen went.
    unmount();
    await settle(() => settleIt(answers.calls[0] as never));
    expect(spinner.stop).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('a failure handler that takes the failure over shows no dialog and clears pending', async () => {
    const { result } = renderHook(() => useSafeRequest(), { wrapper });
    // Returning true claims the failure. No button exists to clear the flag afterwards, so the
    // second run reaching request shows that the runner cleared it.
    const takeOver = jest.fn(() => true);
    act(() => result.current('상황 종료', request, onResult, takeOver));
    await settle(() => answers.calls[0].reject(new Error('offline')));
    expect(takeOver).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
    act(() => result.current('상황 종료', request, onResult, takeOver));
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the not-processed dialog', () => {
  it('offers "취소" and "다시 시도" with no options; "다시 시도" retries', () => {
    const retry = jest.fn();
    alertRetry('출동 수락', retry);
    expect(shapeOf(lastDialog())).toEqual({
      title: '출동 수락',
      message: '처리되지 않았습니다. 다시 시도해주세요.',
      buttons: ['취소:cancel', '다시 시도'],
      options: undefined,
    });
    press('취소');
    // Checked between the two presses, so that a retry wrongly tied to "취소" could not hide in the
    // final count of 1.
    expect(retry).not.toHaveBeenCalled();
    press('다시 시도');
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

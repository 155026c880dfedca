/*
 * Tests the situation poll hook with fake timers, a switchable focus and backend requests that the
 * test answers by hand. The hook sends a situation request and a status request per cycle; answers
 * go in through sit.calls and status.calls, and results come out as the fellows list or a call of
 * onEnd. The index of a call tells which cycle, and so which run and situation, it belongs to,
 * which is how late answers are staged. The last block covers the order holdEnd, optional
 * markEnded, releaseEnd.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '../../core/api';
import { deferredCalls } from './testing/deferred';
import { useSituationSync } from './useSituationSync';

/**
 * The name must begin with "mock": jest lifts jest.mock calls above the other code and accepts
 * outer variables in a factory only with that prefix.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each render rather than when the module is mocked, so a test can change
  // the focus between renders.
  useIsFocused: () => mockFocused,
}));
jest.mock('../../core/api', () => ({
  apiClient: { getSituation: jest.fn(), getSituationValkinsStatus: jest.fn() },
}));

const api = apiClient as unknown as {
  getSituation: jest.Mock;
  getSituationValkinsStatus: jest.Mock;
};

const ME = 101;
const kim = { valkinsId: 102, name: '김민준', dispatch: true, arrival: false, finished: false };
const parkDone = { valkinsId: 104, name: '박지훈', dispatch: true, arrival: true, finished: true };
/**
 * progress is true, so an end that follows from such an answer can come only from a volunteer in
 * the list.
 */
const running = (valkins: unknown[]) => ({ progress: true, valkins });

let sit: ReturnType<typeof deferredCalls>;
let status: ReturnType<typeof deferredCalls>;
let onEnd: jest.Mock;

beforeEach(() => {
  // Fake timers go in before any hook mounts, so the poll's interval is created on the fake clock
  // that advance moves.
  jest.useFakeTimers();
  mockFocused = true;
  sit = deferredCalls();
  status = deferredCalls();
  // mockReset clears the counts and the previous test's implementation, so it has to come before
  // the new one is set.
  api.getSituation.mockReset().mockImplementation(sit.impl);
  api.getSituationValkinsStatus.mockReset().mockImplementation(status.impl);
  onEnd = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

interface Props {
  sitId: unknown;
  valkinsId: unknown;
  focused: boolean;
}

function mount(initial: Partial<Props> = {}) {
  const props: Props = { sitId: 7, valkinsId: ME, focused: true, ...initial };
  mockFocused = props.focused;
  const hook = renderHook(
    (p: Props) => {
      // Set inside the render callback, just before the hook runs, so the hook sees the new focus
      // in the same render as the other new props.
      mockFocused = p.focused;
      // The situation is a new object on every render and onEnd is read from the outer variable
      // each time. A poll that restarted on object identity would therefore restart on every
      // rerender.
      return useSituationSync({ sitId: p.sitId as number }, p.valkinsId, onEnd);
    },
    { initialProps: props },
  );
  return {
    ...hook,
    update: (next: Partial<Props>) => {
      // Changes accumulate in props: update({ focused: false }) keeps the current ids, and a later
      // update keeps the focus set here.
      Object.assign(props, next);
      hook.rerender({ ...props });
    },
  };
}

/**
 * Awaiting an async act lets the hook's promise callbacks and state updates finish before the test
 * goes on.
 */
const answer = async (d: { resolve: (v: unknown) => void }, value: unknown) => {
  await act(async () => {
    d.resolve(value);
  });
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('when the poll runs', () => {
  it('asks both at once on start, then every 5000 ms whether or not answers came', async () => {
    mount();
    expect(api.getSituation).toHaveBeenCalledTimes(1);
    expect(api.getSituationValkinsStatus).toHaveBeenCalledTimes(1);
    expect(api.getSituation).toHaveBeenCalledWith(7);
    await advance(4999);
    expect(api.getSituation).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(api.getSituation).toHaveBeenCalledTimes(2);
    expect(api.getSituationValkinsStatus).toHaveBeenCalledTimes(2);
    // Calls fall at 0, 5000, 10000 and 15000 ms, which makes 4. None has been answered, so a cycle
    // does not wait for the previous one.
    await advance(10000);
    expect(api.getSituation).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['no focus', { focused: false }],
    ['no situation id', { sitId: null }],
    ['an empty situation id', { sitId: '' }],
    ['no member id', { valkinsId: undefined }],
    ['an empty member id', { valkinsId: '' }],
  ])('does not run with %s', async (_case, props) => {
    mount(props);
    // Long enough for four intervals, so a poll that merely skipped its immediate first cycle
    // would be caught too.
    await advance(20000);
    expect(api.getSituation).not.toHaveBeenCalled();
    expect(api.getSituationValkinsStatus).not.toHaveBeenCalled();
  });

  it('stops on blur and resumes with an immediate cycle on focus', async () => {
    const hook = mount();
    hook.update({ focused: false });
    await advance(15000);
    expect(api.getSituation).toHaveBeenCalledTimes(1);
    hook.update({ focused: true });
    // Counted without moving the clock: the second call comes from regaining focus, the third from
    // the interval started then.
    expect(api.getSituation).toHaveBeenCalledTimes(2);
    await advance(5000);
    expect(api.getSituation).toHaveBeenCalledTimes(3);
  });

  it('stops when the screen unmounts', async () => {
    const hook = mount();
    hook.unmount();
    await advance(15000);
    expect(api.getSituation).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new situation id', async () => {
    const hook = mount();
    hook.update({ sitId: 8 });
    expect(api.getSituation).toHaveBeenLastCalledWith(8);
    expect(api.getSituation).toHaveBeenCalledTimes(2);
  });
});

describe('the fellows list', () => {
  it('follows each status answer, keeps its value on a failure, and starts empty', async () => {
    const hook = mount();
    expect(hook.result.current.fellows).toEqual([]);
    // The own entry, ME, is left out of the list, so only kim remains.
    await answer(status.calls[0], running([{ valkinsId: ME, dispatch: true }, kim]));
    expect(hook.result.current.fellows).toEqual([kim]);
    await advance(5000);
    await act(async () => status.calls[1].reject(new Error('offline')));
    expect(hook.result.current.fellows).toEqual([kim]);
    await advance(5000);
    expect(api.getSituationValkinsStatus).toHaveBeenCalledTimes(3);
    // Here valkins is a text instead of an array. That counts as an empty list, while the
    // rejection above left kim in place.
    await answer(status.calls[2], running('not a list' as unknown as unknown[]));
    expect(hook.result.current.fellows).toEqual([]);
  });

  it.each([
    ['an empty answer', null],
    ['a text answer', 'fail'],
    ['an answer without volunteers', { progress: true }],
  ])('is emptied by %s, which ends nothing', async (_case, value) => {
    const hook = mount();
    // The list is filled first, so the empty result below shows a real change and not the starting
    // value.
    await answer(status.calls[0], running([kim]));
    await advance(5000);
    await answer(status.calls[1], value);
    expect(hook.result.current.fellows).toEqual([]);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('lets a late older answer replace a newer list while the poll runs', async () => {
    const hook = mount();
    await advance(5000);
    await answer(status.calls[1], running([kim]));
    // calls[0] is the older request but is answered last. Within one run answers apply in order of
    // arrival, so its empty list replaces kim.
    await answer(status.calls[0], running([]));
    expect(hook.result.current.fellows).toEqual([]);
  });

  it('is left unchanged by an answer saying the administrator ended it', async () => {
    const hook = mount();
    await answer(status.calls[0], running([kim]));
    await advance(5000);
    // The empty valkins array would clear the list if it were applied; progress false is handled
    // as an end instead.
    await answer(status.calls[1], { progress: false, valkins: [] });
    expect(hook.result.current.fellows).toEqual([kim]);
  });

  it('is empty for a new situation', async () => {
    const hook = mount();
    await answer(status.calls[0], running([kim]));
    hook.update({ sitId: 8 });
    // Checked before any answer for situation 8, so the list is emptied by the change of id
    // itself.
    expect(hook.result.current.fellows).toEqual([]);
  });
});

describe('the end found by the poll', () => {
  it.each([
    ['situation progress false', 'sit', { progress: false }, '관리자가 상황을 종료했습니다.'],
    ['status progress false', 'status', { progress: false }, '관리자가 상황을 종료했습니다.'],
    [
      'a fellow finished',
      'status',
      running([kim, parkDone]),
      '박지훈 발킨즈가 상황을 종료했습니다.',
    ],
  ])('%s ends with its message', async (_case, which, value, message) => {
    mount();
    // Only one of the two requests is answered, so either source is enough to end the situation.
    // In the third row kim has not finished, and the message names the one who has.
    await answer((which === 'sit' ? sit : status).calls[0], value);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(message);
  });

  // Only the boolean false counts as an end. A missing or null progress would also be falsy, and
  // the text "false" is not an object with a progress field.
  it.each([
    ['progress null', { progress: null }],
    ['progress missing', {}],
    ['progress true', { progress: true }],
    ['no answer', null],
    ['text answer', 'false'],
  ])('%s never ends', async (_case, value) => {
    mount();
    await answer(sit.calls[0], value);
    await answer(status.calls[0], value);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('is announced once however many cycles report it', async () => {
    mount();
    await answer(sit.calls[0], { progress: false });
    await answer(status.calls[0], { progress: false });
    await advance(5000);
    await answer(sit.calls[1], { progress: false });
    // The fourth report of an end, and of another kind: it would carry the fellow's message, yet
    // the first announcement covers the whole situation.
    await answer(status.calls[1], running([parkDone]));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('is announced again for a new situation', async () => {
    const hook = mount();
    await answer(sit.calls[0], { progress: false });
    hook.update({ sitId: 8 });
    // calls[1] is the request sent for situation 8, so the once-only rule is counted per
    // situation, not per mounted hook.
    await answer(sit.calls[1], { progress: false });
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('is not announced after the screen marked the situation ended itself', async () => {
    const hook = mount();
    // Marked before any answer arrives, so both kinds of end, by the administrator and by a
    // fellow, are found too late to be announced.
    act(() => hook.result.current.markEnded());
    await answer(sit.calls[0], { progress: false });
    await answer(status.calls[0], running([parkDone]));
    expect(onEnd).not.toHaveBeenCalled();
    expect(hook.result.current.isEnded()).toBe(true);
  });

  it.each([
    ['blur', { focused: false }],
    ['unmount', null],
  ])('drops answers that arrive after a stop (%s)', async (_case, next) => {
    const hook = mount();
    if (next) hook.update(next);
    else hook.unmount();
    await answer(sit.calls[0], { progress: false });
    // This answer holds both a list and an end, so accepting any part of it after the stop would
    // show in onEnd or in fellows.
    await answer(status.calls[0], running([kim, parkDone]));
    expect(onEnd).not.toHaveBeenCalled();
    if (next) expect(hook.result.current.fellows).toEqual([]);
  });

  it('drops the answers of a run that was restarted, even when it ends the situation', async () => {
    const hook = mount();
    hook.update({ focused: false });
    hook.update({ focused: true });
    // The id is still 7, so comparing ids could not reject this answer. It belongs to the run
    // stopped by the blur; calls[1] belongs to the current run and is accepted below.
    await answer(sit.calls[0], { progress: false });
    await answer(status.calls[0], running([parkDone]));
    expect(onEnd).not.toHaveBeenCalled();
    expect(hook.result.current.fellows).toEqual([]);
    await answer(sit.calls[1], { progress: false });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('an answer about an earlier situation never ends the newer one', async () => {
    const hook = mount();
    hook.update({ sitId: 8 });
    // Asked about situation 7 and answered while 8 is held.
    await answer(sit.calls[0], { progress: false });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('calls the end handler the screen gave last', async () => {
    const hook = mount();
    const later = jest.fn();
    onEnd = later;
    // An update without changes only passes the new handler. The first request must still count
    // afterwards, so a new handler must not restart the poll.
    hook.update({});
    await answer(sit.calls[0], { progress: false });
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('keeping an end while the own finish waits for its answer', () => {
  it('keeps the end, and announces it once on release', async () => {
    const hook = mount();
    act(() => hook.result.current.holdEnd());
    await answer(sit.calls[0], { progress: false });
    // A second end while the first is held. The message expected after release is the
    // administrator's, so the first end found is the one kept.
    await answer(status.calls[0], running([parkDone]));
    expect(onEnd).not.toHaveBeenCalled();
    let announced = false;
    act(() => {
      announced = hook.result.current.releaseEnd();
    });
    expect(announced).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith('관리자가 상황을 종료했습니다.');
    await advance(5000);
    // After release the end counts as announced, so the next cycle's report adds no second call.
    await answer(sit.calls[1], { progress: false });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('drops the kept end when the own finish marked the situation ended', async () => {
    const hook = mount();
    act(() => hook.result.current.holdEnd());
    await answer(sit.calls[0], { progress: false });
    // The end is already kept at this point, so marking has to win over it when releaseEnd runs.
    // The reverse order would announce it.
    act(() => hook.result.current.markEnded());
    // Starts as true so that the false below must come from releaseEnd.
    let announced = true;
    act(() => {
      announced = hook.result.current.releaseEnd();
    });
    expect(announced).toBe(false);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('announces nothing on release when no end was found', () => {
    const hook = mount();
    act(() => hook.result.current.holdEnd());
    let announced = true;
    act(() => {
      // The result tells the caller whether a dialog was raised: false here means that the end
      // handler was not called.
      announced = hook.result.current.releaseEnd();
    });
    expect(announced).toBe(false);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

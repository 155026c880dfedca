/*
 * Drives the dispatch screen from the map through the arrival report to either the arrival screen
 * or the end of the situation. The API, settings, dialogs and links are mocked, and poll requests
 * stay pending until a test answers them. Several tests deliver an answer late, after the screen
 * was removed or the situation ended, to show that it neither navigates nor adds a dialog. Others
 * count requests to prove that the screen polls while it has the focus and rests while covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../core/api';
import { navigationRef, openRoute } from '../../core/navigation/navigate';
import { openUrl } from '../../core/platform/links';
import { ARRIVED_KEY } from './arrived';
import { dialogs, lastDialog, press, shapeOf } from './testing/alerts';
import { pressBack } from './testing/backButton';
import { api, fellow, heldSituation } from './testing/flowMocks';
import {
  answer,
  openWithHeld,
  pressAndConfirm,
  refuseConfirmation,
  setUpFlowTests,
} from './testing/flowSetup';
import { currentRoute, settle, stackNames } from './testing/renderFlow';
import { MAP_BUSY_LIMIT_MS } from './useDispatchMap';

// The factories use require because jest.mock is hoisted above the imports.
jest.mock('../../core/api', () => require('./testing/moduleMocks').apiModule());
jest.mock('../../core/settings', () => require('./testing/moduleMocks').settingsModule());
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
// Links open successfully by default; a test for a missing app overrides this once with false.
jest.mock('../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * Holds the pending requests of both polls, indexed by cycle, for answer() to settle.
 */
const flow = setUpFlowTests();

// The finish report is accepted and no further request waits, so the way out after an end leads to
// "Main" unless a test says otherwise.
beforeEach(() => {
  api.updateSupportValkinsFinished.mockResolvedValue(1);
  api.getValkinsSupportRequest.mockResolvedValue([]);
});

const open = (situation: object = heldSituation) => openWithHeld('SupportDispatch', situation);
/**
 * Confirms with "네", so each call leaves one confirmation in the dialog list.
 */
const reportArrival = () => pressAndConfirm('현장도착', '네');

describe('the dispatch map', () => {
  it('loads the situation page under the busy overlay until the page has loaded', async () => {
    const { stores } = await open();
    const map = screen.getByTestId('dispatch-map');
    expect(map.props.source.uri).toBe('https://svc.example.kr/app/dispatchMap?sitId=7');
    expect(map.props.showsVerticalScrollIndicator).toBe(false);
    expect(stores.progress.inProgress).toBe(true);
    fireEvent(map, 'loadEnd');
    expect(stores.progress.inProgress).toBe(false);
  });

  it('ends the busy overlay after 10 s when the page never answers', async () => {
    const { stores } = await open();
    // One millisecond short of the limit the overlay must still be up, and the next millisecond
    // ends it, which pins the limit exactly.
    act(() => jest.advanceTimersByTime(MAP_BUSY_LIMIT_MS - 1));
    expect(stores.progress.inProgress).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(stores.progress.inProgress).toBe(false);
  });
});

describe('the arrival report', () => {
  it('asks first with "아니오" on the left of "네"', async () => {
    await open();
    // The list holds the buttons in the order passed to the dialog. An entry with a colon carries
    // its style, so "아니오" is the cancel button.
    expect(refuseConfirmation('현장도착')).toEqual({
      title: '현장도착',
      message: '환자가 있는 현장에 도착했습니까?',
      buttons: ['네', '아니오:cancel'],
      options: { cancelable: false },
    });
    expect(api.updateSupportValkinsArrival).not.toHaveBeenCalled();
  });

  it('answered above 0 remembers the arrival and opens the arrival screen above this one', async () => {
    api.updateSupportValkinsArrival.mockResolvedValue(1);
    await open();
    await reportArrival();
    await settle();
    expect(api.updateSupportValkinsArrival).toHaveBeenCalledWith(7, 101);
    // Ids are stored as strings in a JSON array, so situation 7 becomes ["7"].
    expect(await AsyncStorage.getItem(ARRIVED_KEY)).toBe(JSON.stringify(['7']));
    // The dispatch screen stays mounted below the arrival screen, which is why its poll and its
    // back handler need tests of their own further down.
    expect(stackNames()).toEqual(['Main', 'SupportDispatch', 'SupportArrival']);
  });

  // -11 means the situation was over before the arrival was reported. Unlike an end found by the
  // poll, this sends no finish report, and the situation is still held afterwards.
  it('answered -11 tells that it ended and goes to "Main" without a finish report', async () => {
    api.updateSupportValkinsArrival.mockResolvedValue(-11);
    const { stores } = await open();
    await reportArrival();
    expect(shapeOf(lastDialog())).toEqual({
      title: '재난종료',
      message: '해당 재난이 종료되었습니다',
      buttons: ['확인'],
      options: undefined,
    });
    act(() => press('확인'));
    expect(stackNames()).toEqual(['Main']);
    expect(stores.situation.situation.sitId).toBe(7);
    expect(api.updateSupportValkinsFinished).not.toHaveBeenCalled();
  });

  // Zero, a negative code other than -11 and a value that is no number are all treated as not
  // processed.
  it.each([[0], [-2], ['x']])('answered %p offers a retry that reports again', async (value) => {
    api.updateSupportValkinsArrival.mockResolvedValueOnce(value).mockResolvedValueOnce(1);
    await open();
    await reportArrival();
    expect(shapeOf(lastDialog())).toEqual({
      title: '현장도착',
      message: '처리되지 않았습니다. 다시 시도해주세요.',
      buttons: ['취소:cancel', '다시 시도'],
      options: undefined,
    });
    // A report that was not processed must not be remembered as an arrival.
    expect(await AsyncStorage.getItem(ARRIVED_KEY)).toBeNull();
    press('다시 시도');
    await settle();
    await settle();
    expect(api.updateSupportValkinsArrival).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('SupportArrival');
  });

  it('a network failure offers the network dialog; a second press meanwhile sends nothing', async () => {
    // A 503 is handled like a lost connection, so the user gets the network dialog with its retry.
    api.updateSupportValkinsArrival
      .mockRejectedValueOnce(new ApiError('x', 'HTTP 503', 503))
      .mockResolvedValueOnce(1);
    await open();
    await reportArrival();
    // Kept for later, because the second press adds a confirmation that becomes the last dialog.
    const network = lastDialog();
    expect(shapeOf(network)).toEqual({
      title: '현장도착',
      message:
        '서버와 연결하지 못해 처리되지 않았습니다.\n네트워크 상태를 확인한 뒤 다시 시도해주세요.',
      buttons: ['취소:cancel', '다시 시도'],
      options: { cancelable: false },
    });
    await reportArrival();
    // The request behind the open network dialog still counts as running, so confirming again is
    // ignored.
    expect(api.updateSupportValkinsArrival).toHaveBeenCalledTimes(1);
    press('다시 시도', network);
    await settle();
    await settle();
    expect(currentRoute()).toBe('SupportArrival');
  });

  it('HTTP 401 shows nothing, ends the busy overlay and takes the next press', async () => {
    api.updateSupportValkinsArrival.mockRejectedValue(new ApiError('x', 'HTTP 401', 401));
    const { stores } = await open();
    // Ends the overlay that the map started, so the check below sees just what the arrival report
    // leaves behind.
    fireEvent(screen.getByTestId('dispatch-map'), 'loadEnd');
    await reportArrival();
    // This one is the confirmation; the 401 raises none.
    expect(dialogs()).toHaveLength(1);
    expect(stores.progress.inProgress).toBe(false);
    expect(currentRoute()).toBe('SupportDispatch');
    await reportArrival();
    expect(api.updateSupportValkinsArrival).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['done', 1],
    ['finished', -11],
    ['not processed', 0],
  ])(
    'an answer (%s) after the screen was removed shows nothing and goes nowhere',
    async (_c, code) => {
      // The promise executor assigns this at once, but TypeScript cannot see that, hence the
      // definite assignment mark.
      let arrival!: (v: unknown) => void;
      api.updateSupportValkinsArrival.mockReturnValue(new Promise((r) => (arrival = r)));
      const { stores } = await open();
      await reportArrival();
      // Going to "Main" removes the dispatch screen while its request is still pending.
      act(() => openRoute(navigationRef, 'Main'));
      await act(async () => arrival(code));
      await settle();
      expect(stackNames()).toEqual(['Main']);
      // Just the confirmation from before: even the "not processed" answer, which would normally
      // offer a retry, stays silent.
      expect(dialogs()).toHaveLength(1);
      expect(stores.progress.inProgress).toBe(false);
    },
  );

  // The end dialog is already leading out, so opening the arrival screen now would put it in the
  // way. The arrival did reach the server, though, so it is still stored.
  it('an answer after the poll ended the situation only remembers the arrival', async () => {
    let arrival!: (v: unknown) => void;
    api.updateSupportValkinsArrival.mockReturnValue(new Promise((r) => (arrival = r)));
    await open();
    await reportArrival();
    await answer(flow.poll.sit.calls[0], { progress: false });
    await act(async () => arrival(1));
    await settle();
    expect(dialogs().map((d) => d.title)).toEqual(['현장도착', '상황 종료']);
    // The screen has not changed yet because "확인" in the end dialog was not pressed.
    expect(currentRoute()).toBe('SupportDispatch');
    expect(await AsyncStorage.getItem(ARRIVED_KEY)).toBe(JSON.stringify(['7']));
  });
});

describe('the end found by the poll', () => {
  // The second column picks the poll that brings the end: the situation itself, or the status of
  // the fellows.
  it.each([
    ['the administrator ended it', 'sit', { progress: false }, '관리자가 상황을 종료했습니다.'],
    [
      'a fellow finished',
      'status',
      { progress: true, valkins: [fellow(102, '김민준', { finished: true })] },
      '김민준 발킨즈가 상황을 종료했습니다.',
    ],
  ])(
    '%s: one finish report and one end dialog, then the way out',
    async (_c, which, value, message) => {
      await open();
      await answer((which === 'sit' ? flow.poll.sit : flow.poll.status).calls[0], value);
      // Starts a second cycle whose two answers both say the situation is over. Neither may repeat
      // the report or the dialog.
      act(() => jest.advanceTimersByTime(5000));
      await answer(flow.poll.sit.calls[1], { progress: false });
      await answer(flow.poll.status.calls[1], { progress: false });
      expect(api.updateSupportValkinsFinished).toHaveBeenCalledTimes(1);
      expect(api.updateSupportValkinsFinished).toHaveBeenCalledWith(7, 101);
      expect(dialogs().map(shapeOf)).toEqual([
        { title: '상황 종료', message, buttons: ['확인'], options: { cancelable: false } },
      ]);
      act(() => press('확인'));
      await settle();
      // The way out asks for waiting requests of member 101; the empty list leads to "Main".
      expect(api.getValkinsSupportRequest).toHaveBeenCalledWith(101);
      expect(stackNames()).toEqual(['Main']);
    },
  );

  it('a failing finish report still shows the end dialog', async () => {
    // The report is refused, yet the user must still learn of the end and be able to leave.
    api.updateSupportValkinsFinished.mockRejectedValue(new Error('offline'));
    await open();
    await answer(flow.poll.sit.calls[0], { progress: false });
    await settle();
    expect(dialogs().map(shapeOf)).toEqual([
      {
        title: '상황 종료',
        message: '관리자가 상황을 종료했습니다.',
        buttons: ['확인'],
        options: { cancelable: false },
      },
    ]);
    act(() => press('확인'));
    await settle();
    expect(stackNames()).toEqual(['Main']);
  });

  it('pauses while the arrival screen covers this one: one poll per cycle', async () => {
    api.updateSupportValkinsArrival.mockResolvedValue(1);
    await open();
    await reportArrival();
    await settle();
    expect(currentRoute()).toBe('SupportArrival');
    // Counted from here because opening both screens has already polled.
    const before = api.getSituation.mock.calls.length;
    act(() => jest.advanceTimersByTime(10000));
    // 10 s hold two cycles of 5 s, so one poller makes two requests. If the covered screen polled
    // as well there would be four.
    expect(api.getSituation.mock.calls.length - before).toBe(2);
  });

  it('polls only while the screen has the focus', async () => {
    await open();
    expect(api.getSituation).toHaveBeenCalledTimes(1);
    act(() => navigationRef.navigate('Metronome' as never));
    // Four cycles' worth of time under the metronome adds no request.
    act(() => jest.advanceTimersByTime(20000));
    expect(api.getSituation).toHaveBeenCalledTimes(1);
  });
});

describe('fellow volunteers', () => {
  it('shows nothing without fellows and the count with names and status words otherwise', async () => {
    await open();
    expect(screen.queryByTestId('fellow-bar')).toBeNull();
    // Of the four people, 101 is the member and 104 has not been dispatched, so two remain. The
    // null name of 103 reads "발킨즈".
    await answer(flow.poll.status.calls[0], {
      progress: true,
      valkins: [
        fellow(101, '나발킨'),
        fellow(102, '김민준', { arrival: true }),
        fellow(103, null),
        fellow(104, '이서연', { dispatch: false }),
      ],
    });
    expect(screen.getByText('함께 출동 2명')).toBeTruthy();
    expect(screen.getByText('김민준 현장도착 · 발킨즈 출동중')).toBeTruthy();
  });
});

describe('call and route guidance', () => {
  // An empty and a null manager number both fall back to the ward's; with both empty no link is
  // opened.
  it.each([
    ['the person in charge', {}, 'tel:010-1111-2222'],
    ['the ward when managerTel is empty', { managerTel: '' }, 'tel:02-111-2222'],
    ['the ward when managerTel is missing', { managerTel: null }, 'tel:02-111-2222'],
    ['nobody when both are empty', { managerTel: '', wardTel: '' }, null],
  ])('"담당자전화" calls %s', async (_c, change, link) => {
    await open({ ...heldSituation, ...change });
    fireEvent.press(screen.getByText('담당자전화'));
    if (link === null) expect(openUrl).not.toHaveBeenCalled();
    else expect(openUrl).toHaveBeenCalledWith(link);
  });

  // The two apps take the coordinates in different ways: the first as separate goalx (longitude)
  // and goaly (latitude), the second as one pair with latitude first. Swapping them would send the
  // user to the wrong place.
  it.each([
    [
      '티맵',
      'tmap://route?goalx=127.03&goaly=37.5&goalname=목적지',
      '티맵 앱이 설치되어 있지 않습니다.',
    ],
    ['카카오맵', 'kakaomap://route?ep=37.5,127.03&by=CAR', '카카오맵 앱이 설치되어 있지 않습니다.'],
  ])('the chooser opens %s; a missing app is told', async (tile, link, missing) => {
    await open();
    fireEvent.press(screen.getByText('네비연동'));
    expect(screen.getByText('현장까지 안내받을 앱을 선택하세요.')).toBeTruthy();
    // A link that could not be opened resolves to false, which the screen takes as the app not
    // being installed.
    (openUrl as jest.Mock).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByLabelText(tile));
    await settle();
    expect(openUrl).toHaveBeenCalledWith(link);
    // Choosing a tile closes the chooser as well, even when the app turns out to be missing.
    expect(screen.queryByText('현장까지 안내받을 앱을 선택하세요.')).toBeNull();
    expect(shapeOf(lastDialog())).toEqual({
      title: '안내',
      message: missing,
      buttons: ['확인:default'],
      options: undefined,
    });
  });

  it('"아니오" and the backdrop close the chooser', async () => {
    await open();
    // The second round also shows that the chooser opens again after it was closed.
    for (const close of ['아니오', 'backdrop']) {
      fireEvent.press(screen.getByText('네비연동'));
      if (close === 'backdrop') fireEvent.press(screen.getByTestId('navi-chooser-backdrop'));
      else fireEvent.press(screen.getByText('아니오'));
      expect(screen.queryByText('현장까지 안내받을 앱을 선택하세요.')).toBeNull();
    }
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  it('the back gesture is off and the hardware back button does nothing', async () => {
    await open();
    const options = (
      navigationRef.current as unknown as { getCurrentOptions: () => object }
    ).getCurrentOptions();
    expect(options).toMatchObject({ gestureEnabled: false });
    // true means the press was handled, so the system does not act on it; the stack below shows
    // that nothing moved.
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['Main', 'SupportDispatch']);
  });

  // The covered dispatch screen ignores back when it is on top. Here its handler must not swallow
  // the press meant for the arrival screen, which goes to "Main".
  it('under the arrival screen, the back button follows the arrival screen', async () => {
    api.updateSupportValkinsArrival.mockResolvedValue(1);
    const { stores } = await open();
    await reportArrival();
    await settle();
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['Main']);
    expect(stores.situation.situation.sitId).toBe(7);
  });
});

describe('the training badge', () => {
  // The second value is the number of badges expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('floats over the map, letting touches through, for sitTrained %p', async (sitTrained, n) => {
    await open({ ...heldSituation, sitTrained });
    expect(screen.queryAllByTestId('training-badge')).toHaveLength(n);
    if (n === 1) {
      // The badge layer lies over the map, so without this setting it would catch the drags and
      // taps meant for the page.
      expect(screen.getByTestId('training-badge-layer').props.pointerEvents).toBe('none');
    }
  });
});

/*
 * Runs the request screen inside a real navigation stack with the backend, dialogs, links and
 * member lookup mocked. Each test sets the backend answer, renders through `renderFlow`, presses
 * buttons by their text and then checks the route, the held situation and the calls made. The
 * cases cover entry and forwarding, the blinking header, accepting and declining with their
 * retries, a missing member record, the ward call, the training badge and going back. Answers
 * meant for the entry must be set before rendering, and those for a later query after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../core/api';
import { navigationRef, openRoute } from '../../core/navigation/navigate';
import { openUrl } from '../../core/platform/links';
import { retryMemberLookup } from '../../core/session/restore';
import { ARRIVED_KEY } from './arrived';
import { BLINK_BLUE, BLINK_RED } from './SupportMain';
import { dialogs, lastDialog, press, shapeOf } from './testing/alerts';
import { pressBack } from './testing/backButton';
import { api, heldSituation, ME } from './testing/flowMocks';
import { pressAndConfirm, refuseConfirmation, setUpFlowTests } from './testing/flowSetup';
import { currentRoute, renderFlow, settle, stackNames } from './testing/renderFlow';

// Babel's Jest plugin lifts `jest.mock` calls above the imports, so the factories load their
// helpers with `require` instead of using imported names.
jest.mock('../../core/api', () => require('./testing/moduleMocks').apiModule());
jest.mock('../../core/settings', () => require('./testing/moduleMocks').settingsModule());
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));
// Only the lookup is replaced; the other exports of the module keep their real behaviour.
jest.mock('../../core/session/restore', () => ({
  ...jest.requireActual('../../core/session/restore'),
  retryMemberLookup: jest.fn(),
}));
const lookUpMemberAgain = jest.mocked(retryMemberLookup);

/**
 * An unanswered request: `receive` tells whether it was answered and `dispatch` whether the answer
 * was yes. Accepted therefore means both true, and declined means `receive` true with `dispatch`
 * false.
 */
const request = {
  ...heldSituation,
  supportAt: '2026-12-31 10:00',
  receive: false,
  dispatch: false,
};
const accepted = { ...request, receive: true, dispatch: true };

setUpFlowTests();

// `mockReset` also drops queued one-time answers, so a rejection left over from one test cannot
// reach the next. The null default stands for a lookup that finds no member.
beforeEach(() => {
  api.getValkinsSupportRequest.mockResolvedValue([request]);
  lookUpMemberAgain.mockReset().mockResolvedValue(null);
});

/**
 * Looks the situation up at the moment of the call, so an assertion sees the state after the
 * latest update.
 */
const held = (stores: Awaited<ReturnType<typeof renderFlow>>['stores']) =>
  stores.situation.situation;
/**
 * One label serves for both presses because the confirming button of each dialog carries the same
 * text as the button on the screen.
 */
const confirm = (button: '출동 수락' | '출동 불가') => pressAndConfirm(button, button);

describe('entry of the request screen', () => {
  it('shows the first open request with its details and the situation map', async () => {
    const { stores } = await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    // 101 is the member id the request list is asked for, and 7 below is the `sitId` of the
    // request it returns.
    expect(api.getValkinsSupportRequest).toHaveBeenCalledWith(101);
    expect(held(stores).sitId).toBe(7);
    for (const text of [
      '출동요청',
      '인근에 환자가 발생했습니다.',
      request.patientDesc,
      request.sitFullAddress,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of [
      request.sitTitle,
      '2026.12.31 10:00',
      request.wardName,
      request.managerName,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('situation-map').props.source.uri).toBe(
      'https://svc.example.kr/app/situationMap?lat=37.5&lon=127.03',
    );
    expect(currentRoute()).toBe('SupportMain');
  });

  // Hours are shown on a 12-hour clock without a marker, so 22:05 reads 10:05. The two millisecond
  // forms name the instant 22:05 at offset +09:00 and must give the same text. Input that cannot
  // be parsed is passed through unchanged.
  it.each([
    ['a date text', '2026-12-31 22:05:00', '2026.12.31 10:05'],
    ['milliseconds', Date.parse('2026-12-31T22:05:00+09:00'), '2026.12.31 10:05'],
    ['milliseconds as text', String(Date.parse('2026-12-31T22:05:00+09:00')), '2026.12.31 10:05'],
    ['run-together digits', '20261231220500', '2026.12.31 10:05'],
    ['a text the reader cannot read, as sent', '어제 저녁', '어제 저녁'],
  ])('"상황일시" from %s', async (_form, supportAt, shownAs) => {
    api.getValkinsSupportRequest.mockResolvedValue([{ ...request, supportAt }]);
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    expect(screen.getByText(shownAs)).toBeTruthy();
  });

  // The third column is the list of arrived ids stored on the device. Either that list or the
  // backend's `arrival` flag leads to the arrival screen, but only for a request that is accepted
  // and not finished. A stored 7 alone therefore forwards neither the finished nor the unanswered
  // request.
  it.each([
    [
      'accepted, open and arrived on the backend',
      { ...accepted, arrival: true },
      [],
      'SupportArrival',
    ],
    ['accepted and open, arrived here earlier', accepted, ['7'], 'SupportArrival'],
    ['accepted and open, not arrived', accepted, [], 'SupportDispatch'],
    ['accepted but finished', { ...accepted, finished: true }, ['7'], 'SupportMain'],
    ['not answered yet', request, ['7'], 'SupportMain'],
    ['declined', { ...request, receive: true }, [], 'SupportMain'],
  ])('forwards a first request that is %s', async (_case, first, arrived, route) => {
    // Written before rendering because entry consults it. The ids are stored as text, so `'7'` has
    // to match the numeric `sitId` 7.
    await AsyncStorage.setItem(ARRIVED_KEY, JSON.stringify(arrived));
    // The second request, 9, is unanswered in each case, which shows that the first entry of the
    // list decides the route.
    api.getValkinsSupportRequest.mockResolvedValue([first, { ...request, sitId: 9 }]);
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    await settle();
    expect(currentRoute()).toBe(route);
    // The forwarded screen gets no parameters, so `time` does not travel along with it.
    if (route !== 'SupportMain') expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // The answers are functions, so the rejected promise is created only when the screen asks and
  // never sits unhandled beforehand.
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['an answer that is not a list', () => Promise.resolve('fail')],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('keeps the held situation on %s', async (_case, answer) => {
    api.getValkinsSupportRequest.mockImplementation(answer);
    const { stores } = await renderFlow(
      'SupportMain',
      { valkins: ME, situation: request },
      { time: 1 },
    );
    expect(held(stores).sitTitle).toBe(request.sitTitle);
    expect(currentRoute()).toBe('SupportMain');
  });

  it('with nothing held and nothing open every value reads "-" and the map has no query', async () => {
    api.getValkinsSupportRequest.mockResolvedValue([]);
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    // Six matches the request values checked in the first test: patient description, address,
    // title, time, ward and manager.
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.getByTestId('situation-map').props.source.uri).toBe(
      'https://svc.example.kr/app/situationMap',
    );
    expect(screen.queryByText(/관할서 전화/)).toBeNull();
  });

  it('without a member id only ends the busy overlay', async () => {
    const { stores } = await renderFlow('SupportMain', { valkins: {} }, { time: 1 });
    // Started after the first entry has run, so the overlay can only be ended by the second run,
    // which the new `time` triggers.
    act(() => stores.progress.spinner.start());
    act(() => navigationRef.setParams({ time: 2 } as never));
    await settle();
    expect(stores.progress.inProgress).toBe(false);
    expect(api.getValkinsSupportRequest).not.toHaveBeenCalled();
  });

  // With `isDtlRqst` the held situation is used as it stands and no list is fetched. An arrival
  // reported elsewhere is not visible in it, so without a local record the dispatch screen opens.
  it.each([
    ['reported arrived on this device', ['7'], 'SupportArrival'],
    ['reported arrived only on another device', [], 'SupportDispatch'],
  ])('with isDtlRqst forwards the held accepted situation %s', async (_case, arrived, route) => {
    await AsyncStorage.setItem(ARRIVED_KEY, JSON.stringify(arrived));
    await renderFlow(
      'SupportMain',
      { valkins: ME, situation: accepted },
      { time: 1, isDtlRqst: true },
    );
    await settle();
    expect(api.getValkinsSupportRequest).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(route);
  });

  // The flag skips the query but not the acceptance check: `receive` and `dispatch` are both false
  // here, so nothing is forwarded.
  it('with isDtlRqst shows a held situation that is not accepted', async () => {
    await renderFlow(
      'SupportMain',
      { valkins: ME, situation: request },
      { time: 1, isDtlRqst: true },
    );
    expect(api.getValkinsSupportRequest).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SupportMain');
  });

  it('runs again on new parameters of the mounted screen', async () => {
    const { stores } = await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    // Changed after the first load, so only the second run can bring in situation 8 with its new
    // coordinates.
    api.getValkinsSupportRequest.mockResolvedValue([
      { ...request, sitId: 8, sitLat: 35.1, sitLon: 129 },
    ]);
    act(() => openRoute(navigationRef, 'SupportMain', { time: 2 }));
    await settle();
    expect(api.getValkinsSupportRequest).toHaveBeenCalledTimes(2);
    expect(held(stores).sitId).toBe(8);
    expect(screen.getByTestId('situation-map').props.source.uri).toBe(
      'https://svc.example.kr/app/situationMap?lat=35.1&lon=129',
    );
  });

  // The value is encoded as a whole: `&` becomes `%26` and `=` becomes `%3D`, so `zoom` stays part
  // of `lat` instead of becoming a key of its own.
  it('keeps held values from adding query keys to the map address', async () => {
    api.getValkinsSupportRequest.mockResolvedValue([
      { ...request, sitLat: '37.5&zoom=1', sitLon: 127 },
    ]);
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    expect(screen.getByTestId('situation-map').props.source.uri).toBe(
      'https://svc.example.kr/app/situationMap?lat=37.5%26zoom%3D1&lon=127',
    );
  });

  it('ends the busy overlay when the map page has loaded', async () => {
    const { stores } = await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    act(() => stores.progress.spinner.start());
    // The event is fired by hand, as the mocked page never finishes loading by itself.
    fireEvent(screen.getByTestId('situation-map'), 'loadEnd');
    expect(stores.progress.inProgress).toBe(false);
  });
});

describe('the blinking header', () => {
  it('turns between red and dark blue every 500 ms, red first', async () => {
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    const colour = () => {
      // The style may be a nested array. It is flattened and merged from left to right, so a later
      // background colour wins, as it does in React Native.
      const style = [screen.getByTestId('support-main-header').props.style].flat(3);
      return Object.assign({}, ...style).backgroundColor;
    };
    expect(colour()).toBe(BLINK_RED);
    // Red at 0 ms, blue at 500 ms and red again at 1000 ms. `act` applies the state change before
    // the colour is read.
    act(() => jest.advanceTimersByTime(500));
    expect(colour()).toBe(BLINK_BLUE);
    act(() => jest.advanceTimersByTime(500));
    expect(colour()).toBe(BLINK_RED);
  });
});

describe('accepting and declining', () => {
  // `shapeOf` style entries read as label and style joined by a colon. Declining is marked
  // destructive, and neither question can be dismissed without choosing a button.
  it.each([
    [
      '출동 수락',
      {
        title: '출동 수락',
        message: '현장으로 출동하시겠습니까?\n수락하면 길안내와 현장도착 화면으로 이동합니다.',
        buttons: ['아니오:cancel', '출동 수락:default'],
        options: { cancelable: false },
      },
    ],
    [
      '출동 불가',
      {
        title: '출동 불가',
        message: '이번 요청에 출동하지 않으시겠습니까?',
        buttons: ['아니오:cancel', '출동 불가:destructive'],
        options: { cancelable: false },
      },
    ],
  ])('"%s" asks first; "아니오" sends nothing', async (button, dialog) => {
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    expect(refuseConfirmation(button)).toEqual(dialog);
    expect(api.updateSupportValkinsDispatch).not.toHaveBeenCalled();
  });

  it('an accepted answer above 0 holds the situation accepted and opens the dispatch screen', async () => {
    api.updateSupportValkinsDispatch.mockResolvedValue(1);
    const { stores } = await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    await confirm('출동 수락');
    // The arguments are the situation id, the member id and the decision, with true for accepting.
    expect(api.updateSupportValkinsDispatch).toHaveBeenCalledWith(7, 101, true);
    expect(held(stores)).toMatchObject({ sitId: 7, receive: true, dispatch: true });
    // The request screen stays in the stack beneath the dispatch screen.
    expect(stackNames()).toEqual(['Main', 'SupportMain', 'SupportDispatch']);
  });

  // -11 means the situation is already over, whichever decision was sent. Neither answer flag may
  // then be stored, so `receive` stays false.
  it.each(['출동 수락', '출동 불가'] as const)(
    '"%s" answered -11 tells that it ended and goes to "Main", the held situation unchanged',
    async (button) => {
      api.updateSupportValkinsDispatch.mockResolvedValue(-11);
      const { stores } = await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
      await confirm(button);
      expect(shapeOf(lastDialog())).toEqual({
        title: '상황종료',
        message: '이미 종료된 상황입니다.',
        buttons: ['확인'],
        options: undefined,
      });
      act(() => press('확인'));
      expect(stackNames()).toEqual(['Main']);
      expect(held(stores)).toMatchObject({ sitId: 7, receive: false });
    },
  );

  it('a decline answered above 0 with requests left opens the incident history, held unchanged', async () => {
    api.updateSupportValkinsDispatch.mockResolvedValue(1);
    const { stores } = await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    // Swapped in after entry has loaded situation 7, so only the query that follows the decline
    // sees 9. The held id must stay 7, as the remaining request is left for the history list to
    // offer.
    api.getValkinsSupportRequest.mockResolvedValue([{ ...request, sitId: 9 }]);
    await confirm('출동 불가');
    await settle();
    expect(api.updateSupportValkinsDispatch).toHaveBeenCalledWith(7, 101, false);
    expect(currentRoute()).toBe('valkinsPushList');
    expect(held(stores).sitId).toBe(7);
  });

  // A failing query counts the same as an empty list: the decline itself has gone through, so the
  // user still gets back to the main screen.
  it.each([
    ['none left', () => Promise.resolve([])],
    ['the query failing', () => Promise.reject(new Error('offline'))],
  ])(
    'a decline answered above 0 with %s empties the held situation and shows "Main"',
    async (_c, left) => {
      // The answer comes as text here, and `'1'` has to count as above 0 just like the number.
      api.updateSupportValkinsDispatch.mockResolvedValue('1');
      const { stores } = await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
      api.getValkinsSupportRequest.mockImplementation(left);
      await confirm('출동 불가');
      await settle();
      expect(stackNames()).toEqual(['Main']);
      expect(held(stores).sitId).toBeNull();
    },
  );

  // 0 and -3 are neither above 0 nor -11, so they belong to no known outcome. Text that is not a
  // number is handled the same way.
  it.each([
    ['출동 수락', 0],
    ['출동 불가', -3],
    ['출동 수락', ''],
    ['출동 불가', 'error'],
  ] as const)('"%s" answered %p offers a retry that sends again', async (button, answer) => {
    // The first send gets the unusable answer and the second gets 1, so the retry can complete.
    api.updateSupportValkinsDispatch.mockResolvedValueOnce(answer).mockResolvedValueOnce(1);
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    await confirm(button);
    expect(shapeOf(lastDialog())).toEqual({
      title: button,
      message: '처리되지 않았습니다. 다시 시도해주세요.',
      buttons: ['취소:cancel', '다시 시도'],
      options: undefined,
    });
    press('다시 시도');
    await settle();
    expect(api.updateSupportValkinsDispatch).toHaveBeenCalledTimes(2);
    // The retry must repeat the original decision: true after accepting, false after declining.
    expect(api.updateSupportValkinsDispatch).toHaveBeenLastCalledWith(
      7,
      101,
      button === '출동 수락',
    );
  });

  it('a failure with HTTP 401 shows nothing and ends the busy overlay', async () => {
    api.updateSupportValkinsDispatch.mockRejectedValue(new ApiError('x', 'HTTP 401', 401));
    const { stores } = await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    await confirm('출동 수락');
    // The one dialog is the confirmation itself, so the failure added none.
    expect(dialogs()).toHaveLength(1);
    expect(stores.progress.inProgress).toBe(false);
    expect(currentRoute()).toBe('SupportMain');
  });

  it('a network failure offers "다시 시도"; a press meanwhile is dropped; the retry succeeds', async () => {
    // The first error carries no HTTP status, unlike the 401 case, and so is treated as a lost
    // connection.
    api.updateSupportValkinsDispatch
      .mockRejectedValueOnce(new ApiError('x', 'network failure'))
      .mockResolvedValueOnce(1);
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    await confirm('출동 수락');
    // Kept in a variable because the second press below opens another confirmation, after which
    // `lastDialog()` would no longer return this one.
    const network = lastDialog();
    expect(shapeOf(network)).toEqual({
      title: '출동 수락',
      message:
        '서버와 연결하지 못해 처리되지 않았습니다.\n네트워크 상태를 확인한 뒤 다시 시도해주세요.',
      buttons: ['취소:cancel', '다시 시도'],
      options: { cancelable: false },
    });
    // The first request is still waiting for its retry choice, so this press sends nothing and the
    // count stays at 1. Only the retry from the kept dialog raises it to 2.
    await confirm('출동 수락');
    expect(api.updateSupportValkinsDispatch).toHaveBeenCalledTimes(1);
    press('다시 시도', network);
    await settle();
    expect(api.updateSupportValkinsDispatch).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('SupportDispatch');
  });
});

// The member lookup at start failed: the screen must still lead to an answer.
describe('without a member record', () => {
  it('entry asks for the member again, and loads the request once the record arrives', async () => {
    const { stores } = await renderFlow('SupportMain', { valkins: {} }, { time: 1 });
    expect(lookUpMemberAgain).toHaveBeenCalledTimes(1);
    expect(api.getValkinsSupportRequest).not.toHaveBeenCalled();
    // The lookup itself returned null, so the record arrives through the store alone. The screen
    // has to react to that change and load the request without new parameters.
    act(() => stores.valkins.setValkinsInfo(ME));
    await settle();
    expect(api.getValkinsSupportRequest).toHaveBeenCalledWith(101);
    expect(held(stores).sitId).toBe(7);
  });

  // With nothing held, the situation id has to come from the request list as well, so the accept
  // depends on two pieces that are both absent at entry.
  it.each([
    ['held', heldSituation],
    ['not held yet', undefined],
  ])(
    '"출동 수락" with the situation %s offers "다시 시도" while the record cannot be had, then sends the accept',
    async (_c, situation) => {
      // Entry uses up this single rejection. Later lookups fall back to the null default, so a
      // member is still lacking when the button is pressed.
      lookUpMemberAgain.mockRejectedValueOnce(new ApiError('getValkinsInfo', 'HTTP 500', 500));
      api.updateSupportValkinsDispatch.mockResolvedValue(1);
      await renderFlow('SupportMain', { valkins: {}, situation }, { time: 1 });
      await confirm('출동 수락');
      const failure = lastDialog();
      expect(shapeOf(failure)).toMatchObject({
        title: '출동 수락',
        buttons: ['취소:cancel', '다시 시도'],
      });
      expect(api.updateSupportValkinsDispatch).not.toHaveBeenCalled();
      // Set only once the failure dialog is open, so it is the retry that finds the member. The
      // accept then goes out with 7 and 101, and the user need not confirm again.
      lookUpMemberAgain.mockResolvedValue(ME as never);
      press('다시 시도', failure);
      await settle();
      expect(api.updateSupportValkinsDispatch).toHaveBeenCalledWith(7, 101, true);
      expect(currentRoute()).toBe('SupportDispatch');
    },
  );

  // Here the lookup succeeds but yields null. That must end in the same retry dialog as an error,
  // not in silence.
  it('"출동 수락" with no member to be had (none remembered) still says it failed', async () => {
    await renderFlow('SupportMain', { valkins: {}, situation: heldSituation }, { time: 1 });
    await confirm('출동 수락');
    expect(shapeOf(lastDialog()).buttons).toEqual(['취소:cancel', '다시 시도']);
    expect(api.updateSupportValkinsDispatch).not.toHaveBeenCalled();
  });
});

describe('the ward call', () => {
  it('calls the ward', async () => {
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    fireEvent.press(screen.getByText('관할서 전화 02-111-2222'));
    // The number goes into the `tel:` link with its hyphens kept.
    expect(openUrl).toHaveBeenCalledWith('tel:02-111-2222');
  });

  // The whole button is left out, not just the number, which is why the search matches on the
  // label alone.
  it.each([[''], [null]])('is absent without a ward number (%p)', async (wardTel) => {
    api.getValkinsSupportRequest.mockResolvedValue([{ ...request, wardTel }]);
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    expect(screen.queryByText(/관할서 전화/)).toBeNull();
  });
});

describe('the training badge', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shows for sitTrained %p', async (sitTrained, count) => {
    api.getValkinsSupportRequest.mockResolvedValue([{ ...request, sitTrained }]);
    await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    // `queryAllByText` returns an empty list instead of throwing, so one assertion covers both the
    // shown and the hidden badge.
    expect(screen.queryAllByText('훈련')).toHaveLength(count);
  });
});

describe('back', () => {
  it('is left to the stack: the previous screen shows and the held situation stays', async () => {
    const { stores } = await renderFlow('SupportMain', { valkins: ME }, { time: 1 });
    // The ref's type does not expose `getCurrentOptions`, hence the cast.
    const options = (
      navigationRef.current as unknown as { getCurrentOptions: () => { gestureEnabled?: boolean } }
    ).getCurrentOptions();
    // An unset option passes too, since the gesture is blocked only by an explicit false.
    expect(options.gestureEnabled).not.toBe(false);
    // True means the press was handled inside the app, here by the stack removing the request
    // screen. Leaving this way is no answer to the request, so situation 7 stays held.
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['Main']);
    expect(held(stores).sitId).toBe(7);
  });
});

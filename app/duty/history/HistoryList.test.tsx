/*
 * Tests the two history lists of a volunteer, incident requests and mobilizations, from the first
 * page to the screen a pressed row opens. The screens run with real navigation and stores while
 * the backend calls and the failure toast are mocked, so each test scripts the answers and then
 * checks requests, rows and route. Tests about overlapping requests use deferred calls, which stay
 * open until the test settles them and so fix the order of the answers. Row titles carry the
 * situation number, which shows what page a row came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ValkinsHistoryItem } from '../../components';
import { apiClient } from '../../core/api';
import { showLoadFailed } from '../../core/dialog/toast';
import { navigationRef, openRoute } from '../../core/navigation/navigate';
import { ARRIVED_KEY } from '../support/arrived';
import { deferredCalls } from '../support/testing/deferred';
import { currentParams, currentRoute, renderScreen, settle } from '../testing/renderScreen';
import { historyStatus } from './details';
import { ValkinsMobilizeList } from './ValkinsMobilizeList';
import { ValkinsPushList } from './ValkinsPushList';

// Jest lifts these mocks above the imports, so the screens already receive them when they load.
// The api has just the two functions the lists need here.
jest.mock('../../core/api', () => ({
  apiClient: { getSupportValkinsAllReceive: jest.fn(), getValkinsSupportRequestHistory: jest.fn() },
}));
jest.mock('../../core/dialog/toast', () => ({ showLoadFailed: jest.fn() }));

/**
 * The same mocks under a type that offers the mock methods.
 */
const api = apiClient as unknown as Record<string, jest.Mock>;
const ME = { valkinsId: 101, name: '김민준' };

/**
 * A finished situation with dispatch and arrival by default. The flags are spread last, so a test
 * overrides just the fields it is about.
 */
const row = (sitId: number, flags: object = {}) => ({
  sitId,
  sitTitle: `상황 ${sitId}`,
  sitFullAddress: '서울특별시 중구 명동길 14',
  supportAt: '2026-12-20 14:00:00',
  createdAt: '2026-12-20 13:58:00',
  patientDesc: '60대 남성',
  receive: true,
  dispatch: true,
  arrival: true,
  finished: true,
  progress: false,
  dispatchAt: '2026-12-20 14:01:00',
  arrivalAt: '2026-12-20 14:09:00',
  ...flags,
});
/**
 * Numbers the rows upwards from the first argument: page(11, 2) gives situations 11 and 12.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

beforeEach(async () => {
  // A reset also removes prepared answers that a test did not use up; otherwise they would be
  // served to the next test.
  for (const fn of Object.values(api)) fn.mockReset();
  // Stored arrivals influence which screen a row opens, so they must not carry over between tests.
  await AsyncStorage.clear();
});

/**
 * This table and the next share their keys, so one word selects both the screen and its route.
 */
const LISTS = { push: ValkinsPushList, mobilize: ValkinsMobilizeList };
const ROUTES = { push: 'valkinsPushList', mobilize: 'valkinsMobilizeList' } as const;

/**
 * Waits until the first page has been handled before returning. Deferred tests also pass through
 * here, but their first page is still open afterwards.
 */
async function openList(kind: 'push' | 'mobilize', params?: object) {
  const rendered = await renderScreen(ROUTES[kind], LISTS[kind], ME, params);
  await settle();
  return rendered.stores;
}
/**
 * The page numbers in the order they were requested, repeated ones included.
 */
const asked = () => api.getSupportValkinsAllReceive.mock.calls.map(([q]) => q.page);
/** The rows the list holds (it draws only the first ones until scrolled). */
type Node = { props: { data?: { sitTitle: string }[] }; parent: Node | null };
/**
 * Climbs from the node with the test id to the nearest one with a data prop and reads the titles
 * there. Counting drawn cards would miss rows the list has not rendered yet. Without such a node
 * the result is empty.
 */
const shownTitles = (): string[] => {
  let node: Node | null = screen.getByTestId('history-list') as unknown as Node;
  while (node && !node.props.data) node = node.parent;
  return (node?.props.data ?? []).map((r) => r.sitTitle);
};
/**
 * Nothing is laid out in the test renderer, so the end of the list is signalled by firing the
 * event directly.
 */
const scrollToEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('history-list'), 'onEndReached'));
  await settle();
};

describe('the row card', () => {
  // While a row is open, the dispatch time decides between the two pills; a finished row has none
  // even with a dispatch time.
  it.each([
    ['open and dispatched', { finished: false, dispatchAt: '2026-12-20 14:01:00' }, '출동중'],
    ['open, not dispatched', { finished: false, dispatchAt: null }, '출동요청중'],
    ['finished', { finished: true, dispatchAt: '2026-12-20 14:01:00' }, null],
  ])('%s', (_name, props, pill) => {
    render(
      <ValkinsHistoryItem {...props} sitTitle="상황" address="주소" date="2026.12.20 02:00" />,
    );
    // The pill is searched by id pattern when none is expected, so a pill with any other text
    // would fail the test too.
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByTestId(/^history-pill/)).toBeNull();
  });
});

describe('paging', () => {
  // The lists share one backend call and differ in the filter: unfinished situations for one,
  // dispatched ones for the other.
  it.each([
    ['push', { valkinsId: 101, page: 1, finished: false }],
    ['mobilize', { valkinsId: 101, page: 1, dispatch: true }],
  ] as const)('%s asks page 1 with its own keys', async (kind, query) => {
    api.getSupportValkinsAllReceive.mockResolvedValue([]);
    await openList(kind);
    expect(api.getSupportValkinsAllReceive).toHaveBeenCalledWith(query);
  });

  it('appends page 2 at the end of the list and asks nothing after an empty page', async () => {
    // The second page is short but not empty, so a third is still requested. The empty third page
    // is what ends the paging.
    api.getSupportValkinsAllReceive
      .mockResolvedValueOnce(page(1, 10))
      .mockResolvedValueOnce(page(11, 2))
      .mockResolvedValueOnce([]);
    const stores = await openList('push');
    await scrollToEnd();
    expect(shownTitles()).toHaveLength(12);
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // Four scrolls lead to two further requests: pages 2 and 3, then nothing for the last two.
    expect(asked()).toEqual([1, 2, 3]);
    expect(shownTitles()).toHaveLength(12);
    // Every load has to release the shared progress flag, including the one that brought no rows.
    expect(stores.progress.inProgress).toBe(false);
  });

  it('asks no next page while one is loading, and a failed page again at the next end', async () => {
    const answers = deferredCalls();
    api.getSupportValkinsAllReceive.mockImplementation(answers.impl);
    await openList('push');
    await act(async () => answers.calls[0].resolve(page(1, 10)));
    // Page 2 is still open during the second scroll, so the two events together may cause one
    // request.
    await scrollToEnd();
    await scrollToEnd();
    expect(asked()).toEqual([1, 2]);
    await act(async () => answers.calls[1].reject(new Error('HTTP 500')));
    expect(shownTitles()).toHaveLength(10);
    await scrollToEnd();
    // The failed page does not advance the counter: the next end of the list requests 2 again, not
    // 3.
    expect(asked()).toEqual([1, 2, 2]);
  });

  it.each([
    ['a non-list answer', async () => null],
    ['HTTP 500', async () => Promise.reject(new Error('HTTP 500'))],
  ])('%s counts as a failed load: it keeps the rows and says so once', async (_case, answer) => {
    // Page 1 succeeds and page 2 gets the bad answer, so the ten rows already shown are what must
    // survive.
    api.getSupportValkinsAllReceive
      .mockResolvedValueOnce(page(1, 10))
      .mockImplementationOnce(answer);
    await openList('push');
    await scrollToEnd();
    expect(shownTitles()).toHaveLength(10);
    expect(showLoadFailed).toHaveBeenCalledTimes(1);
  });

  it.each(['push', 'mobilize'] as const)(
    'the %s history: a failed first page says so and loads again on the next focus',
    async (kind) => {
      // The rejection serves the first load; the lasting answer behind it serves the reload.
      api.getSupportValkinsAllReceive
        .mockRejectedValueOnce(new Error('HTTP 500'))
        .mockResolvedValue(page(1, 3));
      await openList(kind);
      expect(showLoadFailed).toHaveBeenCalledTimes(1);
      expect(shownTitles()).toEqual([]);
      // Opening another screen and returning gives the list a new focus without a new render call
      // from the test.
      await act(async () => openRoute(navigationRef, 'Setting'));
      await act(async () => navigationRef.goBack());
      await settle();
      expect(shownTitles()).toHaveLength(3);
    },
  );

  it('a page answered after a reset is dropped; the reset page 1 stands', async () => {
    const answers = deferredCalls();
    api.getSupportValkinsAllReceive.mockImplementation(answers.impl);
    await openList('push');
    await act(async () => answers.calls[0].resolve(page(1, 10)));
    // Leaves page 2 unanswered, so it is overtaken by the resets that follow.
    await scrollToEnd();
    // New route parameters twice: two resets.
    await act(async () => openRoute(navigationRef, 'valkinsPushList', { time: 5 }));
    await act(async () => openRoute(navigationRef, 'valkinsPushList', { time: 6 }));
    // Gives the call positions used below: 0 is the first page, 1 the overtaken page 2, 2 the
    // first reset and 3 the second reset.
    expect(asked()).toEqual([1, 2, 1, 1]);
    // The newest request is answered first and the two overtaken ones afterwards. If late answers
    // were accepted, rows 11 to 20 or 201 to 210 would appear.
    await act(async () => answers.calls[3].resolve(page(101, 3)));
    await act(async () => answers.calls[1].resolve(page(11, 10)));
    await act(async () => answers.calls[2].resolve(page(201, 10)));
    expect(shownTitles()).toEqual(['상황 101', '상황 102', '상황 103']);
  });

  it('new route parameters start again at page 1', async () => {
    api.getSupportValkinsAllReceive.mockResolvedValueOnce(page(1, 10)).mockResolvedValue([]);
    await openList('push');
    await scrollToEnd();
    await act(async () => openRoute(navigationRef, 'valkinsPushList', { time: 5 }));
    await settle();
    // The last 1 is the restart; merely continuing would have requested page 3.
    expect(asked()).toEqual([1, 2, 1]);
  });
});

describe('a finished row', () => {
  it.each([
    // dispatch, arrival, progress → status text
    [true, false, true, '출동중'],
    [true, false, false, '출동중종료'],
    [false, false, false, '상황종료종료'],
    [true, true, false, '상황종료종료'],
    [false, false, true, '출동요청중'],
  ])('dispatch %p arrival %p progress %p reads %s', (dispatch, arrival, progress, text) => {
    // The table leaves out the receive flag, so it is derived: true for a dispatched row or one
    // whose expected text starts with "상황종료". The third case thus has receive without dispatch,
    // while the last has neither.
    const receive = dispatch || text.startsWith('상황종료');
    expect(historyStatus({ receive, dispatch, arrival, progress })).toBe(text);
  });

  it('opens its details without asking the backend', async () => {
    // The row keeps its arrival time but has arrival switched off, so the absent arrival line
    // below depends on the flag and not on the time.
    api.getSupportValkinsAllReceive.mockResolvedValue([row(3, { arrival: false })]);
    await openList('mobilize');
    await act(async () => fireEvent.press(screen.getByTestId('history-item')));
    expect(api.getValkinsSupportRequestHistory).not.toHaveBeenCalled();
    // Limits the search to the detail view, because the list card behind it shows the same title.
    // The creation time 13:58 is expected as 01:58, on a twelve-hour clock.
    const detail = within(screen.getByTestId('support-detail'));
    for (const text of [
      '출동중종료',
      '2026.12.20 01:58',
      '상황 3',
      '출동상태',
      '출동',
      '출동시각',
    ]) {
      expect(detail.getByText(text)).toBeTruthy();
    }
    expect(detail.queryByText('도착시간')).toBeNull();
  });

  it('the incident history shows the five rows only', async () => {
    api.getSupportValkinsAllReceive.mockResolvedValue([row(3)]);
    await openList('push');
    await act(async () => fireEvent.press(screen.getByTestId('history-item')));
    const detail = within(screen.getByTestId('support-detail'));
    expect(detail.getByText('환자특징')).toBeTruthy();
    // The mobilization details have a dispatch status line; here its absence tells the two detail
    // views apart.
    expect(detail.queryByText('출동상태')).toBeNull();
  });
});

describe('an open row resumes the flow', () => {
  // Unfinished and in progress, so a press fetches the current record instead of opening the
  // details directly.
  const open = row(8, { finished: false, progress: true, arrival: false });

  // The fetched record decides the route, not the row in the list. Without an arrival flag,
  // situation 8 leads to the dispatch screen, but to the arrival screen when its id is among the
  // stored arrivals. From the mobilization list even a full set of flags leads to the main request
  // screen.
  it.each([
    // list, fetched record, stored arrivals, route opened
    ['push', { receive: true, dispatch: true, arrival: true }, [], 'SupportArrival'],
    ['push', { receive: true, dispatch: true, arrival: false }, [], 'SupportDispatch'],
    ['push', { receive: true, dispatch: true, arrival: false }, ['8'], 'SupportArrival'],
    ['push', { receive: false, dispatch: false }, [], 'SupportMain'],
    ['mobilize', { receive: true, dispatch: true, arrival: true }, [], 'SupportMain'],
  ] as const)('%s, fetched %p, arrived %p → %s', async (kind, flags, arrived, route) => {
    // Stored as a JSON list of texts, hence "8" and not the number 8.
    await AsyncStorage.setItem(ARRIVED_KEY, JSON.stringify(arrived));
    api.getSupportValkinsAllReceive.mockResolvedValue([open]);
    api.getValkinsSupportRequestHistory.mockResolvedValue([{ ...open, ...flags }]);
    const stores = await openList(kind);
    await act(async () => fireEvent.press(screen.getByTestId('history-item')));
    await settle();
    expect(api.getValkinsSupportRequestHistory).toHaveBeenCalledWith(101, 8);
    // The situation must also be in the store, not just named by the opened route.
    expect(stores.situation.situation.sitId).toBe(8);
    expect(currentRoute()).toBe(route);
    if (route === 'SupportMain') expect(currentParams()).toMatchObject({ isDtlRqst: true });
  });

  it('a double tap asks once and opens the flow once', async () => {
    const answers = deferredCalls();
    api.getSupportValkinsAllReceive.mockResolvedValue([open]);
    api.getValkinsSupportRequestHistory.mockImplementation(answers.impl);
    await openList('push');
    // Both presses happen while the first request is still unanswered, which is the moment a
    // second one could slip in.
    fireEvent.press(screen.getByTestId('history-item'));
    fireEvent.press(screen.getByTestId('history-item'));
    await act(async () => answers.calls[0].resolve([{ ...open, receive: false }]));
    await settle();
    expect(api.getValkinsSupportRequestHistory).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('SupportMain');
    // The list is in the stack once, with one request screen above it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Main',
      'valkinsPushList',
      'SupportMain',
    ]);
  });

  it('leaving for it and coming back keeps the rows and asks nothing', async () => {
    // One-time answers are served before the lasting one, whatever the order of these lines. Page
    // 1 is the open row plus 9 to 17, page 2 is 20 to 22, and any further request would return
    // rows 1 to 10 and so show up in the titles.
    api.getSupportValkinsAllReceive
      .mockResolvedValue(page(1, 10))
      .mockResolvedValueOnce([open, ...page(9, 9)])
      .mockResolvedValueOnce(page(20, 3));
    api.getValkinsSupportRequestHistory.mockResolvedValue([{ ...open, receive: false }]);
    await openList('push');
    await scrollToEnd();
    const before = shownTitles();
    await act(async () => fireEvent.press(screen.getAllByTestId('history-item')[0]));
    await settle();
    expect(currentRoute()).toBe('SupportMain');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('valkinsPushList');
    // Coming back into focus must not reload a list that loaded successfully, in contrast to the
    // failed first page above.
    expect(asked()).toEqual([1, 2]);
    expect(shownTitles()).toEqual(before);
  });

  it('a situation that has ended meanwhile only shows its details', async () => {
    api.getSupportValkinsAllReceive.mockResolvedValue([open]);
    // The list still holds the row as open, but the fetched record says finished, and the fetched
    // one wins.
    api.getValkinsSupportRequestHistory.mockResolvedValue([
      { ...open, receive: true, dispatch: true, finished: true },
    ]);
    const stores = await openList('push');
    await act(async () => fireEvent.press(screen.getByTestId('history-item')));
    await settle();
    expect(currentRoute()).toBe('valkinsPushList');
    // An ended situation must not become the current one in the store.
    expect(stores.situation.situation.sitId).toBeUndefined();
    expect(screen.getByTestId('support-detail')).toBeTruthy();
  });

  // The answers are wrapped in functions so that they are set inside the test; set while the table
  // is built, they would be wiped by the reset before each test.
  it.each([
    ['an empty answer', () => api.getValkinsSupportRequestHistory.mockResolvedValue([])],
    ['not a list', () => api.getValkinsSupportRequestHistory.mockResolvedValue(null)],
    ['a failure', () => api.getValkinsSupportRequestHistory.mockRejectedValue(new Error('x'))],
  ])('%s does nothing', async (_name, arrange) => {
    arrange();
    api.getSupportValkinsAllReceive.mockResolvedValue([open]);
    const stores = await openList('push');
    await act(async () => fireEvent.press(screen.getByTestId('history-item')));
    await settle();
    // The user stays on the list, and the store keeps no situation from the attempt.
    expect(currentRoute()).toBe('valkinsPushList');
    expect(stores.situation.situation.sitId).toBeUndefined();
  });
});

/*
 * Checks the home in two layers: first the pure summary functions with tables of inputs, then the
 * rendered screen with its API, toasts and app state mocked. A faked clock standing at Friday
 * 20:00 makes the day count and activity state predictable. Screen tests set their API answers
 * first, then call `openHome`, because the loads start when the screen opens. The later tests
 * drive reloads by focus, app state and the held situation, and check which answer wins.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../core/api';
import { showLoadFailed, showToast } from '../../core/dialog/toast';
import { navigationRef } from '../../core/navigation/navigate';
import { onAppStateChange } from '../../core/platform/appState';
import { deferredCalls } from '../support/testing/deferred';
import { currentRoute, renderScreen, settle } from '../testing/renderScreen';
import {
  activityState,
  certificateText,
  dayCount,
  daysSummary,
  hoursSummary,
  shortName,
} from './summaries';
import { Valkins } from './Valkins';

// Just these three endpoints exist on the mocked client, so a screen that calls another one fails
// here until it is added.
jest.mock('../../core/api', () => ({
  apiClient: {
    getValkinsStatistics: jest.fn(),
    retrieveRemainEduDays: jest.fn(),
    getSupportValkinsRecently: jest.fn(),
  },
}));
// The toast checks below expect `duration: 2000`, which comes from this `TOAST_SHORT`.
jest.mock('../../core/dialog/toast', () => ({
  showToast: jest.fn(),
  showLoadFailed: jest.fn(),
  TOAST_SHORT: 2000,
}));
// The rest of the module stays real. `onAppStateChange` hands back a function because its caller
// expects an unsubscribe, and its recorded calls let a test fire the listener by hand.
jest.mock('../../core/platform/appState', () => ({
  ...jest.requireActual('../../core/platform/appState'),
  currentAppState: () => 'active',
  onAppStateChange: jest.fn(() => jest.fn()),
}));

const api = apiClient as unknown as Record<string, jest.Mock>;

// Friday 1 January 2027, 20:00 local time.
const FRIDAY_8PM = new Date(2027, 0, 1, 20, 0);

describe('what the home reads out of the member record', () => {
  it.each([
    ['joined today', '2027-01-01 07:00:00', 0],
    ['joined late yesterday', '2026-12-31 23:59:00', 1],
    ['joined 420 days ago', '2025-11-07 12:00:00', 420],
    ['as milliseconds', String(new Date(2026, 11, 25, 9).getTime()), 7],
    ['no date', undefined, 0],
    ['a date that cannot be read', 'soon', 0],
  ])('day count: %s', (_name, createdAt, days) => {
    // Now is one minute past midnight, which separates calendar days from elapsed hours: joining
    // at 23:59 the evening before is two minutes ago yet counts as 1. A missing or unreadable date
    // counts as 0.
    expect(dayCount(createdAt, new Date(2027, 0, 1, 0, 1))).toBe(days);
  });

  it.each([
    ['김민준', '김민준'],
    ['남궁민수', '남궁민수'],
    ['독고영재님', '독고영재…'],
    ['🚑🚑🚑🚑🚑', '🚑🚑🚑🚑…'],
    [undefined, ''],
    [null, ''],
  ])('name %p shows as %p', (name, shown) => {
    // Names of up to four characters stay whole; a fifth is replaced by an ellipsis. The emoji row
    // proves that whole characters are counted, since each one takes two UTF-16 units and a plain
    // slice at 4 would keep two.
    expect(shortName(name)).toBe(shown);
  });

  it.each([
    ['MON,TUE,WED,THU,FRI', '평일'],
    ['SAT,SUN', '주말'],
    ['MON,WED', '월·수'],
    ['MON,TUE,WED,THU,FRI,SAT,SUN', '매일'],
    ['SUN,MON', '월·일'],
    ['', '정보 없음'],
    [null, '정보 없음'],
    ['XYZ', '정보 없음'],
  ])('days %p → %s', (stored, text) => {
    // Days print in week order from Monday whatever the stored order, so 'SUN,MON' gives 월·일. A
    // value with no known day reads the same as an empty one.
    expect(daysSummary(stored)).toBe(text);
  });

  it.each([
    ['0', '0', '24시간'],
    ['9', '18', '주간 (09시~18시)'],
    ['6', '12', '오전 (06시~12시)'],
    ['18', '24', '저녁 (18시~24시)'],
    ['18', '0', '저녁 (18시~24시)'],
    ['22', '6', '22시~06시'],
    ['7', '22', '07시~22시'],
    ['9', '9', '24시간'],
    ['', '5', null],
    [undefined, '5', null],
  ])('hours %p/%p → %p', (start, end, text) => {
    // An end of 0 means midnight at the end of the day, so 18/0 and 18/24 read alike. A missing
    // start gives null rather than being taken as hour 0.
    expect(hoursSummary(start, end)).toBe(text);
  });

  // Both the day and the hours must match: 18 to 24 on FRI contains 20:00, while 22 to 6 has not
  // begun and MON,TUE misses the day. A missing `isActivity` does not switch the activity off, but
  // false does.
  it.each([
    // isActivity, days, start, end, state at Friday 20:00
    [true, 'FRI', '18', '24', '활동 진행중'],
    [true, 'FRI', '22', '6', '활동 중단중'],
    [true, 'FRI', '0', '0', '활동 진행중'],
    [true, 'FRI', '9', '9', '활동 중단중'],
    [true, 'FRI', '9', '18', '활동 중단중'],
    [true, 'MON,TUE', '0', '0', '활동 중단중'],
    [false, 'FRI', '0', '0', '활동 중단중'],
    [undefined, 'FRI', '', null, '활동 진행중'],
    [true, 'FRI', undefined, '24', '활동 중단중'],
    [true, 'FRI', '18', '0', '활동 진행중'],
  ])('isActivity %p, days %p, hours %p/%p → %s', (isActivity, days, start, end, state) => {
    const info = {
      isActivity,
      activityDays: days,
      activityTimeStart: start,
      activityTimeEnd: end,
    };
    expect(activityState(info, FRIDAY_8PM)).toBe(state);
  });

  it.each([
    [30, '교육 수료증 만료 (30일 전)'],
    [0, '교육 수료증 만료'],
    [-3, '교육 수료증 만료'],
    [null, '교육 수료증 만료'],
  ])('certificate days %p → %s', (days, text) => {
    // The count in brackets appears for days still left; 0, a negative number and null all give
    // the bare text.
    expect(certificateText(days)).toBe(text);
  });
});

/**
 * Joined 420 days before the faked date, with weekday hours 18 to 24, so this member is active at
 * Friday 20:00.
 */
const MEMBER = {
  valkinsId: 101,
  name: '김민준',
  rank: 1,
  createdAt: '2025-11-07 12:00:00',
  isActivity: true,
  activityDays: 'MON,TUE,WED,THU,FRI',
  activityTimeStart: '18',
  activityTimeEnd: '24',
  activityAreasName: '중구 명동,중구 소공동',
};
/**
 * Received and dispatched but not arrived: the status is 출동, and the detail has a dispatch time
 * but no arrival row.
 */
const DISPATCHED = {
  sitId: 9,
  sitAddressKeyword: '중구 명동',
  createdAt: '2026-12-30 14:00:00',
  sitTitle: '심정지 의심 환자 발생',
  sitFullAddress: '서울특별시 중구 명동길 14',
  patientDesc: '60대 남성',
  receive: true,
  dispatch: true,
  arrival: false,
  progress: false,
  dispatchAt: '2026-12-30 14:03:00',
  arrivalAt: null,
};

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that async work waiting on them can finish without
  // the clock being advanced.
  jest.useFakeTimers({ now: FRIDAY_8PM, doNotFake: ['nextTick', 'setImmediate'] });
  // `mockReset` also removes the answers a test put in, so the successful defaults are set again
  // after it.
  for (const fn of Object.values(api)) fn.mockReset();
  (showToast as jest.Mock).mockReset();
  api.getValkinsStatistics.mockResolvedValue({ total: 12, dispatch: 6 });
  api.retrieveRemainEduDays.mockResolvedValue(300);
  api.getSupportValkinsRecently.mockResolvedValue([DISPATCHED]);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the stores so that a test can change shared state after the screen has loaded.
 */
async function openHome(member: object = MEMBER) {
  const rendered = await renderScreen('Main', Valkins, member);
  await settle();
  return rendered.stores;
}
/**
 * Reads the node's own children, or, when it has none, those of the first non-empty text inside
 * it.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  return (node.props.children ?? within(node).queryAllByText(/./)[0]?.props.children) as string;
};

/** The count a tile shows, with its unit. */
const tileCount = (id: string) => `${screen.getByTestId(`${id}-count`).props.children} 건`;

describe('the home screen', () => {
  it('shows the record, the chips, the figures and the summaries', async () => {
    await openHome();
    expect(text('home-name')).toBe('김민준');
    expect(screen.getByTestId('rank-gold')).toBeTruthy();
    expect(text('activity-chip')).toBe('활동 420일차 (활동 진행중)');
    expect(screen.getByText('교육 수료증 만료 (300일 전)')).toBeTruthy();
    expect(screen.queryByTestId('certificate-chip-expired')).toBeNull();
    expect(tileCount('tile-total')).toBe('12 건');
    expect(text('summary-요일')).toBe('평일');
    expect(text('summary-시간')).toBe('저녁 (18시~24시)');
    expect(text('summary-지역')).toBe('중구 명동,중구 소공동');
    expect(api.getValkinsStatistics).toHaveBeenCalledWith(101);
  });

  it.each([
    [0, 'certificate-chip-expired'],
    [-3, 'certificate-chip-expired'],
    [30, 'certificate-chip'],
  ])('remaining days %p draw %s', async (days, chip) => {
    api.retrieveRemainEduDays.mockResolvedValue(days);
    await openHome();
    expect(screen.getByTestId(chip)).toBeTruthy();
  });

  it('shows the empty box only for an empty answer', async () => {
    api.getSupportValkinsRecently.mockResolvedValue([]);
    await openHome();
    expect(screen.getByText('아직 출동한 기록이 없어요')).toBeTruthy();
  });

  it.each([
    ['not a list', async () => null],
    ['HTTP 500', async () => Promise.reject(new Error('HTTP 500'))],
  ])('loads that fail (recent list %s) say so once and claim nothing', async (_case, recent) => {
    // All three loads fail together, yet one notice is expected. A null recent answer must not
    // pass for an empty list, so the empty box stays away as well.
    api.getValkinsStatistics.mockRejectedValue(new Error('HTTP 500'));
    api.retrieveRemainEduDays.mockRejectedValue(new Error('HTTP 500'));
    api.getSupportValkinsRecently.mockImplementation(recent);
    await openHome({ valkinsId: 101, rank: 10 });
    expect(showLoadFailed).toHaveBeenCalledTimes(1);
    expect(tileCount('tile-total')).toBe('- 건');
    expect(text('summary-요일')).toBe('정보 없음');
    expect(screen.queryByText('아직 출동한 기록이 없어요')).toBeNull();
    expect(screen.queryByTestId(/^certificate-chip/)).toBeNull();
    // A tile without figures asks for them again instead of saying there are none.
    api.getValkinsStatistics.mockResolvedValue({ total: 0, dispatch: 0 });
    // This press fetches the missing figures. The zero that comes back is shown on the tile
    // without the "no records" toast, which belongs to a press made when the count is already
    // known.
    await act(async () => fireEvent.press(screen.getByTestId('tile-total')));
    expect(showToast).not.toHaveBeenCalled();
    expect(tileCount('tile-total')).toBe('0 건');
  });

  it('loads again on the next focus after a failure, keeping what it showed', async () => {
    await openHome();
    api.getSupportValkinsRecently.mockRejectedValue(new Error('HTTP 500'));
    api.retrieveRemainEduDays.mockRejectedValue(new Error('HTTP 500'));
    // Opening the settings and going back takes the focus away and returns it, which triggers the
    // reload.
    await act(async () => fireEvent.press(screen.getByText('변경')));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(showLoadFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recent-item')).toBeTruthy();
    expect(screen.getByText('교육 수료증 만료 (300일 전)')).toBeTruthy();
    // Only now does a successful empty answer replace the old row; the failed load before it had
    // left the row standing.
    api.getSupportValkinsRecently.mockResolvedValue([]);
    await act(async () => fireEvent.press(screen.getByText('변경')));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('아직 출동한 기록이 없어요')).toBeTruthy();
  });

  it('the recent list and the certificate chip take the newest request', async () => {
    const recent = deferredCalls();
    const days = deferredCalls();
    api.getSupportValkinsRecently.mockImplementation(recent.impl);
    api.retrieveRemainEduDays.mockImplementation(days.impl);
    await openHome();
    await act(async () => fireEvent.press(screen.getByText('변경')));
    await act(async () => navigationRef.goBack());
    expect(recent.calls).toHaveLength(2);
    // The second request is answered first and the first one late. Had the late answers been
    // applied, the list would be empty and the chip expired.
    await act(async () => recent.calls[1].resolve([DISPATCHED]));
    await act(async () => recent.calls[0].resolve([]));
    await act(async () => days.calls[1].resolve(30));
    await act(async () => days.calls[0].resolve(0));
    expect(screen.getByTestId('recent-item')).toBeTruthy();
    expect(screen.getByText('교육 수료증 만료 (30일 전)')).toBeTruthy();
  });

  it('takes only the newest statistics answer', async () => {
    const answers = deferredCalls();
    api.getValkinsStatistics.mockImplementation(answers.impl);
    // Looked up at each use, because the screen may register a new listener after a render and an
    // earlier one would then be stale.
    const listener = () => (onAppStateChange as jest.Mock).mock.calls.at(-1)[0];
    await openHome();
    // Going to the background and back asks for statistics again: `calls[0]` is from opening,
    // `calls[1]` from this return.
    await act(async () => listener()('background'));
    await act(async () => listener()('active'));
    expect(answers.calls).toHaveLength(2);
    await act(async () => answers.calls[1].resolve({ total: 5, dispatch: 2 }));
    await act(async () => answers.calls[0].resolve({ total: 1, dispatch: 0 }));
    expect(tileCount('tile-total')).toBe('5 건');
    // An empty answer to a newer request leaves the figures as they are.
    await act(async () => listener()('background'));
    await act(async () => listener()('active'));
    await act(async () => answers.calls[2].resolve(null));
    expect(tileCount('tile-dispatch')).toBe('2 건');
  });

  it('a new held situation reloads the figures only', async () => {
    const stores = await openHome();
    expect(api.getValkinsStatistics).toHaveBeenCalledTimes(1);
    // The held situation affects the statistics request alone, so its count goes from 1 to 2 while
    // the other two loads stay at 1.
    await act(async () => stores.situation.setSituation({ sitId: 44 }));
    await settle();
    expect(api.getValkinsStatistics).toHaveBeenCalledTimes(2);
    expect(api.getSupportValkinsRecently).toHaveBeenCalledTimes(1);
    expect(api.retrieveRemainEduDays).toHaveBeenCalledTimes(1);
  });

  // Each tile goes by its own count: a total of 4 opens its list even with 0 dispatches. A null
  // route means the press stays on Main.
  it.each([
    ['tile-total', { total: 0, dispatch: 3 }, '환자발생 건수가 없습니다.', null],
    ['tile-total', { total: 4, dispatch: 0 }, null, 'valkinsPushList'],
    ['tile-dispatch', { total: 4, dispatch: 0 }, '출동 건수가 없습니다.', null],
    ['tile-dispatch', { total: 4, dispatch: 2 }, null, 'valkinsMobilizeList'],
  ])('%s with %p', async (tile, figures, toast, route) => {
    api.getValkinsStatistics.mockResolvedValue(figures);
    await openHome();
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, { duration: 2000 });
    expect(currentRoute()).toBe(route ?? 'Main');
  });

  it('"전체보기" goes by the dispatch count, not by the recent list', async () => {
    // The recent list still holds its default record here, so the toast can only come from the
    // dispatch count of 0.
    api.getValkinsStatistics.mockResolvedValue({ total: 3, dispatch: 0 });
    await openHome();
    await act(async () => fireEvent.press(screen.getByText('전체보기')));
    expect(showToast).toHaveBeenCalledWith('출동 건수가 없습니다.', { duration: 2000 });
    expect(currentRoute()).toBe('Main');
  });

  it('"변경" opens the activity settings', async () => {
    await openHome();
    await act(async () => fireEvent.press(screen.getByText('변경')));
    expect(currentRoute()).toBe('SettingsValkins');
  });

  it('the detail of a request dispatched but not arrived shows 출동시각 and no 도착시간', async () => {
    await openHome();
    expect(screen.getByText('2026.12.30')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('recent-item')));
    const detail = within(screen.getByTestId('support-detail'));
    // Times print on a 12-hour clock without a marker, so 14:03 is expected as 02:03. 상황상태 is 종료
    // because `progress` is false.
    for (const [label, value] of [
      ['상황상태', '종료'],
      ['발생시각', '2026.12.30 02:00'],
      ['상황명', '심정지 의심 환자 발생'],
      ['상황위치', '서울특별시 중구 명동길 14'],
      ['환자특징', '60대 남성'],
      ['출동상태', '출동'],
      ['출동시각', '2026.12.30 02:03'],
    ]) {
      expect(detail.getByText(label)).toBeTruthy();
      expect(detail.getByText(value)).toBeTruthy();
    }
    expect(detail.queryByText('도착시간')).toBeNull();
  });
});

/*
 * Checks the text helpers for areas and days, then drives the activity settings screen with its
 * requests, position, geocoding, alerts and toasts mocked. The screen tests arrange answers, open
 * the screen with a member record, press what a user would press, and check what is drawn, sent or
 * announced and which route is current. The mocks are shared by the whole module, so `beforeEach`
 * has to empty them between tests. Where the order of answers matters, deferred promises or fake
 * timers control when each one arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/api';
import { geocodingByKakao } from '../../core/api/outside';
import { showToast } from '../../core/dialog/toast';
import { navigationRef } from '../../core/navigation/navigate';
import { getCurrentPosition } from '../../core/platform/location';
import { alertMock, lastDialog, press, shapeOf } from '../support/testing/alerts';
import { deferred, deferredCalls } from '../support/testing/deferred';
import { currentRoute, renderScreen, settle } from '../testing/renderScreen';
import { _convertAddressToTitle, areasFromTexts } from './areas';
import { describeDays, daysFromText } from './days';
import { SettingsValkins } from './SettingsValkins';
import { POSITION_FAILED, POSITION_TIME_LIMIT_MS } from './useAreaSearch';

// Jest lifts these `jest.mock` calls above the imports, so the screen is loaded with the mocks in
// place. The factories run before constants such as `MEMBER` exist and must not use them.
jest.mock('../../core/api', () => ({
  apiClient: {
    getAddressList: jest.fn(),
    updateValkinsActivitySettings: jest.fn(),
    updateValkinsActivity: jest.fn(),
    getValkinsInfo: jest.fn(),
  },
}));
jest.mock('../../core/api/outside', () => ({ geocodingByKakao: jest.fn() }));
jest.mock('../../core/platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
// The 2000 given here as `TOAST_SHORT` is the `duration` that the toast checks expect.
jest.mock('../../core/dialog/toast', () => ({ showToast: jest.fn(), TOAST_SHORT: 2000 }));

const api = apiClient as unknown as Record<string, jest.Mock>;

/**
 * Codes and names are two comma lists matched by position: 1114055000 belongs to 중구 명동.
 */
const MEMBER = {
  valkinsId: 101,
  name: '김민준',
  activityDays: 'MON,WED,FRI',
  activityTimeStart: '9',
  activityTimeEnd: '18',
  activityAreas: '1114055000,1114052000',
  activityAreasName: '중구 명동,중구 소공동',
  isActivity: true,
};
/**
 * This code is among the areas of `MEMBER` and the one below is not; the duplicate test depends on
 * that difference.
 */
const MYEONGDONG = { code: '1114055000', name: '서울특별시 중구 명동' };
const HOEHYEON = { code: '1114054000', name: '서울특별시 중구 회현동' };

beforeEach(() => {
  // `mockReset` drops arranged answers as well as recorded calls, so `calls[0]` in `sentBody`
  // belongs to the current test. It also removes the default address answer, which is why that is
  // set again below.
  for (const fn of Object.values(api)) fn.mockReset();
  alertMock.mockReset();
  (showToast as jest.Mock).mockReset();
  (geocodingByKakao as jest.Mock).mockReset();
  (getCurrentPosition as jest.Mock).mockReset();
  api.getAddressList.mockResolvedValue([]);
});

async function open(member: object = MEMBER) {
  const rendered = await renderScreen('SettingsValkins', SettingsValkins, member);
  return rendered.stores;
}

const dayLit = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState.selected;
/**
 * Collects the lit days from Monday to Sunday, so the expected text must follow that order too:
 * 월수금, not 금월수. An empty text checks that no day is lit.
 */
const lit = (labels: string) => [...'월화수목금토일'].filter(dayLit).join('') === labels;
const description = () => screen.queryByTestId('days-description')?.props.children ?? '';
/**
 * `slice(10)` cuts off the ten characters of `area-chip-` and leaves the area codes in drawing
 * order.
 */
const chips = () => screen.queryAllByTestId(/^area-chip-/).map((n) => n.props.testID.slice(10));
const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('저장')));
  await settle();
};
/**
 * Puts names on the positional arguments of the first settings request. With no request sent, the
 * destructuring throws, so a save that did nothing fails here.
 */
const sentBody = () => {
  const [valkinsId, isActivity, areas, names, days, start, end] =
    api.updateValkinsActivitySettings.mock.calls[0];
  return { valkinsId, isActivity, areas, names, days, start, end };
};

describe('area titles and stored texts', () => {
  // Three rows lose their province in the title, 세종특별자치시 shrinks to 세종시, and 강원특별자치도 stays whole.
  it.each([
    ['충청북도 청주시 흥덕구 오송읍', '청주시 흥덕구 오송읍'],
    ['세종특별자치시 조치원읍', '세종시 조치원읍'],
    ['강원특별자치도 춘천시 효자동', '강원특별자치도 춘천시 효자동'],
    ['서울특별시 중구 명동', '중구 명동'],
    ['경기도 성남시 분당구 정자동', '성남시 분당구 정자동'],
  ])('%s → %s', (name, title) => {
    expect(_convertAddressToTitle(name)).toBe(title);
  });

  // A repeated code keeps its first place but takes the last name: A, B, A with X, Y, Z gives A
  // with Z, then B with Y. Missing or empty names, or null codes, give no areas.
  it.each([
    [
      'A,B',
      'X,Y',
      [
        { id: 'A', title: 'X' },
        { id: 'B', title: 'Y' },
      ],
    ],
    [
      'A,B,A',
      'X,Y,Z',
      [
        { id: 'A', title: 'Z' },
        { id: 'B', title: 'Y' },
      ],
    ],
    ['A,B', undefined, []],
    ['A,B', '', []],
    [null, 'X', []],
  ])('codes %p with names %p', (codes, names, areas) => {
    expect(areasFromTexts(codes, names)).toEqual(areas);
  });

  // `lights` names the quick button that fits and is null unless the days match its set exactly:
  // Monday plus the weekend reads 월토일 and does not light 주말.
  it.each([
    ['MON,TUE,WED,THU,FRI,SAT,SUN', '모든 요일', '매일'],
    ['MON,TUE,WED,THU,FRI', '주중만', '평일'],
    ['SAT,SUN', '주말만', '주말'],
    ['MON,WED,FRI', '월수금', null],
    ['MON,SAT,SUN', '월토일', null],
    ['SUN', '일', null],
    ['', '', null],
  ])('days %p read (%s)', (stored, text, lights) => {
    expect(describeDays(daysFromText(stored))).toEqual({ text, lights });
  });
});

describe('loading the stored settings', () => {
  it('a volunteer without settings: no day, the whole day, no area, the add button', async () => {
    await open({ valkinsId: 101 });
    expect(lit('')).toBe(true);
    expect(screen.getByTestId('hour-range-title').props.children).toBe('하루 종일');
    expect(chips()).toEqual([]);
    expect(screen.getByText('벨 누리 활동 지역 추가')).toBeTruthy();
  });

  it('stored days light their buttons; areas show newest first and save back in order', async () => {
    api.updateValkinsActivitySettings.mockResolvedValue(true);
    api.getValkinsInfo.mockResolvedValue(MEMBER);
    await open();
    expect(lit('월수금')).toBe(true);
    expect(description()).toBe('(월수금)');
    // The stored order is 명동, then 소공동; the chips reverse it. The save has to undo that, or saving
    // without a change would flip the stored order.
    expect(chips()).toEqual(['1114052000', '1114055000']);
    await save();
    expect(sentBody()).toEqual({
      valkinsId: 101,
      isActivity: true,
      areas: '1114055000,1114052000',
      names: '중구 명동,중구 소공동',
      days: 'MON,WED,FRI',
      start: '9',
      end: '18',
    });
  });
});

describe('day and quick buttons', () => {
  const quickLit = (name: string) =>
    screen.getAllByRole('button', { name })[0].props.accessibilityState.selected;

  it('"평일" lights and sets Mon–Fri; pressed again it goes off and the days stay', async () => {
    await open();
    fireEvent.press(screen.getByText('평일'));
    expect(lit('월화수목금')).toBe(true);
    expect(quickLit('평일')).toBe(true);
    expect(description()).toBe('(주중만)');
    // The quick button goes dark while its five days stay lit, so its light cannot be derived from
    // the chosen days alone.
    fireEvent.press(screen.getByText('평일'));
    expect(quickLit('평일')).toBe(false);
    expect(lit('월화수목금')).toBe(true);
    expect(description()).toBe('(주중만)');
  });

  it('lighting the seven days one by one lights "매일"', async () => {
    await open({ valkinsId: 101 });
    for (const day of '월화수목금토일') fireEvent.press(screen.getByText(day));
    expect(quickLit('매일')).toBe(true);
    expect(description()).toBe('(모든 요일)');
    fireEvent.press(screen.getByText('수'));
    expect(quickLit('매일')).toBe(false);
    expect(description()).toBe('(월화목금토일)');
  });
});

describe('saving', () => {
  // The fourth value is the preset to press, null meaning the hours are left alone. The whole day
  // travels as 0 and 0. A stored 22 to 6 must survive a save that did not touch it, and numeric
  // hours must go out as texts.
  it.each([
    ['a preset reported by the hours control', '7', '22', '주간', ['9', '18']],
    ['the whole day', '9', '18', '24시간', ['0', '0']],
    ['a stored range over midnight left untouched', '22', '6', null, ['22', '6']],
    ['stored hours that came as numbers', 7, 22, null, ['7', '22']],
  ])('%s', async (_name, start, end, preset, sent) => {
    api.updateValkinsActivitySettings.mockResolvedValue(true);
    api.getValkinsInfo.mockResolvedValue(MEMBER);
    await open({ ...MEMBER, activityTimeStart: start, activityTimeEnd: end });
    if (preset) fireEvent.press(screen.getByTestId(`hour-preset-${preset}`));
    await save();
    expect([sentBody().start, sentBody().end]).toEqual(sent);
  });

  it('a saved change reloads the member record, says so and goes back', async () => {
    // Differs from `MEMBER` in its days, so finding SAT,SUN in the store shows that the record
    // came from the reload and not from what was sent.
    const reloaded = { ...MEMBER, activityDays: 'SAT,SUN' };
    api.updateValkinsActivitySettings.mockResolvedValue(true);
    api.getValkinsInfo.mockResolvedValue(reloaded);
    const stores = await open();
    await save();
    expect(api.getValkinsInfo).toHaveBeenCalledWith(101);
    expect(stores.valkins.valkinsInfo.activityDays).toBe('SAT,SUN');
    expect(showToast).toHaveBeenCalledWith('발킨즈 활동 설정이 저장되었습니다.', {
      duration: 2000,
    });
    expect(currentRoute()).toBe('Main');
    expect(stores.progress.inProgress).toBe(false);
  });

  // The rows hold functions because the table is built before `beforeEach` runs; an answer set
  // directly in the table would be wiped by the reset.
  it.each([
    ['answers false', () => api.updateValkinsActivitySettings.mockResolvedValue(false)],
    ['fails', () => api.updateValkinsActivitySettings.mockRejectedValue(new Error('HTTP 500'))],
  ])('a save that %s says "오류" and stays', async (_name, arrange) => {
    arrange();
    const stores = await open();
    await save();
    expect(shapeOf(lastDialog())).toMatchObject({
      title: '오류',
      message: '발킨즈 활동 설정 정보 저장 중 오류가 발생했습니다.',
    });
    expect(api.getValkinsInfo).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SettingsValkins');
    expect(stores.progress.inProgress).toBe(false);
  });

  it.each([
    ['null', null],
    ['a record without member id', { name: '김민준' }],
  ])('a reload answering %s keeps the member record and the screen', async (_name, answer) => {
    // The save itself succeeds here and the reload is what goes wrong. Storing such an answer
    // would lose the member id that later requests are sent with.
    api.updateValkinsActivitySettings.mockResolvedValue(true);
    api.getValkinsInfo.mockResolvedValue(answer);
    const stores = await open();
    await save();
    expect(stores.valkins.valkinsInfo.valkinsId).toBe(101);
    expect(showToast).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SettingsValkins');
  });
});

describe('stopping instead of saving', () => {
  // The second row empties the codes but keeps the names of `MEMBER`, so it is the code list that
  // decides whether an area is set.
  it.each([
    [
      'no day',
      { ...MEMBER, activityDays: '' },
      '활동 요일',
      '활동 요일이 선택되지 않았습니다.\n미선택 시 발킨즈 활동이 중단됩니다.',
    ],
    [
      'no area',
      { ...MEMBER, activityAreas: '' },
      '활동 지역',
      '활동 지역이 선택되지 않았습니다.\n미선택 시 발킨즈 활동이 중단됩니다.',
    ],
  ])('%s asks first; its cancel changes nothing', async (_name, member, title, message) => {
    const stores = await open(member);
    await save();
    // `toEqual` pins the whole dialog, including the button styles and `cancelable: false`, which
    // makes the user choose one of the two answers.
    expect(shapeOf(lastDialog())).toEqual({
      title,
      message,
      buttons: ['아니요, 다시 선택하겠습니다.:cancel', '네, 활동을 잠시 중단합니다.:destructive'],
      options: { cancelable: false },
    });
    // Checked while the question is still open: the progress flag must not stay on while the user
    // decides.
    expect(stores.progress.inProgress).toBe(false);
    press('아니요, 다시 선택하겠습니다.');
    await settle();
    expect(api.updateValkinsActivitySettings).not.toHaveBeenCalled();
    expect(api.updateValkinsActivity).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SettingsValkins');
  });

  it('a confirmed stop sends false only, reloads and goes back', async () => {
    api.updateValkinsActivity.mockResolvedValue(true);
    api.getValkinsInfo.mockResolvedValue({ ...MEMBER, isActivity: false });
    const stores = await open({ ...MEMBER, activityDays: '' });
    await save();
    await act(async () => press('네, 활동을 잠시 중단합니다.'));
    await settle();
    expect(api.updateValkinsActivity).toHaveBeenCalledWith(101, false);
    // Stopping has its own request, with just the id and false. The empty day list must not go out
    // as new settings.
    expect(api.updateValkinsActivitySettings).not.toHaveBeenCalled();
    expect(stores.valkins.valkinsInfo.isActivity).toBe(false);
    expect(showToast).toHaveBeenCalledWith('발킨즈 활동이 중단되었습니다.', { duration: 2000 });
    expect(currentRoute()).toBe('Main');
  });

  it.each([
    ['answers false', () => api.updateValkinsActivity.mockResolvedValue(false)],
    ['fails', () => api.updateValkinsActivity.mockRejectedValue(new Error('HTTP 503'))],
  ])('a stop that %s says "오류" and stays', async (_name, arrange) => {
    arrange();
    await open({ ...MEMBER, activityDays: '' });
    await save();
    await act(async () => press('네, 활동을 잠시 중단합니다.'));
    await settle();
    expect(lastDialog().title).toBe('오류');
    expect(api.getValkinsInfo).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SettingsValkins');
  });
});

describe('the area search', () => {
  const typeKeyword = async (text: string) => {
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('활동 지역 이름(동,읍,면)으로 검색'), text),
    );
  };
  const openSearch = async () => {
    await act(async () => fireEvent.press(screen.getByText('벨 누리 활동 지역 추가')));
  };
  const rows = () => screen.queryAllByTestId(/^address-/).map((n) => n.props.testID.slice(8));

  it('one character sends nothing; the second sends the first search', async () => {
    api.getAddressList.mockResolvedValue([MYEONGDONG]);
    await open();
    await openSearch();
    await typeKeyword('명');
    // Checked before the second character is typed, since a later check could not tell which text
    // caused the call.
    expect(api.getAddressList).not.toHaveBeenCalled();
    await typeKeyword('명동');
    expect(api.getAddressList).toHaveBeenCalledWith('명동');
    expect(rows()).toEqual(['1114055000']);
  });

  it('an address already set is drawn bold; picking it says so and keeps the search open', async () => {
    api.getAddressList.mockResolvedValue([MYEONGDONG, HOEHYEON]);
    await open();
    await openSearch();
    await typeKeyword('중구');
    expect(screen.getByTestId('address-1114055000').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('address-1114054000').props.accessibilityState.selected).toBe(false);
    // The first pick repeats a stored area, so the search stays open behind the dialog. The second
    // is new: it closes the search and its chip comes first, as the newest.
    fireEvent.press(screen.getByTestId('address-1114055000'));
    expect(shapeOf(lastDialog())).toMatchObject({
      title: '활동지역 선택 중복',
      message: '선택하신 지역은 이미 설정된 지역입니다.',
    });
    expect(screen.getByText('활동지역 검색')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-1114054000'));
    expect(shapeOf(lastDialog())).toMatchObject({
      title: '새 활동지역 추가 완료',
      message: '새 활동지역이 추가 되었습니다.',
    });
    expect(chips()).toEqual(['1114054000', '1114052000', '1114055000']);
    expect(screen.queryByText('활동지역 검색')).toBeNull();
  });

  it('with five areas the add button goes; removing one brings it back', async () => {
    // Five areas are enough to hide the add button. Stored a to e is drawn as e to a, so removing
    // C leaves e, d, b, a.
    await open({ ...MEMBER, activityAreas: 'a,b,c,d,e', activityAreasName: 'A,B,C,D,E' });
    expect(screen.queryByText('벨 누리 활동 지역 추가')).toBeNull();
    fireEvent.press(screen.getByLabelText('C 삭제'));
    expect(chips()).toEqual(['e', 'd', 'b', 'a']);
    expect(screen.getByText('벨 누리 활동 지역 추가')).toBeTruthy();
  });

  it('an answer to an earlier keyword is dropped', async () => {
    const answers = deferredCalls();
    api.getAddressList.mockImplementation(answers.impl);
    await open();
    await openSearch();
    await typeKeyword('명동');
    await typeKeyword('회현');
    // The later request is answered first. The older answer then arrives last and must not replace
    // the rows, though it would if the latest arrival counted.
    await act(async () => answers.calls[1].resolve([HOEHYEON]));
    await act(async () => answers.calls[0].resolve([MYEONGDONG]));
    expect(rows()).toEqual(['1114054000']);
  });

  it.each([
    ['a non-list answer', (d: ReturnType<typeof deferred>) => d.resolve(null)],
    ['a failed request', (d: ReturnType<typeof deferred>) => d.reject(new Error('HTTP 500'))],
  ])('a new search empties the rows first; %s leaves them empty', async (_case, settleIt) => {
    const later = deferred();
    // The first call answers at once and the second waits on `later`, which opens a gap in which
    // the rows can be seen empty before the new answer.
    api.getAddressList.mockResolvedValueOnce([HOEHYEON]).mockReturnValueOnce(later.promise);
    await open();
    await openSearch();
    await typeKeyword('회현');
    expect(rows()).toEqual(['1114054000']);
    await typeKeyword('명동');
    expect(rows()).toEqual([]);
    await act(async () => settleIt(later));
    expect(rows()).toEqual([]);
  });

  it('rows with a repeated code each show, under keys of their own', async () => {
    // React reports repeated keys through `console.error`, so the spy records that message and
    // keeps it off the output. Restoring it in `finally` keeps a failed check from silencing the
    // console for later tests.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      api.getAddressList.mockResolvedValue([HOEHYEON, HOEHYEON]);
      await open();
      await openSearch();
      await typeKeyword('회현');
      expect(rows()).toEqual(['1114054000', '1114054000']);
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      errors.mockRestore();
    }
  });

  it('the position search asks by the region name of the fix', async () => {
    (getCurrentPosition as jest.Mock).mockResolvedValue({ latitude: 37.56, longitude: 126.98 });
    (geocodingByKakao as jest.Mock).mockResolvedValue([{ address_name: '서울특별시 중구 회현동' }]);
    api.getAddressList.mockResolvedValue([HOEHYEON]);
    await open();
    await openSearch();
    await act(async () => fireEvent.press(screen.getByText('현재 위치로 찾기')));
    await settle();
    expect(geocodingByKakao).toHaveBeenCalledWith({ latitude: 37.56, longitude: 126.98 });
    expect(api.getAddressList).toHaveBeenLastCalledWith('서울특별시 중구 회현동');
    expect(rows()).toEqual(['1114054000']);
  });

  it('an empty geocoding answer empties the rows', async () => {
    api.getAddressList.mockResolvedValue([HOEHYEON]);
    (getCurrentPosition as jest.Mock).mockResolvedValue({ latitude: 1, longitude: 2 });
    (geocodingByKakao as jest.Mock).mockResolvedValue([]);
    await open();
    await openSearch();
    // Fills the rows first; without them, the empty list at the end would prove nothing.
    await typeKeyword('회현');
    await act(async () => fireEvent.press(screen.getByText('현재 위치로 찾기')));
    await settle();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['the position fix', 'fix'],
    ['the geocoding', 'geo'],
  ])('a keyword typed during %s supersedes the position search', async (_name, step) => {
    const fix = deferred();
    const geo = deferred();
    (getCurrentPosition as jest.Mock).mockReturnValue(fix.promise);
    (geocodingByKakao as jest.Mock).mockReturnValue(geo.promise);
    // Answers by name, so the row left at the end tells which search won.
    api.getAddressList.mockImplementation(async (name: string) =>
      name === '회현' ? [HOEHYEON] : [MYEONGDONG],
    );
    await open();
    await openSearch();
    await act(async () => fireEvent.press(screen.getByText('현재 위치로 찾기')));
    // In the `geo` case the fix is delivered now, so the keyword is typed while the geocoding is
    // pending; in the `fix` case the position itself is still awaited. The resolve after the
    // keyword then has no effect in the `geo` case, because a promise settles once.
    if (step === 'geo') await act(async () => fix.resolve({ latitude: 1, longitude: 2 }));
    await typeKeyword('회현');
    await act(async () => fix.resolve({ latitude: 1, longitude: 2 }));
    await act(async () => geo.resolve([{ address_name: '서울특별시 중구 명동' }]));
    await settle();
    // The one call is for the keyword: the overtaken position search must not even send its
    // address request.
    expect(api.getAddressList).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['1114054000']);
  });

  it.each([
    [
      'arrives late',
      (fix: ReturnType<typeof deferred>) => fix.resolve({ latitude: 1, longitude: 2 }),
    ],
    ['never comes', () => jest.advanceTimersByTime(POSITION_TIME_LIMIT_MS + 1000)],
  ])('leaving during a position search whose fix %s: nothing follows', async (_case, after) => {
    jest.useFakeTimers();
    try {
      const fix = deferred();
      (getCurrentPosition as jest.Mock).mockReturnValue(fix.promise);
      // A good answer is ready, so the silence checked below comes from leaving the screen and not
      // from a lack of data.
      (geocodingByKakao as jest.Mock).mockResolvedValue([{ address_name: '서울특별시 중구 명동' }]);
      await open();
      await openSearch();
      api.getAddressList.mockClear();
      await act(async () => fireEvent.press(screen.getByText('현재 위치로 찾기')));
      await act(async () => navigationRef.goBack());
      expect(currentRoute()).toBe('Main');
      await act(async () => after(fix));
      await act(async () => jest.advanceTimersByTime(POSITION_TIME_LIMIT_MS + 1000));
      expect(geocodingByKakao).not.toHaveBeenCalled();
      expect(api.getAddressList).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      expect(alertMock).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a position fix that does not come gives up with the failure toast', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, which leaves the time limit as the way out of the wait.
      (getCurrentPosition as jest.Mock).mockReturnValue(new Promise(() => {}));
      await open();
      await openSearch();
      await act(async () => fireEvent.press(screen.getByText('현재 위치로 찾기')));
      // One millisecond short of the limit nothing is shown, and the single millisecond added
      // below reaches it exactly, so a toast that came earlier or later would fail.
      await act(async () => jest.advanceTimersByTime(POSITION_TIME_LIMIT_MS - 1));
      expect(showToast).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(showToast).toHaveBeenCalledWith(POSITION_FAILED, { duration: 2000 });
      expect(geocodingByKakao).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

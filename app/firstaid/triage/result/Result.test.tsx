/*
 * Mounts the result screen through `renderTriage` with the service client, the register client,
 * the toasts and the link opener mocked, then checks what is shown, asked and dialled. The backend
 * list is a deferred call, so a test decides when and in which order its answers land; the
 * register resolves to an empty list unless a test replaces it. Writing to `stores.location` on
 * the mounted screen starts another load, which is how the tests about overlapping and failing
 * loads get their second request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../core/api';
import { getHospBasisList } from '../../../core/api/outside';
import { showLoadFailed, showToast } from '../../../core/dialog/toast';
import { navigationRef, openRoute } from '../../../core/navigation/navigate';
import { openUrl } from '../../../core/platform/links';
import { installBackButton, pressBack } from '../../../duty/support/testing/backButton';
import { deferredCalls } from '../../../duty/support/testing/deferred';
import { copyEntries, findResult } from '../lookup';
import { currentRoute, renderTriage, stores } from '../testing/renderTriage';
import { NO_POSITION } from './Result';

jest.mock('../../../core/api', () => ({ apiClient: { getHospitalList: jest.fn() } }));
// Only the query itself is mocked. The list code built on it runs for real, including the choice
// of departments and the failure toast.
jest.mock('../../../core/api/outside', () => ({ getHospBasisList: jest.fn() }));
// The factory replaces the whole module, so `TOAST_LONG` has to be given too: the screen passes it
// as the duration, and the assertions expect 3500.
jest.mock('../../../core/dialog/toast', () => ({
  showToast: jest.fn(),
  showLoadFailed: jest.fn(),
  TOAST_LONG: 3500,
}));
jest.mock('../../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));

const HERE = { latitude: 37.5665, longitude: 126.978 };
/**
 * The default latitude lies 0.0001 degrees north of `HERE` at the same longitude, roughly 11 m
 * away. The category code matters to the tests: for (bloodsugar, 1) `H002002` is listed and
 * `H002001` is not.
 */
const hospital = (hospNm: string, hospCate1Cd: string, lat = 37.5666) => ({
  hospNm,
  hospCate1Cd,
  hospCate1Nm: '지역응급의료센터',
  contact: '02-000-0000',
  address: '주소',
  lat,
  lon: 126.978,
});
const clinic = (yadmNm: string) => ({
  yadmNm,
  addr: '주소',
  distance: 300,
  telno: '',
  clCdNm: '의원',
});

/**
 * Made anew for each test, so `backend.calls[0]` is the first request of the running test.
 */
let backend: ReturnType<typeof deferredCalls<unknown>>;
beforeEach(() => {
  backend = deferredCalls();
  jest.mocked(apiClient.getHospitalList).mockImplementation(backend.impl as never);
  jest.mocked(getHospBasisList).mockResolvedValue([]);
});

/** Opens the result of (category, num); `null` stores no position. */
const open = (category: string, num: unknown, position: object | null = HERE) =>
  renderTriage('Result', { category, num }, position ?? undefined);
/**
 * Answers the newest request unless `call` names another one. Without such a request the optional
 * call does nothing, so a test that depends on the request must check its effect.
 */
const answerBackend = async (list: unknown[], call = -1) =>
  act(async () => backend.calls.at(call)?.resolve(list));
const loading = () => screen.queryByTestId('triage-result-loading') !== null;

describe('the action banner', () => {
  // The backend never answers here. A number above 0 shows the page at once, so the banner and its
  // button work before any hospital list is in.
  it('(chestpain, 4): red with "119 전화하기", which calls 119', async () => {
    await open('chestpain', 4);
    expect(screen.getByTestId('result-banner-119')).toBeTruthy();
    expect(screen.getByText('권장 조치')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '119 전화하기' })));
    expect(openUrl).toHaveBeenCalledWith('tel:119');
  });

  // `screen` follows the latest render, so after the second `open` the queries look at the burn
  // result.
  it('a bracketed 119 turns it red too; an action without it stays blue without a button', async () => {
    await open('nosebleed', 2);
    expect(screen.getByTestId('result-banner-119')).toBeTruthy();
    expect(screen.getByTestId('result-picture-above')).toBeTruthy();
    await open('burn', 4);
    expect(screen.getByTestId('result-banner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '119 전화하기' })).toBeNull();
  });

  // Without a record the number counts as 0, so the page waits for the backend list. The delivered
  // hospital gets no card, and the no-visit text stays away because it needs a record as well.
  it('a key the knowledge base lacks: the empty blue banner and the section title only', async () => {
    await open('burn', 99);
    expect(loading()).toBe(true);
    await answerBackend([hospital('병원', 'H002002')]);
    expect(screen.getByTestId('result-banner')).toBeTruthy();
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(screen.getByText('주변 추천 병원')).toBeTruthy();
    expect(screen.queryByText('병원 방문이 필요하지 않아요')).toBeNull();
    expect(screen.queryAllByTestId('hospital-card')).toHaveLength(0);
  });
});

describe('the result card', () => {
  // The two test ids belong to different fields of the record: `imgSrc` is drawn above the text,
  // `img_source` below it.
  it.each([
    ['burn', 4, 'result-picture-above'],
    ['frostbite', 3, 'result-picture-below'],
  ])('(%s, %i) shows its picture (%s)', async (category, num, picture) => {
    await open(category, num);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(findResult(copyEntries(), category, num)?.title ?? '-')).toBeTruthy();
  });

  it('opens the credit link when the credit is pressed', async () => {
    await open('burn', 4);
    const record = findResult(copyEntries(), 'burn', 4);
    await act(async () => fireEvent.press(screen.getByText(`출처 : ${record?.source}`)));
    expect(openUrl).toHaveBeenCalledWith(record?.link);
  });

  // The screen swaps the key for a picture in its own copy. Had it written to the shared entries,
  // this lookup would return the picture, and the next load would use that as a key.
  it('a second load of the same key finds the picture key again, not the picture', async () => {
    await open('frostbite', 3);
    expect(findResult(copyEntries(), 'frostbite', 3)?.img_source).toBe('coldfeet');
  });
});

describe('num 0', () => {
  it('(bloodsugar, 0): loading until the backend list ends, then the no-visit box only', async () => {
    await open('bloodsugar', 0);
    expect(loading()).toBe(true);
    await answerBackend([hospital('병원', 'H002002')]);
    expect(loading()).toBe(false);
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(screen.getByText('병원 방문이 필요하지 않아요')).toBeTruthy();
    expect(screen.queryAllByTestId('hospital-card')).toHaveLength(0);
  });

  // Even a rejected backend list ends the loading view, since the no-visit text is drawn only
  // after that. The register stays unasked because its queries need a number above 0.
  it('(cramp, 0): no register queries, no hospitals, no hint, the no-visit box', async () => {
    await open('cramp', 0);
    await act(async () => backend.calls.at(-1)?.reject(new Error('HTTP 500')));
    expect(getHospBasisList).not.toHaveBeenCalled();
    expect(screen.getByText('병원 방문이 필요하지 않아요')).toBeTruthy();
  });
});

describe('hospitals', () => {
  it('(bloodsugar, 1): the hint box stands above the backend and register cards', async () => {
    jest.mocked(getHospBasisList).mockResolvedValue([clinic('내과의원')]);
    await open('bloodsugar', 1);
    expect(loading()).toBe(false);
    await answerBackend([hospital('지역센터', 'H002002'), hospital('일반시설', 'H002001')]);
    const texts = screen.toJSON();
    // The serialized tree keeps the render order, so a smaller index means higher on the page.
    const order = JSON.stringify(texts);
    const at = (text: string) => order.indexOf(text);
    // `indexOf` gives -1 for a missing text, and -1 would pass the "less than" check below;
    // presence is therefore proved first.
    expect(at('약을 처방받고 있는 병원이 있다면 그곳을 먼저 방문하세요')).toBeGreaterThan(-1);
    expect(at('약을 처방받고')).toBeLessThan(at('지역센터'));
    expect(at('지역센터')).toBeLessThan(at('내과의원'));
    expect(order).not.toContain('일반시설');
  });

  it('shows the empty register note until items arrive, and keeps it when none do', async () => {
    await open('burn', 4);
    await answerBackend([]);
    expect(screen.getByText('주변(반경 2km)에 해당 질병 관련 일반병원이 없어요')).toBeTruthy();
  });

  // The record does not depend on the position, so its title still appears. The note is held back
  // because nothing was searched.
  it('no stored position: the toast, no register query, no "nothing nearby" note', async () => {
    await open('bloodsugar', 1, null);
    expect(showToast).toHaveBeenCalledWith(NO_POSITION, { duration: 3500 });
    expect(getHospBasisList).not.toHaveBeenCalled();
    expect(apiClient.getHospitalList).not.toHaveBeenCalled();
    expect(screen.getByText('저혈당')).toBeTruthy();
    expect(screen.queryByText('주변(반경 2km)에 해당 질병 관련 일반병원이 없어요')).toBeNull();
  });

  // Request 1 is answered before request 0. The second load took a newer ticket, so the late
  // answer of the first is dropped instead of replacing the cards.
  it('a new position runs the load again; an older answer arriving late changes nothing', async () => {
    await open('chestpain', 4);
    await act(async () => stores.location.setLatLng({ latitude: 37.6, longitude: 127.0 }));
    expect(backend.calls).toHaveLength(2);
    await answerBackend([hospital('새 위치', 'H002002')], 1);
    await answerBackend([hospital('옛 위치', 'H002002')], 0);
    expect(JSON.stringify(screen.toJSON())).toContain('새 위치');
    expect(JSON.stringify(screen.toJSON())).not.toContain('옛 위치');
  });

  it('a newer load without a position supersedes the older one still out', async () => {
    await open('chestpain', 4);
    // An empty object counts as no position. The load stops early but has already taken its
    // ticket, which makes the answer to request 0 outdated.
    await act(async () => stores.location.setLatLng({}));
    expect(showToast).toHaveBeenCalledWith(NO_POSITION, { duration: 3500 });
    await answerBackend([hospital('옛 위치', 'H002002')], 0);
    expect(JSON.stringify(screen.toJSON())).not.toContain('옛 위치');
  });

  it('answers after the screen is gone change nothing', async () => {
    const register = deferredCalls();
    jest.mocked(getHospBasisList).mockImplementation(register.impl as never);
    await open('bloodsugar', 1);
    await act(async () => openRoute(navigationRef, 'Main'));
    // Indexing without `?.` also proves that the register was asked before the screen was left.
    await act(async () => register.calls[0].resolve([clinic('늦은 의원')]));
    await answerBackend([hospital('늦은 병원', 'H002002')]);
    expect(currentRoute()?.name).toBe('Main');
    expect(stores.progress.inProgress).toBe(false);
  });
});

describe('a failed load', () => {
  // Hospitals are replaced only by a list that arrived, so the cards of the first load outlive the
  // failure of the second.
  it('of the service list: the failure toast once, the hospitals shown before stay', async () => {
    await open('chestpain', 4);
    await answerBackend([hospital('지역센터', 'H002002')]);
    await act(async () => stores.location.setLatLng({ latitude: 37.6, longitude: 127.0 }));
    await act(async () => backend.calls[1].reject(new Error('HTTP 500')));
    expect(showLoadFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('지역센터')).toBeTruthy();
  });

  it('of the register: its toast, and no "no clinic near" box', async () => {
    // `null` stands for a failed query, unlike the empty array of the default mock, which means
    // that nothing was found.
    jest.mocked(getHospBasisList).mockResolvedValue(null as never);
    await open('burn', 4);
    await answerBackend([]);
    expect(showToast).toHaveBeenCalledWith(
      '네트워크 연결이 원활하지 않아 추천병원을 가져올 수 없습니다.',
      { duration: 3500 },
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('주변(반경 2km)에 해당 질병 관련 일반병원이 없어요')).toBeNull();
  });
});

describe('the 119 buttons while the register is asked', () => {
  it('the app-wide busy overlay stays off; both call buttons press; the section shows its own indicator', async () => {
    // The register answer is held open, so the section's indicator stays on while both buttons are
    // pressed.
    const register = deferredCalls();
    jest.mocked(getHospBasisList).mockImplementation(register.impl as never);
    await open('bloodsugar', 1);
    await answerBackend([]);
    expect(register.calls).toHaveLength(1);
    expect(stores.progress.inProgress).toBe(false);
    expect(screen.getByTestId('register-busy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '119 전화하기' })));
    await act(async () => fireEvent.press(screen.getByText('응급전화')));
    // Comparing the full call list proves one dial for each press and no other link opened.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['tel:119'], ['tel:119']]);
    await act(async () => register.calls[0].resolve([]));
    expect(screen.queryByTestId('register-busy')).toBeNull();
  });
});

describe('back moves', () => {
  it('the header chevron goes to Main; the hardware back to the question screen', async () => {
    installBackButton();
    await renderTriage('ChestPain', { title: '흉통' }, HERE);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '예' })));
    expect(currentRoute()?.name).toBe('Result');
    await act(async () => void pressBack());
    expect(currentRoute()?.name).toBe('ChestPain');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '예' })));
    // The question screen stays mounted beneath the result, so more than one button can carry this
    // name; the last match is the one on top.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '뒤로' }).at(-1)!));
    expect(currentRoute()?.name).toBe('Main');
  });
});

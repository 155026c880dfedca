/*
 * Tests the register search: one request per department code, a shared pool that is delivered
 * again as each request ends, and the sorting and removal of repeats in that pool. The request and
 * the toast are mocked, while the answer reader and arrangePool are real. The start helper runs
 * getHospitalAPIList with fake callbacks; because that function returns before any answer arrives,
 * tests call flush before they look at deliveries.
 */
import { getHospBasisList } from '../../../core/api/outside';
import { showToast } from '../../../core/dialog/toast';
import { deferred } from '../../../duty/support/testing/deferred';
import { registerCard } from './cards';
import { arrangePool, getHospitalAPIList, REGISTER_FAILED } from './registerList';

jest.mock('../../../core/api/outside', () => ({ getHospBasisList: jest.fn() }));
// registerList takes TOAST_LONG from this module as well, so the mock must supply it or the toast
// duration would be undefined.
jest.mock('../../../core/dialog/toast', () => ({ showToast: jest.fn(), TOAST_LONG: 3500 }));

const HERE = { latitude: 37.5665, longitude: 126.978 };
/**
 * The distance is untyped so that a row can leave it null, as a clinic without one.
 */
const item = (yadmNm: string, distance: unknown, addr = `${yadmNm} 주소`) => ({
  yadmNm,
  addr,
  distance,
  telno: '02-000-0000',
  clCdNm: '의원',
  clCd: '31',
});

/**
 * suggest7 is untyped to let tests pass values that aren't lists.
 */
function start(suggest7: unknown, from: typeof HERE | null = HERE) {
  const spinner = { start: jest.fn(), stop: jest.fn() };
  const deliver = jest.fn();
  const failed = jest.fn();
  getHospitalAPIList({ suggest7 }, from, { spinner, deliver, failed });
  return {
    spinner,
    deliver,
    failed,
    // Names in one delivery, the latest by default; undefined when there has been none.
    names: (call = -1) => deliver.mock.calls.at(call)?.[0].map((i: { yadmNm: string }) => i.yadmNm),
  };
}
/**
 * A zero timeout runs after the pending promise callbacks, so the then, catch and finally steps of
 * settled requests are done once it resolves. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('register queries', () => {
  it('asks once per department code, all at once, at the stored position', () => {
    // A promise that never settles shows that both requests and both spinner starts happen at
    // once, without waiting for an answer.
    jest.mocked(getHospBasisList).mockReturnValue(new Promise(() => {}));
    const { spinner } = start(['01', '24']);
    expect(jest.mocked(getHospBasisList).mock.calls).toEqual([
      [{ lon: 126.978, lat: 37.5665, dgsbjtCd: '01' }],
      [{ lon: 126.978, lat: 37.5665, dgsbjtCd: '24' }],
    ]);
    expect(spinner.start).toHaveBeenCalledTimes(2);
  });

  // Only an array counts as a list of codes: the text '01' is not read as one code.
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a text', '01'],
  ])('sends nothing for %s of codes', (_label, suggest7) => {
    start(suggest7);
    expect(getHospBasisList).not.toHaveBeenCalled();
  });

  it('sends nothing without a stored position', () => {
    start(['01'], null);
    expect(getHospBasisList).not.toHaveBeenCalled();
  });

  // The second request is answered first, to show that deliveries don't wait for the order of the
  // codes.
  it('delivers the pool as each query ends: sorted, a clinic under two codes listed once', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .mocked(getHospBasisList)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const { spinner, deliver, names } = start(['01', '24']);
    second.resolve([item('둘 다', 500), item('먼 곳', 1800)]);
    await flush();
    expect(names()).toEqual(['둘 다', '먼 곳']);
    expect(spinner.stop).toHaveBeenCalledTimes(1);
    // The pool now holds 500, 1800, 90 and 500 metres. Sorting puts 90 first, and the second
    // clinic with the same name and address is dropped, which leaves three.
    first.resolve([item('가까운 곳', 90), item('둘 다', 500)]);
    await flush();
    expect(names()).toEqual(['가까운 곳', '둘 다', '먼 곳']);
    expect(deliver).toHaveBeenCalledTimes(2);
    expect(spinner.stop).toHaveBeenCalledTimes(2);
  });

  // A bad answer adds nothing to the pool and doesn't stop the other request; the spinner is still
  // stopped once per request.
  it('shows the toast for an answer that is not a list and still delivers the others', async () => {
    jest
      .mocked(getHospBasisList)
      .mockResolvedValueOnce({ item: 'x' } as never)
      .mockResolvedValueOnce([item('의원', 100)]);
    const { names, spinner } = start(['01', '24']);
    await flush();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(REGISTER_FAILED, { duration: 3500 });
    expect(names()).toEqual(['의원']);
    expect(spinner.stop).toHaveBeenCalledTimes(2);
  });
});

describe('failed queries', () => {
  it.each([
    // answers of the three queries, in order | deliveries
    ['every query failed (null)', [null, null, null], 0],
    ['every query threw', [new Error('x'), new Error('y'), new Error('z')], 0],
    ['a failure among empty answers', [[], null, []], 0],
  ])('%s: one toast, one report, no empty list after the failure', async (_l, answers, count) => {
    for (const answer of answers) {
      if (answer instanceof Error) jest.mocked(getHospBasisList).mockRejectedValueOnce(answer);
      else jest.mocked(getHospBasisList).mockResolvedValueOnce(answer as never);
    }
    const { deliver, failed, spinner } = start(['01', '24', '04']);
    await flush();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(REGISTER_FAILED, { duration: 3500 });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(deliver).toHaveBeenCalledTimes(count);
    expect(spinner.stop).toHaveBeenCalledTimes(3);
  });

  it('empty answers are no failure: the empty pool is delivered, no toast', async () => {
    // An empty array is truthy, so it goes to the pool rather than to the toast.
    jest.mocked(getHospBasisList).mockResolvedValue([]);
    const { deliver, failed } = start(['01', '24']);
    await flush();
    expect(showToast).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(deliver).toHaveBeenLastCalledWith([]);
  });
});

describe('the register pool', () => {
  it('puts a missing distance last, keeps the order of equal ones, drops same name and address', () => {
    // arrangePool expects distances as text, so numbers are formatted here and a missing one
    // becomes ''. The address is added to the printed name only when it differs from the default
    // kind, to tell namesakes apart.
    const read = (rows: ReturnType<typeof item>[]) =>
      arrangePool(
        rows.map((r) => ({
          ...r,
          distance: typeof r.distance === 'number' ? r.distance.toFixed(2) : '',
        })),
      ).map((i) => i.yadmNm + (i.addr.endsWith('주소') ? '' : `@${i.addr}`));
    // Repeats are removed after sorting, so the nearest copy survives: the clinic at 300 m stays
    // and the same one at 700 m goes. The namesake at another address counts as a different
    // clinic.
    expect(
      read([
        item('거리 없음', null),
        item('가', 300),
        item('나', 300),
        item('가', 300, '다른 주소 1'),
        item('가', 700),
        item('근처', 10),
      ]),
    ).toEqual(['근처', '가', '나', '가@다른 주소 1', '거리 없음']);
  });

  // Follows one distance from the raw answer to the card. A missing distance must stay empty and
  // not turn into "0.00", which would look like a clinic next door.
  it.each([
    [1500, '1.50'],
    [1234.567, '1.23'],
    [90, '0.09'],
    [null, ''],
  ])('a register distance of %s m shows "%s" km', async (metres, km) => {
    jest.mocked(getHospBasisList).mockResolvedValueOnce([item('의원', metres)]);
    const { deliver } = start(['01']);
    await flush();
    // The first item of the first delivery.
    expect(registerCard(deliver.mock.calls[0][0][0]).distanceKm).toBe(km);
  });
});

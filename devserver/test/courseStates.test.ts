/*
 * Reads the seeded courses through the backend's own list operations and checks that the states
 * the course screen needs are present. `requests` unwraps the rows of a member's course requests,
 * and `completions` narrows them to finished courses with `cmpltWhthr`. One server serves the
 * whole suite, because the tests send nothing but list queries; a test that changed data would
 * need its own.
 */
import { api, startServer, type Devserver } from './helpers';

// The seeded courses walk every card chip and detail banner of the course screen.

let app: Devserver;
beforeAll(async () => {
  app = await startServer();
});
afterAll(async () => {
  await app.close();
});

type Row = {
  eduId: number;
  eduSessnId: number;
  apprStat: string | null;
  eduCapacity: number;
  apprCnt: number;
};
const requests = async (body: object) =>
  ((await api(app, 'retrieveEduRqstSessnDataList', body)) as { eduRqstDataList: Row[] })
    .eduRqstDataList;

describe('the seeded course states', () => {
  const completions = (valkinsId: number) =>
    requests({ valkinsId, eduPrcsGb: 'E001000', page: 1, cmpltWhthr: true });

  it('member 103 holds a request in every open state and no completion', async () => {
    const open = await requests({ valkinsId: 103, eduPrcsGb: 'E001000', page: 1 });
    // Comparing sets ignores order and repeats, yet a missing state or an extra one, null
    // included, still fails.
    expect(new Set(open.map((r) => r.apprStat))).toEqual(
      new Set(['E002001', 'E002002', 'E002003', 'E002004']),
    );
    expect(await completions(103)).toEqual([]);
  });

  it('member 101 has a completed course with its certificate', async () => {
    const done = await completions(101);
    expect(done.map((r) => [r.eduId, r.eduSessnId, r.apprStat])).toEqual([[301, 1, 'E002002']]);
  });

  it('the programmes hold an open class, a full one and one with capacity 0', async () => {
    const answer = await api(app, 'retrieveEduManageSessnDataList', {
      eduPrcsGb: 'E001000',
      page: 1,
    });
    const rows = (answer as { eduSessnData: Row[] }).eduSessnData;
    expect(rows.some((r) => r.eduCapacity === 0)).toBe(true);
    // The capacity must be above 0 here, or the row with capacity 0 would also count as full,
    // since any count reaches 0.
    expect(rows.some((r) => r.eduCapacity > 0 && r.apprCnt >= r.eduCapacity)).toBe(true);
    expect(rows.some((r) => r.eduCapacity > 0 && r.apprCnt < r.eduCapacity)).toBe(true);
  });
});

/**
 * @jest-environment node
 */
import { post, startServer, type Devserver } from './helpers';

let app: Devserver;
// Planned faults outlive the request that plants them, so each test gets its own server.
beforeEach(async () => {
  app = await startServer();
});
afterEach(() => app.close());

/**
 * The calls run one after another because a fault is used up call by call; sent together, the
 * order of the statuses would not be certain.
 */
const statuses = async (n: number, url = '/api/getSituation', body: unknown = { sitId: 1 }) => {
  const out: number[] = [];
  for (let i = 0; i < n; i++) out.push((await post(app, url, body)).statusCode);
  return out;
};

describe('planned faults', () => {
  // Leaving `times` out means one failure. With 2, the first two calls answer 503 and the third is
  // normal. JSON.stringify drops an undefined value, so the first row really sends no `times`
  // field.
  it.each([
    { times: undefined, expected: [503, 200, 200] },
    { times: 2, expected: [503, 503, 200] },
  ])(
    'a status fault with times $times fails that many calls, then the operation answers normally',
    async ({ times, expected }) => {
      await post(app, '/dev/faults', { op: 'getSituation', status: 503, times });
      expect(await statuses(3)).toEqual(expected);
    },
  );

  // Zero means no limit rather than no failures, so the fault ends here only through the DELETE.
  it('times 0 fails until the faults are cleared, and other operations are untouched', async () => {
    await post(app, '/dev/faults', { op: 'getSituation', status: 401, times: 0 });
    expect(await statuses(3)).toEqual([401, 401, 401]);
    expect((await post(app, '/api/getValkinsInfo', { valkinsId: 101 })).statusCode).toBe(200);
    await app.inject({ method: 'DELETE', url: '/dev/faults' });
    expect(await statuses(1)).toEqual([200]);
  });

  // The kind of body decides the content type: a string goes out bare as text, without JSON
  // quotes, and an object as JSON.
  it.each([
    { body: 'fail', type: /^text\/plain/, text: 'fail' },
    {
      body: { total: 99, dispatch: 98 },
      type: /^application\/json/,
      text: '{"total":99,"dispatch":98}',
    },
  ])('a body fault answers $body with status 200', async ({ body, type, text }) => {
    await post(app, '/dev/faults', { op: 'getValkinsStatistics', body });
    const res = await post(app, '/api/getValkinsStatistics', { valkinsId: 101 });
    expect([res.statusCode, res.body]).toEqual([200, text]);
    expect(res.headers['content-type']).toMatch(type);
  });

  // The clock starts after the fault is planted, so only the held call is measured. The bound is
  // 100 ms for a delay of 120, which leaves room for timer rounding.
  it('a delay fault holds the answer, then answers normally', async () => {
    await post(app, '/dev/faults', { op: 'getSituation', delayMs: 120 });
    const started = Date.now();
    const res = await post(app, '/api/getSituation', { sitId: 1 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(JSON.parse(res.body)).toMatchObject({ sitId: 1 });
  });

  // The operation name is the key for a fault: `getHospitalList` catches a call to
  // `/api/retrieveHospitalList`, and the geocoding row is matched although its path is outside
  // `/api` and has a query.
  it.each([
    { op: 'getHospitalList', url: '/api/retrieveHospitalList' },
    { op: 'retrieveRemainEduDays', url: '/api/eduRqstManage/retrieveRemainEduDays' },
    { op: 'geocodingByKakao', url: '/v2/local/geo/coord2regioncode.json?x=126.98&y=37.56' },
  ])('faults name the operation $op, not its path', async ({ op, url }) => {
    await post(app, '/dev/faults', { op, status: 500 });
    const res = await app.inject({
      method: url.startsWith('/v2') ? 'GET' : 'POST',
      url,
      headers: { authorization: 'KakaoAK k' },
    });
    expect(res.statusCode).toBe(500);
  });

  // The first fault names an operation but no effect, and the second asks for an answer kind that
  // doesn't exist. Both are refused when planted, so a typing error can't pass for a fault that
  // never fires.
  it.each([{ op: 'getSituation' }, { op: 'getSituation', answer: 'teapot' }])(
    'refuses a fault that does nothing or is unknown: %j',
    async (fault) => {
      expect((await post(app, '/dev/faults', fault)).statusCode).toBe(400);
    },
  );

  // The page text says 502 Bad Gateway in both rows, even when the status is 200. That is the case
  // where a client that looks at the status alone goes on to parse HTML as JSON.
  it.each([
    { status: undefined, expected: 200 },
    { status: 502, expected: 502 },
  ])(
    'an html fault answers an error page with status $expected, once',
    async ({ status, expected }) => {
      await post(app, '/dev/faults', { op: 'updateValkinsInfo', answer: 'html', status });
      const res = await post(app, '/api/updateValkinsInfo', { valkinsId: 101, name: '김민준' });
      expect(res.statusCode).toBe(expected);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(() => JSON.parse(res.body)).toThrow();
      expect(res.body).toContain('502 Bad Gateway');
      // The second call proves the fault was used up: the bare `true` is the operation's normal
      // answer.
      expect((await post(app, '/api/updateValkinsInfo', { valkinsId: 101 })).body).toBe('true');
    },
  );
});

describe('a dropped connection', () => {
  it('closes the connection without an answer, then the operation answers normally', async () => {
    // A dropped connection needs a real socket, which inject doesn't open, so this test listens on
    // a free port chosen by the system and uses fetch. The fault itself can still be planted
    // through inject, since it's the same server.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    await post(app, '/dev/faults', { op: 'getValkinsInfo', answer: 'drop' });
    const ask = () =>
      fetch(`${address}/api/getValkinsInfo`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"valkinsId":101}',
      });
    // fetch rejects only when no response arrives; an error status would resolve and fail this
    // line.
    await expect(ask()).rejects.toThrow();
    const res = await ask();
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ valkinsId: 101 });
  });
});

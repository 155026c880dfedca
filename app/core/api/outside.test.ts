/*
 * Checks the requests that the hospital register and reverse geocoding calls build, and what they
 * resolve to for good, odd and failed answers. No network is touched: a test installs a stub fetch
 * with one canned reply, makes the call, then compares the recorded address and headers or the
 * resolved value. Host addresses and keys come from one mutable settings object, and console
 * output is gathered in a list, both shared by the tests, so the setup before each test resets the
 * addresses and that list.
 */
import {
  geocodingByKakao,
  getHospBasisList,
  getHsptlMdcncLcinfoInqire,
  plainNumber,
} from './outside';

// A key with every character that must travel escaped.
const KEY = 'ab+cd/ef==';
const REST_KEY = '0123456789abcdef0123456789abcdef';

/**
 * The code under test reads these fields at call time, so a test can change one just before its
 * call. The two addresses may be null to stand for a host that cannot be used.
 */
const mockSettings = {
  publicDataUrl: 'https://register.test' as string | null,
  publicDataKey: KEY,
  kakaoLocalUrl: 'https://geo.test' as string | null,
  kakaoRestKey: REST_KEY,
};
// Read lazily: the mock factory runs before this file's constants exist.
jest.mock('../settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

type Call = { url: string; headers: Record<string, string> };
/**
 * When several fields are set, hang wins over fail, and fail wins over status and text. An empty
 * reply means status 200 with an empty body.
 */
type Reply = { status?: number; text?: string; fail?: Error; hang?: boolean };

/**
 * Replaces the global fetch and returns the list it fills. A call is recorded before its reply is
 * chosen, so an empty list proves that no request was attempted, not merely that one failed.
 */
function stubFetch(reply: Reply) {
  const calls: Call[] = [];
  global.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), headers: (init?.headers ?? {}) as Record<string, string> });
    if (reply.hang) {
      // This promise settles only through the abort signal, so a request without a working time
      // limit would wait forever here.
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    if (reply.fail) return Promise.reject(reply.fail);
    return Promise.resolve({
      status: reply.status ?? 200,
      // Only status and text() exist on this object because the client reads nothing else; code
      // that starts using response.ok would find it undefined.
      text: async () => reply.text ?? '',
    } as Response);
  }) as jest.Mock;
  return calls;
}

/**
 * Leaving out the body drops its key from the JSON, since JSON.stringify skips undefined values.
 */
const register = (header: object, body?: object) => JSON.stringify({ response: { header, body } });
const ok = { resultCode: '00', resultMsg: 'NORMAL SERVICE.' };
const hospital = { yadmNm: '명동의원', distance: '120.5' };

let logged: string[];
// The two keys are not reset here, so a test that changes one has to put it back itself.
beforeEach(() => {
  mockSettings.publicDataUrl = 'https://register.test';
  mockSettings.kakaoLocalUrl = 'https://geo.test';
  logged = [];
  const keep = (...args: unknown[]) => void logged.push(args.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
});

describe('register query', () => {
  const path = 'https://register.test/B551182/hospInfoServicev2/getHospBasisList?';
  it.each([
    [
      'with a department',
      { lon: 126.9849, lat: 37.5637, dgsbjtCd: '01' },
      'serviceKey=ab%2Bcd%2Fef%3D%3D&xPos=126.9849&yPos=37.5637&radius=2000&dgsbjtCd=01&pageNo=1&numOfRows=100&_type=json',
    ],
    [
      'without a department: no dgsbjtCd key at all',
      { lon: 127, lat: 37.5 },
      'serviceKey=ab%2Bcd%2Fef%3D%3D&xPos=127&yPos=37.5&radius=2000&pageNo=1&numOfRows=100&_type=json',
    ],
    [
      'an empty department counts as none',
      { lon: 127, lat: 37.5, dgsbjtCd: '' },
      'serviceKey=ab%2Bcd%2Fef%3D%3D&xPos=127&yPos=37.5&radius=2000&pageNo=1&numOfRows=100&_type=json',
    ],
  ])('%s', async (_name, query, expected) => {
    const calls = stubFetch({ text: register(ok, { items: { item: [] } }) });
    await getHospBasisList(query);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(path + expected);
    expect(calls[0].headers).toEqual({});
    // Reading the key back shows the escaping is lossless: URLSearchParams turns a bare plus sign
    // into a space, so an unescaped key would not compare equal.
    const key = new URLSearchParams(calls[0].url.split('?')[1]).get('serviceKey');
    expect(key).toBe(KEY);
  });

  // Escaping a pasted key a second time would turn %2B into %252B, and the register would receive
  // a different key.
  it.each([
    ['a decoded key is encoded once', KEY, 'ab%2Bcd%2Fef%3D%3D'],
    ['an encoded key travels as pasted', 'ab%2Bcd%2Fef%3D%3D', 'ab%2Bcd%2Fef%3D%3D'],
    ['lower-case escapes count as encoded', 'ab%2bcd%2fef%3d%3d', 'ab%2bcd%2fef%3d%3d'],
  ])('%s', async (_name, pasted, sent) => {
    const saved = mockSettings.publicDataKey;
    mockSettings.publicDataKey = pasted;
    try {
      const calls = stubFetch({ text: register(ok, { items: { item: [] } }) });
      await getHospBasisList({ lon: 127, lat: 37.5 });
      expect(calls[0].url).toContain(`?serviceKey=${sent}&xPos=`);
    } finally {
      mockSettings.publicDataKey = saved;
    }
  });

  it('the unused operation encodes its key like the others', async () => {
    const calls = stubFetch({ text: register(ok, { items: { item: [hospital] } }) });
    await expect(getHsptlMdcncLcinfoInqire(126.98, 37.56)).resolves.toEqual([hospital]);
    expect(calls[0].url).toBe(
      'https://register.test/B552657/HsptlAsembySearchService/getHsptlMdcncLcinfoInqire?serviceKey=ab%2Bcd%2Fef%3D%3D&WGS84_LON=126.98&WGS84_LAT=37.56&pageNo=1&numOfRows=2000&_type=json',
    );
  });

  // String(1e-7) gives "1e-7", so that value goes through toFixed(20) and loses its trailing
  // zeros, while 0 has no exponent and is returned before any stripping. NaN gives null, which
  // stops the whole query.
  it.each([
    [1e-7, '0.0000001'],
    [126.978, '126.978'],
    [0, '0'],
    [NaN, null],
  ])('writes %p as %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});

describe('register answers: a list, an empty list, or a failed query (null)', () => {
  // A readable answer with another result code gives an empty list even when it carries items, as
  // the "03" case shows. Null is kept for answers that could not be obtained or understood; the
  // status is checked before the body, so a 500 with a valid "00" body is still null.
  it.each([
    [
      'items as a list',
      { status: 200, text: register(ok, { items: { item: [hospital] } }) },
      [hospital],
    ],
    [
      'a single record',
      { status: 200, text: register(ok, { items: { item: hospital } }) },
      [hospital],
    ],
    ['"00" without items', { status: 200, text: register(ok, { totalCount: 0 }) }, []],
    ['"00" with empty items text', { status: 200, text: register(ok, { items: '' }) }, []],
    [
      'item neither list nor record',
      { status: 200, text: register(ok, { items: { item: 'x' } }) },
      [],
    ],
    [
      'code "03"',
      { status: 200, text: register({ resultCode: '03' }, { items: { item: [hospital] } }) },
      [],
    ],
    ['code "30" (key refused)', { status: 200, text: register({ resultCode: '30' }) }, []],
    ['an XML answer', { status: 200, text: '<response><header/></response>' }, null],
    ['an HTML error page', { status: 200, text: '<html><body>502</body></html>' }, null],
    ['JSON of another shape', { status: 200, text: '[1,2]' }, null],
    [
      'HTTP 500 with a "00" body',
      { status: 500, text: register(ok, { items: { item: [hospital] } }) },
      null,
    ],
    ['HTTP 404', { status: 404, text: '' }, null],
    ['a network failure', { fail: new TypeError('Network request failed') }, null],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(reply);
    await expect(getHospBasisList({ lon: 127, lat: 37.5 })).resolves.toEqual(expected);
  });

  it('gives up after 10 s, as a failed query', async () => {
    // Fake timers must be in place before the call, because the request arms its time limit as it
    // starts.
    jest.useFakeTimers();
    try {
      stubFetch({ hang: true });
      const result = getHospBasisList({ lon: 127, lat: 37.5 });
      jest.advanceTimersByTime(9_999);
      await Promise.resolve();
      let settled = false;
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      // 9,999 ms plus this one reaches the 10,000 ms limit exactly, which fires the abort and
      // rejects the hanging fetch.
      jest.advanceTimersByTime(1);
      await expect(result).resolves.toBeNull();
      expect(logged.join('\n')).toContain('no answer within 10 s');
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});

describe('reverse geocoding', () => {
  const region = { region_type: 'H', address_name: '서울특별시 중구 명동' };

  it('asks with x = longitude, y = latitude and the KakaoAK header', async () => {
    const calls = stubFetch({ text: JSON.stringify({ documents: [region] }) });
    await expect(geocodingByKakao({ latitude: 37.5637, longitude: 126.9849 })).resolves.toEqual([
      region,
    ]);
    expect(calls[0].url).toBe(
      'https://geo.test/v2/local/geo/coord2regioncode.json?x=126.9849&y=37.5637',
    );
    expect(calls[0].headers).toEqual({ Authorization: `KakaoAK ${REST_KEY}` });
  });

  // Unlike the register, geocoding has no null result: a refused key and an unreadable body both
  // end as an empty list.
  it.each([
    [
      '401 (bad key)',
      { status: 401, text: JSON.stringify({ errorType: 'AccessDeniedError' }) },
      [],
    ],
    ['no documents', { status: 200, text: JSON.stringify({ meta: {} }) }, []],
    [
      'documents as one record',
      { status: 200, text: JSON.stringify({ documents: region }) },
      [region],
    ],
    ['a body that is not JSON', { status: 200, text: 'oops' }, []],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(reply);
    await expect(geocodingByKakao({ latitude: 37.5, longitude: 127 })).resolves.toEqual(expected);
  });

  it('sends nothing for a position that is not a number', async () => {
    const calls = stubFetch({ text: '{}' });
    // The NaN latitude makes the query text null, and the request is dropped before fetch is
    // reached.
    await expect(geocodingByKakao({ latitude: NaN, longitude: 127 })).resolves.toEqual([]);
    expect(calls).toHaveLength(0);
  });
});

describe('hosts and logging', () => {
  it.each([
    ['register', () => getHospBasisList({ lon: 127, lat: 37.5 }), 'publicDataUrl'],
    ['geocoding', () => geocodingByKakao({ latitude: 37.5, longitude: 127 }), 'kakaoLocalUrl'],
  ] as const)('a refused %s host sends nothing', async (_name, call, setting) => {
    mockSettings[setting] = null;
    const calls = stubFetch({ text: '{}' });
    // The same missing host reads as null from the register but as an empty list from geocoding.
    await expect(call()).resolves.toEqual(setting === 'publicDataUrl' ? null : []);
    expect(calls).toHaveLength(0);
  });

  // The first case puts the key into the error's message on purpose: only the error's name, here
  // TypeError, may reach the log.
  it.each([
    [
      'register failure',
      () => getHospBasisList({ lon: 127, lat: 37.5 }),
      { fail: new TypeError(`fetch https://register.test/?serviceKey=${KEY}`) },
    ],
    [
      'geocoding 401',
      () => geocodingByKakao({ latitude: 37.5, longitude: 127 }),
      { status: 401, text: '{}' },
    ],
    [
      'register code "30"',
      () => getHospBasisList({ lon: 127, lat: 37.5 }),
      { text: register({ resultCode: '30' }) },
    ],
  ] as const)('%s logs neither key nor address', async (_name, call, reply) => {
    stubFetch(reply);
    await call();
    const text = logged.join('\n');
    // The pattern looks for the service key in both its plain and its escaped form.
    expect(text).not.toMatch(/serviceKey|ab\+cd|ab%2Bcd|KakaoAK|https:\/\//);
    expect(text).not.toContain(REST_KEY);
  });
});

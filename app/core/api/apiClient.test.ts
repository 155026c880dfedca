/*
 * Pins the backend client to its wire format and its failure rules with no network, by swapping
 * the global fetch for a stub that records requests and answers a canned status and text. The
 * first group runs operations through `apiClient` and compares URL, method and body text exactly,
 * so a changed key order counts as a break. The second group feeds good, malformed, late or
 * missing answers through the same path and checks what reaches the caller: a read value or an
 * `ApiError`. Each test installs its own fetch before calling, since the stub is global and the
 * previous one would otherwise still answer.
 */
import { apiClient } from './apiClient';
import { ApiError, send, type WireRequest } from './http';

// Jest hoists this call above the imports, so the client already sees this address when it loads.
// The wire table relies on it: an expected URL is this host followed by the row's path.
jest.mock('../settings', () => ({ settings: { serviceUrl: 'https://svc.test' } }));

/**
 * The parts of a request that the tests compare. Headers and the abort signal are not recorded, so
 * a change to them goes unnoticed by the wire table.
 */
type Call = { url: string; method: string; body: string | undefined };

/**
 * The default answer is the text `true`: valid JSON under status 200, so an operation gets past
 * parsing and resolves whatever its reader makes of a bare boolean. Tests about answers pass their
 * own status and text.
 */
function stubFetch(status = 200, text = 'true') {
  const calls: Call[] = [];
  // Replaces fetch for the whole test file until another test assigns it again; nothing puts the
  // real one back.
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // A request without a method is recorded as GET, which is what fetch itself does. A missing
    // body stays undefined, which keeps "no body" distinct from the text "{}".
    calls.push({
      url: String(url),
      method: init?.method ?? 'GET',
      body: init?.body as string | undefined,
    });
    // Only `status` and `text()` exist on this answer; the cast hides the rest from the type
    // checker. Client code that starts to read `ok`, `json()` or headers needs them added here
    // first.
    return { status, text: async () => text } as Response;
  }) as jest.Mock;
  // The same array the stub keeps filling, so it is empty at this point and must be inspected
  // after the operation has been awaited.
  return calls;
}

// Rows hold functions instead of started calls, because the request may only go out once the row's
// test has installed its stub. An operation has several rows where optional keys change the body.
// Note the two empty forms: `checkVersion` posts "{}", while `getNoticeList` posts nothing at all.
describe('wire table', () => {
  // [operation call, method, path, exact body text or undefined for no body]
  const cases: [string, () => Promise<unknown>, string, string, string | undefined][] = [
    ['checkVersion', () => apiClient.checkVersion(), 'POST', '/api/checkVersion', '{}'],
    [
      'getValkinsInfo',
      () => apiClient.getValkinsInfo(101),
      'POST',
      '/api/getValkinsInfo',
      '{"valkinsId":101}',
    ],
    [
      'createValkins',
      () =>
        apiClient.createValkins(
          'k1',
          '김민준',
          '010-1234-5678',
          '19900101',
          'tok',
          'k1',
          'a@b.kr',
          'kakao',
        ),
      'POST',
      '/api/createValkins',
      '{"valkinsId":"k1","name":"김민준","phone":"010-1234-5678","birth":"19900101","token":"tok","password":"k1","email":"a@b.kr","loginGb":"kakao"}',
    ],
    [
      'loginValkins',
      () => apiClient.loginValkins('a@b.kr', 'pw', false),
      'POST',
      '/api/loginValkins',
      '{"loginId":"a@b.kr","password":"pw","isSocialLogin":false}',
    ],
    [
      'updateValkinsToken',
      () => apiClient.updateValkinsToken(101, 't'),
      'POST',
      '/api/updateValkinsToken',
      '{"valkinsId":101,"token":"t"}',
    ],
    [
      'getValkinsSupportRequest (member only)',
      () => apiClient.getValkinsSupportRequest(101),
      'POST',
      '/api/getValkinsSupportRequest',
      '{"valkinsId":101}',
    ],
    [
      'getValkinsSupportRequestHistory',
      () => apiClient.getValkinsSupportRequestHistory(101, 7),
      'POST',
      '/api/getValkinsSupportRequestHistory',
      '{"valkinsId":101,"sitId":7}',
    ],
    [
      'getValkinsStatistics',
      () => apiClient.getValkinsStatistics(101),
      'POST',
      '/api/getValkinsStatistics',
      '{"valkinsId":101}',
    ],
    [
      'getSupportValkinsRecently',
      () => apiClient.getSupportValkinsRecently(101),
      'POST',
      '/api/getSupportValkinsRecently',
      '{"valkinsId":101}',
    ],
    ['getSituation', () => apiClient.getSituation(7), 'POST', '/api/getSituation', '{"sitId":7}'],
    [
      'checkEmailDuplicate',
      () => apiClient.checkEmailDuplicate('a@b.kr'),
      'POST',
      '/api/checkEmailDuplicate',
      '{"email":"a@b.kr"}',
    ],
    [
      'updateSupportValkinsDispatch',
      () => apiClient.updateSupportValkinsDispatch(7, 101, false),
      'POST',
      '/api/updateSupportValkinsDispatch',
      '{"sitId":7,"valkinsId":101,"dispatch":false}',
    ],
    [
      'updateSupportValkinsArrival',
      () => apiClient.updateSupportValkinsArrival(7, 101),
      'POST',
      '/api/updateSupportValkinsArrival',
      '{"sitId":7,"valkinsId":101}',
    ],
    [
      'updateSupportValkinsFinished',
      () => apiClient.updateSupportValkinsFinished(7, 101),
      'POST',
      '/api/updateSupportValkinsFinished',
      '{"sitId":7,"valkinsId":101}',
    ],
    [
      'getSituationValkinsStatus',
      () => apiClient.getSituationValkinsStatus(7),
      'POST',
      '/api/getSituationValkinsStatus',
      '{"sitId":7}',
    ],
    [
      'getSupportValkinsAllReceive (incident list: key order, no dispatch)',
      () => apiClient.getSupportValkinsAllReceive({ finished: false, page: 1, valkinsId: 101 }),
      'POST',
      '/api/getSupportValkinsAllReceive',
      '{"valkinsId":101,"page":1,"finished":false}',
    ],
    [
      'getSupportValkinsAllReceive (dispatch list)',
      () => apiClient.getSupportValkinsAllReceive({ dispatch: true, page: 2, valkinsId: 101 }),
      'POST',
      '/api/getSupportValkinsAllReceive',
      '{"valkinsId":101,"page":2,"dispatch":true}',
    ],
    [
      'updateValkinsInfo',
      () => apiClient.updateValkinsInfo(101, '이름', '010', '19900101'),
      'POST',
      '/api/updateValkinsInfo',
      '{"valkinsId":101,"name":"이름","phone":"010","birth":"19900101"}',
    ],
    ['passwordRules', () => apiClient.passwordRules(), 'GET', '/api/passwordRules', undefined],
    [
      'checkPassword',
      () => apiClient.checkPassword('pw'),
      'POST',
      '/api/checkPassword',
      '{"password":"pw"}',
    ],
    [
      'updateValkinsPassword',
      () => apiClient.updateValkinsPassword(101, 'n'),
      'POST',
      '/api/updateValkinsPassword',
      '{"valkinsId":101,"newPassword":"n"}',
    ],
    [
      'updateValkinsActivity',
      () => apiClient.updateValkinsActivity(101, true),
      'POST',
      '/api/updateValkinsActivity',
      '{"valkinsId":101,"isActivity":true}',
    ],
    [
      'updateValkinsActivitySettings',
      () =>
        apiClient.updateValkinsActivitySettings(
          101,
          true,
          'A1,A2',
          '중구,종로구',
          '1,2',
          '09',
          '18',
        ),
      'POST',
      '/api/updateValkinsActivitySettings',
      '{"valkinsId":101,"isActivity":true,"activityAreas":"A1,A2","activityAreasName":"중구,종로구","activityDays":"1,2","activityTimeStart":"09","activityTimeEnd":"18"}',
    ],
    [
      'getNoticeList (no body at all)',
      () => apiClient.getNoticeList(),
      'POST',
      '/api/getNoticeList',
      undefined,
    ],
    [
      'getAddressList',
      () => apiClient.getAddressList('중구'),
      'POST',
      '/api/getAddressList',
      '{"name":"중구"}',
    ],
    [
      'retrieveEduManageSessnDataList (no search text: null is sent)',
      () => apiClient.retrieveEduManageSessnDataList('E001001', null, 1),
      'POST',
      '/api/retrieveEduManageSessnDataList',
      '{"eduPrcsGb":"E001001","eduTitle":null,"page":1}',
    ],
    [
      'requestEducation (record unchanged)',
      () =>
        apiClient.requestEducation({
          eduId: 1,
          valkinsId: 101,
          phone: '010',
          email: 'a@b.kr',
          eduSessnId: 2,
        }),
      'POST',
      '/api/requestEducation',
      '{"eduId":1,"valkinsId":101,"phone":"010","email":"a@b.kr","eduSessnId":2}',
    ],
    [
      'retrieveEduRqstSessnDataList (requests tab: no cmpltWhthr)',
      () =>
        apiClient.retrieveEduRqstSessnDataList({
          valkinsId: 101,
          eduPrcsGb: 'E001001',
          eduTitle: null,
          page: 1,
        }),
      'POST',
      '/api/retrieveEduRqstSessnDataList',
      '{"valkinsId":101,"eduPrcsGb":"E001001","eduTitle":null,"page":1}',
    ],
    [
      'retrieveEduRqstSessnDataList (completions tab)',
      () =>
        apiClient.retrieveEduRqstSessnDataList({
          cmpltWhthr: true,
          page: 1,
          eduTitle: 'CPR',
          eduPrcsGb: 'E001001',
          valkinsId: 101,
        }),
      'POST',
      '/api/retrieveEduRqstSessnDataList',
      '{"valkinsId":101,"eduPrcsGb":"E001001","eduTitle":"CPR","page":1,"cmpltWhthr":true}',
    ],
    [
      'cancelRqstdEducation',
      () => apiClient.cancelRqstdEducation({ valkinsId: 101, eduSessnId: 2, eduId: 1 }),
      'POST',
      '/api/cancelRqstdEducation',
      '{"eduId":1,"eduSessnId":2,"valkinsId":101}',
    ],
    [
      'requestSecession',
      () => apiClient.requestSecession(101),
      'POST',
      '/api/requestSecession',
      '{"valkinsId":101}',
    ],
    [
      'setTestJoin',
      () => apiClient.setTestJoin(101, true),
      'POST',
      '/api/setTestJoin',
      '{"valkinsId":101,"testJoin":true}',
    ],
    [
      'getHospitalList',
      () => apiClient.getHospitalList(),
      'POST',
      '/api/retrieveHospitalList',
      '{}',
    ],
    [
      'sendTempPassword',
      () => apiClient.sendTempPassword('김', 'a@b.kr'),
      'POST',
      '/api/mail/sendTempPassword',
      '{"name":"김","email":"a@b.kr"}',
    ],
    [
      'retrieveRemainEduDays',
      () => apiClient.retrieveRemainEduDays(101),
      'POST',
      '/api/eduRqstManage/retrieveRemainEduDays',
      '{"valkinsId":101}',
    ],
    [
      'getSupportValkinsInfo',
      () => apiClient.getSupportValkinsInfo(7, 101),
      'POST',
      '/api/getSupportValkinsInfo',
      '{"sitId":7,"valkinsId":101}',
    ],
    [
      'getSituationListWithSupportValkins',
      () => apiClient.getSituationListWithSupportValkins(101),
      'POST',
      '/api/getSituationListWithSupportValkins',
      '{"valkinsId":101}',
    ],
    [
      'retrieveEduManageDataList',
      () => apiClient.retrieveEduManageDataList(),
      'POST',
      '/api/retrieveEduManageDataList',
      '{}',
    ],
    [
      'retrieveEduRqstDataList',
      () => apiClient.retrieveEduRqstDataList(101),
      'POST',
      '/api/retrieveEduRqstDataList',
      '{"valkinsId":101}',
    ],
    [
      'isEduCertificate',
      () =>
        apiClient.isEduCertificate('/api/eduCertificate.pdf?valkinsId=101&eduId=1&eduSessnId=2'),
      'GET',
      '/api/eduCertificate.pdf?valkinsId=101&eduId=1&eduSessnId=2',
      undefined,
    ],
  ];

  // Comparing the whole array also proves that exactly one request was made. Bodies are compared
  // as text, so order matters: the incident list query is passed as finished, page, valkinsId and
  // must leave as valkinsId, page, finished.
  it.each(cases)('%s', async (_name, call, method, path, body) => {
    const calls = stubFetch();
    await call();
    expect(calls).toEqual([{ url: `https://svc.test${path}`, method, body }]);
  });

  // An operation added to the client without a row fails here, and the failure prints its name
  // because the leftover list is compared with an empty one.
  it('covers every operation of the client', () => {
    // The first word of a row's label must be the exact key in `apiClient`:
    // "getValkinsSupportRequest (member only)" counts as `getValkinsSupportRequest`. Use the key
    // even where the path differs, as with `getHospitalList`, which posts to retrieveHospitalList.
    const called = new Set(cases.map(([name]) => name.split(' ')[0]));
    expect(Object.keys(apiClient).filter((op) => !called.has(op))).toEqual([]);
  });

  // The key filter drops undefined only. `eduTitle` is null and stays in the body, while
  // `cmpltWhthr` is present in the query but undefined and must vanish, just as if it had been
  // left out.
  it('sends a null the caller supplies as null and leaves out what it did not supply', async () => {
    const calls = stubFetch();
    await apiClient.retrieveEduRqstSessnDataList({
      valkinsId: 101,
      eduPrcsGb: 'E001000',
      eduTitle: null,
      page: 1,
      cmpltWhthr: undefined,
    });
    expect(calls[0].body).toBe('{"valkinsId":101,"eduPrcsGb":"E001000","eduTitle":null,"page":1}');
  });
});

describe('answers and failures', () => {
  // These go through `send` directly, so no operation's reader narrows the value first. An empty
  // body resolves to an empty string, not to null or a failure; turning that into null or false is
  // left to the readers.
  it.each([
    ['a JSON list', '[{"sitId":7}]', [{ sitId: 7 }]],
    ['a number', '-11', -11],
    ['an empty body', '', ''],
  ])('hands over %s', async (_name, text, expected) => {
    stubFetch(200, text);
    const request: WireRequest = {
      operation: 'x',
      method: 'POST',
      path: '/api/x',
      body: { kind: 'none' },
    };
    await expect(send(request)).resolves.toEqual(expected);
  });

  // The type checker does the real work here: the expect-error directive is itself an error once
  // the next line compiles. It covers that single line, so the call must not be wrapped. The
  // function is never run and sends nothing.
  it('takes the sign-up fields as texts, never as any value', () => {
    // @ts-expect-error a name, phone or birth is no number: the typecheck refuses this call
    const call = () => apiClient.createValkins(1, 2, 3, 4, 5, 6, 7, 8);
    expect(call).toBeInstanceOf(Function);
  });

  // Certificate requests are sent with `document` set, so an HTML page comes back as plain text
  // and yields false, where an ordinary operation would reject. The verdict rests on the leading
  // "%PDF-" alone.
  it.each([
    ['a PDF document', '%PDF-1.4\n%âãÏÓ', true],
    ['an HTML error page', '<!doctype html><title>502 Bad Gateway</title>', false],
    ['a JSON answer', '{"result":false}', false],
    ['an empty body', '', false],
  ])('a certificate answered by %s is a certificate: %p', async (_name, text, expected) => {
    stubFetch(200, text);
    await expect(apiClient.isEduCertificate('/api/eduCertificate.pdf')).resolves.toBe(expected);
  });

  // The word `fail` is not valid JSON. It gets through because `createValkins` passes `bareWord`
  // as true, and callers must therefore compare the result with "fail" before using it as a member
  // id.
  it('hands the bare text "fail" of createValkins to the caller', async () => {
    stubFetch(200, 'fail');
    await expect(
      apiClient.createValkins('k1', '김', '010', '19900101', 'tok', 'k1', 'a@b.kr', 'kakao'),
    ).resolves.toBe('fail');
  });

  // Shared by the two tables below, which check that the page is refused both with and without
  // `bareWord`.
  const errorPage = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';
  // `updateValkinsInfo` reduces its answer to a boolean, so unparsable text has to fail before the
  // reader sees it, or an error page could pass for a saved change. The error carries no status
  // although HTTP said 200.
  it.each([
    ['an HTML error page', errorPage],
    ['a cut-off JSON body', '{"valkinsId":'],
    ['a plain-text error', 'Internal Server Error'],
  ])('fails on %s answered with status 200, never reading it as true-like', async (_n, text) => {
    stubFetch(200, text);
    // Catching turns the rejection into a value to inspect. Should the call resolve instead,
    // `failure` holds its boolean and the `ApiError` check below fails.
    const failure = await apiClient
      .updateValkinsInfo(101, '김민준', '01012345678', '')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ operation: 'updateValkinsInfo', status: undefined });
  });

  // The limit of `bareWord`: a single word such as `fail` is let through, but markup or text with
  // blanks is not. Otherwise "Service Unavailable" would be returned as the new member's id.
  it.each([
    ['an HTML error page', errorPage],
    ['a text with blanks', 'Service Unavailable'],
  ])('createValkins fails on %s instead of taking it for a member id', async (_n, text) => {
    stubFetch(200, text);
    await expect(
      apiClient.createValkins('k1', '김', '010', '19900101', 'tok', 'k1', 'a@b.kr', 'kakao'),
    ).rejects.toBeInstanceOf(ApiError);
  });

  // The body is valid JSON on purpose, so the status alone must cause the failure. `getSituation`
  // then rejects instead of resolving to null, which it keeps for an answer that is not a record.
  it.each([401, 404, 500])('fails on HTTP %i, carrying the status', async (status) => {
    stubFetch(status, '{"error":"x"}');
    const failure = await apiClient.getSituation(7).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, operation: 'getSituation' });
  });

  // fetch rejects with a TypeError when the connection fails; callers still get an `ApiError`, so
  // they need to handle one error class. The undefined status is what sets this apart from an HTTP
  // failure.
  it('fails without a status when no answer arrives', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as jest.Mock;
    const failure = await apiClient.getSituation(7).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBeUndefined();
  });

  it('gives up after the time limit like a lost connection', async () => {
    // Must come before the call, so that the client's time limit is set on the fake clock.
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise((_resolve, reject) => {
          // The request never settles by itself and ends only through the abort signal, as a
          // hanging connection would. A client that stopped passing its signal to fetch would
          // leave this test waiting.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as jest.Mock;
    // The catch is attached at once, so the rejection already has a handler when the clock is
    // advanced further down.
    const pending = apiClient.getSituation(7).catch((e: unknown) => e);
    // One millisecond short of the limit: 29,999 ms must leave the call pending, and the single
    // millisecond added below reaches 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives queued promise callbacks a turn. Without it `settled` would still read false even if
    // the call had ended early, and the check would prove nothing.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBeUndefined();
    expect((failure as ApiError).message).toMatch(/30 s/);
    // Fake timers are shared by the tests of this file, so the real ones are put back for the next
    // test.
    jest.useRealTimers();
  });

  // The second argument of `send` takes the place of the configured address; here null stands for
  // none. The empty call list shows that the refusal comes before fetch is reached, not from a
  // failed request.
  it('refuses to send without a usable service address', async () => {
    const calls = stubFetch();
    await expect(
      send({ operation: 'x', method: 'POST', path: '/api/x', body: { kind: 'none' } }, null),
    ).rejects.toBeInstanceOf(ApiError);
    expect(calls).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { api, post, raise, startServer, type Devserver } from './helpers';

let app: Devserver;
beforeEach(async () => {
  app = await startServer();
});
afterEach(() => app.close());

/** Opens the push stream of a token and waits until it listens; the stream ends after `limit` messages. */
async function openStream(token: string, limit = 1) {
  // The inject call resolves with the whole response, so its promise settles only when the stream
  // ends, not when it opens.
  const response = app.inject({
    method: 'GET',
    url: `/dev/push/stream?token=${encodeURIComponent(token)}&limit=${limit}`,
  });
  // Calling then here is what sends the request, because the inject chain stays idle until it is
  // awaited or chained. It also keeps a promise for the end of the stream that the caller can
  // await later.
  const ended = new Promise<Awaited<typeof response>>((resolve, reject) =>
    response.then(resolve, reject),
  );
  // Polls the hub every 5 ms, for at most 100 rounds or about half a second. A push sent before
  // the hub lists the token would find no stream to go to.
  for (let i = 0; i < 100 && !app.devserver.hub.counts()[token]; i++)
    await new Promise((r) => setTimeout(r, 5));
  if (!app.devserver.hub.counts()[token]) throw new Error('stream did not open');
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it. The caller would then hang, as the stream ends only after a push that the caller has
  // yet to send.
  return { ended };
}

/**
 * Keeps just the "data: " lines of an event stream and parses each as one JSON message. A message
 * spread over several data lines would not parse here.
 */
const messagesOf = (payload: string) =>
  payload
    .split('\n')
    .filter((line) => line.startsWith('data: '))
    .map((line) => JSON.parse(line.slice('data: '.length)));

describe('push delivery on the web preview stream', () => {
  it.each([
    { road: 'a member id', id: 101 },
    { road: 'the Kakao provider id, before the backend answered the sign-in', id: '3398170012' },
  ])('a situation raised for 101 reaches the token bound under $road', async ({ id }) => {
    // The token is bound under either form of id, while the situation below is raised for 101 in
    // both cases. The second case therefore passes only if the provider id leads to the same
    // member.
    expect(await api(app, 'updateValkinsToken', { valkinsId: id, token: 'web-one' })).toBe(true);
    const stream = await openStream('web-one');
    const sitId = await raise(app, { valkinsIds: [101], sitTitle: '호흡곤란 환자 발생' });
    // With the default limit of 1 the first push ends the stream, so this await returns once the
    // situation has been delivered.
    const res = await stream.ended;
    expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
    const [message] = messagesOf(res.payload);
    expect(message.messageId).toEqual(expect.any(String));
    expect(message.notification.title).toBe('벨누리발킨즈 : 상황발생 🚨');
    expect(message.notification.body).toContain('호흡곤란 환자 발생');
    // A stream that reached its limit must leave the hub's list, and its token key goes with it
    // rather than staying with a count of 0.
    expect(app.devserver.hub.counts()['web-one']).toBeUndefined();
    expect(app.devserver.store.situation(sitId)?.progress).toBe(true);
  });

  it('a page that goes away is dropped from the stream list, and later pushes reach nobody', async () => {
    await api(app, 'updateValkinsToken', { valkinsId: 101, token: 'web-gone' });
    const abort = new AbortController();
    const response = app.inject({
      method: 'GET',
      url: '/dev/push/stream?token=web-gone',
      signal: abort.signal,
    });
    // Both outcomes resolve, because the abort makes the injected request fail and a rejection
    // would end the test before its checks.
    const settled = new Promise((resolve) => response.then(resolve, resolve));
    for (let i = 0; i < 100 && !app.devserver.hub.counts()['web-gone']; i++)
      await new Promise((r) => setTimeout(r, 5));
    abort.abort();
    await settled;
    expect(app.devserver.hub.counts()['web-gone']).toBeUndefined();
    const raised = JSON.parse((await post(app, '/dev/situations', { valkinsIds: [101] })).body);
    // Pushed counts the token still registered for 101, and streams counts the open pages that got
    // the message. The page is gone but its registration is not, hence 1 and 0.
    expect(raised).toMatchObject({ pushed: 1, streams: 0 });
  });

  it('the token sent with a sign-up belongs to the new member', async () => {
    const res = await post(app, '/api/createValkins', {
      valkinsId: 'new@example.kr',
      name: '한지우',
      phone: '01098765432',
      birth: '',
      token: 'web-new',
      password: 'Newbie#2027',
      email: 'new@example.kr',
      loginGb: 'email',
    });
    // The sign-up answers the new member's id as its body. No updateValkinsToken call follows, so
    // the sign-up alone must have bound the token.
    const newId = JSON.parse(res.body);
    const stream = await openStream('web-new');
    await raise(app, { valkinsIds: [newId] });
    const [message] = messagesOf((await stream.ended).payload);
    expect(message.notification.title).toContain('상황발생');
  });

  it("a token registered again for another member no longer gets the first member's pushes", async () => {
    await api(app, 'updateValkinsToken', { valkinsId: 101, token: 'web-shared' });
    // The second registration moves the token from 101 to 102. If both bindings were kept, the
    // raise for 101 would report 1 pushed instead of 0.
    await api(app, 'updateValkinsToken', { valkinsId: 102, token: 'web-shared' });
    const raised = await post(app, '/dev/situations', { valkinsIds: [101] });
    expect(JSON.parse(raised.body).pushed).toBe(0);
  });

  it('ending with push sends the end title to the alerted members', async () => {
    await api(app, 'updateValkinsToken', { valkinsId: 104, token: 'web-fellow' });
    // Raised without a push, so the one message the stream waits for can only come from ending the
    // situation.
    const sitId = await raise(app, { valkinsIds: [101, 104], push: false });
    const stream = await openStream('web-fellow');
    await post(app, `/dev/situations/${sitId}/end`, { push: true });
    const [message] = messagesOf((await stream.ended).payload);
    expect(message.notification.title).toBe('벨누리발킨즈 : 상황종료');
  });

  // The two titles differ only in the "벨누리발킨즈 : " prefix, and the one without it is refused.
  it.each([
    { title: '교육 안내', status: 400 },
    { title: '벨누리발킨즈 : 교육 안내', status: 200 },
  ])('an education push titled "$title" answers $status', async ({ title, status }) => {
    const res = await post(app, '/dev/push/education', { title });
    expect(res.statusCode).toBe(status);
  });
});

describe('a push held for an app that is not running', () => {
  it.each([
    { hold: true, delivered: ['first', 'second'] },
    { hold: false, delivered: [] },
  ])('hold $hold: the next stream of the token gets $delivered', async ({ hold, delivered }) => {
    for (const title of ['first', 'second']) {
      const sent = await post(app, '/dev/push', { tokens: ['web-later'], title, hold });
      expect(sent.json()).toMatchObject({ streams: 0 });
    }
    // Sent without hold while no stream is open, so it is lost in both cases and "last" appears in
    // neither expected list.
    await post(app, '/dev/push', { tokens: ['web-later'], title: 'last' });
    // The limit counts the held messages plus the live one: 2 + 1 = 3 with hold, 0 + 1 = 1
    // without. A larger number would leave the stream open and the test waiting.
    const stream = await openStream('web-later', delivered.length + 1);
    await post(app, '/dev/push', { tokens: ['web-later'], title: 'live' });
    const titles = messagesOf((await stream.ended).payload).map((m) => m.notification.title);
    // Held messages come first, in the order they were sent, and the live one follows.
    expect(titles).toEqual([...delivered, 'live']);
  });

  it('a reset forgets held pushes', async () => {
    await post(app, '/dev/push', { tokens: ['web-reset'], title: 'old', hold: true });
    await post(app, '/dev/reset', {});
    // The stream ends after one message, so a held "old" that survived the reset would take the
    // place of "new".
    const stream = await openStream('web-reset');
    await post(app, '/dev/push', { tokens: ['web-reset'], title: 'new' });
    expect(messagesOf((await stream.ended).payload)[0].notification.title).toBe('new');
  });
});

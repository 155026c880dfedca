/**
 * @jest-environment node
 */
import { startServer, type Devserver } from './helpers';

let app: Devserver;
// The tests read the first entry logged for an operation, so each one begins with a new server.
beforeEach(async () => {
  app = await startServer();
});
afterEach(() => app.close());

const json = { 'content-type': 'application/json' };
const callsOf = async (op: string) =>
  JSON.parse((await app.inject({ method: 'GET', url: `/dev/calls?op=${op}` })).body);

describe('the call log', () => {
  // The first payload has uneven spacing on purpose: a log that parsed the body and wrote it out
  // again would lose it. The hospital row shows that the logged operation name can differ from the
  // last part of the path.
  it.each([
    {
      method: 'POST',
      url: '/api/getValkinsSupportRequest',
      payload: '{"valkinsId":101,  "sitId" : null}',
      op: 'getValkinsSupportRequest',
    },
    { method: 'POST', url: '/api/getNoticeList', payload: undefined, op: 'getNoticeList' },
    { method: 'POST', url: '/api/checkVersion', payload: '{}', op: 'checkVersion' },
    { method: 'GET', url: '/api/passwordRules', payload: undefined, op: 'passwordRules' },
    { method: 'POST', url: '/api/retrieveHospitalList', payload: '{}', op: 'getHospitalList' },
    {
      method: 'POST',
      url: '/api/mail/sendTempPassword',
      payload: '{"name":"박지훈","email":"jihoon@example.kr"}',
      op: 'sendTempPassword',
    },
    {
      method: 'POST',
      url: '/api/eduRqstManage/retrieveRemainEduDays',
      payload: '{"valkinsId":101}',
      op: 'retrieveRemainEduDays',
    },
  ] as const)('keeps $op with its exact body text', async ({ method, url, payload, op }) => {
    // The JSON content type goes out only with a payload, because fastify refuses an empty body
    // that is declared as JSON. A call without a body is expected in the log as null, not as an
    // empty string.
    const res = await app.inject({
      method,
      url,
      payload,
      headers: payload === undefined ? {} : json,
    });
    expect(res.statusCode).toBe(200);
    const [call] = await callsOf(op);
    expect(call).toMatchObject({ method, path: url, op, body: payload ?? null });
  });

  it('keeps the query and the authorization of outside-service calls', async () => {
    await app.inject({
      method: 'GET',
      url: '/v2/local/geo/coord2regioncode.json?x=126.9838&y=37.5637',
      headers: { authorization: 'KakaoAK 0123abcd' },
    });
    // The query is kept as sent, without its leading question mark.
    const [call] = await callsOf('geocodingByKakao');
    expect(call).toMatchObject({
      query: 'x=126.9838&y=37.5637',
      authorization: 'KakaoAK 0123abcd',
      body: null,
    });
  });

  // The JSON is cut off after the colon, so parsing fails; the text has to be recorded even though
  // the operation answers 400.
  it('logs a body the backend refuses, and refuses it', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/getSituation',
      payload: '{"sitId":',
      headers: json,
    });
    expect(res.statusCode).toBe(400);
    expect((await callsOf('getSituation'))[0].body).toBe('{"sitId":');
  });
});

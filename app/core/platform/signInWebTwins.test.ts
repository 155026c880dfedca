/*
 * Runs the browser versions of the sign-in and phone modules, imported by their .web names because
 * the plain names lead to the phone versions. Kakao and Google go through a replaced global fetch,
 * so the tests set the devserver's answer and check the address asked and the shape handed to the
 * app. Apple and the phone hint must report themselves unavailable and reject with a code.
 */
import { appleSignIn } from './appleSignIn.web';
import { googleSignIn } from './googleSignIn.web';
import { kakaoLogin } from './kakaoLogin.web';
import { phoneHint } from './phoneHint.web';

// The browser twins: Kakao and Google stand for the devserver's identity; Apple and the
// phone-number module are not available.

jest.mock('../settings', () => ({ settings: { serviceUrl: 'http://127.0.0.1:8090' } }));

describe('browser twins of Kakao and Google', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // fetch is a global, so the real one is put back once this group is done.
  afterAll(() => {
    global.fetch = realFetch;
  });
  // The answer stays in force until the next call of `answer`, so one call serves both providers
  // in the failure cases. `ok` is worked out from the status: 200 gives true, 500 gives false.
  const answer = (status: number, body: unknown) =>
    fetchMock.mockResolvedValue({ ok: status < 300, status, json: async () => body });

  it('answer the devserver identity of their provider', async () => {
    answer(200, { id: '3398170999', email: null, name: '새회원' });
    expect(await kakaoLogin.getProfile()).toEqual({
      id: '3398170999',
      nickname: '새회원',
      email: null,
    });
    expect(fetchMock).toHaveBeenLastCalledWith(
      'http://127.0.0.1:8090/dev/social/kakao',
      expect.anything(),
    );

    // The numeric id 1122 must come out as the text '1122', so callers get one id type from both
    // providers.
    answer(200, { id: 1122, email: 'g@example.kr', name: '구글' });
    expect(await googleSignIn.signIn()).toEqual({
      user: { id: '1122', name: '구글', email: 'g@example.kr' },
    });
    expect(fetchMock).toHaveBeenLastCalledWith(
      'http://127.0.0.1:8090/dev/social/google',
      expect.anything(),
    );
  });

  // The 500 row carries a valid id, so only the status check can fail it; the other two rows pass
  // that check and fail for want of an id.
  it.each([
    ['an error status', 500, { id: '1' }],
    ['no identity', 200, null],
    ['an identity without id', 200, { email: 'x@example.kr' }],
  ])('fail the sign-in on %s', async (_case, status, body) => {
    answer(status, body);
    await expect(kakaoLogin.login()).rejects.toThrow();
    await expect(googleSignIn.signIn()).rejects.toThrow();
  });
});

describe('not available in the browser', () => {
  it('Sign in with Apple', async () => {
    expect(appleSignIn.supported).toBe(false);
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
  });
  it('the phone-number module', async () => {
    expect(phoneHint.isSupported()).toBe(false);
    await expect(phoneHint.requestPhoneNumber()).rejects.toMatchObject({
      code: 'NOT_SUPPORTED',
    });
  });
});

/**
 * @jest-environment node
 */
import { api, post, startServer, type Devserver } from './helpers';

let app: Devserver;
// These tests change passwords and add members, so each starts from the seed; otherwise the seeded
// password of member 103 might no longer work.
beforeEach(async () => {
  app = await startServer();
});
afterEach(() => app.close());

/**
 * `api` throws on any status but 200, so a refused sign-in must also answer 200 and tell its
 * outcome in `resultMsg`.
 */
const login = (loginId: string, password: string, isSocialLogin: boolean) =>
  api(app, 'loginValkins', { loginId, password, isSocialLogin }) as Promise<
    Record<string, unknown>
  >;

describe('sign-in', () => {
  // Social members send the provider id as both login id and password, with the flag set to true.
  // The row in capitals shows that the e-mail address is matched without regard to case.
  it.each([
    {
      who: 'the e-mail member',
      args: ['jihoon@example.kr', 'Valkins!2027', false],
      id: 103,
      loginGb: 'email',
    },
    {
      who: 'the e-mail member, address in capitals',
      args: ['JIHOON@example.kr', 'Valkins!2027', false],
      id: 103,
      loginGb: 'email',
    },
    {
      who: 'the Kakao member by provider id',
      args: ['3398170012', '3398170012', true],
      id: 101,
      loginGb: 'kakao',
    },
    {
      who: 'the Google member by provider id',
      args: ['112233445566778899001', '112233445566778899001', true],
      id: 102,
      loginGb: 'google',
    },
  ] as const)('$who signs in with the member record', async ({ args, id, loginGb }) => {
    const res = await login(args[0], args[1], args[2]);
    expect(res).toMatchObject({
      resultMsg: 'success',
      valkinsId: id,
      loginGb,
      pwdResetRequired: false,
    });
    expect(res).not.toHaveProperty('password');
  });

  // All three refusals give the same text, so the answer doesn't tell an unknown address from a
  // wrong password. In the last row the provider id, which works as a password on the social road,
  // is refused because the flag is false. `toEqual` also rules out further fields, such as a
  // member id.
  it.each([
    { who: 'a wrong password', args: ['jihoon@example.kr', 'Valkins!2026', false] },
    { who: 'an e-mail nobody registered', args: ['nobody@example.kr', 'Valkins!2027', false] },
    {
      who: 'a social member through the e-mail road',
      args: ['minjun@example.kr', '3398170012', false],
    },
  ] as const)('$who gets the message the screen shows', async ({ args }) => {
    expect(await login(args[0], args[1], args[2])).toEqual({
      resultMsg: '아이디 또는 비밀번호가 일치하지 않습니다.',
    });
  });

  it('a provider id that is no member is not a success (the app then offers the sign-up)', async () => {
    const res = await login('999000111', '999000111', true);
    // The text of the message is left open; what counts is that it isn't `success` and that no
    // member id comes with it.
    expect(res.resultMsg).not.toBe('success');
    expect(res).not.toHaveProperty('valkinsId');
  });

  // The old password still works after the operator's reset; only the flag changes. Signing in
  // twice shows that a sign-in doesn't clear it, and changing the password does.
  it('an operator reset asks for a new password on every sign-in until the password is changed', async () => {
    await post(app, '/dev/members/103/reset-password', {});
    expect((await login('jihoon@example.kr', 'Valkins!2027', false)).pwdResetRequired).toBe(true);
    expect((await login('jihoon@example.kr', 'Valkins!2027', false)).pwdResetRequired).toBe(true);
    expect(
      await api(app, 'updateValkinsPassword', { valkinsId: 103, newPassword: 'Brand#New2027' }),
    ).toBe(true);
    expect(await login('jihoon@example.kr', 'Brand#New2027', false)).toMatchObject({
      resultMsg: 'success',
      pwdResetRequired: false,
    });
  });

  it('the temporary password mail lets the member in and asks for a new password', async () => {
    expect(
      await api(app, 'mail/sendTempPassword', { name: '박지훈', email: 'jihoon@example.kr' }),
    ).toMatchObject({ result: true });
    // The answer to the mail request is checked only for its result, so the temporary password is
    // read from the outbox in the server's state.
    const state = JSON.parse((await app.inject({ method: 'GET', url: '/dev/state' })).body);
    const [mail] = state.mails;
    expect(await login('jihoon@example.kr', mail.tempPassword, false)).toMatchObject({
      resultMsg: 'success',
      pwdResetRequired: true,
    });
    // Same address, different name: both must belong to the member, or the request is refused with
    // `result: false`.
    expect(
      await api(app, 'mail/sendTempPassword', { name: '김철수', email: 'jihoon@example.kr' }),
    ).toMatchObject({ result: false });
  });
});

describe('sign-up', () => {
  // `over` is spread last so that a case can replace any default. The `valkinsId` sent here is the
  // login id, an e-mail address or provider id, while the one answered is the new member's id. It
  // uses `post` and not `api`, because a refusal is the bare text `fail`, which JSON.parse would
  // throw on.
  const signup = (over: Record<string, unknown>) =>
    post(app, '/api/createValkins', {
      valkinsId: 'hana@example.kr',
      name: '한하나',
      phone: '01011112222',
      birth: '19990101',
      token: 'web-x',
      password: 'Hana#2027ok',
      email: 'hana@example.kr',
      loginGb: 'email',
      ...over,
    });

  it('an e-mail sign-up answers the new member id, and the member can sign in', async () => {
    const res = await signup({});
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const id = JSON.parse(res.body);
    expect(await api(app, 'getValkinsInfo', { valkinsId: id })).toMatchObject({
      valkinsId: id,
      name: '한하나',
      loginGb: 'email',
    });
    // The check answers a count rather than a boolean, so an address in use gives a number above
    // 0.
    expect(await api(app, 'checkEmailDuplicate', { email: 'hana@example.kr' })).toBeGreaterThan(0);
    expect(await login('hana@example.kr', 'Hana#2027ok', false)).toMatchObject({
      resultMsg: 'success',
      valkinsId: id,
    });
  });

  // Each row breaks one thing and keeps the other defaults valid. The e-mail row replaces both the
  // login id and the address, and the Kakao row empties the address so that the provider id is the
  // only clash.
  it.each([
    {
      why: 'an e-mail already registered',
      over: { valkinsId: 'minjun@example.kr', email: 'minjun@example.kr' },
    },
    {
      why: 'a provider id already a member',
      over: { valkinsId: '3398170012', password: '3398170012', email: '', loginGb: 'kakao' },
    },
    { why: 'a password that breaks the rules', over: { password: 'short' } },
  ])('$why answers the bare text "fail"', async ({ over }) => {
    const res = await signup(over);
    expect([res.headers['content-type'], res.body]).toEqual(['text/plain; charset=utf-8', 'fail']);
  });

  // An empty address must not count as a duplicate or as a missing field for social members; the
  // new member then signs in by provider id alone.
  it('a social sign-up without an e-mail is accepted', async () => {
    const res = await signup({
      valkinsId: '001999.abc.0001',
      password: '001999.abc.0001',
      email: '',
      loginGb: 'apple',
    });
    const id = JSON.parse(res.body);
    expect(await login('001999.abc.0001', '001999.abc.0001', true)).toMatchObject({
      resultMsg: 'success',
      valkinsId: id,
    });
  });
});

describe('password rules', () => {
  // The rows separate the rules: `Ab1!` has a letter, a digit and a special character but only 4
  // of the 8 characters needed, `abcdefgh1` is long enough but has no special character, and
  // `!!!!####` reaches 8 with neither letters nor digits, so it must report two violations.
  it.each([
    { password: 'Valkins!2027', ok: true, broken: [] },
    { password: 'Ab1!', ok: false, broken: ['8자'] },
    { password: 'abcdefgh1', ok: false, broken: ['특수문자'] },
    { password: '!!!!####', ok: false, broken: ['영문', '숫자'] },
    { password: 'Has space1!', ok: false, broken: ['공백'] },
  ])('checkPassword($password) → ok $ok', async ({ password, ok, broken }) => {
    const res = (await api(app, 'checkPassword', { password })) as {
      ok: boolean;
      violations: string[];
    };
    expect(res.ok).toBe(ok);
    // Matches a key word inside each message, so the full wording may change. A refused password
    // may report more than the words listed, while an accepted one must report none.
    for (const word of broken) expect(res.violations.some((v) => v.includes(word))).toBe(true);
    if (ok) expect(res.violations).toEqual([]);
  });
});

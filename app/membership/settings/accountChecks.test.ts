/*
 * Runs the account form checks against tables of cases and compares whole results, so the title,
 * the message and the field to focus are all fixed. The validators are the real ones; only the API
 * client is mocked, with the single method the new-password check needs. In those password cases
 * the row sets the server's answer, or its absence, before the check runs.
 */
import { apiClient } from '../../core/api';
import {
  accountLine,
  checkNewPassword,
  checkPasswordInit,
  checkProfileEdit,
} from './accountChecks';

// Jest hoists this call above the imports, so the checks load with the mocked client.
jest.mock('../../core/api', () => ({ apiClient: { checkPassword: jest.fn() } }));

describe('accountLine', () => {
  // The e-mail is appended to a social line only when it contains an @, so an empty string and the
  // text 'null' both leave the bare line. A null loginGb matches no social word and gives the
  // plain e-mail line.
  it.each([
    // loginGb, member e-mail, label, value
    ['kakao', 'minjun@example.kr', '로그인 계정', '카카오 계정으로 로그인 (minjun@example.kr)'],
    ['kakao', '', '로그인 계정', '카카오 계정으로 로그인'],
    ['kakao', 'null', '로그인 계정', '카카오 계정으로 로그인'],
    ['google', 'seoyeon@example.kr', '로그인 계정', '구글 계정으로 로그인 (seoyeon@example.kr)'],
    ['apple', null, '로그인 계정', 'Apple 계정으로 로그인'],
    ['email', 'jihoon@example.kr', '이메일', 'jihoon@example.kr'],
    [null, undefined, '이메일', ''],
  ])('%s with e-mail %j: "%s" / "%s"', (loginGb, email, label, value) => {
    expect(accountLine({ loginGb }, { email })).toEqual({ label, value });
  });
});

describe('checkProfileEdit', () => {
  const ok = { name: '박지훈', phone: '01012345678', birth: '19900101' };
  // Each row overrides part of a valid form. With name and phone both empty the name is reported,
  // because it is checked first; an empty birth date passes, while month 13 does not.
  it.each([
    // change, title, message, focus
    [{}, undefined, undefined, undefined],
    [{ name: '박' }, '', '이름(닉네임)은 2글자 이상 입력하세요.', 'name'],
    [{ name: '   ' }, '', '이름(닉네임)은 2글자 이상 입력하세요.', 'name'],
    [{ name: '', phone: '' }, '', '이름(닉네임)은 2글자 이상 입력하세요.', 'name'],
    [{ phone: '' }, '휴대폰 번호 형식이 올바르지 않습니다.', undefined, 'phone'],
    [{ phone: '0212345678' }, '휴대폰 번호 형식이 올바르지 않습니다.', undefined, 'phone'],
    [{ birth: '19901301' }, '생년월일 형식이 올바르지 않습니다.', undefined, 'birth'],
    [{ birth: '' }, undefined, undefined, undefined],
  ])('%j: %j %j, focus %s', (change, title, message, focus) => {
    const check = checkProfileEdit({ ...ok, ...change });
    // An empty title still belongs to a refusal, so only undefined marks the passing rows.
    if (title === undefined) expect(check).toEqual({ ok: true });
    else expect(check).toEqual({ ok: false, title, focus, ...(message ? { message } : {}) });
  });
});

describe('checkNewPassword', () => {
  const check = jest.mocked(apiClient.checkPassword);
  // The order matters in these rows: 'short' against 'other' reports the rules, not the mismatch.
  // A null answer counts as answered but not ok. With the server down the minimum of 6 applies, so
  // 'abc12' fails on length while 'abc123' gets as far as the confirmation.
  it.each([
    // password, confirm, server answer ('down': unreachable), expected
    ['', '', { ok: true }, ['', '새 비밀번호를 입력해 주세요.', 'password']],
    [
      'short',
      'other',
      { ok: false, violations: ['8자 이상', '특수문자'] },
      ['비밀번호 규칙', '8자 이상\n특수문자', 'password'],
    ],
    ['short', 'short', { violations: [] }, ['비밀번호 규칙', '', 'password']],
    ['short', 'short', null, ['비밀번호 규칙', '', 'password']],
    ['abc12', 'abc12', 'down', ['', '비밀번호는 6자리 이상 입력해 주세요.', 'password']],
    ['abc123', 'abc124', 'down', ['', '새 비밀번호와 확인이 일치하지 않습니다.', 'confirm']],
    ['Good pass1!', 'Good pass1!', { ok: true, violations: [] }, null],
    [
      'Good!pass1',
      'Good!pass2',
      { ok: true },
      ['', '새 비밀번호와 확인이 일치하지 않습니다.', 'confirm'],
    ],
  ])('%j / %j with %j', async (password, confirm, answer, expected) => {
    if (typeof answer === 'string') check.mockRejectedValue(new Error('offline'));
    else check.mockResolvedValue(answer);
    const result = await checkNewPassword({ password, confirm });
    if (expected === null) expect(result).toEqual({ ok: true });
    else {
      const [title, message, focus] = expected;
      expect(result).toEqual({ ok: false, title, message, focus });
    }
    // An empty password is refused before the server is asked.
    if (password === '') expect(check).not.toHaveBeenCalled();
  });
});

describe('checkPasswordInit', () => {
  const ok = { name: '박지훈', birth: '19900101', email: 'jihoon@example.kr' };
  const BIRTH = '생년월일을 숫자로 입력하세요.\n(예: 19990101 또는 990101)';
  // Six digits pass because they normalise to eight; seven do not. Unlike in the profile form, an
  // empty birth date is refused here.
  it.each([
    [{}, null],
    [{ birth: '900101' }, null],
    [{ name: '박' }, ['이름(닉네임)은 2글자 이상 입력하세요.', 'name']],
    [{ birth: '1990011' }, [BIRTH, 'birth']],
    [{ birth: '' }, [BIRTH, 'birth']],
    [{ email: 'jihoon@' }, ['이메일 형식이 올바르지 않습니다.', 'email']],
  ])('%j', (change, expected) => {
    const result = checkPasswordInit({ ...ok, ...change });
    if (expected === null) expect(result).toEqual({ ok: true });
    else expect(result).toEqual({ ok: false, title: '', message: expected[0], focus: expected[1] });
  });
});

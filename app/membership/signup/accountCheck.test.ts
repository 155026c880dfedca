/*
 * Runs checkAccount against a mocked API client and pins which refusal wins, with its exact texts
 * and focus. Each table row sets the answers of the two server calls and the dialog expected from
 * them. The remaining cases cover a failing duplicate check and the two ways to pass.
 */
import { apiClient } from '../../core/api';
import { checkAccount } from './accountCheck';

// The factory supplies just the two calls checkAccount makes, so no request leaves the test. Jest
// lifts this call above the imports, so accountCheck gets the mock.
jest.mock('../../core/api', () => ({
  apiClient: { checkPassword: jest.fn(), checkEmailDuplicate: jest.fn() },
}));

/**
 * Passes the local checks; the rows override single fields to make one of them fail.
 */
const good = { email: 'new@example.kr', password: 'Abcd1234!', confirm: 'Abcd1234!' };
/**
 * A function and not a ready promise: the rejection then comes into being only when the mock is
 * called and is handled there.
 */
const unreachable = () => Promise.reject(new Error('network failure'));
const rulesOk = () => Promise.resolve({ ok: true, violations: [] });
/**
 * Two violations, so the expected message also shows that they are joined with a line break.
 */
const rulesBroken = () =>
  Promise.resolve({
    ok: false,
    violations: ['영문을 1자 이상 포함해 주세요.', '숫자를 1자 이상 포함해 주세요.'],
  });

describe('account step checks, in order', () => {
  // Columns: case name, form, answer of the password check, number of accounts with the address,
  // expected dialog. A count of 0 means the duplicate check would let the form pass, so the
  // refusal must come from an earlier step. The five-character password 'ab1!x' appears twice: an
  // answer of null gives the rules dialog, a rejected request the length message.
  it.each([
    [
      'a malformed e-mail',
      { ...good, email: 'new@' },
      rulesOk,
      0,
      { title: '', message: '이메일 형식이 올바르지 않습니다.', focus: 'email' },
    ],
    [
      'an empty password',
      { ...good, password: '', confirm: '' },
      rulesOk,
      0,
      { title: '', message: '비밀번호를 입력해 주세요.', focus: 'password' },
    ],
    // The mismatch comes before the server's rules, even for a rule-breaking password.
    [
      'a confirmation that differs',
      { ...good, password: 'abc', confirm: 'abd' },
      rulesBroken,
      0,
      { title: '비밀번호와 비밀번호 확인이 일치하지 않습니다', focus: 'password' },
    ],
    [
      'a password the rules refuse',
      good,
      rulesBroken,
      0,
      {
        title: '비밀번호 규칙',
        message: '영문을 1자 이상 포함해 주세요.\n숫자를 1자 이상 포함해 주세요.',
        focus: 'password',
      },
    ],
    [
      'a refusal without violations',
      good,
      () => Promise.resolve({}),
      0,
      { title: '비밀번호 규칙', message: '', focus: 'password' },
    ],
    // An empty answer is still an answer: the rules refuse, the length fallback does not apply.
    [
      'an empty answer of the password check',
      { ...good, password: 'ab1!x', confirm: 'ab1!x' },
      () => Promise.resolve(null),
      0,
      { title: '비밀번호 규칙', message: '', focus: 'password' },
    ],
    [
      'five characters while the rules are unreachable',
      { ...good, password: 'ab1!x', confirm: 'ab1!x' },
      unreachable,
      0,
      { title: '', message: '비밀번호는 6자리 이상 입력해 주세요.', focus: 'password' },
    ],
    [
      'an e-mail already registered',
      good,
      rulesOk,
      1,
      {
        title: '이미 가입된 이메일이에요',
        message:
          'new@example.kr\n\n다른 이메일을 사용하거나, 이메일 로그인 화면에서 비밀번호 초기화를 이용해 주세요.',
      },
    ],
  ])('%s', async (_case, form, rules, duplicates, dialog) => {
    jest.mocked(apiClient.checkPassword).mockImplementation(rules);
    jest.mocked(apiClient.checkEmailDuplicate).mockResolvedValue(duplicates);
    const result = await checkAccount(form);
    // The row's dialog is spread last, so its own focus replaces the undefined default. toEqual
    // treats a missing key like an undefined one, which is why the mismatch row can leave out
    // `message`.
    expect(result).toEqual({ ok: false, focus: undefined, ...dialog });
  });

  // Unlike the password check, which falls back to the length, this one has no fallback: without a
  // count the step refuses, and no field is named for the focus.
  it('a failed duplicate check cannot go on', async () => {
    jest.mocked(apiClient.checkPassword).mockImplementation(rulesOk);
    jest.mocked(apiClient.checkEmailDuplicate).mockRejectedValue(new Error('HTTP 502'));
    expect(await checkAccount(good)).toEqual({
      ok: false,
      title: '가입을 진행할 수 없어요',
      message: '서버에 연결하지 못했습니다.\n네트워크 상태를 확인한 뒤 다시 시도해 주세요.',
      focus: undefined,
    });
  });

  // The second row is the lower edge of the fallback: 'ab1!xy' has six characters and passes,
  // where five were refused above.
  it.each([
    ['the rules pass and the e-mail is free', rulesOk, 'Abcd1234!'],
    ['six characters pass while the rules are unreachable', unreachable, 'ab1!xy'],
  ])('passes when %s', async (_case, rules, password) => {
    jest.mocked(apiClient.checkPassword).mockImplementation(rules);
    jest.mocked(apiClient.checkEmailDuplicate).mockResolvedValue(0);
    expect(await checkAccount({ ...good, password, confirm: password })).toEqual({ ok: true });
    // Shows that the pass went through the duplicate check with the typed address, also when the
    // rules could not be asked.
    expect(apiClient.checkEmailDuplicate).toHaveBeenCalledWith('new@example.kr');
  });
});

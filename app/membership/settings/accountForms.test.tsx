/*
 * Drives the three account screens through their visible texts and placeholders, from typing to
 * the request sent, the dialog shown and the route left on the stack. The API client and the
 * dialog function are mocks, while the screens, their checks and the stores run together. A test
 * sets the server's answers, opens a screen on a prepared navigation stack, acts, and flushes
 * pending work before it looks at the result. The failing answers are shared by the profile and
 * the password tests, so both screens meet the same kinds of failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, ApiError } from '../../core/api';
import { dialogs, lastDialog, press } from '../../duty/support/testing/alerts';
import { deferred } from '../../duty/support/testing/deferred';
import { PasswordInit } from './PasswordInit';
import { SettingsPassword } from './SettingsPassword';
import { SettingsProfile } from './SettingsProfile';
import { focusedField } from './testing/focus';
import { currentRoute, renderSettings, stackNames, stores } from './testing/renderSettings';

// The real ApiError is kept because the failure cases below construct it. The client methods have
// no answer of their own, so a test that gets as far as sending has to supply one.
jest.mock('../../core/api', () => ({
  ApiError: jest.requireActual('../../core/api/http').ApiError,
  apiClient: {
    updateValkinsInfo: jest.fn(),
    getValkinsInfo: jest.fn(),
    passwordRules: jest.fn(),
    checkPassword: jest.fn(),
    updateValkinsPassword: jest.fn(),
    sendTempPassword: jest.fn(),
  },
}));
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of answered mock calls
 * can finish first. Running it inside act also lets React apply the state changes that follow.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Serves both as the record in the store when a screen opens and as a reload answer, so a test
 * that expects a change must answer with something different.
 */
const MEMBER = {
  valkinsId: 103,
  name: '박지훈',
  phone: '01012345678',
  birth: '19900101',
  email: 'jihoon@example.kr',
};
const SCREENS = { SettingsProfile, SettingsPassword, PasswordInit };

// A send that did not go through, as the client reports it.
const SEND_FAILURES: [string, Error][] = [
  ['no answer', new ApiError('x', 'network failure: offline')],
  ['an HTTP error', new ApiError('x', 'HTTP 500', 500)],
  ['an error page', new ApiError('x', 'the answer is not JSON')],
];
// An update that did not change anything: answered false, or not gone through.
const NOT_UPDATED: [string, () => Promise<boolean>][] = [
  ['false', async () => false],
  ...SEND_FAILURES.map(([name, failure]): [string, () => Promise<boolean>] => [
    name,
    () => Promise.reject(failure),
  ]),
];

describe('SettingsProfile', () => {
  // The placeholders are the handles by which the inputs are found; the blank at the end of this
  // one is in the screen's text too.
  const NAME = '이름(닉네임) 입력 ';
  const PHONE = '휴대폰번호 입력 (-제외)';
  const BIRTH = '예) 19990101';
  // The list is the navigation stack from the bottom up, with the opened screen last. Setting lies
  // in between so that a jump to Main can be told from a single step back.
  const open = () =>
    renderSettings(SCREENS, ['Main', 'Setting', 'SettingsProfile'], {
      user: { valkinsId: 103, loginGb: 'email' },
      valkins: MEMBER,
    });
  const submit = async () => {
    fireEvent.press(screen.getByText('변경하기'));
    await flush();
  };

  it('starts from the member record and shows the account line', async () => {
    await open();
    expect(screen.getByDisplayValue('박지훈')).toBeTruthy();
    expect(screen.getByDisplayValue('01012345678')).toBeTruthy();
    expect(screen.getByText('jihoon@example.kr')).toBeTruthy();
    expect(screen.getByText('이메일')).toBeTruthy();
  });

  // The blank name fails because the check trims it first, and 19901399 has neither a valid month
  // nor a valid day. The values not typed over come from the valid member record, so one field is
  // wrong at a time.
  it.each([
    // field, typed, dialog title, message, focused field
    [NAME, '  ', '', '이름(닉네임)은 2글자 이상 입력하세요.', NAME],
    [PHONE, '', '휴대폰 번호 형식이 올바르지 않습니다.', undefined, PHONE],
    [BIRTH, '19901399', '생년월일 형식이 올바르지 않습니다.', undefined, BIRTH],
    // Letters must not read as no birth date (that would erase the stored one).
    [BIRTH, 'abcdefgh', '생년월일 형식이 올바르지 않습니다.', undefined, BIRTH],
  ])(
    '%s typed %j: "%s" and the focus moves there; nothing is sent',
    async (field, typed, title, message, focus) => {
      await open();
      fireEvent.changeText(screen.getByPlaceholderText(field), typed);
      await submit();
      expect(lastDialog()).toMatchObject({ title, message });
      expect(focusedField([NAME, PHONE, BIRTH])).toBe(focus);
      expect(apiClient.updateValkinsInfo).not.toHaveBeenCalled();
    },
  );

  // The six digits 900101 are typed and never blurred, so it is the press on the button that turns
  // them into 19900101.
  it('sends the fields with the normalised birth date, stores the reload and says "변경완료"', async () => {
    jest.mocked(apiClient.updateValkinsInfo).mockResolvedValue(true);
    jest.mocked(apiClient.getValkinsInfo).mockResolvedValue({ ...MEMBER, name: '박지훈2' });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText(NAME), '박지훈2');
    fireEvent.changeText(screen.getByPlaceholderText(BIRTH), '900101');
    await submit();
    expect(apiClient.updateValkinsInfo).toHaveBeenCalledWith(
      103,
      '박지훈2',
      '01012345678',
      '19900101',
    );
    // The handler writes the normalised date back into its state, so the input shows what was
    // sent.
    expect(screen.getByDisplayValue('19900101')).toBeTruthy();
    // This name comes from the reload's answer, not from the input: the screen does not copy its
    // fields into the store.
    expect(stores.valkins.valkinsInfo.name).toBe('박지훈2');
    expect(lastDialog()).toMatchObject({ title: '변경완료', message: '개인정보가 변경되었습니다' });
    expect(stores.progress.inProgress).toBe(false);
    expect(currentRoute()).toBe('SettingsProfile');
  });

  // Neither answer names a member, so reloadMember skips the setter. The update itself went
  // through, which is why the success dialog is still expected.
  it.each([
    ['nothing', null],
    ['a record without a member id', { name: '??' }],
  ])('a reload answering %s keeps the member record', async (_case, reload) => {
    jest.mocked(apiClient.updateValkinsInfo).mockResolvedValue(true);
    jest.mocked(apiClient.getValkinsInfo).mockResolvedValue(reload);
    await open();
    await submit();
    expect(stores.valkins.valkinsInfo.valkinsId).toBe(103);
    expect(lastDialog().title).toBe('변경완료');
  });

  it.each(NOT_UPDATED)(
    'an update answering %s says it failed and changes nothing',
    async (_case, answer) => {
      // The row's function is handed over as it is, so a rejected promise comes into being only
      // when the screen calls the client and can catch it.
      jest.mocked(apiClient.updateValkinsInfo).mockImplementation(answer);
      await open();
      await submit();
      // Comparing the whole list also rules out a success dialog following the error.
      expect(dialogs()).toEqual([
        expect.objectContaining({ title: '오류', message: '개인정보 변경에 실패하였습니다' }),
      ]);
      expect(apiClient.getValkinsInfo).not.toHaveBeenCalled();
      expect(stores.progress.inProgress).toBe(false);
    },
  );

  // The phone loses its hyphens while it is typed, through typedPhone; the full-width digits
  // become plain ones when the button normalises the birth date.
  it('a pasted phone with hyphens and full-width birth digits go out as digits', async () => {
    jest.mocked(apiClient.updateValkinsInfo).mockResolvedValue(true);
    jest.mocked(apiClient.getValkinsInfo).mockResolvedValue(MEMBER);
    await open();
    fireEvent.changeText(screen.getByPlaceholderText(PHONE), '010-9876-5432');
    fireEvent.changeText(screen.getByPlaceholderText(BIRTH), '１９８８１１２５');
    await submit();
    expect(apiClient.updateValkinsInfo).toHaveBeenCalledWith(
      103,
      '박지훈',
      '01098765432',
      '19881125',
    );
  });

  it('"변경완료" shows after a true answer even when the reload fails; the record stays', async () => {
    jest.mocked(apiClient.updateValkinsInfo).mockResolvedValue(true);
    jest.mocked(apiClient.getValkinsInfo).mockRejectedValue(new Error('offline'));
    await open();
    fireEvent.changeText(screen.getByPlaceholderText(NAME), '박지훈2');
    await submit();
    expect(lastDialog()).toMatchObject({ title: '변경완료', message: '개인정보가 변경되었습니다' });
    // The input holds the new name, but the store keeps the old one until a reload succeeds.
    expect(stores.valkins.valkinsInfo.name).toBe('박지훈');
  });

  it('its back button goes to "Main", not to the menu', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('뒤로'));
    await flush();
    // Main alone is left, so Setting has gone from the stack as well.
    expect(stackNames()).toEqual(['Main']);
  });
});

describe('SettingsPassword', () => {
  const NEW = '새비밀번호 입력';
  const CONFIRM = '새비밀번호 확인';
  // The mocked check decides whether this password meets the rules, not its characters. Its 12
  // characters also clear the minimum of 6 that checkNewPassword applies when the server gives no
  // answer.
  const GOOD = 'Valkins!2028';
  const NOTICE = '관리자가 비밀번호를 초기화했습니다.\n안전을 위해 새 비밀번호로 바꿔 주세요.';
  // Without `forced` the route gets no params at all, so the screen must cope with undefined
  // params and not just with a false flag.
  const open = (forced?: boolean) =>
    renderSettings(
      SCREENS,
      ['Main', 'Setting', { name: 'SettingsPassword', params: forced ? { forced } : undefined }],
      { user: { valkinsId: 103, loginGb: 'email' }, valkins: MEMBER },
    );
  // With one argument the confirmation equals the password; a second argument makes them differ.
  async function change(password: string, confirm = password) {
    fireEvent.changeText(screen.getByPlaceholderText(NEW), password);
    fireEvent.changeText(screen.getByPlaceholderText(CONFIRM), confirm);
    fireEvent.press(screen.getByText('변경하기'));
    await flush();
  }

  // These answers form the successful path. A test then replaces just the one it is about, and the
  // rest keep working.
  beforeEach(() => {
    jest
      .mocked(apiClient.passwordRules)
      .mockResolvedValue({ rulesText: ['8자 이상', '특수문자 포함'] });
    jest.mocked(apiClient.checkPassword).mockResolvedValue({ ok: true, violations: [] });
    jest.mocked(apiClient.updateValkinsPassword).mockResolvedValue(true);
    jest.mocked(apiClient.getValkinsInfo).mockResolvedValue(MEMBER);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'forced %s: the red notice shows %s; the rules stand under the fields',
    async (forced, shown) => {
      await open(forced);
      // queryByText gives null for a missing text instead of throwing, so one line covers both the
      // shown and the hidden notice.
      expect(screen.queryByText(NOTICE) !== null).toBe(shown);
      expect(screen.getByText('· 특수문자 포함')).toBeTruthy();
    },
  );

  it('a rule break with a wrong confirmation shows the rules first, focus on the new password', async () => {
    jest
      .mocked(apiClient.checkPassword)
      .mockResolvedValue({ ok: false, violations: ['특수문자를 1자 이상 포함해 주세요.'] });
    await open();
    // Both faults are present at once: the server refuses the password and the confirmation
    // differs. The rules come first in checkNewPassword, so the mismatch goes unmentioned.
    await change('Valkins2028', 'other');
    expect(lastDialog()).toMatchObject({
      title: '비밀번호 규칙',
      message: '특수문자를 1자 이상 포함해 주세요.',
    });
    expect(focusedField([NEW, CONFIRM])).toBe(NEW);
    expect(apiClient.updateValkinsPassword).not.toHaveBeenCalled();
  });

  // The new password must not be trimmed or stripped, or the member could not sign in with what
  // they typed.
  it('a password with an inner blank goes out as typed', async () => {
    await open();
    await change('Valkins !2028');
    expect(apiClient.updateValkinsPassword).toHaveBeenCalledWith(103, 'Valkins !2028');
  });

  // An ordinary change steps back one screen to Setting, while a forced one leaves Main alone on
  // the stack.
  it.each([
    // forced, route after "확인"
    [false, ['Main', 'Setting']],
    [true, ['Main']],
  ])('forced %s: "변경완료" and its "확인" leave the stack as %j', async (forced, stack) => {
    await open(forced);
    await change(GOOD);
    expect(lastDialog()).toMatchObject({ title: '변경완료', message: '비밀번호가 변경되었습니다' });
    press('확인');
    await flush();
    expect(stackNames()).toEqual(stack);
  });

  // The header back ends on Main in both cases, unlike the dialog's button, which returns an
  // ordinary change to Setting.
  it.each([[false], [true]])('forced %s: the header back goes to "Main"', async (forced) => {
    await open(forced);
    fireEvent.press(screen.getByLabelText('뒤로'));
    await flush();
    expect(stackNames()).toEqual(['Main']);
  });

  it('"변경완료" shows after a true answer even when the reload fails', async () => {
    jest.mocked(apiClient.getValkinsInfo).mockRejectedValue(new Error('offline'));
    await open(true);
    await change(GOOD);
    expect(lastDialog().title).toBe('변경완료');
  });

  // The same failures as in the profile tests. The member stays on the screen with the overlay
  // gone, so another try is possible.
  it.each(NOT_UPDATED)(
    'an update answering %s: the error dialog; the screen stays',
    async (_case, answer) => {
      jest.mocked(apiClient.updateValkinsPassword).mockImplementation(answer);
      await open();
      await change(GOOD);
      expect(dialogs()).toEqual([
        expect.objectContaining({
          title: '오류',
          message: '비밀번호 변경에 실패하였습니다.\n비밀번호 규칙을 확인해 주세요.',
        }),
      ]);
      expect(currentRoute()).toBe('SettingsPassword');
      expect(stores.progress.inProgress).toBe(false);
    },
  );

  it('one change at a time: a triple tap sends one check and one update, under the overlay from the check on', async () => {
    // The check stays unanswered until the test resolves it, which holds the screen in the middle
    // of its job.
    const check = deferred();
    jest.mocked(apiClient.checkPassword).mockReturnValue(check.promise as never);
    await open();
    fireEvent.changeText(screen.getByPlaceholderText(NEW), GOOD);
    fireEvent.changeText(screen.getByPlaceholderText(CONFIRM), GOOD);
    // Nothing is awaited between the presses, so all three land before the first check has an
    // answer.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('변경하기'));
    await flush();
    // The check is still pending here, so the overlay must have gone up before the update was
    // sent.
    expect(stores.progress.inProgress).toBe(true);
    // Resolving inside act lets the rest of the job and its renders run under React's control.
    await act(async () => check.resolve({ ok: true, violations: [] }));
    await flush();
    expect(apiClient.checkPassword).toHaveBeenCalledTimes(1);
    expect(apiClient.updateValkinsPassword).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(1);
    expect(stores.progress.inProgress).toBe(false);
  });

  // Each row names the one call that hangs; the other keeps its successful answer from beforeEach.
  it.each([
    ['the check', 'checkPassword'],
    ['the update', 'updateValkinsPassword'],
  ] as const)(
    'leaving during %s sends nothing more and shows no dialog over the next screen',
    async (_c, slow) => {
      const pending = deferred();
      jest.mocked(apiClient[slow]).mockReturnValue(pending.promise as never);
      await open();
      await change(GOOD);
      fireEvent.press(screen.getByLabelText('뒤로'));
      await flush();
      expect(stackNames()).toEqual(['Main']);
      // The overlay must go when the screen is left, although the call is still pending; otherwise
      // it would cover Main.
      expect(stores.progress.inProgress).toBe(false);
      // The late answer is a success on purpose: without the stop on leaving, the check would lead
      // to an update and the update to a dialog.
      await act(async () => pending.resolve(slow === 'checkPassword' ? { ok: true } : true));
      await flush();
      // In the other row the update had already gone out before leaving, so there only the missing
      // dialog can be checked.
      if (slow === 'checkPassword') expect(apiClient.updateValkinsPassword).not.toHaveBeenCalled();
      expect(dialogs()).toEqual([]);
    },
  );

  // Both requests are made to fail so that the error paths write their log lines.
  it('no password reaches a log line', async () => {
    jest.mocked(apiClient.checkPassword).mockRejectedValue(new Error('offline'));
    jest.mocked(apiClient.updateValkinsPassword).mockRejectedValue(new Error('offline'));
    await open();
    await change(GOOD);
    // The console functions have to be mocks by now, since their recorded calls are read. The
    // arguments of a call are joined, so a password passed as a separate argument is found too.
    const lines = [console.log, console.warn, console.error].flatMap((fn) =>
      jest.mocked(fn).mock.calls.map((call) => call.join(' ')),
    );
    // Without this the next check would pass on an empty list and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.some((line) => line.includes(GOOD))).toBe(false);
  });
});

describe('PasswordInit', () => {
  const NAME = '이름 입력';
  const BIRTH = '예) 19990101';
  const EMAIL = '이메일 주소 입력';
  const open = () => renderSettings(SCREENS, ['Main', 'LoginWithEmail', 'PasswordInit']);
  async function ask(name: string, birth: string, email: string) {
    fireEvent.changeText(screen.getByPlaceholderText(NAME), name);
    fireEvent.changeText(screen.getByPlaceholderText(BIRTH), birth);
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL), email);
    // The same text can occur more than once on the screen, so the last match is taken as the
    // button.
    fireEvent.press(screen.getAllByText('비밀번호 초기화').at(-1)!);
    await flush();
  }

  it('blanks are dropped as typed', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL), ' jihoon @example.kr ');
    expect(screen.getByDisplayValue('jihoon@example.kr')).toBeTruthy();
  });

  // In the last row 900101 is accepted as a birth date, so the check gets as far as the e-mail,
  // which has nothing after its @.
  it.each([
    ['박', '19900101', 'jihoon@example.kr', '이름(닉네임)은 2글자 이상 입력하세요.', NAME],
    [
      '박지훈',
      '1990011',
      'jihoon@example.kr',
      '생년월일을 숫자로 입력하세요.\n(예: 19990101 또는 990101)',
      BIRTH,
    ],
    ['박지훈', '900101', 'jihoon@', '이메일 형식이 올바르지 않습니다.', EMAIL],
  ])('%s / %s / %s: "%s", focus on its field', async (name, birth, email, message, field) => {
    await open();
    await ask(name, birth, email);
    expect(lastDialog()).toMatchObject({ title: '', message });
    expect(focusedField([NAME, BIRTH, EMAIL])).toBe(field);
    expect(apiClient.sendTempPassword).not.toHaveBeenCalled();
  });

  it('a sent mail says so and "확인" returns to the previous screen; the birth date is not sent', async () => {
    jest.mocked(apiClient.sendTempPassword).mockResolvedValue({ result: true, message: 'ok' });
    await open();
    await ask('박지훈', '900101', 'jihoon@example.kr');
    // The whole argument list is compared, so a birth date passed as a third argument would fail
    // here.
    expect(apiClient.sendTempPassword).toHaveBeenCalledWith('박지훈', 'jihoon@example.kr');
    expect(lastDialog()).toMatchObject({
      title: '임시 이메일 발송',
      message: '입력하신 이메일로 임시 비밀번호가 발송되었습니다.',
    });
    press('확인');
    await flush();
    expect(currentRoute()).toBe('LoginWithEmail');
  });

  // Both answers are given for one call each, in order: first the refusal, then the failure on the
  // second press.
  it('a refusal shows the backend message; a failure shows nothing', async () => {
    jest
      .mocked(apiClient.sendTempPassword)
      .mockResolvedValueOnce({ result: false, message: '가입된 회원이 없습니다.' });
    await open();
    await ask('박지훈', '19900101', 'nobody@example.kr');
    expect(lastDialog()).toMatchObject({
      title: '비밀번호 초기화',
      message: '가입된 회원이 없습니다.',
    });
    jest.mocked(apiClient.sendTempPassword).mockRejectedValueOnce(new Error('offline'));
    // The fields still hold the text from the first request, so pressing again is enough.
    fireEvent.press(screen.getAllByText('비밀번호 초기화').at(-1)!);
    await flush();
    // The one dialog is the refusal's; the failed request added none.
    expect(dialogs()).toHaveLength(1);
    expect(stores.progress.inProgress).toBe(false);
  });
});

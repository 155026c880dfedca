/*
 * Renders the three sign-up steps one at a time and follows each up to the point where it hands
 * over: the terms and account steps to openRoute, the profile step to executeSignup, all of them
 * mocks here. setRoute supplies the route a screen reads, so it has to run before render. Dialogs
 * are mocks too, so a test reads their texts from the call and presses a dialog's button by
 * calling its onPress itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { kakaoNewcomerParams, mockNavigation, setRoute } from '../../../test/membership';
import { apiClient } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import { openRoute } from '../../core/navigation/navigate';
import { phoneHint } from '../../core/platform/phoneHint';
import { focusCalls, focusedField } from '../settings/testing/focus';
import { executeSignup } from './executeSignup';
import { SignupAccount } from './SignupAccount';
import { SignupProfile } from './SignupProfile';
import { SignupTerms } from './SignupTerms';

// The helper is required inside the factory because Jest runs the factory ahead of the file's own
// imports.
jest.mock('@react-navigation/native', () => require('../../../test/membership').navigationMock());
jest.mock('../../core/api', () => ({
  apiClient: { passwordRules: jest.fn(), checkPassword: jest.fn(), checkEmailDuplicate: jest.fn() },
}));
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/navigation/navigate', () => ({ openRoute: jest.fn() }));
jest.mock('../../core/platform/phoneHint', () => ({
  phoneHint: { isSupported: jest.fn(() => true), requestPhoneNumber: jest.fn() },
}));
// Keeps the profile tests at the hand-over: they check what the step passes on, not how the member
// is created.
jest.mock('./executeSignup', () => ({ executeSignup: jest.fn() }));

const socialParams = kakaoNewcomerParams;
/**
 * These titles serve both as the visible text that is pressed and as the accessible name that
 * `ticked` looks up.
 */
const BOXES = [
  '서비스 이용 약관 동의 (필수)',
  '개인정보 수집 및 이용 동의 (필수)',
  '개인정보 제3자 제공 동의 (필수)',
  '위치기반서비스 이용 동의 (필수)',
];

describe('SignupTerms', () => {
  // A function rather than a stored element, so that each use looks at the screen as it is after
  // the latest press.
  const next = () => screen.getByRole('button', { name: '동의 후 계속' });
  const allBox = () => screen.getByText('필수항목 모두 동의');
  // Reads the state announced to accessibility services, which makes that state part of what the
  // tests hold fixed.
  const ticked = (title: string) =>
    screen.getByRole('checkbox', { name: title }).props.accessibilityState.checked;

  beforeEach(() => {
    setRoute({ name: 'SignupTerms', params: socialParams });
  });

  it('ticking the four one by one enables the button and the all-agree box; clearing one undoes both', () => {
    render(<SignupTerms />);
    // The button is checked before each press, so it is seen disabled with zero, one, two and
    // three boxes ticked. Only the fourth press may enable it.
    BOXES.forEach((box) => {
      expect(next()).toBeDisabled();
      fireEvent.press(screen.getByText(box));
    });
    expect(next()).toBeEnabled();
    expect(ticked('필수항목 모두 동의')).toBe(true);
    fireEvent.press(screen.getByText(BOXES[2]));
    expect(next()).toBeDisabled();
    expect(ticked('필수항목 모두 동의')).toBe(false);
  });

  it('the all-agree box ticks all four from a partial state, and clears all four from all ticked', () => {
    render(<SignupTerms />);
    // Starts from boxes one and four. If the all-agree box merely flipped each box, the result
    // would be false, true, true, false instead of four times true.
    fireEvent.press(screen.getByText(BOXES[0]));
    fireEvent.press(screen.getByText(BOXES[3]));
    fireEvent.press(allBox());
    expect(BOXES.map(ticked)).toEqual([true, true, true, true]);
    fireEvent.press(allBox());
    expect(BOXES.map(ticked)).toEqual([false, false, false, false]);
  });

  // `rest` holds the arguments after the route name. The social road passes its sign-up data on,
  // while the e-mail road has none yet and opens the next step without parameters.
  it.each([
    [
      'the social road opens the profile with the six fields',
      socialParams,
      'SignupProfile',
      [socialParams],
    ],
    ['the e-mail road opens the account step', { type: 'email' }, 'SignupAccount', []],
  ])('%s', (_case, params, route, rest) => {
    setRoute({ name: 'SignupTerms', params });
    render(<SignupTerms />);
    fireEvent.press(allBox());
    fireEvent.press(next());
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, route, ...rest);
  });

  it('"보기" shows the document in the modal and ticks nothing', () => {
    render(<SignupTerms />);
    // The link has its own label, the box title followed by "보기", so pressing it must open the
    // text without counting as consent.
    fireEvent.press(screen.getByLabelText(`${BOXES[2]} 보기`));
    expect(screen.getByText('개인정보 제3자 제공 약관')).toBeTruthy();
    expect(ticked(BOXES[2])).toBe(false);
  });
});

describe('SignupAccount', () => {
  const EMAIL = '이메일 주소 입력 (아이디로 사용)';
  const PASSWORD = '비밀번호 입력';
  const CONFIRM = '비밀번호 확인 입력';
  const RULES = { rulesText: ['8자 이상 20자 이하로 입력해 주세요.', '숫자를 포함해 주세요.'] };

  // The defaults let a submission through: the password is accepted and the duplicate count 0
  // means that the address is free. A test overrides the one answer it is about.
  beforeEach(() => {
    setRoute({ name: 'SignupAccount' });
    jest.mocked(apiClient.passwordRules).mockResolvedValue(RULES);
    jest.mocked(apiClient.checkPassword).mockResolvedValue({ ok: true, violations: [] });
    jest.mocked(apiClient.checkEmailDuplicate).mockResolvedValue(0);
  });

  function fill(email: string, password: string, confirm: string) {
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL), email);
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), password);
    fireEvent.changeText(screen.getByPlaceholderText(CONFIRM), confirm);
  }
  /** The field the last focus() went to, or undefined when none moved. */
  const focusedAccountField = () => focusedField([EMAIL, PASSWORD, CONFIRM]);

  it('lists the password rules under the card, each behind "· "', async () => {
    render(<SignupAccount />);
    // findByText waits, since the rules arrive from a request after the first drawing. By then the
    // second rule can be read at once.
    expect(await screen.findByText('· 8자 이상 20자 이하로 입력해 주세요.')).toBeTruthy();
    expect(screen.getByText('· 숫자를 포함해 주세요.')).toBeTruthy();
  });

  it('without the rules, shows no rule box and says nothing', async () => {
    jest.mocked(apiClient.passwordRules).mockRejectedValue(new Error('HTTP 500'));
    render(<SignupAccount />);
    // Waits until the request has been made, so that the missing rule box is judged after the
    // screen has asked.
    await waitFor(() => expect(apiClient.passwordRules).toHaveBeenCalled());
    expect(screen.queryByTestId('password-rules')).toBeNull();
    expect(appAlert).not.toHaveBeenCalled();
  });

  // input → dialog → the field that gets the focus (none: the focus stays)
  it.each([
    [
      'a malformed e-mail',
      ['new@', 'Abcd1234!', 'Abcd1234!'],
      ['', '이메일 형식이 올바르지 않습니다.'],
      EMAIL,
    ],
    ['an empty password', ['new@example.kr', '', ''], ['', '비밀번호를 입력해 주세요.'], PASSWORD],
    [
      'a confirmation that differs',
      ['new@example.kr', 'Abcd1234!', 'Abcd1234?'],
      ['비밀번호와 비밀번호 확인이 일치하지 않습니다', undefined],
      PASSWORD,
    ],
    [
      'an e-mail already registered',
      ['jihoon@example.kr', 'Abcd1234!', 'Abcd1234!'],
      [
        '이미 가입된 이메일이에요',
        'jihoon@example.kr\n\n다른 이메일을 사용하거나, 이메일 로그인 화면에서 비밀번호 초기화를 이용해 주세요.',
      ],
      undefined,
    ],
  ] as const)(
    '%s: its dialog and the focus',
    async (_case, [email, password, confirm], dialog, field) => {
      // Depends on the row's address: one row gets the count 1, the others 0, so those can be
      // refused only for the fault they name.
      jest
        .mocked(apiClient.checkEmailDuplicate)
        .mockResolvedValue(email === 'jihoon@example.kr' ? 1 : 0);
      render(<SignupAccount />);
      fill(email, password, confirm);
      fireEvent.press(screen.getByRole('button', { name: '다음' }));
      // The dialog row is spread into title and message. For the differing confirmation the
      // message is undefined, as its title says it all.
      await waitFor(() => expect(appAlert).toHaveBeenCalledWith(...dialog));
      // An address already registered has no field in its row, so here the focus must not have
      // moved.
      expect(focusedAccountField()).toBe(field);
      expect(openRoute).not.toHaveBeenCalled();
    },
  );

  it('the "done" key of the confirmation submits; a free e-mail opens the profile step', async () => {
    render(<SignupAccount />);
    // The leading space of the e-mail and the space inside the password are typed on purpose. Both
    // are gone from the route parameters below, and "Abcd 1234!" has to lose its space before it
    // is compared, or it would differ from the confirmation.
    fill(' new@example.kr', 'Abcd 1234!', 'Abcd1234!');
    fireEvent(screen.getByPlaceholderText(CONFIRM), 'submitEditing');
    await waitFor(() =>
      expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'SignupProfile', {
        type: 'email',
        loginId: 'new@example.kr',
        email: 'new@example.kr',
        password: 'Abcd1234!',
        loginGb: 'email',
      }),
    );
    // The check is asked about the password without the space, the same string that travels on to
    // the profile step.
    expect(apiClient.checkPassword).toHaveBeenCalledWith('Abcd1234!');
    expect(appAlert).not.toHaveBeenCalled();
  });
});

describe('SignupProfile', () => {
  // Platform.OS is shared by the whole file and two tests below overwrite it, so the original
  // value is put back after each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('starts with the provider name on the social road and asks before creating the member', async () => {
    setRoute({ name: 'SignupProfile', params: socialParams });
    render(<SignupProfile />);
    expect(screen.getByDisplayValue('새회원')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('휴대폰번호 입력 (-제외)'), '01012345678');
    // Six digits are accepted: "900312" becomes "19900312", and the wait below sees the longer
    // form in the field itself.
    fireEvent.changeText(screen.getByPlaceholderText('예) 19990101'), '900312');
    fireEvent.press(screen.getByRole('button', { name: '가입 완료' }));
    await waitFor(() => expect(screen.getByDisplayValue('19900312')).toBeTruthy());

    // Reads the first dialog of the test, whose third argument carries the buttons.
    const [title, message, buttons] = jest.mocked(appAlert).mock.calls[0];
    expect([title, message]).toEqual([
      '가입 확인',
      '입력된 정보로 발킨즈 등록을\n계속 진행하시겠습니까?',
    ]);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['예', undefined],
      ['아니오', 'cancel'],
    ]);
    // Nobody can tap a mocked dialog, so the handler of "예" is called directly. The stores are
    // matched with expect.anything() because the test concerns the parameters and the values.
    buttons![0].onPress!();
    expect(executeSignup).toHaveBeenCalledWith(
      socialParams,
      { name: '새회원', phone: '01012345678', birth: '19900312' },
      expect.anything(),
      mockNavigation,
    );
  });

  // Row one loses its hyphens and gains a century. Row two has full-width digits that go out as
  // plain ASCII ones. Row three holds no digits that could form a date, so the format check
  // refuses it.
  it.each([
    // typed phone, typed birth, what goes out (null: the dialog and nothing sent)
    ['010-1234-5678', '900312', { phone: '01012345678', birth: '19900312' }, null],
    ['01012345678', '１９９００３１２', { phone: '01012345678', birth: '19900312' }, null],
    ['01012345678', 'abcdefgh', null, '생년월일 형식이 올바르지 않습니다.'],
  ])('phone %p with birth %p: %j', async (typedPhone, typedBirth, sent, refusal) => {
    setRoute({ name: 'SignupProfile', params: socialParams });
    render(<SignupProfile />);
    fireEvent.changeText(screen.getByPlaceholderText('휴대폰번호 입력 (-제외)'), typedPhone);
    fireEvent.changeText(screen.getByPlaceholderText('예) 19990101'), typedBirth);
    fireEvent.press(screen.getByRole('button', { name: '가입 완료' }));
    await waitFor(() => expect(appAlert).toHaveBeenCalled());
    const [title, , buttons] = jest.mocked(appAlert).mock.calls[0];
    // A refusal from the birth check has its text in the title and no buttons to press, so the
    // test ends here.
    if (refusal !== null) {
      expect(title).toBe(refusal);
      return;
    }
    // Confirms the dialog. `sent` then fills in the phone and birth date in the form that
    // executeSignup should receive.
    buttons![0].onPress!();
    expect(executeSignup).toHaveBeenCalledWith(
      socialParams,
      { name: '새회원', ...sent },
      expect.anything(),
      mockNavigation,
    );
  });

  it('a failing check shows its dialog and creates nothing', () => {
    // Without a provider name the name field starts empty. The phone is empty as well, yet the
    // dialog is about the name, because that check comes first.
    setRoute({ name: 'SignupProfile', params: { ...socialParams, socialName: undefined } });
    render(<SignupProfile />);
    fireEvent.press(screen.getByRole('button', { name: '가입 완료' }));
    expect(appAlert).toHaveBeenCalledWith('', '이름(닉네임)은 2글자 이상 입력하세요.');
    // checkProfile returns no field to focus, so no focus call may have been made.
    expect(focusCalls()).toHaveLength(0);
    expect(executeSignup).not.toHaveBeenCalled();
  });

  it('on Android: fills the phone at mount, and the link tells why a number cannot be had', async () => {
    Platform.OS = 'android';
    // Set before render because the screen asks for the number at mount. The answer holds for one
    // call, which leaves the press of the link free to get a different one.
    jest.mocked(phoneHint.requestPhoneNumber).mockResolvedValueOnce('+82 10-2222-3333');
    setRoute({ name: 'SignupProfile', params: socialParams });
    render(<SignupProfile />);
    // "+82 10-2222-3333" is shown as "01022223333": the country code gives way to a leading 0, and
    // the hyphens and the space are dropped.
    expect(await screen.findByDisplayValue('01022223333')).toBeTruthy();

    // The `code` property is attached to the error because the dialog's wording depends on the
    // reason, not on the message "busy".
    jest
      .mocked(phoneHint.requestPhoneNumber)
      .mockRejectedValueOnce(Object.assign(new Error('busy'), { code: 'BUSY' }));
    fireEvent.press(screen.getByText('내 휴대폰 번호 불러오기'));
    await waitFor(() =>
      expect(appAlert).toHaveBeenCalledWith(
        '번호를 불러오지 못했어요',
        '번호 선택창이 이미 열려 있어요.',
      ),
    );
    // A failed request must leave the number that was filled in earlier.
    expect(screen.getByDisplayValue('01022223333')).toBeTruthy();
  });

  it('on iOS there is no phone link and the silent fill shows nothing', () => {
    // The platform has to be set before render, since the link is drawn or left out according to
    // it.
    Platform.OS = 'ios';
    setRoute({ name: 'SignupProfile', params: socialParams });
    render(<SignupProfile />);
    expect(screen.queryByText('내 휴대폰 번호 불러오기')).toBeNull();
    expect(appAlert).not.toHaveBeenCalled();
  });
});

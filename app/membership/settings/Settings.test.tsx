/*
 * Renders the settings menu on a small navigation stack and checks its rows, its header, the
 * remembered sign-in switch, log-out and account deletion. No real dialog opens: appAlert is
 * mocked, and the tests read the last dialog and press its buttons through helpers. Results are
 * then read from the user store, secure storage and the mocked platform calls. Pressing a button
 * starts work that the press itself does not wait for, so the tests call flush before they look at
 * its result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../core/api';
import { kakaoLogin } from '../../core/platform/kakaoLogin';
import { push } from '../../core/platform/push';
import { secureStorage } from '../../core/platform/secureStorage';
import { hasValkinsId } from '../../core/stores';
import { dialogs, lastDialog, press, shapeOf } from '../../duty/support/testing/alerts';
import { showManual } from '../manual/showManualOnce';
import { Settings } from './Settings';
import { currentRoute, renderSettings, stores } from './testing/renderSettings';

// Only requestSecession exists on this mock, so another API call made by the menu would throw.
jest.mock('../../core/api', () => ({ apiClient: { requestSecession: jest.fn() } }));
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/platform/kakaoLogin');
jest.mock('../../core/platform/push', () => ({ push: { deleteToken: jest.fn() } }));
jest.mock('../manual/showManualOnce', () => ({ showManual: jest.fn(async () => {}) }));

/**
 * The two members differ in loginGb, which decides whether the password row is drawn.
 */
const GOOGLE = { valkinsId: 102, email: 'seoyeon@example.kr', loginGb: 'google' };
const EMAIL = { valkinsId: 103, email: 'jihoon@example.kr', loginGb: 'email' };
/**
 * The same three fields as EMAIL, in the JSON form that the switch writes.
 */
const SAVED = JSON.stringify({ valkinsId: 103, email: 'jihoon@example.kr', loginGb: 'email' });

/**
 * The full menu in screen order, as an e-mail member sees it; the Google case filters one row out
 * of it.
 */
const ROWS = [
  '자동로그인 설정',
  '개인정보 변경',
  '비밀번호 변경',
  '발킨즈 활동 설정',
  '알람 설정',
  '공지사항',
  '앱정보',
  '로그아웃',
  '회원탈퇴',
];
/**
 * The pattern is anchored at both ends, so only a text that equals a row title counts, and
 * queryAllByText gives an empty list instead of throwing. The titles come back in the order they
 * are drawn, which lets a test compare order as well as presence.
 */
const shownRows = () =>
  screen.queryAllByText(new RegExp(`^(${ROWS.join('|')})$`)).map((node) => node.props.children);

/**
 * Main lies below Setting on the stack; without a user the menu opens signed out.
 */
const openMenu = (user?: object) =>
  renderSettings({ Setting: Settings }, ['Main', 'Setting'], { user });
// Storage answers take a few turns of the event loop.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const autoLoginSwitch = () => screen.getByLabelText('자동로그인 설정');
/**
 * Reads the store, not the screen, with the same check that Settings uses.
 */
const signedIn = () => hasValkinsId(stores.user.user);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The failure cases replace these results through mockRejectedValue, which outlasts the test
  // that sets it. Setting both again before each test keeps one test's failure out of the next.
  jest.mocked(kakaoLogin.unlink).mockResolvedValue(undefined);
  jest.mocked(push.deleteToken).mockResolvedValue(undefined);
});

describe('the menu rows', () => {
  // Signed out leaves only the card with notices and app information. The Google member gets eight
  // of the nine rows, because loginGb is not "email".
  it.each([
    ['signed out', undefined, ['공지사항', '앱정보']],
    ['a Google member', GOOGLE, ROWS.filter((row) => row !== '비밀번호 변경')],
    ['an e-mail member', EMAIL, ROWS],
  ])('%s sees exactly these rows, in order', async (_who, user, rows) => {
    await openMenu(user);
    expect(shownRows()).toEqual(rows);
  });

  // These are the rows that navigate. The e-mail member is used because the password row is drawn
  // for no other kind of member.
  it.each([
    ['개인정보 변경', 'SettingsProfile'],
    ['비밀번호 변경', 'SettingsPassword'],
    ['발킨즈 활동 설정', 'SettingsValkins'],
    ['알람 설정', 'SettingsAlarm'],
    ['공지사항', 'SettingNotice'],
    ['앱정보', 'SettingAppInfo'],
  ])('"%s" opens %s', async (row, route) => {
    await openMenu(EMAIL);
    fireEvent.press(screen.getByText(row));
    await flush();
    expect(currentRoute()).toBe(route);
  });

  it('"매뉴얼" opens the manual again', async () => {
    await openMenu();
    fireEvent.press(screen.getByLabelText('매뉴얼'));
    expect(showManual).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  it('draws its cog picture faint and below the "매뉴얼" pill', async () => {
    await openMenu();
    // A style prop may be a nested array, so it is flattened before single values are compared.
    const picture = StyleSheet.flatten(
      screen.getByTestId('main-header-background-icon').props.style,
    );
    expect(picture).toMatchObject({ top: 10 + 40, opacity: 0.3 });
  });
});

describe('the remembered sign-in switch', () => {
  // The third case has an entry but no member id in it: stored text alone is not enough to turn
  // the switch on.
  it.each([
    ['a remembered sign-in', SAVED, true],
    ['none', null, false],
    ['one without a member id', JSON.stringify({ email: 'x@example.kr' }), false],
  ])('with %s stored it shows %s when the menu mounts', async (_case, stored, on) => {
    if (stored) await secureStorage.setItem('savedAuth', stored);
    await openMenu(EMAIL);
    expect(autoLoginSwitch().props.value).toBe(on);
  });

  it('off removes "savedAuth" and keeps the member signed in; on writes it from the login identity', async () => {
    await secureStorage.setItem('savedAuth', SAVED);
    // displayName is added to show that it is not stored: the comparison at the end expects
    // exactly the three fields of EMAIL.
    await openMenu({ ...EMAIL, displayName: '박지훈' });
    fireEvent(autoLoginSwitch(), 'valueChange', false);
    await flush();
    expect(await secureStorage.getItem('savedAuth')).toBeNull();
    expect(signedIn()).toBe(true);
    fireEvent(autoLoginSwitch(), 'valueChange', true);
    await flush();
    expect(JSON.parse((await secureStorage.getItem('savedAuth'))!)).toEqual(EMAIL);
    expect(autoLoginSwitch().props.value).toBe(true);
  });
});

describe('log-out', () => {
  it('asks first; "취소" changes nothing', async () => {
    await openMenu(GOOGLE);
    fireEvent.press(screen.getByText('로그아웃'));
    // Each button is written as its text and style, so this also pins the button order and which
    // one is destructive.
    expect(shapeOf(lastDialog())).toEqual({
      title: '로그아웃',
      message: '로그아웃 하시겠습니까?',
      buttons: ['로그아웃:destructive', '취소:cancel'],
      options: undefined,
    });
    press('취소');
    await flush();
    expect(signedIn()).toBe(true);
    expect(push.deleteToken).not.toHaveBeenCalled();
  });

  it('signs out, removes "savedAuth" and deletes the push token; the menu keeps the app card', async () => {
    await secureStorage.setItem('savedAuth', SAVED);
    await openMenu(EMAIL);
    fireEvent.press(screen.getByText('로그아웃'));
    press('로그아웃');
    await flush();
    // The signed-out user has no valkinsId, which makes hasValkinsId false and takes the member
    // cards off the menu.
    expect(stores.user.user).toEqual({ email: null, uid: null, displayName: null, loginGb: null });
    expect(await secureStorage.getItem('savedAuth')).toBeNull();
    // The unlink runs for this e-mail member too, so it is not reserved for one kind of sign-in.
    expect(kakaoLogin.unlink).toHaveBeenCalledTimes(1);
    expect(push.deleteToken).toHaveBeenCalledTimes(1);
    expect(shownRows()).toEqual(['공지사항', '앱정보']);
    expect(currentRoute()).toBe('Setting');
  });

  it.each([
    ['the Kakao unlink', () => jest.mocked(kakaoLogin.unlink).mockRejectedValue(new Error('x'))],
    ['the token deletion', () => jest.mocked(push.deleteToken).mockRejectedValue(new Error('x'))],
  ])('a failure of %s still signs out, silently', async (_step, fail) => {
    // Runs after beforeEach, so the rejection replaces the resolved default.
    fail();
    await openMenu(GOOGLE);
    fireEvent.press(screen.getByText('로그아웃'));
    press('로그아웃');
    await flush();
    expect(signedIn()).toBe(false);
    // In the unlink case this shows that the token is still deleted although the unlink was
    // rejected.
    expect(push.deleteToken).toHaveBeenCalledTimes(1);
    // The one dialog is the question itself; the failure adds none.
    expect(dialogs()).toHaveLength(1);
  });

  it('when "savedAuth" cannot be removed nothing else runs and the member stays signed in', async () => {
    // Rejects a single time, below secureStorage. Removing the saved entry has to come first in
    // signing out: its failure then stops the unlink, the token deletion and the change of the
    // store, and the member is not left half signed out.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await openMenu(GOOGLE);
    fireEvent.press(screen.getByText('로그아웃'));
    press('로그아웃');
    await flush();
    expect(signedIn()).toBe(true);
    expect(kakaoLogin.unlink).not.toHaveBeenCalled();
    expect(push.deleteToken).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  // Takes a test through the question and the confirming press. The answer of requestSecession
  // must be set before this is called, because the press sends the request.
  async function secede() {
    fireEvent.press(screen.getByText('회원탈퇴'));
    expect(shapeOf(lastDialog())).toEqual({
      title: '회원탈퇴',
      message: '정말로 회원탈퇴 하시겠습니까?',
      buttons: ['탈퇴하기:destructive', '취소:cancel'],
      options: undefined,
    });
    press('탈퇴하기');
    await flush();
  }

  it('an answer above 0 says so and signs out at once: savedAuth gone, token deleted', async () => {
    jest.mocked(apiClient.requestSecession).mockResolvedValue(1);
    await secureStorage.setItem('savedAuth', SAVED);
    await openMenu(EMAIL);
    await secede();
    expect(apiClient.requestSecession).toHaveBeenCalledWith(103);
    // This is the second dialog; it replaced the question as the last one once the answer had
    // arrived.
    expect(lastDialog()).toMatchObject({
      title: '확인',
      message: '회원탈퇴 처리 되었습니다.\n\n언제든지 다시 발킨즈 가입이 가능합니다.',
    });
    expect(signedIn()).toBe(false);
    expect(shownRows()).toEqual(['공지사항', '앱정보']);
    expect(await secureStorage.getItem('savedAuth')).toBeNull();
    expect(push.deleteToken).toHaveBeenCalledTimes(1);
  });

  // The values just outside success: 1 is accepted in the test above, while 0, a negative number
  // and null are not.
  it.each([
    ['0', 0],
    ['-1', -1],
    ['an empty answer', null],
  ])(
    'an answer of %s shows "오류가 발생 했습니다." and keeps the member',
    async (_case, answer) => {
      jest.mocked(apiClient.requestSecession).mockResolvedValue(answer);
      await openMenu(GOOGLE);
      await secede();
      expect(lastDialog()).toMatchObject({ title: '확인', message: '오류가 발생 했습니다.' });
      expect(signedIn()).toBe(true);
      expect(push.deleteToken).not.toHaveBeenCalled();
    },
  );

  it('a failed request shows nothing and keeps the member', async () => {
    jest.mocked(apiClient.requestSecession).mockRejectedValue(new Error('offline'));
    await openMenu(GOOGLE);
    await secede();
    // Only the question was shown: a rejected request is logged and ends there.
    expect(dialogs()).toHaveLength(1);
    expect(signedIn()).toBe(true);
  });
});

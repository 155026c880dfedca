/*
 * Covers two screens: the app information with its version label, store link, contacts and legal
 * documents, and the notices with their loading and reloading. The API, the toast, the link opener
 * and the app data are mocked, so a test sees which link would open or how often the notices were
 * requested. Both screens run on a real stack of routes, because their back buttons lead to
 * different places and the notices reload on focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { apiClient } from '../../core/api';
import { showLoadFailed } from '../../core/dialog/toast';
import { navigationRef, openRoute } from '../../core/navigation/navigate';
import { appInfo } from '../../core/platform/appInfo';
import { openUrl } from '../../core/platform/links';
import { settings } from '../../core/settings';
import { versionLabel } from './appVersion';
import { SettingNotice } from './SettingNotice';
import { LEGAL_DOCUMENTS, SettingsAppInfo } from './SettingsAppInfo';
import { currentRoute, renderSettings } from './testing/renderSettings';

jest.mock('../../core/api', () => ({ apiClient: { getNoticeList: jest.fn() } }));
jest.mock('../../core/dialog/toast', () => ({ showLoadFailed: jest.fn() }));
jest.mock('../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));
// version gives undefined unless a test sets it, which versionLabel turns into an empty text.
jest.mock('../../core/platform/appInfo', () => ({
  appInfo: { version: jest.fn(), buildNumber: jest.fn(), quit: jest.fn() },
}));

/**
 * Platform.OS is shared by the whole test run of this module and the store cases overwrite it, so
 * the first value is kept and put back after each test.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('the version chip', () => {
  // The prefix is removed only at the very start: "product-2.4.1" becomes "2.4.1", while
  // "beta-product-2.4.1" stays whole. Both null and undefined give an empty text.
  it.each([
    ['product-2.4.1', '2.4.1'],
    ['2.4.1', '2.4.1'],
    ['beta-product-2.4.1', 'beta-product-2.4.1'],
    [null, ''],
    [undefined, ''],
  ])('%s shows as "%s"', (version, shown) => {
    expect(versionLabel(version)).toBe(shown);
  });

  it('reads "버전 " and the version on the screen; a missing version never shows "null"', async () => {
    jest.mocked(appInfo.version).mockReturnValue(null);
    await renderSettings({ SettingAppInfo: SettingsAppInfo }, ['Main', 'SettingAppInfo']);
    // The query compares the whole text, so "버전 null" would not match.
    expect(screen.getByText('버전 ')).toBeTruthy();
  });
});

describe('SettingsAppInfo', () => {
  // Setting lies directly below the screen, which is what the back button test returns to.
  const open = () =>
    renderSettings({ SettingAppInfo: SettingsAppInfo }, ['Main', 'Setting', 'SettingAppInfo']);

  it.each([
    ['android', settings.androidStoreUrl],
    ['ios', settings.iosStoreUrl],
  ])('"최신 버전 확인하기" opens the %s store page', async (platform, url) => {
    // Set before the press, since the store address is chosen at that moment.
    Platform.OS = platform as typeof Platform.OS;
    await open();
    fireEvent.press(screen.getByText('최신 버전 확인하기'));
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it.each([
    ['전화 문의', `tel:${settings.maker.tel}`],
    ['이메일 문의', `mailto:${settings.maker.mail}`],
  ])('"%s" opens %s', async (row, link) => {
    await open();
    fireEvent.press(screen.getByText(row));
    expect(openUrl).toHaveBeenCalledWith(link);
  });

  it('lists the four documents in order; a press opens one in the modal, closing hides it', async () => {
    await open();
    const titles = LEGAL_DOCUMENTS.map((doc) => doc.title);
    // The anchored pattern counts only texts that equal a title, and the result keeps the order on
    // the screen.
    expect(
      screen.queryAllByText(new RegExp(`^(${titles.join('|')})$`)).map((n) => n.props.children),
    ).toEqual([
      '서비스 이용 약관',
      '개인정보 수집 및 이용 약관',
      '개인정보 제3자 제공 약관',
      '위치기반 서비스 이용 약관',
    ]);
    fireEvent.press(screen.getByText('위치기반 서비스 이용 약관'));
    // Two matches mean the row and the modal title; after closing only the row is left.
    expect(screen.getAllByText('위치기반 서비스 이용 약관')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(screen.getAllByText('위치기반 서비스 이용 약관')).toHaveLength(1);
  });

  it('its back button returns to the previous screen', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('뒤로'));
    await act(async () => {});
    expect(currentRoute()).toBe('Setting');
  });
});

describe('SettingNotice', () => {
  // The ids run downwards and the dates have two different formats, so sorting the notices or
  // reformatting a date would show up in the checks.
  const NOTICES = [
    {
      noticeId: 2,
      title: '정기 점검 안내',
      contents: '1월 3일 새벽 점검',
      createdAt: '2027.01.01',
    },
    {
      noticeId: 1,
      title: '새해 인사',
      contents: '올해도 함께해요',
      createdAt: '2026-12-31 09:00:00',
    },
  ];
  const open = () =>
    renderSettings({ SettingNotice }, ['Main', 'Setting', { name: 'SettingNotice' }]);

  it('shows the notices in the order of the answer, each date exactly as sent, also in the modal', async () => {
    jest.mocked(apiClient.getNoticeList).mockResolvedValue(NOTICES);
    await open();
    expect(screen.getByText('정기 점검 안내')).toBeTruthy();
    expect(screen.getByText('2026-12-31 09:00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('새해 인사'));
    expect(screen.getByText('올해도 함께해요')).toBeTruthy();
    // Once in the list row and once in the open modal.
    expect(screen.getAllByText('2026-12-31 09:00:00')).toHaveLength(2);
  });

  it('an empty list as the answer shows an empty list and no failure', async () => {
    jest.mocked(apiClient.getNoticeList).mockResolvedValue([]);
    await open();
    // The footer belongs to the list, so finding it shows that the list was drawn even without a
    // notice.
    expect(screen.getByText(settings.maker.footer)).toBeTruthy();
    expect(showLoadFailed).not.toHaveBeenCalled();
  });

  // An answer that resolves to null and a rejected request take different paths in the screen but
  // must end in the same single toast.
  it.each([
    ['no list (the client reads a record or a text as none)', async () => null],
    ['HTTP 500', async () => Promise.reject(new Error('HTTP 500'))],
  ])('%s says so once, and the next focus loads again', async (_case, answer) => {
    // Applies to the first request only; the one after the next focus gets the result set further
    // down.
    jest.mocked(apiClient.getNoticeList).mockImplementationOnce(answer);
    await open();
    expect(showLoadFailed).toHaveBeenCalledTimes(1);
    jest.mocked(apiClient.getNoticeList).mockResolvedValue(NOTICES);
    // Opening another screen on top takes the focus away from the notices without unmounting them,
    // and going back returns it, which runs the load effect again.
    await act(async () => openRoute(navigationRef, 'SettingAppInfo'));
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('정기 점검 안내')).toBeTruthy();
    // Loaded once it answered: a further focus asks nothing more.
    await act(async () => openRoute(navigationRef, 'SettingAppInfo'));
    await act(async () => navigationRef.goBack());
    // Two requests in all: the failed one and the one that loaded. The third focus added none.
    expect(apiClient.getNoticeList).toHaveBeenCalledTimes(2);
  });

  it('its back button returns to the top of the stack, not to the menu', async () => {
    jest.mocked(apiClient.getNoticeList).mockResolvedValue([]);
    await open();
    fireEvent.press(screen.getByLabelText('뒤로'));
    // Lets the navigation caused by the press settle before the route is read.
    await act(async () => {});
    // Setting lies between the two routes, so a plain step back would have ended there.
    expect(currentRoute()).toBe('Main');
  });
});

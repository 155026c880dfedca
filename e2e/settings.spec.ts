/*
 * Walks the settings menu in both sign-in states, checking the screen and, for sign-in changes,
 * localStorage and the devserver's records as well. Signed-out tests enter through the cog on the
 * sign-in screen; signed-in ones start from openSignedIn, which seeds a remembered member before
 * the app loads. The tests change server data, such as deleting a member, so they rely on the
 * reset that runs before each of them.
 */
import { expect, test, type Page } from '@playwright/test';

import { version as APP_VERSION } from '../app/core/appVersion.json';
import { calls, openApp, resetServer, seedStorage } from './helpers';
import { JIHOON, answerDialog, expectDialog, member, openFromTabs, look } from './settingsSteps';

// The settings menu signed out and signed in, the remembered sign-in switch, log-out, account
// deletion, app information and notices, against the devserver.

const MEMBER_ROWS = [
  '자동로그인 설정',
  '개인정보 변경',
  '비밀번호 변경',
  '발킨즈 활동 설정',
  '알람 설정',
];
const menu = (page: Page) => page.getByTestId('settings-menu');
/**
 * Gives the raw JSON text, or null when the key is absent, which the tests take as "not
 * remembered".
 */
const savedAuth = (page: Page) => page.evaluate(() => localStorage.getItem('savedAuth'));

/**
 * Storage is seeded before the app opens, so the sign-in is there at start-up. Waiting for the
 * volunteer home, and then for the log-out row, keeps a test from acting on a menu that does not
 * show the member yet.
 */
async function openSignedIn(page: Page) {
  await seedStorage(page, { savedAuth: JIHOON, manualShown: '1' });
  await openApp(page);
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  // The double cast gets null past a parameter typed as an object; unlike undefined, null does not
  // trigger a default value.
  await openFromTabs(page, 'Setting', null as unknown as object);
  await expect(menu(page).getByText('로그아웃', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("signed out, the sign-in tab's cog opens a menu of notices and app information; a legal document opens", async ({
  page,
}) => {
  await seedStorage(page, { manualShown: '1' });
  await openApp(page);
  await page.getByTestId('login-screen').getByLabel('설정', { exact: true }).click();
  await expect(menu(page).getByText('공지사항', { exact: true })).toBeVisible();
  await expect(menu(page).getByText('앱정보', { exact: true })).toBeVisible();
  // Absence is checked only after the two shared rows are visible; on a menu not yet drawn, a
  // count of 0 would pass at once.
  for (const row of [...MEMBER_ROWS, '로그아웃', '회원탈퇴']) {
    await expect(menu(page).getByText(row, { exact: true })).toHaveCount(0);
  }
  await look(page, 'settings-menu-signed-out');

  await menu(page).getByText('앱정보', { exact: true }).click();
  await expect(page.getByText('응급상황에 가장 가까운 발키를 연결해요')).toBeVisible();
  // The expected version comes from the app's own JSON, so a version change needs no edit here.
  await expect(page.getByText(`버전 ${APP_VERSION}`, { exact: true })).toBeVisible();
  await look(page, 'settings-app-info');
  await page.getByRole('button', { name: '개인정보 제3자 제공 약관' }).click();
  // The button behind the window carries the same text as the document's title, so the title is
  // looked up inside the modal.
  const modal = page.getByTestId('custom-modal-window');
  await expect(modal.getByText('개인정보 제3자 제공 약관', { exact: true })).toBeVisible();
  await look(page, 'settings-app-info-terms');
  await modal.getByRole('button', { name: '닫기' }).click();
  await expect(modal).toHaveCount(0);
});

test("the notices list the devserver's notices; one opens with its date as sent", async ({
  page,
  request,
}) => {
  await seedStorage(page, { manualShown: '1' });
  await openApp(page);
  await page.getByTestId('login-screen').getByLabel('설정', { exact: true }).click();
  await menu(page).getByText('공지사항', { exact: true }).click();
  // The test asks the endpoint itself and uses the answer as the expected list, so titles,
  // contents and dates are not written out here.
  const notices = (await (await request.post('/api/getNoticeList')).json()) as {
    title: string;
    contents: string;
    createdAt: string;
  }[];
  // With an empty list the loop below would check nothing and still pass.
  expect(notices.length).toBeGreaterThan(0);
  // Each title must occur once on the page, as Playwright's visibility check fails on a locator
  // that matches several elements.
  for (const notice of notices)
    await expect(page.getByText(notice.title, { exact: true })).toBeVisible();
  await look(page, 'settings-notices');
  await page.getByText(notices[0].title, { exact: true }).click();
  const modal = page.getByTestId('custom-modal-window');
  await expect(modal.getByText(notices[0].contents, { exact: true })).toBeVisible();
  await expect(modal.getByText(notices[0].createdAt, { exact: true })).toBeVisible();
  await look(page, 'settings-notice-open');
});

test('signed in: the switch off removes "savedAuth", on writes it; log-out returns the tab to sign-in and deletes the push token', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  for (const row of MEMBER_ROWS)
    await expect(menu(page).getByText(row, { exact: true })).toBeVisible();
  await look(page, 'settings-menu-member');

  const toggle = page.getByRole('switch', { name: '자동로그인 설정' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Polled because the stored value may change a moment after the switch does on screen.
  await expect.poll(() => savedAuth(page)).toBeNull();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // An absent key becomes the text "null", which parses to null and keeps the poll trying until
  // the member is written back.
  await expect.poll(async () => JSON.parse((await savedAuth(page)) ?? 'null')).toEqual(JIHOON);

  // Read before log-out, as the later checks compare the browser's token and the open streams with
  // this old value.
  const token = await page.evaluate(() => localStorage.getItem('webPushToken'));
  await menu(page).getByText('로그아웃', { exact: true }).click();
  await expectDialog(page, '로그아웃', '로그아웃 하시겠습니까?');
  await answerDialog(page, '로그아웃');
  // The menu stays open after log-out and shrinks to the signed-out rows.
  await expect(menu(page).getByText('로그아웃', { exact: true })).toHaveCount(0);
  await expect(menu(page).getByText('공지사항', { exact: true })).toBeVisible();
  expect(await savedAuth(page)).toBeNull();
  // The old token is gone from the browser: a rescue push to the member reaches nobody here.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('webPushToken')))
    .not.toBe(token);
  const state = (await (await request.get('/dev/state')).json()) as {
    pushStreams: Record<string, number>;
  };
  // A token missing from the map counts as 0 open streams.
  expect(state.pushStreams[token!] ?? 0).toBe(0);

  // Going back must land on the sign-in screen, not on the volunteer home the menu was opened
  // from.
  await page.getByTestId('main-header').getByLabel('뒤로').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('account deletion removes the member on the devserver and signs out', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await menu(page).getByText('회원탈퇴', { exact: true }).click();
  await expectDialog(page, '회원탈퇴', '정말로 회원탈퇴 하시겠습니까?');
  await answerDialog(page, '탈퇴하기');
  await expectDialog(
    page,
    '확인',
    '회원탈퇴 처리 되었습니다.\n\n언제든지 다시 발킨즈 가입이 가능합니다.',
  );
  // Checked while the closing dialog is still unanswered: the member rows go without waiting for
  // "확인".
  await expect(menu(page).getByText('회원탈퇴', { exact: true })).toHaveCount(0);
  const [secession] = await calls(request, 'requestSecession');
  // The whole body is compared, so an extra field in the request would fail too.
  expect(JSON.parse(secession.body!)).toEqual({ valkinsId: 103 });
  expect(await member(request, 103)).toBeNull();
  await answerDialog(page, '확인');
  expect(await savedAuth(page)).toBeNull();
});

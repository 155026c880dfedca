/*
 * Drives the sign-in screens in a browser and checks two sides of an attempt: what the page shows
 * and keeps in localStorage, and which requests the devserver recorded. A hook resets the server
 * and seeds the storage before each test, so the exact call counts below start from a known state.
 * The tests then open the app themselves, submit the form or press a provider button, wait for the
 * visible result and read the recorded bodies.
 */
import { expect, test, type Page } from '@playwright/test';

import { calls, expectAccessible, openApp, resetServer, seedStorage } from './helpers';

// Signing in with an e-mail address in the browser, against the devserver's members.

const JIHOON = { email: 'jihoon@example.kr', password: 'Valkins!2027' };

async function openEmailSignIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: '이메일로 로그인' }).click();
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
}

async function fillEmailForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('이메일 주소 입력').fill(email);
  await page.getByPlaceholder('비밀번호 입력').fill(password);
}

/**
 * The raw JSON string, or null when the key is absent; callers parse it, or assert null to show
 * that nothing is remembered.
 */
const savedAuth = (page: Page) => page.evaluate(() => localStorage.getItem('savedAuth'));

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedStorage(page, { manualShown: '1' });
});

test('an e-mail member signs in, lands on the volunteer home and is remembered', async ({
  page,
  request,
}) => {
  await openEmailSignIn(page);
  await expectAccessible(page, 'the e-mail sign-in');
  // The exact match is needed because a plain name matches substrings, and '로그인' is also part of
  // '이메일로 로그인'.
  const button = page.getByRole('button', { name: '로그인', exact: true });
  await expect(button).toBeDisabled();
  await fillEmailForm(page, JIHOON.email, JIHOON.password);
  await expect(button).toBeEnabled();
  await button.click();

  await expect(page.getByText('[박지훈]님 발킨즈에 로그인 되었습니다.')).toBeVisible();
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  // A count of zero means the form has left the page, which is stricter than being hidden under
  // the home screen.
  await expect(page.getByText('다시 만나서 반가워요')).toHaveCount(0);
  // Compared as a whole object, so an extra stored key, such as the password, would fail the test.
  expect(JSON.parse((await savedAuth(page))!)).toEqual({
    valkinsId: 103,
    email: 'jihoon@example.kr',
    loginGb: 'email',
  });

  const [login] = await calls(request, 'loginValkins');
  expect(JSON.parse(login.body!)).toEqual({
    loginId: JIHOON.email,
    password: JIHOON.password,
    isSocialLogin: false,
  });
  // The push token is registered for the member.
  await expect.poll(async () => (await calls(request, 'updateValkinsToken')).length).toBe(1);
  const [token] = await calls(request, 'updateValkinsToken');
  expect(JSON.parse(token.body!).valkinsId).toBe(103);
});

test('a remembered member is signed in again after a restart, without signing in', async ({
  page,
  request,
}) => {
  await openEmailSignIn(page);
  await fillEmailForm(page, JIHOON.email, JIHOON.password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByTestId('valkins-home')).toBeVisible();

  // A reload throws away the page's memory and keeps localStorage, so savedAuth is what brings the
  // member back.
  await page.reload();
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  await expect(page.getByRole('button', { name: '이메일로 로그인' })).toHaveCount(0);
  // The home screen may show before the server has recorded the request, hence a poll instead of a
  // single read.
  await expect.poll(async () => (await calls(request, 'getValkinsInfo')).length).toBe(1);
  const [info] = await calls(request, 'getValkinsInfo');
  expect(JSON.parse(info.body!).valkinsId).toBe(103);
  // The one login is the one from before the reload; a second would mean the restart had signed in
  // anew.
  expect(await calls(request, 'loginValkins')).toHaveLength(1);
});

test('a wrong password shows the backend message as the dialog title and stays', async ({
  page,
  request,
}) => {
  await openEmailSignIn(page);
  await fillEmailForm(page, JIHOON.email, 'not-the-password');
  await page.getByPlaceholder('비밀번호 입력').press('Enter');

  const dialog = page.getByTestId('app-dialog');
  await expect(dialog).toContainText('아이디 또는 비밀번호가 일치하지 않습니다.');
  await expect(dialog.getByTestId('app-dialog-button')).toHaveText(['확인']);
  await expectAccessible(page, 'the wrong-password dialog');
  await dialog.getByTestId('app-dialog-button').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
  expect(await savedAuth(page)).toBeNull();
  expect(await calls(request, 'updateValkinsToken')).toHaveLength(0);
});

test('with "자동 로그인" unticked the member is signed in for this run only', async ({ page }) => {
  await openEmailSignIn(page);
  await fillEmailForm(page, JIHOON.email, JIHOON.password);
  // The box starts ticked, so one click clears it; the first test leaves it alone and finds
  // savedAuth filled.
  await page.getByRole('checkbox', { name: '자동 로그인' }).click();
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  expect(await savedAuth(page)).toBeNull();

  await page.reload();
  // The tab bar marks the app as started again; the start prompt then shows that no member is
  // signed in.
  await page.getByTestId('floating-tab-bar').waitFor();
  await expect(page.getByText('간편하게 시작하기')).toBeVisible();
});

test('the "done" key with an empty e-mail sends nothing', async ({ page, request }) => {
  await openEmailSignIn(page);
  await page.getByPlaceholder('비밀번호 입력').fill('Valkins!2027');
  await page.getByPlaceholder('비밀번호 입력').press('Enter');
  // Nothing visible marks a request that is not sent, so a fixed pause gives a wrong one time to
  // reach the server.
  await page.waitForTimeout(300);
  expect(await calls(request, 'loginValkins')).toHaveLength(0);
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
});

test('a member whose password the operator reset is taken to the forced password change', async ({
  page,
  request,
}) => {
  // Comes before the sign-in, which has to meet the changed member; id 103 is the member the form
  // signs in below, and the same password is still accepted.
  expect((await request.post('/dev/members/103/reset-password', { data: {} })).ok()).toBe(true);
  await openEmailSignIn(page);
  await fillEmailForm(page, JIHOON.email, JIHOON.password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByText('[박지훈]님 발킨즈에 로그인 되었습니다.')).toBeVisible();
  await expect(page.getByText('다시 만나서 반가워요')).toHaveCount(0);
  // The password screen stands above "Main" in forced mode (its placeholder until it is built).
  await expect(
    page
      .getByText('"forced":true')
      .or(page.getByText('관리자가 비밀번호를 초기화했습니다.', { exact: false })),
  ).toBeVisible();
  await expectAccessible(page, 'the forced password change');
});

// The social road of a member: the provider's user id is the login id and the password; the
// token goes out under the provider id as soon as the provider has answered, and again under
// the member id once the backend has.
for (const member of [
  {
    button: '카카오로 시작하기',
    providerId: '3398170012',
    valkinsId: 101,
    name: '김민준',
    email: 'minjun@example.kr',
    loginGb: 'kakao',
  },
  {
    button: 'Google로 시작하기',
    providerId: '112233445566778899001',
    valkinsId: 102,
    name: '이서연',
    email: 'seoyeon@example.kr',
    loginGb: 'google',
  },
]) {
  // One test per row, with loginGb in the title to keep the titles distinct, as Playwright rejects
  // duplicates within a file.
  test(`a ${member.loginGb} member signs in and is remembered`, async ({ page, request }) => {
    await openApp(page);
    await page.getByRole('button', { name: member.button }).click();

    await expect(page.getByText(`[${member.name}]님 발킨즈에 로그인 되었습니다.`)).toBeVisible();
    await expect(page.getByTestId('valkins-home')).toBeVisible();
    expect(JSON.parse((await savedAuth(page))!)).toEqual({
      valkinsId: member.valkinsId,
      email: member.email,
      loginGb: member.loginGb,
    });
    const [login] = await calls(request, 'loginValkins');
    expect(JSON.parse(login.body!)).toEqual({
      loginId: member.providerId,
      password: member.providerId,
      isSocialLogin: true,
    });
    // Waits for both registrations, since reading after the first would give a list of one.
    await expect.poll(async () => (await calls(request, 'updateValkinsToken')).length).toBe(2);
    const tokens = await calls(request, 'updateValkinsToken');
    // String() evens out the types, as ids can arrive as numbers or strings. For the first row the
    // expected order is 3398170012, then 101.
    expect(tokens.map((call) => String(JSON.parse(call.body!).valkinsId))).toEqual([
      member.providerId,
      String(member.valkinsId),
    ]);
  });
}

test('a Kakao user who does not share the e-mail is asked for it, and nothing is sent', async ({
  page,
  request,
}) => {
  const silent = { id: '3398170777', email: null, name: '비공개' };
  expect((await request.post('/dev/social/kakao', { data: silent })).ok()).toBe(true);
  await openApp(page);
  await page.getByRole('button', { name: '카카오로 시작하기' }).click();

  const dialog = page.getByTestId('app-dialog');
  await expect(dialog).toContainText('이메일 요청');
  await expect(dialog).toContainText('[비공개]님 이메일 정보를 알 수 없습니다.');
  await expect(dialog.getByTestId('app-dialog-button')).toHaveText(['확인']);
  await dialog.getByTestId('app-dialog-button').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('간편하게 시작하기')).toBeVisible();
  // Zero on both counts: without an e-mail, even the early token call under the provider id does
  // not go out.
  expect(await calls(request, 'loginValkins')).toHaveLength(0);
  expect(await calls(request, 'updateValkinsToken')).toHaveLength(0);
  expect(await savedAuth(page)).toBeNull();
});

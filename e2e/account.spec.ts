/*
 * Drives the profile and password forms in a browser and checks each result twice, on the screen
 * and in what the devserver stored or received. The tests share member 103 on one devserver, so
 * each starts from a reset. The menu tests begin with a stored sign-in, while the reset and
 * temporary password tests go through the real e-mail form. Storage is seeded before the app
 * opens, so that the app finds it at start.
 */
import { expect, test, type Page } from '@playwright/test';

import { calls, openApp, resetServer, seedStorage } from './helpers';
import {
  JIHOON,
  JIHOON_PASSWORD,
  answerDialog,
  dialog,
  expectDialog,
  member,
  openFromTabs,
  look,
} from './settingsSteps';

// The member's account forms against the devserver: profile, password change (normal and
// forced) and the temporary password by mail.

const NEW_PASSWORD = 'Valkins#2028';

/**
 * Reaches a settings row as a member who is already signed in. The saved sign-in skips the sign-in
 * form, and waiting for the home screen keeps the tab from being pressed too early.
 */
async function openMenuRow(page: Page, row: string) {
  await seedStorage(page, { savedAuth: JIHOON, manualShown: '1' });
  await openApp(page);
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  await openFromTabs(page, 'Setting');
  await page.getByTestId('settings-menu').getByText(row, { exact: true }).click();
}

async function signInByEmail(page: Page, password: string) {
  await page.getByRole('button', { name: '이메일로 로그인' }).click();
  await page.getByPlaceholder('이메일 주소 입력').fill(JIHOON.email);
  await page.getByPlaceholder('비밀번호 입력').fill(password);
  // The exact match matters because "이메일로 로그인" also contains "로그인" and would match by substring.
  await page.getByRole('button', { name: '로그인', exact: true }).click();
}

/**
 * The confirmation repeats the password unless a test passes a different one to provoke an error.
 */
async function changePassword(page: Page, password: string, confirm = password) {
  await page.getByPlaceholder('새비밀번호 입력').fill(password);
  await page.getByPlaceholder('새비밀번호 확인').fill(confirm);
  await page.getByRole('button', { name: '변경하기' }).click();
}

/**
 * The line break does not hinder the text lookup, since Playwright normalises white space when it
 * matches text.
 */
const FORCED = '관리자가 비밀번호를 초기화했습니다.\n안전을 위해 새 비밀번호로 바꿔 주세요.';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the profile is saved on the devserver and the screen stays', async ({ page, request }) => {
  await openMenuRow(page, '개인정보 변경');
  await expect(page.getByText('이메일', { exact: true })).toBeVisible();
  await expect(page.getByText('jihoon@example.kr', { exact: true })).toBeVisible();
  await look(page, 'settings-profile');

  await page.getByPlaceholder('이름(닉네임) 입력 ').fill('박지훈한');
  await page.getByPlaceholder('휴대폰번호 입력 (-제외)').fill('01099998888');
  await page.getByPlaceholder('예) 19990101').fill('910203');
  await page.getByRole('button', { name: '변경하기' }).click();
  await expectDialog(page, '변경완료', '개인정보가 변경되었습니다');
  await answerDialog(page, '확인');
  // The six digits typed as 910203 come back as 19910203, both in the field and in the stored
  // member.
  await expect(page.getByPlaceholder('예) 19990101')).toHaveValue('19910203');
  expect(await member(request, 103)).toMatchObject({
    name: '박지훈한',
    phone: '01099998888',
    birth: '19910203',
  });
});

test('a password change: a rule break first, then success back to the menu', async ({
  page,
  request,
}) => {
  await openMenuRow(page, '비밀번호 변경');
  await expect(page.getByTestId('password-rules')).toBeVisible();
  await expect(page.getByText(FORCED)).toHaveCount(0);
  await look(page, 'settings-password');

  // This input breaks two rules at once: it has no special character and the confirmation differs.
  // The dialog names the missing character, so that rule is reported ahead of the mismatch.
  await changePassword(page, 'valkins2028', 'mismatch');
  await expectDialog(page, '비밀번호 규칙', '특수문자를 1자 이상 포함해 주세요.');
  await answerDialog(page, '확인');
  // The form must stop a rule break by itself, without sending a request.
  expect(await calls(request, 'updateValkinsPassword')).toHaveLength(0);

  await changePassword(page, NEW_PASSWORD);
  await expectDialog(page, '변경완료', '비밀번호가 변경되었습니다');
  await answerDialog(page, '확인');
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  // Reads the member back, because the success dialog alone would not prove that the new password
  // was stored.
  expect((await member(request, 103))?.password).toBe(NEW_PASSWORD);
});

test('after an operator reset the e-mail sign-in forces the change, which ends on "Main"', async ({
  page,
  request,
}) => {
  await request.post('/dev/members/103/reset-password', { data: {} });
  // No saved sign-in is seeded here, so the app opens on the sign-in choices and the password has
  // to be typed.
  await seedStorage(page, { manualShown: '1' });
  await openApp(page);
  await signInByEmail(page, JIHOON_PASSWORD);
  await expect(page.getByText(FORCED)).toBeVisible();
  await look(page, 'settings-password-forced');

  await changePassword(page, NEW_PASSWORD);
  await expectDialog(page, '변경완료', '비밀번호가 변경되었습니다');
  await answerDialog(page, '확인');
  // The forced change leads to the home screen, whereas the change from the menu returns to the
  // menu.
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  await expect(page.getByText(FORCED)).toHaveCount(0);
  // The flag must be cleared along with the new password, or the next sign-in would force the
  // change again.
  expect(await member(request, 103)).toMatchObject({
    password: NEW_PASSWORD,
    pwdResetRequired: false,
  });
});

test("the temporary password reaches the devserver's outbox and signs in to the forced change", async ({
  page,
  request,
}) => {
  await seedStorage(page, { manualShown: '1' });
  await openApp(page);
  await page.getByRole('button', { name: '이메일로 로그인' }).click();
  await page.getByRole('button', { name: '비밀번호 초기화' }).click();
  await expect(page.getByPlaceholder('이름 입력')).toBeVisible();
  await look(page, 'settings-password-init');
  await page.getByPlaceholder('이름 입력').fill('박지훈');
  await page.getByPlaceholder('예) 19990101').fill('900101');
  // Playwright refuses to act on several matches, so last() picks the most recent form if the
  // sign-in form underneath still has a field with this placeholder. The button below is chosen
  // the same way.
  await page.getByPlaceholder('이메일 주소 입력').last().fill('jihoon@example.kr');
  await page.getByRole('button', { name: '비밀번호 초기화' }).last().click();
  await expectDialog(page, '임시 이메일 발송', '입력하신 이메일로 임시 비밀번호가 발송되었습니다.');

  const mails = (await (await request.get('/dev/mails?to=jihoon@example.kr')).json()) as {
    tempPassword: string;
  }[];
  expect(mails).toHaveLength(1);
  const [send] = await calls(request, 'sendTempPassword');
  // The comparison covers the whole body, so the birth date typed above must not be sent with the
  // request.
  expect(JSON.parse(send.body!)).toEqual({ name: '박지훈', email: 'jihoon@example.kr' });

  await answerDialog(page, '확인');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
  await page.getByPlaceholder('이메일 주소 입력').fill(JIHOON.email);
  // The password comes from the outbox entry, so the sign-in proves that the mailed value is the
  // one the devserver accepts.
  await page.getByPlaceholder('비밀번호 입력').fill(mails[0].tempPassword);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByText(FORCED)).toBeVisible();
});

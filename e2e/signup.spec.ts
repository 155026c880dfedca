/*
 * Walks two ways of joining through the browser and then reads the createValkins request the
 * devserver recorded. The shared steps are helpers, called in the order agreeToAllTerms,
 * finishProfile, expectJoined; the e-mail road puts an account step between the first two. Each
 * helper waits for its own screen or message first, so a step that fails to open stops the test
 * there. Both tests rely on the hook's server reset, because they take the first recorded call as
 * their own.
 */
import { expect, test, type Page } from '@playwright/test';

import { calls, expectAccessible, openApp, resetServer, seedStorage } from './helpers';

// Joining in the browser: the social road after a Kakao sign-in of a non-member, and the
// e-mail road through its three steps.

const NEWCOMER = { id: '3398170999', email: 'kakao.new@example.kr', name: '새회원' };

const dialog = (page: Page) => page.getByTestId('app-dialog');

/**
 * Waits until the dialog has gone, so that a following check on the same test id cannot meet the
 * old one.
 */
async function pressDialogButton(page: Page, text: string): Promise<void> {
  await dialog(page).getByTestId('app-dialog-button').filter({ hasText: text }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function agreeToAllTerms(page: Page): Promise<void> {
  await expect(page.getByText('필수 약관에 동의해 주세요')).toBeVisible();
  const next = page.getByRole('button', { name: '동의 후 계속' });
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: '필수항목 모두 동의' }).click();
  await expect(next).toBeEnabled();
  await next.click();
}

/**
 * Fills phone and birth but not the name, which callers settle beforehand: prefilled from the
 * provider or typed. An empty birth is accepted.
 */
async function finishProfile(page: Page, phone: string, birth: string): Promise<void> {
  await expect(page.getByText('신상정보 입력')).toBeVisible();
  await page.getByPlaceholder('휴대폰번호 입력 (-제외)').fill(phone);
  await page.getByPlaceholder('예) 19990101').fill(birth);
  await page.getByRole('button', { name: '가입 완료' }).click();
  await expect(dialog(page)).toContainText('가입 확인');
  await pressDialogButton(page, '예');
}

async function expectJoined(page: Page): Promise<void> {
  await expect(page.getByText('발킨즈 등록에 성공하였습니다.')).toBeVisible();
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  // One "Main" route is left: no sign-up step stays behind it.
  for (const title of [
    '신상정보 입력',
    '약관동의',
    '계정정보 입력',
    '다시 만나서 반가워요',
    '이메일로 로그인',
  ]) {
    // Counts elements in the page, visible or not, so a step still lying under the home screen
    // would be caught.
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  }
  // A sign-up remembers nothing.
  expect(await page.evaluate(() => localStorage.getItem('savedAuth'))).toBeNull();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedStorage(page, { manualShown: '1' });
});

test('a Kakao user who is not a member joins through the prompt, the terms and the profile', async ({
  page,
  request,
}) => {
  // Sets what the provider will answer, so it must precede the press on its button.
  expect((await request.post('/dev/social/kakao', { data: NEWCOMER })).ok()).toBe(true);
  await openApp(page);
  await page.getByRole('button', { name: '카카오로 시작하기' }).click();

  await expect(dialog(page)).toContainText('발킨즈 가입');
  await expect(dialog(page)).toContainText('새회원님, 반가워요!');
  await expect(dialog(page).getByTestId('app-dialog-button')).toHaveText(['다음에', '가입하기']);
  await expectAccessible(page, 'the join prompt');
  await pressDialogButton(page, '가입하기');

  await agreeToAllTerms(page);
  await expect(page.getByText('계정정보 입력')).toHaveCount(0);
  await expect(page.getByPlaceholder('이름(닉네임) 입력 ')).toHaveValue('새회원');
  await finishProfile(page, '01077778888', '910203');
  await expectJoined(page);

  const [created] = await calls(request, 'createValkins');
  const body = JSON.parse(created.body!);
  // Object.keys keeps the order in which the keys stand in the JSON, so this pins both the set of
  // fields and their order.
  expect(Object.keys(body)).toEqual([
    'valkinsId',
    'name',
    'phone',
    'birth',
    'token',
    'password',
    'email',
    'loginGb',
  ]);
  // The six digits typed, 910203, go out as 19910203. The token varies, so it is left out here and
  // matched by its prefix below.
  expect(body).toMatchObject({
    valkinsId: NEWCOMER.id,
    name: '새회원',
    phone: '01077778888',
    birth: '19910203',
    password: NEWCOMER.id,
    email: NEWCOMER.email,
    loginGb: 'kakao',
  });
  expect(body.token).toMatch(/^web-/);
  // Before the backend answered, the token went out under the provider id.
  const [early] = await calls(request, 'updateValkinsToken');
  expect(JSON.parse(early.body!).valkinsId).toBe(NEWCOMER.id);
});

test('the e-mail road: terms, account and profile, with the account checks on the way', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: '이메일로 로그인' }).click();
  await page.getByText('회원가입', { exact: true }).click();
  await expect(page.getByText('필수 약관에 동의해 주세요')).toBeVisible();
  await expectAccessible(page, 'the terms step');
  await agreeToAllTerms(page);

  await expect(page.getByText('계정정보 입력')).toBeVisible();
  await expect(page.getByTestId('password-rules')).toContainText(
    '· 8자 이상 20자 이하로 입력해 주세요.',
  );
  const email = page.getByPlaceholder('이메일 주소 입력 (아이디로 사용)');
  // The sign-in form lies below in the stack with a field of the same placeholder; the last match
  // is the one on this step.
  const password = page.getByPlaceholder('비밀번호 입력').last();
  const confirm = page.getByPlaceholder('비밀번호 확인 입력');
  const next = page.getByRole('button', { name: '다음', exact: true });
  await expectAccessible(page, 'the account step');

  // This address is taken and the confirmation differs in its last character. Two things are
  // wrong, and the mismatch is reported first; with it corrected, the next press brings the dialog
  // about the address.
  await email.fill('jihoon@example.kr');
  await password.fill('Abcd1234!');
  await confirm.fill('Abcd1234?');
  await next.click();
  await expect(dialog(page)).toContainText('비밀번호와 비밀번호 확인이 일치하지 않습니다');
  await pressDialogButton(page, '확인');

  await confirm.fill('Abcd1234!');
  await next.click();
  await expect(dialog(page)).toContainText('이미 가입된 이메일이에요');
  await pressDialogButton(page, '확인');

  await email.fill('new.member@example.kr');
  await next.click();
  await expect(page.getByText('신상정보 입력')).toBeVisible();
  await expectAccessible(page, 'the profile step');
  // The earlier steps stand below in the stack until the sign-up is finished.
  for (const title of ['약관동의', '계정정보 입력', '다시 만나서 반가워요']) {
    await expect(page.getByText(title, { exact: true })).toHaveCount(1);
  }
  await page.getByPlaceholder('이름(닉네임) 입력 ').fill('새회원');
  await finishProfile(page, '01055556666', '');
  await expectJoined(page);

  const [created] = await calls(request, 'createValkins');
  // On this road the e-mail address itself goes out as valkinsId, where the social road sends the
  // provider id; the birth left blank goes out as an empty string.
  expect(JSON.parse(created.body!)).toMatchObject({
    valkinsId: 'new.member@example.kr',
    birth: '',
    password: 'Abcd1234!',
    email: 'new.member@example.kr',
    loginGb: 'email',
  });
});

import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, resetServer, seedStorage } from './helpers';

// The app's look on the surfaces it draws over the screens, at the phone size: dialogs and
// toasts in the app's face, Korean kept whole at line ends, no browser focus ring over a field.
// Each step leaves a picture in reports/screens/ to compare by eye.

const JIHOON = { valkinsId: 103, email: 'jihoon@example.kr', password: 'Valkins!2027' };
const ACCEPT_MESSAGE =
  '현장으로 출동하시겠습니까?\n수락하면 길안내와 현장도착 화면으로 이동합니다.';

const shot = (page: Page, name: string) => page.screenshot({ path: `reports/screens/${name}.png` });

/** The computed text look of an element. */
const textLook = (locator: Locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return { fontFamily: style.fontFamily, wordBreak: style.wordBreak };
  });

/** Whether every rendered line of the element ends at a space or at the end of a line of its text. */
const breaksBetweenWords = (locator: Locator) =>
  locator.evaluate((el) => {
    const node = el.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) return false;
    const text = node.textContent ?? '';
    const range = document.createRange();
    let lastTop: number | null = null;
    for (let i = 0; i < text.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getClientRects()[0];
      if (!rect) continue;
      if (lastTop !== null && rect.top > lastTop + 1) {
        // A new line starts at i: the character before must be a space or a line break.
        if (!/[\s]/.test(text[i - 1]) && text[i] !== '\n') return false;
      }
      lastTop = rect.top;
    }
    return true;
  });

/** The number of rendered lines of an element of the given line height. */
const lineCount = async (locator: Locator, lineHeight: number) =>
  Math.round(((await locator.boundingBox())?.height ?? 0) / lineHeight);

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedStorage(page, { manualShown: '1' });
});

test('dialogs, toasts and the focused field in the app face, without broken words or focus ring', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: '이메일로 로그인' }).click();
  const email = page.getByPlaceholder('이메일 주소 입력');

  // The focused e-mail field: its primary border is its only outline.
  await email.focus();
  await expect(email).toHaveCSS('border-top-color', 'rgb(49, 87, 221)');
  expect(await email.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
  await shot(page, 'look-email-focused');

  // The "자동 로그인" box tells its ticked state.
  const remember = page.getByRole('checkbox', { name: '자동 로그인' });
  await expect(remember).toBeChecked();
  await remember.click();
  await expect(remember).not.toBeChecked();
  await remember.click();
  await expect(remember).toBeChecked();

  // A dialog: the backend's message as the title.
  await email.fill(JIHOON.email);
  await page.getByPlaceholder('비밀번호 입력').fill('not-the-password');
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  const dialog = page.getByTestId('app-dialog');
  const title = dialog.getByText('아이디 또는 비밀번호가 일치하지 않습니다.');
  await expect(title).toBeVisible();
  await page.waitForTimeout(300);
  expect(await textLook(title)).toEqual({
    fontFamily: 'NotoSansKR_700Bold',
    wordBreak: 'keep-all',
  });
  const button = dialog.getByTestId('app-dialog-button').getByText('확인');
  expect((await textLook(button)).fontFamily).toBe('NotoSansKR_700Bold');
  await shot(page, 'look-dialog');
  await dialog.getByTestId('app-dialog-button').click();

  // A toast: the greeting after the sign-in.
  await page.getByPlaceholder('비밀번호 입력').fill(JIHOON.password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  const toast = page.getByText('[박지훈]님 발킨즈에 로그인 되었습니다.');
  await expect(toast).toBeVisible();
  expect(await textLook(toast)).toEqual({
    fontFamily: 'NotoSansKR_500Medium',
    wordBreak: 'keep-all',
  });
  await page.waitForTimeout(400);
  await shot(page, 'look-toast');

  // The request screen's accept confirmation: two lines, each broken between words only.
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  const token = (await page
    .waitForFunction(() => localStorage.getItem('webPushToken'))
    .then((handle) => handle.jsonValue())) as string;
  await expect
    .poll(async () => {
      const state = (await (await request.get('/dev/state')).json()) as {
        tokens?: Record<string, number>;
      };
      return state.tokens?.[token];
    })
    .toBe(JIHOON.valkinsId);
  expect(
    (await request.post('/dev/situations', { data: { valkinsIds: [JIHOON.valkinsId] } })).ok(),
  ).toBe(true);
  const main = page.getByTestId('support-main');
  await expect(main).toBeVisible();
  await main.getByRole('button', { name: '출동 수락', exact: true }).click();
  const message = dialog.getByText(ACCEPT_MESSAGE);
  await expect(message).toBeVisible();
  await page.waitForTimeout(300);
  expect(await textLook(message)).toEqual({
    fontFamily: 'NotoSansKR_400Regular',
    wordBreak: 'keep-all',
  });
  expect(await breaksBetweenWords(message)).toBe(true);
  // Its second line is wider than the card's text area at this size, so it wraps once more,
  // before a word; the figures go to the log for the record.
  const widths = await message.evaluate((el) => {
    const probe = document.createElement('span');
    probe.style.whiteSpace = 'nowrap';
    probe.textContent = (el.textContent ?? '').split('\n')[1] ?? '';
    el.appendChild(probe);
    const needed = probe.getBoundingClientRect().width;
    probe.remove();
    return { needed: Math.round(needed), area: Math.round(el.getBoundingClientRect().width) };
  });
  console.log(
    `accept confirmation: ${await lineCount(message, 23)} lines; its second line needs ` +
      `${widths.needed} px, the text area is ${widths.area} px`,
  );
  await shot(page, 'look-accept-confirmation');
});

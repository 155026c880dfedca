import { expect, test, type Page } from '@playwright/test';

import { calls, expectAccessible, openApp, resetServer, seedStorage } from './helpers';
import { MINJUN } from './members';

// The first-run manual: shown once per installation after the first sign-in, five pages.

const JIHOON = { email: 'jihoon@example.kr', password: 'Valkins!2027' };
const CYCLE_MS = 3600;

const manual = (page: Page) => page.getByTestId('manual');
const counter = (page: Page) => manual(page).getByText(/^\d \/ 5$/);
const button = (page: Page, name: string) =>
  manual(page).getByRole('button', { name, exact: true });
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Opens the app with a remembered sign-in and waits for the manual to be up. */
async function openWithManual(page: Page): Promise<void> {
  await seedStorage(page, { savedAuth: MINJUN });
  await page.goto('/');
  await expect(counter(page)).toHaveText('1 / 5');
}

/** A finger's swipe across the pager, leftwards (to the next page) or rightwards. */
async function swipe(page: Page, towards: 'next' | 'previous'): Promise<void> {
  const box = (await page.getByTestId('manual-pager').boundingBox())!;
  const step = towards === 'next' ? -15 : 15;
  const y = Math.round(box.y + box.height * 0.3);
  let x = Math.round(box.x + box.width * (towards === 'next' ? 0.9 : 0.1));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 20; i += 1) {
    x += step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a first sign-in shows page 1 and marks "manualShown"; after a reload no manual', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(manual(page)).toHaveCount(0);
  await page.getByRole('button', { name: '이메일로 로그인' }).click();
  await page.getByPlaceholder('이메일 주소 입력').fill(JIHOON.email);
  await page.getByPlaceholder('비밀번호 입력').fill(JIHOON.password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();

  await expect(counter(page)).toHaveText('1 / 5');
  await expect(manual(page).getByText('활동 지역·요일·시간 정하기')).toBeVisible();
  await expect(button(page, '이전')).toHaveCount(0);
  await expectAccessible(page, 'the manual, page 1');
  expect(await stored(page, 'manualShown')).toBe('1');
  await button(page, '건너뛰기').click();
  await expect(manual(page)).toHaveCount(0);

  // The restore after the reload gets as far as the open-request check, with no manual.
  const before = (await calls(request, 'getValkinsSupportRequest')).length;
  await page.reload();
  await page.getByTestId('floating-tab-bar').waitFor();
  await expect
    .poll(async () => (await calls(request, 'getValkinsSupportRequest')).length)
    .toBeGreaterThan(before);
  await expect(manual(page)).toHaveCount(0);
});

test('"다음" four times, then "시작" closes it; no battery prompt follows in the browser', async ({
  page,
}) => {
  await openWithManual(page);
  for (const expected of ['2 / 5', '3 / 5', '4 / 5', '5 / 5']) {
    await button(page, '다음').click();
    await expect(counter(page)).toHaveText(expected);
  }
  await expect(button(page, '다음')).toHaveCount(0);
  await expectAccessible(page, 'the manual, page 5');
  await button(page, '시작').click();
  await expect(manual(page)).toHaveCount(0);
  await expect(page.getByTestId(/placeholder-Valkins|valkins-home/).first()).toBeVisible();
  // The battery prompt's turn: a phone-only question, so nothing is asked or stored here.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  expect(await stored(page, 'batteryGuideShown')).toBeNull();
});

/** Whether the element is drawn whole: inside the window and cut by none of its boxes. */
const drawnWhole = (page: Page, text: string) =>
  manual(page)
    .getByText(text)
    .evaluate((el) => {
      const rect = el.getBoundingClientRect();
      const inside = (clip: { top: number; bottom: number; left: number; right: number }) =>
        rect.top >= clip.top - 0.5 &&
        rect.bottom <= clip.bottom + 0.5 &&
        rect.left >= clip.left - 0.5 &&
        rect.right <= clip.right + 0.5;
      if (!inside({ top: 0, bottom: innerHeight, left: 0, right: innerWidth })) return false;
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        if (!inside(box.getBoundingClientRect())) return false;
      }
      return true;
    });

const BATTERY_WARNING =
  '절전 때문에 알람이 안 올 수 있어요. 알람 설정에서 배터리 최적화 예외를 켜세요.';

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${size.width}x${size.height} page 3 shows its red battery warning whole`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openWithManual(page);
    await button(page, '다음').click();
    await button(page, '다음').click();
    await expect(counter(page)).toHaveText('3 / 5');
    // The pager glides to the page first; the warning must then stand whole, unscrolled.
    await expect.poll(() => drawnWhole(page, BATTERY_WARNING)).toBe(true);
    await page.screenshot({ path: `reports/screens/manual-page3-${size.width}.png` });
  });
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a swipe to page 3 shows "3 / 5" and its picture only', async ({ page }) => {
    await openWithManual(page);
    await swipe(page, 'next');
    await expect(counter(page)).toHaveText('2 / 5');
    await swipe(page, 'next');
    await expect(counter(page)).toHaveText('3 / 5');
    await expect(manual(page).getByText('내 활동 지역 · 알람')).toBeVisible();
    await expectAccessible(page, 'the manual, page 3 after a swipe');
    // The arrow of "다음" waits three seconds on the new page, then nudges in yellow.
    const arrow = page.getByTestId('manual-arrow');
    await expect(arrow).toHaveCSS('color', 'rgba(255, 255, 255, 0.6)');
    await expect(arrow).toHaveCSS('color', 'rgb(255, 212, 59)', { timeout: 5000 });
    await expect(manual(page).getByText('시스템 관리자', { exact: true })).toHaveCount(0);
    await expect(button(page, '이전')).toBeVisible();
    await swipe(page, 'previous');
    await expect(counter(page)).toHaveText('2 / 5');
    await expect(manual(page).getByText('시스템 관리자', { exact: true })).toBeVisible();
  });
});

test('Escape closes the manual like "건너뛰기"', async ({ page }) => {
  await openWithManual(page);
  await button(page, '다음').click();
  await expect(counter(page)).toHaveText('2 / 5');
  // The browser's modal takes keys once its fade-in has ended.
  await expect(page.getByRole('dialog').getByTestId('manual')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(manual(page)).toHaveCount(0);
  await expect(page.getByTestId(/placeholder-Valkins|valkins-home/).first()).toBeVisible();
});

test('the keyboard reaches the pager and turns its pages with the arrow keys', async ({ page }) => {
  await openWithManual(page);
  await expect(page.getByRole('dialog', { name: '사용 매뉴얼' })).toBeVisible();
  await expect(manual(page).getByRole('img', { name: '1단계 앱 화면 예시' })).toBeVisible();
  await button(page, '건너뛰기').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('manual-pager')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(counter(page)).toHaveText('2 / 5');
  await expect(manual(page).getByRole('img', { name: '2단계 앱 화면 예시' })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(counter(page)).toHaveText('1 / 5');
});

/** The opacity a text is drawn with: its own and that of every element around it. */
const drawnOpacity = (page: Page, text: string) =>
  manual(page)
    .getByText(text, { exact: true })
    .evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });

const MOMENTS: { page: number; t: number; shown?: string; hidden?: string }[] = [
  { page: 1, t: 0.32, hidden: '저장되었습니다' },
  { page: 1, t: 0.86, shown: '저장되었습니다' },
  { page: 2, t: 0.06 },
  { page: 2, t: 0.55 },
  { page: 3, t: 0.2, hidden: '벨누리발킨즈 : 상황발생 🚨' },
  { page: 3, t: 0.5, shown: '벨누리발킨즈 : 상황발생 🚨' },
  { page: 4, t: 0.22, hidden: '출동요청' },
  { page: 4, t: 0.66, shown: '출동요청' },
  { page: 5, t: 0.3, hidden: '현장 도착 · 응급처치를 시작하세요' },
  { page: 5, t: 0.84, shown: '현장 도착 · 응급처치를 시작하세요' },
];

test('each page at two moments of its loop', async ({ page }) => {
  await page.clock.install();
  await openWithManual(page);
  await button(page, '다음').click();
  await expect(counter(page)).toHaveText('2 / 5');
  // The pager's scroll ends and is read at rest before the clock stops: a jump of the clock
  // would otherwise read its offset half way.
  await page.waitForTimeout(800);
  for (let number = 1; number <= 5; number += 1) {
    // The clock stands still while the page changes, so its picture starts at t = 0 exactly.
    // Far enough ahead that the page's clock has not passed it yet on a busy machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // Forced: a click waits for still frames, which a stopped clock never draws.
    await button(page, number === 1 ? '이전' : '다음').click({ force: true });
    await expect(counter(page)).toHaveText(`${number} / 5`);
    await page.waitForTimeout(800); // the pager's own scroll, on the browser's time
    let elapsed = 0;
    for (const moment of MOMENTS.filter((m) => m.page === number)) {
      const at = Math.round(moment.t * CYCLE_MS);
      await page.clock.runFor(at - elapsed);
      elapsed = at;
      if (moment.shown) expect(await drawnOpacity(page, moment.shown)).toBeCloseTo(1, 2);
      if (moment.hidden) expect(await drawnOpacity(page, moment.hidden)).toBeCloseTo(0, 2);
      await page.screenshot({ path: `reports/screens/manual-${number}-t${moment.t}.png` });
    }
    await page.clock.resume();
  }
});

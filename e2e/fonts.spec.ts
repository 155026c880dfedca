import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { openApp, resetServer } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Every drawn text of the screen with its place, height and line height (icon glyphs aside). */
const textBoxes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter((el) => el.innerText.trim() !== '' && el.getClientRects().length > 0)
      // Icons are glyphs of the private use areas, drawn by their icon fonts.
      .filter((el) => !/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u.test(el.innerText))
      .map((el) => {
        const box = el.getBoundingClientRect();
        return {
          text: el.innerText.trim(),
          top: Math.round(box.top),
          height: Math.round(box.height),
          lineHeight: getComputedStyle(el).lineHeight,
        };
      }),
  );

test('the first screen draws before the faces arrive, and no text moves or changes height when they swap in', async ({
  page,
  context,
}) => {
  // A fallback face with other line metrics than Noto Sans KR, as on most phones and desktops
  // (here for Latin; this machine's Hangul fallback is Noto Sans CJK, of the same metrics).
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontFamilies', {
    fontFamilies: { standard: 'DejaVu Serif', sansSerif: 'DejaVu Serif' },
    forScripts: [{ script: 'Hang', fontFamilies: { standard: 'DejaVu Serif' } }],
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.woff2', async (route) => {
    await held;
    await route.continue();
  });

  await openApp(page);
  mkdirSync('reports/screens', { recursive: true });
  const tab = page.getByRole('tab', { name: '발킨즈', exact: true });
  await expect(tab).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('12px NotoSansKR_700Bold', '발킨즈'))).toBe(
    false,
  );
  // The sign-in screen's entrance animation settles first (the faces stay held meanwhile).
  let before = await textBoxes(page);
  for (let settled = false; !settled;) {
    await page.waitForTimeout(300);
    const now = await textBoxes(page);
    settled = JSON.stringify(now) === JSON.stringify(before);
    before = now;
  }
  // Playwright's own screenshot waits for the fonts; the browser's does not.
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  writeFileSync('reports/screens/fonts-fallback.png', Buffer.from(data, 'base64'));

  release();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('12px NotoSansKR_700Bold', '발킨즈')))
    .toBe(true);
  await page.evaluate(() => document.fonts.ready.then(() => new Promise(requestAnimationFrame)));
  const after = await textBoxes(page);
  await page.screenshot({ path: 'reports/screens/fonts-swapped.png' });

  expect(before.length).toBeGreaterThan(5);
  // A line height left to the face ("normal") changes with it; every text sets its own.
  expect(before.filter((box) => box.lineHeight === 'normal').map((box) => box.text)).toEqual([]);
  expect(after).toEqual(before);
});

/*
 * Measures drawn text against pictures and frames on the live page, since an overlap or a cut
 * label leaves the DOM content unchanged. lineBoxes and box turn elements into viewport
 * rectangles, and expectClearOf and expectWhole compare them. Each test brings its screen up,
 * calls settle and measures after that, because fonts or animations still under way would move the
 * boxes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, resetServer, seedStorage, waitForPushStream } from './helpers';
import { MINJUN } from './members';

// A small phone (320x568): the header texts stay whole and readable beside their pictures, and
// one-line labels shrink to fit instead of ending in "…".

test.use({ viewport: { width: 320, height: 568 } });

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The boxes of the lines a text is drawn in (its words, not the element around them). */
const lineBoxes = (text: Locator): Promise<Box[]> =>
  text.evaluate((el) => {
    // A range over the contents yields a rectangle per drawn line: a text wrapped onto two lines
    // gives two boxes, each as wide as its words.
    const range = document.createRange();
    range.selectNodeContents(el);
    return Array.from(range.getClientRects(), (r) => ({
      left: r.left,
      right: r.right,
      top: r.top,
      bottom: r.bottom,
    }));
  });

/**
 * inset is a share of the width taken off left and right, not top and bottom: a box 120 wide with
 * 1/12 loses 10 on each side. The element must be visible, as boundingBox otherwise gives null.
 */
const box = async (element: Locator, inset = 0): Promise<Box> => {
  const b = (await element.boundingBox())!;
  const margin = b.width * inset;
  return { left: b.x + margin, right: b.x + b.width - margin, top: b.y, bottom: b.y + b.height };
};

/**
 * Strict comparisons: boxes that merely touch, one ending at 100 and the other starting at 100, do
 * not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** No line of the text lies under the picture. */
async function expectClearOf(text: Locator, picture: Box) {
  for (const line of await lineBoxes(text)) {
    expect(overlaps(line, picture), `a line of "${await text.textContent()}"`).toBe(false);
  }
}

/** The text is drawn whole inside its frame: not cut and not shortened to "…". */
async function expectWhole(text: Locator, frame: Locator) {
  const inside = await box(frame);
  for (const line of await lineBoxes(text)) {
    // Half a pixel of slack absorbs fractional layout positions.
    expect(line.left).toBeGreaterThanOrEqual(inside.left - 0.5);
    expect(line.right).toBeLessThanOrEqual(inside.right + 0.5);
  }
  // Text cut by an ellipsis keeps its full scrollWidth, so a value above clientWidth reveals the
  // cut.
  const clipped = await text.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
  expect(clipped, `"${await text.textContent()}" is cut`).toBe(false);
}

async function settle(page: Page) {
  // The entrance and the fonts have come in.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(800);
}

test('sign-in header: the headline beside the figure, the line whole on one line', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await seedStorage(page, { manualShown: '1' });
  await openApp(page);
  await settle(page);
  // The figure's glyph keeps a twelfth of its box free on each side.
  const figure = await box(page.getByTestId('login-figure'), 1 / 12);
  await expectClearOf(
    page.getByText('벨 누리를 지키는 발키가 되어주세요', { exact: true }),
    figure,
  );
  const line = page.getByText('가까운 응급상황 알림을 받고 생명을 함께 지켜요', { exact: true });
  await expectWhole(line, page.getByTestId('login-screen'));
  expect((await lineBoxes(line)).length).toBe(1);
  const size = await line.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // The font may shrink to 70 per cent of 15 px, so 10.5 px is the smallest size that passes.
  expect(size).toBeGreaterThanOrEqual(15 * 0.7);
  await page.screenshot({ path: 'reports/screens/small-login.png' });
});

test('volunteer home: the greeting breaks before the figure', async ({ page, request }) => {
  await resetServer(request);
  await seedStorage(page, { savedAuth: MINJUN, manualShown: '1', batteryGuideShown: '1' });
  await openApp(page);
  // Waits for the loaded number in the tile, so the layout is measured with its data in place.
  await expect(page.getByTestId('tile-total')).toHaveText('환자발생 알림12 건');
  await settle(page);
  const greeting = page.getByText('오늘도 벨 누리를 지켜주셔서 고마워요', { exact: true });
  await expectClearOf(greeting, await box(page.getByTestId('home-figure')));
  await page.screenshot({ path: 'reports/screens/small-home.png' });
});

test('dispatch screen: the footer labels are whole', async ({ page, request }) => {
  await resetServer(request);
  await seedStorage(page, { savedAuth: MINJUN, manualShown: '1' });
  await openApp(page);
  const token = await waitForPushStream(page, request);
  await expect
    .poll(async () => {
      const state = (await (await request.get('/dev/state')).json()) as {
        tokens?: Record<string, number>;
      };
      return state.tokens?.[token];
    })
    .toBe(MINJUN.valkinsId);
  // Sent after the token is tied to the member, since the push has to find its stream.
  await request.post('/dev/situations', { data: { valkinsIds: [MINJUN.valkinsId] } });
  const main = page.getByTestId('support-main');
  await main.getByRole('button', { name: '출동 수락', exact: true }).click();
  // The screen and its dialog both have a button of this name, so each press is scoped to its own
  // container.
  await page.getByTestId('app-dialog').getByRole('button', { name: '출동 수락' }).click();
  const dispatch = page.getByTestId('support-dispatch');
  await expect(dispatch).toBeVisible();
  await settle(page);
  for (const label of ['담당자전화', '네비연동', '현장도착']) {
    const button = dispatch.getByRole('button').filter({ hasText: label });
    await expectWhole(button.getByText(label, { exact: true }), button);
  }
  await page.screenshot({ path: 'reports/screens/small-dispatch.png' });
});

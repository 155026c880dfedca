import { expect, test } from '@playwright/test';

import { expectAccessible, openApp, resetServer, seedStorage, waitForPushStream } from './helpers';

// The app's dialog queue in the browser, raised by two push messages that arrive together:
// one dialog at a time in arrival order, the two-button row, and the rules for a tap beside it.

const EDUCATION_TITLE = '벨누리발킨즈 : 교육 안내';
const FINISHED_TITLE = '벨누리발킨즈 : 상황종료';

test('dialogs raised together are shown one at a time, and a tap beside one follows its buttons', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await seedStorage(page, { manualShown: '1' });
  await openApp(page);
  const token = await waitForPushStream(page, request);

  for (const title of [EDUCATION_TITLE, FINISHED_TITLE]) {
    const sent = await request.post('/dev/push', {
      data: { tokens: [token], title, body: '교육 일정을 확인해 주세요.' },
    });
    expect(sent.ok()).toBe(true);
  }

  const dialog = page.getByTestId('app-dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText(EDUCATION_TITLE);
  await expect(page.getByText('재난종료')).toHaveCount(0);

  // Two buttons share one row, equally wide, the "cancel" one on the left.
  const buttons = dialog.getByTestId('app-dialog-button');
  await expect(buttons).toHaveText(['현재 페이지에 머무르기', '확인']);
  await page.waitForTimeout(300); // the 180 ms entrance (scale 0.94 to 1) has ended
  const [left, right] = [await buttons.nth(0).boundingBox(), await buttons.nth(1).boundingBox()];
  expect(left && right).toBeTruthy();
  expect(left!.y).toBe(right!.y);
  expect(left!.x + left!.width + 8).toBeCloseTo(right!.x, 0);
  expect(left!.width).toBeCloseTo(right!.width, 0);
  expect(left!.height).toBeGreaterThanOrEqual(50);
  await expectAccessible(page, 'a two-button dialog');

  // A tap beside a dialog with a "cancel" button presses it: the next dialog enters.
  await page.mouse.click(195, 80);
  await expect(dialog).toContainText('해당 재난이 종료되었습니다');
  await expect(page.getByText(EDUCATION_TITLE)).toHaveCount(0);

  // One button and no options: a tap beside it does nothing.
  await page.mouse.click(195, 80);
  await page.waitForTimeout(300);
  await expect(dialog).toContainText('재난종료');

  await dialog.getByText('확인', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('floating-tab-bar')).toBeVisible();
});

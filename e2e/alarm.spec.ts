/*
 * Drives the alarm settings in a browser and compares what is on screen with what localStorage and
 * the server have kept. Both tests start from a reset server and the same opening routine, which
 * waits until the page can be reached by a push for the signed-in member. One test then leaves the
 * screen with the back button and answers its question in two ways; the other lets a situation
 * raised on the server take the screen away.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { calls, openApp, resetServer, seedStorage } from './helpers';
import { JIHOON, answerDialog, dialog, expectDialog, openFromTabs, look } from './settingsSteps';

// The alarm settings in the browser: choosing, the unsaved-changes guard, and a rescue alarm
// that takes over while an unsaved alarm screen is open.

const alarmScreen = (page: Page) => page.getByRole('radio', { name: '진동' });
/**
 * Gives null while nothing is stored under the key; the rescue test relies on that to show that
 * the unsaved choice was dropped.
 */
const storedAlarm = (page: Page) => page.evaluate(() => localStorage.getItem('alarmSettings'));

/** Signed in as 박지훈, the push stream bound to him, the alarm settings open from the menu. */
async function openAlarmSettings(page: Page, request: APIRequestContext) {
  await seedStorage(page, { savedAuth: JIHOON, manualShown: '1' });
  await openApp(page);
  const token = (await page
    .waitForFunction(() => localStorage.getItem('webPushToken'))
    .then((handle) => handle.jsonValue())) as string;
  // The token needs an open stream and a link to the signed-in member. A situation is raised by
  // member id, so one raised before both are in place might not reach this page.
  await expect
    .poll(async () => {
      const state = (await (await request.get('/dev/state')).json()) as {
        pushStreams?: Record<string, number>;
        tokens?: Record<string, number>;
      };
      return (state.pushStreams?.[token] ?? 0) > 0 && state.tokens?.[token] === JIHOON.valkinsId;
    })
    .toBe(true);
  await openFromTabs(page, 'Setting');
  await page.getByTestId('settings-menu').getByText('알람 설정', { exact: true }).click();
  await expect(alarmScreen(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('vibrate then mute, back: the guard asks, "저장" stores the choice and returns to the menu', async ({
  page,
  request,
}) => {
  await openAlarmSettings(page, request);
  const save = page.getByRole('button', { name: '설정하기' });
  // No alarm setting was seeded, so this is the default choice, and saving stays off while nothing
  // differs from it.
  await expect(page.getByRole('radio', { name: '소리 3' })).toBeChecked();
  await expect(save).toBeDisabled();
  await look(page, 'settings-alarm');

  await page.getByRole('radio', { name: '진동' }).click();
  await page.getByRole('radio', { name: '무음' }).click();
  await expect(page.getByRole('radio', { name: '무음' })).toBeChecked();
  await expect(save).toBeEnabled();

  await page.getByTestId('settings-alarm').getByLabel('뒤로').click();
  await expectDialog(
    page,
    '변경 사항 저장',
    '변경한 설정을 저장하지 않았습니다.\n저장하고 나갈까요?',
  );
  await look(page, 'settings-alarm-guard');
  // Staying keeps the change pending, so the second press on back has to raise the question again.
  await answerDialog(page, '계속 수정');
  await expect(dialog(page)).toHaveCount(0);
  await expect(alarmScreen(page)).toBeVisible();

  await page.getByTestId('settings-alarm').getByLabel('뒤로').click();
  await answerDialog(page, '저장');
  await expectDialog(page, '확인', '알람 설정이 변경 되었습니다.');
  // This read does not retry, so it comes after the dialog that confirms the save.
  expect(JSON.parse((await storedAlarm(page))!)).toEqual({ mode: 'mute' });
  await answerDialog(page, '확인');
  await expect(page.getByTestId('settings-menu')).toBeVisible();
});

test('a rescue push over an unsaved alarm screen: the flow ends on "Main" with no guard dialog', async ({
  page,
  request,
}) => {
  await openAlarmSettings(page, request);
  // Leaves a change pending, which gives the guard a reason to ask when the push replaces the
  // screen.
  await page.getByRole('radio', { name: '진동' }).click();
  await expect(page.getByRole('button', { name: '설정하기' })).toBeEnabled();

  const res = await request.post('/dev/situations', { data: { valkinsIds: [JIHOON.valkinsId] } });
  expect(res.ok()).toBe(true);
  const support = page.getByTestId('support-main');
  await expect(support).toBeVisible();
  await support.getByRole('button', { name: '출동 불가', exact: true }).click();
  await expectDialog(page, '출동 불가', '이번 요청에 출동하지 않으시겠습니까?');
  await answerDialog(page, '출동 불가');

  await expect(page.getByTestId('valkins-home')).toBeVisible();
  // The absences are checked after the home is visible; earlier, a count of 0 could pass before
  // the flow had ended.
  await expect(support).toHaveCount(0);
  await expect(alarmScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('settings-menu')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  expect(await storedAlarm(page)).toBeNull();
  expect(await calls(request, 'updateSupportValkinsDispatch')).toHaveLength(1);
});

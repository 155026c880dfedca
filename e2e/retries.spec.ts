import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  calls,
  clearFaults,
  openApp,
  planFault,
  resetServer,
  seedStorage,
  waitForPushStream,
} from './helpers';
import { MINJUN } from './members';
import {
  JIHOON,
  answerDialog,
  dialog,
  expectDialog,
  look,
  member,
  openFromTabs,
} from './settingsSteps';

// What must reach the backend gets there after a failure, and a failure never reads as done:
// faults planned at the devserver before the app asks.

const RESCUE_TITLE = '벨누리발킨즈 : 상황발생 🚨';

interface DevState {
  tokens?: Record<string, number>;
}

const boundTo = async (request: APIRequestContext, token: string) =>
  ((await (await request.get('/dev/state')).json()) as DevState).tokens?.[token];

async function startSignedIn(page: Page, savedAuth: object) {
  await seedStorage(page, { savedAuth, manualShown: '1' });
  await openApp(page);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a member lookup that fails at start: the rescue alarm still leads to an accepted request', async ({
  page,
  request,
}) => {
  // The connection drops until the fault is cleared (the browser may retry a dropped request
  // once by itself; the app sees the failure either way).
  await planFault(request, { op: 'getValkinsInfo', answer: 'drop', times: 0 });
  await startSignedIn(page, MINJUN);
  const token = await waitForPushStream(page, request);
  await expect.poll(async () => (await calls(request, 'getValkinsInfo')).length).toBeGreaterThan(0);
  await page.waitForTimeout(1_000);
  const lookupsAtStart = (await calls(request, 'getValkinsInfo')).length;
  // Nothing more followed the failed lookup: no token for this member yet.
  expect(await calls(request, 'updateValkinsToken')).toEqual([]);
  await clearFaults(request);

  const raised = await request.post('/dev/situations', {
    data: { valkinsIds: [MINJUN.valkinsId], push: false },
  });
  expect(raised.ok()).toBe(true);
  const { sitId } = (await raised.json()) as { sitId: number };
  await request.post('/dev/push', {
    data: { tokens: [token], title: RESCUE_TITLE, body: '심정지 의심 환자 발생' },
  });

  const main = page.getByTestId('support-main');
  await expect(main).toBeVisible();
  // The alarm asked for the member again, and the request is shown, not "-".
  await expect(main.getByText('심정지 의심 환자 발생')).toBeVisible();
  await look(page, 'support-main-after-failed-lookup');
  expect((await calls(request, 'getValkinsInfo')).length).toBe(lookupsAtStart + 1);
  await expect.poll(() => boundTo(request, token)).toBe(MINJUN.valkinsId);

  await main.getByRole('button', { name: '출동 수락', exact: true }).click();
  await expectDialog(page, '출동 수락');
  await answerDialog(page, '출동 수락');
  await expect(page.getByTestId('support-dispatch')).toBeVisible();
  const accepts = await calls(request, 'updateSupportValkinsDispatch');
  expect(accepts.map((c) => JSON.parse(c.body ?? '{}'))).toEqual([
    { sitId, valkinsId: MINJUN.valkinsId, dispatch: true },
  ]);
});

test('a token update the backend fails is sent again after 5 s and then taken', async ({
  page,
  request,
}) => {
  await planFault(request, { op: 'updateValkinsToken', status: 500 });
  await startSignedIn(page, MINJUN);
  const token = await waitForPushStream(page, request);
  await expect.poll(async () => (await calls(request, 'updateValkinsToken')).length).toBe(1);
  expect(await boundTo(request, token)).toBeUndefined();

  await expect
    .poll(async () => (await calls(request, 'updateValkinsToken')).length, { timeout: 15_000 })
    .toBe(2);
  const [first, second] = await calls(request, 'updateValkinsToken');
  expect(second.at - first.at).toBeGreaterThanOrEqual(4_900);
  expect(second.body).toBe(first.body);
  expect(await boundTo(request, token)).toBe(MINJUN.valkinsId);
  // Taken: no further tries.
  await page.waitForTimeout(1_000);
  expect(await calls(request, 'updateValkinsToken')).toHaveLength(2);
});

test('a profile save answered with an HTML error page says it failed, never "변경완료"', async ({
  page,
  request,
}) => {
  await startSignedIn(page, JIHOON);
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  await openFromTabs(page, 'Setting');
  await page.getByTestId('settings-menu').getByText('개인정보 변경', { exact: true }).click();
  const before = await member(request, JIHOON.valkinsId);

  await planFault(request, { op: 'updateValkinsInfo', answer: 'html' });
  await page.getByPlaceholder('이름(닉네임) 입력 ').fill('박지훈한');
  await page.getByRole('button', { name: '변경하기' }).click();
  await expectDialog(page, '오류', '개인정보 변경에 실패하였습니다');
  await expect(dialog(page).getByText('변경완료')).toHaveCount(0);
  await look(page, 'settings-profile-error-page');
  await page.setViewportSize({ width: 320, height: 568 });
  await look(page, 'settings-profile-error-page-small');
  expect(await calls(request, 'updateValkinsInfo')).toHaveLength(1);
  // The page stood in for the backend: nothing was stored (the fault answered, not the rules).
  expect(await member(request, JIHOON.valkinsId)).toEqual(before);
  await answerDialog(page, '확인');
  await expect(page.getByPlaceholder('이름(닉네임) 입력 ')).toHaveValue('박지훈한');
});

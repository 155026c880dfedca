/*
 * Browser tests of what the app shows when a load fails, and of a position search that outlives
 * its screen. Most tests go through `signedIn`, which resets the devserver, plans the faults,
 * seeds a remembered member and only then opens the app, so the very first loads already meet the
 * faults. Recovery is tested within the same page: the faults are cleared, the screen loses and
 * regains focus, and the data must appear. Where the absence of a request or a second window
 * matters, the tests compare the devserver's call log from a noted moment on.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { calls, clearFaults, openApp, planFault, resetServer, seedStorage } from './helpers';
import { JIHOON, MINJUN } from './members';

// Loads that fail say so and keep what the screen showed; a search on a screen already left
// ends with it. Faults are planned at the devserver before the app asks.

const LOAD_FAILED = '네트워크 연결이 원활하지 않아 정보를 불러오지 못했습니다.';

const home = (page: Page) => page.getByTestId('valkins-home');
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
/**
 * Visibility is not enough here: the screen has arrived when its left edge is at x = 0. While it
 * has no box, `x` is undefined and the poll goes on.
 */
async function showTab(page: Page, name: string, screen: string) {
  await tab(page, name).click();
  await expect.poll(async () => (await page.getByTestId(screen).boundingBox())?.x).toBe(0);
}

/** Every answer of these operations fails with HTTP 500 until the faults are cleared. */
async function failing(request: APIRequestContext, ...ops: string[]) {
  for (const op of ops) await planFault(request, { op, status: 500, times: 0 });
}

/**
 * The order matters: `seedStorage` only registers a script for the next page load, so it has to
 * precede `openApp`, and so do the faults. `manualShown` keeps the first-run manual from covering
 * the screen under test.
 */
async function signedIn(page: Page, request: APIRequestContext, member: object, faults: string[]) {
  await resetServer(request);
  await failing(request, ...faults);
  await seedStorage(page, { savedAuth: member, manualShown: '1', batteryGuideShown: '1' });
  await openApp(page);
}

test('a failed home load says so once and claims nothing; the next focus loads it', async ({
  page,
  request,
}) => {
  await signedIn(page, request, MINJUN, [
    'getValkinsStatistics',
    'getSupportValkinsRecently',
    'retrieveRemainEduDays',
  ]);
  await expect(home(page)).toBeVisible();
  // Three operations fail together, yet exactly one message may stand on the page.
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(1);
  await expect(page.getByText('아직 출동한 기록이 없어요')).toHaveCount(0);
  // A dash takes the place of the figure; a 0 would claim that there were no alerts.
  await expect(home(page).getByTestId('tile-total')).toHaveText('환자발생 알림- 건');
  await expect(home(page).getByTestId(/^certificate-chip/)).toHaveCount(0);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'reports/screens/home-load-failed.png' });
  // A tile without figures says nothing about their number.
  await home(page).getByTestId('tile-total').click();
  await expect(page.getByText('환자발생 건수가 없습니다.')).toHaveCount(0);

  await clearFaults(request);
  // Going to the settings and back gives the home a new focus without reloading the page.
  await home(page).getByText('변경', { exact: true }).click();
  await expect(page.getByTestId('settings-valkins')).toBeVisible();
  await page.getByTestId('settings-valkins').getByLabel('뒤로').click();
  await expect(home(page).getByTestId('tile-total')).toHaveText('환자발생 알림12 건');
  await expect(home(page).getByTestId('recent-item').first()).toBeVisible();
  await expect(home(page).getByTestId('certificate-chip')).toBeVisible();
});

test('a failed course load says so; the programmes come on the next focus and stay on the chosen chip', async ({
  page,
  request,
}) => {
  await signedIn(page, request, JIHOON, ['retrieveEduManageSessnDataList']);
  await showTab(page, '응급처치', 'emergency-menu');
  await page.getByRole('button', { name: '심폐소생술 교육신청' }).click();
  const screen = page.getByTestId('education');
  await expect(screen).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(1);
  await expect(screen.getByText('개설 예정 교육이 없어요')).toHaveCount(0);
  await expect(screen.getByTestId('education-card')).toHaveCount(0);

  await clearFaults(request);
  await showTab(page, 'AED 찾기', 'aed-map');
  // The tab comes back to the education screen left open in it, not to its menu, so that is the
  // screen to wait for.
  await showTab(page, '응급처치', 'education');
  await expect(screen.getByTestId('education-card').first()).toBeVisible();
  // `count()` does not wait, so the first card must be visible before this. Tapping "전체" must then
  // leave the same number of cards.
  const shown = await screen.getByTestId('education-card').count();
  await screen.getByRole('button', { name: '전체', exact: true }).click();
  await page.waitForTimeout(500);
  await expect(screen.getByTestId('education-card')).toHaveCount(shown);
  await expect(screen.getByText('개설 예정 교육이 없어요')).toHaveCount(0);
});

test.describe('a position search on a screen already left', () => {
  // The fixed waits alone take 16.5 s (3000 + 13,500 ms), on top of the sign-in and the
  // navigation.
  test.setTimeout(90_000);

  test('sends nothing and shows no toast on the home, 16 s on', async ({ page, request }) => {
    // The browser's position answer waits until the test lets it go.
    await page.addInitScript(() => {
      const w = window as unknown as { __releaseFix?: () => void };
      const geo = navigator.geolocation;
      // Bound to `geo`, because the browser's method throws when called without its own object.
      const ask = geo.getCurrentPosition.bind(geo);
      geo.getCurrentPosition = (ok, fail, options) => {
        // The real request starts only on release, with the app's own callbacks. Until the app
        // asks, `__releaseFix` does not exist, so its presence shows that the search has begun.
        w.__releaseFix = () => ask(ok, fail, options);
      };
    });
    await signedIn(page, request, MINJUN, []);
    await expect(home(page)).toBeVisible();
    await home(page).getByText('변경', { exact: true }).click();
    const settings = page.getByTestId('settings-valkins');
    await settings.getByText('벨 누리 활동 지역 추가').click();
    await page.getByText('현재 위치로 찾기').click();
    await page.waitForFunction(() => '__releaseFix' in window);
    // Taken before the screen closes and compared with each call's `at`, so a lookup sent at any
    // point from here on counts.
    const left = Date.now();
    await page.getByLabel('닫기').last().click();
    await settings.getByLabel('뒤로').click();
    await expect(home(page)).toBeVisible();
    await expect(settings).toHaveCount(0);

    // The fix comes late, after the screen has gone; then the search's time limit passes.
    await page.waitForTimeout(3000);
    await page.evaluate(() => (window as unknown as { __releaseFix: () => void }).__releaseFix());
    await page.waitForTimeout(13_500);
    const after = (await calls(request)).filter(
      (c) => c.at >= left && (c.op === 'geocodingByKakao' || c.op === 'getAddressList'),
    );
    expect(after).toEqual([]);
    await expect(page.getByText('위치정보를 가져오는데 실패하였습니다.')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });
});

test('an AED map page answered with an error shows the failure toast, not the error page', async ({
  page,
  request,
}) => {
  // The service host's map page fails as a proxy would answer it.
  await page.route('**/app/aedMap**', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' }),
  );
  // No member is signed in here, so this test does its own reset; the route above must be in place
  // before the map page is asked for.
  await resetServer(request);
  await seedStorage(page, { manualShown: '1' });
  await openApp(page);
  await showTab(page, 'AED 찾기', 'aed-map');
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByTestId('aed-map-failed')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('502 Bad Gateway')).toHaveCount(0);
});

test('the certificate: an error page in its place opens nothing; a triple tap opens one', async ({
  page,
  context,
  request,
}) => {
  await signedIn(page, request, MINJUN, []);
  await showTab(page, '응급처치', 'emergency-menu');
  await page.getByRole('button', { name: '심폐소생술 교육신청' }).click();
  const screen = page.getByTestId('education');
  await screen.getByRole('tab', { name: '수료 내역' }).click();
  await screen.getByTestId('education-card').first().click();
  const get = page.getByRole('button', { name: '수료증 받기 (PDF)' });
  let opened = 0;
  // Attached after the app's own page exists, so only windows opened from here on are counted.
  context.on('page', () => (opened += 1));

  // No `times: 0` as in `failing`: this fault must be used up by the first tap, since the taps
  // below have to succeed without `clearFaults`.
  await planFault(request, { op: 'eduCertificate.pdf', status: 404 });
  await get.click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  expect(opened).toBe(0);

  // Leaves the failed check above out of the count.
  const from = Date.now();
  await get.click({ clickCount: 3 });
  await expect.poll(() => opened).toBe(1);
  // The poll ends at the first window; this second gives a surplus one time to show up.
  await page.waitForTimeout(1000);
  expect(opened).toBe(1);
  const asked = (await calls(request, 'eduCertificate.pdf')).filter((c) => c.at >= from);
  // The check, and the page the browser opened.
  expect(asked).toHaveLength(2);
});

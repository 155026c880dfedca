/*
 * Walks through the first-aid features, from a signed-out visitor at the tabs to a volunteer who
 * has arrived at a scene. Embedded pages are checked twice, by the address of their iframe and by
 * the content inside it. Course applications are checked by the exact bodies the server recorded.
 * The metronome test combines the count on screen, a beep counter placed in the page and the times
 * of the recorded status calls, so the order in which it takes its timestamps matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { calls, expectAccessible, openApp, resetServer, seedStorage } from './helpers';
import { JIHOON, MINJUN } from './members';

// First aid for anyone: the AED tab, the first-aid menu with its guides, the CPR courses of a
// signed-in volunteer, and the metronome from the arrival screen.

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

/**
 * Opens a tab and waits until its page has slid into place: a click during the slide would
 * make Playwright scroll the pager to reach its target and leave the pages offset.
 */
async function showTab(page: Page, name: string, screen: string) {
  await tab(page, name).click();
  // A screen that is not visible has no box and gives undefined, which keeps the poll going until
  // the left edge is at 0.
  await expect.poll(async () => (await page.getByTestId(screen).boundingBox())?.x).toBe(0);
}
const aedFrame = (page: Page) => page.getByTestId('aed-map-page').locator('iframe');

/** A screenshot once transitions and fades have settled. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `reports/screens/${name}.png` });
}

/** Counts the Web Audio beeps the page starts. */
async function countBeeps(page: Page) {
  // Runs ahead of the page's own scripts on the next load, so this must be called before openApp;
  // a page that is already open would not be counted. A reload starts again from 0.
  await page.addInitScript(() => {
    const w = window as unknown as { __beeps: number };
    w.__beeps = 0;
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (...args: Parameters<typeof start>) {
      w.__beeps += 1;
      // Hands the call on with the same oscillator and arguments, so the sound still starts and
      // the page behaves as usual.
      return start.apply(this, args);
    };
  });
}
/**
 * Has a number to return only if countBeeps was called before the page loaded; otherwise the
 * result is undefined.
 */
const beeps = (page: Page) =>
  page.evaluate(() => (window as unknown as { __beeps: number }).__beeps);

test.describe('signed out', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetServer(request);
    await seedStorage(page, { manualShown: '1' });
    await openApp(page);
  });

  test('the three tabs each show their screen; the AED page opens at the position', async ({
    page,
  }) => {
    await showTab(page, 'AED 찾기', 'aed-map');
    await expect(page.getByText('AED 아이콘을 누르면 상세 정보를 볼 수 있어요')).toBeVisible();
    await expect(aedFrame(page)).toHaveAttribute(
      'src',
      /\/app\/aedMap\?currentLat=37\.5665&currentLon=126\.978$/,
    );
    await expect(aedFrame(page).contentFrame().locator('body')).toContainText('AED');
    // The map's caption stays clear of the floating tab bar.
    const caption = (await aedFrame(page).contentFrame().locator('.note').boundingBox())!;
    const tabBar = (await page.getByTestId('floating-tab-bar').boundingBox())!;
    expect(caption.y + caption.height).toBeLessThanOrEqual(tabBar.y);
    await shot(page, 'aed-tab');
    await expectAccessible(page, 'the AED tab');

    // A plain press is enough here, as nothing is clicked inside this screen while it slides in.
    await tab(page, '발킨즈').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    await showTab(page, '응급처치', 'emergency-menu');
    await expect(page.getByText('응급상황에 필요한 기능을 선택하세요')).toBeVisible();
    await shot(page, 'firstaid-menu');
    await expectAccessible(page, 'the first-aid menu');
  });

  test('menu → a guide → its page → back to the list', async ({ page }) => {
    await showTab(page, '응급처치', 'emergency-menu');
    await page.getByRole('button', { name: '응급처치 교육' }).click();
    await expect(page.getByTestId('study')).toBeVisible();
    // Exact matching keeps longer texts that merely contain the name out of the count.
    await expect(page.getByText('소방청', { exact: true })).toHaveCount(9);
    await shot(page, 'guide-list');
    await expectAccessible(page, 'the guide list');
    // The name of the button continues after the title; the space in the pattern rules out longer
    // words that begin with the same letters.
    await page.getByRole('button', { name: /^화상 / }).click();
    const detail = page.getByTestId('study-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('생활응급처치 길라잡이(2017), 소방청')).toBeVisible();
    const frame = detail.locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/firstaid\/burn\.html$/);
    await expect(frame.contentFrame().locator('body')).toContainText('화상');
    // Korean breaks between words, never inside one.
    await expect(frame.contentFrame().locator('article')).toHaveCSS('word-break', 'keep-all');
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    await shot(page, 'guide-page');
    await expectAccessible(page, 'a guide page');
    await detail.getByRole('button', { name: '뒤로' }).click();
    await expect(page.getByTestId('study')).toBeVisible();
    // Going back must remove the detail from the page, not just cover it.
    await expect(page.getByTestId('study-detail')).toHaveCount(0);
  });

  test('the course card asks to sign in, with a back button', async ({ page }) => {
    await showTab(page, '응급처치', 'emergency-menu');
    await page.getByRole('button', { name: '심폐소생술 교육신청' }).click();
    // The 발킨즈 tab shows a login screen of its own to a signed-out visitor, so the id may match
    // twice. The last one in the document is the one this card opened.
    const login = page.getByTestId('login-screen').last();
    await expect(login).toBeVisible();
    await expectAccessible(page, 'the sign-in asked for by the course card');
    await login.getByRole('button', { name: '뒤로' }).click();
    await expect(page.getByTestId('emergency-menu')).toBeVisible();
  });
});

test.describe('without a position', () => {
  // Takes away both the permission and the position for this group, whatever the other tests run
  // with.
  test.use({ permissions: [], geolocation: undefined });

  test('the AED page opens without coordinates', async ({ page, request }) => {
    await resetServer(request);
    await seedStorage(page, { manualShown: '1' });
    await openApp(page);
    await showTab(page, 'AED 찾기', 'aed-map');
    // Without coordinates the address would match at once; the pause gives a late position time to
    // appear in it and fail the check.
    await page.waitForTimeout(1000);
    await expect(aedFrame(page)).toHaveAttribute('src', /\/app\/aedMap$/);
  });
});

test('signed in: apply through the consent, the exact request, then cancel', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await seedStorage(page, { savedAuth: JIHOON, manualShown: '1', batteryGuideShown: '1' });
  await openApp(page);
  await showTab(page, '응급처치', 'emergency-menu');
  await page.getByRole('button', { name: '심폐소생술 교육신청' }).click();
  const screen = page.getByTestId('education');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('education-card').first()).toBeVisible();
  await shot(page, 'course-list');
  await expectAccessible(page, 'the course list');

  const card = screen.getByRole('button', { name: '자동심장충격기(AED) 사용법 (1차)' });
  await card.click();
  await expect(page.getByTestId('education-detail')).toBeVisible();
  await shot(page, 'course-detail');
  await expectAccessible(page, 'the course detail');
  await page.getByRole('button', { name: '교육 신청하기' }).click();
  await expect(page.getByText('개인정보 수집·이용 및 제3자 제공 동의서')).toBeVisible();
  await expectAccessible(page, 'the course consent');
  await page.getByRole('button', { name: '동의', exact: true }).click();
  const form = page.getByTestId('education-form');
  await expect(form).toBeVisible();
  await expectAccessible(page, 'the application form');
  await expect(form.getByPlaceholder('휴대폰 번호 입력')).toHaveValue('010-3456-7890');
  await expect(form.getByPlaceholder('이메일 입력')).toHaveValue('jihoon@example.kr');
  // Taken just before the press, to leave out requests recorded earlier. It is compared with the
  // server's times, so the two clocks have to agree.
  const from = Date.now();
  await form.getByRole('button', { name: '교육 신청하기' }).click();
  await expect(page.getByText('정상처리 되었습니다.')).toBeVisible();
  const sent = (await calls(request, 'requestEducation')).filter((c) => c.at >= from);
  // Expecting a list of one also shows that a single application went out. The bodies are compared
  // as text, so the order of the fields counts.
  expect(sent.map((c) => c.body)).toEqual([
    '{"eduId":303,"valkinsId":103,"phone":"010-3456-7890","email":"jihoon@example.kr","eduSessnId":1}',
  ]);
  await expect(page.getByTestId('education-form')).toHaveCount(0);

  await screen.getByRole('tab', { name: '신청 내역' }).click();
  // A locator is looked up afresh at each use, so this one reads 신청 대기 here and 신청 취소 after the
  // cancellation.
  const applied = screen.getByRole('button', { name: '자동심장충격기(AED) 사용법 (1차)' });
  await expect(applied.getByText('신청 대기')).toBeVisible();
  await applied.click();
  await page.getByRole('button', { name: '신청 취소' }).click();
  await page.getByTestId('app-dialog').getByRole('button', { name: '예', exact: true }).click();
  // The message of the application may still be on screen with the same words; last() keeps the
  // strict locator from failing on two matches.
  await expect(page.getByText('정상처리 되었습니다.').last()).toBeVisible();
  const cancelled = await calls(request, 'cancelRqstdEducation');
  expect(cancelled.map((c) => c.body)).toEqual(['{"eduId":303,"eduSessnId":1,"valkinsId":103}']);
  await expect(applied.getByText('신청 취소')).toBeVisible();
});

test('the arrival shortcut: the metronome beats, then back with the poll resumed', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await countBeeps(page);
  await seedStorage(page, { savedAuth: MINJUN, manualShown: '1', batteryGuideShown: '1' });
  await openApp(page);
  const token = (await page
    .waitForFunction(() => localStorage.getItem('webPushToken'))
    .then((h) => h.jsonValue())) as string;
  // The situation below is raised for member 101, so the page must first have an open stream and a
  // token linked to that member.
  await expect
    .poll(async () => {
      const state = (await (await request.get('/dev/state')).json()) as {
        pushStreams?: Record<string, number>;
        tokens?: Record<string, number>;
      };
      return (state.pushStreams?.[token] ?? 0) > 0 && state.tokens?.[token] === 101;
    })
    .toBe(true);
  const raised = await request.post('/dev/situations', { data: { valkinsIds: [101] } });
  expect(raised.ok()).toBe(true);
  await arriveOnScene(page);

  await page
    .getByTestId('support-arrival')
    .getByRole('button', { name: /가슴압박/ })
    .click();
  const metronome = page.getByTestId('metronome');
  await expect(metronome).toBeVisible();
  // Marks the moment the metronome covers the arrival screen. Status calls are counted from 500 ms
  // after it, which lets one that was already on its way pass.
  const stoppedAt = Date.now();
  await metronome.getByTestId('metronome-toggle').click();
  await expect(metronome.getByTestId('metronome-count')).not.toHaveText('0');
  await page.waitForTimeout(1500);
  // Read once, after the count has left 0 and a further 1.5 seconds. A lower bound of 3 is used
  // because the exact number depends on timing, and the beeps are checked apart from the display.
  const count = Number(await metronome.getByTestId('metronome-count').textContent());
  expect(count).toBeGreaterThanOrEqual(3);
  expect(await beeps(page)).toBeGreaterThanOrEqual(3);
  await shot(page, 'metronome');
  await expectAccessible(page, 'the running metronome');
  // Under the metronome the status poll rests.
  const pollWhileCovered = (await calls(request, 'getSituation')).filter(
    (c) => c.at > stoppedAt + 500,
  );
  expect(pollWhileCovered).toEqual([]);

  // Taken before going back, so the status calls counted next belong to the uncovered arrival
  // screen.
  const back = Date.now();
  await metronome.getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByTestId('support-arrival')).toBeVisible();
  await expect
    .poll(async () => (await calls(request, 'getSituation')).filter((c) => c.at >= back).length)
    .toBeGreaterThan(0);
  // The baseline is read once the arrival screen is back and polling again. An unchanged number a
  // second later shows that leaving the metronome silenced it.
  const beepsAfter = await beeps(page);
  await page.waitForTimeout(1000);
  expect(await beeps(page)).toBe(beepsAfter);
});

/**
 * Needs a situation already raised for the signed-in member, because it waits for the request
 * screen and does not open it. It accepts, confirms, reports the arrival, confirms again, and
 * returns with the arrival screen visible.
 */
async function arriveOnScene(page: Page) {
  const main = page.getByTestId('support-main');
  await expect(main).toBeVisible();
  await main.getByRole('button', { name: '출동 수락', exact: true }).click();
  // The confirming button has the same label as the one just pressed, so the search is limited to
  // the dialog.
  await page
    .getByTestId('app-dialog')
    .getByRole('button', { name: '출동 수락', exact: true })
    .click();
  const dispatch = page.getByTestId('support-dispatch');
  await expect(dispatch).toBeVisible();
  await dispatch.getByRole('button', { name: '현장도착', exact: true }).click();
  await page.getByTestId('app-dialog').getByRole('button', { name: '네', exact: true }).click();
  await expect(page.getByTestId('support-arrival')).toBeVisible();
}

/*
 * Takes a signed-in volunteer through the home, the activity settings and the two history lists,
 * and checks the screen against the requests the server recorded. The server is reset before the
 * app is opened, and the member comes either from seeded storage or, in one test, from pressing
 * the login button. The recorded calls carry much of the proof: exact bodies, the pages asked for,
 * and requests that must not have been sent. The drag and swipe helpers work with raw coordinates,
 * so they depend on the strip being in view.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { calls, expectAccessible, openApp, resetServer, seedStorage } from './helpers';
import { MINJUN } from './members';

// The volunteer's own tab against the devserver: the home, the activity settings and the two
// history lists, as 김민준 (member 101: 12 past requests, a valid certificate) lives them.

/** 회현동 of the devserver's addresses: the reverse geocoding answers it for this position. */
const AT_HOEHYEON = { latitude: 37.5576, longitude: 126.978 };

const dialog = (page: Page) => page.getByTestId('app-dialog');
const answerDialog = (page: Page, text: string) =>
  dialog(page).getByRole('button', { name: text, exact: true }).click();
const home = (page: Page) => page.getByTestId('valkins-home');
const settings = (page: Page) => page.getByTestId('settings-valkins');

/** A modal window fades in; the checks look at it once it and its layers are fully drawn. */
const fadedIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    // An element that is not there yet counts as not ready, so the wait covers its appearance as
    // well as its fade.
    if (!el) return false;
    // An element inside a fading layer still reports its own opacity as 1. The walk up to the root
    // finds the ancestor that is at, say, 0.4 and keeps waiting.
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  }, testId);

async function expectDialog(page: Page, title: string, message: string) {
  await expect(dialog(page)).toBeVisible();
  // The title can occur more than once in a dialog, for instance as a button label too; first()
  // keeps the strict locator from failing on two matches.
  await expect(dialog(page).getByText(title, { exact: true }).first()).toBeVisible();
  await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
}

/** Signed in with Kakao as 김민준, the home on screen with its figures loaded. */
async function signIn(page: Page, request: APIRequestContext) {
  await resetServer(request);
  // There is no savedAuth here, so the app opens signed out and offers the login button.
  await seedStorage(page, { manualShown: '1', batteryGuideShown: '1' });
  await openApp(page);
  await page.getByRole('button', { name: '카카오로 시작하기' }).click();
  await expect(home(page)).toBeVisible();
  // The text of the child elements is joined, so label, number and unit read as one string.
  // Waiting for the 12 also means that the figures have arrived before a test goes on.
  await expect(home(page).getByTestId('tile-total')).toHaveText('환자발생 알림12 건');
}

/**
 * Skips the login by seeding the session. Unlike signIn it waits for the home itself and not for
 * its figures, so a test that needs those has to wait for them.
 */
async function signedIn(page: Page, request: APIRequestContext) {
  await resetServer(request);
  await seedStorage(page, { savedAuth: MINJUN, manualShown: '1', batteryGuideShown: '1' });
  await openApp(page);
  await expect(home(page)).toBeVisible();
}

/** Drags on the hours strip from one cell to another. */
async function dragHours(page: Page, from: number, to: number) {
  const box = (await page.getByTestId('hour-strip').boundingBox())!;
  // The strip is divided into 24 equal cells, and adding 0.5 aims at the middle of one: on a strip
  // 240 px wide, cell 7 lies 75 px from the left edge.
  const x = (cell: number) => box.x + ((cell + 0.5) * box.width) / 24;
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  // Goes one cell at a time in either direction, so that no cell on the way is jumped over. From 7
  // to 21 the loop visits 7 to 20 and the move after it reaches 21; with equal ends the loop does
  // not run.
  for (let cell = from; cell !== to; cell += Math.sign(to - from)) {
    await page.mouse.move(x(cell), y, { steps: 2 });
  }
  await page.mouse.move(x(to), y, { steps: 2 });
  await page.mouse.up();
}

/** A finger drawn over the page with raw touch events, from one point to another. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Touch events are sent through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser. Mouse moves would not scroll the page as a finger does.
  const cdp = await page.context().newCDPSession(page);
  // The point at fraction t of the straight path. The id stays 1, which makes the events one
  // continuous touch of the same finger.
  const at = (t: number) => [
    { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Ten equal moves: a swipe of 200 px upwards advances 20 px at a time, enough steps for the
  // browser to see a drag and not a jump.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10) });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the hours strip', () => {
  // The narrow size is the hard case: even a strip as wide as the screen would leave 320 / 24,
  // about 13 px, for a cell.
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${size.width}x${size.height}: 24 equal cells with an anchor, a swipe up scrolls the screen`, async ({
      page,
      request,
    }) => {
      // Set before the app opens, so the first layout is already made for this size.
      await page.setViewportSize(size);
      await signedIn(page, request);
      await home(page).getByText('변경', { exact: true }).click();
      await expect(settings(page).getByTestId('hour-range-title')).toHaveText('09:00 ~ 18:00');
      const strip = page.getByTestId('hour-strip');
      // Mouse and touch positions count from the viewport, so the strip must be in view before its
      // box is measured.
      await strip.scrollIntoViewIfNeeded();

      // A tap sets the anchor; its border must not widen its cell.
      const box = (await strip.boundingBox())!;
      // 10.5 cell widths from the left is the middle of the cell with index 10.
      await page.mouse.click(box.x + (10.5 * box.width) / 24, box.y + box.height / 2);
      await expect(page.getByText('끝나는 시간을 눌러주세요')).toBeVisible();
      await expect(page.getByTestId('hour-anchor')).toBeVisible();
      const widths = await page
        .locator('[data-testid^="hour-cell-"]')
        .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
      // Half a pixel is allowed for fractional widths; a border that added to its cell would
      // exceed that.
      expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(0.5);
      await page.screenshot({ path: `reports/screens/hour-strip-anchor-${size.width}.png` });

      // Start over from the preset, then swipe up from the strip.
      await settings(page).getByTestId('hour-preset-주간').click();
      // Measured again, as the press on the preset may have moved the page and the swipe needs
      // current coordinates.
      const before = (await strip.boundingBox())!;
      const x = before.x + (5.5 * before.width) / 24;
      const y = before.y + before.height / 2;
      // The path drifts 30 px sideways, more than one cell at either size. A strip that took this
      // gesture for a selection would therefore change the range, which is checked next.
      await swipe(page, { x, y }, { x: x + 30, y: y - 200 });
      await expect(settings(page).getByTestId('hour-range-title')).toHaveText('09:00 ~ 18:00');
      // The scroll need not equal the 200 px of the finger, so more than 100 px is enough. Polling
      // gives the page time to move.
      await expect.poll(async () => (await strip.boundingBox())!.y).toBeLessThan(before.y - 100);
    });
  }
});

test('sign in: the home shows the record, the chips, the figures and the summaries', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const screen = home(page);
  await expect(screen.getByTestId('home-name')).toHaveText('김민준');
  await expect(screen.getByTestId('rank-gold')).toBeVisible();
  // The day count is fixed, while either activity state is accepted.
  await expect(screen.getByTestId('activity-chip')).toHaveText(
    /^활동 420일차 \(활동 (진행중|중단중)\)$/,
  );
  // The number of days is left open and the wording around it is not.
  await expect(screen.getByTestId('certificate-chip')).toHaveText(
    /^교육 수료증 만료 \(\d+일 전\)$/,
  );
  await expect(screen.getByTestId('tile-dispatch')).toHaveText('출동 건수7 건');
  await expect(screen.getByTestId('summary-요일')).toHaveText('평일');
  await expect(screen.getByTestId('summary-시간')).toHaveText('주간 (09시~18시)');
  await expect(screen.getByTestId('summary-지역')).toHaveText('중구 명동,중구 소공동');
  // The home lists five of the member's twelve requests; the history test below reaches the rest.
  await expect(screen.getByTestId('recent-item')).toHaveCount(5);
  await page.screenshot({ path: 'reports/screens/duty-home.png' });
  await expectAccessible(page, 'the volunteer home');

  // The sign-in toast is gone before the next look (a fading toast reads as low contrast).
  await expect(page.getByText('[김민준]님 발킨즈에 로그인 되었습니다.')).toHaveCount(0);
  await screen.getByTestId('recent-item').first().click();
  const detail = page.getByTestId('support-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('상황상태')).toBeVisible();
  await expect(detail.getByText('출동상태')).toBeVisible();
  await fadedIn(page, 'support-detail');
  await expectAccessible(page, 'the detail of a recent request');
});

test('an expired certificate shows the red chip', async ({ page, request }) => {
  await resetServer(request);
  await seedStorage(page, {
    savedAuth: { valkinsId: 102, email: 'seoyeon@example.kr', loginGb: 'google' },
    manualShown: '1',
    batteryGuideShown: '1',
  });
  await openApp(page);
  // The expired state has a test id of its own, so the ordinary chip cannot pass by showing the
  // same words.
  await expect(home(page).getByTestId('certificate-chip-expired')).toHaveText('교육 수료증 만료');
  await expect(home(page).getByTestId('summary-시간')).toHaveText('24시간');
});

test('activity settings: days, hours and areas saved, and the new summary on the home', async ({
  page,
  context,
  request,
}) => {
  await signedIn(page, request);
  await home(page).getByText('변경', { exact: true }).click();
  await expect(settings(page)).toBeVisible();
  await expect(settings(page).getByTestId('days-description')).toHaveText('(주중만)');

  // Weekends only, 07:00 to 22:00.
  await settings(page).getByRole('button', { name: '주말', exact: true }).click();
  await expect(settings(page).getByTestId('days-description')).toHaveText('(주말만)');
  // The end shown is the end of the last cell: cell 21 covers 21:00 to 22:00, so dragging from 7
  // to 21 gives 07:00 ~ 22:00.
  await dragHours(page, 7, 21);
  await expect(settings(page).getByTestId('hour-range-title')).toHaveText('07:00 ~ 22:00');
  await page.screenshot({ path: 'reports/screens/duty-settings.png' });
  await expectAccessible(page, 'the activity settings');

  // 명동 is already an area: the duplicate dialog, and the search stays open.
  await settings(page).getByText('벨 누리 활동 지역 추가').click();
  await page.getByPlaceholder('활동 지역 이름(동,읍,면)으로 검색').fill('명동');
  const myeongdong = page.getByTestId('address-1114055000');
  // An address already set is drawn bold in the primary colour.
  await expect(myeongdong.getByText('서울특별시 중구 명동')).toHaveCSS('color', 'rgb(49, 87, 221)');
  await fadedIn(page, 'area-search-results');
  await page.screenshot({ path: 'reports/screens/duty-area-search.png' });
  await expectAccessible(page, 'the area search');
  await myeongdong.click();
  await expectDialog(page, '활동지역 선택 중복', '선택하신 지역은 이미 설정된 지역입니다.');
  await answerDialog(page, '확인');
  await expect(page.getByText('활동지역 검색')).toBeVisible();

  // The phone's position finds 회현동.
  await context.setGeolocation(AT_HOEHYEON);
  await page.getByText('현재 위치로 찾기').click();
  await page.getByTestId('address-1114054000').click();
  await expectDialog(page, '새 활동지역 추가 완료', '새 활동지역이 추가 되었습니다.');
  await answerDialog(page, '확인');
  await expect(settings(page).getByTestId('area-chip-1114054000')).toBeVisible();
  const [geo] = await calls(request, 'geocodingByKakao');
  expect(geo).toMatchObject({ method: 'GET' });

  await settings(page).getByRole('button', { name: '저장', exact: true }).click();
  await expect(page.getByText('발킨즈 활동 설정이 저장되었습니다.')).toBeVisible();
  await expect(home(page)).toBeVisible();
  const [saved] = await calls(request, 'updateValkinsActivitySettings');
  // Compared as a string, so the order of the fields counts too. The new area follows the two
  // existing ones in both lists, and the hours go out as text without a leading zero: 07:00 is
  // sent as '7'.
  expect(saved.body).toBe(
    JSON.stringify({
      valkinsId: 101,
      isActivity: true,
      activityAreas: '1114055000,1114052000,1114054000',
      activityAreasName: '중구 명동,중구 소공동,중구 회현동',
      activityDays: 'SAT,SUN',
      activityTimeStart: '7',
      activityTimeEnd: '22',
    }),
  );
  // The page is not reloaded in between, so the home has to take up the saved values by itself.
  await expect(home(page).getByTestId('summary-요일')).toHaveText('주말');
  await expect(home(page).getByTestId('summary-시간')).toHaveText('07시~22시');
  await expect(home(page).getByTestId('summary-지역')).toHaveText(
    '중구 명동,중구 소공동,중구 회현동',
  );
});

test('stopping volunteering: no day chosen, the stop question, "활동 중단중" on the home', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await home(page).getByTestId('home-settings-card').click();
  // These five days are the ones set at the start, shown as (주중만) in the test above. One press on
  // each switches it off and leaves no day chosen.
  for (const day of ['월', '화', '수', '목', '금']) {
    await settings(page).getByRole('button', { name: day, exact: true }).click();
  }
  await settings(page).getByRole('button', { name: '저장', exact: true }).click();
  await expectDialog(
    page,
    '활동 요일',
    '활동 요일이 선택되지 않았습니다.\n미선택 시 발킨즈 활동이 중단됩니다.',
  );
  await answerDialog(page, '네, 활동을 잠시 중단합니다.');
  await expect(page.getByText('발킨즈 활동이 중단되었습니다.')).toBeVisible();
  await expect(home(page).getByTestId('activity-chip')).toHaveText(/\(활동 중단중\)$/);
  const [stop] = await calls(request, 'updateValkinsActivity');
  expect(stop.body).toBe('{"valkinsId":101,"isActivity":false}');
  // Stopping goes through its own request; the emptied days are not sent as settings.
  expect(await calls(request, 'updateValkinsActivitySettings')).toHaveLength(0);
});

/** Scrolls the history list to its end. */
async function scrollHistory(page: Page) {
  const list = page.getByTestId('history-list');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // Deliberately far; the browser stops at the end of the list.
  await page.mouse.wheel(0, 5000);
}

/**
 * Lists the page number of each recorded request. A call without a body is read as an empty object
 * and gives undefined, which fails the comparison instead of breaking the parse.
 */
const pagesAsked = async (request: APIRequestContext) =>
  (await calls(request, 'getSupportValkinsAllReceive')).map(
    (c) => (JSON.parse(c.body ?? '{}') as { page: number }).page,
  );

test('the incident history: page 2 on scrolling, nothing after the empty page, details', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await home(page).getByTestId('tile-total').click();
  const list = page.getByTestId('history-push');
  await expect(list).toBeVisible();
  // The member's 12 requests arrive as 10 and then 2. The third page is empty, and that is what
  // ends the paging.
  await expect(list.getByTestId('history-item')).toHaveCount(10);
  const [first] = await calls(request, 'getSupportValkinsAllReceive');
  expect(first.body).toBe('{"valkinsId":101,"page":1,"finished":false}');
  await page.screenshot({ path: 'reports/screens/duty-push-list.png' });
  await expectAccessible(page, 'the incident history');

  await scrollHistory(page);
  await expect(list.getByTestId('history-item')).toHaveCount(12);
  await expect.poll(() => pagesAsked(request)).toEqual([1, 2]);
  await scrollHistory(page);
  await expect.poll(() => pagesAsked(request)).toEqual([1, 2, 3]);
  await scrollHistory(page);
  // A request that must not happen cannot be polled for, so a fixed pause gives a fourth one time
  // to show up.
  await page.waitForTimeout(500);
  expect(await pagesAsked(request)).toEqual([1, 2, 3]);

  await list.getByTestId('history-item').last().click();
  const detail = page.getByTestId('support-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('상태', { exact: true })).toBeVisible();
  // Asks for one element whose whole text is a status directly followed by 종료, such as 출동중종료.
  await expect(detail.getByText(/^(출동중|상황종료|출동요청중)종료$/)).toBeVisible();
  await fadedIn(page, 'support-detail');
  await expectAccessible(page, 'the detail of a finished row');
  // A finished row opens its detail without this request; the open rows in the next group do send
  // it.
  expect(await calls(request, 'getValkinsSupportRequestHistory')).toHaveLength(0);
});

test.describe('an open row of the incident history resumes the flow', () => {
  async function raiseFor101(request: APIRequestContext, accept: boolean): Promise<number> {
    // Raised with push off, so the flow is entered by tapping the row and not through an incoming
    // message.
    const res = await request.post('/dev/situations', {
      data: { valkinsIds: [101], push: false, sitTitle: '열린 상황 발생' },
    });
    const { sitId } = (await res.json()) as { sitId: number };
    if (accept) {
      // Accepts for the member on the server before the app opens, so the app meets a situation
      // already under way.
      await request.post(`/dev/situations/${sitId}/fellow`, {
        data: { valkinsId: 101, action: 'dispatch' },
      });
    }
    return sitId;
  }

  for (const [accept, screen] of [
    [true, 'support-dispatch'],
    [false, 'support-main'],
  ] as const) {
    test(`${accept ? 'accepted' : 'not yet answered'}: on to ${screen}`, async ({
      page,
      request,
    }) => {
      await resetServer(request);
      // The situation goes in after the reset and before the app opens, an order that signedIn
      // leaves no room for.
      const sitId = await raiseFor101(request, accept);
      await seedStorage(page, { savedAuth: MINJUN, manualShown: '1', batteryGuideShown: '1' });
      await openApp(page);
      await home(page).getByTestId('tile-total').click();
      const list = page.getByTestId('history-push');
      // Anchored at the start alone, because the accessible name of the row goes on after the
      // title.
      const open = list.getByRole('button', { name: /^열린 상황 발생/ });
      await expect(list.getByText(accept ? '출동중' : '출동요청중')).toBeVisible();
      await open.click();
      await expect(page.getByTestId(screen)).toBeVisible();
      const [asked] = await calls(request, 'getValkinsSupportRequestHistory');
      expect(asked.body).toBe(JSON.stringify({ valkinsId: 101, sitId }));
    });
  }
});

test('the dispatch history lists the dispatched rows with their status', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await home(page).getByTestId('tile-dispatch').click();
  const list = page.getByTestId('history-mobilize');
  // The same 7 that the dispatch tile shows on the home.
  await expect(list.getByTestId('history-item')).toHaveCount(7);
  const [first] = await calls(request, 'getSupportValkinsAllReceive');
  // Both lists use one endpoint; this one sends dispatch: true where the incident history sends
  // finished: false.
  expect(first.body).toBe('{"valkinsId":101,"page":1,"dispatch":true}');
  await page.screenshot({ path: 'reports/screens/duty-mobilize-list.png' });
  await expectAccessible(page, 'the dispatch history');
  await list.getByTestId('history-item').first().click();
  const detail = page.getByTestId('support-detail');
  await expect(detail.getByText('출동상태')).toBeVisible();
  await expect(detail.getByText('출동시각')).toBeVisible();
});

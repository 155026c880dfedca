/*
 * Plays a volunteer's part through the request, dispatch and arrival screens while the devserver
 * is told, over its /dev routes, to raise situations, move a fellow volunteer or end the case. The
 * hook signs in and waits until the push stream is bound; raise then creates the situation, and
 * openRequest, accept and reportArrival carry the page from screen to screen. Many checks count
 * recorded calls by time, to show that polling keeps its pace and stops, and that an end is
 * reported once. Waits of 5500 ms let at least one 5 s cycle pass.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  calls,
  expectAccessible,
  openApp,
  resetServer,
  seedStorage,
  type CallRecord,
} from './helpers';
import { MINJUN } from './members';

// The main road: a volunteer takes a rescue request from the push to its end, against the
// devserver (push stream, support rules, operator end, fellow actions, injected faults).

const FELLOW = { valkinsId: 104, name: '최도윤' };
const POLL = ['getSituation', 'getSituationValkinsStatus'];

interface DevState {
  pushStreams?: Record<string, number>;
  tokens?: Record<string, number>;
}

/** Signed in as 김민준 with the app open and its push stream bound to him. */
async function signedIn(page: Page, request: APIRequestContext) {
  await resetServer(request);
  await seedStorage(page, { savedAuth: MINJUN, manualShown: '1' });
  await openApp(page);
  // The app writes its push token to localStorage some time after opening, and the server's state
  // is keyed by it.
  const token = (await page
    .waitForFunction(() => localStorage.getItem('webPushToken'))
    .then((handle) => handle.jsonValue())) as string;
  await expect
    .poll(async () => {
      const state = (await (await request.get('/dev/state')).json()) as DevState;
      // Both are needed before a push can arrive: an open stream for the token, and the token tied
      // to this member. A missing entry counts as zero streams.
      return (state.pushStreams?.[token] ?? 0) > 0 && state.tokens?.[token] === MINJUN.valkinsId;
    })
    .toBe(true);
}

/**
 * data is spread last, so a caller can replace the recipients or add push: false, used where a
 * situation should exist without being announced.
 */
async function raise(request: APIRequestContext, data: object = {}): Promise<number> {
  const res = await request.post('/dev/situations', {
    data: { valkinsIds: [MINJUN.valkinsId, FELLOW.valkinsId], ...data },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { sitId: number }).sitId;
}

const fellowActs = (request: APIRequestContext, sitId: number, action: string) =>
  request.post(`/dev/situations/${sitId}/fellow`, {
    data: { valkinsId: FELLOW.valkinsId, action },
  });
/**
 * push: false keeps the end quiet, so the page has to find out by polling or from the answer to
 * its next action.
 */
const endByAdmin = (request: APIRequestContext, sitId: number) =>
  request.post(`/dev/situations/${sitId}/end`, { data: { push: false } });

/** Resolves in the page with the time the screen stands in place (slide-in done), or -1. */
function whenInPlace(page: Page, testId: string) {
  // Must be started before the event that opens the screen; the returned promise is awaited
  // afterwards. Being in the DOM is not enough, because the screen slides in from the side: it
  // counts as in place once it has a width and its left edge lies within 1 px of the viewport's.
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const tick = () => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          const box = el?.getBoundingClientRect();
          if (box && box.width > 0 && Math.abs(box.left) <= 1) resolve(Date.now());
          else requestAnimationFrame(tick);
        };
        tick();
        // A promise settles once, so this late -1 has no effect if the screen came in before 8 s.
        setTimeout(() => resolve(-1), 8000);
      }),
    testId,
  );
}

const dialog = (page: Page) => page.getByTestId('app-dialog');
/** Presses a button of the dialog on screen. */
const answerDialog = (page: Page, text: string) =>
  dialog(page).getByRole('button', { name: text, exact: true }).click();
const footer = (page: Page, screen: string, text: string) =>
  page.getByTestId(screen).getByRole('button', { name: text, exact: true });

async function expectDialog(page: Page, title: string, message: string) {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText(title, { exact: true }).first()).toBeVisible();
  await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
}

/**
 * The tab bar alone would not prove it, so the three flow screens must also be gone from the page.
 */
async function expectOnMain(page: Page) {
  await expect(page.getByTestId('floating-tab-bar')).toBeVisible();
  for (const id of ['support-main', 'support-dispatch', 'support-arrival']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
}

async function openRequest(page: Page, request: APIRequestContext, data: object = {}) {
  // Not awaited here: the watcher has to run before the situation is raised, or the measured time
  // would include the delay in starting it.
  const inPlace = whenInPlace(page, 'support-main');
  const sentAt = Date.now();
  const sitId = await raise(request, data);
  const shownAt = await inPlace;
  // Catches the -1 of a timeout, which would otherwise turn into a negative elapsed time and pass
  // an upper limit.
  expect(shownAt, 'the request screen opened').toBeGreaterThan(0);
  return { sitId, elapsed: shownAt - sentAt };
}

async function accept(page: Page) {
  await footer(page, 'support-main', '출동 수락').click();
  await expectDialog(
    page,
    '출동 수락',
    '현장으로 출동하시겠습니까?\n수락하면 길안내와 현장도착 화면으로 이동합니다.',
  );
  await answerDialog(page, '출동 수락');
}

/** A new request accepted: the dispatch screen is up. */
async function onTheWay(page: Page, request: APIRequestContext): Promise<number> {
  const { sitId } = await openRequest(page, request);
  await accept(page);
  await expect(page.getByTestId('support-dispatch')).toBeVisible();
  return sitId;
}

async function reportArrival(page: Page) {
  await footer(page, 'support-dispatch', '현장도착').click();
  await expectDialog(page, '현장도착', '환자가 있는 현장에 도착했습니까?');
  await answerDialog(page, '네');
}

const since = (records: CallRecord[], from: number) => records.filter((c) => c.at >= from);
const pollCalls = async (request: APIRequestContext) =>
  (await calls(request)).filter((c) => POLL.includes(c.op));
/**
 * Filtered by sitId, so reports for another situation are not counted; a call without a body
 * parses as an empty object and drops out.
 */
const finishReports = async (request: APIRequestContext, sitId: number) =>
  (await calls(request, 'updateSupportValkinsFinished')).filter(
    (c) => (JSON.parse(c.body ?? '{}') as { sitId?: unknown }).sitId === sitId,
  );

/** Two poll requests (one of each) per 5 s, on a fixed period, over the given window. */
async function expectPollRhythm(page: Page, request: APIRequestContext, windowMs: number) {
  // A 15 s window is 3 cycles, and holds 3 or 4 polls depending on where it starts in the period.
  const from = Date.now();
  await page.waitForTimeout(windowMs);
  // The upper bound leaves out polls that arrive while the records are being fetched.
  const seen = since(await pollCalls(request), from).filter((c) => c.at < from + windowMs);
  const situation = seen.filter((c) => c.op === 'getSituation').map((c) => c.at);
  const status = seen.filter((c) => c.op === 'getSituationValkinsStatus').map((c) => c.at);
  const cycles = windowMs / 5000;
  expect(situation.length, 'getSituation per window').toBeGreaterThanOrEqual(cycles);
  expect(situation.length).toBeLessThanOrEqual(cycles + 1);
  expect(status.length, 'one status request with each situation request').toBe(situation.length);
  for (let i = 1; i < situation.length; i += 1) {
    // Neighbouring polls must lie between 4600 and 5400 ms apart, which also shows up a second
    // screen polling at the same time.
    expect(Math.abs(situation[i] - situation[i - 1] - 5000), 'fixed 5 s period').toBeLessThan(400);
  }
}

test.beforeEach(async ({ page, request }) => {
  await signedIn(page, request);
});

test('from the push to the end by a fellow volunteer, polling only while a flow screen is up', async ({
  page,
  request,
}) => {
  // The fixed waits alone come to over 36 s (15, 10, 5.5 and 6, besides the colour sampling),
  // beyond Playwright's default limit of 30 s.
  test.setTimeout(120_000);
  const { sitId, elapsed } = await openRequest(page, request);
  console.log(`push to request screen: ${elapsed} ms`);
  expect(elapsed).toBeLessThan(2000);

  // The request screen: details, the blinking header and the situation map.
  const main = page.getByTestId('support-main');
  await expect(main.getByText('출동요청')).toBeVisible();
  await expect(main.getByText('인근에 환자가 발생했습니다.')).toBeVisible();
  await expect(main.getByText('심정지 의심 환자 발생')).toBeVisible();
  await expect(main.getByText('60대 남성, 의식 없음, 호흡 불규칙')).toBeVisible();
  const header = page.getByTestId('support-main-header');
  // Six samples 260 ms apart span about 1.5 s; the set keeps each distinct colour once, so a
  // header that does not blink gives a single entry.
  const colours = new Set<string>();
  for (let i = 0; i < 6; i += 1) {
    colours.add(await header.evaluate((el) => getComputedStyle(el).backgroundColor));
    await page.waitForTimeout(260);
  }
  expect([...colours].sort()).toEqual(['rgb(240, 68, 82)', 'rgb(35, 65, 181)']);
  const map = main.locator('iframe');
  await expect(map).toHaveAttribute('src', /\/app\/situationMap\?lat=[\d.]+&lon=[\d.]+$/);
  expect(await map.evaluate((el) => el.getBoundingClientRect().height)).toBe(200);
  expect((await pollCalls(request)).length, 'no poll on the request screen').toBe(0);
  await expectAccessible(page, 'the request screen');

  await accept(page);
  const dispatch = page.getByTestId('support-dispatch');
  await expect(dispatch).toBeVisible();
  // The $ closes the pattern, so situation 5 would not match an address ending in 51.
  await expect(dispatch.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`/app/dispatchMap\\?sitId=${sitId}$`),
  );
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  await expectAccessible(page, 'the dispatch screen');

  // A fellow dispatches: the bar shows them within one poll.
  await expect(page.getByTestId('fellow-bar')).toHaveCount(0);
  const fellowAt = Date.now();
  expect((await fellowActs(request, sitId, 'dispatch')).ok()).toBe(true);
  await expect(page.getByTestId('fellow-bar')).toContainText('함께 출동 1명', { timeout: 6000 });
  await expect(page.getByTestId('fellow-bar')).toContainText(`${FELLOW.name} 출동중`);
  const shownAt = Date.now();
  // The first status request after the fellow's action; its time splits the delay into waiting for
  // the poll and drawing the bar.
  const nextPoll = since(await pollCalls(request), fellowAt).find(
    (c) => c.op === 'getSituationValkinsStatus',
  );
  expect(nextPoll, 'a status request after the fellow dispatched').toBeDefined();
  console.log(
    `fellow in the bar ${shownAt - fellowAt} ms after dispatching; next status request ` +
      `${nextPoll!.at - fellowAt} ms after it, bar ${shownAt - nextPoll!.at} ms after that`,
  );

  await expectPollRhythm(page, request, 15_000);

  await reportArrival(page);
  const arrival = page.getByTestId('support-arrival');
  await expect(arrival.getByText('신속히 환자 응급처치를 실시하세요')).toBeVisible();
  await expect(arrival.getByTestId('fellow-valkins')).toContainText(FELLOW.name, { timeout: 5500 });
  await expectAccessible(page, 'the arrival screen');
  // The dispatch screen below pauses: only the arrival screen polls.
  await expectPollRhythm(page, request, 10_000);

  expect((await fellowActs(request, sitId, 'finish')).ok()).toBe(true);
  await expectDialog(page, '상황 종료', `${FELLOW.name} 발킨즈가 상황을 종료했습니다.`);
  await expectAccessible(page, 'the end dialog');
  // Further cycles report the same end: still one dialog, one finish report.
  await page.waitForTimeout(5500);
  await expect(dialog(page)).toHaveCount(1);
  expect(await finishReports(request, sitId)).toHaveLength(1);

  await answerDialog(page, '확인');
  await expectOnMain(page);
  const left = Date.now();
  await page.waitForTimeout(6000);
  // The 300 ms leave room for a poll already under way when the screen closed; the 6 s wait covers
  // a full period afterwards.
  expect(since(await pollCalls(request), left + 300), 'no poll after leaving').toHaveLength(0);
  expect(await finishReports(request, sitId)).toHaveLength(1);
});

test.describe('declining', () => {
  test('with another request open goes on to the incident history', async ({ page, request }) => {
    // Raised without a push, it stays open in the background and is what sends the decline on to
    // the history instead of "Main".
    const older = await raise(request, { push: false });
    const { sitId } = await openRequest(page, request);
    expect(sitId).toBeGreaterThan(older);
    await footer(page, 'support-main', '출동 불가').click();
    await expectDialog(page, '출동 불가', '이번 요청에 출동하지 않으시겠습니까?');
    await answerDialog(page, '출동 불가');
    await expect(page.getByTestId('history-push')).toBeVisible();
    await expectAccessible(page, 'the incident history');
    const sent = await calls(request, 'updateSupportValkinsDispatch');
    expect(sent.map((c) => JSON.parse(c.body ?? '{}'))).toEqual([
      { sitId, valkinsId: MINJUN.valkinsId, dispatch: false },
    ]);
  });

  test('with nothing else open goes back to "Main"', async ({ page, request }) => {
    await openRequest(page, request);
    await footer(page, 'support-main', '출동 불가').click();
    await answerDialog(page, '출동 불가');
    await expectOnMain(page);
  });
});

test('accepting a situation the administrator has ended tells so and returns to "Main"', async ({
  page,
  request,
}) => {
  const { sitId } = await openRequest(page, request);
  // Ended while the request screen is up, where no poll runs, so the page learns of it from the
  // answer to accepting.
  expect((await endByAdmin(request, sitId)).ok()).toBe(true);
  await accept(page);
  await expectDialog(page, '상황종료', '이미 종료된 상황입니다.');
  await answerDialog(page, '확인');
  await expectOnMain(page);
  // The acceptance did not go through, so no finish is reported; an end during the dispatch, in
  // the next test, is reported once.
  expect(await finishReports(request, sitId)).toHaveLength(0);
});

test('the administrator ends the situation during the dispatch', async ({ page, request }) => {
  const sitId = await onTheWay(page, request);
  expect((await endByAdmin(request, sitId)).ok()).toBe(true);
  await expectDialog(page, '상황 종료', '관리자가 상황을 종료했습니다.');
  await page.waitForTimeout(5500);
  await expect(dialog(page)).toHaveCount(1);
  expect(await finishReports(request, sitId)).toHaveLength(1);
  await answerDialog(page, '확인');
  await expectOnMain(page);
});

test('a network failure on "현장도착" offers "다시 시도", which succeeds', async ({
  page,
  request,
}) => {
  const sitId = await onTheWay(page, request);
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  // The fault answers one call with 503; the retry passes without anything being cleared, which
  // the two recorded calls confirm.
  const fault = await request.post('/dev/faults', {
    data: { op: 'updateSupportValkinsArrival', status: 503 },
  });
  expect(fault.ok()).toBe(true);
  await reportArrival(page);
  await expectDialog(
    page,
    '현장도착',
    '서버와 연결하지 못해 처리되지 않았습니다.\n네트워크 상태를 확인한 뒤 다시 시도해주세요.',
  );
  await expectAccessible(page, 'the retry dialog');
  await answerDialog(page, '다시 시도');
  await expect(page.getByTestId('support-arrival')).toBeVisible();
  const sent = await calls(request, 'updateSupportValkinsArrival');
  expect(sent).toHaveLength(2);
  // Ids are kept as strings in a JSON array: situation 7 would be stored as ["7"].
  expect(await page.evaluate(() => localStorage.getItem('arrivedSitIds'))).toBe(
    JSON.stringify([String(sitId)]),
  );
});

test('the volunteer finishes the support themselves', async ({ page, request }) => {
  const sitId = await onTheWay(page, request);
  await reportArrival(page);
  await expect(page.getByTestId('support-arrival')).toBeVisible();
  await footer(page, 'support-arrival', '상황종료').click();
  await expectDialog(page, '상황 종료', '현장 상황을 종료하시겠습니까?');
  await answerDialog(page, '상황 종료');
  await expectDialog(page, '상황 종료', '상황이 종료되었습니다.\n수고 많으셨습니다.');
  // The administrator's end afterwards brings no second end dialog.
  expect((await endByAdmin(request, sitId)).ok()).toBe(true);
  await page.waitForTimeout(5500);
  await expect(dialog(page)).toHaveCount(1);
  expect(await finishReports(request, sitId)).toHaveLength(1);
  await answerDialog(page, '확인');
  await expectOnMain(page);
});

test('back from the navigation app, the volunteer stays on the situation they accepted', async ({
  page,
  request,
}) => {
  const sitId = await onTheWay(page, request);
  const dispatch = page.getByTestId('support-dispatch');
  // A newer open situation, raised without a push, is the temptation: an app that took up the
  // latest request on its return would switch to it.
  const newer = await raise(request, { push: false });
  const from = Date.now();
  // The browser reports the app going to the background and coming back.
  for (const state of ['hidden', 'visible']) {
    // Imitates the switch by replacing the two getters and firing the event by hand. configurable
    // lets the second pass redefine the same properties; without it defineProperty would throw.
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => value === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  // Shows that the app did react to coming back by asking for support requests; the checks below
  // would mean little otherwise.
  await expect
    .poll(async () => since(await calls(request, 'getValkinsSupportRequest'), from).length)
    .toBeGreaterThan(0);
  await page.waitForTimeout(5500);
  const polled = since(await calls(request, 'getSituation'), from).map(
    (c) => (JSON.parse(c.body ?? '{}') as { sitId?: number }).sitId,
  );
  // every() holds for an empty list, so this check keeps the next one from passing without polls.
  expect(polled.length).toBeGreaterThan(0);
  expect(
    polled.every((id) => id === sitId),
    `polls ${sitId}, never ${newer}`,
  ).toBe(true);
  await expect(dispatch.locator('iframe')).toHaveAttribute('src', new RegExp(`sitId=${sitId}$`));

  await footer(page, 'support-dispatch', '네비연동').click();
  await expect(page.getByText('현장까지 안내받을 앱을 선택하세요.')).toBeVisible();
  await expectAccessible(page, 'the navigation-app chooser');
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible, openApp, resetServer, seedStorage, waitForPushStream } from './helpers';
import { MINJUN } from './members';

// The rescue alarm's road in the browser: the operator side of the devserver sends the push,
// the app's push stream hands it to the foreground handler, and the app routes it.

const RESCUE_TITLE = '벨누리발킨즈 : 상황발생 🚨';

interface DevState {
  tokens?: Record<string, number>;
}

/** The browser's push token, once its stream is open (and, when asked, bound to the member). */
async function pushReady(page: Page, request: APIRequestContext, boundTo?: number) {
  const token = await waitForPushStream(page, request);
  if (boundTo !== undefined) {
    await expect
      .poll(
        async () => {
          const state = (await (await request.get('/dev/state')).json()) as DevState;
          return state.tokens?.[token];
        },
        { message: 'browser token bound to the member' },
      )
      .toBe(boundTo);
  }
  return token;
}

// In the page: the top element drawn by the screen component of a root route. The screen is
// the innermost component handed that route; its top element is the one with no other element
// between it and that component. Works for a placeholder and for the finished screen alike, and
// tells the root route "Login" from the tab that also shows Login.
const ROUTE_HELPERS = `
  window.__screenOf = (name) => {
    let found = null;
    for (const el of document.querySelectorAll('div')) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? el[key].return : null;
      while (fiber && fiber.tag !== 5 && !fiber.memoizedProps?.route) fiber = fiber.return;
      const route = fiber && fiber.tag !== 5 ? fiber.memoizedProps.route : null;
      if (route?.name === name) found = { el, route };
    }
    return found;
  };
  window.__screenInPlace = (name) => {
    const found = window.__screenOf(name);
    if (!found) return false;
    const box = found.el.getBoundingClientRect();
    return box.width > 0 && Math.abs(box.left) <= 1;
  };
`;

declare global {
  interface Window {
    __screenOf(name: string): { el: Element; route: { params?: unknown } } | null;
    __screenInPlace(name: string): boolean;
  }
}

/**
 * Resolves, in the page, with the clock time at which the route's screen stands in place
 * (its slide-in done), or -1 after 5 s; started before the push, so the test runner's polling
 * is not measured.
 */
function whenInPlace(page: Page, route: string) {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        const tick = () =>
          window.__screenInPlace(name) ? resolve(Date.now()) : requestAnimationFrame(tick);
        tick();
        setTimeout(() => resolve(-1), 5000);
      }),
    route,
  );
}

/** The parameters the root route was opened with ("absent" when it has none). */
const routeParams = (page: Page, route: string) =>
  page.evaluate((name) => {
    const found = window.__screenOf(name);
    if (!found) return 'no screen';
    return found.route.params === undefined ? 'absent' : found.route.params;
  }, route);

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await page.addInitScript(ROUTE_HELPERS);
});

test.describe('a volunteer with a remembered sign-in, app open', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedStorage(page, { savedAuth: MINJUN, manualShown: '1' });
    await openApp(page);
    await pushReady(page, request, MINJUN.valkinsId);
  });

  test('a raised situation opens the request screen within a second', async ({ page, request }) => {
    const shown = whenInPlace(page, 'SupportMain');
    const sentAt = Date.now();
    const raised = await request.post('/dev/situations', {
      data: { valkinsIds: [MINJUN.valkinsId] },
    });
    expect(raised.ok()).toBe(true);
    expect(await raised.json()).toMatchObject({ streams: 1, alerted: [MINJUN.valkinsId] });

    const shownAt = await shown;
    expect(shownAt, 'the request screen opened').toBeGreaterThan(0);
    const elapsed = shownAt - sentAt;
    console.log(`push to request screen: ${elapsed} ms`);
    expect(elapsed).toBeLessThan(1000);
    expect(await routeParams(page, 'SupportMain')).toEqual({ time: expect.any(Number) });
    const pushes = (await (await request.get('/dev/pushes')).json()) as { title?: string }[];
    expect(pushes.map((p) => p.title)).toEqual([RESCUE_TITLE]);
  });

  test('an education notice asks before leaving the page', async ({ page, request }) => {
    const sent = await request.post('/dev/push/education', {
      data: { valkinsIds: [MINJUN.valkinsId] },
    });
    expect(sent.ok()).toBe(true);

    const dialog = page.getByTestId('app-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('벨누리발킨즈 : 교육 안내');
    const buttons = dialog.getByTestId('app-dialog-button');
    await expect(buttons).toHaveText(['현재 페이지에 머무르기', '확인']);
    await page.waitForTimeout(400); // the dialog's fade-in, for the picture only
    await page.screenshot({ path: 'reports/screens/push-education.png' });
    await expectAccessible(page, 'the education notice');

    await buttons.filter({ hasText: '현재 페이지에 머무르기' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('floating-tab-bar')).toBeVisible();
  });
});

test('without a remembered sign-in a push opens Login, with parameters', async ({
  page,
  request,
}) => {
  await openApp(page);
  const token = await pushReady(page, request);
  // The tab "발킨즈" shows Login already; the push opens the root route "Login" above it.
  expect(await routeParams(page, 'Login')).toBe('no screen');
  const shown = whenInPlace(page, 'Login');

  const sentAt = Date.now();
  const sent = await request.post('/dev/push', { data: { tokens: [token], title: RESCUE_TITLE } });
  expect(await sent.json()).toMatchObject({ streams: 1 });

  const shownAt = await shown;
  expect(shownAt, 'the root route Login opened').toBeGreaterThan(0);
  console.log(`push to Login: ${shownAt - sentAt} ms`);
  // Opened with parameters that are present but empty, so Login offers its back button.
  expect(await routeParams(page, 'Login')).toBeNull();
  await page.screenshot({ path: 'reports/screens/push-login.png' });
  await expectAccessible(page, 'Login opened by a push');
});

test('a rescue alarm sent while the app is closed opens the request screen as the app starts', async ({
  page,
  request,
}) => {
  // The push service keeps the alarm until this browser's app opens its stream; the app then
  // handles it during its start-up, with the restore of the remembered sign-in under way.
  const token = 'web-cold-start';
  await seedStorage(page, { savedAuth: MINJUN, manualShown: '1', webPushToken: token });
  const raised = await request.post('/dev/situations', {
    data: { valkinsIds: [MINJUN.valkinsId], push: false },
  });
  expect(raised.ok()).toBe(true);
  const sent = await request.post('/dev/push', {
    data: { tokens: [token], title: RESCUE_TITLE, hold: true },
  });
  expect(await sent.json()).toMatchObject({ streams: 0 });

  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__screenInPlace('SupportMain'))).toBe(true);
  expect(await routeParams(page, 'SupportMain')).toEqual({ time: expect.any(Number) });
});

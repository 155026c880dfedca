import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './helpers';

// Steps of the settings journeys.

export { JIHOON } from './members';
export const JIHOON_PASSWORD = 'Valkins!2027';

export interface DevMember {
  valkinsId: number;
  name: string;
  phone: string;
  birth: string;
  password: string | null;
  pwdResetRequired: boolean;
  testJoin: boolean;
}

export async function member(request: APIRequestContext, id: number): Promise<DevMember | null> {
  const state = (await (await request.get('/dev/state')).json()) as { members: DevMember[] };
  return state.members.find((m) => m.valkinsId === id) ?? null;
}

/**
 * Opens a route of the root stack from the tab frame, as the volunteer home's settings button
 * will: through the tab navigator's own `navigate`, found from the tab bar in the page.
 */
export async function openFromTabs(page: Page, name: string, params?: object): Promise<void> {
  await page.getByTestId('floating-tab-bar').waitFor({ state: 'attached' });
  await page.evaluate(
    ([route, routeParams]) => {
      const bar = document.querySelector('[data-testid="floating-tab-bar"]') as
        (Element & Record<string, unknown>) | null;
      const key = bar && Object.keys(bar).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
      let fiber = (key ? bar[key] : undefined) as Fiber | undefined;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (name: string, params?: object) => void } | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(route as string, routeParams as object | undefined);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigator found from the tab bar');
    },
    [name, params] as const,
  );
}

export const dialog = (page: Page) => page.getByTestId('app-dialog');

/** Presses a button of the dialog on screen. */
export const answerDialog = (page: Page, text: string) =>
  dialog(page).getByRole('button', { name: text, exact: true }).click();

export async function expectDialog(page: Page, title: string, message?: string) {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText(title, { exact: true }).first()).toBeVisible();
  if (message) await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
}

/** The screen on view: the accessibility check, then its picture into reports/screens/. */
export async function look(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  await page.screenshot({ path: `reports/screens/${name}.png` });
}

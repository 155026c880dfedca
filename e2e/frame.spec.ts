import { expect, test } from '@playwright/test';

import { calls, expectAccessible, openApp, resetServer, seedStorage } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the three-tab frame: floating bar, "발킨즈" focused, the other tabs a tap away', async ({
  page,
}) => {
  await openApp(page);
  const bar = page.getByTestId('floating-tab-bar');
  const box = (await bar.boundingBox())!;
  expect(box.width).toBeCloseTo(Math.min(390 * 0.86, 380), 0);
  expect(box.height).toBeCloseTo(66, 0);
  expect(box.x + box.width / 2).toBeCloseTo(195, 0);

  // In the browser each tab is a tab of the bar's tab list (a button marked selected on phones).
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('발킨즈')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the sign-in tab');
  const pill = page.getByTestId('tab-indicator');
  await expect(pill).toHaveCSS('background-color', 'rgb(49, 87, 221)');
  await page.screenshot({ path: 'reports/screens/frame.png' });

  for (const name of ['AED 찾기', '응급처치', '발킨즈']) {
    await tab(name).click();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    // The pill slides under the focused tab.
    await expect
      .poll(async () => {
        const p = (await pill.boundingBox())!;
        const t = (await tab(name).boundingBox())!;
        return Math.abs(p.x + p.width / 2 - (t.x + t.width / 2));
      })
      .toBeLessThan(1);
    await expectAccessible(page, `the ${name} tab`);
  }
});

test('a remembered sign-in is restored: member, push token, open requests, in that order', async ({
  page,
  request,
}) => {
  await seedStorage(page, {
    savedAuth: { valkinsId: 101, email: 'minjun@example.kr', loginGb: 'kakao' },
  });
  await openApp(page);
  const ops = ['getValkinsInfo', 'updateValkinsToken', 'getValkinsSupportRequest'];
  await expect
    .poll(async () => (await calls(request)).filter((c) => ops.includes(c.op)).map((c) => c.op))
    .toEqual(ops);
  const [info, token, open] = (await calls(request)).filter((c) => ops.includes(c.op));
  expect(info.body).toBe('{"valkinsId":101}');
  expect(token.body).toMatch(/^\{"valkinsId":101,"token":"web-[0-9a-f]+"\}$/);
  expect(open.body).toBe('{"valkinsId":101}');
  // Nothing marks the manual as shown yet: the restore opens it, and the volunteer closes it.
  const manual = page.getByTestId('manual');
  await expect(manual.getByText('1 / 5')).toBeVisible();
  await manual.getByRole('button', { name: '건너뛰기' }).click();
  await expect(manual).toHaveCount(0);
  // The volunteer tab now shows the volunteer home instead of the sign-in.
  await expect(page.getByTestId('valkins-home')).toBeVisible();
  await expectAccessible(page, 'the volunteer home');
});

/*
 * Plays one rescue from sign-in to finish in the browser while two page listeners gather
 * everything it logs, then searches that text for values met along the way. The devserver supplies
 * the other side: a posted situation starts the rescue, and its state and push records afterwards
 * yield the address, patient text and push bodies to look for. The search comes last, so lines
 * from any step count.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, resetServer, seedStorage } from './helpers';

// What the app writes to the console over a whole journey (e-mail sign-in, a rescue request
// accepted, the arrival and the volunteer's own finish) never holds the password, the push
// token, a service key or a patient's details.

const JIHOON = { valkinsId: 103, email: 'jihoon@example.kr', password: 'Valkins!2027' };

interface RaisedSituation {
  sitId: number;
  sitAddress: string;
  sitFullAddress: string;
  patientDesc: string;
}

/**
 * Both fields are optional, so a state without them reads as undefined and a poll on it tries
 * again instead of throwing.
 */
interface DevState {
  tokens?: Record<string, number>;
  situations?: RaisedSituation[];
}

const devState = async (request: APIRequestContext) =>
  (await (await request.get('/dev/state')).json()) as DevState;

const dialog = (page: Page) => page.getByTestId('app-dialog');
/**
 * Searching inside the dialog matters: "출동 수락" labels both the screen's footer button and the
 * dialog's confirming button.
 */
const answer = (page: Page, text: string) =>
  dialog(page).getByRole('button', { name: text, exact: true }).click();
const footer = (page: Page, screen: string, text: string) =>
  page.getByTestId(screen).getByRole('button', { name: text, exact: true });

test('a journey from the sign-in to the finish logs no secret and no patient text', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const lines: string[] = [];
  // Attached before the first navigation, since Playwright does not replay earlier messages.
  // Uncaught exceptions arrive as "pageerror", not as console messages.
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));

  await resetServer(request);
  // No savedAuth is seeded, so the password really goes through the form.
  await seedStorage(page, { manualShown: '1' });
  await openApp(page);
  await page.getByRole('button', { name: '이메일로 로그인' }).click();
  await page.getByPlaceholder('이메일 주소 입력').fill(JIHOON.email);
  await page.getByPlaceholder('비밀번호 입력').fill(JIHOON.password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByTestId('valkins-home')).toBeVisible();

  // A null from getItem keeps the wait going, so the token is a non-empty string here.
  const token = (await page
    .waitForFunction(() => localStorage.getItem('webPushToken'))
    .then((handle) => handle.jsonValue())) as string;
  // The situation is raised only after the devserver lists this token under member 103.
  await expect.poll(async () => (await devState(request)).tokens?.[token]).toBe(JIHOON.valkinsId);

  const raised = await request.post('/dev/situations', {
    data: { valkinsIds: [JIHOON.valkinsId] },
  });
  expect(raised.ok()).toBe(true);
  const { sitId } = (await raised.json()) as { sitId: number };
  await expect(page.getByTestId('support-main')).toBeVisible();

  await footer(page, 'support-main', '출동 수락').click();
  await answer(page, '출동 수락');
  await expect(page.getByTestId('support-dispatch')).toBeVisible();
  await footer(page, 'support-dispatch', '현장도착').click();
  await answer(page, '네');
  await expect(page.getByTestId('support-arrival')).toBeVisible();
  await footer(page, 'support-arrival', '상황종료').click();
  await answer(page, '상황 종료');
  await expect(dialog(page)).toContainText('상황이 종료되었습니다.');
  await answer(page, '확인');
  await expect(page.getByTestId('floating-tab-bar')).toBeVisible();

  const situation = (await devState(request)).situations?.find((s) => s.sitId === sitId);
  expect(situation, 'the raised situation').toBeDefined();
  const pushes = (await (await request.get('/dev/pushes')).json()) as { body?: string }[];
  // Missing and empty bodies are dropped; the count below then proves there is some push text to
  // search for.
  const pushBodies = pushes.map((push) => push.body).filter((body): body is string => !!body);
  expect(pushBodies.length, 'the rescue alarm was pushed').toBeGreaterThan(0);

  const secrets: [string, string | undefined][] = [
    ['the password', JIHOON.password],
    ['the push token', token],
    ['the public data key', process.env.EXPO_PUBLIC_PUBLIC_DATA_KEY],
    ['the Kakao REST key', process.env.EXPO_PUBLIC_KAKAO_REST_KEY],
    ['the Kakao app key', process.env.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY],
    ['the situation address', situation!.sitAddress],
    ['the full address', situation!.sitFullAddress],
    ['the patient description', situation!.patientDesc],
    ...pushBodies.map((body): [string, string] => ['a push body', body]),
  ];
  console.log(`console lines of the journey: ${lines.length}`);
  for (const [what, value] of secrets) {
    // Keys unset in the test's environment are passed over, and an empty string would match every
    // line, as includes('') is true.
    if (!value) continue;
    // Comparing the matching lines with an empty list makes a failure print them.
    expect(
      lines.filter((line) => line.includes(value)),
      `console lines holding ${what}`,
    ).toEqual([]);
  }
});

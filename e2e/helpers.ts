import type { APIRequestContext, Page } from '@playwright/test';

// Shared steps of the browser tests, against the devserver's operator side (/dev/).

export interface CallRecord {
  at: number;
  method: string;
  path: string;
  op: string;
  body: string | null;
  query?: string | null;
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  const res = await request.post('/dev/reset');
  if (!res.ok()) throw new Error(`reset failed: ${res.status()}`);
}

/** Plans a fault of one operation at the devserver (`POST /dev/faults`); it must be taken. */
export async function planFault(request: APIRequestContext, fault: object): Promise<void> {
  const res = await request.post('/dev/faults', { data: fault });
  if (!res.ok()) throw new Error(`fault refused: ${res.status()}`);
}

/** Clears every planned fault. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete('/dev/faults');
}

export async function calls(request: APIRequestContext, op?: string): Promise<CallRecord[]> {
  const res = await request.get(op ? `/dev/calls?op=${encodeURIComponent(op)}` : '/dev/calls');
  return (await res.json()) as CallRecord[];
}

/** Writes browser storage before the app's code runs (as a phone's storage would hold it). */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (values: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    Object.fromEntries(
      Object.entries(entries).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ),
  );
}

/** Opens the app and waits for the tab frame. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('floating-tab-bar').waitFor();
}

/** Waits until the app's push stream is connected for the token kept in browser storage. */
export async function waitForPushStream(page: Page, request: APIRequestContext): Promise<string> {
  const token = await page
    .waitForFunction(() => localStorage.getItem('webPushToken'))
    .then((h) => h.jsonValue());
  for (let i = 0; i < 50; i += 1) {
    const state = (await (await request.get('/dev/state')).json()) as {
      pushStreams?: Record<string, number>;
    };
    if ((state.pushStreams?.[token as string] ?? 0) > 0) return token as string;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('push stream did not connect');
}

export { expectAccessible } from './a11y';

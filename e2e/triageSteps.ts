import { expect, type Page } from '@playwright/test';

import { openApp } from './helpers';

// Steps of the self-triage journeys.

/** 응급처치 → 자가진단: the symptom menu, entered from the first-aid tab's menu. */
export async function openSelfTriage(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: '응급처치', exact: true }).click();
  const menu = page.getByTestId('emergency-menu');
  await expect(menu).toBeVisible();
  // Not while the tab still slides in: Playwright would scroll the pager to reach the card.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByText('자가진단', { exact: true }).click();
  await expect(page.getByText('어떤 증상이 있나요?')).toBeVisible();
}

/** Presses an answer button of the question frame by its label. */
export const answer = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

/** The step chip ("Q1", "Q2", ...). */
export const chip = (page: Page) => page.getByText(/^Q\d+$/);

/** The names of the hospital cards, top to bottom. */
export const cardNames = (page: Page) => page.getByTestId('hospital-card-name').allTextContents();

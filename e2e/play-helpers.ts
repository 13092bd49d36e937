// Shared steps of the fixtures, schedule and standings tests.
import { expect, signInAs, seedStore, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

/** Signs in as seeded user 1 (Riverside and Harbour leagues) and stores the given keys. */
export async function signInWith(page: Page, standIn: StandInControl, keys: Record<string, string> = {}): Promise<Record<string, any>> {
  const users = (await standIn.tables())['users']!;
  const user = users.find((u) => u['id'] === 1)!;
  await signInAs(page, user);
  await seedStore(page, keys);
  return user;
}

/** The Riverside league made current with one of its tournaments. */
export function riverside(tourId: number, tourName: string, slug: string): Record<string, string> {
  return {
    leagueid_home: '101',
    leaguename: 'Riverside Sunday League',
    tourid_home: String(tourId),
    tourname_home: tourName,
    tourslug_home: slug,
  };
}

/** Picks an option of the open action-sheet chooser. */
export async function pickOption(page: Page, label: string): Promise<void> {
  const sheet = presented(page, 'ion-action-sheet');
  await expect(sheet.locator('button', { hasText: label }).first()).toBeVisible();
  await sheet.locator('button', { hasText: label }).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Waits until the app logged that it dropped a late reply of the endpoint. */
export function droppedReply(page: Page, endpoint: string): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (m) => m.text().startsWith(`${endpoint}: reply for an earlier choice dropped`), timeout: 10_000 });
}

/**
 * Picks "Spring Knockout", whose reply to `endpoint` is held back, then "Riverside Champions
 * Trophy". The returned step lets the held reply go and resolves once the app has dropped it.
 */
export async function switchTournamentsFast(page: Page, standIn: StandInControl, endpoint: string, sentBefore: number): Promise<() => Promise<unknown>> {
  await standIn.fail({ endpoint, hold: true });
  await page.locator('.tournament-button').click();
  await pickOption(page, 'Spring Knockout');
  await standIn.waitFor(endpoint, sentBefore + 1);
  await page.locator('.tournament-button').click();
  await pickOption(page, 'Riverside Champions Trophy');
  return () => releaseAndDrop(page, standIn, endpoint);
}

/** Lets the held reply of `endpoint` go and waits until the app logged that it dropped it. */
export async function releaseAndDrop(page: Page, standIn: StandInControl, endpoint: string): Promise<unknown> {
  const dropped = droppedReply(page, endpoint);
  await standIn.release(endpoint);
  return dropped;
}


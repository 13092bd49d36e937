import { expect, signInAs, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';

/** The seeds the play-mates screens read, so other areas' data cannot change what they show. */
export async function usePlaymateSeeds(standIn: StandInControl): Promise<void> {
  await standIn.useSeeds('00-users', '10-home', '65-playmates');
}

/** Signed in as Arjun (user 1) on the Playmates tab, or on the full-page path. */
export async function openPlaymates(page: Page, standIn: StandInControl, path = '/tab/tabs/playmate'): Promise<void> {
  const users = (await standIn.tables())['users']!;
  await signInAs(page, users.find((u) => u['id'] === 1)!);
  await page.goto(path);
}

export const feedRows = (page: Page) => page.locator('app-play-mate .feed-row');

export async function openPlaymatesFeed(page: Page, standIn: StandInControl): Promise<void> {
  await openPlaymates(page, standIn);
  await expect(feedRows(page).first()).toBeVisible();
}

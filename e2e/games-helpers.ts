// Seed data builders for the games-tab browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect, signInAs, type StandInControl } from './fixtures';

export const me = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [{ id: 101, name: 'City League', tournaments: [] }] };

/** A date relative to today, as the server writes it. */
export function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export const person = (id: number, name: string, status = 'yes') => ({ id, name, profile: null, status });
export const side = (id: number, name: string, goals = 0, isWinner = 0, users: unknown[] = []) => ({
  id,
  name,
  goals,
  is_winner: isWinner,
  users,
});

export function match(over: Record<string, unknown>) {
  return {
    id: 900,
    user_id: 2,
    title: 'Friendly',
    date: day(0),
    time: '10:00:00',
    duration: 60,
    location: 'Koramangala Turf, Bengaluru',
    latitude: '12.93',
    longitude: '77.62',
    notes: 'n',
    is_paid: 0,
    is_cash: 0,
    amount: 0,
    is_winner: 0,
    is_draw: 0,
    // The signed-in user is invited (and has answered) unless a test says otherwise.
    users: [person(1, 'Arjun Menon', 'yes')],
    lineups: [side(9001, 'Reds'), side(9002, 'Blues')],
    ...over,
  };
}

export async function openGames(
  page: Page,
  standIn: StandInControl,
  tables: Record<string, unknown[]>,
  store: Record<string, string> = { leagueid_home: '101' },
) {
  await standIn.setState({ tables: { matches: [], tournaments: [], events: [], ...tables } as any });
  await signInAs(page, me);
  await page.evaluate((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, store);
  await page.goto('/tab/tabs/games');
}

export async function pick(page: Page, kind: 'MATCH' | 'TOURNAMENT' | 'EVENT', time: 'Past' | 'Current' | 'Upcoming') {
  await page.locator('.kind-segment ion-segment-button', { hasText: kind }).click();
  await page.locator('.time-segment ion-segment-button', { hasText: time }).click();
}

/** Scrolls the games list down until `card` is drawn: a long list draws only the rows near the screen. */
export async function scrollUntilDrawn(page: Page, card: Locator) {
  const content = page.locator('app-games ion-content');
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await content.evaluate((c: any) => c.scrollByPoint(0, 400, 0));
        return false;
      },
      { timeout: 20_000, intervals: [50] },
    )
    .toBe(true);
  await card.first().scrollIntoViewIfNeeded();
}

/** A tournament of the current league that the signed-in user takes part in. */
export function tournament(over: Record<string, unknown>) {
  return { id: 22, user_id: 2, league_id: 101, name: 'Spring Cup', start_date: day(-1), end_date: day(1), users: [person(1, 'Arjun Menon')], ...over };
}


// Shared pieces of the teams, team details and player profile browser tests.
import type { Page } from '@playwright/test';
import { seedStore, signInAs, type StandInControl } from './fixtures';

export const riverside = {
  id: 101,
  name: 'Riverside Sunday League',
  organizers: [{ id: 1 }, { id: 2 }],
  tournaments: [
    { id: 110, name: 'Winter Cup', slug: 'round robin' },
    { id: 111, name: 'Spring Knockout', slug: 'single knockout' },
    { id: 112, name: 'Riverside Champions Trophy', slug: 'round robin + knockout' },
  ],
};
export const harbour = { id: 102, name: 'Harbour, Five-a-side', organizers: [{ id: 2 }], tournaments: [] };

export const arjun = { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [riverside, harbour] };
export const priya = { id: 2, name: 'Priya Nair', status: 'enable', leagues: [harbour, riverside] };

// A one-pixel PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** Signs in and stores the context keys, then opens the screen. */
export async function openAs(page: Page, user: Record<string, unknown>, keys: Record<string, string>, path: string) {
  await signInAs(page, user);
  await seedStore(page, keys);
  await page.goto(path);
}

/** A multipart body as [name, text value or file name] pairs, in order. */
export function partsOf(req: { parts?: { name: string; value?: string; filename?: string }[] }): [string, string | undefined][] {
  return (req.parts ?? []).map((p) => [p.name, p.filename ?? p.value]);
}

/** Gives a seeded team a logo for the test. */
export async function withLogo(standIn: StandInControl, teamId: number, logo: string): Promise<void> {
  const teams = (await standIn.tables())['teams']!;
  await standIn.setState({ tables: { teams: teams.map((t) => (t.id === teamId ? { ...t, logo } : t)) } });
}

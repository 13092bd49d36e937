// Shared steps of the tournament setup specs.
import { expect, signInAs, type Logged, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

/**
 * Predictions are keyed by the typed text, geocode results by place_id. Both places answer to
 * "Kal", but only "kal" has coordinates here; "klm" has no geocode entry.
 */
export const places = {
  predictions: {
    Kal: [
      { description: 'Kaloor Arena, Kochi, Kerala, India', place_id: 'kal' },
      { description: 'Kalamassery Turf, Kochi, Kerala, India', place_id: 'klm' },
    ],
  },
  geocode: { kal: { status: 'OK', lat: 10.0005, lng: 76.2995 } },
};

/** Signs in as a seeded user with that user's seeded record. */
export async function signInSeeded(page: Page, standIn: StandInControl, id = 1): Promise<Record<string, any>> {
  const user = (await standIn.tables())['users']!.find((u) => u['id'] === id)!;
  await signInAs(page, user);
  return user;
}

/** A multipart request's parts in order; files as "file:<name>". */
export function partsOf(r: Logged): [string, string][] {
  // Comparing with undefined keeps a file whose name is empty a file. A part with neither file
  // name nor value becomes '', and a request without parts gives [].
  return (r.parts ?? []).map((p) => [p.name, p.filename !== undefined ? 'file:' + p.filename : (p.value ?? '')]);
}

/** Every plain alert's text, answered at once. */
export function collectDialogs(page: Page): string[] {
  // The array is returned empty and fills as dialogs open, so call this before the step that
  // raises one and read it afterwards.
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    // With a listener registered, Playwright leaves the dialog to it; unanswered, the dialog would
    // block the page.
    void d.accept();
  });
  return seen;
}

export const tourForm = (page: Page) => page.locator('app-create-tournament');
export const formInput = (page: Page, name: string) => tourForm(page).locator(`ion-input[name="${name}"] input`);
export const teamPage = (page: Page) => page.locator('app-select-team');
export const tile = (page: Page, name: string) => teamPage(page).locator('.team-tile', { hasText: name });

/** Picks a format in the team selection chooser. */
export async function chooseFormat(page: Page, name: string): Promise<void> {
  await teamPage(page).locator('ion-select.format-select').click();
  await presented(page, 'ion-alert').locator('button.alert-radio-button', { hasText: name }).click();
  await presented(page, 'ion-alert').locator('button', { hasText: 'Okay' }).click();
  // Waiting until the alert is gone keeps it from covering the next click or being matched by the
  // next alert lookup.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function typeNumber(page: Page, cls: string, value: string, blur = false): Promise<void> {
  const input = teamPage(page).locator(`ion-input.${cls} input`);
  await input.fill(value);
  // Without blur the field keeps its focus, so a test can look at the state before the field is
  // left.
  if (blur) await input.blur();
}

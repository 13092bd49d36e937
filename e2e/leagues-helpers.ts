// Shared steps of the league and event browser tests.
import { expect, type Page } from '@playwright/test';
import { presented } from './overlays';

// A one-pixel PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** Answers the "Social Link" prompt: fills the text and taps the button. */
export async function answerLinkPrompt(page: Page, text: string | undefined, button: 'Ok' | 'Cancel' = 'Ok') {
  const alert = presented(page, 'ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Social Link');
  if (text !== undefined) {
    // The prompt may write its prefilled value once more while it is still coming in: type again
    // until the text holds over two frames.
    const input = alert.locator('input');
    await expect
      .poll(async () => {
        if ((await input.inputValue()) !== text) await input.fill(text);
        return input.evaluate(
          (el: HTMLInputElement) => new Promise<string>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(el.value)))),
        );
      })
      .toBe(text);
  }
  await alert.locator('.alert-button', { hasText: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Adds people in the open people picker, names organizers among them, and saves. */
export async function pickPeople(page: Page, names: string[], organizers: string[] = []) {
  await expect(page.locator('app-add-players ion-title')).toHaveText('Add Players');
  for (const n of names) await page.locator('.candidate', { hasText: n }).getByText('+ADD').click();
  if (organizers.length > 0) {
    await page.locator('.organizer-row ion-select').click();
    const chooser = presented(page, 'ion-alert.select-alert');
    for (const n of organizers) await chooser.locator('.alert-checkbox-button', { hasText: n }).click();
    await chooser.locator('.alert-button', { hasText: 'Okay' }).click();
    await expect(page.locator('ion-alert.select-alert')).toHaveCount(0);
  }
  await page.locator('app-add-players .save-button').click();
  const alert = presented(page, 'ion-alert.myClass');
  await alert.locator('.alert-button', { hasText: 'Yes' }).click();
}

/** Name and text value (or file name) of each multipart part, in order. */
export const partList = (parts: { name: string; value?: string; filename?: string }[] | undefined) =>
  (parts ?? []).map((p) => [p.name, p.filename ?? p.value ?? '']);

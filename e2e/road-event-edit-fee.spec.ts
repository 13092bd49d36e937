// An event edited from the games tab, through the people picker and the fee settings, saved with the new fee.
import { test, expect, readStore } from './fixtures';
import { signInSeeded } from './tournament-helpers';
import { pick, scrollUntilDrawn } from './games-helpers';
import { pickPeople } from './leagues-helpers';
import { presented } from './overlays';

test('games tab Edit, people picker, fee settings, Done: the event keeps what was loaded and takes the fee', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  await page.goto('/tab/tabs/games');
  await pick(page, 'EVENT', 'Upcoming');
  const card = page.locator('ion-card.upcoming-event', { hasText: 'Organisers Dinner' });
  await scrollUntilDrawn(page, card);
  await card.locator('.card-menu').click();
  await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Edit' }).click();

  await expect(page).toHaveURL(/\/createevent$/);
  expect(await readStore(page)).toMatchObject({ eventid: '7613', gobackto: 'games', tracebackto: 'games' });
  const form = page.locator('app-create-event');
  const input = (name: string) => form.locator(`ion-input[name="${name}"] input`);
  await expect(input('name')).toHaveValue('Organisers Dinner');
  await input('name').fill('Organisers Dinner and Awards');
  await form.locator('.add-players').click();

  await expect(page).toHaveURL(/\/add-players$/);
  await pickPeople(page, ['Sneha Iyer']);
  const [added] = await standIn.waitFor('addUserIntoEvent');
  expect(added!.body).toEqual({ event_id: '7613', user_id: [2, 4] });
  await expect(page).toHaveURL(/\/createevent$/);
  await expect(input('name')).toHaveValue('Organisers Dinner and Awards');

  await form.locator('ion-button.payments').click();
  await expect(page).toHaveURL(/\/payments$/);
  const fees = page.locator('app-payments');
  await fees.locator('ion-toggle.charge-toggle').click();
  await fees.locator('ion-input.amount-input input').fill('150');
  await fees.locator('.fee-save').click();
  await expect(page).toHaveURL(/\/createevent$/);
  await expect(input('name')).toHaveValue('Organisers Dinner and Awards');

  await form.locator('ion-button.done').click();
  const [save] = await standIn.waitFor('updateEvent');
  expect(save!.body).toMatchObject({
    id: '7613',
    name: 'Organisers Dinner and Awards',
    time: '20:00:00',
    private: 'yes',
    is_paid: '1',
    is_cash: '0',
    amount: '150',
  });
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  const stored = (await standIn.tables())['events']!.find((e) => e['id'] === 7613)!;
  expect(stored).toMatchObject({ name: 'Organisers Dinner and Awards', is_paid: '1', is_cash: '0', amount: '150' });
  expect(stored['users'].map((u: { name: string }) => u.name)).toEqual(['Priya Nair', 'Sneha Iyer']);
});

// The whole road of a new friendly match: create hub, form, the real people picker and back, save.
import { test, expect, signInAs, readStore } from './fixtures';
import { presented } from './overlays';

const user = { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [] };

test('a new match picks its players in the people picker and comes back to the same typed fields', async ({
  page,
  standIn,
}) => {
  await signInAs(page, user);
  await page.goto('/create-main');
  await page.locator('ion-card.match-card').click();
  await expect(page).toHaveURL(/\/creatematch$/);
  const form = page.locator('app-create-match');
  const field = (name: string) => form.locator(`ion-input[name="${name}"] input`);
  const matchid = (await readStore(page))['matchid']!;

  await field('title').fill('Road Test Derby');
  await field('date').fill('2027-06-12');
  await field('duration').fill('60');
  await form.getByRole('button', { name: 'Add Players' }).click();

  await expect(page).toHaveURL(/\/add-players$/);
  const [ask] = await standIn.waitFor('getMyContextUser');
  expect(ask!.rawQuery).toBe(`?type=match&type_id=${matchid}`);
  const candidate = page.locator('.candidate', { hasText: 'Rahul Das' });
  await candidate.getByText('+ADD').click();
  await expect(page.locator('.chosen-person .person-name')).toHaveText(['Rahul Das']);
  await page.locator('app-add-players .save-button').click();
  await presented(page, 'ion-alert.myClass').locator('.alert-btn1').click();

  await expect(page).toHaveURL(/\/creatematch$/);
  const [added] = await standIn.waitFor('addUserIntoMatch');
  expect(added!.body).toMatchObject({ match_id: matchid, user_id: [3] });
  await expect(field('title')).toHaveValue('Road Test Derby');
  await expect(field('date')).toHaveValue('2027-06-12');
  await expect(field('duration')).toHaveValue('60');
  await expect(form.locator('.chosen-name')).toHaveText(['Rahul Das']);

  await form.locator('ion-button.done').click();
  const [save] = await standIn.waitFor('updateMatch');
  expect(save!.body).toMatchObject({ id: matchid, title: 'Road Test Derby', date: '2027-06-12', duration: '60' });
  await expect(page).not.toHaveURL(/\/creatematch$/);
  const saved = (await standIn.tables())['matches']!.find((m) => String(m['id']) === matchid)!;
  expect(saved['users'].map((u: { id: number }) => u.id)).toEqual([3]);
});

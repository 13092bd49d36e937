import { test, expect, readStore, seedStore, signInAs, API, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { signInSeeded } from './tournament-helpers';
import { presented } from './overlays';

const overview = (page: Page) => page.locator('app-tournament-details-page');
const faqPage = (page: Page) => page.locator('app-create-faq');

/** Rahul Das: a player of the league, neither owner nor organiser of its tournaments. */
async function signInPlayer(page: Page, standIn: StandInControl) {
  await standIn.setState({ tokens: { 'token-user-3': 3 } });
  const user = (await standIn.tables())['users']!.find((u) => u['id'] === 3)!;
  await signInAs(page, user);
}

async function openOverview(page: Page, id = '112') {
  await seedStore(page, { tournamentid: id });
  await page.goto('/tournament-details-page');
  await expect(overview(page).locator('.tour-name')).toBeVisible();
}

test('the owner sees the facts, home team, top teams and players, and Payments', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  await openOverview(page);
  const o = overview(page);
  await expect(o.locator('.tour-name')).toHaveText('Riverside Champions Trophy');
  await expect(o.locator('.league-name')).toHaveText('Riverside Sunday League');
  await expect(o.locator('.home-team')).toContainText('Home Team');
  await expect(o.locator('.home-name')).toHaveText('Blue Sharks');
  await expect(o.locator('.fact-teams')).toHaveText('8');
  await expect(o.locator('.fact-players')).toHaveText('6');
  await expect(o.locator('.fact-type')).toHaveText('Round Robin + Knockout');
  await expect(o.locator('.fact-location')).toHaveText('Kaloor Arena');
  await expect(o.locator('.fact-football')).toHaveText('Turf Football');
  await expect(o.locator('.top-teams .rank-pos')).toHaveText(['1.', '2.', '3.', '4.', '5.']);
  await expect(o.locator('.top-teams .rank-name').first()).toHaveText('Kaloor Strikers');
  // Kaloor Strikers scored 3 and 1 in the two rounds played.
  await expect(o.locator('.top-teams .rank-goals').first()).toHaveText('4');
  await o.locator('.list-tab ion-segment-button', { hasText: 'Players' }).click();
  await expect(o.locator('.top-players .rank-head')).toContainText('Players');
  // Players as the server ranks them, in its order.
  const reply = await fetch(`${API}/api/v1/getTournamentById?id=112&tenant=${encodeURIComponent(standIn.tenant)}`, {
    headers: { authorization: 'Bearer token-user-1' },
  }).then((r) => r.json());
  const top = reply.data[0].top_users as { name: string; goals: number }[];
  expect(top.length).toBeGreaterThan(1);
  await expect(o.locator('.top-players .rank-name')).toHaveText(top.map((u) => u.name));
  await expect(o.locator('.top-players .rank-goals')).toHaveText(top.map((u) => String(u.goals)));
  await expect(o.locator('.top-players .rank-name').first()).toHaveText('Ananya Pillai');
  await expect(o.locator('.to-payments')).toBeVisible();
});

test('a tournament without a home team shows no card; a player sees no Payments', async ({ page, standIn }) => {
  await signInPlayer(page, standIn);
  await openOverview(page, '110');
  await expect(overview(page).locator('.home-team')).toHaveCount(0);
  await expect(overview(page).locator('.fact-location')).toHaveText('Panampilly Ground');
  await expect(overview(page).locator('.to-payments')).toHaveCount(0);
});

const ways = [
  { button: '.to-fixtures', path: '/fixtures', keys: { tracebackto: 'tournament-details', leagueid: '101', tournamentid: '112' } },
  { button: '.to-standings', path: '/standings-page', keys: { tracebackto: 'tournament-details', leagueid: '101', tournamentid: '112' } },
  { button: '.to-teams', path: '/teams', keys: { tracebackto: 'tournament-details', leagueid: '101', tournamentid: '112', setopen: 'teams' } },
  { button: '.to-players', path: '/teams', keys: { tracebackto: 'tournament-details', leagueid: '101', tournamentid: '112', setopen: 'players' } },
  { button: '.to-payments', path: '/tournament-transactions', keys: { tracebackto: 'tournament-details', tournamentid: '112' } },
  { button: '.top-teams .rank-who >> nth=0', path: '/team-details', keys: { tracebackto: 'tournament-details', team_id: '605', tournamentid: '112' } },
  { tab: 'Players', button: '.top-players .rank-who >> nth=0', path: '/player-details', keys: { tracebackto: 'tournament-details', tournamentid: '112' } },
];

for (const w of ways) {
  test(`${w.button} writes its keys and opens ${w.path} on top`, async ({ page, standIn }) => {
    await signInSeeded(page, standIn, 1);
    await seedStore(page, { leagueid: '999', setopen: '', team_id: '' });
    await openOverview(page);
    if (w.tab) await overview(page).locator('.list-tab ion-segment-button', { hasText: w.tab }).click();
    await overview(page).locator(w.button).click();
    await expect(page).toHaveURL(new RegExp(w.path + '$'));
    const store = await readStore(page);
    expect(store).toMatchObject(w.keys);
    if (w.path === '/player-details') expect(Number(store['player_id'])).toBeGreaterThan(0);
    await expect(page.locator('app-tournament-details-page')).toHaveCount(1);
  });
}

test.describe('FAQs', () => {
  test('the owner adds a question from the overview; Back blanks the owner key', async ({ page, standIn }) => {
    await signInSeeded(page, standIn, 1);
    await openOverview(page);
    await overview(page).locator('.to-faqs').click();
    await expect(page).toHaveURL(/\/create-faq$/);
    expect(await readStore(page)).toMatchObject({ tracebackto: 'tournament-details', leagueid: '101', tournamentid: '112', touruserid: '1' });
    await expect(faqPage(page).locator('.faq-title')).toHaveText(['Where do we collect the bibs?', 'Can a team change players mid-tournament?']);
    await faqPage(page).locator('.faq-question textarea').fill('Is there a dress code?');
    await faqPage(page).locator('.faq-answer textarea').fill('Team colours, and shin guards.');
    await faqPage(page).getByRole('button', { name: 'Add' }).click();
    const [add] = await standIn.waitFor('addFaqIntoTournament');
    expect(add!.body).toEqual({ tournament_id: '112', question: 'Is there a dress code?', answer: 'Team colours, and shin guards.' });
    await expect(faqPage(page).locator('.faq-title')).toHaveCount(3);
    await expect(faqPage(page).locator('.faq-title').last()).toHaveText('Is there a dress code?');
    await expect(faqPage(page).locator('.faq-question textarea')).toHaveValue('');

    await faqPage(page).getByRole('button', { name: 'Add' }).click();
    expect((await standIn.waitFor('addFaqIntoTournament', 2))[1]!.body).toEqual({ tournament_id: '112', question: '', answer: '' });
    await expect(presented(page, 'ion-toast')).toContainText('The question field is required.');

    await faqPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tournament-details-page$/);
    expect((await readStore(page))['touruserid']).toBe(' ');
  });

  test('a player opening FAQs from the overview sees the list only', async ({ page, standIn }) => {
    await signInPlayer(page, standIn);
    await openOverview(page);
    await overview(page).locator('.to-faqs').click();
    await expect(faqPage(page).locator('.faq-card')).toHaveCount(2);
    await expect(faqPage(page).locator('.faq-form')).toHaveCount(0);
  });

  test('the owner walks in from the games tab FAQ button and sees the add form', async ({ page, standIn }) => {
    const t = (await standIn.tables())['tournaments']!;
    await standIn.setState({
      tables: {
        tournaments: [
          ...t,
          { id: 114, user_id: 1, league_id: 101, name: 'Easter Sevens', status: 'active', start_date: '2027-04-03', end_date: '2027-04-04', users: [{ id: 1, name: 'Arjun Menon', status: 'yes' }] },
        ],
      },
    });
    await signInSeeded(page, standIn, 1);
    await page.goto('/tab/tabs/games');
    await page.locator('.time-segment ion-segment-button', { hasText: 'Upcoming' }).click();
    await page.locator('.upcoming-tournament', { hasText: 'Apr 3, 2027' }).getByRole('button', { name: 'FAQs' }).click();
    await expect(page).toHaveURL(/\/create-faq$/);
    expect(await readStore(page)).toMatchObject({ tracebackto: 'games', tournamentid: '114', touruserid: '1' });
    await expect(faqPage(page).locator('.faq-form')).toBeVisible();
    await standIn.waitFor('getTournamentFaq');
    await expect(faqPage(page).locator('.faq-card')).toHaveCount(0);
    await faqPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  });

  const openers = [
    { who: 'the owner from the games tab', user: 1, keys: { tracebackto: 'games', touruserid: '1' }, form: true },
    { who: 'a player from the games tab', user: 3, keys: { tracebackto: 'games', touruserid: '1' }, form: false },
    { who: 'a player from the tournament form', user: 3, keys: { tracebackto: 'tournament-create', touruserid: '3' }, form: true },
    { who: 'the owner after a blanked owner key', user: 1, keys: { tracebackto: 'tournament-details', touruserid: ' ' }, form: false },
  ];
  for (const o of openers) {
    test(`the add form ${o.form ? 'shows' : 'does not show'} for ${o.who}`, async ({ page, standIn }) => {
      if (o.user === 3) await signInPlayer(page, standIn);
      else await signInSeeded(page, standIn, 1);
      await seedStore(page, { tournamentid: '112', ...o.keys });
      await page.goto('/create-faq');
      await expect(faqPage(page).locator('.faq-card')).toHaveCount(2);
      await expect(faqPage(page).locator('.faq-form')).toHaveCount(o.form ? 1 : 0);
      expect((await standIn.requests('getTournamentFaq'))[0]!.rawQuery).toBe('?tournament_id=112');
    });
  }
});

test.describe('gallery', () => {
  const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });

  test('the owner lists, adds and deletes pictures; the mark stays across a return', async ({ page, standIn }) => {
    await signInSeeded(page, standIn, 1);
    await openOverview(page);
    await overview(page).locator('.to-gallery').click();
    const g = overview(page).locator('app-image-gallery');
    await expect(g.locator('.cell')).toHaveCount(2);
    expect((await standIn.waitFor('getTournamentImages'))[0]!.rawQuery).toBe('?tournament_id=112');
    await g.locator('input.gallery-chooser').setInputFiles([png('a.png'), png('b.png')]);
    const [add] = await standIn.waitFor('addTournamentImage');
    expect(add!.parts!.map((p) => [p.name, p.value ?? p.filename])).toEqual([['tournament_id', '112'], ['images[]', 'a.png'], ['images[]', 'b.png']]);
    await expect(g.locator('.cell')).toHaveCount(4);

    await g.locator('.cell').first().click();
    await overview(page).getByRole('button', { name: 'Back to the overview' }).click();
    await expect(overview(page).locator('.main-view')).toBeVisible();
    await overview(page).locator('.to-gallery').click();
    await expect(g.locator('.cell.marked')).toHaveCount(1);
    await g.locator('.cell.marked .remove').click();
    expect((await standIn.waitFor('deleteTournamentImage'))[0]!.body).toEqual({ tournament_id: '112', id: 641 });
    await expect(g.locator('.cell')).toHaveCount(3);
  });

  test('a player may not change the pictures: the server refuses and nothing changes', async ({ page, standIn }) => {
    await signInPlayer(page, standIn);
    await openOverview(page);
    await overview(page).locator('.to-gallery').click();
    const g = overview(page).locator('app-image-gallery');
    await expect(g.locator('.cell')).toHaveCount(2);
    await g.locator('input.gallery-chooser').setInputFiles([png('a.png')]);
    await standIn.waitFor('addTournamentImage');
    await expect(presented(page, 'ion-toast')).toContainText('You may not change these pictures');
    await g.locator('.cell').first().click();
    await g.locator('.cell.marked .remove').click();
    await standIn.waitFor('deleteTournamentImage');
    await expect(g.locator('.cell')).toHaveCount(2);
    expect((await standIn.tables())['gallery']!.filter((r) => r['kind'] === 'tournament' && r['record_id'] === 112)).toHaveLength(2);
  });
});

test('a failed load shows the header only', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  await standIn.fail({ endpoint: 'getTournamentById', status: 500, body: { success: false, data: ['Server error'] } });
  await seedStore(page, { tournamentid: '112' });
  await page.goto('/tournament-details-page');
  await standIn.waitFor('getTournamentById');
  await expect(overview(page).locator('ion-title')).toHaveText('Tournament Overview');
  await expect(overview(page).locator('.main-view')).toHaveCount(0);
});

test('the header back icon opens the games tab', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  await openOverview(page);
  await overview(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
});

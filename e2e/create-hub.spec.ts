import { test, expect, signInAs, seedStore, readStore, nativeCalls } from './fixtures';

/**
 * The tournament entries stay untyped because these tests need only an empty or a filled list, so
 * { id: 3 } is enough.
 */
const league = (id: number, name: string, tournaments: unknown[]) => ({ id, name, organizers: [], tournaments });
const cardTitles = (page: import('@playwright/test').Page) => page.locator('app-create-main ion-card h2');

test.describe('create hub', () => {
  // Only the first league decides the middle card: with leagues 7 and 8 the titles are still
  // Match, North League, Event, and South League does not appear. With an empty list the card
  // falls back to the plain title League.
  for (const [name, leagues, titles] of [
    ['no leagues', [], ['Match', 'League', 'Event']],
    ['a first league without tournaments', [league(7, 'North League', [])], ['Match', 'North League', 'Event']],
    ['a first league with tournaments', [league(7, 'North League', [{ id: 3 }])], ['Match', 'North League', 'Event']],
    ['several leagues', [league(7, 'North League', []), league(8, 'South League', [{ id: 4 }])], ['Match', 'North League', 'Event']],
  ] as const) {
    test(`a user with ${name} sees ${titles.join(', ')}`, async ({ page }) => {
      await signInAs(page, { id: 1, name: 'Arjun Menon', leagues });
      await page.goto('/create-main');
      // Given an array, toHaveText also compares the number and order of the cards, so a fourth
      // card would fail. The spread makes a mutable copy of the readonly tuple that "as const"
      // produces.
      await expect(cardTitles(page)).toHaveText([...titles]);
      await expect(page.locator('ion-title')).toHaveText('Create');
    });
  }

  test('the cards show their texts exactly, trailing blanks included', async ({ page }) => {
    await signInAs(page, { id: 1, name: 'Arjun Menon', leagues: [] });
    await page.goto('/create-main');
    const match = page.locator('ion-card.match-card');
    await expect(match.locator('.lead')).toHaveText('You can create a match between two teams or few players');
    // toHaveText ignores surrounding white space, so the raw strings are read with
    // allTextContents; only then does the blank after "No competitive" count. That call does not
    // retry, which is why the lead text is awaited first.
    expect(await match.locator('.features p').allTextContents()).toEqual(['- Single match only', '- No competitive ', '- Get RSVP']);
    expect(await page.locator('ion-card.league-card .features p').allTextContents()).toEqual([
      '- Unlimited Matches',
      '- Leaderboard ',
      '- And more',
    ]);
    await expect(page.locator('ion-card.event-card .lead')).toHaveText(
      'You can create a event like opening ceremony, Awards Session , Practise match, etc.',
    );
    // naturalWidth is 0 until an image has loaded, so 96 shows that the picture file really
    // arrived.
    await expect(page.locator('ion-card .card-picture').first()).toHaveJSProperty('naturalWidth', 96);
  });

  test('each showing sends the hub analytics event', async ({ page }) => {
    await signInAs(page, { id: 1, name: 'Arjun Menon', leagues: [] });
    await page.goto('/create-main');
    // The call may be recorded after goto returns, hence the poll. toEqual compares the whole
    // list, so one opening has to give exactly one event.
    await expect.poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args)).toEqual([
      ['Create_Event', 'Create Page', 'create_page'],
    ]);
  });

  test('"Know More" on Match starts a draft, resets gobackto and opens the match form', async ({ page, standIn }) => {
    await signInAs(page, { id: 1, name: 'Arjun Menon', leagues: [] });
    // A non-empty value is planted so that the blank gobackto checked at the end can only come
    // from the click.
    await seedStore(page, { gobackto: 'games' });
    await page.goto('/create-main');
    await page.locator('ion-card.match-card .know-more').click();
    await expect(page).toHaveURL(/\/creatematch$/);
    const [add] = await standIn.waitFor('addMatch');
    expect(add!.body).toEqual({ user_id: 1 });
    expect(add!.headers['authorization']).toBe('Bearer token-user-1');
    const store = await readStore(page);
    // localStorage holds strings, so the row's id is turned into text before comparing. Finding a
    // row at all proves that the stored matchid is one the server gave out.
    const created = (await standIn.tables())['matches']!.find((m) => String(m['id']) === store['matchid']);
    expect(created).toMatchObject({ user_id: 1, status: 'draft' });
    expect(store['gobackto']).toBe('');
  });

  for (const [card, endpoint, key, path] of [
    ['event-card', 'addEvent', 'eventid', /\/createevent$/],
    ['league-card', 'addLeague', 'leagueid', /\/createleague$/],
  ] as const) {
    test(`the ${card} posts ${endpoint} and opens its form`, async ({ page, standIn }) => {
      await signInAs(page, { id: 1, name: 'Arjun Menon', leagues: [] });
      await page.goto('/create-main');
      await page.locator(`ion-card.${card}`).click();
      await expect(page).toHaveURL(path);
      const [add] = await standIn.waitFor(endpoint);
      expect(add!.body).toEqual({ user_id: 1 });
      // Digits only: this rules out text such as "undefined" being stored in place of the new id.
      expect((await readStore(page))[key]).toMatch(/^\d+$/);
    });
  }

  test('the split card: the picture opens league details, "+ New Tournament" drafts one in that league', async ({ page, standIn }) => {
    await signInAs(page, { id: 1, name: 'Arjun Menon', leagues: [league(7, 'North League', [{ id: 3 }]), league(8, 'South', [])] });
    await page.goto('/create-main');
    await page.locator('.league-wide').click();
    await expect(page).toHaveURL(/\/league-details$/);
    expect((await readStore(page))['leagueid']).toBe('7');
    // Opening the details must not draft anything. This is asked before the second click because
    // the log keeps all requests of the test.
    expect(await standIn.requests('addTournament')).toEqual([]);

    await page.goto('/create-main');
    await page.getByText('+ New Tournament').click();
    await expect(page).toHaveURL(/\/select-plan$/);
    const [add] = await standIn.waitFor('addTournament');
    expect(add!.body).toEqual({ user_id: 1, league_id: 7 });
    const store = await readStore(page);
    expect([store['leagueid'], store['tournament_status']]).toEqual(['7', 'draft']);
    expect(store['tournamentid']).toBe(String((await standIn.tables())['tournaments']!.at(-1)!['id']));
    // Opened as the new root: nothing to step back to inside the app.
    await expect(page.locator('app-create-main')).toHaveCount(0);
  });

  test('a first league without tournaments starts a tournament from anywhere on its card', async ({ page, standIn }) => {
    await signInAs(page, { id: 1, name: 'Arjun Menon', leagues: [league(9, 'East League', [])] });
    await page.goto('/create-main');
    // The picture is clicked on purpose: on this card it starts a tournament, while on the split
    // card it opens the league details.
    await page.locator('ion-card.first-league-card .card-picture').click();
    await expect(page).toHaveURL(/\/select-plan$/);
    expect((await standIn.waitFor('addTournament'))[0]!.body).toEqual({ user_id: 1, league_id: 9 });
  });

  test('a refused draft leaves the user on the hub with nothing stored', async ({ page, standIn }) => {
    await signInAs(page, { id: 1, name: 'Arjun Menon', leagues: [] });
    // Both keys start with values, so that "left alone" can be told from "cleared": after the
    // refusal they must still be 57 and home.
    await seedStore(page, { matchid: '57', gobackto: 'home' });
    await page.goto('/create-main');
    await standIn.fail({ endpoint: 'addMatch', status: 500, body: { success: false, data: ['no'] } });
    await page.locator('ion-card.match-card').click();
    await standIn.waitFor('addMatch');
    // waitFor returns once the request is logged, which can be before the app has handled the
    // reply. Waiting for the loading overlay to go keeps the store from being read too early.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/create-main$/);
    const store = await readStore(page);
    expect([store['matchid'], store['gobackto']]).toEqual(['57', 'home']);
  });

  test('Back opens the games tab', async ({ page }) => {
    await signInAs(page, { id: 1, name: 'Arjun Menon', leagues: [] });
    await page.goto('/create-main');
    await page.locator('app-create-main .back').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  });
});

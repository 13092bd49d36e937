import { test, expect, seedStore, readStore, nativeCalls, recordSentRequests, sentRequests, signInAs, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { pickerRecords } from '../stand-in/seed/30-people';
import { laidOut } from './laid-out';
import { presented } from './overlays';

/**
 * The signed-in user. The first test expects this id again in the bearer token, `token-user-1`.
 */
const me = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };
/**
 * The null profile matters: the first test looks at Rahul's picture and expects the default one.
 * The ids 3 and 4 are the numbers later expected in the posted lists.
 */
const rahul = { id: 3, name: 'Rahul Das', profile: null };
const sneha = { id: 4, name: 'Sneha Iyer', profile: null };

/**
 * Records, session and stored keys are put in place before the page is opened, so the picker finds
 * them on its first load. The final check waits for the title alone, not for the candidate reply,
 * so tests that depend on the grid wait for its count themselves.
 */
async function openPicker(page: Page, standIn: StandInControl, keys: Record<string, string>): Promise<void> {
  await standIn.setState({ tables: pickerRecords() });
  await signInAs(page, me);
  await seedStore(page, keys);
  await page.goto('/add-players');
  await expect(page.locator('ion-title')).toHaveText('Add Players');
}

/**
 * Locators are looked up afresh at each use, so the same call can be repeated after an add or a
 * removal and sees the current list, in page order.
 */
const chosenNames = (page: Page) => page.locator('.chosen-person .person-name');
const candidateNames = (page: Page) => page.locator('.candidate .person-name');

/**
 * The name is matched as a substring, and the click fails if several cards fit, so pass a name
 * that picks out one person. The click waits for the card to appear, but someone past the first
 * nine can't be found until "View More" has been pressed.
 */
function addCandidate(page: Page, name: string) {
  return page.locator('.candidate', { hasText: name }).getByText('+ADD').click();
}

/**
 * Runs one full pass through the save alert: open it, check its question, press the button, wait
 * until it is gone. The last wait lets a test call this twice in a row without the second call
 * meeting the first alert. What the button leads to is left for the caller to check.
 */
async function saveWith(page: Page, button: 'Yes' | 'Clear' | 'Cancel'): Promise<void> {
  await page.locator('app-add-players .save-button').click();
  const alert = presented(page, 'ion-alert.myClass');
  await expect(alert.locator('.alert-text')).toHaveText('Notify the players of upcoming match');
  await alert.locator('.alert-button', { hasText: button }).click();
  await expect(page.locator('ion-alert.myClass')).toHaveCount(0);
}

test.describe('people picker for a match', () => {
  test('shows the chosen people and the offered candidates, adds one and saves into the match', async ({
    page,
    standIn,
  }) => {
    await openPicker(page, standIn, {
      traceback: 'match',
      tracebackto: 'match-detail',
      matchid: '500',
      gobackto: 'games',
      selectedPlayers: JSON.stringify([rahul, sneha]),
    });
    // The chosen list comes from the stored selectedPlayers and keeps its order.
    await expect(chosenNames(page)).toHaveText(['Rahul Das', 'Sneha Iyer']);
    await expect(candidateNames(page)).toHaveCount(9);
    await expect(candidateNames(page).first()).toHaveText('Priya Nair');

    // waitFor gives the recorded requests of that endpoint, and the first is taken. The query is
    // compared in raw form, so the order of its parameters counts too: traceback gives the type
    // and matchid the id.
    const [ask] = await standIn.waitFor('getMyContextUser');
    expect(ask!.rawQuery).toBe('?type=match&type_id=500');
    expect(ask!.headers['authorization']).toBe('Bearer token-user-1');
    // Comparing the whole filtered list, not just looking for one entry, also proves that opening
    // the page logs the event a single time.
    const events = (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event');
    expect(events.map((e) => e.args)).toEqual([['Add_Player_Event', 'Add Players', 'add_player_page']]);
    // Two people are chosen here and there is still no organizer row; in the league tests the row
    // appears once somebody is chosen.
    await expect(page.locator('.organizer-row')).toHaveCount(0);
    // The chosen people show the default picture when they have none.
    await expect(page.locator('.chosen-person img').first()).toHaveAttribute('src', 'assets/images/icon.png');

    // Adding moves a person: Vikram goes to the end of the chosen list and his card leaves the
    // grid.
    await addCandidate(page, 'Vikram Rao');
    await expect(chosenNames(page)).toHaveText(['Rahul Das', 'Sneha Iyer', 'Vikram Rao']);
    await expect(page.locator('.candidate', { hasText: 'Vikram Rao' })).toHaveCount(0);
    await page.locator('ion-input.maximum-input input').fill('12');

    await page.locator('app-add-players .save-button').click();
    const alert = presented(page, 'ion-alert.myClass');
    await expect(alert.locator('.alert-img-out ion-icon.alert-img')).toHaveAttribute('name', 'notifications');
    await expect(alert.locator('.alert-button')).toHaveText(['Yes', 'Clear', 'Cancel']);
    // Ties each style class to its position, so `alert-btn1` is the first button, Yes, which is
    // the one clicked below.
    for (const [i, cls] of ['alert-btn1', 'alert-btn2', 'alert-btn3'].entries()) {
      await expect(alert.locator('.alert-button').nth(i)).toHaveClass(new RegExp(cls));
    }
    await alert.locator('.alert-btn1').click();

    await expect(page).toHaveURL(/\/match-details-page$/);
    const [post] = await standIn.waitFor('addUserIntoMatch');
    // The match id stays the string read from storage, while the people's ids are numbers in
    // chosen order: 3 and 4 from the start, then 5 for the added Vikram. The maximum was typed as
    // text, "12", and must arrive as the number 12.
    expect(post!.body).toEqual({ match_id: '500', user_id: [3, 4, 5], no_of_max_player: 12 });
    const store = await readStore(page);
    // A finished save removes traceback but leaves tracebackto as it was.
    expect(store['traceback']).toBeUndefined();
    expect(store['tracebackto']).toBe('match-detail');
    // Back at the hub, which reads the match afresh: no chosen list is left for another record.
    expect(store['selectedPlayers']).toBeUndefined();
    // Looks at the server's own record as well as the request, to show that the posted people
    // ended up in match 500.
    const match = (await standIn.tables())['matches']!.find((m) => m.id === 500)!;
    expect(match.users.map((u: { id: number }) => u.id)).toEqual([3, 4, 5]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an empty chosen list with no maximum sends an empty list and no maximum', async ({ page, standIn }) => {
    // With no selectedPlayers key the chosen list starts empty, and the `match-create` target
    // leads back to the create form instead of the details page.
    await openPicker(page, standIn, { traceback: 'match', tracebackto: 'match-create', matchid: '500' });
    await expect(candidateNames(page)).toHaveCount(9);
    await expect(page.locator('.chosen-person')).toHaveCount(0);
    await saveWith(page, 'Yes');
    await expect(page).toHaveURL(/\/creatematch$/);
    const [post] = await standIn.waitFor('addUserIntoMatch');
    // The comparison covers the whole body, so a no_of_max_player sent as null or 0 would fail
    // here: an untouched maximum has to be left out.
    expect(post!.body).toEqual({ match_id: '500', user_id: [] });
  });

  test('a person both chosen and offered is not added twice; removing puts them last among the candidates', async ({
    page,
    standIn,
  }) => {
    // The server still offers Vikram although he is already chosen.
    await openPicker(page, standIn, {
      traceback: 'match',
      tracebackto: 'match-detail',
      matchid: '500',
      selectedPlayers: JSON.stringify([{ id: '5', name: 'Vikram Rao', profile: null }, rahul]),
    });
    await expect(candidateNames(page)).toHaveCount(9);
    // The stored Vikram has the id "5" as text, while the ids posted elsewhere are numbers such as
    // 5. The picker has to see both as the same person: a strict comparison of the two would add
    // him a second time. His card also stays in the grid, since nothing was moved.
    await addCandidate(page, 'Vikram Rao');
    await expect(chosenNames(page)).toHaveText(['Vikram Rao', 'Rahul Das']);
    await expect(page.locator('.candidate', { hasText: 'Vikram Rao' })).toHaveCount(1);

    await page.getByRole('button', { name: 'Remove Rahul Das' }).click();
    await expect(chosenNames(page)).toHaveText(['Vikram Rao']);
    // Removed people go to the end of the grid, beyond the nine cards shown at first, so the full
    // list must be opened before the last card can be Rahul's.
    await page.getByText('View More').click();
    await expect(candidateNames(page).last()).toHaveText('Rahul Das');
    // Adding and removing change the page alone; nothing is posted until the save is confirmed.
    expect(await standIn.requests('addUserIntoMatch')).toEqual([]);
  });

  test('the alert\'s Clear sends everyone chosen back to the candidates without saving; Cancel does nothing', async ({
    page,
    standIn,
  }) => {
    await openPicker(page, standIn, {
      traceback: 'match',
      tracebackto: 'match-detail',
      matchid: '500',
      selectedPlayers: JSON.stringify([rahul, sneha]),
    });
    // The grid must be filled before Clear is pressed, because the positions checked below count
    // from the candidates already loaded.
    await expect(candidateNames(page)).toHaveCount(9);
    await saveWith(page, 'Cancel');
    await expect(chosenNames(page)).toHaveText(['Rahul Das', 'Sneha Iyer']);

    await saveWith(page, 'Clear');
    await expect(page.locator('.chosen-person')).toHaveCount(0);
    await page.getByText('View More').click();
    // Thirteen offered candidates plus the two sent back make 15. Positions count from zero, so 13
    // and 14 are the last two cards, and the pair keeps its chosen order.
    await expect(candidateNames(page)).toHaveCount(15);
    await expect(candidateNames(page).nth(13)).toHaveText('Rahul Das');
    await expect(candidateNames(page).nth(14)).toHaveText('Sneha Iyer');
    await expect(page).toHaveURL(/\/add-players$/);
    expect(await standIn.requests('addUserIntoMatch')).toEqual([]);

    // Saving after Clear posts an empty list, which shows that the earlier choice is gone from the
    // data as well as from the screen.
    await saveWith(page, 'Yes');
    const [post] = await standIn.waitFor('addUserIntoMatch');
    expect(post!.body['user_id']).toEqual([]);
  });

  test('a refused save shows the server\'s message and stays; a second Yes sends each id once', async ({
    page,
    standIn,
  }) => {
    await openPicker(page, standIn, {
      traceback: 'match',
      tracebackto: 'match-detail',
      matchid: '500',
      selectedPlayers: JSON.stringify([rahul]),
    });
    await expect(candidateNames(page)).toHaveCount(9);
    await addCandidate(page, 'Priya Nair');
    // Set after the picker has opened and used up by one request: the second Yes below succeeds
    // without anything being reset. The toast text is the first entry of `data`.
    await standIn.fail({ endpoint: 'addUserIntoMatch', status: 422, body: { success: false, data: ['Match is full'] } });
    await saveWith(page, 'Yes');
    await expect(presented(page, 'ion-toast').locator('.toast-message')).toHaveText('Match is full');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-players$/);
    await expect(chosenNames(page)).toHaveText(['Rahul Das', 'Priya Nair']);
    // The chosen list is in storage even though the server refused it, in the order chosen: Rahul
    // 3, then Priya 2.
    expect(JSON.parse((await readStore(page))['selectedPlayers']!).map((p: { id: number }) => p.id)).toEqual([3, 2]);

    await saveWith(page, 'Yes');
    await expect(page).toHaveURL(/\/match-details-page$/);
    // Waits for two posts, the refused one and the repeat. Equal lists show that the failed try
    // left no doubled ids behind, such as [3, 2, 3, 2].
    const posts = await standIn.waitFor('addUserIntoMatch', 2);
    expect(posts.map((p) => p.body['user_id'])).toEqual([
      [3, 2],
      [3, 2],
    ]);
  });

  test('a refusal that is not JSON shows no toast and still takes the loader down', async ({ page, standIn }) => {
    await openPicker(page, standIn, { traceback: 'match', tracebackto: 'match-detail', matchid: '500' });
    await expect(candidateNames(page)).toHaveCount(9);
    await standIn.fail({ endpoint: 'addUserIntoMatch', status: 500, raw: '<html>oops</html>' });
    await saveWith(page, 'Yes');
    // Makes sure the request really went out before the checks for absence, which would otherwise
    // pass on a page that had not yet done anything.
    await standIn.waitFor('addUserIntoMatch');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-players$/);
  });

  // The kind `team` is not one the picker can save. Requests are recorded from before the page
  // opens and checked in two places: as sent by the page, and as received by the server, where one
  // could still be on its way.
  test('without a known record kind the save shows nothing and posts nothing', async ({ page, standIn }) => {
    await recordSentRequests(page);
    await openPicker(page, standIn, {
      traceback: 'team',
      tracebackto: 'match-detail',
      selectedPlayers: JSON.stringify([rahul]),
    });
    await expect(chosenNames(page)).toHaveText(['Rahul Das']);
    // The save runs in the alert's handler, before the alert goes: anything it sends is sent by then.
    await saveWith(page, 'Yes');
    expect((await sentRequests(page)).filter((r) => r.method === 'POST')).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-players$/);
    const posts = (await standIn.requests()).filter((r) => r.method === 'POST');
    expect(posts).toEqual([]);
  });
});

test.describe('candidate grid', () => {
  // Builds n numbered people. The index starts at 0, so the first is id 100, "Player 1", and
  // people(10) ends with id 109, "Player 10".
  const people = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `Player ${i + 1}`, mobile: `90000000${i}`, profile: null }));

  test('nine candidates show without View More', async ({ page, standIn }) => {
    // Arjun has to be in the table as the signed-in user but is not offered to himself, so ten
    // users give nine candidates. openPicker sets its own records afterwards, and the test relies
    // on that call leaving this users table in place.
    await standIn.setState({ tables: { users: [{ id: 1, name: 'Arjun Menon' }, ...people(9)] } });
    await openPicker(page, standIn, { traceback: 'match', tracebackto: 'match-detail', matchid: '500' });
    await expect(candidateNames(page)).toHaveCount(9);
    await expect(page.getByText('View More')).toHaveCount(0);
    await expect(page.getByText('View Less')).toHaveCount(0);
  });

  test('ten candidates show nine and View More, which reveals the tenth and turns into View Less', async ({
    page,
    standIn,
  }) => {
    // One candidate more than the grid shows at first, the smallest number that needs the button.
    await standIn.setState({ tables: { users: [{ id: 1, name: 'Arjun Menon' }, ...people(10)] } });
    await openPicker(page, standIn, { traceback: 'match', tracebackto: 'match-detail', matchid: '500' });
    await expect(candidateNames(page)).toHaveCount(9);
    await page.getByText('View More').click();
    await expect(candidateNames(page)).toHaveCount(10);
    await expect(candidateNames(page).last()).toHaveText('Player 10');
    await expect(page.getByText('View More')).toHaveCount(0);
    // Folding the grid back must restore both the nine cards and the original button text.
    await page.getByText('View Less').click();
    await expect(candidateNames(page)).toHaveCount(9);
    await expect(page.getByText('View More')).toBeVisible();
  });

  test('a long grid draws its last candidates with its first, laid out off screen where a jump to the end lands', async ({ page, standIn }) => {
    await standIn.setState({ tables: { users: [{ id: 1, name: 'Arjun Menon' }, ...people(200)] } });
    await openPicker(page, standIn, { traceback: 'match', tracebackto: 'match-detail', matchid: '500' });
    await page.getByText('View More').click();
    const last = page.locator('.candidate', { hasText: /^Player 200\b/ });
    // Three separate conditions: the card exists in the page, it is outside the visible area, and
    // its name has been laid out. The last is polled because layout may come later than the card
    // itself.
    await expect(last).toBeAttached();
    await expect(last).not.toBeInViewport();
    await expect.poll(() => laidOut(last.locator('.person-name'))).toBe(true);
  });

  test('a candidate picture comes from its profile, else the default picture', async ({ page, standIn }) => {
    await standIn.setState({
      tables: {
        users: [
          { id: 1, name: 'Arjun Menon' },
          { id: 7, name: 'With Photo', profile: 'http://127.0.0.1/p/7.png' },
          { id: 8, name: 'No Photo', profile: '' },
        ],
      },
    });
    await openPicker(page, standIn, { traceback: 'match', tracebackto: 'match-detail', matchid: '500' });
    await expect(page.locator('.candidate img')).toHaveCount(2);
    await expect(page.locator('.candidate img').nth(0)).toHaveAttribute('src', 'http://127.0.0.1/p/7.png');
    // Attributes are compared as written, so the leading slash counts: candidates use
    // `/assets/...`, while the chosen list in the first test uses `assets/...` without it.
    await expect(page.locator('.candidate img').nth(1)).toHaveAttribute('src', '/assets/images/icon.png');
  });

  // Three ways for the candidate request to go wrong: an error status, a good status without a
  // list, and a body that can't be parsed. The outcome must be the same for each.
  for (const [label, fault] of [
    ['a failed request', { status: 500, body: { data: ['down'] } }],
    ['a reply without a list', { status: 200, body: { success: true, data: null } }],
    ['a reply that is not JSON', { status: 200, raw: 'not json' }],
  ] as const) {
    test(`${label} for candidates leaves the chosen list usable`, async ({ page, standIn }) => {
      // The fault has to be in place before the page opens, since opening it sends the request.
      await standIn.fail({ endpoint: 'getMyContextUser', ...fault });
      await openPicker(page, standIn, {
        traceback: 'match',
        tracebackto: 'match-detail',
        matchid: '500',
        selectedPlayers: JSON.stringify([rahul]),
      });
      await standIn.waitFor('getMyContextUser');
      await expect(chosenNames(page)).toHaveText(['Rahul Das']);
      // Without candidates their heading is gone too, but the way to create a new player stays
      // open.
      await expect(page.getByText('ADD MORE PLAYERS')).toHaveCount(0);
      await expect(page.getByText('Create Or Add New Player')).toBeVisible();
    });
  }
});

test.describe('people picker for a league', () => {
  test('organizers are chosen among the chosen people; one removed from the list is not sent', async ({
    page,
    standIn,
  }) => {
    await openPicker(page, standIn, { traceback: 'league', tracebackto: 'league-detail', leagueid: '503' });
    const [ask] = await standIn.waitFor('getMyContextUser');
    expect(ask!.rawQuery).toBe('?type=league&type_id=503');
    await expect(candidateNames(page)).toHaveCount(9);
    await expect(page.locator('.organizer-row')).toHaveCount(0);

    // These three get ids 5, 6 and 7; the request checks below depend on them.
    await addCandidate(page, 'Vikram Rao');
    await addCandidate(page, 'Ananya Pillai');
    await addCandidate(page, 'Karthik Reddy');
    await expect(page.locator('.organizer-row')).toBeVisible();

    await page.locator('.organizer-row ion-select').click();
    const chooser = presented(page, 'ion-alert.select-alert');
    // The chooser offers the chosen people, in chosen order, and not the whole grid.
    await expect(chooser.locator('.alert-checkbox-label')).toHaveText(['Vikram Rao', 'Ananya Pillai', 'Karthik Reddy']);
    await expect(chooser.locator('.alert-button')).toHaveText(['Cancel', 'Okay']);
    await chooser.locator('.alert-checkbox-button', { hasText: 'Vikram Rao' }).click();
    await chooser.locator('.alert-checkbox-button', { hasText: 'Karthik Reddy' }).click();
    await chooser.locator('.alert-button', { hasText: 'Okay' }).click();
    await expect(page.locator('ion-alert.select-alert')).toHaveCount(0);

    // Vikram leaves the list, and with him his organizer mark.
    await page.getByRole('button', { name: 'Remove Vikram Rao' }).click();
    await page.locator('ion-input.maximum-input input').fill('30');
    await saveWith(page, 'Yes');

    await expect(page).toHaveURL(/\/league-details$/);
    const [add] = await standIn.waitFor('addUserIntoLeague');
    // Vikram (5) was removed, so 6 and 7 remain. The maximum of 30 was filled in, yet the body has
    // no such field: unlike a match save, a league save doesn't send it.
    expect(add!.body).toEqual({ league_id: '503', user_id: [6, 7] });
    const [org] = await standIn.waitFor('addOrganizerIntoLeague');
    // Vikram and Karthik were marked, but removing Vikram leaves 7 alone. Organizer ids go out as
    // strings, "7", while the player ids above are numbers; the server's table holds the number
    // again.
    expect(org!.body).toEqual({ league_id: '503', user_id: ['7'] });
    const league = (await standIn.tables())['leagues']!.find((l) => l.id === 503)!;
    expect(league.organizers.map((o: { id: number }) => o.id)).toEqual([7]);
    expect((await readStore(page))['traceback']).toBeUndefined();
  });

  test('Clear drops every organizer mark; a save without marks sends no organizers', async ({ page, standIn }) => {
    await recordSentRequests(page);
    await openPicker(page, standIn, { traceback: 'league', tracebackto: 'league-create', leagueid: '503' });
    await expect(candidateNames(page)).toHaveCount(9);
    await addCandidate(page, 'Vikram Rao');
    await page.locator('.organizer-row ion-select').click();
    const chooser = presented(page, 'ion-alert.select-alert');
    await chooser.locator('.alert-checkbox-button', { hasText: 'Vikram Rao' }).click();
    await chooser.locator('.alert-button', { hasText: 'Okay' }).click();
    await expect(page.locator('ion-alert.select-alert')).toHaveCount(0);

    await saveWith(page, 'Clear');
    await expect(page.locator('.organizer-row')).toHaveCount(0);
    // Back at the end of the candidates, past the first nine.
    await page.getByText('View More').click();
    // Adds the same person who was marked before. If Clear had left his mark behind, this save
    // would send him as an organizer.
    await addCandidate(page, 'Vikram Rao');
    await saveWith(page, 'Yes');
    await expect(page).toHaveURL(/\/createleague$/);
    const [add] = await standIn.waitFor('addUserIntoLeague');
    expect(add!.body).toEqual({ league_id: '503', user_id: [5] });
    // Organizers are sent, if at all, before the picker leaves.
    expect((await sentRequests(page)).map((r) => r.endpoint)).toContain('addUserIntoLeague');
    expect((await sentRequests(page)).filter((r) => r.endpoint === 'addOrganizerIntoLeague')).toEqual([]);
    expect(await standIn.requests('addOrganizerIntoLeague')).toEqual([]);
  });

  test('a failing organizer request is only logged: the picker has already left', async ({ page, standIn }) => {
    await standIn.fail({ endpoint: 'addOrganizerIntoLeague', status: 500, body: { data: ['nope'] } });
    await openPicker(page, standIn, { traceback: 'league', tracebackto: 'league-detail', leagueid: '503' });
    await addCandidate(page, 'Meera Joshi');
    await page.locator('.organizer-row ion-select').click();
    const chooser = presented(page, 'ion-alert.select-alert');
    await chooser.locator('.alert-checkbox-button', { hasText: 'Meera Joshi' }).click();
    await chooser.locator('.alert-button', { hasText: 'Okay' }).click();
    await saveWith(page, 'Yes');
    await expect(page).toHaveURL(/\/league-details$/);
    // The players' save has already moved the page on, so this waits for the failing request
    // itself before checking that no toast came up.
    await standIn.waitFor('addOrganizerIntoLeague');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('saves of the other kinds', () => {
  // Each row gives the kind, the storage key and value of its id, the endpoint, the id's field in
  // the body, the return target and the path it opens. For the event row, `eventid` is stored as
  // "504" and posted as `event_id`.
  for (const [kind, idKey, id, endpoint, bodyKey, tracebackto, path] of [
    ['event', 'eventid', '504', 'addUserIntoEvent', 'event_id', 'event-detail', '/event-details'],
    ['tournament', 'tournamentid', '505', 'addUserIntoTournament', 'tournament_id', 'tournament-create', '/create-tournament'],
  ] as const) {
    test(`${kind}: posts ${endpoint} with ${bodyKey} and the maximum, then returns to ${path}`, async ({
      page,
      standIn,
    }) => {
      await openPicker(page, standIn, { traceback: kind, tracebackto, [idKey]: id });
      const [ask] = await standIn.waitFor('getMyContextUser');
      expect(ask!.rawQuery).toBe(`?type=${kind}&type_id=${id}`);
      // Rahul is not chosen beforehand here, so he is among the candidates and gives user_id [3].
      await addCandidate(page, 'Rahul Das');
      await page.locator('ion-input.maximum-input input').fill('8');
      await saveWith(page, 'Yes');
      await expect(page).toHaveURL(new RegExp(path + '$'));
      const [post] = await standIn.waitFor(endpoint);
      expect(post!.body).toEqual({ [bodyKey]: id, user_id: [3], no_of_max_player: 8 });
    });
  }

  test('an invitation from a tournament card returns to the games tab and resets gobackto', async ({
    page,
    standIn,
  }) => {
    await openPicker(page, standIn, {
      traceback: 'tournament',
      tracebackto: 'tourcard',
      tournamentid: '505',
      gobackto: 'games',
      selectedPlayers: JSON.stringify([rahul]),
    });
    await expect(chosenNames(page)).toHaveText(['Rahul Das']);
    await saveWith(page, 'Yes');
    // The target `tourcard` leads to the games tab and not to a tournament page, although the
    // record saved is a tournament.
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
    const [post] = await standIn.waitFor('addUserIntoTournament');
    expect(post!.body).toEqual({ tournament_id: '505', user_id: [3] });
    const store = await readStore(page);
    expect(store['traceback']).toBeUndefined();
    expect(store['gobackto']).toBe('');
  });
});

test.describe('Back', () => {
  // [traceback, tracebackto, where Back leads]
  const rows: [string | null, string, string][] = [
    ['event', 'event-create', '/createevent'],
    ['match', 'match-create', '/creatematch'],
    ['match', 'match-detail', '/match-details-page'],
    ['event', 'event-detail', '/event-details'],
    ['league', 'league-create', '/createleague'],
    ['league', 'league-detail', '/league-details'],
    ['tournament', 'tournament-create', '/create-tournament'],
    // Earlier rows win over later ones.
    ['tournament', 'event-create', '/create-tournament'],
    ['league', 'tournament-create', '/create-tournament'],
    [null, 'tournament-create', '/create-tournament'],
  ];
  // For tournaments either key is enough: traceback `tournament` wins over `event-create`, and
  // `tournament-create` wins over traceback `league` or none. The other rows have both keys naming
  // the same kind.
  for (const [traceback, tracebackto, path] of rows) {
    test(`traceback ${traceback ?? '(absent)'} with tracebackto ${tracebackto} opens ${path}`, async ({ page, standIn }) => {
      const keys: Record<string, string> = { tracebackto, gobackto: 'home', matchid: '500' };
      // A null in the table means the key is not stored at all.
      if (traceback) keys['traceback'] = traceback;
      await openPicker(page, standIn, keys);
      await page.locator('app-add-players .back').click();
      // Turns the path into a pattern tied to the end of the address: `/create-tournament` becomes
      // `\/create\-tournament$`, so a longer path that merely starts the same way doesn't pass.
      await expect(page).toHaveURL(new RegExp(path.replace(/[/-]/g, (c) => '\\' + c) + '$'));
      const store = await readStore(page);
      // Ordinary Back removes traceback and keeps the other two keys; the `tourcard` tests below
      // differ in that gobackto is changed as well.
      expect(store['traceback']).toBeUndefined();
      expect(store['tracebackto']).toBe(tracebackto);
      expect(store['gobackto']).toBe('home');
    });
  }

  // Covers a matching kind, a different kind and no kind, to show that traceback has no say once
  // the target is `tourcard`.
  for (const traceback of ['tournament', 'match', null]) {
    test(`tourcard wins with traceback ${traceback ?? '(absent)'}: games tab, traceback removed, gobackto emptied`, async ({
      page,
      standIn,
    }) => {
      const keys: Record<string, string> = { tracebackto: 'tourcard', gobackto: 'games', tournamentid: '505' };
      if (traceback) keys['traceback'] = traceback;
      await openPicker(page, standIn, keys);
      await page.locator('app-add-players .back').click();
      await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
      const store = await readStore(page);
      expect(store['traceback']).toBeUndefined();
      expect(store['gobackto']).toBe('');
    });
  }

  test('when no row matches the picker stays with its lists emptied', async ({ page, standIn }) => {
    await openPicker(page, standIn, {
      traceback: 'match',
      tracebackto: 'league-create',
      matchid: '500',
      selectedPlayers: JSON.stringify([rahul]),
    });
    // Both lists must be seen filled first, or the later checks for empty lists could pass on a
    // page that was still loading.
    await expect(chosenNames(page)).toHaveText(['Rahul Das']);
    await expect(candidateNames(page)).toHaveCount(9);
    await page.locator('app-add-players .back').click();
    await expect(page.locator('.chosen-person')).toHaveCount(0);
    await expect(page.locator('.candidate')).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-players$/);
    // The page was not left, so traceback is kept, unlike after a Back that leads somewhere.
    expect((await readStore(page))['traceback']).toBe('match');
  });
});

test('"Create Or Add New Player" keeps the chosen list for the return trip', async ({ page, standIn }) => {
  await openPicker(page, standIn, {
    traceback: 'match',
    tracebackto: 'match-detail',
    matchid: '500',
    selectedPlayers: JSON.stringify([rahul]),
  });
  await expect(candidateNames(page)).toHaveCount(9);
  await addCandidate(page, 'Meera Joshi');
  await page.getByText('Create Or Add New Player').click();
  await expect(page).toHaveURL(/\/create-player$/);
  // The added Meera (8) is stored after Rahul (3) by the time the create page is open, which is
  // what lets the picker rebuild the list on return.
  expect(JSON.parse((await readStore(page))['selectedPlayers']!).map((p: { id: number }) => p.id)).toEqual([3, 8]);

  await page.locator('app-create-player .back').click();
  await expect(page).toHaveURL(/\/add-players$/);
  await expect(chosenNames(page)).toHaveText(['Rahul Das', 'Meera Joshi']);
  // Coming back asks the server for candidates again, so a second request is expected.
  await standIn.waitFor('getMyContextUser', 2);
});

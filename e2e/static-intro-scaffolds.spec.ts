import { test, expect, seedStore, readStore } from './fixtures';
import { openAfter, screen, shot, srcs } from './static-helpers';

test.describe('register and the intro chain', () => {
  test('"REGISTER" opens the role choice with both fields empty, sending nothing and leaving the store', async ({
    page,
    standIn,
  }) => {
    // Seeded because an empty store could not show a screen that clears keys; the whole object is
    // compared at the end.
    const keys = { mobile: '9847012345', otp: '1234' };
    await seedStore(page, keys);
    await page.goto('/register');
    const s = screen(page, 'app-register');
    await expect.poll(() => srcs(s.locator('.hero img'))).toEqual(['assets/images/hero-img-wl.png', 'assets/images/pro-pic-demo.png']);
    await expect(s.locator('ion-input label')).toHaveText(['Name', 'EMAIL']);
    await expect(s.locator('.register')).toHaveText('REGISTER');
    await shot(page, 'register');
    // A tap on the picture leads nowhere: the address stays, and the next step needs the button on
    // this same screen.
    await s.locator('.pro-pic').click();
    await expect(page).toHaveURL(/\/register$/);
    await s.locator('.register').click();
    await expect(page).toHaveURL(/\/user-check$/);
    // Read after the role choice has opened, so anything sent by the tap or by leaving the page
    // counts.
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual(keys);
  });

  test('a typed name and e-mail are read by nothing', async ({ page, standIn }) => {
    await page.goto('/register');
    const s = screen(page, 'app-register');
    // First and last follow the label order checked in the test above: name, then e-mail. Neither
    // value may turn up in a request or in the store.
    await s.locator('ion-input input').first().fill('Aditya');
    await s.locator('ion-input input').last().fill('aditya@example.com');
    await s.locator('.register').click();
    await expect(page).toHaveURL(/\/user-check$/);
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({});
  });

  test('the chain leads from the new account to the questions, the stats and the aim choice; back returns to the questions', async ({
    page,
    standIn,
  }) => {
    await page.goto('/introaccount');
    const account = screen(page, 'app-intro-account');
    await expect(account.locator('.banner img')).toHaveAttribute('src', 'assets/images/user.png');
    await expect(account.locator('h2')).toHaveText('NEW ACCOUNT');
    // Read as a property, because a component can receive its placeholder without an attribute of
    // that name. This reads once and does not retry; the heading check before it makes sure the
    // screen is drawn.
    expect(await account.locator('ion-input').evaluateAll((els) => els.map((e) => (e as any).placeholder))).toEqual([
      'Team',
      'Age',
      'Height',
      'foot',
    ]);
    await shot(page, 'introaccount');
    await account.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/introques$/);

    const ques = screen(page, 'app-intro-ques');
    await expect(ques.locator('.hero')).toHaveAttribute('src', 'assets/images/hero-img-wl.png');
    await expect(ques.locator('.fact span')).toHaveText(['AGE', 'Height', 'Weight', 'Footed']);
    // The weight is held to its form alone: digits directly followed by "Kg". "72Kg" would pass,
    // "72.5Kg" would not. The other three must match exactly.
    await expect(ques.locator('.fact strong')).toHaveText(['22', '180cm', /^\d+Kg$/, 'Right']);
    await expect(ques.locator('h2')).toHaveText('What are the questions');
    // Exactly 27 dots; 26 or 28 would fail.
    await expect(ques.locator('ion-input')).toHaveJSProperty('placeholder', '.'.repeat(27));
    await shot(page, 'introques');
    await ques.locator('.next').click();
    await expect(page).toHaveURL(/\/profilestats$/);

    const stats = screen(page, 'app-profile-stats');
    await expect(stats.locator('.ring img')).toHaveAttribute('src', 'assets/images/player.png');
    await expect(stats.locator('.who p').last()).toHaveText('30 July, 2020');
    await expect(stats.locator('.banner')).toHaveText('STATISTICS');
    await expect(stats.locator('.row span')).toHaveText(['Goals', 'Shot', 'Touches', 'Dribbles', 'Times Fouled']);
    await expect(stats.locator('.row strong')).toHaveText(['2', '5', '12', '5', '2']);
    // The picture is set through a custom property, whose value also carries the url() wrapper and
    // path, so just the file name is matched.
    await expect(stats.locator('ion-content')).toHaveCSS('--background', /intro-bg\.png/);
    await shot(page, 'profilestats');
    await stats.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/introques$/);

    // The locator is looked up afresh at each use and skips hidden pages, so `ques` works again
    // once the questions are back in view.
    await ques.locator('.next').click();
    await screen(page, 'app-profile-stats').getByRole('button', { name: 'SKIP' }).click();
    await expect(page).toHaveURL(/\/selectimprovement$/);
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({});
  });

  test('the forward button opens the questions whatever the fields hold', async ({ page }) => {
    await page.goto('/introaccount');
    const account = screen(page, 'app-intro-account');
    // One field is filled and three stay empty; together with the untouched form in the chain
    // test, this shows that Next does not depend on the input.
    await account.locator('ion-input input').first().fill('Kochi Strikers');
    await account.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/introques$/);
  });

  test('stats opened directly step back to whatever came before', async ({ page }) => {
    // The referrals page is not part of the chain. Landing there shows that Back follows the
    // history; in the chain test a fixed jump to the questions would have looked the same.
    await openAfter(page, '/referrals', 'app-referrals', '/profilestats');
    await screen(page, 'app-profile-stats').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/referrals$/);
  });
});

test.describe('empty scaffolds', () => {
  // Each row gives address, component tag and expected title. Address and title go into the test
  // name, which keeps the names distinct.
  for (const [path, tag, title] of [
    ['/referrals', 'app-referrals', 'referrals'],
    ['/current-league', 'app-current-league', 'currentLeague'],
    ['/current-event', 'app-current-event', 'currentEvent'],
    ['/match-screen', 'app-match-screen', 'matchScreen'],
  ]) {
    test(`${path} shows "${title}" alone, sends nothing and leaves the store`, async ({ page, standIn }) => {
      const keys = { access_token: 'token-user-1', tracebackto: 'games' };
      await seedStore(page, keys);
      await page.goto(path!);
      const s = screen(page, tag!);
      await expect(s.locator('ion-title')).toHaveText(title!);
      // A count of zero also holds before anything is drawn, so the title is waited for first.
      await expect(s.locator('ion-button, button, a, ion-input')).toHaveCount(0);
      await expect(s.locator('ion-content')).toBeEmpty();
      expect(await standIn.requests()).toEqual([]);
      expect(await readStore(page)).toEqual(keys);
    });
  }

  test('/tournament-details shows its title and fixed text only', async ({ page, standIn }) => {
    await page.goto('/tournament-details');
    const s = screen(page, 'app-tournament-details');
    await expect(s.locator('ion-title')).toHaveText('tournamentDetails');
    // Some text must be there, but its wording is left open.
    await expect(s.locator('ion-content p')).not.toBeEmpty();
    await expect(s.locator('ion-button, button, a, ion-input')).toHaveCount(0);
    await shot(page, 'tournament-details');
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({});
  });
});

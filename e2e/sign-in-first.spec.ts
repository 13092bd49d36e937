import { test, expect, pauseClock, readStore, nativeCalls, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { PHONE, recordTimeline, signInByCode } from './sign-in-helpers';
import { presented } from './overlays';

const NEWCOMER = '9123456780';

/** A first sign-in up to the role choice; returns the accepted code. */
async function toRoleChoice(page: Page, standIn: StandInControl): Promise<string> {
  // This navigates to the login page, so init scripts and the page clock have to be in place
  // before the call.
  const code = await signInByCode(page, standIn, NEWCOMER);
  // signInByCode returns right after the VERIFY click, so this wait keeps callers from reading the
  // store or tapping a role too early.
  await expect(page).toHaveURL(/\/user-check$/);
  return code;
}

/**
 * Matches any loader element in the document, shown or not, so a count of 0 means removed and not
 * merely hidden.
 */
const loader = (page: Page) => page.locator('ion-loading');

/**
 * Lets the held failing `updateAuthDetails` reply go with the page clock stopped: the loader goes
 * at once, the alert is made only 1000 ms later on the page clock
 * (it is drawn on the frame after that).
 */
async function failAndCountToAlert(page: Page, standIn: StandInControl): Promise<void> {
  // The clock has to stop before the reply is let go; otherwise part of the 1000 ms could pass
  // uncounted and the 999 ms check would fail at random.
  await pauseClock(page);
  await standIn.release('updateAuthDetails');
  // Needs recordTimeline to have run before the page was loaded; without it there is no list to
  // map and the call throws.
  const dismissed = () => page.evaluate(() => ((window as any).__timeline as { what: string }[]).map((e) => e.what));
  // Polling runs in real time while the page clock stands still, so the reply can arrive without
  // using up any of the 1000 ms.
  await expect.poll(dismissed).toContain('dismiss ion-loading');
  await page.clock.runFor(999);
  // The log is checked as well as the document, because an alert that came and went early would
  // leave an entry but no element.
  expect(await dismissed()).not.toContain('add ion-alert');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect.poll(dismissed).toContain('add ion-alert');
  // Visibility and the loader's final removal are checked only with time running again, since
  // drawing and animations may depend on the clock.
  await page.clock.resume();
  await expect(presented(page, 'ion-alert')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

// Applies to all tests here: the organiser test proves that these device values are not asked for,
// the player test that they are sent.
test.use({ nativeConfig: PHONE });

test('a first sign-in stores only the code and shows the role choice', async ({ page, standIn }) => {
  const code = await toRoleChoice(page, standIn);
  const store = await readStore(page);
  // Compares the whole store, so a token or role written too early would fail here.
  expect(store).toEqual({ mobile: NEWCOMER, otp: code });
  await expect(page.locator('app-user-check ion-button.role')).toHaveText([
    'I am a PLAYER',
    'I am a ORGANISER',
    'I am a TEAM OWNER',
    'I am a VISITOR',
  ]);
  await expect(page.getByText('You can always add/edit your role later as well.')).toBeVisible();
});

test('an organiser is signed in after the loader has stayed 3000 ms, without device registration', async ({
  page,
  standIn,
}) => {
  // Installed before the first load so that the app's timers run on the page clock; it keeps
  // ticking until pauseClock stops it.
  await page.clock.install();
  const code = await toRoleChoice(page, standIn);
  await standIn.fail({ endpoint: 'updateAuthDetails', hold: true });
  await page.getByRole('button', { name: 'I am a ORGANISER' }).click();
  const [auth] = await standIn.waitFor('updateAuthDetails');
  // The button's ORGANISER is sent as 'Organizer', and the same spelling is expected in the store
  // below.
  expect(auth!.body).toEqual({ mobile: NEWCOMER, otp: code, role: 'Organizer' });
  // toEqual ignores key order, so the order in the body is pinned separately.
  expect(Object.keys(auth!.body)).toEqual(['mobile', 'otp', 'role']);
  await expect(loader(page)).toBeVisible();
  // From the reply on, time moves only on the page clock: the wait is the app's, not the machine's.
  await pauseClock(page);
  await standIn.release('updateAuthDetails');
  // A stored token shows that the reply has been handled, so the count below starts from there: at
  // 2999 ms still on the role choice, at 3000 ms on home.
  await expect.poll(async () => (await readStore(page))['access_token']).toMatch(/^tok-/);
  await page.clock.runFor(2999);
  await expect(page).toHaveURL(/\/user-check$/);
  await expect(loader(page)).toBeVisible();
  await page.clock.runFor(1);
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  await page.clock.resume();
  await expect(loader(page)).toHaveCount(0);

  const store = await readStore(page);
  const created = (await standIn.tables())['users']!.find((u) => u.mobile === NEWCOMER)!;
  expect(store['usertype']).toBe('Organizer');
  // The store holds strings while the table's id need not be one, hence the conversion.
  expect(store['user_id']).toBe(String(created.id));
  expect(JSON.parse(store['userDetails']!)).toEqual(created);
  expect(store['access_token']).toMatch(/^tok-/);
  expect(store['otp']).toBeUndefined();
  // Home has fetched its lists; a registration would have asked the device first.
  await standIn.waitFor('getEventForHome');
  expect((await nativeCalls(page)).filter((c) => c.layer === 'deviceId' || c.layer === 'pushToken')).toEqual([]);
  expect(await standIn.requests('addDeviceInfo')).toEqual([]);
});

test('a failed role submission hides the loader, then alerts after 1000 ms; a later tap sends again', async ({
  page,
  standIn,
}) => {
  await recordTimeline(page);
  await page.clock.install();
  const code = await toRoleChoice(page, standIn);
  // The rule covers one reply only: the second tap below reaches home without another call to
  // fail.
  await standIn.fail({ endpoint: 'updateAuthDetails', status: 500, body: { data: ['down'] }, hold: true });
  await page.getByRole('button', { name: 'I am a VISITOR' }).click();
  await standIn.waitFor('updateAuthDetails');
  await expect(loader(page)).toBeVisible();
  await failAndCountToAlert(page, standIn);
  await expect(presented(page, 'ion-alert')).toContainText('Error!');
  await expect(presented(page, 'ion-alert')).toContainText('Something went wrong!');
  await expect(presented(page, 'ion-alert').locator('button')).toHaveText(['Okay', 'Cancel']);
  const store = await readStore(page);
  // The role is stored before the reply is known and stays after a failure. The code stays too, so
  // the next tap can send it again.
  expect(store['usertype']).toBe('Visitor');
  expect(store['access_token']).toBeUndefined();
  expect(store['otp']).toBe(code);
  await presented(page, 'ion-alert').locator('button', { hasText: 'Okay' }).click();
  await page.getByRole('button', { name: 'I am a TEAM OWNER' }).click();
  // Waits for two requests in total; index 1 is the one from the second tap.
  const calls = await standIn.waitFor('updateAuthDetails', 2);
  expect(calls[1]!.body['role']).toBe('Owner');
  // The clock is running again, so the 3000 ms loader wait passes in real time and 6000 leaves
  // about as much for the rest.
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/, { timeout: 6000 });
});

test('Back from the role choice opens the login screen', async ({ page, standIn }) => {
  await toRoleChoice(page, standIn);
  await page.locator('app-user-check ion-button.back').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a player answers skills, level, position and aim, and is signed in with one exact request', async ({
  page,
  standIn,
}) => {
  const code = await toRoleChoice(page, standIn);
  await page.getByRole('button', { name: 'I am a PLAYER' }).click();
  await expect(page).toHaveURL(/\/myinterest$/);
  expect((await readStore(page))['usertype']).toBe('Player');
  // Choosing PLAYER only stores the role; the request waits for the last question.
  expect(await standIn.requests('updateAuthDetails')).toEqual([]);

  // hasText matches a part of the text in any case, so a label used here must fit one card only,
  // or the click fails.
  const card = (label: string) => page.locator('button.skill', { hasText: label });
  for (const s of ['Dribbling', 'Passing', 'Heading', 'Receiving']) await card(s).click();
  // A fifth skill is refused: no mark, nothing else changes.
  await card('Running').click();
  await expect(card('Running')).not.toHaveClass(/chosen/);
  await expect(page.locator('button.skill.chosen')).toHaveCount(4);
  // Unmarking Passing brings the four down to three, which makes room for Defending.
  await card('Passing').click();
  await expect(card('Passing')).not.toHaveClass(/chosen/);
  await card('Defending').click();
  await expect(card('Defending').locator('ion-icon.mark')).toBeVisible();
  await page.locator('app-my-intrest ion-fab-button.next').click();
  await expect(page).toHaveURL(/\/myintereststage$/);
  // Kept in order of choosing: Passing drops out of Dribbling, Passing, Heading, Receiving, and
  // Defending joins at the end.
  expect(JSON.parse((await readStore(page))['skills']!)).toEqual(['Dribbling', 'Heading', 'Receiving', 'Defending']);

  await page.locator('button.level', { hasText: 'Beginner' }).click();
  await page.locator('button.level', { hasText: 'Advanced' }).click();
  await expect(page.locator('button.level.chosen')).toHaveCount(1);
  await expect(page.locator('button.level.chosen')).toContainText('Advanced');
  await page.locator('app-my-intrest-stage ion-fab-button.next').click();
  await expect(page).toHaveURL(/\/introground$/);
  // The button reads 'Advanced' but the value stored, and later sent, is 'Advance'.
  expect((await readStore(page))['label']).toBe('Advance');

  await expect(page.locator('button.shirt')).toHaveCount(17);
  await page.locator('[data-position="Left Center Back"]').click();
  // The toast of an earlier tap may still be up when the next one appears, so the last is read.
  await expect(presented(page, 'ion-toast').last()).toHaveText('Left Center Back');
  await page.locator('[data-position="Center Mid Fielder"]').click();
  await expect(presented(page, 'ion-toast').last()).toHaveText('Center Mid Fielder');
  await expect(page.locator('button.shirt.chosen')).toHaveCount(1);
  await expect(page.locator('button.shirt.chosen')).toHaveAttribute('data-position', 'Center Mid Fielder');
  expect((await readStore(page))['position']).toBe('Center Mid Fielder');
  await page.locator('app-intro-ground ion-fab-button.next').click();
  await expect(page).toHaveURL(/\/selectimprovement$/);

  // Tapping an aim submits at once, with no further button.
  await page.getByRole('button', { name: 'Track My Score' }).click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  const [auth] = await standIn.requests('updateAuthDetails');
  expect(Object.keys(auth!.body)).toEqual(['mobile', 'otp', 'role', 'position', 'skills', 'label', 'prespective']);
  expect(auth!.body).toEqual({
    mobile: NEWCOMER,
    otp: code,
    role: 'Player',
    position: 'Center Mid Fielder',
    skills: ['Dribbling', 'Heading', 'Receiving', 'Defending'],
    label: 'Advance',
    prespective: 'Track My Score',
  });
  // The loader stays over home for a while after it opens.
  await expect(loader(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0, { timeout: 5000 });

  const [reg] = await standIn.waitFor('addDeviceInfo');
  const created = (await standIn.tables())['users']!.find((u) => u.mobile === NEWCOMER)!;
  // user_id goes out as the table's own value here, while the store keeps it as a string.
  expect(reg!.body).toEqual({ user_id: created.id, device_id: PHONE.deviceId, fcm_token: PHONE.pushToken });
  const store = await readStore(page);
  expect(store['user_id']).toBe(String(created.id));
  expect(JSON.parse(store['userDetails']!)).toEqual(created);
  expect(store['otp']).toBeUndefined();
  expect(store['fcm_token']).toBe(PHONE.pushToken);
});

test('a player who skips every question sends only what was given', async ({ page, standIn }) => {
  const code = await toRoleChoice(page, standIn);
  await page.getByRole('button', { name: 'I am a PLAYER' }).click();
  for (const [screen, path] of [
    ['app-my-intrest', '/myintereststage'],
    ['app-my-intrest-stage', '/introground'],
    ['app-intro-ground', '/selectimprovement'],
  ]) {
    // Scoped to the screen's own element, because Ionic can keep earlier pages in the document
    // with a skip control of their own.
    await page.locator(`${screen} .skip`).click();
    await expect(page).toHaveURL(new RegExp(path + '$'));
  }
  expect(Object.keys(await readStore(page)).sort()).toEqual(['mobile', 'otp', 'usertype']);
  await page.locator('app-select-improvement-option .skip').click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  const [auth] = await standIn.requests('updateAuthDetails');
  // Skipped skills and aim are still sent, while position and label are left out altogether.
  expect(Object.keys(auth!.body)).toEqual(['mobile', 'otp', 'role', 'skills', 'prespective']);
  expect(auth!.body).toEqual({ mobile: NEWCOMER, otp: code, role: 'Player', skills: [], prespective: '' });
});

test('a failed questionnaire submission alerts after 1000 ms, stores nothing, and can be sent again', async ({
  page,
  standIn,
}) => {
  await recordTimeline(page);
  await toRoleChoice(page, standIn);
  await page.getByRole('button', { name: 'I am a PLAYER' }).click();
  await page.locator('app-my-intrest ion-fab-button.next').click();
  await expect(page).toHaveURL(/\/myintereststage$/);
  // Next with nothing chosen stores an empty list, whereas skipping writes no skills key.
  expect((await readStore(page))['skills']).toBe('[]');
  await page.locator('app-my-intrest-stage .skip').click();
  await page.locator('app-intro-ground .skip').click();
  await expect(page).toHaveURL(/\/selectimprovement$/);
  await standIn.fail({ endpoint: 'updateAuthDetails', status: 500, hold: true });
  await page.getByRole('button', { name: 'Meet New Player' }).click();
  await standIn.waitFor('updateAuthDetails');
  await expect(loader(page)).toBeVisible();
  await failAndCountToAlert(page, standIn);
  await expect(presented(page, 'ion-alert')).toContainText('Something went wrong!');
  // The tapped aim stays marked after the failure, and tapping another one sends a new request.
  await expect(page.locator('button.aim.chosen')).toHaveText('Meet New Player');
  expect((await readStore(page))['access_token']).toBeUndefined();
  await presented(page, 'ion-alert').locator('button', { hasText: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Just Enjoy the Game' }).click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  const calls = await standIn.requests('updateAuthDetails');
  expect(calls[1]!.body['prespective']).toBe('Just Enjoy the Game');
  expect(calls[1]!.body['skills']).toEqual([]);
});

// Each screen is opened directly by its address, so Back has no earlier screen of the app to
// return to and must lead to a fixed route.
for (const [from, to] of [
  ['/myinterest', '/user-check'],
  ['/myintereststage', '/myinterest'],
  ['/introground', '/myintereststage'],
  ['/selectimprovement', '/introground'],
]) {
  test(`Back from ${from} opens ${to} and writes nothing`, async ({ page, standIn }) => {
    await page.goto(from!);
    await page.locator('.ion-page:not(.ion-page-hidden) ion-button.back').click();
    await expect(page).toHaveURL(new RegExp(to! + '$'));
    expect(await readStore(page)).toEqual({});
    expect(await standIn.requests('updateAuthDetails')).toEqual([]);
  });
}

test('a new position screen shows no shirt chosen, whatever is stored', async ({ page }) => {
  await page.goto('/introground');
  await page.locator('[data-position="Striker"]').click();
  await page.locator('[data-position="Striker"]').click();
  // Tapping the same shirt twice gives two toasts and does not undo the choice: 'Striker' is still
  // stored.
  await expect(page.locator('ion-toast')).toHaveCount(2);
  expect((await readStore(page))['position']).toBe('Striker');
  await page.reload();
  // Waiting for all 17 shirts first matters, as a count of 0 chosen would also pass on a page not
  // yet drawn.
  await expect(page.locator('button.shirt')).toHaveCount(17);
  await expect(page.locator('button.shirt.chosen')).toHaveCount(0);
});

import { test, expect, readStore, signInAs, nativeCalls, recordNavigations, navigations, frameDrawn, recordTakenReplies, replyTaken } from './fixtures';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

/**
 * The value types matter: skills is a JSON string holding an array, while height, weight and
 * jersey_no are numbers that the form shows as text. A null profile makes the screen fall back to
 * its default picture.
 */
const FULL = {
  id: 1,
  name: 'Arjun Menon',
  mobile: '9876543210',
  status: 'enable',
  profile: null,
  dob: '1994-05-12',
  email: 'arjun@example.com',
  address: '12 MG Road, Kochi',
  gender: 'male',
  blood_group: 'B+',
  height: 178,
  weight: 72,
  footed: 'Left',
  jersey_no: 10,
  skills: '["Shooting","Passing"]',
  leagues: [],
};

const editor = (page: Page) => page.locator('app-personal-info');
/**
 * The name sits on the ion-input host, but the value and the readonly attribute are checked on the
 * native input inside it, so the locator goes one level deeper.
 */
const field = (page: Page, name: string) => editor(page).locator(`ion-input[name="${name}"] input`);

async function openEditor(page: Page, standIn: any, user: Record<string, unknown> = FULL) {
  await standIn.setState({ tables: { users: [user] } });
  await signInAs(page, { id: user['id'], status: user['status'] });
  await page.goto('/personalinfo');
  await standIn.waitFor('user');
}

/** Ticks options of the open chooser alert (by label) and confirms with "Okay". */
async function choose(page: Page, labels: string[], untick: string[] = []) {
  const alert = presented(page, 'ion-alert');
  await expect(alert).toBeVisible();
  // The label must match the whole button text: a plain 'Male' would also find 'Female'. The plus
  // sign is escaped, so 'B+' becomes a pattern that matches B+ but not AB+; other special
  // characters are not escaped. A click toggles an option, so labels should name options that are
  // not yet ticked and untick those that are.
  for (const l of [...untick, ...labels]) await alert.locator('button', { hasText: new RegExp(`^\\s*${l.replace('+', '\\+')}\\s*$`) }).click();
  await alert.locator('button', { hasText: 'Okay' }).click();
  // Waits until the alert has left the page, so that it cannot cover whatever the caller clicks
  // next.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('read-only mode shows the server record; nothing accepts typing', async ({ page, standIn }) => {
  await openEditor(page, standIn);
  await expect(field(page, 'name')).toHaveValue('Arjun Menon');
  await expect(field(page, 'dob')).toHaveValue('1994-05-12');
  await expect(field(page, 'email')).toHaveValue('arjun@example.com');
  await expect(field(page, 'genderText')).toHaveValue('Male');
  await expect(field(page, 'bloodText')).toHaveValue('B+');
  await expect(field(page, 'height')).toHaveValue('178');
  await expect(field(page, 'jersey_no')).toHaveValue('10');
  await expect(field(page, 'skillsText')).toHaveValue('Shooting,Passing');
  for (const n of ['name', 'dob', 'email', 'address', 'genderText', 'bloodText', 'height', 'weight', 'footed', 'jersey_no', 'skillsText']) {
    await expect(field(page, n)).toHaveAttribute('readonly');
  }
  // The choosers exist in edit mode only; read-only mode shows the same values in the text fields
  // genderText, bloodText and skillsText.
  await expect(editor(page).locator('ion-select')).toHaveCount(0);
  await expect(editor(page).getByRole('button', { name: 'Update Profile' })).toHaveCount(0);
  await expect(editor(page).locator('img.picture')).toHaveAttribute('src', 'assets/images/icon.png');
  // Polled because the event may be logged after the form is filled. Comparing the whole list also
  // proves that it is sent just once.
  await expect
    .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args))
    .toEqual([['Profile', 'Edit Profile', 'edit profile page']]);
  // Sign-in stored only id and status, so a complete record here means that the screen wrote the
  // server's reply to the store.
  expect(JSON.parse((await readStore(page))['userDetails']!)).toEqual(FULL);
});

test('saves a picture and the first four strengths as multipart parts in order', async ({ page, standIn }) => {
  // With no strengths to start from, the five clicks in the chooser all tick and none of them
  // unticks.
  await openEditor(page, standIn, { ...FULL, skills: null });
  // Editing starts only after the fill; a reply that came later could overwrite what was typed.
  await expect(field(page, 'name')).toHaveValue('Arjun Menon');
  await editor(page).locator('ion-button.edit').click();
  await field(page, 'name').fill('Arjun K Menon');
  await field(page, 'weight').fill('');
  await editor(page).locator('ion-select[name="gender"]').click();
  await choose(page, ['Other']);
  await editor(page).locator('ion-select[name="skills"]').click();
  await expect(presented(page, 'ion-alert')).toContainText('Select any 4 skills');
  // Five ticked, in an order unlike the list's; the first four of the list are kept.
  await choose(page, ['Defending', 'Heading', 'Receiving', 'Dribbling', 'Passing']);
  await editor(page).locator('input.file').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(editor(page).locator('img.picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
  // The loader shown after picking a file has to be gone first, as it would block the click on
  // Update Profile.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await editor(page).getByRole('button', { name: 'Update Profile' }).click();

  const [save] = await standIn.waitFor('updateUserDetails');
  // Checks names and order together. Each strength travels as its own part under the repeated name
  // skills[], and the picture comes before them.
  expect(save!.parts!.map((p) => p.name)).toEqual([
    'id', 'name', 'dob', 'email', 'address', 'gender', 'blood_group', 'height', 'weight', 'footed', 'jersey_no',
    'profile', 'skills[]', 'skills[]', 'skills[]', 'skills[]',
  ]);
  // The picture part has no text value and is left out. The skills[] parts are checked separately,
  // since an object built from entries would keep only the last of four equal names.
  const text = Object.fromEntries(save!.parts!.filter((p) => p.value !== undefined && p.name !== 'skills[]').map((p) => [p.name, p.value]));
  // Multipart values are text, so the number 178 arrives as '178'. The cleared weight is still
  // sent, as an empty string, and the choice Other is sent as 'other'.
  expect(text).toEqual({
    id: '1', name: 'Arjun K Menon', dob: '1994-05-12', email: 'arjun@example.com', address: '12 MG Road, Kochi',
    gender: 'other', blood_group: 'B+', height: '178', weight: '', footed: 'Left', jersey_no: '10',
  });
  // Ticked as Defending, Heading, Receiving, Dribbling, Passing, but sent in the list's order.
  // Defending comes after these four in the list, so it is the one cut.
  expect(save!.parts!.filter((p) => p.name === 'skills[]').map((p) => p.value)).toEqual([
    'Dribbling', 'Receiving', 'Passing', 'Heading',
  ]);
  expect(save!.parts!.find((p) => p.name === 'profile')!.filename).toBe('me.png');
  expect(save!.headers['enctype']).toBe('multipart/form-data');
  expect(save!.headers['authorization']).toBe('Bearer token-user-1');

  // Back to read-only, refilled from the server; the refresh goes under the picture headers.
  await expect(editor(page).getByRole('button', { name: 'Update Profile' })).toHaveCount(0);
  // The first user request came from opening the page; the second, at index 1, is the refresh
  // after the save.
  const users = await standIn.waitFor('user', 2);
  expect(users[1]!.headers['enctype']).toBe('multipart/form-data');
  await expect(field(page, 'skillsText')).toHaveValue('Dribbling,Receiving,Passing,Heading');
  await expect(field(page, 'genderText')).toHaveValue('Other');
  await expect(field(page, 'weight')).toHaveValue('');
  const stored = JSON.parse((await readStore(page))['userDetails']!);
  // The server answers with an address for the uploaded file. The port differs between runs, so
  // only its shape is matched.
  expect(stored.profile).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+me\.png$/);
  expect(stored.skills).toBe('["Dribbling","Receiving","Passing","Heading"]');
  expect(stored.name).toBe('Arjun K Menon');
  // The picked picture's preview stays shown.
  await expect(editor(page).locator('img.picture')).toHaveAttribute('src', /^data:image\/png/);
});

test('the picked picture shows while the pick loader is still up', async ({ page, standIn }) => {
  // Installed before the page loads, so the timers the page sets are ones that runFor can move
  // forward.
  await page.clock.install();
  await openEditor(page, standIn);
  await editor(page).locator('ion-button.edit').click();
  await editor(page).locator('input.file').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
  });
  await expect(page.locator('ion-loading .loading-wrapper')).toBeVisible();
  // The loader's time is held, so only the reading of the picture brings its preview.
  await expect(editor(page).locator('img.picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
  // Checked after the preview has appeared, which proves the order: the picture came while the
  // loader was still there.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await page.clock.runFor(2000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('an update without picture or strengths sends neither part', async ({ page, standIn }) => {
  await openEditor(page, standIn, { ...FULL, skills: null, profile: 'http://127.0.0.1:9/pic.png' });
  await expect(editor(page).locator('img.picture')).toHaveAttribute('src', 'http://127.0.0.1:9/pic.png');
  await expect(field(page, 'skillsText')).toHaveValue('');
  await editor(page).locator('ion-button.edit').click();
  await editor(page).getByRole('button', { name: 'Update Profile' }).click();
  const [save] = await standIn.waitFor('updateUserDetails');
  // An exact list, so an added profile or skills[] part would fail here, even an empty one.
  expect(save!.parts!.map((p) => p.name)).toEqual([
    'id', 'name', 'dob', 'email', 'address', 'gender', 'blood_group', 'height', 'weight', 'footed', 'jersey_no',
  ]);
  await expect(editor(page).locator('img.picture')).toHaveAttribute('src', 'http://127.0.0.1:9/pic.png');
});

test("a refused save shows the server's first message and keeps edit mode with what was typed", async ({
  page,
  standIn,
}) => {
  await openEditor(page, standIn);
  await expect(field(page, 'name')).toHaveValue('Arjun Menon');
  await editor(page).locator('ion-button.edit').click();
  await field(page, 'email').fill('not-an-address');
  await editor(page).getByRole('button', { name: 'Update Profile' }).click();
  await expect(presented(page, 'ion-toast')).toHaveText('The email must be a valid email address.');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
  await expect(editor(page).getByRole('button', { name: 'Update Profile' })).toBeVisible();
  await expect(field(page, 'email')).toHaveValue('not-an-address');
  expect(JSON.parse((await readStore(page))['userDetails']!).email).toBe('arjun@example.com');
});

test('a refused save without a message shows no toast and still hides the loader', async ({ page, standIn }) => {
  await openEditor(page, standIn);
  await editor(page).locator('ion-button.edit').click();
  // The body is HTML, so there is no message for the app to show. It is armed after the page has
  // opened and only for the save.
  await standIn.fail({ endpoint: 'updateUserDetails', status: 500, raw: '<html>oops</html>' });
  await editor(page).getByRole('button', { name: 'Update Profile' }).click();
  // Without this wait, the next check could pass before the loader had even appeared.
  await standIn.waitFor('updateUserDetails');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(editor(page).getByRole('button', { name: 'Update Profile' })).toBeVisible();
});

test('strengths text that is not JSON shows no strengths and leaves the screen usable', async ({ page, standIn }) => {
  await openEditor(page, standIn, { ...FULL, skills: 'Shooting, Passing' });
  // The filled name shows that the reply has arrived, so the empty strengths field below is a
  // result and not merely a form still waiting.
  await expect(field(page, 'name')).toHaveValue('Arjun Menon');
  await expect(field(page, 'skillsText')).toHaveValue('');
  await editor(page).locator('ion-button.edit').click();
  await editor(page).getByRole('button', { name: 'Update Profile' }).click();
  const [save] = await standIn.waitFor('updateUserDetails');
  expect(save!.parts!.some((p) => p.name === 'skills[]')).toBe(false);
});

test('the close symbol returns to read-only mode with what was typed still shown', async ({ page, standIn }) => {
  await openEditor(page, standIn);
  await editor(page).locator('ion-button.edit').click();
  await field(page, 'footed').fill('Both');
  // The same button opens and closes edit mode, so this second click is the close.
  await editor(page).locator('ion-button.edit').click();
  await expect(field(page, 'footed')).toHaveAttribute('readonly');
  await expect(field(page, 'footed')).toHaveValue('Both');
  expect(await standIn.requests('updateUserDetails')).toEqual([]);
});

for (const [status, target] of [
  ['enable', '/profile'],
  ['profile', '/tab/tabs/home'],
]) {
  test(`Back with status "${status}" opens ${target}`, async ({ page, standIn }) => {
    // The status goes both to the server's record and to the signed-in user, so the two cannot
    // disagree about where Back leads.
    await openEditor(page, standIn, { ...FULL, status });
    await editor(page).locator('ion-button.back').click();
    await expect(page).toHaveURL(new RegExp(target + '$'));
  });
}

test('Back with any other status does nothing', async ({ page, standIn }) => {
  await openEditor(page, standIn, { ...FULL, status: 'new' });
  // Recording starts after the page has opened, so only navigations caused by Back are counted.
  await recordNavigations(page);
  await editor(page).locator('ion-button.back').click();
  // Gives the click time to take effect. An unchanged address on its own would also be seen just
  // before a late navigation.
  await frameDrawn(page);
  expect(await navigations(page)).toEqual([]);
  await expect(page).toHaveURL(/\/personalinfo$/);
});

test('a failed fill leaves the form empty and the stored record as it was', async ({ page, standIn }) => {
  await standIn.fail({ endpoint: 'user', status: 500 });
  // openEditor is not used, because the whole record must already be in the store for the last
  // check to show that it was left alone.
  await signInAs(page, FULL);
  await recordTakenReplies(page);
  await page.goto('/personalinfo');
  // The name field is empty before the reply as well, so the check means something only once the
  // failed reply has been taken.
  await replyTaken(page, 'user');
  await expect(field(page, 'name')).toHaveValue('');
  expect(JSON.parse((await readStore(page))['userDetails']!)).toEqual(FULL);
});

test("the stand-in's own seeded profile shows its gender, chosen in the editor", async ({ page, standIn }) => {
  const seeded = (await standIn.tables())['users']!.find((u) => u['id'] === 1)!;
  await signInAs(page, { id: seeded['id'], status: seeded['status'] });
  await page.goto('/personalinfo');
  await standIn.waitFor('user');
  await expect(field(page, 'genderText')).toHaveValue('Male');
  await editor(page).locator('ion-button.edit').click();
  const chooser = editor(page).locator('ion-select[name="gender"]');
  // The chooser's value has to equal an option's value exactly, lower case included, for the label
  // Male to be shown.
  await expect(chooser).toHaveJSProperty('value', 'male');
  await expect(chooser.locator('.select-text')).toHaveText('Male');
});

/*
 * Tests the form that posts news, from the tile on home to the multipart request and the item that
 * home then shows. openForm and chooseKind bring the page to a starting point, while partsOf and
 * textParts turn the logged request and the expected values into lists of the same shape, so the
 * order of the parts is compared as well. A table of kinds yields one full posting test per kind.
 * The tests after it cover untouched, cleared and hidden fields, repeated photo picks, the loader
 * and leaving without posting.
 */
import { test, expect, signInAs, nativeCalls, type StandInControl, type Logged } from './fixtures';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

test.beforeEach(async ({ standIn }) => {
  await standIn.useSeeds('00-users', '10-home');
});

// A 1x1 picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The pictures share the same bytes, so the file name is what tells them apart in the checks.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

const form = (page: Page) => page.locator('app-add-post');
/**
 * The class sits on the Ionic wrapper, but filling and reading a value need the native input
 * inside it.
 */
const field = (page: Page, cls: string) => form(page).locator(`ion-input.${cls} input`);
const description = (page: Page) => form(page).locator('ion-textarea.description textarea');

async function openForm(page: Page, standIn: StandInControl): Promise<void> {
  const users = (await standIn.tables())['users']!;
  await signInAs(page, users.find((u) => u['id'] === 1)!);
  await page.goto('/tab/tabs/home');
  await page.locator('app-homepage .tile', { hasText: 'POST' }).click();
  await expect(page).toHaveURL(/\/addpost$/);
  await expect(form(page).locator('ion-title')).toHaveText('Add Post');
}

/**
 * Picking a radio button alone doesn't settle the choice; Okay does. The last wait keeps the
 * closing alert from covering the form or being mistaken for the next one.
 */
async function chooseKind(page: Page, kind: string): Promise<void> {
  await form(page).locator('ion-select.post-type').click();
  await presented(page, 'ion-alert').locator('.alert-radio-button', { hasText: kind }).click();
  await presented(page, 'ion-alert').locator('button', { hasText: 'Okay' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Each part as [name, text or file name]. */
const partsOf = (r: Logged) => (r.parts ?? []).map((p) => [p.name, p.value ?? p.filename]);

/**
 * A field that was never touched goes out as the word "undefined", while an emptied one goes out
 * empty. So passing only an empty link gives an empty link part and "undefined" for title,
 * description and enddate. The order here is the order expected in the request.
 */
const textParts = (kind: string, t: Record<string, string>) => [
  ['league_id', '101'],
  ['user_id', '1'],
  ['news_type', kind],
  ['title', t['title'] ?? 'undefined'],
  ['description', t['description'] ?? 'undefined'],
  ['enddate', t['enddate'] ?? 'undefined'],
  ['link', t['link'] ?? 'undefined'],
  ['video', ''],
];

/**
 * kind is both the label in the chooser and the news_type that is sent; number is the one in the
 * class of the item on home. A field left out of typed stays untouched, so Simple News is expected
 * to send "undefined" for description and link.
 */
const kinds = [
  {
    kind: 'Announcement',
    number: '1',
    typed: { title: 'Kit collection', description: 'Collect kits <b>Saturday</b>', link: 'https://example.com/kits' },
    photos: [],
    shown: { description: true, enddate: false, photos: false },
  },
  {
    kind: 'Big News',
    number: '2',
    typed: { title: 'Final day', description: 'Both semi-finals on one day.', enddate: '2027-02-20', link: 'https://example.com/final' },
    photos: ['banner-1.png', 'banner-2.png'],
    shown: { description: true, enddate: true, photos: true },
  },
  {
    kind: 'Slider News',
    number: '3',
    typed: { title: 'Training pictures', enddate: '2027-02-21', link: 'https://example.com/training' },
    photos: ['training.png'],
    shown: { description: false, enddate: true, photos: true },
  },
  {
    kind: 'Small News',
    number: '4',
    typed: { title: 'New ball sponsor', description: 'Match balls from next week.', enddate: '2027-02-22', link: 'https://example.com/sponsor' },
    photos: ['ball.png'],
    shown: { description: true, enddate: true, photos: true },
  },
  {
    kind: 'Simple News',
    number: '5',
    typed: { title: 'Parking <i>closed</i>', enddate: '2027-02-23' },
    photos: [],
    shown: { description: false, enddate: true, photos: false },
  },
];

for (const k of kinds) {
  test(`an organizer posts "${k.kind}" and home shows it`, async ({ page, standIn }) => {
    await openForm(page, standIn);
    await chooseKind(page, k.kind);
    // A field that the kind doesn't use must be absent from the page, not just invisible.
    await expect(form(page).locator('ion-textarea.description')).toHaveCount(k.shown.description ? 1 : 0);
    await expect(form(page).locator('ion-input.enddate')).toHaveCount(k.shown.enddate ? 1 : 0);
    await expect(form(page).getByRole('button', { name: '+ Photos' })).toHaveCount(k.shown.photos ? 1 : 0);

    // The rows have different keys, so the type is widened to let the optional ones be read by
    // name.
    const t = k.typed as Record<string, string>;
    await field(page, 'title').fill(t['title']!);
    // Absent fields are skipped rather than filled with an empty text, because a touched field is
    // sent differently from an untouched one.
    if (t['description']) await description(page).fill(t['description']);
    if (t['enddate']) await field(page, 'enddate').fill(t['enddate']);
    if (t['link']) await field(page, 'link').fill(t['link']);
    if (k.photos.length) {
      await form(page).locator('input.photo-chooser').setInputFiles(k.photos.map(photo));
      // Waiting for the previews makes sure that the picked files have been taken in before Done
      // is pressed.
      await expect(form(page).locator('img.preview')).toHaveCount(k.photos.length);
    }
    await form(page).getByRole('button', { name: 'Done' }).click();

    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    const [post] = await standIn.waitFor('addNews');
    // The photos follow the text parts, each under the same repeated name, in the order they were
    // picked.
    expect(partsOf(post!)).toEqual([...textParts(k.kind, t), ...k.photos.map((p) => ['images[]', p])]);
    // The boundary has to be in the header, since the receiver needs it to split the body into
    // parts.
    expect(post!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(post!.headers['authorization']).toBe('Bearer token-user-1');

    // Home fetches the news on entry: the new item comes first, laid out by its kind, as text.
    const item = page.locator('app-homepage .news-item').first();
    await expect(item).toHaveClass(new RegExp(`kind-${k.number}`));
    // Home puts an announcement's title in capitals: "Kit collection" becomes "KIT COLLECTION".
    // The check reads the text content, so capitals made by styling alone would not pass.
    const title = k.number === '1' ? t['title']!.toUpperCase() : t['title']!;
    await expect(item.locator('.news-title')).toHaveText(title);
    // Some typed texts contain bold or italic tags. They must appear as plain characters, so no
    // such elements may exist inside the item.
    await expect(item.locator('.news-title b, .news-title i, .news-desc b')).toHaveCount(0);
    if (k.number === '1' || k.number === '4') {
      await expect(item.locator('.news-desc')).toHaveText(t['description']!);
    }
    if (k.number === '2') {
      await expect(item.locator('img.banner-pic')).toHaveCount(2);
      // The pattern fixes only the folder and the end of the address, leaving room for whatever
      // the server puts before the file name.
      await expect(item.locator('img.banner-pic').first()).toHaveAttribute('src', /\/uploads\/.*banner-1\.png$/);
    }
  });
}

test('"Done" right after opening sends "undefined" texts, an empty video and no photos', async ({ page, standIn }) => {
  await openForm(page, standIn);
  await form(page).getByRole('button', { name: 'Done' }).click();
  const [post] = await standIn.waitFor('addNews');
  // No type was chosen, yet Announcement is sent: it is the form's starting value.
  expect(partsOf(post!)).toEqual(textParts('Announcement', {}));
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  const events = (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((e) => e.args);
  // Other screens are passed on the way, so the event is looked for among all those logged instead
  // of being expected alone.
  expect(events).toContainEqual(['Post_Event', 'Post', 'add_post_page']);
});

test('Clear empties everything; "Done" then sends empty texts and a refusal leaves the form', async ({ page, standIn }) => {
  await openForm(page, standIn);
  await field(page, 'title').fill('Draft');
  await field(page, 'link').fill('https://example.com');
  await form(page).getByRole('button', { name: 'Clear' }).click();
  await expect(field(page, 'title')).toHaveValue('');
  // No type chosen: every field shows.
  await expect(form(page).locator('ion-textarea.description')).toHaveCount(1);
  await expect(form(page).locator('ion-input.enddate')).toHaveCount(1);
  await expect(form(page).getByRole('button', { name: '+ Photos' })).toBeVisible();

  await form(page).getByRole('button', { name: 'Done' }).click();
  const [post] = await standIn.waitFor('addNews');
  // Clear also drops the starting type, so news_type is empty. The other texts are empty too,
  // unlike the "undefined" of a form that was never touched.
  expect(partsOf(post!)).toEqual(textParts('', { title: '', description: '', enddate: '', link: '' }));
  // The server wants a type: the form stays as it was.
  await expect(page).toHaveURL(/\/addpost$/);
  await expect(form(page).locator('ion-title')).toHaveText('Add Post');
  // Five is the number of items this league starts with, so the refused post added none.
  expect((await standIn.tables())['news']!.filter((n) => n['league_id'] === 101)).toHaveLength(5);
});

test('fields hidden by a later type keep their values and photos, and are sent', async ({ page, standIn }) => {
  await openForm(page, standIn);
  await chooseKind(page, 'Big News');
  await description(page).fill('Kept');
  await field(page, 'enddate').fill('2027-03-01');
  await form(page).locator('input.photo-chooser').setInputFiles([photo('one.png'), photo('two.png')]);
  await expect(form(page).locator('img.preview')).toHaveCount(2);
  await chooseKind(page, 'Announcement');
  await expect(form(page).getByRole('button', { name: '+ Photos' })).toHaveCount(0);
  await expect(form(page).locator('ion-input.enddate')).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Done' }).click();
  const [post] = await standIn.waitFor('addNews');
  // Announcement shows neither the date nor the photo button, but hiding the controls did not
  // reset what they held. Title and link were never touched and go out as "undefined".
  expect(partsOf(post!)).toEqual([
    ...textParts('Announcement', { description: 'Kept', enddate: '2027-03-01' }),
    ['images[]', 'one.png'],
    ['images[]', 'two.png'],
  ]);
});

test('the previews show while the pick loader is still up', async ({ page, standIn }) => {
  // The fake clock must be installed before the page starts its timers, so that runFor can act on
  // the loader's timer later.
  await page.clock.install();
  await openForm(page, standIn);
  await chooseKind(page, 'Big News');
  await form(page).locator('input.photo-chooser').setInputFiles([photo('one.png'), photo('two.png')]);
  await expect(page.locator('ion-loading .loading-wrapper')).toBeVisible();
  // The loader's time is held, so only the reading of the pictures brings their previews.
  await expect(form(page).locator('img.preview')).toHaveCount(2);
  // evaluateAll reads once and does not retry, so it comes after the wait for two previews. A data
  // address shows that the picture was read in the page and not fetched from the server.
  for (const src of await form(page).locator('img.preview').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))) {
    expect(src).toMatch(/^data:image\/png;base64,/);
  }
  await expect(page.locator('ion-loading')).toHaveCount(1);
  // Moving the page's timers on by 500 ms is enough to let the loader go.
  await page.clock.runFor(500);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a type chosen while the pick loader is still on its way out leaves the form to screen readers', async ({ page, standIn }) => {
  await page.clock.install();
  await openForm(page, standIn);
  // The starting type has no photo button, yet the file input itself is in the page and can be
  // given files directly.
  await form(page).locator('input.photo-chooser').setInputFiles([photo('one.png')]);
  await expect(presented(page, 'ion-loading').locator('.loading-wrapper')).toBeVisible();
  await page.clock.runFor(500);
  // Hold the loader halfway out, as a slow phone would, while the type chooser comes and goes.
  await page.waitForFunction(() => {
    const loading = document.querySelector<HTMLElement>('ion-loading');
    // The test takes this inline style as the sign that the loader has begun to leave. Until then
    // the function returns false and is run again.
    if (loading?.style.pointerEvents !== 'none') return false;
    const held = loading.getAnimations({ subtree: true }).filter((a) => a.playState === 'running');
    held.forEach((a) => a.pause());
    // True is returned only once a running animation has really been paused; otherwise the loader
    // might be gone before the type chooser opens.
    return held.length > 0;
  });
  await chooseKind(page, 'Small News');
  await page.evaluate(() => {
    const loading = document.querySelector('ion-loading');
    loading?.getAnimations({ subtree: true }).forEach((a) => a.play());
  });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Ionic hides the page behind an overlay from screen readers and must show it again when the
  // last one closes. Two overlays closing out of turn put that at risk. The button lookup by role
  // on the next line depends on it too, as it skips hidden content.
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
  await form(page).getByRole('button', { name: 'Done' }).click();
  const [post] = await standIn.waitFor('addNews');
  expect(partsOf(post!)).toEqual([...textParts('Small News', {}), ['images[]', 'one.png']]);
});

test('a second pick replaces the first; a link typed and erased goes out empty', async ({ page, standIn }) => {
  await openForm(page, standIn);
  await chooseKind(page, 'Small News');
  const chooser = form(page).locator('input.photo-chooser');
  await chooser.setInputFiles([photo('a.png'), photo('b.png'), photo('c.png')]);
  await expect(form(page).locator('img.preview')).toHaveCount(3);
  // The count drops from three to one, so a new pick replaces the earlier files and does not add
  // to them.
  await chooser.setInputFiles([photo('d.png')]);
  await expect(form(page).locator('img.preview')).toHaveCount(1);
  // Two quick picks leave no loader behind.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Typing and erasing marks the link as touched, so it goes out empty while the other texts stay
  // "undefined".
  await field(page, 'link').fill('x');
  await field(page, 'link').fill('');
  await form(page).getByRole('button', { name: 'Done' }).click();
  const [post] = await standIn.waitFor('addNews');
  expect(partsOf(post!)).toEqual([...textParts('Small News', { link: '' }), ['images[]', 'd.png']]);
});

test('the back chevron returns home and posts nothing', async ({ page, standIn }) => {
  await openForm(page, standIn);
  // Something is typed so that leaving the form has a draft it could wrongly send.
  await field(page, 'title').fill('Never sent');
  await form(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  // Home is given time to appear before the log is read, so a post sent on leaving would have a
  // chance to show up.
  await expect(page.locator('app-homepage .news-item').first()).toBeVisible();
  expect(await standIn.requests('addNews')).toEqual([]);
});

import { test, expect, signInAs, seedStore, readStore, nativeCalls } from './fixtures';
import type { Page } from '@playwright/test';
import { partList, pickPeople, png } from './leagues-helpers';

const arjun = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

/**
 * Locators start from this component because Ionic can keep earlier pages in the DOM, where a
 * class such as .back could match as well.
 */
const screen = (page: Page) => page.locator('app-event-details');
const tab = (page: Page, label: string) => screen(page).locator('ion-segment.event-tabs ion-segment-button', { hasText: label }).click();
const pictures = (page: Page) => screen(page).locator('app-image-gallery .cell');

/** What the schedule's event card writes before it opens the details. */
async function openFromSchedule(page: Page, eventid: string) {
  // Sign-in and seeding both go through the blank /__seed page on the app's origin, so
  // localStorage is filled before the app starts.
  await signInAs(page, arjun);
  await seedStore(page, { tracebackto: 'schedule', eventid });
  await page.goto('/event-details');
}

test.describe('event details', () => {
  test('opened from the schedule: the card, participants, gallery, and Back to the schedule', async ({ page, standIn }) => {
    await openFromSchedule(page, '7610');
    await expect(screen(page).locator('.event-name')).toHaveText('Season Opening Ceremony');
    await expect(screen(page).locator('.event-date')).toHaveText('Jun 1, 2027');
    await expect(screen(page).locator('.event-time')).toHaveText('17:30:00');
    await expect(screen(page).locator('img.event-icon')).toHaveAttribute('src', /\/uploads\/seed-event-7610-a\.svg$/);
    const [load] = await standIn.waitFor('getEventById');
    // The raw query is compared, so an extra parameter would fail too. The two loads name the same
    // id differently: id here, event_id for the pictures.
    expect(load!.rawQuery).toBe('?id=7610');
    expect((await standIn.waitFor('getEventImage'))[0]!.rawQuery).toBe('?event_id=7610');
    await expect
      .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((e) => e.args))
      .toContainEqual(['Event_Details', 'Event Details', 'event_details_page']);
    await expect(screen(page).locator('.empty')).toHaveText('NO INFORMATION AVAILABLE');

    await tab(page, 'Participants');
    await expect(screen(page).locator('.participant-name')).toHaveText(['Rahul Das', 'Sneha Iyer']);
    await expect(screen(page).locator('.participant img').first()).toHaveAttribute('src', 'assets/images/icon.png');
    await tab(page, 'Gallery');
    await expect(pictures(page)).toHaveCount(2);

    await screen(page).locator('.back').click();
    await expect(page).toHaveURL(/\/schedule-page$/);
    // A count of 0 means the page has been removed and is not merely covered by the schedule.
    await expect(page.locator('app-event-details')).toHaveCount(0);
  });

  test('more players invited through the picker; Back then leads to the games tab', async ({ page, standIn }) => {
    await openFromSchedule(page, '7610');
    await tab(page, 'Participants');
    await screen(page).locator('.invite').click();
    await expect(page).toHaveURL(/\/add-players$/);
    const store = await readStore(page);
    // The picker finds its context in these keys. tracebackto has changed from schedule to
    // event-detail, which is why Back ends at the games tab further down.
    expect([store['eventid'], store['traceback'], store['tracebackto']]).toEqual(['7610', 'event', 'event-detail']);
    expect(JSON.parse(store['selectedPlayers']!).map((u: any) => u.name)).toEqual(['Rahul Das', 'Sneha Iyer']);
    await pickPeople(page, ['Priya Nair']);
    await expect(page).toHaveURL(/\/event-details$/);
    const [add] = await standIn.waitFor('addUserIntoEvent');
    // The request carries the full list, not just the addition: 3 and 4 were already taking part
    // and 2 is the new player. event_id is text because it comes from localStorage.
    expect(add!.body).toMatchObject({ event_id: '7610', user_id: [3, 4, 2] });
    // The log counts from the start of the test, so opening the screen was call one and the reload
    // after the picker is call two.
    await standIn.waitFor('getEventById', 2);
    await tab(page, 'Participants');
    await expect(screen(page).locator('.participant-name')).toHaveText(['Rahul Das', 'Sneha Iyer', 'Priya Nair']);
    expect((await readStore(page))['traceback']).toBeUndefined();

    await screen(page).locator('.back').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  });

  test('the creator adds pictures and deletes one; tapping the marked picture again only unmarks it', async ({ page, standIn }) => {
    await openFromSchedule(page, '7610');
    await tab(page, 'Gallery');
    await expect(pictures(page)).toHaveCount(2);
    await screen(page).locator('input.gallery-chooser').setInputFiles([png('march.png'), png('flags.png')]);
    await expect(pictures(page)).toHaveCount(4);
    // requests reads the log once without waiting, so it is asked only after the gallery has grown
    // to four cells.
    const [add] = await standIn.requests('addEventImage');
    expect(partList(add!.parts)).toEqual([
      ['event_id', '7610'],
      ['images[]', 'march.png'],
      ['images[]', 'flags.png'],
    ]);
    // Each tap toggles the mark: the first sets it, the second takes it off together with the
    // remove button. The third tap, after the check, marks the picture again so that it can be
    // deleted.
    await pictures(page).nth(1).click();
    await pictures(page).nth(1).click();
    await expect(screen(page).locator('app-image-gallery .remove')).toHaveCount(0);
    await pictures(page).nth(1).click();
    await pictures(page).nth(1).locator('.remove').click();
    const [del] = await standIn.waitFor('destroyEventImage');
    // The event id is text from the store, while the picture's id is sent as a number.
    expect(del!.body).toEqual({ event_id: '7610', id: 7655 });
    await expect(pictures(page)).toHaveCount(3);
  });

  test('a delete refused by the server keeps the picture and its mark', async ({ page, standIn }) => {
    // User 2's event outside any league: user 1 may look but not change its pictures.
    await standIn.setState({
      tables: {
        events: [{ id: 7690, user_id: 2, league_id: null, status: 'active', name: 'Referees Meet', date: '2027-06-02', time: '18:00', users: [] }],
        gallery: [{ id: 7680, kind: 'event', record_id: 7690, name: '/uploads/seed-event-7610-b.svg' }],
      },
    });
    await openFromSchedule(page, '7690');
    await tab(page, 'Gallery');
    await pictures(page).first().click();
    await pictures(page).first().locator('.remove').click();
    await standIn.waitFor('destroyEventImage');
    await expect(pictures(page)).toHaveCount(1);
    await expect(pictures(page).first().locator('.remove')).toBeVisible();
    // The single load is the one from opening the page: a refused delete must not fetch the
    // gallery again.
    expect(await standIn.requests('getEventImage')).toHaveLength(1);
  });

  test('an event without participants or pictures shows only the two buttons', async ({ page }) => {
    await openFromSchedule(page, '7612');
    await tab(page, 'Participants');
    await expect(screen(page).locator('.participant')).toHaveCount(0);
    // The button is checked as well because a count of 0 would also hold on a tab that had not
    // been drawn.
    await expect(screen(page).locator('.invite')).toBeVisible();
    await tab(page, 'Gallery');
    await expect(screen(page).getByRole('button', { name: 'Add New Images' })).toBeVisible();
    await expect(pictures(page)).toHaveCount(0);
  });

  test('a failed load leaves the header only; Back still works', async ({ page, standIn }) => {
    await standIn.fail({ endpoint: 'getEventById', status: 500, body: { data: ['down'] } });
    await signInAs(page, arjun);
    // Seeded here and not through openFromSchedule, since tracebackto has to be event-detail for
    // Back to lead to the games tab.
    await seedStore(page, { tracebackto: 'event-detail', eventid: '7610' });
    await page.goto('/event-details');
    await standIn.waitFor('getEventById');
    await expect(screen(page).locator('ion-title')).toHaveText('Event Details');
    // Without a loaded event even the tabs are left out, so nothing on the screen can act on data
    // that never came.
    await expect(screen(page).locator('ion-segment')).toHaveCount(0);
    await screen(page).locator('.back').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  });
});

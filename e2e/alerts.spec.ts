import { test, expect, nativeCalls, signInAs } from './fixtures';
import { arjun } from './chat-helpers';
import { day, match, openGames, pick } from './games-helpers';
import { presented } from './overlays';

/**
 * The shared chat user has no leagues; this copy adds league 101, so that the home tab has one to
 * show.
 */
const user = { ...arjun, status: 'enable', leagues: [{ id: 101, name: 'City League', organizers: [], tournaments: [] }] };

test("home's bell opens the notifications as the root; each shows its picture, text and moment; Back shows home", async ({
  page,
  standIn,
}) => {
  // Each row stands for one case: a match and a league with proper times, an event whose
  // created_at is not a date, and an entry of user 2 that must not be listed.
  await standIn.setState({
    tables: {
      notifications: [
        { id: 1, user_id: 1, service: 'match', title: 'Match invitation', description: 'Priya invited you.', created_at: '2026-12-22 18:30:00' },
        { id: 2, user_id: 1, service: 'league', title: 'League news', description: 'A new season.', created_at: '2026-12-23 09:05:00' },
        { id: 3, user_id: 1, service: 'event', title: 'Odd moment', description: 'Still listed.', created_at: 'soon' },
        { id: 4, user_id: 2, service: 'match', title: 'Not mine', description: '', created_at: '2026-12-23 09:05:00' },
      ],
    },
  });
  await signInAs(page, user);
  await page.goto('/tab/tabs/home');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notification$/);
  const items = page.locator('app-notification app-alert-item');
  await expect(items.locator('.alert-title')).toHaveText(['Match invitation', 'League news', 'Odd moment']);
  await expect(items.locator('.alert-description')).toHaveText(['Priya invited you.', 'A new season.', 'Still listed.']);
  // 18:30:00 on 2026-12-22 becomes 6:30 PM on the same day, so the moment is shown without a time
  // zone shift.
  await expect(items.nth(0).locator('.alert-when')).toHaveText('Dec 22, 2026 at 6:30 PM');
  // A moment that cannot be read as a date drops only the time line; the entry keeps its title,
  // text and picture.
  await expect(items.nth(2).locator('.alert-when')).toHaveCount(0);
  // The service decides the picture: match has one, event has another, and league has none, so no
  // img is drawn for it.
  await expect(items.nth(0).locator('img')).toHaveAttribute('src', '/assets/images/icon-st.png');
  await expect(items.nth(1).locator('img')).toHaveCount(0);
  await expect(items.nth(2).locator('img')).toHaveAttribute('src', '/assets/images/icon-sd.png');
  const [asked] = await standIn.waitFor('getNotification');
  expect([asked!.rawQuery, asked!.headers['authorization']]).toEqual(['?user_id=1', 'Bearer token-user-1']);
  // Other events may have been logged on the way through home, so this looks for one entry and
  // does not compare the whole list.
  await expect
    .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args))
    .toContainEqual(['Notification', 'Notifications', 'notification_page']);

  await page.locator('app-notification .back').click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  // The address alone could change without the page being drawn; the league label shows that home
  // is really back.
  await expect(page.locator('app-homepage .league-label')).toBeVisible();
});

test('no notifications: the picture over NO INFORMATION AVAILABLE; a reply without a list shows the same', async ({ page, standIn }) => {
  await standIn.setState({ tables: { notifications: [] } });
  await signInAs(page, user);
  await page.goto('/notification');
  await standIn.waitFor('getNotification');
  const empty = page.locator('app-notification .empty');
  await expect(empty.locator('p')).toHaveText('NO INFORMATION AVAILABLE');
  await expect(empty.locator('img')).toHaveAttribute('src', 'assets/images/reminder.png');
  // The src would be right even if the file failed to load; a natural width of 120 proves that the
  // picture was decoded.
  await expect(empty.locator('img')).toHaveJSProperty('naturalWidth', 120);

  await standIn.fail({ endpoint: 'getNotification', body: { data: null } });
  await page.reload();
  // The first request belongs to the earlier load, so the second is the one answered with null
  // data.
  await standIn.waitFor('getNotification', 2);
  await expect(empty.locator('p')).toHaveText('NO INFORMATION AVAILABLE');
});

test("account settings' Reminder lists the reminders as sent, and Back returns there", async ({ page, standIn }) => {
  await standIn.setState({
    tables: {
      reminders: [
        { id: 1, user_id: 1, title: 'Saturday Five-a-side', description: 'Koramangala Turf', date: '2026-12-27', time: '07:00:00', service: 'match', service_id: 401 },
        { id: 2, user_id: 1, title: 'Awards', description: 'Hall', date: '2026-12-31', time: '19:30:00', service: 'other', service_id: 471 },
      ],
    },
  });
  await signInAs(page, user);
  await page.goto('/profile');
  await page.locator('.row-reminder').click();
  await expect(page).toHaveURL(/\/reminder$/);
  const items = page.locator('app-reminder app-alert-item');
  await expect(items.locator('.alert-title')).toHaveText(['Saturday Five-a-side', 'Awards']);
  // Compare the notifications above: here the date and the time are joined as they came, with no
  // conversion.
  await expect(items.locator('.alert-when')).toHaveText(['2026-12-27 at 07:00:00', '2026-12-31 at 19:30:00']);
  await expect(items.nth(0).locator('img')).toHaveAttribute('src', '/assets/images/icon-st.png');
  await expect(items.nth(1).locator('img')).toHaveCount(0);
  const [asked] = await standIn.waitFor('getRemainder');
  expect(asked!.rawQuery).toBe('?user_id=1');
  // Opening reminders must not log the event of the notifications screen, although the two lists
  // look alike.
  expect((await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args[0])).not.toContain('Notification');

  await page.locator('app-reminder .back').click();
  await expect(page).toHaveURL(/\/profile$/);
});

test('no reminders: the picture over NO INFORMATION AVAILABLE, and no analytics event', async ({ page, standIn }) => {
  await standIn.setState({ tables: { reminders: [] } });
  await signInAs(page, user);
  await page.goto('/reminder');
  await standIn.waitFor('getRemainder');
  await expect(page.locator('app-reminder .empty p')).toHaveText('NO INFORMATION AVAILABLE');
  await expect(page.locator('app-reminder .empty img')).toHaveAttribute('src', 'assets/images/reminder.png');
  // Sign-in and opening the page directly log nothing either, so the complete analytics record can
  // be compared with an empty list.
  expect(await nativeCalls(page, 'analytics')).toEqual([]);
});

test('a reminder set from the games tab is listed by the reminders screen', async ({ page, standIn }) => {
  // Starts with no reminders, so the one listed at the end can only be the one added here.
  await standIn.setState({ tables: { reminders: [] } });
  await openGames(page, standIn, {
    matches: [match({ id: 12, title: 'Bell Game', location: 'Turf, City', date: day(0), time: '18:30:00' })],
  });
  await pick(page, 'MATCH', 'Current');
  await page.locator('ion-card.current-match .bell').click();
  await standIn.waitFor('addRemainder');
  // Waiting for the success message before leaving ensures that the reminder is saved by the time
  // its list is requested.
  await expect(presented(page, 'ion-toast').locator('.toast-message')).toHaveText('Reminder Added Successfully.');
  await page.goto('/reminder');
  const item = page.locator('app-reminder app-alert-item');
  await expect(item.locator('.alert-title')).toHaveText(['Bell Game']);
  // The match's location has become the reminder's description, and its date and time make up the
  // line below: day(0) followed by 18:30:00.
  await expect(item.locator('.alert-description')).toHaveText(['Turf, City']);
  await expect(item.locator('.alert-when')).toHaveText([`${day(0)} at 18:30:00`]);
  await expect(item.locator('img')).toHaveAttribute('src', '/assets/images/icon-st.png');
});

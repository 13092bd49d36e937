// Candidate replies that land late on the people picker: held at the stand-in and let go while
// the user has moved on, they must never bring back a list the screen has already replaced.
import { test, expect, signInAs, seedStore, type StandInControl } from './fixtures';
import type { Page, Response } from '@playwright/test';
import { countTakenReplies, repliesTaken } from './late-replies';

const arjun = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };
const lateList = [
  { id: 9901, name: 'Late Comer', profile: null },
  { id: 9902, name: 'Stale Offer', profile: null },
];

const picker = (page: Page) => page.locator('app-add-players');
const candidateNames = (page: Page) => picker(page).locator('.candidate .person-name');
const chosenNames = (page: Page) => picker(page).locator('.chosen-person .person-name');

/** The league's Players tab, with the first candidates reply held and answering `lateList`. */
async function openLeagueWithHeldReply(page: Page, standIn: StandInControl): Promise<void> {
  // The reply counter and the hold are both in place before sign-in and navigation, so the first
  // candidates request cannot go out ahead of them.
  await countTakenReplies(page, 'getMyContextUser');
  // Despite the name of the call, this sets up a successful reply: status 200, `success: true` and
  // two people. If the picker ignores it, that cannot be put down to error handling.
  await standIn.fail({ endpoint: 'getMyContextUser', hold: true, status: 200, body: { success: true, data: lateList } });
  await signInAs(page, arjun);
  await seedStore(page, { leagueid: '7601' });
  await page.goto('/league-details');
  await page.locator('app-league-details ion-segment-button', { hasText: 'Players' }).click();
}

/**
 * Waits for the address and the title before returning, so that callers do not start counting
 * people while the page change is still under way.
 */
async function toPicker(page: Page): Promise<void> {
  await page.locator('app-league-details .add-player').click();
  await expect(page).toHaveURL(/\/add-players$/);
  await expect(picker(page).locator('ion-title')).toHaveText('Add Players');
}

const namesOf = async (reply: Response) => ((await reply.json()).data as { name: string }[]).map((u) => u.name);

test.describe('people picker, late candidate replies', () => {
  test('a reply from before Back is dropped: the picker shown again waits for its own reply', async ({ page, standIn }) => {
    await openLeagueWithHeldReply(page, standIn);
    await toPicker(page);
    await standIn.waitFor('getMyContextUser', 1);
    // Waiting for the nine chosen people shows that the picker has drawn. A count of zero
    // candidates alone would also pass on an empty page.
    await expect(chosenNames(page)).toHaveCount(9);
    await expect(picker(page).locator('.candidate')).toHaveCount(0);

    await picker(page).locator('.back').click();
    await expect(page).toHaveURL(/\/league-details$/);
    // Released once the address is the league page again, so the reply lands with the picker
    // already left. The wait for one taken reply keeps the second showing from starting before
    // that has happened.
    await standIn.release('getMyContextUser');
    await repliesTaken(page, 'getMyContextUser', 1);

    // Shown again, its own reply held: no candidate of the earlier reply appears meanwhile.
    await standIn.fail({ endpoint: 'getMyContextUser', hold: true });
    await page.locator('app-league-details ion-segment-button', { hasText: 'Players' }).click();
    await toPicker(page);
    // Skips the first showing's request and takes the second. Its query carries the league id 7601
    // that was put in the store during setup.
    const [, second] = await standIn.waitFor('getMyContextUser', 2);
    expect(second!.rawQuery).toBe('?type=league&type_id=7601');
    await expect(chosenNames(page)).toHaveCount(9);
    await expect(picker(page).locator('.candidate')).toHaveCount(0);
    await expect(picker(page).locator('.section-heading')).toHaveCount(0);

    // The listener is registered before the release, because a response that arrives first would
    // be missed.
    const reply = page.waitForResponse((r) => r.url().includes('getMyContextUser'));
    await standIn.release('getMyContextUser');
    const offered = await namesOf(await reply);
    // With nine or fewer people the slice below would be the whole list, and the test could not
    // show that the grid stops at nine and offers "View More" for the rest.
    expect(offered.length).toBeGreaterThan(9);
    await expect(candidateNames(page)).toHaveText(offered.slice(0, 9));
    await expect(picker(page).getByText('View More')).toBeVisible();
  });

  test('a reply from an earlier showing, landing after "+ADD", leaves the choice and the grid as they are', async ({
    page,
    standIn,
  }) => {
    await openLeagueWithHeldReply(page, standIn);
    await toPicker(page);
    await standIn.waitFor('getMyContextUser', 1);
    await picker(page).locator('.back').click();
    await expect(page).toHaveURL(/\/league-details$/);

    // The first showing's reply is still held, so the response caught here belongs to the second
    // showing, which is answered straight away.
    const reply = page.waitForResponse((r) => r.url().includes('getMyContextUser') && r.request().url().includes('type=league'));
    await page.locator('app-league-details ion-segment-button', { hasText: 'Players' }).click();
    await toPicker(page);
    const offered = await namesOf(await reply);
    await expect(candidateNames(page)).toHaveText(offered.slice(0, 9));
    await picker(page).locator('.candidate', { hasText: offered[1]! }).getByText('+ADD').click();
    await expect(chosenNames(page).last()).toHaveText(offered[1]!);
    // The second person is taken, not the first, so the grid has to close a gap: it now shows
    // offered[0], then offered[2] to offered[9], the tenth person moving up into ninth place.
    const left = offered.filter((_, i) => i !== 1);
    await expect(candidateNames(page)).toHaveText(left.slice(0, 9));

    await standIn.release('getMyContextUser');
    // Two replies are awaited: the second showing's own and the held one. Without this wait the
    // checks below could pass before the late reply had landed.
    await repliesTaken(page, 'getMyContextUser', 2);
    await expect(candidateNames(page)).toHaveText(left.slice(0, 9));
    // Nine people were chosen at the start and one was added, so a late reply that reset the
    // choice would bring this back to nine.
    await expect(chosenNames(page)).toHaveCount(10);
    await expect(picker(page).getByText('Late Comer')).toHaveCount(0);

    // The grid still answers: the next "+ADD" moves the next person.
    await picker(page).locator('.candidate', { hasText: left[0]! }).getByText('+ADD').click();
    await expect(chosenNames(page).last()).toHaveText(left[0]!);
    // left[0] is offered[0], so once it has moved the grid starts at left[1], which is offered[2].
    await expect(candidateNames(page).first()).toHaveText(left[1]!);
  });
});

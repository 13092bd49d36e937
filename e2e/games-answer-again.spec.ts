import type { Page } from '@playwright/test';
import { test, expect, pauseClock } from './fixtures';
import { match, openGames, person, pick } from './games-helpers';

/** Buttons of an answer bar that show themselves as the bar's choice. */
const PRESSED = '.answer-bar button[aria-pressed="true"], .answer-bar button.chosen';

test('a refused "No" can be sent again from the games tab once the list has come again', async ({ page, standIn }) => {
  await page.clock.install();
  const invited = match({ id: 40, title: 'Evening Game', notes: 'Bring water', users: [person(1, 'Arjun Menon', 'new')] });
  await openGames(page, standIn, { matches: [invited] });
  await pick(page, 'MATCH', 'Current');
  const card = page.locator('ion-card.current-match', { hasText: 'Evening Game' });
  const no = card.locator('.answer-bar button', { hasText: 'No' });
  await expect(no).toHaveAttribute('aria-pressed', 'false');
  await standIn.waitFor('getMatchByUserId');
  await pauseClock(page);

  await standIn.clearRequests();
  await standIn.fail({ endpoint: 'acceptMatchInvitation', status: 500, body: { success: false } });
  await no.click();
  const [refused] = await standIn.waitFor('acceptMatchInvitation');
  expect(refused!.body).toEqual({ match_id: 40, user_id: 1, status: 'no' });
  // The refusal has been handled (its toast is asked for) before the screen is looked at.
  await expect(page.locator('ion-toast')).toHaveCount(1);
  // The screen is redrawn on the page clock: a first step draws the tap, well before the reload.
  await page.clock.runFor(100);
  await expect(no).toHaveAttribute('aria-pressed', 'true');

  // A note changed on the server shows when the reloaded list is drawn: the same card, still unanswered.
  await standIn.setState({ tables: { matches: [{ ...invited, notes: 'Moved to pitch 2' }] } });
  await page.clock.runFor(1900);
  await standIn.waitFor('getMatchByUserId');
  await page.clock.resume();
  await expect(card).toContainText('Note: Moved to pitch 2');
  await expect(card.locator('.answer-bar button')).toHaveText(['Going', 'Maybe', 'No']);
  await expect(card.locator(PRESSED)).toHaveCount(0);
  await expect(no).not.toHaveClass(/chosen|highlighted/);

  await standIn.clearRequests();
  await no.click();
  const [again] = await standIn.waitFor('acceptMatchInvitation');
  expect(again!.body).toEqual({ match_id: 40, user_id: 1, status: 'no' });
  await expect(no).toHaveAttribute('aria-pressed', 'true');
});

/** Scrolls the games list by `dy` and, once the next frames are drawn, tells what the screen shows. */
async function scrollStep(page: Page, dy: number) {
  return page.locator('app-games ion-content').evaluate(async (content: any, by: number) => {
    const el: HTMLElement = await content.getScrollElement();
    el.scrollTop += by;
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    const cards = Array.from(document.querySelectorAll('app-games ion-card.current-match'));
    const pressedOn = cards
      .filter((c) => c.querySelector('.answer-bar button[aria-pressed="true"], .answer-bar button.chosen'))
      .map((c) => c.querySelector('.title')?.textContent?.trim());
    return {
      titles: cards.map((c) => c.querySelector('.title')?.textContent?.trim()),
      pressedOn,
      top: el.scrollTop,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    };
  }, dy);
}

test('after an answer, a long games list scrolled to its end and back shows no other card with a choice', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  const games = Array.from({ length: 60 }, (_, i) =>
    match({ id: 1001 + i, title: `Game ${i + 1}`, users: [person(1, 'Arjun Menon', 'new')] }),
  );
  await openGames(page, standIn, { matches: games });
  await pick(page, 'MATCH', 'Current');
  const first = page.locator('ion-card.current-match').filter({ has: page.locator('.title', { hasText: /^Game 1$/ }) });
  await expect(first).toHaveCount(1);
  await standIn.waitFor('getMatchByUserId');
  await pauseClock(page);

  await standIn.clearRequests();
  await standIn.fail({ endpoint: 'getMatchByUserId', hold: true });
  const no = first.locator('.answer-bar button', { hasText: 'No' });
  await no.click();
  const [post] = await standIn.waitFor('acceptMatchInvitation');
  expect(post!.body).toEqual({ match_id: 1001, user_id: 1, status: 'no' });
  await page.clock.runFor(100);
  await expect(no).toHaveAttribute('aria-pressed', 'true');
  await expect(no).toHaveClass(/highlighted/);
  // The reload leaves 2000 ms after the tap and is held on its way while the list is scrolled.
  await page.clock.runFor(1900);
  await standIn.waitFor('getMatchByUserId');
  await page.clock.resume();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const seen = new Set<string | undefined>();
  const wrong: string[] = [];
  const check = (s: Awaited<ReturnType<typeof scrollStep>>, dir: string) => {
    s.titles.forEach((t) => seen.add(t));
    for (const t of s.pressedOn) if (t !== 'Game 1') wrong.push(`${dir} at ${s.top}: ${t}`);
  };
  for (let s = await scrollStep(page, 0); !s.atEnd; ) {
    s = await scrollStep(page, 400);
    check(s, 'down');
  }
  expect(seen.has('Game 60'), 'the scroll reached the last card').toBe(true);
  for (let s = await scrollStep(page, 0); s.top > 0; ) {
    s = await scrollStep(page, -400);
    check(s, 'up');
  }
  expect(wrong).toEqual([]);
  expect(seen.size).toBe(60);
  await standIn.release('getMatchByUserId');
});

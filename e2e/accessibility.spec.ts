// Every built screen in its main state, checked with axe: no serious or critical violation.
// A new screen is one more row in SCREENS; each waits for its own ready sign, not for the network.
import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, recordTakenReplies, replyTaken, seedStore, signInAs, type StandInControl } from './fixtures';
import { riverside } from './play-helpers';
import { day, tournament } from './games-helpers';
import { pickerRecords } from '../stand-in/seed/30-people';

/**
 * Signed in for rows whose signedIn is neither 'seeded' nor false. Its league 101 is the one that
 * the home and games rows pick through leagueid_home, so the two ids must change together.
 */
const arjun = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [{ id: 101, name: 'City League', tournaments: [] }] };

/**
 * Only path and tag are required. open() applies the optional parts in a set order: clock, tables,
 * sign-in and keys before the navigation, then the waits for ready and reply. Where a row gives
 * more than one sign (text, css, reply), all of them are waited for.
 */
interface Screen {
  /** Address opened directly. */
  path: string;
  /** The page component, shown once the screen is up. */
  tag: string;
  /** Signed in as the first user unless false; 'seeded' takes the stand-in's own record of that user. */
  signedIn?: boolean | 'seeded';
  /** Context keys the screen reads. */
  keys?: Record<string, string>;
  /** Rows the stand-in holds in place of its seed's, whole tables by name. */
  tables?: Record<string, unknown[]>;
  /** What the user sees once the screen's data is in (text or CSS inside the screen). */
  ready?: { text?: string; css?: string };
  /** For a screen whose data draws nothing new: the reply (endpoint) it is drawn from, taken. */
  reply?: string;
  /** The page's fixed date and time, for screens that pick what to show by today. */
  now?: Date;
}

/**
 * Months count from zero, so this is 19 December 2026 at 10:00 in the test process's time zone.
 * The page receives that instant, not the wall-clock reading.
 */
const playTime = new Date(2026, 11, 19, 10, 0);

/**
 * Each row becomes one test. A row without ready or reply is scanned as soon as its component is
 * visible and animations and loaders are gone, so a screen that draws its content from a later
 * reply needs one of them, or the scan may see it half empty. Key values are strings, as the
 * browser's store holds nothing else: ids are quoted and records go in as JSON.
 */
const SCREENS: Screen[] = [
  { path: '/slides', tag: 'app-slides', signedIn: false },
  { path: '/login', tag: 'app-login', signedIn: false },
  { path: '/tab/tabs/home', tag: 'app-homepage', keys: { leagueid_home: '101' }, ready: { css: '.match-card' } },
  // The tab opens on current tournaments: one with a match tile of each kind, its place and both sides.
  {
    path: '/tab/tabs/games',
    tag: 'app-games',
    keys: { leagueid_home: '101' },
    tables: {
      tournaments: [
        tournament({
          matches: [0, 1].map((k) => ({
            id: 3100 + k,
            date: day(k),
            time: '18:00:00',
            location: 'Kaloor Arena, Kochi',
            lineup: [
              { id: 4100 + 2 * k, name: 'Blue Sharks', logo: '' },
              { id: 4101 + 2 * k, name: 'Red Lions', logo: '' },
            ],
          })),
        }),
      ],
    },
    ready: { css: '.tile .place' },
  },
  { path: '/profile', tag: 'app-profile' },
  { path: '/personalinfo', tag: 'app-personal-info' },
  { path: '/create-main', tag: 'app-create-main' },
  { path: '/creatematch', tag: 'app-create-match', keys: { gobackto: 'home', tracebackto: 'home' } },
  {
    path: '/add-players',
    tag: 'app-add-players',
    keys: { traceback: 'match', tracebackto: 'match-detail', matchid: '500' },
    tables: pickerRecords(),
    ready: { css: '.candidate .person-name' },
  },
  { path: '/invite-player-match', tag: 'app-invite-player-match', keys: { traceback: 'match', tracebackto: 'match-detail', matchid: '500' } },
  { path: '/create-player', tag: 'app-create-player', keys: { traceback: 'match', tracebackto: 'match-detail', matchid: '500' } },
  { path: '/match-details-page', tag: 'app-match-details-page', keys: { matchid: '300' }, ready: { css: '.match-card' } },
  { path: '/match-result', tag: 'app-match-result', keys: { matchid: '304' }, ready: { css: '.score-row' } },
  {
    path: '/tournament-match-details',
    tag: 'app-tournament-match-details',
    keys: { tournamentid: '112', tour_match_id: '725' },
    ready: { css: '.match-card' },
  },
  {
    path: '/tournament-match-result',
    tag: 'app-tournament-match-result',
    keys: { tournamentid: '112', tour_match_id: '725' },
    ready: { css: '.score-row' },
  },
  { path: '/playmates', tag: 'app-play-mate' },
  { path: '/invites', tag: 'app-invites' },
  { path: '/more-page', tag: 'app-more-page' },
  { path: '/register', tag: 'app-register', signedIn: false },
  { path: '/introaccount', tag: 'app-intro-account' },
  { path: '/introground', tag: 'app-intro-ground' },
  { path: '/friends', tag: 'app-friend' },
  { path: '/hometeam', tag: 'app-home-team' },
  { path: '/shop', tag: 'app-shop' },
  { path: '/accountinfo', tag: 'app-account-info' },
  { path: '/match-details', tag: 'app-match-details' },
  { path: '/current-match', tag: 'app-current-match', keys: { matchid: '300' } },
  { path: '/match-overview', tag: 'app-match-overview' },
  { path: '/tournament-details', tag: 'app-tournament-details' },
  { path: '/create-lineup', tag: 'app-create-lineup', keys: { match_id: '300', lineuplength: '0', lineupid: '3002' } },
  { path: '/createleague', tag: 'app-create-league', keys: { leagueid: '101' } },
  { path: '/createevent', tag: 'app-create-event', keys: { eventid: '130', tracebackto: 'games' } },
  { path: '/update-tournament-match', tag: 'app-update-tournament-match', keys: { tournamentid: '112', tour_match_id: '725' } },
  { path: '/teams', tag: 'app-teams', signedIn: 'seeded', ready: { css: '.tiles .tile' } },
  { path: '/team-details', tag: 'app-team-details', keys: { team_id: '601', tournamentid: '112' }, ready: { css: '.team-name' } },
  { path: '/player-details', tag: 'app-player-details', keys: { player_id: '1', tournamentid: '112' }, ready: { css: '.player-name' } },
  { path: '/create-team', tag: 'app-create-team', keys: { teamid: '609', leagueid: '101', tournamentid: '112' } },
  { path: '/transactiondetails', tag: 'app-transaction-details' },
  { path: '/payments', tag: 'app-payments', keys: { traceback: 'event' } },
  { path: '/match-transactions', tag: 'app-match-transactions', keys: { matchid: '601', pay_cash: 'true', tracebackto: 'match-details' } },
  { path: '/event-transactions', tag: 'app-event-transactions', keys: { eventid: '611', pay_cash: 'true', tracebackto: 'games' } },
  { path: '/tournament-transactions', tag: 'app-tournament-transactions', keys: { tournamentid: '621', tracebackto: 'tournament-details' } },
  {
    path: '/user-payment-detail',
    tag: 'app-user-payment-detail',
    keys: {
      orderDetails: JSON.stringify({ transaction_id: 'TXN777', transaction_date: '2027-02-01', name: 'Awards Night', amount: '500' }),
      pay_for: 'invitation',
      pay_cash: 'false',
      pay_service_type: 'event',
      pay_service_id: '131',
      pay_service_name: 'Awards Night',
      tracebackto: '',
    },
    ready: { text: 'TXN777' },
  },
  { path: '/tab/tabs/chat', tag: 'app-chat-page', ready: { css: '.chat .chat-name' } },
  {
    path: '/chat-personal',
    tag: 'app-chat-personal',
    keys: {
      chat_type: 'personal',
      room_id: '601',
      chat_datas: JSON.stringify({ id: 601, status: 'single', message: 'Great, bring the spare bibs.', user_name: 'Priya Nair', user_profile: '', is_online: 1 }),
    },
    // The first message of the room's history, which only the server holds.
    ready: { text: 'Are you playing on Saturday?' },
  },
  { path: '/notification', tag: 'app-notification', ready: { css: 'app-alert-item.notification' } },
  { path: '/reminder', tag: 'app-reminder', ready: { css: 'app-alert-item.reminder' } },
  { path: '/league-details', tag: 'app-league-details', signedIn: 'seeded', keys: { leagueid: '7601' }, ready: { css: '.organizer-name' } },
  {
    path: '/event-details',
    tag: 'app-event-details',
    signedIn: 'seeded',
    keys: { eventid: '7610', tracebackto: 'event-detail' },
    ready: { css: '.event-name' },
  },
  {
    path: '/fixtures',
    tag: 'app-fixtures',
    signedIn: 'seeded',
    keys: riverside(112, 'Riverside Champions Trophy', 'round robin + knockout'),
    ready: { css: '.fixture-card' },
    now: playTime,
  },
  {
    path: '/standings-page',
    tag: 'app-standings-page',
    signedIn: 'seeded',
    keys: riverside(112, 'Riverside Champions Trophy', 'round robin + knockout'),
    ready: { css: '.podium-card' },
    now: playTime,
  },
  {
    path: '/schedule-page',
    tag: 'app-schedule-page',
    signedIn: 'seeded',
    keys: riverside(110, 'Winter Cup', 'round robin'),
    ready: { css: '.tournament-card' },
    now: new Date(2027, 0, 12, 10, 0),
  },
  {
    path: '/schedule-page',
    tag: 'app-schedule-page',
    signedIn: 'seeded',
    keys: riverside(112, 'Riverside Champions Trophy', 'round robin + knockout'),
    ready: { css: '.tournament-card' },
    now: playTime,
  },
  { path: '/select-plan', tag: 'app-select-plan', signedIn: 'seeded', keys: { tournamentid: '112' }, ready: { css: '.plan-card' } },
  {
    path: '/create-tournament',
    tag: 'app-create-tournament',
    signedIn: 'seeded',
    keys: { tournamentid: '112', leagueid: '101', tracebackto: 'games' },
    ready: { css: '.football-tiles' },
  },
  { path: '/select-team', tag: 'app-select-team', signedIn: 'seeded', keys: { leagueid: '101' }, ready: { css: '.team-tile' } },
  { path: '/type-of-league', tag: 'app-type-of-league', signedIn: 'seeded', keys: { tournamenttypeid: '1' }, ready: { css: '.type-box' } },
  {
    path: '/tournament-details-page',
    tag: 'app-tournament-details-page',
    signedIn: 'seeded',
    keys: { tournamentid: '112' },
    ready: { css: '.tour-name' },
  },
  {
    path: '/create-faq',
    tag: 'app-create-faq',
    signedIn: 'seeded',
    keys: { tournamentid: '112', tracebackto: 'tournament-create' },
    ready: { css: '.faq-card' },
  },
];

/** Findings kept on purpose, each with why; `match` is tested against the finding's summary. */
const KEPT: { rule: string; match: RegExp; why: string }[] = [
  {
    rule: 'color-contrast',
    match: /#2dd36f|#28ba62/,
    why: 'the named palette sets success to #2dd36f with white text; main actions are drawn in it',
  },
];

/**
 * Brings one row to the state that is scanned. Clock, tables, user and keys are all set before the
 * navigation, so the app finds them on its first load; the waits after it run from the component
 * itself, through its data, to the animation and loader checks.
 */
async function open(page: Page, standIn: StandInControl, s: Screen): Promise<void> {
  // A fixed time freezes what the page reads as the current date, while its timers go on running,
  // so animations and loaders can still end.
  if (s.now) await page.clock.setFixedTime(s.now);
  if (s.tables) await standIn.setState({ tables: s.tables as Record<string, any[]> });
  // Needs a users table that holds id 1; the exclamation marks check nothing at run time. A row
  // that leaves signedIn undefined takes the next branch and gets arjun, and only an explicit
  // false skips sign-in.
  if (s.signedIn === 'seeded') await signInAs(page, (await standIn.tables())['users']!.find((u) => u['id'] === 1)!);
  else if (s.signedIn !== false) await signInAs(page, arjun);
  // Written before the page is opened, so a screen that reads its keys while starting up already
  // finds them.
  if (s.keys) await seedStore(page, s.keys);
  // Recording has to start before the navigation: a reply taken during loading would otherwise go
  // unseen, and replyTaken below would have nothing to find.
  if (s.reply) await recordTakenReplies(page);
  await page.goto(s.path);
  // Ionic keeps earlier pages of the stack in the DOM and marks them ion-page-hidden. Leaving
  // those out makes the locator, and the ready checks built on it, look at the page on show.
  const shown = page.locator(`${s.tag}:not(.ion-page-hidden)`);
  await expect(shown).toBeVisible();
  // first() is needed because Playwright's visibility check fails when a locator matches several
  // elements, and a ready text or selector may well occur more than once, such as one card per
  // match.
  if (s.ready?.text) await expect(shown.getByText(s.ready.text).first()).toBeVisible();
  if (s.ready?.css) await expect(shown.locator(s.ready.css).first()).toBeVisible();
  if (s.reply) await replyTaken(page, s.reply);
  // Colours are measured once the page's entry animation is over and no loader covers it.
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
  // A count of zero also holds before a loader has appeared, so this check comes after the ready
  // signs and not in place of them.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

// The loop runs while the file is loaded and registers the tests, so rows must be complete by then
// and cannot depend on anything a test does.
for (const s of SCREENS) {
  // Playwright refuses two tests with the same title in one file. /schedule-page has two rows, so
  // the tournament name from their keys tells them apart; another path listed twice needs a
  // similar suffix.
  const which = s.path === '/schedule-page' ? ` (${s.keys?.['tourname_home'] ?? ''})` : '';
  test(`${s.path}${which} has no serious or critical accessibility violation`, async ({ page, standIn }) => {
    await open(page, standIn, s);
    // Optional: the variable names a folder for screenshots. The picture is taken before the scan,
    // so a screen that then fails has one too.
    if (process.env['A11Y_SHOTS']) await page.screenshot({ path: `${process.env['A11Y_SHOTS']}/${s.tag}.png` });
    // No include or exclude is set, so axe examines the whole document with its default rules, not
    // just the component named by tag.
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Turns each violation into one line per offending element: rule, selector and reason. The
    // first line of axe's failure summary is a heading, so the second is used, or the rule's help
    // text if there is none. A finding is dropped only if one KEPT entry matches both its rule and
    // its text: a color-contrast finding that mentions #2dd36f goes, while the same rule on other
    // colours stays, and so does another rule that mentions #2dd36f.
    const found = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes
          .map((n) => ({ rule: v.id, text: `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}` }))
          .filter((f) => !KEPT.some((k) => k.rule === f.rule && k.match.test(f.text)))
          .map((f) => f.text),
      );
    // Written before the assertion, so failing screens are logged too. Each screen appends one
    // JSON line, and lines from earlier runs stay in the log.
    if (process.env['A11Y_LOG']) appendFileSync(process.env['A11Y_LOG'], JSON.stringify({ path: s.path, found }) + '\n');
    // Comparing the texts with an empty list, and not just their number with zero, makes a failure
    // print the findings themselves.
    expect(found).toEqual([]);
  });
}

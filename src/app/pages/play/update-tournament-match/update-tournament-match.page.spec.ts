/*
 * Tests what the update page posts and what it leaves in storage afterwards. A shared setup seeds
 * the match values, constructs the page with fake services and returns the recorded posts and
 * opened addresses. The two groups cover when a round is sent and how picked places, times and
 * coordinates reach the body.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService, jsonBody } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { UpdateTournamentMatchPage } from './update-tournament-match.page';
import { UpdateTournamentMatchPageModule } from './update-tournament-match.module';

/**
 * The keys are spread over a complete set of match values, so each test names only what differs.
 * Storage must be filled before construction, as the page reads it in its field initialisers.
 */
function setup(keys: Record<string, string>) {
  localStorage.clear();
  const base = { tournamentid: '112', tour_match_id: '725', match_date: '2027-01-02', match_time: '16:00:00', match_location: 'Kaloor Arena, Kochi' };
  for (const [k, v] of Object.entries({ ...base, ...keys })) localStorage.setItem(k, v);
  const posts: [string, Record<string, unknown>][] = [];
  const opened: string[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonService, useValue: { setHeaders: () => {}, serverdatapost: (n: string, b: Record<string, unknown>) => (posts.push([n, jsonBody(b)]), Promise.resolve({ data: [] })) } },
      { provide: AppNav, useValue: { openRoot: (p: string) => opened.push(p) } },
    ],
  });
  // The screen's module declares the venue picker of its template.
  void UpdateTournamentMatchPageModule;
  const page = TestBed.runInInjectionContext(() => new UpdateTournamentMatchPage());
  return { page, posts, opened };
}

describe('UpdateTournamentMatchPage', () => {
  it.each([
    ['opened from the fixtures, the key never written', { tracebackto: 'fixtures' }, undefined],
    ['opened from the fixtures after an earlier Back', { tracebackto: 'fixtures', match_round: '' }, ''],
    ['opened from anywhere else', { tracebackto: 'schedule', match_round: 'x' }, ''],
  ])('round %s', async (_n, keys, round) => {
    const { page, posts } = setup(keys as Record<string, string>);
    await page.save();
    expect(posts[0]![1]['round']).toBe(round);
    // A round of undefined must be missing from the body altogether, which differs from being sent
    // as empty text.
    expect('round' in posts[0]![1]).toBe(round !== undefined);
  });

  it('typing after a pick keeps the picked place; coordinates travel as text', async () => {
    const { page, posts, opened } = setup({});
    page.placeChange({ text: 'Panampilly Ground', venue: 'Panampilly Ground', placeId: 'pg', latitude: 9.96, longitude: 76.29 });
    // The text no longer equals the venue, so this change is ignored and the place picked one line
    // earlier is still the one sent.
    page.placeChange({ text: 'Panampilly Gr', venue: 'Panampilly Ground', placeId: 'pg', latitude: 9.96, longitude: 76.29 });
    page.timeInput('18:30');
    await page.save();
    expect(posts[0]![1]).toEqual({
      tournament_id: '112',
      tournament_match_id: '725',
      round: '',
      location: 'Panampilly Ground',
      latitude: '9.96',
      longitude: '76.29',
      date: '2027-01-02',
      time: '18:30',
    });
    expect(opened).toEqual(['/tournament-match-details']);
    // A successful save ends in back, which empties the stored match values.
    expect(localStorage.getItem('match_location')).toBe('');
  });
});

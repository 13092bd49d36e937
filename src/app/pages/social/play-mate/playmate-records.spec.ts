/*
 * Tests the functions that turn raw server replies into rows for the Playmates screen, chiefly how
 * they treat missing pictures, malformed lists and repeated ids.
 */
import { commentRows, feedRows, followIds, followedUsers, suggestedRows } from './playmate-records';

describe('feedRows', () => {
  it('counts the likes, reads the like flag and falls back to the default picture', () => {
    // The like flag comes once as the text "1" and once as the number 0, and null likes count as
    // zero.
    const [a, b] = feedRows([
      { id: 1, profile: '', content: 'x', created_at: '2026-12-20 18:30:00', likes: [{}, {}, {}], is_like: '1', comments: 9 },
      { id: 2, profile: 'p.png', likes: null, is_like: 0 },
    ]);
    expect([a!.likeCount, a!.liked, a!.picture, a!.at?.getHours()]).toEqual([3, true, 'assets/images/icon.png', 18]);
    expect([b!.likeCount, b!.liked, b!.picture, b!.at]).toEqual([0, false, 'p.png', null]);
  });

  // A single record outside a list is rejected too, not wrapped into one row.
  it.each([[undefined], [null], [{ id: 1 }], ['x']])('a reply that is not a list (%j) gives no rows', (data) => {
    expect(feedRows(data)).toEqual([]);
  });

  it('skips entries that are not records', () => {
    expect(feedRows([null, 3, { id: 4 }]).map((r) => r.activity.id)).toEqual([4]);
  });
});

describe('commentRows', () => {
  it('gives the default picture to a commenter without one', () => {
    expect(commentRows([{ profile: '', name: 'A' }])[0]!.picture).toBe('assets/images/icon.png');
  });
});

describe('followed and suggested users', () => {
  // "Fourteen chars" has 14 characters, so the final s is cut; a null name becomes an empty
  // string.
  it('cards show the first 13 characters of a name', () => {
    expect(followedUsers([{ id: 1, name: 'Fourteen chars' }, { id: 2, name: null }]).map((u) => u.shortName)).toEqual([
      'Fourteen char',
      '',
    ]);
  });

  it('suggested rows use their own default picture and read isfollow', () => {
    // The third user has neither picture nor isfollow, and so counts as not followed.
    const rows = suggestedRows([{ id: 1, isfollow: true }, { id: 2, profile: 'q.png', isfollow: false }, { id: 3 }]);
    expect(rows.map((r) => [r.picture, r.following])).toEqual([
      ['/assets/images/avatar.png', true],
      ['q.png', false],
      ['/assets/images/avatar.png', false],
    ]);
  });

  it('"Follow All" takes every id once, in list order', () => {
    // The text "4" matches the number 4 already taken; the first form is the one kept.
    expect(followIds([{ id: 4 }, { id: 2 }, { id: '4' }, { id: 9 }])).toEqual([4, 2, 9]);
    expect(followIds([])).toEqual([]);
  });
});

/*
 * Checks how raw news fields become what the layout uses: kind, length, link, pictures and clips,
 * with the absent and malformed values each helper must tolerate.
 */
import { NEWS_LIMIT, clips, hasLink, isLong, kindOf, pictures, type NewsPost } from './home-news';

/**
 * The given fields are spread last, so a case can override the folded default.
 */
const post = (fields: Partial<NewsPost>): NewsPost => ({ showMore: false, ...fields });

describe('home news helpers', () => {
  it.each([
    [2, '2'],
    ['5', '5'],
    [null, ''],
    [undefined, ''],
  ])('a post of kind %j is laid out as %j', (news_type, kind) => {
    expect(kindOf(post({ news_type }))).toBe(kind);
  });

  // The limit itself still counts as short: 100 characters pass whole, 101 are long.
  it.each([
    ['a'.repeat(NEWS_LIMIT), false],
    ['a'.repeat(NEWS_LIMIT + 1), true],
    [null, false],
  ])('a description of %j is long: %s', (description, long) => {
    expect(isLong(post({ description }))).toBe(long);
  });

  it.each([
    ['https://example.com', true],
    ['undefined', false],
    ['', false],
    [null, false],
  ])('the link %j shows: %s', (link, shown) => {
    expect(hasLink(post({ link }))).toBe(shown);
  });

  // The cast gets a plain string past the type, standing for a reply of the wrong shape.
  it('lists the named pictures, leaving out unnamed ones and lists that are not lists', () => {
    expect(pictures(post({ images: [{ name: 'a.png' }, { name: '' }, {}, { name: 'b.png' }] }))).toEqual(['a.png', 'b.png']);
    expect(pictures(post({ images: 'a.png' as never }))).toEqual([]);
  });

  // The fourth case matters most: an empty list is still an array, so the choice must rest on its
  // length, not its presence.
  it.each([
    ['videos only', { videos: [{ name: 'v.mp4' }] }, ['v.mp4']],
    ['video only', { video: [{ name: 'w.mp4' }] }, ['w.mp4']],
    ['both: videos wins', { videos: [{ name: 'v.mp4' }], video: [{ name: 'w.mp4' }] }, ['v.mp4']],
    ['an empty videos: video is read', { videos: [], video: [{ name: 'w.mp4' }] }, ['w.mp4']],
    ['neither', {}, []],
  ])('clips of a post with %s', (_case, fields, names) => {
    expect(clips(post(fields))).toEqual(names);
  });
});

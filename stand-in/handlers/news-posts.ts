// League news written by a league's organizers; home reads them back through getNews.
import { ok, refuse, unauthorised, type Api } from '../api';
import { byId, newId, table } from '../state';

/** The server files each post type label under its number. */
export const NEWS_KINDS: Record<string, string> = {
  Announcement: '1',
  'Big News': '2',
  'Slider News': '3',
  'Small News': '4',
  'Simple News': '5',
};

/**
 * Each of these must be present as text, but an empty text passes this test; a blank link or video
 * is therefore accepted.
 */
const TEXT_PARTS = ['league_id', 'user_id', 'news_type', 'title', 'description', 'enddate', 'link', 'video'];

/**
 * Only listed organizers count, as bare ids or objects. The league's creator passes only when also
 * listed.
 */
function isOrganizer(league: Record<string, any>, userId: number): boolean {
  const organizers = Array.isArray(league['organizers']) ? league['organizers'] : [];
  return organizers.some((o: unknown) => String(typeof o === 'object' && o ? (o as any).id : o) === String(userId));
}

/**
 * The checks run from form to author, league, label and files, and an id is taken only after they
 * have passed, so a refused post leaves nothing behind.
 */
export function register(api: Api): void {
  api.post('addNews', (c) => {
    if (c.userId === undefined) return unauthorised();
    if (!c.parts) return refuse(422, 'The news must be sent as form data.');
    const missing = TEXT_PARTS.find((k) => typeof c.body[k] !== 'string');
    if (missing) return refuse(422, `The ${missing} field is required.`);
    if (String(c.body['user_id']) !== String(c.userId)) return refuse(403, 'You can only post as yourself.');
    const league = byId(c.state, 'leagues', c.body['league_id']);
    if (!league) return refuse(404, 'League not found');
    if (!isOrganizer(league, c.userId)) return refuse(403, 'Only the league organizers can post news.');
    // The label is swapped for its number before storing: 'Big News' is kept as '2'. An unknown or
    // empty label has no entry and is refused.
    const kind = NEWS_KINDS[c.body['news_type'] as string];
    if (!kind) return refuse(422, 'The news type field is required.');
    // Pictures are optional: with none sent, `images` is an empty list.
    const files = c.parts.filter((p) => p.name === 'images[]' && p.url);
    const bad = files.find((f) => !String(f.mime ?? '').startsWith('image/'));
    if (bad) return refuse(422, `${bad.filename ?? 'A file'} is not a picture`);
    const post = {
      id: newId(c.state),
      league_id: league['id'],
      user_id: c.userId,
      news_type: kind,
      title: c.body['title'],
      description: c.body['description'],
      enddate: c.body['enddate'],
      link: c.body['link'],
      images: files.map((f) => ({ name: f.url })),
      videos: [],
      video: [],
    };
    // Newest first on home.
    table(c.state, 'news').unshift(post);
    return ok(post);
  });
}

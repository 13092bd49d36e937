// Tournament setup: the record and its save, formats, a league's teams and draft teams, the
// choice of teams (which rebuilds the fixtures), the plan quote, FAQs and the gallery.
import { ok, refuse, unauthorised, type Api, type Call } from '../api';
import { buildFixtures } from '../fixture-builder';
import { byId, newId, table, type Row } from '../state';
import { canEditTournament, teamSummary, tournamentReply } from '../tournament-data';
import { registerGallery } from './gallery';

/**
 * Body and query values can be text while stored ids are numbers, so both are compared as text; a
 * missing left value matches nothing.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Multipart text parts the form sends, stored under the same names. */
const TEXT_FIELDS = [
  'name',
  'location',
  'start_date',
  'end_date',
  'registration_start',
  'registration_end',
  'rewards',
  'private',
  'rules',
  'latitude',
  'longitude',
  'football_type',
  'is_paid',
  'is_cash',
  'amount',
] as const;

/**
 * The empty string is in the list so that a tournament can be saved without a football type.
 */
const FOOTBALL_TYPES = ['', 'Turf Football', 'Field Football', 'Futsal Football', 'Beach Football'];

/**
 * Numbers and digit text are accepted: 12, '12' and ' 12 ' all give 12. Values such as 2.5, '3.0'
 * or '' give undefined, so callers can tell a bad value from a real 0. Negative numbers pass and
 * are left to the caller's range checks.
 */
function wholeNumber(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/**
 * An uploaded file arrives as an object with a url. Anything else, such as the text of an empty
 * file field, gives undefined, which callers take as no file sent.
 */
function fileUrl(v: unknown): string | undefined {
  return v && typeof v === 'object' && typeof (v as Row)['url'] === 'string' ? ((v as Row)['url'] as string) : undefined;
}

/**
 * The tournament's entry in its league, in every member's record: a save adds it, a change of
 * format only updates an entry that is there (a nameless draft is listed nowhere).
 */
function listInLeague(c: Call, t: Row, add: boolean): void {
  const type = byId(c.state, 'tournament_types', t['tournamenttype_id']);
  // The league entries are nested in the user rows, so each member has a separate copy and all of
  // them must be changed to stay alike.
  for (const u of table(c.state, 'users')) {
    for (const l of (u['leagues'] ?? []) as Row[]) {
      if (!same(l['id'], t['league_id'])) continue;
      const list = (l['tournaments'] ??= []) as Row[];
      const entry = list.find((e) => same(e['id'], t['id']));
      const summary = { id: t['id'], name: t['name'] ?? '', slug: type?.['slug'] ?? '' };
      // An existing entry is updated in place, so a repeated save does not list the tournament
      // twice and other fields on the entry survive.
      if (entry) Object.assign(entry, summary);
      else if (add) list.push(summary);
    }
  }
}

/**
 * The checks all stand before the first write, so a refused save leaves the tournament untouched.
 * Besides the fields it updates the gallery and the members' league lists.
 */
function updateTournament(c: Call) {
  if (c.userId === undefined) return unauthorised();
  const t = byId(c.state, 'tournaments', c.body['id']);
  if (!t) return refuse(404, 'Tournament not found');
  if (!canEditTournament(c.state, t, c.userId)) return refuse(403, 'Only the organisers can change this tournament');
  const name = String(c.body['name'] ?? '').trim();
  if (name === '') return refuse(422, 'The name field is required.');
  if (!byId(c.state, 'leagues', c.body['league_id'])) return refuse(422, 'The selected league is invalid.');
  const football = String(c.body['football_type'] ?? '');
  if (!FOOTBALL_TYPES.includes(football)) return refuse(422, 'The selected football type is invalid.');
  if (!['yes', 'no'].includes(String(c.body['private'] ?? ''))) return refuse(422, 'The private field must be yes or no.');
  for (const f of TEXT_FIELDS) {
    // A field missing from the body keeps its stored value, while an empty one overwrites it.
    // Objects and null are skipped because typeof gives 'object' for both.
    if (f in c.body && typeof c.body[f] !== 'object') t[f] = c.body[f];
  }
  t['league_id'] = Number(c.body['league_id']);
  // The format is optional here: an empty or missing value keeps the present one. Changing it this
  // way does not rebuild the fixtures; addTeamIntoTournament does that.
  const typeId = c.body['tournamenttype_id'];
  if (typeId !== undefined && typeId !== '') t['tournamenttype_id'] = Number(typeId);
  // An empty poster part keeps the poster the tournament has.
  const poster = fileUrl(c.body['poster']);
  if (poster) t['poster'] = poster;
  // Parts without a url are dropped, so empty file fields add no gallery rows.
  const photos = ((c.body['images[]'] ?? []) as unknown[]).map(fileUrl).filter((u): u is string => !!u);
  for (const url of photos) table(c.state, 'gallery').push({ id: newId(c.state), kind: 'tournament', record_id: t['id'], name: url });
  // Only a draft moves to active; any other status stays as it is.
  if (t['status'] === 'draft') t['status'] = 'active';
  // This comes after the name and format are written, because the summary in the league lists is
  // copied from the row.
  listInLeague(c, t, true);
  return ok({ id: t['id'], status: t['status'] });
}

function galleryImages(c: Call, id: unknown): Row[] {
  // Names starting with a slash are paths on this server and get the caller's origin in front;
  // full addresses are returned as stored.
  return table(c.state, 'gallery')
    .filter((r) => r['kind'] === 'tournament' && same(r['record_id'], id))
    .map((r) => ({ id: r['id'], name: String(r['name']).startsWith('/') ? c.origin + r['name'] : r['name'] }));
}

/**
 * The whole choice is checked before anything is built or removed, since a successful call
 * replaces all matches of the tournament, along with the results, lineups and entries on them.
 */
function addTeamIntoTournament(c: Call) {
  if (c.userId === undefined) return unauthorised();
  const t = byId(c.state, 'tournaments', c.body['tournament_id']);
  if (!t) return refuse(404, 'Tournament not found');
  if (!canEditTournament(c.state, t, c.userId)) return refuse(403, 'Only the organisers can choose the teams');
  const type = byId(c.state, 'tournament_types', c.body['tournamenttype_id']);
  if (!type || type['slug'] === 'double knockout') return refuse(422, 'The selected tournament type is invalid.');
  const ids = c.body['team_id'];
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((i) => wholeNumber(i) !== undefined)) {
    return refuse(422, 'Choose the teams as a list of ids.');
  }
  // Converting to numbers first lets the next check catch 7 and '7' as the same team.
  const teamIds = ids.map(Number);
  if (new Set(teamIds).size !== teamIds.length) return refuse(422, 'A team can take part only once.');
  for (const id of teamIds) {
    const team = byId(c.state, 'teams', id);
    // Each team must be finished and belong to the tournament's league, so a team of another
    // league cannot be entered by its id.
    if (!team || team['status'] === 'draft' || !same(team['league_id'], t['league_id'])) {
      return refuse(422, `Team ${id} is not a team of this league.`);
    }
  }
  const noOfTeam = wholeNumber(c.body['no_of_team']);
  // The count is sent separately and must agree with the list; a missing or unreadable count is
  // refused too.
  if (noOfTeam !== teamIds.length) return refuse(422, 'The number of teams does not match the chosen teams.');
  const slug = String(type['slug']);
  // Formats without groups keep both values at 0. They are saved below as well, so switching from
  // a group format clears the old settings.
  let noOfGroup = 0;
  let noOfQualified = 0;
  if (slug === 'round robin + knockout' || slug === 'x of round robin') {
    noOfGroup = wholeNumber(c.body['no_of_group']) ?? 0;
    // The lower bound also protects the division below: a remainder by 0 is NaN, which counts as
    // false and would let the check through.
    if (noOfGroup < 1 || noOfGroup > teamIds.length) return refuse(422, 'The number of groups is invalid.');
  }
  if (slug === 'round robin + knockout') {
    // Groups must be equal in size here: 12 teams in 4 groups give 3 each, while 10 in 4 leave 2
    // over and are refused.
    if (teamIds.length % noOfGroup) return refuse(422, 'Number of teams should be a multiple of number of groups');
    noOfQualified = wholeNumber(c.body['no_of_qualified_team']) ?? 0;
    // At most the whole group can qualify: with 8 teams in 2 groups the allowed values are 1 to 4.
    if (noOfQualified < 1 || noOfQualified > teamIds.length / noOfGroup) return refuse(422, 'The number of qualifying teams is invalid.');
  }
  if (teamIds.length < 2) return refuse(422, 'A tournament needs at least two teams.');

  // The new fixtures are built before the old ones are removed, so an error while building leaves
  // the old matches in place.
  const built = buildFixtures(c.state, {
    tournamentId: Number(t['id']),
    slug,
    teamIds,
    noOfGroup,
    noOfQualified,
    startDate: String(t['start_date'] ?? ''),
    venue: { location: t['location'], latitude: t['latitude'], longitude: t['longitude'] },
  });
  const matches = table(c.state, 'tournament_matches');
  // The loop runs backwards because splice moves later rows down by one; going forwards, the row
  // after each removed one would be skipped. The array is changed in place since it is the stored
  // table.
  for (let i = matches.length - 1; i >= 0; i--) if (same(matches[i]!['tournament_id'], t['id'])) matches.splice(i, 1);
  matches.push(...built.matches);
  // The team list, the groups and the matches must come from the same build: standings reads
  // team_ids and groups from here and pairs them with the match rows.
  Object.assign(t, {
    tournamenttype_id: type['id'],
    tournamenttype_name: type['name'],
    tournamenttype_slug: slug,
    no_of_team: teamIds.length,
    no_of_group: noOfGroup,
    no_of_qualified_team: noOfQualified,
    team_ids: teamIds,
    groups: built.groups,
  });
  // With false, only entries already listed get the new format, so a draft does not appear in the
  // league before it is saved with a name.
  listInLeague(c, t, false);
  return ok([]);
}

function planQuote(c: Call) {
  if (c.userId === undefined) return unauthorised();
  if (!byId(c.state, 'tournaments', c.body['tournament_id'])) return refuse(404, 'Tournament not found');
  const counts = ['no_of_team', 'no_of_player', 'validity'].map((k) => wholeNumber(c.body[k]));
  // Each of the three counts is required. This check also makes the cast on the next line hold,
  // since no undefined gets past it.
  if (counts.some((n) => n === undefined || n < 0)) return refuse(422, 'Counts must be whole numbers of 0 or more.');
  const [teams, players, days] = counts as number[];
  const plans = table(c.state, 'plan_prices');
  // The first stored row sets the prices; the built-in ones apply only when the table is empty.
  const price = plans[0] ?? { base: 999, per_team: 150, per_player: 10, per_day: 25, gst_percent: 18 };
  // If all counts are 0 the quote is 0, without the base price. With the built-in prices, 8 teams,
  // 100 players and 30 days cost 999 + 1200 + 1000 + 750 = 3949.
  const amount = teams + players + days === 0 ? 0 : price['base'] + teams * price['per_team'] + players * price['per_player'] + days * price['per_day'];
  // Multiplying by the percentage, rounding and then dividing by 100 leaves two decimals: 3949 at
  // 18 gives 71082, so 710.82, and a total of 4659.82.
  const gst = Math.round(amount * price['gst_percent']) / 100;
  return ok({ amount, gst, total: amount + gst });
}

export function register(api: Api): void {
  api.get('getTournamentById', (c) => {
    if (c.userId === undefined) return unauthorised();
    const t = byId(c.state, 'tournaments', c.query['id']);
    if (!t) return refuse(404, 'Tournament not found');
    const reply = tournamentReply(c.state, t, c.userId);
    // Pictures come from two places, the list on the tournament row and the gallery table, with
    // the row's own first.
    reply['images'] = [...((t['images'] ?? []) as Row[]), ...galleryImages(c, t['id'])];
    return ok([reply]);
  });

  api.post('updateTournament', updateTournament);

  api.get('getAllTournamentType', (c) => {
    if (c.userId === undefined) return unauthorised();
    return ok(table(c.state, 'tournament_types'));
  });

  api.get('getTeamByLeagueId', (c) => {
    if (c.userId === undefined) return unauthorised();
    if (!byId(c.state, 'leagues', c.query['league_id'])) return refuse(404, 'League not found');
    // Draft teams are included, unlike in the lookups of the team pages, which skip them.
    return ok(table(c.state, 'teams').filter((tm) => same(tm['league_id'], c.query['league_id'])).map(teamSummary));
  });

  api.post('addTeam', (c) => {
    if (c.userId === undefined) return unauthorised();
    if (!same(c.body['user_id'], c.userId)) return refuse(403, 'A team is started for the signed-in user only');
    if (!byId(c.state, 'leagues', c.body['league_id'])) return refuse(422, 'The selected league is invalid.');
    // The row starts nameless and as a draft. The updateTeam handler later gives it a name and
    // makes it active, and until then it cannot be chosen for a tournament.
    const row = { id: newId(c.state), user_id: c.userId, league_id: Number(c.body['league_id']), name: '', logo: '', status: 'draft', users: [], images: [] };
    table(c.state, 'teams').push(row);
    return ok(teamSummary(row));
  });

  api.post('addTeamIntoTournament', addTeamIntoTournament);
  api.post('createPlanCalculation', planQuote);

  api.get('getTournamentFaq', (c) => {
    if (c.userId === undefined) return unauthorised();
    if (!byId(c.state, 'tournaments', c.query['tournament_id'])) return refuse(404, 'Tournament not found');
    return ok(table(c.state, 'faqs').filter((f) => same(f['tournament_id'], c.query['tournament_id'])));
  });

  api.post('addFaqIntoTournament', (c) => {
    if (c.userId === undefined) return unauthorised();
    const t = byId(c.state, 'tournaments', c.body['tournament_id']);
    if (!t) return refuse(404, 'Tournament not found');
    if (!canEditTournament(c.state, t, c.userId)) return refuse(403, 'Only the organisers can add questions');
    // A value that is not text becomes empty and is then refused like a blank question; the answer
    // is treated the same way.
    const question = typeof c.body['question'] === 'string' ? c.body['question'].trim() : '';
    const answer = typeof c.body['answer'] === 'string' ? c.body['answer'].trim() : '';
    if (question === '') return refuse(422, 'The question field is required.');
    if (answer === '') return refuse(422, 'The answer field is required.');
    const row = { id: newId(c.state), tournament_id: Number(t['id']), question, answer };
    table(c.state, 'faqs').push(row);
    return ok(row);
  });

  registerGallery(api, {
    kind: 'tournament',
    records: 'tournaments',
    key: 'tournament_id',
    list: 'getTournamentImages',
    add: 'addTournamentImage',
    destroy: 'deleteTournamentImage',
    // Gallery changes use the same test as saving the tournament, so the two rights stay in step.
    mayChange: (c, t) => canEditTournament(c.state, t, c.userId),
  });
}

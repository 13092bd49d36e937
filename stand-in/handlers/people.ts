// The people picker's endpoints: who may be chosen for a record, adding existing users, adding
// new people by name and mobile, and a league's organizers.
import { ok, refuse, unauthorised, type Api, type Call } from '../api';
import { byId, newId, table, type Row, type State } from '../state';

/**
 * bodyKey is the body field that carries the record's id. label serves both the 404 texts and the
 * endpoint names built in register, so changing it renames two endpoints.
 */
interface Kind {
  table: string;
  label: string;
  bodyKey: string;
}

/**
 * Each entry makes register add two endpoints, and its key is also a type that getMyContextUser
 * accepts.
 */
const KINDS: Record<string, Kind> = {
  match: { table: 'matches', label: 'Match', bodyKey: 'match_id' },
  event: { table: 'events', label: 'Event', bodyKey: 'event_id' },
  league: { table: 'leagues', label: 'League', bodyKey: 'league_id' },
  tournament: { table: 'tournaments', label: 'Tournament', bodyKey: 'tournament_id' },
};

/**
 * Limits what a picker reply tells about a user to three fields, with null for a missing name or
 * profile. Fields such as mobile must be added by the caller on purpose, as addOrganizerIntoLeague
 * does.
 */
export function summary(u: Row): Row {
  return { id: u['id'], name: u['name'] ?? null, profile: u['profile'] ?? null };
}

/** The record's members as ids (members are stored as records or as bare ids). */
function memberIds(record: Row): string[] {
  const users = Array.isArray(record['users']) ? (record['users'] as unknown[]) : [];
  // Both forms end as text: [{ id: 4 }, 9] gives ['4', '9']. Callers therefore have to wrap their
  // own ids in String before calling includes.
  return users.map((u) => String(u && typeof u === 'object' ? (u as Row)['id'] : u));
}

/**
 * Adds a user at most once; someone already listed is skipped without an error, which keeps the
 * payment state a match player already has. The users list is created first, because the push at
 * the end needs a real array.
 */
function addMember(state: State, kind: string, record: Row, user: Row): void {
  if (!Array.isArray(record['users'])) record['users'] = [];
  if (memberIds(record).includes(String(user['id']))) return;
  // Only match members carry payment fields. They start as null and createPayment fills them in
  // later, while the transaction id is given at once.
  const member =
    kind === 'match'
      ? {
          ...summary(user),
          status: 'new',
          pay_type: null,
          payment_id: null,
          cash_status: null,
          transaction_id: newId(state),
        }
      : summary(user);
  (record['users'] as unknown[]).push(member);
}

/**
 * The non-null assertions hold only for a key of KINDS; register passes keys taken from its
 * entries.
 */
function findRecord(c: Call, kind: string): Row | undefined {
  return byId(c.state, KINDS[kind]!.table, c.body[KINDS[kind]!.bodyKey]);
}

export function register(api: Api): void {
  api.get('getMyContextUser', (c) => {
    if (c.userId === undefined) return unauthorised();
    const users = table(c.state, 'users');
    const type = c.query['type'];
    if (type === undefined) {
      // No record: the people the user may start a chat with.
      return ok(users.filter((u) => String(u['id']) !== String(c.userId)).map(summary));
    }
    // A lineup is picked from the tournament's members, so this type borrows the tournament entry
    // and type_id must be a tournament's id.
    const kind = type === 'tournament-match-lineup' ? 'tournament' : type;
    // A plain lookup would also find inherited names: 'constructor' would yield a function instead
    // of the 422 below.
    const k = Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined;
    if (!k) return refuse(422, 'The selected type is invalid.');
    const record = byId(c.state, k.table, c.query['type_id']);
    if (!record) return refuse(404, `${k.label} not found`);
    const members = memberIds(record);
    // The two branches select opposite groups. A lineup offers people who are already members, the
    // caller included if a member; the other types offer those who can still be added, without the
    // caller.
    if (type === 'tournament-match-lineup') {
      return ok(users.filter((u) => members.includes(String(u['id']))).map(summary));
    }
    return ok(
      users
        .filter((u) => String(u['id']) !== String(c.userId) && !members.includes(String(u['id'])))
        .map(summary),
    );
  });

  // One pair of endpoints per kind: 'match' gives addUserIntoMatch and addNewUserIntoMatch. The
  // handlers differ only through kind and k, which each turn of the loop binds anew.
  for (const [kind, k] of Object.entries(KINDS)) {
    api.post(`addUserInto${k.label}`, (c) => {
      if (c.userId === undefined) return unauthorised();
      const record = findRecord(c, kind);
      if (!record) return refuse(404, `${k.label} not found`);
      const ids = c.body['user_id'];
      if (!Array.isArray(ids)) return refuse(422, 'The user id field is required.');
      // The whole list is resolved before anyone is added, so a single unknown id refuses the
      // request without leaving half of the people in the record.
      const users = ids.map((id) => byId(c.state, 'users', id));
      if (users.some((u) => !u)) return refuse(422, 'The selected user id is invalid.');
      for (const u of users) addMember(c.state, kind, record, u!);
      // The limit is ignored for a league. For the other kinds it is stored as a number, so '12'
      // becomes 12, and leaving it out keeps the present limit.
      if (kind !== 'league' && c.body['no_of_max_player'] !== undefined) {
        const max = Number(c.body['no_of_max_player']);
        if (!Number.isInteger(max) || max < 0) return refuse(422, 'The no of max player must be a whole number.');
        record['no_of_max_player'] = max;
      }
      return ok(record['users']);
    });

    api.post(`addNewUserInto${k.label}`, (c) => {
      if (c.userId === undefined) return unauthorised();
      const record = findRecord(c, kind);
      if (!record) return refuse(404, `${k.label} not found`);
      const people = c.body['users'];
      if (!Array.isArray(people)) return refuse(422, 'The users field is required.');
      // Checked for the whole list up front, since the loop below creates users as it goes and has
      // no way to undo them.
      const valid = people.every(
        (p) =>
          p && typeof p === 'object' && typeof p.name === 'string' && p.name.trim() !== '' &&
          typeof p.mobile === 'string' && p.mobile.trim() !== '',
      );
      if (!valid) return refuse(422, 'Every player needs a name and a mobile number.');
      const all = table(c.state, 'users');
      for (const p of people as Row[]) {
        // The mobile text identifies a person and must match exactly. For a known number the
        // existing user is taken and the name in the request is ignored. A new user goes into the
        // same array, so a number given twice in one request creates one user.
        let user = all.find((u) => String(u['mobile'] ?? '') === p['mobile']);
        if (!user) {
          user = { id: newId(c.state), name: p['name'], mobile: p['mobile'], profile: null, status: 'new', leagues: [] };
          all.push(user);
        }
        addMember(c.state, kind, record, user);
      }
      return ok(record['users']);
    });
  }

  api.post('addOrganizerIntoLeague', (c) => {
    if (c.userId === undefined) return unauthorised();
    const league = byId(c.state, 'leagues', c.body['league_id']);
    if (!league) return refuse(404, 'League not found');
    const ids = c.body['user_id'];
    if (!Array.isArray(ids)) return refuse(422, 'The user id field is required.');
    // As with members, the ids are resolved first and one unknown id refuses them all.
    const users = ids.map((id) => byId(c.state, 'users', id));
    if (users.some((u) => !u)) return refuse(422, 'The selected user id is invalid.');
    if (!Array.isArray(league['organizers'])) league['organizers'] = [];
    const organizers = league['organizers'] as Row[];
    for (const u of users) {
      // The test runs against the growing list, so neither a present organizer nor an id repeated
      // in the request is added twice.
      if (!organizers.some((o) => String(o['id']) === String(u!['id']))) {
        organizers.push({ ...summary(u!), mobile: u!['mobile'] ?? null });
      }
    }
    return ok(organizers);
  });
}

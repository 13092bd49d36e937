import { asList, flagIs, type Flag, type Id, type UserSummary } from '../../../shared/records';
import { localDateTime } from '../../../shared/dates';

export const DEFAULT_PICTURE = 'assets/images/icon.png';
export const DEFAULT_SUGGESTED_PICTURE = '/assets/images/avatar.png';

/** One item of the activity feed, as the server builds it for the signed-in user. */
export interface Activity {
  id: Id;
  profile?: string | null;
  content?: string | null;
  created_at?: string | null;
  /** Only the number of entries is shown. */
  likes?: unknown[] | null;
  is_like?: Flag | null;
  comments?: number | string | null;
  [extra: string]: unknown;
}

/** One comment on an activity. */
export interface ActivityComment {
  profile?: string | null;
  name?: string | null;
  comment?: string | null;
  created_at?: string | null;
  [extra: string]: unknown;
}

/** What a row shows, worked out once when the reply arrives. */
export interface FeedRow {
  activity: Activity;
  picture: string;
  at: Date | null;
  likeCount: number;
  liked: boolean;
}

export interface CommentRow {
  comment: ActivityComment;
  picture: string;
  at: Date | null;
}

/** A user as a card or row shows them. */
export interface PersonRow {
  user: UserSummary;
  picture: string;
  shortName: string;
  following: boolean;
}

function records<T>(data: unknown): T[] {
  return asList<T>(data).filter((v) => !!v && typeof v === 'object' && !Array.isArray(v));
}

const pictureOr = (profile: unknown, fallback: string) => (typeof profile === 'string' && profile !== '' ? profile : fallback);

export function feedRows(data: unknown): FeedRow[] {
  return records<Activity>(data).map((a) => ({
    activity: a,
    picture: pictureOr(a.profile, DEFAULT_PICTURE),
    at: localDateTime(a.created_at),
    likeCount: asList(a.likes).length,
    liked: flagIs(a.is_like, 1),
  }));
}

export function commentRows(data: unknown): CommentRow[] {
  return records<ActivityComment>(data).map((c) => ({
    comment: c,
    picture: pictureOr(c.profile, DEFAULT_PICTURE),
    at: localDateTime(c.created_at),
  }));
}

/** Followed users keep their records, so the search pipe can read `name`. */
export function followedUsers(data: unknown): (UserSummary & { picture: string; shortName: string })[] {
  return records<UserSummary>(data).map((u) => ({
    ...u,
    picture: pictureOr(u.profile, DEFAULT_PICTURE),
    shortName: String(u.name ?? '').slice(0, 13),
  }));
}

export function suggestedRows(data: unknown): PersonRow[] {
  return records<UserSummary>(data).map((u) => ({
    user: u,
    picture: pictureOr(u.profile, DEFAULT_SUGGESTED_PICTURE),
    shortName: String(u.name ?? ''),
    following: u['isfollow'] === true || flagIs(u['isfollow'], 1),
  }));
}

/** The ids of a list of users, in list order, each once. */
export function followIds(users: UserSummary[]): Id[] {
  const seen = new Set<string>();
  const ids: Id[] = [];
  for (const u of users) {
    if (u.id === undefined || u.id === null || seen.has(String(u.id))) continue;
    seen.add(String(u.id));
    ids.push(u.id);
  }
  return ids;
}

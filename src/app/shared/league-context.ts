import { Injectable, inject } from '@angular/core';
import { PageContextStore } from '../services/page-context.store';
import { Id, UserSummary, asList, sameId } from './records';

export interface TournamentSummary {
  id: Id;
  name?: string | null;
  slug?: string | null;
  [extra: string]: unknown;
}

export interface LeagueSummary {
  id: Id;
  name?: string | null;
  organizers?: UserSummary[] | null;
  tournaments?: TournamentSummary[] | null;
  [extra: string]: unknown;
}

/** Store keys of the current league and its current tournament. */
export const LeagueKeys = {
  leagueId: 'leagueid_home',
  leagueName: 'leaguename',
  tourId: 'tourid_home',
  tourName: 'tourname_home',
  tourSlug: 'tourslug_home',
  /** The league of the current flow, handed to league screens. */
  flowLeague: 'leagueid',
} as const;

/** Chooser value of the "Create New League" option. */
export const NEW_LEAGUE = 'new';

/** "name,id". Ids never hold a comma, so the value is split at its last comma. */
export function leagueOptionValue(l: LeagueSummary): string {
  return `${l.name ?? ''},${l.id}`;
}

export function parseLeagueOption(value: string): { name: string; id: string } {
  const i = value.lastIndexOf(',');
  if (i < 0) return { name: value, id: '' };
  return { name: value.slice(0, i), id: value.slice(i + 1) };
}

/** "name,id,slug": the slug and the id are taken from the end, so a name may hold commas. */
export function tournamentOptionValue(t: TournamentSummary): string {
  return `${t.name ?? ''},${t.id},${t.slug ?? ''}`;
}

export function parseTournamentOption(value: string): { name: string; id: string; slug: string } {
  const last = value.lastIndexOf(',');
  if (last < 0) return { name: value, id: '', slug: '' };
  const slug = value.slice(last + 1);
  const rest = value.slice(0, last);
  const mid = rest.lastIndexOf(',');
  if (mid < 0) return { name: rest, id: '', slug };
  return { name: rest.slice(0, mid), id: rest.slice(mid + 1), slug };
}

/** True when some organizer of the league is the user (ids by value). */
export function organises(league: LeagueSummary | undefined, userId: unknown): boolean {
  return asList<UserSummary>(league?.organizers).some((o) => sameId(o?.id, userId));
}

/** The league and tournament a fixtures, schedule or standings screen shows. */
export interface PlayContext {
  leagueId: string;
  leagueName: string;
  /** The shown league's tournaments, from the user's record. */
  tournaments: TournamentSummary[];
  tourId: string;
  tourName: string;
  tourSlug: string;
}

export const NO_PLAY_CONTEXT: PlayContext = { leagueId: '', leagueName: '', tournaments: [], tourId: '', tourName: '', tourSlug: '' };

function namedLeagues(leagues: unknown): LeagueSummary[] {
  return asList<LeagueSummary>(leagues).filter((l) => l && typeof l === 'object');
}

export interface HomeLeague {
  /** Header label; empty when there is no current league. */
  label: string;
  /** The screen's current league id; empty when there is none. */
  leagueId: string;
  showpost: boolean;
}

/**
 * The app-wide memory of which league (and tournament) the user is looking at. Home settles it
 * on every entry and its chooser switches it.
 */
@Injectable({ providedIn: 'root' })
export class LeagueContext {
  private readonly store = inject(PageContextStore);

  leagueId(): string | undefined {
    return this.store.get(LeagueKeys.leagueId);
  }

  leagueName(): string | undefined {
    return this.store.get(LeagueKeys.leagueName);
  }

  /**
   * Home's entry rule: the stored league stays while the user still belongs to it, otherwise
   * the first league becomes current; `leagueid` always names the result ("" for none).
   */
  settleForHome(leagues: unknown, userId: unknown): HomeLeague {
    const list = asList<LeagueSummary>(leagues).filter((l) => l && typeof l === 'object');
    const stored = this.store.get(LeagueKeys.leagueId);
    const kept = stored ? list.find((l) => sameId(l.id, stored)) : undefined;
    if (kept && stored) {
      this.store.set(LeagueKeys.flowLeague, stored);
      return { label: this.store.get(LeagueKeys.leagueName) ?? '', leagueId: stored, showpost: organises(kept, userId) };
    }
    const first = list[0];
    if (first) {
      this.makeCurrent(first);
      return { label: first.name ?? '', leagueId: String(first.id), showpost: organises(first, userId) };
    }
    this.store.set(LeagueKeys.flowLeague, '');
    return { label: '', leagueId: '', showpost: false };
  }

  /** Home's chooser picked a league option ("name,id"). */
  chooseForHome(value: string, leagues: unknown, userId: unknown): HomeLeague {
    const { name, id } = parseLeagueOption(value);
    const league = asList<LeagueSummary>(leagues).find((l) => sameId(l?.id, id));
    this.store.set(LeagueKeys.flowLeague, id);
    this.store.set(LeagueKeys.leagueId, id);
    this.store.set(LeagueKeys.leagueName, name);
    this.followTournament(league);
    return { label: name, leagueId: id, showpost: organises(league, userId) };
  }

  /**
   * A league and tournament named by a flow (the tournament form, the overview, a return from
   * the match hub): names and slug are looked up in the user's leagues, nothing is stored. A
   * league or tournament the record does not list yet keeps its id with an empty name.
   */
  forFlow(leagues: unknown, leagueId: unknown, tournamentId: unknown): PlayContext {
    const league = namedLeagues(leagues).find((l) => sameId(l.id, leagueId));
    const tournaments = asList<TournamentSummary>(league?.tournaments);
    const t = tournaments.find((x) => sameId(x?.id, tournamentId));
    return {
      leagueId: leagueId === undefined || leagueId === null ? '' : String(leagueId),
      leagueName: league?.name ?? '',
      tournaments,
      tourId: tournamentId === undefined || tournamentId === null ? '' : String(tournamentId),
      tourName: t?.name ?? '',
      tourSlug: t?.slug ?? '',
    };
  }

  /**
   * The stored current league and tournament, or undefined when no league is stored (or, with
   * `mustBeMember`, the stored league is not among the user's leagues). `tourId` is empty when
   * no tournament is stored.
   */
  stored(leagues: unknown, mustBeMember: boolean): PlayContext | undefined {
    const id = this.store.get(LeagueKeys.leagueId);
    if (!id) return undefined;
    const league = namedLeagues(leagues).find((l) => sameId(l.id, id));
    if (mustBeMember && !league) return undefined;
    return {
      leagueId: id,
      leagueName: this.store.get(LeagueKeys.leagueName) ?? '',
      tournaments: asList<TournamentSummary>(league?.tournaments),
      tourId: this.store.get(LeagueKeys.tourId) ?? '',
      tourName: this.store.get(LeagueKeys.tourName) ?? '',
      tourSlug: this.store.get(LeagueKeys.tourSlug) ?? '',
    };
  }

  /**
   * The user's first league, shown without being stored; its first tournament becomes current.
   * No leagues give the empty context.
   */
  firstLeague(leagues: unknown): PlayContext {
    const first = namedLeagues(leagues)[0];
    if (!first) return { ...NO_PLAY_CONTEXT };
    return this.withFirstTournament(first);
  }

  /** A league picked on a play screen ("name,id"): stored, with its first tournament current. */
  chooseLeague(value: string, leagues: unknown): PlayContext {
    const { name, id } = parseLeagueOption(value);
    this.store.set(LeagueKeys.leagueName, name);
    this.store.set(LeagueKeys.leagueId, id);
    const league = namedLeagues(leagues).find((l) => sameId(l.id, id)) ?? { id, name };
    return { ...this.withFirstTournament(league), leagueId: id, leagueName: name };
  }

  /** A tournament picked on a play screen ("name,id,slug"): stored as current. */
  chooseTournament(value: string, shown: PlayContext): PlayContext {
    const { name, id, slug } = parseTournamentOption(value);
    this.store.set(LeagueKeys.tourId, id);
    this.store.set(LeagueKeys.tourName, name);
    this.store.set(LeagueKeys.tourSlug, slug);
    return { ...shown, tourId: id, tourName: name, tourSlug: slug };
  }

  private withFirstTournament(l: LeagueSummary): PlayContext {
    this.followTournament(l);
    const tournaments = asList<TournamentSummary>(l.tournaments);
    const t = tournaments[0];
    const has = !!t && t.id !== undefined && t.id !== null;
    return {
      leagueId: String(l.id),
      leagueName: l.name ?? '',
      tournaments,
      tourId: has ? String(t.id) : '',
      tourName: has ? (t.name ?? '') : '',
      tourSlug: has ? (t.slug ?? '') : '',
    };
  }

  private makeCurrent(l: LeagueSummary): void {
    this.store.set(LeagueKeys.leagueId, l.id);
    this.store.set(LeagueKeys.leagueName, l.name ?? '');
    this.store.set(LeagueKeys.flowLeague, l.id);
    this.followTournament(l);
  }

  /**
   * A new current league takes its first tournament along, so screens that show the current
   * tournament never show one of the previous league.
   */
  private followTournament(l: LeagueSummary | undefined): void {
    const t = asList<TournamentSummary>(l?.tournaments)[0];
    if (t && t.id !== undefined && t.id !== null) {
      this.store.set(LeagueKeys.tourId, t.id);
      this.store.set(LeagueKeys.tourName, t.name ?? '');
      this.store.set(LeagueKeys.tourSlug, t.slug ?? '');
    } else {
      this.store.remove(LeagueKeys.tourId);
      this.store.remove(LeagueKeys.tourName);
      this.store.remove(LeagueKeys.tourSlug);
    }
  }
}

import type { PageContextStore } from '../../../services/page-context.store';
import {
  LeagueKeys,
  LeagueSummary,
  TournamentSummary,
  parseLeagueOption,
  parseTournamentOption,
} from '../../../shared/league-context';
import { asList, sameId } from '../../../shared/records';

export type DirectoryTab = 'teams' | 'players';

/**
 * Which league and tournament the directory shows, settled when the screen is made and moved
 * by its two choosers. Opened from the tournament overview it shows that tournament without
 * touching the app-wide current league; otherwise it follows and writes `LeagueContext`.
 */
export class DirectoryContext {
  leagueId = '';
  leagueName = '';
  tourId = '';
  tourName = '';
  tournaments: TournamentSummary[] = [];
  tab: DirectoryTab = 'teams';
  /** Whether the lists are due at once (a stored current league), before the delayed fetch. */
  fetchNow = false;

  private readonly leagues: LeagueSummary[];

  constructor(
    private readonly store: PageContextStore,
    leagues: unknown,
  ) {
    this.leagues = asList<LeagueSummary>(leagues).filter((l) => l && typeof l === 'object');
    this.settle();
  }

  get userLeagues(): LeagueSummary[] {
    return this.leagues;
  }

  /** There is something to ask the server for. */
  get hasContext(): boolean {
    return this.leagueId !== '' || this.tourId !== '';
  }

  private settle(): void {
    const s = this.store;
    if (s.is('tracebackto', 'tournament-details')) {
      this.leagueId = s.get('leagueid') ?? '';
      this.tourId = s.get('tournamentid') ?? '';
      const league = this.league(this.leagueId);
      this.leagueName = league?.name ?? '';
      this.tournaments = asList<TournamentSummary>(league?.tournaments);
      this.tourName = this.tournaments.find((t) => sameId(t?.id, this.tourId))?.name ?? '';
      this.tab = s.is('setopen', 'players') ? 'players' : 'teams';
      return;
    }
    if (s.has(LeagueKeys.leagueId)) {
      this.leagueId = s.get(LeagueKeys.leagueId)!;
      this.leagueName = s.get(LeagueKeys.leagueName) ?? '';
      if (s.has(LeagueKeys.tourId)) {
        this.tourId = s.get(LeagueKeys.tourId)!;
        this.tourName = s.get(LeagueKeys.tourName) ?? '';
      }
      this.tournaments = asList<TournamentSummary>(this.league(this.leagueId)?.tournaments);
      this.fetchNow = true;
      return;
    }
    const first = this.leagues[0];
    if (first) {
      this.leagueId = String(first.id);
      this.leagueName = first.name ?? '';
      this.getTournaments();
    }
  }

  /** The current league's name and tournaments from the user's record; its first tournament becomes current. */
  getTournaments(): void {
    const league = this.league(this.leagueId);
    if (league) this.leagueName = league.name ?? '';
    this.tournaments = asList<TournamentSummary>(league?.tournaments);
    const first = this.tournaments.find((t) => t && typeof t === 'object');
    if (first) {
      this.tourId = String(first.id);
      this.tourName = first.name ?? '';
      this.store.set(LeagueKeys.tourId, first.id);
      this.store.set(LeagueKeys.tourName, first.name ?? '');
      this.store.set(LeagueKeys.tourSlug, first.slug ?? '');
    } else {
      // A league without tournaments: no tournament of the previous league stays current.
      this.tourId = '';
      this.tourName = '';
      this.store.remove(LeagueKeys.tourId);
      this.store.remove(LeagueKeys.tourName);
      this.store.remove(LeagueKeys.tourSlug);
    }
  }

  chooseLeague(value: string): void {
    const { name, id } = parseLeagueOption(value);
    this.leagueId = id;
    this.leagueName = name;
    this.store.set(LeagueKeys.leagueName, name);
    this.store.set(LeagueKeys.leagueId, id);
    this.getTournaments();
    // The option's own name stays on the button, as chosen.
    this.leagueName = name;
  }

  chooseTournament(value: string): void {
    const { name, id, slug } = parseTournamentOption(value);
    this.tourId = id;
    this.tourName = name;
    this.store.set(LeagueKeys.tourId, id);
    this.store.set(LeagueKeys.tourName, name);
    this.store.set(LeagueKeys.tourSlug, slug);
  }

  /** The query both lists are fetched with: league, then tournament (empty when none). */
  query(): Record<string, string>[] {
    return [{ league_id: this.leagueId }, { tournament_id: this.tourId }];
  }

  private league(id: string): LeagueSummary | undefined {
    return id === '' ? undefined : this.leagues.find((l) => sameId(l.id, id));
  }
}

/** A chooser button's text: its placeholder, or the first 15 characters of the name. */
export function chooserLabel(name: string, placeholder: string): string {
  return name === '' ? placeholder : name.slice(0, 15);
}

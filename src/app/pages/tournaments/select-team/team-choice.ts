import { signal } from '@angular/core';
import { isDraftTeam, type Team, type TournamentType } from '../../../shared/tournament-records';
import { sameId, type Id } from '../../../shared/records';

export const GROUPED = 'round robin + knockout';
export const X_OF_ROUND_ROBIN = 'x of round robin';

/** A typed number counts when it is present and not 0. */
export function entered(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0 && !Number.isNaN(Number(v));
}

/** A tile as the screen draws it, worked out once per change of the choice rather than per check. */
export interface TeamTile {
  id: Id;
  name: Team['name'];
  /** The crest to show, if the team has one. */
  logo: string | undefined;
  marked: boolean;
  team: Team;
}

function crestOf(team: Team): string | undefined {
  return typeof team.logo === 'string' && team.logo !== '' ? team.logo : undefined;
}

/** What a tile tap or a save found wrong, as the screen shows it. */
export type ChoiceProblem = 'Please provide number of teams!' | 'Maximum teams selected!' | 'Number of selected teams is less than provided number!';

/**
 * The format, its numbers and the teams chosen on team selection. Marks on the league's teams
 * always match the chosen list, or the current group of a grouped format; a team is never
 * chosen twice and never placed in two groups.
 */
export class TeamChoice {
  // What the screen draws is held in signals, so that the screen follows every change, whether a
  // tap or a late reply made it; the fields read and write them as plain values.
  private readonly state = {
    format: signal<TournamentType | undefined>(undefined),
    no_of_group: signal<number | string | null>(null),
    no_of_team: signal<number | string | null>(null),
    no_of_qualified_team: signal<number | string | null>(null),
    errMsg: signal(''),
    groups: signal<string[]>([]),
    selectedIndex: signal(0),
    tiles: signal<TeamTile[]>([]),
  };

  get format(): TournamentType | undefined {
    return this.state.format();
  }
  set format(v: TournamentType | undefined) {
    this.state.format.set(v);
  }
  get no_of_group(): number | string | null {
    return this.state.no_of_group();
  }
  set no_of_group(v: number | string | null) {
    this.state.no_of_group.set(v);
  }
  get no_of_team(): number | string | null {
    return this.state.no_of_team();
  }
  set no_of_team(v: number | string | null) {
    this.state.no_of_team.set(v);
  }
  get no_of_qualified_team(): number | string | null {
    return this.state.no_of_qualified_team();
  }
  set no_of_qualified_team(v: number | string | null) {
    this.state.no_of_qualified_team.set(v);
  }
  get errMsg(): string {
    return this.state.errMsg();
  }
  set errMsg(v: string) {
    this.state.errMsg.set(v);
  }
  /** The chip labels; a new list whenever the groups are rebuilt. */
  get groups(): string[] {
    return this.state.groups();
  }
  set groups(v: string[]) {
    this.state.groups.set(v);
  }
  get selectedIndex(): number {
    return this.state.selectedIndex();
  }
  set selectedIndex(v: number) {
    this.state.selectedIndex.set(v);
  }
  /** The tiles offered now, in league order; a new list whenever a mark or the offer changes. */
  get tiles(): TeamTile[] {
    return this.state.tiles();
  }

  teams: Team[] = [];
  myteams: Id[] = [];
  choosedTeams: Team[] = [];
  selectedGroups: Id[][] = [];

  get slug(): string {
    return String(this.format?.slug ?? '');
  }

  get grouped(): boolean {
    return this.slug === GROUPED;
  }

  get selectedgroup(): string | undefined {
    return this.groups[this.selectedIndex];
  }

  /** A format choice starts everything afresh. */
  chooseFormat(format: TournamentType | undefined): void {
    this.errMsg = '';
    this.no_of_team = null;
    this.no_of_qualified_team = null;
    this.no_of_group = null;
    this.clearChosen();
    this.groups = [];
    this.selectedGroups = [];
    this.selectedIndex = 0;
    this.format = format;
    this.remark();
  }

  setTeams(teams: Team[]): void {
    this.teams = teams;
    // The records of chosen teams come from the league list once it is there.
    this.choosedTeams = this.myteams.map((id) => this.teams.find((t) => sameId(t.id, id)) ?? this.choosedTeams.find((t) => sameId(t.id, id)) ?? { id });
    this.remark();
  }

  /** A saved tournament's choice, for re-choosing its teams. */
  loadSaved(ids: Id[]): void {
    this.myteams = [];
    this.choosedTeams = [];
    for (const id of ids) {
      if (this.myteams.some((m) => sameId(m, id))) continue;
      this.myteams.push(id);
      this.choosedTeams.push(this.teams.find((t) => sameId(t.id, id)) ?? { id });
    }
    this.remark();
  }

  chooseGroup(): void {
    this.errMsg = '';
    this.no_of_team = null;
    this.no_of_qualified_team = null;
    this.clearChosen();
    const n = entered(this.no_of_group) ? Math.max(0, Math.floor(Number(this.no_of_group))) : 0;
    this.groups = Array.from({ length: n }, (_, k) => 'Group ' + (k + 1));
    this.selectedGroups = this.groups.map(() => []);
    this.selectedIndex = 0;
    this.remark();
  }

  chooseTeam(): void {
    if (!this.grouped) {
      this.clearChosen();
      this.remark();
      return;
    }
    if (!entered(this.no_of_group)) {
      this.errMsg = 'Select number of groups to be formed';
      return;
    }
    if (entered(this.no_of_team) && Number(this.no_of_team) % Number(this.no_of_group) !== 0) {
      this.errMsg = 'Number of teams should be a multiple of number of groups';
      this.no_of_team = null;
    } else {
      this.errMsg = '';
    }
  }

  chooseTeamQualify(): void {
    this.errMsg = entered(this.no_of_group) ? '' : 'Select number of groups to be formed';
  }

  chooseGroupTeam(index: number): void {
    if (index < 0 || index >= this.groups.length) return;
    this.selectedIndex = index;
    this.remark();
  }

  /** The group a team sits in, if a grouped format has placed it. */
  groupOf(team: Team): number | undefined {
    const i = this.selectedGroups.findIndex((g) => g.some((id) => sameId(id, team.id)));
    return i < 0 ? undefined : i;
  }

  /** Tiles offered: no drafts, and no team placed in another group. */
  offered(team: Team): boolean {
    if (isDraftTeam(team)) return false;
    if (!this.grouped) return true;
    const g = this.groupOf(team);
    return g === undefined || g === this.selectedIndex;
  }

  /** A tile tap; returns the problem to show, if any. */
  selectme(team: Team): ChoiceProblem | undefined {
    if (!entered(this.no_of_team)) return 'Please provide number of teams!';
    if (!this.offered(team)) return undefined;
    if (!this.grouped) {
      const at = this.myteams.findIndex((id) => sameId(id, team.id));
      if (at >= 0) {
        this.myteams.splice(at, 1);
        this.choosedTeams.splice(at, 1);
      } else if (this.myteams.length < Number(this.no_of_team)) {
        this.myteams.push(team.id);
        this.choosedTeams.push(team);
      } else {
        return 'Maximum teams selected!';
      }
      this.remark();
      return undefined;
    }
    if (this.groups.length === 0) return undefined;
    const limit = Number(this.no_of_team) / Number(this.no_of_group);
    const group = this.selectedGroups[this.selectedIndex]!;
    const at = group.findIndex((id) => sameId(id, team.id));
    if (at >= 0) group.splice(at, 1);
    else if (group.length < limit) group.push(team.id);
    else return 'Maximum teams selected!';
    this.remark();
    return undefined;
  }

  /** The chosen ids in the order they are sent: group by group for a grouped format. */
  sentIds(): Id[] {
    return this.grouped ? this.selectedGroups.flat() : [...this.myteams];
  }

  sentTeams(): Team[] {
    return this.sentIds().map((id) => this.teams.find((t) => sameId(t.id, id)) ?? this.choosedTeams.find((t) => sameId(t.id, id)) ?? { id });
  }

  /** The save's check; undefined when the choice may be sent. */
  saveProblem(): ChoiceProblem | undefined {
    const n = this.sentIds().length;
    if (!entered(this.no_of_team) || n !== Number(this.no_of_team)) return 'Number of selected teams is less than provided number!';
    return undefined;
  }

  /** The `addTeamIntoTournament` body, keys in the server's order. */
  saveBody(tournamentId: string | undefined): Record<string, unknown> {
    const body: Record<string, unknown> = {
      tournament_id: tournamentId,
      team_id: this.sentIds().map((id) => Number(id)),
      tournamenttype_id: this.format?.id,
      no_of_team: this.no_of_team,
    };
    if (this.grouped || this.slug === X_OF_ROUND_ROBIN) body['no_of_group'] = this.no_of_group;
    if (this.grouped) body['no_of_qualified_team'] = this.no_of_qualified_team;
    return body;
  }

  private clearChosen(): void {
    this.myteams = [];
    this.choosedTeams = [];
    if (this.grouped) this.selectedGroups = this.selectedGroups.map(() => []);
  }

  /**
   * Marks follow the chosen list, or the current group of a grouped format. A tile that draws as
   * before stays the same object, so a tap changes the tile it marked and nothing else.
   */
  private remark(): void {
    const marked = this.grouped ? (this.selectedGroups[this.selectedIndex] ?? []) : this.myteams;
    for (const t of this.teams) t.selected = marked.some((id) => sameId(id, t.id));
    const before = new Map(this.state.tiles().map((tile) => [tile.team, tile]));
    this.state.tiles.set(
      this.teams
        .filter((t) => this.offered(t))
        .map((t) => {
          const tile = { id: t.id, name: t.name, logo: crestOf(t), marked: !!t.selected, team: t };
          const was = before.get(t);
          return was && was.id === tile.id && was.name === tile.name && was.logo === tile.logo && was.marked === tile.marked ? was : tile;
        }),
    );
  }
}

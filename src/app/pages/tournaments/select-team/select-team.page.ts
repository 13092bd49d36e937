/*
 * Lets the user choose a tournament format and the teams or groups for it, then saves them to the
 * tournament. It works in two modes: from the creation form, where league and format come from the
 * page-context store, or from fixtures, where they come from a tournament fetched by id. The rules
 * of choosing live in `TeamChoice`; the page does the requests, navigation and messages. Formats,
 * teams and the fixtures tournament load independently, so the handlers check what has already
 * arrived before they combine it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, linkedSignal, signal } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { fetchOfferedTypes } from '../../../shared/tournament-types';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { refusedSave } from '../../../shared/refused-save';
import { asList, pictureOf, sameId, type Id } from '../../../shared/records';
import { tournamentFromReply, type Team, type Tournament, type TournamentType } from '../../../shared/tournament-records';
import { TeamChoice, type TeamTile } from './team-choice';
import { TEAM_BLOCK_SIZE } from './team-block.component';
import { SearchPipe } from '../../../search.pipe';
import { inBlocks, keepingSameBlocks } from '../../../shared/blocks';

/**
 * Removed together on leaving fixtures mode; a `goto` left behind would make the next visit from
 * the creation form start in fixtures mode.
 */
const FIXTURES_KEYS = ['fixture_tour_id', 'goto'] as const;

@Component({
  selector: 'app-select-team',
  templateUrl: './select-team.page.html',
  styleUrls: ['./select-team.page.scss'],
  standalone: false,
  // Hundreds of tiles: the view follows this page's signals only.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTeamPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);

  /**
   * Holds the chosen format, numbers, teams and groups; the methods below mostly pass taps on to
   * it.
   */
  readonly choice = new TeamChoice();
  readonly tournaments = signal<TournamentType[]>([]);
  /** The chooser's value: the chosen format's id. */
  readonly tournament = signal<Id | undefined>(undefined);
  readonly searchdata = signal('');
  private readonly search = new SearchPipe();
  /** The tiles the search keeps, in blocks: the first drawn at once, the others when scrolled near. */
  readonly tileBlocks = linkedSignal<TeamTile[][], TeamTile[][]>({
    source: () => inBlocks(this.search.transform(this.choice.tiles, this.searchdata()), TEAM_BLOCK_SIZE),
    // The earlier blocks go in beside the new ones, which is why this is a linked signal: a plain
    // computed signal does not receive its previous value here.
    computation: (blocks, previous) => keepingSameBlocks(previous?.value ?? [], blocks),
  }).asReadonly();
  private userId: Id | undefined;
  /**
   * Formats and fixtures tournament can arrive in either order; whichever handler comes second
   * applies the tournament, since its format can only be found in the loaded list.
   */
  private formatsArrived = false;
  /** The tournament handed over by fixtures, once it has arrived. */
  private fixtureTour: Tournament | undefined;
  /** League whose teams are listed (or being listed). */
  private teamsLeague: string | undefined;

  ngOnInit(): void {
    const user = this.store.getJSON<{ id?: Id }>('userDetails');
    this.userId = user?.id;
    this.common.setHeaders();
    void this.getTournament();
    // Fixtures mode lists the teams of the tournament's own league, known once it arrives.
    if (!this.fixturesMode) void this.getTeams(this.store.get('leagueid'));
  }

  ionViewWillEnter(): void {
    this.analytics.track('Select Teams', 'Select Teams for participation', 'select team page');
    // Runs on each entry, so coming back to the page fetches the tournament afresh, unlike the
    // requests in `ngOnInit`, which run once.
    if (this.fixturesMode) void this.getTournamentById();
  }

  get fixturesMode(): boolean {
    // Read from the store at each call, so the mode ends as soon as the key is removed.
    return this.store.is('goto', 'fixtures');
  }

  get format(): TournamentType | undefined {
    return this.choice.format;
  }

  /** The league the screen works in: in fixtures mode that of the handed-over tournament only. */
  private get league(): string | undefined {
    if (!this.fixturesMode) return this.store.get('leagueid');
    const id = this.fixtureTour?.league_id;
    // Turned into text so that it compares equal with `teamsLeague`; a numeric league 7 becomes
    // "7".
    return id === undefined || id === null || id === '' ? undefined : String(id);
  }

  // ---- requests

  async getTournament(): Promise<void> {
    try {
      this.tournaments.set(await fetchOfferedTypes(this.common));
    } catch (err) {
      console.log(err);
      return;
    }
    this.formatsArrived = true;
    if (this.fixturesMode) {
      if (this.fixtureTour) this.applyFixtureTour(this.fixtureTour);
      return;
    }
    const stored = this.store.get('tournamenttypeid');
    // Prefers the format stored earlier and falls back to the first one offered; with an empty
    // list `tourDetails` receives undefined and no format is chosen.
    const initial = this.tournaments().find((t) => sameId(t.id, stored)) ?? this.tournaments()[0];
    this.tourDetails(initial?.id);
  }

  async getTeams(leagueId: string | undefined): Promise<void> {
    // Set before the wait, because the reply is compared with it. If league "5" is asked for and
    // then "7", a late reply for "5" finds "7" here and is ignored.
    this.teamsLeague = leagueId;
    void this.common.waitloadershow();
    try {
      const res = await this.common.serverdata('getTeamByLeagueId', [{ league_id: leagueId }]);
      // A reply for a league the screen has since left changes nothing.
      if (this.teamsLeague !== leagueId) return;
      this.choice.setTeams(asList<Team>(res?.data).filter((t) => t && typeof t === 'object'));
    } catch (err) {
      console.log(err);
    } finally {
      // Also reached by the early return above, so a stale reply still makes its matching hide
      // call.
      void this.common.waitloaderhide();
    }
  }

  async getTournamentById(): Promise<void> {
    const id = this.store.get('fixture_tour_id');
    let t: Tournament | undefined;
    try {
      const res = await this.common.serverdata('getTournamentById', [{ id }]);
      t = tournamentFromReply(res?.data);
    } catch (err) {
      console.log(err);
      return;
    }
    // The mode or the stored id may have changed during the request, so the reply counts only if
    // it still belongs to the tournament now asked for.
    if (!t || !this.fixturesMode || !sameId(t.id, this.store.get('fixture_tour_id'))) return;
    this.fixtureTour = t;
    if (this.formatsArrived) this.applyFixtureTour(t);
    const league = this.league;
    // Skips the request when this league's teams are already listed or on their way, as when the
    // page is entered again.
    if (league !== undefined && league !== this.teamsLeague) void this.getTeams(league);
  }

  private applyFixtureTour(t: Tournament): void {
    const format = this.tournaments().find((f) => sameId(f.id, t.tournamenttype_id));
    // Must come first: choosing a format resets numbers and teams, so values set before this call
    // would be lost.
    this.tourDetails(format?.id);
    this.choice.no_of_group = t.no_of_group ?? null;
    this.choice.no_of_team = t.no_of_team ?? null;
    this.choice.no_of_qualified_team = t.no_of_qualified_team ?? null;
    // Saved teams are restored only for formats without groups; for a grouped one just the three
    // numbers above are carried over.
    if (format && !this.choice.grouped) {
      this.choice.loadSaved(asList<Team>(t.teams).filter((x) => x && typeof x === 'object').map((x) => x.id));
    }
  }

  // ---- controls

  /** A format choice: numbers, chosen teams and groups start afresh. */
  tourDetails(id: Id | undefined | null): void {
    const format = this.tournaments().find((t) => sameId(t.id, id));
    // The id is taken from the list entry and not from the argument, so an id that is not offered
    // leaves the chooser empty.
    this.tournament.set(format?.id);
    this.choice.chooseFormat(format);
    if (format) this.store.set('tournamenttypeid', String(format.id));
  }

  onFormatChosen(id: Id | undefined | null): void {
    // Choosing a format clears the teams and groups, so a repeated report of the current one must
    // not get through.
    if (sameId(id, this.choice.format?.id)) return;
    this.tourDetails(id);
  }

  chooseGroup(): void {
    this.choice.chooseGroup();
  }

  chooseTeam(): void {
    this.choice.chooseTeam();
  }

  chooseTeamQualify(): void {
    this.choice.chooseTeamQualify();
  }

  chooseGroupTeam(index: number): void {
    this.choice.chooseGroupTeam(index);
  }

  selectme(team: Team): void {
    // A refused tap comes back as the text to show; no text means the choice was taken.
    const problem = this.choice.selectme(team);
    if (problem) window.alert(problem);
  }

  async addTeamTournament(): Promise<void> {
    if (!this.choice.format) return;
    const problem = this.choice.saveProblem();
    if (problem) {
      window.alert(problem);
      return;
    }
    // Read once before the request, so the id sent and the screen opened afterwards follow the
    // same mode.
    const fixtures = this.fixturesMode;
    const body = this.choice.saveBody(this.store.get(fixtures ? 'fixture_tour_id' : 'tournamentid'));
    // Captured before the wait, so the teams handed to the form are those that were sent even if
    // the user taps further tiles meanwhile.
    const sentTeams = this.choice.sentTeams();
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost('addTeamIntoTournament', body);
    } catch (err) {
      refusedSave(this.common, err);
      return;
    }
    void this.common.waitloaderhide();
    if (fixtures) {
      // The keys go only after a successful save; after a refusal the page stays in fixtures mode
      // and can send again.
      for (const k of FIXTURES_KEYS) this.store.remove(k);
      void this.nav.openRoot('/fixtures');
      return;
    }
    // Ids 4 and 9 are stored as "4,9", while the next line stores the team records themselves
    // under a key of their own.
    this.store.set('tour_teams', (body['team_id'] as number[]).join(','));
    this.store.setJSON('selectedTeams', sentTeams);
    void this.nav.open('/create-tournament');
  }

  async addTeam(): Promise<void> {
    const league = this.league;
    // In fixtures mode the team belongs to the handed-over tournament's league, known once loaded.
    if (league === undefined) {
      console.log('addTeam: the league is not known yet');
      return;
    }
    let res: any;
    try {
      // The team is created on the server first, and the form opened below then works on the id
      // from this reply.
      res = await this.common.serverdatapost('addTeam', { user_id: this.userId, league_id: league });
    } catch (err) {
      console.log(err);
      return;
    }
    const id = res?.data?.id;
    // Without an id there is nothing to hand over, so the page stays where it is; an id of 0 would
    // pass.
    if (id === undefined || id === null) {
      console.log('addTeam: no id in the reply');
      return;
    }
    this.store.set('teamid', String(id));
    if (this.fixturesMode) {
      // The team form registers the owner for, and lists the people of, this tournament's league.
      this.store.set('leagueid', league);
      this.store.set('tournamentid', String(this.store.get('fixture_tour_id')));
    }
    void this.nav.openRoot('/create-team');
  }

  getInfo(): void {
    if (!this.choice.format) return;
    // Stored for the screen opened next, as navigation itself carries no format.
    this.store.set('tournamenttypeid', String(this.choice.format.id));
    void this.nav.open('/type-of-league');
  }

  back(): void {
    if (this.fixturesMode) {
      // Leaving without saving must end fixtures mode too, just as a finished save does.
      for (const k of FIXTURES_KEYS) this.store.remove(k);
      void this.nav.openRoot('/fixtures');
      return;
    }
    if (this.store.is(ReturnPath.tracebackto, 'tournament-create')) void this.nav.open('/create-tournament');
  }

  /**
   * Exposed as a field because the template can call only members of this class.
   */
  readonly pictureOf = pictureOf;
}

/*
 * Shows the teams and players of one league and tournament and opens the details of a chosen
 * entry. `DirectoryContext` decides what is current; the page turns that into two server requests
 * and keeps their replies. A choice goes to the context first and is then followed by a fetch,
 * because the query is read from the context. Moves to other screens pass their ids through the
 * store, which must be written before navigating.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { UserDetails } from '../../../services/user-details';
import { Team, isDraftTeam } from '../../../shared/tournament-records';
import { UserSummary, asList, pictureOf } from '../../../shared/records';
import { DirectoryContext, DirectoryTab, chooserLabel } from './directory-context';

/** The first fetch waits this long after the screen is made, whatever rule settled it. */
const FIRST_FETCH_MS = 2000;
export const DEFAULT_TEAM_PICTURE = 'assets/images/icon.png';

/** Teams and players of the current league and tournament, or of the overview's tournament. */
@Component({
  selector: 'app-teams',
  templateUrl: './teams.page.html',
  styleUrls: ['./teams.page.scss'],
  standalone: false,
})
export class TeamsPage implements OnDestroy {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);

  /**
   * Field initialisers run in order, so `store` has to be declared above this line.
   */
  readonly context = new DirectoryContext(this.store, inject(UserDetails).stored()?.leagues);
  teams: Team[] = [];
  players: UserSummary[] = [];
  /** Only the replies of the latest fetch may replace the lists. */
  private fetchRun = 0;
  private firstFetch: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.common.setHeaders();
    // With a stored league the lists are fetched now and once more when the timer fires; otherwise
    // the timer brings the first fetch.
    if (this.context.fetchNow) this.fetchLists();
    this.firstFetch = setTimeout(() => {
      // Cleared so that `ngOnDestroy` cancels only a timer that is still pending.
      this.firstFetch = undefined;
      this.fetchLists();
    }, FIRST_FETCH_MS);
  }

  ionViewWillEnter(): void {
    this.analytics.track('Teams', 'See all Teams and Players', 'teams_page');
  }

  ngOnDestroy(): void {
    if (this.firstFetch !== undefined) clearTimeout(this.firstFetch);
  }

  get leagueLabel(): string {
    return chooserLabel(this.context.leagueName, 'Select League');
  }

  get tournamentLabel(): string {
    return chooserLabel(this.context.tourName, 'Select Tournament');
  }

  /**
   * Drafts are left out on reading only; `teams` still holds them.
   */
  get shownTeams(): Team[] {
    return this.teams.filter((t) => !isDraftTeam(t));
  }

  /**
   * Takes `unknown` because the value comes from the template; anything but the two tab names
   * leaves the tab as it is.
   */
  headMenu(tab: unknown): void {
    if (tab === 'teams' || tab === 'players') this.context.tab = tab as DirectoryTab;
  }

  getLeague(value: string): void {
    this.context.chooseLeague(value);
    this.fetchLists();
  }

  getTournament(value: string): void {
    this.context.chooseTournament(value);
    this.fetchLists();
  }

  /** Both lists go out together, teams first; nothing is asked without a league or tournament. */
  fetchLists(): void {
    if (!this.context.hasContext) return;
    // If a league is chosen while run 1 is still out, the counter becomes 2, and the late replies
    // of run 1 no longer match and are dropped.
    const run = ++this.fetchRun;
    const query = this.context.query();
    void this.common.serverdata('getTeamByLeagueId', query).then(
      (res) => {
        if (run === this.fetchRun) this.teams = asList<Team>(res?.data).filter((t) => t && typeof t === 'object');
      },
      (err) => console.log(err),
    );
    // The two requests settle independently: if one fails, its list keeps the old entries while
    // the other is still replaced.
    void this.common.serverdata('getUserByLeagueId', query).then(
      (res) => {
        if (run === this.fetchRun) this.players = asList<UserSummary>(res?.data).filter((p) => p && typeof p === 'object');
      },
      (err) => console.log(err),
    );
  }

  team(t: Team): void {
    this.store.set('team_id', t.id);
    // An empty string is stored when no tournament is current, which replaces an id left by an
    // earlier screen.
    this.store.set('tournamentid', this.context.tourId);
    void this.nav.open('/team-details');
  }

  player(p: UserSummary): void {
    this.store.set('player_id', p.id);
    this.store.set('tournamentid', this.context.tourId);
    void this.nav.open('/player-details');
  }

  back(): void {
    // `tracebackto` is read at the moment of leaving, not remembered from when the page was made.
    void this.nav.open(this.store.is('tracebackto', 'tournament-details') ? '/tournament-details-page' : '/tab/tabs/home');
  }

  logoOf(t: Team): string {
    return t.logo ? t.logo : DEFAULT_TEAM_PICTURE;
  }

  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  readonly pictureOf = pictureOf;
}

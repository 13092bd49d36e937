/*
 * Shows the standings of one tournament and lets the user change league, tournament, group and
 * section. On creation it settles which league and tournament to show, and on each entry it
 * requests that tournament's tables. `readStandings` turns the reply into one view object held in
 * a signal, and the podium and group rows are computed from it. A new pick changes `shown` first
 * and then loads, since `getStandings` takes the tournament from there. Taps on a team or player
 * leave their ids in the store before navigating.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { PageAnalytics } from '../../../services/page-analytics';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { LeagueContext, LeagueSummary, NO_PLAY_CONTEXT, PlayContext } from '../../../shared/league-context';
import { Id, asList } from '../../../shared/records';
import { NO_STANDINGS, RankedTeam, StandingsView, podiumOf, readStandings } from './standings-view';

type View = 'teams' | 'players';
type Section = 'round robin' | 'knockout';

@Component({
  selector: 'app-standings-page',
  templateUrl: './standings-page.page.html',
  styleUrls: ['./standings-page.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StandingsPagePage implements OnInit {
  private readonly analytics = inject(PageAnalytics);
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly leagueContext = inject(LeagueContext);

  allLeagues: LeagueSummary[] = [];
  /**
   * Starts from a copy, so the shared constant is not the object held here.
   */
  readonly shown = signal<PlayContext>({ ...NO_PLAY_CONTEXT });
  readonly standing = signal<StandingsView>({ ...NO_STANDINGS });
  readonly view = signal<View>('teams');
  readonly rankSec = signal<Section>('round robin');
  readonly groupSec = signal('');
  readonly slug = computed(() => this.shown().tourSlug);
  /**
   * `tabs` and `groups` run in parallel, so the position of the chosen name finds its rows. An
   * empty or unknown name gives -1 and no rows.
   */
  readonly groupRows = computed<RankedTeam[]>(() => {
    const s = this.standing();
    const i = s.tabs.indexOf(this.groupSec());
    return i < 0 ? [] : (s.groups[i] ?? []);
  });
  // Split once per reply or choice, not on every check.
  readonly teamPodium = computed(() => podiumOf(this.standing().teamStanding));
  readonly roundPodium = computed(() => podiumOf(this.standing().roundStanding));
  readonly groupPodium = computed(() => podiumOf(this.groupRows()));
  readonly scorerPodium = computed(() => podiumOf(this.standing().players));

  /** Height of one ranked row in px; the stylesheet draws every row at this height. */
  readonly rowHeight = 48;
  /**
   * Has the shape of Angular's `trackBy`: rows are matched by id, so a row that changes position
   * can keep its element.
   */
  readonly byId = (_: number, r: { id: Id }) => r.id;

  /** Only the reply to the latest request is applied; quick picks end on the last one. */
  private loadSeq = 0;

  /**
   * Runs once per page instance and before `ionViewWillEnter`, so the tournament is settled when
   * the first request goes out.
   */
  ngOnInit(): void {
    this.common.setHeaders();
    const user = this.store.getJSON<{ id?: Id; leagues?: LeagueSummary[] }>('userDetails');
    this.allLeagues = asList<LeagueSummary>(user?.leagues);
    this.settle();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Standings', 'Standings', 'standings_page');
    this.getStandings();
  }

  /**
   * Coming from the tournament details, the league and tournament ids in the store decide.
   * Otherwise the stored choice wins, and the first league is used when there is none.
   */
  private settle(): void {
    if (this.store.is('tracebackto', 'tournament-details')) {
      this.shown.set(this.leagueContext.forFlow(this.allLeagues, this.store.get('leagueid'), this.store.get('tournamentid')));
      return;
    }
    const stored = this.leagueContext.stored(this.allLeagues, true);
    if (stored) this.shown.set(stored);
    else this.shown.set(this.leagueContext.firstLeague(this.allLeagues));
  }

  getStandings(): void {
    // Numbers the request. If A is picked (1) and then B (2), A's late reply finds 1 against 2 and
    // is dropped, whichever arrives first.
    const seq = ++this.loadSeq;
    const tournamentId = this.shown().tourId;
    this.common.serverdata('getTournamentStanding', [{ tournament_id: tournamentId }]).then(
      (res) => {
        if (seq !== this.loadSeq) {
          console.log('getTournamentStanding: reply for an earlier choice dropped', tournamentId);
          return;
        }
        // A reply without `data` reads as not held, with empty tables.
        const view = readStandings(res?.data);
        this.standing.set(view);
        // Set together with the tables: a group name left from the previous tournament might not
        // be among the new tabs.
        this.groupSec.set(view.tabs[0] ?? '');
      },
      (err) => console.log(err),
    );
  }

  leaguePicked(value: string): void {
    this.shown.set(this.leagueContext.chooseLeague(value, this.allLeagues));
    // `getStandings` raises the sequence itself, so the branch below has to do it by hand.
    if (this.shown().tourId) {
      this.getStandings();
      return;
    }
    // A league without tournaments shows no other tournament's tables, nor a late reply for them.
    this.loadSeq++;
    this.standing.set({ ...NO_STANDINGS });
    this.groupSec.set('');
  }

  tournamentPicked(value: string): void {
    this.shown.set(this.leagueContext.chooseTournament(value, this.shown()));
    this.getStandings();
  }

  /**
   * The two accepted values keep `view` within its type; anything else leaves both signals alone.
   * An accepted change also returns to the round robin section.
   */
  segmentChanged(value: unknown): void {
    if (value !== 'teams' && value !== 'players') return;
    this.view.set(value);
    this.rankSec.set('round robin');
  }

  switch(value: unknown): void {
    if (value === 'round robin' || value === 'knockout') this.rankSec.set(value);
  }

  switchGroup(name: string): void {
    this.groupSec.set(name);
  }

  /**
   * Knockout sides can have a null team id while a slot is unfilled, so such a tap does nothing. A
   * numeric 0 still passes as an id.
   */
  team(id: Id | null | undefined): void {
    if (id === null || id === undefined || id === '') return;
    // The keys are written before navigating, so they are in the store when the next page opens.
    this.store.set('tracebackto', 'standings');
    this.store.set('team_id', String(id));
    this.store.set('tournamentid', this.shown().tourId);
    void this.nav.open('/team-details');
  }

  player(id: Id): void {
    this.store.set('tracebackto', 'standings');
    this.store.set('player_id', String(id));
    this.store.set('tournamentid', this.shown().tourId);
    void this.nav.open('/player-details');
  }

  /**
   * The destination depends on what `tracebackto` holds at the time of the tap, not on entry.
   */
  back(): void {
    void this.nav.open(this.store.is('tracebackto', 'tournament-details') ? '/tournament-details-page' : '/tab/tabs/home');
  }
}

/*
 * Loads one tournament by the stored id, shows its overview, and leads on to fixtures, standings,
 * teams, payments and other screens. Each entry into the view loads the record again, and the
 * fields the template needs are derived from it once. Before a move, `handOn` writes the return
 * path and the ids the next screen reads, so the store must be filled before `nav.open`. The
 * gallery is an overlay state of this page, not a route of its own.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { ImageGallery } from '../../../shared/image-gallery/image-gallery';
import { DEFAULT_PERSON_PICTURE, asList, isYes, placeName, type Id } from '../../../shared/records';
import { tournamentFromReply, type Team, type Tournament } from '../../../shared/tournament-records';
import { TOURNAMENT_GALLERY } from './tournament-gallery';

type TopTeam = NonNullable<Tournament['top_teams']>[number];
type TopUser = NonNullable<Tournament['top_users']>[number];

/**
 * Replaces a missing, empty or non-text picture with the default one, so an image source is never
 * blank.
 */
function picture(v: unknown): string {
  return typeof v === 'string' && v !== '' ? v : DEFAULT_PERSON_PICTURE;
}

@Component({
  selector: 'app-tournament-details-page',
  templateUrl: './tournament-details-page.page.html',
  styleUrls: ['./tournament-details-page.page.scss'],
  standalone: false,
})
export class TournamentDetailsPagePage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);

  /**
   * Undefined until the gallery has been rendered for the first time, hence the optional call in
   * `gotogallery`.
   */
  @ViewChild(ImageGallery) gallery?: ImageGallery;

  readonly galleryConfig = TOURNAMENT_GALLERY;
  tour: Tournament | undefined;
  tab: 'teams' | 'players' = 'teams';
  galleryOn = false;
  /** The gallery is made on its first opening and kept, with its list and mark, from then on. */
  galleryMade = false;

  // Derived once per record, not per change detection.
  homeTeam: Team | undefined;
  topTeams: TopTeam[] = [];
  topUsers: TopUser[] = [];
  place = '';
  canEdit = false;

  constructor() {
    this.common.setHeaders();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Tournament', 'Tournament Details', 'tournament details_page');
    void this.load();
  }

  /**
   * On a failed request or a reply without a tournament it returns before any field is set, so a
   * record loaded earlier stays on screen whole.
   */
  async load(): Promise<void> {
    let t: Tournament | undefined;
    try {
      const res = await this.common.serverdata('getTournamentById', [{ id: this.store.get('tournamentid') }]);
      t = tournamentFromReply(res?.data);
    } catch (err) {
      console.log(err);
      return;
    }
    if (!t) {
      console.log('getTournamentById: no tournament in the reply');
      return;
    }
    this.tour = t;
    const home = t.home_team;
    // Only an object counts as a home team; a bare id or null in the record leaves it undefined.
    this.homeTeam = home && typeof home === 'object' ? home : undefined;
    this.topTeams = asList<TopTeam>(t.top_teams).filter((x) => x && typeof x === 'object');
    this.topUsers = asList<TopUser>(t.top_users).filter((x) => x && typeof x === 'object');
    this.place = placeName(t.location);
    this.canEdit = isYes(t.is_edit);
  }

  readonly picture = picture;

  setTab(v: unknown): void {
    if (v === 'teams' || v === 'players') this.tab = v;
  }

  /**
   * Does nothing until a tournament is loaded. A null or undefined value is stored as an empty
   * string, so that an id from an earlier visit cannot remain under the same key.
   */
  private handOn(extra: Record<string, Id | string | null | undefined> = {}): void {
    const t = this.tour;
    if (!t) return;
    this.store.set(ReturnPath.tracebackto, 'tournament-details');
    for (const [k, v] of Object.entries(extra)) this.store.set(k, v === undefined || v === null ? '' : String(v));
  }

  /**
   * `leagueid` and `tournamentid` are the keys `DirectoryContext` reads when `tracebackto` is
   * 'tournament-details'.
   */
  private recordKeys(): Record<string, Id | null | undefined> {
    return { leagueid: this.tour?.league_id, tournamentid: this.tour?.id };
  }

  gotofixtures(): void {
    if (!this.tour) return;
    this.handOn(this.recordKeys());
    void this.nav.open('/fixtures');
  }

  gotostandings(): void {
    if (!this.tour) return;
    this.handOn(this.recordKeys());
    void this.nav.open('/standings-page');
  }

  gototeams(): void {
    if (!this.tour) return;
    // Teams and players share the '/teams' screen; `setopen` picks the tab it starts on.
    this.handOn({ ...this.recordKeys(), setopen: 'teams' });
    void this.nav.open('/teams');
  }

  gotoplayers(): void {
    if (!this.tour) return;
    this.handOn({ ...this.recordKeys(), setopen: 'players' });
    void this.nav.open('/teams');
  }

  gotofaqs(): void {
    if (!this.tour) return;
    this.handOn({ ...this.recordKeys(), touruserid: this.tour.user_id });
    void this.nav.open('/create-faq');
  }

  gotopayments(): void {
    // Payments open only when the record's `is_edit` flag allows it, whatever the template shows.
    if (!this.tour || !this.canEdit) return;
    this.handOn({ tournamentid: this.tour.id });
    void this.nav.open('/tournament-transactions');
  }

  gotogallery(): void {
    this.galleryOn = true;
    // This check must come before the flag is set. On a first opening it is still false, so no
    // second listing is requested; on later openings the kept gallery refreshes its list.
    if (this.galleryMade) void this.gallery?.list();
    // Made now, the gallery lists its pictures as it starts.
    this.galleryMade = true;
  }

  backtoview(): void {
    this.galleryOn = false;
  }

  team(entry: TopTeam): void {
    // Only the team's id is added; `tournamentid` keeps the value this page was loaded with.
    this.handOn({ team_id: entry.id });
    void this.nav.open('/team-details');
  }

  player(entry: TopUser): void {
    this.handOn({ player_id: entry.id });
    void this.nav.open('/player-details');
  }

  backbtn(): void {
    void this.nav.open('/tab/tabs/games');
  }

  /**
   * The header's back button closes the gallery first; only a second press leaves the page.
   */
  header(): void {
    if (this.galleryOn) this.backtoview();
    else this.backbtn();
  }
}

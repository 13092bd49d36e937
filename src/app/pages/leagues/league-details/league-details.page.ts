/*
 * Loads one league, shows it under tabs and lets its name, address, links and logo be edited in
 * place. The league id is read from the page context store at init, and getLeagueById spreads the
 * reply over the lists and edit fields. Saving, cancelling and removing a picture finish by
 * loading again, so the server's copy replaces local state. Steps that open another screen first
 * put what it needs in the store, then navigate.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { refusedSave } from '../../../shared/refused-save';
import { SELECTED_PLAYERS } from '../../../shared/people-picker';
import { readPreview, takePicked } from '../../../shared/picked-files';
import { LEAGUE_GALLERY } from '../../../shared/image-gallery/gallery-config';
import {
  SOCIAL_ICONS,
  SOCIAL_LINKS,
  SOCIAL_NAMES,
  type League,
  type LeagueOrganizer,
  type OverviewImage,
  type SocialLink,
} from '../../../shared/league-records';
import { asList, isYes, pictureOf, sameId, type Id, type UserSummary } from '../../../shared/records';
import { askSocialLink } from '../social-link-prompt';

export type LeagueTab = 'overview' | 'players' | 'tournament' | 'gallery' | 'plan';

/**
 * Each of these names is a key of League and also a field of the page class, which is what lets
 * the loops below write this[k].
 */
type EditField = 'name' | 'address' | SocialLink;
/**
 * saveChanges names its form parts by hand, so a field added here also has to be appended there.
 */
const EDIT_FIELDS: readonly EditField[] = ['name', 'address', ...SOCIAL_LINKS];

/**
 * Turns null and undefined into the empty string and keeps other falsy values: 0 becomes "0", not
 * "".
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** One league: its people, tournaments and pictures; edited in place by those the server allows. */
@Component({
  selector: 'app-league-details',
  templateUrl: './league-details.page.html',
  styleUrls: ['./league-details.page.scss'],
  standalone: false,
})
export class LeagueDetailsPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);

  readonly tabs: { value: LeagueTab; label: string }[] = [
    { value: 'overview', label: 'Overview' },
    { value: 'players', label: 'Players' },
    { value: 'tournament', label: 'Tournament' },
    { value: 'gallery', label: 'Gallery' },
    { value: 'plan', label: 'Plan' },
  ];
  readonly links = SOCIAL_LINKS;
  readonly icons = SOCIAL_ICONS;
  readonly names = SOCIAL_NAMES;
  readonly galleryConfig = LEAGUE_GALLERY;

  /**
   * Undefined until the first good load; a failed reload leaves the previous league in place.
   */
  league: League | undefined;
  /** Lists of the shown league, set at each load so the search pipe reruns only when they change. */
  players: UserSummary[] = [];
  organizers: LeagueOrganizer[] = [];
  tournaments: { id?: Id; name?: string | null }[] = [];
  overviewImages: OverviewImage[] = [];
  editing = false;
  tab: LeagueTab = 'overview';
  searchText = '';

  name = '';
  address = '';
  facebook = '';
  instagram = '';
  twitter = '';
  youtube = '';
  logoPreview = '';
  /**
   * Logo picked but not yet saved; while it is undefined, saveChanges sends no logo part and the
   * preview shows the stored one.
   */
  newLogo: File | undefined;
  /**
   * Whether the edit fields hold the last loaded league. A failed load leaves them empty, and
   * empty fields must never be saved over the stored league.
   */
  fieldsLoaded = false;
  /**
   * Id of the one overview picture now marked, or undefined when none is.
   */
  overviewMark: Id | undefined;

  private readonly userId: Id | undefined;
  private leagueId: string | undefined;

  constructor() {
    this.common.setHeaders();
    this.userId = this.store.getJSON<{ id?: Id }>('userDetails')?.id;
  }

  ngOnInit(): void {
    // Must be set before the load below, which sends it as the query id.
    this.leagueId = this.store.get('leagueid');
    void this.getLeagueById();
  }

  ionViewWillEnter(): void {
    this.analytics.track('League', 'League Details', 'league details_page');
  }

  get canEdit(): boolean {
    return isYes(this.league?.is_edit);
  }

  /**
   * Failures are logged and end the method before any field is touched, so the last shown league
   * stays. After leaveEdit this also means fieldsLoaded stays false and saving stays blocked.
   */
  async getLeagueById(): Promise<void> {
    let res: any;
    try {
      res = await this.common.serverdata('getLeagueById', [{ id: this.leagueId }]);
    } catch (err) {
      console.log(err);
      return;
    }
    // Only the first entry of the reply's list is used; an empty list gives undefined and stops at
    // the check below.
    const league = asList<League>(res?.data)[0];
    if (!league || typeof league !== 'object') {
      console.log('getLeagueById: no league in the reply', res);
      return;
    }
    this.league = league;
    // Drops entries that are not objects, so [{ id: 1 }, null, 'x'] keeps just the first and the
    // template can read properties of each row.
    const records = <T>(v: unknown): T[] => asList<T>(v).filter((x) => x && typeof x === 'object');
    this.players = records<UserSummary>(league.users);
    this.organizers = records<LeagueOrganizer>(league.organizers);
    this.tournaments = records<{ id?: Id; name?: string | null }>(league.tournaments);
    this.overviewImages = records<OverviewImage>(league.overview_images);
    for (const k of EDIT_FIELDS) this[k] = text(league[k]);
    this.logoPreview = text(league.logo);
    // Set only after every edit field is filled, since it is what lets saveChanges run.
    this.fieldsLoaded = true;
  }

  selectTab(value: unknown): void {
    // A value that is not one of the tabs leaves the current tab as it is.
    if (this.tabs.some((t) => t.value === value)) this.tab = value as LeagueTab;
  }

  pictureOf(p: { profile?: string | null }): string {
    return pictureOf(p);
  }

  // ---- editing ----

  edit(): void {
    this.editing = true;
  }

  upload(input: HTMLInputElement): void {
    const [file] = takePicked(this.common, input);
    // Nothing usable was picked, so an earlier choice of logo stays.
    if (!file) return;
    this.newLogo = file;
    void readPreview(file).then((p) => {
      // The preview arrives later than the pick. If file B was chosen while A was still being
      // read, or the edit was left, newLogo is no longer A and A's preview is dropped.
      if (this.newLogo === file && p) this.logoPreview = p;
    });
  }

  async setLink(k: SocialLink): Promise<void> {
    if (!this.editing) return;
    // Undefined means the prompt was cancelled and the link stays; an empty string means it was
    // confirmed empty and clears the link.
    const entered = await askSocialLink(this.alerts, this[k]);
    if (entered !== undefined) this[k] = entered;
  }

  async saveChanges(): Promise<void> {
    if (!this.league || !this.fieldsLoaded) return;
    const form = new FormData();
    form.append('id', String(this.league.id));
    form.append('name', this.name);
    form.append('address', this.address);
    // Sent only when a new file was picked, so a save without one carries no logo part.
    if (this.newLogo) form.append('logo', this.newLogo, this.newLogo.name);
    form.append('facebook', this.facebook);
    form.append('instagram', this.instagram);
    form.append('twitter', this.twitter);
    form.append('youtube', this.youtube);
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost('updateLeague', form);
    } catch (err) {
      // Returns before leaveEdit, so after a refusal the page is still in edit mode with the typed
      // values intact.
      refusedSave(this.common, err);
      return;
    }
    this.leaveEdit();
    void this.common.waitloaderhide();
    void this.getLeagueById();
  }

  /**
   * There is no saved copy to go back to: typed values are thrown away and the reload fills the
   * fields again.
   */
  cancelEdit(): void {
    this.leaveEdit();
    void this.getLeagueById();
  }

  /**
   * Blanks the fields and lowers fieldsLoaded together, so the blanks cannot be posted before the
   * next good load.
   */
  private leaveEdit(): void {
    this.editing = false;
    for (const k of EDIT_FIELDS) this[k] = '';
    this.logoPreview = '';
    this.newLogo = undefined;
    this.fieldsLoaded = false;
  }

  // ---- people and tournaments ----

  toAddPlayer(): void {
    // The picker starts from the league's present users; list and return tags must be stored
    // before the navigation.
    this.store.setJSON(SELECTED_PLAYERS, asList(this.league?.users));
    this.store.set(ReturnPath.traceback, 'league');
    this.store.set(ReturnPath.tracebackto, 'league-detail');
    void this.nav.openRoot('/add-players');
  }

  /**
   * The tournament is created on the server first, because the next screen is handed its id
   * through the store.
   */
  async createTour(): Promise<void> {
    if (!this.league) return;
    let res: any;
    try {
      res = await this.common.serverdatapost('addTournament', { user_id: this.userId, league_id: this.league.id });
    } catch (err) {
      console.log(err);
      return;
    }
    const data = res?.data;
    // Compares with undefined and null rather than testing for falsy, so an id of 0 is accepted.
    if (!data || typeof data !== 'object' || data.id === undefined || data.id === null) {
      console.log('addTournament: no tournament in the reply', res);
      return;
    }
    this.store.set('tournamentid', data.id);
    this.store.set('leagueid', String(this.league.id));
    this.store.set('tournament_status', text(data.status));
    this.store.set(ReturnPath.traceback, 'league');
    this.store.set(ReturnPath.tracebackto, 'league-detail');
    void this.nav.openRoot('/create-tournament');
  }

  // ---- overview pictures ----

  isOverviewMarked(p: OverviewImage): boolean {
    // The undefined check comes first so that, with no mark set, a picture lacking an id never
    // counts as marked.
    return this.overviewMark !== undefined && sameId(this.overviewMark, p.id);
  }

  /**
   * Deletes nothing; it toggles the mark. With 5 marked, choosing 5 again clears it and choosing 6
   * moves it to 6.
   */
  deleteme(p: OverviewImage): void {
    this.overviewMark = this.isOverviewMarked(p) ? undefined : p.id;
  }

  async removeImage(p: OverviewImage, ev?: Event): Promise<void> {
    // Keeps the click from also reaching handlers on the elements around the button.
    ev?.stopPropagation();
    try {
      await this.common.serverdatapost('updateLeagueImage', {
        league_id: this.store.get('leagueid'),
        image_id: [p.id],
        is_overview: '0',
      });
    } catch (err) {
      console.log(err);
      return;
    }
    // Cleared only after the server accepted the change; on an error the mark stays.
    this.overviewMark = undefined;
    void this.getLeagueById();
  }

  onOverviewChosen(): void {
    void this.getLeagueById();
  }

  back(): void {
    if (this.store.is(ReturnPath.gobackto, 'home')) {
      // The 'home' tag works once: it is emptied here, so a later Back goes to /create-main unless
      // the tag is set again.
      this.store.set(ReturnPath.gobackto, '');
      void this.nav.openRoot('/tab/tabs/home');
      return;
    }
    void this.nav.openRoot('/create-main');
  }

  /**
   * Each reload brings new objects; keying rows by id lets Angular keep the elements of unchanged
   * records.
   */
  trackById(_i: number, x: { id?: Id }): string {
    return String(x.id);
  }
}

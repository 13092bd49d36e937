/*
 * Runs the home dashboard: invitation cards, league choice, news and the shortcuts that create
 * drafts. Entering reads the stored user first, because the league choice and the socket depend on
 * it, while the lists and news load independently and fill signals as they arrive. The first reply
 * shown also schedules the drawing of the remaining slides and posts. Taps that lead away leave
 * their way back in the shared page store before navigating.
 */
import { ChangeDetectionStrategy, Component, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageAnalytics } from '../../../services/page-analytics';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { InAppBrowserLayer } from '../../../native/in-app-browser.layer';
import { LeagueContext, LeagueSummary, NEW_LEAGUE } from '../../../shared/league-context';
import { LeagueContextPicker } from '../../../shared/league-context-picker/league-context-picker.component';
import { AnswerItem, AnswerKind, InvitationAnswer } from '../../../shared/invitation-answer/invitation-answer';
import { DraftRecords } from '../../../shared/draft-records';
import { DEFAULT_PERSON_PICTURE, Id, asList, placeName } from '../../../shared/records';
import { isWebLink, trimString } from './home-text';
import { NEWS_LIMIT, clips, hasLink, isLong, kindOf, pictures, type NewsPost } from './home-news';
import { homeSocket } from './home-socket';
import { deferredRest } from './deferred-rest';
import { localDay } from '../../../shared/dates';
import { loadCarousel } from '../../../shared/carousel/carousel-loader';

interface HomeUser {
  id?: Id;
  name?: string | null;
  profile?: string | null;
  status?: string | null;
  leagues?: LeagueSummary[] | null;
  [extra: string]: unknown;
}

type Item = AnswerItem & Record<string, any>;

/**
 * Ties each kind to its request and to the signal that takes the reply, so one method can load all
 * three; the field names must match the signals of the class.
 */
const LIST_OF: Record<'match' | 'tournament' | 'event', { endpoint: string; field: 'new_matches' | 'new_tours' | 'new_events' }> = {
  match: { endpoint: 'getMatchForHome', field: 'new_matches' },
  tournament: { endpoint: 'getTournamentForHome', field: 'new_tours' },
  event: { endpoint: 'getEventForHome', field: 'new_events' },
};

@Component({
  selector: 'app-homepage',
  templateUrl: './homepage.page.html',
  styleUrls: ['./homepage.page.scss'],
  standalone: false,
  providers: [InvitationAnswer],
  // Home stays alive under the other tabs: its view state is held in signals, so it is redrawn when
  // its own replies, answers and taps change them, not whenever another screen changes.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomepagePage {
  private readonly analytics = inject(PageAnalytics);
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly leagueContext = inject(LeagueContext);
  private readonly drafts = inject(DraftRecords);
  private readonly browser = inject(InAppBrowserLayer);
  readonly answers = inject(InvitationAnswer);

  @ViewChild('picker') picker?: LeagueContextPicker;
  @ViewChild(IonContent) content?: IonContent;

  readonly defaultPicture = DEFAULT_PERSON_PICTURE;
  readonly newsLimit = NEWS_LIMIT;
  readonly trimString = trimString;
  readonly placeName = placeName;
  readonly localDay = localDay;
  readonly kindOf = kindOf;
  readonly isLong = isLong;
  readonly hasLink = hasLink;
  readonly pictures = pictures;
  readonly clips = clips;

  readonly userDetails = signal<HomeUser | undefined>(undefined);
  /**
   * A plain field, not a signal: changing it alone does not redraw this OnPush screen.
   */
  userId: Id | undefined;
  readonly allLeagues = signal<LeagueSummary[]>([]);
  readonly pagelist = signal('');
  readonly leagueid = signal('');
  readonly showpost = signal(false);
  readonly new_matches = signal<Item[]>([]);
  readonly new_tours = signal<Item[]>([]);
  readonly new_events = signal<Item[]>([]);
  readonly newslist = signal<NewsPost[]>([]);
  readonly videoShown = signal(false);
  readonly videoUrl = signal('');
  /**
   * Must be created while the class is being constructed, since it injects; the same holds for the
   * socket below.
   */
  private readonly rest = deferredRest();
  /** Off until the frame with the first cards is drawn: the other slides and the news wait. */
  readonly restDrawn = this.rest.drawn;
  private readonly socket = homeSocket();

  constructor() {
    // The answers object is provided by this component, so these settings belong to this screen's
    // own instance.
    this.answers.configure({
      returnTag: 'home',
      reload: (_kind, service) => this.fetchList(service),
    });
  }

  ionViewWillEnter(): void {
    this.analytics.track('Home_Event', 'Home', 'home_page');
    this.common.setHeaders();
    // Has to come before the league is settled and the socket opened: both use the leagues or id
    // it sets.
    this.readUser();
    this.fetchList('match');
    this.fetchList('tournament');
    this.fetchList('event');
    // Replaces the 'home' that an earlier tap here may have left.
    this.store.set('tracebackto', ' ');
    this.settleLeague();
    // Entering again is fine: opening closes the previous connection first.
    this.socket.open(this.userId);
    this.getNews();
  }

  ionViewDidEnter(): void {
    // Home's requests are out: the carousel's code runs while their replies are on the way, not
    // before home is made. Until it is defined the first cards show as plain content.
    void loadCarousel();
  }

  private readUser(): void {
    const raw = this.store.getJSON<HomeUser>('userDetails');
    // Stored JSON may be missing or a bare value; then the user is undefined and the leagues are
    // an empty list.
    const u = raw && typeof raw === 'object' ? raw : undefined;
    this.userDetails.set(u);
    this.userId = u?.id;
    this.allLeagues.set(asList<LeagueSummary>(u?.leagues));
  }

  fetchList(kind: 'match' | 'tournament' | 'event'): void {
    const { endpoint, field } = LIST_OF[kind];
    this.common.serverdata(endpoint, [{ user_id: this.store.get('user_id') }]).then(
      (res) => {
        // Null and non-object entries are dropped, as the cards read properties of each item. A
        // failed request skips this and leaves the earlier list on show.
        this[field].set(asList<Item>(res?.data).filter((i) => i && typeof i === 'object'));
        this.rest.soon();
      },
      (err) => console.log(err),
    );
  }

  private settleLeague(): void {
    this.showLeague(this.leagueContext.settleForHome(this.allLeagues(), this.userId));
  }

  private showLeague(r: { label: string; leagueId: string; showpost: boolean }): void {
    this.pagelist.set(r.label);
    this.leagueid.set(r.leagueId);
    this.showpost.set(r.showpost);
  }

  // ---- header

  readonly leagueLabel = computed(() => {
    // Cut to 15 characters without dots: "Riverside Sunday League" shows as "Riverside Sunda". An
    // empty label gives the prompt instead.
    const label = this.pagelist();
    return label ? label.slice(0, 15) : 'Select League';
  });

  openLeague(): void {
    // An empty label means no league is chosen, so there are no details to open.
    if (!this.pagelist()) return;
    this.store.set('gobackto', 'home');
    this.store.set('tracebackto', 'home');
    void this.nav.openRoot('/league-details');
  }

  selectLeague(ev?: Event): void {
    void this.picker?.open(ev);
  }

  getpage(value: string): void {
    // Matters for the new-league branch, which returns without reaching showLeague; on the other
    // path the flag is set again from the chosen league.
    this.showpost.set(false);
    if (value === NEW_LEAGUE) {
      this.store.set('gobackto', 'home');
      this.store.set('tracebackto', 'home');
      void this.toCreateleague();
      return;
    }
    this.showLeague(this.leagueContext.chooseForHome(value, this.allLeagues(), this.userId));
  }

  openNotifications(): void {
    void this.nav.openRoot('/notification');
  }

  openProfile(): void {
    // The status picks the target: 'profile' leads to the editor, 'enable' to the profile view.
    const status = this.userDetails()?.status;
    if (status === 'profile') void this.nav.openRoot('/personalinfo');
    else if (status === 'enable') void this.nav.openRoot('/profile');
  }

  readonly picture = computed(() => {
    const profile = this.userDetails()?.profile;
    return profile ? String(profile) : this.defaultPicture;
  });

  // ---- shortcuts and drafts

  goto(kind: 'match' | 'tournament' | 'event' | 'post'): void {
    this.store.set('gobackto', 'home');
    this.store.set('tracebackto', 'home');
    // A tournament needs a league: with an empty league id the shortcut starts a new league
    // instead.
    if (kind === 'match') void this.toCreateMatch();
    else if (kind === 'tournament') void (this.leagueid() ? this.toCreateTournament() : this.toCreateleague());
    else if (kind === 'event') void this.toCreateEvent();
    else void this.nav.openRoot('/addpost');
  }

  async toCreateMatch(): Promise<void> {
    // The form opens only after the draft call has resolved to something truthy; the other create
    // methods follow the same rule.
    if (await this.drafts.create('match', this.userId)) void this.nav.open('/creatematch');
  }

  async toCreateTournament(): Promise<void> {
    // Read from the store at the moment of the tap, not from the signal that holds the league on
    // screen.
    const extra = { league_id: this.store.get('leagueid_home') };
    if (await this.drafts.create('tournament', this.userId, extra)) void this.nav.openRoot('/select-plan');
  }

  async toCreateEvent(): Promise<void> {
    if (await this.drafts.create('event', this.userId)) void this.nav.open('/createevent');
  }

  async toCreateleague(): Promise<void> {
    if (await this.drafts.create('league', this.userId)) void this.nav.openRoot('/createleague');
  }

  // ---- cards

  openMatch(m: Item): void {
    // The details screen is opened without parameters; the id travels through the store as text,
    // so it is set before navigating.
    this.store.set('matchid', String(m.id));
    this.store.set('gobackto', 'home');
    this.store.set('tracebackto', 'home');
    void this.nav.open('/match-details-page');
  }

  openTournament(t: Item): void {
    this.store.set('tournamentid', String(t.id));
    this.store.set('gobackto', 'home');
    this.store.set('tracebackto', 'home');
    void this.nav.open('/tournament-details-page');
  }

  /** The place opens the map app only, not the card's screen. */
  openMap(item: Item, ev?: Event): void {
    // Without this the tap would bubble up to the card as well.
    ev?.stopPropagation();
    this.common.openMapsApp(item['latitude'], item['longitude'], item['location']);
  }

  sideName(m: Item, i: number): string {
    // A missing lineup, or an index past its end, gives undefined here and so an empty name.
    const side = asList<{ name?: string }>(m['lineups'])[i];
    return side?.name ? String(side.name) : '';
  }

  cMatchRsvp(value: string, item: Item): Promise<void> {
    return this.answer('cmatch', value, item);
  }

  uTourRsvp(value: string, item: Item): Promise<void> {
    return this.answer('utour', value, item);
  }

  uEventRsvp(value: string, item: Item): Promise<void> {
    return this.answer('uevent', value, item);
  }

  private answer(kind: AnswerKind, value: string, item: Item): Promise<void> {
    return this.answers.answer(kind, value, item);
  }

  /**
   * Gives the answer kind for each list, matching the kinds the three Rsvp methods pass.
   */
  readonly kinds: Record<'match' | 'tournament' | 'event', AnswerKind> = {
    match: 'cmatch',
    tournament: 'utour',
    event: 'uevent',
  };

  // ---- news

  getNews(): void {
    this.common.serverdata('getNews', [{ league_id: this.store.get('leagueid') }]).then(
      (res) => {
        // The fold flag comes after the spread, so it wins over any such field in the reply, and
        // each reload folds all posts again.
        this.newslist.set(
          asList<NewsPost>(res?.data)
            .filter((n) => n && typeof n === 'object')
            .map((n) => ({ ...n, showMore: false })),
        );
        this.rest.soon();
      },
      (err) => console.log(err),
    );
  }

  toggle(n: NewsPost): void {
    // Matches by identity and replaces the toggled post with a copy in a new array, which is what
    // makes the signal notify. The caller must therefore pass the object currently in the list,
    // not one kept from before a toggle.
    this.newslist.update((list) => list.map((x) => (x === n ? { ...x, showMore: !x.showMore } : x)));
  }

  gotolink(link: unknown): void {
    if (!isWebLink(link)) return;
    // The link check ignores surrounding spaces, so they are removed before opening.
    void this.browser.open(link.trim());
  }

  openvideo(url: string): void {
    // The address is set before the player is shown, and closing only hides it, so the last
    // address stays until another video is opened.
    this.videoUrl.set(url);
    this.videoShown.set(true);
    // Scrolls up over 1500 milliseconds; the optional call covers a tap before the content element
    // is available.
    void this.content?.scrollToTop(1500);
  }

  closevideo(): void {
    this.videoShown.set(false);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { ShareLayer } from '../../../native/share.layer';
import { Id, flagIs } from '../../../shared/records';
import { EntrySteps } from '../../../shared/entry-steps';
import { AnswerItem, AnswerKind, InvitationAnswer } from '../../../shared/invitation-answer/invitation-answer';
import {
  Kind,
  TimeView,
  markLiveMatches,
  markLiveTournamentMatches,
  shareEventText,
  shareMatchText,
  shareTournamentText,
  splitLists,
} from './games-logic';
import {
  CurrentTourCard,
  EventCard,
  MatchCard,
  PastTourCard,
  UpcomingTourCard,
  currentTourCards,
  eventCard,
  matchCard,
  pastTourCard,
  upcomingTourCard,
} from './games-rows';
import { GamesCardActions } from './games-actions';
import {
  cardBlocks,
  currentEventHeight,
  currentMatchHeight,
  currentTourHeight,
  pastEventHeight,
  pastMatchHeight,
  pastTourHeight,
  upcomingEventHeight,
  upcomingMatchHeight,
  upcomingTourHeight,
} from './card-blocks';

type Item = Record<string, any>;

@Component({
  selector: 'app-games',
  templateUrl: './games.page.html',
  styleUrls: ['./games.page.scss'],
  standalone: false,
  providers: [InvitationAnswer, GamesCardActions],
  // Hundreds of cards: the view state is held in signals, so only what a reply or tap changed is redrawn.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GamesPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly share = inject(ShareLayer);
  private readonly actions = inject(GamesCardActions);
  /** Answers of this screen's cards; the checkout returns here because `tracebackto` is "". */
  readonly answers = inject(InvitationAnswer);

  readonly pageState = signal<Kind>('tournament');
  readonly secState = signal<TimeView>('current');
  readonly matchView = signal<TimeView>('current');
  readonly tourView = signal<TimeView>('current');
  readonly eventView = signal<TimeView>('current');

  readonly pastmatch = signal<MatchCard[]>([]);
  readonly currentmatch = signal<MatchCard[]>([]);
  readonly upcomingmatch = signal<MatchCard[]>([]);
  readonly pasttour = signal<PastTourCard[]>([]);
  readonly currenttour = signal<CurrentTourCard[]>([]);
  readonly upcomingtour = signal<UpcomingTourCard[]>([]);
  readonly pastevent = signal<EventCard[]>([]);
  readonly currentevent = signal<EventCard[]>([]);
  readonly upcomingevent = signal<EventCard[]>([]);

  // Cards keep their views by record within their block, so a reply that changes one card redraws only that one.
  readonly pastmatchBlocks = computed(() => cardBlocks(this.pastmatch(), pastMatchHeight));
  readonly currentmatchBlocks = computed(() => cardBlocks(this.currentmatch(), currentMatchHeight));
  readonly upcomingmatchBlocks = computed(() => cardBlocks(this.upcomingmatch(), upcomingMatchHeight));
  readonly pasttourBlocks = computed(() => cardBlocks(this.pasttour(), pastTourHeight));
  readonly currenttourBlocks = computed(() => cardBlocks(this.currenttour(), currentTourHeight));
  readonly upcomingtourBlocks = computed(() => cardBlocks(this.upcomingtour(), upcomingTourHeight));
  readonly pasteventBlocks = computed(() => cardBlocks(this.pastevent(), pastEventHeight));
  readonly currenteventBlocks = computed(() => cardBlocks(this.currentevent(), currentEventHeight));
  readonly upcomingeventBlocks = computed(() => cardBlocks(this.upcomingevent(), upcomingEventHeight));

  user_id: unknown;

  cardType = '';
  cardId: unknown = '';
  e_payStatus = 'false';
  e_cashStatus = 'false';

  private readonly entry = new EntrySteps(() => this.enter());

  constructor() {
    this.answers.configure({ reload: (_kind, service) => this.refetch(service) });
    this.entry.runNow();
  }

  ionViewWillEnter(): void {
    this.entry.willEnter();
  }

  private enter(): void {
    this.analytics.track('Games_Event', 'Games Section', 'games_page');
    this.store.set('tracebackto', '');
    this.user_id = this.store.getJSON<{ id?: unknown }>('userDetails')?.id;
    this.common.setHeaders();
    this.getAllMatch();
    this.getAllTournament();
    this.getAllEvent();
  }

  private readonly viewOf = { match: this.matchView, tournament: this.tourView, event: this.eventView };

  /** The time shown for the kind on display. */
  readonly view = computed(() => this.viewOf[this.pageState()]());

  /** Cards of the list on display, for the empty-list picture. */
  readonly shownCount = computed(() => {
    const lists = {
      match: { past: this.pastmatch, current: this.currentmatch, upcoming: this.upcomingmatch },
      tournament: { past: this.pasttour, current: this.currenttour, upcoming: this.upcomingtour },
      event: { past: this.pastevent, current: this.currentevent, upcoming: this.upcomingevent },
    };
    return lists[this.pageState()][this.view()]().length;
  });

  headMenu(kind: Kind): void {
    this.pageState.set(kind);
    this.secState.set('current');
    this.viewOf[kind].set('current');
  }

  subHeadMenu(time: TimeView): void {
    this.secState.set(time);
    this.viewOf[this.pageState()].set(time);
  }

  getAllMatch(): void {
    this.common.serverdata('getMatchByUserId', [{ user_id: this.user_id }]).then(
      (res) => {
        const l = splitLists(res?.data);
        const card = (m: Item) => matchCard(m, this.user_id);
        this.pastmatch.set(l.past.map(card));
        this.currentmatch.set(markLiveMatches(l.current, new Date()).map(card));
        this.upcomingmatch.set(l.upcoming.map(card));
      },
      (err) => console.log(err),
    );
  }

  getAllTournament(): void {
    // With no current league the key is left out rather than sent as "undefined".
    const league = this.store.get('leagueid_home');
    const query: Record<string, unknown> = { user_id: this.user_id };
    if (league !== undefined) query['league_id'] = league;
    this.common.serverdata('getTournamentByUserId', [query]).then(
      (res) => {
        const l = splitLists(res?.data);
        this.pasttour.set(l.past.map((t) => pastTourCard(t, this.user_id)));
        this.currenttour.set(currentTourCards(markLiveTournamentMatches(l.current, new Date()), this.user_id));
        this.upcomingtour.set(l.upcoming.map((t) => upcomingTourCard(t, this.user_id)));
      },
      (err) => console.log(err),
    );
  }

  getAllEvent(): void {
    this.common.serverdata('getEventByUserId', [{ user_id: this.user_id }]).then(
      (res) => {
        const l = splitLists(res?.data);
        const card = (e: Item) => eventCard(e, this.user_id);
        this.pastevent.set(l.past.map(card));
        this.currentevent.set(l.current.map(card));
        this.upcomingevent.set(l.upcoming.map(card));
      },
      (err) => console.log(err),
    );
  }

  private refetch(kind: Kind): void {
    if (kind === 'match') this.getAllMatch();
    else if (kind === 'event') this.getAllEvent();
    else this.getAllTournament();
  }

  toCreate(): void {
    void this.nav.open('/create-main');
  }

  toDetailPage(id: unknown): void {
    this.store.set('matchid', String(id));
    void this.nav.open('/match-details-page');
  }

  toTourDetPage(id: unknown): void {
    this.store.set('tournamentid', String(id));
    void this.nav.open('/tournament-details-page');
  }

  matchDetails(tourMatchId: unknown, tourId: unknown): void {
    this.store.set('tournamentid', String(tourId));
    this.store.set('tour_match_id', String(tourMatchId));
    void this.nav.open('/tournament-match-details');
  }

  openMap(latitude: unknown, longitude: unknown, place: unknown, ev?: Event): void {
    ev?.stopPropagation();
    this.common.openMapsApp(latitude, longitude, place);
  }

  // ---- creator's menu ----

  async selectOption(kind: Kind, id: unknown, isPaid?: unknown, isCash?: unknown, ev?: Event): Promise<void> {
    ev?.stopPropagation();
    this.cardType = kind;
    this.cardId = id;
    if (kind === 'event') {
      this.e_payStatus = flagIs(isPaid, 1) ? 'true' : 'false';
      this.e_cashStatus = flagIs(isCash, 1) ? 'true' : 'false';
    }
    await this.actions.menu(kind, (value) => this.callEvent(value));
  }

  callEvent(value: string): void {
    switch (value) {
      case 'updateMatch':
        return this.actions.openEdit('matchid', this.cardId, '/creatematch');
      case 'updateEvent':
        return this.actions.openEdit('eventid', this.cardId, '/createevent');
      case 'updateTournament':
        return this.actions.openEdit('tournamentid', this.cardId, '/create-tournament');
      case 'deleteMatch':
        return void this.erroralert('match');
      case 'deleteEvent':
        return void this.erroralert('event');
      case 'deleteTournament':
        return void this.erroralert('tournament');
      case 'payments':
        return this.gotopayments(this.cardId);
      default:
        this.forgetCard();
    }
  }

  private forgetCard(): void {
    this.cardType = '';
    this.cardId = '';
  }

  gotopayments(id: unknown): void {
    this.actions.payments(id, this.e_payStatus === 'true', this.e_cashStatus);
  }

  /** The screen's own delete confirmation. */
  erroralert(kind: Kind): Promise<void> {
    return this.actions.confirm('Are you sure?', () => void this.deleteCard(kind));
  }

  private async deleteCard(kind: Kind): Promise<void> {
    if (!(await this.actions.delete(kind, this.cardId))) return;
    this.forgetCard();
    this.refetch(kind);
  }

  // ---- creator buttons ----

  tolineup(id: unknown, ev?: Event): void {
    ev?.stopPropagation();
    this.actions.openMatch(id, '/match-details-page', true);
  }

  toMatchResult(id: unknown, ev?: Event): void {
    ev?.stopPropagation();
    this.actions.openMatch(id, '/match-result');
  }

  // ---- answers ----

  editrsvp(id: unknown, answer: unknown, handler: AnswerKind): void {
    this.answers.editrsvp(id as Id, String(answer ?? ''), handler);
  }

  cMatchRsvp(value: string, item: Item): Promise<void> {
    return this.answers.answer('cmatch', value, item as AnswerItem);
  }
  uMatchRsvp(value: string, item: Item): Promise<void> {
    return this.answers.answer('umatch', value, item as AnswerItem);
  }
  cEventRsvp(value: string, item: Item): Promise<void> {
    return this.answers.answer('cevent', value, item as AnswerItem);
  }
  uEventRsvp(value: string, item: Item): Promise<void> {
    return this.answers.answer('uevent', value, item as AnswerItem);
  }
  uTourRsvp(value: string, item: Item): Promise<void> {
    return this.answers.answer('utour', value, item as AnswerItem);
  }

  // ---- reminder, share, chat, tournament extras ----

  addReminder(item: Item, service: 'match' | 'event', ev?: Event): void {
    ev?.stopPropagation();
    this.actions.remind(item, service, this.user_id);
  }

  shareMatch(item: Item, ev?: Event): void {
    ev?.stopPropagation();
    void this.share.share(shareMatchText(item));
  }

  shareEvent(item: Item): void {
    void this.share.share(shareEventText(item));
  }

  shareTournament(item: Item): void {
    void this.share.share(shareTournamentText(item));
  }

  gotoChat(service: Kind, id: unknown, name: unknown, users: unknown, ev?: Event): void {
    ev?.stopPropagation();
    this.actions.chat(service, id, name, users);
  }

  toFAQ(id: unknown, creatorId: unknown): void {
    this.actions.faq(id, creatorId);
  }

  rulealert(rules: unknown): Promise<void> {
    return this.actions.rules(rules);
  }

  invitePlayerTour(id: unknown, users: unknown): void {
    this.actions.invite(id, users);
  }
}

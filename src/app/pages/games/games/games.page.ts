import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ActionSheetController, AlertController } from '@ionic/angular/lazy';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { ShareLayer } from '../../../native/share.layer';
import { Id, asList, flagIs } from '../../../shared/records';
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

type Item = Record<string, any>;

@Component({
  selector: 'app-games',
  templateUrl: './games.page.html',
  styleUrls: ['./games.page.scss'],
  standalone: false,
  providers: [InvitationAnswer],
  // Hundreds of cards: the screen is checked only after its own replies, answers and taps.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GamesPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly share = inject(ShareLayer);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly cdr = inject(ChangeDetectorRef);
  /** Answers of this screen's cards; the checkout returns here because `tracebackto` is "". */
  readonly answers = inject(InvitationAnswer);

  pageState: Kind = 'tournament';
  secState: TimeView = 'current';
  matchView: TimeView = 'current';
  tourView: TimeView = 'current';
  eventView: TimeView = 'current';

  pastmatch: MatchCard[] = [];
  currentmatch: MatchCard[] = [];
  upcomingmatch: MatchCard[] = [];
  pasttour: PastTourCard[] = [];
  currenttour: CurrentTourCard[] = [];
  upcomingtour: UpcomingTourCard[] = [];
  pastevent: EventCard[] = [];
  currentevent: EventCard[] = [];
  upcomingevent: EventCard[] = [];

  user_id: unknown;

  cardType = '';
  cardId: unknown = '';
  e_payStatus = 'false';
  e_cashStatus = 'false';

  constructor() {
    this.answers.configure({ reload: (_kind, service) => this.refetch(service) });
  }

  ionViewWillEnter(): void {
    this.analytics.track('Games_Event', 'Games Section', 'games_page');
    this.store.set('tracebackto', '');
    this.user_id = this.store.getJSON<{ id?: unknown }>('userDetails')?.id;
    this.common.setHeaders();
    this.getAllMatch();
    this.getAllTournament();
    this.getAllEvent();
    this.cdr.markForCheck();
  }

  /** The time shown for the kind on display. */
  get view(): TimeView {
    return this.pageState === 'match' ? this.matchView : this.pageState === 'event' ? this.eventView : this.tourView;
  }

  /** Cards of the list on display, for the empty-list picture. */
  get shownCount(): number {
    const view = this.view;
    if (this.pageState === 'match') return (view === 'past' ? this.pastmatch : view === 'current' ? this.currentmatch : this.upcomingmatch).length;
    if (this.pageState === 'event') return (view === 'past' ? this.pastevent : view === 'current' ? this.currentevent : this.upcomingevent).length;
    return (view === 'past' ? this.pasttour : view === 'current' ? this.currenttour : this.upcomingtour).length;
  }

  headMenu(kind: Kind): void {
    this.pageState = kind;
    this.secState = 'current';
    if (kind === 'match') this.matchView = 'current';
    else if (kind === 'event') this.eventView = 'current';
    else this.tourView = 'current';
  }

  subHeadMenu(time: TimeView): void {
    this.secState = time;
    if (this.pageState === 'match') this.matchView = time;
    else if (this.pageState === 'event') this.eventView = time;
    else this.tourView = time;
  }

  getAllMatch(): void {
    this.common.serverdata('getMatchByUserId', [{ user_id: this.user_id }]).then(
      (res) => {
        const l = splitLists(res?.data);
        const card = (m: Item) => matchCard(m, this.user_id);
        this.pastmatch = l.past.map(card);
        this.currentmatch = markLiveMatches(l.current, new Date()).map(card);
        this.upcomingmatch = l.upcoming.map(card);
        this.cdr.markForCheck();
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
        this.pasttour = l.past.map((t) => pastTourCard(t, this.user_id));
        this.currenttour = currentTourCards(markLiveTournamentMatches(l.current, new Date()), this.user_id);
        this.upcomingtour = l.upcoming.map((t) => upcomingTourCard(t, this.user_id));
        this.cdr.markForCheck();
      },
      (err) => console.log(err),
    );
  }

  getAllEvent(): void {
    this.common.serverdata('getEventByUserId', [{ user_id: this.user_id }]).then(
      (res) => {
        const l = splitLists(res?.data);
        const card = (e: Item) => eventCard(e, this.user_id);
        this.pastevent = l.past.map(card);
        this.currentevent = l.current.map(card);
        this.upcomingevent = l.upcoming.map(card);
        this.cdr.markForCheck();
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
    const options: [string, string][] =
      kind === 'match'
        ? [
            [' Edit ', 'updateMatch'],
            [' Delete ', 'deleteMatch'],
          ]
        : kind === 'tournament'
          ? [
              [' Edit ', 'updateTournament'],
              [' Delete ', 'deleteTournament'],
            ]
          : [
              [' Edit ', 'updateEvent'],
              [' Delete ', 'deleteEvent'],
              [' Payments ', 'payments'],
            ];
    const sheet = await this.actionSheet.create({
      cssClass: 'games-card-menu',
      buttons: options.map(([text, value]) => ({ text, handler: () => this.callEvent(value) })),
    });
    await sheet.present();
  }

  callEvent(value: string): void {
    // Chosen in the action sheet, outside this screen's own template events.
    this.cdr.markForCheck();
    switch (value) {
      case 'updateMatch':
        return this.openEdit('matchid', '/creatematch');
      case 'updateEvent':
        return this.openEdit('eventid', '/createevent');
      case 'updateTournament':
        return this.openEdit('tournamentid', '/create-tournament');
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

  private openEdit(key: string, path: string): void {
    this.store.set('gobackto', 'games');
    this.store.set('tracebackto', 'games');
    this.store.set(key, String(this.cardId));
    void this.nav.openRoot(path);
  }

  gotopayments(id: unknown): void {
    if (this.e_payStatus !== 'true') {
      void this.common.showAlert('This event has no payments as it is not paid!');
      return;
    }
    this.store.set('pay_cash', this.e_cashStatus);
    this.store.set('eventid', String(id));
    this.store.set('tracebackto', 'games');
    void this.nav.open('/event-transactions');
  }

  /** The screen's own delete confirmation. */
  async erroralert(kind: Kind): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Are you sure?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void this.deleteCard(kind) },
      ],
    });
    await alert.present();
  }

  private async deleteCard(kind: Kind): Promise<void> {
    const endpoint = { match: 'deleteMatch', event: 'deleteEvent', tournament: 'deleteTournament' }[kind];
    const done = { match: 'Match', event: 'Event', tournament: 'Tournament' }[kind] + ' deleted successfully!';
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost(endpoint, { id: this.cardId });
      void this.common.waitloaderhide();
      void this.common.successalert(done);
      this.forgetCard();
      this.refetch(kind);
    } catch (err) {
      void this.common.waitloaderhide();
      console.log(err);
    }
  }

  // ---- creator buttons ----

  tolineup(id: unknown, ev?: Event): void {
    ev?.stopPropagation();
    this.store.set('matchid', String(id));
    this.store.set('setLineup', 'true');
    void this.nav.open('/match-details-page');
  }

  toMatchResult(id: unknown, ev?: Event): void {
    ev?.stopPropagation();
    this.store.set('matchid', String(id));
    void this.nav.open('/match-result');
  }

  // ---- answers ----

  editrsvp(id: unknown, answer: unknown, handler: AnswerKind): void {
    this.answers.editrsvp(id as Id, String(answer ?? ''), handler);
  }

  cMatchRsvp(value: string, item: Item): void {
    this.afterAnswer(this.answers.answer('cmatch', value, item as AnswerItem));
  }
  uMatchRsvp(value: string, item: Item): void {
    this.afterAnswer(this.answers.answer('umatch', value, item as AnswerItem));
  }
  cEventRsvp(value: string, item: Item): void {
    this.afterAnswer(this.answers.answer('cevent', value, item as AnswerItem));
  }
  uEventRsvp(value: string, item: Item): void {
    this.afterAnswer(this.answers.answer('uevent', value, item as AnswerItem));
  }
  uTourRsvp(value: string, item: Item): void {
    this.afterAnswer(this.answers.answer('utour', value, item as AnswerItem));
  }

  /** A failed answer undoes its highlight once the reply is in. */
  private afterAnswer(done: Promise<void>): void {
    void done.then(() => this.cdr.markForCheck());
  }

  answerBy(handler: AnswerKind, value: string, item: Item): void {
    const byHandler: Record<AnswerKind, (v: string, i: Item) => void> = {
      cmatch: (v, i) => this.cMatchRsvp(v, i),
      umatch: (v, i) => this.uMatchRsvp(v, i),
      cevent: (v, i) => this.cEventRsvp(v, i),
      uevent: (v, i) => this.uEventRsvp(v, i),
      utour: (v, i) => this.uTourRsvp(v, i),
    };
    byHandler[handler](value, item);
  }

  // ---- reminder, share, chat, tournament extras ----

  addReminder(item: Item, service: 'match' | 'event', ev?: Event): void {
    ev?.stopPropagation();
    this.common
      .serverdatapost('addRemainder', {
        user_id: this.user_id,
        title: service === 'match' ? item['title'] : item['name'],
        description: item['location'],
        date: item['date'],
        time: item['time'],
        service,
        service_id: item['id'],
      })
      .then(
        () => void this.common.toastalert('Reminder Added Successfully.'),
        (err) => console.log(err),
      );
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
    const ids = asList<Item>(users).map((u) => u?.['id']);
    this.common.serverdatapost('initGroupChat', { name, service, service_id: id, user_id: ids }).then(
      () => {
        this.store.set('tracebackto', 'games');
        void this.nav.open('/tab/tabs/chat');
      },
      (err) => console.log(err),
    );
  }

  toFAQ(id: unknown, creatorId: unknown): void {
    this.store.set('tracebackto', 'games');
    this.store.set('tournamentid', String(id));
    this.store.set('touruserid', String(creatorId ?? ''));
    void this.nav.open('/create-faq');
  }

  async rulealert(rules: unknown): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Rules',
      message: String(rules ?? ''),
      buttons: [{ text: 'Close', role: 'cancel' }],
    });
    await alert.present();
  }

  invitePlayerTour(id: unknown, users: unknown): void {
    this.store.set('tournamentid', String(id));
    this.store.setJSON('selectedPlayers', Array.isArray(users) ? users : []);
    this.store.set('gobackto', 'games');
    this.store.set('traceback', 'tournament');
    this.store.set('tracebackto', 'tourcard');
    void this.nav.openRoot('/add-players');
  }
}

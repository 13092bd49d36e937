/*
 * Shows the matches and events of one league and tournament, day by day. Control runs down a
 * chain: a chosen context loads the months and days, a month selects its days, and a day loads its
 * cards. Short timers link the later steps, and two counters discard replies overtaken by a newer
 * choice. State is kept in signals, which is what makes the OnPush view redraw after a reply.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { PageAnalytics } from '../../../services/page-analytics';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { LeagueContext, LeagueSummary, NO_PLAY_CONTEXT, PlayContext } from '../../../shared/league-context';
import { asList } from '../../../shared/records';
import {
  CardBlock,
  MonthChip,
  ScheduleCard,
  ScheduleDay,
  ScheduleItem,
  cardBlocks,
  chipOf,
  dateOf,
  firstSideTournament,
  monthChips,
  scheduleCards,
} from './schedule-view';

@Component({
  selector: 'app-schedule-page',
  templateUrl: './schedule-page.page.html',
  styleUrls: ['./schedule-page.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SchedulePagePage implements OnInit, OnDestroy {
  private readonly analytics = inject(PageAnalytics);
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly leagueContext = inject(LeagueContext);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  allLeagues: LeagueSummary[] = [];
  /**
   * A copy, so the shared empty context is not the object held here.
   */
  readonly shown = signal<PlayContext>({ ...NO_PLAY_CONTEXT });
  readonly months = signal<MonthChip[]>([]);
  readonly days = signal<ScheduleDay[]>([]);
  readonly month = signal('');
  readonly day = signal<number | string>('');
  readonly items = signal<ScheduleItem[]>([]);
  readonly cards = signal<ScheduleCard[]>([]);
  /**
   * The day's cards in blocks: the first and the last drawn at once (where the day opens and where a
   * jump to its end lands), the others as they are scrolled near.
   */
  readonly blocks = computed<CardBlock[]>(() => cardBlocks(this.cards()));

  private timers: ReturnType<typeof setTimeout>[] = [];
  /** Only the latest dates reply and the latest day reply are applied; earlier ones are dropped. */
  private datesSeq = 0;
  private daySeq = 0;

  /**
   * A stored context wins and goes straight to its dates. Otherwise the first league is shown, and
   * a user without leagues gets no request at all.
   */
  ngOnInit(): void {
    this.common.setHeaders();
    const user = this.store.getJSON<{ leagues?: LeagueSummary[] }>('userDetails');
    this.allLeagues = asList<LeagueSummary>(user?.leagues);
    const stored = this.leagueContext.stored(this.allLeagues, true);
    if (stored) {
      this.shown.set(stored);
      this.getDates();
    } else if (this.allLeagues.length) {
      this.getTournaments(this.leagueContext.firstLeague(this.allLeagues));
    }
  }

  ionViewWillEnter(): void {
    this.analytics.track('Schedule', 'Schedule Page', 'schedule_page');
  }

  ngOnDestroy(): void {
    // A timer left running would request a day for a page that is gone.
    this.clearTimers();
  }

  private later(ms: number, fn: () => void): void {
    this.timers.push(setTimeout(fn, ms));
  }

  private clearTimers(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
  }

  /** A league's first tournament is on screen; a league without one shows an empty schedule. */
  private getTournaments(ctx: PlayContext): void {
    this.shown.set(ctx);
    if (ctx.tourId) {
      this.getDates();
      return;
    }
    // Stops the waiting timers and outdates both kinds of reply still on the way; otherwise the
    // previous league's days or cards could fill the schedule just emptied.
    this.clearTimers();
    this.datesSeq++;
    this.daySeq++;
    this.months.set([]);
    this.days.set([]);
    this.month.set('');
    this.items.set([]);
    this.cards.set([]);
  }

  /**
   * Starts the chain again for the context in shown. A reply picks today and its month, after
   * which the day is requested 500 ms later by getDaysInMonth and again at 1000 ms by the timer
   * here. Each timer reads the day when it fires, so a day tapped in between is the one requested.
   */
  getDates(): void {
    this.clearTimers();
    const seq = ++this.datesSeq;
    // A day reply for the previous league or tournament must not land on this one.
    this.daySeq++;
    this.months.set([]);
    this.days.set([]);
    const { leagueId, tourId } = this.shown();
    this.common.serverdata('getScheduleDate', [{ league_id: leagueId }, { tournament_id: tourId }]).then(
      (res) => {
        // Suppose tournament A is request 1 and B is request 2: A's late reply still carries 1
        // while the counter is 2, so it is dropped.
        if (seq !== this.datesSeq) {
          console.log('getScheduleDate: reply for an earlier choice dropped', tourId);
          return;
        }
        this.months.set(monthChips(res?.data));
        const today = new Date();
        this.day.set(today.getDate());
        this.getDaysInMonth(chipOf(today));
        this.later(1000, () => this.getDetails(this.day()));
      },
      (err) => console.log(err),
    );
  }

  getDaysInMonth(chip: string): void {
    this.month.set(chip);
    this.days.set([]);
    // A month the server did not list gives -1: the day strip stays empty and nothing scrolls, but
    // the day already chosen is still requested.
    const at = this.months().findIndex((m) => m.text === chip);
    if (at >= 0) this.scrollToMiddle('.month-chip', at);
    const days = at >= 0 ? this.months()[at]!.days : [];
    this.days.set(days);
    const today = new Date().getDate();
    // Compared as numbers because a listed day may be text: on the 7th, "07" matches 7. The list's
    // own value is then stored, since getDetails finds the chip to scroll to with a strict
    // comparison.
    const listed = days.find((d) => Number(d.day) === today);
    if (listed && listed.day !== undefined && listed.day !== null) this.day.set(listed.day);
    this.later(500, () => this.getDetails(this.day()));
  }

  /**
   * Selects a day and loads its cards. The date is built from the selected month, so month must be
   * set before this is called. A failed request is only logged and leaves the cards as they were.
   */
  getDetails(day: number | string | null | undefined): void {
    if (day === undefined || day === null) return;
    this.day.set(day);
    const date = dateOf(this.month(), day);
    const at = this.days().findIndex((d) => d.day === day);
    if (at >= 0) this.scrollToMiddle('.day-chip', at);
    const seq = ++this.daySeq;
    const { leagueId, tourId } = this.shown();
    this.common.serverdatapost('getTournamentScheduleMatch', { league_id: leagueId, tournament_id: tourId, date }).then(
      (res) => {
        if (seq !== this.daySeq) {
          console.log('getTournamentScheduleMatch: reply for an earlier choice dropped', date);
          return;
        }
        // Null and non-object entries are removed first, because the cards are built from these
        // items and open later reads their ids.
        const items = asList<ScheduleItem>(res?.data).filter((i) => i && typeof i === 'object');
        this.items.set(items);
        this.cards.set(scheduleCards(items));
      },
      (err) => console.log(err),
    );
  }

  private scrollToMiddle(selector: string, index: number): void {
    // After the strip is drawn.
    requestAnimationFrame(() => {
      // The index comes from the months or days list, so the chips must be drawn in that same
      // order. If the list has changed by the next frame and no such chip exists, nothing scrolls.
      const el = this.host.nativeElement.querySelectorAll<HTMLElement>(selector)[index];
      el?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
    });
  }

  /**
   * Goes through getTournaments instead of straight to the dates, because the chosen league may
   * have no tournament.
   */
  leaguePicked(value: string): void {
    this.getTournaments(this.leagueContext.chooseLeague(value, this.allLeagues));
  }

  tournamentPicked(value: string): void {
    this.shown.set(this.leagueContext.chooseTournament(value, this.shown()));
    this.getDates();
  }

  /**
   * The keys are stored before navigation so that the opened page can find them. A tournament card
   * needs two, the tournament and its match, with an empty tournament id when neither side yields
   * one. A card that is neither a tournament nor a match opens as an event.
   */
  open(c: ScheduleCard): void {
    this.store.set('tracebackto', 'schedule');
    if (c.kind === 'tournament') {
      this.store.set('tournamentid', String(firstSideTournament(c.item) ?? ''));
      this.store.set('tour_match_id', String(c.item.id));
      void this.nav.open('/tournament-match-details');
    } else if (c.kind === 'match') {
      this.store.set('matchid', String(c.item.id));
      void this.nav.open('/match-details-page');
    } else {
      this.store.set('eventid', String(c.item.id));
      void this.nav.open('/event-details');
    }
  }

  back(): void {
    void this.nav.open('/tab/tabs/home');
  }
}

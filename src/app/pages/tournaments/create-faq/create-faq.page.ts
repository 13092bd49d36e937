/*
 * Shows the FAQs of the tournament whose id is stored under tournamentid and lets new ones be
 * added. On start the page works out from the stored way back whether the add form may show, then
 * loads the list. A successful save loads it again, so the list shown comes from the server's
 * reply and not from the typed text. Change detection is OnPush, so results that arrive after an
 * await are followed by markForCheck.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { CommonService, firstErrorText, jsonBody, type ServiceFailure } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { asList, sameId, type Id } from '../../../shared/records';

/** One question of a tournament and its answer. */
export interface Faq {
  id?: Id;
  question?: string | null;
  answer?: string | null;
}

@Component({
  selector: 'app-create-faq',
  templateUrl: './create-faq.page.html',
  styleUrls: ['./create-faq.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateFaqPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly cd = inject(ChangeDetectorRef);

  userId: Id | undefined;
  ownerId: string | undefined;
  formOn = false;
  /** Left out of the request until typed into. */
  question: string | undefined;
  answer: string | undefined;
  faqs: Faq[] = [];

  ngOnInit(): void {
    this.common.setHeaders();
    this.userId = this.store.getJSON<{ id?: Id }>('userDetails')?.id;
    const from = this.store.get(ReturnPath.tracebackto);
    // Coming from these two pages, the form depends on showForm matching the owner's id with the
    // user's; coming from tournament-create it is on outright.
    if (from === 'games' || from === 'tournament-details') this.ownerId = this.store.get('touruserid');
    else if (from === 'tournament-create') this.formOn = true;
    void this.getFaqs();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Faq_Event', 'Faq', 'faq_page');
  }

  get showForm(): boolean {
    return this.formOn || sameId(this.userId, this.ownerId);
  }

  async getFaqs(): Promise<void> {
    try {
      const res = await this.common.serverdata('getTournamentFaq', [{ tournament_id: this.store.get('tournamentid') }]);
      // Entries that are null or not objects are dropped, since trackFaq reads f.id. A failed load
      // leaves the list as it was.
      this.faqs = asList<Faq>(res?.data).filter((f) => f && typeof f === 'object');
      this.cd.markForCheck();
    } catch (err) {
      console.log(err);
    }
  }

  async addFaq(): Promise<void> {
    const body = jsonBody({ tournament_id: this.store.get('tournamentid'), question: this.question, answer: this.answer });
    try {
      await this.common.serverdatapost('addFaqIntoTournament', body);
    } catch (err) {
      console.log(err);
      const text = firstErrorText(err as ServiceFailure);
      if (text !== undefined) void this.common.toastalert(text);
      // A refused save keeps the typed question and answer for another try.
      return;
    }
    this.question = '';
    this.answer = '';
    this.cd.markForCheck();
    await this.getFaqs();
  }

  back(): void {
    this.store.set('touruserid', ' ');
    const from = this.store.get(ReturnPath.tracebackto);
    if (from === 'games') void this.nav.open('/tab/tabs/games');
    else if (from === 'tournament-create') void this.nav.open('/create-tournament');
    else if (from === 'tournament-details') void this.nav.open('/tournament-details-page');
  }

  trackFaq(i: number, f: Faq): string {
    // The prefix keeps positions apart from ids: row 3 without an id gives "i3", while an FAQ with
    // id 3 gives "3".
    return f.id !== undefined && f.id !== null ? String(f.id) : 'i' + i;
  }
}

/*
 * Drives the screen of one match, with its overview, lineup and scoreline tabs. The match id comes
 * from the page context store; the constructor starts the load, and its reply feeds both the match
 * and the lineup editor, from which the getters derive what is shown. Saving a lineup or
 * confirming a cash payment posts the change and then loads the match again. Before opening the
 * payments, the score sheet or the player picker, it leaves return keys in the store.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { MatchApi } from '../../../shared/match-api';
import { Match, Participant, UserSummary, asList, flagIs, isYes } from '../../../shared/records';
import { refusedSave } from '../../../shared/refused-save';
import { MATCH_GALLERY } from '../../../shared/image-gallery/gallery-config';
import { EntryWording, FRIENDLY_WORDING, ScorelineEntry, entryWords } from '../../../shared/score-sheet/score-sheet-records';
import { LineupEditor, SideIndex } from '../../../shared/lineup/lineup-editor';
import { askCashConfirmation, postCashPayment } from '../../../shared/lineup/cash-payment';
import { CardSide } from '../../../shared/match-card/match-card';
import { HUB_TABS, HubTab, hubHeaderLabel, isHubTab } from '../../../shared/match-hub/hub-tabs';

const RELOAD_AFTER_SAVE_MS = 2000;


@Component({
  selector: 'app-match-details-page',
  templateUrl: './match-details-page.page.html',
  styleUrls: ['./match-details-page.page.scss'],
  standalone: false,
})
export class MatchDetailsPagePage implements OnDestroy {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);
  private readonly matchApi = inject(MatchApi);
  private readonly alertCtrl = inject(AlertController);

  readonly galleryConfig = MATCH_GALLERY;
  get tabs(): typeof HUB_TABS {
    return HUB_TABS;
  }

  match: Match | undefined;
  tab: HubTab = 'overview';
  userId: unknown;
  readonly lineup = new LineupEditor();
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.common.setHeaders();
    // Not awaited, so match stays undefined until the reply arrives and the getters have to cope
    // with that.
    void this.loadMatch();
    // The flag works once: it is reset as soon as it is read, so the next visit starts on the
    // overview tab.
    if (this.store.is('setLineup', 'true')) {
      this.store.set('setLineup', 'false');
      this.tab = 'lineup';
    }
    this.userId = this.store.getJSON<{ id?: unknown }>('userDetails')?.id;
  }

  ionViewWillEnter(): void {
    this.analytics.track('Match', 'Match Details', 'match details_page');
  }

  ngOnDestroy(): void {
    // Keeps a reload still waiting after a save from running for a destroyed page.
    if (this.reloadTimer !== undefined) clearTimeout(this.reloadTimer);
  }

  async loadMatch(): Promise<void> {
    try {
      const m = await this.matchApi.getMatchById(this.store.get('matchid'));
      // Reached only when the request succeeded. A failure jumps to the catch and keeps the
      // previous match, while an empty reply sets undefined.
      this.match = m;
      if (m) this.lineup.load(m);
    } catch (err) {
      console.log(err);
    }
  }

  get canEdit(): boolean {
    return isYes(this.match?.is_edit);
  }

  get scorelines(): ScorelineEntry[] {
    // Drops null and non-object entries, so later code can read fields of an entry without
    // checking it.
    return asList<ScorelineEntry>(this.match?.scorelines).filter((e) => e && typeof e === 'object');
  }

  get headerLabel(): 'EDIT' | 'SAVE' | undefined {
    return hubHeaderLabel(this.tab, this.canEdit, this.scorelines.length > 0, this.lineup.editing);
  }

  headerAction(): void {
    if (this.tab === 'scoreline') this.openScoreSheet();
    else if (this.lineup.editing) void this.lineupDone();
    else this.editLineup();
  }

  selectTab(value: unknown): void {
    if (isHubTab(value)) this.tab = value;
  }

  goal(i: SideIndex): unknown {
    // With ?? a score of 0 stays 0; only a missing side or missing goals become the empty text.
    return this.lineup.sides[i]?.goals ?? '';
  }

  get cardSides(): [CardSide, CardSide] {
    return [
      { name: this.lineup.names[0], goals: this.goal(0) },
      { name: this.lineup.names[1], goals: this.goal(1) },
    ];
  }

  get showPayments(): boolean {
    return this.canEdit && flagIs(this.match?.is_paid, 1);
  }

  openPayments(): void {
    this.store.set('pay_cash', flagIs(this.match?.is_cash, 1) ? 'true' : 'false');
    this.store.set('tracebackto', 'match-details');
    void this.nav.open('/match-transactions');
  }

  openScoreSheet(): void {
    this.store.set('tracebackto', 'match-details');
    void this.nav.openRoot('/match-result');
  }

  backBtn(): void {
    // The order matters: schedule is tested first and so wins even when gobackto is home.
    if (this.store.is('tracebackto', 'schedule')) void this.nav.openRoot('/schedule-page');
    else if (this.store.is('gobackto', 'home')) void this.nav.openRoot('/tab/tabs/home');
    else void this.nav.openRoot('/tab/tabs/games');
  }

  // Lineup tab

  chooseSide(value: unknown): void {
    // Accepts the side as number or text, so '1' becomes 1; other values leave the current side as
    // it is.
    if (value === 0 || value === 1 || value === '0' || value === '1') this.lineup.choose(Number(value) as SideIndex);
  }

  canCreate(side: SideIndex): boolean {
    return !!this.match && this.lineup.canCreate(side, this.match, this.userId);
  }

  editLineup(): void {
    this.lineup.startEdit();
  }

  addUser(p: Participant): void {
    this.lineup.add(p);
  }

  removeUser(u: UserSummary): void {
    this.lineup.remove(u);
  }

  /**
   * True while a lineup save is under way, so a second tap sends nothing.
   */
  saving = false;

  /**
   * Checks for an empty list before it sets the flag or shows the loader, so that early return has
   * nothing to undo.
   */
  async lineupDone(): Promise<void> {
    if (this.saving) return;
    if (this.lineup.editList.length === 0) {
      void this.common.toastalert('Lineup cannot be empty!');
      return;
    }
    this.saving = true;
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost('addUserIntoMatchLineup', { ...this.lineup.saveBody(this.store.get('matchid')) });
      this.lineup.saved();
      void this.common.waitloaderhide();
      // The wait starts when the save has succeeded. The stored id is cleared first, so
      // ngOnDestroy only cancels a timer that is still pending.
      this.reloadTimer = setTimeout(() => {
        this.reloadTimer = undefined;
        void this.loadMatch();
      }, RELOAD_AFTER_SAVE_MS);
    } catch (err) {
      // saved() was not reached, so the editor keeps its list and stays in edit mode for another
      // try.
      refusedSave(this.common, err);
    } finally {
      this.saving = false;
    }
  }

  addInvitePlayer(): void {
    if (!this.match) return;
    // The store holds text, so an id of 300 is written as '300'.
    this.store.set('matchid', String(this.match.id));
    this.store.setJSON('selectedPlayers', asList(this.match.users));
    this.store.set('traceback', 'match');
    this.store.set('tracebackto', 'match-detail');
    void this.nav.openRoot('/add-players');
  }

  async presentAlertConfirm(p: Participant): Promise<void> {
    await askCashConfirmation(this.alertCtrl, () => void this.confirmPay(p));
  }

  async confirmPay(p: Participant): Promise<void> {
    // The reload depends on the result of the post, so a failed payment leaves the screen
    // unchanged.
    if (await postCashPayment(this.common, p, 'match', this.match?.id)) await this.loadMatch();
  }

  // Scoreline tab

  get wording(): EntryWording {
    return FRIENDLY_WORDING;
  }

  entryText(e: ScorelineEntry): ReturnType<typeof entryWords> {
    return entryWords(e, this.wording);
  }

  trackId(_i: number, r: { id?: unknown }): string {
    // Turning ids into text gives 3 and '3' the same key, so a reload that changes only the id's
    // type keeps the rendered rows.
    return String(r?.id);
  }
}

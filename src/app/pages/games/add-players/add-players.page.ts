import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';
import { CommonService } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { MatchApi } from '../../../shared/match-api';
import { Id, UserSummary, pictureOf, sameId } from '../../../shared/records';
import {
  ChosenPeopleHandoff,
  PICKER_KINDS,
  SELECTED_PLAYERS,
  pickerKind,
  readSelectedPlayers,
} from '../../../shared/people-picker';
import { refusedSave } from '../../../shared/refused-save';
import { CandidateRow, CandidateRows } from './candidate-rows';

export const NOTIFY_TEXT = 'Notify the players of upcoming match';

/** Candidates shown before "View More". */
export const COLLAPSED_COUNT = 9;

const ANY = '*';

/** Where Back leads: the first row matching `traceback` and `tracebackto` wins. */
export const BACK_ROWS: readonly (readonly [traceback: string, tracebackto: string, path: string])[] = [
  ['event', 'event-create', '/createevent'],
  ['match', 'match-create', '/creatematch'],
  ['match', 'match-detail', '/match-details-page'],
  ['event', 'event-detail', '/event-details'],
  [ANY, 'tourcard', '/tab/tabs/games'],
  ['league', 'league-create', '/createleague'],
  ['league', 'league-detail', '/league-details'],
  ['tournament', ANY, '/create-tournament'],
  [ANY, 'tournament-create', '/create-tournament'],
];

/** Lays the bell icon beside the text inside the alert's message, built as nodes, never as markup. */
function showBellBeside(alert: HTMLElement): void {
  const message = alert.querySelector?.('.alert-message');
  if (!message) return;
  const box = document.createElement('div');
  box.className = 'alert-box';
  const holder = document.createElement('div');
  holder.className = 'alert-img-out';
  const bell = document.createElement('ion-icon');
  bell.className = 'alert-img';
  bell.setAttribute('name', 'notifications');
  holder.appendChild(bell);
  const text = document.createElement('div');
  text.className = 'alert-text';
  text.textContent = NOTIFY_TEXT;
  box.append(holder, text);
  message.replaceChildren(box);
}

@Component({
  selector: 'app-add-players',
  templateUrl: './add-players.page.html',
  styleUrls: ['./add-players.page.scss'],
  standalone: false,
  // The grid can hold thousands of cells: it is checked only when this page's own state changes.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddPlayersPage {
  // Absent only when the page is built outside a view, as its unit tests do.
  private readonly cdr = inject(ChangeDetectorRef, { optional: true });
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);
  private readonly matchApi = inject(MatchApi);
  private readonly alertCtrl = inject(AlertController);
  private readonly handoff = inject(ChosenPeopleHandoff);

  chosen: UserSummary[] = [];
  candidates: UserSummary[] = [];
  /** "Maximum no of Registrations" as typed; null while empty. */
  maxPlayers: number | null = null;
  /** Ids (as texts) of chosen people marked as organizers; league only. */
  organizers: string[] = [];
  organizerRow = false;
  expanded = false;
  private ids: Id[] = [];

  readonly pictureOf = pictureOf;

  ionViewWillEnter(): void {
    this.analytics.track('Add_Player_Event', 'Add Players', 'add_player_page');
    this.common.setHeaders();
    void this.loadCandidates();
    this.organizerRow = this.store.is(ReturnPath.traceback, 'league');
    this.chosen = readSelectedPlayers(this.store);
    this.keepMarksOfChosen();
    this.cdr?.markForCheck();
  }

  private async loadCandidates(): Promise<void> {
    const kind = pickerKind(this.store);
    // Without a record kind there is no one to offer.
    if (!kind) return;
    try {
      this.candidates = await this.matchApi.getMyContextUser(kind, this.store.get(PICKER_KINDS[kind].idKey) ?? '');
      this.cdr?.markForCheck();
    } catch (err) {
      console.log(err);
    }
  }

  get shownCandidates(): UserSummary[] {
    return this.expanded ? this.candidates : this.candidates.slice(0, COLLAPSED_COUNT);
  }

  private readonly rows = new CandidateRows();

  /** The shown candidates with their pictures; only a change of the list or of the view builds a new one. */
  get shownRows(): CandidateRow[] {
    return this.rows.of(this.candidates, this.expanded ? this.candidates.length : COLLAPSED_COUNT);
  }

  /** The shown rows in blocks, as the grid draws them. */
  get shownBlocks(): CandidateRow[][] {
    return this.rows.blocksOf(this.shownRows);
  }

  get showViewMore(): boolean {
    return !this.expanded && this.candidates.length > COLLAPSED_COUNT;
  }

  get showViewLess(): boolean {
    return this.expanded && this.candidates.length > COLLAPSED_COUNT;
  }

  idText(p: UserSummary): string {
    return String(p.id);
  }

  viewMore(): void {
    this.expanded = true;
  }

  viewLess(): void {
    this.expanded = false;
  }

  add(index: number): void {
    const p = this.candidates[index];
    if (!p || this.chosen.some((c) => sameId(c.id, p.id))) return;
    this.chosen = [...this.chosen, p];
    this.candidates = this.candidates.filter((_, i) => i !== index);
  }

  /** +ADD of a drawn cell. */
  addRow(row: CandidateRow): void {
    this.add(this.candidates.indexOf(row.person));
  }

  remove(index: number): void {
    const p = this.chosen[index];
    if (!p) return;
    this.chosen = this.chosen.filter((_, i) => i !== index);
    this.candidates = [...this.candidates, p];
    this.keepMarksOfChosen();
  }

  /** Alert's "Clear": everyone chosen goes back to the candidates, in the chosen order. */
  clearChosen(): void {
    this.candidates = [...this.candidates, ...this.chosen];
    this.chosen = [];
    this.organizers = [];
    // Called from the alert, outside this page's template.
    this.cdr?.markForCheck();
  }

  /** An organizer mark belongs to a chosen person; it goes when that person does. */
  private keepMarksOfChosen(): void {
    const kept = this.organizers.filter((o) => this.chosen.some((c) => sameId(c.id, o)));
    if (kept.length !== this.organizers.length) this.organizers = kept;
  }

  async confirmSave(): Promise<void> {
    const alert = await this.alertCtrl.create({
      cssClass: 'myClass',
      message: NOTIFY_TEXT,
      buttons: [
        { text: 'Yes', cssClass: 'alert-btn1', handler: () => void this.save() },
        { text: 'Clear', cssClass: 'alert-btn2', handler: () => this.clearChosen() },
        { text: 'Cancel', cssClass: 'alert-btn3', role: 'cancel' },
      ],
    });
    showBellBeside(alert);
    await alert.present();
  }

  async save(): Promise<void> {
    const kind = pickerKind(this.store);
    // No record to save into: nothing to show and nothing to send.
    if (!kind) return;
    const info = PICKER_KINDS[kind];
    void this.common.waitloadershow();
    this.store.setJSON(SELECTED_PLAYERS, this.chosen);
    this.ids = this.chosen.map((p) => p.id);
    const recordId = this.store.get(info.idKey);
    const body: Record<string, unknown> = { [info.bodyKey]: recordId, user_id: this.ids };
    if (info.hasMaximum && typeof this.maxPlayers === 'number' && Number.isFinite(this.maxPlayers)) {
      body['no_of_max_player'] = this.maxPlayers;
    }
    try {
      await this.common.serverdatapost(info.addUsers, body);
    } catch (err) {
      refusedSave(this.common, err);
      return;
    }
    void this.common.waitloaderhide();
    if (kind === 'league') {
      const marked = this.organizers.filter((o) => this.chosen.some((c) => sameId(c.id, o)));
      if (marked.length > 0) {
        this.common.serverdatapost('addOrganizerIntoLeague', { league_id: recordId, user_id: marked }).then(
          (res) => console.log(res),
          (err) => console.log(err),
        );
      }
    }
    this.back();
  }

  createNew(): void {
    this.store.setJSON(SELECTED_PLAYERS, this.chosen);
    void this.nav.openRoot('/create-player');
  }

  back(): void {
    this.chosen = [];
    this.candidates = [];
    this.ids = [];
    this.organizers = [];
    this.cdr?.markForCheck();
    const traceback = this.store.get(ReturnPath.traceback);
    const tracebackto = this.store.get(ReturnPath.tracebackto);
    const row = BACK_ROWS.find(
      ([tb, to]) => (tb === ANY || tb === traceback) && (to === ANY || to === tracebackto),
    );
    if (!row) return;
    this.store.remove(ReturnPath.traceback);
    if (row[1] === 'tourcard') this.store.set(ReturnPath.gobackto, '');
    this.handoff.pickerLeavesFor(row[2]);
    void this.nav.open(row[2]);
  }
}

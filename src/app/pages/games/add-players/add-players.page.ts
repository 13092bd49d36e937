import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { CandidateBlocks, CandidateRow, blocksOf, candidatesOf, firstRows, withAppended, withoutAt } from './candidate-rows';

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
  // The grid can hold thousands of cells: the view follows this page's signals only.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddPlayersPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);
  private readonly matchApi = inject(MatchApi);
  private readonly alertCtrl = inject(AlertController);
  private readonly handoff = inject(ChosenPeopleHandoff);

  readonly chosen = signal<UserSummary[]>([]);
  /** The candidates as the grid draws them, in blocks that keep their members between changes. */
  readonly blocks = signal<CandidateBlocks>([]);
  /** The candidates, in order. */
  readonly candidates = computed(() => candidatesOf(this.blocks()));
  /** "Maximum no of Registrations" as typed; null while empty. */
  readonly maxPlayers = signal<number | null>(null);
  /** Ids (as texts) of chosen people marked as organizers; league only. */
  readonly organizers = signal<string[]>([]);
  readonly organizerRow = signal(false);
  readonly expanded = signal(false);
  private ids: Id[] = [];
  /**
   * Counts the showings and the Backs: a candidates reply is for the showing that asked, and one
   * that lands after the picker was left or shown again changes nothing.
   */
  private visit = 0;

  readonly pictureOf = pictureOf;

  /** The candidates shown before "View More". */
  readonly collapsedRows = computed(() => firstRows(this.blocks(), COLLAPSED_COUNT));
  readonly showViewMore = computed(() => !this.expanded() && this.candidates().length > COLLAPSED_COUNT);
  readonly showViewLess = computed(() => this.expanded() && this.candidates().length > COLLAPSED_COUNT);

  ionViewWillEnter(): void {
    this.analytics.track('Add_Player_Event', 'Add Players', 'add_player_page');
    this.common.setHeaders();
    void this.loadCandidates();
    this.organizerRow.set(this.store.is(ReturnPath.traceback, 'league'));
    this.chosen.set(readSelectedPlayers(this.store));
    this.keepMarksOfChosen();
  }

  private async loadCandidates(): Promise<void> {
    const visit = ++this.visit;
    const kind = pickerKind(this.store);
    // Without a record kind there is no one to offer.
    if (!kind) return;
    try {
      const offered = await this.matchApi.getMyContextUser(kind, this.store.get(PICKER_KINDS[kind].idKey) ?? '');
      if (visit === this.visit) this.blocks.set(blocksOf(offered));
    } catch (err) {
      console.log(err);
    }
  }

  idText(p: UserSummary): string {
    return String(p.id);
  }

  viewMore(): void {
    this.expanded.set(true);
  }

  viewLess(): void {
    this.expanded.set(false);
  }

  add(index: number): void {
    const p = this.candidates()[index];
    if (!p || this.chosen().some((c) => sameId(c.id, p.id))) return;
    this.chosen.update((list) => [...list, p]);
    this.blocks.update((b) => withoutAt(b, index));
  }

  /** +ADD of a drawn cell. */
  addRow(row: CandidateRow): void {
    this.add(this.candidates().indexOf(row.person));
  }

  remove(index: number): void {
    const p = this.chosen()[index];
    if (!p) return;
    this.chosen.update((list) => list.filter((_, i) => i !== index));
    this.blocks.update((b) => withAppended(b, [p]));
    this.keepMarksOfChosen();
  }

  /** Alert's "Clear": everyone chosen goes back to the candidates, in the chosen order. */
  clearChosen(): void {
    this.blocks.update((b) => withAppended(b, this.chosen()));
    this.chosen.set([]);
    this.organizers.set([]);
  }

  /** An organizer mark belongs to a chosen person; it goes when that person does. */
  private keepMarksOfChosen(): void {
    const marks = this.organizers();
    const kept = marks.filter((o) => this.chosen().some((c) => sameId(c.id, o)));
    if (kept.length !== marks.length) this.organizers.set(kept);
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
    const chosen = this.chosen();
    this.store.setJSON(SELECTED_PLAYERS, chosen);
    this.ids = chosen.map((p) => p.id);
    const recordId = this.store.get(info.idKey);
    const body: Record<string, unknown> = { [info.bodyKey]: recordId, user_id: this.ids };
    const max = this.maxPlayers();
    if (info.hasMaximum && typeof max === 'number' && Number.isFinite(max)) body['no_of_max_player'] = max;
    try {
      await this.common.serverdatapost(info.addUsers, body);
    } catch (err) {
      refusedSave(this.common, err);
      return;
    }
    void this.common.waitloaderhide();
    if (kind === 'league') {
      const marked = this.organizers().filter((o) => chosen.some((c) => sameId(c.id, o)));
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
    this.store.setJSON(SELECTED_PLAYERS, this.chosen());
    void this.nav.openRoot('/create-player');
  }

  back(): void {
    this.chosen.set([]);
    this.blocks.set([]);
    this.ids = [];
    this.organizers.set([]);
    // A candidates reply still under way belongs to the picker just left.
    this.visit++;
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

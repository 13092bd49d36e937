import { Component, Injector, OnInit, ViewChild, afterNextRender, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { CommonService, jsonBody, type ServiceFailure } from '../../../services/common.service';
import { refusedSave } from '../../../shared/refused-save';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { FormDraftStore } from '../../../services/form-draft.store';
import { MatchApi } from '../../../shared/match-api';
import { ChosenPeopleHandoff, SELECTED_PLAYERS } from '../../../shared/people-picker';
import { asList, pictureOf, type Id, type Match, type UserSummary } from '../../../shared/records';
import { emptyVenue, type VenuePlace } from '../../../shared/venue-picker/venue-picker.component';
import { dropHandedFee, feeForSave, type FeeValues } from '../../../shared/payment-records';
import { parseLoadedFee, restoreVenue } from '../../../shared/draft-venue';
import { fieldText as text, fillFields, restoreFields } from '../../../shared/draft-fields';

/** A league of the signed-in user, as the chooser offers it. */
interface LeagueChoice {
  id: Id;
  name?: string | null;
}

/** Text fields mirrored under the input's own name. */
type TextField = 'league' | 'date' | 'time' | 'reg_sdate' | 'reg_edate' | 'duration' | 'ground' | 'title' | 'notes';

/** Draft entry that carries a loaded match's fee across a people-picker trip. */
const LOADED_FEE_DRAFT = 'match_fee';

function coordinate(v: unknown): number | string | undefined {
  return v === undefined || v === null || v === '' ? undefined : (v as number | string);
}

@Component({
  selector: 'app-create-match',
  templateUrl: './create-match.page.html',
  styleUrls: ['./create-match.page.scss'],
  standalone: false,
})
export class CreateMatchPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly drafts = inject(FormDraftStore);
  private readonly matches = inject(MatchApi);
  private readonly handoff = inject(ChosenPeopleHandoff);

  @ViewChild('noteInput') noteInput?: IonInput;
  private readonly injector = inject(Injector);

  league = '';
  date = '';
  time = '';
  reg_sdate = '';
  reg_edate = '';
  /** One object for the form's life: a delayed coordinate write reads it when it fires. */
  readonly place: VenuePlace = emptyVenue();
  duration = '';
  ground = '';
  title = '';
  notes = '';
  chosen: UserSummary[] = [];

  readonly leagues: LeagueChoice[];
  matchId: string | undefined;
  loaded: Match | undefined;
  loadedFee: FeeValues | undefined;
  editMode = false;
  noteOpen = false;
  /**
   * A run of the form from its opening to Back or Done. The stack may keep this screen object
   * after Back (below a screen opened on top) and bring it back for another match, so a new
   * run reads its match afresh.
   */
  private runOpen = false;
  private runEnded = false;
  private editLoaded = false;

  constructor() {
    this.common.setHeaders();
    const user = this.store.getJSON<{ leagues?: unknown }>('userDetails');
    this.leagues = asList<LeagueChoice>(user?.leagues).filter((l) => l && typeof l === 'object');
    this.matchId = this.store.get('matchid');
  }

  ngOnInit(): void {
    this.restore();
    this.chosen = this.readChosen();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Create_Match', 'Create Match', 'create_main_page');
    if (!this.runOpen) {
      this.runOpen = true;
      if (this.runEnded) {
        this.matchId = this.store.get('matchid');
        this.restore();
        this.chosen = this.readChosen();
      }
    }
    if (this.store.is(ReturnPath.tracebackto, 'games')) {
      this.editMode = true;
      // Loaded once per run: coming back from the fee settings keeps what was typed meanwhile.
      if (!this.editLoaded) {
        this.editLoaded = true;
        // Fee keys present before the edit began were left by an abandoned flow.
        dropHandedFee(this.store);
        void this.loadMatch();
      }
    }
  }

  // ---- field writers (the bound inputs write their own) ----

  onPlaceChange(): void {
    this.drafts.writeVenue(this.place);
  }

  // ---- controls ----

  openNote(): void {
    this.noteOpen = true;
    // The note field exists only after the next render, and its inner input only once the
    // field has drawn itself (a busy phone may take a while): focus waits for that input.
    afterNextRender(() => setTimeout(() => void this.focusNote(), 150), { injector: this.injector });
  }

  private async focusNote(): Promise<void> {
    const field = await this.noteInput?.getInputElement();
    field?.focus();
  }

  addPlayers(): void {
    this.store.set(ReturnPath.traceback, 'match');
    this.store.set(ReturnPath.tracebackto, 'match-create');
    void this.nav.openRoot('/add-players');
  }

  feeSettings(): void {
    this.store.set(ReturnPath.traceback, 'match');
    void this.nav.open('/payments');
  }

  /** The clear button: every field and the draft store emptied; an edited match keeps its fee. */
  clear(): void {
    this.clearFields();
    if (this.loadedFee) this.drafts.set(LOADED_FEE_DRAFT, JSON.stringify(this.loadedFee));
  }

  private clearFields(): void {
    this.drafts.clear();
    this.date = '';
    this.time = '';
    Object.assign(this.place, emptyVenue(), { latitude: undefined, longitude: undefined, placeId: undefined });
    this.ground = '';
    this.title = '';
    this.notes = '';
    this.duration = '';
    this.league = '';
    this.reg_sdate = '';
    this.reg_edate = '';
    this.chosen = [];
  }

  async createMatch(): Promise<void> {
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost('updateMatch', this.updateBody());
    } catch (err) {
      this.refused(err as ServiceFailure);
      return;
    }
    void this.common.waitloaderhide();
    this.endRun();
    this.removeHandoffKeys();
    // The flow is over: a later new draft must not inherit this one's way back.
    this.store.set(ReturnPath.gobackto, '');
    void this.common.toastalert('Match Created Successfully!');
    void this.nav.open('/tab/tabs/home');
  }

  back(): void {
    this.editMode = false;
    this.noteOpen = false;
    const matchId = this.matchId;
    this.endRun();
    this.removeHandoffKeys();
    if (this.store.is(ReturnPath.gobackto, 'games')) {
      this.store.set(ReturnPath.gobackto, '');
      void this.nav.open('/tab/tabs/games');
      return;
    }
    this.deleteDraft(matchId);
    if (this.store.is(ReturnPath.gobackto, 'home')) {
      this.store.set(ReturnPath.gobackto, '');
      void this.nav.open('/tab/tabs/home');
      return;
    }
    void this.nav.openRoot('/create-main');
  }

  // ---- summary ----

  get participants(): UserSummary[] {
    return asList<UserSummary>(this.loaded?.users);
  }

  pictureOf(p: UserSummary): string {
    return pictureOf(p);
  }

  summaryText(users: UserSummary[]): string {
    return text(users[0]?.name) + ' and ' + (users.length - 1) + ' others ';
  }

  // ---- internals ----

  /** The update body, keys in the order the server documents. */
  updateBody(): Record<string, unknown> {
    const fee = this.feeValues();
    const body: Record<string, unknown> = {
      date: this.date,
      time: this.time,
      registration_start: this.reg_sdate,
      registration_end: this.reg_edate,
      location: this.place.venue,
      ground: this.ground,
      title: this.title,
      notes: this.notes,
      duration: this.duration,
      latitude: coordinate(this.place.latitude),
      longitude: coordinate(this.place.longitude),
      id: this.matchId,
      is_paid: fee.is_paid,
      is_cash: fee.is_cash,
      amount: fee.amount,
    };
    if (this.league !== '') body['league_id'] = this.league;
    // Coordinates or an id the form does not hold are left out, not sent empty.
    return jsonBody(body);
  }

  private feeValues(): FeeValues {
    return feeForSave(this.store, this.loadedFee);
  }

  private async loadMatch(): Promise<void> {
    let m: Match | undefined;
    try {
      m = await this.matches.getMatchById(this.store.get('matchid'));
    } catch (err) {
      console.log(err);
      return;
    }
    if (!m) {
      console.log('getMatchById: no match in the reply');
      return;
    }
    this.loaded = m;
    const users = asList<UserSummary>(m.users);
    this.store.setJSON(SELECTED_PLAYERS, users);
    this.fill({ league: m.league_id, date: m.date, reg_sdate: m.registration_start, reg_edate: m.registration_end, time: m.time });
    Object.assign(this.place, {
      text: text(m.location),
      venue: text(m.location),
      latitude: coordinate(m.latitude),
      longitude: coordinate(m.longitude),
      placeId: undefined,
    });
    this.drafts.writeVenue(this.place);
    // The ground has no control: mirroring it keeps it through a people-picker trip.
    this.fill({ ground: m.ground, title: m.title, notes: m.notes, duration: m.duration });
    this.chosen = users;
    this.loadedFee = { is_paid: m.is_paid ?? 0, is_cash: m.is_cash ?? 0, amount: m.amount ?? 0 };
    this.drafts.set(LOADED_FEE_DRAFT, JSON.stringify(this.loadedFee));
  }

  private fill(values: Partial<Record<TextField, unknown>>): void {
    fillFields(this, this.drafts, values);
  }

  private restore(): void {
    restoreFields(this, this.drafts, ['league', 'date', 'time', 'duration', 'ground', 'title', 'reg_sdate', 'reg_edate']);
    const notes = this.drafts.text('notes');
    if (notes !== undefined) {
      this.notes = notes;
      this.noteOpen = true;
    }
    restoreVenue(this.drafts, this.place);
    const fee = this.drafts.text(LOADED_FEE_DRAFT);
    if (fee !== undefined) this.loadedFee = parseLoadedFee(fee);
  }

  private readChosen(): UserSummary[] {
    return this.handoff.receive('/creatematch');
  }

  private removeHandoffKeys(): void {
    this.store.remove(SELECTED_PLAYERS);
    dropHandedFee(this.store);
  }

  private endRun(): void {
    this.clearFields();
    this.loaded = undefined;
    this.loadedFee = undefined;
    this.runOpen = false;
    this.runEnded = true;
    this.editLoaded = false;
  }

  private deleteDraft(id: string | undefined): void {
    this.common.serverdatapost('deleteMatch', { id }).then(
      (res) => console.log(res),
      (err) => console.log(err),
    );
  }

  private refused(err: ServiceFailure): void {
    refusedSave(this.common, err);
  }
}

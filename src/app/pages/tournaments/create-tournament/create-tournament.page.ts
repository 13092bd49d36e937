/*
 * Runs the form that creates or edits one tournament, from opening it to saving or abandoning it.
 * Its state lives in three places: the page's fields, a draft store that mirrors form values, and
 * a page-context store that carries ids, chosen teams and the way back between screens. On entry
 * the ids are read first, then the draft is restored, and only after that may an edit load the
 * server's record; the kept edit state stops that load from repeating over the user's changes.
 * Saving and going back both end the run, which empties the form so the same object can serve
 * another tournament.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { CommonService, type ServiceFailure } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { FormDraftStore } from '../../../services/form-draft.store';
import { UserDetails } from '../../../services/user-details';
import { refusedSave } from '../../../shared/refused-save';
import { ChosenPeopleHandoff, SELECTED_PLAYERS } from '../../../shared/people-picker';
import { pictureOf, type UserSummary } from '../../../shared/records';
import { FOOTBALL_TYPES, tournamentFromReply, type FootballType, type Team, type Tournament } from '../../../shared/tournament-records';
import { emptyVenue, type VenuePlace } from '../../../shared/venue-picker/venue-picker.component';
import { restoreVenue } from '../../../shared/draft-venue';
import { FEE_SETTINGS_KEYS, dropHandedFee } from '../../../shared/payment-records';
import { chosenSummary, coordinate, fixturesProblem, handLoadedChoices, jsonOrNothing, records, text, tournamentBody, tournamentFee, type TournamentFee } from './tournament-form';
import { TournamentPictures } from './tournament-pictures';
import { keepEdit, keptEdit, type EditState } from './tournament-edit';
import { fillFields, restoreFields } from '../../../shared/draft-fields';

/** Text fields mirrored under the input's own name. */
type TextField = 'name' | 'start_date' | 'end_date' | 'reg_sdate' | 'reg_edate' | 'reward' | 'rules';

/**
 * The names restore() passes on to be read back from the draft. A new text field has to be added
 * here as well as to the type above, since the compiler accepts a list that lacks one.
 */
const TEXT_FIELDS: TextField[] = ['name', 'start_date', 'end_date', 'reg_sdate', 'reg_edate', 'reward', 'rules'];
/** Draft entry of the chosen players, kept across side trips that end the form. */
const PLAYERS_DRAFT = 'tour_players';

@Component({
  selector: 'app-create-tournament',
  templateUrl: './create-tournament.page.html',
  styleUrls: ['./create-tournament.page.scss'],
  standalone: false,
})
export class CreateTournamentPage implements OnInit, OnDestroy {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly drafts = inject(FormDraftStore);
  private readonly userDetails = inject(UserDetails);
  private readonly handoff = inject(ChosenPeopleHandoff);

  readonly footballTypes = FOOTBALL_TYPES;

  leagueId: string | undefined;
  tournamentId: string | undefined;
  name = '';
  readonly place: VenuePlace = emptyVenue();
  start_date = '';
  end_date = '';
  reg_sdate = '';
  reg_edate = '';
  reward = '';
  rules = '';
  privacy = false;
  foot_type: FootballType | '' = '';
  /**
   * Field initializers run in order, so this must stay below `common` and `drafts`, which it is
   * given.
   */
  readonly pictures = new TournamentPictures(this.common, this.drafts);
  players: UserSummary[] = [];
  teams: Team[] = [];

  /** Edit state of this run ("loading" and "failed" hold back "Done"). */
  edit: EditState = 'none';
  /**
   * The fee as the server's record had it. It is kept in the draft beside the edit state and
   * handed to tournamentFee() on save together with a reader of the store's keys.
   */
  loadedFee: TournamentFee | undefined;
  /**
   * True from the first entry until endRun(). Coming back from a side trip to the same object
   * finds it true, so the form is not read again over what is on screen.
   */
  private runOpen = false;
  private runEnded = false;

  constructor() {
    this.common.setHeaders();
    this.readIds();
  }

  /**
   * Angular calls this before Ionic's first ionViewWillEnter, so a kept edit state is already in
   * place when that hook tests for 'none'.
   */
  ngOnInit(): void {
    this.restore();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Create_Tournament', 'Create Tournament', 'create_tournament_page');
    if (!this.runOpen) {
      this.runOpen = true;
      // The history may keep this object after Back and bring it back for another tournament.
      if (this.runEnded) {
        // The constructor and ngOnInit do not run again for a reused object, so their reading is
        // repeated here, in the same order.
        this.readIds();
        this.restore();
      }
    }
    // `edit` is 'none' only until a load starts. After a load, a return with tracebackto still at
    // 'games' skips this block and the user's changes stay.
    if (this.store.is(ReturnPath.tracebackto, 'games') && this.edit === 'none') {
      // Fee keys present before the edit began were left by an abandoned flow.
      dropHandedFee(this.store);
      void this.loadTournament();
    }
  }

  ngOnDestroy(): void {
    this.pictures.dropPreviews();
  }

  // ---- field writers (the bound inputs write their own)

  onPlaceChange(): void {
    this.drafts.writeVenue(this.place);
  }

  onPrivacy(on: boolean): void {
    this.privacy = on;
    // The draft holds text, so the flag is stored as a word; restore() turns exactly 'true' back
    // into true.
    this.drafts.writeField('privacy', on ? 'true' : 'false');
  }

  footballType(t: FootballType): void {
    this.foot_type = t;
    this.drafts.writeField('foot_type', t);
  }

  // ---- side trips

  toAddTeam(): void {
    this.store.set('leagueid', text(this.leagueId));
    this.store.set(ReturnPath.tracebackto, 'tournament-create');
    void this.nav.openRoot('/select-team');
  }

  toAddPlayer(): void {
    this.store.set(ReturnPath.traceback, 'tournament');
    this.store.set(ReturnPath.tracebackto, 'tournament-create');
    // The picker starts from this form's own list and hands its choice back through the handoff.
    if (this.players.length === 0) this.store.remove(SELECTED_PLAYERS);
    else this.store.setJSON(SELECTED_PLAYERS, this.players);
    void this.nav.openRoot('/add-players');
  }

  toFixtures(): void {
    // The check comes before any store write, so a refused trip leaves the way-back keys as they
    // were.
    const problem = fixturesProblem(this.store.get('tournamenttypeid'), this.store.get('tour_teams'));
    if (problem) {
      window.alert(problem);
      return;
    }
    this.store.set(ReturnPath.traceback, 'tournament');
    this.store.set(ReturnPath.tracebackto, 'tournament-create');
    this.store.set('leagueid', text(this.leagueId));
    this.store.set('tournamentid', text(this.tournamentId));
    void this.nav.open('/fixtures');
  }

  toAddFaq(): void {
    this.store.set(ReturnPath.tracebackto, 'tournament-create');
    void this.nav.open('/create-faq');
  }

  payments(): void {
    // Only traceback is set here. During an edit tracebackto can still read 'games' on return, and
    // then it is the edit state that prevents a second load.
    this.store.set(ReturnPath.traceback, 'tournament');
    void this.nav.open('/payments');
  }

  // ---- clear, save, back

  clear(): void {
    this.clearForm();
    // The registration dates stay on screen, so they stay in the draft too.
    this.drafts.writeField('reg_sdate', this.reg_sdate);
    this.drafts.writeField('reg_edate', this.reg_edate);
    // clearForm() empties the draft store but leaves `edit` and `loadedFee` in memory. Writing
    // them back lets a rebuilt page know that its record was already loaded.
    this.keepEditState();
  }

  async createTournament(): Promise<void> {
    if (this.edit === 'loading' || this.edit === 'failed') {
      void this.common.toastalert(
        this.edit === 'loading' ? 'The tournament is still loading. Please wait.' : 'The tournament could not be loaded, so it cannot be saved. Go back and open it again.',
      );
      return;
    }
    void this.common.waitloadershow();
    // The body is built before endRun(), which empties the fields and removes store keys read
    // here.
    const body = tournamentBody({
      id: this.tournamentId,
      name: this.name,
      league_id: this.leagueId,
      tournamenttype_id: this.store.get('tournamenttypeid'),
      location: this.place.venue,
      start_date: this.start_date,
      end_date: this.end_date,
      registration_start: this.reg_sdate,
      registration_end: this.reg_edate,
      rewards: this.reward,
      private: this.privacy,
      rules: this.rules,
      poster: this.pictures.poster,
      latitude: coordinate(this.place.latitude),
      longitude: coordinate(this.place.longitude),
      football_type: this.foot_type,
      fee: tournamentFee((k) => this.store.get(k), this.loadedFee),
      photos: this.pictures.photos,
    });
    try {
      await this.common.serverdatapost('updateTournament', body);
    } catch (err) {
      // Returning here skips endRun(), so the fields and the draft survive a failed save and can
      // be sent again.
      refusedSave(this.common, err as ServiceFailure);
      return;
    }
    void this.common.waitloaderhide();
    this.endRun();
    this.store.set('tour_teams', '');
    dropHandedFee(this.store);
    // The flow is over: a later new draft must not inherit this one's way back.
    this.store.set(ReturnPath.gobackto, '');
    void this.common.toastalert('Tournament Created Successfully!');
    // Choosers list the tournament once the refreshed user record is stored.
    void this.userDetails.getUserDetails();
    void this.nav.open('/tab/tabs/home');
  }

  /**
   * gobackto decides what becomes of the record. With 'games' the server's tournament is left
   * alone; with anything else deleteTournament is sent for it, and the user lands on home for
   * 'home' or on /create-main otherwise.
   */
  back(): void {
    const id = this.tournamentId;
    this.endRun();
    for (const k of ['tour_teams', ReturnPath.traceback, ...FEE_SETTINGS_KEYS]) this.store.remove(k);
    if (this.store.is(ReturnPath.gobackto, 'games')) {
      this.store.set(ReturnPath.gobackto, '');
      void this.nav.open('/tab/tabs/games');
      return;
    }
    // The reply is not awaited: navigation goes ahead at once, and a failed delete is only logged.
    this.common.serverdatapost('deleteTournament', { id }).then(
      (res) => console.log(res),
      (err) => console.log(err),
    );
    if (this.store.is(ReturnPath.gobackto, 'home')) {
      this.store.set(ReturnPath.gobackto, '');
      void this.nav.open('/tab/tabs/home');
      return;
    }
    void this.nav.openRoot('/create-main');
  }

  // ---- previews of the chosen

  readonly pictureOf = pictureOf;
  readonly summary = chosenSummary;

  logoOf(t: Team): string {
    return typeof t.logo === 'string' && t.logo !== '' ? t.logo : 'assets/images/icon.png';
  }

  // ---- internals

  private async loadTournament(): Promise<void> {
    // Set before the first await, so createTournament() already refuses to save while the request
    // is on its way.
    this.edit = 'loading';
    this.keepEditState();
    let t: Tournament | undefined;
    try {
      const res = await this.common.serverdata('getTournamentById', [{ id: this.tournamentId }]);
      t = tournamentFromReply(res?.data);
    } catch (err) {
      console.log(err);
    }
    // A failed request and a reply without a usable tournament both end here, as `t` is undefined
    // in either case. The 'failed' state then blocks saving the unfilled form over the record.
    if (!t) {
      console.log('getTournamentById: no tournament to edit');
      this.edit = 'failed';
      this.keepEditState();
      return;
    }
    const users = records<UserSummary>(t.users);
    const teams = records<Team>(t.teams);
    handLoadedChoices(this.store, t, users, teams);
    this.leagueId = text(t.league_id);
    this.fill({ name: t.name });
    // `place` is readonly, so its members are overwritten instead of the object being replaced.
    // The record's one location string fills both `text` and `venue`.
    Object.assign(this.place, { text: text(t.location), venue: text(t.location), latitude: coordinate(t.latitude), longitude: coordinate(t.longitude), placeId: undefined });
    this.drafts.writeVenue(this.place);
    this.fill({
      start_date: t.start_date,
      end_date: t.end_date,
      reg_sdate: t.registration_start,
      reg_edate: t.registration_end,
      reward: t.rewards,
      rules: t.rules,
    });
    this.keepPlayers(users);
    this.teams = teams;
    // A type that is not in FOOTBALL_TYPES becomes '', the same as no choice.
    const foot = FOOTBALL_TYPES.find((f) => f === t.football_type);
    this.foot_type = foot ?? '';
    this.drafts.writeField('foot_type', this.foot_type);
    this.onPrivacy(t.private === 'yes');
    this.pictures.showRecord(t);
    // Null or missing values become 0, while others pass unchanged: is_paid 1 with amount null
    // gives 1 and 0. This must precede keepEditState(), which stores the fee along with the state.
    this.loadedFee = { is_paid: t.is_paid ?? 0, is_cash: t.is_cash ?? 0, amount: t.amount ?? 0 };
    this.edit = 'loaded';
    this.keepEditState();
  }

  private keepEditState(): void {
    keepEdit(this.drafts, this.edit, this.loadedFee);
  }

  private fill(values: Partial<Record<TextField, unknown>>): void {
    fillFields(this, this.drafts, values);
  }

  private keepPlayers(people: UserSummary[]): void {
    this.players = people;
    this.drafts.set(PLAYERS_DRAFT, JSON.stringify(people));
  }

  private readIds(): void {
    this.leagueId = this.store.get('leagueid');
    this.tournamentId = this.store.get('tournamentid');
  }

  /**
   * Draft values win over the fields' current ones, and an absent privacy, football type or edit
   * state leaves its field as it is. Players come from the picker or the draft, whereas teams come
   * from the page-context store.
   */
  private restore(): void {
    restoreFields(this, this.drafts, TEXT_FIELDS);
    const privacy = this.drafts.text('privacy');
    if (privacy !== undefined) this.privacy = privacy === 'true';
    const foot = FOOTBALL_TYPES.find((f) => f === this.drafts.text('foot_type'));
    if (foot) this.foot_type = foot;
    restoreVenue(this.drafts, this.place);
    this.pictures.restore();
    const kept = keptEdit(this.drafts);
    if (kept.edit) this.edit = kept.edit;
    if (kept.fee) this.loadedFee = kept.fee;
    // Only the picker's return brings a new list; other side trips keep the form's own.
    const back = this.handoff.take('/create-tournament');
    // An empty array is truthy, so a picker that returns nobody still replaces the list; only a
    // missing handoff falls back to the draft.
    if (back) this.keepPlayers(back);
    else this.players = records<UserSummary>(jsonOrNothing(this.drafts.text(PLAYERS_DRAFT)));
    if (this.store.has('selectedTeams')) this.teams = records<Team>(this.store.getJSON('selectedTeams'));
  }

  /**
   * Leaves the registration dates, the edit state and the loaded fee in memory, because clear()
   * keeps them; endRun() resets those itself.
   */
  private clearForm(): void {
    this.drafts.clear();
    this.name = '';
    // The undefined members are spelled out because Object.assign leaves alone any key its sources
    // lack, and an old coordinate could otherwise stay with an empty venue.
    Object.assign(this.place, emptyVenue(), { latitude: undefined, longitude: undefined, placeId: undefined });
    this.start_date = '';
    this.end_date = '';
    this.reward = '';
    this.rules = '';
    this.pictures.clear();
    this.foot_type = '';
    this.privacy = false;
    this.players = [];
    this.teams = [];
    for (const k of ['selectedPlayers', 'selectedTeams', 'tournamenttypeid', 'tour_teams']) this.store.remove(k);
  }

  /**
   * With `edit` back at 'none' and `runOpen` false, the next entry reads the ids afresh and may
   * load another record. `runEnded` is never reset, so later runs of this object do the same.
   */
  private endRun(): void {
    this.clearForm();
    this.reg_sdate = '';
    this.reg_edate = '';
    this.edit = 'none';
    this.loadedFee = undefined;
    this.runOpen = false;
    this.runEnded = true;
  }
}

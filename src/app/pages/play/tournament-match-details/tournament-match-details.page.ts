/*
 * Loads one tournament, picks out the match whose id is in the page context store, and hands its
 * sides to the lineup editor and the match card. Construction starts two independent reads, one
 * for the tournament and one for the group winners that fill the knockout chooser. Saves post
 * first and then go through load again, so the shown state comes from the server and not from
 * local patches. The saving and filling flags drop a second tap while a post is running.
 * Navigation depends on tags in the same store, and openUpdate leaves the match's date, time and
 * venue there for the update page.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { Id, Participant, UserSummary, asList, flagIs, isYes, placeName, sameId } from '../../../shared/records';
import { Tournament, TournamentMatch, TournamentSide, matchSides, tournamentFromReply } from '../../../shared/tournament-records';
import { refusedSave } from '../../../shared/refused-save';
import { GalleryConfig } from '../../../shared/image-gallery/gallery-config';
import { LineupEditor, SideIndex } from '../../../shared/lineup/lineup-editor';
import { askCashConfirmation, postCashPayment } from '../../../shared/lineup/cash-payment';
import { CardSide } from '../../../shared/match-card/match-card';
import { HUB_TABS, HubTab, hubHeaderLabel, isHubTab } from '../../../shared/match-hub/hub-tabs';
import { EntryWording, ScorelineEntry, TOURNAMENT_WORDING } from '../../../shared/score-sheet/score-sheet-records';
import { KnockoutChooser } from './knockout-chooser';

const RELOAD_AFTER_SAVE_MS = 2000;

/**
 * The values in recordKeys are the same store keys from which the page reads its own two ids, so
 * the pictures belong to the match on screen.
 */
export const TOURNAMENT_MATCH_GALLERY: GalleryConfig = {
  recordKeys: { tournament_id: 'tournamentid', tournament_match_id: 'tour_match_id' },
  list: 'getTournamentMatchImage',
  add: 'addTournamentMatchImage',
  destroy: 'deleteTournamentMatchImage',
};

/** One tournament match: card, result entries, lineups with fees, knockout slots and pictures. */
@Component({
  selector: 'app-tournament-match-details',
  templateUrl: './tournament-match-details.page.html',
  styleUrls: ['./tournament-match-details.page.scss'],
  standalone: false,
})
export class TournamentMatchDetailsPage implements OnDestroy {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);
  private readonly alertCtrl = inject(AlertController);

  readonly galleryConfig = TOURNAMENT_MATCH_GALLERY;
  /**
   * A getter reads the imported constant when it is asked for, not while the page is being
   * constructed.
   */
  get wording(): EntryWording {
    return TOURNAMENT_WORDING;
  }
  get tabs(): typeof HUB_TABS {
    return HUB_TABS;
  }

  /**
   * Both ids are read once, in field initialisers that run before the constructor body, so load
   * already has them when the constructor calls it.
   */
  readonly tournamentId = this.store.get('tournamentid');
  readonly matchId = this.store.get('tour_match_id');
  tournament: Tournament | undefined;
  match: TournamentMatch | undefined;
  sides: TournamentSide[] = [];
  tab: HubTab = 'scoreline';
  readonly lineup = new LineupEditor();
  readonly chooser = new KnockoutChooser();
  saving = false;
  filling = false;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Neither read is awaited and each catches its own failed request, so losing the group winners
   * does not stop the match from showing, and the other way round.
   */
  constructor() {
    this.common.setHeaders();
    void this.load();
    void this.loadGroupWinners();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Tournament', 'Tournament Match Details', 'tournament match details_page');
  }

  /**
   * Clears the timer held in reloadTimer, so that reload does not send a request for a page that
   * is gone.
   */
  ngOnDestroy(): void {
    if (this.reloadTimer !== undefined) clearTimeout(this.reloadTimer);
  }

  /**
   * A failed request or a reply without a tournament returns early and leaves the fields as they
   * were, so a failed reload keeps the last good content on screen.
   */
  async load(): Promise<void> {
    let t: Tournament | undefined;
    try {
      const res = await this.common.serverdata('getTournamentById', [{ id: this.tournamentId }]);
      t = tournamentFromReply(res?.data);
    } catch (err) {
      console.log(err);
      return;
    }
    if (!t) return;
    this.tournament = t;
    // The id from the store is text while the reply may hold a number, so sameId does the
    // comparison: a stored '725' finds the match with id 725. The object test skips empty entries
    // in the list. With no hit, match is undefined and the getters fall back to their defaults.
    this.match = asList<TournamentMatch>(t.matches).find((m) => m && typeof m === 'object' && sameId(m.id, this.matchId));
    this.sides = matchSides(this.match, 'lineup');
    // The editor takes the sides together with the tournament's users, from which it works out who
    // is not yet placed.
    this.lineup.loadSides(this.sides, t.users);
  }

  async loadGroupWinners(): Promise<void> {
    try {
      const res = await this.common.serverdata('getGroupWinnerTeam', [{ tournament_id: this.tournamentId }]);
      this.chooser.take(res?.data);
    } catch (err) {
      console.log(err);
    }
  }

  get canEdit(): boolean {
    return isYes(this.tournament?.is_edit);
  }

  get scorelines(): ScorelineEntry[] {
    return asList<ScorelineEntry>(this.match?.scorelines).filter((e) => e && typeof e === 'object');
  }

  /**
   * Gives the card exactly two entries even when sides are missing. The ?? operator replaces only
   * null and undefined, so a score of 0 stays 0 and does not turn into blank text.
   */
  get cardSides(): [CardSide, CardSide] {
    const card = (s: TournamentSide | undefined): CardSide => ({
      name: s?.name ?? '',
      goals: s?.goals ?? '',
      logo: s?.logo,
      winner: flagIs(s?.is_winner, 1),
    });
    return [card(this.sides[0]), card(this.sides[1])];
  }

  get place(): string {
    return placeName(this.match?.location);
  }

  get isDraw(): boolean {
    return flagIs(this.match?.is_draw, 1);
  }

  get headerLabel(): 'EDIT' | 'SAVE' | undefined {
    return hubHeaderLabel(this.tab, this.canEdit, this.scorelines.length > 0, this.lineup.editing);
  }

  /**
   * One header button serves both tabs' actions. On the score tab it opens the score sheet;
   * elsewhere the first tap starts editing the lineup and the next one saves it.
   */
  headerAction(): void {
    if (this.tab === 'scoreline') this.openScoreSheet();
    else if (this.lineup.editing) void this.save();
    else this.lineup.startEdit();
  }

  /**
   * The value comes from the template as unknown, and anything that is not a known tab leaves the
   * current one selected.
   */
  selectTab(value: unknown): void {
    if (isHubTab(value)) this.tab = value;
  }

  openScoreSheet(): void {
    void this.nav.openRoot('/tournament-match-result');
  }

  /** Editors move the match to another day, time or venue. */
  openUpdate(): void {
    if (!this.canEdit || !this.match) return;
    // These keys must be written before navigating, because the update page reads them while it is
    // being constructed. Missing values are stored as empty text.
    this.store.set('match_date', this.match.date ?? '');
    this.store.set('match_time', this.match.time ?? '');
    this.store.set('match_location', this.match.location ?? '');
    void this.nav.openRoot('/update-tournament-match');
  }

  /**
   * Asks only when leaving would lose lineup edits. "Cancel" leaves without saving, while "Okay"
   * saves and stays, so Back has to be tapped again to leave.
   */
  async back(): Promise<void> {
    if (this.tab === 'lineup' && this.lineup.editing) {
      const alert = await this.alertCtrl.create({
        header: 'Confirm',
        message: 'Do you want to save ?',
        buttons: [
          { text: 'Cancel', role: 'cancel', handler: () => this.leave() },
          { text: 'Okay', handler: () => void this.save() },
        ],
      });
      await alert.present();
      return;
    }
    this.leave();
  }

  private leave(): void {
    // The first matching tag wins. With tracebackto 'schedule' and an old gobackto 'home', the
    // home test fails on its second half and the schedule page opens. An unknown or absent tag
    // ends at the games tab.
    if (this.store.is('tracebackto', 'fixtures')) void this.nav.openRoot('/fixtures');
    // Home writes both tags; a `gobackto` left over from an earlier visit to home does not count.
    else if (this.store.is('gobackto', 'home') && this.store.is('tracebackto', 'home')) void this.nav.openRoot('/tab/tabs/home');
    else if (this.store.is('tracebackto', 'schedule')) void this.nav.openRoot('/schedule-page');
    else void this.nav.openRoot('/tab/tabs/games');
  }

  // Lineup tab

  sideLabel(i: SideIndex): string {
    // Cuts the name to eight characters: 'Blue Sharks' becomes 'Blue Sha'. A missing side gives
    // empty text.
    return (this.sides[i]?.name ?? '').slice(0, 8);
  }

  chooseSide(i: SideIndex): void {
    this.lineup.choose(i);
  }

  /**
   * True for an editor who is not editing yet while the chosen side has no players.
   */
  get canCreate(): boolean {
    return this.canEdit && !this.lineup.editing && this.lineup.players[this.lineup.chosen].length === 0;
  }

  /**
   * Becomes true at ten participants.
   */
  get searchable(): boolean {
    return this.lineup.participants.length > 9;
  }

  addUser(p: Participant): void {
    if (this.lineup.editing) this.lineup.add(p);
  }

  removeUser(u: UserSummary): void {
    this.lineup.remove(u);
  }

  async save(): Promise<void> {
    if (this.saving) return;
    // The side is taken before the request goes out, so the team id and lineup id in the body
    // belong to the side chosen at the moment of the tap.
    const side = this.sides[this.lineup.chosen];
    this.saving = true;
    void this.common.waitloadershow();
    try {
      // The whole list of picked ids is sent, not a difference, so a side emptied of its players
      // posts an empty list.
      await this.common.serverdatapost('addTeamUserIntoTournament', {
        tournament_id: this.tournamentId,
        team_id: side?.team_id,
        user_id: this.lineup.picked(),
        tournament_match_id: this.matchId,
        tournament_match_lineup_id: side?.id,
      });
      // Runs only after the post was accepted, and it ends editing. A refusal jumps to the catch
      // block instead, so editing goes on with the players as they were.
      this.lineup.saved();
      void this.common.waitloaderhide();
      // The tournament is read again after the delay, not straight away, and the handle is kept so
      // that ngOnDestroy can cancel it.
      this.reloadTimer = setTimeout(() => {
        this.reloadTimer = undefined;
        void this.load();
      }, RELOAD_AFTER_SAVE_MS);
    } catch (err) {
      refusedSave(this.common, err);
    } finally {
      this.saving = false;
    }
  }

  // Knockout slot

  async fillSlot(): Promise<void> {
    const side = this.chooser.side;
    // Slot 0 is a valid side, so the test compares with undefined; a plain truth test would ignore
    // the first slot.
    if (side === undefined || this.chooser.marked === undefined || this.filling) return;
    this.filling = true;
    try {
      await this.common.serverdatapost('addTeamIntoTournamentMatchLineup', {
        tournament_id: this.tournamentId,
        tournament_match_id: this.matchId,
        tournament_match_lineup_id: this.sides[side]?.id,
        team_id: this.chooser.marked,
      });
    } catch (err) {
      console.log(err);
      // Leaves the chooser open with its mark, so the same choice can be sent again; the finally
      // block still resets filling on this path.
      return;
    } finally {
      this.filling = false;
    }
    // The chooser is told first, then the reload brings the new team into sides.
    this.chooser.filled();
    await this.load();
  }

  /**
   * Empty text counts as no logo, just like null or a missing field.
   */
  teamLogo(t: { logo?: string | null }): string {
    return t.logo ? t.logo : 'assets/images/icon.png';
  }

  shortName(name: unknown): string {
    return typeof name === 'string' ? name.slice(0, 8) : '';
  }

  // Cash fees

  async confirmCash(p: Participant): Promise<void> {
    // Viewers stop here, before any dialog is created. For editors the payment is posted only from
    // the dialog's callback, through confirmPay.
    if (!this.canEdit) return;
    await askCashConfirmation(this.alertCtrl, () => void this.confirmPay(p));
  }

  /**
   * The tournament is loaded again only when the payment call reports success, so a failed one
   * leaves the list untouched.
   */
  async confirmPay(p: Participant): Promise<void> {
    if (await postCashPayment(this.common, p, 'tournament', this.tournamentId)) await this.load();
  }

  /**
   * Rows are keyed by id and not by position, so Angular can keep a row's elements when a reload
   * delivers new objects for the same records.
   */
  trackId(_i: number, r: { id?: Id }): string {
    return String(r?.id);
  }
}

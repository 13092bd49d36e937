import { Directive, inject } from '@angular/core';
import { CommonService } from '../../services/common.service';
import { PageContextStore } from '../../services/page-context.store';
import { AppNav } from '../../services/app-nav';
import { PageAnalytics } from '../../services/page-analytics';
import { Id, UserSummary, asList, flagIs, pictureOf, sameId } from '../records';
import { ScoreSheetConfig, SheetLoad, SheetMatch, SheetSide } from './score-sheet-config';
import {
  GoalType,
  KickName,
  ManOfTheMatch,
  PARAMETERS,
  ParameterName,
  ScorelineEntry,
  clockTime,
  splitname,
} from './score-sheet-records';

export type TeamTab = 'Team A' | 'Team B';

/**
 * The score sheet of a match: goals, kicks, fouls and cards, man of the match and winner.
 * The server keeps every entry and the score; each successful write loads the record again.
 * A screen configures it with its endpoints and keys and shares its template.
 */
@Directive()
export abstract class ScoreSheetScreen {
  protected readonly common = inject(CommonService);
  protected readonly store = inject(PageContextStore);
  protected readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);

  abstract readonly config: ScoreSheetConfig;

  get kicks(): { name: KickName; label: string }[] {
    return this.config.kicks;
  }
  readonly parameters = PARAMETERS;

  matchDetails: SheetMatch | undefined;
  lineups: SheetSide[] = [];
  /** Entry controls are offered to those who may change the match only. */
  canEdit = false;
  team1_name: string | undefined;
  team1_id: Id | undefined;
  team1_user: UserSummary[] = [];
  team2_name: string | undefined;
  team2_id: Id | undefined;
  team2_user: UserSummary[] = [];
  team1_scores: ScorelineEntry[] = [];
  team2_scores: ScorelineEntry[] = [];
  winid: Id | '' | undefined;
  win_point: number | string | undefined;
  draw_point: number | string | undefined;
  loose_point: number | string | undefined;

  selectedTeam1: TeamTab = 'Team A';
  selectedTeam2: TeamTab = 'Team A';
  selectedTeam3: TeamTab = 'Team A';
  selectedTeam4: TeamTab = 'Team A';

  mygoals = false;
  myparameters = false;
  mywinner = false;
  mymotmatch = false;

  openfrom: 'goal' | 'kick' = 'goal';
  goalPlayer: UserSummary | undefined;
  goaluserid: Id | undefined;
  goalType: GoalType = 'simple';
  is_assistby = false;
  is_selfgoal = false;
  assistid: Id | undefined;

  goalTime = clockTime(new Date());
  time = this.goalTime;
  showTime = true;
  private timePicked = false;

  mykick: KickName | '' = '';
  kickuserid: Id | undefined;
  myparametersname: ParameterName | '' = '';
  parauserid: Id | undefined;
  momuserid: Id | undefined;
  editScore = false;

  /** Requests under way, by control, so a double tap posts once. */
  private readonly pending = new Set<string>();
  private loadSeq = 0;
  private appliedSeq = 0;

  constructor() {
    this.common.setHeaders();
  }

  ionViewWillEnter(): void {
    const a = this.config.analytics;
    this.analytics.track(a.category, a.action, a.label);
    void this.getMatchById();
  }

  /** The record's keys as every write starts with them, read from the store at the moment of the write. */
  private recordBody(): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    for (const [bodyKey, storeKey] of Object.entries(this.config.recordKeys)) out[bodyKey] = this.store.get(storeKey);
    return out;
  }

  isPending(control: string): boolean {
    return this.pending.has(control);
  }

  /** Loads the record; a reply replaces the screen's copy only if no later load has answered. */
  async getMatchById(): Promise<void> {
    const seq = ++this.loadSeq;
    let loaded: SheetLoad | undefined;
    try {
      const res = await this.common.serverdata(this.config.load.endpoint, [
        { [this.config.load.queryKey]: this.store.get(this.config.load.storeKey) },
      ]);
      loaded = this.config.read(res?.data, this.recordBody());
    } catch (err) {
      console.log(err);
      return;
    }
    if (!loaded || seq < this.appliedSeq) return;
    this.appliedSeq = seq;
    this.apply(loaded);
  }

  private apply(loaded: SheetLoad): void {
    const m = loaded.match;
    this.goalTime = clockTime(new Date());
    this.time = this.goalTime;
    this.timePicked = false;
    this.matchDetails = m;
    this.canEdit = loaded.canEdit;
    this.lineups = loaded.sides;
    const [a, b] = [this.lineups[0], this.lineups[1]];
    if (this.config.winner === 'goals') {
      const ga = Number(a?.goals ?? 0);
      const gb = Number(b?.goals ?? 0);
      this.winid = ga > gb ? a?.id : gb > ga ? b?.id : '';
    } else {
      // A published result decides the choice; otherwise the last choice stands.
      if (flagIs(a?.is_winner, 1)) this.winid = a?.id;
      else if (flagIs(b?.is_winner, 1)) this.winid = b?.id;
      else if (flagIs(a?.is_draw, 1)) this.winid = '';
      this.win_point = m.win_point ?? undefined;
      this.draw_point = m.draw_point ?? undefined;
      this.loose_point = m.loose_point ?? undefined;
    }
    this.team1_name = a?.name ?? undefined;
    this.team1_id = a?.id;
    this.team1_user = asList<UserSummary>(a?.users).filter((u) => u && typeof u === 'object');
    this.team2_name = b?.name ?? undefined;
    this.team2_id = b?.id;
    this.team2_user = asList<UserSummary>(b?.users).filter((u) => u && typeof u === 'object');
    const entries = asList<ScorelineEntry>(m.scorelines).filter((e) => e && typeof e === 'object');
    this.team1_scores = entries.filter((e) => sameId(e.lineup_id, this.team1_id));
    this.team2_scores = entries.filter((e) => !sameId(e.lineup_id, this.team1_id) && sameId(e.lineup_id, this.team2_id));
  }

  // What the template reads

  get loaded(): boolean {
    return this.matchDetails !== undefined;
  }

  goals(i: 0 | 1): unknown {
    return this.lineups[i]?.goals ?? '';
  }

  isWinner(i: 0 | 1): boolean {
    return flagIs(this.lineups[i]?.is_winner, 1);
  }

  get isDraw(): boolean {
    return flagIs(this.matchDetails?.is_draw, 1);
  }

  logo(i: 0 | 1): string {
    return this.lineups[i]?.logo || 'assets/images/icon.png';
  }

  get level(): boolean {
    return Number(this.lineups[0]?.goals ?? 0) === Number(this.lineups[1]?.goals ?? 0);
  }

  get motm(): ManOfTheMatch | undefined {
    const m = this.matchDetails?.manofthematch_user;
    return m && typeof m === 'object' && !Array.isArray(m) && Object.keys(m).length > 0 ? (m as ManOfTheMatch) : undefined;
  }

  sideOf(tab: TeamTab): { id: Id | undefined; users: UserSummary[] } {
    return tab === 'Team A' ? { id: this.team1_id, users: this.team1_user } : { id: this.team2_id, users: this.team2_user };
  }

  /** Assist candidates: the side of the dialog's block, without the scorer or the kicker. */
  get assistCandidates(): UserSummary[] {
    const tab = this.openfrom === 'goal' ? this.selectedTeam1 : this.selectedTeam2;
    const shooter = this.openfrom === 'goal' ? this.goaluserid : this.kickuserid;
    return this.sideOf(tab).users.filter((u) => !sameId(u.id, shooter));
  }

  picture(u: { profile?: string | null } | undefined): string {
    return pictureOf(u);
  }

  splitname(name: unknown): string {
    return splitname(name);
  }

  isSame(a: unknown, b: unknown): boolean {
    return sameId(a, b);
  }

  private inSide(tab: TeamTab, id: Id | undefined): boolean {
    return this.sideOf(tab).users.some((u) => sameId(u.id, id));
  }

  get kickerChosen(): boolean {
    return this.inSide(this.selectedTeam2, this.kickuserid);
  }

  get parameterPlayerChosen(): boolean {
    return this.inSide(this.selectedTeam3, this.parauserid);
  }

  get momChosen(): boolean {
    return this.inSide('Team A', this.momuserid) || this.inSide('Team B', this.momuserid);
  }

  // Controls

  back(): void {
    const row = this.config.back.find((r) => this.store.is('tracebackto', r.tracebackto));
    if (row?.clearTag) this.store.set('tracebackto', '');
    const path = row ? row.path : this.config.defaultBack;
    void (this.config.backAsRoot ? this.nav.openRoot(path) : this.nav.open(path));
  }

  headMenu1(t: TeamTab): void {
    this.selectedTeam1 = t;
  }
  headMenu2(t: TeamTab): void {
    this.selectedTeam2 = t;
  }
  headMenu3(t: TeamTab): void {
    this.selectedTeam3 = t;
  }
  headMenu4(t: TeamTab): void {
    this.selectedTeam4 = t;
  }

  openmygoals(action: 'open' | 'close', player: UserSummary | 'scored' | ''): void {
    if (action === 'close') {
      this.mygoals = false;
      this.is_assistby = false;
      this.is_selfgoal = false;
      return;
    }
    if (player === 'scored') {
      const kicker = this.sideOf(this.selectedTeam2).users.find((u) => sameId(u.id, this.kickuserid));
      if (!kicker) return;
      this.openfrom = 'kick';
      this.goalPlayer = kicker;
    } else if (player) {
      this.openfrom = 'goal';
      this.goalPlayer = player;
      this.goaluserid = player.id;
    } else {
      return;
    }
    this.goalType = 'simple';
    this.is_assistby = false;
    this.is_selfgoal = false;
    // An assistant counts only when chosen in this dialog.
    this.assistid = undefined;
    this.mygoals = true;
  }

  openmyparameters(action: 'open' | 'close', name: ParameterName | ''): void {
    if (action === 'open') {
      this.myparameters = true;
      this.myparametersname = name;
    } else {
      this.myparameters = false;
      this.myparametersname = '';
    }
  }

  openmywinner(action: 'open' | 'close'): void {
    this.mywinner = action === 'open';
  }

  /** A tap on a side of the winner dialog: the chosen side is unchosen, another one chosen. */
  winTeam(id: Id | undefined): void {
    if (id === undefined) return;
    this.winid = sameId(this.winid, id) ? '' : id;
  }

  pointInput(which: 'win_point' | 'draw_point' | 'loose_point', value: unknown): void {
    const text = String(value ?? '').trim();
    this[which] = text === '' ? '' : Number.isFinite(Number(text)) ? Number(text) : text;
  }

  openmymotmatch(action: 'open' | 'close'): void {
    this.mymotmatch = action === 'open';
  }

  mykickclick(name: KickName): void {
    this.mykick = name;
  }

  kickUser(id: Id): void {
    this.kickuserid = id;
  }

  paraUser(id: Id): void {
    this.parauserid = id;
  }

  choosemom(id: Id): void {
    this.momuserid = id;
  }

  editScoreline(): void {
    this.editScore = true;
  }

  cancelScoreline(): void {
    this.editScore = false;
  }

  editTime(): void {
    this.showTime = false;
  }

  timeInput(value: unknown): void {
    this.time = String(value ?? '');
    this.timePicked = true;
  }

  chooseTime(): void {
    this.showTime = true;
    if (this.timePicked && /^\d{2}:\d{2}/.test(this.time)) this.goalTime = this.time.slice(0, 5);
  }

  assistby(): void {
    if (this.is_selfgoal) return;
    this.is_assistby = true;
    this.goalType = 'assist';
  }

  selfgoal(): void {
    if (this.is_selfgoal || this.is_assistby) return;
    this.is_selfgoal = true;
    this.goalType = 'self';
  }

  assistBy(id: Id): void {
    this.assistid = id;
  }

  private assistFor(): Id | undefined {
    return this.goalType === 'assist' ? this.assistid : undefined;
  }

  /** Posts once per control at a time; true when the write was made. */
  private async post(control: string, endpoint: string, body: Record<string, unknown>): Promise<boolean> {
    if (this.pending.has(control)) return false;
    this.pending.add(control);
    try {
      await this.common.serverdatapost(endpoint, body);
      return true;
    } catch (err) {
      console.log(err);
      return false;
    } finally {
      this.pending.delete(control);
    }
  }

  async addGoal(): Promise<void> {
    const done = await this.post('goal', this.config.endpoints.goal, {
      ...this.recordBody(),
      [this.config.sideKey]: this.sideOf(this.selectedTeam1).id,
      user_id: this.goaluserid,
      type: this.goalType,
      time: this.goalTime,
      assist_id: this.assistFor(),
    });
    if (!done) return;
    this.mygoals = false;
    this.is_assistby = false;
    this.is_selfgoal = false;
    void this.getMatchById();
  }

  async addKick(success: '0' | '1'): Promise<void> {
    if (!this.mykick || !this.kickerChosen) return;
    const scored = success === '1';
    const done = await this.post(scored ? 'goal' : 'kick', this.config.endpoints.kick, {
      ...this.recordBody(),
      [this.config.sideKey]: this.sideOf(this.selectedTeam2).id,
      user_id: this.kickuserid,
      name: this.mykick,
      is_success: success,
      type: scored ? this.goalType : undefined,
      assist_id: scored ? this.assistFor() : undefined,
    });
    if (!done) return;
    this.kickuserid = undefined;
    this.mykick = '';
    this.mygoals = false;
    this.is_assistby = false;
    this.is_selfgoal = false;
    void this.getMatchById();
  }

  /** "SAVE" of the goal dialog, by its mode. */
  saveGoalDialog(): void {
    if (this.openfrom === 'kick') void this.addKick('1');
    else void this.addGoal();
  }

  async addParameter(): Promise<void> {
    if (!this.myparametersname || !this.parameterPlayerChosen) return;
    const done = await this.post('parameter', this.config.endpoints.parameter, {
      ...this.recordBody(),
      [this.config.sideKey]: this.sideOf(this.selectedTeam3).id,
      user_id: this.parauserid,
      name: this.myparametersname,
    });
    if (!done) return;
    this.myparameters = false;
    this.parauserid = undefined;
    void this.getMatchById();
  }

  async addManofthematch(): Promise<void> {
    if (!this.momChosen) return;
    const done = await this.post('mom', this.config.endpoints.manOfTheMatch, {
      ...this.recordBody(),
      user_id: this.momuserid,
    });
    if (!done) return;
    this.momuserid = undefined;
    this.mymotmatch = false;
    void this.getMatchById();
  }

  async addWinner(): Promise<void> {
    const body =
      this.config.winner === 'goals'
        ? { ...this.recordBody(), [this.config.sideKey]: this.winid ?? '' }
        : {
            ...this.recordBody(),
            [this.config.sideKey]: this.winid,
            win_point: this.win_point,
            draw_point: this.draw_point,
            loose_point: this.loose_point,
          };
    const done = await this.post('winner', this.config.endpoints.winner, body);
    if (!done) return;
    if (this.config.winner === 'chosen') this.winid = '';
    this.mywinner = false;
    void this.getMatchById();
  }

  async updateScoreline(id: Id, type: unknown): Promise<void> {
    const done = await this.post('delete:' + String(id), this.config.endpoints.remove, { id, type });
    if (done) void this.getMatchById();
  }

  trackId(_i: number, r: { id?: unknown }): string {
    return String(r?.id);
  }
}

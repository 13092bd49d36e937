import { Component, OnInit, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { DraftRecords, type DraftKind } from '../../../shared/draft-records';
import { asList, type Id } from '../../../shared/records';

/** The parts of a user's league that the hub reads. */
interface HubLeague {
  id: Id;
  name?: string | null;
  tournaments?: unknown[] | null;
}

interface HubUser {
  id?: Id;
  leagues?: HubLeague[] | null;
}

@Component({
  selector: 'app-create-main',
  templateUrl: './create-main.page.html',
  styleUrls: ['./create-main.page.scss'],
  standalone: false,
})
export class CreateMainPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly drafts = inject(DraftRecords);

  userId: Id | undefined;
  leagues: HubLeague[] = [];

  ngOnInit(): void {
    this.common.setHeaders();
    const user = this.store.getJSON<HubUser>('userDetails');
    this.userId = user?.id ?? undefined;
    this.leagues = asList<HubLeague>(user?.leagues).filter((l) => l && typeof l === 'object');
  }

  ionViewWillEnter(): void {
    this.analytics.track('Create_Event', 'Create Page', 'create_page');
  }

  /** Only the first league of the user's record is offered a tournament. */
  get firstLeague(): HubLeague | undefined {
    return this.leagues[0];
  }

  get firstLeagueHasTournaments(): boolean {
    return asList(this.firstLeague?.tournaments).length > 0;
  }

  async toCreateMatch(): Promise<void> {
    if (await this.startDraft('match')) void this.nav.open('/creatematch');
  }

  async toCreateleague(): Promise<void> {
    if (await this.startDraft('league')) void this.nav.openRoot('/createleague');
  }

  async toCreateTournament(leagueId: Id): Promise<void> {
    const data = await this.startDraft('tournament', { league_id: leagueId });
    if (!data) return;
    this.store.set('leagueid', leagueId);
    this.store.set('tournament_status', data['status'] ?? '');
    void this.nav.openRoot('/select-plan');
  }

  async toCreateEvent(): Promise<void> {
    if (await this.startDraft('event')) void this.nav.open('/createevent');
  }

  toLeagueDetails(leagueId: Id): void {
    this.store.set('leagueid', leagueId);
    void this.nav.open('/league-details');
  }

  backBtn(): void {
    void this.nav.open('/tab/tabs/games');
  }

  /**
   * A new draft starts a new flow: a `gobackto` left by an earlier games or home road must not
   * decide where the new form's Back goes (it would keep the draft or leave the hub).
   */
  private async startDraft(kind: DraftKind, extra: Record<string, unknown> = {}): Promise<Record<string, any> | undefined> {
    const data = await this.drafts.create(kind, this.userId, extra);
    if (data) this.store.set(ReturnPath.gobackto, '');
    return data;
  }
}

/*
 * Shows one team of one tournament in tabs. The ids come from the page context store, one request
 * fetches the record on construction, and the tabs' lists are derived from it once it arrives.
 * Until then, or if the request fails, the page has no team and empty lists.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { pictureOf, sameId } from '../../../shared/records';
import { TEAM_GALLERY } from './team-gallery';
import { TeamDetails, TeamDetailsView, teamDetailsView } from './team-details-record';
import { detailsBack } from './details-back';

export type TeamTab = 'overview' | 'gallery' | 'matches' | 'standings' | 'players' | 'achievements';

export const DEFAULT_TEAM_PICTURE = 'assets/images/team.png';

/** One team within one tournament, in six read-only tabs; its gallery is where its pictures change. */
@Component({
  selector: 'app-team-details',
  templateUrl: './team-details.page.html',
  styleUrls: ['./team-details.page.scss'],
  standalone: false,
})
export class TeamDetailsPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);

  readonly galleryConfig = TEAM_GALLERY;
  readonly tabs: { value: TeamTab; label: string }[] = [
    { value: 'overview', label: 'Overview' },
    { value: 'gallery', label: 'Gallery' },
    { value: 'matches', label: 'Matches' },
    { value: 'standings', label: 'Standings' },
    { value: 'players', label: 'Players' },
    { value: 'achievements', label: 'Achievements' },
  ];

  tab: TeamTab = 'overview';
  team: TeamDetails | undefined;
  /**
   * Starts as empty lists, so the template can read them before the reply.
   */
  view: TeamDetailsView = teamDetailsView(undefined);

  constructor() {
    // Called before the request that follows it; keep this order.
    this.common.setHeaders();
    void this.getTeam();
    // The gallery lists its pictures itself when it is made, right after this request.
  }

  ionViewWillEnter(): void {
    // Ionic runs this on each entry to the page, while the constructor runs once per instance.
    this.analytics.track('Team Details', 'Team Details', 'team details_page');
  }

  async getTeam(): Promise<void> {
    try {
      const res = await this.common.serverdata('getTeamDetails', [
        { tournament_id: this.store.get('tournamentid') },
        { id: this.store.get('team_id') },
      ]);
      const data = res?.data;
      // An empty or array reply leaves the team and lists as they were.
      if (!data || typeof data !== 'object' || Array.isArray(data)) return;
      this.team = data as TeamDetails;
      // Set together with the team, so the lists always belong to the record shown.
      this.view = teamDetailsView(this.team);
    } catch (err) {
      console.log(err);
    }
  }

  selectTab(value: unknown): void {
    // A value that is not among the tabs is ignored, keeping the current one.
    if (this.tabs.some((t) => t.value === value)) this.tab = value as TeamTab;
  }

  get logo(): string {
    // An empty logo string also falls back to the default picture.
    return this.team?.logo ? this.team.logo : DEFAULT_TEAM_PICTURE;
  }

  isOwnRow(id: unknown): boolean {
    return sameId(id, this.team?.id);
  }

  back(): void {
    detailsBack(this.store, this.nav);
  }

  /**
   * Held as a member because a template can only reach what its class exposes.
   */
  readonly pictureOf = pictureOf;
}

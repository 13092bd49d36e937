/*
 * Collects a team's name, logo, photos and owner and posts them as one multipart body to
 * updateTeam. Picked files are held as File objects for the save, while their previews are read in
 * the background and shown when ready. Those reads can finish after a newer pick or after the form
 * is emptied, so a result is checked against the current pick before it is used. A successful save
 * empties the form and opens the team chooser; a refused one keeps the entries.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { Id, UserSummary, asList } from '../../../shared/records';
import { refusedSave } from '../../../shared/refused-save';
import { readPreview, takePicked } from '../../../shared/picked-files';
import { teamFormBody } from './team-form';

/** Completes the draft team named by `teamid`: name, logo, photos and, optionally, its owner. */
@Component({
  selector: 'app-create-team',
  templateUrl: './create-team.page.html',
  styleUrls: ['./create-team.page.scss'],
  standalone: false,
})
export class CreateTeamPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);

  name = '';
  logo: File | undefined;
  logoPreview: string | undefined;
  photos: File[] = [];
  previews: { key: number; src: string }[] = [];
  owner: Id | undefined;
  people: UserSummary[] = [];

  /** Guards previews of an earlier pick (or of a cleared form) from landing late. */
  private pickRun = 0;
  /**
   * Grows across picks and is not reset by clear, so a key is not reused while the page lives.
   */
  private previewKey = 0;

  constructor() {
    this.common.setHeaders();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Create_Team_Event', 'Create Team', 'create_team_page');
    void this.getAllPlayers();
  }

  async getAllPlayers(): Promise<void> {
    try {
      const res = await this.common.serverdata('getUserByLeagueId', [{ league_id: this.store.get('leagueid') }]);
      this.people = asList<UserSummary>(res?.data).filter((p) => p && typeof p === 'object');
    } catch (err) {
      console.log(err);
    }
  }

  uploadLogo(input: HTMLInputElement): void {
    const [file] = takePicked(this.common, input);
    // An empty pick keeps the earlier logo.
    if (!file) return;
    this.logo = file;
    this.logoPreview = undefined;
    void readPreview(file).then((src) => {
      // The file itself is the check: if another logo was picked or the form cleared meanwhile,
      // this preview is dropped.
      if (this.logo === file) this.logoPreview = src;
    });
  }

  /** A new pick replaces the photos kept so far and their previews. */
  upload(input: HTMLInputElement): void {
    const files = takePicked(this.common, input);
    this.photos = files;
    this.previews = [];
    const run = ++this.pickRun;
    for (const f of files) {
      void readPreview(f).then((src) => {
        // A read begun in run 1 may end after a second pick has made pickRun 2; 1 is not 2, so its
        // preview is dropped. Previews appear in the order the reads finish.
        if (run === this.pickRun && src) this.previews = [...this.previews, { key: this.previewKey++, src }];
      });
    }
  }

  async createTeam(): Promise<void> {
    this.common.setImgHeaders();
    void this.common.waitloadershow();
    const body = teamFormBody({
      teamId: this.store.get('teamid'),
      name: this.name,
      logo: this.logo,
      photos: this.photos,
      owner: this.owner,
      tournamentId: this.store.get('tournamentid'),
    });
    try {
      await this.common.serverdatapost('updateTeam', body);
    } catch (err) {
      refusedSave(this.common, err);
      return;
    }
    void this.common.waitloaderhide();
    this.clear();
    void this.common.successalert('Team Created Successfully!');
    void this.nav.open('/select-team');
  }

  back(): void {
    void this.nav.open('/select-team');
  }

  private clear(): void {
    this.name = '';
    this.logo = undefined;
    this.logoPreview = undefined;
    this.photos = [];
    this.previews = [];
    this.owner = undefined;
    // Moves the count on, so photo reads still running cannot add previews to the emptied form.
    this.pickRun++;
  }
}

import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { FormDraftStore } from '../../../services/form-draft.store';
import { UserDetails } from '../../../services/user-details';
import { DraftRecords } from '../../../shared/draft-records';
import { refusedSave } from '../../../shared/refused-save';
import { ChosenPeopleHandoff, SELECTED_PLAYERS } from '../../../shared/people-picker';
import { PicturePicks } from '../../../shared/picture-picks';
import { SOCIAL_ICONS, SOCIAL_LINKS, SOCIAL_NAMES, type SocialLink } from '../../../shared/league-records';
import type { UserSummary } from '../../../shared/records';
import { askSocialLink } from '../social-link-prompt';

const FORM = 'league-create';

/** Completes the league the server drafted; Back deletes the draft. */
@Component({
  selector: 'app-create-league',
  templateUrl: './create-league.page.html',
  styleUrls: ['./create-league.page.scss'],
  standalone: false,
})
export class CreateLeaguePage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly drafts = inject(FormDraftStore);
  private readonly userDetails = inject(UserDetails);
  private readonly alerts = inject(AlertController);
  private readonly chosenPeople = inject(ChosenPeopleHandoff);
  private readonly draftRecords = inject(DraftRecords);

  readonly links = SOCIAL_LINKS;
  readonly icons = SOCIAL_ICONS;
  readonly names = SOCIAL_NAMES;

  leagueId: string | undefined;
  name = '';
  address = '';
  facebook = '';
  instagram = '';
  twitter = '';
  youtube = '';
  readonly pictures = new PicturePicks(this.common, this.drafts, { logo: 'logo', photos: 'images' });
  players: UserSummary[] = [];

  ionViewWillEnter(): void {
    this.analytics.track('League_Event', 'Create League', 'create_league_page');
    this.common.setHeaders();
    this.leagueId = this.store.get('leagueid');
    this.restore();
    // Only the picker's return to this form brings chosen people; a list left by another flow is dropped.
    this.players = this.chosenPeople.receive('/createleague');
  }

  upload(input: HTMLInputElement): void {
    this.pictures.pickLogo(input);
  }

  uploadImages(input: HTMLInputElement): void {
    this.pictures.pickPhotos(input, true);
  }

  toAddPlayer(): void {
    this.store.set(ReturnPath.traceback, 'league');
    this.store.set(ReturnPath.tracebackto, FORM);
    void this.nav.openRoot('/add-players');
  }

  async setLink(k: SocialLink): Promise<void> {
    const entered = await askSocialLink(this.alerts, this[k]);
    if (entered === undefined) return;
    this[k] = entered;
    this.drafts.writeField(k, entered);
  }

  /** Empties every field and the whole draft store; the draft league and the chosen people key stay. */
  clear(): void {
    this.drafts.clear();
    this.name = '';
    this.address = '';
    for (const k of SOCIAL_LINKS) this[k] = '';
    this.pictures.clear();
    this.players = [];
  }

  async createLeague(): Promise<void> {
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost('updateLeague', this.body());
    } catch (err) {
      refusedSave(this.common, err);
      return;
    }
    void this.common.waitloaderhide();
    this.clear();
    // Not waited for: home reads the record whenever it arrives.
    void this.userDetails.getUserDetails();
    // The flow is over: a later new draft must not inherit this one's way back.
    this.store.set(ReturnPath.gobackto, '');
    void this.common.toastalert('League Created Successfully!');
    // Home as the new root: no step back may return to this form and delete the completed league.
    void this.nav.openRoot('/tab/tabs/home');
  }

  back(): void {
    const id = this.leagueId;
    this.clear();
    this.store.remove(SELECTED_PLAYERS);
    this.draftRecords.discard('league', id);
    if (this.store.is(ReturnPath.gobackto, 'home')) {
      this.store.set(ReturnPath.gobackto, '');
      // As the new root: a form left beneath home would later read home's league and delete it.
      void this.nav.openRoot('/tab/tabs/home');
      return;
    }
    void this.nav.openRoot('/create-main');
  }

  /** The save, parts in the order the server documents. */
  body(): FormData {
    const form = new FormData();
    form.append('id', this.leagueId ?? '');
    form.append('name', this.name);
    form.append('address', this.address);
    this.pictures.appendLogo(form, 'logo');
    form.append('facebook', this.facebook);
    form.append('instagram', this.instagram);
    form.append('twitter', this.twitter);
    form.append('youtube', this.youtube);
    this.pictures.appendPhotos(form);
    return form;
  }

  private restore(): void {
    for (const k of ['name', 'address', ...SOCIAL_LINKS] as const) {
      const v = this.drafts.text(k);
      if (v !== undefined) this[k] = v;
    }
    this.pictures.restore(true);
  }
}

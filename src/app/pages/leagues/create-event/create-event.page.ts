import { Component, OnInit, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { FormDraftStore } from '../../../services/form-draft.store';
import { refusedSave } from '../../../shared/refused-save';
import { DraftRecords } from '../../../shared/draft-records';
import { ChosenPeopleHandoff, SELECTED_PLAYERS } from '../../../shared/people-picker';
import { PicturePicks } from '../../../shared/picture-picks';
import { dropHandedFee, feeForSave } from '../../../shared/payment-records';
import type { Event as EventRecord } from '../../../shared/league-records';
import type { GalleryImage } from '../../../shared/image-gallery/gallery-config';
import { asList, type Id, type UserSummary } from '../../../shared/records';
import { emptyVenue, type VenuePlace } from '../../../shared/venue-picker/venue-picker.component';
import { leagueOptions, reminderText, splitReminder, type LeagueOption } from './event-form';
import { fieldText as text, fillFields, restoreFields } from '../../../shared/draft-fields';

/** Text fields mirrored under the input's own name. */
type TextField = 'name' | 'league' | 'date' | 'time' | 'duration' | 'remdate' | 'remtime' | 'reg_sdate' | 'reg_edate' | 'notes';
const TEXT_FIELDS: readonly TextField[] = ['league', 'name', 'date', 'time', 'duration', 'notes', 'remdate', 'remtime', 'reg_sdate', 'reg_edate'];

const FORM = 'event-create';
/** Draft entry carrying an edited event's own fee and privacy across a people-picker trip. */
const KEPT_DRAFT = 'event_kept';

/** What an edit keeps of the event unless this edit changes it. */
interface Kept {
  is_paid: unknown;
  is_cash: unknown;
  amount: unknown;
  private: unknown;
}

/** Fills in a drafted event, or edits one its creator opened from the games tab. */
@Component({
  selector: 'app-create-event',
  templateUrl: './create-event.page.html',
  styleUrls: ['./create-event.page.scss'],
  standalone: false,
})
export class CreateEventPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly drafts = inject(FormDraftStore);
  private readonly chosenPeople = inject(ChosenPeopleHandoff);
  private readonly draftRecords = inject(DraftRecords);

  eventId: string | undefined;
  userId: Id | undefined;
  leagues: LeagueOption[] = [];

  name = '';
  league = '';
  date = '';
  time = '';
  duration = '';
  remdate = '';
  remtime = '';
  reg_sdate = '';
  reg_edate = '';
  notes = '';
  /** One object for the form's life: a delayed coordinate write reads it when it fires. */
  readonly place: VenuePlace = emptyVenue();
  readonly pictures = new PicturePicks(this.common, this.drafts, { logo: 'logo', photos: 'allphotos' });
  participants: UserSummary[] = [];
  loaded: EventRecord | undefined;
  /** The loaded event's participants and photos, as the edit layout shows them. */
  loadedUsers: UserSummary[] = [];
  loadedPhotos: GalleryImage[] = [];
  editMode = false;
  noteOpen = false;
  private kept: Kept | undefined;
  private editLoaded = false;
  /**
   * Set once Back or Done has ended this form. The history may keep the screen object (below a
   * screen opened on top of it) and bring it back for another event, which then starts afresh.
   */
  private ended = false;

  constructor() {
    this.readContext();
  }

  ngOnInit(): void {
    this.begin();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Create_Event', 'Create Event', 'create_event_page');
    if (this.ended) {
      this.ended = false;
      this.editMode = false;
      this.noteOpen = false;
      this.readContext();
      this.begin();
    }
    if (this.store.is(ReturnPath.tracebackto, 'games')) {
      this.editMode = true;
      // Once per form: the return from the fee settings keeps what was typed meanwhile.
      if (!this.editLoaded) {
        this.editLoaded = true;
        // Fee keys present before the edit began were left by an abandoned flow.
        dropHandedFee(this.store);
        void this.loadEvent();
      }
    }
  }

  private readContext(): void {
    this.common.setHeaders();
    const user = this.store.getJSON<{ id?: Id; leagues?: unknown }>('userDetails');
    this.userId = user?.id;
    this.leagues = leagueOptions(user?.leagues);
    this.eventId = this.store.get('eventid');
  }

  /** The start of a form's run: what the draft store and the picker's return left. */
  private begin(): void {
    this.restore();
    // Only the picker's return to this form brings chosen people; a list left by another flow is dropped.
    this.participants = this.chosenPeople.receive('/createevent');
  }

  /** Back or Done: nothing of this run may carry over to the next. */
  private end(): void {
    this.kept = undefined;
    this.loaded = undefined;
    this.loadedUsers = [];
    this.loadedPhotos = [];
    this.editLoaded = false;
    this.ended = true;
    this.clearFields();
    this.removeHandoffKeys();
  }

  onPlaceChange(): void {
    this.drafts.writeVenue(this.place);
  }

  uploadLogo(input: HTMLInputElement): void {
    this.pictures.pickLogo(input);
  }

  /** Photos picked in the edit layout get no previews; they are sent all the same. */
  upload(input: HTMLInputElement): void {
    this.pictures.pickPhotos(input, !this.editMode);
  }

  showNote(): void {
    this.noteOpen = true;
  }

  toAddPlayer(): void {
    this.store.set(ReturnPath.traceback, 'event');
    this.store.set(ReturnPath.tracebackto, FORM);
    void this.nav.openRoot('/add-players');
  }

  payments(): void {
    this.store.set(ReturnPath.traceback, 'event');
    void this.nav.open('/payments');
  }

  /** Empties the form and the whole draft store; an edited event keeps its own fee and privacy. */
  clear(): void {
    this.clearFields();
    if (this.kept) this.drafts.set(KEPT_DRAFT, JSON.stringify(this.kept));
  }

  private clearFields(): void {
    this.drafts.clear();
    for (const k of TEXT_FIELDS) this[k] = '';
    Object.assign(this.place, emptyVenue(), { latitude: undefined, longitude: undefined, placeId: undefined });
    this.pictures.clear();
    this.participants = [];
  }

  async createEvent(): Promise<void> {
    this.common.setImgHeaders();
    const body = this.body();
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost('updateEvent', body);
    } catch (err) {
      refusedSave(this.common, err);
      return;
    }
    void this.common.waitloaderhide();
    this.end();
    // The flow is over: a later new draft must not inherit this one's way back.
    this.store.set(ReturnPath.gobackto, '');
    void this.common.toastalert('Event Created Successfully!');
    // Home as the new root: no step back may return to this form and delete the saved event.
    void this.nav.openRoot('/tab/tabs/home');
  }

  back(): void {
    this.editMode = false;
    this.noteOpen = false;
    const id = this.eventId;
    this.end();
    if (this.store.is(ReturnPath.gobackto, 'games')) {
      this.store.set(ReturnPath.gobackto, '');
      // As the new root: a form left beneath the games tab could come back and delete this event.
      void this.nav.openRoot('/tab/tabs/games');
      return;
    }
    this.draftRecords.discard('event', id);
    if (this.store.is(ReturnPath.gobackto, 'home')) {
      this.store.set(ReturnPath.gobackto, '');
      void this.nav.open('/tab/tabs/home');
      return;
    }
    void this.nav.openRoot('/create-main');
  }

  /** The save, parts in the order the server documents. */
  body(): FormData {
    const fee = feeForSave(this.store, this.kept);
    const form = new FormData();
    form.append('id', this.eventId ?? '');
    if (this.league !== '') form.append('league_id', this.league);
    form.append('name', this.name);
    this.pictures.appendLogo(form, 'icon');
    form.append('location', this.place.venue);
    form.append('latitude', text(this.place.latitude));
    form.append('longitude', text(this.place.longitude));
    form.append('date', this.date);
    form.append('time', this.time);
    form.append('registration_start', this.reg_sdate);
    form.append('registration_end', this.reg_edate);
    form.append('duration', this.duration);
    form.append('notes', this.notes);
    form.append('remainder', reminderText(this.remdate, this.remtime));
    form.append('private', this.kept ? text(this.kept.private) || 'no' : 'no');
    form.append('user_id', text(this.userId));
    form.append('is_paid', text(fee.is_paid));
    form.append('is_cash', text(fee.is_cash));
    form.append('amount', text(fee.amount));
    this.pictures.appendPhotos(form);
    return form;
  }

  private async loadEvent(): Promise<void> {
    let res: any;
    try {
      res = await this.common.serverdata('getEventById', [{ id: this.eventId }]);
    } catch (err) {
      console.log(err);
      return;
    }
    const e = res?.data as EventRecord | undefined;
    if (!e || typeof e !== 'object' || Array.isArray(e)) {
      console.log('getEventById: no event in the reply', res);
      return;
    }
    this.loaded = e;
    const users = asList<UserSummary>(e.users).filter((u) => u && typeof u === 'object');
    this.loadedUsers = users;
    this.loadedPhotos = asList<GalleryImage>(e.images).filter((p) => p && typeof p === 'object');
    this.store.setJSON(SELECTED_PLAYERS, users);
    this.fill({ league: e.league_id, name: e.name, date: e.date, reg_sdate: e.registration_start, reg_edate: e.registration_end, time: e.time });
    Object.assign(this.place, {
      text: text(e.location),
      venue: text(e.location),
      latitude: text(e.latitude) || undefined,
      longitude: text(e.longitude) || undefined,
      placeId: undefined,
    });
    this.drafts.writeVenue(this.place);
    this.fill({ duration: e.duration, notes: e.notes, ...splitReminder(e.remainder) });
    this.participants = users;
    this.kept = { is_paid: e.is_paid ?? 0, is_cash: e.is_cash ?? 0, amount: e.amount ?? 0, private: e.private ?? 'no' };
    this.drafts.set(KEPT_DRAFT, JSON.stringify(this.kept));
  }

  private fill(values: Partial<Record<TextField, unknown>>): void {
    fillFields(this, this.drafts, values);
  }

  private restore(): void {
    restoreFields(this, this.drafts, TEXT_FIELDS);
    if (this.drafts.text('notes') !== undefined) this.noteOpen = true;
    const location = this.drafts.text('location');
    if (location !== undefined) {
      Object.assign(this.place, {
        text: location,
        venue: location,
        latitude: this.drafts.text('latitude') ?? '',
        longitude: this.drafts.text('longitude') ?? '',
        placeId: undefined,
      });
    }
    this.pictures.restore(false);
    const kept = this.drafts.text(KEPT_DRAFT);
    if (kept !== undefined) {
      try {
        const k = JSON.parse(kept) as Partial<Kept>;
        this.kept = { is_paid: k.is_paid ?? 0, is_cash: k.is_cash ?? 0, amount: k.amount ?? 0, private: k.private ?? 'no' };
      } catch {
        this.kept = undefined;
      }
    }
  }

  private removeHandoffKeys(): void {
    this.store.remove(SELECTED_PLAYERS);
    dropHandedFee(this.store);
  }

}

/*
 * Loads one event by the id held in the context store and keeps it, with its participants, for a
 * three-tab view. The load starts in the constructor, so entering the same page object again only
 * reports analytics. Until a usable reply arrives, the event stays undefined, the participants
 * stay empty and inviting does nothing. Inviting and going back both pass through the same store
 * keys that other screens use.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { SELECTED_PLAYERS } from '../../../shared/people-picker';
import { EVENT_GALLERY } from '../../../shared/image-gallery/gallery-config';
import type { Event as EventRecord } from '../../../shared/league-records';
import { DEFAULT_PERSON_PICTURE, asList, pictureOf, type UserSummary } from '../../../shared/records';

export type EventTab = 'overview' | 'participants' | 'gallery';

/** One event: its card, its participants (more invited through the people picker) and its pictures. */
@Component({
  selector: 'app-event-details',
  templateUrl: './event-details.page.html',
  styleUrls: ['./event-details.page.scss'],
  standalone: false,
})
export class EventDetailsPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);

  readonly tabs: { value: EventTab; label: string }[] = [
    { value: 'overview', label: 'Overview' },
    { value: 'participants', label: 'Participants' },
    { value: 'gallery', label: 'Gallery' },
  ];
  readonly galleryConfig = EVENT_GALLERY;

  event: EventRecord | undefined;
  participants: UserSummary[] = [];
  tab: EventTab = 'overview';

  constructor() {
    this.common.setHeaders();
    // Not awaited, as a constructor cannot wait; load handles a failed request itself.
    void this.load(this.store.get('eventid'));
  }

  ionViewWillEnter(): void {
    this.analytics.track('Event_Details', 'Event Details', 'event_details_page');
  }

  private async load(id: string | undefined): Promise<void> {
    let res: any;
    try {
      res = await this.common.serverdata('getEventById', [{ id }]);
    } catch (err) {
      console.log(err);
      return;
    }
    const e = res?.data;
    // An array also has typeof "object", so a reply whose data is [] needs its own check to be
    // turned away.
    if (!e || typeof e !== 'object' || Array.isArray(e)) {
      console.log('getEventById: no event in the reply', res);
      return;
    }
    this.event = e as EventRecord;
    // Null or non-object entries are dropped, so the list holds objects only.
    this.participants = asList<UserSummary>(e.users).filter((u) => u && typeof u === 'object');
  }

  get icon(): string {
    // An empty icon text falls back to the default picture too, as does an event not yet loaded.
    return this.event?.icon ? this.event.icon : DEFAULT_PERSON_PICTURE;
  }

  pictureOf(u: UserSummary): string {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return pictureOf(u);
  }

  selectTab(value: unknown): void {
    // A value outside the tab list, undefined included, leaves the current tab as it is.
    if (this.tabs.some((t) => t.value === value)) this.tab = value as EventTab;
  }

  addInvitePlayer(): void {
    // Without a loaded event there is no id to hand over.
    if (!this.event) return;
    this.store.set('eventid', String(this.event.id));
    // Hands the present participants to the picker through the store, before the navigation
    // starts.
    this.store.setJSON(SELECTED_PLAYERS, this.participants);
    this.store.set(ReturnPath.traceback, 'event');
    this.store.set(ReturnPath.tracebackto, 'event-detail');
    void this.nav.openRoot('/add-players');
  }

  backBtn(): void {
    // Any origin other than "schedule", an unset one included, leads to the games tab.
    void this.nav.openRoot(this.store.is(ReturnPath.tracebackto, 'schedule') ? '/schedule-page' : '/tab/tabs/games');
  }
}

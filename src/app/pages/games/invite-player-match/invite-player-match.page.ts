import { Component, inject } from '@angular/core';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import {
  ContactListReader,
  DeviceContact,
  loadingRow,
  searchContacts,
} from '../../../shared/contact-list-reader';
import { Contact, SELECTED_CONTACTS, readSelectedContacts } from '../../../shared/people-picker';

/** Picks people from the phone's address book for the new-people list. */
@Component({
  selector: 'app-invite-player-match',
  templateUrl: './invite-player-match.page.html',
  styleUrls: ['./invite-player-match.page.scss'],
  standalone: false,
})
export class InvitePlayerMatchPage {
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);
  private readonly reader = inject(ContactListReader);

  contactList: DeviceContact[] = [loadingRow()];
  searchText = '';
  searchResults: DeviceContact[] = [];
  searching = false;
  picks: Contact[] = [];

  ionViewWillEnter(): void {
    this.analytics.track('Get Contacts_Event', 'Get Contacts', 'contacts_page');
    this.picks = [];
    void this.readContacts();
  }

  private async readContacts(): Promise<void> {
    const rows = await this.reader.read();
    if (!rows) return;
    this.contactList = rows;
    // Results typed before the reading finished point at the new rows, so a pick shows in both.
    if (this.searching) this.searchResults = searchContacts(this.contactList, this.searchText);
  }

  onSearch(value: string | null | undefined): void {
    this.searching = true;
    this.searchText = value ?? '';
    this.searchResults = searchContacts(this.contactList, this.searchText);
  }

  onClear(): void {
    this.searchText = '';
    this.searchResults = [];
  }

  invite(row: DeviceContact): void {
    const first = this.contactList.find((r) => r.phone === row.phone);
    if (first) first.selected = true;
    this.picks = [...this.picks, { name: row.name, mobile: row.phone }];
  }

  confirm(): void {
    const before = readSelectedContacts(this.store);
    this.store.setJSON(SELECTED_CONTACTS, [...this.picks, ...before]);
    this.picks = [];
    void this.nav.open('/create-player');
  }

  back(): void {
    this.picks = [];
    void this.nav.open('/create-player');
  }
}

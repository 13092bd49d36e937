import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import {
  Contact,
  PICKER_KINDS,
  SELECTED_CONTACTS,
  pickerKind,
  readSelectedContacts,
} from '../../../shared/people-picker';
import { refusedSave } from '../../../shared/refused-save';

/** New people by name and mobile, typed here or picked from the phone's address book. */
@Component({
  selector: 'app-create-player',
  templateUrl: './create-player.page.html',
  styleUrls: ['./create-player.page.scss'],
  standalone: false,
})
export class CreatePlayerPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  contacts: Contact[] = [];
  name = '';
  mobile = '';

  ionViewWillEnter(): void {
    this.common.setHeaders();
    this.contacts = readSelectedContacts(this.store);
  }

  add(): void {
    const name = this.name ?? '';
    const mobile = this.mobile ?? '';
    if (name === '' || mobile === '') return;
    this.contacts = [...this.contacts, { name, mobile }];
    this.store.setJSON(SELECTED_CONTACTS, this.contacts);
    this.name = '';
    this.mobile = '';
  }

  remove(row: Contact): void {
    const i = this.contacts.findIndex((c) => c.mobile === row.mobile);
    if (i >= 0) this.contacts = this.contacts.filter((_, j) => j !== i);
    this.store.setJSON(SELECTED_CONTACTS, this.contacts);
    this.name = '';
    this.mobile = '';
  }

  fromContacts(): void {
    void this.nav.openRoot('/invite-player-match');
  }

  async send(): Promise<void> {
    const kind = pickerKind(this.store);
    // No record to add them to: nothing to show and nothing to send.
    if (!kind) return;
    const info = PICKER_KINDS[kind];
    void this.common.waitloadershow();
    const users = readSelectedContacts(this.store);
    try {
      await this.common.serverdatapost(info.addNewUsers, { [info.bodyKey]: this.store.get(info.idKey), users });
    } catch (err) {
      refusedSave(this.common, err);
      return;
    }
    void this.common.waitloaderhide();
    this.store.set(SELECTED_CONTACTS, '');
    this.contacts = [];
    void this.nav.open('/add-players');
  }

  back(): void {
    this.store.set(SELECTED_CONTACTS, '');
    void this.nav.open('/add-players');
  }
}

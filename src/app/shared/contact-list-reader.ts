// Reading the phone's address book into rows of one phone number each. The contacts screens of
// the people picker and of the social area share this reader and its search.
import { Injectable, inject } from '@angular/core';
import { CommonService } from '../services/common.service';
import { BridgeReady } from '../native/bridge-ready';
import { AddressBookContact, ContactsLayer } from '../native/contacts.layer';

/** One row of a contacts list: one phone number of one address-book contact. */
export interface DeviceContact {
  name: string;
  phone: string;
  /** Picture address, or the empty text when the contact has no photo. */
  image: string;
  /** Picked on this visit. */
  selected: boolean;
}

/** The one row a list shows until the first reading has finished. */
export function loadingRow(): DeviceContact {
  return { name: 'loading', phone: '...', image: '', selected: false };
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/**
 * Address of a contact's photo. Photo paths become "file://" addresses; a value that already
 * carries its own scheme (a content address, the plugin's inline data) is used as it is, since
 * a second scheme in front would break it. Angular's URL check still applies when it is bound.
 */
export function photoAddress(value: unknown): string {
  const v = text(value);
  if (v === '') return '';
  return /^[a-z][a-z0-9+.-]*:/i.test(v) ? v : 'file://' + v;
}

/**
 * Which contacts give rows: `named` needs a display name; `formatted` (the iOS address book,
 * where many entries carry no display name) takes every contact and its formatted name.
 */
export type ContactRowRule = 'named' | 'formatted';

/**
 * One row per phone number, in the address book's order and each contact's order of numbers.
 * Contacts without numbers give no row, nor, under the `named` rule, those without a display name.
 */
export function deviceContactsFrom(contacts: unknown, rule: ContactRowRule = 'named'): DeviceContact[] {
  const rows: DeviceContact[] = [];
  if (!Array.isArray(contacts)) return rows;
  for (const c of contacts as (AddressBookContact | null)[]) {
    if (!c || typeof c !== 'object') continue;
    const name = rule === 'formatted' ? text(c.formattedName) : text(c.displayName);
    const numbers = Array.isArray(c.phoneNumbers) ? c.phoneNumbers : [];
    if ((rule === 'named' && name === '') || numbers.length === 0) continue;
    const photos = Array.isArray(c.photos) ? c.photos : [];
    const image = photos.length > 0 ? photoAddress(photos[0]?.value) : '';
    for (const n of numbers) {
      const phone = text(n?.value);
      if (phone === '') continue;
      rows.push({ name, phone, image, selected: false });
    }
  }
  return rows;
}

/** Rows whose name starts with the text ignoring case, or whose number starts with it as typed. */
export function searchContacts(rows: DeviceContact[], query: string | null | undefined): DeviceContact[] {
  const q = query ?? '';
  if (q === '') return [];
  const lower = q.toLowerCase();
  return rows.filter((r) => r.name.toLowerCase().startsWith(lower) || r.phone.startsWith(q));
}

export interface ContactReadOptions {
  /** Show the blocking loader while reading (the default). */
  loader?: boolean;
  rule?: ContactRowRule;
}

@Injectable({ providedIn: 'root' })
export class ContactListReader {
  private readonly common = inject(CommonService);
  private readonly bridge = inject(BridgeReady);
  private readonly layer = inject(ContactsLayer);

  /**
   * Reads every contact, behind the loader unless told otherwise. Resolves with the rows made
   * (all at once, so no screen shows a partly built list), or with undefined when access was
   * refused or the reading failed; the loader is down either way.
   */
  async read(options: ContactReadOptions = {}): Promise<DeviceContact[] | undefined> {
    const loader = options.loader ?? true;
    if (loader) void this.common.waitloadershow();
    try {
      await this.bridge.ready();
      const rows = deviceContactsFrom(await this.layer.findAll(), options.rule);
      if (loader) void this.common.waitloaderhide();
      return rows;
    } catch (err) {
      console.log(err);
      if (loader) void this.common.waitloaderhide();
      return undefined;
    }
  }
}

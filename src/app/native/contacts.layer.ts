import { Injectable, inject } from '@angular/core';
import { Contacts } from '@capacitor-community/contacts';
import { BridgeReady } from './bridge-ready';
import { nativeFakes, recordCall } from './native-fakes';

/** One address-book entry as the app reads it: display name, phone numbers and photos. */
export interface AddressBookContact {
  displayName?: string | null;
  /** The name's parts joined as the address book shows them; iOS entries may lack a display name. */
  formattedName?: string | null;
  phoneNumbers?: { value?: string | null }[] | null;
  photos?: { value?: string | null }[] | null;
}

type NameParts = { display?: string | null; given?: string | null; middle?: string | null; family?: string | null; prefix?: string | null; suffix?: string | null };

function formatName(n: NameParts | null | undefined): string {
  if (!n) return '';
  const parts = [n.prefix, n.given, n.middle, n.family, n.suffix].filter((p): p is string => !!p && p.trim() !== '');
  return parts.length ? parts.join(' ') : (n.display ?? '');
}

/** What is asked of the address book: everything, searched by display name. */
export const FIND_ALL = { filter: '', multiple: true, fields: ['displayName'] } as const;

/**
 * The phone's address book. Tests script it through `window.__nativeFakes.config`:
 * `contacts` (the entries) or `contactsError` (the reading fails with that text).
 */
@Injectable({ providedIn: 'root' })
export class ContactsLayer {
  private readonly bridge = inject(BridgeReady);

  async findAll(): Promise<AddressBookContact[]> {
    const fakes = nativeFakes();
    if (fakes) {
      recordCall(fakes, 'contacts', 'find', FIND_ALL);
      const error = fakes.config['contactsError'];
      if (error) throw new Error(String(error));
      const list = fakes.config['contacts'];
      return Array.isArray(list) ? (list as AddressBookContact[]) : [];
    }
    if (!this.bridge.isNative()) throw new Error('the address book is not available here');
    const permission = await Contacts.requestPermissions();
    if (permission.contacts !== 'granted' && permission.contacts !== 'limited') {
      throw new Error('access to the address book was refused');
    }
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true, image: true } });
    return (contacts ?? []).map((c) => ({
      displayName: c.name?.display ?? null,
      formattedName: formatName(c.name),
      phoneNumbers: (c.phones ?? []).map((p) => ({ value: p.number })),
      // The plugin hands photos over as base64 data rather than a file path.
      photos: c.image?.base64String ? [{ value: 'data:image/png;base64,' + c.image.base64String }] : [],
    }));
  }
}

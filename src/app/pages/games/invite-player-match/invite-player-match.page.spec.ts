import { TestBed } from '@angular/core/testing';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { ContactListReader, DeviceContact } from '../../../shared/contact-list-reader';
import { InvitePlayerMatchPage } from './invite-player-match.page';
// The page compiles within its own module.
import { InvitePlayerMatchPageModule } from './invite-player-match.module';

void InvitePlayerMatchPageModule;

const row = (name: string, phone: string): DeviceContact => ({ name, phone, image: '', selected: false });

describe('InvitePlayerMatchPage', () => {
  let read: () => Promise<DeviceContact[] | undefined>;
  let opened: string[];
  let tracked: string[][];
  let store: PageContextStore;

  async function shown(keys: Record<string, string> = {}): Promise<InvitePlayerMatchPage> {
    for (const [k, v] of Object.entries(keys)) store.set(k, v);
    const p = TestBed.runInInjectionContext(() => new InvitePlayerMatchPage());
    p.ionViewWillEnter();
    await new Promise((r) => setTimeout(r));
    return p;
  }

  beforeEach(() => {
    localStorage.clear();
    opened = [];
    tracked = [];
    read = () => Promise.resolve([row('Asha', '981'), row('Shared One', '966'), row('Shared Two', '966')]);
    TestBed.configureTestingModule({
      providers: [
        { provide: ContactListReader, useValue: { read: () => read() } },
        { provide: AppNav, useValue: { open: (p: string) => opened.push(p) } },
        { provide: PageAnalytics, useValue: { track: (...a: string[]) => tracked.push(a) } },
      ],
    });
    store = TestBed.inject(PageContextStore);
  });

  it('starts with the loading row, tracks the entry and shows the rows once read', async () => {
    let done!: (r: DeviceContact[]) => void;
    read = () => new Promise((r) => (done = r));
    const p = TestBed.runInInjectionContext(() => new InvitePlayerMatchPage());
    p.ionViewWillEnter();
    expect(p.contactList).toEqual([{ name: 'loading', phone: '...', image: '', selected: false }]);
    expect(tracked).toEqual([['Get Contacts_Event', 'Get Contacts', 'contacts_page']]);
    done([row('Asha', '981')]);
    await new Promise((r) => setTimeout(r));
    expect(p.contactList).toEqual([row('Asha', '981')]);
  });

  it('a failed reading keeps the list as it was', async () => {
    read = () => Promise.resolve(undefined);
    const p = await shown();
    expect(p.contactList.map((r) => r.name)).toEqual(['loading']);
  });

  it('searching turns on and finds by name or number; clearing empties text and results', async () => {
    const p = await shown();
    expect(p.searching).toBe(false);
    p.onSearch('sha');
    expect(p.searching).toBe(true);
    expect(p.searchResults.map((r) => r.name)).toEqual(['Shared One', 'Shared Two']);
    p.onSearch('98');
    expect(p.searchResults.map((r) => r.name)).toEqual(['Asha']);
    p.onSearch('');
    expect(p.searchResults).toEqual([]);
    p.onSearch('a');
    p.onClear();
    expect([p.searchText, p.searchResults]).toEqual(['', []]);
  });

  it('Invite marks the first row with that number and picks the tapped name', async () => {
    const p = await shown();
    p.invite(p.contactList[2]!);
    expect(p.contactList.map((r) => r.selected)).toEqual([false, true, false]);
    expect(p.picks).toEqual([{ name: 'Shared Two', mobile: '966' }]);
  });

  it('confirm stores the picks before the entries already listed and returns to the new-people screen', async () => {
    const p = await shown({ selectedContacts: JSON.stringify([{ name: 'C', mobile: '3' }]) });
    p.invite(p.contactList[0]!);
    p.invite(p.contactList[1]!);
    p.confirm();
    expect(JSON.parse(store.get('selectedContacts')!)).toEqual([
      { name: 'Asha', mobile: '981' },
      { name: 'Shared One', mobile: '966' },
      { name: 'C', mobile: '3' },
    ]);
    expect(p.picks).toEqual([]);
    expect(opened).toEqual(['/create-player']);
  });

  it.each([[undefined], [''], ['garbage']])('confirm with selectedContacts %j treats it as empty', async (value) => {
    const p = await shown(value === undefined ? {} : { selectedContacts: value });
    p.invite(p.contactList[0]!);
    p.confirm();
    expect(JSON.parse(store.get('selectedContacts')!)).toEqual([{ name: 'Asha', mobile: '981' }]);
  });

  it('Back drops the picks and leaves selectedContacts untouched', async () => {
    const p = await shown({ selectedContacts: '[{"name":"C","mobile":"3"}]' });
    p.invite(p.contactList[0]!);
    p.back();
    expect(p.picks).toEqual([]);
    expect(store.get('selectedContacts')).toBe('[{"name":"C","mobile":"3"}]');
    expect(opened).toEqual(['/create-player']);
  });

  it('each showing starts the picks afresh and reads the book again', async () => {
    const p = await shown();
    p.invite(p.contactList[0]!);
    p.ionViewWillEnter();
    await new Promise((r) => setTimeout(r));
    expect(p.picks).toEqual([]);
    expect(p.contactList.every((r) => !r.selected)).toBe(true);
  });
});

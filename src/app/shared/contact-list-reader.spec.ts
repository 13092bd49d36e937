import { TestBed } from '@angular/core/testing';
import { CommonService } from '../services/common.service';
import { BridgeReady } from '../native/bridge-ready';
import { ContactsLayer } from '../native/contacts.layer';
import {
  ContactListReader,
  DeviceContact,
  deviceContactsFrom,
  loadingRow,
  photoAddress,
  searchContacts,
} from './contact-list-reader';

const row = (name: string, phone: string, image = ''): DeviceContact => ({ name, phone, image, selected: false });

describe('deviceContactsFrom', () => {
  it.each([
    ['a contact with two numbers gives two rows in its order', [
      { displayName: 'Asha', phoneNumbers: [{ value: '981' }, { value: '982' }] },
    ], [row('Asha', '981'), row('Asha', '982')]],
    ['a contact without a display name gives none', [
      { displayName: '', phoneNumbers: [{ value: '983' }] },
      { phoneNumbers: [{ value: '984' }] },
    ], []],
    ['a contact without numbers gives none', [
      { displayName: 'Bala', phoneNumbers: [] },
      { displayName: 'Bala', phoneNumbers: null },
      { displayName: 'Bala' },
    ], []],
    ['the first photo becomes a file address for every row of the contact', [
      { displayName: 'Chitra', phoneNumbers: [{ value: '985' }, { value: '986' }], photos: [{ value: '/p/c.jpg' }, { value: '/p/d.jpg' }] },
    ], [row('Chitra', '985', 'file:///p/c.jpg'), row('Chitra', '986', 'file:///p/c.jpg')]],
    ['numbers without a value and odd entries are skipped', [
      null,
      'text',
      { displayName: 'Dev', phoneNumbers: [{ value: null }, {}, { value: '987' }] },
    ], [row('Dev', '987')]],
    ['contacts keep the address book order', [
      { displayName: 'Zed', phoneNumbers: [{ value: '1' }] },
      { displayName: 'Amy', phoneNumbers: [{ value: '2' }] },
    ], [row('Zed', '1'), row('Amy', '2')]],
  ])('%s', (_label, input, expected) => {
    expect(deviceContactsFrom(input)).toEqual(expected);
  });

  it.each([[undefined], [null], [{}], ['x']])('a reply that is not a list (%s) gives no rows', (input) => {
    expect(deviceContactsFrom(input)).toEqual([]);
  });
});

describe('deviceContactsFrom under the formatted-name rule', () => {
  it.each([
    ['a contact without a display name still gives its rows, under its formatted name', [
      { displayName: '', formattedName: 'Asha Thomas', phoneNumbers: [{ value: '981' }] },
    ], [row('Asha Thomas', '981')]],
    ['a contact with no name at all gives rows with an empty name', [
      { phoneNumbers: [{ value: '982' }, { value: '983' }] },
    ], [row('', '982'), row('', '983')]],
    ['the formatted name wins over the display name', [
      { displayName: 'Ash', formattedName: 'Asha T', phoneNumbers: [{ value: '984' }] },
    ], [row('Asha T', '984')]],
    ['a contact without numbers still gives none', [{ formattedName: 'Bala', phoneNumbers: [] }], []],
  ])('%s', (_label, input, expected) => {
    expect(deviceContactsFrom(input, 'formatted')).toEqual(expected);
  });
});

describe('photoAddress', () => {
  it.each([
    ['/storage/1.jpg', 'file:///storage/1.jpg'],
    ['content://contacts/1', 'content://contacts/1'],
    ['relative/1.jpg', 'file://relative/1.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['file:///already', 'file:///already'],
    ['', ''],
    [null, ''],
  ])('%s -> %s', (value, expected) => {
    expect(photoAddress(value)).toBe(expected);
  });
});

describe('searchContacts', () => {
  const rows = [row('Chitra Devi', '9844'), row('chetan Shah', '9855'), row('Asha', '8123'), row('Mohan', '+9198')];

  it.each([
    ['ch', ['Chitra Devi', 'chetan Shah']],
    ['CH', ['Chitra Devi', 'chetan Shah']],
    ['98', ['Chitra Devi', 'chetan Shah']],
    ['+91', ['Mohan']],
    ['Devi', []],
    ['', []],
  ])('"%s" finds %j', (q, names) => {
    expect(searchContacts(rows, q).map((r) => r.name)).toEqual(names);
  });

  it('returns the same row objects, so a pick shows in both lists', () => {
    expect(searchContacts(rows, 'Asha')[0]).toBe(rows[2]);
  });

  it('the placeholder row is the loading one', () => {
    expect(loadingRow()).toEqual({ name: 'loading', phone: '...', image: '', selected: false });
  });
});

describe('ContactListReader', () => {
  let steps: string[];
  let find: () => Promise<unknown>;

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CommonService,
          useValue: {
            waitloadershow: () => steps.push('loader up'),
            waitloaderhide: () => steps.push('loader down'),
          },
        },
        { provide: BridgeReady, useValue: { ready: () => (steps.push('ready'), Promise.resolve()) } },
        { provide: ContactsLayer, useValue: { findAll: () => (steps.push('find'), find()) } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('waits for the bridge, reads every contact and hands over the rows with the loader down', async () => {
    find = () => Promise.resolve([{ displayName: 'Asha', phoneNumbers: [{ value: '981' }] }]);
    await expect(TestBed.inject(ContactListReader).read()).resolves.toEqual([row('Asha', '981')]);
    expect(steps).toEqual(['loader up', 'ready', 'find', 'loader down']);
  });

  it('reads without the loader when asked to, with the chosen row rule', async () => {
    find = () => Promise.resolve([{ formattedName: 'Asha', phoneNumbers: [{ value: '981' }] }]);
    await expect(TestBed.inject(ContactListReader).read({ loader: false, rule: 'formatted' })).resolves.toEqual([
      row('Asha', '981'),
    ]);
    expect(steps).toEqual(['ready', 'find']);
  });

  it('a failed reading without the loader touches no loader', async () => {
    find = () => Promise.reject(new Error('denied'));
    await expect(TestBed.inject(ContactListReader).read({ loader: false })).resolves.toBeUndefined();
    expect(steps).toEqual(['ready', 'find']);
  });

  it('an empty address book gives an empty list', async () => {
    find = () => Promise.resolve([]);
    await expect(TestBed.inject(ContactListReader).read()).resolves.toEqual([]);
    expect(steps.at(-1)).toBe('loader down');
  });

  it('a refused or failed reading is logged and gives no list, with the loader down', async () => {
    find = () => Promise.reject(new Error('permission denied'));
    await expect(TestBed.inject(ContactListReader).read()).resolves.toBeUndefined();
    expect(steps).toEqual(['loader up', 'ready', 'find', 'loader down']);
    expect(console.log).toHaveBeenCalledWith(new Error('permission denied'));
  });
});

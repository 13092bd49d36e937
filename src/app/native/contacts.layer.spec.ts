/*
 * Runs ContactsLayer with a BridgeReady stub that reports no native platform, so findAll() can end
 * only in the browser refusal or in the answers scripted on window.__nativeFakes. The layer reads
 * that global when findAll() is called, so each test sets it before the call.
 */
import { TestBed } from '@angular/core/testing';
import { BridgeReady } from './bridge-ready';
import { ContactsLayer, FIND_ALL } from './contacts.layer';

describe('ContactsLayer', () => {
  const w = window as unknown as { __nativeFakes?: unknown };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: BridgeReady, useValue: { isNative: () => false } }] });
  });

  // The fakes sit on the shared window; left in place, they would send the plain-browser test down
  // the scripted branch.
  afterEach(() => delete w.__nativeFakes);

  it('in a plain browser says the address book is not available, without crashing', async () => {
    await expect(TestBed.inject(ContactsLayer).findAll()).rejects.toThrow('not available here');
  });

  it('with test fakes records the request and answers the scripted contacts', async () => {
    const contacts = [{ displayName: 'Asha', phoneNumbers: [{ value: '981' }] }];
    const fakes = { calls: [] as unknown[], config: { contacts } };
    w.__nativeFakes = fakes;
    await expect(TestBed.inject(ContactsLayer).findAll()).resolves.toEqual(contacts);
    // recordCall gathers its trailing arguments into an array, so the one request object arrives
    // as a one-element args.
    expect(fakes.calls).toEqual([{ layer: 'contacts', op: 'find', args: [FIND_ALL] }]);
  });

  it.each([
    ['a scripted error', { contactsError: 'denied' }, 'denied'],
  ])('with %s the reading fails', async (_l, config, message) => {
    w.__nativeFakes = { calls: [], config };
    await expect(TestBed.inject(ContactsLayer).findAll()).rejects.toThrow(message);
  });

  it('with no scripted contacts the book is empty', async () => {
    w.__nativeFakes = { calls: [], config: {} };
    await expect(TestBed.inject(ContactsLayer).findAll()).resolves.toEqual([]);
  });
});

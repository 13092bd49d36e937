/*
 * Tests InvitesPage as a plain class, without rendering its template: which rule it reads the
 * address book with, and what happens to the rows after an invitation succeeds or fails. The
 * page() helper builds the object from stubs, and the variables it closes over are reset before
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { ChangeDetectorRef } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { BridgeReady } from '../../../native/bridge-ready';
import { ContactListReader, ContactReadOptions, DeviceContact } from '../../../shared/contact-list-reader';
import { InvitesPage } from './invites.page';
// Brings the screen's module (its template scope) into the test build.
import { InvitesPageModule } from './invites.module';
// Using the module as a value keeps its import; TypeScript drops imports that are never used as
// values.
void InvitesPageModule;

const row = (name: string, phone: string): DeviceContact => ({ name, phone, image: '', selected: false });

describe('InvitesPage', () => {
  let ios: boolean;
  let asked: ContactReadOptions[];
  let post: ReturnType<typeof vi.fn>;

  function page(): InvitesPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: CommonService, useValue: { serverdatapost: post, setHeaders: () => undefined } },
        { provide: PageAnalytics, useValue: { track: () => undefined } },
        { provide: AppNav, useValue: { back: () => undefined } },
        { provide: BridgeReady, useValue: { isIos: () => ios } },
        {
          provide: ContactListReader,
          useValue: {
            // Records the options, then returns three rows in which A and C share the number 1.
            read: (o: ContactReadOptions) => (asked.push(o), Promise.resolve([row('A', '1'), row('B', '2'), row('C', '1')])),
          },
        },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    // The fields call inject(), which works only inside an injection context, so a bare
    // constructor call would throw.
    return TestBed.runInInjectionContext(() => new InvitesPage());
  }

  beforeEach(() => {
    ios = false;
    asked = [];
    post = vi.fn(() => Promise.resolve({ success: true }));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    [true, 'formatted'],
    [false, 'named'],
  ])('on iOS %s reads rows by the %s rule, behind the loader', async (onIos, rule) => {
    ios = onIos;
    await page().getContacts();
    expect(asked).toEqual([{ rule }]);
  });

  it('marks the first row with the number once the server takes the invitation', async () => {
    const p = page();
    await p.getContacts();
    p.addMe(p.contacts![2]!);
    // The post's callback has not run yet, so nothing is marked at this point.
    expect(p.contacts!.map((r) => r.selected)).toEqual([false, false, false]);
    // Row C was invited, but the search by number 1 stops at A, so index 0 gets the mark.
    await vi.waitFor(() => expect(p.contacts![0]!.selected).toBe(true));
    expect(p.contacts!.map((r) => r.selected)).toEqual([true, false, false]);
    expect(post).toHaveBeenCalledWith('inviteUser', { mobile: ['1'] });
  });

  it('a refused invitation marks nothing and is logged', async () => {
    // Must be replaced before page() runs, because the stub takes the value of post at that
    // moment.
    post = vi.fn(() => Promise.reject({ status: 422, error: { data: ['member'] } }));
    const p = page();
    await p.getContacts();
    p.addMe(p.contacts![1]!);
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith({ status: 422, error: { data: ['member'] } }));
    expect(p.contacts!.map((r) => r.selected)).toEqual([false, false, false]);
  });
});

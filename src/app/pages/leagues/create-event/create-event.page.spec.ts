/*
 * Drives CreateEventPage as a plain object, without rendering its template, through leaving,
 * re-entering and saving. The context store and draft store are the real ones, while the server,
 * navigation and analytics are replaced by stubs that record calls or do nothing. Each test sets
 * the context keys first, then builds the page, enters it and reads the recorded posts, gets and
 * routes.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { FormDraftStore } from '../../../services/form-draft.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { CreateEventPage } from './create-event.page';
import { CreateEventPageModule } from './create-event.module';

describe('CreateEventPage', () => {
  let posts: [string, unknown][];
  let gets: [string, unknown][];
  let nav: string[];
  let store: PageContextStore;

  // Fields left out here, such as date and location, reach the form as empty text.
  const event = (id: number, over: Record<string, unknown> = {}) => ({
    id,
    name: `Event ${id}`,
    league_id: 7,
    remainder: '2027-05-31 09:00',
    is_paid: 1,
    is_cash: 1,
    amount: 150,
    private: 'yes',
    users: [{ id: 3, name: 'Rahul Das' }],
    ...over,
  });

  beforeEach(() => {
    localStorage.clear();
    posts = [];
    gets = [];
    nav = [];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [CreateEventPageModule],
      providers: [
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => {},
            setImgHeaders: () => {},
            // Answers with the id it was asked for, so a loaded name such as "Event 41" shows
            // which event the page requested.
            serverdata: (name: string, args: [{ id: string }]) => {
              gets.push([name, args]);
              return Promise.resolve({ data: event(Number(args[0].id)) });
            },
            serverdatapost: (name: string, body: unknown) => (posts.push([name, body]), Promise.resolve({ data: {} })),
            waitloadershow: () => {},
            waitloaderhide: () => {},
            toastalert: () => {},
          },
        },
        { provide: AppNav, useValue: { open: (p: string) => nav.push(p), openRoot: (p: string) => nav.push('root ' + p) } },
        { provide: PageAnalytics, useValue: { track: () => {} } },
      ],
    });
    store = TestBed.inject(PageContextStore);
    // The draft store is emptied before a page exists, because the page restores its fields from
    // it in ngOnInit.
    TestBed.inject(FormDraftStore).clear();
    store.set('userDetails', JSON.stringify({ id: 1, leagues: [{ id: 7, name: 'North' }] }));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Entering starts the event load without returning its promise. The zero timeout lets the stub's
  // resolved promises run to their end before the test looks at the fields.
  async function show(page: CreateEventPage): Promise<void> {
    page.ionViewWillEnter();
    await new Promise((r) => setTimeout(r));
  }

  it('a form brought back after Back works on the event named now, not on the last one', async () => {
    // The keys must be set before construction, since the constructor already reads eventid.
    store.set('eventid', '41');
    store.set('tracebackto', 'games');
    store.set('gobackto', 'games');
    // The page's fields call inject(), which works only inside an injection context. No component
    // is rendered, so the test calls ngOnInit itself.
    const page = TestBed.runInInjectionContext(() => new CreateEventPage());
    page.ngOnInit();
    await show(page);
    expect(page.name).toBe('Event 41');
    page.back();
    expect(nav).toEqual(['root /tab/tabs/games']);

    // A new draft from the hub while the old screen object is still in the history.
    store.set('eventid', '42');
    // With tracebackto no longer "games", re-entry must start a new draft instead of loading an
    // event for editing.
    store.set('tracebackto', '');
    await show(page);
    expect(page.editMode).toBe(false);
    expect(page.name).toBe('');
    await page.createEvent();
    const [, body] = posts.find(([n]) => n === 'updateEvent')!;
    const form = body as FormData;
    expect(form.get('id')).toBe('42');
    // The edited event's fee and privacy stay with it.
    expect([form.get('is_paid'), form.get('is_cash'), form.get('amount'), form.get('private')]).toEqual(['0', '0', '0', 'no']);
    // One get for two entries: only event 41 was loaded, and the draft for 42 asked the server for
    // nothing.
    expect(gets.map(([n]) => n)).toEqual(['getEventById']);
  });

  it('an edit sends the event\'s own fee and privacy, and the reminder as loaded', async () => {
    store.set('eventid', '43');
    store.set('tracebackto', 'games');
    const page = TestBed.runInInjectionContext(() => new CreateEventPage());
    page.ngOnInit();
    await show(page);
    // The stored text is split at its blank into date and time, and the save below joins them
    // again unchanged.
    expect([page.remdate, page.remtime]).toEqual(['2027-05-31', '09:00']);
    await page.createEvent();
    const form = posts.find(([n]) => n === 'updateEvent')![1] as FormData;
    expect([form.get('is_paid'), form.get('is_cash'), form.get('amount'), form.get('private')]).toEqual(['1', '1', '150', 'yes']);
    expect(form.get('remainder')).toBe('2027-05-31 09:00');
    expect(form.get('league_id')).toBe('7');
    // No gobackto was set here; a successful save goes to home regardless of it.
    expect(nav).toEqual(['root /tab/tabs/home']);
    expect(store.get('gobackto')).toBe('');
  });
});

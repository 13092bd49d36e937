/*
 * Checks the More screen's navigation and sign-out without rendering its template. Fake
 * CommonService and AppNav objects write each call into the shared steps list, so the tests can
 * compare exact order, while the session service and draft store stay real.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { FormDraftStore } from '../../../services/form-draft.store';
import { MorePagePage } from './more-page.page';
import { MorePagePageModule } from './more-page.module';

// The screen's module declares its template's parts.
void MorePagePageModule;

describe('MorePagePage', () => {
  let steps: string[];
  let page: MorePagePage;

  beforeEach(() => {
    localStorage.clear();
    // A fresh list for each test; the fakes look the variable up when called, so they write to the
    // current one.
    steps = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => steps.push('headers'),
            resetHeaders: () => steps.push('reset'),
            serverdata: (name: string) => {
              // Records how many stored items remain at the moment of the request, which shows
              // whether storage was emptied before or after it.
              steps.push(`GET ${name} store=${localStorage.length}`);
              return Promise.resolve({ data: [] });
            },
          },
        },
        {
          provide: AppNav,
          useValue: { open: (p: string) => steps.push(`open ${p}`), openRoot: (p: string) => steps.push(`root ${p}`) },
        },
      ],
    });
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new MorePagePage());
  });

  it('builds the header set once when created and offers the More bar entries in order', () => {
    expect(steps).toEqual(['headers']);
    expect(page.entries.map((e) => e.label)).toEqual(['Schedule', 'Standings', 'Fixtures', 'Teams', 'Logout']);
    for (const e of page.entries.slice(0, 4)) e.open();
    page.back();
    // Skips the first step, the 'headers' entry that the constructor logged.
    expect(steps.slice(1)).toEqual([
      'open /schedule-page',
      'open /standings-page',
      'open /fixtures',
      'open /teams',
      'open /tab/tabs/home',
    ]);
  });

  it('logs out as the tab frame does: drafts go too, the header set starts afresh, /login is the root', () => {
    localStorage.setItem('access_token', 'abc');
    localStorage.setItem('userDetails', '{"id":1}');
    const drafts = TestBed.inject(FormDraftStore);
    drafts.set('title', 'Sunday Kickabout');
    page.entries.at(-1)!.open();
    // There is no await before this check, so sign-out must reset the headers and leave for /login
    // without waiting for the server's reply.
    expect(steps.slice(1)).toEqual(['GET logout store=0', 'reset', 'root /login']);
    expect(localStorage.length).toBe(0);
    expect(drafts.keys()).toEqual([]);
  });
});

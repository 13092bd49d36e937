import { TestBed } from '@angular/core/testing';
import { SessionService } from './session.service';
import { CommonService } from './common.service';
import { PageContextStore } from './page-context.store';
import { FormDraftStore } from './form-draft.store';
import { AppNav } from './app-nav';

describe('SessionService.logout', () => {
  it('empties both stores, sends logout under the old headers, then resets them and opens /login as root', async () => {
    localStorage.clear();
    const steps: string[] = [];
    const common = {
      serverdata: (name: string, args: unknown) => {
        steps.push(`GET ${name} ${JSON.stringify(args)} store=${localStorage.length}`);
        return Promise.reject({ status: 0 });
      },
      resetHeaders: () => steps.push('resetHeaders'),
    };
    const nav = { openRoot: (p: string) => steps.push(`root ${p}`), open: () => steps.push('open') };
    TestBed.configureTestingModule({
      providers: [
        { provide: CommonService, useValue: common },
        { provide: AppNav, useValue: nav },
      ],
    });
    const store = TestBed.inject(PageContextStore);
    const drafts = TestBed.inject(FormDraftStore);
    store.set('access_token', 'abc');
    store.set('leagueid_home', 3);
    drafts.set('title', 'Sunday');
    const ended: string[] = [];
    TestBed.inject(SessionService).onLogout(() => ended.push('socket closed'));
    vi.spyOn(console, 'log').mockImplementation(() => {});

    TestBed.inject(SessionService).logout();
    await new Promise((r) => setTimeout(r));

    expect(steps).toEqual(['GET logout "" store=0', 'resetHeaders', 'root /login']);
    expect(drafts.keys()).toEqual([]);
    expect(ended).toEqual(['socket closed']);
  });
});

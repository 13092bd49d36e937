/*
 * Runs DraftRecords against a fake CommonService and a real PageContextStore. The fake notes each
 * POST in `posts` and each loader call in `loader`, then answers with whatever `reply` returns, so
 * a test sets `reply` before it calls `create` or `discard`. Together the cases fix what a draft
 * leaves behind: the stored id, the dropped fee settings, the loader order and the logged failure.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../services/common.service';
import { PageContextStore } from '../services/page-context.store';
import { DraftRecords } from './draft-records';

describe('DraftRecords', () => {
  let posts: [string, unknown][];
  // A function and not a ready promise: a rejection comes into being only when the fake posts, so
  // it never sits unhandled before `create` or `discard` attaches its handlers.
  let reply: () => Promise<unknown>;
  let loader: string[];

  beforeEach(() => {
    // The store's values live in localStorage, so an id or fee left by one case would otherwise
    // show up in the next.
    localStorage.clear();
    posts = [];
    loader = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CommonService,
          useValue: {
            serverdatapost: (name: string, body: unknown) => {
              posts.push([name, body]);
              return reply();
            },
            waitloadershow: () => loader.push('show'),
            waitloaderhide: () => loader.push('hide'),
          },
        },
      ],
    });
    // Keeps the expected failure logs out of the test output and gives the discard case a spy to
    // check.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    ['match', 'addMatch', 'matchid', {}],
    ['event', 'addEvent', 'eventid', {}],
    ['league', 'addLeague', 'leagueid', {}],
    ['tournament', 'addTournament', 'tournamentid', { league_id: '3' }],
  ] as const)('%s posts %s and stores %s', async (kind, name, key, extra) => {
    reply = () => Promise.resolve({ data: { id: 57, status: 'draft' } });
    const data = await TestBed.inject(DraftRecords).create(kind, 1, extra);
    expect(posts).toEqual([[name, { user_id: 1, ...extra }]]);
    // The reply carries the number 57 but the store hands it back as the text '57'; the returned
    // data below keeps the number.
    expect(TestBed.inject(PageContextStore).get(key)).toBe('57');
    expect(data).toEqual({ id: 57, status: 'draft' });
    expect(loader).toEqual(['show', 'hide']);
  });

  // Three ways to get no id: a rejection, missing data, and an empty array, which passes the
  // object check and is caught only because its `id` is undefined.
  it.each([
    ['a refused request', () => Promise.reject({ status: 500 })],
    ['a reply without data', () => Promise.resolve({})],
    ['a reply whose data has no id', () => Promise.resolve({ data: [] })],
  ])('%s stores nothing and hides the loader', async (_n, r) => {
    reply = r;
    TestBed.inject(PageContextStore).set('matchid', '9');
    await expect(TestBed.inject(DraftRecords).create('match', 1)).resolves.toBeUndefined();
    // The id set beforehand must survive, since `create` writes the key only after it has found an
    // id in the reply.
    expect(TestBed.inject(PageContextStore).get('matchid')).toBe('9');
    expect(loader).toEqual(['show', 'hide']);
  });

  it('a new draft drops fee settings saved for an earlier record; a failed one keeps them', async () => {
    const store = TestBed.inject(PageContextStore);
    const fees = () => [store.get('paidStatus'), store.get('cashStatus'), store.get('amountStatus')];
    store.set('paidStatus', '1');
    store.set('cashStatus', '1');
    store.set('amountStatus', '250');
    reply = () => Promise.reject({ status: 500 });
    await TestBed.inject(DraftRecords).create('event', 1);
    // The failed draft returns before the fee settings are dropped, so the values saved for the
    // earlier record are still there.
    expect(fees()).toEqual(['1', '1', '250']);
    reply = () => Promise.resolve({ data: { id: 58 } });
    await TestBed.inject(DraftRecords).create('event', 1);
    expect(fees()).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['event', 'deleteEvent'],
    ['league', 'deleteLeague'],
  ] as const)('discarding a %s draft posts %s with its id, without a loader, and a failure is only logged', async (kind, name) => {
    reply = () => Promise.reject({ status: 500 });
    TestBed.inject(DraftRecords).discard(kind, '41');
    // `discard` returns nothing to await; a zero timeout lets the rejection reach its handler
    // before the log is checked.
    await new Promise((r) => setTimeout(r));
    expect(posts).toEqual([[name, { id: '41' }]]);
    expect(loader).toEqual([]);
    expect(console.log).toHaveBeenCalledWith({ status: 500 });
  });
});

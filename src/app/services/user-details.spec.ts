import { TestBed } from '@angular/core/testing';
import { UserDetails } from './user-details';
import { CommonService } from './common.service';
import { PageContextStore } from './page-context.store';

describe('UserDetails', () => {
  let reply: () => Promise<unknown>;
  const calls: unknown[][] = [];

  beforeEach(() => {
    localStorage.clear();
    calls.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CommonService,
          useValue: {
            serverdata: (...a: unknown[]) => {
              calls.push(a);
              return reply();
            },
          },
        },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('refreshes with GET user and no query, replacing the stored record whole', async () => {
    localStorage.setItem('userDetails', JSON.stringify({ id: 1, name: 'Old', extra: 'x' }));
    reply = () => Promise.resolve({ data: { user: { id: 1, name: 'New' } } });
    const order: string[] = [];
    const user = await TestBed.inject(UserDetails).getUserDetails((u) =>
      order.push(`fill ${u.name} stored=${localStorage.getItem('userDetails')}`),
    );
    expect(calls).toEqual([['user', '']]);
    expect(user).toEqual({ id: 1, name: 'New' });
    expect(localStorage.getItem('userDetails')).toBe('{"id":1,"name":"New"}');
    // The form is filled before the new record is stored.
    expect(order).toEqual(['fill New stored={"id":1,"name":"Old","extra":"x"}']);
  });

  it.each([
    ['a refused request', () => Promise.reject({ status: 401 })],
    ['a reply without data', () => Promise.resolve({})],
    ['a reply whose user is not a record', () => Promise.resolve({ data: { user: 'nope' } })],
    ['an empty reply', () => Promise.resolve(undefined)],
  ])('%s leaves the stored record as it was', async (_what, r) => {
    localStorage.setItem('userDetails', '{"id":3}');
    reply = r;
    const fill = vi.fn();
    expect(await TestBed.inject(UserDetails).getUserDetails(fill)).toBeUndefined();
    expect(fill).not.toHaveBeenCalled();
    expect(localStorage.getItem('userDetails')).toBe('{"id":3}');
  });

  it('stores a sign-in as token, then id as text, then record, and drops the used code', () => {
    const writes: string[] = [];
    const store = TestBed.inject(PageContextStore);
    localStorage.setItem('otp', '1234');
    const set = vi.spyOn(store, 'set').mockImplementation((k, v) => {
      writes.push(k);
      localStorage.setItem(k, String(v));
    });
    const setJSON = vi.spyOn(store, 'setJSON').mockImplementation((k, v) => {
      writes.push(k);
      localStorage.setItem(k, JSON.stringify(v));
    });
    TestBed.inject(UserDetails).storeSignIn({ access_token: 'tok', user: { id: 42, name: 'A', status: 'enable' } });
    expect(writes).toEqual(['access_token', 'user_id', 'userDetails']);
    expect(localStorage.getItem('user_id')).toBe('42');
    expect(localStorage.getItem('userDetails')).toBe('{"id":42,"name":"A","status":"enable"}');
    expect(localStorage.getItem('otp')).toBeNull();
    set.mockRestore();
    setJSON.mockRestore();
  });

  it.each([
    ['{"id":5}', { id: 5 }],
    ['[1,2]', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('reads the stored record %s as %o', (text, expected) => {
    if (text !== null) localStorage.setItem('userDetails', text);
    expect(TestBed.inject(UserDetails).stored()).toEqual(expected);
  });
});

/*
 * Checks what choosing a role sends, stores and opens, and when. The page runs against the
 * scripted server client and recording navigator from screen(), while the store and user details
 * write to the real localStorage. Fake timers make the delays exact to the millisecond.
 */
import { UserCheckPageModule } from './user-check.module';
import { UserCheckPage } from './user-check.page';
import { screen } from '../testing-fakes';

describe('UserCheckPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('mobile', '9123456780');
    localStorage.setItem('otp', '2468');
    // Promises are not faked, so awaiting update() still works; only the timeouts it leaves behind
    // wait for advanceTimersByTime.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('a player goes to the skills screen at once, sending nothing', async () => {
    const { page, rec } = screen(UserCheckPage, UserCheckPageModule);
    await page.update('Player');
    expect(localStorage.getItem('usertype')).toBe('Player');
    expect(rec.log).toEqual(['open /myinterest']);
  });

  it.each(['Organizer', 'Owner', 'Visitor'] as const)(
    '%s is sent at once; home opens 3000 ms after the reply with the loader up until then',
    async (role) => {
      const { page, rec } = screen(UserCheckPage, UserCheckPageModule);
      // The reply must be scripted before update() runs, because the fake client looks it up at
      // the moment of the request.
      rec.replies['updateAuthDetails'] = { data: { access_token: 'tok', user: { id: 31, status: 'profile' } } };
      await page.update(role);
      expect(rec.posts).toEqual([['updateAuthDetails', { mobile: '9123456780', otp: '2468', role }]]);
      expect(localStorage.getItem('access_token')).toBe('tok');
      expect(localStorage.getItem('user_id')).toBe('31');
      expect(localStorage.getItem('otp')).toBeNull();
      vi.advanceTimersByTime(2999);
      // At 2999 ms neither the hiding nor the move has happened; the next millisecond brings both,
      // in that order.
      expect(rec.log).toEqual(['loader', 'POST updateAuthDetails']);
      vi.advanceTimersByTime(1);
      expect(rec.log).toEqual(['loader', 'POST updateAuthDetails', 'loader hidden', 'open /tab/tabs/home']);
      expect(rec.registrations).toEqual([]);
    },
  );

  it('a failure hides the loader at once and alerts 1000 ms later, keeping the code and role', async () => {
    const { page, rec } = screen(UserCheckPage, UserCheckPageModule);
    rec.replies['updateAuthDetails'] = { fail: { status: 500 } };
    await page.update('Visitor');
    expect(rec.log).toEqual(['loader', 'POST updateAuthDetails', 'loader hidden']);
    vi.advanceTimersByTime(999);
    // Three entries mean the alert is still pending at 999 ms; it becomes the fourth at 1000 ms.
    expect(rec.log.length).toBe(3);
    vi.advanceTimersByTime(1);
    expect(rec.log[3]).toBe('error Something went wrong!');
    expect(localStorage.getItem('usertype')).toBe('Visitor');
    expect(localStorage.getItem('otp')).toBe('2468');
    expect(localStorage.getItem('access_token')).toBeNull();
  });
});

/*
 * Checks the last questionnaire step, where the answers gathered in storage are sent together with
 * the chosen aim. One group tests the body built from stored keys; the others run a whole
 * submission against a faked reply and follow the log, the stored keys and the delayed loader or
 * alert.
 */
import { SelectImprovementOptionPageModule } from './select-improvement-option.module';
import { SelectImprovementOptionPage, questionnaireBody } from './select-improvement-option.page';
import { PageContextStore } from '../../../services/page-context.store';
import { screen } from '../testing-fakes';

describe('SelectImprovementOptionPage', () => {
  beforeEach(() => {
    localStorage.clear();
    // Set before each screen is built, so its delays run on the fake clock and the tests can step
    // to the exact millisecond.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // Columns are the case name, the stored keys, the chosen aim and the expected body. Skipped
  // position and label vanish from the body, while skills stays as an empty list and the aim as
  // empty text.
  it.each<[string, Record<string, string>, string, Record<string, unknown>]>([
    [
      'all answers',
      { mobile: '9123456780', otp: '2468', usertype: 'Player', position: 'Striker', skills: '["Heading","Passing"]', label: 'Advance' },
      'Track My Score',
      { mobile: '9123456780', otp: '2468', role: 'Player', position: 'Striker', skills: ['Heading', 'Passing'], label: 'Advance', prespective: 'Track My Score' },
    ],
    [
      'everything skipped',
      { mobile: '9123456780', otp: '2468', usertype: 'Player' },
      '',
      { mobile: '9123456780', otp: '2468', role: 'Player', skills: [], prespective: '' },
    ],
    ['skills text that is not a list', { skills: '{"a":1}' }, 'Meet New Player', { skills: [], prespective: 'Meet New Player' }],
  ])('builds the body from the store: %s', (_what, keys, aim, expected) => {
    for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    // The JSON round trip drops keys whose value is undefined, as sending the body as JSON would.
    const body = JSON.parse(JSON.stringify(questionnaireBody(new PageContextStore(), aim as never)));
    expect(body).toEqual(expected);
    // Deep equality ignores key order, so the order is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('on success stores the keys, opens home, registers the device and hides the loader 3000 ms later', async () => {
    localStorage.setItem('otp', '2468');
    const { page, rec } = screen(SelectImprovementOptionPage, SelectImprovementOptionPageModule);
    rec.replies['updateAuthDetails'] = { data: { access_token: 'tok', user: { id: 55 } } };
    await page.choose('Improve My Game');
    expect(page.chosen).toBe('Improve My Game');
    expect(rec.log).toEqual(['loader', 'POST updateAuthDetails', 'open /tab/tabs/home', 'register']);
    // The device is registered under the id from the reply, not one stored earlier.
    expect(rec.registrations).toEqual([55]);
    expect(localStorage.getItem('user_id')).toBe('55');
    // The one-time code is removed once the sign-in has succeeded.
    expect(localStorage.getItem('otp')).toBeNull();
    // Stopping at 2999 and then adding 1 proves the delay is 3000 ms, not merely at most that.
    vi.advanceTimersByTime(2999);
    expect(rec.log).not.toContain('loader hidden');
    vi.advanceTimersByTime(1);
    expect(rec.log.at(-1)).toBe('loader hidden');
  });

  it('on failure keeps the aim chosen, stores nothing and alerts 1000 ms after hiding the loader', async () => {
    const { page, rec } = screen(SelectImprovementOptionPage, SelectImprovementOptionPageModule);
    rec.replies['updateAuthDetails'] = { fail: { status: 0 } };
    // Empty text is a valid aim, so it is submitted like the others.
    await page.choose('');
    expect(page.chosen).toBe('');
    expect(rec.log).toEqual(['loader', 'POST updateAuthDetails', 'loader hidden']);
    vi.advanceTimersByTime(1000);
    expect(rec.log.at(-1)).toBe('error Something went wrong!');
    // Storage was cleared before the test, so a length of 0 shows the failed submission wrote no
    // key.
    expect(localStorage.length).toBe(0);
    expect(rec.registrations).toEqual([]);
  });
});

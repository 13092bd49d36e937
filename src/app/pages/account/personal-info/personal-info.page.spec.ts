/*
 * Covers the profile editor at two levels: the pure helpers that trim skills and build the upload
 * body, and the page driven through faked services. The helper's replies table sets what the
 * server answers, and its log records calls in order, so most page tests compare whole sequences
 * rather than single calls.
 */
import { PersonalInfoPageModule } from './personal-info.module';
import { PersonalInfoPage, keptSkills, profileFormData } from './personal-info.page';
import { screen, settle } from '../testing-fakes';

describe('PersonalInfoPage', () => {
  beforeEach(() => {
    // The stored record decides where Back leads, so one left by an earlier test would change the
    // result.
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Exactly four skills are already put in list order; with five, the list order decides which is
  // lost, here Defending.
  it.each<[string[], string[]]>([
    [[], []],
    [['Shooting', 'Dribbling'], ['Shooting', 'Dribbling']],
    [['Defending', 'Heading', 'Receiving', 'Dribbling'], ['Dribbling', 'Receiving', 'Heading', 'Defending']],
    [['Defending', 'Heading', 'Receiving', 'Dribbling', 'Passing'], ['Dribbling', 'Receiving', 'Passing', 'Heading']],
  ])('keeps %o as %o', (chosen, kept) => {
    expect(keptSkills(chosen)).toEqual(kept);
  });

  it('builds the multipart body in field order, picture, then one part per strength', () => {
    const pic = new File(['x'], 'me.png', { type: 'image/png' });
    const fd = profileFormData({ id: 1, name: 'A', height: 180, weight: null, jersey_no: 7 }, pic, ['Passing', 'Heading']);
    const entries: [string, string][] = [];
    // A file is reduced to its name so that the whole body can be compared as plain text pairs.
    fd.forEach((v, k) => entries.push([k, v instanceof File ? `file ${v.name}` : v]));
    expect(entries).toEqual([
      ['id', '1'], ['name', 'A'], ['dob', ''], ['email', ''], ['address', ''], ['gender', ''], ['blood_group', ''],
      ['height', '180'], ['weight', ''], ['footed', ''], ['jersey_no', '7'],
      ['profile', 'file me.png'], ['skills[]', 'Passing'], ['skills[]', 'Heading'],
    ]);
    const names: string[] = [];
    // An empty form still sends all eleven fields, but no picture part and no skill part.
    profileFormData({}, undefined, []).forEach((_v, k) => names.push(k));
    expect(names).toEqual(['id', 'name', 'dob', 'email', 'address', 'gender', 'blood_group', 'height', 'weight', 'footed', 'jersey_no']);
  });

  it.each<[string | undefined, string[]]>([
    ['enable', ['open /profile']],
    ['profile', ['open /tab/tabs/home']],
    ['new', []],
    [undefined, []],
  ])('Back with status %s', (status, moves) => {
    // The record must be stored before the screen is built, because the page reads it in its
    // constructor.
    if (status) localStorage.setItem('userDetails', JSON.stringify({ id: 1, status }));
    const { page, rec } = screen(PersonalInfoPage, PersonalInfoPageModule);
    // Drops the header call logged by the constructor, leaving just the moves made by Back.
    rec.log.length = 0;
    page.back();
    expect(rec.log).toEqual(moves);
  });

  it.each<[unknown, string[]]>([
    ['["Passing","Heading"]', ['Passing', 'Heading']],
    ['Passing, Heading', []],
    [null, []],
    ['', []],
  ])('fills strengths from %o', async (skills, expected) => {
    const { page, rec } = screen(PersonalInfoPage, PersonalInfoPageModule);
    rec.replies['user'] = { data: { user: { id: 1, name: 'A', gender: 'female', skills } } };
    page.ionViewWillEnter();
    // Entering the view starts the fill without awaiting it, so the test lets pending promises
    // finish before reading the form.
    await settle();
    expect(page.keptSkills).toEqual(expected);
    expect(page.chosenSkills).toEqual(expected);
    expect(page.form.name).toBe('A');
    expect(page.genderText).toBe('Female');
    expect(rec.log.slice(0, 3)).toEqual(['setHeaders', 'track Profile/Edit Profile/edit profile page', 'GET user']);
  });

  it('a refused update toasts the first message at once and hides the loader 1000 ms later, staying in edit mode', async () => {
    // Fake timers must be in place before the save, or the 1000 ms delay would run on the real
    // clock.
    vi.useFakeTimers();
    const { page, rec } = screen(PersonalInfoPage, PersonalInfoPageModule);
    page.editMode = true;
    rec.replies['updateUserDetails'] = { fail: { status: 422, error: { data: ['Name is required.', 'x'] } } };
    await page.editProfile();
    // The loader is still showing at this point: the toast comes first and the hiding waits for
    // the timer.
    expect(rec.log).toEqual(['setHeaders', 'setImgHeaders', 'loader', 'POST updateUserDetails', 'toast Name is required.']);
    vi.advanceTimersByTime(1000);
    expect(rec.log.at(-1)).toBe('loader hidden');
    expect(page.editMode).toBe(true);
    vi.useRealTimers();
  });

  it('a saved update returns to read-only mode and refills from the server', async () => {
    const { page, rec } = screen(PersonalInfoPage, PersonalInfoPageModule);
    page.editMode = true;
    rec.replies['updateUserDetails'] = { data: [] };
    rec.replies['user'] = { data: { user: { id: 1, name: 'Server Name' } } };
    page.form = { id: 1, name: 'Typed' };
    await page.editProfile();
    expect(page.editMode).toBe(false);
    // The refill replaces the typed name with the server's, which shows that the form reflects the
    // saved record.
    expect(page.form.name).toBe('Server Name');
    expect(rec.log).toEqual(['setHeaders', 'setImgHeaders', 'loader', 'POST updateUserDetails', 'loader hidden', 'GET user']);
    expect(JSON.parse(localStorage.getItem('userDetails')!)).toEqual({ id: 1, name: 'Server Name' });
  });
});

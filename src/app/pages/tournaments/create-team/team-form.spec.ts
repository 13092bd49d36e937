/*
 * Checks which parts teamFormBody sends, and in what order, by flattening the form data into name
 * and value pairs; toEqual on those lists fails on a wrong order as well as on a missing part.
 */
import { teamFormBody, type TeamFormValues } from './team-form';

const file = (name: string) => new File(['x'], name, { type: 'image/png' });
const parts = (f: FormData) => {
  const out: [string, string][] = [];
  f.forEach((v, k) => out.push([k, typeof v === 'string' ? v : (v as File).name]));
  return out;
};
/**
 * The tournament id is set while the owner is not, so the first test also shows that the id alone
 * sends no tournament part.
 */
const empty: TeamFormValues = { teamId: '900', name: '', logo: undefined, photos: [], owner: undefined, tournamentId: '112' };

describe('teamFormBody', () => {
  it('with nothing entered sends the id, an empty name and an empty logo only', () => {
    expect(parts(teamFormBody(empty))).toEqual([
      ['id', '900'],
      ['name', ''],
      ['logo', ''],
    ]);
  });

  it('sends logo and photos as files and ends with the tournament then the chosen owner', () => {
    const body = teamFormBody({ ...empty, name: 'Blue Sharks', logo: file('crest.png'), photos: [file('a.png'), file('b.png')], owner: 7 });
    expect(parts(body)).toEqual([
      ['id', '900'],
      ['name', 'Blue Sharks'],
      ['logo', 'crest.png'],
      ['images[]', 'a.png'],
      ['images[]', 'b.png'],
      ['tournament_id', '112'],
      ['user_id', '7'],
    ]);
  });

  it('an owner with no stored tournament still sends both, the tournament empty', () => {
    // The slice skips id, name and logo, which the tests above cover.
    expect(parts(teamFormBody({ ...empty, owner: '3', tournamentId: undefined })).slice(3)).toEqual([
      ['tournament_id', ''],
      ['user_id', '3'],
    ]);
  });
});

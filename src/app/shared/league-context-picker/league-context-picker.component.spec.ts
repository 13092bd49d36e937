import { LeagueContextPicker } from './league-context-picker.component';

describe('LeagueContextPicker', () => {
  function picker(): LeagueContextPicker {
    return new LeagueContextPicker();
  }

  it('offers named leagues, then "Create New League" on home', () => {
    const p = picker();
    // The league with an empty name is dropped. The name containing a comma stays unescaped in its
    // value, "Three, East,3", so the id is what follows the last comma.
    p.leagues = [{ id: 1, name: 'One' }, { id: 2, name: '' }, { id: '3', name: 'Three, East' }];
    p.offerNew = true;
    expect(p.options).toEqual([
      { label: 'One', value: 'One,1' },
      { label: 'Three, East', value: 'Three, East,3' },
      { label: 'Create New League', value: 'new' },
    ]);
    p.leagues = null;
    expect(p.options).toEqual([{ label: 'Create New League', value: 'new' }]);
  });

  it('offers tournaments with their slugs when given', () => {
    const p = picker();
    p.tournaments = [{ id: 4, name: 'Cup', slug: 'round robin' }];
    expect(p.options).toEqual([{ label: 'Cup', value: 'Cup,4,round robin' }]);
  });

  it('reports every choice, a repeat included, and keeps no choice itself', () => {
    const p = picker();
    const got: string[] = [];
    p.picked.subscribe((v) => got.push(v));
    const target = { value: 'new' as unknown };
    p.changed({ target } as unknown as Event);
    expect(target.value).toBeUndefined();
    target.value = 'new';
    p.changed({ target } as unknown as Event);
    // Resetting the select can raise a change with no value; it must not be reported, hence two
    // entries from three calls.
    target.value = undefined;
    p.changed({ target } as unknown as Event);
    expect(got).toEqual(['new', 'new']);
  });
});

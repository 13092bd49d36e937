/*
 * Checks the helpers that move text fields between a loaded record, a form object and the draft
 * store. The forms are plain objects, but the store is the injected one, cleared before each test
 * so no earlier key leaks into the expected lists.
 */
import { TestBed } from '@angular/core/testing';
import { FormDraftStore } from '../services/form-draft.store';
import { fieldText, fillFields, restoreFields } from './draft-fields';

describe('draft fields', () => {
  let drafts: FormDraftStore;

  beforeEach(() => {
    drafts = TestBed.inject(FormDraftStore);
    drafts.clear();
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [12, '12'],
    ['', ''],
    ['Kochi', 'Kochi'],
  ])('a loaded %j is held as %j', (v, out) => {
    expect(fieldText(v)).toBe(out);
  });

  it('fills each given field and mirrors it under its own name; fields not given stay', () => {
    const form = { title: 'typed', date: 'typed', notes: 'typed' };
    fillFields(form, drafts, { title: 'Sunday', date: null, notes: undefined });
    expect(form).toEqual({ title: 'Sunday', date: '', notes: '' });
    expect(['title', 'date', 'notes'].map((k) => drafts.get(k))).toEqual(['Sunday', '', '']);
    // Only `title` is given, so 5 becomes '5' in form and draft, while `date` and `notes` keep the
    // '' of the first fill.
    fillFields(form, drafts, { title: 5 });
    expect(form).toEqual({ title: '5', date: '', notes: '' });
    expect(drafts.keys()).toEqual(['title', 'date', 'notes']);
  });

  it('restores the named fields mirrored as text; empty, absent and picked-file entries leave the field', () => {
    drafts.writeField('title', 'Sunday');
    drafts.writeField('date', '');
    drafts.writeField('notes', [new File(['x'], 'x.png')]);
    drafts.writeField('time', '10:00');
    const form = { title: 'a', date: 'b', notes: 'c', time: 'd', ground: 'e' };
    // `time` is mirrored but not asked for, and `ground` is asked for but never mirrored: both
    // keep their values, as do `date` and `notes`.
    restoreFields(form, drafts, ['title', 'date', 'notes', 'ground']);
    expect(form).toEqual({ title: 'Sunday', date: 'b', notes: 'c', time: 'd', ground: 'e' });
  });
});

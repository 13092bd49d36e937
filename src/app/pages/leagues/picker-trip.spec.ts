/*
 * Checks the mark that ties a trip to the people picker to one form and one record. The tests run
 * leaveForPicker and backFromPicker against a real FormDraftStore.
 */
import { FormDraftStore } from '../../services/form-draft.store';
import { backFromPicker, leaveForPicker } from './picker-trip';

describe('people picker trip of a new form', () => {
  it('is recognised once, for the same form and record only', () => {
    const d = new FormDraftStore();
    expect(backFromPicker(d, 'league-create', '7')).toBe(false);
    leaveForPicker(d, 'league-create', '7');
    expect(backFromPicker(d, 'league-create', '7')).toBe(true);
    // The check before this one already used up the mark.
    expect(backFromPicker(d, 'league-create', '7')).toBe(false);
    leaveForPicker(d, 'league-create', '7');
    // The mark reads league-create:7, so record 8 of the same form is refused.
    expect(backFromPicker(d, 'league-create', '8')).toBe(false);
    leaveForPicker(d, 'event-create', '7');
    expect(backFromPicker(d, 'league-create', '7')).toBe(false);
  });

  it('is forgotten when the draft store is emptied', () => {
    const d = new FormDraftStore();
    leaveForPicker(d, 'event-create', '9');
    d.clear();
    expect(backFromPicker(d, 'event-create', '9')).toBe(false);
  });
});

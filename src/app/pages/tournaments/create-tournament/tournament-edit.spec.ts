/*
 * Checks what survives when a tournament form ends and another is built from the same draft store:
 * keepEdit and keptEdit are run as a pair for each edit state, then keptEdit alone for an empty
 * store and for broken fee text.
 */
import { TestBed } from '@angular/core/testing';
import { FormDraftStore } from '../../../services/form-draft.store';
import { keepEdit, keptEdit, type EditState } from './tournament-edit';

describe('the edit state a tournament form keeps across its side trips', () => {
  let drafts: FormDraftStore;
  const fee = { is_paid: 1, is_cash: 0, amount: '300' };

  beforeEach(() => {
    drafts = TestBed.inject(FormDraftStore);
    drafts.clear();
  });

  it.each<[EditState, EditState | undefined]>([
    ['none', undefined],
    ['loading', 'failed'],
    ['loaded', 'loaded'],
    ['failed', 'failed'],
  ])('kept as %s, a form built anew takes back %s', (kept, back) => {
    keepEdit(drafts, kept, fee);
    expect(keptEdit(drafts)).toEqual(back ? { edit: back, fee } : { fee });
  });

  it('takes back nothing from an empty store or an unreadable fee', () => {
    // toEqual ignores undefined properties, so a result with an undefined fee still matches the
    // empty object.
    expect(keptEdit(drafts)).toEqual({});
    drafts.set('tour_fee', '{not json');
    expect(keptEdit(drafts)).toEqual({ fee: undefined });
  });
});

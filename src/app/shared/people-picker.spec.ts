/*
 * Checks that people chosen in the picker reach only the form it returned to, and that the stored
 * list is removed in the other cases.
 */
import { TestBed } from '@angular/core/testing';
import { PageContextStore } from '../services/page-context.store';
import { ChosenPeopleHandoff } from './people-picker';

describe('ChosenPeopleHandoff', () => {
  let store: PageContextStore;
  let handoff: ChosenPeopleHandoff;
  const rahul = { id: 3, name: 'Rahul Das', profile: null };

  // A fresh injector gives a handoff that remembers no return path, and each test starts with one
  // stored person.
  beforeEach(() => {
    localStorage.clear();
    TestBed.resetTestingModule();
    store = TestBed.inject(PageContextStore);
    handoff = TestBed.inject(ChosenPeopleHandoff);
    store.setJSON('selectedPlayers', [rahul]);
  });

  it('gives the chosen people to the form the picker returned to, once', () => {
    handoff.pickerLeavesFor('/createevent');
    expect(handoff.receive('/createevent')).toEqual([rahul]);
    // The first call used up the return path, so this one finds no match, gives an empty list and
    // removes the stored one.
    expect(handoff.receive('/createevent')).toEqual([]);
    expect(store.get('selectedPlayers')).toBeUndefined();
  });

  // All three rows ask as '/creatematch', which none of them returned to.
  it.each([
    ['another form was returned to', () => handoff.pickerLeavesFor('/createleague')],
    ['the picker went to a hub', () => handoff.pickerLeavesFor('/match-details-page')],
    ['the form was opened from anywhere else', () => undefined],
  ])('gives none and drops the stale list when %s', (_n, before) => {
    before();
    expect(handoff.receive('/creatematch')).toEqual([]);
    expect(store.get('selectedPlayers')).toBeUndefined();
  });

  it('a way back to a hub removes the chosen people at once', () => {
    handoff.pickerLeavesFor('/tab/tabs/games');
    // Checked without calling `receive`: leaving for a path outside the creation forms is enough.
    expect(store.get('selectedPlayers')).toBeUndefined();
  });
});

/*
 * Checks that `buttonLabel` cuts a label to 15 characters, and shows the placeholder uncut when
 * the label is empty or null.
 */
import { buttonLabel } from './league-tournament-bar.component';

describe('league and tournament buttons', () => {
  it.each([
    ['', 'Select League', 'Select League'],
    [null, 'Select Tournament', 'Select Tournament'],
    ['Riverside Sunday League', 'Select League', 'Riverside Sunda'],
    ['Cup', 'Select League', 'Cup'],
  ])('%j shows as %s / %s', (label, placeholder, shown) => {
    expect(buttonLabel(label, placeholder)).toBe(shown);
  });
});

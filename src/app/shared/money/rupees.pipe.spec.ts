/*
 * Checks which values the rupees pipe formats and which it turns into the empty text.
 */
import { CurrencyPipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { RupeesPipe } from './rupees.pipe';

describe('RupeesPipe', () => {
  const pipe = () => {
    // The pipe calls `inject` while it is constructed, so it has to be created inside an injection
    // context that provides `CurrencyPipe`.
    TestBed.configureTestingModule({ providers: [CurrencyPipe] });
    return TestBed.runInInjectionContext(() => new RupeesPipe());
  };

  it.each([
    [250, '₹250.00'],
    ['250', '₹250.00'],
    ['1312.5', '₹1,312.50'],
    [0, '₹0.00'],
    [' 99 ', '₹99.00'],
  ])('shows %j as %s', (v, shown) => {
    expect(pipe().transform(v)).toBe(shown);
  });

  it.each([[undefined], [null], [''], ['  '], ['abc'], [NaN], [{}]])('shows %j as nothing', (v) => {
    expect(pipe().transform(v)).toBe('');
  });
});

/*
 * Renders one tap control nested inside another, both with `appKeyClick`, and dispatches keydown
 * events to see which click handlers run. `taps` records the clicks in order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyClickDirective } from './key-click.directive';

@Component({
  imports: [KeyClickDirective],
  template: `
    <div class="card" role="button" tabindex="0" appKeyClick (click)="taps.push('card')">
      <span class="icon" role="button" tabindex="0" appKeyClick (click)="taps.push('icon'); $event.stopPropagation()">x</span>
    </div>
  `,
})
class Host {
  taps: string[] = [];
}

describe('KeyClickDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { taps: fixture.componentInstance.taps, card: el.querySelector<HTMLElement>('.card')!, icon: el.querySelector<HTMLElement>('.icon')! };
  }

  // `bubbles` lets a key pressed on the icon reach the card's listener too, and `cancelable` is
  // needed for `defaultPrevented` to turn true.
  function press(target: HTMLElement, init: KeyboardEventInit): KeyboardEvent {
    const e = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(e);
    return e;
  }

  it.each([
    ['Enter', { key: 'Enter' }, ['card']],
    ['Space', { key: ' ' }, ['card']],
    ['Tab', { key: 'Tab' }, []],
    ['a letter', { key: 'a' }, []],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }, []],
    ['a held Enter repeating', { key: 'Enter', repeat: true }, []],
  ])('%s on the control: clicks %j', (_n, init, taps) => {
    const r = render();
    const e = press(r.card, init);
    expect(r.taps).toEqual(taps);
    // The default is prevented only for keys that click; Tab must keep moving the focus.
    expect(e.defaultPrevented).toBe(taps.length > 0);
  });

  // The card ignores the bubbled keydown because its target is the icon, and the icon's handler
  // stops the resulting click from reaching the card.
  it('a key on a control inside another clicks only the inner one', () => {
    const r = render();
    press(r.icon, { key: 'Enter' });
    expect(r.taps).toEqual(['icon']);
  });
});

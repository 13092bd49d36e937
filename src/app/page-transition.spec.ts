/*
 * Builds page-move animations for bare elements and inspects them without playing them: which
 * properties each element animates, and for how long.
 */
import { pageTransition } from './page-transition';
import type { Animation, TransitionOptions } from '@ionic/core/components';

/** Every property the move and its parts animate, per element. */
function animated(a: Animation, out = new Map<Element, string[]>()): Map<Element, string[]> {
  for (const el of a.elements) {
    // Keyframes also carry offset and easing, which are timing data rather than animated
    // properties.
    const props = a.getKeyframes().flatMap((k) => Object.keys(k).filter((p) => p !== 'offset' && p !== 'easing'));
    out.set(el, [...new Set([...(out.get(el) ?? []), ...props])]);
  }
  // The same map goes down the recursion, so the leaving page, which sits in a child animation, is
  // collected beside the entering one.
  for (const child of a.childAnimations) animated(child, out);
  return out;
}

describe('pageTransition', () => {
  const page = () => Object.assign(document.createElement('div'), { className: 'ion-page' });
  const move = (direction: 'forward' | 'back', enteringEl: HTMLElement, leavingEl: HTMLElement) =>
    pageTransition(document.body, { baseEl: document.body, enteringEl, leavingEl, direction } as TransitionOptions);

  it('a screen opened on top moves in without ever being transparent', () => {
    const entering = page();
    const leaving = page();
    const forward = move('forward', entering, leaving);
    expect(animated(forward).get(entering)).toEqual(['transform']);
    expect(animated(forward).has(leaving)).toBe(false);
    // The options carry no duration, so the default for this direction applies; going back has its
    // own, 200.
    expect(forward.getDuration()).toBe(280);
  });

  it('going back sinks and fades the top screen off the one beneath', () => {
    const entering = page();
    const leaving = page();
    const back = move('back', entering, leaving);
    const props = animated(back);
    // An empty list, not undefined: the entering page belongs to the animation but has no
    // keyframes when going back.
    expect(props.get(entering)).toEqual([]);
    expect(props.get(leaving)?.sort()).toEqual(['opacity', 'transform']);
    expect(back.getDuration()).toBe(200);
  });
});

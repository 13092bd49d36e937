import { watchScreenReaderLock } from './screen-reader-lock';

describe('watchScreenReaderLock', () => {
  let stop: () => void;
  let outlet: HTMLElement;
  // A document of its own, where no overlay control is defined: the elements keep exactly the
  // state each case gives them, whatever other specs in the same run have defined.
  let doc: Document;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
    outlet = doc.querySelector('ion-router-outlet')!;
    stop = watchScreenReaderLock(doc);
  });

  afterEach(() => stop());

  /** An overlay as Ionic leaves it in the page: counted from 1, hidden once fully gone. */
  function overlay(tag: string, props: Record<string, unknown> = {}, hidden = false): HTMLElement {
    const el = Object.assign(doc.createElement(tag), { overlayIndex: 1, ...props });
    if (hidden) el.classList.add('overlay-hidden');
    doc.querySelector('ion-app')!.appendChild(el);
    return el;
  }
  const gone = (el: HTMLElement, name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: true }));

  it('frees the page once the last overlay has gone', () => {
    const loader = overlay('ion-loading');
    gone(loader, 'ionLoadingDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it.each([
    ['an alert still up', { tag: 'ion-alert', props: {}, hidden: false }, true],
    ['a modal on its way out', { tag: 'ion-modal', props: {}, hidden: false }, true],
    ['an alert already gone', { tag: 'ion-alert', props: {}, hidden: true }, false],
    ['a sheet that leaves the page usable', { tag: 'ion-modal', props: { backdropBreakpoint: 0.5 }, hidden: false }, false],
    ['a popover without a backdrop', { tag: 'ion-popover', props: { showBackdrop: false }, hidden: false }, false],
    ['one made but never shown', { tag: 'ion-alert', props: { overlayIndex: 0 }, hidden: false }, false],
  ])('with %s, the page stays hidden: %s', (_, other, staysHidden) => {
    overlay(other.tag, other.props, other.hidden);
    gone(overlay('ion-loading'), 'ionLoadingDidDismiss');
    expect(outlet.getAttribute('aria-hidden') === 'true').toBe(staysHidden);
  });

  it('leaves the page alone after it stops watching', () => {
    stop();
    gone(overlay('ion-alert'), 'ionAlertDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});

/**
 * While an overlay holds the focus, Ionic hides the page under it from assistive technology
 * and lets it go when the last such overlay starts to leave. Two overlays that overlap (a
 * loader on its way out while a chooser comes and goes) each see the other still there, so
 * neither lets go and the page stays hidden for good. Each overlay that has fully gone looks
 * again here, reading the framework's own bookkeeping: the overlays' `overlayIndex` and
 * `overlay-hidden`, the body's `backdrop-no-scroll` and the outlet it hides.
 *
 * A framework bug, still open: https://github.com/ionic-team/ionic-framework/issues/29396
 * Once it is mended (screen-reader-lock.overlays.spec.ts then says so), this can go.
 */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';
const GONE_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];
/** What Ionic puts on the body while an overlay holds the focus. */
const NO_SCROLL = 'backdrop-no-scroll';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** The overlays that hide the page: the ones with a backdrop over all of it. */
function holdsFocus(el: OverlayElement): boolean {
  return el.focusTrap !== false && el.showBackdrop !== false && !((el.backdropBreakpoint ?? 0) > 0);
}

/** Overlays on screen or on their way in or out, other than `leaving`. */
function othersOnScreen(doc: Document, leaving: EventTarget | null): OverlayElement[] {
  return Array.from(doc.querySelectorAll<OverlayElement>(OVERLAYS)).filter(
    (el) => el !== leaving && (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden') && holdsFocus(el),
  );
}

/** Starts watching; returns the way to stop. */
export function watchScreenReaderLock(doc: Document): () => void {
  const gone = (e: Event) => {
    if (othersOnScreen(doc, e.target).length > 0) return;
    const app = doc.querySelector('ion-app') ?? doc.body;
    app.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    doc.body.classList.remove(NO_SCROLL);
  };
  for (const name of GONE_EVENTS) doc.addEventListener(name, gone, true);
  return () => GONE_EVENTS.forEach((name) => doc.removeEventListener(name, gone, true));
}

import { ElementRef, Injector, Signal, afterNextRender, inject, signal } from '@angular/core';

/** The framework controls of the first cards, whose own drawing the rest waits for. */
const FIRST_CONTROLS = 'ion-card, ion-segment, ion-segment-button';

/**
 * What home draws after its first cards. `drawn` is off when home is first drawn: each carousel
 * shows its first card and the news waits, so that the first frame with cards is not held for the
 * slides beside them and the posts below them. `soon()` (called as each reply is shown; only the
 * first call counts) waits for the frame that shows the first cards and then turns it on. Their
 * framework controls render on later frames; drawing every slide and post in the same pass kept
 * the first card off screen for all of them. Made in the screen's injection context.
 */
export function deferredRest(): { readonly drawn: Signal<boolean>; soon(): void } {
  const injector = inject(Injector);
  const host = inject(ElementRef, { optional: true });
  const drawn = signal(false);
  let scheduled = false;
  return {
    drawn: drawn.asReadonly(),
    soon() {
      if (scheduled) return;
      scheduled = true;
      afterNextRender(
        {
          read: () => {
            const root = host?.nativeElement as HTMLElement | undefined;
            const controls = Array.from(root?.querySelectorAll(FIRST_CONTROLS) ?? []) as (HTMLElement & {
              componentOnReady?: () => Promise<unknown>;
            })[];
            void Promise.all(controls.map((c) => c.componentOnReady?.()))
              .catch((e) => console.log(e))
              .then(() => requestAnimationFrame(() => setTimeout(() => drawn.set(true))));
          },
        },
        { injector },
      );
    },
  };
}

let loading: Promise<void> | undefined;

/**
 * Loads and defines the carousel element once, apart from the screen that shows it: the screen
 * draws its first slide as plain content meanwhile (see `swiper-container:not(:defined)` in the
 * global styles), so the carousel's script never delays a first screen.
 */
export function loadCarousel(): Promise<void> {
  loading ??= import('./carousel').then(
    (m) => m.registerCarousel(),
    (e) => {
      loading = undefined;
      console.log('carousel not loaded', e);
    },
  );
  return loading;
}

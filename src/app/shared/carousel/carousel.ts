import { Swiper } from 'swiper';
import { Pagination } from 'swiper/modules';
import { register } from 'swiper/element';

let registered = false;

/**
 * Defines <swiper-container> with the pager as its only module. The element bundle carries some
 * twenty modules and their styles that no screen uses, and the start page loads this before its
 * first text. The pager's looks come from `carousel-pager` in the screens' styles.
 */
export function registerCarousel(): void {
  if (registered) return;
  registered = true;
  Swiper.use([Pagination]);
  register();
}

import type { AppNav } from '../../../services/app-nav';
import type { PageContextStore } from '../../../services/page-context.store';

/**
 * Back from team details and the player profile: to the overview or the standings that opened
 * them, otherwise the directory as the new root.
 */
export function detailsBack(store: PageContextStore, nav: AppNav): void {
  if (store.is('tracebackto', 'tournament-details')) void nav.open('/tournament-details-page');
  else if (store.is('tracebackto', 'standings')) void nav.open('/standings-page');
  else void nav.openRoot('/teams');
}

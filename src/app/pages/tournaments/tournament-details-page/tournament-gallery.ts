import type { GalleryConfig } from '../../../shared/image-gallery/gallery-config';

/** A tournament's pictures, named by the stored tournament. */
export const TOURNAMENT_GALLERY: GalleryConfig = {
  recordKeys: { tournament_id: 'tournamentid' },
  list: 'getTournamentImages',
  add: 'addTournamentImage',
  destroy: 'deleteTournamentImage',
};

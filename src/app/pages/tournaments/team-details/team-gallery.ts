import type { GalleryConfig } from '../../../shared/image-gallery/gallery-config';

/** A team's pictures, named by the stored team. A refused upload is only logged. */
export const TEAM_GALLERY: GalleryConfig = {
  recordKeys: { team_id: 'team_id' },
  list: 'getTeamImages',
  add: 'addTeamImage',
  destroy: 'deleteTeamImage',
  quietUploadFailure: true,
};

import { Id } from '../records';

/** One picture of a gallery as the list endpoint sends it; `name` is its full address. */
export interface GalleryImage {
  id: Id;
  name?: string | null;
}

/** What fixes one gallery: the record keys that lead every request and its three endpoints. */
export interface GalleryConfig {
  /** Request key -> PageContextStore key, in request order; read at the moment of each request. */
  recordKeys: Record<string, string>;
  list: string;
  add: string;
  destroy: string;
  /** A refused upload is only logged, without a message. */
  quietUploadFailure?: boolean;
  /** Choosing pictures to send to another list of the record (a league's overview). */
  selection?: GallerySelection;
}

/** The choice mode: its start button and the save its "Done" posts. */
export interface GallerySelection {
  /** Label of the button that starts choosing. */
  start: string;
  /** POSTed with the record keys, `image_id` = the chosen ids in the order chosen, then `extra`. */
  save: string;
  extra: Record<string, string>;
}

export const MATCH_GALLERY: GalleryConfig = {
  recordKeys: { match_id: 'matchid' },
  list: 'getMatchImage',
  add: 'addMatchImage',
  destroy: 'destroyMatchImage',
};

export const EVENT_GALLERY: GalleryConfig = {
  recordKeys: { event_id: 'eventid' },
  list: 'getEventImage',
  add: 'addEventImage',
  destroy: 'destroyEventImage',
  quietUploadFailure: true,
};

export const LEAGUE_GALLERY: GalleryConfig = {
  recordKeys: { league_id: 'leagueid' },
  list: 'getLeagueImages',
  add: 'addLeagueImage',
  destroy: 'deleteLeagueImage',
  quietUploadFailure: true,
  selection: { start: 'Add to Home', save: 'updateLeagueImage', extra: { is_overview: '1' } },
};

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
}

export const MATCH_GALLERY: GalleryConfig = {
  recordKeys: { match_id: 'matchid' },
  list: 'getMatchImage',
  add: 'addMatchImage',
  destroy: 'destroyMatchImage',
};

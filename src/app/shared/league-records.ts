// League and event records as the server sends them. Field names are the server's,
// misspellings included.
import type { UserLeague } from '../services/user-details';
import type { GalleryImage } from './image-gallery/gallery-config';
import type { Flag, Id, UserSummary } from './records';

/** A league as the signed-in user's record lists it. */
export type LeagueSummary = UserLeague;

/** A gallery picture chosen for the league overview; its address is under `image`. */
export interface OverviewImage {
  id: Id;
  image?: string | null;
}

export interface LeagueOrganizer extends UserSummary {
  mobile?: string | null;
}

export interface League {
  id: Id;
  name?: string | null;
  logo?: string | null;
  address?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  youtube?: string | null;
  is_edit?: boolean | Flag | null;
  organizers?: LeagueOrganizer[] | null;
  users?: UserSummary[] | null;
  tournaments?: { id?: Id; name?: string | null }[] | null;
  overview_images?: OverviewImage[] | null;
  [extra: string]: unknown;
}

/** The four social links, in the order the link row shows them. */
export const SOCIAL_LINKS = ['facebook', 'twitter', 'instagram', 'youtube'] as const;
export type SocialLink = (typeof SOCIAL_LINKS)[number];

export const SOCIAL_ICONS: Record<SocialLink, string> = {
  facebook: 'logo-facebook',
  twitter: 'logo-twitter',
  instagram: 'logo-instagram',
  youtube: 'logo-youtube',
};

export interface Event {
  id: Id;
  user_id?: Id | null;
  league_id?: Id | null;
  name?: string | null;
  icon?: string | null;
  date?: string | null;
  time?: string | null;
  duration?: number | string | null;
  location?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  registration_start?: string | null;
  registration_end?: string | null;
  remainder?: string | null;
  notes?: string | null;
  private?: string | null;
  is_paid?: Flag | null;
  is_cash?: Flag | null;
  amount?: number | string | null;
  users?: UserSummary[] | null;
  images?: GalleryImage[] | null;
  [extra: string]: unknown;
}

export const SOCIAL_NAMES: Record<SocialLink, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  instagram: 'Instagram',
  youtube: 'YouTube',
};

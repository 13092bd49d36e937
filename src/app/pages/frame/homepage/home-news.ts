import { asList } from '../../../shared/records';

/** A league news post as the server lists it; `showMore` is the screen's own, folded at first. */
export interface NewsPost {
  news_type?: string | number | null;
  title?: string | null;
  description?: string | null;
  link?: string | null;
  enddate?: string | null;
  images?: { name?: string | null }[] | null;
  videos?: { name?: string | null }[] | null;
  video?: { name?: string | null }[] | null;
  showMore: boolean;
  [extra: string]: unknown;
}

/** Descriptions longer than this show trimmed until "Show More". */
export const NEWS_LIMIT = 100;

/** The post's kind as its layout is chosen by; a post without one matches no layout. */
export function kindOf(n: NewsPost): string {
  return n.news_type === undefined || n.news_type === null ? '' : String(n.news_type);
}

export function isLong(n: NewsPost): boolean {
  return typeof n.description === 'string' && n.description.length > NEWS_LIMIT;
}

/** The server writes a missing link as the text "undefined". */
export function hasLink(n: NewsPost): boolean {
  return typeof n.link === 'string' && n.link !== '' && n.link !== 'undefined';
}

export function pictures(n: NewsPost): string[] {
  return names(n.images);
}

/** Kind "2" keeps its videos in `videos`, kinds "3" and "4" in `video`; either is read. */
export function clips(n: NewsPost): string[] {
  return names(asList(n.videos).length ? n.videos : n.video);
}

function names(list: unknown): string[] {
  return asList<{ name?: string }>(list)
    .map((f) => f?.name)
    .filter((s): s is string => !!s);
}

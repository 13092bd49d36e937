// Small text helpers of the home dashboard.

/** Text longer than `limit` gives its first `limit` characters and "..."; anything else as it is. */
export function trimString(text: unknown, limit: number): unknown {
  if (typeof text === 'string' && text.length > limit) return text.slice(0, limit) + '...';
  return text;
}



/** Only web addresses open from news links. */
export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\//i.test(link.trim());
}

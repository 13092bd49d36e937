/** The post types in the chooser's order; the server files each label under its number. */
export const NEWS_KINDS = ['Announcement', 'Big News', 'Slider News', 'Small News', 'Simple News'] as const;
export type NewsKindLabel = (typeof NEWS_KINDS)[number];
/** After Clear no type is chosen until one is picked again. */
export type NewsKindChoice = NewsKindLabel | '';

export interface NewsFieldsShown {
  description: boolean;
  enddate: boolean;
  photos: boolean;
}

export function newsFieldsShown(kind: NewsKindChoice): NewsFieldsShown {
  return {
    description: kind !== 'Slider News' && kind !== 'Simple News',
    enddate: kind !== 'Announcement',
    photos: kind !== 'Announcement' && kind !== 'Simple News',
  };
}

/**
 * The typed texts. A field never typed into is undefined; home reads the text "undefined" as
 * "no link" and "no description", so it is sent as that text.
 */
export interface NewsTexts {
  title?: string;
  description?: string;
  enddate?: string;
  link?: string;
}

const asPart = (v: string | undefined) => (v === undefined ? 'undefined' : v);

/** The multipart body of `addNews`, parts in the order the server reads them. */
export function newsPostBody(
  leagueId: string | undefined,
  userId: unknown,
  kind: NewsKindChoice,
  texts: NewsTexts,
  photos: readonly File[],
): FormData {
  const body = new FormData();
  body.append('league_id', String(leagueId));
  body.append('user_id', String(userId));
  body.append('news_type', kind);
  body.append('title', asPart(texts.title));
  body.append('description', asPart(texts.description));
  body.append('enddate', asPart(texts.enddate));
  body.append('link', asPart(texts.link));
  body.append('video', '');
  for (const f of photos) body.append('images[]', f, f.name);
  return body;
}

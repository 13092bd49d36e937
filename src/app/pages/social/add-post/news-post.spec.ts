/*
 * Pins down which fields go with each post type and the exact parts of the request body. The
 * expected lists are ordered, so a reordered type or body part fails here.
 */
import { NEWS_KINDS, newsFieldsShown, newsPostBody } from './news-post';

describe('newsFieldsShown', () => {
  it.each([
    ['Announcement', { description: true, enddate: false, photos: false }],
    ['Big News', { description: true, enddate: true, photos: true }],
    ['Slider News', { description: false, enddate: true, photos: true }],
    ['Small News', { description: true, enddate: true, photos: true }],
    ['Simple News', { description: false, enddate: true, photos: false }],
    ['', { description: true, enddate: true, photos: true }],
  ] as const)('%s', (kind, shown) => {
    expect(newsFieldsShown(kind)).toEqual(shown);
  });

  it('offers the types in the chooser order', () => {
    expect(NEWS_KINDS).toEqual(['Announcement', 'Big News', 'Slider News', 'Small News', 'Simple News']);
  });
});

describe('newsPostBody', () => {
  // Flattens the form data into ordered pairs, with a file reduced to its name, so that order and
  // repeated keys such as `images[]` can be compared.
  const entries = (f: FormData) => {
    const out: [string, string][] = [];
    f.forEach((v, k) => out.push([k, typeof v === 'string' ? v : (v as File).name]));
    return out;
  };

  it('sends untouched fields as "undefined", typed and emptied ones as typed, photos last', () => {
    const files = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.jpg', { type: 'image/jpeg' })];
    // `description` and `enddate` are missing and come out as "undefined", while the emptied
    // `link` stays ''. The numeric user id 7 becomes '7'.
    const body = newsPostBody('101', 7, 'Big News', { title: 'T', link: '' }, files);
    expect(entries(body)).toEqual([
      ['league_id', '101'],
      ['user_id', '7'],
      ['news_type', 'Big News'],
      ['title', 'T'],
      ['description', 'undefined'],
      ['enddate', 'undefined'],
      ['link', ''],
      ['video', ''],
      ['images[]', 'a.png'],
      ['images[]', 'b.jpg'],
    ]);
  });

  it('has no picture part without photos', () => {
    // These are the values the page holds after `clear`.
    const body = newsPostBody('101', 7, '', { title: '', description: '', enddate: '', link: '' }, []);
    expect(body.getAll('images[]')).toEqual([]);
    expect(body.get('news_type')).toBe('');
    expect(body.get('description')).toBe('');
  });
});

/*
 * Checks the fields that project, render, room and article records derive instead of copying: a
 * colour text, a chosen photo set, a default status, a sorted model list and an article's texts.
 * Inputs hold just the fields a case needs, which also shows how much may be left out. The cases
 * pass raw objects straight to the formatters and share no state, so their order does not matter.
 */
import { formatArticle, formatArticleBanner, formatProject, formatRender, formatRoomV2 } from './projectFormatters';

describe('project and article records', () => {
  it('writes the banner colour as red, green, blue, alpha from fractions', () => {
    const banner = formatArticleBanner({ foreground_color: { red: 1, green: 0.5, blue: 0, alpha: 0.25 } });
    // Red, green and blue are multiplied by 255 without rounding, so 0.5 becomes 127.5; alpha is
    // kept as the fraction sent.
    expect(banner.foregroundColor).toBe('rgba(255, 127.5, 0, 0.25)');
    expect(formatArticleBanner({ title: 'T' }).foregroundColor).toBeUndefined();
  });

  // Nested fields of another kind than expected read as absent instead of reaching a view or failing the record.
  it.each([
    [
      'a colour without alpha',
      () => formatArticleBanner({ foreground_color: { red: 1, green: 0, blue: 0 } }).foregroundColor,
      undefined,
    ],
    [
      'a colour part that is an object',
      () => formatArticleBanner({ foreground_color: { red: {}, green: 0, blue: 0, alpha: 1 } }).foregroundColor,
      undefined,
    ],
    [
      'a photo address that is an object',
      () => formatArticle({ projects: [], photos: [{ medium: { url: {} } }] }).mainPhotoUrl,
      '',
    ],
    ['a room name that is a number', () => formatArticle({ projects: [{ room: { display_name: 7 } }] }).roomType, '7'],
    ['a style name that is a list', () => formatArticle({ projects: [], style: { name: ['x'] } }).title, ''],
    ['a project page that is a text', () => formatRoomV2({ projects: { data: 'abc' } }).project, undefined],
  ])('reads %s as absent or as its text', (_name, read, expected) => {
    // Each row holds a function, so the formatter runs inside its own case and an exception fails
    // that row alone.
    expect(read()).toEqual(expected);
  });

  // Each row offers a single source, and a lone photo_url fills the original size. The http
  // addresses must come out as https.
  it.each([
    [{ photos: { small: { url: 'http://i.test/s.jpg', width: 1 } } }, { small: { url: 'https://i.test/s.jpg' } }],
    [{ photo_urls: { small: 'http://i.test/s.jpg' } }, { small: { url: 'https://i.test/s.jpg' } }],
    [{ photo_url: 'http://i.test/o.jpg' }, { original: { url: 'https://i.test/o.jpg' } }],
  ])('takes the first photo source present in %p', (raw, photos) => {
    expect(formatProject(raw).photos).toMatchObject(photos);
  });

  it('gives a project without status the matching status and sorts render models by priority', () => {
    expect(formatProject({ status: '' }).status).toBe('matching');
    // The models are sent in reverse, priority 2 before 1, so keeping the order sent would fail.
    const render = formatRender({
      product_models: [
        { id: 'b', priority: 2 },
        { id: 'a', priority: 1 },
      ],
    });
    expect(render.productModels.map(model => model.id)).toEqual(['a', 'b']);
  });

  it('reads an article’s derived texts and requires its projects', () => {
    const article = formatArticle({
      projects: [{ room: { display_name: 'Living Room' } }],
      photos: [{ medium: { url: 'https://i.test/m.jpg' } }],
      style: { name: 'Coastal' },
    });
    expect(article).toMatchObject({ mainPhotoUrl: 'https://i.test/m.jpg', title: 'Coastal', roomType: 'Living Room' });
    // An empty project list is accepted and gives empty texts; the next check shows that leaving
    // the list out is an error.
    expect(formatArticle({ projects: [] })).toMatchObject({ mainPhotoUrl: '', title: '', roomType: '' });
    expect(() => formatArticle({})).toThrow(/"projects"/);
  });
});

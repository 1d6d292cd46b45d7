/*
 * Runs withStylesheetsInline on small pieces of HTML, with a plain table in place of the build's
 * output, to show which links become style elements and which stay.
 */
import { withStylesheetsInline } from './pageHints';

describe("the page's stylesheets written into it", () => {
  // Keys have no leading slash, because the link pattern drops it: /assets/index-abc.css is looked
  // up as assets/index-abc.css.
  const styles: Record<string, string> = {
    'assets/index-abc.css': '@font-face{font-family:Raleway}',
    'assets/odd-abc.css': 'a{content:"</style><script>"}',
  };
  it.each([
    [
      'a built stylesheet, as Vite links it',
      '<head><link rel="stylesheet" crossorigin href="/assets/index-abc.css"></head>',
      '<head><style>@font-face{font-family:Raleway}</style></head>',
    ],
    [
      'one whose text would end the element',
      '<link rel="stylesheet" href="/assets/odd-abc.css">',
      '<style>a{content:"<\\/style><script>"}</style>',
    ],
    [
      'one the build does not know, left linked',
      '<link rel="stylesheet" href="https://fonts.example/x.css">',
      '<link rel="stylesheet" href="https://fonts.example/x.css">',
    ],
  ])('%s', (_, html, expected) => {
    expect(withStylesheetsInline(html, file => styles[file])).toBe(expected);
  });
});

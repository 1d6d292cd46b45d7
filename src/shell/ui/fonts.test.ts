/*
 * Pins the font style produced for each platform from a table of options. The platform is passed
 * in explicitly, so the results do not depend on where the tests run.
 */
import { getFontStyle, type FontOptions } from './fonts';

describe('getFontStyle', () => {
  // Unknown names fall back: Raleway has no Black, so Android gets plain Raleway and iOS gets
  // weight 400. On Android a lone Normal adds no suffix, but Normal with Italic gives
  // Raleway-NormalItalic. Bold passed as a style is ignored.
  it.each<[FontOptions, string, object]>([
    [{ family: 'Raleway', weight: 'Bold' }, 'android', { fontFamily: 'Raleway-Bold' }],
    [{ family: 'Raleway', weight: 'SemiBold', style: 'Italic' }, 'android', { fontFamily: 'Raleway-SemiBoldItalic' }],
    [{ family: 'Raleway', weight: 'Normal' }, 'android', { fontFamily: 'Raleway' }],
    [{ family: 'Raleway', style: 'Italic' }, 'android', { fontFamily: 'Raleway-Italic' }],
    [{ family: 'Raleway', weight: 'Normal', style: 'Italic' }, 'android', { fontFamily: 'Raleway-NormalItalic' }],
    [{ family: 'Raleway', weight: 'Black' }, 'android', { fontFamily: 'Raleway' }],
    [{ family: 'Raleway', weight: 'Bold', style: 'Bold' }, 'android', { fontFamily: 'Raleway-Bold' }],
    [{ family: 'PlayfairDisplay', weight: 'Bold' }, 'android', { fontFamily: 'PlayfairDisplay-Bold' }],
    [{ family: 'Ravlo-Font' }, 'android', { fontFamily: 'Ravlo-Font' }],
    [{}, 'android', { fontFamily: 'Raleway' }],
    [
      { family: 'PlayfairDisplay', weight: 'Bold' },
      'ios',
      { fontFamily: 'Playfair Display', fontWeight: '700', fontStyle: 'normal' },
    ],
    [{ family: 'Raleway', weight: 'Black' }, 'ios', { fontFamily: 'Raleway', fontWeight: '400', fontStyle: 'normal' }],
    [
      { family: 'Raleway', weight: 'Medium', style: 'Italic' },
      'web',
      { fontFamily: 'Raleway', fontWeight: '500', fontStyle: 'italic' },
    ],
    [{ family: 'Raleway', style: 'Bold' }, 'ios', { fontFamily: 'Raleway', fontWeight: '400', fontStyle: 'normal' }],
  ])('%j on %s', (options, os, expected) => {
    // Compares the whole object, so a fontWeight on Android would fail.
    expect(getFontStyle(options, os)).toEqual(expected);
  });
});

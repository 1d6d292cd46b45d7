import { Platform, type TextStyle } from 'react-native';

type FontFace = { iosName?: string; weights: Record<string, string>; styles: Record<string, string> };

// Weight names each family ships, with the numeric weight iOS and the browser receive, and the style names.
const FONT_TABLE: Record<string, FontFace> = {
  'AbrilFatface-Regular': { weights: { Normal: '400' }, styles: {} },
  OpenSans: {
    weights: { ExtraBold: '800', Bold: '700', SemiBold: '600', Normal: '400', Light: '300' },
    styles: { Italic: 'italic' },
  },
  PlayfairDisplay: {
    iosName: 'Playfair Display',
    weights: { Bold: '700', Normal: '400', Black: '900' },
    styles: { Italic: 'italic' },
  },
  'Ravlo-Font': { weights: { Normal: '400' }, styles: {} },
  Raleway: {
    weights: {
      ExtraBold: '800',
      Bold: '700',
      SemiBold: '600',
      Medium: '500',
      Normal: '400',
      Light: '300',
      ExtraLight: '200',
    },
    styles: { Italic: 'italic' },
  },
};

export type FontFamilyKey = 'AbrilFatface-Regular' | 'OpenSans' | 'PlayfairDisplay' | 'Ravlo-Font' | 'Raleway';
export type FontWeightName = 'ExtraBold' | 'Bold' | 'SemiBold' | 'Medium' | 'Normal' | 'Light' | 'ExtraLight' | 'Black';
export type FontStyleName = 'Italic';

export interface FontOptions {
  family?: FontFamilyKey | string;
  weight?: FontWeightName | string;
  style?: FontStyleName | string;
}

export const FontFamilies = Object.freeze({
  Serif: 'PlayfairDisplay',
  SansSerif: 'Raleway',
} as const);

function has(record: Record<string, string>, key: string | undefined): key is string {
  return key !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The font part of a text style. Android names every weight and style as a family of its own ("Raleway-Bold");
 * iOS and the browser take the family name with a numeric weight and a style.
 */
export function getFontStyle(options: FontOptions = {}, os: string = Platform.OS): TextStyle {
  const { family, weight, style } = { family: 'Raleway', ...options };
  // An unknown family is used as it stands, with the default weight.
  const face = FONT_TABLE[family] ?? { weights: { Normal: '400' }, styles: {} };
  if (os === 'android') {
    const suffix = (has(face.weights, weight) ? weight : '') + (has(face.styles, style) ? style : '');
    return { fontFamily: suffix === '' || suffix === 'Normal' ? family : `${family}-${suffix}` };
  }
  return {
    fontFamily: face.iosName ?? family,
    fontWeight: (has(face.weights, weight) ? face.weights[weight] : face.weights.Normal) as TextStyle['fontWeight'],
    fontStyle: has(face.styles, style) ? (face.styles[style] as TextStyle['fontStyle']) : 'normal',
  };
}

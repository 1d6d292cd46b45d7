// Draws the cart's and checkout's pictures (icons, wallet buttons, card brands) as PNG files in
// src/commerce/assets/. Run `npm run draw:images` after changing a drawing; the PNGs are committed.
import { join } from 'node:path';
import { stroke as strokeOf, svg, writePngs } from './svg';

const INK = '#222328';
/**
 * The colour can be overridden, which the red `warning` sign uses.
 */
const stroke = (width: number, color = INK) => strokeOf(width, color);
/**
 * Attributes shared by the `<text>` marks. Text is drawn with whichever of these fonts the machine
 * has, so the same drawing can give slightly different PNGs on different machines.
 */
const FONT = 'font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold"';

/**
 * Draws the blank card, then `mark` over it, in the coordinates of the 64 by 40 canvas. The
 * rectangle is inset by 1 so that its border, centred on the edge, fits: it runs from 0.5 to 63.5
 * across. `mark` is inserted as raw SVG and must be well formed.
 */
function card(fill: string, mark: string): string {
  return svg(
    64,
    40,
    `<rect x="1" y="1" width="62" height="38" rx="5" fill="${fill}" stroke="#cecece" stroke-width="1"/>${mark}`,
  );
}

/**
 * Keys are the PNG file names. The wallet drawings paint no button behind their white lettering,
 * so they need a dark surface where they are shown. The card lettering is sized to its length, 15
 * for VISA but 9 for DISCOVER, to stay inside the border. The two Mastercard circles overlap
 * between x 28 and 36, where the second one's 0.85 opacity lets the red show through.
 */
const IMAGES: Record<string, string> = {
  'empty-cart': svg(
    120,
    120,
    `<g ${stroke(
      5,
    )}><path d="M12 24 H28 L40 78 H94 L104 40 H34"/><circle cx="46" cy="94" r="6"/><circle cx="88" cy="94" r="6"/></g>`,
  ),
  lock: svg(
    32,
    32,
    `<g ${stroke(
      2.5,
    )}><rect x="7" y="14" width="18" height="14" rx="2"/><path d="M11 14 V10 Q11 4 16 4 Q21 4 21 10 V14"/></g>`,
  ),
  'arrow-right': svg(32, 32, `<g ${stroke(2.5)}><path d="M12 7 L21 16 L12 25"/></g>`),
  'arrow-down': svg(24, 24, `<g ${stroke(2.5)}><path d="M6 9 L12 15 L18 9"/></g>`),
  trash: svg(
    32,
    32,
    `<g ${stroke(2.2)}><path d="M6 9 H26 M13 9 V5 H19 V9 M9 9 L10.5 27 H21.5 L23 9 M14 13 V23 M18 13 V23"/></g>`,
  ),
  warning: svg(
    32,
    32,
    `<g ${stroke(
      2.5,
      '#D0021B',
    )}><path d="M16 4 L29 27 H3 Z"/><path d="M16 12 V19"/><circle cx="16" cy="23" r="0.6"/></g>`,
  ),
  'close-small': svg(32, 32, `<g ${stroke(2.5)}><path d="M9 9 L23 23 M23 9 L9 23"/></g>`),
  'apple-pay-button': svg(
    120,
    40,
    `<path fill="#ffffff" d="M30 13 Q32 10 35 10 Q35 13 33 15 Q31 17 28 17 Q28 14 30 13 Z M27 18 Q30 18 32 19 Q34 18 37 18 Q40 19 41 21 Q37 23 38 27 Q39 30 41 31 Q39 35 36 35 Q34 35 32 34 Q30 35 28 35 Q24 34 22 28 Q21 22 24 19 Q25 18 27 18 Z"/>
     <text x="46" y="29" ${FONT} font-size="18" fill="#ffffff">Pay</text>`,
  ),
  'android-pay-button': svg(
    120,
    40,
    `<g fill="none" stroke-width="3"><path d="M22 14 H34" stroke="#4285F4"/><path d="M22 20 H34" stroke="#34A853"/><path d="M22 26 H34" stroke="#FBBC05"/></g>
     <text x="42" y="28" ${FONT} font-size="16" fill="#ffffff">Pay</text>`,
  ),
  'card-amex': card(
    '#2E77BB',
    `<text x="32" y="25" text-anchor="middle" ${FONT} font-size="12" fill="#ffffff">AMEX</text>`,
  ),
  'card-discover': card(
    '#ffffff',
    `<text x="32" y="25" text-anchor="middle" ${FONT} font-size="9" fill="#E55C20">DISCOVER</text>`,
  ),
  'card-mastercard': card(
    '#ffffff',
    '<circle cx="26" cy="20" r="10" fill="#EB001B"/><circle cx="38" cy="20" r="10" fill="#F79E1B" fill-opacity="0.85"/>',
  ),
  'card-visa': card(
    '#1A1F71',
    `<text x="32" y="26" text-anchor="middle" ${FONT} font-size="15" font-style="italic" fill="#ffffff">VISA</text>`,
  ),
  'card-empty': card(
    '#f4f4f4',
    '<rect x="8" y="10" width="14" height="10" rx="2" fill="#cecece"/><path d="M8 28 H56" stroke="#cecece" stroke-width="3"/>',
  ),
};

/**
 * Resolved from this script's folder, two levels below the project root, so moving the script
 * means changing the steps up.
 */
const ASSETS = join(__dirname, '..', '..', 'src', 'commerce', 'assets');

// Without this handler's exit code, a caller would have to read the log to learn that drawing
// failed.
writePngs(IMAGES, name => join(ASSETS, `${name}.png`)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Draws the item details' small images (stars, select arrow, guide-box expand, service icons) as PNG files in
// src/products/itemDetails/assets/. Run `npx tsx scripts/images/drawItemDetailsImages.ts` after changing a drawing;
// the PNGs are committed.
import { join } from 'node:path';
import { stroke, svg, writePngs } from './svg';

const INK = '#222328';
/**
 * Ten corners mirrored about x = 25 in a 50 by 50 box. That symmetry lets the half star cut its
 * fill at exactly half the width, and the three star pictures share the path so their outlines
 * line up.
 */
const STAR = 'M25 4 L31 18 L46 19 L34.5 29 L38 44 L25 36 L12 44 L15.5 29 L4 19 L19 18 Z';

/**
 * Each key becomes a file name, so renaming one writes a new PNG and leaves the old file behind.
 * The half star paints a fill clipped to x 0–25 first and the whole outline over it. `stroke`
 * already sets fill="none", so the filled star spells out its own attributes, and the van's wheels
 * set a white fill of their own that hides the lines behind them.
 */
const IMAGES: Record<string, string> = {
  'star-filled': svg(
    50,
    50,
    `<path d="${STAR}" fill="${INK}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  'star-half': svg(
    50,
    50,
    `<defs><clipPath id="l"><rect x="0" y="0" width="25" height="50"/></clipPath></defs>` +
      `<path d="${STAR}" fill="${INK}" clip-path="url(#l)"/><path d="${STAR}" ${stroke(2, INK)}/>`,
  ),
  'star-empty': svg(50, 50, `<path d="${STAR}" ${stroke(2, INK)}/>`),
  'picker-black': svg(24, 24, `<path d="M6 9 L12 15 L18 9" ${stroke(2.5, '#000000')}/>`),
  expand: svg(
    32,
    32,
    `<g ${stroke(
      2.5,
      INK,
    )}><path d="M19 5 L27 5 L27 13"/><path d="M27 5 L18 14"/><path d="M13 27 L5 27 L5 19"/><path d="M5 27 L14 18"/></g>`,
  ),
  'free-shipping': svg(
    48,
    48,
    `<g ${stroke(
      2.5,
      INK,
    )}><path d="M4 14 H29 V33 H4 Z"/><path d="M29 20 H37 L44 27 V33 H29"/><circle cx="12" cy="35" r="4" fill="#fff"/><circle cx="36" cy="35" r="4" fill="#fff"/></g>`,
  ),
  'free-returns': svg(
    48,
    48,
    `<g ${stroke(2.5, INK)}><path d="M14 18 H32 A10 10 0 0 1 32 38 H16"/><path d="M20 11 L13 18 L20 25"/></g>`,
  ),
  'price-matching': svg(
    48,
    48,
    `<g ${stroke(2.5, INK)}><path d="M6 24 L24 6 H42 V24 L24 42 Z"/><circle cx="34" cy="14" r="3"/></g>`,
  ),
  'concierge-service': svg(
    48,
    48,
    `<g ${stroke(
      2.5,
      INK,
    )}><path d="M8 34 A16 16 0 0 1 40 34 Z"/><path d="M4 39 H44"/><path d="M24 13 V18"/><path d="M20 12 H28"/></g>`,
  ),
};

/**
 * Built from this script's own folder, so the target does not depend on where the command is run.
 */
const ASSETS = join(__dirname, '..', '..', 'src', 'products', 'itemDetails', 'assets');

// Drawings are written one after another: a failure leaves the earlier PNGs updated and the later
// ones untouched, and the exit code reports it.
writePngs(IMAGES, name => join(ASSETS, `${name}.png`)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Draws the swap panel's and the product card's small images as PNG files in src/products/assets/.
// Run `npm run draw:images` after changing a drawing; the PNGs are committed.
import { join } from 'node:path';
import { stroke, svg, writePngs } from './svg';

const INK = '#222328';
const HEART = 'M24 41 L8.5 25.5 Q2 18.5 7.5 11.5 Q15 4 24 13.5 Q33 4 40.5 11.5 Q46 18.5 39.5 25.5 Z';

const IMAGES: Record<string, string> = {
  'heart-selected': svg(
    48,
    48,
    `<path d="${HEART}" fill="${INK}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
  ),
  'heart-unselected': svg(48, 48, `<path d="${HEART}" ${stroke(2.5, INK)}/>`),
  'search-nothing': svg(
    96,
    96,
    `<g ${stroke(
      4,
      INK,
    )}><circle cx="40" cy="40" r="22"/><path d="M56 56 L80 80"/><path d="M32 36 L48 36 M32 45 L42 45"/></g>`,
  ),
  'check-white': svg(32, 32, `<path d="M7 16.5 L13.5 23 L25.5 9.5" ${stroke(3.5, '#ffffff')}/>`),
  'dropdown-arrow': svg(24, 24, `<path d="M6 9 L12 15 L18 9" ${stroke(2.5, INK)}/>`),
};

const ASSETS = join(__dirname, '..', '..', 'src', 'products', 'assets');

writePngs(IMAGES, name => join(ASSETS, `${name}.png`)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

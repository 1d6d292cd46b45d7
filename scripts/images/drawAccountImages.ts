// Draws the pictures of the account screens and the design menus: the Facebook mark, the saved check, the empty
// order box and the survey tiles. Run `tsx scripts/images/drawAccountImages.ts` after changing a drawing.
import { join } from 'node:path';
import { stroke as strokeOf, svg, writePngs } from './svg';

/**
 * Also the fill of the progress bars, so a change here recolours more than the outlines.
 */
const INK = '#222328';
/**
 * Gives the outline attributes for a `<g>` tag, with the ink colour filled in so that a drawing
 * states just its line width.
 */
const stroke = (width: number, color = INK) => strokeOf(width, color);

/**
 * Each key becomes the PNG's file name, so renaming a key moves the output to another file. The
 * mark is made of filled shapes in its own colours and takes no stroke; the box is outline only:
 * its walls, then the inner edges, then the two open flaps.
 */
const COMMERCE: Record<string, string> = {
  'facebook-logo': svg(
    48,
    48,
    `<rect x="0" y="0" width="48" height="48" rx="8" fill="#ffffff"/><path d="M26 40 V26 H31 L32 20 H26 V16.5 Q26 14 28.5 14 H32 V8.6 Q30 8.2 27 8.2 Q20 8.2 20 15.6 V20 H15 V26 H20 V40 Z" fill="#1877F2"/>`,
  ),
  'empty-box': svg(
    120,
    120,
    `<g ${stroke(
      4,
    )}><path d="M20 44 L60 26 L100 44 L100 90 L60 106 L20 90 Z"/><path d="M20 44 L60 62 L100 44 M60 62 L60 106"/><path d="M20 44 L8 60 L48 78 L60 62 M100 44 L112 60 L72 78 L60 62"/></g>`,
  ),
};

/**
 * The ring nearly fills the canvas: radius 26 plus half of the 5 wide line reaches 28.5 from the
 * centre at 30, leaving 1.5 at each side. A line wider than 8 would be cut off at the edge.
 */
const SAVE_DESIGN: Record<string, string> = {
  'check-mark': svg(60, 60, `<g ${stroke(5)}><circle cx="30" cy="30" r="26"/><path d="M17 31 L26 40 L44 21"/></g>`),
};

/**
 * The tiles share a 100 by 100 canvas and a line width of 4, which keeps them alike side by side.
 * The two progress strips are 120 by 12: a grey track with an ink bar over it, 40 of 120 for one
 * third and 80 for two thirds. The bar has to follow the track in the markup, as later shapes
 * cover earlier ones.
 */
const SURVEY: Record<string, string> = {
  'survey-living-room': svg(
    100,
    100,
    `<g ${stroke(
      4,
    )}><path d="M14 70 V48 Q14 42 20 42 H80 Q86 42 86 48 V70 Z"/><path d="M22 42 V34 Q22 28 28 28 H72 Q78 28 78 34 V42"/><path d="M18 70 V78 M82 70 V78"/></g>`,
  ),
  'survey-dining-room': svg(
    100,
    100,
    `<g ${stroke(
      4,
    )}><path d="M20 46 H80 M28 46 V78 M72 46 V78"/><path d="M10 30 V78 M10 58 H22 V78 M90 30 V78 M90 58 H78 V78"/></g>`,
  ),
  'survey-bed': svg(
    100,
    100,
    `<g ${stroke(
      4,
    )}><path d="M12 76 V30 M12 56 H88 V76 M12 66 H88"/><rect x="18" y="44" width="22" height="12" rx="4"/></g>`,
  ),
  'survey-nursery': svg(
    100,
    100,
    `<g ${stroke(
      4,
    )}><path d="M16 80 V40 M84 80 V40 M16 48 H84 M16 72 H84"/><path d="M30 48 V72 M44 48 V72 M58 48 V72 M72 48 V72"/></g>`,
  ),
  'survey-office': svg(
    100,
    100,
    `<g ${stroke(
      4,
    )}><path d="M10 52 H90 M16 52 V82 M84 52 V82"/><rect x="34" y="22" width="32" height="22" rx="2"/><path d="M50 44 V52"/></g>`,
  ),
  'survey-kids-room': svg(
    100,
    100,
    `<g ${stroke(
      4,
    )}><rect x="22" y="50" width="24" height="24"/><rect x="54" y="50" width="24" height="24"/><rect x="38" y="26" width="24" height="24"/></g>`,
  ),
  outdoor_icon: svg(
    100,
    100,
    `<g ${stroke(
      4,
    )}><circle cx="70" cy="28" r="10"/><path d="M30 84 V50 M30 50 L14 66 M30 50 L46 66 M30 30 L14 52 H46 Z"/><path d="M8 84 H92"/></g>`,
  ),
  'survey-high-end': svg(
    100,
    100,
    `<g ${stroke(4)}><path d="M20 40 L32 24 H68 L80 40 L50 80 Z M20 40 H80 M40 24 L50 40 L60 24 M50 40 V80"/></g>`,
  ),
  'survey-mid-range': svg(
    100,
    100,
    `<g ${stroke(
      4,
    )}><circle cx="50" cy="50" r="30"/><path d="M58 38 Q50 32 42 38 Q38 46 50 50 Q62 54 58 62 Q50 68 42 62 M50 28 V72"/></g>`,
  ),
  'survey-affordable': svg(
    100,
    100,
    `<g ${stroke(4)}><path d="M20 54 L50 24 H78 V52 L48 82 Z"/><circle cx="66" cy="36" r="5"/></g>`,
  ),
  'progress-1': svg(
    120,
    12,
    `<g><rect x="0" y="4" width="120" height="4" rx="2" fill="#e7e7e7"/><rect x="0" y="4" width="40" height="4" rx="2" fill="${INK}"/></g>`,
  ),
  'progress-2': svg(
    120,
    12,
    `<g><rect x="0" y="4" width="120" height="4" rx="2" fill="#e7e7e7"/><rect x="0" y="4" width="80" height="4" rx="2" fill="${INK}"/></g>`,
  ),
};

/**
 * Built from the script's own folder, so the output lands in `src` whatever directory the script
 * is started from.
 */
const ROOT = join(__dirname, '..', '..', 'src');

/**
 * The sets go to three different folders, one set after another; when one fails, the sets after it
 * are not drawn.
 */
async function main() {
  await writePngs(COMMERCE, name => join(ROOT, 'commerce', 'assets', `${name}.png`));
  await writePngs(SAVE_DESIGN, name => join(ROOT, 'workspace', 'saveDesign', 'assets', `${name}.png`));
  await writePngs(SURVEY, name => join(ROOT, 'workspace', 'survey', 'assets', `${name}.png`));
}

// The non-zero exit code lets a calling script or shell see that the drawing failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

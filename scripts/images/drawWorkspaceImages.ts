// Draws the design workspace's pictures (dots, loaders, render buttons, falling furniture, room backgrounds and
// overlays) as PNG files in src/workspace/assets/. Run `npm run draw:images` after changing a drawing.
import { join } from 'node:path';
import { stroke as strokeOf, svg, writePngs } from './svg';

const INK = '#222328';
/**
 * Most outlines here are ink, so the colour becomes optional; the shared helper is imported under
 * another name to leave `stroke` free for this one.
 */
const stroke = (width: number, color = INK) => strokeOf(width, color);

/**
 * The floor covers y 210 to 300 and is painted over the full-size wall. The corner and skirting
 * lines come last, because the floor would otherwise hide the lower half of the line at y = 210.
 */
function roomBackground(wall: string, floor: string): string {
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="${wall}"/>
     <path d="M0 210 L400 210 L400 300 L0 300 Z" fill="${floor}"/>
     <path d="M60 40 L60 210 M340 40 L340 210 M0 210 L400 210" stroke="#d9d4cc" stroke-width="2" fill="none"/>`,
  );
}

/**
 * Uses the same 400 by 300 canvas as `roomBackground`, so the coordinates of both agree when one
 * is laid over the other. No backing rectangle is drawn, which leaves everything but the lines
 * transparent. Paths in `body` inherit the group's stroke and its fill="none".
 */
function overlay(body: string, color = INK): string {
  return svg(400, 300, `<g ${stroke(4, color)}>${body}</g>`);
}

/**
 * Draws a row of dollar signs near the bottom edge: 3 signs give `$$$`. The middle anchor at x =
 * 200 keeps any number of them centred without measuring the text. The glyphs come from whatever
 * sans-serif font the drawing machine has, so a run on another machine can change these PNGs.
 */
function budget(signs: number, color: string): string {
  const text = '$'.repeat(signs);
  return svg(
    400,
    300,
    `<text x="200" y="275" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="34" fill="${color}">${text}</text>`,
  );
}

/**
 * Bare shapes for an 80 by 80 box; the loop below adds the stroke. A shape's position decides its
 * file number, so new ones belong at the end, or the existing pictures change places.
 */
const FURNITURE = [
  '<path d="M14 40 L14 70 M66 40 L66 70 M10 40 L70 40 L70 30 Q40 22 10 30 Z"/>',
  '<path d="M20 10 L20 70 M20 44 L60 44 L60 70 M20 26 L8 26"/>',
  '<rect x="14" y="30" width="52" height="30" rx="4"/><path d="M20 60 L20 72 M60 60 L60 72"/>',
  '<path d="M40 8 L28 30 L52 30 Z M40 30 L40 66 M28 70 L52 70"/>',
  '<rect x="12" y="14" width="56" height="40"/><path d="M22 24 L58 44"/>',
  '<path d="M16 34 L64 34 M22 34 L22 70 M58 34 L58 70 M30 20 Q40 10 50 20"/>',
];

/**
 * Typed as an open record because the loop below adds keys that are not written here. The two dots
 * keep nearly the same outer size: the unselected ring reaches 18 + 5 / 2 = 20.5 from the centre,
 * the selected disc 20. White drawings have a transparent ground, so they show only on something
 * darker.
 */
const IMAGES: Record<string, string> = {
  'dot-unselected': svg(44, 44, `<circle cx="22" cy="22" r="18" fill="#ffffff" stroke="${INK}" stroke-width="5"/>`),
  'dot-selected': svg(
    44,
    44,
    `<circle cx="22" cy="22" r="20" fill="${INK}"/><circle cx="22" cy="22" r="9" fill="#ffffff"/>`,
  ),
  'swap-loader': svg(
    80,
    80,
    `<g ${stroke(
      6,
    )}><path d="M62 34 A24 24 0 0 0 18 30"/><path d="M18 46 A24 24 0 0 0 62 50"/><path d="M60 20 L62 34 L48 34"/><path d="M20 60 L18 46 L32 46"/></g>`,
  ),
  brush: svg(
    48,
    48,
    `<g ${stroke(3)}><path d="M30 8 L40 18 L24 34 L14 24 Z"/><path d="M14 24 Q6 30 8 40 Q18 42 24 34"/></g>`,
  ),
  expand: svg(
    48,
    48,
    `<g ${stroke(
      3,
      '#ffffff',
    )}><path d="M8 18 L8 8 L18 8 M30 8 L40 8 L40 18 M40 30 L40 40 L30 40 M18 40 L8 40 L8 30"/></g>`,
  ),
  'close-white': svg(48, 48, `<g ${stroke(3, '#ffffff')}><path d="M12 12 L36 36 M36 12 L12 36"/></g>`),
  'vin-left-arrow': svg(20, 40, `<g ${stroke(3, '#ffffff')}><path d="M15 5 L5 20 L15 35"/></g>`),
  'vin-right-arrow': svg(20, 40, `<g ${stroke(3, '#ffffff')}><path d="M5 5 L15 20 L5 35"/></g>`),
  'survey-background': roomBackground('#f4f1ec', '#e4ddd2'),
  'survey-outdoor-background-mobile': roomBackground('#dcebf2', '#b9d3a8'),
  'survey-living-overlay': overlay('<path d="M110 200 L110 160 Q200 140 290 160 L290 200 Z M100 200 L300 200"/>'),
  'survey-dining-overlay': overlay(
    '<path d="M130 170 L270 170 M150 170 L150 210 M250 170 L250 210 M120 130 L120 210 M280 130 L280 210"/>',
  ),
  'survey-bed-overlay': overlay(
    '<path d="M100 200 L100 150 L300 150 L300 200 M100 175 L300 175 M110 150 L110 120 L150 120 L150 150"/>',
  ),
  'survey-nursery-overlay': overlay(
    '<path d="M130 200 L130 140 L270 140 L270 200 M150 140 L150 200 M170 140 L170 200 M190 140 L190 200 M210 140 L210 200 M230 140 L230 200 M250 140 L250 200"/>',
  ),
  'office-overlay': overlay(
    '<path d="M120 160 L280 160 M130 160 L130 210 M270 160 L270 210 M180 120 L220 120 L220 160 L180 160 Z"/>',
  ),
  'kids-room-overlay': overlay(
    '<path d="M120 200 L120 150 L220 150 L220 200 M240 200 L240 170 L290 170 L290 200 M150 120 L170 100 L190 120"/>',
  ),
  'outdoor-survey': overlay('<path d="M120 200 L120 170 L280 170 L280 200 M200 60 L200 170 M150 90 Q200 40 250 90"/>'),
  'survey-budget-3-overlay': budget(3, INK),
  'survey-budget-2-overlay': budget(2, INK),
  'survey-budget-1-overlay': budget(1, INK),
  'survey-budget-3-overlay-white': budget(3, '#ffffff'),
  'survey-budget-2-overlay-white': budget(2, '#ffffff'),
  'survey-budget-1-overlay-white': budget(1, '#ffffff'),
};
// File numbers start at 1, so index 0 becomes `falling-furniture-1`. This has to run before
// `writePngs`, which lists the record's entries as soon as it is called.
FURNITURE.forEach((body, index) => {
  IMAGES[`falling-furniture-${index + 1}`] = svg(80, 80, `<g ${stroke(4)}>${body}</g>`);
});

/**
 * Two steps up from scripts/images is the project root.
 */
const ASSETS = join(__dirname, '..', '..', 'src', 'workspace', 'assets');

// Rejections end here with a non-zero exit code, so a chained command stops instead of going on
// with half-drawn pictures.
writePngs(IMAGES, name => join(ASSETS, `${name}.png`)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

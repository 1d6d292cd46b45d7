// Draws the pictures of the marketing surfaces (sale lightbox cross, camera teaser, subscription lightbox,
// landing and home intro) as PNG files in the shell's assets/marketing folder.
// Run `npm run draw:images` after changing a drawing; the PNGs are committed.
import { join } from 'node:path';
import { stroke, svg, writePngs } from './svg';

/**
 * Stops at the shell folder because the keys below already carry `assets/marketing/`.
 */
const SHELL = join(__dirname, '..', '..', 'src', 'shell');

const cross = (color: string) => svg(40, 40, `<g ${stroke(3, color)}><path d="M8 8 L32 32 M32 8 L8 32"/></g>`);

/**
 * Paints a flat room back to front. Widths and horizontal places are fractions of the picture, but
 * the sofa and lamp rise a fixed number of pixels above the horizon, so they do not grow with the
 * height. Without furniture only a dashed frame hangs where the picture would be.
 */
function room(width: number, height: number, wall: string, floor: string, furniture: boolean): string {
  // Rounded so that wall and floor meet on a whole pixel: a height of 1334 gives 907.12, so the
  // wall takes 907 and the floor the remaining 427.
  const horizon = Math.round(height * 0.68);
  // At 750 by 1334 the sofa's seat starts at x = 135, is 375 wide, and has its top at 907 - 90 =
  // 817, so it stands exactly on the horizon.
  const sofa = furniture
    ? `<rect x="${width * 0.18}" y="${horizon - 90}" width="${width * 0.5}" height="90" rx="14" fill="#c9a48c"/>
       <rect x="${width * 0.2}" y="${horizon - 130}" width="${width * 0.46}" height="55" rx="12" fill="#d9b59c"/>
       <rect x="${width * 0.74}" y="${horizon - 170}" width="8" height="170" fill="#444241"/>
       <ellipse cx="${width * 0.75}" cy="${horizon - 175}" rx="34" ry="18" fill="#f7c4bc"/>
       <rect x="${width * 0.3}" y="${height * 0.14}" width="${width * 0.26}" height="${
        height * 0.2
      }" fill="#fdd8d4" stroke="#444241" stroke-width="4"/>`
    : `<rect x="${width * 0.3}" y="${height * 0.14}" width="${width * 0.26}" height="${
        height * 0.2
      }" fill="none" stroke="#bbb" stroke-width="3" stroke-dasharray="8 6"/>`;
  // SVG paints in document order, so the furniture must come after the wall and the floor or they
  // would cover it.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${horizon}" fill="${wall}"/><rect y="${horizon}" width="${width}" height="${
      height - horizon
    }" fill="${floor}"/>${sofa}`,
  );
}

/**
 * The wand's square turns about (119, 57), its own centre, so it stays in place as it becomes a
 * diamond. The burst has 12 rays, 30 degrees apart, from radius 22 to 50 around 57.5: ray 0 runs
 * from (79.5, 57.5) to (107.5, 57.5), and its round cap ends at 110, inside the 115 box.
 */
const IMAGES: Record<string, string> = {
  'assets/marketing/close-white': cross('#ffffff'),
  'assets/marketing/close-pink': cross('#FCF0E4'),
  'assets/marketing/wand': svg(
    177,
    177,
    `<g ${stroke(
      6,
      '#222328',
    )}><path d="M40 140 L120 60"/><path d="M128 22 V42 M118 32 H138 M146 56 V68 M140 62 H152 M96 30 V40 M91 35 H101"/></g>
     <rect x="108" y="46" width="22" height="22" transform="rotate(45 119 57)" fill="#F7C4BC"/>`,
  ),
  'assets/marketing/burst': svg(
    115,
    115,
    `<g ${stroke(5, '#F7C4BC')}>${Array.from({ length: 12 }, (_, index) => {
      const angle = (index * Math.PI) / 6;
      const [x1, y1, x2, y2] = [
        57.5 + 22 * Math.cos(angle),
        57.5 + 22 * Math.sin(angle),
        57.5 + 50 * Math.cos(angle),
        57.5 + 50 * Math.sin(angle),
      ];
      return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}"/>`;
    }).join('')}</g>`,
  ),
  'assets/marketing/landing-background': room(750, 1334, '#fdf6f1', '#f1eae8', true),
  'assets/marketing/after-picture': room(750, 1000, '#f6e9e1', '#e7d8cc', true),
};

// The name holds folders as well as the file's own name, and those folders must exist, since sharp
// does not create them.
writePngs(IMAGES, name => join(SHELL, `${name}.png`)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

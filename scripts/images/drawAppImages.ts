// Draws the app's small images (icons, loader frames, logo) as PNG files in src/shell/assets/.
// Run `npm run draw:images` after changing a drawing; the PNGs are committed.
import { join } from 'node:path';
import { stroke as strokeOf, svg, writePngs } from './svg';

const INK = '#222328';

/**
 * Supplies the ink colour unless a drawing passes another, as the inactive tab icons do.
 */
const stroke = (width: number, color = INK) => strokeOf(width, color);

/**
 * `lean` is in degrees, positive to the right. The turn is about (50, 80), between the legs and
 * just above their ends at y 82, so the feet hardly move while the back swings: its top at x 34
 * goes to about 27 at -6 and to about 41 at 6.
 */
function chair(lean: number): string {
  // A side view of a chair that rocks a little from frame to frame.
  return svg(
    100,
    100,
    `<g transform="rotate(${lean} 50 80)" ${stroke(6)}>
      <path d="M34 14 L34 82"/><path d="M34 52 L70 52 L70 82"/><path d="M34 30 L20 30"/>
    </g>`,
  );
}

/**
 * Keys are the PNG file names. The logo's letters are drawn as lines rather than text, so they
 * need no installed font. The four loader frames lean -6, -2, 2 and 6 degrees, in even steps of 4.
 * The tab icons are not listed here: the loop further down adds them.
 */
const IMAGES: Record<string, string> = {
  logo: svg(
    240,
    60,
    `<g ${stroke(5)}>
      <path d="M10 50 L10 10 L34 10 Q46 10 46 22 Q46 32 32 32 L10 32 M30 32 L48 50"/>
      <path d="M58 50 L76 10 L94 50 M64 37 L88 37"/>
      <path d="M104 10 L122 50 L140 10"/>
      <path d="M152 10 L152 50 L180 50"/>
      <circle cx="210" cy="30" r="20"/>
    </g>`,
  ),
  menu: svg(48, 48, `<g ${stroke(3)}><path d="M10 15 H38 M10 24 H38 M10 33 H38"/></g>`),
  profile: svg(48, 48, `<g ${stroke(3)}><circle cx="24" cy="17" r="8"/><path d="M9 41 Q9 28 24 28 Q39 28 39 41"/></g>`),
  close: svg(48, 48, `<g ${stroke(3)}><path d="M12 12 L36 36 M36 12 L12 36"/></g>`),
  'three-dots': svg(
    48,
    48,
    `<g fill="${INK}"><circle cx="12" cy="24" r="3.5"/><circle cx="24" cy="24" r="3.5"/><circle cx="36" cy="24" r="3.5"/></g>`,
  ),
  'back-arrow-no-border': svg(30, 32, `<g ${stroke(3)}><path d="M19 5 L8 16 L19 27"/></g>`),
  cart: svg(
    48,
    48,
    `<g ${stroke(
      3,
    )}><path d="M6 9 H12 L17 32 H37 L41 16 H14"/><circle cx="19" cy="39" r="2.5"/><circle cx="35" cy="39" r="2.5"/></g>`,
  ),
  'nav-heart': svg(
    48,
    48,
    `<g ${stroke(3)}><path d="M24 40 L9 25 Q3 18 8 12 Q15 5 24 14 Q33 5 40 12 Q45 18 39 25 Z"/></g>`,
  ),
  'chair-loader1': chair(-6),
  'chair-loader2': chair(-2),
  'chair-loader3': chair(2),
  'chair-loader4': chair(6),
  retry: svg(60, 60, `<g ${stroke(4)}><path d="M48 30 A18 18 0 1 1 42 17"/><path d="M43 6 L43 18 L31 18"/></g>`),
  sadchair: svg(
    120,
    120,
    `<g ${stroke(6)}><path d="M40 20 L40 98"/><path d="M40 62 L84 62 L84 98"/><path d="M40 38 L24 38"/></g>
     <g ${stroke(3)}><circle cx="62" cy="28" r="2"/><circle cx="76" cy="28" r="2"/><path d="M60 46 Q69 38 78 46"/></g>`,
  ),
  plus: svg(40, 40, `<g ${stroke(3)}><path d="M20 8 V32 M8 20 H32"/></g>`),
  minus: svg(40, 40, `<g ${stroke(3)}><path d="M8 20 H32"/></g>`),
  'zoom-plus': svg(40, 40, `<g ${stroke(3)}><path d="M20 10 V30 M10 20 H30"/></g>`),
  'zoom-minus': svg(40, 40, `<g ${stroke(3)}><path d="M10 20 H30"/></g>`),
};

/**
 * The colour is set once on the group, and the shapes inside inherit it.
 */
function tabIcon(body: string, color: string): string {
  return svg(48, 48, `<g ${stroke(3, color)}>${body}</g>`);
}

/**
 * Bodies only, without a stroke of their own: a shape that set its colour would look the same in
 * both states. The `favorites` heart repeats the path of `nav-heart`, so a change to the heart has
 * to be made in both places.
 */
const TAB_ICONS: Record<string, string> = {
  discover: '<circle cx="24" cy="24" r="15"/><path d="M30 18 L26 26 L18 30 L22 22 Z"/>',
  shop: '<path d="M10 18 H38 L35 40 H13 Z"/><path d="M18 18 Q18 8 24 8 Q30 8 30 18"/>',
  favorites: '<path d="M24 40 L9 25 Q3 18 8 12 Q15 5 24 14 Q33 5 40 12 Q45 18 39 25 Z"/>',
  designs:
    '<rect x="9" y="9" width="12" height="12"/><rect x="27" y="9" width="12" height="12"/><rect x="9" y="27" width="12" height="12"/><rect x="27" y="27" width="12" height="12"/>',
};
// Turns each body into two images, so `shop` gives `tab-shop-active` in ink and
// `tab-shop-inactive` in grey. This must run before `writePngs` below, which takes its drawings
// from the same object.
for (const [name, body] of Object.entries(TAB_ICONS)) {
  IMAGES[`tab-${name}-active`] = tabIcon(body, INK);
  IMAGES[`tab-${name}-inactive`] = tabIcon(body, '#999999');
}

const ASSETS = join(__dirname, '..', '..', 'src', 'shell', 'assets');

// A failure ends the process with code 1, so that a command chained after this one does not run as
// if the images were drawn.
writePngs(IMAGES, name => join(ASSETS, `${name}.png`)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

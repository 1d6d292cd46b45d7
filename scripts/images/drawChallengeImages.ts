// Draws the pictures of the challenge flow (the tutorial's sofa) as PNG files in src/workspace/challenge/assets.
// Run `npm run draw:images` after changing a drawing; the PNGs are committed.
import { join } from 'node:path';
import { svg, writePngs } from './svg';

const ASSETS = join(__dirname, '..', '..', 'src', 'workspace', 'challenge', 'assets');

// A white sofa, like the pieces of a challenge arrangement before the user swaps them.
const sofa = svg(
  240,
  140,
  `<g stroke="#222328" stroke-width="3" stroke-linejoin="round">
     <rect x="34" y="22" width="172" height="62" rx="14" fill="#ffffff"/>
     <rect x="14" y="56" width="40" height="56" rx="12" fill="#ffffff"/>
     <rect x="186" y="56" width="40" height="56" rx="12" fill="#ffffff"/>
     <rect x="50" y="72" width="140" height="34" rx="8" fill="#ffffff"/>
     <path d="M120 74 V104" fill="none"/>
   </g>
   <g fill="#222328"><rect x="28" y="112" width="8" height="16" rx="2"/><rect x="204" y="112" width="8" height="16" rx="2"/></g>
   <ellipse cx="120" cy="132" rx="104" ry="5" fill="#F7C4BC" opacity="0.6"/>`,
);

writePngs({ 'tutorial-sofa': sofa }, name => join(ASSETS, `${name}.png`)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

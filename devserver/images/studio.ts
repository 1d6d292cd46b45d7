import type { Part } from '../catalogue/models';
import { placePiece } from '../catalogue/placement';
import type { ProductDef } from '../catalogue/products';
import type { CameraPose } from '../catalogue/projection';
import { drawParts, escapeXml, shade, svgDocument } from './draw';

/** A catalogue photo of a product on a studio backdrop, drawn in the 1200 x 900 room space (crop the middle). */
export function studioSvg(product: ProductDef, yaw: number, colour = product.colour): string {
  const variant = { ...product, colour };
  if (product.tag.kind === 'paint') {
    return svgDocument(
      1200,
      900,
      `<rect x="330" y="180" width="540" height="540" rx="28" fill="${colour.hex}"/>` +
        `<rect x="330" y="620" width="540" height="100" rx="0" fill="${shade(colour.hex, 0.8)}"/>` +
        `<text x="600" y="685" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="40" fill="#ffffff">${escapeXml(
          colour.name,
        )}</text>`,
      '#f6f5f2',
    );
  }
  // A rug is shown from above, as shops show it: stood up to face the camera like a print, its depth running up
  // the picture. Seen from its own height it would be a thin line.
  const rug = product.tag.kind === 'rug';
  const wall = rug || product.tag.kind === 'art' || product.tag.kind === 'curtain' || product.tag.kind === 'rod';
  const centred = rug || product.tag.kind === 'art';
  const { width, height, depth } = rug
    ? { ...product.size, height: product.size.depth, depth: product.size.height }
    : product.size;
  const reach = Math.max(width, height * 1.3, 40);
  const far = (640 * reach) / 620 + depth;
  const angle = ((wall ? yaw / 3 : yaw) * Math.PI) / 180;
  const eyeZ = wall ? (centred ? 0 : -height / 2) : height * 1.1;
  const centreZ = wall ? (centred ? 0 : -height / 2) : height / 2;
  const pose: CameraPose = {
    position: [-far * Math.sin(angle), -far * Math.cos(angle), eyeZ],
    yaw: (angle * 180) / Math.PI,
    focal: 640,
    horizon: 450 + (640 * (centreZ - eyeZ)) / far,
  };
  const piece = placePiece(variant, [0, 0, 0]);
  const parts = rug ? piece.parts.map(faceUp) : piece.parts;
  const floor = wall
    ? ''
    : `<ellipse cx="600" cy="${Math.round(450 + (640 * eyeZ) / far)}" rx="${Math.round(
        (640 * width) / far / 1.7,
      )}" ry="26" fill="#000" fill-opacity="0.12"/>`;
  return svgDocument(1200, 900, floor + drawParts(parts, pose), '#f6f5f2');
}

/** Turns a part lying on the floor up towards the camera: its top faces the front, its back edge is its top edge. */
function faceUp(part: Part): Part {
  return { ...part, min: [part.min[0], -part.max[2], part.min[1]], max: [part.max[0], -part.min[2], part.max[1]] };
}

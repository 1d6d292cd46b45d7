import type { Catalogue, HotspotDef, SceneProductDef } from '../catalogue/catalogue';
import type { Box } from '../catalogue/projection';
import type { DesignRecord } from '../storeRecords';
import { RENDER_HEIGHT, RENDER_WIDTH } from './renderer';

interface Photo {
  type: 'shadow' | 'model';
  url: string;
  offset_x: number;
  offset_y: number;
  opacity: number;
}

type SavedPiece = DesignRecord['scene_products'][number];

interface DrawnPiece {
  saved: SavedPiece;
  sceneProduct: SceneProductDef;
  hotspot: HotspotDef;
}

const centreOf = (box: Box | undefined): [number, number] =>
  box ? [(box[0] + box[2]) / 2, (box[1] + box[3]) / 2] : [0, 0];

/** The piece's shift in room pixels: its saved offsets, and for a piece standing on another, onto its spot there. */
function shiftOf(piece: DrawnPiece, pieces: DrawnPiece[]): [number, number] | undefined {
  const offset = piece.saved.hotspots_offsets.find(entry => entry.hotspot_id === piece.hotspot.id);
  const own: [number, number] = [offset?.offset_x ?? 0, offset?.offset_y ?? 0];
  if (!piece.sceneProduct.location.baseKey) return own;
  const baseId = piece.saved.base_scene_product_id;
  // A piece that stands on another is drawn only on it: not without it, nor when the design names none.
  const base =
    baseId === null ? undefined : pieces.find(candidate => String(candidate.sceneProduct.id) === String(baseId));
  if (!base) return undefined;
  const index = Number(piece.saved.base_scene_product_surface_spot_index);
  const [spotX, spotY] = centreOf(base.hotspot.geometry.surfaceSpots?.[index]);
  const [pivotX, pivotY] = centreOf(piece.hotspot.geometry.pivot);
  return [own[0] + spotX - pivotX, own[1] + spotY - pivotY];
}

/**
 * The render request of a saved or shared design as the arrangement's first camera sees it, drawn as the app
 * draws it: the paint first, behind everything, then the pieces in the order the app saved them (back to front),
 * hidden pieces left out; the first curtain without its shadow and the shadows of later curtains, and of a bed
 * when no rug lies under it, at the very back, so that they fall on the floor and the wall only.
 */
export function designRenderJson(catalogue: Catalogue, design: DesignRecord): string | undefined {
  const entry = catalogue.arrangements.get(design.scene_arrangement_id);
  if (!entry) return undefined;
  const camera = entry.scene.cameras[0];
  const pieces = design.scene_products.flatMap((saved): DrawnPiece[] => {
    const sceneProduct = catalogue.sceneProducts.get(Number(saved.scene_product_id));
    const hotspot = sceneProduct?.hotspots.find(candidate => candidate.cameraId === camera.id);
    return sceneProduct && hotspot ? [{ saved, sceneProduct, hotspot }] : [];
  });
  const rug = design.scene_products.find(
    saved => catalogue.sceneProducts.get(Number(saved.scene_product_id))?.product.tag.kind === 'rug',
  );
  const rugInView = pieces.some(piece => piece.saved === rug);
  let paint: Photo | undefined;
  let curtainSeen = false;
  const photos: Photo[] = [];
  for (const piece of pieces) {
    if (piece.saved.hide) continue;
    const shift = shiftOf(piece, pieces);
    if (!shift) continue;
    const kind = piece.sceneProduct.product.tag.kind;
    const at = { offset_x: shift[0] / RENDER_WIDTH, offset_y: shift[1] / RENDER_HEIGHT };
    const model: Photo = { type: 'model', url: `/images/hotspots/${piece.hotspot.id}/photo.png`, ...at, opacity: 1 };
    const shadow: Photo = {
      type: 'shadow',
      url: `/images/hotspots/${piece.hotspot.id}/shadow.jpg`,
      ...at,
      opacity: kind === 'curtain' ? 0.4 : 0.8,
    };
    if (kind === 'paint') {
      paint = model;
    } else if (kind === 'curtain' && !curtainSeen) {
      photos.push(model);
      curtainSeen = true;
    } else if (kind === 'curtain' || (kind === 'bed' && !rugInView)) {
      photos.unshift(shadow);
      photos.push(model);
    } else {
      photos.push(shadow, model);
    }
  }
  return JSON.stringify({
    width: RENDER_WIDTH,
    height: RENDER_HEIGHT,
    background: `/images/scenes/${entry.scene.id}/cameras/${camera.id}/background.jpg`,
    photos: paint ? [paint, ...photos] : photos,
  });
}

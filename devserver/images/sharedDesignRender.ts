import type { Catalogue } from '../catalogue/catalogue';
import type { DesignRecord } from '../store';

/**
 * The render request of a saved or shared design as the arrangement's first camera sees it: its pieces in the
 * order the app saved them (back to front), hidden pieces left out, each with its saved offsets.
 */
export function designRenderJson(catalogue: Catalogue, design: DesignRecord): string | undefined {
  const entry = catalogue.arrangements.get(design.scene_arrangement_id);
  if (!entry) return undefined;
  const camera = entry.scene.cameras[0];
  const photos = design.scene_products.flatMap((piece) => {
    if (piece.hide) return [];
    const sceneProduct = catalogue.sceneProducts.get(Number(piece.scene_product_id));
    const hotspot = sceneProduct?.hotspots.find((candidate) => candidate.cameraId === camera.id);
    if (!sceneProduct || !hotspot) return [];
    const offset = piece.hotspots_offsets.find((entryOffset) => entryOffset.hotspot_id === hotspot.id);
    const [offsetX, offsetY] = [offset?.offset_x ?? 0, offset?.offset_y ?? 0];
    const model = { type: 'model', url: `/images/hotspots/${hotspot.id}/photo.png`, offset_x: offsetX, offset_y: offsetY, opacity: 1 };
    if (sceneProduct.product.tag.kind === 'paint') return [model];
    return [{ type: 'shadow', url: `/images/hotspots/${hotspot.id}/shadow.jpg`, offset_x: offsetX, offset_y: offsetY, opacity: 0.8 }, model];
  });
  return JSON.stringify({ width: 1200, height: 900, background: `/images/scenes/${entry.scene.id}/cameras/${camera.id}/background.jpg`, photos });
}

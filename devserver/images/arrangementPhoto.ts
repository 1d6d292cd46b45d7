/*
 * Turns a catalogue arrangement into a picture by listing its pieces as image layers over the
 * scene's background. Layers run from back to front: paint, then the first-layer kinds, then the
 * rest from far to near, with anything standing on a piece right after it. The JSON goes to the
 * renderer, whose picture is returned whole or as a thumbnail; an unknown arrangement gives
 * undefined.
 */
import type { Catalogue, ArrangementSlot, SceneProductDef } from '../catalogue/catalogue';
import type { Renderer } from './renderer';

const FIRST_LAYER_KINDS = new Set(['rug', 'art', 'curtain', 'rod']);

/** The render request of an arrangement as its first camera sees it, layered as the app layers a design. */
export function arrangementRenderJson(catalogue: Catalogue, arrangementId: number): string | undefined {
  const entry = catalogue.arrangements.get(arrangementId);
  if (!entry) return undefined;
  const camera = entry.scene.cameras[0];
  const hotspotIn = (sceneProduct: SceneProductDef) =>
    sceneProduct.hotspots.find(hotspot => hotspot.cameraId === camera.id);
  const hotspotOf = (slot: ArrangementSlot) => hotspotIn(slot.sceneProduct);
  const paint = entry.slots.filter(slot => slot.sceneProduct.product.tag.kind === 'paint');
  // Slots with a base are held back here and rejoin right after the piece they stand on.
  const rest = entry.slots.filter(slot => slot.sceneProduct.product.tag.kind !== 'paint' && !slot.base);
  const distance = (slot: ArrangementSlot) => hotspotOf(slot)?.geometry.camDistance ?? 0;
  rest.sort((a, b) => {
    const firstA = FIRST_LAYER_KINDS.has(a.sceneProduct.product.tag.kind);
    const firstB = FIRST_LAYER_KINDS.has(b.sceneProduct.product.tag.kind);
    // A rug at distance 300 still precedes a sofa at 500; within one group the farther piece comes
    // first, so nearer ones cover it.
    return firstA !== firstB ? (firstA ? -1 : 1) : distance(b) - distance(a);
  });
  const ordered: ArrangementSlot[] = [];
  for (const slot of rest) {
    ordered.push(slot, ...entry.slots.filter(other => other.base === slot.sceneProduct));
  }
  const centre = (box: number[]) => [(box[0] + box[2]) / 2, (box[1] + box[3]) / 2];
  const offsetOf = (slot: ArrangementSlot): [number, number] => {
    const spot = slot.base && hotspotIn(slot.base)?.geometry.surfaceSpots?.[0];
    const pivot = hotspotOf(slot)?.geometry.pivot;
    if (!spot || !pivot) return [0, 0];
    const [spotX, spotY] = centre(spot);
    const [pivotX, pivotY] = centre(pivot);
    // Fractions of the 1200 x 900 canvas: a spot centred on (600, 420) and a pivot centred on
    // (570, 600) give 0.025 and -0.2.
    return [(spotX - pivotX) / 1200, (spotY - pivotY) / 900];
  };
  const layer = (slot: ArrangementSlot, type: 'shadow' | 'model') => {
    const hotspot = hotspotOf(slot);
    const name = type === 'model' ? 'photo.png' : 'shadow.jpg';
    const [offsetX, offsetY] = offsetOf(slot);
    // A piece without a hotspot for this camera adds no layer.
    return hotspot
      ? [
          {
            type,
            url: `/images/hotspots/${hotspot.id}/${name}`,
            offset_x: offsetX,
            offset_y: offsetY,
            opacity: type === 'model' ? 1 : 0.8,
          },
        ]
      : [];
  };
  // Each shadow comes just before its own model, so it darkens the pieces listed earlier, not the
  // one casting it.
  const photos = [
    ...paint.flatMap(slot => layer(slot, 'model')),
    ...ordered.flatMap(slot => [...layer(slot, 'shadow'), ...layer(slot, 'model')]),
  ];
  return JSON.stringify({
    width: 1200,
    height: 900,
    background: `/images/scenes/${entry.scene.id}/cameras/${camera.id}/background.jpg`,
    photos,
  });
}

export async function arrangementPhoto(
  catalogue: Catalogue,
  renderer: Renderer,
  arrangementId: number,
  thumbnail: boolean,
): Promise<Buffer | undefined> {
  const json = arrangementRenderJson(catalogue, arrangementId);
  if (!json) return undefined;
  const photo = await renderer.render(json);
  return thumbnail ? renderer.thumbnail(photo) : photo;
}

/*
 * Builds the whole seeded catalogue in memory: products grouped by swap tag, each placed at every
 * location that takes its tag, and each placement measured for every camera of its scene. A first
 * pass over a scene's locations fills the scene products, hotspots and placements. A second pass
 * picks the arrangements' pieces out of those placements, so it has to come after the first. The
 * lookups at the end read the finished maps and change nothing.
 */
import { pieceGeometry, placePiece, wallGeometry, type HotspotGeometry, type PlacedPiece } from './placement';
import { buildProducts, SWAP_TAGS, type ProductDef } from './products';
import { SCENES, type ArrangementDef, type LocationDef, type SceneDef } from './scenes';
import type { Vec3 } from './projection';

export const DEFAULT_FRAME = '0000';

export interface HotspotDef {
  id: number;
  cameraId: number;
  sceneProductId: number;
  frame: string;
  geometry: HotspotGeometry;
}

/** A product placed at one location of one scene; it is both an arrangement piece and a swap candidate. */
export interface SceneProductDef {
  id: number;
  scene: SceneDef;
  location: LocationDef;
  product: ProductDef;
  /**
   * Null for paint, which has no body to place and is measured from the walls instead.
   */
  piece: PlacedPiece | null;
  hotspots: HotspotDef[];
}

export interface ArrangementSlot {
  sceneProduct: SceneProductDef;
  /**
   * The piece of the same arrangement that this one stands on, if it has one.
   */
  base?: SceneProductDef;
}

export interface Catalogue {
  products: ProductDef[];
  productsById: Map<number, ProductDef>;
  productsByTag: Map<string, ProductDef[]>;
  scenes: SceneDef[];
  sceneProducts: Map<number, SceneProductDef>;
  hotspots: Map<number, HotspotDef>;
  /** scene id, location key and product id to the scene product */
  placements: Map<string, SceneProductDef>;
  arrangements: Map<number, { scene: SceneDef; arrangement: ArrangementDef; slots: ArrangementSlot[] }>;
}

/**
 * The scene id and location key are part of the key because one product can be placed in several
 * spots: product 7 at artLeft in scene 1 is "1/artLeft/7".
 */
const placementKey = (sceneId: number, locationKey: string, productId: number) =>
  `${sceneId}/${locationKey}/${productId}`;

export function buildCatalogue(): Catalogue {
  const products = buildProducts();
  // Every tag starts with an empty list, so a tag without products is still present. A product
  // whose tag is not in SWAP_TAGS would stay out of this map.
  const productsByTag = new Map<string, ProductDef[]>(SWAP_TAGS.map(tag => [tag.id, []]));
  for (const product of products) productsByTag.get(product.tag.id)?.push(product);
  const catalogue: Catalogue = {
    products,
    productsById: new Map(products.map(product => [product.id, product])),
    productsByTag,
    scenes: SCENES,
    sceneProducts: new Map(),
    hotspots: new Map(),
    placements: new Map(),
    arrangements: new Map(),
  };
  // Ids are handed out in loop order, so adding a product, location or camera shifts those that
  // follow. With two cameras, scene product 5001 owns hotspots 20001 and 20002, and 5002 owns
  // 20003 and 20004.
  let nextSceneProductId = 5001;
  let nextHotspotId = 20001;
  for (const scene of SCENES) {
    const reference = scene.arrangements[0];
    for (const location of scene.locations) {
      // The anchor is worked out once per location, so all candidates for it share the same foot
      // point, whichever arrangement they end up in.
      const anchor = anchorOf(scene, location, reference, productsByTag);
      for (const product of productsByTag.get(location.swapTagId) ?? []) {
        const id = nextSceneProductId;
        nextSceneProductId += 1;
        const piece = product.tag.kind === 'paint' ? null : placePiece(product, anchor);
        const hotspots = scene.cameras.map(camera => {
          const hotspot: HotspotDef = {
            id: nextHotspotId,
            cameraId: camera.id,
            sceneProductId: id,
            frame: DEFAULT_FRAME,
            geometry: piece ? pieceGeometry(piece, camera.pose) : wallGeometry(scene.room, camera.pose),
          };
          nextHotspotId += 1;
          catalogue.hotspots.set(hotspot.id, hotspot);
          return hotspot;
        });
        const sceneProduct = { id, scene, location, product, piece, hotspots };
        catalogue.sceneProducts.set(id, sceneProduct);
        catalogue.placements.set(placementKey(scene.id, location.key, product.id), sceneProduct);
      }
    }
    for (const arrangement of scene.arrangements) {
      const chosen = new Map<string, SceneProductDef>();
      for (const location of scene.locations) {
        const index = arrangement.pieces[location.key];
        // Index 0 is a valid choice, so only undefined means that the arrangement leaves this
        // location empty.
        if (index === undefined) continue;
        const product = productsByTag.get(location.swapTagId)?.[index];
        const sceneProduct = product && catalogue.placements.get(placementKey(scene.id, location.key, product.id));
        // An index past the end of the tag's list finds no product, and the piece is then left out
        // without an error.
        if (sceneProduct) chosen.set(location.key, sceneProduct);
      }
      // Slots are made once all pieces are chosen, because a piece may be listed before its base.
      // If the arrangement leaves the base out, base stays undefined.
      const slots = [...chosen.entries()].map(([key, sceneProduct]) => {
        const baseKey = scene.locations.find(location => location.key === key)?.baseKey;
        return { sceneProduct, base: baseKey ? chosen.get(baseKey) : undefined };
      });
      // Arrangements of all scenes share this map, so their ids must be unique across scenes or a
      // later one replaces an earlier one.
      catalogue.arrangements.set(arrangement.id, { scene, arrangement, slots });
    }
  }
  return catalogue;
}

/** A piece standing on another stands on the first surface spot of the reference arrangement's base piece. */
function anchorOf(
  scene: SceneDef,
  location: LocationDef,
  reference: ArrangementDef,
  productsByTag: Map<string, ProductDef[]>,
): Vec3 {
  if (!location.baseKey) return location.anchor;
  const baseLocation = scene.locations.find(candidate => candidate.key === location.baseKey);
  // If the reference arrangement does not place the base, the first product of the base's tag
  // stands in for it.
  const baseProduct =
    baseLocation && productsByTag.get(baseLocation.swapTagId)?.[reference.pieces[baseLocation.key] ?? 0];
  if (!baseLocation || !baseProduct) return location.anchor;
  // The base is placed at its own listed anchor, so only one level of stacking is followed. A base
  // kind without surface points falls back to the location's anchor.
  return placePiece(baseProduct, baseLocation.anchor).surfacePoints[0] ?? location.anchor;
}

export function findPlacement(catalogue: Catalogue, sceneId: number, locationKey: string, productId: number) {
  return catalogue.placements.get(placementKey(sceneId, locationKey, productId));
}

/** The location of a product in a scene: where an arrangement puts it, else the first location of its swap tag. */
export function locationOfProduct(catalogue: Catalogue, scene: SceneDef, product: ProductDef): LocationDef | undefined {
  // Arrangements are searched in order, so a product used at different locations in two of them
  // gets the location from the first.
  for (const arrangement of scene.arrangements) {
    const entry = catalogue.arrangements.get(arrangement.id);
    const slot = entry?.slots.find(candidate => candidate.sceneProduct.product.id === product.id);
    if (slot) return slot.sceneProduct.location;
  }
  return scene.locations.find(location => location.swapTagId === product.tag.id);
}

/*
 * Turns catalogue objects into the JSON that clients receive, building nested answers from small
 * functions: a scene product contains its product, which contains its variation, offers, category
 * and swap tag. Image and retailer page addresses are made by putting a path behind the origin
 * passed in, which must therefore have no trailing slash. Scene products start from defaults that
 * PlacementOverrides can replace, and there an absent base and a null base mean different things.
 * Nothing here changes the catalogue; each call builds new objects.
 */
import { productPhotoPaths } from '../images/sources';
import type { Catalogue, HotspotDef, SceneProductDef } from './catalogue';
import { SWAP_TAGS, type ProductDef, type SwapTagDef, type VariationDef } from './products';
import type { ArrangementDef, SceneDef } from './scenes';
import { BUDGETS } from './scenes';
import { RETAILERS } from './vocabulary';

// The catalogue as the backend sends it: snake_case JSON with image URLs on this server's origin.

type Json = Record<string, unknown>;

/**
 * Amounts stay in cents. Only undefined becomes null, so a price of 0 would still be sent as an
 * amount.
 */
const money = (cents: number | undefined) => (cents === undefined ? null : { amount: cents, currency: 'USD' });

/**
 * name and db_name both carry the internal name, such as coffee_table, while display_name carries
 * the readable one.
 */
export function swapTagJson(tag: SwapTagDef, origin: string): Json {
  return {
    id: tag.id,
    name: tag.name,
    icon_url: `${origin}/images/swap-tags/${tag.id}/icon.png`,
    display_name: tag.displayName,
    description: tag.description,
    db_name: tag.name,
  };
}

/**
 * Categories form a flat list here: no parent, no children. Each swap tag has exactly one, so the
 * tag is all this needs.
 */
export function categoryJson(tag: SwapTagDef): Json {
  return {
    id: tag.categoryId,
    children: [],
    parent_id: null,
    name: tag.categoryName,
    display_alias: tag.displayName,
    guide_url_desktop: null,
    guide_url_mobile: null,
    hide: false,
    has_children: false,
    img_filename: null,
  };
}

function retailerJson(product: ProductDef): Json {
  return { id: product.retailer.id, name: product.retailer.name, db_name: product.retailer.dbName, properties: [] };
}

/** The product's offers: its own retailer's, and for every third product a dearer one from another retailer. */
function retailerOffers(product: ProductDef, origin: string): Json[] {
  // The index tells a product's offers apart: product 1002 has offer 10020 from its own retailer
  // and 10021 from the other one.
  const offer = (index: number, retailer: Json, cents: number) => ({
    id: product.id * 10 + index,
    price: money(cents),
    retailer_product_id: `${product.sku}-${index}`,
    retailer_product_url: `${origin}/retailers/${retailer.id}/products/${product.id}`,
    product_id: product.id,
    retailer,
  });
  const offers = [offer(0, retailerJson(product), product.priceCents)];
  if (product.id % 3 === 0) {
    // Takes the next retailer in the list and wraps from the last to the first, so with three
    // retailers it always differs from the product's own.
    const other =
      RETAILERS[(RETAILERS.findIndex(retailer => retailer.id === product.retailer.id) + 1) % RETAILERS.length];
    // The dearer offer goes in front, so clients can't assume that the first offer is the cheapest
    // or the product's own. The line below that sets offers[0] relies on this order. At 14999
    // cents the second offer costs 16049.
    offers.unshift(
      offer(
        1,
        { id: other.id, name: other.name, db_name: other.dbName, properties: [] },
        Math.round(product.priceCents * 1.07),
      ),
    );
    // Every ninth product's second offer links into the retailer's own app, an address no web page opens.
    if (product.id % 9 === 0) offers[0].retailer_product_url = `retailerapp://products/${product.id}`;
  }
  return offers;
}

/** Every fourth product's other variations priced as the product send no price of their own. */
export const inheritsProductPrice = (product: ProductDef, variation: VariationDef) =>
  product.id % 4 === 3 && !variation.isDefault && variation.priceCents === product.priceCents;

/**
 * When a variation inherits its price, price and old_price are both null and the client has to use
 * the product's. Product 1003 is such a case: variation 10031 is the default and keeps its price,
 * while 10032, the alternate colour at the same price, sends null.
 */
export function variationJson(product: ProductDef, variation: VariationDef, origin: string): Json {
  const photo = (size: string) => ({ url: `${origin}/images/variations/${variation.id}/${size}.jpg` });
  // Color always comes first, and Size follows only for variations that have a size name.
  const properties = [{ label: 'Color', value: variation.colour.name }];
  if (variation.sizeName) properties.push({ label: 'Size', value: variation.sizeName });
  return {
    id: variation.id,
    hide: false,
    default: variation.isDefault,
    description: null,
    price: inheritsProductPrice(product, variation) ? null : money(variation.priceCents),
    old_price: inheritsProductPrice(product, variation) ? null : money(variation.oldPriceCents),
    stock_information: variation.stock,
    out_of_stock: variation.stock === 'Out of Stock',
    variation_properties: properties,
    photos: [
      {
        default: true,
        thumbnail: photo('thumbnail'),
        small: photo('small'),
        medium: photo('medium'),
        large: photo('large'),
        original: photo('original'),
      },
    ],
    product_id: product.id,
  };
}

/**
 * Without options the answer includes the default variation only. options.variation replaces it,
 * and withVariations adds the complete list beside it. The price, stock and colour at the top
 * level remain the product's own whichever variation is chosen.
 */
export function productJson(
  product: ProductDef,
  origin: string,
  options: { variation?: VariationDef; withVariations?: boolean } = {},
): Json {
  const { tag } = product;
  // Values that depend on the tag's kind separate paint from furniture: paint ships as a parcel in
  // days, everything else by White Glove in weeks.
  const json: Json = {
    id: product.id,
    avg_rating: product.rating,
    name: product.name,
    description: `The ${
      product.name
    } in ${product.colour.name.toLowerCase()} ${product.material.name.toLowerCase()}, by ${product.brand.name}.`,
    photo_urls: productPhotoPaths(product).map(path => origin + path),
    furniture_types: [],
    styles: [],
    category: categoryJson(tag),
    product_shipping_info: { id: 1, estimate: tag.kind === 'paint' ? '2-4 days' : '1-2 weeks' },
    product_shipping_info_details: null,
    retailer_products: retailerOffers(product, origin),
    price: money(product.priceCents),
    old_price: money(product.oldPriceCents),
    url: `${origin}/retailers/${product.retailer.id}/products/${product.id}`,
    sku: product.sku,
    stock_information: product.stock,
    out_of_stock: product.stock === 'Out of Stock',
    specifications: null,
    features: null,
    colors: [{ id: product.colour.id, name: product.colour.name }],
    sizes: product.variations.filter(v => v.sizeName).map((v, index) => ({ id: index + 1, name: v.sizeName })),
    swap_tag: swapTagJson(tag, origin),
    is_affiliate: false,
    properties: [
      {
        title: 'DESCRIPTION',
        text: `A ${tag.displayName.toLowerCase()} from ${product.brand.name}.`,
        list: null,
        list_is_bulleted: false,
        priority: '1',
        hide: false,
        json_key: 'description',
      },
      {
        title: 'DIMENSIONS',
        text: ' ',
        list: [
          `Width: ${product.size.width} cm`,
          `Depth: ${product.size.depth} cm`,
          `Height: ${product.size.height} cm`,
        ],
        list_is_bulleted: true,
        priority: '2',
        hide: false,
        json_key: 'dimensions',
      },
      {
        title: 'MATERIALS',
        text: product.material.name,
        list: null,
        list_is_bulleted: false,
        priority: '3',
        hide: false,
        json_key: 'materials',
      },
      {
        title: 'SHIPPING INFORMATION',
        text: null,
        list: ['Ships from the retailer', 'Free returns within 30 days'],
        list_is_bulleted: false,
        priority: '4',
        hide: false,
        json_key: 'shipping_information',
      },
    ],
    retailer: retailerJson(product),
    brand: { id: product.brand.id, name: product.brand.name, db_name: product.brand.dbName },
    evergreen_styles: [],
    shipping_type: { id: 1, name: tag.kind === 'paint' ? 'Parcel' : 'White Glove' },
    filter_colors: [{ id: product.colour.id, name: product.colour.name, db_name: product.colour.name.toLowerCase() }],
    quality_score: null,
    price_score: null,
    value_score: null,
    inserted_at: product.insertedAt,
  };
  // An undefined variation falls back to the default one, which lets sceneProductJson pass on the
  // result of a failed lookup as it is.
  const variation = options.variation ?? product.variations.find(candidate => candidate.isDefault);
  if (variation) json.product_variation = variationJson(product, variation, origin);
  if (options.withVariations)
    json.product_variations = product.variations.map(candidate => variationJson(product, candidate, origin));
  return json;
}

/**
 * Coordinates and boxes are sent as strings holding JSON, not as nested arrays, so the client has
 * to parse them a second time. surface_spots is null for a hotspot without any. The offsets here
 * are always 0; moved pieces are described by hotspots_offsets on the scene product.
 */
function hotspotJson(hotspot: HotspotDef, origin: string): Json {
  const g = hotspot.geometry;
  return {
    id: hotspot.id,
    scene_camera_id: hotspot.cameraId,
    bbox: JSON.stringify(g.bbox),
    pivot: JSON.stringify(g.pivot),
    surface_spots: g.surfaceSpots ? JSON.stringify(g.surfaceSpots) : null,
    min_coordinate: JSON.stringify(g.minCoord),
    max_coordinate: JSON.stringify(g.maxCoord),
    position: JSON.stringify(g.position),
    anchor_spot: JSON.stringify(g.anchorSpot),
    cam_distance: g.camDistance,
    shadow_photo_url: `${origin}/images/hotspots/${hotspot.id}/shadow.png`,
    photo_url: `${origin}/images/hotspots/${hotspot.id}/photo.png`,
    frame: hotspot.frame,
    scene_product_id: hotspot.sceneProductId,
    offset_x: 0,
    offset_y: 0,
  };
}

export interface PlacementOverrides {
  /**
   * Null and undefined both give frame '0000', while a numeric 0 is kept as it is.
   */
  hotspotFrame?: string | number | null;
  hide?: boolean;
  /**
   * Leave it undefined to get the default base; null says that the piece stands on no base.
   */
  base?: { id: number | string | null; frame?: unknown; surfaceSpotIndex?: unknown } | null;
  hotspotsOffsets?: { hotspot_id: number; offset_x: number; offset_y: number }[];
  /**
   * An id that isn't among the product's variations is ignored: the default variation is shown and
   * product_variation_id is null.
   */
  productVariationId?: number;
}

/** A scene product with its hotspots for the given cameras (all cameras when none are named). */
export function sceneProductJson(
  catalogue: Catalogue,
  sceneProduct: SceneProductDef,
  origin: string,
  cameraIds: number[] = [],
  overrides: PlacementOverrides = {},
): Json {
  const defaultBase = baseOf(catalogue, sceneProduct);
  // The comparison with undefined is deliberate, as ?? would also replace null and put a piece
  // that was taken off its base back onto the default one.
  const base = overrides.base === undefined ? defaultBase : overrides.base;
  const variation = sceneProduct.product.variations.find(candidate => candidate.id === overrides.productVariationId);
  // Filtering by camera affects only the hotspots; a scene product without a hotspot for the named
  // cameras is still sent, with an empty list.
  const hotspots = sceneProduct.hotspots.filter(
    hotspot => cameraIds.length === 0 || cameraIds.includes(hotspot.cameraId),
  );
  // product_variation_id is set only when an override named a known variation, even though
  // product.product_variation is filled with the default in other cases. constrainable depends on
  // the location having a baseKey, not on a base having been found.
  const json: Json = {
    id: sceneProduct.id,
    scene_id: sceneProduct.scene.id,
    base_scene_product_id: base?.id ?? null,
    base_scene_product_hotspot_frame: base ? base.frame ?? null : null,
    base_scene_product_surface_spot_index: base ? base.surfaceSpotIndex ?? null : null,
    has_surface_spots: Boolean(sceneProduct.piece?.surfacePoints.length),
    constrainable: Boolean(sceneProduct.location.baseKey),
    group_type: null,
    product: productJson(sceneProduct.product, origin, { variation }),
    hotspot_frame: overrides.hotspotFrame ?? '0000',
    hotspots: hotspots.map(hotspot => hotspotJson(hotspot, origin)),
    hide: overrides.hide ?? false,
    product_variation_id: variation?.id ?? null,
  };
  // The key is left out altogether when there are no offsets, instead of being sent as null or an
  // empty list.
  if (overrides.hotspotsOffsets?.length) json.hotspots_offsets = overrides.hotspotsOffsets;
  return json;
}

/** A constrained piece stands on the first spot of its location's base in the scene's first arrangement. */
function baseOf(catalogue: Catalogue, sceneProduct: SceneProductDef) {
  const baseKey = sceneProduct.location.baseKey;
  if (!baseKey) return null;
  // The first arrangement that fills the base location wins, so a later one is used when an
  // earlier one leaves it out. The living room lamp has baseKey sideTable, which arrangement 101
  // fills, so that side table becomes its base. The result is null if no arrangement has a
  // matching slot.
  for (const arrangement of sceneProduct.scene.arrangements) {
    const base = catalogue.arrangements
      .get(arrangement.id)
      ?.slots.find(slot => slot.sceneProduct.location.key === baseKey);
    if (base) return { id: base.sceneProduct.id, frame: '0000', surfaceSpotIndex: 0 };
  }
  return null;
}

/**
 * Returns undefined, not null, when there is no base, so sceneProductJson falls back to the
 * default base instead of recording that the piece has none.
 */
export function arrangementBaseOverride(base: SceneProductDef | undefined): PlacementOverrides['base'] {
  return base ? { id: base.id, frame: '0000', surfaceSpotIndex: 0 } : undefined;
}

/**
 * cameraIndex is a position in scene.cameras, not a camera id, and must exist, since the camera's
 * fields are read without a check.
 */
function cameraJson(scene: SceneDef, cameraIndex: number, origin: string): Json {
  const camera = scene.cameras[cameraIndex];
  return {
    id: camera.id,
    name: camera.name,
    background_photo_urls: [{ url: `${origin}/images/scenes/${scene.id}/cameras/${camera.id}/background.jpg` }],
    // Hotspot coordinates are kept relative to their camera, so the camera stands at the origin at eye height.
    position: JSON.stringify([0, 0, camera.pose.position[2]]),
  };
}

/**
 * The default camera is the first in the list and is sent twice, once on its own and once among
 * cameras.
 */
export function sceneJson(scene: SceneDef, origin: string): Json {
  return {
    id: scene.id,
    room_type: scene.roomType,
    name: scene.name,
    display_name: scene.displayName,
    default_camera: cameraJson(scene, 0, origin),
    cameras: scene.cameras.map((_, index) => cameraJson(scene, index, origin)),
    vignettes: [],
  };
}

/**
 * Only the description and the photos are sent; the pieces the arrangement consists of are not
 * part of this object.
 */
export function arrangementJson(scene: SceneDef, arrangement: ArrangementDef, origin: string): Json {
  return {
    id: arrangement.id,
    name: arrangement.name,
    photo_url: `${origin}/images/arrangements/${arrangement.id}/photo.jpg`,
    thumbnail_url: `${origin}/images/arrangements/${arrangement.id}/thumbnail.jpg`,
    scene_id: scene.id,
    budget_id: arrangement.budgetId,
  };
}

/**
 * An unknown id gives null instead of an error, so callers have to allow for a missing budget.
 */
export function budgetJson(budgetId: number): Json | null {
  const budget = BUDGETS.find(candidate => candidate.id === budgetId);
  return budget ? { id: budget.id, system_name: budget.systemName, display_name: budget.displayName } : null;
}

/**
 * Ids are compared as strings, so '2' finds the nightstand but '02' finds nothing and gives
 * undefined.
 */
export function swapTagById(id: string): SwapTagDef | undefined {
  return SWAP_TAGS.find(tag => tag.id === id);
}

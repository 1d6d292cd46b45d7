/*
 * Stores room designs as lists of catalogue ids with placement data, and rebuilds the full scene
 * from the catalogue whenever one is read. Bodies for saving, updating and sharing pass through
 * readDesign, which throws before anything in the store changes. Personal designs are found
 * through ownDesigns, which checks the user in the path first, while shared copies have no owner
 * and are found by a random identifier. Handlers change the records in context.store.data
 * directly, so each change must be followed by save().
 */
import { randomBytes } from 'node:crypto';
import { arrangementJson, budgetJson, sceneJson, sceneProductJson } from '../catalogue/wire';
import { requireSelf } from '../auth';
import { badRequest, isRecord, notFound } from '../http';
import type { RequestContext, Route } from '../router';
import type { DesignRecord, SavedPiece } from '../storeRecords';
import { BodyReader } from '../validate';

const MAX_PIECES = 100;

/**
 * Missing offsets become an empty list, so later code never meets null here. The where path ends
 * up in the error keys, for example scene_products.2.hotspots_offsets.0 for the first offset of
 * the third piece.
 */
function readOffsets(value: unknown, where: string): SavedPiece['hotspots_offsets'] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 50)
    throw badRequest('Invalid hotspot offsets', { [where]: ['must be a short list'] });
  return value.map((entry, index) => {
    // An entry that is not an object is read as an empty one, so it fails on the required
    // hotspot_id like any other incomplete entry.
    const reader = new BodyReader(isRecord(entry) ? entry : {}, `${where}.${index}.`);
    const hotspotId = reader.integer('hotspot_id', { required: true });
    const offsetX = reader.number('offset_x') ?? 0;
    const offsetY = reader.number('offset_y') ?? 0;
    reader.done();
    // The limits are inclusive and apply in both directions: an x of -2400 passes, while 2401 is
    // refused. An axis that was not sent counts as 0.
    if (Math.abs(offsetX) > 2400 || Math.abs(offsetY) > 1800)
      throw badRequest('Offset out of range', { [`${where}.${index}`]: ['is out of range'] });
    return { hotspot_id: hotspotId as number, offset_x: offsetX, offset_y: offsetY };
  });
}

/**
 * Returns the frame exactly as sent, without converting between text and number, so '0000' keeps
 * its zeros and 0 is not turned into null. Fractions and strings over 12 characters are refused.
 */
function frameOf(value: unknown, where: string): string | number | null {
  if (value === undefined || value === null) return null;
  if ((typeof value === 'string' && value.length <= 12) || (typeof value === 'number' && Number.isInteger(value)))
    return value;
  throw badRequest('Invalid hotspot frame', { [where]: ['must be a frame name'] });
}

/** Reads and checks a saved-design body: the arrangement and every piece must exist and belong to one scene. */
function readDesign(context: RequestContext): Omit<DesignRecord, 'id' | 'user_id' | 'updated_at' | 'chunk_identifier'> {
  const reader = new BodyReader(context.body);
  const arrangementId = reader.integer('scene_arrangement_id', { required: true });
  const list = reader.list('scene_products', { required: true, max: MAX_PIECES }) as unknown[];
  const title = reader.string('title', { max: 200 }) ?? null;
  // The casts above change types only, so done() has to run before the values are used; list.map
  // below could not work on a missing list.
  reader.done();
  const entry = context.catalogue.arrangements.get(arrangementId as number);
  if (!entry) throw badRequest('Unknown arrangement', { scene_arrangement_id: ['does not exist'] });
  // The first bad piece throws and ends the whole read, so a design is never stored with only part
  // of its pieces.
  const pieces = list.map((raw, index): SavedPiece => {
    const where = `scene_products.${index}`;
    if (!isRecord(raw)) throw badRequest('Invalid scene product', { [where]: ['must be an object'] });
    const piece = new BodyReader(raw, `${where}.`);
    const id = piece.integer('scene_product_id', { required: true }) as number;
    const hide = piece.boolean('hide') ?? null;
    piece.done();
    const sceneProduct = context.catalogue.sceneProducts.get(id);
    // The scene comes from the arrangement named in the body, so a piece that exists in the
    // catalogue but stands in another scene is refused just like an unknown id.
    if (!sceneProduct || sceneProduct.scene.id !== entry.scene.id) {
      throw badRequest('Unknown scene product', { [`${where}.scene_product_id`]: ['is not a piece of this scene'] });
    }
    const baseId = raw.base_scene_product_id;
    if (baseId !== undefined && baseId !== null && !context.catalogue.sceneProducts.has(Number(baseId))) {
      throw badRequest('Unknown base scene product', { [`${where}.base_scene_product_id`]: ['does not exist'] });
    }
    return {
      scene_product_id: id,
      hotspot_frame: frameOf(raw.hotspot_frame, `${where}.hotspot_frame`),
      hide,
      hotspots_offsets: readOffsets(raw.hotspots_offsets, `${where}.hotspots_offsets`),
      base_scene_product_id: baseId === undefined || baseId === null ? null : Number(baseId),
      base_scene_product_hotspot_frame: frameOf(
        raw.base_scene_product_hotspot_frame,
        `${where}.base_scene_product_hotspot_frame`,
      ),
      base_scene_product_surface_spot_index:
        new BodyReader(raw).integer('base_scene_product_surface_spot_index', { min: 0, max: 20 }) ?? null,
    };
  });
  return {
    title,
    scene_arrangement_id: arrangementId as number,
    hotspot_frame: frameOf(context.body.hotspot_frame, 'hotspot_frame'),
    scene_products: pieces,
  };
}

const compactJson = (design: DesignRecord) => ({ id: design.id, title: design.title, updated_at: design.updated_at });

/**
 * The record holds only ids and placement, so scene, budget and products reflect the catalogue at
 * the time of reading. An arrangement that has disappeared makes the design unreadable and gives a
 * not-found error.
 */
function fullJson(context: RequestContext, design: DesignRecord): Record<string, unknown> {
  const entry = context.catalogue.arrangements.get(design.scene_arrangement_id);
  if (!entry) throw notFound('The arrangement of this design is gone');
  return {
    id: design.id,
    title: design.title,
    budget: budgetJson(entry.arrangement.budgetId),
    scene_arrangement: arrangementJson(entry.scene, entry.arrangement, context.origin),
    scene: sceneJson(entry.scene, context.origin),
    hotspot_frame: design.hotspot_frame,
    updated_at: design.updated_at,
    scene_products: design.scene_products.flatMap(piece => {
      const sceneProduct = context.catalogue.sceneProducts.get(piece.scene_product_id);
      // A piece no longer in the catalogue is dropped by returning an empty array to flatMap. The
      // reply can thus hold fewer pieces than were saved, with the rest still in order.
      if (!sceneProduct) return [];
      return [
        sceneProductJson(context.catalogue, sceneProduct, context.origin, [], {
          hotspotFrame: piece.hotspot_frame,
          hide: piece.hide ?? false,
          hotspotsOffsets: piece.hotspots_offsets,
          base:
            piece.base_scene_product_id === null
              ? null
              : {
                  id: piece.base_scene_product_id,
                  frame: piece.base_scene_product_hotspot_frame,
                  surfaceSpotIndex: piece.base_scene_product_surface_spot_index,
                },
        }),
      ];
    }),
  };
}

/**
 * The filter returns a new array, so callers may sort it in place without reordering the store.
 * The records inside are the stored ones, which the update and delete handlers depend on.
 */
function ownDesigns(context: RequestContext): DesignRecord[] {
  requireSelf(context.user, context.params.userId);
  return context.store.data.designs.filter(design => design.user_id === context.user.id);
}

/**
 * Searching only the caller's own designs makes another user's id look the same as an unknown one.
 * An id that is not a number becomes NaN, matches nothing and ends in the same error.
 */
function ownDesign(context: RequestContext): DesignRecord {
  const id = Number(context.params.designId);
  const design = ownDesigns(context).find(candidate => candidate.id === id);
  if (!design) throw notFound('No such saved design');
  return design;
}

/**
 * Times from toISOString in the same format sort as text in time order. If designs 7 and 8 share a
 * millisecond, the higher id, 8, comes first.
 */
const byNewest = (a: DesignRecord, b: DesignRecord) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id;

/**
 * The fixed paths ending in all and latest stand ahead of :designId, whose pattern fits them too.
 * Handled there, Number('latest') would be NaN and the answer a not-found error.
 */
export const designRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v2/users/:userId/user_arrangement',
    handle(context) {
      // Creating does not go through ownDesigns, so the user check has to be made here.
      requireSelf(context.user, context.params.userId);
      const design: DesignRecord = {
        id: context.store.newId(),
        user_id: context.user.id,
        updated_at: new Date().toISOString(),
        chunk_identifier: null,
        ...readDesign(context),
      };
      context.store.data.designs.push(design);
      context.store.save();
      return { status: 201, body: { data: compactJson(design) } };
    },
  },
  {
    method: 'GET',
    path: '/v2/users/:userId/user_arrangement/all',
    handle: context => ({ body: { data: ownDesigns(context).sort(byNewest).map(compactJson) } }),
  },
  {
    method: 'GET',
    path: '/v2/users/:userId/user_arrangement/latest',
    handle(context) {
      const latest = ownDesigns(context).sort(byNewest)[0];
      return { body: { data: latest ? fullJson(context, latest) : null } };
    },
  },
  {
    method: 'GET',
    path: '/v2/users/:userId/user_arrangement/:designId',
    handle: context => ({ body: { data: fullJson(context, ownDesign(context)) } }),
  },
  {
    method: 'PATCH',
    path: '/v2/users/:userId/user_arrangement/:designId',
    handle(context) {
      const design = ownDesign(context);
      // Reading the whole body before touching the record means a refused update leaves the design
      // as it was.
      const update = readDesign(context);
      // The pieces are replaced as a whole, not merged. readDesign gives a null title when none
      // was sent, so the last object puts the old one back: a design called Cosy stays Cosy.
      Object.assign(design, update, { title: update.title ?? design.title, updated_at: new Date().toISOString() });
      context.store.save();
      return { body: { data: compactJson(design) } };
    },
  },
  {
    method: 'DELETE',
    path: '/v2/users/:userId/user_arrangement/:designId',
    handle(context) {
      const design = ownDesign(context);
      // Compares by object identity, which works because ownDesign returns the stored record
      // itself and not a copy.
      context.store.data.designs = context.store.data.designs.filter(candidate => candidate !== design);
      context.store.save();
      return { body: { status: 200, description: 'OK', id: design.id } };
    },
  },
  {
    method: 'POST',
    path: '/v2/shared_arrangement',
    handle(context) {
      const chunk = randomBytes(6).toString('hex');
      // The null owner keeps a shared copy out of ownDesigns, so the routes that list, update and
      // delete personal designs do not reach it.
      const design: DesignRecord = {
        id: context.store.newId(),
        user_id: null,
        updated_at: new Date().toISOString(),
        chunk_identifier: chunk,
        ...readDesign(context),
      };
      context.store.data.designs.push(design);
      context.store.save();
      return { status: 201, body: { data: { id: design.id, chunk_identifier: chunk } } };
    },
  },
  {
    method: 'GET',
    path: '/v2/shared_arrangement/:chunk',
    handle(context) {
      // Personal designs carry a null identifier, and the first test rules them out before the
      // comparison.
      const design = context.store.data.designs.find(
        candidate => candidate.chunk_identifier !== null && candidate.chunk_identifier === context.params.chunk,
      );
      if (!design) throw notFound('No such shared design');
      return { body: { data: fullJson(context, design) } };
    },
  },
];

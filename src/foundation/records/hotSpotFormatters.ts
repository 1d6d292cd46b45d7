// Hotspots: one placement of a scene product per camera and frame, and the saved offsets that move them.
import type { HotSpot, HotSpotsOffsets } from './sceneTypes';
import { missingField, nestedList, numberOf, requireId, requireRecord, scalarOf, textOf } from './formatHelpers';
import { parseJsonField } from './sceneFormatters';

/** The geometry fields a hotspot sends as JSON texts; each must be there, null or a JSON text. */
export const JSON_TEXT_FIELDS = [
  'bbox',
  'pivot',
  'surface_spots',
  'min_coordinate',
  'max_coordinate',
  'position',
  'anchor_spot',
] as const;

function sortedSurfaceSpots(spots: number[][] | undefined): number[][] {
  return spots ? [...spots].sort((a, b) => a[0] - b[0]) : [];
}

export function formatHotSpot(input: unknown): HotSpot {
  const raw = requireRecord(input, 'HotSpot');
  const parsed: Record<string, unknown> = {};
  for (const field of JSON_TEXT_FIELDS) {
    if (!(field in raw)) {
      throw missingField('HotSpot', field);
    }
    parsed[field] = raw[field] === null ? undefined : parseJsonField(raw[field], 'HotSpot', field);
  }
  return {
    id: requireId(raw, 'HotSpot'),
    cameraId: scalarOf(raw.scene_camera_id),
    bbox: parsed.bbox as number[] | undefined,
    pivot: parsed.pivot as number[] | undefined,
    surfaceSpots: sortedSurfaceSpots(parsed.surface_spots as number[][] | undefined),
    minCoord: parsed.min_coordinate as number[] | undefined,
    maxCoord: parsed.max_coordinate as number[] | undefined,
    position: parsed.position as number[] | undefined,
    anchorSpot: parsed.anchor_spot as number[] | undefined,
    camDistance: numberOf(raw.cam_distance),
    shadowUrl: textOf(raw.shadow_photo_url),
    url: textOf(raw.photo_url),
    frame: textOf(raw.frame) ?? '',
    sceneProductId: scalarOf(raw.scene_product_id),
    offsetX: numberOf(raw.offset_x) || 0,
    offsetY: numberOf(raw.offset_y) || 0,
    overlappingOffsetX: 0,
    overlappingOffsetY: 0,
  };
}

/** Hotspot id -> saved offsets. Entries whose offsets are both 0 or missing add nothing; later ones win. */
export function formatHotSpotsOffsets(value: unknown): HotSpotsOffsets | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const table: HotSpotsOffsets = {};
  nestedList(value, entry => entry, 'hotspots_offsets').forEach(entry => {
    const offsetX = numberOf(entry.offset_x);
    const offsetY = numberOf(entry.offset_y);
    if (offsetX || offsetY) {
      table[String(entry.hotspot_id)] = { offset_x: offsetX, offset_y: offsetY };
    }
  });
  return table;
}

/** Hotspots in the order sent; a saved offsets entry replaces both of a hotspot's own offsets. */
export function formatHotSpots(list: unknown, offsets?: HotSpotsOffsets): HotSpot[] {
  return nestedList(
    list,
    raw => {
      const entry = offsets?.[String(raw.id)];
      return formatHotSpot(entry ? { ...raw, offset_x: entry.offset_x, offset_y: entry.offset_y } : raw);
    },
    'hotspots',
  );
}

// The body of a saved design: the arrangement, and for every slot in layer order the piece shown, its frame,
// whether it is hidden, its hotspot offsets and its base. Keys whose value is absent are left out of the JSON;
// null values are sent as null.
import {
  getHotspotsOffsets,
  type LayeredSceneProduct,
  type SavedHotSpotOffset,
} from '../../foundation/geometry/layers';
import type { RecordId } from '../../foundation/records/catalogueTypes';

export interface SavedDesignSceneProduct {
  scene_product_id: RecordId;
  hotspot_frame?: string | number;
  hide?: boolean;
  hotspots_offsets?: SavedHotSpotOffset[];
  base_scene_product_id?: RecordId | null;
  base_scene_product_hotspot_frame?: string | number;
  base_scene_product_surface_spot_index?: number;
}

export interface SavedDesignBody {
  scene_arrangement_id: RecordId | null;
  hotspot_frame: string | number | null;
  scene_products: SavedDesignSceneProduct[];
  title?: string;
}

function sceneProductEntry(item: LayeredSceneProduct): SavedDesignSceneProduct {
  const base = item.baseSceneProduct;
  return {
    scene_product_id: item.id,
    hotspot_frame: item.activeHotSpotFrame,
    hide: item.hidden,
    ...getHotspotsOffsets(item),
    base_scene_product_id: base?.id,
    base_scene_product_hotspot_frame: base?.activeHotSpotFrame,
    base_scene_product_surface_spot_index: base?.surfaceSpotIndex,
  };
}

export function buildSavedDesignBody(
  arrangementId: RecordId | null | undefined,
  layered: readonly LayeredSceneProduct[],
  title?: string,
): SavedDesignBody {
  const body: SavedDesignBody = {
    scene_arrangement_id: arrangementId ?? null,
    // An empty or zero frame counts as none; -1 (no frame in use) is sent as it is.
    hotspot_frame: layered[0]?.activeHotSpotFrame || null,
    scene_products: layered.map(sceneProductEntry),
  };
  if (title) {
    body.title = title;
  }
  return body;
}

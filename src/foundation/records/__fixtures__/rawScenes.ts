// Backend JSON of scenes, hotspots and scene products (snake_case, JSON-text geometry fields).
import type { RawRecord } from '../catalogueTypes';

/**
 * The camera id also goes into the default name and the photo address, which keeps cameras
 * distinct.
 */
export const rawCamera = (id: number, name = `Camera ${id}`): RawRecord => ({
  id,
  name,
  background_photo_urls: [{ url: `https://images.ravlo.com/scenes/1/cam${id}.jpg` }],
  position: '[1.5, 2, -3]',
});

/**
 * An override of a geometry field should stay JSON text, such as '[0, 0, 0]', to keep the form of
 * the defaults.
 */
export function rawHotSpot(overrides: RawRecord = {}): RawRecord {
  return {
    id: 900,
    scene_camera_id: 1,
    bbox: '[0.1, 0.2, 0.3, 0.4]',
    pivot: '[0.1, 0.2, 0.3, 0.4]',
    surface_spots: null,
    min_coordinate: '[0, 0, 0]',
    max_coordinate: '[1, 1, 1]',
    position: '[0.5, 0.5, 0]',
    anchor_spot: null,
    cam_distance: 3.2,
    shadow_photo_url: 'https://images.ravlo.com/hs/900/shadow.png',
    photo_url: 'https://images.ravlo.com/hs/900/model.png',
    frame: '0000',
    scene_product_id: 77,
    ...overrides,
  };
}

/**
 * The two hotspots belong to cameras 1 and 2, and only the second carries offsets. Both point back
 * to scene product 77, so a test that overrides the id must also override the hotspots if it
 * relies on that link.
 */
export function rawSceneProduct(overrides: RawRecord = {}): RawRecord {
  return {
    id: 77,
    has_surface_spots: true,
    constrainable: 0,
    group_type: 'pillows',
    hotspot_frame: '0012',
    hide: false,
    product_variation_id: 3001,
    product: { id: 501, name: 'Arlo Sofa', swap_tag: { id: '43', name: 'Sofa' } },
    hotspots: [rawHotSpot(), rawHotSpot({ id: 901, scene_camera_id: 2, offset_x: 4, offset_y: 2 })],
    ...overrides,
  };
}

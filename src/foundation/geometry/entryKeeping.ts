// What a derivation works out for one entry of a layered list, kept from one derivation to the next. An entry is
// never changed once made, so what is worked out of it for a camera depends on nothing else, but for a piece on
// a base (that stands on no other) on the base's hotspots: it holds while those are the same.
import type { HotSpot } from '../records/sceneTypes';
import { isLayeredEntry, type LayeredSceneProduct } from './layers';
import type { CameraRef, SwapPair } from './placementTypes';
import { baseHotSpotsOf } from './productUtils';

interface Kept<T> {
  camera: CameraRef;
  base: HotSpot | undefined;
  swappedBase: HotSpot | undefined;
  value: T;
}

export type EntryKeeping<T> = WeakMap<LayeredSceneProduct, Kept<T>>;

/** The value worked out for the entry, kept or made now; `lasting` tells whether it is kept for the next one. */
export function keptForEntry<T, Pairs extends readonly SwapPair[] | null | undefined>(
  keeping: EntryKeeping<T>,
  item: LayeredSceneProduct,
  layered: readonly LayeredSceneProduct[],
  swapPairs: Pairs,
  camera: CameraRef,
  make: (item: LayeredSceneProduct, layered: readonly LayeredSceneProduct[], swapPairs: Pairs, camera: CameraRef) => T,
): { value: T; lasting: boolean } {
  const on = item.isConstrainable ? baseHotSpotsOf(item, layered, swapPairs, camera) : undefined;
  if (!isLayeredEntry(item) || (item.isConstrainable && !on)) {
    return { value: make(item, layered, swapPairs, camera), lasting: false };
  }
  const kept = keeping.get(item);
  if (kept?.camera === camera && kept.base === on?.base && kept.swappedBase === on?.swappedBase) {
    return { value: kept.value, lasting: true };
  }
  const value = make(item, layered, swapPairs, camera);
  keeping.set(item, { camera, base: on?.base, swappedBase: on?.swappedBase, value });
  return { value, lasting: true };
}

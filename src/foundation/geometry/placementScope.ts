// The look-ups a derivation over one list of pieces for one camera makes again and again, kept while it runs.
import type { HotSpot } from '../records/sceneTypes';
import type { CameraRef, PlacedProduct, SwapPair } from './placementTypes';

type Products = readonly PlacedProduct[] | null | undefined;
type Camera = CameraRef | null | undefined;

/**
 * While a derivation runs over one list for one camera, what it asks of that list again and again: the pieces by
 * id (as text), for base look-ups, and each piece's hotspot in use. Only the placement helpers read it, and only for
 * that very list and camera; the derivation changes neither while it runs, so every answer is the one a full
 * search would give.
 */
export interface PlacementScope {
  products: readonly PlacedProduct[];
  camera: CameraRef;
  byId?: Map<string, PlacedProduct[]>;
  hotSpots: Map<PlacedProduct, HotSpot | undefined>;
  /** The first swap pair of each slot key, for the one list of pairs last asked about. */
  pairs?: { list: readonly SwapPair[]; bySlot: Map<string, SwapPair> };
}

const scopes: PlacementScope[] = [];

/** Lists that nothing changes once made, with the look-ups of the last camera they were asked about. */
const lastingScopes = new WeakMap<readonly PlacedProduct[], PlacementScope | null>();

/**
 * Marks a list whose order and pieces nothing changes once it is made (the layered list of a design): the
 * derivations over it (its dots, its renderer photos) then share one set of look-ups per camera.
 */
export function keepPlacementLookups(products: readonly PlacedProduct[]): void {
  lastingScopes.set(products, null);
}

function scopeFor(products: readonly PlacedProduct[], camera: CameraRef): PlacementScope {
  const kept = lastingScopes.get(products);
  if (kept === undefined) {
    return { products, camera, hotSpots: new Map() };
  }
  if (kept?.camera === camera) {
    return kept;
  }
  const scope: PlacementScope = { products, camera, hotSpots: new Map() };
  lastingScopes.set(products, scope);
  return scope;
}

/** Runs a derivation over one list of pieces for one camera with the list's look-ups kept for its length. */
export function withPlacementScope<T>(products: readonly PlacedProduct[], camera: CameraRef, derive: () => T): T {
  scopes.push(scopeFor(products, camera));
  try {
    return derive();
  } finally {
    scopes.pop();
  }
}

export function scopeOf(products: Products, camera?: Camera): PlacementScope | undefined {
  for (let at = scopes.length - 1; at >= 0; at -= 1) {
    const scope = scopes[at];
    if (scope.products === products && (camera === undefined || scope.camera === camera)) {
      return scope;
    }
  }
  return undefined;
}

export function piecesById(scope: PlacementScope): Map<string, PlacedProduct[]> {
  if (!scope.byId) {
    const byId = new Map<string, PlacedProduct[]>();
    for (const candidate of scope.products) {
      if (candidate.id === undefined || candidate.id === null) {
        continue;
      }
      const id = String(candidate.id);
      const same = byId.get(id);
      if (same) {
        same.push(candidate);
      } else {
        byId.set(id, [candidate]);
      }
    }
    scope.byId = byId;
  }
  return scope.byId;
}

/** The first pair of the list that puts a piece into the slot, as a search from the start of the list finds it. */
export function pairOfSlot(
  swapPairs: readonly SwapPair[],
  slotKey: string | undefined,
  products?: Products,
): SwapPair | undefined {
  const scope = products ? scopeOf(products) : undefined;
  if (!scope || swapPairs.length < 4) {
    return swapPairs.find(candidate => candidate.originalSceneProductKey === slotKey);
  }
  if (scope.pairs?.list !== swapPairs) {
    const bySlot = new Map<string, SwapPair>();
    for (const pair of swapPairs) {
      if (!bySlot.has(pair.originalSceneProductKey)) {
        bySlot.set(pair.originalSceneProductKey, pair);
      }
    }
    scope.pairs = { list: swapPairs, bySlot };
  }
  return scope.pairs.bySlot.get(slotKey as string);
}

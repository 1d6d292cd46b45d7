// Comparisons and warnings shared by the placement helpers.
import type { RecordId } from '../records/catalogueTypes';

/**
 * Ids reach the app as numbers from some routes and as texts from others (a base reference's id is always a
 * text), so ids are compared as text. An absent id never matches.
 */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  // Most comparisons are of two ids of one type: no text needs to be made for them.
  return typeof a === typeof b ? a === b : String(a) === String(b);
}

/** Frame names compared as text; two absent frames are the same frame. */
export function sameFrame(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  return String(a) === String(b);
}

declare const __DEV__: boolean | undefined;

function isProductionBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') {
    return !__DEV__;
  }
  return typeof process !== 'undefined' && process.env?.NODE_ENV === 'production';
}

/** Developer warning about inconsistent placement data; silent in production builds. */
export function warnPlacement(message: string): void {
  if (!isProductionBuild()) {
    console.warn(message);
  }
}

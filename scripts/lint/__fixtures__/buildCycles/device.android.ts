/*
 * Closes a cycle with the entry, on Android alone.
 */
import { entry } from './entry';

export const device = entry;

/*
 * Closes a cycle with the entry on both phones.
 */
import { entry } from './entry';

export const phone = entry;

/*
 * Closes a cycle with the entry, in the browser alone.
 */
import { entry } from './entry';

export const page = entry;

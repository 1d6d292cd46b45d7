// The paged answers of the backend: one page of records under `data` and the number of pages under `total_pages`.
import type { RawRecord } from './catalogueTypes';
import { RecordFormatError } from './formatHelpers';

export interface Page<T> {
  items: T[];
  /** Absent when the answer does not say how many pages there are. */
  totalPages: number | undefined;
}

/** The page's records built one by one; an answer without a list under `data` is not a page. */
export function formatPage<T>(body: unknown, formatItem: (raw: RawRecord) => T): Page<T> {
  const raw = body && typeof body === 'object' ? (body as RawRecord) : undefined;
  if (!raw || !Array.isArray(raw.data)) {
    throw new RecordFormatError('The page is missing its list');
  }
  return { items: (raw.data as RawRecord[]).map(item => formatItem(item)), totalPages: formatPageCount(raw) };
}

/** The page count of a paged answer, read on its own where the list is optional. */
export function formatPageCount(body: unknown): number | undefined {
  const raw = body && typeof body === 'object' ? (body as RawRecord) : undefined;
  const count = raw?.total_pages === undefined || raw.total_pages === null ? NaN : Number(raw.total_pages);
  return Number.isFinite(count) ? count : undefined;
}

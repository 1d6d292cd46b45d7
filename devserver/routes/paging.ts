// Paged answers: `page` counts from 1, `page_size` is at most 100.

/** The page and page size a request asks for, with `defaultSize` when it names none. */
export function pageRequest(url: URL, defaultSize = 10): { page: number; size: number } {
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const size = Math.min(100, Math.max(1, Number(url.searchParams.get('page_size')) || defaultSize));
  return { page, size };
}

/** The asked page of `items` and how many pages they fill. */
export function pageOf<T>(items: T[], url: URL, defaultSize = 10): { page: T[]; totalPages: number } {
  const { page, size } = pageRequest(url, defaultSize);
  return { page: items.slice((page - 1) * size, page * size), totalPages: Math.ceil(items.length / size) };
}

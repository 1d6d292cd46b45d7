// A merge sort: stable, and it compares the same pairs on every engine. The layer comparison is not a
// consistent order over all pairs, so the result depends on which pairs a sort compares; writing the sort
// here keeps the layer order identical in the browser, in tests and on the phone. It splits top-down at the
// middle, so the pairs it compares are always the same, and merges through one buffer instead of copies.
export function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  const result = [...items];
  if (result.length < 2) {
    return result;
  }
  const buffer = new Array<T>(result.length);
  sortRange(result, buffer, 0, result.length, compare);
  return result;
}

function sortRange<T>(items: T[], buffer: T[], from: number, to: number, compare: (a: T, b: T) => number): void {
  if (to - from < 2) {
    return;
  }
  const middle = from + Math.floor((to - from) / 2);
  sortRange(items, buffer, from, middle, compare);
  sortRange(items, buffer, middle, to, compare);
  let i = from;
  let j = middle;
  let k = from;
  while (i < middle && j < to) {
    // Only a strictly positive answer puts the right-hand item first; ties keep their order.
    if (compare(items[i], items[j]) > 0) {
      buffer[k++] = items[j++];
    } else {
      buffer[k++] = items[i++];
    }
  }
  while (i < middle) {
    buffer[k++] = items[i++];
  }
  while (j < to) {
    buffer[k++] = items[j++];
  }
  for (let at = from; at < to; at += 1) {
    items[at] = buffer[at];
  }
}

// A merge sort: stable, and it compares the same pairs on every engine. The layer comparison is not a
// consistent order over all pairs, so the result depends on which pairs a sort compares; writing the sort
// here keeps the layer order identical in the browser, in tests and on the phone.
export function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  if (items.length < 2) {
    return [...items];
  }
  const middle = Math.floor(items.length / 2);
  const left = stableSort(items.slice(0, middle), compare);
  const right = stableSort(items.slice(middle), compare);
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    // Only a strictly positive answer puts the right-hand item first; ties keep their order.
    if (compare(left[i], right[j]) > 0) {
      merged.push(right[j++]);
    } else {
      merged.push(left[i++]);
    }
  }
  while (i < left.length) {
    merged.push(left[i++]);
  }
  while (j < right.length) {
    merged.push(right[j++]);
  }
  return merged;
}

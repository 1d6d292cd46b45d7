// A merge sort: stable, and it compares the same pairs on every engine. The layer comparison is not a
// consistent order over all pairs, so the result depends on which pairs a sort compares; writing the sort
// here keeps the layer order identical in the browser, in tests and on the phone. It splits top-down at the
// middle, so the pairs it compares are always the same, and merges through one buffer instead of copies.
//
// Because the splits depend on nothing but the length, the sorted order of each part depends on nothing but the
// items in it. A sort given the memory of the last one (`SortMemory`) takes the order of every part whose items
// all equal the last sort's at the same places, and compares only within the parts that hold a changed item: a
// design change touches a piece or two, so a sort of the design then makes a few merges instead of all of them,
// and none when nothing that the comparison reads has changed.

/** What a sort leaves for the next one: its items and the order of every part of each level, as indexes. */
export interface SortMemory<T> {
  items: T[];
  /** Level 0 is the whole list; each level holds the sorted indexes of all its parts side by side. */
  levels: Int32Array[];
}

export function stableSort<T>(
  items: readonly T[],
  compare: (a: T, b: T) => number,
  memory?: { last: SortMemory<T> | undefined; same: (a: T, b: T) => boolean },
): T[] {
  if (items.length < 2) {
    return [...items];
  }
  const count = items.length;
  const last = memory?.last?.items.length === count ? memory.last : undefined;
  // changedBefore[i]: how many of the first i items differ from the last sort's (all of them without one).
  const changedBefore = new Int32Array(count + 1);
  for (let at = 0; at < count; at += 1) {
    const same =
      last !== undefined &&
      memory !== undefined &&
      (last.items[at] === items[at] || memory.same(last.items[at], items[at]));
    changedBefore[at + 1] = changedBefore[at] + (same ? 0 : 1);
  }
  const order = new Int32Array(count);
  for (let at = 0; at < count; at += 1) {
    order[at] = at;
  }
  // Without a memory there is nothing to take and nothing to keep.
  const levels = memory ? last?.levels ?? [] : undefined;
  const run: SortRun<T> = {
    items,
    compare,
    order,
    buffer: new Int32Array(count),
    changedBefore,
    levels,
    levelSize: count,
  };
  sortRange(run, 0, count, 0);
  if (memory && levels) {
    memory.last = { items: [...items], levels };
  }
  const sorted = new Array<T>(count);
  for (let at = 0; at < count; at += 1) {
    sorted[at] = items[order[at]];
  }
  return sorted;
}

interface SortRun<T> {
  items: readonly T[];
  compare: (a: T, b: T) => number;
  /** Indexes of the items, each part sorted in place. */
  order: Int32Array;
  buffer: Int32Array;
  changedBefore: Int32Array;
  /** The last sort's orders, updated part by part as this one makes them. */
  levels: Int32Array[] | undefined;
  levelSize: number;
}

function sortRange<T>(run: SortRun<T>, from: number, to: number, level: number): void {
  if (to - from < 2) {
    return;
  }
  const { order, buffer, changedBefore, items, compare } = run;
  const kept = run.levels?.[level];
  if (kept && changedBefore[to] === changedBefore[from]) {
    order.set(kept.subarray(from, to), from);
    return;
  }
  const middle = from + Math.floor((to - from) / 2);
  sortRange(run, from, middle, level + 1);
  sortRange(run, middle, to, level + 1);
  let i = from;
  let j = middle;
  let k = from;
  while (i < middle && j < to) {
    // Only a strictly positive answer puts the right-hand item first; ties keep their order.
    if (compare(items[order[i]], items[order[j]]) > 0) {
      buffer[k++] = order[j++];
    } else {
      buffer[k++] = order[i++];
    }
  }
  while (i < middle) {
    buffer[k++] = order[i++];
  }
  while (j < to) {
    buffer[k++] = order[j++];
  }
  order.set(buffer.subarray(from, to), from);
  if (run.levels) {
    const levelOrder = kept ?? (run.levels[level] = new Int32Array(run.levelSize));
    levelOrder.set(buffer.subarray(from, to), from);
  }
}

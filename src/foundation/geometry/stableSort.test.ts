import { stableSort, type SortMemory } from './stableSort';

interface Item {
  id: number;
  rank: number;
}

// Not a consistent order (rank 0 beats 1, 1 beats 2, 2 beats 0): the result depends on which pairs are compared,
// as with the layer comparison, so a sort that took a wrong part from its memory would show it.
const beats = (a: Item, b: Item) => (a.rank === b.rank ? 0 : (a.rank + 1) % 3 === b.rank ? -1 : 1);
const sameRank = (a: Item, b: Item) => a.rank === b.rank;

function randomItems(count: number, seed: number): Item[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state;
  };
  return Array.from({ length: count }, (_, id) => ({ id, rank: next() % 3 }));
}

describe('stableSort with the memory of the last sort', () => {
  const changes: [string, (items: Item[]) => Item[]][] = [
    ['nothing changed', items => items],
    ['copies of the same items', items => items.map(item => ({ ...item }))],
    ['one item changed', items => items.map((item, at) => (at === 37 ? { ...item, rank: (item.rank + 1) % 3 } : item))],
    [
      'the first and the last changed',
      items =>
        items.map((item, at) => (at === 0 || at === items.length - 1 ? { ...item, rank: (item.rank + 2) % 3 } : item)),
    ],
    ['every item changed', items => items.map((item, at) => ({ ...item, rank: (item.rank * 2 + at + 1) % 3 }))],
    ['one item fewer', items => items.slice(1)],
  ];

  it.each(changes)('sorts as a fresh sort does after %s, and again after a run of changes', (_, change) => {
    const memory: { last: SortMemory<Item> | undefined; same: typeof sameRank } = { last: undefined, same: sameRank };
    let items = randomItems(101, 7);
    expect(stableSort(items, beats, memory)).toEqual(stableSort(items, beats));
    for (let step = 0; step < 5; step += 1) {
      items = change(items);
      const fresh = stableSort(items, beats);
      const remembered = stableSort(items, beats, memory);
      // The items of this sort, not the equal ones of the last.
      remembered.forEach((item, at) => expect(item).toBe(fresh[at]));
    }
  });

  it('compares only within the parts that hold a changed item', () => {
    const memory: { last: SortMemory<Item> | undefined; same: typeof sameRank } = { last: undefined, same: sameRank };
    const items = randomItems(256, 3);
    let comparisons = 0;
    const counted = (a: Item, b: Item) => {
      comparisons += 1;
      return beats(a, b);
    };
    stableSort(items, counted, memory);
    const full = comparisons;
    comparisons = 0;
    stableSort(
      items.map(item => ({ ...item })),
      counted,
      memory,
    );
    expect(comparisons).toBe(0);
    stableSort(
      items.map((item, at) => (at === 100 ? { ...item, rank: (item.rank + 1) % 3 } : item)),
      counted,
      memory,
    );
    // One merge per level, of at most the whole list at the top and half of it below: under 2n in all.
    expect(comparisons).toBeGreaterThan(0);
    expect(comparisons).toBeLessThan(Math.min(full / 3, 2 * items.length));
  });
});

/*
 * Tests the cycle check in two layers. The helpers first run on source text, paths and small
 * graphs made up in the tests. Then `buildCycles` runs on a fixture tree whose files differ by
 * build, and last on the app's real sources, so a new cycle there fails this suite too.
 */
import { join } from 'node:path';
import { BUILDS, buildCycles, findCycles, runtimeImports, siblingFolders } from './checkImportCycles';
import { ROOT } from './sourceGraph';

describe('the import-cycle check', () => {
  it('counts only imports that remain at run time', () => {
    const text = [
      "import type { A } from './typeOnly';",
      "import { type B } from './allTypes';",
      "import { type C, d } from './mixed';",
      "import './sideEffect';",
      "export { e } from './reexported';",
      "export type { F } from './typeReexport';",
    ].join('\n');
    // The mixed import stays because `d` is a value, while an import whose every name is marked
    // `type` goes. The file name only labels the text for the parser, and results keep source
    // order.
    expect(runtimeImports('x.ts', text)).toEqual(['./mixed', './sideEffect', './reexported']);
  });

  // The undefined rows each have one file lying directly in the folder both share, here `state`,
  // so there is no pair of siblings to cross. Paths that differ from the first part on, as in the
  // last row, cross at the top folders.
  it.each([
    ['state/cart/actions.ts', 'state/user/sessionActions.ts', ['state/cart', 'state/user']],
    ['state/cart/actions.ts', 'state/createReducer.ts', undefined],
    ['state/rootReducer.ts', 'state/cart/reducer.ts', undefined],
    ['shell/sales/SalesModal.tsx', 'shell/assets/marketing/x.png', ['shell/sales', 'shell/assets']],
    ['foundation/product/a.ts', 'state/b.ts', ['foundation', 'state']],
  ])('an import from %s to %s crosses %j', (from, to, crossing) => {
    expect(siblingFolders(from, to)).toEqual(crossing);
  });

  it('finds a cycle and leaves a one-way graph alone', () => {
    // Copies the node's earlier targets into each new set, so the pairs a-b and a-c give a both b
    // and c instead of only the last.
    const graph = (pairs: string[][]) =>
      pairs.reduce(
        (edges, [from, to]) => edges.set(from, new Set([...(edges.get(from) ?? []), to])),
        new Map<string, Set<string>>(),
      );
    // A cycle is reported with its first node repeated at the end, and the sorted walk makes that
    // node a.
    expect(
      findCycles(
        graph([
          ['a', 'b'],
          ['b', 'c'],
          ['c', 'a'],
        ]),
      ),
    ).toEqual([['a', 'b', 'c', 'a']]);
    // c is met twice, through b and straight from a, but it is already done the second time; only
    // a node still open on the path makes a cycle.
    expect(
      findCycles(
        graph([
          ['a', 'b'],
          ['b', 'c'],
          ['a', 'c'],
        ]),
      ),
    ).toEqual([]);
  });
});

describe('the import-cycle check of each build', () => {
  const fixture = join(__dirname, '__fixtures__', 'buildCycles');
  // The assertion relies on the name matching one in `BUILDS` exactly, capitals included.
  const cyclesOf = (name: string) => buildCycles(fixture, BUILDS.find(build => build.name === name)!);

  it('finds a cycle through a file only one build takes, in that build alone', () => {
    expect(cyclesOf('browser')).toEqual([
      'browser build: import cycle between modules: entry.ts -> page.web.ts -> entry.ts',
    ]);
    // Module cycles come before folder cycles, and each folder cycle is followed by one example
    // import per edge. The carts and rooms files form no module cycle, which shows that the folder
    // graph is checked on its own.
    expect(cyclesOf('iOS')).toEqual([
      'iOS build: import cycle between modules: entry.ts -> phone.native.ts -> entry.ts',
      'iOS build: import cycle between folders: carts -> rooms -> carts',
      '  carts/cart.ios.ts imports ../rooms/roomName',
      '  rooms/room.ts imports ../carts/cart',
    ]);
    // The walk takes nodes in sorted order, so device.android.ts opens before entry.ts and the
    // first cycle starts there; the second is found while entry.ts is still open.
    expect(cyclesOf('Android')).toEqual([
      'Android build: import cycle between modules: device.android.ts -> entry.ts -> device.android.ts',
      'Android build: import cycle between modules: entry.ts -> phone.native.ts -> entry.ts',
    ]);
  });

  it('passes the app itself in every build', () => {
    expect(BUILDS.flatMap(build => buildCycles(join(ROOT, 'src'), build))).toEqual([]);
  });
});

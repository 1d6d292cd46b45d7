import { findCycles, runtimeImports, siblingFolders } from './checkImportCycles';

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
    expect(runtimeImports('x.ts', text)).toEqual(['./mixed', './sideEffect', './reexported']);
  });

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
    const graph = (pairs: string[][]) =>
      pairs.reduce((edges, [from, to]) => edges.set(from, new Set([...(edges.get(from) ?? []), to])), new Map<string, Set<string>>());
    expect(findCycles(graph([['a', 'b'], ['b', 'c'], ['c', 'a']]))).toEqual([['a', 'b', 'c', 'a']]);
    expect(findCycles(graph([['a', 'b'], ['b', 'c'], ['a', 'c']]))).toEqual([]);
  });
});

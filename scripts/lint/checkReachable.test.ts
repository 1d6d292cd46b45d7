/*
 * Tries the two halves of the check on made-up input: finding the modules a text names, and
 * sorting out which candidate files are left unreached. The walk that joins them is not run here.
 */
import { unreachedFiles } from './checkReachable';
import { namedModules } from './sourceGraph';

describe('the reachability check', () => {
  it('follows every way a module names another: types, re-exports, lazy screens and require', () => {
    const text = [
      "import type { A } from './typeOnly';",
      "import { b } from './plain';",
      "export { c } from './reexported';",
      "export * from './everything';",
      "const Screen = lazyScreen(() => import('./lazyScreen'));",
      "const picture = require('./picture.png');",
      "const notAModule = format('./text');",
    ].join('\n');
    // `./text` must be missing: a string that looks like a path does not count unless it is
    // imported, re-exported or required.
    expect(namedModules('x.ts', text)).toEqual([
      './typeOnly',
      './plain',
      './reexported',
      './everything',
      './lazyScreen',
      './picture.png',
    ]);
  });

  it('reports what nothing reaches, but for the platform fakes and the kept pieces', () => {
    const candidates = [
      'src/app/App.tsx',
      'src/shell/forgotten.ts',
      'src/platform/share/fakeShare.ts',
      'src/platform/share/fakeShareHelpers/notAFake.ts',
      'src/workspace/survey/ScenesStep.tsx',
    ];
    // notAFake.ts is reported because it lies one folder too deep for the fakes' pattern.
    // ScenesStep.tsx is left out only through its entry in `KEPT_UNREACHED`, so taking it off that
    // list breaks this test.
    expect(unreachedFiles(candidates, new Set(['src/app/App.tsx']))).toEqual([
      'src/shell/forgotten.ts',
      'src/platform/share/fakeShareHelpers/notAFake.ts',
    ]);
  });
});

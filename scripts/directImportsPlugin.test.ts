/** @jest-environment node */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directImports = require('./directImportsPlugin.cjs');

/** A project with an SDK of index modules, a package Metro leaves out by name, and a package with side effects. */
const root = mkdtempSync(join(tmpdir(), 'direct-imports-'));
const files: Record<string, string> = {
  'node_modules/@sdk/core/package.json': JSON.stringify({
    name: '@sdk/core',
    sideEffects: false,
    exports: { '.': { 'react-native': './esm/index.js', require: './cjs/index.js' } },
  }),
  'node_modules/@sdk/core/esm/index.js': [
    "export { a as first } from './a.js';",
    "export * from './tracing/index.js';",
    "import * as logs from './logs.js';",
    'export { logs };',
    "export { replay } from '@sdk/replay';",
    'export const own = 1;',
  ].join('\n'),
  'node_modules/@sdk/core/esm/a.js': 'export const a = 1;',
  'node_modules/@sdk/core/esm/tracing/index.js': "export { span } from './span.js';",
  'node_modules/@sdk/core/esm/tracing/span.js': 'export function span() {}',
  'node_modules/@sdk/core/esm/logs.js': 'export const info = 1;',
  'node_modules/@sdk/replay/package.json': JSON.stringify({
    name: '@sdk/replay',
    sideEffects: false,
    main: 'index.js',
  }),
  'node_modules/@sdk/replay/index.js': "export { replay } from './replay.js';",
  'node_modules/@sdk/replay/replay.js': 'export const replay = 1;',
  'node_modules/@sdk/effects/package.json': JSON.stringify({ name: '@sdk/effects', main: 'index.js' }),
  'node_modules/@sdk/effects/index.js': "export { effect } from './effect.js';",
  'node_modules/@sdk/effects/effect.js': 'export const effect = 1;',
};
// The plugin reads real files and caches packages and parsed modules by path for as long as it is
// loaded, so everything is written before the first test and must not change between tests.
for (const [file, text] of Object.entries(files)) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * `src/app.js` is never created: only its path counts, as the place from which `node_modules` is
 * searched upwards and relative sources are built. Switching off both config lookups leaves this
 * plugin as the sole transform, so the output can be compared as text.
 */
function compiled(code: string): string {
  return (
    transformSync(code, {
      filename: join(root, 'src', 'app.js'),
      plugins: [[directImports, { packages: ['@sdk/'], whole: ['@sdk/replay'] }]],
      babelrc: false,
      configFile: false,
    })?.code ?? ''
  );
}

// The quotes in the expected text matter: a declaration left alone is printed with its own single
// quotes, a rebuilt one with double quotes. For `span`, the core index has neither an own nor a
// passed name, so its star leads to `tracing/index.js`, which passes it on to `span.js`.
describe('imports taken from the defining module', () => {
  it.each([
    [
      'a renamed re-export',
      "import { first } from '@sdk/core';",
      'import { a as first } from "../node_modules/@sdk/core/esm/a.js";',
    ],
    [
      'a name of a star re-export, through a nested index',
      "import { span } from '@sdk/core';",
      'import { span } from "../node_modules/@sdk/core/esm/tracing/span.js";',
    ],
    [
      'a re-exported namespace',
      "import { logs } from '@sdk/core';",
      'import * as logs from "../node_modules/@sdk/core/esm/logs.js";',
    ],
    [
      'an export-from',
      "export { span as s } from '@sdk/core';",
      'export { span as s } from "../node_modules/@sdk/core/esm/tracing/span.js";',
    ],
    [
      'a package Metro leaves out, kept by its name',
      "import { replay } from '@sdk/core';",
      'import { replay } from "@sdk/replay";',
    ],
    ['a name the index defines itself', "import { own } from '@sdk/core';", "import { own } from '@sdk/core';"],
    ['a namespace import of the index', "import * as core from '@sdk/core';", "import * as core from '@sdk/core';"],
    [
      'a package that may have side effects',
      "import { effect } from '@sdk/effects';",
      "import { effect } from '@sdk/effects';",
    ],
    ['a name the index does not have', "import { missing } from '@sdk/core';", "import { missing } from '@sdk/core';"],
  ])('%s', (_case, source, result) => {
    expect(compiled(source)).toBe(result);
  });

  // New declarations come in the order in which their sources first appear, and the specifiers
  // that stay come last. `own` is rebuilt too, since the declaration was split, hence its double
  // quotes here.
  it('splits one import by origin and keeps what it cannot follow', () => {
    const out = compiled("import { first, own, logs, span as trace } from '@sdk/core';").split('\n');
    expect(out).toEqual([
      'import { a as first } from "../node_modules/@sdk/core/esm/a.js";',
      'import * as logs from "../node_modules/@sdk/core/esm/logs.js";',
      'import { span as trace } from "../node_modules/@sdk/core/esm/tracing/span.js";',
      'import { own } from "@sdk/core";',
    ]);
  });
});

// Fails when the runtime imports of src/ form a cycle: between two modules, or between sibling folders (a folder's
// own root modules, such as the store's, are its shared base and its composition, so edges to them only count in the
// module check). Type-only imports vanish at build time and are left out; so are tests, which may import from both
// sides of a boundary. Each build is checked on its own graph: the files its bundler can take, each import resolved
// in that bundler's extension order, so a cycle through one build's file fails even when the other build has none.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { resolveImport, ROOT, sourceFiles } from './sourceGraph';

const SRC = join(ROOT, 'src');

export interface Build {
  name: string;
  /** The order its bundler tries a bare import's extensions in. */
  extensions: readonly string[];
  /** Files named for another build, which this one never takes. */
  foreign: RegExp;
}

/** Vite's order for the browser; Metro's for each phone (the platform's own file, then the phone's, then plain). */
export const BUILDS: readonly Build[] = [
  { name: 'browser', extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx'], foreign: /\.(native|ios|android)\.tsx?$/ },
  {
    name: 'iOS',
    extensions: ['.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx'],
    foreign: /\.(web|android)\.tsx?$/,
  },
  {
    name: 'Android',
    extensions: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx'],
    foreign: /\.(web|ios)\.tsx?$/,
  },
];

/** The files a module needs at run time: every import and re-export that is not type-only. */
export function runtimeImports(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  source.statements.forEach(statement => {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every(element => element.isTypeOnly));
      if (!typeOnly) found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  });
  return found;
}

/** Each cycle found by a depth-first walk of the graph, as the nodes in order. */
export function findCycles(edges: Map<string, Set<string>>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    [...(edges.get(node) ?? [])].sort().forEach(next => {
      if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    });
    path.pop();
    state.set(node, 'done');
  };
  [...edges.keys()].sort().forEach(node => state.has(node) || visit(node));
  return cycles;
}

/** The two sibling folders an import between two files crosses, or none when one file sits in their common folder. */
export function siblingFolders(fromFile: string, toFile: string): [string, string] | undefined {
  const from = fromFile.split('/');
  const to = toFile.split('/');
  let common = 0;
  while (common < from.length - 1 && common < to.length - 1 && from[common] === to[common]) common += 1;
  if (common >= from.length - 1 || common >= to.length - 1) return undefined;
  return [from.slice(0, common + 1).join('/'), to.slice(0, common + 1).join('/')];
}

function addEdge(edges: Map<string, Set<string>>, from: string, to: string): void {
  if (!edges.has(from)) edges.set(from, new Set());
  edges.get(from)!.add(to);
}

/** The module and folder cycles of one build's graph over the source files under `root` (paths relative to it), as lines to print. */
export function buildCycles(root: string, build: Build): string[] {
  const modules = new Map<string, Set<string>>();
  const folders = new Map<string, Set<string>>();
  const examples = new Map<string, string>();
  sourceFiles(root)
    .filter(file => !build.foreign.test(file))
    .forEach(file => {
      const from = relative(root, file);
      runtimeImports(file, readFileSync(file, 'utf8')).forEach(specifier => {
        const target = resolveImport(file, specifier, build.extensions);
        if (!target || !target.startsWith(root)) return;
        const to = relative(root, target);
        addEdge(modules, from, to);
        const crossing = siblingFolders(from, to);
        if (crossing) {
          addEdge(folders, crossing[0], crossing[1]);
          examples.set(`${crossing[0]} -> ${crossing[1]}`, `${from} imports ${specifier}`);
        }
      });
    });
  return [
    ...findCycles(modules).map(cycle => `${build.name} build: import cycle between modules: ${cycle.join(' -> ')}`),
    ...findCycles(folders).flatMap(cycle => [
      `${build.name} build: import cycle between folders: ${cycle.join(' -> ')}`,
      ...cycle.slice(1).map((to, index) => `  ${examples.get(`${cycle[index]} -> ${to}`)}`),
    ]),
  ];
}

function main(): void {
  const problems = BUILDS.flatMap(build => buildCycles(SRC, build));
  problems.forEach(line => console.error(line));
  if (problems.length) process.exit(1);
}

if (require.main === module) main();

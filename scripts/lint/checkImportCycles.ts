// Fails when the runtime imports of src/ form a cycle: between two modules, or between sibling folders (a folder's
// own root modules, such as the store's, are its shared base and its composition, so edges to them only count in the
// module check). Type-only imports vanish at build time and are left out; so are tests, which may import from both
// sides of a boundary.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { resolveImport as resolveWith, ROOT, sourceFiles } from './sourceGraph';

const SRC = join(ROOT, 'src');
// Either bundler's files count: a cycle through the phone's or the browser's file is a cycle.
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const resolveImport = (from: string, specifier: string) => resolveWith(from, specifier, EXTENSIONS);

/** The files a module needs at run time: every import and re-export that is not type-only. */
export function runtimeImports(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  source.statements.forEach((statement) => {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typeOnly = clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((element) => element.isTypeOnly));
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
    [...(edges.get(node) ?? [])].sort().forEach((next) => {
      if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    });
    path.pop();
    state.set(node, 'done');
  };
  [...edges.keys()].sort().forEach((node) => state.has(node) || visit(node));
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

function main(): void {
  const modules = new Map<string, Set<string>>();
  const folders = new Map<string, Set<string>>();
  const examples = new Map<string, string>();
  sourceFiles(SRC).forEach((file) => {
    const from = relative(SRC, file);
    runtimeImports(file, readFileSync(file, 'utf8')).forEach((specifier) => {
      const target = resolveImport(file, specifier);
      if (!target || !target.startsWith(SRC)) return;
      const to = relative(SRC, target);
      addEdge(modules, from, to);
      const crossing = siblingFolders(from, to);
      if (crossing) {
        addEdge(folders, crossing[0], crossing[1]);
        examples.set(`${crossing[0]} -> ${crossing[1]}`, `src/${from} imports ${specifier}`);
      }
    });
  });
  const moduleCycles = findCycles(modules);
  const folderCycles = findCycles(folders);
  moduleCycles.forEach((cycle) => console.error(`import cycle between modules: ${cycle.join(' -> ')}`));
  folderCycles.forEach((cycle) => {
    console.error(`import cycle between folders: ${cycle.join(' -> ')}`);
    cycle.slice(1).forEach((to, index) => console.error(`  ${examples.get(`${cycle[index]} -> ${to}`)}`));
  });
  if (moduleCycles.length || folderCycles.length) process.exit(1);
}

if (require.main === module) main();

// Babel plugin for the phone bundle: imports a name from the module that defines it rather than through the
// index modules that only pass it on. Metro keeps every module an index re-exports, used or not, so one import of
// `init` from an SDK's index brings in the whole SDK with hundreds of forwarding getters. The plugin follows
// `export { a } from`, `export * from` and `import * as x; export { x }` chains to the defining module, and
// only in packages that declare `"sideEffects": false` (so that skipping their index modules changes nothing at
// run time) and whose name starts with one of the plugin's `packages`.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const NAMESPACE = '*';

/** @type {Map<string, {name: string, root: string, sideEffectsFree: boolean, manifest: object} | null>} */
const packageCache = new Map();

/** The package a file lies in: the nearest package.json that names one. */
function packageOf(file) {
  let dir = path.dirname(file);
  while (dir !== path.dirname(dir)) {
    if (!packageCache.has(dir)) {
      const manifestFile = path.join(dir, 'package.json');
      let found = null;
      if (fs.existsSync(manifestFile)) {
        const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
        if (typeof manifest.name === 'string')
          found = { name: manifest.name, root: dir, sideEffectsFree: manifest.sideEffects === false, manifest };
      }
      packageCache.set(dir, found);
    }
    const found = packageCache.get(dir);
    if (found) return found;
    dir = path.dirname(dir);
  }
  return null;
}

/** The file a package's entry (or subpath) leads to for a React Native build, as Metro picks it. */
function entryOf(root, manifest, subpath) {
  const exportsField = manifest.exports;
  let target;
  if (exportsField && typeof exportsField === 'object') {
    let entry = exportsField[subpath === '' ? '.' : `./${subpath}`];
    for (const condition of ['react-native', 'import', 'default']) {
      if (entry && typeof entry === 'object' && entry[condition] !== undefined) entry = entry[condition];
    }
    if (entry && typeof entry === 'object') entry = entry.default;
    target = typeof entry === 'string' ? entry : undefined;
  } else if (subpath === '') {
    target = manifest['react-native'] ?? manifest.module ?? manifest.main;
  }
  return target === undefined ? undefined : asFile(path.join(root, target));
}

function asFile(candidate) {
  for (const file of [candidate, `${candidate}.js`, path.join(candidate, 'index.js')]) {
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return undefined;
}

/** The file an import's source names, from the importing file; undefined where the plugin leaves it alone. */
function resolveSource(source, fromFile) {
  if (source.startsWith('.')) return asFile(path.resolve(path.dirname(fromFile), source));
  const match = /^((?:@[^/]+\/)?[^/]+)(?:\/(.+))?$/.exec(source);
  if (!match) return undefined;
  let dir = path.dirname(fromFile);
  while (dir !== path.dirname(dir)) {
    const root = path.join(dir, 'node_modules', match[1]);
    const manifestFile = path.join(root, 'package.json');
    if (fs.existsSync(manifestFile)) {
      return entryOf(root, JSON.parse(fs.readFileSync(manifestFile, 'utf8')), match[2] ?? '');
    }
    dir = path.dirname(dir);
  }
  return undefined;
}

/**
 * What a module exports and where each name comes from: `passed` maps an exported name to the module and name it
 * is taken from, `stars` lists the modules of `export * from`, `own` the names the module defines itself.
 */
const moduleCache = new Map();

function moduleOf(file) {
  if (moduleCache.has(file)) return moduleCache.get(file);
  const info = { passed: new Map(), stars: [], own: new Set() };
  moduleCache.set(file, info);
  const program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] }).program;
  const imported = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration') continue;
    const from = resolveSource(statement.source.value, file);
    for (const specifier of statement.specifiers) {
      const name =
        specifier.type === 'ImportNamespaceSpecifier'
          ? NAMESPACE
          : specifier.type === 'ImportDefaultSpecifier'
          ? 'default'
          : nameOf(specifier.imported);
      if (from) imported.set(specifier.local.name, { file: from, name });
    }
  }
  for (const statement of program.body) {
    if (statement.type === 'ExportAllDeclaration') {
      const from = resolveSource(statement.source.value, file);
      if (statement.exported) {
        if (from) info.passed.set(nameOf(statement.exported), { file: from, name: NAMESPACE });
        else info.own.add(nameOf(statement.exported));
      } else if (from) info.stars.push(from);
    } else if (statement.type === 'ExportNamedDeclaration') {
      const from = statement.source ? resolveSource(statement.source.value, file) : undefined;
      for (const specifier of statement.specifiers) {
        const exported = nameOf(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') {
          if (from) info.passed.set(exported, { file: from, name: NAMESPACE });
          else info.own.add(exported);
        } else if (statement.source) {
          if (from) info.passed.set(exported, { file: from, name: nameOf(specifier.local) });
          else info.own.add(exported);
        } else if (imported.has(specifier.local.name)) {
          info.passed.set(exported, imported.get(specifier.local.name));
        } else {
          info.own.add(exported);
        }
      }
      for (const name of declaredNames(statement.declaration)) info.own.add(name);
    } else if (statement.type === 'ExportDefaultDeclaration') {
      info.own.add('default');
    }
  }
  return info;
}

function nameOf(node) {
  return node.type === 'StringLiteral' ? node.value : node.name;
}

function declaredNames(declaration) {
  if (!declaration) return [];
  if (declaration.id) return [declaration.id.name];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap(({ id }) => (id.type === 'Identifier' ? [id.name] : []));
  }
  return [];
}

/**
 * The module that defines `name` as `file` exports it, and its name there; undefined when it cannot be told. A
 * chain that enters one of the `whole` packages stops at its entry, imported by the package's name (Metro's
 * resolver leaves some packages out by that name).
 */
function originOf(file, name, whole, seen = new Set()) {
  if (seen.has(`${file}#${name}`)) return undefined;
  seen.add(`${file}#${name}`);
  const info = moduleOf(file);
  if (info.own.has(name)) return { file, name };
  const hop = next => {
    const pkg = packageOf(next.file);
    if (pkg && whole.includes(pkg.name) && packageOf(file) !== pkg) {
      if (entryOf(pkg.root, pkg.manifest, '') !== next.file) return undefined;
      const found = next.name === NAMESPACE || originOf(next.file, next.name, [], new Set());
      return found ? { file: next.file, name: next.name, bare: pkg.name } : undefined;
    }
    return next.name === NAMESPACE ? next : originOf(next.file, next.name, whole, seen);
  };
  const passed = info.passed.get(name);
  if (passed) return hop(passed);
  if (name === 'default') return undefined;
  for (const star of info.stars) {
    const found = hop({ file: star, name });
    if (found) return found;
  }
  return undefined;
}

function relativeSource(fromFile, toFile) {
  const relative = path.relative(path.dirname(fromFile), toFile).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directImports({ types }, { packages = [], whole = [] }) {
  const covered = file => {
    const pkg = packageOf(file);
    return (
      pkg !== null &&
      pkg.sideEffectsFree &&
      !whole.includes(pkg.name) &&
      packages.some(prefix => pkg.name.startsWith(prefix))
    );
  };
  /**
   * The declaration split by the module each name comes from: `named` tells a specifier's name in the index,
   * `direct` builds the specifier that takes it from its origin; specifiers it cannot follow stay as they are.
   */
  function rewrite(declarationPath, fromFile, named, direct, declaration) {
    const { node } = declarationPath;
    const target = resolveSource(node.source.value, fromFile);
    if (!target || !covered(target)) return;
    const kept = [];
    const bySource = new Map();
    for (const specifier of node.specifiers) {
      const name = named(specifier);
      const origin = name === undefined ? undefined : originOf(target, name, whole);
      if (!origin || origin.file === target || (!origin.bare && !covered(origin.file))) {
        kept.push(specifier);
        continue;
      }
      const source = origin.bare ?? relativeSource(fromFile, origin.file);
      // A namespace specifier takes a declaration of its own.
      const key = JSON.stringify([source, origin.name === NAMESPACE ? specifier.local.name : '']);
      bySource.set(key, [...(bySource.get(key) ?? []), direct(specifier, origin.name)]);
    }
    if (bySource.size === 0) return;
    const replacements = [...bySource].map(([key, specifiers]) =>
      declaration(specifiers, types.stringLiteral(JSON.parse(key)[0])),
    );
    if (kept.length > 0) replacements.push(declaration(kept, types.stringLiteral(node.source.value)));
    declarationPath.replaceWithMultiple(replacements);
  }

  return {
    name: 'ravlo-direct-imports',
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const { node } = declarationPath;
        if (!state.filename || node.importKind === 'type' || node.importKind === 'typeof') return;
        rewrite(
          declarationPath,
          state.filename,
          specifier =>
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? nameOf(specifier.imported)
              : undefined,
          (specifier, name) => {
            const local = types.identifier(specifier.local.name);
            return name === NAMESPACE
              ? types.importNamespaceSpecifier(local)
              : types.importSpecifier(local, types.identifier(name));
          },
          (specifiers, source) => types.importDeclaration(specifiers, source),
        );
      },
      ExportNamedDeclaration(declarationPath, state) {
        const { node } = declarationPath;
        if (!state.filename || !node.source || node.exportKind === 'type') return;
        rewrite(
          declarationPath,
          state.filename,
          specifier =>
            specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
              ? nameOf(specifier.local)
              : undefined,
          (specifier, name) =>
            name === NAMESPACE
              ? types.exportNamespaceSpecifier(types.identifier(nameOf(specifier.exported)))
              : types.exportSpecifier(types.identifier(name), types.identifier(nameOf(specifier.exported))),
          (specifiers, source) => types.exportNamedDeclaration(null, specifiers, source),
        );
      },
    },
  };
};

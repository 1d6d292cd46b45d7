import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { LinkedModules } from './linkedModules';

// The native module and component names a bundle's code asks for, read from the sources its source map lists:
// TurboModuleRegistry.get / getEnforcing, NativeModules.X (or destructured), requireNativeComponent and
// codegenNativeComponent with a literal name.

export interface AskedName {
  name: string;
  file: string;
  /** Asked as a fallback or a presence check (`||`, `??`, `?.`, `!!`): the code goes on without it. */
  optional: boolean;
}

const LITERAL_CALL =
  /\b(?:TurboModuleRegistry\s*\.\s*(?:get|getEnforcing)|requireNativeComponent|codegenNativeComponent)\s*(?:<[^>()]*>)?\s*\(\s*['"]([\w$]+)['"]/g;
const MEMBER = /\bNativeModules\s*(?:\.\s*([A-Za-z_$][\w$]*)|\[\s*['"]([\w$]+)['"]\s*\])/g;
const DESTRUCTURED = /\{([^{}]*)\}\s*=\s*NativeModules\b/g;

const FALLBACK = /^\s*(\)\s*)?(\|\||\?\?|\?\.)/;
/** A presence check, or the last of a chain of fallbacks. */
const CHECKED = /(\|\||\?\?|!!|typeof|if\s*\()\s*$/;

/** Every name asked for in one source text; a name whose presence the file checks anywhere counts as optional. */
export function namesIn(source: string): { name: string; optional: boolean }[] {
  const found = new Map<string, boolean>();
  const add = (name: string, optional: boolean) => found.set(name, (found.get(name) ?? false) || optional);
  const after = (match: RegExpMatchArray, length = match[0].length) =>
    source.slice((match.index ?? 0) + length, (match.index ?? 0) + length + 8);
  const checked = (match: RegExpMatchArray) =>
    CHECKED.test(source.slice(Math.max(0, (match.index ?? 0) - 12), match.index));
  for (const match of source.matchAll(LITERAL_CALL)) {
    const close = source.indexOf(')', (match.index ?? 0) + match[0].length);
    add(match[1], checked(match) || FALLBACK.test(source.slice(close + 1, close + 9)));
  }
  for (const match of source.matchAll(MEMBER)) add(match[1] ?? match[2], checked(match) || FALLBACK.test(after(match)));
  for (const match of source.matchAll(DESTRUCTURED)) {
    for (const part of match[1].split(',').map(entry => entry.split(':')[0].trim()))
      if (/^[A-Za-z_$][\w$]*$/.test(part)) add(part, false);
  }
  return [...found].map(([name, optional]) => ({ name, optional }));
}

export function askedNativeNames(sourceMapFile: string, projectRoot = process.cwd()): AskedName[] {
  const map = JSON.parse(readFileSync(sourceMapFile, 'utf8')) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  const asked: AskedName[] = [];
  map.sources.forEach((source, index) => {
    if (source.startsWith('__prelude__') || !/\.(js|jsx|ts|tsx|mjs|cjs)$/.test(source)) return;
    const text = map.sourcesContent?.[index] ?? readFileSync(source, 'utf8');
    for (const { name, optional } of namesIn(text)) asked.push({ name, optional, file: relative(projectRoot, source) });
  });
  return asked;
}

/** The package a file of node_modules belongs to. */
function packageOf(file: string): string | undefined {
  return /(?:^|[\\/])node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(file)?.[1].replace(/\\/g, '/');
}

function hasNativeCode(pkg: string, projectRoot: string): boolean {
  const root = join(projectRoot, 'node_modules', pkg);
  return (
    ['android', 'ios'].some(folder => existsSync(join(root, folder))) ||
    readdirSync(root).some(file => file.endsWith('.podspec'))
  );
}

/**
 * The names a phone build would not find: a package with native code that the build does not link (it is not a
 * direct dependency), whatever it asks for; and any name asked for without a fallback that neither React Native
 * nor a linked package provides on either platform (a module of the other platform is left to the code's own
 * platform check). React Native's own lookups are its own concern: its interfaces name modules of other builds.
 */
export function unprovidedNames(
  asked: AskedName[],
  linked: LinkedModules,
  otherPlatform: LinkedModules,
  projectRoot = process.cwd(),
): (AskedName & { why: string })[] {
  const linkedNames = new Set(linked.packages.map(pkg => pkg.name));
  const found: (AskedName & { why: string })[] = [];
  for (const entry of asked) {
    const pkg = packageOf(entry.file);
    if (pkg === 'react-native' || linked.providerOf(entry.name) !== undefined) continue;
    if (pkg && !linkedNames.has(pkg) && hasNativeCode(pkg, projectRoot)) {
      found.push({ ...entry, why: `${pkg} has native code, but the build links only direct dependencies` });
    } else if (!entry.optional && otherPlatform.providerOf(entry.name) === undefined) {
      found.push({ ...entry, why: 'neither React Native nor an autolinked package provides it' });
    }
  }
  return found;
}

import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import type { PhonePlatform } from '../phoneBundle';

// Which native modules and components a phone build links: React Native's own and those of the packages
// `react-native config` autolinks for the platform, read from their native sources (a module's name is either
// written there, or comes from a codegen definition file whose generated `<File>Spec` the native code implements).

const NATIVE_FILES: Record<PhonePlatform, RegExp> = {
  android: /\.(java|kt|cpp|h)$/,
  ios: /\.(m|mm|h|swift|cpp)$/,
};
const CODEGEN_FILE = /^(Native\w+|\w+NativeComponent)\.(js|ts|tsx)$/;
const SKIPPED = new Set([
  'node_modules',
  '__tests__',
  '__mocks__',
  'build',
  '.git',
  'test',
  'tests',
  'androidTest',
  'Tests',
  'example',
  'examples',
  'fixtures',
]);

export interface LinkedPackage {
  name: string;
  root: string;
}

type CliConfig = { dependencies: Record<string, { root: string; platforms: Record<string, unknown> }> };
let cliConfig: CliConfig | undefined;

/** The packages the native build of `platform` links, from the CLI's own autolinking output. */
export function autolinkedPackages(platform: PhonePlatform): LinkedPackage[] {
  if (!cliConfig) {
    const result = spawnSync('npx', ['react-native', 'config'], { encoding: 'utf8', maxBuffer: 32 * 1024 * 1024 });
    if (result.status !== 0) throw new Error(`react-native config failed:\n${result.stderr}`);
    cliConfig = JSON.parse(result.stdout) as CliConfig;
  }
  return Object.entries(cliConfig.dependencies)
    .filter(([, dependency]) => dependency.platforms[platform])
    .map(([name, dependency]) => ({ name, root: dependency.root }));
}

function walk(folder: string, keep: (path: string) => boolean, skip: Set<string>, found: string[] = []): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (skip.has(entry.name)) continue;
    const path = join(folder, entry.name);
    if (entry.isDirectory()) walk(path, keep, skip, found);
    else if (keep(path)) found.push(path);
  }
  return found;
}

const NAME_CALL =
  /(?:getEnforcing|get|codegenNativeComponent|requireNativeComponent)\s*(?:<[^>]*>)?\s*\(\s*['"]([\w$]+)['"]/g;

/** Names a native source registers: quoted names, and the classes an iOS export macro names or implies. */
function registeredNames(source: string): string[] {
  const names = [...source.matchAll(/"([A-Za-z_$][\w$]*)"/g)].map(match => match[1]);
  for (const match of source.matchAll(/RCT_(?:EXPORT|EXTERN)_MODULE\(\s*(\w*)/g)) {
    const named = match[1] || /@implementation\s+(\w+)/.exec(source.slice(0, match.index))?.[1] || '';
    const bare = named.replace(/^RCT/, '');
    names.push(named, bare, bare.replace(/Manager$/, ''), named.replace(/Manager$/, ''));
  }
  return names.filter(Boolean);
}

/** The names one package's native side provides on `platform`, from the native folders given. */
export function providedBy(root: string, folders: string[], platform: PhonePlatform): Set<string> {
  const skip = new Set([...SKIPPED, platform === 'android' ? 'ios' : 'android']);
  const words = new Set<string>();
  const names = new Set<string>();
  for (const folder of folders) {
    for (const file of walk(join(root, folder), path => NATIVE_FILES[platform].test(path), skip)) {
      const source = readFileSync(file, 'utf8');
      for (const word of source.match(/[A-Za-z_$][\w$]*/g) ?? []) words.add(word);
      for (const name of registeredNames(source)) names.add(name);
    }
  }
  // A codegen definition's module or component is there when the native code implements what codegen makes of it.
  for (const definition of walk(root, path => CODEGEN_FILE.test(path.split(/[\\/]/).pop() ?? ''), skip)) {
    const base = (definition.split(/[\\/]/).pop() ?? '').replace(/\.(js|ts|tsx)$/, '');
    for (const match of readFileSync(definition, 'utf8').matchAll(NAME_CALL)) {
      const generated = [
        `${base}Spec`,
        `${match[1]}Spec`,
        `${match[1]}ComponentDescriptor`,
        `${match[1]}ManagerInterface`,
        `${match[1]}ManagerDelegate`,
      ];
      if (generated.some(name => words.has(name))) names.add(match[1]);
    }
  }
  return names;
}

/** Where React Native keeps each platform's native code. */
const REACT_NATIVE_FOLDERS: Record<PhonePlatform, string[]> = {
  android: ['ReactAndroid/src/main', 'ReactCommon'],
  ios: ['React', 'ReactApple', 'ReactCommon', 'Libraries'],
};

export interface LinkedModules {
  platform: PhonePlatform;
  packages: LinkedPackage[];
  /** The package (or react-native) that provides a name on this platform, if any. */
  providerOf(name: string): string | undefined;
}

const scanned = new Map<PhonePlatform, LinkedModules>();

/** What the build of `platform` links; read once per platform and run. */
export function linkedModules(platform: PhonePlatform, projectRoot: string): LinkedModules {
  const known = scanned.get(platform);
  if (known) return known;
  const linked = scanLinkedModules(platform, projectRoot);
  scanned.set(platform, linked);
  return linked;
}

function scanLinkedModules(platform: PhonePlatform, projectRoot: string): LinkedModules {
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [projectRoot] }));
  const packages = autolinkedPackages(platform);
  const providers: [string, Set<string>][] = [
    ['react-native', providedBy(reactNative, REACT_NATIVE_FOLDERS[platform], platform)],
    ...packages.map((pkg): [string, Set<string>] => [pkg.name, providedBy(pkg.root, ['.'], platform)]),
  ];
  return {
    platform,
    packages: packages.map(pkg => ({ ...pkg, root: relative(projectRoot, pkg.root) })),
    providerOf: name => providers.find(([, names]) => names.has(name))?.[0],
  };
}

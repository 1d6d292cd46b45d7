// Which packages the bytes of a bundle come from, read from its source map.

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one segment of a source map's mappings (base-64 VLQ, five bits a digit, sign in the lowest). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source path lies in (the innermost node_modules folder's), or "(app)" for the app's own code. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/).filter(Boolean);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

/**
 * The bytes of the generated code per package, from the map and the lengths of the generated lines. Metro writes a
 * module to a line of its own, so a stretch the map leaves unmapped (the module's wrapper, the re-exports Babel
 * writes) counts for the source mapped before it on its line, or after it at the line's start; lines that map
 * nowhere (the bundle's prelude and its closing calls) count as "(unmapped)". The counts are characters, which are
 * bytes in a minified bundle of ASCII; each line's newline counts with it.
 */
export function bytesPerPackage(map: SourceMap, lineLengths: number[]): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, count: number) => {
    if (count > 0) totals.set(name, (totals.get(name) ?? 0) + count);
  };
  const packages = map.sources.map(packageOf);
  const lines = map.mappings.split(';');
  let source = 0;
  lineLengths.forEach((length, index) => {
    let column = 0;
    let owner: string | undefined;
    let start = 0;
    for (const segment of (lines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep === undefined) continue;
      source += sourceStep;
      const next = packages[source] ?? '(unmapped)';
      const end = Math.min(column, length);
      add(owner ?? next, end - start);
      start = end;
      owner = next;
    }
    add(owner ?? '(unmapped)', length - start + 1);
  });
  return totals;
}

/** The largest entries of a per-package count, largest first. */
export function largest(totals: Map<string, number>, count: number): Array<[string, number]> {
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

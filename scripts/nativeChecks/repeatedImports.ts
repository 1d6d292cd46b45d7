// Kotlin refuses a file that imports a name twice, and Swift warns about it; no toolchain here compiles either, so
// the native sources are read for it.

const IMPORT_LINE = /^\s*(?:@\w+\s+)*import\s+(.+?)\s*;?\s*(?:\/\/.*)?$/;

/** The imports that appear more than once in a Kotlin or Swift source, each named once. */
export function repeatedImports(source: string): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const line of source.split('\n')) {
    const match = IMPORT_LINE.exec(line);
    if (!match) continue;
    const imported = match[1].replace(/\s+/g, ' ');
    if (seen.has(imported)) repeated.add(imported);
    seen.add(imported);
  }
  return [...repeated];
}

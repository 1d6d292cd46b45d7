// What the page's first script may hold: only what the first screen runs. The rest comes in scripts of its own,
// fetched once the first screen is in (or when a screen that needs it is first shown).

/** Code the first screen does not run, by the paths of its modules, with what it is. */
export const LEFT_OUT_OF_THE_FIRST_SCRIPT: readonly { path: string; what: string }[] = [
  { path: 'react-native-web/dist/vendor/react-native/Animated/', what: 'the JavaScript animation library' },
  { path: 'react-native-web/dist/vendor/react-native/VirtualizedList/', what: 'the virtualized lists' },
  { path: 'src/shell/drawer/', what: 'the drawer, closed at start' },
  { path: 'src/shell/myDesigns/', what: "the drawer's My Designs" },
  { path: 'src/state/roomRender/renderPrefetch', what: 'the render prefetch and the layer geometry it reads' },
  { path: 'src/workspace/room/', what: 'the Room' },
  { path: 'src/products/similarProducts/', what: 'the swap panel' },
  { path: 'src/commerce/cart/', what: 'the cart' },
  { path: 'src/commerce/checkout/', what: 'the checkout' },
];

/** The first script as sent (brotli), in bytes: what a slow link carries before the first screen can be drawn. */
export const FIRST_SCRIPT_BUDGET_BYTES = 180 * 1024;

export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  /** The paths of the modules it holds. */
  moduleIds: readonly string[];
  /** Its size as sent, compressed. */
  sentBytes: number;
}

/** What is wrong with the build's first script: modules that belong elsewhere, or more bytes than the budget. */
export function firstScriptFaults(chunks: readonly BuiltChunk[]): string[] {
  const entries = chunks.filter(chunk => chunk.isEntry);
  if (entries.length !== 1) return [`the build has ${entries.length} first scripts, not one`];
  const [entry] = entries;
  const faults = LEFT_OUT_OF_THE_FIRST_SCRIPT.filter(({ path }) => entry.moduleIds.some(id => id.includes(path))).map(
    ({ path, what }) => `${entry.fileName} holds ${what} (${path})`,
  );
  if (entry.sentBytes > FIRST_SCRIPT_BUDGET_BYTES) {
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    faults.push(`${entry.fileName} is ${kb(entry.sentBytes)} as sent, over its ${kb(FIRST_SCRIPT_BUDGET_BYTES)}`);
  }
  return faults;
}

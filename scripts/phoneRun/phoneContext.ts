import vm from 'node:vm';

/** The host tools' own functions of the Hermes CLI: a phone's runtime has React Native's host functions instead. */
const CLI_ONLY = new Set([
  'print',
  'quit',
  'gc',
  'createHeapSnapshot',
  'loadSegment',
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'TimeoutError',
  'QuitError',
  'HermesInternal',
]);

/**
 * A Node `vm` context whose global object holds only what Hermes's does: every other name V8 gives a new context
 * (console, Intl, WebAssembly, SharedArrayBuffer, ...) is removed, so a bundle that reaches for one fails here as on
 * a phone. Node adds nothing of its own (no crypto, fetch, TextEncoder, window, navigator, localStorage).
 */
export function createPhoneContext(hermesGlobals: string[]): vm.Context {
  const context = vm.createContext({}, { name: 'phone', codeGeneration: { strings: true, wasm: false } });
  const keep = hermesGlobals.filter(name => !CLI_ONLY.has(name));
  vm.runInContext(
    `(function (keep) {
      for (const name of Object.getOwnPropertyNames(globalThis)) {
        if (keep.indexOf(name) < 0) delete globalThis[name];
      }
    })(${JSON.stringify(keep)});`,
    context,
  );
  return context;
}

/** The names left on the context's global object, to show what the bundle could reach. */
export function contextGlobals(context: vm.Context): string[] {
  return vm.runInContext('Object.getOwnPropertyNames(globalThis)', context) as string[];
}

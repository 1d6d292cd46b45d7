/** @jest-environment node */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sentryBuildFlags = require('./sentryBuildFlagsPlugin.cjs');

function compiled(code: string): string {
  return transformSync(code, { plugins: [sentryBuildFlags], babelrc: false, configFile: false })?.code ?? '';
}

describe("Sentry's build flags in the phone bundle", () => {
  it.each([
    [
      'const DEBUG_BUILD = (typeof __SENTRY_DEBUG__ === "undefined" || __SENTRY_DEBUG__);',
      'const DEBUG_BUILD = typeof false === "undefined" || false;',
    ],
    [
      'if (typeof __SENTRY_TRACING__ === "boolean" && !__SENTRY_TRACING__) return false;',
      'if (typeof false === "boolean" && !false) return false;',
    ],
  ])('turns %s off', (source, result) => {
    expect(compiled(`function f() { ${source} }`)).toContain(result);
  });

  it('leaves a variable or a property of the same name alone', () => {
    const source = 'function f(__SENTRY_DEBUG__) { return __SENTRY_DEBUG__ || options.__SENTRY_TRACING__; }';
    expect(compiled(source)).toContain('return __SENTRY_DEBUG__ || options.__SENTRY_TRACING__;');
  });
});

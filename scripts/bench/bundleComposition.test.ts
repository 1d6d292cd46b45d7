/** @jest-environment node */
import { bytesPerPackage, decodeSegment, packageOf } from './bundleComposition';

describe('the packages a bundle is made of', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['KCAA', [5, 1, 0, 0]],
    ['DF', [-1, -2]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
  ])('reads the mapping segment %s as %p', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each([
    ['/repo/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/repo/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/repo/node_modules/@sentry/react-native/node_modules/@sentry/browser/index.js', '@sentry/browser'],
    ['C:\\repo\\node_modules\\uuid\\dist\\index.js', 'uuid'],
    ['/repo/src/state/actionTypes.ts', '(app)'],
    ['/repo/node_modules/', '(app)'],
  ])('puts %s in %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives every byte of every line to one package, wrappers and re-exports to the module around them', () => {
    const map = {
      sources: ['/r/node_modules/a/x.js', '/r/src/app.ts', '/r/node_modules/@s/b/node_modules/c/y.js'],
      // Line 1: a from column 0, the app from 5, c from 10, an unmapped stretch from 15 (still c's module).
      // Line 2: a from column 10 (the line's start is its wrapper). Line 3 maps nowhere.
      mappings: 'AAAA,KCAA,KCAA,K;UFAA;',
    };
    const totals = bytesPerPackage(map, [20, 10, 4]);
    expect(Object.fromEntries(totals)).toEqual({ a: 5 + 10 + 1, '(app)': 5, c: 10 + 1, '(unmapped)': 4 + 1 });
    expect([...totals.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe(20 + 10 + 4 + 3);
  });
});

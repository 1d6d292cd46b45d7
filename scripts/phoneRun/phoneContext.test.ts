/** @jest-environment node */
import vm from 'node:vm';
import { createPhoneContext } from './phoneContext';

// A few of the names the Hermes VM's global object holds, with its host tools' own (print, setTimeout).
const HERMES = [
  'Object',
  'Array',
  'Promise',
  'JSON',
  'Math',
  'Proxy',
  'Symbol',
  'globalThis',
  'escape',
  'print',
  'setTimeout',
  'HermesInternal',
];

describe('the phone context', () => {
  const context = createPhoneContext(HERMES);
  const typeOf = (name: string) => vm.runInContext(`typeof ${name}`, context) as string;

  it.each([
    'crypto',
    'fetch',
    'window',
    'document',
    'localStorage',
    'navigator',
    'XMLHttpRequest',
    'TextEncoder',
    'console',
    'Intl',
    'WebAssembly',
    'process',
    'require',
    'Buffer',
  ])('has no %s, as Hermes has none', name => expect(typeOf(name)).toBe('undefined'));

  it("keeps the language's built-ins the Hermes VM has", () => {
    expect(['Object', 'Array', 'Promise', 'JSON', 'Proxy', 'escape'].map(typeOf)).toEqual([
      'function',
      'function',
      'function',
      'object',
      'function',
      'function',
    ]);
  });

  it("leaves out the CLI's own tools: a phone's runtime has React Native's host functions instead", () => {
    expect(['print', 'setTimeout', 'HermesInternal'].map(typeOf)).toEqual(['undefined', 'undefined', 'undefined']);
  });
});

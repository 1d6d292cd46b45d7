import type { NativeModule, PhoneHost } from '../host';

/** Methods a native module runs for their effect only. */
export function noops(...names: string[]): NativeModule {
  return Object.fromEntries(names.map(name => [name, () => undefined]));
}

/** Promise methods, each settling with its answer (a function of the call's arguments, or a value). */
export function resolving(host: PhoneHost, answers: Record<string, unknown>): NativeModule {
  return Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [
      name,
      (...args: unknown[]) =>
        host.promise(() =>
          typeof answer === 'function' ? (answer as (...given: unknown[]) => unknown)(...args) : answer,
        ),
    ]),
  );
}

/** A promise method that fails as the native code rejects, with its error code. */
export function rejecting(host: PhoneHost, code: string, message: string): () => Promise<never> {
  return () => host.promise(() => Promise.reject(Object.assign(new Error(message), { code })));
}

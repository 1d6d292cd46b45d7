import vm from 'node:vm';

// What every part of the native stand-in shares: the phone context, values handed into it, the callable modules
// the bundle registers, and the record of what went wrong (fatal errors, soft errors, unhandled rejections).

export interface Problem {
  kind: 'fatal' | 'error' | 'unhandled rejection' | 'missing module' | 'console.error';
  message: string;
}

export type NativeModule = Record<string, unknown>;

export class PhoneHost {
  readonly problems: Problem[] = [];
  readonly logs: string[] = [];
  private readonly callables = new Map<string, () => Record<string, (...args: unknown[]) => unknown>>();
  private readonly parse: (json: string) => unknown;
  private readonly ContextPromise: PromiseConstructor;

  constructor(readonly context: vm.Context, readonly platform: 'android' | 'ios') {
    this.parse = vm.runInContext('JSON.parse', context) as (json: string) => unknown;
    this.ContextPromise = vm.runInContext('Promise', context) as PromiseConstructor;
  }

  /** Plain data as the context's own objects and arrays, as a native module's answer reaches JavaScript. */
  toContext<T>(value: T): T {
    return value === undefined ? value : (this.parse(JSON.stringify(value)) as T);
  }

  /** A promise of the context, settled with what `answer` gives, as a TurboModule's promise method answers. */
  promise<T>(answer: () => T | Promise<T>): Promise<T> {
    return new this.ContextPromise<T>((resolve, reject) => {
      Promise.resolve()
        .then(answer)
        .then(
          value => resolve(this.toContext(value)),
          (error: Error) => reject(this.contextError(error)),
        );
    });
  }

  /** A rejection with the code and message a native module's promise gives. */
  contextError(error: Error & { code?: string }): Error {
    const made = vm.runInContext('(m, c) => Object.assign(new Error(m), c ? { code: c } : {})', this.context) as (
      message: string,
      code?: string,
    ) => Error;
    return made(error.message, error.code);
  }

  /** Whether a promise was made by the bundle (both platforms run in one Node process, beside their devservers). */
  owns(promise: unknown): boolean {
    return promise instanceof this.ContextPromise;
  }

  report(kind: Problem['kind'], message: string): void {
    this.problems.push({ kind, message });
  }

  /** Takes back the problems the run caused on purpose. */
  forgive(caused: (problem: Problem) => boolean): void {
    for (let index = this.problems.length - 1; index >= 0; index -= 1)
      if (caused(this.problems[index])) this.problems.splice(index, 1);
  }

  /** Runs JavaScript the native side calls into; what it throws is a fatal error, as a phone's host treats it. */
  guard(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.report('fatal', describe(error));
    }
  }

  registerCallable(name: string, factory: () => Record<string, (...args: unknown[]) => unknown>): void {
    this.callables.set(name, factory);
  }

  /** Calls a method of a module the bundle registered as callable (RCTDeviceEventEmitter, AppRegistry, ...). */
  callJs(module: string, method: string, ...args: unknown[]): void {
    const factory = this.callables.get(module);
    if (!factory) throw new Error(`${module} is not registered as a callable module`);
    this.guard(() => factory()[method](...args.map(arg => this.toContext(arg))));
  }

  emit(event: string, body: unknown): void {
    this.callJs('RCTDeviceEventEmitter', 'emit', event, body);
  }

  run(code: string, filename: string): void {
    vm.runInContext(code, this.context, { filename });
  }

  global(name: string, value: unknown): void {
    (vm.runInContext('globalThis', this.context) as Record<string, unknown>)[name] = value;
  }
}

export function describe(error: unknown): string {
  if (error instanceof Object && 'stack' in error && typeof error.stack === 'string')
    return error.stack.split('\n').slice(0, 6).join('\n');
  return String(error);
}

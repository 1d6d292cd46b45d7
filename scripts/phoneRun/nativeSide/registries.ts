import type { LinkedModules } from '../linkedModules';
import type { NativeModule, PhoneHost } from './host';

export type ModuleFactory = (host: PhoneHost) => NativeModule;

/**
 * The TurboModule and native-module registries: a name gives its stand-in only when React Native or an autolinked
 * package provides it on this platform; any other name is missing (null, so `getEnforcing` throws), as on a phone.
 * A linked module without a stand-in answers every call with a reported problem, so the run names what it lacks.
 */
export class ModuleRegistry {
  readonly asked = new Map<string, string | undefined>();
  private readonly made = new Map<string, NativeModule | null>();

  constructor(
    private readonly host: PhoneHost,
    private readonly linked: LinkedModules,
    private readonly standIns: Record<string, ModuleFactory>,
  ) {}

  install(): void {
    this.host.global('__turboModuleProxy', (name: string) => this.get(name));
    this.host.global(
      'nativeModuleProxy',
      new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? this.get(name) : undefined) }),
    );
  }

  get(name: string): NativeModule | null {
    if (this.made.has(name)) return this.made.get(name) ?? null;
    const provider = this.linked.providerOf(name);
    this.asked.set(name, provider);
    const factory = this.standIns[name];
    const module = provider === undefined ? null : factory ? factory(this.host) : this.unwritten(name, provider);
    this.made.set(name, module);
    return module;
  }

  /** Each of `names` that this platform links, with its stand-in's constants, for a VM without this host. */
  linkedConstants(names: Iterable<string>): Record<string, unknown> {
    const linked: Record<string, unknown> = {};
    for (const name of new Set([...names, ...Object.keys(this.standIns)])) {
      if (this.linked.providerOf(name) === undefined) continue;
      const getConstants = this.standIns[name]?.(this.host).getConstants;
      linked[name] = typeof getConstants === 'function' ? JSON.parse(JSON.stringify(getConstants() ?? {})) : {};
    }
    return linked;
  }

  private unwritten(name: string, provider: string): NativeModule {
    return new Proxy(
      {},
      {
        get: (_target, method) => {
          if (typeof method !== 'string' || method === 'then') return undefined;
          return () => this.host.report('missing module', `${name}.${method} (linked by ${provider}) has no stand-in`);
        },
      },
    );
  }
}

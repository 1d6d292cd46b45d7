import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import type { PhonePlatform } from '../phoneBundle';
import type { LinkedModules } from './linkedModules';
import { BlobStore } from './nativeSide/blobStore';
import { coreModules } from './nativeSide/coreModules';
import { FabricStandIn } from './nativeSide/fabric';
import { describe, PhoneHost } from './nativeSide/host';
import { BlobUtilStandIn } from './nativeSide/libraries/blobUtil';
import { SentryStandIn } from './nativeSide/libraries/sentry';
import { libraryModules } from './nativeSide/libraryModules';
import { NetworkStandIn } from './nativeSide/networking';
import { ModuleRegistry } from './nativeSide/registries';
import { RunLoop } from './nativeSide/runLoop';
import { createPhoneContext } from './phoneContext';

// One phone: a Hermes-shaped context, React Native's native side in front of it, and the bundle loaded and
// started as the app's surface, the way the phone's host starts it.

export interface PhoneOptions {
  platform: PhonePlatform;
  bundle: string;
  hermesGlobals: string[];
  linked: LinkedModules;
  appName: string;
  route: (url: string) => string;
}

export class PhoneRuntime {
  readonly host: PhoneHost;
  readonly loop: RunLoop;
  readonly fabric: FabricStandIn;
  readonly network: NetworkStandIn;
  readonly registry: ModuleRegistry;
  readonly blobUtil: BlobUtilStandIn;
  readonly sentry = new SentryStandIn();

  constructor(private readonly options: PhoneOptions) {
    const context: vm.Context = createPhoneContext(options.hermesGlobals);
    this.host = new PhoneHost(context, options.platform);
    this.loop = new RunLoop(this.host);
    this.fabric = new FabricStandIn(this.host, this.loop);
    const blobs = new BlobStore();
    this.network = new NetworkStandIn(this.host, blobs, options.route);
    this.blobUtil = new BlobUtilStandIn(this.network);
    const queueMicrotask = (job: () => void) => void Promise.resolve().then(() => this.host.guard(job));
    this.registry = new ModuleRegistry(this.host, options.linked, {
      ...coreModules(blobs, this.loop, queueMicrotask),
      Networking: () => this.network.module(),
      ...libraryModules(this.blobUtil, this.sentry),
    });
  }

  start(): void {
    const { host } = this;
    host.global('RN$Bridgeless', true);
    host.global(
      'RN$registerCallableModule',
      (name: string, factory: () => Record<string, (...args: unknown[]) => unknown>) =>
        host.registerCallable(name, factory),
    );
    host.global('RN$handleException', (error: unknown, isFatal: boolean) => {
      host.report(isFatal ? 'fatal' : 'error', describe(error));
      return true;
    });
    host.global('nativeLoggingHook', (message: string, level: number) => {
      host.logs.push(message);
      if (level >= 3) host.report('console.error', message);
    });
    host.global('nativePerformanceNow', () => performance.now());
    host.global('HermesInternal', {
      hasPromise: () => true,
      getRuntimeProperties: () => host.toContext({ 'OSS Release Version': 'phone-run' }),
    });
    this.loop.install();
    this.fabric.install();
    this.registry.install();
    host.guard(() => host.run(readFileSync(this.options.bundle, 'utf8'), this.options.bundle));
    const appRegistry = vm.runInContext('globalThis.RN$AppRegistry', host.context) as
      | { runApplication(name: string, parameters: object): void }
      | undefined;
    if (!appRegistry) {
      host.report('fatal', 'The bundle registered no AppRegistry');
      return;
    }
    host.guard(() =>
      appRegistry.runApplication(this.options.appName, host.toContext({ rootTag: 1, initialProps: {}, fabric: true })),
    );
  }

  /** Waits until `found` holds or the time runs out (then reports what the screen showed). */
  async waitFor(what: string, found: () => boolean, timeoutMs = 15000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!found()) {
      if (this.host.problems.some(problem => problem.kind === 'fatal'))
        throw new Error(`Stopped by a fatal error while waiting for ${what}`);
      if (Date.now() > end)
        throw new Error(
          `Timed out waiting for ${what}; the screen reads: ${this.fabric.texts().join(' | ').slice(0, 1500)}`,
        );
      await new Promise(resolve => setTimeout(resolve, 20));
    }
  }

  waitForText(text: string, timeoutMs?: number): Promise<void> {
    return this.waitFor(`"${text}"`, () => this.fabric.texts().some(shown => shown.includes(text)), timeoutMs);
  }

  tapText(text: string): void {
    const view = this.fabric.viewWithText(text);
    if (!view) throw new Error(`No view reads "${text}"`);
    this.fabric.tap(view);
  }

  /** The URLs the download module fetched. */
  downloads(): string[] {
    return this.blobUtil.downloads;
  }

  /** Runs a line of JavaScript in the phone's context, as the bundle's own code would. */
  evaluate(code: string): void {
    this.host.guard(() => this.host.run(code, 'phone-run.js'));
  }

  /** A global of the phone context, such as the journey hooks of a journey build. */
  global<T>(name: string): T | undefined {
    return vm.runInContext(`globalThis[${JSON.stringify(name)}]`, this.host.context) as T | undefined;
  }

  stop(): void {
    this.loop.stop();
  }
}

import type { PhoneHost } from './host';

type Callback = (...args: unknown[]) => void;

/**
 * The timers a phone's runtime installs (setTimeout, setInterval, requestAnimationFrame and their cancels), on
 * Node's clock. Each callback runs guarded, as the host runs it; `stop` clears whatever is left when the run ends.
 */
export class RunLoop {
  private nextId = 1;
  private readonly live = new Map<number, NodeJS.Timeout>();
  private stopped = false;

  constructor(private readonly host: PhoneHost) {}

  install(): void {
    const later = (callback: Callback, ms: number, repeat: boolean, args: unknown[]) =>
      this.schedule(callback, ms, repeat, args);
    this.host.global('setTimeout', (callback: Callback, ms = 0, ...args: unknown[]) =>
      later(callback, ms, false, args),
    );
    this.host.global('setInterval', (callback: Callback, ms = 0, ...args: unknown[]) =>
      later(callback, ms, true, args),
    );
    this.host.global('requestAnimationFrame', (callback: Callback) => later(() => callback(Date.now()), 16, false, []));
    for (const name of ['clearTimeout', 'clearInterval', 'cancelAnimationFrame'])
      this.host.global(name, (id: number) => this.cancel(id));
  }

  /** Runs a callback on the next turn, as the host does for work the native side hands back to JavaScript. */
  soon(callback: () => void): void {
    this.schedule(callback, 0, false, []);
  }

  /** Runs a callback after `ms`, guarded; `cancel` takes the id back. */
  later(callback: () => void, ms: number): number {
    return this.schedule(callback, ms, false, []);
  }

  stop(): void {
    this.stopped = true;
    for (const timer of this.live.values()) clearTimeout(timer);
    this.live.clear();
  }

  private schedule(callback: Callback, ms: number, repeat: boolean, args: unknown[]): number {
    const id = this.nextId++;
    if (this.stopped) return id;
    const fire = () => {
      if (!repeat) this.live.delete(id);
      this.host.guard(() => callback(...args));
    };
    this.live.set(id, repeat ? setInterval(fire, Math.max(1, Number(ms) || 0)) : setTimeout(fire, Number(ms) || 0));
    return id;
  }

  cancel(id: number): void {
    const timer = this.live.get(id);
    if (timer) clearTimeout(timer);
    this.live.delete(id);
  }
}

// A place for one platform service. Each build fills every slot with its own implementation at start-up (the
// phone's SDK adapters, or the browser's); tests put a fake in front of it. A slot that no build step filled
// stops start-up with its name instead of failing later at the first call.

export class PlatformSlotError extends Error {
  constructor(readonly slots: readonly string[]) {
    super(`The platform set leaves these services without an implementation: ${slots.join(', ')}`);
    this.name = 'PlatformSlotError';
  }
}

export class PlatformSlot<T> {
  private make: (() => T) | undefined;
  private made: T | undefined;
  private override: T | undefined;

  constructor(readonly name: string) {
    registered.push(this);
  }

  /** The build's implementation, made on first use, so that nothing runs at start-up before it is needed. */
  fill(make: () => T): void {
    this.make = make;
    this.made = undefined;
  }

  get isFilled(): boolean {
    return this.make !== undefined;
  }

  get(): T {
    if (this.override !== undefined) return this.override;
    if (this.make === undefined) throw new PlatformSlotError([this.name]);
    this.made ??= this.make();
    return this.made;
  }

  /** Puts an implementation (a test fake) in front of the build's; with none the build's is made afresh. */
  set(next?: T): void {
    this.override = next;
    if (next === undefined) this.made = undefined;
  }

  /** The build's implementation is made again on next use (its options changed). */
  remake(): void {
    this.made = undefined;
  }
}

const registered: PlatformSlot<unknown>[] = [];

/** Every slot whose module has loaded. */
export function platformSlots(): readonly PlatformSlot<unknown>[] {
  return registered;
}

/** Throws when a loaded slot has nothing in it. */
export function assertPlatformFilled(): void {
  const empty = registered.filter(slot => !slot.isFilled).map(slot => slot.name);
  if (empty.length > 0) throw new PlatformSlotError(empty);
}

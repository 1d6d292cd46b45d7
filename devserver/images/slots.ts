/** At most `size` holders at once; others wait in a line of bounded length, and a full line refuses at once. */
export class Slots {
  private held = 0;
  private readonly line: (() => void)[] = [];

  constructor(
    private readonly size: number,
    private readonly lineLength: number,
    private readonly refusal: () => Error = () => new Error('The line is full'),
  ) {}

  async take(): Promise<() => void> {
    if (this.held < this.size) {
      this.held += 1;
    } else {
      if (this.line.length >= this.lineLength) throw this.refusal();
      await new Promise<void>(resolve => this.line.push(resolve));
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = this.line.shift();
      if (next) next();
      else this.held -= 1;
    };
  }

  /** Runs `job` in a slot, giving the slot back however it ends. */
  async run<T>(job: () => Promise<T>): Promise<T> {
    const release = await this.take();
    try {
      return await job();
    } finally {
      release();
    }
  }
}

import { closeSync, openSync, readFileSync, renameSync, statSync, unlinkSync, writeSync } from 'node:fs';

// One devserver per data file: two would each load it, hand out the same ids and overwrite each other's writes.
// The first takes `FILE.lock`, made only if it does not exist yet and holding its pid; a second start on the file
// stops. A lock whose devserver has died (killed, crashed) is taken over.

/** How long a lock may stay empty while its devserver writes its pid; an older empty one was left by a crash. */
const EMPTY_LOCK_GRACE_MS = 10_000;

export function lockOf(file: string): string {
  return `${file}.lock`;
}

export class DataFileLock {
  private constructor(private readonly path: string) {}

  /** Takes the lock of `file`, or throws a message naming the file when a running devserver holds it. */
  static take(file: string): DataFileLock {
    const path = lockOf(file);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      if (created(path, file)) return new DataFileLock(path);
      const holder = holderOf(path);
      if (holder === undefined) continue;
      if (holder.live) throw inUse(file, holder.pid);
      takeOver(path, holder.text);
    }
    throw inUse(file, holderOf(path)?.pid);
  }

  /** Lets the lock go, unless another devserver has taken it over meanwhile. */
  release(): void {
    if (holderOf(this.path)?.pid !== process.pid) return;
    try {
      unlinkSync(this.path);
    } catch {
      // gone already: nothing to let go
    }
  }
}

function created(path: string, file: string): boolean {
  let descriptor: number;
  try {
    descriptor = openSync(path, 'wx');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw new Error(`Cannot lock ${file}: ${(error as Error).message}`);
  }
  try {
    writeSync(descriptor, `${process.pid}\n`);
  } finally {
    closeSync(descriptor);
  }
  return true;
}

interface Holder {
  text: string;
  pid?: number;
  live: boolean;
}

/** Who holds the lock at `path`; undefined when there is no lock (any more). */
function holderOf(path: string): Holder | undefined {
  let text: string;
  let modified: number;
  try {
    text = readFileSync(path, 'utf8');
    modified = statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
  const pid = /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
  if (pid === undefined) return { text, live: text === '' && Date.now() - modified < EMPTY_LOCK_GRACE_MS };
  return { text, pid, live: isRunning(pid) };
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes a dead devserver's lock. It is moved aside first and looked at there: should another start have taken
 * it over in between, the lock moved is that one's, and goes back.
 */
function takeOver(path: string, staleText: string): void {
  const aside = `${path}.${process.pid}.stale`;
  try {
    renameSync(path, aside);
  } catch {
    return;
  }
  let text = '';
  try {
    text = readFileSync(aside, 'utf8');
  } catch {
    // unreadable: as good as stale
  }
  if (text === staleText) unlinkSync(aside);
  else renameSync(aside, path);
}

function inUse(file: string, pid: number | undefined): Error {
  const who = pid === undefined ? 'another devserver' : `another devserver (pid ${pid})`;
  return new Error(
    `Cannot open ${file}: ${who} is using it. Stop that one, or start this one with another --data file (if none runs, delete ${lockOf(
      file,
    )}).`,
  );
}

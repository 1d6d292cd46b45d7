/*
 * Stores each photo as a .jpg named by its key and tracks the sizes in a map whose insertion order
 * is the order of eviction. Reads go straight to the folder and leave that order alone. The first
 * write scans the folder; each write then puts its own file at the end and drops files from the
 * front until the total fits the budget.
 */
import { mkdir, readdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

// Composed photos on disk, by request key, within a budget of bytes: once it is passed, the oldest go first.

export const DEFAULT_DISK_BUDGET = 256 * 1024 * 1024;

export class RenderDiskCache {
  /** file name to size, oldest first */
  private files: Promise<Map<string, number>> | undefined;
  private total = 0;

  constructor(private readonly folder: string, private readonly budget = DEFAULT_DISK_BUDGET) {}

  async read(key: string): Promise<Buffer | undefined> {
    try {
      return await readFile(join(this.folder, `${key}.jpg`));
    } catch {
      return undefined;
    }
  }

  async write(key: string, data: Buffer): Promise<void> {
    const files = await this.index();
    const name = `${key}.jpg`;
    const file = join(this.folder, name);
    // The data goes to a side file first, so a reader never finds half a photo under the final
    // name. The .tmp ending keeps leftovers out of the scan.
    const temporary = `${file}.${process.pid}.tmp`;
    await writeFile(temporary, data);
    await rename(temporary, file);
    // A rewritten key gives back its old size and becomes the newest: 500 bytes over 300 raise the
    // total by 200.
    this.total -= files.get(name) ?? 0;
    files.delete(name);
    files.set(name, data.length);
    this.total += data.length;
    // The file just written stays even when it alone exceeds the budget.
    while (this.total > this.budget && files.size > 1) {
      const [oldest, size] = files.entries().next().value as [string, number];
      files.delete(oldest);
      this.total -= size;
      await unlink(join(this.folder, oldest)).catch(() => undefined);
    }
  }

  /** The files already there from earlier runs, oldest first, read once. */
  private index(): Promise<Map<string, number>> {
    this.files ??= (async () => {
      await mkdir(this.folder, { recursive: true });
      const names = (await readdir(this.folder)).filter(name => name.endsWith('.jpg'));
      const found = await Promise.all(
        names.map(async name => ({ name, ...(await stat(join(this.folder, name)).catch(() => undefined)) })),
      );
      const files = new Map<string, number>();
      for (const entry of found
        .filter(candidate => candidate.size !== undefined)
        .sort((a, b) => (a.mtimeMs ?? 0) - (b.mtimeMs ?? 0))) {
        files.set(entry.name, entry.size as number);
        this.total += entry.size as number;
      }
      return files;
    })();
    return this.files;
  }
}

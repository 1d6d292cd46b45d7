import {
  closeSync,
  ftruncateSync,
  openSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { applyChanges, type ChangeSet } from './changeTracker';
import type { StoreData } from './storeRecords';

// The data file and its journal. Each save appends one line of changes to `FILE.journal`, so its cost follows the
// size of the change, not of the data. Once the journal outgrows the file, the data is written anew to the file
// (beside it, then moved over it) and the journal starts again; a start reads the file, replays the journal and
// does the same. Every save is written before its request is answered, so a killed server loses no answered write;
// a line cut short by the kill was never answered, and is left out.

const MIN_COMPACT_BYTES = 256 * 1024;

export function journalOf(file: string): string {
  return `${file}.journal`;
}

/** The changes of a journal's text, in order; a last line cut short is left out, any other broken line refused. */
export function readJournal(text: string, file: string): ChangeSet[] {
  const lines = text.split('\n');
  const changes: ChangeSet[] = [];
  lines.forEach((line, index) => {
    if (line === '') return;
    try {
      changes.push(JSON.parse(line) as ChangeSet);
    } catch {
      const last = index === lines.length - 1;
      if (!last) throw new Error(`Cannot read ${journalOf(file)}: line ${index + 1} is broken`);
    }
  });
  return changes;
}

/** Replays the journal of `file` over `data` (as read from the file); gives back `data`. */
export function replayJournal(file: string, data: StoreData): StoreData {
  let text = '';
  try {
    text = readFileSync(journalOf(file), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT')
      throw new Error(`Cannot read ${journalOf(file)}: ${(error as Error).message}`);
  }
  for (const changes of readJournal(text, file)) applyChanges(data, changes);
  return data;
}

export class DataFile {
  private journal: number;
  private journalBytes = 0;
  private snapshotBytes = 0;

  private constructor(private readonly file: string, private readonly data: StoreData) {
    this.journal = openSync(journalOf(file), 'a');
    this.compact();
  }

  /** Opens `file` for saving `data` (as loaded, its journal replayed): writes it anew and starts an empty journal. */
  static open(file: string, data: StoreData): DataFile {
    return new DataFile(file, data);
  }

  append(changes: ChangeSet): void {
    const line = `${JSON.stringify(changes)}\n`;
    writeSync(this.journal, line);
    this.journalBytes += Buffer.byteLength(line);
    if (this.journalBytes > Math.max(MIN_COMPACT_BYTES, this.snapshotBytes)) this.compact();
  }

  close(): void {
    closeSync(this.journal);
  }

  /** Writes all the data to the file and empties the journal; a kill in between leaves a journal that replays to the same data. */
  private compact(): void {
    const temporary = `${this.file}.tmp`;
    const text = JSON.stringify(this.data);
    writeFileSync(temporary, text);
    renameSync(temporary, this.file);
    ftruncateSync(this.journal, 0);
    this.snapshotBytes = Buffer.byteLength(text);
    this.journalBytes = statSync(journalOf(this.file)).size;
  }
}

// A download client whose answers a test scripts and releases when it chooses; it keeps the files it made.
import { downloadSlot } from './download';
import type { DownloadedFile, DownloadOptions, FileDownloadClient } from './types';

export interface FakeAnswer {
  status?: number;
  contentType?: string;
  /** The file's content as base64 text. */
  base64?: string;
  /** No answer at all: the download rejects with this message. */
  failure?: string;
}

interface Pending {
  url: string;
  extension: string;
  settle: (answer: FakeAnswer) => void;
}

export class FakeDownloadClient implements FileDownloadClient {
  /** Files that exist now, by path, with their base64 content. */
  readonly files = new Map<string, string>();
  readonly removed: string[] = [];
  readonly pending: Pending[] = [];
  /** When set, every download answers at once with it; otherwise downloads wait for `answer`. */
  autoAnswer: FakeAnswer | undefined = { status: 200, contentType: 'image/jpeg', base64: '/9j/' };
  private count = 0;

  download(url: string, options: DownloadOptions): Promise<DownloadedFile> {
    return new Promise<DownloadedFile>((resolve, reject) => {
      const settle = (answer: FakeAnswer) => {
        if (answer.failure) {
          reject(new Error(answer.failure));
          return;
        }
        this.count += 1;
        const path = `/cache/render-${this.count}.${options.extension}`;
        this.files.set(path, answer.base64 ?? '');
        resolve({ path, status: answer.status ?? 200, contentType: answer.contentType ?? '' });
      };
      if (this.autoAnswer) {
        settle(this.autoAnswer);
      } else {
        this.pending.push({ url, extension: options.extension, settle });
      }
    });
  }

  /** Answers the oldest waiting download for the URL (or the oldest of all). */
  answer(answer: FakeAnswer, url?: string): void {
    const at = url === undefined ? 0 : this.pending.findIndex(entry => entry.url === url);
    if (at < 0 || at >= this.pending.length) {
      throw new Error(`No download waits for ${url ?? 'an answer'}`);
    }
    const [entry] = this.pending.splice(at, 1);
    entry.settle(answer);
  }

  async readBase64(path: string): Promise<string> {
    const content = this.files.get(path);
    if (content === undefined) {
      throw new Error(`No downloaded file at ${path}`);
    }
    return content;
  }

  async remove(path: string): Promise<void> {
    if (this.files.delete(path)) {
      this.removed.push(path);
    }
  }
}

/** Puts a fresh fake in place of the download client; downloadSlot.set() restores the browser's. */
export function installFakeDownloadClient(): FakeDownloadClient {
  const fake = new FakeDownloadClient();
  downloadSlot.set(fake);
  return fake;
}

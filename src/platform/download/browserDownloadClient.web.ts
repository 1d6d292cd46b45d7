// Downloads in the browser: the body becomes a Blob and its object URL is the file's path, so an image view can
// show it at once. The Blob is kept until the file is removed, which also revokes the object URL.
// What is downloaded are renders, whose URL spells out their whole content: the latest good answers are kept by
// URL, so that going back to a design shown a moment ago, or asking twice while the first answer is on its way,
// fetches nothing again. Each download still makes a file (an object URL) of its own.
import type { DownloadedFile, DownloadOptions, FileDownloadClient } from './types';

/** How many answers are kept for reuse; a render is some 100 KB. */
export const KEPT_ANSWERS = 8;

interface Answer {
  blob: Blob;
  status: number;
  contentType: string;
}

function contentTypeOf(value: string | null): string {
  return (value ?? '').split(';')[0].trim().toLowerCase();
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      // A data URL: the base64 text follows the first comma.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

function isPicture(status: number, contentType: string): boolean {
  return status >= 200 && status < 300 && contentType.startsWith('image/');
}

/** Waits for the answer, or fails as a cancelled fetch does once the caller's signal says the wait is over. */
function within<T>(answer: Promise<T>, signal: AbortSignal | undefined, onAbort: () => void): Promise<T> {
  if (!signal) return answer;
  return new Promise<T>((resolve, reject) => {
    const abort = () => {
      onAbort();
      reject(new DOMException('The download was cancelled', 'AbortError'));
    };
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

interface KeptAnswer {
  answer: Promise<Answer>;
  controller: AbortController;
  settled: boolean;
}

export function createBrowserDownloadClient() {
  const files = new Map<string, Blob>();
  // Oldest first; a use moves an answer to the end.
  const answers = new Map<string, KeptAnswer>();

  function answerOf(url: string): KeptAnswer {
    const kept = answers.get(url);
    if (kept) {
      answers.delete(url);
      answers.set(url, kept);
      return kept;
    }
    const controller = new AbortController();
    const entry: KeptAnswer = {
      controller,
      settled: false,
      answer: fetch(url, { signal: controller.signal }).then(async response => ({
        blob: await response.blob(),
        status: response.status,
        contentType: contentTypeOf(response.headers.get('content-type')),
      })),
    };
    answers.set(url, entry);
    // Only a picture is worth keeping: a failure, or an error page sent with a success status, is asked again.
    entry.answer.then(
      ({ status, contentType }) => {
        entry.settled = true;
        if (!isPicture(status, contentType) && answers.get(url) === entry) answers.delete(url);
      },
      () => {
        entry.settled = true;
        if (answers.get(url) === entry) answers.delete(url);
      },
    );
    for (const oldest of answers.keys()) {
      if (answers.size <= KEPT_ANSWERS) break;
      answers.delete(oldest);
    }
    return entry;
  }

  /** A wait given up before the answer came: the fetch ends, and the next ask starts afresh. */
  function giveUp(url: string, entry: KeptAnswer): void {
    if (entry.settled) return;
    if (answers.get(url) === entry) answers.delete(url);
    entry.controller.abort();
  }

  return {
    async download(url: string, { signal }: DownloadOptions): Promise<DownloadedFile> {
      const entry = answerOf(url);
      const { blob, status, contentType } = await within(entry.answer, signal, () => giveUp(url, entry));
      const path = URL.createObjectURL(blob);
      files.set(path, blob);
      return { path, status, contentType };
    },
    prefetch(url: string): void {
      answerOf(url).answer.catch(() => undefined);
    },
    async readBase64(path: string): Promise<string> {
      const blob = files.get(path);
      if (!blob) {
        throw new Error(`No downloaded file at ${path}`);
      }
      return blobToBase64(blob);
    },
    async remove(path: string): Promise<void> {
      if (files.delete(path)) {
        URL.revokeObjectURL(path);
      }
    },
  } satisfies FileDownloadClient;
}

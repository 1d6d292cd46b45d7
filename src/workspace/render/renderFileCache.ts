// The render files of one render area. Downloads may overlap when the user swaps quickly: only the newest
// request's result is applied, an older one that finishes later is dropped and its file removed. Only an answer
// with a 2xx status and an image body becomes a render; the file of a render that has been replaced twice is
// removed, so the area keeps at most the render on screen and the one replacing it.
import { Platform } from 'react-native';
import { getDownloadClient } from '../../platform/download/download';
import type { DownloadedFile } from '../../platform/download/types';
import { withinTimeLimit } from '../../platform/http/timeLimit';
import { REQUEST_TIMEOUT_MS } from '../../foundation/settings';
import { decodeRenderFile } from './renderDecoding';

export const RENDER_FILE_EXTENSION = 'jpg';

export interface RenderFile {
  /** The renderer URL the file was made from. */
  renderUrl: string;
  /** The file as the client names it. */
  path: string;
  /** What an image view is given: "file://" and the path on Android, the path elsewhere. */
  uri: string;
  /** Decoded already, so it can be shown at once (the browser); otherwise it loads behind the shown render. */
  decoded: boolean;
}

export type RenderDownloadOutcome =
  | { kind: 'render'; file: RenderFile }
  | { kind: 'failed'; renderUrl: string; cause: string | number }
  | { kind: 'stale' };

export function fileUri(path: string, os: string = Platform.OS): string {
  return os === 'android' ? `file://${path}` : path;
}

const NOT_AN_IMAGE = 'the answer is not an image';

function isRenderAnswer(file: DownloadedFile): boolean {
  return file.status >= 200 && file.status < 300 && file.contentType.startsWith('image/');
}

function causeOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export class RenderFileCache {
  private requestCount = 0;
  private shown: RenderFile | null = null;
  private replaced: RenderFile | null = null;
  private inFlight: Promise<RenderDownloadOutcome> | null = null;
  private closed = false;

  /** The render last applied. */
  get current(): RenderFile | null {
    return this.shown;
  }

  /** Fetches the render of the URL; the outcome says whether it is the newest and became the render. */
  fetch(renderUrl: string): Promise<RenderDownloadOutcome> {
    this.requestCount += 1;
    const request = this.requestCount;
    const client = getDownloadClient();
    // A file that arrives after the time limit is nobody's: it is removed at once.
    const download = withinTimeLimit(
      signal => client.download(renderUrl, { extension: RENDER_FILE_EXTENSION, signal }),
      REQUEST_TIMEOUT_MS,
      late => void client.remove(late.path).catch(() => undefined),
    );
    const isStale = () => this.closed || request !== this.requestCount;
    const outcome = download.then(
      async (file): Promise<RenderDownloadOutcome> => {
        if (isStale()) {
          void client.remove(file.path).catch(() => undefined);
          return { kind: 'stale' };
        }
        if (!isRenderAnswer(file)) {
          void client.remove(file.path).catch(() => undefined);
          return {
            kind: 'failed',
            renderUrl,
            cause: file.status >= 200 && file.status < 300 ? NOT_AN_IMAGE : file.status,
          };
        }
        const uri = fileUri(file.path);
        const decoded = await decodeRenderFile(uri);
        // A newer request may have begun while the picture was decoded.
        if (isStale()) {
          void client.remove(file.path).catch(() => undefined);
          return { kind: 'stale' };
        }
        return { kind: 'render', file: this.apply(renderUrl, file.path, decoded) };
      },
      (failure: unknown): RenderDownloadOutcome =>
        isStale() ? { kind: 'stale' } : { kind: 'failed', renderUrl, cause: causeOf(failure) },
    );
    this.inFlight = outcome;
    return outcome;
  }

  /** Forgets any download under way, so that its result is dropped. */
  cancel(): void {
    this.requestCount += 1;
    this.inFlight = null;
  }

  /** Waits for the newest download, if one runs, so that a reader gets the render of the current design. */
  async settled(): Promise<RenderFile | null> {
    let waited: Promise<RenderDownloadOutcome> | null = null;
    while (this.inFlight && this.inFlight !== waited) {
      waited = this.inFlight;
      await waited;
    }
    return this.shown;
  }

  /** Removes every file the area still holds; later results are dropped. */
  close(): void {
    this.closed = true;
    const client = getDownloadClient();
    for (const file of [this.shown, this.replaced]) {
      if (file) void client.remove(file.path).catch(() => undefined);
    }
    this.shown = null;
    this.replaced = null;
  }

  private apply(renderUrl: string, path: string, decoded: boolean): RenderFile {
    const file: RenderFile = { renderUrl, path, uri: fileUri(path), decoded };
    if (this.replaced) {
      void getDownloadClient()
        .remove(this.replaced.path)
        .catch(() => undefined);
    }
    this.replaced = this.shown;
    this.shown = file;
    return file;
  }
}

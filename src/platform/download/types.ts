// The file download client: fetches a URL into a new file of the app's cache, reads a file back as base64 and
// removes it. Every download makes a new file; the caller removes the ones it no longer needs.

export interface DownloadOptions {
  /** The extension of the new file, without the dot ("jpg"). */
  extension: string;
  /** Cancels the download; it then rejects. */
  signal?: AbortSignal;
}

/** A finished download: the file holds whatever body arrived, whatever its status. */
export interface DownloadedFile {
  /** Where the file is: a path on the phone, an object URL in the browser. */
  path: string;
  status: number;
  /** The answer's content type, lower-cased without parameters; empty when the answer named none. */
  contentType: string;
}

export interface FileDownloadClient {
  /** Rejects only when no answer arrives (no connection, host not found). */
  download(url: string, options: DownloadOptions): Promise<DownloadedFile>;
  /** Rejects when the file is missing or unreadable. */
  readBase64(path: string): Promise<string>;
  /** Removing a file that is already gone does nothing. */
  remove(path: string): Promise<void>;
  /** Starts fetching a URL that is about to be downloaded, where the client can keep the answer until then. */
  prefetch?(url: string): void;
}

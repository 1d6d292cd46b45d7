// The file download client in use: the browser's by default; tests and a phone adapter put theirs in its place.
import { createBrowserDownloadClient } from './browserDownloadClient';
import type { FileDownloadClient } from './types';

let current: FileDownloadClient | undefined;

export function getDownloadClient(): FileDownloadClient {
  current ??= createBrowserDownloadClient();
  return current;
}

/** Installs a client (a test fake); with no argument the browser's is made again on next use. */
export function setDownloadClient(client?: FileDownloadClient): void {
  current = client;
}

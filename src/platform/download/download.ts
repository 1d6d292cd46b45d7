// The file download client in use: the build's, or a test fake through setDownloadClient.
import { PlatformSlot } from '../platformSlot';
import type { FileDownloadClient } from './types';

export const downloadSlot = new PlatformSlot<FileDownloadClient>('file download');

export function getDownloadClient(): FileDownloadClient {
  return downloadSlot.get();
}

/** Installs a client (a test fake); with no argument the build's own is made again on next use. */
export function setDownloadClient(client?: FileDownloadClient): void {
  downloadSlot.set(client);
}

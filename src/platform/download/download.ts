// The file download client in use: the build's, or a test fake through downloadSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { FileDownloadClient } from './types';

export const downloadSlot = new PlatformSlot<FileDownloadClient>('file download');

export function getDownloadClient(): FileDownloadClient {
  return downloadSlot.get();
}

// The phone's downloads: react-native-blob-util writes the body straight to a new file in the app's cache folder
// and reads it back as base64 without passing the bytes through JavaScript on the way in.
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadedFile, DownloadOptions, FileDownloadClient } from './types';

function contentTypeOf(headers: Record<string, string> | undefined): string {
  const entry = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
  return (entry?.[1] ?? '').split(';')[0].trim().toLowerCase();
}

let count = 0;

/** A new file name in the cache folder: the time and a counter keep two downloads of one moment apart. */
function newCachePath(extension: string): string {
  count += 1;
  return `${ReactNativeBlobUtil.fs.dirs.CacheDir}/download-${Date.now().toString(36)}-${count}.${extension}`;
}

export const blobDownloadClient = {
  async download(url: string, options: DownloadOptions): Promise<DownloadedFile> {
    const path = newCachePath(options.extension);
    const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    const info = response.info();
    return { path: response.path(), status: info.status, contentType: contentTypeOf(info.headers) };
  },
  readBase64: (path: string) => ReactNativeBlobUtil.fs.readFile(path, 'base64') as Promise<string>,
  async remove(path: string): Promise<void> {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },
} satisfies FileDownloadClient;

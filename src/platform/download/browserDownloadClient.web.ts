// Downloads in the browser: the body becomes a Blob and its object URL is the file's path, so an image view can
// show it at once. The Blob is kept until the file is removed, which also revokes the object URL.
import type { DownloadedFile, DownloadOptions, FileDownloadClient } from './types';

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

export function createBrowserDownloadClient() {
  const files = new Map<string, Blob>();
  return {
    async download(url: string, { signal }: DownloadOptions): Promise<DownloadedFile> {
      const response = await fetch(url, { signal });
      const blob = await response.blob();
      const path = URL.createObjectURL(blob);
      files.set(path, blob);
      return { path, status: response.status, contentType: contentTypeOf(response.headers.get('content-type')) };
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

/** The bytes behind the blob ids React Native's BlobModule hands out: network bodies and blobs made from parts. */
export class BlobStore {
  private readonly blobs = new Map<string, Buffer>();
  private count = 0;

  put(bytes: Buffer, id = `phone-blob-${++this.count}`): { blobId: string; offset: number; size: number } {
    this.blobs.set(id, bytes);
    return { blobId: id, offset: 0, size: bytes.length };
  }

  read(blob: { blobId: string; offset?: number; size?: number }): Buffer {
    const bytes = this.blobs.get(blob.blobId);
    if (!bytes) throw new Error(`No blob ${blob.blobId}`);
    const offset = blob.offset ?? 0;
    return bytes.subarray(offset, offset + (blob.size ?? bytes.length - offset));
  }

  release(id: string): void {
    this.blobs.delete(id);
  }
}

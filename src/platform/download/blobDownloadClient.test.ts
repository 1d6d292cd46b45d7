// Downloads over a stand-in of react-native-blob-util that answers as its fetch and fs calls do.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { blobDownloadClient } from './blobDownloadClient.native';

jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({
    path: () => '/data/cache/download-1.jpg',
    info: () => ({ status: 200, headers: { 'Content-Type': 'image/jpeg; charset=binary' } }),
  }));
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: {
        dirs: { CacheDir: '/data/cache' },
        readFile: jest.fn(async () => '/9j/4AAQ'),
        exists: jest.fn(async () => false),
        unlink: jest.fn(),
      },
    },
  };
});

describe('blob-util downloads', () => {
  it('writes a new file in the cache folder with the extension, and reads it back as base64', async () => {
    const file = await blobDownloadClient.download('https://render.example/x', { extension: 'jpg' });
    const { path } = jest.mocked(ReactNativeBlobUtil.config).mock.calls[0][0] as { path: string };
    expect(path).toMatch(/^\/data\/cache\/download-[0-9a-z]+-\d+\.jpg$/);
    expect(file).toEqual({ path: '/data/cache/download-1.jpg', status: 200, contentType: 'image/jpeg' });
    await expect(blobDownloadClient.readBase64(file.path)).resolves.toBe('/9j/4AAQ');
    expect(ReactNativeBlobUtil.fs.readFile).toHaveBeenCalledWith(file.path, 'base64');
    await blobDownloadClient.remove(file.path);
    expect(ReactNativeBlobUtil.fs.unlink).not.toHaveBeenCalled();
  });
});

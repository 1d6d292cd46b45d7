// Image preloading over a stand-in of FastImage typed by its own definitions.
import FastImage from '@d11/react-native-fast-image';
import { fastImageLoader } from './fastImageLoader.native';
import { PrioritizedImageCache } from './prioritizedImageCache';

/**
 * This is a type-only reference, so it leaves no load of the real package behind in the running
 * test.
 */
type FastImageStatics = typeof import('@d11/react-native-fast-image').default;

jest.mock('@d11/react-native-fast-image', () => {
  // Both members are picked from the package's own type, so a changed `preload` signature or
  // priority name shows up in the type check.
  const statics: Pick<jest.Mocked<FastImageStatics>, 'preload'> & Pick<FastImageStatics, 'priority'> = {
    preload: jest.fn(),
    priority: { low: 'low', normal: 'normal', high: 'high' },
  };
  return { __esModule: true, default: statics };
});

describe('FastImage preloading', () => {
  it("hands every queued picture to FastImage's disk cache, the one its image views read", async () => {
    const cache = new PrioritizedImageCache(fastImageLoader);
    cache.preload([
      { uri: 'https://img.example/bg.jpg', priority: 'high' },
      { uri: 'https://img.example/sofa.png', priority: 'low' },
    ]);
    // Both loads start inside `preload`, as two entries fit the default four slots; the wait lets
    // their completion callbacks run.
    await new Promise(resolve => setTimeout(resolve, 0));
    // The entries' high and low decide only their place in the queue: the loader receives a bare
    // URI and asks for normal each time.
    expect(jest.mocked(FastImage.preload).mock.calls).toEqual([
      [[{ uri: 'https://img.example/bg.jpg', priority: 'normal' }]],
      [[{ uri: 'https://img.example/sofa.png', priority: 'normal' }]],
    ]);
  });
});

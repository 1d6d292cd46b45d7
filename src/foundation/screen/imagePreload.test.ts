/*
 * Runs the preload functions against a fake image cache that records each request, so the cases
 * compare URLs and priorities without any download. The cache is installed anew before each case,
 * and the callbacks of recorded requests are called by hand to play a finished or failed load. The
 * last case covers the base64 decoder, which uses no cache.
 */
import { PixelRatio } from 'react-native';
import { FakeImageCache, installFakeImageCache } from '../../platform/imageCache/fakeImageCache';
import { imageCacheSlot } from '../../platform/imageCache/imageCache';
import {
  dataUriToUint8Array,
  preloadImage,
  preloadProduct,
  preloadProductModel,
  preProcessImages,
} from './imagePreload';

let cache: FakeImageCache;

beforeEach(() => {
  cache = installFakeImageCache();
});

afterAll(() => imageCacheSlot.set());

const requested = () => cache.preloaded.map(({ uri, priority }) => [uri, priority]);

describe('preloadImage', () => {
  // An empty priority falls back to low, and an empty or absent URL asks for nothing.
  it.each([
    [['https://img.test/bg.jpg', 'high'], [['https://img.test/bg.jpg', 'high']]],
    [['https://img.test/bg.jpg'], [['https://img.test/bg.jpg', 'low']]],
    [['https://img.test/bg.jpg', ''], [['https://img.test/bg.jpg', 'low']]],
    [[''], []],
    [[undefined], []],
  ] as [Parameters<typeof preloadImage>, string[][]][])('preloadImage(%j) asks for %j', (args, expected) => {
    preloadImage(...args);
    expect(requested()).toEqual(expected);
  });
});

describe('other preloads', () => {
  it('preloads each URL at low priority and reports a failure with the whole list', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    preProcessImages({ urls: ['a.jpg', 'b.jpg'], onLoad, onError });
    expect(requested()).toEqual([
      ['a.jpg', 'low'],
      ['b.jpg', 'low'],
    ]);
    // The second request fails and the first succeeds, which shows that the failure names its own
    // URL and that onLoad runs per image.
    cache.preloaded[1].onError?.(new Error('404'));
    cache.preloaded[0].onLoad?.();
    expect(onError).toHaveBeenCalledWith({ urls: ['a.jpg', 'b.jpg'], url: 'b.jpg' });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(() => preProcessImages()).not.toThrow();
  });

  it('preloads the model photo and the shadow photo that fit the scaled sizes', () => {
    // A ratio of 1 keeps the wanted sizes independent of the device's pixel density.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    const photos = {
      small: { url: 'small.png', width: 100, height: 100 },
      large: { url: 'large.png', urlV2: 'large-v2.png', width: 400, height: 400 },
    };
    // The model needs 0.1 * 1000 = 100, which the small photo just meets; the shadow needs 300, so
    // the large one is taken, by its urlV2.
    preloadProductModel(
      { width: 0.1, height: 0.1, photos, shadow: { width: 0.3, height: 0.3, photos, photoUrl: 'shadow.png' } },
      1000,
      1000,
    );
    expect(requested()).toEqual([
      ['small.png', 'low'],
      ['large-v2.png', 'low'],
    ]);
    // Emptied so that the next check sees only what the call without a model asks for.
    cache.preloaded.length = 0;
    preloadProductModel(undefined, 1, 1);
    expect(requested()).toEqual([]);
  });

  it('preloads the first photo of a product that has a photo list', () => {
    preloadProduct({ photoUrls: ['first.jpg', 'second.jpg'] });
    preloadProduct({ photoUrls: undefined as unknown as string[] });
    preloadProduct(undefined);
    expect(requested()).toEqual([['first.jpg', 'low']]);
  });
});

it('decodes the bytes of a base64 data URI', () => {
  const bytes = dataUriToUint8Array('data:image/png;base64,iVBORw0KGgo=');
  expect(bytes).toBeInstanceOf(Uint8Array);
  expect(Array.from(bytes)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Input without padding: three characters hold 18 bits, which give two bytes and leave two bits
  // over.
  expect(Array.from(dataUriToUint8Array('data:text/plain;base64,aGk'))).toEqual([0x68, 0x69]);
});

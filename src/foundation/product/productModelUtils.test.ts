/*
 * Checks the product helpers by calling them with small literal inputs and comparing the whole
 * result or the fields that matter. Fuller records come from the fixture builders, which are given
 * just the fields under test. The cases share no state, so their order does not matter.
 */
import { photo, product, variation } from './__fixtures__/products';
import {
  getAllPhotos,
  getProductImageSize,
  getProductModelShadowStyle,
  getProductModelStyle,
  getTotalPrice,
  isFetchingProductModelProducts,
  isProductImageClicked,
} from './productModelUtils';

describe('product model helpers', () => {
  // The size is read from the fifth piece between slashes, here "xxlarge_1" or "medium"; "a.jpg"
  // has no such piece and gives undefined.
  it.each([
    ['https://cdn.example.com/products/xxlarge_1/a.jpg', 'xxLarge'],
    ['https://cdn.example.com/products/xlarge/a.jpg', 'xLarge'],
    ['https://cdn.example.com/products/xsmall/a.jpg', 'xSmall'],
    ['https://cdn.example.com/products/medium/a.jpg', 'medium'],
    ['a.jpg', undefined],
  ])('image size of %s', (url, size) => {
    expect(getProductImageSize(url)).toBe(size);
  });

  it('places a model and its shadow as percentages of the room, rotated only when tilted', () => {
    const model = { centerX: 0.5, centerY: 0.25, width: 0.2, height: 0.1, tilt: 0 };
    // The top is 0.25 - 0.1 / 2 = 0.2. Tilt 0 must add no transform, and toEqual would fail on
    // one.
    expect(getProductModelStyle(model)).toEqual({
      position: 'absolute',
      top: '20%',
      left: '40%',
      width: '20%',
      height: '10%',
    });
    const shadow = { verticalDelta: 0.05, horizontalDelta: -0.1, width: 0.4, height: 0.2 };
    // The shadow's centre is 0.5 - 0.1 = 0.4, and half its own width of 0.4 comes off that.
    expect(getProductModelShadowStyle({ ...model, tilt: 15, shadow })).toMatchObject({
      left: `${(0.4 - 0.2) * 100}%`,
      width: '40%',
      transform: [{ rotate: '15deg' }],
    });
  });

  it.each([
    [10, 10, true],
    [110, 60, true],
    [111, 60, false],
  ])('point (%p, %p) in a frame, edges included', (x, y, inside) => {
    expect(isProductImageClicked(x, y, { pageX: 10, pageY: 10, width: 100, height: 50 })).toBe(inside);
  });

  it('sums prices, gathers photos and reads fetch flags', () => {
    const items = [
      { product: product({ price: '$1,200.50', oldPrice: '$1,500.00' }) },
      { product: product({ price: '$9.50' }) },
    ];
    // The total is 1200.50 + 9.50 = 1210.
    expect(getTotalPrice(items)).toEqual({ price: 1210, oldPrice: 1500 });
    expect(getTotalPrice(undefined)).toEqual({ price: 0, oldPrice: 0 });
    const item = product({
      photoUrls: ['p.jpg'],
      productVariations: [variation({ photos: [photo({ original: 'v.jpg' })] })],
    });
    expect(getAllPhotos(item)).toEqual(['v.jpg', 'p.jpg']);
    expect(
      isFetchingProductModelProducts(
        { id: 1, productId: 2, centerX: 0, centerY: 0, width: 0, height: 0 },
        { '1-2': { isFetching: true } },
      ),
    ).toBe(true);
  });
});

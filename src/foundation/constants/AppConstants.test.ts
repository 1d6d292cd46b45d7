/*
 * Guards the constants whose exact values, order or identity other code leans on. It runs the host
 * pattern and the price buckets through real lookups, the latter with getPriceBucket from
 * analytics, and checks drawer rows, swap tag lists and menu rows directly. The tests share no
 * state and need no set-up, as the constants are frozen or plain values.
 */
import { getPriceBucket } from '../analytics/productProperties';
import {
  FIRST_LAYER_SWAP_IDS,
  HOSTNAME_REGEX,
  PRODUCT_PRICE_BUCKETS,
  PROFILE_ROUTE_TERMS,
  PROFILE_ROUTES,
  SURFACES_SWAP_IDS,
  SWAP_TAG_IDS,
  THREE_DOT_ITEMS_MOBILE,
} from './AppConstants';

describe('HOSTNAME_REGEX', () => {
  it.each([
    ['https://images.ravlo.com/scenes/12/bg.jpg', 'scenes/12/bg.jpg'],
    ['https://cdn.ravlo.io/scenes/12/bg.jpg', 'https://cdn.ravlo.io/scenes/12/bg.jpg'],
    // greedy and its dot matches any character: everything up to the last "?com/" goes
    ['https://a.com/x/telecom/y.jpg', 'y.jpg'],
  ])('strips the host of %s', (url, path) => {
    // A replace without a match returns its input, which is why the .io address comes back whole.
    expect(url.replace(HOSTNAME_REGEX, '')).toBe(path);
  });
});

describe('drawer rows', () => {
  it('shows guests and signed-in users their rows in display order', () => {
    // Rows are filtered by truthiness, so a flag missing from a row hides it just as false does.
    const titles = (flag: 'showOnLoggedIn' | 'showOnLoggedOut') =>
      PROFILE_ROUTES.filter(row => row[flag]).map(row => row.title);
    const common = ['My Designs', 'Order History', 'Support', 'Terms & Privacy', 'Follow us on Instagram'];
    expect(titles('showOnLoggedOut')).toEqual(['Sign up / Sign in', ...common]);
    expect(titles('showOnLoggedIn')).toEqual(['Profile', ...common, 'Logout']);
  });

  it('shares the terms row and marks only the support row as a redirect', () => {
    // Positions count from zero over the full list, hidden rows included: Support is 4 and the
    // terms row 5. A row inserted earlier shifts both.
    expect(PROFILE_ROUTES[5]).toBe(PROFILE_ROUTE_TERMS);
    expect(PROFILE_ROUTES.filter(row => row.redirect).map(row => row.key)).toEqual(['Support']);
    expect(PROFILE_ROUTES[4].route).toMatch(/^mailto:.+@/);
  });
});

describe('price buckets', () => {
  // 50 and 2500 each fit two rows, and the earlier one wins.
  it.each([
    [0, '<$50'],
    [50, '<$50'],
    [100, '$50-$100'],
    [2500, '$2000-$2500'],
    [3000, '$2500+'],
  ])('puts %d dollars in %s with a first-match lookup', (price, name) => {
    expect(getPriceBucket(price)).toBe(name);
  });

  it('leaves no price between two buckets uncounted', () => {
    PRODUCT_PRICE_BUCKETS.slice(1).forEach(bucket => {
      // Half a dollar below a lower bound, such as 49.5 for 50, would fall into a gap if rows ran
      // 0-50 and 51-100.
      expect(getPriceBucket((bucket.priceMin ?? 0) - 0.5)).toBeDefined();
    });
  });

  it('leaves open bounds out of the row', () => {
    expect('priceMin' in PRODUCT_PRICE_BUCKETS[0]).toBe(false);
    expect('priceMax' in PRODUCT_PRICE_BUCKETS[9]).toBe(false);
  });
});

describe('swap tag lists', () => {
  it('holds text ids only, so membership tests compare like with like', () => {
    for (const id of [...Object.values(SWAP_TAG_IDS), ...FIRST_LAYER_SWAP_IDS, ...SURFACES_SWAP_IDS]) {
      expect(id).toMatch(/^\d+$/);
    }
    // CHAIR is not named in that list; it is found because it has the same id as ART, 287.
    expect(FIRST_LAYER_SWAP_IDS).toContain(SWAP_TAG_IDS.CHAIR);
    // The layer lists name known swap tags only.
    expect(Object.values(SWAP_TAG_IDS)).toEqual(
      expect.arrayContaining([...FIRST_LAYER_SWAP_IDS, ...SURFACES_SWAP_IDS]),
    );
    expect(SURFACES_SWAP_IDS).toEqual(['21', '2', '58', '45', '74', '130', '3']);
  });
});

describe('immutability', () => {
  it('refuses changes to menu rows', () => {
    // Freezing is shallow, so the list and a row are checked separately.
    expect(Object.isFrozen(THREE_DOT_ITEMS_MOBILE)).toBe(true);
    expect(Object.isFrozen(THREE_DOT_ITEMS_MOBILE[0])).toBe(true);
    expect(THREE_DOT_ITEMS_MOBILE.map(item => item.key)).toEqual([
      'newDesign',
      'save',
      'saveAs',
      'share',
      'restart',
      'cancel',
    ]);
  });
});

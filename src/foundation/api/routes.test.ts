import { installFakeDevice } from '../../platform/device/fakeDevice';
import { setDevice } from '../../platform/device/device';
import { FakeHttpClient, installFakeHttp } from '../../platform/http/fakeHttp';
import { setHttpClient } from '../../platform/http/http';
import { installFakeSecureStore } from '../../platform/secureStore/fakeSecureStore';
import { setSecureStore } from '../../platform/secureStore/secureStore';
import { FakeKeyValueStorage, installFakeStorage } from '../../platform/storage/fakeStorage';
import { setKeyValueStorage } from '../../platform/storage/storage';
import { getUserKey } from '../storage/userStorage';
import * as routes from './routes';

const A = 'http://127.0.0.1:4010';

type Route = (...args: never[]) => string;
const call = (name: keyof typeof routes, args: unknown[]) => (routes[name] as unknown as Route)(...(args as never[]));

// Every route as (name, arguments, expected URL); fixed URLs have no arguments (null).
const ROUTE_CASES = [
  ['GET_PRODUCT_GALLERY_WALL', null, `${A}/v2/products/gallery_wall`],
  ['GET_BRANDS', null, `${A}/v1/brands`],
  ['POST_ORDERS', null, `${A}/v1/orders`],
  ['GET_SALES', null, `${A}/v2/sales`],
  ['PROMO_CODE', null, `${A}/v2/deals/promo`],
  ['CREATE_FAVORITES', null, `${A}/v2/favorites`],
  ['GET_FAVORITES_IDS', null, `${A}/v2/favorites/ids`],
  ['CREATE_NEW_SUBSCRIPTION_EMAIL', null, `${A}/v2/subscription_emails`],
  ['CREATE_NEW_USER', null, `${A}/v1/users`],
  ['SIGN_IN', null, `${A}/v1/sessions`],
  ['SIGN_IN_AND_MERGE', null, `${A}/v2/sessions/merge`],
  ['SEND_FORGOT_PASSWORD', null, `${A}/v1/send_password_reset_email`],
  ['RESET_PASSWORD', null, `${A}/v1/reset_password`],
  ['PAYMENT_METHODS', null, `${A}/v1/payment_methods`],
  ['ADD_TO_CART', null, `${A}/v1/line_items`],
  ['GET_ACTIVE_CHALLENGE', null, `${A}/v2/challenges/active`],
  ['GET_CHALLENGE_ARRANGEMENTS', null, `${A}/v2/challenge_arrangements`],
  // product details: two independent halves of the query
  ['GET_PRODUCT_DETAILS', [5], `${A}/v1/products/5?`],
  ['GET_PRODUCT_DETAILS', [5, 3], `${A}/v1/products/5?color_id=3&`],
  ['GET_PRODUCT_DETAILS', [5, undefined, 9], `${A}/v1/products/5?size_id=9`],
  ['GET_PRODUCT_DETAILS', [5, 3, 9], `${A}/v1/products/5?color_id=3&size_id=9`],
  ['GET_PRODUCT_DETAILS', [5, 0, ''], `${A}/v1/products/5?`],
  ['GET_PRODUCT_WITH_VARIATIONS', [5], `${A}/v2/products/5/variations?with_product=true`],
  [
    'GET_PRODUCT_VARIATION_SWAPS',
    [{ sceneId: 1, productId: 2, cameraIds: [3, 4] }],
    `${A}/v2/scenes/1/products/2/variation_swaps?camera_ids[]=3&camera_ids[]=4&`,
  ],
  ['GET_PRODUCT_VARIATION_SWAPS', [{ sceneId: 1, productId: 2, cameraIds: [] }], `${A}/v2/scenes/1/products/2/variation_swaps?`],
  ['GET_SIMILAR_PRODUCTS', [5], `${A}/v2/products/5/similar`],
  ['GET_PAIRED_PRODUCTS', [5], `${A}/v2/products/5/similar_purchases`],
  ['GET_PRODUCT_REVIEWS', [5, 2, 10], `${A}/v2/products/5/reviews?page=2&page_size=10`],
  ['GET_CONFIG_ANDROID', [], `${A}/v1/config?platform=android`],
  ['GET_CONFIG_IOS', [], `${A}/v1/config`],
  ['GET_CONFIG', [], `${A}/v1/config?platform=android`],
  ['GET_FAVORITES', [1, 20], `${A}/v1/favorites?page=1&page_size=20`],
  ['GET_FAVORITES', [1, 20, [38, 21]], `${A}/v1/favorites?page=1&page_size=20&swap_tag_ids[]=38&swap_tag_ids[]=21`],
  [
    'GET_SWAPPABLE_FAVORITES',
    [{ page: 1, pageSize: 20, swapTagId: 38, sceneId: 4 }],
    `${A}/v2/favorites/swaps?page=1&page_size=20&swap_tag_id=38&scene_id=4`,
  ],
  [
    'GET_SWAPPABLE_FAVORITES',
    [{ page: 1, pageSize: 20, swapTagId: 38, sceneId: 4, cameraIds: [7, 8] }],
    `${A}/v2/favorites/swaps?page=1&page_size=20&swap_tag_id=38&scene_id=4&camera_ids[]=7&camera_ids[]=8`,
  ],
  ['REMOVE_FAVORITES', [77], `${A}/v2/favorites/77`],
  [
    'GET_ORDERS',
    [2, 10],
    `${A}/v2/line_items?page=2&page_size=10&status[]=purchased&status[]=ordered&status[]=shipped` +
      '&status[]=delivered&status[]=return_pending&status[]=refunded&status[]=cancel&status[]=backordered',
  ],
  ['USER_DETAILS_V1', [12], `${A}/v1/users/12`],
  ['USER_DETAILS_V2', [12], `${A}/v2/users/12`],
  ['GET_USER_CART', [12], `${A}/v2/users/12?with_cart=true`],
  ['GET_USER_CART', [12, ''], `${A}/v2/users/12?with_cart=true`],
  ['GET_USER_CART', [12, 'promo-tok'], `${A}/v2/users/12?with_cart=true&promo_token=promo-tok`],
  ['GET_UPDATED_CART_TOTALS', [12, '78701'], `${A}/v2/users/12?with_cart=true&zip=78701`],
  // a typed zip code cannot add query keys of its own
  ['GET_UPDATED_CART_TOTALS', [12, '787&admin=1'], `${A}/v2/users/12?with_cart=true&zip=787%26admin%3D1`],
  ['DELETE_PAYMENT_METHOD', [3], `${A}/v1/payment_methods/3`],
  ['UPDATE_ITEM_IN_CART', [44], `${A}/v1/line_items/44`],
  ['GET_FILTERS', [6, undefined, undefined, undefined, 1, 30], `${A}/v2/filters?page=1&page_size=30&category_id=6`],
  [
    'GET_FILTERS',
    [6, 38, 90, ['color', 'brand'], 1, 30],
    `${A}/v2/filters?page=1&page_size=30&category_id=6&swap_tag_id=38` +
      '&filter_types[]=color&filter_types[]=brand&arrangement_id=90',
  ],
  ['GET_NEWEST_DEAL', [], `${A}/v2/deals`],
  ['GET_SIMILAR_SCENE_PRODUCTS', [1, [], 2, 1, 10, ''], `${A}/v2/scenes/1/products/2/swaps?page=1&page_size=10`],
  [
    'GET_SIMILAR_SCENE_PRODUCTS',
    [1, [3, 4], 2, 1, 10, '&color[]=red&sort=price-asc'],
    `${A}/v2/scenes/1/products/2/swaps?camera_ids[]=3&camera_ids[]=4&page=1&page_size=10&color[]=red&sort=price-asc`,
  ],
  ['GET_SIMILAR_SCENE_PRODUCTS_COUNT', [1, 2], `${A}/v2/scenes/1/products/2/swaps/count`],
  ['SAVE_USER_ARRANGEMENT', [12], `${A}/v2/users/12/user_arrangement`],
  ['USER_ARRANGEMENT_BY_ID', [12, 501], `${A}/v2/users/12/user_arrangement/501`],
  ['DELETE_USER_ARRANGEMENT', [12], `${A}/v2/users/12/user_arrangement`],
  ['SAVE_SHARED_ARRANGEMENT', [], `${A}/v2/shared_arrangement`],
  ['GET_SHARED_ARRANGEMENT', ['ab12'], `${A}/v2/shared_arrangement/ab12`],
  ['GET_USER_ARRANGEMENT', [12], `${A}/v2/users/12/user_arrangement`],
  ['GET_USER_ARRANGEMENTS', [12], `${A}/v2/users/12/user_arrangement/all`],
  ['GET_USER_ARRANGEMENT_LATEST', [12], `${A}/v2/users/12/user_arrangement/latest`],
  ['GET_SHARE_LINK', [12], `${A}/v2/users/12/user_arrangement`],
  ['GET_BUDGETS', [], `${A}/v2/budgets`],
  ['GET_SCENES', [], `${A}/v2/scenes`],
  ['GET_SCENE', [4], `${A}/v2/scenes/4`],
  ['GET_SCENE_ARRANGEMENTS', [4, 2], `${A}/v2/scenes/4/arrangements?budget_id=2`],
  ['GET_ARRANGEMENT_PRODUCTS', [90, 7], `${A}/v2/arrangements/90/products?camera_id=7`],
  ['CREATE_CHALLENGE_SUBMISSION', [{ challengeId: 3, userId: 12 }], `${A}/v2/challenges/3/user/12/submissions`],
  ['USER_SUBMISSION', [12], `${A}/v2/users/12/room_submissions`],
  ['DELETE_USER_SUBMISSION', [12, 8], `${A}/v2/users/12/room_submissions/8`],
  // ids are written as path segments, never as path syntax
  ['GET_SCENE', ['4/../../v1/users'], `${A}/v2/scenes/4%2F..%2F..%2Fv1%2Fusers`],
] as const;

describe('route table', () => {
  beforeEach(() => installFakeDevice({ platform: 'android' }));

  it.each(ROUTE_CASES)('%s(%j) is %s', (name, args, url) => {
    expect(args === null ? routes[name] : call(name, [...args])).toBe(url);
  });

  it('covers every route of the table', () => {
    const names = Object.keys(routes.apiRoutes).filter((name) => /^[A-Z_0-9]+$/.test(name));
    expect(names).toHaveLength(57);
    expect(new Set(ROUTE_CASES.map(([name]) => name))).toEqual(new Set(names));
  });

  it('asks for the iOS configuration on iOS only, deciding at the moment of the call', () => {
    installFakeDevice({ platform: 'ios' });
    expect(routes.GET_CONFIG()).toBe(`${A}/v1/config`);
    installFakeDevice({ platform: 'web' });
    expect(routes.GET_CONFIG()).toBe(`${A}/v1/config?platform=android`);
  });

  it.each([
    ['get', [], { method: 'GET', mode: 'cors', cache: 'default' }],
    ['delete', [], { method: 'DELETE', mode: 'cors', cache: 'default' }],
    ['post', [{ a: 1 }], { method: 'POST', mode: 'cors', cache: 'default', body: '{"a":1}' }],
    ['patch', [{ b: 'x' }], { method: 'PATCH', mode: 'cors', cache: 'default', body: '{"b":"x"}' }],
  ] as const)('config.%s builds its request options', (name, args, options) => {
    expect((routes.config[name] as (...a: unknown[]) => unknown)(...args)).toEqual(options);
  });
});

describe('getConfig and getUser', () => {
  let http: FakeHttpClient;
  let storage: FakeKeyValueStorage;

  beforeEach(() => {
    installFakeDevice({ platform: 'ios' });
    http = installFakeHttp();
    storage = installFakeStorage();
    installFakeSecureStore();
  });

  afterAll(() => {
    setDevice();
    setHttpClient();
    setKeyValueStorage();
    setSecureStore();
  });

  it('formats the configuration from the answer data', async () => {
    http.on('GET', '/v1/config', { body: { data: { minimum_version: '2.0.0', recommended_version: '2.1.0' } } });
    await expect(routes.getConfig()).resolves.toMatchObject({ minimumVersion: '2.0.0', recommendedVersion: '2.1.0' });
  });

  it('rejects when the configuration answer is not JSON or has no data', async () => {
    http.once('GET', '/v1/config', { rawBody: '<html>' });
    await expect(routes.getConfig()).rejects.toThrow();
    http.once('GET', '/v1/config', { body: {} });
    await expect(routes.getConfig()).rejects.toThrow();
  });

  it('fetches the user with the given token and stores the record', async () => {
    http.on('GET', '/v2/users/12', { body: { data: { id: 12, token: 'tok-12', email: 'ana@example.com' } } });
    const user = await routes.getUser('tok-12', 12);
    expect(user).toMatchObject({ id: 12, token: 'tok-12', isGuest: false });
    expect(http.requests[0].headers.Authorization).toBe('tok-12');
    await expect(getUserKey()).resolves.toMatchObject({ id: 12, token: 'tok-12' });
    expect(storage.entries.get('@RAVLO:user')).not.toContain('tok-12');
  });
});

/*
 * Answers the routes for favourites, challenge entries, the current deal and sale, and e-mail
 * subscriptions. Handlers that take a body read it through BodyReader, check the values, change
 * store.data and then call store.save(), so a refused request leaves no record behind. The
 * favourite listings start from the caller's own records, newest first, and join them to catalogue
 * products. A challenge entry is split in two: its record goes to the store, while its photo stays
 * in a map of this module, from which submissionImage hands it out by entry id.
 */
import sharp from 'sharp';
import { findPlacement, locationOfProduct } from '../catalogue/catalogue';
import { productJson, sceneProductJson } from '../catalogue/wire';
import { forbidden, requireSelf } from '../auth';
import { badRequest, notFound } from '../http';
import type { RequestContext, Route } from '../router';
import type { FavoriteRecord } from '../storeRecords';
import { BodyReader, EMAIL_PATTERN, nested } from '../validate';
import { CURRENT_SALE } from './accountWire';
import { pageOf } from './paging';

/**
 * 12 MiB, used both as the route's body limit and as the longest accepted encoded_image string.
 * Base64 spends four characters on three bytes, so the largest photo that fits is a little under 9
 * MiB.
 */
export const SUBMISSION_BODY_LIMIT = 12 * 1024 * 1024;
/**
 * Photos by entry id, in process memory and shared by every store in the process. They are gone
 * after a restart, although the entry's record may remain. A Map keeps insertion order, which the
 * trimming in the submission route relies on to drop the oldest first.
 */
const submissionImages = new Map<number, Buffer>();
/**
 * With 40 photos held, the next accepted entry pushes out the oldest photo; its record in the
 * store stays.
 */
const MAX_KEPT_SUBMISSION_PHOTOS = 40;

/** An entry's photo at most: the renderer's photo is 1200 x 900, so four times its pixels is plenty. */
const MAX_SUBMISSION_PIXELS = 4 * 1200 * 900;

/**
 * Whether `image` is a whole JPEG of a sensible size: an entry is the renderer's photo, which always is. It is
 * decoded to the end, so a file that only starts like a JPEG, or stops short, is refused; its size is read from
 * its header first, so a small file that claims a huge picture is refused before anything is decoded.
 */
async function isWholeJpeg(image: Buffer): Promise<boolean> {
  // sharp throws or rejects on bytes it cannot read, and that counts as a plain no, so the caller
  // needs no error handling of its own.
  try {
    // Width and height default to 0 so that an image without a stated size fails the checks below
    // instead of comparing undefined.
    const { format, width = 0, height = 0 } = await sharp(image).metadata();
    // The limit is 4,320,000 pixels: 2400 x 1800 is exactly that and passes, while 4000 x 3000 is
    // 12,000,000 and is refused. The product is compared, so a long narrow image may pass too.
    if (format !== 'jpeg' || width < 1 || height < 1 || width * height > MAX_SUBMISSION_PIXELS) return false;
    // The decoded pixels are thrown away; what matters is whether decoding rejects, which failOn
    // makes it do for a file that stops short.
    await sharp(image, { failOn: 'truncated' }).raw().toBuffer();
    return true;
  } catch {
    return false;
  }
}

/**
 * Undefined for an id that was never given and also for an entry whose photo has been dropped, so
 * a caller has to handle an existing entry without a photo.
 */
export function submissionImage(id: number): Buffer | undefined {
  return submissionImages.get(id);
}

/**
 * The challenge is worked out anew on each call: it starts at the current day's midnight in UTC
 * and ends seven days of 86,400,000 ms later. A call at 15:30 UTC on the 10th gives the 10th at
 * 00:00 to the 17th at 00:00. The window therefore moves along each day while the id stays 7.
 */
export function activeChallenge(origin: string) {
  const start = new Date();
  start.setUTCHours(0, 0, 0, 0);
  return {
    id: 7,
    name: 'Cozy Corners',
    description: 'Make a room you never want to leave: soft light, warm colours and a seat for everyone.',
    background_image_url: `${origin}/images/challenges/7/background.jpg`,
    start_time: start.toISOString(),
    end_time: new Date(start.getTime() + 7 * 86400000).toISOString(),
  };
}

/**
 * The swap tag is looked up in the catalogue and not stored with the favourite; it is null when
 * the catalogue no longer has the product.
 */
function favoriteIdJson(context: RequestContext, favorite: FavoriteRecord) {
  return {
    id: favorite.id,
    product_id: favorite.product_id,
    product_variation_id: favorite.product_variation_id,
    swap_tag_id: context.catalogue.productsById.get(favorite.product_id)?.tag.id ?? null,
  };
}

/**
 * New favourites are pushed at the end, so reversing puts the newest first. filter() returns a new
 * array, which is why reverse() here does not reorder the store's own list.
 */
const ownFavorites = (context: RequestContext) =>
  context.store.data.favorites.filter(favorite => favorite.user_id === context.user.id).reverse();

export const engagementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/favorites/ids',
    handle: context => ({ body: { data: ownFavorites(context).map(favorite => favoriteIdJson(context, favorite)) } }),
  },
  {
    method: 'POST',
    path: '/v2/favorites',
    handle(context) {
      // The second argument is the prefix for field names, matching the keys of the errors thrown
      // below, such as user_favorite.product_id.
      const reader = new BodyReader(nested(context.body, 'user_favorite'), 'user_favorite.');
      const productId = reader.integer('product_id', { required: true }) as number;
      // A favourite without a variation is held as null, and null counts in the comparison below:
      // the bare product and one of its variations are two different favourites.
      const variationId = reader.integer('product_variation_id') ?? null;
      reader.done();
      const product = context.catalogue.productsById.get(productId);
      if (!product) throw badRequest('Unknown product', { 'user_favorite.product_id': ['does not exist'] });
      // The variation must belong to the named product. Product 1057 with variation 1 is refused,
      // while 1057 with 10571 is accepted.
      if (variationId !== null && !product.variations.some(variation => variation.id === variationId)) {
        throw badRequest('Unknown variation', {
          'user_favorite.product_variation_id': ['is not a variation of this product'],
        });
      }
      // Adding the same product and variation again finds the existing record, so a repeated
      // request gets the same favourite id and no duplicate arises. The answer is 201 in both
      // cases.
      let favorite = context.store.data.favorites.find(
        entry =>
          entry.user_id === context.user.id &&
          entry.product_id === productId &&
          entry.product_variation_id === variationId,
      );
      if (!favorite) {
        favorite = {
          id: context.store.newId(),
          user_id: context.user.id,
          product_id: productId,
          product_variation_id: variationId,
        };
        context.store.data.favorites.push(favorite);
        context.store.save();
      }
      return { status: 201, body: { data: favoriteIdJson(context, favorite) } };
    },
  },
  {
    method: 'DELETE',
    path: '/v2/favorites/:id',
    handle(context) {
      // Text that is not a number becomes NaN, which equals no id, and so ends as a 404.
      const id = Number(context.params.id);
      // The search covers the favourites of all users so that another user's favourite can be told
      // apart (403) from one that does not exist (404).
      const favorite = context.store.data.favorites.find(entry => entry.id === id);
      if (!favorite) throw notFound('No such favourite');
      if (favorite.user_id !== context.user.id) throw forbidden('Not your favourite');
      // This puts a new array in the store, so code must read store.data.favorites afresh and not
      // hold on to the old array.
      context.store.data.favorites = context.store.data.favorites.filter(entry => entry !== favorite);
      context.store.save();
      return { body: { status: 200, description: 'OK', id } };
    },
  },
  {
    method: 'GET',
    path: '/v1/favorites',
    handle(context) {
      const tags = context.url.searchParams.getAll('swap_tag_ids[]');
      // No swap tag in the query means no filter. With tags given, a favourite passes if its
      // product has one of them, and one whose product has left the catalogue drops out.
      const favorites = ownFavorites(context).filter(favorite => {
        const tag = context.catalogue.productsById.get(favorite.product_id)?.tag.id;
        return tags.length === 0 || (tag !== undefined && tags.includes(tag));
      });
      // Pages hold 20 favourites unless the request says otherwise: 45 favourites fill 3 pages.
      const { page, totalPages } = pageOf(favorites, context.url, 20);
      // Products missing from the catalogue are dropped after the page is cut, so a page can come
      // out shorter than its size while total_pages still counts them.
      const data = page.flatMap(favorite => {
        const product = context.catalogue.productsById.get(favorite.product_id);
        if (!product) return [];
        // A favourite saved with a null variation matches none here, and productJson then receives
        // undefined as its variation.
        const variation = product.variations.find(candidate => candidate.id === favorite.product_variation_id);
        return [{ ...productJson(product, context.origin, { variation }), favorite_id: favorite.id }];
      });
      return { body: { data, total_pages: totalPages } };
    },
  },
  {
    method: 'GET',
    path: '/v2/favorites/swaps',
    handle(context) {
      const { searchParams } = context.url;
      // Ids are compared as text, so a missing scene_id, which reads as null, matches no scene and
      // is refused.
      const scene = context.catalogue.scenes.find(candidate => String(candidate.id) === searchParams.get('scene_id'));
      if (!scene) throw badRequest('Unknown scene', { scene_id: ['does not exist'] });
      const swapTagId = searchParams.get('swap_tag_id');
      // Values that are not numbers turn into NaN and are dropped rather than refused.
      const cameraIds = searchParams.getAll('camera_ids[]').map(Number).filter(Number.isFinite);
      // A favourite must pass three steps to be offered: its product carries the asked swap tag,
      // the product has a location in this scene, and a placement exists for it there. Failing one
      // of them leaves it out. Without a swap_tag_id the list is empty, since null equals no tag.
      const placed = ownFavorites(context).flatMap(favorite => {
        const product = context.catalogue.productsById.get(favorite.product_id);
        const location =
          product && product.tag.id === swapTagId ? locationOfProduct(context.catalogue, scene, product) : undefined;
        const sceneProduct =
          product && location ? findPlacement(context.catalogue, scene.id, location.key, product.id) : undefined;
        return sceneProduct ? [{ sceneProduct, favorite }] : [];
      });
      // Unsuitable favourites are already gone at this point, so the page count covers just the
      // swaps that can be shown. The default page size of pageOf applies, which is 10.
      const { page, totalPages } = pageOf(placed, context.url);
      const data = page.map(({ sceneProduct, favorite }) =>
        sceneProductJson(context.catalogue, sceneProduct, context.origin, cameraIds, {
          productVariationId: favorite.product_variation_id ?? undefined,
        }),
      );
      return { body: { data, total_pages: totalPages } };
    },
  },
  // The app reads today's challenge and the newest deal at first start, before it has a guest session, so these
  // public marketing answers need none.
  {
    method: 'GET',
    path: '/v2/challenges/active',
    auth: false,
    handle: context => ({ body: { data: activeChallenge(context.origin) } }),
  },
  {
    method: 'POST',
    path: '/v2/challenges/:challengeId/user/:userId/submissions',
    bodyLimit: SUBMISSION_BODY_LIMIT,
    async handle(context) {
      // The path's user must be the session's user; the record below can therefore take its
      // user_id from the session.
      requireSelf(context.user, context.params.userId);
      // The check runs before the body is read, so an entry for another challenge gets a 404 even
      // if its image is bad too.
      if (context.params.challengeId !== String(activeChallenge(context.origin).id))
        throw notFound('No such active challenge');
      const reader = new BodyReader(context.body);
      const encoded = reader.string('encoded_image', { required: true, max: SUBMISSION_BODY_LIMIT }) as string;
      reader.done();
      // A data URL is accepted as well as bare base64: for data:image/png;base64,AAAA only AAAA is
      // left. The type named in the prefix is ignored, as the decoded bytes decide.
      const base64 = encoded.replace(/^data:image\/\w+;base64,/, '');
      // Buffer.from skips characters that are not base64 instead of failing, so the text is
      // checked first. Text that does not fit becomes an empty buffer, which isWholeJpeg refuses,
      // and both kinds of bad input get the same answer.
      const image = /^[A-Za-z0-9+/\s]+=*$/.test(base64) ? Buffer.from(base64, 'base64') : Buffer.alloc(0);
      if (!(await isWholeJpeg(image)))
        throw badRequest('encoded_image must be a base64 JPEG', { encoded_image: ['is not a JPEG'] });
      // The id is drawn after the image has passed, and it ties together the photo in memory, the
      // stored record and the photo's address.
      const id = context.store.newId();
      submissionImages.set(id, image);
      // Only the latest entries keep their photo in memory.
      while (submissionImages.size > MAX_KEPT_SUBMISSION_PHOTOS)
        submissionImages.delete(submissionImages.keys().next().value as number);
      const createdAt = new Date().toISOString();
      // The record keeps the photo's size in bytes but not the photo. Its challenge_id repeats the
      // id in activeChallenge, so the two have to change together.
      context.store.data.submissions.push({
        id,
        user_id: context.user.id,
        challenge_id: 7,
        created_at: createdAt,
        bytes: image.length,
      });
      context.store.save();
      return {
        status: 201,
        body: {
          data: {
            id,
            user_id: context.user.id,
            photos: [{ url: `${context.origin}/images/submissions/${id}.jpg`, filename: `submission-${id}.jpg` }],
            created_at: createdAt,
            expected_end_time: activeChallenge(context.origin).end_time,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/deals',
    auth: false,
    handle: context => ({
      body: {
        data: {
          id: 3,
          background_color: '#2f7a78',
          banner: {
            mobile: `${context.origin}/images/deals/3/banner-mobile.jpg`,
            desktop: `${context.origin}/images/deals/3/banner-desktop.jpg`,
          },
          modal: {
            mobile: `${context.origin}/images/deals/3/modal-mobile.jpg`,
            desktop: `${context.origin}/images/deals/3/modal-desktop.jpg`,
          },
        },
      },
    }),
  },
  {
    method: 'GET',
    path: '/v2/sales',
    // The banner is added for each request because its address is built from context.origin;
    // placed after the spread, it wins over a banner in CURRENT_SALE.
    handle: context => ({ body: { data: { ...CURRENT_SALE, banner: `${context.origin}/images/sales/1/banner.jpg` } } }),
  },
  {
    method: 'POST',
    path: '/v2/subscription_emails',
    handle(context) {
      const reader = new BodyReader(nested(context.body, 'subscription_email'), 'subscription_email.');
      // The 254 characters are counted before trimming, so surrounding spaces count towards the
      // limit.
      const given = reader.string('email', { required: true, max: 254 });
      reader.done();
      const email = (given as string).trim().toLowerCase();
      // A malformed address is answered with 400 and a repeated one with 422, so the status alone
      // tells the two apart. Both are returned rather than thrown, with a body made of just status
      // and errors.
      if (!EMAIL_PATTERN.test(email)) return { status: 400, body: { status: 400, errors: { email: ['is invalid'] } } };
      if (context.store.data.subscriptions.some(entry => entry.email === email)) {
        return { status: 422, body: { status: 422, errors: { email: ['has already been taken'] } } };
      }
      const entry = { id: context.store.newId(), email };
      context.store.data.subscriptions.push(entry);
      context.store.save();
      return { status: 201, body: { data: entry } };
    },
  },
];

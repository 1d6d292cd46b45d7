/*
 * Answers the catalogue's requests: scenes, arrangements, swaps, filters, products and their
 * reviews. A handler finds its scene, arrangement or product from the path, narrows the lists held
 * in `context.catalogue`, and hands the result to the wire functions that shape the JSON. Nothing
 * here writes to the catalogue, so requests can come in any order. An unknown id ends the request
 * by throwing, while a list that filters down to nothing is still an ordinary answer.
 */
import { findPlacement, locationOfProduct, type SceneProductDef } from '../catalogue/catalogue';
import { filterCategoriesJson, matches, queryFromObject, queryFromUrl, sortProducts } from '../catalogue/search';
import { BUDGETS } from '../catalogue/scenes';
import {
  arrangementBaseOverride,
  arrangementJson,
  budgetJson,
  productJson,
  sceneJson,
  sceneProductJson,
  variationJson,
} from '../catalogue/wire';
import { badRequest, isRecord, notFound } from '../http';
import type { RequestContext, Route } from '../router';
import { BodyReader } from '../validate';
import { pageOf, pageRequest } from './paging';

/**
 * Throws instead of returning undefined, so callers use the scene without a check of their own.
 */
function sceneOf(context: RequestContext) {
  // Ids are compared as text, so the path must spell the id exactly: `01` does not find scene 1.
  const scene = context.catalogue.scenes.find(candidate => String(candidate.id) === context.params.sceneId);
  if (!scene) throw notFound('No such scene');
  return scene;
}

/**
 * Unlike the scene lookup, this one converts the text to a number first, so `01029` finds product
 * 1029. Text that is not a number becomes NaN, which ends in the 404 below.
 */
function productOf(context: RequestContext, idText = context.params.productId) {
  const product = context.catalogue.productsById.get(Number(idText));
  if (!product) throw notFound('No such product');
  return product;
}

/**
 * Reads the repeated `camera_ids[]` parameter and drops what is not a number:
 * `camera_ids[]=4&camera_ids[]=x` gives [4]. Without the parameter the list is empty.
 */
function cameraIdsOf(url: URL): number[] {
  return url.searchParams.getAll('camera_ids[]').map(Number).filter(Number.isFinite);
}

/** The scene products that can take the place of a product in a scene: every product of its location's tag. */
export function swapCandidates(context: RequestContext): SceneProductDef[] {
  const scene = sceneOf(context);
  const product = productOf(context);
  const location = locationOfProduct(context.catalogue, scene, product);
  // A product with no location in this scene has nothing to swap with: an empty list, not a 404.
  if (!location) return [];
  // Each candidate is looked up at this same scene and location, and those without a placement
  // there drop out. The product being replaced is not filtered out, so it can appear among its own
  // candidates.
  return (context.catalogue.productsByTag.get(location.swapTagId) ?? [])
    .map(candidate => findPlacement(context.catalogue, scene.id, location.key, candidate.id))
    .filter((candidate): candidate is SceneProductDef => candidate !== undefined);
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/budgets',
    handle: () => ({ body: { data: BUDGETS.map(budget => budgetJson(budget.id)) } }),
  },
  {
    method: 'GET',
    path: '/v2/scenes',
    handle: context => ({
      body: { data: { scenes: context.catalogue.scenes.map(scene => sceneJson(scene, context.origin)) } },
    }),
  },
  {
    method: 'GET',
    path: '/v2/scenes/:sceneId',
    handle: context => ({ body: { data: sceneJson(sceneOf(context), context.origin) } }),
  },
  {
    method: 'GET',
    path: '/v2/scenes/:sceneId/arrangements',
    handle(context) {
      const scene = sceneOf(context);
      // A missing, empty, zero or non-numeric `budget_id` all end up as undefined, which turns the
      // filter off instead of matching nothing.
      const budgetId = Number(context.url.searchParams.get('budget_id')) || undefined;
      const arrangements = scene.arrangements.filter(
        arrangement => budgetId === undefined || arrangement.budgetId === budgetId,
      );
      return {
        body: {
          data: arrangements.map(arrangement => arrangementJson(scene, arrangement, context.origin)),
          total_pages: 1,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/challenge_arrangements',
    handle(context) {
      // Each arrangement carries its whole scene, so a scene with three arrangements is sent three
      // times.
      const data = [...context.catalogue.arrangements.values()].map(({ scene, arrangement }) => ({
        scene_arrangement: arrangementJson(scene, arrangement, context.origin),
        scene: sceneJson(scene, context.origin),
      }));
      return { body: { data } };
    },
  },
  {
    method: 'GET',
    path: '/v2/arrangements/:arrangementId/products',
    handle(context) {
      const entry = context.catalogue.arrangements.get(Number(context.params.arrangementId));
      if (!entry) throw notFound('No such arrangement');
      // A missing `camera_id` becomes 0 here, so the check below treats it like any other id and
      // refuses it unless the scene has a camera 0.
      const cameraId = Number(context.url.searchParams.get('camera_id'));
      if (!entry.scene.cameras.some(camera => camera.id === cameraId))
        throw badRequest('Unknown camera', { camera_id: ['is not a camera of this scene'] });
      // The slots are rendered for the one requested camera, each with the base that the
      // arrangement gives it.
      const data = entry.slots.map(slot =>
        sceneProductJson(context.catalogue, slot.sceneProduct, context.origin, [cameraId], {
          base: arrangementBaseOverride(slot.base),
        }),
      );
      return { body: { data } };
    },
  },
  {
    method: 'GET',
    path: '/v2/scenes/:sceneId/products/:productId/swaps',
    handle(context) {
      const query = queryFromUrl(context.url);
      // Filtering and sorting come before paging, so the page count covers the matches alone and
      // the order holds across pages.
      const candidates = sortProducts(
        swapCandidates(context).filter(candidate => matches(candidate.product, query)),
        query.sort,
      );
      const { page, totalPages } = pageOf(candidates, context.url);
      const cameraIds = cameraIdsOf(context.url);
      return {
        body: {
          data: page.map(candidate => sceneProductJson(context.catalogue, candidate, context.origin, cameraIds)),
          total_pages: totalPages,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/v2/scenes/:sceneId/products/:productId/swaps/count',
    handle(context) {
      const reader = new BodyReader(context.body);
      const categories = reader.list('filter_categories', { required: true, max: 20 }) as unknown[];
      const sale = reader.boolean('sale') ?? false;
      const editorsPick = reader.boolean('editors_pick') ?? false;
      reader.done();
      // Worked out once, since the same candidates are counted again for up to 20 categories of
      // 200 queries each.
      const candidates = swapCandidates(context);
      const data = categories.map((category, index) => {
        if (!isRecord(category) || !Array.isArray(category.queries)) {
          throw badRequest('Invalid filter category', { [`filter_categories.${index}`]: ['needs a list of queries'] });
        }
        // The answer is a list of counts per category, in the order sent. A query that is not an
        // object counts as an empty one, so it keeps its position. Queries past the 200th get no
        // count: 250 queries give 200 numbers.
        return category.queries.slice(0, 200).map(queryObject => {
          const query = queryFromObject(isRecord(queryObject) ? queryObject : {}, sale, editorsPick);
          return candidates.filter(candidate => matches(candidate.product, query)).length;
        });
      });
      return { body: { data } };
    },
  },
  {
    method: 'GET',
    path: '/v2/filters',
    handle(context) {
      const { searchParams } = context.url;
      const categoryId = Number(searchParams.get('category_id'));
      const swapTagId = searchParams.get('swap_tag_id');
      // The two filters combine, and an absent one lets everything through. A missing
      // `category_id` becomes 0, which is falsy and so means no filter.
      const products = context.catalogue.products.filter(
        product =>
          (swapTagId ? product.tag.id === swapTagId : true) &&
          (categoryId ? product.tag.categoryId === categoryId : true),
      );
      const { page, size } = pageRequest(context.url, 30);
      return { body: { data: filterCategoriesJson(products, page, size, searchParams.getAll('filter_types[]')) } };
    },
  },
  {
    method: 'GET',
    path: '/v2/products/gallery_wall',
    handle(context) {
      // An unknown tag and a tag with an empty list both end in the 404 below.
      const product = context.catalogue.productsByTag.get('287')?.[0];
      if (!product) throw notFound();
      return {
        body: {
          data: {
            product: productJson(product, context.origin),
            product_variations: product.variations.map(v => variationJson(product, v, context.origin)),
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/products/:productId/variations',
    handle(context) {
      const product = productOf(context);
      return {
        body: {
          data: {
            product: productJson(product, context.origin),
            product_variations: product.variations.map(v => variationJson(product, v, context.origin)),
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/products/:productId/similar',
    handle(context) {
      const product = productOf(context);
      // Same tag and same colour, without the product itself. The first eight are sent, in the tag
      // list's own order.
      const similar = (context.catalogue.productsByTag.get(product.tag.id) ?? []).filter(
        other => other.id !== product.id && other.colour.id === product.colour.id,
      );
      return { body: { data: similar.slice(0, 8).map(other => productJson(other, context.origin)) } };
    },
  },
  {
    method: 'GET',
    path: '/v2/products/:productId/similar_purchases',
    handle(context) {
      const product = productOf(context);
      // Same brand but another tag. The tag test already leaves out the product itself, so no id
      // check is needed.
      const paired = context.catalogue.products.filter(
        other => other.tag.id !== product.tag.id && other.brand.id === product.brand.id,
      );
      return { body: { data: paired.slice(0, 8).map(other => productJson(other, context.origin)) } };
    },
  },
  {
    method: 'GET',
    path: '/v2/products/:productId/reviews',
    handle(context) {
      const product = productOf(context);
      // Reviews are derived from the product id, so each request gives the same ones. Product 1034
      // has 1034 % 7 = 5 reviews, with ids 103400 to 103404 and ratings 5, 3, 4, 5, 3. A product
      // whose id divides by 7, such as 1029, has none.
      const reviews = Array.from({ length: product.id % 7 }, (_, index) => ({
        id: product.id * 100 + index,
        author: ['Maya', 'Jonas', 'Priya', 'Theo', 'Ines', 'Sam'][index % 6],
        rating: 3 + ((product.id + index) % 3),
        title: [
          'Love it',
          'Great value',
          'Looks just like the photo',
          'Solid build',
          'Pretty, a bit small',
          'Would buy again',
        ][index % 6],
        text: `Our ${product.tag.displayName.toLowerCase()} arrived well packed and fits the room nicely.`,
      }));
      // `total` counts all the product's reviews, while `reviews` holds just the requested page.
      const { page, totalPages } = pageOf(reviews, context.url);
      return { body: { data: { total: reviews.length, reviews: page }, total_pages: totalPages } };
    },
  },
];

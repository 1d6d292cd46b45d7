// Formatters of the project-and-render model and of blog articles, kept as shapes for the records that refer to
// them; no screen of the app loads these.
import type { RawRecord } from './catalogueTypes';
import type {
  Article,
  ArticleBanner,
  LayoutConstraint,
  PhotoRuleResult,
  ProductArticle,
  ProductModel,
  ProductModelShadow,
  Project,
  RejectionInfo,
  Render,
  RoomRecord,
  RoomV2,
  SwapProductsItem,
} from './projectTypes';
import { PROJECT_STATUS_MATCHING } from '../constants/AppConstants';
import { convertToHTTPS } from '../format/text';
import { formatEvergreenStyle, formatStyle, formatSwapTag } from './catalogueDetailFormatters';
import { formatPhotoUrl, formatPhotoUrls, formatPhotos } from './photoFormatters';
import { formatProduct } from './productFormatters';
import {
  asSent,
  flagOf,
  isPresent,
  nested,
  nestedList,
  numberOf,
  requireField,
  requireRecord,
  scalarOf,
  textOf,
  valueAt,
} from './formatHelpers';

/** A photo set when there is one, else four URLs, else one URL in all four sizes. */
function photoRule(photos: unknown, photoUrls: unknown, photoUrl: unknown): PhotoRuleResult | undefined {
  // The first source present wins and the others are ignored, so a record carrying both `photos`
  // and `photo_url` keeps only the photo set. The casts check nothing: a present value of the
  // wrong kind goes straight to its formatter.
  if (isPresent(photos)) return formatPhotos(photos as RawRecord);
  if (isPresent(photoUrls)) return formatPhotoUrls(photoUrls as RawRecord);
  if (isPresent(photoUrl)) return formatPhotoUrl(photoUrl as string);
  return undefined;
}

/**
 * Anything but text gives an absent address instead of an error, so `convertToHTTPS` only ever
 * receives a string.
 */
function secure(url: unknown): string | undefined {
  return typeof url === 'string' ? convertToHTTPS(url) : undefined;
}

/**
 * No field is required here: `requireRecord` is the only guard, and a constraint with missing
 * parts is still built. Whoever uses one must check both item ids and the numbers first.
 */
export function formatLayoutConstraints(input: unknown): LayoutConstraint {
  const raw = requireRecord(input, 'LayoutConstraint');
  return {
    item1Attribute: textOf(raw.item1_attribute),
    item2Attribute: textOf(raw.item2_attribute),
    constant: numberOf(raw.constant),
    multiplier: numberOf(raw.multiplier),
    relation: textOf(raw.relation),
    priority: numberOf(raw.priority),
    item1Id: scalarOf(raw.item1_id),
    item2Id: scalarOf(raw.item2_id),
  };
}

/**
 * The shadow's `photoUrl` goes through `textOf` alone, whereas the product model around it passes
 * its own addresses through `secure`.
 */
export function formatProductModelShadow(input: unknown): ProductModelShadow {
  const raw = requireRecord(input, 'ProductModelShadow');
  return {
    centerX: numberOf(raw.center_x),
    centerY: numberOf(raw.center_y),
    horizontalDelta: numberOf(raw.horizontal_delta),
    verticalDelta: numberOf(raw.vertical_delta),
    width: numberOf(raw.width),
    height: numberOf(raw.height),
    photos: nested(raw.photos, formatPhotos),
    photoUrl: textOf(raw.photo_url),
    opacity: numberOf(raw.opacity),
  };
}

/**
 * `zIndex` and `index` are both read from the raw `index`, so the two agree in every record built
 * here. Nested parts run through their own formatters, which means an error thrown for the shadow,
 * a constraint or the product also stops the model.
 */
export function formatProductModel(input: unknown): ProductModel {
  const raw = requireRecord(input, 'ProductModel');
  return {
    id: scalarOf(raw.id),
    centerX: numberOf(raw.center_x),
    centerY: numberOf(raw.center_y),
    width: numberOf(raw.width),
    height: numberOf(raw.height),
    tilt: numberOf(raw.tilt),
    zIndex: numberOf(raw.index),
    photos: nested(raw.photos, formatPhotos),
    photoUrl: secure(raw.photo_url),
    productId: scalarOf(raw.product_id),
    retailImageUrl: secure(raw.retail_image_url),
    shadow: nested(raw.shadow, formatProductModelShadow),
    layoutConstraints: nestedList(raw.layout_constraints, formatLayoutConstraints, 'layout_constraints'),
    index: numberOf(raw.index),
    isNew: flagOf(raw.is_new),
    hidden: flagOf(raw.hidden),
    swapTag: nested(raw.swap_tag, formatSwapTag),
    product: nested(raw.product, formatProduct),
    priority: numberOf(raw.priority),
  };
}

export function formatSwapProductsItem(input: unknown): SwapProductsItem {
  const raw = requireRecord(input, 'SwapProductsItem');
  return {
    oldModelId: scalarOf(raw.old_model_id),
    oldProductId: scalarOf(raw.old_product_id),
    newProductId: scalarOf(raw.new_product_id),
  };
}

/**
 * Product models are put in order here, so callers need not sort them again; products and swap
 * items keep the order they were sent in.
 */
export function formatRender(input: unknown): Render {
  const raw = requireRecord(input, 'Render');
  // Held in a variable so that the sort below works on a copy of the list. A model without a
  // priority counts as 0, and equal priorities keep their sent order: priorities 2, absent, 1 come
  // out as absent, 1, 2.
  const productModels = nestedList(raw.product_models, formatProductModel, 'product_models');
  return {
    id: scalarOf(raw.id),
    projectId: scalarOf(raw.project_id),
    blurb: textOf(raw.blurb),
    photos: photoRule(raw.photos, raw.photo_urls, raw.photo_url),
    products: nestedList(raw.products, formatProduct, 'products'),
    type: textOf(raw.type),
    status: textOf(raw.status),
    rating: scalarOf(raw.rating),
    productModels: [...productModels].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0)),
    sourceId: scalarOf(raw.source_id),
    swapProducts: nestedList(raw.swap_products, formatSwapProductsItem, 'swap_products'),
  };
}

/**
 * The raw key for `subHeader` is `subheader`, in one word, unlike the snake case of the other
 * keys.
 */
export function formatRoom(input: unknown): RoomRecord {
  const raw = requireRecord(input, 'Room');
  return {
    id: scalarOf(raw.id),
    name: textOf(raw.name),
    displayName: textOf(raw.display_name),
    image: textOf(raw.image),
    tipImage: textOf(raw.tip_image),
    header: textOf(raw.header),
    subHeader: textOf(raw.subheader),
    isActive: flagOf(raw.is_active),
  };
}

export function formatRejectionInfo(input: unknown): RejectionInfo {
  const raw = requireRecord(input, 'RejectionInfo');
  return { title: textOf(raw.title), message: textOf(raw.message) };
}

/**
 * Formats a whole tree: renders bring their product models, and those their products. `photos` and
 * `cleanPhotos` each pick their source separately, so one may be a set while the other comes from
 * a single URL. The status falls back with `||`, so an empty text becomes
 * `PROJECT_STATUS_MATCHING` just as an absent one does. The budget is handed on through `asSent`,
 * with no shape promised.
 */
export function formatProject(input: unknown): Project {
  const raw = requireRecord(input, 'Project');
  return {
    id: scalarOf(raw.id),
    photos: photoRule(raw.photos, raw.photo_urls, raw.photo_url),
    cleanPhotos: photoRule(raw.clean_photos, raw.clean_photo_urls, raw.clean_photo_url),
    roomType: textOf(raw.room_type),
    room: nested(raw.room, formatRoom),
    budget: asSent(raw.budget),
    style: nested(raw.style, formatStyle),
    notes: textOf(raw.notes),
    status: textOf(raw.status) || PROJECT_STATUS_MATCHING,
    unread: flagOf(raw.unread),
    createdAt: scalarOf(raw.created_at),
    title: textOf(raw.title),
    expectedEndTime: scalarOf(raw.expected_end_time),
    renders: nestedList(raw.renders, formatRender, 'renders'),
    type: textOf(raw.type),
    rejectionInfo: nested(raw.rejection_info, formatRejectionInfo),
  };
}

/**
 * Keeps the raw `projects` value beside one formatted project, so a reader who needs more than the
 * first has to format the rest.
 */
export function formatRoomV2(input: unknown): RoomV2 {
  const raw = requireRecord(input, 'RoomV2');
  // The list sits one level down, under `data`. When nothing is found at `projects.data[0]`,
  // `nested` gets an absent value and `project` stays absent.
  const firstProject = valueAt(raw.projects, 'data', 0);
  return {
    id: scalarOf(raw.id),
    systemName: textOf(raw.system_name),
    displayName: textOf(raw.display_name),
    iconUrl: textOf(raw.icon_url),
    projects: asSent(raw.projects),
    project: nested(firstProject, formatProject),
  };
}

/** "rgba(r, g, b, a)" from fractions; note the parameter order red, blue, green, alpha. */
export function formatColorString(red: number, blue: number, green: number, alpha: number): string {
  // The arguments come as red, blue, green but are written as red, green, blue. A call with (1, 0,
  // 0.5, 1) gives "rgba(255, 127.5, 0, 1)": channels are scaled by 255 without rounding or
  // clamping, and alpha is left as a fraction.
  return `rgba(${255 * red}, ${255 * green}, ${255 * blue}, ${alpha})`;
}

/** A colour of four fractions as a CSS text; absent unless all four read as numbers. */
function colorTextOf(value: unknown): string | undefined {
  // The names in this list must stay in the order of the destructured variables, since the values
  // are matched by position alone.
  const [red, blue, green, alpha] = ['red', 'blue', 'green', 'alpha'].map(part => numberOf(valueAt(value, part)));
  // Compared with undefined rather than tested for truth, because 0 is a valid channel: black with
  // red, blue and green at 0 and alpha 1 must still give a colour.
  if (red === undefined || blue === undefined || green === undefined || alpha === undefined) {
    return undefined;
  }
  // Passed in the callee's order, blue before green; swapping them to the usual order would
  // exchange the two channels in the text.
  return formatColorString(red, blue, green, alpha);
}

/**
 * Shared by both article formatters. A colour that can't be read leaves only `foregroundColor`
 * absent and keeps the rest of the banner.
 */
export function formatArticleBanner(input: unknown): ArticleBanner {
  const raw = requireRecord(input, 'ArticleBanner');
  return {
    title: textOf(raw.title),
    subtitle: textOf(raw.subtitle),
    photoUrl: textOf(raw.photo_url),
    foregroundColor: colorTextOf(raw.foreground_color),
  };
}

/**
 * Reads the medium size of the first photo only. The result is an empty text when that path yields
 * none, so callers test for emptiness, not for undefined.
 */
export function formatMainArticlePhoto(photos: unknown): string {
  return textOf(valueAt(photos, 0, 'medium', 'url')) ?? '';
}

/**
 * Works on the raw projects, hence the snake-case `display_name`; passing formatted projects,
 * which have `displayName`, would give an empty text.
 */
export function formatArticleRoomType(projects: unknown): string {
  return textOf(valueAt(projects, 0, 'room', 'display_name')) ?? '';
}

/**
 * The title comes from the style's name, not from a `title` field of the article, and is empty
 * when the style has none.
 */
export function formatArticle(input: unknown): Article {
  const raw = requireRecord(input, 'Article');
  // Asked for before anything is built, since `nestedList` alone would take a missing list as an
  // empty one and let the article through.
  const projects = requireField(raw, 'Article', 'projects');
  return {
    id: scalarOf(raw.id),
    banner: nested(raw.banner, formatArticleBanner),
    publishedAt: scalarOf(raw.published_at),
    insertedAt: scalarOf(raw.inserted_at),
    articleUrl: textOf(raw.url),
    blogText: textOf(raw.blog_text),
    projects: nestedList(projects, formatProject, 'projects'),
    mainPhotoUrl: formatMainArticlePhoto(raw.photos),
    evergreenStyle: nested(raw.evergreen_style, formatEvergreenStyle),
    title: textOf(valueAt(raw.style, 'name')) ?? '',
    roomType: formatArticleRoomType(raw.projects),
    contentType: textOf(raw.content_type),
  };
}

/**
 * Takes its title from the style's name as `formatArticle` does, but requires no projects, so an
 * article without them can still be built.
 */
export function formatProductArticle(input: unknown): ProductArticle {
  const raw = requireRecord(input, 'ProductArticle');
  return {
    id: scalarOf(raw.id),
    banner: nested(raw.banner, formatArticleBanner),
    title: textOf(valueAt(raw.style, 'name')) ?? '',
    contentType: textOf(raw.content_type),
  };
}

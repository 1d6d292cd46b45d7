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
import { asSent, isPresent, nested, nestedList, requireField, requireRecord } from './formatHelpers';

/** A photo set when there is one, else four URLs, else one URL in all four sizes. */
function photoRule(photos: unknown, photoUrls: unknown, photoUrl: unknown): PhotoRuleResult | undefined {
  if (isPresent(photos)) return formatPhotos(photos as RawRecord);
  if (isPresent(photoUrls)) return formatPhotoUrls(photoUrls as RawRecord);
  if (isPresent(photoUrl)) return formatPhotoUrl(photoUrl as string);
  return undefined;
}

function secure(url: unknown): string | undefined {
  return typeof url === 'string' ? convertToHTTPS(url) : undefined;
}

export function formatLayoutConstraints(input: unknown): LayoutConstraint {
  const raw = requireRecord(input, 'LayoutConstraint');
  return {
    item1Attribute: asSent(raw.item1_attribute),
    item2Attribute: asSent(raw.item2_attribute),
    constant: asSent(raw.constant),
    multiplier: asSent(raw.multiplier),
    relation: asSent(raw.relation),
    priority: asSent(raw.priority),
    item1Id: asSent(raw.item1_id),
    item2Id: asSent(raw.item2_id),
  };
}

export function formatProductModelShadow(input: unknown): ProductModelShadow {
  const raw = requireRecord(input, 'ProductModelShadow');
  return {
    centerX: asSent(raw.center_x),
    centerY: asSent(raw.center_y),
    horizontalDelta: asSent(raw.horizontal_delta),
    verticalDelta: asSent(raw.vertical_delta),
    width: asSent(raw.width),
    height: asSent(raw.height),
    photos: nested(raw.photos, formatPhotos),
    photoUrl: asSent(raw.photo_url),
    opacity: asSent(raw.opacity),
  };
}

export function formatProductModel(input: unknown): ProductModel {
  const raw = requireRecord(input, 'ProductModel');
  return {
    id: asSent(raw.id),
    centerX: asSent(raw.center_x),
    centerY: asSent(raw.center_y),
    width: asSent(raw.width),
    height: asSent(raw.height),
    tilt: asSent(raw.tilt),
    zIndex: asSent(raw.index),
    photos: nested(raw.photos, formatPhotos),
    photoUrl: secure(raw.photo_url),
    productId: asSent(raw.product_id),
    retailImageUrl: secure(raw.retail_image_url),
    shadow: nested(raw.shadow, formatProductModelShadow),
    layoutConstraints: nestedList(raw.layout_constraints, formatLayoutConstraints, 'layout_constraints'),
    index: asSent(raw.index),
    isNew: asSent(raw.is_new),
    hidden: asSent(raw.hidden),
    swapTag: nested(raw.swap_tag, formatSwapTag),
    product: nested(raw.product, formatProduct),
    priority: asSent(raw.priority),
  };
}

export function formatSwapProductsItem(input: unknown): SwapProductsItem {
  const raw = requireRecord(input, 'SwapProductsItem');
  return {
    oldModelId: asSent(raw.old_model_id),
    oldProductId: asSent(raw.old_product_id),
    newProductId: asSent(raw.new_product_id),
  };
}

export function formatRender(input: unknown): Render {
  const raw = requireRecord(input, 'Render');
  const productModels = nestedList(raw.product_models, formatProductModel, 'product_models');
  return {
    id: asSent(raw.id),
    projectId: asSent(raw.project_id),
    blurb: asSent(raw.blurb),
    photos: photoRule(raw.photos, raw.photo_urls, raw.photo_url),
    products: nestedList(raw.products, formatProduct, 'products'),
    type: asSent(raw.type),
    status: asSent(raw.status),
    rating: asSent(raw.rating),
    productModels: [...productModels].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0)),
    sourceId: asSent(raw.source_id),
    swapProducts: nestedList(raw.swap_products, formatSwapProductsItem, 'swap_products'),
  };
}

export function formatRoom(input: unknown): RoomRecord {
  const raw = requireRecord(input, 'Room');
  return {
    id: asSent(raw.id),
    name: asSent(raw.name),
    displayName: asSent(raw.display_name),
    image: asSent(raw.image),
    tipImage: asSent(raw.tip_image),
    header: asSent(raw.header),
    subHeader: asSent(raw.subheader),
    isActive: asSent(raw.is_active),
  };
}

export function formatRejectionInfo(input: unknown): RejectionInfo {
  const raw = requireRecord(input, 'RejectionInfo');
  return { title: asSent(raw.title), message: asSent(raw.message) };
}

export function formatProject(input: unknown): Project {
  const raw = requireRecord(input, 'Project');
  return {
    id: asSent(raw.id),
    photos: photoRule(raw.photos, raw.photo_urls, raw.photo_url),
    cleanPhotos: photoRule(raw.clean_photos, raw.clean_photo_urls, raw.clean_photo_url),
    roomType: asSent(raw.room_type),
    room: nested(raw.room, formatRoom),
    budget: asSent(raw.budget),
    style: nested(raw.style, formatStyle),
    notes: asSent(raw.notes),
    status: raw.status || PROJECT_STATUS_MATCHING,
    unread: asSent(raw.unread),
    createdAt: asSent(raw.created_at),
    title: asSent(raw.title),
    expectedEndTime: asSent(raw.expected_end_time),
    renders: nestedList(raw.renders, formatRender, 'renders'),
    type: asSent(raw.type),
    rejectionInfo: nested(raw.rejection_info, formatRejectionInfo),
  };
}

export function formatRoomV2(input: unknown): RoomV2 {
  const raw = requireRecord(input, 'RoomV2');
  const firstProject = raw.projects?.data?.[0];
  return {
    id: asSent(raw.id),
    systemName: asSent(raw.system_name),
    displayName: asSent(raw.display_name),
    iconUrl: asSent(raw.icon_url),
    projects: asSent(raw.projects),
    project: nested(firstProject, formatProject),
  };
}

/** "rgba(r, g, b, a)" from fractions; note the parameter order red, blue, green, alpha. */
export function formatColorString(red: number, blue: number, green: number, alpha: number): string {
  return `rgba(${255 * red}, ${255 * green}, ${255 * blue}, ${alpha})`;
}

export function formatArticleBanner(input: unknown): ArticleBanner {
  const raw = requireRecord(input, 'ArticleBanner');
  const color = raw.foreground_color;
  return {
    title: asSent(raw.title),
    subtitle: asSent(raw.subtitle),
    photoUrl: asSent(raw.photo_url),
    foregroundColor: isPresent(color) ? formatColorString(color.red, color.blue, color.green, color.alpha) : undefined,
  };
}

export function formatMainArticlePhoto(photos: unknown): string {
  const first = Array.isArray(photos) ? photos[0] : undefined;
  return first?.medium?.url ?? '';
}

export function formatArticleRoomType(projects: unknown): string {
  const first = Array.isArray(projects) ? projects[0] : undefined;
  return first?.room?.display_name ?? '';
}

export function formatArticle(input: unknown): Article {
  const raw = requireRecord(input, 'Article');
  const projects = requireField(raw, 'Article', 'projects');
  return {
    id: asSent(raw.id),
    banner: nested(raw.banner, formatArticleBanner),
    publishedAt: asSent(raw.published_at),
    insertedAt: asSent(raw.inserted_at),
    articleUrl: asSent(raw.url),
    blogText: asSent(raw.blog_text),
    projects: nestedList(projects, formatProject, 'projects'),
    mainPhotoUrl: formatMainArticlePhoto(raw.photos),
    evergreenStyle: nested(raw.evergreen_style, formatEvergreenStyle),
    title: raw.style?.name ?? '',
    roomType: formatArticleRoomType(raw.projects),
    contentType: asSent(raw.content_type),
  };
}

export function formatProductArticle(input: unknown): ProductArticle {
  const raw = requireRecord(input, 'ProductArticle');
  return {
    id: asSent(raw.id),
    banner: nested(raw.banner, formatArticleBanner),
    title: raw.style?.name ?? '',
    contentType: asSent(raw.content_type),
  };
}

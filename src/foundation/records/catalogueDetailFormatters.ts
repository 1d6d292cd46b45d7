// Formatters of the small catalogue records that products embed: retailer, brand, category tree, styles,
// properties, shipping facts, reviews and the like.
import type {
  Brand,
  Category,
  Designer,
  EvergreenStyle,
  FilterColor,
  Furniture,
  ProductColor,
  ProductReview,
  ProductShippingInfo,
  ProductShippingInfoDetails,
  ProductSize,
  Property,
  RawRecord,
  Retailer,
  Style,
  SwapTag,
} from './catalogueTypes';
import { asSent, nested, nestedList, requireRecord } from './formatHelpers';

export function formatProperty(input: unknown): Property {
  const raw = requireRecord(input, 'Property');
  return {
    title: asSent(raw.title),
    text: asSent(raw.text),
    list: asSent(raw.list),
    listIsBulleted: asSent(raw.list_is_bulleted),
    priority: asSent(raw.priority),
    hide: asSent(raw.hide),
    jsonKey: asSent(raw.json_key),
  };
}

export function formatRetailer(input: unknown): Retailer {
  const raw = requireRecord(input, 'Retailer');
  return {
    id: asSent(raw.id),
    name: asSent(raw.name),
    dbName: asSent(raw.db_name),
    properties: nestedList(raw.properties, formatProperty, 'properties'),
  };
}

function formatNamedRecord(raw: RawRecord) {
  return { id: asSent(raw.id), name: asSent(raw.name), dbName: asSent(raw.db_name) };
}

export function formatBrand(input: unknown): Brand {
  return formatNamedRecord(requireRecord(input, 'Brand'));
}

export function formatEvergreenStyle(input: unknown): EvergreenStyle {
  return formatNamedRecord(requireRecord(input, 'EvergreenStyle'));
}

export function formatFilterColor(input: unknown): FilterColor {
  return formatNamedRecord(requireRecord(input, 'FilterColor'));
}

function formatIdName(raw: RawRecord) {
  return { id: asSent(raw.id), name: asSent(raw.name) };
}

export function formatFurniture(input: unknown): Furniture {
  return formatIdName(requireRecord(input, 'Furniture'));
}

export function formatProductColor(input: unknown): ProductColor {
  return formatIdName(requireRecord(input, 'ProductColor'));
}

export function formatProductSize(input: unknown): ProductSize {
  return formatIdName(requireRecord(input, 'ProductSize'));
}

export function formatSwapTag(input: unknown): SwapTag {
  const raw = requireRecord(input, 'SwapTag');
  return {
    id: asSent(raw.id),
    name: asSent(raw.name),
    iconUrl: asSent(raw.icon_url),
    displayName: asSent(raw.display_name),
    description: asSent(raw.description),
    dbName: asSent(raw.db_name),
  };
}

export function formatCategory(input: unknown): Category {
  const raw = requireRecord(input, 'Category');
  return {
    id: asSent(raw.id),
    children: nestedList(raw.children, formatCategory, 'children'),
    parentId: asSent(raw.parent_id),
    name: asSent(raw.name),
    displayAlias: asSent(raw.display_alias),
    guideUrlDesktop: asSent(raw.guide_url_desktop),
    guideUrlMobile: asSent(raw.guide_url_mobile),
    hide: asSent(raw.hide),
    hasChildren: asSent(raw.has_children),
    imageFilename: asSent(raw.img_filename),
  };
}

export function formatDesiginer(input: unknown): Designer {
  const raw = requireRecord(input, 'Designer');
  return {
    name: asSent(raw.name),
    description: asSent(raw.description),
    avatar: asSent(raw.avatar),
    photoUrl: asSent(raw.photo_url),
  };
}

export function formatStyle(input: unknown): Style {
  const raw = requireRecord(input, 'Style');
  return {
    id: asSent(raw.id),
    name: asSent(raw.name),
    subName: asSent(raw.subname),
    photoUrl: asSent(raw.photo_url),
    largePhotoUrl: asSent(raw.large_photo_url),
    description: asSent(raw.description),
    designer: nested(raw.designer, formatDesiginer),
    insertedAt: asSent(raw.inserted_at),
  };
}

export function formatProductShippingInfo(input: unknown): ProductShippingInfo {
  const raw = requireRecord(input, 'ProductShippingInfo');
  return { id: asSent(raw.id), estimate: asSent(raw.estimate) };
}

export function formatProductShippingInfoDetails(input: unknown): ProductShippingInfoDetails {
  const raw = requireRecord(input, 'ProductShippingInfoDetails');
  return { id: asSent(raw.id), description: asSent(raw.description) };
}

export function formatProductReview(input: unknown): ProductReview {
  const raw = requireRecord(input, 'ProductReview');
  return {
    id: asSent(raw.id),
    author: asSent(raw.author),
    rating: asSent(raw.rating),
    title: asSent(raw.title),
    text: asSent(raw.text),
  };
}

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
import { flagOf, nested, nestedList, numberOf, requireRecord, scalarOf, textListOf, textOf } from './formatHelpers';

/**
 * The list stays optional here, unlike the record lists elsewhere that come out empty when the
 * backend sends none.
 */
export function formatProperty(input: unknown): Property {
  const raw = requireRecord(input, 'Property');
  return {
    title: textOf(raw.title),
    text: textOf(raw.text),
    list: textListOf(raw.list),
    listIsBulleted: flagOf(raw.list_is_bulleted),
    priority: numberOf(raw.priority),
    hide: flagOf(raw.hide),
    jsonKey: textOf(raw.json_key),
  };
}

/**
 * Each entry of the properties goes through formatProperty. A null or absent list becomes an empty
 * one, so readers can loop over it without a check.
 */
export function formatRetailer(input: unknown): Retailer {
  const raw = requireRecord(input, 'Retailer');
  return {
    id: scalarOf(raw.id),
    name: textOf(raw.name),
    dbName: textOf(raw.db_name),
    properties: nestedList(raw.properties, formatProperty, 'properties'),
  };
}

/**
 * Shared by the brand, evergreen style and filter colour formatters, which check the input first
 * under their own record name. A field added here appears in the result of all three.
 */
function formatNamedRecord(raw: RawRecord) {
  return { id: scalarOf(raw.id), name: textOf(raw.name), dbName: textOf(raw.db_name) };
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

/**
 * The smaller counterpart for furniture, colours and sizes. These types have no dbName, so they
 * cannot use formatNamedRecord without gaining a field.
 */
function formatIdName(raw: RawRecord) {
  return { id: scalarOf(raw.id), name: textOf(raw.name) };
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

/**
 * The id may be a number or a text such as '43', so compare it with other ids as text. The
 * description is also a lookup key for the price range, which makes a change to it more than a
 * change of wording.
 */
export function formatSwapTag(input: unknown): SwapTag {
  const raw = requireRecord(input, 'SwapTag');
  return {
    id: scalarOf(raw.id),
    name: textOf(raw.name),
    iconUrl: textOf(raw.icon_url),
    displayName: textOf(raw.display_name),
    description: textOf(raw.description),
    dbName: textOf(raw.db_name),
  };
}

/**
 * Calls itself for the children, so the result is as deep as the backend's tree, and a category
 * without a list gets an empty one. The hasChildren flag is the backend's own and is not worked
 * out from the children, so the two can differ.
 */
export function formatCategory(input: unknown): Category {
  const raw = requireRecord(input, 'Category');
  return {
    id: scalarOf(raw.id),
    children: nestedList(raw.children, formatCategory, 'children'),
    parentId: scalarOf(raw.parent_id),
    name: textOf(raw.name),
    displayAlias: textOf(raw.display_alias),
    guideUrlDesktop: textOf(raw.guide_url_desktop),
    guideUrlMobile: textOf(raw.guide_url_mobile),
    hide: flagOf(raw.hide),
    hasChildren: flagOf(raw.has_children),
    imageFilename: textOf(raw.img_filename),
  };
}

/**
 * A designer has no id, so it can be told apart only by its texts. formatStyle uses this for the
 * designer inside a style.
 */
export function formatDesiginer(input: unknown): Designer {
  const raw = requireRecord(input, 'Designer');
  return {
    name: textOf(raw.name),
    description: textOf(raw.description),
    avatar: textOf(raw.avatar),
    photoUrl: textOf(raw.photo_url),
  };
}

/**
 * The backend writes "subname" as one word, unlike its other keys. The insertion time is kept as
 * the number or text received and is not turned into a date.
 */
export function formatStyle(input: unknown): Style {
  const raw = requireRecord(input, 'Style');
  return {
    id: scalarOf(raw.id),
    name: textOf(raw.name),
    subName: textOf(raw.subname),
    photoUrl: textOf(raw.photo_url),
    largePhotoUrl: textOf(raw.large_photo_url),
    description: textOf(raw.description),
    designer: nested(raw.designer, formatDesiginer),
    insertedAt: scalarOf(raw.inserted_at),
  };
}

/**
 * Kept apart from the details record below: this one carries the estimate, the other a
 * description, and a product holds them in separate fields.
 */
export function formatProductShippingInfo(input: unknown): ProductShippingInfo {
  const raw = requireRecord(input, 'ProductShippingInfo');
  return { id: scalarOf(raw.id), estimate: textOf(raw.estimate) };
}

export function formatProductShippingInfoDetails(input: unknown): ProductShippingInfoDetails {
  const raw = requireRecord(input, 'ProductShippingInfoDetails');
  return { id: scalarOf(raw.id), description: textOf(raw.description) };
}

/**
 * Every field is optional, so a view must cope with a review that lacks a rating or an author.
 */
export function formatProductReview(input: unknown): ProductReview {
  const raw = requireRecord(input, 'ProductReview');
  return {
    id: scalarOf(raw.id),
    author: textOf(raw.author),
    rating: numberOf(raw.rating),
    title: textOf(raw.title),
    text: textOf(raw.text),
  };
}

// A quick look at a raw scene product that tells whether `formatSceneProduct` can build it: every place where the
// formatters refuse a value is looked at here without building anything. It may only err on the safe side: when
// it answers true, formatting that raw record cannot fail; when it answers false, the formatter itself is asked.
import type { RawRecord } from './catalogueTypes';
import { isPresent, scalarOf } from './formatHelpers';
import { JSON_TEXT_FIELDS } from './hotSpotFormatters';

type Check = (value: unknown) => boolean;

// What `requireRecord` accepts.
const isObject = (value: unknown): value is RawRecord => value !== null && typeof value === 'object';

const hasId = (raw: RawRecord) => {
  const id = scalarOf(raw.id);
  return id !== undefined && id !== '';
};

/** Absent, or a list whose every element is present and passes `element` (what `nestedList` accepts). */
const listOfEach =
  (element: Check): Check =>
  value =>
    !isPresent(value) || (Array.isArray(value) && value.every(item => isPresent(item) && element(item)));

/** Absent, or a record that passes `record` (what `nested` accepts). */
const optional =
  (record: Check): Check =>
  value =>
    !isPresent(value) || record(value);

const anyRecord: Check = isObject;
const optionalRecord = optional(anyRecord);
const records = listOfEach(anyRecord);
const present = listOfEach(() => true);

const retailer: Check = value => isObject(value) && records(value.properties);
const optionalRetailer = optional(retailer);
const styles = listOfEach(value => isObject(value) && optionalRecord(value.designer));
const categories: Check = value => listOfEach(category)(value);
const category: Check = value => isObject(value) && categories(value.children);
const optionalCategory = optional(category);
const variation: Check = value => isObject(value) && hasId(value);
const optionalVariation = optional(variation);
const variations = listOfEach(variation);

// Every offer needs a price record; each is also built as a retailer product with its retailer.
const offers = listOfEach(offer => isObject(offer) && isObject(offer.price) && optionalRetailer(offer.retailer));

const product: Check = value =>
  isObject(value) &&
  hasId(value) &&
  optionalRecord(value.product_shipping_info_details) &&
  records(value.properties) &&
  present(value.photo_urls) &&
  records(value.furniture_types) &&
  styles(value.styles) &&
  optionalCategory(value.category) &&
  optionalRecord(value.product_shipping_info) &&
  offers(value.retailer_products) &&
  records(value.colors) &&
  records(value.sizes) &&
  optionalRecord(value.swap_tag) &&
  optionalRetailer(value.retailer) &&
  optionalRecord(value.brand) &&
  records(value.evergreen_styles) &&
  records(value.filter_colors) &&
  optionalVariation(value.product_variation) &&
  (!Array.isArray(value.product_variations) || variations(value.product_variations));
const optionalProduct = optional(product);

// A JSON list of numbers, as hotspots send their geometry: such a text surely parses, and needs no parsing here.
const JSON_NUMBER = '-?(?:0|[1-9]\\d*)(?:\\.\\d+)?(?:[eE][+-]?\\d+)?';
const JSON_NUMBER_LIST = new RegExp(`^\\[(?:${JSON_NUMBER}(?:,${JSON_NUMBER})*)?\\]$`);

function jsonFieldValue(value: unknown, needed: boolean): { ok: boolean; parsed?: unknown } {
  if (typeof value !== 'string') {
    return { ok: true, parsed: value };
  }
  if (!needed && JSON_NUMBER_LIST.test(value)) {
    return { ok: true };
  }
  try {
    return { ok: true, parsed: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

// Surface spots are sorted by their first number: each spot must be something that has one to read.
const sortableSpots = (spots: unknown) =>
  !spots || (Array.isArray(spots) && spots.every(spot => spot !== null && spot !== undefined));

const hotSpot: Check = value => {
  if (!isObject(value) || Array.isArray(value) || !hasId(value)) {
    return false;
  }
  return JSON_TEXT_FIELDS.every(field => {
    if (!(field in value)) return false;
    if (value[field] === null) return true;
    const spots = field === 'surface_spots';
    const { ok, parsed } = jsonFieldValue(value[field], spots);
    return ok && (!spots || sortableSpots(parsed));
  });
};

const hotSpots = listOfEach(hotSpot);

/** True when `formatSceneProduct` surely builds this raw record; false when it may refuse it. */
export function isWellFormedSceneProduct(input: unknown): input is RawRecord {
  if (!isObject(input) || !hasId(input) || !optionalProduct(input.product)) {
    return false;
  }
  const offsets = input.hotspots_offsets;
  return (!Array.isArray(offsets) || present(offsets)) && (!Array.isArray(input.hotspots) || hotSpots(input.hotspots));
}

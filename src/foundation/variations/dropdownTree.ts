// The option tree of a product's variations: one dropdown per property, each choice narrowing the next ones,
// and a complete choice naming exactly one variation.
import { sameId } from '../product/matching';
import type { RecordId } from '../records/catalogueTypes';
import { emptyMap, ownValue } from './emptyMap';

/** A leaf ends a path and names one variation. */
export interface DropdownLeaf {
  productVariationId: RecordId;
}

/** A level: one property name mapping each of its option values to the next level. */
export type DropdownLevel = { [property: string]: Record<string, DropdownTree> };

export type DropdownTree = DropdownLeaf | DropdownLevel;

/** Property name -> chosen option value. */
export type SelectedOptions = Record<string, string>;

export function isDropdownLeaf(tree: DropdownTree | null | undefined): tree is DropdownLeaf {
  return Boolean(tree) && Object.prototype.hasOwnProperty.call(tree, 'productVariationId');
}

/** The property and the options of a level; absent for a leaf or an empty tree. */
export function levelOf(
  tree: DropdownTree | null | undefined,
): { property: string; options: Record<string, DropdownTree> } | undefined {
  if (!tree || isDropdownLeaf(tree)) {
    return undefined;
  }
  const property = Object.keys(tree)[0];
  const options = property === undefined ? undefined : (tree as DropdownLevel)[property];
  return options ? { property, options } : undefined;
}

/** The subtree of an option value (own keys only). */
export function childOf(
  options: Record<string, DropdownTree> | undefined,
  value: string | undefined,
): DropdownTree | undefined {
  return options && value !== undefined && Object.prototype.hasOwnProperty.call(options, value)
    ? options[value]
    : undefined;
}

function searchPath(
  tree: DropdownTree,
  variationId: RecordId,
  collected: SelectedOptions,
): SelectedOptions | undefined {
  if (isDropdownLeaf(tree)) {
    return sameId(tree.productVariationId, variationId) ? collected : undefined;
  }
  const level = levelOf(tree);
  if (!level) {
    return undefined;
  }
  for (const value of Object.keys(level.options)) {
    const found = searchPath(level.options[value], variationId, { ...collected, [level.property]: value });
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** The selected options along the path to the leaf of a variation; absent when no leaf holds it. */
export function getDefaultSelectedOptions(
  tree: DropdownTree | null | undefined,
  variationId: RecordId | null | undefined,
): SelectedOptions | undefined {
  if (!tree || Object.keys(tree).length === 0 || variationId === undefined || variationId === null) {
    return undefined;
  }
  return searchPath(tree, variationId, {});
}

export const initSelectedOptions = getDefaultSelectedOptions;

/** The choice after one dropdown changed: values a branch lacks fall back to that level's first option. */
export function setSelectedOptions(
  tree: DropdownTree | null | undefined,
  selectedOptions: SelectedOptions | null | undefined,
  property: string,
  value: string,
): { selectedOptions: SelectedOptions; selectedVariationId: RecordId | undefined } {
  const next: SelectedOptions = Object.assign(emptyMap<string>(), selectedOptions, { [property]: value });
  let node: DropdownTree | undefined = tree ?? undefined;
  while (node && !isDropdownLeaf(node)) {
    const level = levelOf(node);
    const values = level ? Object.keys(level.options) : [];
    if (!level || values.length === 0) {
      return { selectedOptions: next, selectedVariationId: undefined };
    }
    if (!values.includes(ownValue(next, level.property) as string)) {
      next[level.property] = values[0];
    }
    node = childOf(level.options, next[level.property]);
  }
  return {
    selectedOptions: next,
    selectedVariationId: node && isDropdownLeaf(node) ? node.productVariationId : undefined,
  };
}

/** The variation the selected options name once `update` is applied; absent when they name none. */
export interface GetSelectedVariationIdArgs {
  dropdownTree: DropdownTree | null | undefined;
  dropdownTreeKeys: readonly string[] | null | undefined;
  selectedOptions: SelectedOptions | null | undefined;
  update?: SelectedOptions | null;
}

export function getSelectedVariationId(args: GetSelectedVariationIdArgs | null | undefined): RecordId | undefined {
  const { dropdownTree, dropdownTreeKeys, selectedOptions, update } =
    args ?? ({} as Partial<GetSelectedVariationIdArgs>);
  const merged: SelectedOptions = Object.assign(emptyMap<string>(), selectedOptions, update);
  let node: DropdownTree | undefined = dropdownTree ?? undefined;
  for (const key of dropdownTreeKeys ?? []) {
    if (!node || isDropdownLeaf(node)) {
      return undefined;
    }
    node = childOf(levelOf(node)?.property === key ? levelOf(node)?.options : undefined, ownValue(merged, key));
  }
  return node && isDropdownLeaf(node) ? node.productVariationId : undefined;
}

/** True when an option of a dropdown cannot be chosen under the choices of the earlier dropdowns. */
export function invalidVariationOption(
  tree: DropdownTree | null | undefined,
  selectedOptions: SelectedOptions | null | undefined,
  option: string,
  property: string,
  position: number,
): boolean {
  if (position === 0 || !selectedOptions || Object.keys(selectedOptions).length === 0) {
    return false;
  }
  let level = levelOf(tree);
  while (level && level.property !== property) {
    const chosen = childOf(level.options, ownValue(selectedOptions, level.property));
    if (!chosen) {
      return true;
    }
    level = levelOf(chosen);
  }
  return !level || childOf(level.options, String(option)) === undefined;
}

/** The variation shown first: the first flagged default, else the first. */
export function setSelectedProductVariationId(
  variations: readonly { id: RecordId; default?: boolean }[] | null | undefined,
): RecordId | undefined {
  if (!Array.isArray(variations) || variations.length === 0) {
    return undefined;
  }
  return (variations.find(variation => variation?.default) ?? variations[0])?.id;
}

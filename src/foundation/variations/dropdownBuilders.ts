// Builds the option tree of a list of variations and its companion maps. Properties come in the order in which
// the variations first name them, option values in the order of their first appearance; the dropdown keys and
// options are read back from the built tree, so every value agrees with the tree for the same list.
import type { RecordId } from '../records/catalogueTypes';
import type { HotSpot } from '../records/sceneTypes';
import {
  childOf,
  levelOf,
  isDropdownLeaf,
  type DropdownLevel,
  type DropdownTree,
  type SelectedOptions,
} from './dropdownTree';
import { emptyMap } from './emptyMap';

export interface VariationLike {
  id: RecordId;
  default?: boolean;
  variationProperties?: { label?: string; value?: unknown }[] | null;
  hotSpots?: HotSpot[];
}

type Variations = readonly VariationLike[] | null | undefined;

function listOf(variations: Variations): VariationLike[] {
  return Array.isArray(variations) ? variations.filter(variation => Boolean(variation)) : [];
}

function propertyNames(variations: VariationLike[]): string[] {
  const names: string[] = [];
  for (const variation of variations) {
    for (const property of variation.variationProperties ?? []) {
      if (typeof property?.label === 'string' && !names.includes(property.label)) {
        names.push(property.label);
      }
    }
  }
  return names;
}

function optionValue(variation: VariationLike, name: string): string {
  const value = (variation.variationProperties ?? []).find(property => property?.label === name)?.value;
  return value === undefined || value === null ? '' : String(value);
}

export function createDropDownTree(variations: Variations): DropdownTree {
  const list = listOf(variations);
  const names = propertyNames(list);
  if (names.length === 0) {
    // Variations without properties: the tree is the first variation's leaf.
    return list.length > 0 ? { productVariationId: list[0].id } : {};
  }
  // Labels and values are backend text: maps without a prototype keep "__proto__" an ordinary key.
  const root = emptyMap<DropdownLevel[string]>();
  for (const variation of list) {
    let level: DropdownLevel = root;
    names.forEach((name, depth) => {
      const options = (level[name] ??= emptyMap<DropdownTree>());
      const value = optionValue(variation, name);
      if (depth === names.length - 1) {
        // The first variation of a combination keeps it.
        options[value] ??= { productVariationId: variation.id };
        return;
      }
      level = (options[value] ??= emptyMap<DropdownLevel[string]>()) as DropdownLevel;
    });
  }
  return root;
}

/** Property names in tree order, root first. */
export function getDropdownTreeKeys(variations: Variations): string[] {
  const keys: string[] = [];
  let level = levelOf(createDropDownTree(variations));
  while (level) {
    keys.push(level.property);
    level = levelOf(Object.values(level.options)[0]);
  }
  return keys;
}

function optionsOfTree(tree: DropdownTree): Record<string, string[]> {
  const options = emptyMap<string[]>();
  const walk = (node: DropdownTree | undefined) => {
    const level = levelOf(node);
    if (!level) {
      return;
    }
    const values = (options[level.property] ??= []);
    for (const value of Object.keys(level.options)) {
      if (!values.includes(value)) {
        values.push(value);
      }
      walk(level.options[value]);
    }
  };
  walk(tree);
  return options;
}

/** Property name -> its option values; the keys come in tree order. */
export function createDropDownOptions(variations: Variations): Record<string, string[]> {
  return optionsOfTree(createDropDownTree(variations));
}

export function createSwapsDropdownOptions(variations: Variations): Record<string, string[]> {
  return createDropDownOptions(variations);
}

export function getVariationsById<V extends VariationLike>(
  variations: readonly V[] | null | undefined,
): Record<string, V> {
  const byId = emptyMap<V>();
  for (const variation of listOf(variations) as V[]) {
    byId[String(variation.id)] = variation;
  }
  return byId;
}

/** Variation id -> the selected options that name it in the tree. */
export function getOptionsByVariationId(variations: Variations): Record<string, SelectedOptions> {
  const byId = emptyMap<SelectedOptions>();
  const walk = (node: DropdownTree | undefined, collected: SelectedOptions) => {
    if (node && isDropdownLeaf(node)) {
      byId[String(node.productVariationId)] = collected;
      return;
    }
    const level = levelOf(node);
    for (const value of level ? Object.keys(level.options) : []) {
      walk(childOf(level?.options, value), { ...collected, [level?.property as string]: value });
    }
  };
  walk(createDropDownTree(variations), {});
  return byId;
}

export function getHotSpotsByVariationId(variations: Variations): Record<string, HotSpot[]> {
  const byId = emptyMap<HotSpot[]>();
  for (const variation of listOf(variations)) {
    byId[String(variation.id)] = variation.hotSpots ?? [];
  }
  return byId;
}

/** The variation whose options equal the target variation's values on the given properties; absent if none. */
export interface GetVariationIdByMatchingPropertyArgs {
  properties: readonly string[] | null | undefined;
  targetVariation: VariationLike | null | undefined;
  variationOptions: Record<string, SelectedOptions> | null | undefined;
}

export function getVariationIdByMatchingProperty(
  args: GetVariationIdByMatchingPropertyArgs | null | undefined,
): string | undefined {
  const { properties, targetVariation, variationOptions } =
    args ?? ({} as Partial<GetVariationIdByMatchingPropertyArgs>);
  if (!targetVariation || !variationOptions) {
    return undefined;
  }
  const wanted = (properties ?? []).map(name => [name, optionValue(targetVariation, name)]);
  return Object.keys(variationOptions).find(id =>
    wanted.every(([name, value]) => variationOptions[id]?.[name] === value),
  );
}

/*
 * Reads and writes a product option, which has the same shape in both directions.
 */
import { field, listOf, object, text, type JsonObject, type Read } from './json';

/** One option of a product ("Size") with its values ("S", "M", "L"). */
export interface StoreProductOption {
  readonly id: string;
  readonly name: string;
  readonly values: readonly string[];
}

/**
 * The values must be a list with text throughout: a number at index 1 fails with that index in the
 * error's path.
 */
export const readStoreProductOption: Read<StoreProductOption> = (value) => {
  const json = object(value);
  return {
    id: field(json, 'id', text),
    name: field(json, 'name', text),
    values: field(json, 'values', listOf(text)),
  };
};

export function storeProductOptionToJson(option: StoreProductOption): JsonObject {
  // The spread makes a new array, so the JSON does not share the record's read-only list.
  return { id: option.id, name: option.name, values: [...option.values] };
}

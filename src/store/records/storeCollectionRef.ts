import { field, node, object, text, type JsonObject, type Read } from './json';

/** A collection the product belongs to. */
export interface StoreCollectionRef {
  readonly id: string;
  readonly title: string;
}

/** Reads a collection from its connection edge (the fields sit in the edge's "node"). */
export const readStoreCollectionRef: Read<StoreCollectionRef> = node((value) => {
  const json = object(value);
  return { id: field(json, 'id', text), title: field(json, 'title', text) };
});

/** A flat map: the written form has no edge or node around it. */
export function storeCollectionRefToJson(collection: StoreCollectionRef): JsonObject {
  return { id: collection.id, title: collection.title };
}

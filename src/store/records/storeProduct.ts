/*
 * Turns the storefront's JSON for a product into a typed record, and such a record into JSON of a
 * different shape. The reader checks the value key by key and leaves prices, images, options,
 * variants and collections to the readers of the neighbouring modules. A fault in any of them
 * throws, so a caller gets a whole record or none. The writer goes through the matching write
 * functions and checks nothing, relying on the record's types.
 */
import {
  edges,
  field,
  listOf,
  node,
  object,
  orNull,
  text,
  truth,
  type JsonObject,
  type Read,
} from './json';
import {
  readStoreCollectionRef,
  storeCollectionRefToJson,
  type StoreCollectionRef,
} from './storeCollectionRef';
import {
  readStoreImage,
  readStoreMedia,
  storeImageToJson,
  storeMediaToJson,
  type StoreImage,
  type StoreMedia,
} from './storeImage';
import { readStorePriceRange, storePriceRangeToJson, type StorePriceRange } from './storeMoney';
import {
  readStoreProductOption,
  storeProductOptionToJson,
  type StoreProductOption,
} from './storeProductOption';
import {
  readStoreProductVariant,
  storeProductVariantToJson,
  type StoreProductVariant,
} from './storeProductVariant';

/** What the storefront tells about one product. */
export interface StoreProduct {
  readonly availableForSale: boolean;
  readonly collections: readonly StoreCollectionRef[];
  /**
   * Amounts are text here, unlike the numeric compare-at price of a variant, so the two cannot be
   * compared without parsing.
   */
  readonly compareAtPriceRange: StorePriceRange;
  /**
   * Kept as the text received and not checked to be a date.
   */
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  /** The storefront's global id, "gid://shopify/Product/" followed by digits. */
  readonly id: string;
  readonly title: string;
  readonly images: readonly StoreImage[];
  readonly media: readonly StoreMedia[];
  /**
   * null when the storefront sends null.
   */
  readonly onlineStoreUrl: string | null;
  readonly options: readonly StoreProductOption[];
  readonly priceRange: StorePriceRange;
  readonly productType: string;
  /**
   * Must be text: unlike onlineStoreUrl, a null here makes the whole read fail.
   */
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  /**
   * May be empty, so code that takes the first variant has to allow for undefined.
   */
  readonly variants: readonly StoreProductVariant[];
  readonly vendor: string;
}

export const readStoreProduct: Read<StoreProduct> = (value) => {
  // A value that is no object, such as a list, fails here, before any key is looked at.
  const json = object(value);
  // Fields are read from top to bottom, so with several faults the topmost one is reported.
  // Collections and media use edges alone because their readers unwrap the "node" themselves. The
  // image and variant readers take the bare object, as a variant's own image has no wrapper, so
  // node is added for them here. Options arrive as a plain list without edges.
  return {
    availableForSale: field(json, 'availableForSale', truth),
    collections: field(json, 'collections', edges(readStoreCollectionRef)),
    compareAtPriceRange: field(json, 'compareAtPriceRange', readStorePriceRange),
    createdAt: field(json, 'createdAt', text),
    description: field(json, 'description', text),
    descriptionHtml: field(json, 'descriptionHtml', text),
    handle: field(json, 'handle', text),
    id: field(json, 'id', text),
    title: field(json, 'title', text),
    images: field(json, 'images', edges(node(readStoreImage))),
    media: field(json, 'media', edges(readStoreMedia)),
    onlineStoreUrl: field(json, 'onlineStoreUrl', orNull(text)),
    options: field(json, 'options', listOf(readStoreProductOption)),
    priceRange: field(json, 'priceRange', readStorePriceRange),
    productType: field(json, 'productType', text),
    publishedAt: field(json, 'publishedAt', text),
    requiresSellingPlan: field(json, 'requiresSellingPlan', truth),
    variants: field(json, 'variants', edges(node(readStoreProductVariant))),
    vendor: field(json, 'vendor', text),
  };
};

/**
 * The written form is not the read form: collections become a plain list,
 * images, media and variants lose their "node" wrapper (each list sits under
 * "edges"), and variants lose their product id. What a JSON encoder calls for a
 * product; nothing in the app writes products itself.
 * @public
 */
export function storeProductToJson(product: StoreProduct): JsonObject {
  // The key order here is the order in the encoded text, which a test compares character by
  // character. Empty lists are still written, as [] or as {"edges": []}.
  return {
    availableForSale: product.availableForSale,
    collections: product.collections.map(storeCollectionRefToJson),
    compareAtPriceRange: storePriceRangeToJson(product.compareAtPriceRange),
    createdAt: product.createdAt,
    description: product.description,
    descriptionHtml: product.descriptionHtml,
    handle: product.handle,
    id: product.id,
    title: product.title,
    images: { edges: product.images.map(storeImageToJson) },
    media: { edges: product.media.map(storeMediaToJson) },
    onlineStoreUrl: product.onlineStoreUrl,
    options: product.options.map(storeProductOptionToJson),
    priceRange: storePriceRangeToJson(product.priceRange),
    productType: product.productType,
    publishedAt: product.publishedAt,
    requiresSellingPlan: product.requiresSellingPlan,
    variants: { edges: product.variants.map(storeProductVariantToJson) },
    vendor: product.vendor,
  };
}

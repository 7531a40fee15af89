import {
  field,
  integer,
  listOf,
  object,
  orNull,
  real,
  text,
  truth,
  type JsonObject,
  type Read,
} from './json';
import { readStoreImage, storeImageToJson, type StoreImage } from './storeImage';
import {
  readStoreVariantMoney,
  storeVariantMoneyToJson,
  type StoreVariantMoney,
} from './storeMoney';

/** The value a variant has for one option ("Size" = "M"). */
export interface StoreSelectedOption {
  readonly name: string;
  readonly value: string;
}

export interface StoreUnitPriceMeasurement {
  readonly quantityValue: number;
  readonly referenceValue: number;
}

/** One purchasable version of a product. */
export interface StoreProductVariant {
  readonly availableForSale: boolean;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image: StoreImage | null;
  readonly priceV2: StoreVariantMoney;
  readonly compareAtPriceV2: StoreVariantMoney | null;
  /** The id of the product the variant belongs to, when the storefront names it. */
  readonly productId: string | null;
  /** Units in stock; null when the shop does not track the stock or does not tell. */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly StoreSelectedOption[];
  /** null when the shop gives the variant no SKU. */
  readonly sku: string | null;
  /** The option values joined with " / ", or "Default Title" for a product without options. */
  readonly title: string;
  /** null when the storefront sends none. */
  readonly unitPriceMeasurement: StoreUnitPriceMeasurement | null;
  /** null when the shop states no weight. */
  readonly weight: number | null;
  readonly weightUnit: string;
}

export const readStoreSelectedOption: Read<StoreSelectedOption> = (value) => {
  const json = object(value);
  return { name: field(json, 'name', text), value: field(json, 'value', text) };
};

export const readStoreUnitPriceMeasurement: Read<StoreUnitPriceMeasurement> = (value) => {
  const json = object(value);
  return {
    quantityValue: field(json, 'quantityValue', real),
    referenceValue: field(json, 'referenceValue', integer),
  };
};

const productIdOf: Read<string> = (product) => field(object(product), 'id', text);

export const readStoreProductVariant: Read<StoreProductVariant> = (value) => {
  const json = object(value);
  // Keys are read in this order, so the first key at fault is the one reported.
  return {
    availableForSale: field(json, 'availableForSale', truth),
    compareAtPriceV2: field(json, 'compareAtPriceV2', orNull(readStoreVariantMoney)),
    currentlyNotInStock: field(json, 'currentlyNotInStock', truth),
    id: field(json, 'id', text),
    image: field(json, 'image', orNull(readStoreImage)),
    priceV2: field(json, 'priceV2', readStoreVariantMoney),
    productId: field(json, 'product', orNull(productIdOf)),
    quantityAvailable: field(json, 'quantityAvailable', orNull(integer)),
    requiresShipping: field(json, 'requiresShipping', truth),
    selectedOptions: field(json, 'selectedOptions', listOf(readStoreSelectedOption)),
    sku: field(json, 'sku', orNull(text)),
    title: field(json, 'title', text),
    unitPriceMeasurement: field(
      json,
      'unitPriceMeasurement',
      orNull(readStoreUnitPriceMeasurement),
    ),
    weight: field(json, 'weight', orNull(real)),
    weightUnit: field(json, 'weightUnit', text),
  };
};

export function storeSelectedOptionToJson(option: StoreSelectedOption): JsonObject {
  return { name: option.name, value: option.value };
}

export function storeUnitPriceMeasurementToJson(
  measurement: StoreUnitPriceMeasurement,
): JsonObject {
  return {
    quantityValue: measurement.quantityValue,
    referenceValue: measurement.referenceValue,
  };
}

/** The written form has no "product" key and the prices' amounts are numbers. */
export function storeProductVariantToJson(variant: StoreProductVariant): JsonObject {
  return {
    availableForSale: variant.availableForSale,
    compareAtPriceV2: variant.compareAtPriceV2 && storeVariantMoneyToJson(variant.compareAtPriceV2),
    currentlyNotInStock: variant.currentlyNotInStock,
    id: variant.id,
    image: variant.image && storeImageToJson(variant.image),
    priceV2: storeVariantMoneyToJson(variant.priceV2),
    quantityAvailable: variant.quantityAvailable,
    requiresShipping: variant.requiresShipping,
    selectedOptions: variant.selectedOptions.map(storeSelectedOptionToJson),
    sku: variant.sku,
    title: variant.title,
    unitPriceMeasurement:
      variant.unitPriceMeasurement && storeUnitPriceMeasurementToJson(variant.unitPriceMeasurement),
    weight: variant.weight,
    weightUnit: variant.weightUnit,
  };
}

/*
 * Reads and writes prices, which come in two forms: the amount as the text received, or parsed
 * into a number. Price ranges use the text form and a variant's own prices the number form. The
 * writers keep the form of the record, so a written variant price holds a number, which its
 * reader, expecting text, turns down.
 */
import { decimalText, field, object, text, type JsonObject, type Read } from './json';

/** A price as the storefront sends it: the amount stays the decimal text ("19.99"). */
export interface StoreMoney {
  /**
   * Not checked to be a number: "abc" is accepted here.
   */
  readonly amount: string;
  readonly currencyCode: string;
}

/** A variant's price, with the amount parsed into a number. */
export interface StoreVariantMoney {
  readonly amount: number;
  readonly currencyCode: string;
}

/** The lowest and highest price over a product's variants. */
export interface StorePriceRange {
  readonly maxVariantPrice: StoreMoney;
  readonly minVariantPrice: StoreMoney;
}

export const readStoreMoney: Read<StoreMoney> = (value) => {
  const json = object(value);
  return {
    amount: field(json, 'amount', text),
    currencyCode: field(json, 'currencyCode', text),
  };
};

/**
 * "49.9" becomes 49.9. "abc", "0x10" and an empty amount fail as format errors, and the bare
 * number 25 fails as a type error.
 */
export const readStoreVariantMoney: Read<StoreVariantMoney> = (value) => {
  const json = object(value);
  return {
    amount: field(json, 'amount', decimalText),
    currencyCode: field(json, 'currencyCode', text),
  };
};

/**
 * The two ends are read independently, and nothing checks that the lowest is not above the
 * highest.
 */
export const readStorePriceRange: Read<StorePriceRange> = (value) => {
  const json = object(value);
  return {
    maxVariantPrice: field(json, 'maxVariantPrice', readStoreMoney),
    minVariantPrice: field(json, 'minVariantPrice', readStoreMoney),
  };
};

export function storeMoneyToJson(money: StoreMoney): JsonObject {
  return { amount: money.amount, currencyCode: money.currencyCode };
}

export function storeVariantMoneyToJson(money: StoreVariantMoney): JsonObject {
  return { amount: money.amount, currencyCode: money.currencyCode };
}

export function storePriceRangeToJson(range: StorePriceRange): JsonObject {
  return {
    maxVariantPrice: storeMoneyToJson(range.maxVariantPrice),
    minVariantPrice: storeMoneyToJson(range.minVariantPrice),
  };
}

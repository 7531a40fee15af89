/*
 * Builds complete product records for tests directly in their typed form, without going through
 * the readers. The builders start from plain defaults and spread the caller's fields last, so a
 * test states just what matters to it. testProduct takes its single default variant from
 * testVariant, and twoOptionProduct is built on both. Overrides are not matched against each
 * other: replacing the options leaves the variants and price ranges as they were.
 */
import type { StoreProduct } from './storeProduct';
import type { StoreProductVariant } from './storeProductVariant';

/** A variant for tests: the given title, stock and prices, the rest plain. */
export function testVariant(
  title: string,
  fields: Partial<StoreProductVariant> & { price?: number; compareAt?: number | null } = {},
): StoreProductVariant {
  // price and compareAt are taken out here so that the spread of rest does not put them on the
  // record as keys of their own. A compareAt of 0 still gives a price object, as null alone means
  // no compare-at price.
  const { price = 25, compareAt = null, ...rest } = fields;
  // A run of non-word characters becomes one hyphen in the id, so "Sand / S" ends in "Sand-S".
  // Variants with the same title therefore share an id unless the caller passes one.
  return {
    availableForSale: true,
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${title.replace(/\W+/g, '-')}`,
    image: null,
    priceV2: { amount: price, currencyCode: 'EUR' },
    compareAtPriceV2: compareAt === null ? null : { amount: compareAt, currencyCode: 'EUR' },
    productId: 'gid://shopify/Product/1',
    quantityAvailable: 3,
    requiresShipping: true,
    selectedOptions: [],
    sku: null,
    title,
    unitPriceMeasurement: null,
    weight: null,
    weightUnit: 'KILOGRAMS',
    ...rest,
  };
}

/**
 * Range amounts are text, while a variant's amount is a number, so this object fits the ranges
 * only.
 */
const money = { amount: '25.0', currencyCode: 'EUR' };

/** A product for tests with the given options and variants. */
export function testProduct(fields: Partial<StoreProduct> = {}): StoreProduct {
  return {
    availableForSale: true,
    collections: [{ id: 'gid://shopify/Collection/1', title: 'Summer' }],
    compareAtPriceRange: { maxVariantPrice: money, minVariantPrice: money },
    createdAt: '2022-03-01T09:00:00Z',
    description: '',
    descriptionHtml: '<p>A shirt.</p>',
    handle: 'shirt',
    id: 'gid://shopify/Product/1',
    title: 'Linen shirt',
    images: [],
    media: [],
    onlineStoreUrl: null,
    options: [{ id: 'o-title', name: 'Title', values: ['Default Title'] }],
    priceRange: { maxVariantPrice: money, minVariantPrice: money },
    productType: '',
    publishedAt: '2022-03-02T09:00:00Z',
    requiresSellingPlan: false,
    variants: [testVariant('Default Title')],
    vendor: '',
    ...fields,
  };
}

/** A product with the options Colour (index 0) and Size (index 1) and four variants. */
export function twoOptionProduct(): StoreProduct {
  // The four variants cover stock of zero, unknown, 3 and 12, and a compare-at price above the
  // price (59 over 49), below it (45 under 49), equal to it and absent. Their selectedOptions stay
  // empty, so the title alone ties a variant to its option values.
  return testProduct({
    options: [
      { id: 'o-colour', name: 'Colour', values: ['Sand', 'Navy'] },
      { id: 'o-size', name: 'Size', values: ['S', 'M'] },
    ],
    variants: [
      testVariant('Sand / S', { quantityAvailable: 0, price: 49, compareAt: 59 }),
      testVariant('Sand / M', { quantityAvailable: null, price: 49, compareAt: 45 }),
      testVariant('Navy / S', { quantityAvailable: 3, price: 19.99, compareAt: 19.99 }),
      testVariant('Navy / M', { quantityAvailable: 12, price: 52.5 }),
    ],
  });
}

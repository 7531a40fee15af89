/*
 * Tests the record readers and the product writer, first on a fixed product and then on generated
 * input. The table tests change one value of the fixed JSON through withValue and check either the
 * field that results or the kind and path of the error. The generators further down build
 * well-formed products in the read form, and the property tests check that a reader returns a
 * complete record or throws a StoreRecordError. Paths follow the incoming JSON with its "edges"
 * and "node" steps, not the shape of the finished record.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { StoreRecordError, type JsonPath, type JsonValue, type Read } from './json';
import { readStoreCollectionRef } from './storeCollectionRef';
import {
  readStoreImage,
  readStoreMedia,
  readStoreMediaPreviewImage,
  storeImageToJson,
} from './storeImage';
import { readStoreMoney, readStorePriceRange, readStoreVariantMoney } from './storeMoney';
import { readStoreProduct, storeProductToJson, type StoreProduct } from './storeProduct';
import { readStoreProductOption } from './storeProductOption';
import {
  readStoreProductVariant,
  readStoreSelectedOption,
  readStoreUnitPriceMeasurement,
} from './storeProductVariant';
import { realShopProductJson, testProductJson } from './testProductJson';

/** A copy of `json` with the value at `path` replaced (undefined: the key removed). */
function withValue(json: JsonValue, path: JsonPath, value: JsonValue | undefined): JsonValue {
  // An empty path stands for the whole value. There is no key to remove in that case, so undefined
  // turns into null.
  const last = path.at(-1);
  if (last === undefined) return value ?? null;
  // The copy is deep, so the JSON passed in stays unchanged and calls can be nested to break two
  // keys at once.
  const copy = structuredClone(json);
  let parent = copy as Record<string | number, JsonValue>;
  // Walks to the container of the last key. The containers on the way must exist, since the casts
  // check nothing and a wrong path ends in a plain TypeError.
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, JsonValue>;
  // Removing a key is kept apart from setting it to null, because a storefront may do either. On
  // an array this would leave a hole and not shorten the list.
  if (value === undefined) Reflect.deleteProperty(parent, last);
  else parent[last] = value;
  return copy;
}

/**
 * Hands back the error so that a test can look at its kind and path. Another kind of error is
 * passed on unchanged, and a read that succeeds throws as well, so a missing failure cannot go
 * unnoticed.
 */
function readError(read: () => unknown): StoreRecordError {
  try {
    read();
  } catch (error) {
    if (error instanceof StoreRecordError) return error;
    throw error;
  }
  throw new Error('the read succeeded');
}

/** Whether a record is complete: no field anywhere is left unset. */
function isComplete(value: unknown): boolean {
  // Only undefined counts as unset. null is a proper value for the nullable fields, so it passes
  // on the next line.
  if (value === undefined) return false;
  if (typeof value !== 'object' || value === null) return true;
  return Object.values(value).every(isComplete);
}

/**
 * Path to the first variant in the JSON, shared by the table rows. The rows append the key they
 * change, as in [...variant, 'sku'].
 */
const variant = ['variants', 'edges', 0, 'node'];
const image = ['images', 'edges', 0, 'node'];

describe('readStoreProduct', () => {
  it('reads every field of a storefront product', () => {
    // The same picture is expected as the product's image and as the variant's image, so both
    // places must read it alike.
    const front = {
      altText: 'Front',
      url: 'https://cdn.example/front.jpg',
      height: 1000,
      id: 'gid://shopify/ProductImage/1',
      width: 800,
    };
    // The ranges keep the amount as the text "49.9", while the variant's priceV2 below expects the
    // number 49.9.
    const price = { amount: '49.9', currencyCode: 'EUR' };
    // toEqual disregards keys whose value is undefined, so an extra unset field would slip through
    // here. The isComplete checks in the property tests catch that.
    expect(readStoreProduct(testProductJson())).toEqual({
      availableForSale: true,
      collections: [{ id: 'gid://shopify/Collection/1', title: 'Summer' }],
      compareAtPriceRange: { maxVariantPrice: price, minVariantPrice: price },
      createdAt: '2022-03-01T09:00:00Z',
      description: 'A shirt.',
      descriptionHtml: '<p>A shirt.</p>',
      handle: 'linen-shirt',
      id: 'gid://shopify/Product/1',
      title: 'Linen shirt',
      images: [front],
      media: [
        {
          alt: 'Front',
          mediaContentType: 'IMAGE',
          previewImage: { altText: 'Front', id: front.id, width: 800, height: 1000 },
        },
      ],
      onlineStoreUrl: 'https://shop.example/products/linen-shirt',
      options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }],
      priceRange: { maxVariantPrice: price, minVariantPrice: price },
      productType: 'Shirts',
      publishedAt: '2022-03-02T09:00:00Z',
      requiresSellingPlan: false,
      variants: [
        {
          availableForSale: true,
          currentlyNotInStock: false,
          id: 'gid://shopify/ProductVariant/1',
          image: front,
          priceV2: { amount: 49.9, currencyCode: 'EUR' },
          compareAtPriceV2: { amount: 59, currencyCode: 'EUR' },
          productId: 'gid://shopify/Product/1',
          quantityAvailable: 3,
          requiresShipping: true,
          selectedOptions: [{ name: 'Size', value: 'S' }],
          sku: 'SHIRT-S',
          title: 'S',
          unitPriceMeasurement: { quantityValue: 0.5, referenceValue: 1 },
          weight: 0.25,
          weightUnit: 'KILOGRAMS',
        },
      ],
      vendor: 'Moreno Studio',
    });
  });

  // Each row gives a label, the path to change, the new value (undefined removes the key), a
  // picker and the expected result. Where a field may be null, a removed key has to read as null
  // too. The rows with 0 make sure that zero is not mistaken for an absent value. If a picker
  // found no entry at all it would yield undefined, which does not equal null, so such a row would
  // fail.
  it.each<[string, JsonPath, JsonValue | undefined, (product: StoreProduct) => unknown, unknown]>([
    ['no images', ['images', 'edges'], [], (p) => p.images, []],
    ['no media', ['media', 'edges'], [], (p) => p.media, []],
    ['no collections', ['collections', 'edges'], [], (p) => p.collections, []],
    ['no variants', ['variants', 'edges'], [], (p) => p.variants, []],
    ['a variant image of null', [...variant, 'image'], null, (p) => p.variants[0]?.image, null],
    ['no variant image', [...variant, 'image'], undefined, (p) => p.variants[0]?.image, null],
    [
      'no compare-at price',
      [...variant, 'compareAtPriceV2'],
      null,
      (p) => p.variants[0]?.compareAtPriceV2,
      null,
    ],
    ['a product of null', [...variant, 'product'], null, (p) => p.variants[0]?.productId, null],
    ['no product', [...variant, 'product'], undefined, (p) => p.variants[0]?.productId, null],
    [
      'no stock figure',
      [...variant, 'quantityAvailable'],
      null,
      (p) => p.variants[0]?.quantityAvailable,
      null,
    ],
    [
      'a price of "25"',
      [...variant, 'priceV2', 'amount'],
      '25',
      (p) => p.variants[0]?.priceV2.amount,
      25,
    ],
    ['a weight of 0', [...variant, 'weight'], 0, (p) => p.variants[0]?.weight, 0],
    ['a weight of 2', [...variant, 'weight'], 2, (p) => p.variants[0]?.weight, 2],
    [
      'a unit quantity of 0',
      [...variant, 'unitPriceMeasurement', 'quantityValue'],
      0,
      (p) => p.variants[0]?.unitPriceMeasurement?.quantityValue,
      0,
    ],
    ['no online store URL', ['onlineStoreUrl'], null, (p) => p.onlineStoreUrl, null],
    ['an image without alt text', [...image, 'altText'], null, (p) => p.images[0]?.altText, null],
    ['a SKU of null', [...variant, 'sku'], null, (p) => p.variants[0]?.sku, null],
    ['no SKU', [...variant, 'sku'], undefined, (p) => p.variants[0]?.sku, null],
    ['a weight of null', [...variant, 'weight'], null, (p) => p.variants[0]?.weight, null],
    [
      'no unit-price measurement',
      [...variant, 'unitPriceMeasurement'],
      null,
      (p) => p.variants[0]?.unitPriceMeasurement,
      null,
    ],
    ['an image without size', [...image, 'width'], null, (p) => p.images[0]?.width, null],
    ['an image without id', [...image, 'id'], undefined, (p) => p.images[0]?.id, null],
    [
      'a preview image without alt text',
      ['media', 'edges', 0, 'node', 'previewImage', 'altText'],
      null,
      (p) => p.media[0]?.previewImage?.altText,
      null,
    ],
    [
      'a media entry without preview image',
      ['media', 'edges', 0, 'node', 'previewImage'],
      null,
      (p) => p.media[0]?.previewImage,
      null,
    ],
    [
      'a media entry without alt text',
      ['media', 'edges', 0, 'node', 'alt'],
      null,
      (p) => p.media[0]?.alt,
      null,
    ],
    [
      'a price-range amount that is no number',
      ['priceRange', 'maxVariantPrice', 'amount'],
      'abc',
      (p) => p.priceRange.maxVariantPrice.amount,
      'abc',
    ],
  ])('accepts %s', (_, path, value, pick, expected) => {
    // The fixture is built anew for each row, so no change carries over to the next.
    expect(pick(readStoreProduct(withValue(testProductJson(), path, value)))).toEqual(expected);
  });

  // A "type" error means the wrong kind of JSON value, including a fraction where a whole number
  // is needed, such as a stock of 1.5. A "format" error means text that is not a decimal number.
  // JavaScript's Number would turn "0x10" into 16 and an empty text into 0, so these rows hold the
  // price parser to a stricter rule.
  it.each<[string, JsonPath, JsonValue | undefined, 'type' | 'format']>([
    ['a price of "abc"', [...variant, 'priceV2', 'amount'], 'abc', 'format'],
    ['a price of "0x10"', [...variant, 'priceV2', 'amount'], '0x10', 'format'],
    ['an empty price', [...variant, 'priceV2', 'amount'], '', 'format'],
    ['a price of 25', [...variant, 'priceV2', 'amount'], 25, 'type'],
    ['a SKU of 5', [...variant, 'sku'], 5, 'type'],
    ['a weight of false', [...variant, 'weight'], false, 'type'],
    ['a unit-price measurement that is text', [...variant, 'unitPriceMeasurement'], 'x', 'type'],
    [
      'a unit quantity of null',
      [...variant, 'unitPriceMeasurement', 'quantityValue'],
      null,
      'type',
    ],
    ['a stock of 1.5', [...variant, 'quantityAvailable'], 1.5, 'type'],
    ['a weight of "1"', [...variant, 'weight'], '1', 'type'],
    ['an image 10.5 high', [...image, 'height'], 10.5, 'type'],
    ['images of null', ['images'], null, 'type'],
    ['no images connection', ['images'], undefined, 'type'],
    ['an edge that is text', ['variants', 'edges', 0], 'x', 'type'],
    [
      'a preview image 10.5 wide',
      ['media', 'edges', 0, 'node', 'previewImage', 'width'],
      10.5,
      'type',
    ],
    [
      'a media entry without content type',
      ['media', 'edges', 0, 'node', 'mediaContentType'],
      null,
      'type',
    ],
    ['an image without url', [...image, 'url'], null, 'type'],
    ['an option value 3', ['options', 0, 'values', 1], 3, 'type'],
  ])('fails on %s at that key', (_, path, value, kind) => {
    const error = readError(() => readStoreProduct(withValue(testProductJson(), path, value)));
    // The path must be exactly the one that was changed. With "images" removed, for example, the
    // error names ["images"] and not the "edges" key expected inside it.
    expect([error.kind, error.path]).toEqual([kind, path]);
  });

  it('names the key at fault in its message', () => {
    // In the message, list positions appear in brackets and keys are joined with dots. A fault in
    // the outermost value has an empty path, which is shown as "(value)".
    const json = withValue(testProductJson(), [...variant, 'sku'], 5);
    expect(() => readStoreProduct(json)).toThrow(
      'Type error at "variants.edges[0].node.sku": expected text, found number 5',
    );
    expect(() => readStoreProduct([])).toThrow('Type error at "(value)"');
  });

  it('names the first key at fault in the order the keys are read', () => {
    // Both keys are faulty at once. The variant reader takes compareAtPriceV2 second and weight
    // near the end, so the compare-at price is reported although weight was broken first. Moving
    // keys in that reader changes which error a caller sees.
    const broken = withValue(
      withValue(testProductJson(), [...variant, 'weight'], 'heavy'),
      [...variant, 'compareAtPriceV2'],
      5,
    );
    expect(readError(() => readStoreProduct(broken)).path).toEqual([
      ...variant,
      'compareAtPriceV2',
    ]);
  });
});

describe('storeProductToJson', () => {
  it('writes the written form, keys in the reader order', () => {
    // The result is compared as JSON text because toEqual would not notice a change in key order.
    // The text also pins down that ranges keep "49.9" in quotes while the variant's amounts are
    // bare numbers, and that the variant has no "product" key.
    const written = storeProductToJson(readStoreProduct(testProductJson()));
    const front =
      '{"altText":"Front","url":"https://cdn.example/front.jpg","height":1000,' +
      '"id":"gid://shopify/ProductImage/1","width":800}';
    const price = '{"amount":"49.9","currencyCode":"EUR"}';
    const range = `{"maxVariantPrice":${price},"minVariantPrice":${price}}`;
    expect(JSON.stringify(written)).toBe(
      '{"availableForSale":true,' +
        '"collections":[{"id":"gid://shopify/Collection/1","title":"Summer"}],' +
        `"compareAtPriceRange":${range},` +
        '"createdAt":"2022-03-01T09:00:00Z","description":"A shirt.",' +
        '"descriptionHtml":"<p>A shirt.</p>","handle":"linen-shirt",' +
        '"id":"gid://shopify/Product/1","title":"Linen shirt",' +
        `"images":{"edges":[${front}]},` +
        '"media":{"edges":[{"alt":"Front","mediaContentType":"IMAGE","previewImage":' +
        '{"altText":"Front","id":"gid://shopify/ProductImage/1","width":800,"height":1000}}]},' +
        '"onlineStoreUrl":"https://shop.example/products/linen-shirt",' +
        '"options":[{"id":"gid://shopify/ProductOption/1","name":"Size","values":["S","M"]}],' +
        `"priceRange":${range},` +
        '"productType":"Shirts","publishedAt":"2022-03-02T09:00:00Z","requiresSellingPlan":false,' +
        '"variants":{"edges":[{"availableForSale":true,' +
        '"compareAtPriceV2":{"amount":59,"currencyCode":"EUR"},"currentlyNotInStock":false,' +
        `"id":"gid://shopify/ProductVariant/1","image":${front},` +
        '"priceV2":{"amount":49.9,"currencyCode":"EUR"},"quantityAvailable":3,' +
        '"requiresShipping":true,"selectedOptions":[{"name":"Size","value":"S"}],' +
        '"sku":"SHIRT-S","title":"S","unitPriceMeasurement":{"quantityValue":0.5,' +
        '"referenceValue":1},"weight":0.25,"weightUnit":"KILOGRAMS"}]},' +
        '"vendor":"Moreno Studio"}',
    );
  });

  it('writes null fields as null', () => {
    const json = withValue(
      withValue(testProductJson(), [...variant, 'image'], null),
      [...variant, 'compareAtPriceV2'],
      null,
    );
    // toMatchObject looks just at the keys named here, but a missing key would not match null, so
    // the writer has to put the nulls in.
    expect(storeProductToJson(readStoreProduct(json))).toMatchObject({
      variants: { edges: [{ image: null, compareAtPriceV2: null }] },
    });
  });

  it("reads a real shop's answer, nulls and all, and writes its empty fields as null", () => {
    const product = readStoreProduct(realShopProductJson());
    expect(product.images[0]).toEqual({
      altText: null,
      url: 'https://cdn.example/front.jpg',
      height: null,
      id: null,
      width: null,
    });
    // The two entries differ on purpose: the first has no preview image, the second has one whose
    // fields are all null. The reader must not fold the second case into the first.
    expect(product.media.map((m) => [m.alt, m.previewImage])).toEqual([
      [null, null],
      [null, { altText: null, id: null, width: null, height: null }],
    ]);
    expect(product.variants[0]).toMatchObject({
      sku: null,
      weight: null,
      unitPriceMeasurement: null,
    });
    const written = storeProductToJson(product);
    expect(written).toMatchObject({
      media: { edges: [{ alt: null, previewImage: null }, { previewImage: { altText: null } }] },
      variants: { edges: [{ sku: null, weight: null, unitPriceMeasurement: null }] },
    });
  });

  it('is not read back by the reader', () => {
    const written = storeProductToJson(readStoreProduct(testProductJson()));
    // The written collections are a plain list, while the reader wants a connection with "edges".
    // The key "collections" is read second, after availableForSale, which is still valid, so it is
    // the first to fail.
    expect(readError(() => readStoreProduct(written)).path).toEqual(['collections']);
  });
});

// Arbitrary storefront products in the read form, with the variety a storefront sends.
const text = fc.string({ maxLength: 6 });
/**
 * The readers ask only for text in an id and do not check the gid form, so one made-up kind serves
 * for all records.
 */
const id = fc.nat(9999).map((n) => `gid://shopify/Thing/${n}`);
const count = fc.nat(4000);
/**
 * Mixes whole numbers with fractions, since a weight may be either. NaN is excluded because JSON
 * has no way to write it, and the bounds keep out the infinities.
 */
const real = fc.oneof(
  fc.integer({ min: -500, max: 500 }),
  fc.double({ noNaN: true, min: -1e6, max: 1e6 }),
);
/**
 * Gives whole amounts such as "120" and amounts with a fraction. The cents are not padded, so 12
 * and 5 give "12.5" and not "12.05". Each result is plain decimal text that the variant price
 * reader accepts.
 */
const decimal = fc.oneof(
  fc.nat(100000).map(String),
  fc.tuple(fc.nat(100000), fc.nat(99)).map(([units, cents]) => `${units}.${cents}`),
);
const money = fc.record({ amount: decimal, currencyCode: text });
const range = fc.record({ maxVariantPrice: money, minVariantPrice: money });
/**
 * fc.option yields null some of the time but never leaves the key out; removed keys are covered by
 * the table tests. The url must be present. Media previews use this generator too, and their
 * reader passes over the extra url.
 */
const imageJson = fc.record({
  altText: fc.option(text),
  id: fc.option(id),
  width: fc.option(count),
  height: fc.option(count),
  url: text,
});
/**
 * Wraps up to three nodes in the connection form. The cursor is a key the readers do not use, so
 * it also shows that extra keys do no harm.
 */
const connection = <T>(nodes: fc.Arbitrary<T>) =>
  fc
    .array(nodes, { maxLength: 3 })
    .map((list) => ({ edges: list.map((node, n) => ({ cursor: `c${n}`, node })) }));
/**
 * Has the shape of the incoming JSON, so it carries a "product" object where the record has
 * productId. Stock may go below zero, since the reader sets no lower limit.
 */
const variantJson = fc.record({
  availableForSale: fc.boolean(),
  compareAtPriceV2: fc.option(money),
  currentlyNotInStock: fc.boolean(),
  id,
  image: fc.option(imageJson),
  priceV2: money,
  product: fc.option(fc.record({ id })),
  quantityAvailable: fc.option(fc.integer({ min: -5, max: 100 })),
  requiresShipping: fc.boolean(),
  selectedOptions: fc.array(fc.record({ name: text, value: text }), { maxLength: 3 }),
  sku: fc.option(text),
  title: text,
  unitPriceMeasurement: fc.option(
    fc.record({ measuredType: fc.constant(null), quantityValue: real, referenceValue: count }),
  ),
  weight: fc.option(real),
  weightUnit: text,
});
/**
 * Well-formed by design: a new required key in the product reader has to be added here as well, or
 * the property test for well-formed products fails. __typename is a further key that the reader
 * ignores.
 */
const productJson = fc.record({
  __typename: fc.constant('Product'),
  availableForSale: fc.boolean(),
  collections: connection(fc.record({ id, title: text })),
  compareAtPriceRange: range,
  createdAt: text,
  description: text,
  descriptionHtml: text,
  handle: text,
  id,
  images: connection(imageJson),
  media: connection(
    fc.record({
      alt: fc.option(text),
      mediaContentType: fc.constantFrom('IMAGE', 'VIDEO'),
      previewImage: fc.option(imageJson),
    }),
  ),
  onlineStoreUrl: fc.option(text),
  options: fc.array(fc.record({ id, name: text, values: fc.array(text, { maxLength: 3 }) }), {
    maxLength: 3,
  }),
  priceRange: range,
  productType: text,
  publishedAt: text,
  requiresSellingPlan: fc.boolean(),
  title: text,
  variants: connection(variantJson),
  vendor: text,
});

/** Every path to a value inside `json`. */
function pathsOf(json: JsonValue, prefix: JsonPath = []): JsonPath[] {
  // Text, numbers, booleans and null hold nothing further, so the recursion ends there. For {a:
  // [1]} the result is ["a"] and ["a", 0]; the empty path of the whole value is not among them.
  if (typeof json !== 'object' || json === null) return [];
  const entries: [string | number, JsonValue][] = Array.isArray(json)
    ? [...json.entries()]
    : Object.entries(json);
  return entries.flatMap(([step, value]) => {
    const path = [...prefix, step];
    return [path, ...pathsOf(value, path)];
  });
}

/**
 * Also true when the two paths are equal. A path shorter than the prefix fails, as the missing
 * step is undefined.
 */
const startsWith = (path: JsonPath, prefix: JsonPath) =>
  prefix.every((step, n) => path[n] === step);

describe('the record readers on any input', () => {
  // A reader is tested against arbitrary JSON only when it is listed here, so a new one needs its
  // own row.
  const readers: [string, Read<unknown>][] = [
    ['readStoreProduct', readStoreProduct],
    ['readStoreProductVariant', readStoreProductVariant],
    ['readStoreProductOption', readStoreProductOption],
    ['readStoreImage', readStoreImage],
    ['readStoreMedia', readStoreMedia],
    ['readStoreMediaPreviewImage', readStoreMediaPreviewImage],
    ['readStoreCollectionRef', readStoreCollectionRef],
    ['readStorePriceRange', readStorePriceRange],
    ['readStoreMoney', readStoreMoney],
    ['readStoreVariantMoney', readStoreVariantMoney],
    ['readStoreUnitPriceMeasurement', readStoreUnitPriceMeasurement],
    ['readStoreSelectedOption', readStoreSelectedOption],
  ];

  it.each(readers)('%s reads a complete record or fails with its own error', (_, read) => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          expect(isComplete(read(json))).toBe(true);
        } catch (error) {
          // A failed expectation inside the try lands here as well. It is not a StoreRecordError,
          // so an incomplete record still makes the test fail.
          expect(error).toBeInstanceOf(StoreRecordError);
        }
      }),
    );
  });

  it('reads every well-formed product into a complete record', () => {
    fc.assert(
      fc.property(productJson, (json) => {
        // There is no catch here: for well-formed input, a reader that throws is a failure in
        // itself.
        expect(isComplete(readStoreProduct(json))).toBe(true);
      }),
    );
  });

  it('reads a product with one value replaced, or names a key at or inside it', () => {
    const mutated = fc
      .tuple(productJson as fc.Arbitrary<JsonValue>, fc.nat(), fc.jsonValue())
      .map(([json, n, value]) => {
        const paths = pathsOf(json);
        // The remainder turns any natural number into a valid index: with 40 paths, 83 picks index
        // 3. A generated product has keys at all times, so the list is not empty and the fallback
        // serves the type checker.
        const path = paths[n % paths.length] ?? [];
        return { path, json: withValue(json, path, value as JsonValue) };
      });
    fc.assert(
      fc.property(mutated, ({ path, json }) => {
        try {
          // The random value may happen to suit its key, or the key may be one the reader ignores,
          // so a successful read is a valid outcome too.
          expect(isComplete(readStoreProduct(json))).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(StoreRecordError);
          // The rest of the product is well-formed, so the fault has to lie at the replaced value
          // or inside it. If "variants" was replaced, an error at variants.edges passes and one at
          // "vendor" does not.
          expect(startsWith((error as StoreRecordError).path, path)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('reads back an image it wrote', () => {
    fc.assert(
      fc.property(imageJson, (json) => {
        const image = readStoreImage(json);
        // An image, unlike a product, has the same form when written as when read, so the round
        // trip must give an equal record, nulls included.
        expect(readStoreImage(storeImageToJson(image))).toEqual(image);
      }),
    );
  });
});

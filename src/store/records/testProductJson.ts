/*
 * Builds two product payloads as plain JSON for tests: a filled one, and one whose optional fields
 * are null. The second starts from the first and replaces its images, media, shop URL and
 * variants, so the title, options, price ranges and other remaining fields follow any edit to the
 * first. A call builds new objects throughout, so a test may change its result without affecting
 * another test.
 */
import type { JsonObject } from './json';

/** A product as the storefront sends it (the read form), for tests. */
export function testProductJson(): JsonObject {
  // This object itself becomes the node under `images`, while the media preview and the variant
  // get spread copies. All three hold equal values, and since the fields are plain strings and
  // numbers, changing one copy leaves the others as they are.
  const image = {
    altText: 'Front',
    id: 'gid://shopify/ProductImage/1',
    width: 800,
    height: 1000,
    url: 'https://cdn.example/front.jpg',
  };
  // A function rather than a constant, so that each price field gets an object of its own. The
  // amount is a decimal string, not a number.
  const price = () => ({ amount: '49.9', currencyCode: 'EUR' });
  // The parts agree with each other: the variant's `product.id` repeats the id of the product, and
  // its selected "S" is one of the values of the Size option. "M" is offered as a value but has no
  // variant here.
  return {
    __typename: 'Product',
    title: 'Linen shirt',
    availableForSale: true,
    collections: {
      edges: [{ cursor: 'c1', node: { id: 'gid://shopify/Collection/1', title: 'Summer' } }],
    },
    compareAtPriceRange: { maxVariantPrice: price(), minVariantPrice: price() },
    createdAt: '2022-03-01T09:00:00Z',
    description: 'A shirt.',
    descriptionHtml: '<p>A shirt.</p>',
    handle: 'linen-shirt',
    id: 'gid://shopify/Product/1',
    images: { edges: [{ cursor: 'i1', node: image }] },
    media: {
      edges: [
        {
          cursor: 'm1',
          node: { alt: 'Front', mediaContentType: 'IMAGE', previewImage: { ...image } },
        },
      ],
    },
    onlineStoreUrl: 'https://shop.example/products/linen-shirt',
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }],
    priceRange: { maxVariantPrice: price(), minVariantPrice: price() },
    productType: 'Shirts',
    publishedAt: '2022-03-02T09:00:00Z',
    requiresSellingPlan: false,
    variants: {
      edges: [
        {
          cursor: 'v1',
          node: {
            availableForSale: true,
            compareAtPriceV2: { amount: '59.0', currencyCode: 'EUR' },
            currentlyNotInStock: false,
            id: 'gid://shopify/ProductVariant/1',
            image: { ...image },
            priceV2: price(),
            product: { id: 'gid://shopify/Product/1' },
            quantityAvailable: 3,
            requiresShipping: true,
            selectedOptions: [{ name: 'Size', value: 'S' }],
            sku: 'SHIRT-S',
            title: 'S',
            unitPrice: null,
            unitPriceMeasurement: {
              measuredType: null,
              quantityUnit: null,
              quantityValue: 0.5,
              referenceUnit: null,
              referenceValue: 1,
            },
            weight: 0.25,
            weightUnit: 'KILOGRAMS',
          },
        },
      ],
    },
    vendor: 'Moreno Studio',
  };
}

/**
 * A product as a real shop answers: every field the storefront may leave
 * empty is null (alt texts, image ids and sizes, a media entry's preview
 * image, a variant's SKU, weight and unit-price measurement).
 */
export function realShopProductJson(): JsonObject {
  // Takes only what differs between the pictures. The id may be null too, so `images` below holds
  // one picture without an id and one with it.
  const picture = (id: string | null, url: string) => ({
    altText: null,
    id,
    width: null,
    height: null,
    url,
  });
  const json = testProductJson();
  // Keys written after the spread replace whole values and merge nothing: a nested field left out
  // below is absent, not inherited. The variant's 19.99 USD therefore stands beside the inherited
  // price ranges of 49.9 EUR.
  return {
    ...json,
    images: {
      edges: [
        { cursor: 'i1', node: picture(null, 'https://cdn.example/front.jpg') },
        {
          cursor: 'i2',
          node: picture('gid://shopify/ProductImage/2', 'https://cdn.example/b.jpg'),
        },
      ],
    },
    media: {
      edges: [
        { cursor: 'm1', node: { alt: null, mediaContentType: 'VIDEO', previewImage: null } },
        {
          cursor: 'm2',
          node: {
            alt: null,
            mediaContentType: 'IMAGE',
            previewImage: picture(null, 'https://cdn.example/b.jpg'),
          },
        },
      ],
    },
    onlineStoreUrl: null,
    variants: {
      edges: [
        {
          cursor: 'v1',
          node: {
            availableForSale: true,
            compareAtPriceV2: null,
            currentlyNotInStock: false,
            id: 'gid://shopify/ProductVariant/1',
            image: picture(null, 'https://cdn.example/front.jpg'),
            priceV2: { amount: '19.99', currencyCode: 'USD' },
            product: { id: 'gid://shopify/Product/1' },
            quantityAvailable: null,
            requiresShipping: true,
            selectedOptions: [{ name: 'Size', value: 'S' }],
            sku: null,
            title: 'S',
            unitPrice: null,
            unitPriceMeasurement: null,
            weight: null,
            weightUnit: 'KILOGRAMS',
          },
        },
      ],
    },
  };
}

/*
 * Builds the two GraphQL documents the store service sends. Both insert the same product
 * selection, so one record reader can serve a single product and a list of recommendations. The
 * text is parsed once, when the module loads, and a syntax error would therefore fail the import.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

const money = 'amount currencyCode';
/**
 * Expands to both ends of a range, each with its amount and currency.
 */
const priceRange = `maxVariantPrice { ${money} } minVariantPrice { ${money} }`;

/** The fields both queries read of a product, in this order; connections read at most 50. */
const productFields = `
  title
  availableForSale
  collections(first: 50) { edges { cursor node { id title } } }
  compareAtPriceRange { ${priceRange} }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) { edges { cursor node { altText id width height url } } }
  media(first: 50) {
    edges {
      cursor
      node { alt mediaContentType previewImage { altText id width height url } }
    }
  }
  onlineStoreUrl
  options(first: 50) { id name values }
  priceRange { ${priceRange} }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 { ${money} }
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 { ${money} }
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice { ${money} }
        unitPriceMeasurement {
          measuredType quantityUnit quantityValue referenceUnit referenceValue
        }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

export interface ProductIdVariables {
  productId: string;
}

/** The result is checked by the record readers, so its fields stay unknown here. */
export interface ReadProductByIdData {
  /**
   * Optional as well as unknown: the service must handle a reply without a product before it reads
   * one.
   */
  product?: unknown;
}

export interface ReadProductRecommendationsData {
  productRecommendations?: unknown;
}

const readProductByIdSource = `
query ReadProductById($productId: ID!) {
  product(id: $productId) {${productFields}}
}
`;

const readProductRecommendationsSource = `
query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productFields}}
}
`;

/**
 * The cast only ties result and variable types to the document for the compiler; nothing is
 * checked at run time. Both documents take the same single variable, `$productId`.
 */
export const readProductByIdDocument = parse(readProductByIdSource) as TypedDocumentNode<
  ReadProductByIdData,
  ProductIdVariables
>;

export const readProductRecommendationsDocument = parse(
  readProductRecommendationsSource,
) as TypedDocumentNode<ReadProductRecommendationsData, ProductIdVariables>;

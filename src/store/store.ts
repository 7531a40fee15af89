// The store's part that is loaded on demand: the GraphQL client, the query
// cache and the records. Import it only from code that is itself loaded on
// demand (the product page), so that none of it is in the start-up bundle.
export { createStoreService, StoreService } from './storeService';
export { storeServiceProvider } from './storeServiceProvider';
export { StoreError, storeErrors, type StoreErrorRecord } from './storeError';
export {
  createStoreQueryClient,
  productByIdProvider,
  productRecommendationsProvider,
  reviewsKindProvider,
  StoreProviders,
  storeQueryClient,
  useProductById,
  useProductRecommendations,
  useReviewsKind,
} from './storeProviders';
export * from './records/storeProduct';
export * from './records/storeProductVariant';
export * from './records/storeProductOption';
export * from './records/storeImage';
export * from './records/storeMoney';
export * from './records/storeCollectionRef';
export { StoreRecordError, type JsonObject, type JsonValue } from './records/json';

export { categoriesRequest, isCategoryRecord, subCategoriesRequest } from './categories';
export { fetchSliderPictures, homeImagesRequest, isPictureRecord } from './pictures';
export {
  productQuery,
  relatedQuery,
  SEARCH_TERM_MAX,
  type BrandChoice,
  type ListingPlace,
  type ListingSubject,
  type ProductGroup,
  type ProductQuery,
  type QueryValue,
  type SortChoice,
} from './productQuery';
export {
  fetchProduct,
  productFromAnswer,
  productListRequest,
  productSuggestions,
  relatedProductsRequest,
} from './products';
export { rateProduct, type RateResult } from './rating';
export { isTradeMarkRecord, tradeMarksRequest, type TradeMarkRecord } from './tradeMarks';

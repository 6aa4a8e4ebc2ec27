import type { Id } from '../store/types';

/** The store's three featured groups, as `TypeShow` receives them. */
export type ProductGroup = 'FIRST_CATEGORY' | 'SECOND_CATEGORY' | 'THIRD_CATEGORY';

/**
 * `sortByPrice`: 1 or -1; empty text before any choice and after clearing one; undefined once the
 * sort dialog is applied without ever being touched (the parameter is then left out).
 */
export type SortChoice = 1 | -1 | '' | undefined;

/** `tradeMark`: empty text until the brand dialog is first applied, then the applied brand ids. */
export type BrandChoice = '' | Id[];

/** What a listing screen asks for, besides the shopper's place and identity. */
export type ListingSubject =
  | { screen: 'Category'; category?: Id; sortByPrice: SortChoice; tradeMark: BrandChoice }
  | { screen: 'TypeShow'; type?: ProductGroup; sortByPrice: SortChoice; tradeMark: BrandChoice }
  | { screen: 'Search'; name: string };

/** The signed-in shopper and the chosen delivery place; every field absent when unknown. */
export interface ListingPlace {
  userId?: Id;
  countryId?: Id;
  cityId?: Id;
  regionId?: Id;
}

export type QueryValue = string | number | Id[];
export type ProductQuery = Record<string, QueryValue>;

/** Leaves out every parameter without a value, so the backend never sees "undefined". */
function compact(entries: Record<string, QueryValue | undefined | null>): ProductQuery {
  const query: ProductQuery = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined && value !== null) query[key] = value;
  }
  return query;
}

/**
 * An applied empty brand list sends no `tradeMark` at all; a list of ids travels as an array,
 * which the backend client writes as one repeated `tradeMark[]` entry per id.
 */
function brandValue(choice: BrandChoice): QueryValue | undefined {
  if (Array.isArray(choice)) return choice.length > 0 ? choice : undefined;
  return choice;
}

/** Query parameters of GET `/product` for one listing screen. */
export function productQuery(subject: ListingSubject, place: ListingPlace): ProductQuery {
  const shared = { userId: place.userId, city: place.cityId, region: place.regionId };
  switch (subject.screen) {
    case 'Category':
      return compact({
        category: subject.category,
        ...shared,
        sortByPrice: subject.sortByPrice,
        tradeMark: brandValue(subject.tradeMark),
        country: place.countryId,
      });
    case 'TypeShow':
      // For the featured groups the backend takes the province under the name `branch`.
      return compact({
        type: subject.type,
        ...shared,
        sortByPrice: subject.sortByPrice,
        tradeMark: brandValue(subject.tradeMark),
        branch: place.countryId,
      });
    case 'Search':
      return compact({
        name: subject.name.slice(0, SEARCH_TERM_MAX),
        ...shared,
        country: place.countryId,
      });
  }
}

/** The longest search term the backend takes; a longer one would be refused outright. */
export const SEARCH_TERM_MAX = 100;

/** Query parameters of GET `/product` for the products like one product, in the shopper's place. */
export function relatedQuery(productId: Id, place: ListingPlace): ProductQuery {
  return compact({
    similar: productId,
    userId: place.userId,
    branch: place.countryId,
    city: place.cityId,
    region: place.regionId,
  });
}

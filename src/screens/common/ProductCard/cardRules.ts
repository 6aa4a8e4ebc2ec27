import type { ListKey, ProductRecord } from '../../../core/store';

/** Where a card is shown; decides which other lists a favourite change refreshes. */
export interface CardPlace {
  search?: boolean;
  related?: boolean;
}

/** The lists that show this product elsewhere; the list that holds the card is left alone. */
export function favouriteRefreshKeys({ search, related }: CardPlace): ListKey[] {
  if (search) return ['favList', 'catList'];
  if (related) return ['favList', 'catList', 'serList'];
  return ['favList'];
}

/** A row of the favourites list is always hearted; elsewhere the record says. */
export function heartedFromRecord(data: ProductRecord, fav: boolean | undefined): boolean {
  return !!fav || data.favorite === true;
}

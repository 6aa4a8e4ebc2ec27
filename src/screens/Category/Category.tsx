import type { ScreenProps } from '../../core/navigation';
import type { Id } from '../../core/store';
import { FilteredListing } from '../common/listing/FilteredListing';

export interface CategoryProps extends Partial<ScreenProps> {
  /** Category id. */
  id?: Id;
  /** Header title. */
  name?: string;
}

/** The products of one category. */
export function Category({ id, name }: CategoryProps) {
  return <FilteredListing title={name} subject={{ screen: 'Category', category: id }} />;
}

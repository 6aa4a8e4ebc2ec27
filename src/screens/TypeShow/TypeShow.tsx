import type { ScreenProps } from '../../core/navigation';
import { FilteredListing } from '../common/listing/FilteredListing';
import type { ProductGroup } from '../../core/catalogue';

export interface TypeShowProps extends Partial<ScreenProps> {
  /** Header title. */
  name?: string;
  type?: ProductGroup;
}

/** The products of one of the store's featured groups. */
export function TypeShow({ name, type }: TypeShowProps) {
  return <FilteredListing title={name} subject={{ screen: 'TypeShow', type }} showBarOnAppear />;
}

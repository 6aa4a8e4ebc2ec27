/*
 * Shows the products of one category or featured group, narrowed by brand and ordered by price.
 * Each dialog keeps its own draft choice and hands it over on apply; only then does it enter the
 * state here, from which the next render builds the request for the product list. The two filters
 * are held apart, so applying one leaves the other in force.
 */
import { useMemo, useState } from 'react';

import { useT } from '../../../core/i18n';
import type { Id } from '../../../core/store';
import { PAGE_MARGIN, View, Wrapper } from '../../../kit';
import { AppHeader } from '../AppHeader';
import { BrandFilterDialog } from './BrandFilterDialog';
import { FilterBar } from './FilterBar';
import { MinimumPurchaseBar } from './MinimumPurchaseBar';
import { ProductListBody } from './ProductListBody';
import {
  productListRequest,
  productQuery,
  type BrandChoice,
  type ProductGroup,
  type SortChoice,
} from '../../../core/catalogue';
import { SortDialog, type SortOption } from './SortDialog';
import { useListingPlace } from './useListingPlace';
import { ViewSwitch } from './ViewSwitch';

/** Which products a filtered listing shows: one category, or one featured group. */
export type FilteredSubject =
  { screen: 'Category'; category?: Id } | { screen: 'TypeShow'; type?: ProductGroup };

export interface FilteredListingProps {
  title?: string;
  subject: FilteredSubject;
  /** Show the minimum-purchase bar for a moment when the screen appears. */
  showBarOnAppear?: boolean;
}

/** A product listing with the brand filter and the price sort (`Category`, `TypeShow`). */
export function FilteredListing({ title, subject, showBarOnAppear = false }: FilteredListingProps) {
  const t = useT();
  const place = useListingPlace();
  const [gridView, setGridView] = useState(true);
  // Starts as empty text, while SortDialog's own choice starts undefined, so applying that dialog
  // untouched puts undefined here.
  const [sortByPrice, setSortByPrice] = useState<SortChoice>('');
  const [tradeMark, setTradeMark] = useState<BrandChoice>('');
  // These flags only show or hide the dialogs, which stay mounted; closing one without applying
  // keeps its draft but leaves the request's filters alone.
  const [brandShown, setBrandShown] = useState(false);
  const [sortShown, setSortShown] = useState(false);

  // The ids are themselves the sort values: applying "From the highest price" sets sortByPrice to
  // -1, and tapping it again before applying gives empty text.
  const sortOptions = useMemo<SortOption[]>(
    () => [
      { name: t('From the least price'), id: 1 },
      { name: t('From the highest price'), id: -1 },
    ],
    [t],
  );
  // Built from applied values only, so ticking a brand in the open dialog changes nothing here.
  const request = productListRequest(productQuery({ ...subject, sortByPrice, tradeMark }, place));

  return (
    <Wrapper header={<AppHeader title={title} showSearch showCart />}>
      <MinimumPurchaseBar showOnAppear={showBarOnAppear} />
      <View row spaceBetween centerY stretch ph={PAGE_MARGIN} pv={2}>
        {/* No white body here: the bar lies on the frame's teal. */}
        <ViewSwitch gridView={gridView} onChange={setGridView} background="statusBar" />
        <FilterBar
          onBrand={() => setBrandShown(true)}
          onSort={() => setSortShown(true)}
          background="statusBar"
        />
      </View>
      <ProductListBody apiRequest={request} refreshFlag="catList" gridView={gridView} />
      <BrandFilterDialog
        title={t('brand')}
        visible={brandShown}
        changeState={setBrandShown}
        onDone={(ids) => {
          setBrandShown(false);
          // Applying with no brand ticked stores an empty array, not the initial empty text.
          setTradeMark(ids ?? []);
        }}
      />
      <SortDialog
        title={t('order')}
        visible={sortShown}
        changeState={setSortShown}
        filterObjects={sortOptions}
        onDone={(choice) => {
          setSortShown(false);
          setSortByPrice(choice);
        }}
      />
    </Wrapper>
  );
}

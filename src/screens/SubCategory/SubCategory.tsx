/*
 * Shows one category's children beneath an optional picture slider, with a switch between two list
 * styles. The title and the slides come from the `data` passed in, while the children are left to
 * `SubCategoryList`, which receives just the id. `gridView` is the state shared by the switch and
 * the list.
 */
import { useState } from 'react';

import { bilingual } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { selectRtl, useAppSelector, type CategoryRecord } from '../../core/store';
import { PAGE_MARGIN, PAGE_WIDTH, ScrollView, Swiper, View, Wrapper, type Slide } from '../../kit';
import { AppHeader } from '../common/AppHeader';
import { ViewSwitch } from '../common/listing/ViewSwitch';
import { SubCategoryList } from '../common/SubCategoryList';

export interface SubCategoryProps extends Partial<ScreenProps> {
  /** The category whose children are shown; an address carries only its id. */
  data?: Partial<CategoryRecord>;
  /** Its display name. */
  name?: string;
}

/** One category's children, for every level of the tree below the top. */
export function SubCategory({ data, name }: SubCategoryProps) {
  const rtl = useAppSelector(selectRtl);
  const [gridView, setGridView] = useState(false);
  // The record's own name wins over the prop. With `data` as `{ id: '5' }` and `name` as 'Fruits',
  // the title is 'Fruits'.
  const title = data?.name !== undefined ? bilingual(data.name, rtl) : (name ?? '');
  // Missing `data` or a `slider` that is no array gives an empty list, which leaves the swiper
  // out. The cast does not check the elements.
  const slides: Slide[] = Array.isArray(data?.slider) ? (data.slider as Slide[]) : [];
  return (
    <Wrapper header={<AppHeader title={title} showCart showSearch />}>
      <ScrollView flex stretch stretchChildren backgroundColor="white">
        <View row stretch mh={PAGE_MARGIN} mv={1}>
          <ViewSwitch gridView={gridView} onChange={setGridView} />
        </View>
        {slides.length > 0 && (
          <View stretch stretchChildren mv={1}>
            <Swiper
              data={slides}
              imageWidth={PAGE_WIDTH}
              imageHeight={25}
              resizeMode="cover"
              borderRadius={20}
              centerSelf
              testID="sub-category-slider"
            />
          </View>
        )}
        <SubCategoryList parent={data?.id} gridView={gridView} />
      </ScrollView>
    </Wrapper>
  );
}

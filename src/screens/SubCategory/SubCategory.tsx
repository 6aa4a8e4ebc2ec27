import { useState } from 'react';

import { bilingual } from '../../core/i18n';
import { List } from '../../core/list';
import type { ScreenProps } from '../../core/navigation';
import { selectRtl, useAppSelector, type CategoryRecord } from '../../core/store';
import { ScrollView, Swiper, View, Wrapper, type Slide } from '../../kit';
import { AppHeader } from '../common/AppHeader';
import { CategoryTile } from '../common/CategoryTile';
import { subCategoryRequest } from '../common/categoryListRequest';
import { ViewSwitch } from '../common/listing/ViewSwitch';

export interface SubCategoryProps extends Partial<ScreenProps> {
  /** The category whose children are shown. */
  data?: CategoryRecord;
  /** Its display name. */
  name?: string;
}

/** One category's children, for every level of the tree below the top. */
export function SubCategory({ data, name }: SubCategoryProps) {
  const rtl = useAppSelector(selectRtl);
  const [gridView, setGridView] = useState(false);
  const title = data ? bilingual(data.name, rtl) : (name ?? '');
  const slides: Slide[] = Array.isArray(data?.slider) ? (data.slider as Slide[]) : [];
  return (
    <Wrapper>
      <AppHeader title={title} showCart showSearch />
      <ScrollView flex stretch stretchChildren backgroundColor="white">
        <View row stretch mh={4} mv={1}>
          <ViewSwitch gridView={gridView} onChange={setGridView} />
        </View>
        {slides.length > 0 && (
          <View stretch stretchChildren mv={1}>
            <Swiper
              data={slides}
              imageWidth={90}
              imageHeight={25}
              resizeMode="cover"
              borderRadius={20}
              centerSelf
              testID="sub-category-slider"
            />
          </View>
        )}
        <List<CategoryRecord>
          key={gridView ? 'gridView' : 'listView'}
          apiRequest={subCategoryRequest(data?.id)}
          rowRenderer={(item) => <CategoryTile data={item} grid={gridView} />}
          idPathInData="id"
          columns={gridView ? 2 : 1}
          flatlist
          noResultsLabel="No sub categories"
          testID="sub-categories"
        />
      </ScrollView>
    </Wrapper>
  );
}

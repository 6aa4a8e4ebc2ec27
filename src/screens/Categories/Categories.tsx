/*
 * Shows a strip of top-level categories and, under it, the pictures and child categories of the
 * one chosen. The strip's request reports its first category through onPage, and the next render
 * turns that into the selection, which feeds the swiper, the child list and the button offered
 * when that list is empty. Tapping a chip replaces the selection; a pull clears it and refreshes
 * both lists, so the next answer chooses again.
 */
import { useMemo, useState } from 'react';

import { categoriesRequest } from '../../core/catalogue';
import { useT } from '../../core/i18n';
import { List } from '../../kit';
import {
  refreshList,
  selectListFlag,
  selectRtl,
  useAppDispatch,
  useAppSelector,
  type CategoryRecord,
} from '../../core/store';
import {
  Button,
  LIST_EDGE,
  PAGE_MARGIN,
  PAGE_WIDTH,
  ScrollView,
  Swiper,
  View,
  Wrapper,
  type Slide,
} from '../../kit';
import { Navigation } from '../../core/navigation';
import { categoryTarget } from '../common/CategoryTile';
import { AppHeader } from '../common/AppHeader';
import { ViewSwitch } from '../common/listing/ViewSwitch';
import { SubCategoryList } from '../common/SubCategoryList';
import { CategoryChip } from './CategoryChip';

type Selection = Partial<CategoryRecord>;
/**
 * One shared object, because selections are compared by reference below: setting NONE over NONE is
 * no change, where a fresh {} would count as a new selection.
 */
const NONE: Selection = {};

function slidesOf(category: Selection): Slide[] {
  return Array.isArray(category.slider) ? (category.slider as Slide[]) : [];
}

/** The catalogue tab: top-level categories as chips, the chosen one's pictures and children. */
export function Categories() {
  const t = useT();
  const dispatch = useAppDispatch();
  const rtl = useAppSelector(selectRtl);
  const cateFlag = useAppSelector(selectListFlag('cate'));
  const subCateFlag = useAppSelector(selectListFlag('subCate'));
  const [selected, setSelected] = useState<Selection>(NONE);
  const [sliderShown, setSliderShown] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [gridView, setGridView] = useState(false);

  // A new selection builds its swiper afresh, from that category's pictures.
  const [shownFor, setShownFor] = useState(selected);
  // Setting state while rendering makes React render again before the children are drawn. Storing
  // the selection in shownFor makes the next comparison equal, so this cannot loop.
  if (shownFor !== selected) {
    setShownFor(selected);
    setSliderShown(true);
  }

  // The first category of the first answer after a load (the opening, a pull) is chosen.
  const [firstAnswer, setFirstAnswer] = useState<CategoryRecord | undefined>();
  // Clearing firstLoad closes this branch for the following render and lets the child list mount.
  // An answer without categories leaves firstAnswer undefined, and the child list stays out.
  if (firstLoad && firstAnswer) {
    setFirstLoad(false);
    setSelected(firstAnswer);
  }
  // Built once, so the strip keeps the same request object across renders. The empty dependency
  // list holds because the callback uses only a state setter, which React keeps stable.
  const chipsRequest = useMemo(
    () =>
      categoriesRequest(undefined, {
        onPage: ({ data: [first] }) => {
          // If one page starts with id 4 and a later one with id 9, 4 stays known, so loading more
          // chips does not move the choice.
          if (first) setFirstAnswer((known) => known ?? first);
        },
      }),
    [],
  );

  const choose = (category: CategoryRecord) => {
    if (category.id === selected.id) return;
    setSliderShown(false);
    setSelected(category);
  };

  const pull = () => {
    // Must be cleared together with raising firstLoad: a leftover answer would pass the check
    // above at once and choose the old category before the new list arrives.
    setFirstAnswer(undefined);
    setSelected(NONE);
    setSliderShown(false);
    setFirstLoad(true);
    dispatch(refreshList(['cate', 'subCate']));
  };

  // A category without children still has products: the same listing its Home tile opens.
  const productsOffer =
    selected.id === undefined ? null : (
      <Button
        title={t('Show the products')}
        onPress={() =>
          void Navigation.push(
            categoryTarget({ ...selected, hasChild: false } as CategoryRecord, rtl),
          )
        }
        mt={4}
        ph={10}
      />
    );

  const slides = slidesOf(selected);
  return (
    <Wrapper header={<AppHeader title={t('Categories')} hideBack showMenu showSearch showCart />}>
      <ScrollView flex stretch stretchChildren backgroundColor="white" onRefresh={pull}>
        <List<CategoryRecord>
          apiRequest={chipsRequest}
          refreshControl={cateFlag}
          rowRenderer={(item) => <CategoryChip data={item} select={selected} selectDone={choose} />}
          idPathInData="id"
          horizontal
          flatlist
          noAnimation
          noResultsLabel="No categories"
          height={8}
          contentPadding={LIST_EDGE}
          testID="category-chips"
        />
        <View row stretch mh={PAGE_MARGIN} mv={1}>
          <ViewSwitch gridView={gridView} onChange={setGridView} />
        </View>
        {sliderShown && slides.length > 0 && (
          <View stretch stretchChildren mv={1}>
            <Swiper
              // The swiper reads its pictures once: each category gets a new one.
              key={String(selected.id)}
              data={slides}
              imageWidth={PAGE_WIDTH}
              imageHeight={25}
              resizeMode="stretch"
              borderRadius={20}
              centerSelf
              testID="category-slider"
            />
          </View>
        )}
        {!firstLoad && (
          <SubCategoryList
            parent={selected.id}
            gridView={gridView}
            refreshControl={subCateFlag}
            emptyAction={productsOffer}
          />
        )}
      </ScrollView>
    </Wrapper>
  );
}

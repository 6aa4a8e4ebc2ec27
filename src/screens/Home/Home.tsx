/*
 * Draws the home screen and keeps its three sources of data in step: the slider in the store, and
 * the promotional pictures and the categories, each loaded by its own list. The two list requests
 * report their outcome to a reducer, and that state together with the slider's decides whether the
 * screen counts as loading or failed. Pulling or retrying does not call the list requests
 * directly; it dispatches refreshList, and the lists receive the matching flag as refreshControl.
 * The flag "first" belongs to the pictures and "second" to the categories.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { categoriesRequest, homeImagesRequest } from '../../core/catalogue';
import { LoginRequiredDialog } from '../common/LoginRequiredDialog';
import { List, shades } from '../../kit';
import {
  getSlider,
  refreshList,
  selectIsSignedIn,
  selectListFlag,
  useAppDispatch,
  useAppSelector,
  type CategoryRecord,
  type PictureRecord,
  type RootState,
} from '../../core/store';
import {
  LIST_EDGE,
  PAGE_MARGIN,
  PAGE_WIDTH,
  ScrollView,
  Swiper,
  View,
  Wrapper,
  type Slide,
} from '../../kit';
import { AppHeader } from '../common/AppHeader';
import { CategoryTile } from '../common/CategoryTile';
import { ViewSwitch } from '../common/listing/ViewSwitch';
import { FeaturedRow } from './FeaturedRow';
import { HomeImageTile } from './HomeImageTile';
import { LaterStrips } from './LaterStrips';
import { homeStatus, initialHomeStatus, retryStep } from './homeStatus';
import { OrderByPhotoBanner } from './OrderByPhotoBanner';
import { OrderByPhotoDialog } from './OrderByPhotoDialog';
import { PhotoSentDialog } from './PhotoSentDialog';
import { StatusCover } from './StatusCover';

/** Pause between closing the photo dialog and opening the confirmation. */
export const DIALOG_PAUSE_MS = 500;

const selectSlider = (s: RootState) => s.slider;

/** How many categories Home lists to a page. */
const HOME_CATEGORIES = 50;

function Divider() {
  return <View stretch height={0.15} backgroundColor={shades.divider} mh={PAGE_MARGIN} mv={1} />;
}

/** The shop window: banner, slider, promotional strip, featured groups and the categories. */
export function Home() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const slider = useAppSelector(selectSlider);
  const firstFlag = useAppSelector(selectListFlag('first'));
  const secondFlag = useAppSelector(selectListFlag('second'));
  // Covers only the two lists. The slider's loading and error flags come from the store and are
  // combined with this state further down.
  const [status, update] = useReducer(homeStatus, initialHomeStatus);
  // Also part of the category list's key, so switching the view mounts that list anew with one or
  // two columns.
  const [gridView, setGridView] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  const [photoShown, setPhotoShown] = useState(false);
  const [sentShown, setSentShown] = useState(false);

  // Kept in a ref because starting or clearing the timer needs no redraw. The cleanup below stops
  // a pending confirmation when Home is unmounted.
  const sentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sentTimer.current), []);

  // Each answer changes the screen's state and so draws it again. Whatever does not depend on
  // that state is made once, so the header, the banner, the lists and their rows stay as they
  // are drawn instead of being drawn again on every answer.
  const strip = useMemo(
    () =>
      homeImagesRequest({
        // Only an empty strip hides it; an empty later page leaves the pictures already shown.
        onPage: (page, number) =>
          update({
            type: 'picturesAnswered',
            emptyFirstPage: page.data.length === 0 && number <= 1,
          }),
        onError: () => update({ type: 'picturesFailed' }),
      }),
    [],
  );

  // React keeps update the same for the life of the component, so the empty dependency list cannot
  // leave an old one inside the callbacks.
  const categoryList = useMemo(
    () =>
      categoriesRequest(HOME_CATEGORIES, {
        // The page itself is not looked at: an empty list of categories counts as answered,
        // whereas an empty first page of pictures is reported as such.
        onPage: () => update({ type: 'categoriesAnswered' }),
        onError: () => update({ type: 'categoriesFailed' }),
      }),
    [],
  );

  const stripRow = useCallback((item: PictureRecord) => <HomeImageTile data={item} />, []);
  // Depends on gridView because the tile is drawn differently in the grid; without it the rows
  // would keep the former look after a switch.
  const categoryRow = useCallback(
    (item: CategoryRecord) => <CategoryTile data={item} grid={gridView} />,
    [gridView],
  );

  // Refreshes both lists but does not ask for the slider. The reducer hears of the pull first, so
  // a strip hidden for being empty is mounted again and can receive the new pictures.
  const pull = () => {
    update({ type: 'pulled' });
    dispatch(refreshList(['first', 'second']));
  };

  // Retries one failed load per press. If the slider and the categories have both failed, the
  // first press fetches the slider and the cover stays for the categories; the second press
  // refreshes those.
  const retry = () => {
    switch (retryStep(slider.error, status)) {
      case 'slider':
        // Needs no reducer action, since the slider's progress is tracked in the store.
        void dispatch(getSlider());
        break;
      case 'pictures':
        // Reported before the refresh, so the retry is recorded ahead of any answer to the new
        // request.
        update({ type: 'retryPictures' });
        dispatch(refreshList('first'));
        break;
      case 'categories':
        update({ type: 'retryCategories' });
        dispatch(refreshList('second'));
        break;
    }
  };

  // Closes the photo dialog at once and opens the confirmation 500 ms later. Clearing the previous
  // timer first leaves at most one confirmation pending.
  const photoSent = useCallback(() => {
    setPhotoShown(false);
    clearTimeout(sentTimer.current);
    sentTimer.current = setTimeout(() => setSentShown(true), DIALOG_PAUSE_MS);
  }, []);

  const header = useMemo(() => <AppHeader homeImage hideBack showMenu showSearch showCart />, []);
  // The press handler captures signedIn, so the banner must be made again when that changes;
  // otherwise a shopper who has just signed in would still get the login dialog.
  const banner = useMemo(
    () => (
      <OrderByPhotoBanner onPress={() => (signedIn ? setPhotoShown(true) : setLoginShown(true))} />
    ),
    [signedIn],
  );
  const featured = useMemo(() => <FeaturedRow />, []);
  const dialogs = useMemo(
    () => (
      <>
        <LoginRequiredDialog visible={loginShown} changeState={setLoginShown} />
        <OrderByPhotoDialog visible={photoShown} changeState={setPhotoShown} onDone={photoSent} />
        <PhotoSentDialog visible={sentShown} changeState={setSentShown} />
      </>
    ),
    [loginShown, photoShown, sentShown, photoSent],
  );

  // One pending load is enough to keep the whole screen loading.
  const loading = slider.loading || status.picturesLoading || status.categoriesLoading;
  // Can be true while nothing is loading: with the pictures answered and the categories failed,
  // loading is false and failed is true, so LaterStrips is still not ready.
  const failed = slider.error || status.picturesFailed || status.categoriesFailed;

  return (
    <Wrapper loading={loading} header={header}>
      <View flex stretch backgroundColor="white">
        <ScrollView flex stretch stretchChildren onRefresh={pull}>
          {banner}
          {slider.sliderData.length > 0 && (
            <View stretch stretchChildren mv={1}>
              <Swiper
                data={slider.sliderData as Slide[]}
                press
                imageWidth={PAGE_WIDTH}
                imageHeight={25}
                resizeMode="cover"
                borderRadius={20}
                centerSelf
                testID="home-slider"
              />
            </View>
          )}
          {status.picturesShown && (
            <List<PictureRecord>
              apiRequest={strip}
              refreshControl={firstFlag}
              rowRenderer={stripRow}
              idPathInData="id"
              horizontal
              flatlist
              height={17}
              mv={1}
              contentPadding={LIST_EDGE}
              testID="home-strip"
            />
          )}
          <LaterStrips ready={!loading && !failed} />
          <Divider />
          {featured}
          <Divider />
          <View row stretch mh={PAGE_MARGIN} mv={1}>
            <ViewSwitch gridView={gridView} onChange={setGridView} />
          </View>
          <List<CategoryRecord>
            key={gridView ? 'gridView' : 'listView'}
            apiRequest={categoryList}
            refreshControl={secondFlag}
            rowRenderer={categoryRow}
            idPathInData="id"
            columns={gridView ? 2 : 1}
            contentPadding={LIST_EDGE}
            flatlist
            testID="home-categories"
          />
        </ScrollView>
        <StatusCover loading={loading} failed={failed} onRetry={retry} />
      </View>
      {dialogs}
    </Wrapper>
  );
}

/*
 * Draws the details screen around one record held by useProductLoad, whose loading, missing and
 * failed flags pick the spinner, the not-available view, the retry view or the full page. Changes
 * made here go back into that same record through setProduct: a favourite sets its flag and a
 * rating replaces its figures, and the page redraws from the result. Favouriting and rating need a
 * signed-in shopper; anyone else gets the login dialog. The cart count lives in the stepper hook,
 * while the heart has a state of its own so that it can change before the answer arrives.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { imageUrl } from '../../core/api';
import { discountedPrice, isOutOfStock, priceText } from '../../core/cart';
import { bilingual, useT } from '../../core/i18n';
import { Navigation, useScreenTitle, type ScreenProps } from '../../core/navigation';
import { selectIsSignedIn, selectRtl, useAppSelector, type Id } from '../../core/store';
import { rememberViewedProduct } from '../../core/recent';
import { Button, ImageViewer, ScrollView, shades, Spinner, Text, View, Wrapper } from '../../kit';
import { textShades } from '../common/textShades';
import { AppHeader } from '../common/AppHeader';
import { LoginRequiredDialog } from '../common/LoginRequiredDialog';
import { Favourite, useCartStepper } from '../common/ProductCard';
import { brandName, unitAndBrand } from '../common/ProductCard/cardLook';
import { CartPanel } from './CartPanel';
import { framePictures, PictureFrame } from './PictureFrame';
import type { RateResult } from '../../core/catalogue';
import { mergeRate, shareContent } from './productDetailsLogic';
import { RateDialog } from './RateDialog';
import { RatingPanel } from './RatingPanel';
import { RelatedStrip } from './RelatedStrip';
import { StruckPrice } from './StruckPrice';
import { useProductLoad } from './useProductLoad';
import { useShareProduct } from './useShareProduct';

export interface ProductDetailsProps extends Partial<ScreenProps> {
  /** The product id, a number or its text form; it may come from a link or a notification. */
  id?: Id;
  /** Called after a favourite change made on this screen. */
  onFav?: (flag: boolean) => void;
  /** The heart's state before the product has loaded. */
  isFav?: boolean;
}

function Divider() {
  return <View stretch height={0.15} backgroundColor={shades.divider} mh={4} mv={1} />;
}

/** One product in full: pictures, price, stock, cart steps, description, rating and similar products. */
export function ProductDetails({ id, onFav, isFav }: ProductDetailsProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const signedIn = useAppSelector(selectIsSignedIn);
  const { product, loading, failed, missing, load, setProduct } = useProductLoad(id);
  // A missing product also has failed set, so loaded means that a record was really found. Until
  // then product is an empty object.
  const loaded = !loading && !failed;
  const stepper = useCartStepper(product);
  // The empty record of a running or failed load is not judged, so outOfStock stays false until a
  // product is there.
  const outOfStock = loaded && isOutOfStock(product);
  // The screen title waits for loaded, because before that the name comes from an empty record.
  const name = bilingual(product.name, rtl);
  useScreenTitle(loaded ? name : undefined);

  const [hearted, setHearted] = useState(!!isFav);
  // The heart follows each record that arrives (a load, a rating merged in).
  const [heartRecord, setHeartRecord] = useState(product);
  // Setting state during render makes React render again before the children are drawn, so no old
  // heart is shown beside a new record. Storing the record first ends the loop. Records are
  // compared by identity, hence setProduct must return a new object. The heart is only set when
  // loaded is true in the render that brings the record; until then the isFav value stands.
  if (heartRecord !== product) {
    setHeartRecord(product);
    if (loaded) setHearted(product.favorite === true);
  }
  // Shared by the heart and the rate button, the two actions that need an account.
  const [loginShown, setLoginShown] = useState(false);
  const [rateShown, setRateShown] = useState(false);
  // The full-screen pictures: the index opened, or null while closed (and never drawn before).
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Turns true at the first opening and stays so. The viewer is therefore not mounted until
  // needed, and afterwards stays mounted, closing through isVisible instead of disappearing.
  const [viewerUsed, setViewerUsed] = useState(false);
  if (viewerIndex !== null && !viewerUsed) setViewerUsed(true);
  // The index given by PictureFrame is used on this list, so its order must match the frame's
  // slides. A slide is either a plain image string or an object with an image field.
  const pictures = useMemo(
    () =>
      framePictures(product).map((slide) => ({
        uri: imageUrl(typeof slide === 'string' ? slide : slide.image),
      })),
    [product],
  );

  // A product opened joins the shopper's recently viewed ones, as it was loaded now.
  useEffect(() => {
    if (loaded && product.id !== undefined) void rememberViewedProduct(product);
    // Once per load: a heart or a rating merged in later changes nothing there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, product.id]);

  // Undefined until the product is loaded, which makes share() return without doing anything. The
  // address uses the id the screen was opened with, not the record's own.
  const content = useMemo(
    () => (loaded && id !== undefined ? shareContent(name, id) : undefined),
    [id, loaded, name],
  );
  const { sharing, share } = useShareProduct(content, product.image);

  // The heart changes at once and the request follows. From an empty heart, add is true: the heart
  // fills, success writes favorite: true into the record and tells onFav, and the last callback
  // empties the heart again. Signed out, nothing changes and no request is made.
  const pressHeart = () => {
    if (!signedIn) {
      setLoginShown(true);
      return;
    }
    // Fixed for this press, so the callbacks below write or undo this choice even if the heart has
    // changed since.
    const add = !hearted;
    setHearted(add);
    void Favourite(
      product.id,
      () => {
        // The shown record keeps the change, so a later merge (a rating) does not undo the heart.
        setProduct((p) => ({ ...p, favorite: add }));
        onFav?.(add);
      },
      add,
      () => setHearted(!add),
    );
  };

  // With no stock the three cart actions do nothing, whatever the panel lets through.
  const plus = () => {
    if (!outOfStock) stepper.plus();
  };
  // Stops at zero: with a count of 1 a press is passed on, with 0 it is dropped.
  const minus = () => {
    if (!outOfStock && stepper.count > 0) stepper.minus();
  };
  const openCart = () => {
    if (!outOfStock && stepper.count > 0) void Navigation.push('CartProducts');
  };
  const openRate = () => (signedIn ? setRateShown(true) : setLoginShown(true));
  // The update works on the record current when the answer arrives, so a favourite saved while the
  // rating was being sent is kept.
  const rated = useCallback(
    (result: RateResult) => setProduct((p) => mergeRate(p, result)),
    [setProduct],
  );

  return (
    <Wrapper loading={loading}>
      <AppHeader showCart />
      <View flex stretch backgroundColor="white">
        {loading ? (
          <View flex center>
            <Spinner />
          </View>
        ) : missing ? (
          <View flex center ph={6} testID="details-missing">
            <Text bold size={8} center mb={4}>
              {t('This product is not available')}
            </Text>
            <Button title={t('Home')} onPress={() => Navigation.goHome()} ph={6} />
          </View>
        ) : failed ? (
          <View flex center testID="details-error">
            <Text color="red" bold size={7} mb={4}>
              {t('ui-error-happened')}
            </Text>
            <Button title={t('ui-retry')} onPress={load} ph={6} />
          </View>
        ) : (
          <ScrollView flex stretch>
            <PictureFrame
              product={product}
              outOfStock={outOfStock}
              hearted={hearted}
              onHeart={pressHeart}
              sharing={sharing}
              onShare={share}
              onOpenPicture={setViewerIndex}
            />
            {outOfStock ? (
              <View stretch center backgroundColor="grayC" pv={1} mt={2} testID="details-no-stock">
                <Text color={textShades.muted} bold size={6}>
                  {t('notInStock')}
                </Text>
              </View>
            ) : null}
            <View row spaceBetween centerY stretch mh={4} mt={3}>
              <Text
                role="heading"
                aria-level={1}
                bold
                size={8}
                flex
                color={outOfStock ? textShades.subtle : 'black'}
              >
                {name}
              </Text>
              <Text bold size={8} color={outOfStock ? textShades.subtle : 'secondary'} mh={2}>
                {`${priceText(discountedPrice(product))} ${t('EG')}`}
              </Text>
            </View>
            <View row spaceBetween centerY stretch mh={4} mt={1}>
              <Text size={6} color={textShades.subtle}>
                {unitAndBrand(
                  bilingual(product.unit, rtl),
                  bilingual(brandName(product.tradeMark), rtl),
                )}
              </Text>
              <StruckPrice product={product} />
            </View>
            <Divider />
            <CartPanel
              count={stepper.count}
              outOfStock={outOfStock}
              onPlus={plus}
              onMinus={minus}
              onCart={openCart}
            />
            <Divider />
            <View stretch mh={4} mv={2} p={3} borderRadius={10} bw={1} bc={shades.divider}>
              <Text bold size={7} mb={1}>
                {t('productDetails')}
              </Text>
              <Text size={6} color={textShades.muted}>
                {bilingual(product.description, rtl)}
              </Text>
            </View>
            <RatingPanel
              totalRate={Number(product.totalRate) || 0}
              rateCount={Number(product.rateCount) || 0}
              onRate={openRate}
            />
            <Divider />
            <RelatedStrip productId={id as Id} />
          </ScrollView>
        )}
      </View>
      <LoginRequiredDialog visible={loginShown} changeState={setLoginShown} />
      {loaded && viewerUsed ? (
        <ImageViewer
          data={pictures}
          index={viewerIndex ?? 0}
          isVisible={viewerIndex !== null}
          accessibilityLabel={name}
          changeState={(open) => {
            // Only closing is handled here; opening happens by setting an index from the picture
            // frame. Once the index is null, the viewer is handed 0.
            if (!open) setViewerIndex(null);
          }}
        />
      ) : null}
      {loaded ? (
        <RateDialog
          visible={rateShown}
          changeState={setRateShown}
          productId={product.id}
          onDone={rated}
        />
      ) : null}
    </Wrapper>
  );
}

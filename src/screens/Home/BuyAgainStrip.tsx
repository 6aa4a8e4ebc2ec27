/*
 * Loads the products a signed-in shopper can buy again and shows them as a strip, or an error row
 * with a retry button. An effect fetches whenever the shopper or the attempt counter changes, and
 * each result is stored with the user id it was fetched for. Rendering compares that id with the
 * present one. Guests, a pending first load and an empty result all render nothing.
 */
import { useEffect, useState } from 'react';

import { useT } from '../../core/i18n';
import { loadBuyAgain } from '../../core/recent';
import { selectIsSignedIn, selectUser, useAppSelector, type ProductRecord } from '../../core/store';
import { Button, PAGE_MARGIN, Text, View } from '../../kit';
import { ProductStrip } from './ProductStrip';

/**
 * Both finished states carry the user id, so a stored result can be matched to its shopper;
 * 'loading' belongs to nobody.
 */
type Load =
  | { kind: 'loading' }
  | { kind: 'shown'; products: ProductRecord[]; userId: unknown }
  | { kind: 'failed'; userId: unknown };

/** For a signed-in shopper: the in-stock products of the delivered orders. */
export function BuyAgainStrip() {
  const t = useT();
  const signedIn = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectUser);
  // Undefined stands for "nobody to load for" and stops both the effect and the rendering.
  const userId = signedIn ? user.id : undefined;
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Its value is never shown; raising it is what makes the effect run again for the same shopper.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (userId === undefined) return undefined;
    // Belongs to this one run of the effect. If user 5 gives way to user 7 before the answer
    // arrives, the cleanup clears the flag of 5's run and its late answer is dropped.
    let live = true;
    loadBuyAgain(userId).then(
      (products) => live && setLoad({ kind: 'shown', products, userId }),
      () => live && setLoad({ kind: 'failed', userId }),
    );
    return () => {
      live = false;
    };
  }, [userId, attempt]);

  // Another shopper's products never show, not even until this shopper's answer arrives.
  if (userId === undefined || load.kind === 'loading' || load.userId !== userId) return null;
  if (load.kind === 'failed') {
    return (
      <View row spaceBetween centerY stretch mh={PAGE_MARGIN} mv={1} testID="buy-again-error">
        <Text bold size={7}>
          {t('Buy again')}
        </Text>
        <Text size={6} color="error" flex mh={2}>
          {t('ui-error-happened')}
        </Text>
        <Button
          title={t('ui-retry')}
          onPress={() => {
            // Takes the error row away at once, so the retry button can't be pressed again while
            // the new request runs.
            setLoad({ kind: 'loading' });
            setAttempt((n) => n + 1);
          }}
          ph={4}
          size={6}
        />
      </View>
    );
  }
  // A shopper with nothing to buy again gets no heading over an empty strip.
  if (load.products.length === 0) return null;
  return <ProductStrip title={t('Buy again')} products={load.products} testID="buy-again" />;
}

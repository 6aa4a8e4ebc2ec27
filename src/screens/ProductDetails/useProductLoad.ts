import { useCallback, useEffect, useRef, useState } from 'react';

import { errorStatus, InvalidIdError } from '../../core/api';
import { fetchProduct } from '../../core/catalogue';
import {
  selectIsSignedIn,
  selectUser,
  useAppSelector,
  type Id,
  type ProductRecord,
} from '../../core/store';

const NO_PRODUCT = {} as ProductRecord;

export interface ProductLoad {
  product: ProductRecord;
  loading: boolean;
  failed: boolean;
  /** The shop has no such product (an old link, a bad address): retrying will not help. */
  missing: boolean;
  /** Loads again from the start (the Retry button). */
  load: () => void;
  /** Replaces the shown record (a rating merged in). */
  setProduct: (update: (product: ProductRecord) => ProductRecord) => void;
}

/**
 * The product of the details screen, loaded once when the screen appears. The id comes from
 * outside (cards, links, notifications): one that is not a plain record id shows the error view
 * and asks for nothing.
 */
export function useProductLoad(id: Id | undefined): ProductLoad {
  const signedIn = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectUser);
  const userId = signedIn ? user.id : undefined;
  const [product, setShown] = useState<ProductRecord>(NO_PRODUCT);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [missing, setMissing] = useState(false);
  const alive = useRef(true);
  const attempt = useRef(0);

  // Every setState runs in an answer's callback; a bad id fails the same way, without a request.
  const ask = useCallback(() => {
    const mine = ++attempt.current;
    const current = () => alive.current && mine === attempt.current;
    const fail = (error?: unknown) => {
      if (!current()) return;
      setShown(NO_PRODUCT);
      setFailed(true);
      setMissing(
        error === undefined || error instanceof InvalidIdError || errorStatus(error) === 404,
      );
      setLoading(false);
    };
    // An answer that holds no product is a failed load (Retry), not an unknown product.
    fetchProduct(id, userId).then((found) => {
      if (!current()) return;
      setShown(found);
      setLoading(false);
    }, fail);
  }, [id, userId]);

  const load = useCallback(() => {
    setShown(NO_PRODUCT);
    setFailed(false);
    setMissing(false);
    setLoading(true);
    ask();
  }, [ask]);

  useEffect(() => {
    alive.current = true;
    ask();
    return () => {
      alive.current = false;
    };
    // Loaded once when the screen first appears, not again when it comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setProduct = useCallback(
    (update: (p: ProductRecord) => ProductRecord) => setShown((p) => update(p)),
    [],
  );

  return { product, loading, failed, missing, load, setProduct };
}

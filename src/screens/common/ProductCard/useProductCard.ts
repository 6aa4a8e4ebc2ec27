import { useCallback, useState } from 'react';

import { isOutOfStock } from '../../../core/cart';
import { Navigation } from '../../../core/navigation';
import {
  refreshList,
  selectIsSignedIn,
  useAppDispatch,
  useAppSelector,
  type Id,
  type ProductRecord,
} from '../../../core/store';
import { favouriteRefreshKeys, heartedFromRecord } from './cardRules';
import { Favourite } from './Favourite';
import { useCartStepper, type CartStepper } from './useCartStepper';

/** Inputs both product cards take. */
export interface ProductCardProps {
  /** The product record. */
  data: ProductRecord;
  /** A row of the favourites list: always hearted; un-hearting asks first and removes the row. */
  fav?: boolean;
  /** The favourites entry id of this row (with `fav`). */
  removeID?: Id;
  /** A row of the search results. */
  search?: boolean;
  /** A row of the related-products strip. */
  related?: boolean;
  /** Given by the paginated list: removes the row whose id is given. */
  removeItemFromList?: (id: unknown) => void;
}

export interface ProductCardState extends CartStepper {
  hearted: boolean;
  outOfStock: boolean;
  openDetails: () => void;
  pressHeart: () => void;
  loginShown: boolean;
  setLoginShown: (shown: boolean) => void;
  confirmShown: boolean;
  setConfirmShown: (shown: boolean) => void;
  removing: boolean;
  confirmRemoval: () => void;
}

/** Everything a product card does besides drawing: heart, dialogs, stepper and opening details. */
export function useProductCard(
  { data, fav, removeID, search, related, removeItemFromList }: ProductCardProps,
  allowSameDetails: boolean,
): ProductCardState {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const stepper = useCartStepper(data);

  const [hearted, setHearted] = useState(() => heartedFromRecord(data, fav));
  // A new record (a reload of the list) sets the heart again from what the backend says.
  const [shownRecord, setShownRecord] = useState({ data, fav });
  if (shownRecord.data !== data || shownRecord.fav !== fav) {
    setShownRecord({ data, fav });
    setHearted(heartedFromRecord(data, fav));
  }
  const [loginShown, setLoginShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [removing, setRemoving] = useState(false);

  const refreshOtherLists = useCallback(() => {
    dispatch(refreshList(favouriteRefreshKeys({ search, related })));
  }, [dispatch, search, related]);

  const openDetails = useCallback(() => {
    const onFav = (flag: boolean) => {
      setHearted(flag);
      refreshOtherLists();
    };
    void Navigation.push(
      { name: 'ProductDetails', passProps: { id: data.id, onFav } },
      false,
      allowSameDetails,
    );
  }, [allowSameDetails, data.id, refreshOtherLists]);

  const pressHeart = useCallback(() => {
    if (!signedIn) {
      setLoginShown(true);
      return;
    }
    if (hearted && fav) {
      setConfirmShown(true);
      return;
    }
    // The heart changes at once and goes back if the backend refuses.
    const add = !hearted;
    setHearted(add);
    void Favourite(data.id, refreshOtherLists, add, () => setHearted(!add));
  }, [data.id, fav, hearted, refreshOtherLists, signedIn]);

  const confirmRemoval = useCallback(() => {
    if (removing) return;
    setRemoving(true);
    void Favourite(
      data.id,
      () => {
        setRemoving(false);
        setConfirmShown(false);
        removeItemFromList?.(removeID);
      },
      false,
      // The row and the dialog stay, ready for another try.
      () => setRemoving(false),
    );
  }, [data.id, removeID, removeItemFromList, removing]);

  return {
    ...stepper,
    hearted,
    outOfStock: isOutOfStock(data),
    openDetails,
    pressHeart,
    loginShown,
    setLoginShown,
    confirmShown,
    setConfirmShown,
    removing,
    confirmRemoval,
  };
}

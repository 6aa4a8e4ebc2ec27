/*
 * Thunks that turn calls from the app into the plain records the slices handle. Most dispatch at
 * once; the slider one waits for a fetch and reports its progress and outcome through the slice.
 */
import { fetchSliderPictures } from '../catalogue/pictures';
import * as T from './actionTypes';
import type { ListKey } from './slices/list';
import type { AppDispatch, StoreOperation } from './store';
import type { CartItem } from './types';
import { subscribe as subscribeConnectivity } from '../../platform/connectivity';

/** Keeps a running money total at hundredths so repeated steps do not drift (28.48 x 3 = 85.44). */
export function roundMoney(value: number): number {
  // The epsilon lifts values stored just under a half: 1.005 * 100 gives 100.4999…, which would
  // round to 1, while the nudged value gives 1.01.
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export const modifyCart =
  (products: CartItem[], price: number): StoreOperation =>
  (dispatch) => {
    dispatch({ type: T.MODIFY_CART, payload: products, price: roundMoney(price) });
  };

export const isInCart =
  (flag: boolean): StoreOperation =>
  (dispatch) => {
    dispatch({ type: T.IN_CART, payload: flag });
  };

export const refreshList =
  (keys: ListKey | ListKey[]): StoreOperation =>
  (dispatch) => {
    // A bare key is wrapped because looping over a string would go letter by letter. A key listed
    // twice flips back to where it was.
    for (const key of Array.isArray(keys) ? keys : [keys]) {
      dispatch({ type: T.REFRESH_LIST, list: key });
    }
  };

export const NavigationStop =
  (flag: boolean): StoreOperation =>
  (dispatch) => {
    dispatch({ type: T.NAVIGATION_STOP, payload: flag });
  };

export const getSlider = (): StoreOperation<Promise<void>> => async (dispatch) => {
  // This also empties the old pictures and clears an earlier error.
  dispatch({ type: T.LOADING_SLIDER, payload: true, error: false });
  try {
    const pictures = await fetchSliderPictures();
    dispatch({ type: T.SET_SLIDER, payload: pictures });
  } catch {
    // The failure ends here, so the promise still resolves and callers must read the error flag
    // from the slice.
    dispatch({ type: T.LOADING_SLIDER, payload: false, error: true });
  }
};

/** Keeps `network.isConnected` current for the life of the process. */
export function initInternetConnection(dispatch: AppDispatch): void {
  subscribeConnectivity((connected) => {
    dispatch({ type: T.SET_INTERNET_CONNECTION, payload: connected });
  });
}

import type { RootState } from './reducers';

// Narrow readers for the kit and the screens: subscribe to what you draw, nothing more.
export const selectRtl = (s: RootState) => s.lang.rtl;
export const selectLang = (s: RootState) => s.lang.lang;
export const selectIsConnected = (s: RootState) => s.network.isConnected;
export const selectToken = (s: RootState) => s.auth.token;
export const selectIsSignedIn = (s: RootState) => s.auth.token !== '';
export const selectUser = (s: RootState) => s.auth.user;
export const selectCompany = (s: RootState) => s.company.company;
export const selectCartCount = (s: RootState) => s.cart.productsCount;
export const selectCartPrice = (s: RootState) => s.cart.price;
export const selectListFlag = (key: keyof RootState['list']) => (s: RootState) => s.list[key];
/** Units of one product in the cart; a card subscribes to this alone. */
export const selectCartQuantityOf = (productId: string | number) => (s: RootState) =>
  s.cart.products.find((item) => item.product.id === productId)?.quantity ?? 0;

import type { ComponentType } from 'react';

import type { ScreenComponent } from './core/navigation';

// Everything the shop's first page does without: the screens after the first ones, and the kit's
// gallery. On the web this is one script, fetched on demand: the bundler would put code that two
// on-demand scripts share (the schema library, say) into a common script that the first page
// loads. Each entry requires its module only when called, so a screen's code runs when that
// screen is first wanted.
/* eslint-disable @typescript-eslint/no-require-imports */
const modules = {
  Categories: (): typeof import('./screens/Categories/Categories') =>
    require('./screens/Categories/Categories'),
  Favorite: (): typeof import('./screens/Favorite/Favorite') =>
    require('./screens/Favorite/Favorite'),
  MyAccount: (): typeof import('./screens/MyAccount/MyAccount') =>
    require('./screens/MyAccount/MyAccount'),
  MyOrders: (): typeof import('./screens/MyOrders/MyOrders') =>
    require('./screens/MyOrders/MyOrders'),
  Login: (): typeof import('./screens/Login/Login') => require('./screens/Login/Login'),
  SignUp: (): typeof import('./screens/SignUp/SignUp') => require('./screens/SignUp/SignUp'),
  Notifications: (): typeof import('./screens/Notifications/Notifications') =>
    require('./screens/Notifications/Notifications'),
  EditProfile: (): typeof import('./screens/EditProfile/EditProfile') =>
    require('./screens/EditProfile/EditProfile'),
  ChangePassword: (): typeof import('./screens/ChangePassword/ChangePassword') =>
    require('./screens/ChangePassword/ChangePassword'),
  ForgetPassword: (): typeof import('./screens/ForgetPassword/ForgetPassword') =>
    require('./screens/ForgetPassword/ForgetPassword'),
  CartProducts: (): typeof import('./screens/CartProducts/CartProducts') =>
    require('./screens/CartProducts/CartProducts'),
  ContactUs: (): typeof import('./screens/ContactUs/ContactUs') =>
    require('./screens/ContactUs/ContactUs'),
  Category: (): typeof import('./screens/Category/Category') =>
    require('./screens/Category/Category'),
  ProductDetails: (): typeof import('./screens/ProductDetails/ProductDetails') =>
    require('./screens/ProductDetails/ProductDetails'),
  Chat: (): typeof import('./screens/Chat/Chat') => require('./screens/Chat/Chat'),
  TermsAndConditions: (): typeof import('./screens/TermsAndConditions/TermsAndConditions') =>
    require('./screens/TermsAndConditions/TermsAndConditions'),
  HowToUse: (): typeof import('./screens/HowToUse/HowToUse') =>
    require('./screens/HowToUse/HowToUse'),
  OrderDetails: (): typeof import('./screens/OrderDetails/OrderDetails') =>
    require('./screens/OrderDetails/OrderDetails'),
  MapLocation: (): typeof import('./screens/MapLocation/MapLocation') =>
    require('./screens/MapLocation/MapLocation'),
  Suggestions: (): typeof import('./screens/Suggestions/Suggestions') =>
    require('./screens/Suggestions/Suggestions'),
  AddressesList: (): typeof import('./screens/AddressesList/AddressesList') =>
    require('./screens/AddressesList/AddressesList'),
  AddAddress: (): typeof import('./screens/AddAddress/AddAddress') =>
    require('./screens/AddAddress/AddAddress'),
  Payment: (): typeof import('./screens/Payment/Payment') => require('./screens/Payment/Payment'),
  EditAddress: (): typeof import('./screens/EditAddress/EditAddress') =>
    require('./screens/EditAddress/EditAddress'),
  Search: (): typeof import('./screens/Search/Search') => require('./screens/Search/Search'),
  TypeShow: (): typeof import('./screens/TypeShow/TypeShow') =>
    require('./screens/TypeShow/TypeShow'),
  SubCategory: (): typeof import('./screens/SubCategory/SubCategory') =>
    require('./screens/SubCategory/SubCategory'),
  SuggestionsCompany: (): typeof import('./screens/SuggestionsCompany/SuggestionsCompany') =>
    require('./screens/SuggestionsCompany/SuggestionsCompany'),
  PaymentVisa: (): typeof import('./screens/PaymentVisa/PaymentVisa') =>
    require('./screens/PaymentVisa/PaymentVisa'),
  OrderConfirmation: (): typeof import('./screens/OrderConfirmation/OrderConfirmation') =>
    require('./screens/OrderConfirmation/OrderConfirmation'),
};

export type LaterScreenName = keyof typeof modules;

// Each module exports its screen under the screen's own name; the type checks that here.
const checked: { [N in LaterScreenName]: () => Record<N, ScreenComponent> } = modules;

/** Runs the module of one later screen (once; the module system caches it) and gives its screen. */
export function laterScreen<N extends LaterScreenName>(name: N): ScreenComponent {
  const load: () => Record<N, ScreenComponent> = checked[name];
  const screen = load()[name];
  if (typeof screen !== 'function') throw new Error(`the module has no screen ${name}`);
  return screen;
}

/** Home's recently viewed and buy-again strips, drawn once Home's own requests have answered. */
export function homeStrips(): ComponentType {
  return (require('./screens/Home/HomeStrips') as typeof import('./screens/Home/HomeStrips'))
    .HomeStrips;
}

/** The kit's gallery, opened instead of the shop at /kit-gallery. */
export function galleryApp(): ComponentType {
  return (require('./GalleryApp') as typeof import('./GalleryApp')).default;
}
/* eslint-enable @typescript-eslint/no-require-imports */

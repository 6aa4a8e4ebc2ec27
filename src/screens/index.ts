import type { ScreenTable } from '../core/startup/startApp';
import { lazyScreen } from './common/lazyScreen';
import type { LaterScreenName } from '../onDemand';
import { Home } from './Home/Home';
import { SideMenu } from './SideMenu/SideMenu';
import { StartApp } from './StartApp/StartApp';

// Every screen after the first root comes on demand (with the web's second script).
const laterScreens = () => import('../onDemand');
const later = (name: LaterScreenName) =>
  lazyScreen(name, () => laterScreens().then(({ laterScreen }) => laterScreen(name)));

/**
 * Every screen, in registration order. The launch's first screens (the start screen, and the
 * tabbed home's Home and side menu) come with the app's first script; every other screen's code is fetched when it first opens, or
 * earlier by `preloadScreens` once the start has settled.
 */
export const screenTable: ScreenTable = [
  ['SideMenu', SideMenu],
  ['Home', Home],
  ['Categories', later('Categories')],
  ['Favorite', later('Favorite')],
  ['MyAccount', later('MyAccount')],
  ['MyOrders', later('MyOrders')],
  ['StartApp', StartApp],
  ['Login', later('Login')],
  ['SignUp', later('SignUp')],
  ['Notifications', later('Notifications')],
  ['EditProfile', later('EditProfile')],
  ['ChangePassword', later('ChangePassword')],
  ['ForgetPassword', later('ForgetPassword')],
  ['CartProducts', later('CartProducts')],
  ['ContactUs', later('ContactUs')],
  ['Category', later('Category')],
  ['ProductDetails', later('ProductDetails')],
  ['Chat', later('Chat')],
  ['TermsAndConditions', later('TermsAndConditions')],
  ['HowToUse', later('HowToUse')],
  ['OrderDetails', later('OrderDetails')],
  ['MapLocation', later('MapLocation')],
  ['Suggestions', later('Suggestions')],
  ['AddressesList', later('AddressesList')],
  ['AddAddress', later('AddAddress')],
  ['Payment', later('Payment')],
  ['EditAddress', later('EditAddress')],
  ['Search', later('Search')],
  ['TypeShow', later('TypeShow')],
  ['SubCategory', later('SubCategory')],
  ['SuggestionsCompany', later('SuggestionsCompany')],
  ['PaymentVisa', later('PaymentVisa')],
  ['OrderConfirmation', later('OrderConfirmation')],
];

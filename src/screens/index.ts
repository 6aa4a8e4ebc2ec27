import type { ScreenTable } from '../core/startup/startApp';
import { StartApp } from './StartApp/StartApp';
import { CartProducts } from './CartProducts/CartProducts';
import { Categories } from './Categories/Categories';
import { Chat } from './Chat/Chat';
import { Category } from './Category/Category';
import { ContactUs } from './ContactUs/ContactUs';
import { Favorite } from './Favorite/Favorite';
import { Home } from './Home/Home';
import { HowToUse } from './HowToUse/HowToUse';
import { Notifications } from './Notifications/Notifications';
import { Login } from './Login/Login';
import { SignUp } from './SignUp/SignUp';
import { ForgetPassword } from './ForgetPassword/ForgetPassword';
import { MyAccount } from './MyAccount/MyAccount';
import { EditProfile } from './EditProfile/EditProfile';
import { ChangePassword } from './ChangePassword/ChangePassword';
import { MyOrders } from './MyOrders/MyOrders';
import { OrderDetails } from './OrderDetails/OrderDetails';
import { Payment } from './Payment/Payment';
import { PaymentVisa } from './PaymentVisa/PaymentVisa';
import { ProductDetails } from './ProductDetails/ProductDetails';
import { Search } from './Search/Search';
import { AddAddress } from './AddAddress/AddAddress';
import { AddressesList } from './AddressesList/AddressesList';
import { EditAddress } from './EditAddress/EditAddress';
import { MapLocation } from './MapLocation/MapLocation';
import { Suggestions } from './Suggestions/Suggestions';
import { SideMenu } from './SideMenu/SideMenu';
import { SubCategory } from './SubCategory/SubCategory';
import { SuggestionsCompany } from './SuggestionsCompany/SuggestionsCompany';
import { TermsAndConditions } from './TermsAndConditions/TermsAndConditions';
import { TypeShow } from './TypeShow/TypeShow';

/** Every screen, in registration order. */
export const screenTable: ScreenTable = [
  ['SideMenu', SideMenu],
  ['Home', Home],
  ['Categories', Categories],
  ['Favorite', Favorite],
  ['MyAccount', MyAccount],
  ['MyOrders', MyOrders],
  ['StartApp', StartApp],
  ['Login', Login],
  ['SignUp', SignUp],
  ['Notifications', Notifications],
  ['EditProfile', EditProfile],
  ['ChangePassword', ChangePassword],
  ['ForgetPassword', ForgetPassword],
  ['CartProducts', CartProducts],
  ['ContactUs', ContactUs],
  ['Category', Category],
  ['ProductDetails', ProductDetails],
  ['Chat', Chat],
  ['TermsAndConditions', TermsAndConditions],
  ['HowToUse', HowToUse],
  ['OrderDetails', OrderDetails],
  ['MapLocation', MapLocation],
  ['Suggestions', Suggestions],
  ['AddressesList', AddressesList],
  ['AddAddress', AddAddress],
  ['Payment', Payment],
  ['EditAddress', EditAddress],
  ['Search', Search],
  ['TypeShow', TypeShow],
  ['SubCategory', SubCategory],
  ['SuggestionsCompany', SuggestionsCompany],
  ['PaymentVisa', PaymentVisa],
];

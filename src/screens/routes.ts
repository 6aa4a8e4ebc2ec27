/*
 * Gives the navigation shell its compile-time knowledge of the screens by merging entries into its
 * `ScreenRoutes` interface. Everything here is types, imported with `import type`, so nothing
 * remains at run time and no screen's code is pulled into the first script by this table. Each
 * entry draws on the props type its screen exports, so a change to those props reaches the
 * callers' type check without an edit here.
 */
import type { NoParams, ParamsOf } from '../core/navigation';
import type { AddAddressProps } from './AddAddress/AddAddress';
import type { AddressesListProps } from './AddressesList/AddressesList';
import type { CartProductsProps } from './CartProducts/CartProducts';
import type { CategoryProps } from './Category/Category';
import type { ContactUsProps } from './ContactUs/ContactUs';
import type { EditAddressProps } from './EditAddress/EditAddress';
import type { FavoriteProps } from './Favorite/Favorite';
import type { ForgetPasswordProps } from './ForgetPassword/ForgetPassword';
import type { HowToUseProps } from './HowToUse/HowToUse';
import type { LoginProps } from './Login/Login';
import type { MapLocationProps } from './MapLocation/MapLocation';
import type { MyOrdersProps } from './MyOrders/MyOrders';
import type { NotificationsProps } from './Notifications/Notifications';
import type { OrderConfirmationProps } from './OrderConfirmation/OrderConfirmation';
import type { OrderDetailsProps } from './OrderDetails/OrderDetails';
import type { PaymentProps } from './Payment/Payment';
import type { PaymentVisaProps } from './PaymentVisa/PaymentVisa';
import type { ProductDetailsProps } from './ProductDetails/ProductDetails';
import type { SearchProps } from './Search/Search';
import type { SignUpProps } from './SignUp/SignUp';
import type { SubCategoryProps } from './SubCategory/SubCategory';
import type { SuggestionsProps } from './Suggestions/Suggestions';
import type { SuggestionsCompanyProps } from './SuggestionsCompany/SuggestionsCompany';
import type { TermsAndConditionsProps } from './TermsAndConditions/TermsAndConditions';
import type { TypeShowProps } from './TypeShow/TypeShow';

// The shell's route table: each registered screen and the parameters its props declare, so a
// push with an unknown name or a parameter the screen does not take fails the type check.
declare module '../core/navigation/routes' {
  // The keys are the same names as in `screenTable`, in the same order. A screen added there needs
  // its entry here too, or pushing it by name does not type-check.
  interface ScreenRoutes {
    SideMenu: NoParams;
    Home: NoParams;
    Categories: NoParams;
    Favorite: ParamsOf<FavoriteProps>;
    MyAccount: NoParams;
    MyOrders: ParamsOf<MyOrdersProps>;
    StartApp: NoParams;
    /**
     * `onDone` has to be a callback: passing the text 'close' is a type error.
     */
    Login: ParamsOf<LoginProps>;
    SignUp: ParamsOf<SignUpProps>;
    Notifications: ParamsOf<NotificationsProps>;
    EditProfile: NoParams;
    ChangePassword: NoParams;
    ForgetPassword: ParamsOf<ForgetPasswordProps>;
    /**
     * Despite having a props type, the cart accepts no parameters, so a push with an `id` is
     * rejected.
     */
    CartProducts: ParamsOf<CartProductsProps>;
    ContactUs: ParamsOf<ContactUsProps>;
    Category: ParamsOf<CategoryProps>;
    /**
     * `id` may be a number or its text; `productId: 7` or `id: true` fails the check, though at
     * run time the shell would pass either on as given.
     */
    ProductDetails: ParamsOf<ProductDetailsProps>;
    Chat: NoParams;
    TermsAndConditions: ParamsOf<TermsAndConditionsProps>;
    HowToUse: ParamsOf<HowToUseProps>;
    OrderDetails: ParamsOf<OrderDetailsProps>;
    MapLocation: ParamsOf<MapLocationProps>;
    Suggestions: ParamsOf<SuggestionsProps>;
    AddressesList: ParamsOf<AddressesListProps>;
    AddAddress: ParamsOf<AddAddressProps>;
    Payment: ParamsOf<PaymentProps>;
    EditAddress: ParamsOf<EditAddressProps>;
    Search: ParamsOf<SearchProps>;
    /**
     * This entry also governs `screenLayout`, where the screen takes its title as `name` and a
     * `title` key is rejected.
     */
    TypeShow: ParamsOf<TypeShowProps>;
    SubCategory: ParamsOf<SubCategoryProps>;
    SuggestionsCompany: ParamsOf<SuggestionsCompanyProps>;
    PaymentVisa: ParamsOf<PaymentVisaProps>;
    OrderConfirmation: ParamsOf<OrderConfirmationProps>;
  }
}

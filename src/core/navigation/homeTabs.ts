/*
 * Supplies the home screen's tab descriptions in English and Arabic order, with an icon chosen for
 * the running platform. Both builders draw on the same picture table, and the platform is read
 * whenever a list is built.
 */
import { Platform, type ImageSourcePropType } from 'react-native';

import type { TabDescription } from './layout';

interface TabPicture {
  android: ImageSourcePropType;
  ios: ImageSourcePropType;
}

/**
 * The keys name pictures, not screens: `shop` serves Categories and `auction` serves Favorite.
 * Each path is written out because React Native's bundler resolves `require` from literal strings,
 * so it cannot be assembled from the key.
 */
const pictures: Record<'home' | 'shop' | 'repairing' | 'auction' | 'dot', TabPicture> = {
  home: {
    android: require('../../assets/images/Tabs/home.png'),
    ios: require('../../assets/images/Tabs/homeIos.png'),
  },
  shop: {
    android: require('../../assets/images/Tabs/shop.png'),
    ios: require('../../assets/images/Tabs/shopIos.png'),
  },
  repairing: {
    android: require('../../assets/images/Tabs/repairing.png'),
    ios: require('../../assets/images/Tabs/repairingIos.png'),
  },
  auction: {
    android: require('../../assets/images/Tabs/auction.png'),
    ios: require('../../assets/images/Tabs/auctionIos.png'),
  },
  dot: {
    android: require('../../assets/images/Tabs/dot.png'),
    ios: require('../../assets/images/Tabs/dotIos.png'),
  },
};

/**
 * Everything other than iOS, the web included, gets the `android` picture.
 */
function picture(name: keyof typeof pictures): ImageSourcePropType {
  return Platform.OS === 'ios' ? pictures[name].ios : pictures[name].android;
}

// The titles are fixed texts: the tab bar reads the same whatever the string tables say.
export function englishTabs(): TabDescription[] {
  return [
    { screen: 'Home', text: 'Home', icon: picture('home') },
    { screen: 'Categories', text: 'Categories', icon: picture('shop') },
    { screen: 'MyOrders', text: 'My orders', icon: picture('repairing') },
    { screen: 'Favorite', text: 'Favorite', icon: picture('auction') },
    { screen: 'MyAccount', text: 'My account', icon: picture('dot') },
  ];
}

/** The English order reversed, so Home is the rightmost tab. */
export function arabicTabs(): TabDescription[] {
  // Positions differ between the two lists: Home is index 0 in English and 4 here, so code that
  // selects a tab by index must take it from the list in use.
  return [
    { screen: 'MyAccount', text: 'حسابي', icon: picture('dot') },
    { screen: 'Favorite', text: 'المفضلة', icon: picture('auction') },
    { screen: 'MyOrders', text: 'طلباتي', icon: picture('repairing') },
    { screen: 'Categories', text: 'أقسام', icon: picture('shop') },
    { screen: 'Home', text: 'الرئيسية', icon: picture('home') },
  ];
}

/** Tab roots other than Home: back on one of them selects Home instead of popping. */
export const NON_HOME_TAB_ROOTS = ['MyAccount', 'Categories', 'MyOrders', 'Favorite'];

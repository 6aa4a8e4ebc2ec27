import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

// Screens that are not part of the first root arrive once the start has had this long.
const PRELOAD_AFTER_MS = 2500;

/* eslint-disable @typescript-eslint/no-require-imports -- the shop's modules run in steps below */
function startShop(): void {
  const App = (require('./src/App') as typeof import('./src/App')).default;
  const { disablePlatformMirroring, startApp } =
    require('./src/core/startup/startApp') as typeof import('./src/core/startup/startApp');
  const { preloadScreens } =
    require('./src/screens/common/lazyScreen') as typeof import('./src/screens/common/lazyScreen');
  const { screenTable } = require('./src/screens') as typeof import('./src/screens');
  disablePlatformMirroring();
  startApp(screenTable);
  registerRootComponent(App);
  void preloadScreens(screenTable, PRELOAD_AFTER_MS);
}

/**
 * On the web the shop's modules run in a few tasks, not one: between them the browser can draw the
 * page's splash and take input, where one long evaluation would block it throughout. The first
 * steps only run modules the later ones need anyway. A phone registers its root at once, as its
 * native side asks for it as soon as the bundle has run.
 */
const steps: (() => unknown)[] = [
  () => require('./src/core/store'),
  () => require('./src/core/navigation'),
  () => require('./src/core/navigation/reactNavigationDriver'),
  () => require('expo-image'),
  () => require('@expo/vector-icons/MaterialIcons'),
  () => require('@expo/vector-icons/Ionicons'),
  () => require('@expo/vector-icons/FontAwesome'),
  () => require('./src/kit/media/Icon'),
  () => require('./src/kit/media/Modal'),
  () => require('./src/kit/media/ImageViewer'),
  () => require('./src/kit/media/Image'),
  () => require('./src/kit/media/Button'),
  () => require('./src/core/session'),
  () => require('./src/kit/list/List'),
  () => require('./src/kit/swiper/Swiper'),
  () => require('./src/kit/forms/Form'),
  () => require('./src/kit/choice/Picker'),
  () => require('./src/screens/SideMenu/MenuRow'),
  () => require('./src/screens/SideMenu/SideMenu'),
  () => require('./src/screens/StartApp/StartApp'),
  () => require('./src/screens/Home/Home'),
  () => require('./src/screens'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

function runInSteps(last: () => void): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    if (next < steps.length) {
      steps[next++]();
      channel.port2.postMessage(null);
    } else {
      channel.port1.close();
      last();
    }
  };
  channel.port2.postMessage(null);
}

// Development builds, and the web at /kit-gallery, can open the kit's gallery instead of the shop.
const wantsGallery =
  Platform.OS === 'web'
    ? typeof window !== 'undefined' && window.location.pathname === '/kit-gallery'
    : __DEV__ && process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

if (wantsGallery) {
  // The gallery comes on demand: the shop's first page never carries it.
  const GalleryApp = lazy(() =>
    import('./src/onDemand').then(({ galleryApp }) => ({ default: galleryApp() })),
  );
  registerRootComponent(() =>
    createElement(Suspense, { fallback: null }, createElement(GalleryApp)),
  );
} else if (Platform.OS === 'web' && typeof MessageChannel === 'function') {
  runInSteps(startShop);
} else {
  startShop();
}

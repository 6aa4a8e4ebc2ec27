import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import App from './src/App';
import { disablePlatformMirroring, startApp } from './src/core/startup/startApp';
import { preloadScreens } from './src/screens/common/lazyScreen';
import { screenTable } from './src/screens';

// Screens that are not part of the first root arrive once the start has had this long.
const PRELOAD_AFTER_MS = 2500;

disablePlatformMirroring();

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
} else {
  startApp(screenTable);
  registerRootComponent(App);
  void preloadScreens(screenTable, PRELOAD_AFTER_MS);
}

import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App from './src/App';
import { disablePlatformMirroring, startApp } from './src/core/startup/startApp';
import GalleryApp from './src/GalleryApp';
import { screenTable } from './src/screens';

disablePlatformMirroring();

// Development builds, and the web at /kit-gallery, can open the kit's gallery instead of the shop.
const wantsGallery =
  Platform.OS === 'web'
    ? typeof window !== 'undefined' && window.location.pathname === '/kit-gallery'
    : __DEV__ && process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

if (wantsGallery) {
  registerRootComponent(GalleryApp);
} else {
  startApp(screenTable);
  registerRootComponent(App);
}

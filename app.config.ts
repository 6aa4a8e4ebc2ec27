import type { ExpoConfig } from 'expo/config';

const env = process.env;

const apiOrigin = env.EXPO_PUBLIC_API_ORIGIN ?? 'http://localhost:8080';
const socketOrigin = env.EXPO_PUBLIC_SOCKET_ORIGIN ?? 'http://localhost:3000';

/** Settings naming a place the app talks to; none may be cleartext in a production build. */
const ORIGIN_SETTINGS = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_SOCKET_ORIGIN',
  'EXPO_PUBLIC_GOOGLE_MAPS_BASE',
  'EXPO_PUBLIC_MAP_TILE_URL',
] as const;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A store build, or any export (web included: the export runs with NODE_ENV production), unless
 * the variant is set to something else on purpose, as for a local demo.
 */
export function isProductionBuild(e: NodeJS.ProcessEnv): boolean {
  if (e.APP_VARIANT === 'production' || e.EAS_BUILD_PROFILE === 'production') return true;
  if (e.APP_VARIANT || e.EAS_BUILD_PROFILE) return false;
  return e.NODE_ENV === 'production';
}

/** A shop build must never send sessions, positions or searches in the clear to a real host. */
export function assertSecureOrigins(e: NodeJS.ProcessEnv): void {
  if (!isProductionBuild(e)) return;
  for (const name of ORIGIN_SETTINGS) {
    const value = e[name];
    // The web app served by the backend itself talks to the page's own origin.
    if (value === undefined || value === '' || value === 'same-origin') continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} is not an address (got ${value})`);
    }
    const secure = url.protocol === 'https:' || url.protocol === 'wss:';
    if (!secure && !LOCAL_HOSTS.has(url.hostname)) {
      throw new Error(`${name} must use https or wss in a production build (got ${value})`);
    }
  }
}

assertSecureOrigins({
  ...env,
  EXPO_PUBLIC_API_ORIGIN: apiOrigin,
  EXPO_PUBLIC_SOCKET_ORIGIN: socketOrigin,
});

const googleMapsSdkKey = env.GOOGLE_MAPS_SDK_KEY ?? env.EXPO_PUBLIC_GOOGLE_MAPS_KEY;
// Sign-in services are built in only when their client settings are given; a build without them
// offers no button for them.
const googleIosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';
const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
const appleSignIn = env.EXPO_PUBLIC_APPLE_SIGN_IN === '1';
const signInPlugins: NonNullable<ExpoConfig['plugins']> = [];
if (env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID && googleIosClientId) {
  // iOS comes back from Google's page through the reversed iOS client id; Android needs nothing.
  const iosUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
  signInPlugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
}
if (facebookAppId && env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN) {
  signInPlugins.push([
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
      displayName: env.EXPO_PUBLIC_WEB_SHOP_NAME ?? 'Parvelo',
      scheme: `fb${facebookAppId}`,
      advertiserIDCollectionEnabled: false,
      autoLogAppEventsEnabled: false,
      isAutoInitEnabled: true,
    },
  ]);
}
if (appleSignIn) signInPlugins.push('expo-apple-authentication');

const config: ExpoConfig = {
  name: env.EXPO_PUBLIC_WEB_SHOP_NAME ?? 'Parvelo',
  slug: 'parvelo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'parvelo',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.parvelo.shop',
    usesAppleSignIn: appleSignIn,
    infoPlist: {
      NSCameraUsageDescription: 'Take a photo of a product you want to order.',
      NSPhotoLibraryUsageDescription: 'Choose a photo of a product you want to order.',
      NSLocationWhenInUseUsageDescription: 'Place your delivery address on the map.',
    },
  },
  android: {
    package: 'com.parvelo.shop',
    // The key-value storage holds the shopper's record; it must not leave the phone in backups.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './src/assets/images/icon.png', backgroundColor: '#ffffff' },
    permissions: ['CAMERA', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: 'parvelo', host: 'shop', pathPrefix: '/app/product' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
    name: env.EXPO_PUBLIC_WEB_SHOP_NAME ?? 'Parvelo',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-audio',
    ['expo-splash-screen', { image: './src/assets/images/splash.png', backgroundColor: '#ffffff' }],
    ['expo-notifications', { color: '#2b6cb0' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose a photo of a product you want to order.',
        cameraPermission: 'Take a photo of a product you want to order.',
      },
    ],
    ['expo-location', { locationWhenInUsePermission: 'Place your delivery address on the map.' }],
    // The phones' map SDK key; the web-services key serves when no separate one is set.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: googleMapsSdkKey,
        iosGoogleMapsApiKey: googleMapsSdkKey,
      },
    ],
    ...signInPlugins,
  ],
  extra: {
    apiOrigin,
    socketOrigin,
    googleMapsKey: env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
    googleMapsBase: env.EXPO_PUBLIC_GOOGLE_MAPS_BASE,
    mapTileUrl: env.EXPO_PUBLIC_MAP_TILE_URL,
    mapAttribution: env.EXPO_PUBLIC_MAP_ATTRIBUTION,
    googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    googleIosClientId: env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    facebookAppId: env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    facebookClientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    appleSignIn: env.EXPO_PUBLIC_APPLE_SIGN_IN,
    pushSenderId: env.EXPO_PUBLIC_PUSH_SENDER_ID,
    webShopName: env.EXPO_PUBLIC_WEB_SHOP_NAME,
    webShopNameAr: env.EXPO_PUBLIC_WEB_SHOP_NAME_AR,
    productPageUrl: env.EXPO_PUBLIC_PRODUCT_PAGE_URL,
    currencyAr: env.EXPO_PUBLIC_CURRENCY_AR,
    currencyEn: env.EXPO_PUBLIC_CURRENCY_EN,
  },
};

export default config;

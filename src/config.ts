import Constants from 'expo-constants';

/** Build-time settings, fixed when the bundle is made (see app.config.ts). */
interface Extra {
  apiOrigin?: string;
  socketOrigin?: string;
  googleMapsKey?: string;
  googleMapsBase?: string;
  mapTileUrl?: string;
  mapAttribution?: string;
  googleWebClientId?: string;
  googleIosClientId?: string;
  facebookAppId?: string;
  facebookClientToken?: string;
  appleSignIn?: string;
  pushSenderId?: string;
  webShopName?: string;
  webShopNameAr?: string;
  productPageUrl?: string;
  currencyAr?: string;
  currencyEn?: string;
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const DEFAULT_API_ORIGIN = 'http://localhost:8080';
const DEFAULT_SOCKET_ORIGIN = 'http://localhost:3000';

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

/** On the web the app is served by the backend itself, so "same origin" is a valid setting. */
function resolveOrigin(value: string | undefined, fallback: string): string {
  const raw = value && value.length > 0 ? value : fallback;
  if (raw === 'same-origin' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return trimSlash(raw);
}

export const API_ORIGIN = resolveOrigin(
  process.env.EXPO_PUBLIC_API_ORIGIN ?? extra.apiOrigin,
  DEFAULT_API_ORIGIN,
);
export const API_ENDPOINT = `${API_ORIGIN}/Parvelo-Backend`;
export const API_SOKET = resolveOrigin(
  process.env.EXPO_PUBLIC_SOCKET_ORIGIN ?? extra.socketOrigin,
  DEFAULT_SOCKET_ORIGIN,
);

let socketOrigin = API_SOKET;

/** The realtime server's origin: the build's, unless the serving backend named its own. */
export function getSocketOrigin(): string {
  return socketOrigin;
}

export function applyServedSocketOrigin(origin: string | undefined): void {
  if (origin) socketOrigin = trimSlash(origin);
}

export const GOOGLE_PLACES_APIKEY =
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY ??
  extra.googleMapsKey ??
  'local-demo-maps-key-0000000000000000000';
export const GOOGLE_MAPS_BASE = trimSlash(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE ?? extra.googleMapsBase ?? `${API_ORIGIN}`,
);
/** Web map tiles, a `{z}/{x}/{y}` address template; the stand-in backend draws simple ones. */
export const MAP_TILE_URL =
  process.env.EXPO_PUBLIC_MAP_TILE_URL ??
  extra.mapTileUrl ??
  `${API_ENDPOINT}/tiles/{z}/{x}/{y}.png`;
/** The credit line that the tile server's licence asks for; empty for the stand-in's tiles. */
export const MAP_ATTRIBUTION =
  process.env.EXPO_PUBLIC_MAP_ATTRIBUTION ?? extra.mapAttribution ?? '';
export const GOOGLE_WEB_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? extra.googleWebClientId ?? '';
export const GOOGLE_IOS_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? extra.googleIosClientId ?? '';
export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? extra.facebookAppId ?? '';
export const FACEBOOK_CLIENT_TOKEN =
  process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? extra.facebookClientToken ?? '';
/** "1" offers Sign in with Apple (iOS 13+); the build must then carry the Apple capability. */
export const APPLE_SIGN_IN =
  (process.env.EXPO_PUBLIC_APPLE_SIGN_IN ?? extra.appleSignIn ?? '') === '1';
export const PUSH_SENDER_ID = process.env.EXPO_PUBLIC_PUSH_SENDER_ID ?? extra.pushSenderId ?? '';
export const WEB_SHOP_NAME =
  process.env.EXPO_PUBLIC_WEB_SHOP_NAME ?? extra.webShopName ?? 'Parvelo';
/** The shop's name in Arabic script, as the share message names it in both languages. */
export const WEB_SHOP_NAME_AR =
  process.env.EXPO_PUBLIC_WEB_SHOP_NAME_AR ?? extra.webShopNameAr ?? 'بارفيلو';
/**
 * The name of the shop's one currency in each language, shown after every price; empty keeps the
 * string tables' own name.
 */
export const CURRENCY_NAMES = {
  ar: process.env.EXPO_PUBLIC_CURRENCY_AR ?? extra.currencyAr ?? '',
  en: process.env.EXPO_PUBLIC_CURRENCY_EN ?? extra.currencyEn ?? '',
} as const;
/**
 * Product links end with the product's id. A browser has no app scheme to open: there the link
 * is this page's own address, which opens the app on that product.
 */
function defaultProductPageUrl(): string {
  if (typeof document !== 'undefined' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/app/product/`;
  }
  return 'parvelo://shop/app/product/';
}

export const PRODUCT_PAGE_URL =
  process.env.EXPO_PUBLIC_PRODUCT_PAGE_URL ?? extra.productPageUrl ?? defaultProductPageUrl();

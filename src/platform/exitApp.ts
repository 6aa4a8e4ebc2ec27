import { BackHandler, Platform } from 'react-native';

import type { HardwareBackHandler } from './exitApp.types';

export type { HardwareBackHandler } from './exitApp.types';

/** Closes the app on Android; iOS apps do not quit themselves, so elsewhere it does nothing. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/**
 * Android's back button. The handler subscribed last is asked first; when every handler
 * returns false the system's default runs (the app goes to the background).
 */
export function subscribeHardwareBack(handler: HardwareBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Phones press back with their own button; the system asks the handlers itself. */
export function pressHardwareBack(): boolean {
  return false;
}

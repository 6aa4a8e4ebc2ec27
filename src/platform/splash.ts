import * as SplashScreen from 'expo-splash-screen';

// The splash screen is cosmetic: a failure to keep or hide it must never stop the app.

/** Keeps the launch splash up until `hide` is called. Call once, at module load of the entry. */
export function preventAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the launch splash; hiding an already hidden splash does nothing. */
export function hide(): void {
  try {
    SplashScreen.hide();
  } catch {
    // already hidden or not available
  }
}

import * as Linking from 'expo-linking';

/**
 * In a browser the address that opened the app is the page's own, and the navigation shell's
 * address bar opens its screen (product links included); nothing is left for the link handling.
 */
export async function getInitialURL(): Promise<string | null> {
  return null;
}

/**
 * A page receives no addresses while it runs: a link opens a new page load, read through
 * `getInitialURL`. (The library's web listener fires on every window message, and would reopen
 * the current address each time a frame posts one.)
 */
export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

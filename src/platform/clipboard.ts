import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; false when the platform refused. */
export async function copyText(value: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(value);
  } catch {
    return false;
  }
}

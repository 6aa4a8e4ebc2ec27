import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';

// One implementation for every platform: on the web the picker needs no permission (the libraries
// answer granted), location asks through the browser, and there is no settings page to open.

/** 'blocked': refused and the system will not ask again; only the settings page can change it. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

interface PermissionResponseLike {
  granted: boolean;
  canAskAgain: boolean;
}

function toPermissionAnswer(response: PermissionResponseLike): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function ask(request: () => Promise<PermissionResponseLike>): Promise<PermissionAnswer> {
  try {
    return toPermissionAnswer(await request());
  } catch {
    return 'denied';
  }
}

export function requestCameraPermission(): Promise<PermissionAnswer> {
  return ask(ImagePicker.requestCameraPermissionsAsync);
}

export function requestLibraryPermission(): Promise<PermissionAnswer> {
  return ask(() => ImagePicker.requestMediaLibraryPermissionsAsync());
}

/** Foreground ("while using the app") location. */
export function requestLocationPermission(): Promise<PermissionAnswer> {
  return ask(Location.requestForegroundPermissionsAsync);
}

/** Opens this app's page in the system settings, where a blocked permission can be granted. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // no settings page (the web) or none reachable: nothing more the app can do
  }
}

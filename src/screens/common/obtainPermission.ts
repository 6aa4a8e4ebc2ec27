import { Platform } from 'react-native';

import * as permissions from '../../platform/permissions';
import type { PermissionAnswer } from '../../platform/permissions';

export type PhotoSource = 'camera' | 'library';

/**
 * Android is asked again after a refusal for as long as it can still show the question; this
 * bounds the asking for a system that keeps answering "ask again" without ever showing it.
 */
export const MAX_ANDROID_QUESTIONS = 3;

/**
 * Asks with `request`; true when it is granted. A refusal on iOS, and on Android a refusal the
 * system will no longer ask about, lead to the app's settings page, the only place where it can
 * still be granted. Android is asked again a bounded number of times.
 */
export async function obtainPermission(
  request: () => Promise<PermissionAnswer>,
  os: string = Platform.OS,
): Promise<boolean> {
  let answer = await request();
  if (os === 'android') {
    for (let asked = 1; answer === 'denied' && asked < MAX_ANDROID_QUESTIONS; asked += 1) {
      answer = await request();
    }
  }
  if (answer === 'granted') return true;
  if (os === 'ios' || answer === 'blocked') await permissions.openAppSettings();
  return false;
}

function photoRequest(source: PhotoSource, os: string): () => Promise<PermissionAnswer> {
  // Android takes the camera permission for both ways of picking.
  if (os === 'android' || source === 'camera') return permissions.requestCameraPermission;
  return permissions.requestLibraryPermission;
}

/** What picking a photo from `source` needs. */
export function obtainPhotoPermission(
  source: PhotoSource,
  os: string = Platform.OS,
): Promise<boolean> {
  return obtainPermission(photoRequest(source, os), os);
}

/** The location while the app is in use. */
export function obtainLocationPermission(os: string = Platform.OS): Promise<boolean> {
  return obtainPermission(permissions.requestLocationPermission, os);
}

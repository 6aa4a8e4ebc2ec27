import { Platform } from 'react-native';

import * as permissions from '../../platform/permissions';
import type { PermissionAnswer } from '../../platform/permissions';

export type PhotoSource = 'camera' | 'library';

/**
 * Android is asked again after a refusal for as long as it can still show the question; this
 * bounds the asking for a system that keeps answering "ask again" without ever showing it.
 */
export const MAX_ANDROID_QUESTIONS = 3;

function requestFor(source: PhotoSource, os: string): () => Promise<PermissionAnswer> {
  // Android takes the camera permission for both ways of picking.
  if (os === 'android' || source === 'camera') return permissions.requestCameraPermission;
  return permissions.requestLibraryPermission;
}

/**
 * Asks for what picking from `source` needs; true when it is granted. A refusal on iOS, and on
 * Android a refusal the system will no longer ask about, lead to the app's settings page, the
 * only place where it can still be granted.
 */
export async function obtainPhotoPermission(
  source: PhotoSource,
  os: string = Platform.OS,
): Promise<boolean> {
  const request = requestFor(source, os);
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

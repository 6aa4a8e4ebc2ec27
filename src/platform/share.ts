import { File, Paths } from 'expo-file-system';
import Share from 'react-native-share';

import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

// One cache file, overwritten by every share: the sheet has copied it by the time the next
// share begins, and the system may clear the cache whenever it likes.
const CACHE_NAME = 'shared-picture.png';

/**
 * Downloads the picture into the device's cache and opens the system share sheet with the
 * picture and the message together (react-native-share carries both on Android and iOS).
 * `onPictureReady` is called once the download has ended, whatever its result. Never rejects:
 * a cancelled sheet or a failed download is 'failed'.
 */
export async function sharePicture(
  content: ShareContent,
  pictureUrl: string,
  onPictureReady: () => void,
): Promise<ShareOutcome> {
  let base64: string;
  try {
    const target = new File(Paths.cache, CACHE_NAME);
    let file: File;
    try {
      file = await File.downloadFileAsync(pictureUrl, target, { idempotent: true });
    } finally {
      onPictureReady();
    }
    base64 = await file.base64();
  } catch {
    return 'failed';
  }
  try {
    const result = await Share.open({
      title: content.title,
      message: content.message,
      subject: content.subject,
      url: `data:image/png;base64,${base64}`,
      failOnCancel: false,
    });
    return result.dismissedAction ? 'failed' : 'shared';
  } catch {
    return 'failed';
  }
}

/** Opens the system share sheet with a message alone. Never rejects. */
export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.open({
      title: content.title,
      message: content.message,
      subject: content.subject,
      failOnCancel: false,
    });
    return result.dismissedAction ? 'failed' : 'shared';
  } catch {
    return 'failed';
  }
}

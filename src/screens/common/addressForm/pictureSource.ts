import type { PhotoSource } from '../obtainPermission';
import type { ImageSource } from './ImageSourceDialog';

/** The pause between closing the source dialog and asking for the permission. */
export const PICK_PAUSE_MS = 500;

export const PHOTO_SOURCE: Record<ImageSource, PhotoSource> = {
  launchCamera: 'camera',
  launchImageLibrary: 'library',
};

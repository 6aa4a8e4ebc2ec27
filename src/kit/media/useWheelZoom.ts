import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PictureGesture } from './pictureGesture';

/** Phones zoom with two fingers only; there is no wheel. */
export function useWheelZoom(_target: RefObject<View | null>, _gesture: PictureGesture): void {}

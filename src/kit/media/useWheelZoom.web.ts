import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PictureGesture } from './pictureGesture';

/** On the web the wheel (and a trackpad pinch, a wheel with ctrl) zooms the picture. */
export function useWheelZoom(target: RefObject<View | null>, gesture: PictureGesture): void {
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      // The page itself must not scroll or zoom under the viewer.
      event.preventDefault();
      gesture.wheel(event.deltaY);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target, gesture]);
}

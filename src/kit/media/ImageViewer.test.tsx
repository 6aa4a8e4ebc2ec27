/*
 * Checks that the viewer mirrors itself for right-to-left languages. Each case renders two
 * pictures with the store in one language, looks at which side the close mark is pinned to, then
 * pages forward and back. Swipes are made by calling the handlers passed to `ZoomablePicture`, so
 * gesture recognition is not part of the test.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { english, renderWithProviders } from '../../test/renderWithProviders';
import { ImageViewer } from './ImageViewer';
import { ZoomablePicture } from './ZoomablePicture';

const arabic = { lang: { lang: 'ar', rtl: true } } as const;
const pictures = [{ uri: 'https://shop.test/a.png' }, { uri: 'https://shop.test/b.png' }];

describe('ImageViewer', () => {
  it.each([
    { lang: 'English', state: english, markSide: 'right', forwardSwipe: 'left' },
    { lang: 'Arabic', state: arabic, markSide: 'left', forwardSwipe: 'right' },
  ] as const)(
    'in $lang: the close mark is at the top $markSide and a swipe to the $forwardSwipe goes forward',
    ({ state, markSide, forwardSwipe }) => {
      renderWithProviders(<ImageViewer data={pictures} index={0} isVisible />, {
        preloadedState: state,
      });
      const mark = StyleSheet.flatten(screen.getByTestId('image-viewer-close').props.style);
      // Exactly one side may be set: with both, the mark would be pinned to two edges.
      expect(mark[markSide]).toBeDefined();
      expect(mark[markSide === 'left' ? 'right' : 'left']).toBeUndefined();

      // Looked up anew on each call, so the source and handlers come from the latest render.
      const picture = () => screen.UNSAFE_getByType(ZoomablePicture);
      const swipe = forwardSwipe === 'left' ? 'onSwipeLeft' : 'onSwipeRight';
      const back = forwardSwipe === 'left' ? 'onSwipeRight' : 'onSwipeLeft';
      act(() => {
        picture().props[swipe]();
      });
      expect(picture().props.source).toEqual(pictures[1]);
      act(() => {
        picture().props[back]();
      });
      expect(picture().props.source).toEqual(pictures[0]);
    },
  );
});

/*
 * Opens the dialog under an English and an Arabic store state, finds the translated message, then
 * presses the close mark by its translated name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { PhotoSentDialog } from './PhotoSentDialog';

it.each([
  [
    'English',
    { lang: { lang: 'en', rtl: false } } as const,
    'The order image was sent successfully',
    'Close',
  ],
  ['Arabic', { lang: { lang: 'ar', rtl: true } } as const, 'تم إرسال صورة الطلب بنجاح', 'إغلاق'],
])(
  'PhotoSentDialog in %s says the photo was sent and closes from its mark',
  (_l, state, text, close) => {
    const changeState = jest.fn();
    renderWithProviders(<PhotoSentDialog visible changeState={changeState} />, {
      preloadedState: state,
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: close }));
    // Comparing the whole call list proves exactly one call whose only argument is `false`; a
    // second call would fail here.
    expect(changeState.mock.calls).toEqual([[false]]);
  },
);

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

/** A tap on the dimmed page around the open overlay (the last one opened). */
export function tapBackdrop(): void {
  const backdrops = screen.getAllByTestId('modal-backdrop');
  fireEvent(backdrops[backdrops.length - 1], 'responderRelease');
}

/**
 * What the platform does on Android's back button (and the web's Escape) while an overlay is
 * up: it asks the top overlay's window to close.
 */
export function pressBack(): void {
  const open = screen.UNSAFE_getAllByType(PlatformModal).filter((modal) => modal.props.visible);
  const top = open[open.length - 1];
  if (!top) throw new Error('no overlay is open');
  act(() => {
    top.props.onRequestClose?.();
  });
}

/*
 * Checks the kit's `Modal` as its owner sees it: when the content is on screen, and what the modal
 * asks for on a back press or a backdrop tap. The owner is a mock `changeState` that never changes
 * `isVisible` by itself, so tests that show or hide the dialog do it by rendering again. The
 * motion tests read the first frame of the entrance, before the animation has moved. The browser
 * tests use a double for the back handlers, which shows who is subscribed and who answers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { subscribeHardwareBack } from '../../platform/exitApp';
import { exitAppDouble, reducedMotionDouble } from '../../platform/testing';
import { pressBack, tapBackdrop } from '../../test/overlay';
import { renderWithProviders } from '../../test/renderWithProviders';
import { screenHeight } from '../theme';
import { Modal, type ModalProps } from './Modal';

/**
 * The omitted props are the ones `dialog` supplies itself, so a case can change only behaviour and
 * looks.
 */
type Rules = Partial<Omit<ModalProps, 'isVisible' | 'changeState' | 'children'>>;

function dialog(isVisible: boolean, changeState: (visible: boolean) => void, rules: Rules = {}) {
  return (
    <Modal isVisible={isVisible} changeState={changeState} {...rules}>
      <Text>Dialog body</Text>
    </Modal>
  );
}

/**
 * Mounts the modal already visible, which skips the hidden state and starts the entrance at once.
 */
function openModal(rules: Rules) {
  const changeState = jest.fn();
  const view = renderWithProviders(dialog(true, changeState, rules));
  return { changeState, view };
}

const content = () => screen.getByTestId('modal-content');

describe('Modal', () => {
  it('shows its content while isVisible is set and keeps it through the exit', async () => {
    const changeState = jest.fn();
    const view = renderWithProviders(dialog(false, changeState));
    expect(screen.queryByText('Dialog body')).toBeNull();

    view.rerender(dialog(true, changeState));
    expect(screen.getByText('Dialog body')).toBeTruthy();

    view.rerender(dialog(false, changeState));
    // The exit animation runs before the overlay comes down.
    expect(screen.getByText('Dialog body')).toBeTruthy();
    // Uses the real clock and polls until the exit animation is over and the content has been
    // removed.
    await waitFor(() => expect(screen.queryByText('Dialog body')).toBeNull());
    // Hiding was the owner's own decision, so the modal must not report it back.
    expect(changeState).not.toHaveBeenCalled();
  });

  it('stays up when shown again while it is leaving', async () => {
    const changeState = jest.fn();
    const view = renderWithProviders(dialog(true, changeState));
    view.rerender(dialog(false, changeState));
    view.rerender(dialog(true, changeState));
    // Waits longer than the default exit of 300 ms, so an exit that was not cancelled would have
    // removed the content by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('Dialog body')).toBeTruthy();
  });

  it('asks nothing of its owner while it is leaving', () => {
    const changeState = jest.fn();
    // `backdropDismiss` is set so that the tap would normally get an answer on every platform;
    // silence then comes from the modal leaving.
    const view = renderWithProviders(dialog(true, changeState, { backdropDismiss: true }));
    view.rerender(dialog(false, changeState, { backdropDismiss: true }));
    pressBack();
    tapBackdrop();
    expect(changeState).not.toHaveBeenCalled();
  });

  // The answer is the visibility the modal asks its owner for: false closes, true stays.
  it.each<[string, Rules, boolean]>([
    ['a closeable modal asks to close', {}, false],
    ['a non-closeable modal stays', { closeable: false }, true],
    ['a locked modal stays even when closeable', { lock: true, closeable: true }, true],
  ])('back button: %s', (_case, rules, answer) => {
    const { changeState } = openModal(rules);
    pressBack();
    // Comparing the whole call list also proves that the owner was asked exactly once.
    expect(changeState.mock.calls).toEqual([[answer]]);
  });

  // A null answer means that the owner is not asked at all, unlike true, which asks it to stay
  // open. In these cases iOS answers a tap without `backdropDismiss`, while Android and the web
  // need it.
  it.each<[string, Rules, boolean | null]>([
    ['ios', {}, false],
    ['ios', { lock: true }, true],
    ['android', {}, null],
    ['android', { backdropDismiss: true }, false],
    ['android', { backdropDismiss: true, closeable: false }, true],
    ['web', {}, null],
    ['web', { backdropDismiss: true }, false],
  ])('backdrop tap on %s with %j asks for %p', (os, rules, answer) => {
    // Has to come before rendering, since the modal reads the platform both while rendering and
    // when the tap arrives.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { changeState } = openModal(rules);
    tapBackdrop();
    if (answer === null) expect(changeState).not.toHaveBeenCalled();
    else expect(changeState.mock.calls).toEqual([[answer]]);
  });

  describe('motion', () => {
    it.each<[string, Rules, object]>([
      ['grows in by default', {}, { transform: [{ scale: 0.3 }], opacity: 0 }],
      ['fades in', { animationIn: 'fadeIn' }, { opacity: 0, transform: undefined }],
    ])('%s over a backdrop that starts clear', (_case, rules, firstFrame) => {
      openModal(rules);
      expect(content()).toHaveStyle(firstFrame);
      // The backdrop's opacity runs from 0 to `backdropOpacity` along with the entrance, so it is
      // 0 on the first frame.
      expect(screen.getByTestId('modal-backdrop')).toHaveStyle({ opacity: 0 });
    });

    it('slides up from below the screen, opaque throughout', () => {
      openModal({ animationIn: 'slideInUp' });
      expect(content()).toHaveStyle({ opacity: undefined });
      const [move] = StyleSheet.flatten(content().props.style).transform as {
        translateY: number;
      }[];
      // The comparison is "at least" because the modal passes the screen height plus the status
      // bar height to the motion.
      expect(move.translateY).toBeGreaterThanOrEqual(screenHeight);
    });

    it('only fades, with no slide or growth, while the system asks for less motion', async () => {
      reducedMotionDouble.set(true);
      const changeState = jest.fn();
      // Mounted hidden first, so that the setting is known before the entrance begins and already
      // shapes its first frame.
      const view = renderWithProviders(dialog(false, changeState, { animationIn: 'slideInUp' }));
      // The setting is read once the overlay is drawn.
      await act(async () => undefined);
      view.rerender(dialog(true, changeState, { animationIn: 'slideInUp' }));
      expect(content()).toHaveStyle({ opacity: 0, transform: undefined });
    });
  });

  describe("the browser's back", () => {
    it.each<[string, Rules, boolean]>([
      ['closes a closeable modal', {}, false],
      ['keeps a locked modal open', { lock: true }, true],
    ])('%s and goes no further while it is open', (_case, rules, answer) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // It would answer true as well, so the result of `pressBack` alone does not show who handled
      // the press; the check that this mock was not called does.
      const screenUnder = jest.fn(() => true);
      // The shell's handler was there before the dialog opened.
      subscribeHardwareBack(screenUnder);
      // Opened after the handler above was subscribed, so the test shows that the newer handler is
      // asked first.
      const { changeState } = openModal(rules);
      expect(exitAppDouble.pressBack()).toBe(true);
      expect(changeState).toHaveBeenCalledWith(answer);
      expect(screenUnder).not.toHaveBeenCalled();
    });

    it('reaches the screen again once the modal is hidden', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const changeState = jest.fn();
      const view = renderWithProviders(dialog(true, changeState));
      expect(exitAppDouble.handlerCount()).toBe(1);
      view.rerender(dialog(false, changeState));
      // The handler goes as soon as `isVisible` turns false, while the exit animation is still to
      // run, so a back press in that time is not swallowed.
      expect(exitAppDouble.handlerCount()).toBe(0);
      expect(exitAppDouble.pressBack()).toBe(false);
      expect(changeState).not.toHaveBeenCalled();
    });

    it('is left to the platform overlay on phones', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Here the back button arrives through the platform modal's `onRequestClose`, so no handler
      // of its own is expected.
      openModal({});
      expect(exitAppDouble.handlerCount()).toBe(0);
    });
  });
});

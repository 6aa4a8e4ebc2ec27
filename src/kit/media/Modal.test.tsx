/*
 * Checks how the modal turns back presses and backdrop taps into the visibility it asks its owner
 * for, under combinations of closeable, lock and backdropDismiss. The callbacks on the
 * react-native-modal element are called directly, while the browser's back goes through the
 * exitApp double, which presses back and counts handlers. Cases swap the platform where the
 * backdrop rule or the back subscription depends on it.
 */
import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { subscribeHardwareBack } from '../../platform/exitApp';
import { exitAppDouble } from '../../platform/testing';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Modal } from './Modal';

type Rules = { closeable?: boolean; lock?: boolean; backdropDismiss?: boolean };

/**
 * Renders an open modal and returns the spy with the underlying overlay element. A case that needs
 * another platform must set it before calling this, as the modal reads Platform.OS while
 * rendering.
 */
function openModal(rules: Rules) {
  const changeState = jest.fn();
  renderWithProviders(
    <Modal isVisible changeState={changeState} {...rules}>
      <Text>Dialog body</Text>
    </Modal>,
  );
  const platformModal = screen.UNSAFE_getByType(ReactNativeModal);
  return { changeState, platformModal };
}

describe('Modal', () => {
  it('shows its content while isVisible is set', () => {
    openModal({});
    expect(screen.getByText('Dialog body')).toBeTruthy();
  });

  // The answer is the visibility the modal asks its owner for: false closes, true stays.
  it.each<[string, Rules, boolean]>([
    ['a closeable modal asks to close', {}, false],
    ['a non-closeable modal stays', { closeable: false }, true],
    ['a locked modal stays even when closeable', { lock: true, closeable: true }, true],
  ])('back button: %s', (_case, rules, answer) => {
    const { changeState, platformModal } = openModal(rules);
    platformModal.props.onBackButtonPress();
    expect(changeState).toHaveBeenCalledWith(answer);
  });

  it.each<[string, Rules, boolean | null]>([
    ['ios', {}, false],
    ['ios', { lock: true }, true],
    ['android', {}, null],
    ['android', { backdropDismiss: true }, false],
    ['android', { backdropDismiss: true, closeable: false }, true],
  ])('backdrop tap on %s with %j asks for %p', (os, rules, answer) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { changeState, platformModal } = openModal(rules);
    platformModal.props.onBackdropPress();
    // null stands for no request at all, which differs from true: on Android a plain tap must not
    // call the owner, while a tap with backdropDismiss on a non-closeable modal calls it with
    // true.
    if (answer === null) expect(changeState).not.toHaveBeenCalled();
    else expect(changeState).toHaveBeenCalledWith(answer);
  });

  describe("the browser's back", () => {
    it.each<[string, Rules, boolean]>([
      ['closes a closeable modal', {}, false],
      ['keeps a locked modal open', { lock: true }, true],
    ])('%s and goes no further while it is open', (_case, rules, answer) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // It returns true, so it would consume the press if it were reached; the result of pressBack
      // alone could not tell the two handlers apart, hence the check on this spy.
      const screenUnder = jest.fn(() => true);
      // The shell's handler was there before the dialog opened.
      subscribeHardwareBack(screenUnder);
      const { changeState } = openModal(rules);
      expect(exitAppDouble.pressBack()).toBe(true);
      expect(changeState).toHaveBeenCalledWith(answer);
      expect(screenUnder).not.toHaveBeenCalled();
    });

    it('reaches the screen again once the modal is hidden', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const changeState = jest.fn();
      const view = renderWithProviders(
        <Modal isVisible changeState={changeState}>
          <Text>Dialog body</Text>
        </Modal>,
      );
      expect(exitAppDouble.handlerCount()).toBe(1);
      // The handler must go away on hiding, not only on unmounting, or a hidden modal would keep
      // swallowing the back press.
      view.rerender(
        <Modal isVisible={false} changeState={changeState}>
          <Text>Dialog body</Text>
        </Modal>,
      );
      expect(exitAppDouble.handlerCount()).toBe(0);
      expect(exitAppDouble.pressBack()).toBe(false);
      expect(changeState).not.toHaveBeenCalled();
    });

    it('is left to the platform overlay on phones', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      openModal({});
      // On phones the overlay reports back through onBackButtonPress, so a subscription here could
      // ask the owner a second time.
      expect(exitAppDouble.handlerCount()).toBe(0);
    });
  });
});

import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Modal } from './Modal';

type Rules = { closeable?: boolean; lock?: boolean; backdropDismiss?: boolean };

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
    if (answer === null) expect(changeState).not.toHaveBeenCalled();
    else expect(changeState).toHaveBeenCalledWith(answer);
  });
});

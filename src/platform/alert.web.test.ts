/**
 * @jest-environment jsdom
 */
import type { AlertButton } from './alert.types';
import { showAlert } from './alert.web';

// Under the web preset the shared double stands in for this very file; the tests are about it.
jest.unmock('./alert.web');

describe('showAlert (web)', () => {
  let confirmAnswer = true;
  beforeEach(() => {
    window.alert = jest.fn();
    // The answer is read when the dialog is called, so a test can still set confirmAnswer after
    // this hook has run.
    window.confirm = jest.fn(() => confirmAnswer);
  });

  function buttons(...given: [string, AlertButton['style']?][]) {
    const pressed: string[] = [];
    // Each handler records its own label, so `pressed` shows which buttons ran and in what order.
    const list = given.map(([text, style]) => ({ text, style, onPress: () => pressed.push(text) }));
    return { list, pressed };
  }

  it('shows title and message in one browser alert and runs its only button', () => {
    const { list, pressed } = buttons(['OK']);
    showAlert('Saved', 'Your address was saved', list);
    expect(window.alert).toHaveBeenCalledWith('Saved\n\nYour address was saved');
    expect(pressed).toEqual(['OK']);
  });

  it.each([
    [
      'OK',
      [
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ],
      true,
      'Delete',
    ],
    [
      'Cancel',
      [
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ],
      false,
      'Cancel',
    ],
    ['OK, cancel button last', [['Delete'], ['Cancel', 'cancel']], true, 'Delete'],
    ['Cancel, no cancel style', [['No'], ['Yes']], false, 'No'],
    ['OK, three buttons', [['Later'], ['Never'], ['Now']], true, 'Now'],
  ] as const)('on %s runs the right button', (_label, given, answer, expected) => {
    confirmAnswer = answer;
    const { list, pressed } = buttons(...(given as unknown as [string, AlertButton['style']?][]));
    showAlert('Delete the address?', undefined, list);
    // With no message the dialog gets the title alone, without the blank line that would separate
    // the two.
    expect(window.confirm).toHaveBeenCalledWith('Delete the address?');
    // Comparing the whole list also proves that no second handler ran. For Later, Never, Now
    // without a cancel style, Later takes the cancel role and OK runs Now, the last of the rest.
    expect(pressed).toEqual([expected]);
  });
});

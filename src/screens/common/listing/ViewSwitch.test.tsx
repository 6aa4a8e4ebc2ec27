/*
 * Checks that the two view icons can be told apart by colour on both backgrounds they are used on,
 * and by their selected state for assistive technology. Colours are read from the rendered glyphs,
 * so the whole path from background to shade is covered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../../kit/theme';
import { english, renderWithProviders } from '../../../test/renderWithProviders';
import { ViewSwitch } from './ViewSwitch';

// The glyph inside the button carries the colour.
const colourOf = (name: string) =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name })).getByText(/./, { includeHiddenElements: true })
      .props.style,
  ).color as string;

describe('ViewSwitch', () => {
  // An undefined background exercises the component's white default; the third column is the
  // actual colour the contrast is measured against.
  it.each<[string, string | undefined, string]>([
    ['the white body', undefined, 'white'],
    ['the teal frame', 'statusBar', '#41B4B3'],
  ])('on %s both icons stand out and the active one more', (_case, background, under) => {
    renderWithProviders(<ViewSwitch gridView onChange={jest.fn()} background={background} />, {
      preloadedState: english,
    });
    // Grid view is on, so its icon is the active one and must meet the stricter ratio of 4.5; the
    // idle list icon needs only 3.
    expect(contrastRatio(colourOf('Grid view'), under)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colourOf('List view'), under)).toBeGreaterThanOrEqual(3);
  });

  it('tells which view is on and switches on a press', () => {
    const onChange = jest.fn();
    renderWithProviders(<ViewSwitch gridView={false} onChange={onChange} />, {
      preloadedState: english,
    });
    expect(screen.getByRole('button', { name: 'List view' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Grid view' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Grid view' }));
    // The callback receives the wanted view, true for grid, not a toggle of the current one.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

/*
 * Presses a category tile and checks the push that reaches the fake navigation driver. The target
 * depends on whether the category has children, and the current screen is set by hand because it
 * can matter to a push.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { makeFakeDriver } from '../../core/navigation/testing';
import type { CategoryRecord } from '../../core/store';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { CategoryTile } from './CategoryTile';

const parent: CategoryRecord = { id: 1, name: 'Fruits', image: '/1.png', hasChild: true };
/**
 * Has no hasChild, which counts as having no children, and its two-language name must come out as
 * "Vegetables" under the English state.
 */
const leaf: CategoryRecord = { id: 5, name: { ar: 'خضار', en: 'Vegetables' }, image: '/5.png' };

describe('CategoryTile', () => {
  it.each([
    [
      'with children opens the next level',
      parent,
      'Fruits',
      { name: 'SubCategory', passProps: { data: parent, name: 'Fruits' } },
    ],
    [
      'without children opens its products',
      leaf,
      'Vegetables',
      { name: 'Category', passProps: { id: 5, name: 'Vegetables' } },
    ],
  ])('a category %s', (_, data, label, expected) => {
    const fake = makeFakeDriver();
    Navigation.setDriver(fake.driver);
    Navigation.currentScreen = '';
    const { store } = renderWithProviders(<CategoryTile data={data} />, {
      preloadedState: english,
    });
    Navigation.attachStore(store);
    // the picture carries the category's name in the current language
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // A partial match: the driver's target may carry further fields, but the screen name and the
    // listed props must agree.
    expect(fake.last('push')?.args[1]).toMatchObject(expected);
  });

  it('opens another SubCategory from a SubCategory screen, so the tree has no depth limit', () => {
    const fake = makeFakeDriver();
    Navigation.setDriver(fake.driver);
    // The current screen already has the target's name. The push gets through because the tile
    // passes true as its third argument for SubCategory targets.
    Navigation.currentScreen = 'SubCategory';
    const { store } = renderWithProviders(<CategoryTile data={parent} grid />, {
      preloadedState: english,
    });
    Navigation.attachStore(store);
    fireEvent.press(screen.getByRole('button', { name: 'Fruits' }));
    expect(fake.ops()).toContain('push');
  });
});

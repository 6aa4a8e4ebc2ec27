/*
 * Checks that a category slide's target keeps its id either way, but carries the name only when it
 * is text.
 */
import { slideTarget } from './slideTarget';

describe('slideTarget', () => {
  it.each([
    ['a text name', 'Food', 'Food'],
    ['a name that is not text', { ar: 'طعام' }, undefined],
  ])('titles the category of a slide with %s', (_, name, title) => {
    expect(slideTarget({ image: '/s.png', category: { id: 9, name } })).toEqual({
      name: 'Category',
      passProps: { id: 9, name: title },
    });
  });
});

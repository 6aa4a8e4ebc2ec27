import type { ScreenTarget } from '../../core/navigation';
import type { Slide } from './types';

const noop = () => {};

/** A screen to push, in the form the navigation shell's `push` takes. */
export type SlideTarget = ScreenTarget<'ProductDetails' | 'Category'>;

/** The screen a pressed slide opens: its product first, else its category, else nothing. */
export function slideTarget(slide: Slide): SlideTarget | undefined {
  if (typeof slide === 'string') return undefined;
  if (slide.product) {
    return { name: 'ProductDetails', passProps: { id: slide.product.id, onFav: noop } };
  }
  if (slide.category) {
    // A category name that is not text titles nothing.
    const { id, name } = slide.category;
    return {
      name: 'Category',
      passProps: { id, name: typeof name === 'string' ? name : undefined },
    };
  }
  return undefined;
}

/** The slide's caption as its picture's name; a plain path has none (a decorative picture). */
export function slideName(slide: Slide): string | undefined {
  if (typeof slide === 'string') return undefined;
  return typeof slide.name === 'string' && slide.name !== '' ? slide.name : undefined;
}

/** Picture path of a slide, relative to the backend address. */
export function slidePath(slide: Slide): string {
  return typeof slide === 'string' ? slide : slide.image;
}

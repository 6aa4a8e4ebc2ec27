import type { PushTarget } from '../../core/navigation';
import type { Id, PictureRecord } from '../../core/store';

/** The id of a linked record, whether the backend sent the record or only its id. */
function idOf(link: PictureRecord['product'] | PictureRecord['category']): Id | undefined {
  if (link === null || link === undefined) return undefined;
  if (typeof link === 'object') return link.id;
  return link;
}

/**
 * Where a picture of the promotional strip leads: its product first, else its category (titled
 * with the picture's own caption), else nowhere.
 */
export function pictureTarget(picture: PictureRecord): PushTarget | undefined {
  const productId = idOf(picture.product);
  if (productId !== undefined) return { name: 'ProductDetails', passProps: { id: productId } };
  const categoryId = idOf(picture.category);
  if (categoryId !== undefined) {
    // A caption that is not text titles nothing.
    const name = typeof picture.name === 'string' ? picture.name : undefined;
    return { name: 'Category', passProps: { id: categoryId, name } };
  }
  return undefined;
}

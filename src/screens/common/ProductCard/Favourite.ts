import { errorMessage } from '../../../core/api';
import { setFavourite } from '../../../core/favourites';
import { t } from '../../../core/i18n';
import type { Id } from '../../../core/store';
import { showError, showSuccess } from '../../../kit';

/**
 * Adds a product to the signed-in user's favourites (`add` true) or removes it. Tells the outcome
 * with a snackbar; `onFailure(true)` lets the caller put its heart back. Never rejects.
 */
export function Favourite(
  productId: Id,
  onSuccess: () => void,
  add: boolean,
  onFailure: (failed: boolean) => void,
): Promise<void> {
  return setFavourite(productId, add).then(
    () => {
      onSuccess();
      showSuccess(
        t(add ? 'Done add to favorite successfully' : 'Done remove to favorite successfully'),
      );
    },
    (error: unknown) => {
      onFailure(true);
      showError(errorMessage(error));
    },
  );
}

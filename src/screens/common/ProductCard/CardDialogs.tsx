import { useState } from 'react';

import { useT } from '../../../core/i18n';
import { LoginRequiredDialog } from '../LoginRequiredDialog';
import { ConfirmDialog } from '../ConfirmDialog';
import type { ProductCardState } from './useProductCard';

export type CardDialogsProps = Pick<
  ProductCardState,
  | 'loginShown'
  | 'setLoginShown'
  | 'confirmShown'
  | 'setConfirmShown'
  | 'removing'
  | 'confirmRemoval'
>;

/**
 * The login-required and remove-favourite dialogs of one card. A list holds hundreds of cards,
 * so each dialog is mounted only once it has been opened, then kept for its closing animation.
 */
export function CardDialogs({
  loginShown,
  setLoginShown,
  confirmShown,
  setConfirmShown,
  removing,
  confirmRemoval,
}: CardDialogsProps) {
  const t = useT();
  const [loginUsed, setLoginUsed] = useState(loginShown);
  const [confirmUsed, setConfirmUsed] = useState(confirmShown);
  if (loginShown && !loginUsed) setLoginUsed(true);
  if (confirmShown && !confirmUsed) setConfirmUsed(true);
  return (
    <>
      {loginUsed ? <LoginRequiredDialog visible={loginShown} changeState={setLoginShown} /> : null}
      {confirmUsed ? (
        <ConfirmDialog
          visible={confirmShown}
          title={t('Are you want to remove this product from favorite')}
          onDone={confirmRemoval}
          changeState={setConfirmShown}
          loading={removing}
        />
      ) : null}
    </>
  );
}

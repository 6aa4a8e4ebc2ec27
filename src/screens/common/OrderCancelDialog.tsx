import { useT } from '../../core/i18n';
import { ConfirmDialog } from './ConfirmDialog';
import type { OrderCancel } from './useOrderCancel';

/** The question before an order is cancelled, driven by the order's cancel action. */
export function OrderCancelDialog({ cancel }: { cancel: OrderCancel }) {
  const t = useT();
  return (
    <ConfirmDialog
      visible={cancel.confirmShown}
      noImage
      title={t('Do you want to cancel the order')}
      loading={cancel.cancelling}
      onDone={cancel.cancel}
      changeState={cancel.setConfirmShown}
    />
  );
}

/*
 * Lets the shopper pick stars and sends them with rateProduct. The answer goes to the parent
 * through onDone, as the dialog does not touch the product itself. A failed request leaves the
 * dialog open with the stars kept, so Send can be pressed again.
 */
import { useRef, useState } from 'react';

import { errorMessage } from '../../core/api';
import { rateProduct, type RateResult } from '../../core/catalogue';
import { useT } from '../../core/i18n';
import type { Id } from '../../core/store';
import { Button, showError, showInfo, showSuccess, StarRating, Text } from '../../kit';
import { DialogCard } from '../common/DialogCard';

export interface RateDialogProps {
  visible: boolean;
  /** Called with false to close. */
  changeState: (visible: boolean) => void;
  productId: Id;
  onDone: (result: RateResult) => void;
}

/** Whole stars to rate the product with, and Send. */
export function RateDialog({ visible, changeState, productId, onDone }: RateDialogProps) {
  const t = useT();
  // The choice lives as long as the screen: reopening the dialog shows the last one.
  const [stars, setStars] = useState(0);
  const [busy, setBusy] = useState(false);
  // The ref blocks a second press at once; busy only shows after the next render, so two quick
  // presses could both read it as false.
  const sending = useRef(false);

  const send = () => {
    if (sending.current) return;
    // Zero means nothing chosen yet: the shopper gets a hint and no request is sent.
    if (stars < 1) {
      showInfo(t('Should select rate'));
      return;
    }
    sending.current = true;
    setBusy(true);
    rateProduct(productId, stars).then(
      (result) => {
        // The lock is released on success too, since the dialog can be reopened to rate again.
        sending.current = false;
        changeState(false);
        setBusy(false);
        onDone(result);
        showSuccess(t('Done rate product successfully'));
      },
      (error: unknown) => {
        sending.current = false;
        setBusy(false);
        showError(errorMessage(error));
      },
    );
  };

  return (
    <DialogCard visible={visible} changeState={changeState} accessibilityLabel={t('Rate now')}>
      <Text bold size={8} center mt={4} mb={3}>
        {t('Rate now')}
      </Text>
      <StarRating
        rate={stars}
        size={11}
        disabled={false}
        selectedStar={setStars}
        centerSelf
        mb={5}
      />
      <Button
        width={75}
        borderRadius={15}
        linear
        title={t('Send')}
        processing={busy}
        onPress={send}
        testID="rate-send"
      />
    </DialogCard>
  );
}

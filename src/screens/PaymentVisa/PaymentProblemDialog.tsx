import { selectRtl, useAppSelector } from '../../core/store';
import { useT } from '../../core/i18n';
import { Button, Modal, readableShade, Text, View } from '../../kit';

export interface PaymentProblemDialogProps {
  visible: boolean;
  changeState: (visible: boolean) => void;
  /** Opens the same order's payment page again. */
  onRetry: () => void;
}

const MESSAGE = String(readableShade('darkgrey', 'white'));

// Fixed texts of this dialog, in the two languages.
const PROBLEM = { ar: 'حدثت مشكلة ما خلال الدفع', en: 'A problem occurred during payment' };

/**
 * Told after a refused payment: pay the same order again, or leave; no close mark, and a tap
 * outside does nothing.
 */
export function PaymentProblemDialog({ visible, changeState, onRetry }: PaymentProblemDialogProps) {
  const rtl = useAppSelector(selectRtl);
  const t = useT();
  const problem = rtl ? PROBLEM.ar : PROBLEM.en;
  return (
    <Modal
      isVisible={visible}
      changeState={(shown) => shown || changeState(false)}
      lock
      accessibilityLabel={problem}
    >
      <View width={85} borderRadius={10} backgroundColor="white" center pv={6} ph={4}>
        <Text color={MESSAGE} bold size={7} center mb={4}>
          {problem}
        </Text>
        <Button width={60} borderRadius={15} linear title={t('Try again')} onPress={onRetry} />
        <Button
          width={60}
          borderRadius={15}
          transparent
          mt={2}
          title={t('Cancel')}
          onPress={() => changeState(false)}
        />
      </View>
    </Modal>
  );
}

import { useT } from '../../core/i18n';
import { DialogCard } from '../common/DialogCard';
import { Image, Text, View } from '../../kit';

const orderDone = require('../../assets/images/order-done.png');

export interface PhotoSentDialogProps {
  visible: boolean;
  /** Called with false when the dialog closes (close mark, backdrop, back button). */
  changeState: (visible: boolean) => void;
}

/** Tells the customer that the order photo has been sent. */
export function PhotoSentDialog({ visible, changeState }: PhotoSentDialogProps) {
  const t = useT();
  return (
    <DialogCard
      visible={visible}
      changeState={changeState}
      accessibilityLabel={t('The order image was sent successfully')}
    >
      <View center mt={4}>
        <Image source={orderDone} equalSize={25} resizeMode="contain" />
      </View>
      <Text bold size={7} center mv={5}>
        {t('The order image was sent successfully')}
      </Text>
    </DialogCard>
  );
}

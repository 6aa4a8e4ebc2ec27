import { useT } from '../../core/i18n';
import { DialogCard } from '../../core/LoginRequiredDialog/DialogCard';
import { Icon, Text, View } from '../../kit';

export interface PhotoSentDialogProps {
  visible: boolean;
  /** Called with false when the dialog closes (close mark, backdrop, back button). */
  changeState: (visible: boolean) => void;
}

/** Tells the customer that the order photo has been sent. */
export function PhotoSentDialog({ visible, changeState }: PhotoSentDialogProps) {
  const t = useT();
  return (
    <DialogCard visible={visible} changeState={changeState}>
      {/* Stands where the order-done picture goes until that picture is among the app's assets. */}
      <View center mt={4}>
        <Icon type="MaterialIcons" name="check-circle" size={22} color="primary" />
      </View>
      <Text bold size={7} center mv={5}>
        {t('The order image was sent successfully')}
      </Text>
    </DialogCard>
  );
}

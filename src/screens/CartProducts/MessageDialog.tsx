import { Icon, shades, Text, View } from '../../kit';
import { textShades } from '../common/textShades';
import { DialogCard } from '../common/DialogCard';

export interface MessageDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  /** Called with false to close (close mark, back button, a tap outside). */
  changeState: (visible: boolean) => void;
}

/** A warning with a title and a message, closed by the shopper. */
export function MessageDialog({ visible, title, message, changeState }: MessageDialogProps) {
  return (
    <DialogCard visible={visible} changeState={changeState} width={85}>
      <View center mt={2}>
        <Icon type="Ionicons" name="warning" size={22} color={shades.caution} />
      </View>
      <Text bold size={8} center mt={2}>
        {title}
      </Text>
      <Text size={7} color={textShades.muted} center mt={2}>
        {message}
      </Text>
    </DialogCard>
  );
}

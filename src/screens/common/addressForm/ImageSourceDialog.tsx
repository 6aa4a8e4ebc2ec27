import { useT } from '../../../core/i18n';
import { Button, Text, View } from '../../../kit';
import { DialogCard } from '../DialogCard';

/** The source as the system pickers are named. */
export type ImageSource = 'launchCamera' | 'launchImageLibrary';

export interface ImageSourceDialogProps {
  visible: boolean;
  /** Called with false to close it (backdrop, back action, close mark). */
  changeState: (visible: boolean) => void;
  onDone: (source: ImageSource) => void;
}

/** Camera or library, for a building picture. */
export function ImageSourceDialog({ visible, changeState, onDone }: ImageSourceDialogProps) {
  const t = useT();
  return (
    <DialogCard visible={visible} changeState={changeState}>
      <Text bold size={8} mt={2} mb={6}>
        {t('chooseImage')}
      </Text>
      <View row spaceAround stretch mb={2}>
        <Button title={t('camera')} width={35} onPress={() => onDone('launchCamera')} />
        <Button title={t('library')} width={35} onPress={() => onDone('launchImageLibrary')} />
      </View>
    </DialogCard>
  );
}

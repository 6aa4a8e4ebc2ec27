import { Button, Modal, Text, View } from '../../kit';

export interface SignOutDialogProps {
  visible: boolean;
  texts: { title: string; cancel: string; confirm: string };
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The sign-out question as the kit draws it, where the platform has no system alert (the web).
 * A tap beside it does nothing; Escape and the browser's back answer it as its cancel button.
 */
export function SignOutDialog({ visible, texts, onCancel, onConfirm }: SignOutDialogProps) {
  return (
    <Modal
      isVisible={visible}
      changeState={(next) => (next ? undefined : onCancel())}
      accessibilityLabel={texts.title}
    >
      <View
        width={85}
        borderRadius={10}
        backgroundColor="white"
        center
        pv={6}
        ph={4}
        accessibilityRole="alert"
      >
        <Text bold size={7} color="black" center mb={5}>
          {texts.title}
        </Text>
        <View row stretch spaceAround>
          <Button
            width={36}
            size={6}
            borderRadius={15}
            title={texts.cancel}
            transparent
            onPress={onCancel}
          />
          <Button
            width={36}
            size={6}
            borderRadius={15}
            linear
            title={texts.confirm}
            onPress={onConfirm}
          />
        </View>
      </View>
    </Modal>
  );
}

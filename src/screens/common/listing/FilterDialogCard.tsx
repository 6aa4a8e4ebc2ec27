import type { ReactNode } from 'react';

import { useT } from '../../../core/i18n';
import { Button, Icon, LARGE_CONTRAST, Modal, readableShade, Text, View } from '../../../kit';

// The white cross needs a teal deep enough to stand out on.
const CLOSE_MARK = String(readableShade('primary', 'white', LARGE_CONTRAST));

export interface FilterDialogCardProps {
  title: string;
  visible: boolean;
  /** Asked for false to close: close mark, back button, tap outside. */
  changeState: (flag: boolean) => void;
  onApply: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The centred card both filter dialogs share: bold title, round close mark, body, "apply". */
export function FilterDialogCard({
  title,
  visible,
  changeState,
  onApply,
  children,
  testID,
}: FilterDialogCardProps) {
  const t = useT();
  return (
    <Modal isVisible={visible} changeState={changeState} backdropDismiss accessibilityLabel={title}>
      <View width={85} backgroundColor="white" borderRadius={12} p={4} testID={testID}>
        <View row spaceBetween centerY stretch mb={2}>
          <Text bold size={8} flex>
            {title}
          </Text>
          <View
            circleRadius={7}
            center
            backgroundColor={CLOSE_MARK}
            onPress={() => changeState(false)}
            accessibilityRole="button"
            accessibilityLabel={t('ui-close')}
          >
            <Icon name="close" color="white" size={6} />
          </View>
        </View>
        {children}
        <Button title={t('apply')} onPress={onApply} mt={3} stretch />
      </View>
    </Modal>
  );
}

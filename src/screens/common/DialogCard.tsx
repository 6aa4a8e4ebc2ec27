import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '../../core/i18n';
import { selectRtl, useAppSelector } from '../../core/store';
import {
  Icon,
  LARGE_CONTRAST,
  Modal,
  readableShade,
  responsiveWidth,
  shades,
  touchSlop,
  View,
} from '../../kit';

// The white cross on a grey deep enough to stand out.
const CLOSE_MARK = String(readableShade(shades.placeholder, 'white', LARGE_CONTRAST));

export interface DialogCardProps {
  visible: boolean;
  /** Asked for false whenever the dialog wants to close (close mark, backdrop, back button). */
  changeState: (visible: boolean) => void;
  /** Kit width of the card; 90 when absent. */
  width?: number;
  /** The dialog's name for screen readers: its title or message. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A centred white card over a dimmed backdrop, with a round close mark in its top corner: the
 * top left in Arabic, the top right in English. The card mirrors this one mark itself, so the
 * side is read from the language here rather than left to the kit's row direction.
 */
export function DialogCard({
  visible,
  changeState,
  width = 90,
  accessibilityLabel,
  children,
}: DialogCardProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  return (
    <Modal
      isVisible={visible}
      changeState={changeState}
      backdropDismiss
      accessibilityLabel={accessibilityLabel}
    >
      <View width={width} borderRadius={10} backgroundColor="white" center pv={6} ph={4}>
        {/* The round mark clips its content; the press area around it does not, so its slop reaches. */}
        <View
          testID="dialog-close-mark"
          style={[styles.mark, rtl ? styles.left : styles.right]}
          touchableOpacity
          onPress={() => changeState(false)}
          hitSlop={touchSlop(responsiveWidth(8))}
          accessibilityRole="button"
          accessibilityLabel={t('ui-close')}
        >
          <View circleRadius={8} backgroundColor={CLOSE_MARK} center>
            <Icon type="AntDesign" name="close" size={5} color="white" />
          </View>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 8, zIndex: 1 },
  left: { left: 8 },
  right: { right: 8 },
});

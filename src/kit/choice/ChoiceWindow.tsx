import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View as NativeView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '../../core/i18n';

interface Props {
  visible?: boolean;
  /** The platform's close request (the back button). */
  onRequestClose: () => void;
  /** A tap on the backdrop; the close request when not given. */
  onDismiss?: () => void;
  /** Names the window for screen readers (the web's dialog element takes it). */
  title?: string;
  overlayStyle: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  /** The window's panel. */
  children: ReactNode;
}

/** The window a choice field opens: its panel over a backdrop that closes it. */
export function ChoiceWindow({
  visible = true,
  onRequestClose,
  onDismiss = onRequestClose,
  title,
  overlayStyle,
  backdropStyle,
  backdropTestID,
  children,
}: Props) {
  const t = useT();
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      {...(Platform.OS === 'web' && title ? { 'aria-label': title } : {})}
    >
      <NativeView style={overlayStyle}>
        <Pressable
          style={backdropStyle ? [StyleSheet.absoluteFill, backdropStyle] : StyleSheet.absoluteFill}
          onPress={onDismiss}
          // A tap beside the window closes it: a close button to a screen reader.
          accessibilityRole="button"
          accessibilityLabel={t('ui-close')}
          testID={backdropTestID}
        />
        {children}
      </NativeView>
    </Modal>
  );
}

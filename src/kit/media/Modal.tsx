import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import ReactNativeModal, { type ModalProps as PlatformModalProps } from 'react-native-modal';

import { screenHeight, screenWidth, statusBarHeight } from '../theme';
import { BACKDROP_OPACITY, backdropTapAnswer, closeRequestAnswer } from './modalRules';
import { useBackWhileOpen } from './useBackWhileOpen';

export type ModalProps = Partial<
  Omit<PlatformModalProps, 'isVisible' | 'children' | 'onBackButtonPress' | 'onBackdropPress'>
> & {
  isVisible: boolean;
  /** The caller owns the visibility: it is asked for `false` to close, `true` to stay. */
  changeState: (visible: boolean) => void;
  closeable?: boolean;
  lock?: boolean;
  backdropDismiss?: boolean;
  backdropOpacity?: number;
  /** The dialog's name for screen readers (its title). */
  accessibilityLabel?: string;
  children?: ReactNode;
};

// The whole display, status bar included: the overlay covers everything.
const fullHeight = screenHeight + statusBarHeight;

/** The kit's animated overlay. */
export function Modal({
  isVisible,
  changeState,
  closeable = true,
  lock = false,
  backdropDismiss = false,
  backdropOpacity = BACKDROP_OPACITY,
  accessibilityLabel,
  children,
  style,
  ...platformOptions
}: ModalProps) {
  const onCloseRequest = () => changeState(closeRequestAnswer({ closeable, lock }));
  useBackWhileOpen(isVisible, onCloseRequest);
  const onBackdropPress = () => {
    const answer = backdropTapAnswer({ closeable, lock, backdropDismiss }, Platform.OS);
    if (answer !== null) changeState(answer);
  };
  // The library's own backdrop is a focus stop with no name on the web; this one takes taps
  // only (Escape closes the dialog there, as the close mark does).
  const webBackdrop =
    Platform.OS === 'web'
      ? {
          customBackdrop: (
            <View
              style={styles.backdrop}
              onStartShouldSetResponder={() => true}
              onResponderRelease={onBackdropPress}
            />
          ),
        }
      : {};
  return (
    <ReactNativeModal
      {...webBackdrop}
      animationIn="bounceIn"
      animationOut="bounceOut"
      deviceHeight={fullHeight}
      deviceWidth={Platform.OS === 'web' ? null : screenWidth}
      hardwareAccelerated
      hideModalContentWhileAnimating
      useNativeDriver={Platform.OS !== 'web'}
      statusBarTranslucent
      {...platformOptions}
      // The web's dialog element takes the name; phones read the card's content.
      {...(Platform.OS === 'web' && accessibilityLabel ? { 'aria-label': accessibilityLabel } : {})}
      isVisible={isVisible}
      backdropOpacity={backdropOpacity}
      onBackButtonPress={onCloseRequest}
      onBackdropPress={onBackdropPress}
      style={[styles.modal, style]}
    >
      {children}
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
  },
  modal: {
    margin: 0,
    padding: 0,
    height: fullHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/*
 * Draws the chat's message bar and reports what the user does in it, while the owner holds the
 * state. Text, picture and the sending flag come in as props, and typing, the camera button,
 * removing the picture and sending go back out through callbacks. A send can start from the send
 * button or, on the web, from an Enter press that `enterSends` accepts. Both paths stop while
 * `sending` is true, so one message is not posted twice.
 */
import {
  Platform,
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useT } from '../../core/i18n';
import { defaultColors, type FieldHandle, Icon, Image, Spinner, TextArea, View } from '../../kit';
import type { PhotoFile } from '../../core/util/photoFile';
import { TEXT_LIMITS } from '../../core/validation';
import { enterSends, type KeyPress } from './chatLogic';

/**
 * React Native's key press type has no `shiftKey` or `isComposing`. They are added here as
 * optional, so `enterSends` can read them where the platform's event carries them.
 */
type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & Partial<KeyPress>>;

export interface ChatInputBarProps {
  text: string;
  picture: PhotoFile | null;
  /**
   * While true, the button shows a spinner and neither path calls `onSend`, but the field still
   * takes typing.
   */
  sending: boolean;
  onChangeText: (text: string) => void;
  onCamera: () => void;
  onRemovePicture: () => void;
  /**
   * Called without arguments and without a check for an empty message, so the owner supplies the
   * text and picture and decides whether there is anything to send. `outgoing` returns null for
   * blank text with no picture.
   */
  onSend: () => void;
  /** The field, so the owner can empty it after a send. */
  fieldRef: { current: FieldHandle | null };
}

/** The rounded input with its camera button, the attached picture, and the send button beside it. */
export function ChatInputBar(props: ChatInputBarProps) {
  const { text, picture, sending, onChangeText, onCamera, onRemovePicture, onSend, fieldRef } =
    props;
  const t = useT();
  // Phones keep Enter for new lines; the send button sends there.
  const onKeyPress =
    Platform.OS === 'web'
      ? (event: KeyEvent) => {
          // Other keys leave before `preventDefault`, so letters and Shift+Enter still reach the
          // field.
          if (!enterSends(event.nativeEvent)) return;
          // Runs ahead of the `sending` check, so Enter pressed during a send does not put a line
          // break in the field either.
          event.preventDefault();
          if (!sending) onSend();
        }
      : undefined;
  return (
    <View row stretch ph={3} pv={2} backgroundColor="white" testID="chat-input-bar">
      <View flex borderRadius={22} bw={1} bc="grey" ph={3} pv={1}>
        <View row stretch>
          <TextArea
            ref={fieldRef}
            value={text}
            placeholder={t('typeYourMessage')}
            maxLength={TEXT_LIMITS.chat}
            placeholderColor={defaultColors.grey}
            onChangeText={(typed: string) => onChangeText(typed)}
            onKeyPress={onKeyPress}
            noValidation
            flex
            backgroundColor="transparent"
            bw={0}
            height={5.5}
            size={6}
            style={styles.field}
          />
          <View
            touchableOpacity
            onPress={onCamera}
            ph={1}
            accessibilityRole="button"
            accessibilityLabel={t('chooseImage')}
          >
            <Icon type="MaterialIcons" name="photo-camera" size={7} color="grey" />
          </View>
        </View>
        {picture ? (
          <View stretch mv={1} testID="chat-attachment">
            <Image
              source={{ uri: picture.uri }}
              height={25}
              stretch
              resizeMode="cover"
              style={styles.attachment}
            />
            <View
              style={styles.close}
              circleRadius={6}
              backgroundColor="danger"
              center
              touchableOpacity
              onPress={onRemovePicture}
              accessibilityRole="button"
              accessibilityLabel={t('ui-close')}
            >
              <Icon type="AntDesign" name="close" size={4} color="white" />
            </View>
          </View>
        ) : null}
      </View>
      <View
        circleRadius={11}
        center
        ml={2}
        linearBackgroundGradient
        touchableOpacity
        disabled={sending}
        onPress={() => {
          // Repeats the condition of `disabled`, so a press that still arrives during a send goes
          // no further.
          if (sending) return;
          onSend();
        }}
        accessibilityRole="button"
        accessibilityLabel={t('Send')}
        testID="chat-send"
      >
        {sending ? (
          <Spinner color="white" size={5} />
        ) : (
          <Icon type="MaterialIcons" name="send" size={6} color="white" flip />
        )}
      </View>
    </View>
  );
}

/**
 * `close` is positioned absolutely, so the remove button lies over the picture's corner and takes
 * no height below it.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 8 },
  attachment: { borderRadius: 8 },
  close: { position: 'absolute', top: 4, right: 4 },
});

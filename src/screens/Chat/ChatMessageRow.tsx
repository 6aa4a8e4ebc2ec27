import { Pressable, StyleSheet, View as NativeView, type ViewStyle } from 'react-native';

import { useShownDate } from '../../core/i18n';
import type { ChatRecord } from '../../core/realtime';
import { selectRtl, useAppSelector } from '../../core/store';
import { defaultColors, Image, readableShade, shades, Text } from '../../kit';
import { getThemeColor } from '../../kit/theme';
import { chatTime, screenSide, type Side } from './chatLogic';

const DATE = String(readableShade('grey', 'white'));

const logo = require('../../assets/images/icon.png') as number;

export interface ChatMessageRowProps {
  message: ChatRecord;
  side: Side;
  onOpenPicture: (uri: string) => void;
}

interface Look {
  row: ViewStyle;
  bubble: ViewStyle;
  textColor: string;
}

// The row is laid out with plain boxes on the screen side worked out for the language, so a
// short message keeps to its side instead of following the kit's mirrored flow.
function lookOf(side: Side, onLeft: boolean): Look {
  const row = onLeft ? styles.toLeft : styles.toRight;
  return side === 'store'
    ? {
        row,
        bubble: { backgroundColor: String(getThemeColor('bgChat')), maxWidth: '70%' },
        textColor: shades.inkDark,
      }
    : {
        row,
        bubble: {
          // white text on the brand teal: the shade of it that white reads on
          backgroundColor: String(readableShade('primary', 'white')),
          maxWidth: '90%',
          // the square corner points at the screen edge the message stands by
          ...(onLeft ? { borderBottomLeftRadius: 0 } : { borderBottomRightRadius: 0 }),
        },
        textColor: defaultColors.white,
      };
}

/**
 * One message: the store's with its logo on the leading side, the user's own on the trailing
 * side, the date and time of day under it.
 */
export function ChatMessageRow({ message, side, onOpenPicture }: ChatMessageRowProps) {
  const rtl = useAppSelector(selectRtl);
  const onLeft = screenSide(side, rtl) === 'left';
  const look = lookOf(side, onLeft);
  const shownDate = useShownDate();
  const image = message.image;
  const align = onLeft ? { left: true } : { right: true };
  const avatar =
    side === 'store' ? (
      <NativeView
        style={[
          styles.avatar,
          onLeft ? styles.avatarLeft : styles.avatarRight,
          { borderColor: String(getThemeColor('primary')) },
        ]}
      >
        <Image source={logo} equalSize={8} resizeMode="cover" />
      </NativeView>
    ) : null;
  return (
    <NativeView style={styles.item} testID={`chat-message-${side}`}>
      <NativeView style={[styles.row, look.row]}>
        {onLeft ? avatar : null}
        <NativeView style={[styles.bubble, look.bubble]} testID="chat-bubble">
          {image ? (
            <Pressable
              onPress={() => onOpenPicture(image)}
              accessibilityRole="imagebutton"
              accessibilityLabel="picture"
              style={message.text ? styles.pictureGap : undefined}
            >
              <Image source={{ uri: image }} equalSize={40} resizeMode="cover" />
            </Pressable>
          ) : null}
          {message.text ? (
            <Text size={6} stretch {...align} style={{ color: look.textColor }}>
              {message.text}
            </Text>
          ) : null}
        </NativeView>
        {onLeft ? null : avatar}
      </NativeView>
      <Text size={4.5} color={DATE} stretch {...align} mt={0.5}>
        {[shownDate(message.createdAt), chatTime(message.createdAt)].filter(Boolean).join(' ')}
      </Text>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', width: '100%', paddingHorizontal: 12, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  toLeft: { justifyContent: 'flex-start' },
  toRight: { justifyContent: 'flex-end' },
  avatar: { borderWidth: 1.5, borderRadius: 6, overflow: 'hidden' },
  avatarLeft: { marginRight: 6 },
  avatarRight: { marginLeft: 6 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  pictureGap: { marginBottom: 6 },
});

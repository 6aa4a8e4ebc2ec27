import { Pressable, StyleSheet, View as NativeView, type ViewStyle } from 'react-native';

import { useShownDate } from '../../core/i18n';
import type { ChatRecord } from '../../core/realtime';
import { Image, readableShade, Text } from '../../kit';
import { getThemeColor } from '../../kit/theme';
import type { Side } from './chatLogic';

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

// Rows sit on screen sides, the same in both languages (the store left, the user right), so the
// row is laid out here with plain boxes rather than the kit's mirrored ones.
function lookOf(side: Side): Look {
  return side === 'left'
    ? {
        row: styles.toLeft,
        bubble: { backgroundColor: String(getThemeColor('bgChat')), maxWidth: '70%' },
        textColor: '#333333',
      }
    : {
        row: styles.toRight,
        bubble: {
          // white text on the brand teal: the shade of it that white reads on
          backgroundColor: String(readableShade('primary', 'white')),
          maxWidth: '90%',
          borderBottomRightRadius: 0,
        },
        textColor: '#FFFFFF',
      };
}

/** One message: the store's with its logo on the left, the user's on the right, the date under it. */
export function ChatMessageRow({ message, side, onOpenPicture }: ChatMessageRowProps) {
  const look = lookOf(side);
  const shownDate = useShownDate();
  const image = message.image;
  const align = side === 'left' ? { left: true } : { right: true };
  return (
    <NativeView style={styles.item} testID={`chat-message-${side}`}>
      <NativeView style={[styles.row, look.row]}>
        {side === 'left' ? (
          <NativeView style={[styles.avatar, { borderColor: String(getThemeColor('primary')) }]}>
            <Image source={logo} equalSize={8} resizeMode="cover" />
          </NativeView>
        ) : null}
        <NativeView style={[styles.bubble, look.bubble]}>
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
      </NativeView>
      <Text size={4.5} color={DATE} stretch {...align} mt={0.5}>
        {shownDate(message.createdAt)}
      </Text>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', paddingHorizontal: 12, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  toLeft: { justifyContent: 'flex-start' },
  toRight: { justifyContent: 'flex-end' },
  avatar: { borderWidth: 1.5, borderRadius: 6, overflow: 'hidden', marginRight: 6 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  pictureGap: { marginBottom: 6 },
});

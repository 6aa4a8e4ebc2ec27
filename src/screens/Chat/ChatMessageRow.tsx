import { StyleSheet } from 'react-native';

import type { ChatRecord } from '../../core/realtime';
import { Image, Text, View } from '../../kit';
import { chatDate, type Side } from './chatLogic';

const logo = require('../../assets/images/icon.png') as number;

export interface ChatMessageRowProps {
  message: ChatRecord;
  side: Side;
  onOpenPicture: (uri: string) => void;
}

// Rows sit on screen sides, the same in both languages: the store left, the user right.
const look: Record<Side, { bubble: object; textColor: string; align: 'left' | 'right' }> = {
  left: {
    bubble: { backgroundColor: '#EEEEEE', maxWidth: '70%' },
    textColor: '#333333',
    align: 'left',
  },
  right: {
    bubble: { backgroundColor: '#3DD8D8', maxWidth: '90%', borderBottomRightRadius: 0 },
    textColor: '#FFFFFF',
    align: 'right',
  },
};

/** One message: the store's with its logo on the left, the user's on the right, the date under it. */
export function ChatMessageRow({ message, side, onOpenPicture }: ChatMessageRowProps) {
  const { bubble, textColor, align } = look[side];
  const image = message.image;
  return (
    <View stretch mv={1} ph={3} testID={`chat-message-${side}`}>
      <View style={[styles.row, side === 'right' ? styles.toRight : styles.toLeft]}>
        {side === 'left' ? (
          <View style={styles.avatar}>
            <Image source={logo} width={8} height={8} resizeMode="cover" />
          </View>
        ) : null}
        <View style={[styles.bubble, bubble]}>
          {image ? (
            <View
              touchableOpacity
              onPress={() => onOpenPicture(image)}
              accessibilityRole="imagebutton"
              accessibilityLabel="picture"
              mb={message.text ? 1 : 0}
            >
              <Image
                source={{ uri: image }}
                width={40}
                height={40}
                resizeMode="cover"
                style={styles.picture}
              />
            </View>
          ) : null}
          {message.text ? (
            <Text size={6} style={{ color: textColor, textAlign: align }}>
              {message.text}
            </Text>
          ) : null}
        </View>
      </View>
      <Text size={4.5} color="grey" style={{ textAlign: align }} mt={0.5}>
        {chatDate(message.createdAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  toLeft: { justifyContent: 'flex-start' },
  toRight: { justifyContent: 'flex-end' },
  avatar: {
    borderWidth: 1.5,
    borderColor: '#3DD8D8',
    borderRadius: 6,
    overflow: 'hidden',
    marginRight: 6,
  },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  picture: { borderRadius: 8 },
});

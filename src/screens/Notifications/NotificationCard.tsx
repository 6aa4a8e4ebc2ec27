import { useShownDate, useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { copyText } from '../../platform/clipboard';
import { Icon, LARGE_CONTRAST, readableShade, showInfo, Text, View } from '../../kit';
import type { NotificationRecord } from '../../core/notifications';
import { notificationAction } from './notificationKinds';

// Shades that read: the date on the screen's teal, the message and icons on the white card.
const DATE = String(readableShade('grey', 'statusBar'));
const MESSAGE = String(readableShade('darkgrey', 'white'));
const GLYPH = String(readableShade('primary', 'white', LARGE_CONTRAST));

/** One notification: its date on the reading side, the bell card, and what its kind offers. */
export function NotificationCard({ data }: { data: NotificationRecord }) {
  const t = useT();
  const shownDate = useShownDate();
  const action = notificationAction(data);
  const openOrder =
    action.kind === 'open order'
      ? () =>
          void Navigation.push({
            name: 'OrderDetails',
            passProps: { data: action.order, onCancel: () => undefined },
          })
      : undefined;
  const copy =
    action.kind === 'copy code'
      ? async () => {
          if (await copyText(action.code)) showInfo(t('doneCopy'));
        }
      : undefined;

  return (
    <View stretch mh={4} mv={1.5} testID={`notification-${data.id}`}>
      {data.createdAt ? (
        // Dates sit on the far side of the reading direction: left in Arabic, right in English.
        <View row stretch mb={1}>
          <View flex />
          <Text size={5.5} color={DATE} testID="notification-date">
            {shownDate(data.createdAt)}
          </Text>
        </View>
      ) : null}
      <View
        row
        stretch
        backgroundColor="white"
        borderRadius={10}
        elevation={2}
        p={3}
        touchableOpacity={!!openOrder}
        onPress={openOrder}
        accessibilityRole={openOrder ? 'button' : undefined}
      >
        <Icon name="bell" type="FontAwesome" color={GLYPH} size={9} mh={2} />
        <View flex stretch>
          <Text size={6.5} color={MESSAGE}>
            {data.description ?? ''}
          </Text>
          {copy ? (
            // The kit's rows run from the reading edge, so the mark ends up in the far corner.
            <View row stretch>
              <View flex />
              <View
                onPress={() => void copy()}
                touchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('ui-copyCode')}
                p={1}
                testID="notification-copy"
              >
                <Icon name="content-copy" type="MaterialIcons" color={GLYPH} size={8} />
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

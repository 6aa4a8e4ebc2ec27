/*
 * The screen hands nearly all its work to List: it supplies a request, a way to draw one row, the
 * field that identifies a row and a view for an empty result. What a row does when pressed is left
 * to NotificationCard.
 */
import { useCallback } from 'react';

import { useT } from '../../core/i18n';
import { notificationsRequest, type NotificationRecord } from '../../core/notifications';
import type { ScreenProps } from '../../core/navigation';
import { selectListFlag, useAppSelector } from '../../core/store';
import { Image, List, readableShade, Text, View, Wrapper } from '../../kit';
import { AppHeader } from '../common/AppHeader';
import { NotificationCard } from './NotificationCard';

// The empty text lies on the screen's teal.
const EMPTY_TEXT = String(readableShade('darkgrey', 'statusBar'));

const noNotifications = require('../../assets/images/no-notifications.png');

/**
 * Built once when the module loads, so every render passes List the same object.
 */
const request = notificationsRequest();

export type NotificationsProps = Partial<ScreenProps>;

/** The signed-in shopper's notifications, page by page, as the backend orders them. */
export function Notifications(_props: NotificationsProps) {
  const t = useT();
  // The store's flag for this list is handed to List as its refreshControl.
  const flag = useAppSelector(selectListFlag('notificationList'));
  // The renderer uses nothing from the component's scope, so the empty dependency list is correct
  // and keeps one function across renders.
  const rowRenderer = useCallback(
    (item: NotificationRecord) => <NotificationCard data={item} />,
    [],
  );
  return (
    <Wrapper>
      <AppHeader title={t('Notifications')} />
      <List<NotificationRecord>
        apiRequest={request}
        rowRenderer={rowRenderer}
        idPathInData="id"
        refreshControl={flag}
        pv={2}
        noResultsComponent={
          <View flex center stretch pv={10}>
            <Image source={noNotifications} equalSize={40} resizeMode="contain" />
            <Text bold color={EMPTY_TEXT} mt={4} center>
              {t('There are no current notification')}
            </Text>
          </View>
        }
        testID="notifications-list"
      />
    </Wrapper>
  );
}

/*
 * Shows the member's notifications as a paged list, with an app bar that can refresh them or mark
 * them all as read. The page reads the notification slice and hands PagedListView two callbacks,
 * one that starts over and one that asks for more. Rows and menu change nothing locally: marking
 * as read is dispatched to the store, and the unread dots follow from the entries kept there.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonAppBar } from '../../custom/common_app_bar';
import { CommonWidget } from '../../custom/common_widget';
import { NormalImage } from '../../custom/my_images';
import { AppIconButton } from '../../custom/app_icon_button';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { NotificationData } from '../../models_response/notifications_get_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { notificationGetMiddleware } from '../../redux/libs/notification/notification_get_middleware';
import { notificationReadMiddleware } from '../../redux/libs/notification/notification_read_middleware';
import { isNotificationRead, selectNotifications } from '../../redux/libs/notification/notification_state';
import { PagedListView } from '../my_dashboard_pages/paged_list_view';

/**
 * Used for the width, the height and, halved, the corner radius, so 48 gives a radius of 24 and a
 * round photo. Changing it here keeps the circle.
 */
const PHOTO = 48;

/**
 * Draws one entry. An absent time or message becomes an empty text, so the row keeps its layout,
 * and a long message is cut to two lines with an ellipsis at the end.
 */
function NotificationRow({ entry }: { entry: NotificationData }) {
  const t = useL10n();
  // Read state is worked out from the entry by the slice's own helper, so the dot follows the same
  // rule as the store.
  const isRead = isNotificationRead(entry);
  return (
    <View style={styles.card} testID="notification-row">
      <NormalImage url={entry.photo} style={styles.photo} accessibilityLabel={t.notifications_photo} />
      <View style={styles.texts}>
        <View style={styles.timeLine}>
          <Text style={[Styles.regular_gull_grey_12, styles.time]}>{entry.time ?? ''}</Text>
          {isRead ? null : (
            <View style={styles.dot} accessibilityLabel={t.notifications_unread} accessibilityRole="image" />
          )}
        </View>
        <Text style={[Styles.regular_arsenic_14, styles.message]} numberOfLines={2} ellipsizeMode="tail">
          {entry.message ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The three dots of the bar with the one command, "Mark all as read". */
function NotificationsMenu() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Disables the command while a marking request is running, so reopening the menu meanwhile
  // cannot send a second one.
  const isMarking = useAppSelector((state) => state.notificationState.isMarking);
  const [isOpen, setOpen] = useState(false);
  // The same button element serves both branches below: it stands alone while the menu is closed
  // and anchors the menu while it is open.
  const anchor = (
    <AppIconButton
      icon="dots-vertical"
      size={20}
      iconColor={black}
      accessibilityLabel={t.notifications_menu}
      onPress={() => setOpen(true)}
    />
  );
  // Mounted only while open: a menu kept mounted closed can swallow the tap that opens it.
  if (!isOpen) return anchor;
  // The menu is permanently visible for as long as it is mounted; closing it means setting isOpen
  // to false, which unmounts it on the next render.
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchor={anchor} anchorPosition="bottom">
      <Menu.Item
        title={t.notifications_mark_all_read}
        titleStyle={styles.menuText}
        style={styles.menuItem}
        disabled={isMarking}
        onPress={() => {
          // Closes the menu at once instead of waiting for the request, whose promise is not
          // awaited.
          setOpen(false);
          void dispatch(notificationReadMiddleware());
        }}
      />
    </Menu>
  );
}

/** The member's notifications, newest pages last, with a dot on the unread ones. */
export default function Notifications() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectNotifications);
  // Memoised so that its identity stays the same between renders; restart depends on it, and both
  // go down to the list. No page number is passed, so which page comes next is not decided here.
  const fetchNext = useCallback(() => void dispatch(notificationGetMiddleware()), [dispatch]);
  // The reset must come before the fetch. Dispatching the reset updates the store synchronously,
  // so the request that follows starts from the cleared slice; the other way round, the reset
  // would wipe the state the new request had just set up.
  const restart = useCallback(() => {
    dispatch(Reset.notification);
    fetchNext();
  }, [dispatch, fetchNext]);
  // The refresh in the app bar and the list share the same restart, so both begin again in the
  // same way. keyOf returns null for each entry, so the page offers the list no identity for its
  // rows.
  return (
    <View style={styles.page} testID="notifications-page">
      <CommonAppBar title={t.notifications_page_title} onRefresh={restart} actions={<NotificationsMenu />} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <PagedListView
          list={state}
          entries={state.notifications}
          restart={restart}
          fetchNext={fetchNext}
          failedText={t.notifications_failed}
          emptyPlacement="middle"
          keyOf={() => null}
          testID="notifications-list"
          renderCard={(entry) => <NotificationRow entry={entry} />}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The dot is a 7 by 7 square with a radius of 3.5, half its side, which makes it round. The time
 * may shrink, so a long one does not push the dot out of the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  card: {
    ...CommonWidget.box_shadow,
    backgroundColor: white,
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10 },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { flexShrink: 1 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: MyTheme.failure, marginLeft: 8 },
  message: { marginTop: 15 },
  menuItem: { height: 48 },
  menuText: { color: black },
});

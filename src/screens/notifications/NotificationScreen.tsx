/**
 * The notification inbox: the push SDK's notices with their type filter,
 * unread counts, one page of rows at a time, mark-all-read, and the
 * notifications-off, error and empty cards.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useMemo, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoSafeAreaView,
  Typography,
  useBottomPanelInset,
  usePullToRefresh,
  type ServiceCallConfig,
} from '../../components';
import {
  NotificationListConstants as C,
  type NotificationDetail,
} from '../../services/notifications';
import {setNotificationSelectedFilter} from '../../store/slices/appStateActions';
import {useAppDispatch} from '../../store/store';
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import TopBar from '../common/TopBar';
import {PAGE_BAR_THRESHOLD} from './inbox/inboxRules';
import {
  FilterBox,
  NoNotificationCard,
  NotificationContent,
  NotificationErrorCard,
  NotificationPagination,
  NotificationSkeleton,
  NotificationsOffCard,
} from './inbox/notificationParts';
import {
  useNotificationInbox,
  type InboxRow,
} from './inbox/useNotificationInbox';
import type {ScreenProps} from '../../app/navigation/routes';

/**
 * The inbox hook supplies the history, filtered rows, counts and flags; the page in view is the
 * one piece of state declared here. Loading replaces the whole scroll area, and after that the
 * error, empty-history and empty-filter cases are tested in that order.
 */
export const NotificationScreen = ({
  navigation,
}: ScreenProps<'NotificationScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const inbox = useNotificationInbox();
  const {contentInset, onPanelLayout} = useBottomPanelInset();
  const {rows, readHistory, filterNotifications, openNotice, filter} = inbox;

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again while focused if readHistory changes identity. The block
      // body returns nothing because useFocusEffect treats a returned value as its cleanup, and
      // the catch keeps a failed read from becoming an unhandled rejection.
      readHistory().catch(() => undefined);
    }, [readHistory]),
  );

  // The filter is a dependency, so a pull after a pill change applies the filter now selected, not
  // the one from an earlier render.
  const refreshCalls = useMemo<ServiceCallConfig[]>(
    () => [
      {
        key: 'getPushedHistory',
        // The filter is applied again only once the read has resolved. If the read rejects, that
        // step is skipped and the rejection goes on to whoever called fetchFn, unlike the focus
        // read above, which swallows it.
        fetchFn: async () => {
          await readHistory();
          filterNotifications(filter, true);
        },
      },
    ],
    [filter, filterNotifications, readHistory],
  );
  const {refreshControl} = usePullToRefresh(refreshCalls);

  // The visible rows belong to the list they were paged from: a new list
  // shows its first page.
  const [paged, setPaged] = useState<{list: InboxRow[]; rows: InboxRow[]}>({
    list: [],
    rows: [],
  });
  // Lists are compared by reference, so no effect is needed to reset the page. With 25 rows, page
  // 3 holds rows 20 to 24; when the hook hands over another array, the stored rows no longer match
  // and the first ten show at once. This relies on the hook keeping the same array between renders
  // while nothing changes, since a fresh one each time would pin the view to page one.
  const visibleRows =
    paged.list === rows ? paged.rows : rows.slice(0, C.DEFAULT_OFFSET);
  // Stores the page together with the list it was cut from. A late call through an older callback
  // records the older list, fails the comparison above and so cannot put stale rows on screen.
  const setVisiblePushedHistory = useCallback(
    (next: InboxRow[]) => setPaged({list: rows, rows: next}),
    [rows],
  );

  const onOpen = useCallback(
    (detail: NotificationDetail) => {
      // The result of openNotice decides the navigation: on a falsy result the user stays in the
      // inbox.
      if (openNotice(detail)) {
        navigation.navigate('NotificationPage');
      }
    },
    [navigation, openNotice],
  );
  const onHome = useCallback(
    () => navigateToDrawerItem(navigation, 'HomeDrawerItem'),
    [navigation],
  );
  const onOpenSettings = useCallback(
    () => navigation.navigate('NotificationSettings'),
    [navigation],
  );

  // Null while all types are on, so the list and empty branches can both place it without a test
  // of their own. The error branch leaves it out.
  const offCard = inbox.allTypesOn ? null : (
    <NotificationsOffCard onOpenSettings={onOpenSettings} />
  );
  // Measured on the whole filtered list, not on the visible page. With 11 rows the single row on
  // page two still gets its separator; with 10 rows the last one has none.
  const longList = rows.length > PAGE_BAR_THRESHOLD;

  // The error is tested first, so it hides history that is already loaded. The next test uses the
  // unfiltered history: a filter without matches keeps the filter box above the empty card,
  // leaving a way back to the other types, while an empty history drops the box.
  const content = inbox.hasError ? (
    <NotificationErrorCard onHome={onHome} />
  ) : inbox.history.length > 0 ? (
    <View testID="Notification-screen-scroll-view-main-view">
      {offCard}
      <FilterBox
        notificationCounts={inbox.counts}
        selected={filter}
        filterNotifications={filterNotifications}
      />
      {inbox.note !== '' && (
        <Text
          testID="Notification-screen-scroll-view-filter-disclaimer"
          style={styles.note}>
          {localize(inbox.note)}
        </Text>
      )}
      {rows.length > 0 ? (
        <View
          testID="Notification-screen-scroll-view-view-main-container"
          style={styles.card}>
          {visibleRows.map((row, index) => (
            <NotificationContent
              key={row.key}
              detail={row.detail}
              isUnread={row.isUnread}
              showSeparator={longList || index < visibleRows.length - 1}
              isAllSelected={inbox.isAllSelected}
              onOpen={onOpen}
            />
          ))}
          <NotificationPagination
            filteredPushedHistory={rows}
            setVisiblePushedHistory={setVisiblePushedHistory}
          />
        </View>
      ) : (
        <NoNotificationCard />
      )}
    </View>
  ) : (
    <View testID="Notification-screen-scroll-view-no-notification-view">
      {offCard}
      <NoNotificationCard />
    </View>
  );

  // The bottom edge is left out of the safe area. The mark-all-read bar lies over the scroll view,
  // so its measured layout goes to onPanelLayout and contentInset pads the end of the list, which
  // would otherwise sit behind the bar.
  return (
    <SelfoSafeAreaView
      testID="Notification-screen"
      edges={['top', 'left', 'right']}
      style={styles.screen}>
      <TopBar
        navigation={navigation}
        isCleanTopBar
        showCloseIcon
        showTitle
        isBottomBorder
        onPress={() => dispatch(setNotificationSelectedFilter(null))}
      />
      {inbox.loading ? (
        <NotificationSkeleton />
      ) : (
        <ScrollView
          testID="Notification-screen-scroll-view"
          refreshControl={refreshControl}
          contentContainerStyle={{paddingBottom: contentInset}}>
          {content}
        </ScrollView>
      )}
      {!inbox.loading && !inbox.hasError && inbox.showMarkAllRead && (
        <View style={styles.readAllBar} onLayout={onPanelLayout}>
          <Pressable
            testID="Notification-screen-read-all-touchable"
            accessibilityRole="button"
            accessibilityLabel={localize('NotificationList.mark.as.read')}
            onPress={() => {
              // A failure is dropped here without a message; the catch only prevents an unhandled
              // rejection.
              inbox.markAllRead().catch(() => undefined);
            }}>
            <View
              testID="Notification-screen-read-all-view"
              style={styles.readAllButton}>
              <Text
                testID="Notification-screen-read-all-text"
                style={styles.readAllText}>
                {localize('NotificationList.mark.as.read')}
              </Text>
            </View>
          </Pressable>
        </View>
      )}
    </SelfoSafeAreaView>
  );
};

/**
 * readAllBar is positioned absolutely and takes no space in the layout, which is why the scroll
 * content needs its own bottom padding. The shadow properties draw its upper edge on iOS,
 * elevation on Android.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_grey},
  note: {
    ...Typography.body_2,
    color: Colors.dark_grey_blue,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  readAllBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: -2},
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
  readAllButton: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 50,
    paddingVertical: 10,
    alignItems: 'center',
  },
  readAllText: {...Typography.button, color: Colors.primary},
});

export default NotificationScreen;

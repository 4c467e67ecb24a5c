/** The inbox's pieces: badge colour, filter bar, row, page bar, cards and skeleton. */
import React, {useEffect, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  NOTIFICATION_BANNER_WRAPPER,
  NOTIFICATION_LIST_ROW_PLACEHOLDER_CONTENT_WRAPPER,
  NOTIFICATION_LIST_ROW_PLACEHOLDER_TITLE_WRAPPER,
  Placeholder,
  SelfoButton,
  Typography,
} from '../../../components';
import {
  NotificationListConstants as C,
  type NotificationDetail,
} from '../../../services/notifications';
import {
  EmptyInboxPicture,
  NotificationOffPicture,
} from '../../../assets/images/notificationPictures';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {getNotificationPushLocalization} from '../../../utils/textUtils';
import {
  FILTERS,
  PAGE_BAR_THRESHOLD,
  countKeyOf,
  pageCountOf,
  pageRowsOf,
  pageWindowOf,
  type NotificationCounts,
} from './inboxRules';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * The own-property check in getBgColor matters because pushType is free text: a type spelled
 * "constructor" would otherwise find a function inherited from Object.prototype instead of a
 * colour. A type without an entry gets grey_blue, so it looks the same as C.NORMAL.
 */
const BADGE_COLOURS: Readonly<Record<string, string>> = {
  [C.NORMAL]: Colors.grey_blue,
  [C.IMPORTANT]: Colors.signal_yellow_label,
  [C.PROMOTION]: Colors.secondary,
  [C.CHAT]: Colors.purple_lilac,
};

/** The type badge's background. */
export const getBgColor = (pushType: string): string =>
  (Object.prototype.hasOwnProperty.call(BADGE_COLOURS, pushType)
    ? BADGE_COLOURS[pushType]
    : undefined) ?? Colors.grey_blue;

/**
 * Colour and text both come from the same pushType, so the two cannot disagree. An empty type is
 * not handled here: the row leaves the badge out before it gets this far.
 */
export const TypeBadge = ({
  pushType,
  testID,
}: {
  pushType: string;
  testID: string;
}) => (
  <View style={[styles.badge, {backgroundColor: getBgColor(pushType)}]}>
    <Text testID={testID} style={styles.badgeText}>
      {getNotificationPushLocalization(pushType)}
    </Text>
  </View>
);

/**
 * Keyed by filter value. The value type admits undefined because a filter may have no entry, as
 * C.CHAT has none, and the press handler must test for that before it tracks.
 */
const CLICK_TARGETS: Readonly<Record<string, string | undefined>> = {
  [C.ALL]: TARGET_ELEMENTS.APP_NOTIFICATION_LIST_001,
  [C.IMPORTANT]: TARGET_ELEMENTS.APP_NOTIFICATION_LIST_002,
  [C.NORMAL]: TARGET_ELEMENTS.APP_NOTIFICATION_LIST_003,
  [C.PROMOTION]: TARGET_ELEMENTS.APP_NOTIFICATION_LIST_004,
};

/**
 * The bar holds no state of its own. Selection and counts come in as props, and a press goes out
 * through filterNotifications, so a pill changes its look when the parent passes a new selected
 * value.
 */
export interface FilterBoxProps {
  /**
   * Read with the key countKeyOf gives for a filter, not with the filter value itself.
   */
  notificationCounts: NotificationCounts;
  /**
   * Compared with the raw filter values of FILTERS. A value outside that list leaves all pills
   * plain.
   */
  selected: string;
  /**
   * The bar passes just the filter, so skipRead takes its default. With the inbox hook's function
   * that means each press, also one on the pill already selected, starts a new read of the
   * history.
   */
  filterNotifications: (filter: string, skipRead?: boolean) => void;
}

export const FilterBox = ({
  notificationCounts,
  selected,
  filterNotifications,
}: FilterBoxProps) => {
  // Needed for isFocused alone; the bar does not navigate.
  const navigation = useScreenNavigation<
    'NotificationPage' | 'NotificationScreen' | 'NotificationSkeleton'
  >();
  // The empty dependency list ties the event to mounting: a new filter or new counts on a bar that
  // stays mounted send nothing more. Focus is read at that one moment, so a bar mounted under
  // another screen does not report later, when the inbox comes back to the front, unless it is
  // mounted again.
  useEffect(() => {
    // Each showing of the bar on the focused inbox is a page view; every read
    // (also the one on regaining focus) draws the bar anew.
    if (navigation.isFocused()) {
      trackPageViewEvent(PAGE_NAMES.NOTIFICATION_LIST);
    }
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="Notification-screen-filter-horizontal-scroll"
      contentContainerStyle={styles.filterBar}>
      {FILTERS.map(filter => {
        // One key serves both the count and the text NotificationList.filter.<key>, so a new
        // filter needs a count and a translation under the same key.
        const key = countKeyOf(filter);
        // Goes into the test ids alone; the filter keeps its own case for selection, tracking and
        // filtering.
        const name = filter.toLowerCase();
        const count = notificationCounts[key];
        const isSelected = filter === selected;
        // A count of 3 gives the name, a space and "3"; a count of 0 gives the name with a
        // trailing space. That is why the accessibility label is trimmed, while the drawn text can
        // keep the space.
        const label = `${localize(`NotificationList.filter.${key}`)} ${
          count > 0 ? count : ''
        }`;
        return (
          <Pressable
            key={filter}
            testID={`Notification-screen-filter-box-${name}-touchable`}
            accessibilityRole="button"
            accessibilityLabel={label.trim()}
            aria-selected={isSelected}
            onPress={() => {
              // A filter without a click target still filters; it just sends no click event.
              // Tracking comes first and does not decide whether the filter changes.
              const target = CLICK_TARGETS[filter];
              if (target) {
                trackClickEvent(PAGE_NAMES.NOTIFICATION_LIST, target);
              }
              filterNotifications(filter);
            }}>
            <View
              testID={`Notification-screen-filter-box-${name}`}
              style={[
                styles.pill,
                isSelected ? styles.pillSelected : styles.pillPlain,
              ]}>
              <Text
                testID={`Notification-screen-filter-box-text-${name}`}
                style={[
                  styles.pillText,
                  isSelected && styles.pillTextSelected,
                ]}>
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};

/**
 * The row is wrapped in React.memo, which compares these props shallowly. It skips a redraw while
 * detail and onOpen are the same references, so a parent that builds either anew on each render
 * loses the benefit. The inbox hook keeps its detail objects until the history or the filter
 * changes.
 */
export interface NotificationContentProps {
  /** The notice as the detail page would show it. */
  detail: NotificationDetail;
  /**
   * Drives the dot and the spoken label. An unread row is announced through the unread text,
   * filled with the title or, if that is empty, the description. A read row is announced by its
   * title, else its description, else its trimmed time.
   */
  isUnread: boolean;
  /** True unless it is the last visible row of a short list. */
  showSeparator: boolean;
  /** Type badges show only under the ALL filter. */
  isAllSelected: boolean;
  /**
   * Gets the whole detail back, so the caller need not look the notice up again by key or
   * position.
   */
  onOpen: (detail: NotificationDetail) => void;
}

/** One notice of the inbox. */
export const NotificationContent = React.memo(
  ({
    detail,
    isUnread,
    showSeparator,
    isAllSelected,
    onOpen,
  }: NotificationContentProps) => (
    <View testID="Notifications-content">
      <Pressable
        testID="Notifications-content-container-touchable"
        accessibilityRole="button"
        accessibilityLabel={
          isUnread
            ? localize('NotificationList.row.unread.label', {
                title: detail.title || detail.description,
              })
            : detail.title || detail.description || detail.time.trim()
        }
        onPress={() => onOpen(detail)}
        style={styles.row}>
        <View
          testID="Notifications-content-container-unread-icon-view"
          style={[styles.dot, isUnread && styles.dotUnread]}
        />
        <View style={styles.rowData}>
          {detail.title !== '' && (
            <Text
              testID="Notifications-content-container-data-title"
              style={styles.rowTitle}>
              {detail.title}
            </Text>
          )}
          {detail.description !== '' && (
            <Text
              testID="Notifications-content-container-data-description"
              numberOfLines={2}
              style={styles.rowDescription}>
              {detail.description}
            </Text>
          )}
          <View style={styles.info}>
            {isAllSelected && detail.pushType !== '' && (
              <TypeBadge
                pushType={detail.pushType}
                testID="Notifications-content-container-data-info-push-type"
              />
            )}
            <Text
              testID="Notifications-content-container-data-info-date"
              style={styles.date}>
              {detail.time}
            </Text>
          </View>
        </View>
        <View testID="Notifications-content-container-right-chevron-icon">
          <Icon
            name={IconNames.CHEVRON_RIGHT}
            size={20}
            color={Colors.grey_blue}
          />
        </View>
      </Pressable>
      {showSeparator && (
        <View
          testID="Notifications-content-separator"
          style={styles.separator}
        />
      )}
    </View>
  ),
);

/**
 * T is left open because rows are cut into pages and counted, but their contents are not looked
 * at.
 */
export interface NotificationPaginationProps<T> {
  /**
   * The identity of this array matters, not just its contents. A fresh array with the same rows
   * counts as a new list and sends the bar back to page 1, so the parent should keep the reference
   * while the list is unchanged.
   */
  filteredPushedHistory: T[];
  /**
   * Called on a press and at no other time. Neither the first render nor a new list calls it, so
   * the parent must put the first page's rows on show by itself.
   */
  setVisiblePushedHistory: (rows: T[]) => void;
}

/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> before an arrow function would be
 * read as a JSX tag.
 */
export const NotificationPagination = <T,>({
  filteredPushedHistory,
  setVisiblePushedHistory,
}: NotificationPaginationProps<T>) => {
  const n = filteredPushedHistory.length;
  const pageCount = pageCountOf(n);
  // The page belongs to the list it was chosen in: a new list starts at 1.
  const [chosen, setChosen] = useState({list: filteredPushedHistory, page: 1});
  // Worked out while rendering, so no frame shows the old page number over a new list, as an
  // effect would allow. If page 3 was chosen in list A and list B arrives, the page is 1 at once.
  // Should the same array A return before a press in B, page 3 counts again, because chosen still
  // holds A.
  const page = chosen.list === filteredPushedHistory ? chosen.page : 1;
  // Stores the page together with its list, then hands that page's rows to the parent, so the
  // highlighted number and the shown rows move in one step. The number is not bounded here: the
  // arrows are drawn just where a neighbouring page exists, and the other numbers come from
  // pageWindowOf.
  const setPage = (next: number) => {
    setChosen({list: filteredPushedHistory, page: next});
    setVisiblePushedHistory(pageRowsOf(filteredPushedHistory, next));
  };
  // A list of exactly PAGE_BAR_THRESHOLD rows still has no bar. This return has to stay below
  // useState, since hooks must run in the same order on each render, also when a list shrinks
  // under the threshold.
  if (n <= PAGE_BAR_THRESHOLD) {
    return null;
  }
  // With 5 pages there are no arrows. With 6, page 1 shows the next arrow alone, page 6 the
  // previous one alone, and the pages between show both.
  const arrows = pageCount > 5;
  return (
    <View testID="Notification-screen-pagination-view" style={styles.pages}>
      {arrows && page > 1 && (
        <Pressable
          testID="Notification-screen-pagination-previous-touchable"
          accessibilityRole="button"
          accessibilityLabel={localize('NotificationList.pagination.previous')}
          onPress={() => setPage(page - 1)}
          style={styles.pageArrow}>
          <View testID="Notification-screen-pagination-previous-touchable-icon">
            <Icon
              name={IconNames.CHEVRON_LEFT}
              size={18}
              color={Colors.primary}
            />
          </View>
        </Pressable>
      )}
      {pageWindowOf(page, pageCount).map(number => (
        <Pressable
          key={number}
          testID={`Notification-screen-pagination-box-${number}`}
          accessibilityRole="button"
          accessibilityLabel={localize('NotificationList.pagination.page', {
            page: number,
          })}
          aria-selected={number === page}
          onPress={() => setPage(number)}>
          <View
            testID={`Notification-screen-pagination-box-${number}-view`}
            style={[styles.pageBox, number === page && styles.pageBoxCurrent]}>
            <Text
              testID={`Notification-screen-pagination-box-${number}-text`}
              style={styles.pageText}>
              {number}
            </Text>
          </View>
        </Pressable>
      ))}
      {arrows && page < pageCount && (
        <Pressable
          testID="Notification-screen-pagination-next-touchable"
          accessibilityRole="button"
          accessibilityLabel={localize('NotificationList.pagination.next')}
          onPress={() => setPage(page + 1)}
          style={styles.pageArrow}>
          <View testID="Notification-screen-pagination-next-touchable-icon">
            <Icon
              name={IconNames.CHEVRON_RIGHT}
              size={18}
              color={Colors.primary}
            />
          </View>
        </Pressable>
      )}
    </View>
  );
};

/**
 * Draws whenever it is rendered; whether some type is refused is for the caller to decide. The
 * inbox hook keeps that answer in allTypesOn.
 */
export const NotificationsOffCard = ({
  onOpenSettings,
}: {
  /**
   * Becomes the button's onPress. The card knows nothing of routes, so the caller does the
   * navigating.
   */
  onOpenSettings: () => void;
}) => (
  <View testID="Notifications-off-card" style={styles.offCard}>
    <View style={styles.offText}>
      <Text style={styles.offTitle}>
        {localize('NotificationDenyTypesBanner.title')}
      </Text>
      <Text style={styles.offDescription}>
        {localize('NotificationDenyTypesBanner.description')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={localize('NotificationDenyTypesBanner.settings.button')}
        buttonProps={{
          testID: 'Notifications-off-card-button',
          accessibilityRole: 'button',
          onPress: onOpenSettings,
        }}
      />
    </View>
    <NotificationOffPicture />
  </View>
);

/**
 * The one action leads away through onHome. The card does not start another read, so a caller that
 * wants a retry has to offer it elsewhere.
 */
export const NotificationErrorCard = ({onHome}: {onHome: () => void}) => (
  <View testID="Notification-screen-error" style={styles.centerCard}>
    <Icon
      name={IconNames.WARNING_FILLED}
      size={64}
      color={Colors.dark_grey_blue}
    />
    <Text testID="Notification-screen-error-title" style={styles.cardTitle}>
      {localize('NotificationList.error.title')}
    </Text>
    <Text
      testID="Notification-screen-error-description"
      style={styles.cardText}>
      {localize('NotificationList.error.description')}
    </Text>
    <SelfoButton
      type="secondary"
      text={localize('NotificationList.error.button')}
      buttonProps={{
        testID: 'Notification-screen-error-button',
        accessibilityRole: 'button',
        onPress: onHome,
      }}
    />
  </View>
);

/**
 * Takes no props and so cannot tell an empty history from one that has not arrived or has failed.
 * The caller must rule out loading and error before showing it.
 */
export const NoNotificationCard = () => (
  <View testID="Notification-screen-empty" style={styles.centerCard}>
    <View style={styles.emptyDrawing}>
      <EmptyInboxPicture />
    </View>
    <Text testID="Notification-screen-empty-title" style={styles.cardTitle}>
      {localize('NotificationList.no.content.title')}
    </Text>
  </View>
);

/**
 * The placeholders are fixed at isLoading and do not turn into content; the caller replaces the
 * whole skeleton once the read ends. The three rows do not change or move, so their index is good
 * enough as a key.
 */
export const NotificationSkeleton = () => (
  <View testID="Notification-skeleton-view" style={styles.skeleton}>
    <Placeholder
      testID="Notification-skeleton-banner"
      isLoading
      wrapper={NOTIFICATION_BANNER_WRAPPER}
    />
    {[0, 1, 2].map(index => (
      <View
        key={index}
        testID={`Notification-skeleton-row-${index}`}
        style={styles.skeletonRow}>
        <View style={styles.skeletonTitle}>
          <Placeholder
            testID={`Notification-skeleton-row-${index}-title`}
            isLoading
            wrapper={NOTIFICATION_LIST_ROW_PLACEHOLDER_TITLE_WRAPPER}
          />
          <Icon
            name={IconNames.CHEVRON_RIGHT}
            size={16}
            color={Colors.light_grey_blue}
          />
        </View>
        <Placeholder
          testID={`Notification-skeleton-row-${index}-content`}
          isLoading
          wrapper={NOTIFICATION_LIST_ROW_PLACEHOLDER_CONTENT_WRAPPER}
        />
      </View>
    ))}
  </View>
);

/** A picture drawn at the window's width less the margins, as tall as its ratio says. */
export const RatioImage = ({
  uri,
  width,
  ratio,
  testID,
}: {
  /**
   * A remote picture has no size in the layout until one is given, which is why the style sets
   * both width and height.
   */
  uri: string;
  /**
   * Supplied by the caller in layout units; the window is not measured here, so a rotation needs a
   * new value from outside.
   */
  width: number;
  /**
   * Height divided by width: a width of 320 and a ratio of 0.5 give a height of 160. If the
   * picture's real proportions differ, "cover" fills the box and crops the excess.
   */
  ratio: number;
  testID: string;
}) => (
  <Image
    testID={testID}
    source={{uri}}
    resizeMode="cover"
    style={{width, height: width * ratio}}
  />
);

/**
 * Some entries keep the layout still between states. The dot takes its 8 points plus margin on
 * read rows too, just transparent, so titles line up. Both pill states have a border of the same
 * width, so selecting one does not shift its neighbours. A page box has a minimum width, so longer
 * numbers widen it.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  badgeText: {...Typography.caption, color: Colors.white},
  filterBar: {paddingHorizontal: 16, paddingVertical: 12, gap: 8},
  pill: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
  },
  pillSelected: {backgroundColor: Colors.primary, borderColor: Colors.primary},
  pillPlain: {
    backgroundColor: Colors.white,
    borderColor: Colors.light_grey_blue,
  },
  pillText: {...Typography.body_2, color: Colors.dark_grey_blue},
  pillTextSelected: {color: Colors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 8,
    backgroundColor: 'transparent',
  },
  dotUnread: {backgroundColor: Colors.primary},
  rowData: {flex: 1},
  rowTitle: {...Typography.body_bold},
  rowDescription: {...Typography.body_2, marginTop: 4},
  info: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  date: {...Typography.caption, color: Colors.dark_grey_blue},
  separator: {
    height: 1,
    backgroundColor: Colors.light_grey_blue,
    marginHorizontal: 16,
  },
  pages: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    gap: 4,
  },
  pageArrow: {padding: 8},
  pageBox: {
    minWidth: 32,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageBoxCurrent: {backgroundColor: Colors.light_grey_blue},
  pageText: {...Typography.body_2},
  offCard: {
    flexDirection: 'row',
    backgroundColor: Colors.purple_lilac,
    borderRadius: 8,
    margin: 16,
    padding: 16,
    alignItems: 'center',
  },
  offText: {flex: 1, gap: 8},
  offTitle: {...Typography.body_bold, color: Colors.white},
  offDescription: {...Typography.body_2, color: Colors.white},
  centerCard: {
    alignItems: 'center',
    padding: 24,
    margin: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
    gap: 12,
  },
  cardTitle: {...Typography.body_bold, textAlign: 'center'},
  cardText: {...Typography.body_2, textAlign: 'center'},
  emptyDrawing: {height: 80, justifyContent: 'center'},
  skeleton: {padding: 16, gap: 16},
  skeletonRow: {gap: 8},
  skeletonTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

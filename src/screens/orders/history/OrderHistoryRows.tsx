/**
 * One row of the order history: title and badge, the detail lines, the notes
 * about identity check and number porting, and the separator.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Icon,
  IconNames,
  SelfoButton,
  type IconName,
  Typography,
} from '../../../components';
import type {
  ExtendedStatusEntry,
  OrderListEntry,
} from '../../../store/types/orderHistory';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {dateFormat} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {
  badgeKindOf,
  isReturnKitWithDeliveryCancelled,
  rowNotices,
  type BadgeKind,
} from './orderHistoryRules';

/**
 * Prefix of the testIDs in a row. It holds no order id, so the rows of a list share their ids and
 * a test has to pick by position or content.
 */
const ROW = 'OrderHistory-flatlist';

/**
 * The Record type demands an entry for every badge kind, so a new kind does not compile until it
 * has a text, a testID and a colour here.
 */
const BADGES: Record<BadgeKind, {key: TextKey; testID: string; color: string}> =
  {
    completed: {
      key: 'text.order.status.completed',
      testID: `${ROW}-order-completed-progress-view`,
      color: Colors.signal_green_label,
    },
    inprogress: {
      key: 'text.order.status.inprogress',
      testID: `${ROW}-order-in-progress-progress-view`,
      color: Colors.signal_yellow_label,
    },
    cancelled: {
      key: 'text.order.status.cancelled',
      testID: `${ROW}-order-cancelled-progress-view`,
      color: Colors.signal_red_label,
    },
  };

/** The status badge of a badge group; none for a group without one. */
export const badgeStatusLabel = (
  group: string | undefined,
  returnKitCancelled: boolean,
): React.JSX.Element | null => {
  // The group alone does not settle the badge: the rule also gets whether the order is a return
  // kit with its delivery cancelled.
  const kind = badgeKindOf(group, returnKitCancelled);
  // A group without a badge leaves its column empty, and the title keeps its width.
  if (!kind) {
    return null;
  }
  const badge = BADGES[kind];
  return (
    <View
      testID={badge.testID}
      style={[styles.badge, {backgroundColor: badge.color}]}>
      <Text style={styles.badgeText}>{localize(badge.key)}</Text>
    </View>
  );
};

/** The status words, each in its colour, joined by commas. */
export const extendedStatusText = (
  entries: ExtendedStatusEntry[],
): React.JSX.Element => (
  <Text testID={`${ROW}-order-extended-status-text`} style={styles.detail}>
    {entries.map((entry, index) => (
      <Text key={`${index}-${entry?.name ?? ''}`}>
        <Text
          style={
            typeof entry?.color === 'string' && entry.color
              ? {color: entry.color}
              : null
          }>
          {entry?.name ?? ''}
        </Text>
        {index < entries.length - 1 ? ', ' : ''}
      </Text>
    ))}
  </Text>
);

/**
 * The testID is only the middle and end of the full one: "submitted-text" becomes
 * "OrderHistory-flatlist-order-submitted-text".
 */
const detailLine = (testID: string, text: string) => (
  <Text testID={`${ROW}-order-${testID}`} style={styles.detail}>
    {text}
  </Text>
);

/**
 * The grey box used by the porting notes. It handles no touches itself; what a tap does depends on
 * where the note is placed in the row.
 */
const Note = ({
  testID,
  icon,
  iconColor,
  title,
  text,
  children,
}: {
  testID: string;
  icon: IconName;
  iconColor: string;
  /**
   * Title and text are keys, not finished words; the note localizes them itself, so already
   * translated text must not be passed in.
   */
  title: TextKey;
  text: TextKey;
  /**
   * Drawn under the text. Only the note for a required porting uses it, for its button.
   */
  children?: React.ReactNode;
}) => (
  <View testID={testID} style={[CommonStyles.noteCardGrey, styles.note]}>
    <View style={styles.noteHead}>
      <Icon name={icon} size={20} color={iconColor} />
      <Text style={styles.noteTitle}>{localize(title)}</Text>
    </View>
    <Text style={styles.noteText}>{localize(text)}</Text>
    {children}
  </View>
);

export interface OrderHistoryRowProps {
  /**
   * Compared by reference in the memoized row, so a changed order has to arrive as a new object;
   * one altered in place would not be redrawn.
   */
  order: OrderListEntry;
  /**
   * Worked out by the card from the row's index and the number of rows on the current page, since
   * a row does not know its own position.
   */
  separator: boolean;
  /** The card's porting gate. */
  gateOpen: boolean;
  /**
   * Gets the order id as a string even when the order holds a number. The card keeps this function
   * stable with useCallback; a new one on each render would redraw every visible row.
   */
  onClickOrderRow: (orderId: string) => void;
}

/**
 * Memoized because a page can hold fifty rows and the card renders again on loading changes; a row
 * whose four props are unchanged is skipped.
 */
export const OrderHistoryRow = memo(function HistoryRow({
  order,
  separator,
  gateOpen,
  onClickOrderRow,
}: OrderHistoryRowProps): React.JSX.Element | null {
  const selfo = order.selfo;
  // An order without a badge group draws nothing, though it still takes a place in the list's
  // data. No hook may be added below this return, because hooks have to run in the same order on
  // every render.
  if (!selfo?.badgeStatus) {
    return null;
  }
  const id = String(order.id ?? '');
  // The one way into the order, shared by the row's button, the area around it and the porting
  // button, so all three pass the same id.
  const open = () => onClickOrderRow(id);
  // Each notice is checked on its own below, so the row itself does not make them exclude one
  // another. The first three are drawn inside the row's button as plain text; the required porting
  // note sits outside it because it has a button of its own.
  const notices = rowNotices(order, gateOpen);
  // Anything but an array counts as no entries, which keeps the map call from failing and leaves
  // the line out. Entries "A" and "B" are drawn as "A, B": the comma follows each entry but the
  // last.
  const extended = Array.isArray(selfo.extendedStatus)
    ? selfo.extendedStatus
    : [];
  // Used for both the visible title and the spoken label, so a name that is not a string falls
  // back in the same way in both.
  const name = typeof selfo.name === 'string' ? selfo.name : '';

  // The outer view claims only touches that no inner element has taken, since React Native asks
  // the deepest one first; a press on either button therefore does not also open the order through
  // the view. Among the details, a submitted date that dateFormat turns into nothing is shown as
  // it came, and the detailed status needs both its display flag and a value.
  return (
    <View testID={`${ROW}-order-view`}>
      {/* The row's button and the porting note's own button stand side by
          side, so that a screen reader reaches each; a tap anywhere else on
          the row (its padding, the note's texts) opens the order as well. */}
      <View
        style={styles.row}
        onStartShouldSetResponder={() => true}
        onResponderRelease={open}>
        <Pressable
          testID={`${ROW}-order-touchable`}
          accessibilityRole="button"
          accessibilityLabel={localize('OrderHistory.row.label', {name})}
          onPress={open}
          style={styles.rowMain}>
          <View style={styles.titleLine}>
            <Text
              testID={`${ROW}-order-title-text`}
              style={styles.title}
              numberOfLines={3}>
              {name}
            </Text>
            <View style={styles.badgeColumn}>
              {badgeStatusLabel(
                selfo.badgeStatus,
                isReturnKitWithDeliveryCancelled(order),
              )}
            </View>
          </View>
          <View style={styles.detailLine}>
            <View style={styles.details}>
              {selfo.submitted
                ? detailLine(
                    'submitted-text',
                    localize('OrderHistory.submitted', {
                      date: dateFormat(selfo.submitted) || selfo.submitted,
                    }),
                  )
                : null}
              {selfo.deliveryStatus
                ? detailLine(
                    'delivery-status-text',
                    localize('OrderHistory.delivery.status', {
                      status: selfo.deliveryStatus,
                    }),
                  )
                : null}
              {extended.length > 0 ? extendedStatusText(extended) : null}
              {selfo.displayDetailedStatus && selfo.detailedStatus
                ? detailLine(
                    'detailed-status-text',
                    localize('OrderHistory.detailed.status', {
                      status: selfo.detailedStatus,
                    }),
                  )
                : null}
            </View>
            <Icon
              testID={`${ROW}-order-chevron-icon`}
              name={IconNames.CHEVRON_RIGHT}
              size={20}
              color={Colors.secondary}
            />
          </View>
          {notices.kycOnDelivery ? (
            <Text testID={`${ROW}-order-kyc-note-text`} style={styles.kycNote}>
              {localize('OrderHistory.delivery.kyc.note')}
            </Text>
          ) : null}
          {notices.preOrderPorting ? (
            <Note
              testID={`${ROW}-order-mnp-pre-order-view`}
              icon={IconNames.INFO_ICON_FILLED}
              iconColor={Colors.dark_grey_blue}
              title="OrderHistory.detailed.status.mnp.preOrder.title"
              text="OrderHistory.detailed.status.mnp.preOrder.description"
            />
          ) : null}
          {notices.portingNotStarted ? (
            <Note
              testID={`${ROW}-order-mnp-before-start-view`}
              icon={IconNames.WARNING_FILLED}
              iconColor={Colors.signal_yellow_label}
              title="OrderHistory.detailed.status.mnp.beforeStart.title"
              text="OrderHistory.detailed.status.mnp.beforeStart.description"
            />
          ) : null}
        </Pressable>
        {notices.portingRequired ? (
          <Note
            testID={`${ROW}-order-show-mnp-view`}
            icon={IconNames.WARNING_FILLED}
            iconColor={Colors.signal_yellow_label}
            title="OrderHistory.detailed.status.mnp.afterStart.title"
            text="OrderHistory.detailed.status.mnp.afterStart.description">
            <SelfoButton
              type="primary"
              text={localize(
                'OrderHistory.detailed.status.mnp.afterStart.actionTitle',
              )}
              buttonProps={{
                testID: `${ROW}-order-start-mnp-button`,
                accessibilityLabel: localize(
                  'OrderHistory.detailed.status.mnp.afterStart.actionTitle',
                ),
                // The button leads to the order itself, just as a tap on the row does; what sets
                // it apart is the reported click.
                onPress: () => {
                  // Reported before the navigation starts, and only for this button; opening the
                  // order by the row reports nothing here.
                  trackClickEvent(
                    PAGE_NAMES.ORDERS_01,
                    TARGET_ELEMENTS.APP_ORDERS_01_001,
                  );
                  open();
                },
              }}
            />
          </Note>
        ) : null}
      </View>
      {separator ? (
        <View testID={`${ROW}-line-separator`} style={styles.separator} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 16, gap: 8},
  rowMain: {gap: 8},
  titleLine: {flexDirection: 'row', alignItems: 'flex-start'},
  title: {...Typography.body_bold_2, color: Colors.primary_text, width: '65%'},
  badgeColumn: {width: '35%', alignItems: 'flex-end'},
  badge: {borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2},
  badgeText: {...Typography.body_3, color: Colors.white},
  detailLine: {flexDirection: 'row', alignItems: 'center'},
  details: {flex: 1, gap: 4},
  detail: {...Typography.body_3, color: Colors.accent_text},
  kycNote: {...Typography.body_3, color: Colors.primary_text},
  note: {gap: 8},
  noteHead: {flexDirection: 'row', alignItems: 'center', gap: 8},
  noteTitle: {...Typography.body_bold_2, color: Colors.primary_text, flex: 1},
  noteText: {...Typography.body_3, color: Colors.primary_text},
  separator: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: Colors.light_grey_divider,
  },
});

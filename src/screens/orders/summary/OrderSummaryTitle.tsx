/**
 * The head of the order summary: the order number, the status and pre-order
 * badges, the note on prices, and the banner of a failed cancellation.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {ORDER_HISTORY_CONSTANTS} from '../../../services/orders/orderConstants';
import {useAppSelector} from '../../../store/store';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {
  hasCarrierEmailItem,
  isCancellationFailed,
  statusBadgeOf,
  statusGroupOf,
  type StatusBadge,
} from './orderSummaryRules';

/**
 * The status fields here decide the badge alone. The note on prices and the banner come from the
 * order in the store, so the caller must pass props that belong to that same order, or the badge
 * and the banner will speak of different ones.
 */
export interface OrderSummaryTitleProps {
  isPreOrder: boolean;
  sequenceNo?: string;
  /** The page state of the summary: "", "true" (not shown) or "false". */
  pageLoadingScreen: string;
  statusObjectId?: string;
  /**
   * Matters when the current status is Cancelled: an earlier "Error" or "Validation in Progress"
   * leads to the cancelled badge, while "Processing" leads to no badge.
   */
  salesOrderStatusBeforeCancel?: string;
  /**
   * Turns the badge of an order in progress into the completed one; an order in error keeps its
   * cancelled badge.
   */
  isReturnKitWithDeliveryCancelled: boolean;
}

const ID = 'OrderHistory-';

/**
 * The Record type makes the compiler ask for an entry for each StatusBadge, so a badge added to
 * the rules does not build until it has a look here. The entries hold text keys rather than texts,
 * because this object is built once, while localize has to run at render to follow the current
 * language.
 */
const BADGES: Readonly<
  Record<StatusBadge, {key: TextKey; testID: string; colour: string}>
> = {
  completed: {
    key: 'text.order.status.completed',
    testID: `${ID}flatlist-order-completed-progress-view`,
    colour: Colors.signal_green_label,
  },
  inprogress: {
    key: 'text.order.status.inprogress',
    testID: `${ID}flatlist-order-in-progress-progress-view`,
    colour: Colors.signal_yellow_label,
  },
  cancelled: {
    key: 'text.order.status.cancelled',
    testID: `${ID}flatlist-order-cancelled-progress-view`,
    colour: Colors.signal_red_label,
  },
};

/**
 * Works before the order has loaded: the rules accept a missing order and answer no, so the
 * number, the badges and the note on prices appear without a banner. Once the store holds the
 * order, the selector rerenders the title and the flags are worked out again.
 */
export const OrderSummaryTitle = ({
  isPreOrder,
  sequenceNo,
  pageLoadingScreen,
  statusObjectId,
  salesOrderStatusBeforeCancel,
  isReturnKitWithDeliveryCancelled,
}: OrderSummaryTitleProps): React.JSX.Element => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // The group comes from the stored order and not from the statusObjectId prop. An id without a
  // group gives undefined, which leaves inProgress and completed both false; a failed cancellation
  // then shows the banner with its title and general text but neither of the group lines.
  const flags = useMemo(() => {
    const group = statusGroupOf(order?.statusObject?.id);
    return {
      carrierEmail: hasCarrierEmailItem(order),
      cancellationFailed: isCancellationFailed(order),
      inProgress: group === ORDER_HISTORY_CONSTANTS.IN_PROGRESS,
      completed: group === ORDER_HISTORY_CONSTANTS.COMPLETED,
    };
  }, [order]);

  // The page state is a text, and "false" is a truthy string, so it has to be compared and not
  // tested for truth. The empty state counts as shown.
  const notShown = pageLoadingScreen === 'true';
  const badge = statusBadgeOf(
    statusObjectId,
    salesOrderStatusBeforeCancel,
    isReturnKitWithDeliveryCancelled,
  );
  // Some statuses have no badge, for example Waiting for Payment or an unknown id such as "1". The
  // row is still rendered then, with the pre-order badge or with nothing in it.
  const badgeLook = badge ? BADGES[badge] : undefined;

  // The banner stands outside the notShown checks on purpose of its data: a failed cancellation is
  // reported even while the badges and the note are hidden. The status badge has to stay before
  // the pre-order badge, as a test reads their order from the row's children.
  return (
    <View style={styles.container} testID="OrderSummary-title-view">
      <Text
        accessibilityRole="header"
        testID={`${ID}main-body-title-text`}
        style={isJPLanguage() ? styles.headingJa : styles.heading}>
        {localize('OrderSummary.order_number', {number: sequenceNo ?? ''})}
      </Text>
      {notShown ? null : (
        <View style={styles.badgeRow} testID="OrderSummary-title-badges-view">
          {badgeLook ? (
            <View
              testID={badgeLook.testID}
              style={[styles.badge, {backgroundColor: badgeLook.colour}]}>
              <Text style={styles.badgeText}>{localize(badgeLook.key)}</Text>
            </View>
          ) : null}
          {isPreOrder ? (
            <View
              testID={`${ID}summary-title-pre-order-view`}
              style={[styles.badge, styles.preOrderBadge]}>
              <Text style={styles.badgeText}>
                {localize('OrderHistory.pre.order.label')}
              </Text>
            </View>
          ) : null}
        </View>
      )}
      {notShown || flags.carrierEmail ? null : (
        <Text style={styles.taxNote} testID="OrderSummary-title-taxes-text">
          {localize('text.all.prices.without.taxes')}
        </Text>
      )}
      {flags.cancellationFailed ? (
        <View
          style={styles.banner}
          testID={`${ID}order-cancellation-failed-main-view`}>
          <Icon
            name={IconNames.WARNING_OUTLINE}
            size={20}
            color={Colors.signal_red_label}
          />
          <View style={styles.bannerBody}>
            <Text style={styles.bannerTitle}>
              {localize('OrderSummary.cancellation.filed.banner.title')}
            </Text>
            <Text style={styles.bannerText}>
              {localize('OrderSummary.cancellation.filed.banner')}
            </Text>
            {flags.inProgress ? (
              <Text
                style={styles.bannerText}
                testID="OrderSummary-cancellation-failed-in-progress-text">
                {localize(
                  'OrderSummary.cancellation.filed.banner.text.in.progress',
                )}
              </Text>
            ) : null}
            {flags.completed ? (
              <Text
                style={styles.bannerText}
                testID="OrderSummary-cancellation-failed-completed-text">
                {localize(
                  'OrderSummary.cancellation.filed.banner.text.completed',
                )}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
};

export default OrderSummaryTitle;

/**
 * Can stand below the component because it is read at render, after the module has been evaluated.
 * The badge style sets no background: the status badge adds its colour inline and the pre-order
 * badge through preOrderBadge.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: 16, paddingTop: 16},
  heading: {...Typography.heading_2, color: Colors.primary_text},
  headingJa: {...Typography.heading_2_jp, color: Colors.primary_text},
  badgeRow: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8},
  badge: {borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2},
  preOrderBadge: {backgroundColor: Colors.primary},
  badgeText: {...Typography.body_3, color: Colors.white},
  taxNote: {...Typography.body_3, color: Colors.primary_text, marginTop: 8},
  banner: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.signal_red_label,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  bannerBody: {flex: 1, marginLeft: 8},
  bannerTitle: {...Typography.body_bold_2, color: Colors.primary_text},
  bannerText: {...Typography.body_2, color: Colors.primary_text, marginTop: 4},
});

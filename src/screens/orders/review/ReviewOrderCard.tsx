/**
 * The last card of the order summary: what the order changes item by item,
 * the coupon it uses and its totals, then the notes below the card for an
 * order the customer can not cancel and for a smartphone-free upgrade.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {CoupenDetails} from './CoupenDetails';
import {
  isInstalmentDeviceCancellation,
  isSmartphoneFreeUpgrade,
  showsCancellationDisclaimer,
  totalsPlanItemOf,
} from './orderKinds';
import {ReviewOrderCardDevices} from './ReviewOrderCardDevices';
import {TotalMonthlyTax} from './TotalMonthlyTax';

/**
 * The order itself comes from the store. These props are passed on to ReviewOrderCardDevices, and
 * orderId also goes to CoupenDetails for its request.
 */
export interface ReviewOrderCardProps {
  orderId?: string;
  isPreOrder?: boolean;
  isForOrderSummary?: boolean;
}

/**
 * The tests repeat this prefix as a literal, so changing it breaks their lookups.
 */
const ID = 'OrderSummary-review-order-card-';

export const ReviewOrderCard = ({
  orderId,
  isPreOrder = false,
  isForOrderSummary = false,
}: ReviewOrderCardProps): React.JSX.Element | null => {
  // The card follows this one store slot, so replacing the order there updates the notes and the
  // totals item, but not the instalment decision below.
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const isLoading = useAppSelector(state => state.line.getSalesOrder.isLoading);
  // Decided once, on the order the summary loaded before mounting the card.
  const [instalmentCancellation] = useState(() =>
    isInstalmentDeviceCancellation(order),
  );
  // These flags are raised from below by ReviewOrderCardDevices, which knows the kind of order.
  // They start as false, so the totals are allowed until a report says otherwise. Being held here,
  // they keep their values while a reload unmounts the body.
  const [isPortOutVisible, setIsPortOutVisible] = useState(false);
  const [isExchangeSimVisible, setIsExchangeSimVisible] = useState(false);
  const [isDowngradeUpgradeVisible, setIsDowngradeUpgradeVisible] =
    useState(false);
  // This setter is also called with false: a small cell left unchanged reports false, a modified
  // one true.
  const [isDomeloModifyOrDisconnect, setIsDomeloModifyOrDisconnect] =
    useState(false);

  // Only an explicit false switches the disclaimer off; a setting that is absent counts as on. The
  // order is not examined when it is off.
  const disclaimer =
    DcConf(DC_CONFIG_KEYS.ENABLE_ORDER_CANCELLATION) !== false &&
    showsCancellationDisclaimer(order);
  const smfNote = useMemo(() => isSmartphoneFreeUpgrade(order), [order]);
  // The item whose amounts the totals are built on; it is picked again only when the store holds a
  // different order object.
  const planItem = useMemo(() => totalsPlanItemOf(order), [order]);
  // One reason is enough to hide the totals. For a line suspension, only isPortOutVisible turns
  // true, and TotalMonthlyTax is then not mounted at all.
  const totalsHidden =
    instalmentCancellation ||
    isPortOutVisible ||
    isExchangeSimVisible ||
    isDowngradeUpgradeVisible ||
    isDomeloModifyOrDisconnect;

  // Only the body depends on isLoading; the notes are its siblings and stay during a reload.
  // Unmounting the body also resets the local state of its children, and CoupenDetails requests
  // the coupons again when it returns.
  return (
    <View testID={`${ID}wrapper`}>
      {isLoading ? null : (
        <View testID={`${ID}main-view`} style={styles.card}>
          <View testID={`${ID}Content`}>
            <View testID={`${ID}content-title-wrapper`}>
              <Text
                testID={`${ID}title`}
                accessibilityRole="header"
                style={styles.title}>
                {localize('ShoppingCartReview.review_order_lower_case')}
              </Text>
            </View>
            <ReviewOrderCardDevices
              setIsPortOutVisible={setIsPortOutVisible}
              setIsExchangeSimVisible={setIsExchangeSimVisible}
              setIsDowngradeUpgradeVisible={setIsDowngradeUpgradeVisible}
              setIsDomeloModifyOrDisconnect={setIsDomeloModifyOrDisconnect}
              isPreOrder={isPreOrder}
              orderId={orderId}
              isForOrderSummary={isForOrderSummary}
            />
            <CoupenDetails orderId={orderId} />
            {totalsHidden ? null : (
              <TotalMonthlyTax mobileOrderDetails={planItem} />
            )}
          </View>
        </View>
      )}
      {disclaimer ? (
        <View testID={`${ID}disclaimer`} style={styles.notes}>
          <Text testID={`${ID}disclaimer-text-1`} style={styles.note}>
            {localize('OrderSummary.cancellation.disclaimer.text.1')}
          </Text>
          <Text testID={`${ID}disclaimer-text-2`} style={styles.note}>
            {localize('OrderSummary.cancellation.disclaimer.text.2')}
          </Text>
        </View>
      ) : null}
      {smfNote ? (
        <Text testID={`${ID}smf-upgrade-note`} style={styles.smfNote}>
          {localize('app.Common.SMF.coution')}
        </Text>
      ) : null}
    </View>
  );
};

export default ReviewOrderCard;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  title: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginBottom: 8,
  },
  notes: {marginHorizontal: 16, gap: 4},
  note: {...Typography.body_3, color: Colors.grey_blue},
  smfNote: {
    ...Typography.body_3,
    color: Colors.signal_yellow_label,
    marginHorizontal: 16,
    marginTop: 8,
  },
});

/** The order status of the order summary: dates, steppers, tracking, payment and the order's actions. */
import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  useSingleRun,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {CancelOrderPopup} from '../cancellation/CancelOrderPopup';
import {DeliveryStatusStepper} from '../steppers/DeliveryStatusStepper';
import {LineActivationStatus} from '../steppers/LineActivationStatus';
import {OrderStatusTitle} from './OrderStatusTitle';
import {Payment} from './Payment';
import {
  getDeliveryAddress,
  isReturnKitNote,
  showCancelOrderButton,
  showReturnOrderButton,
} from './statusRules';
import {TrackOrder} from './TrackOrder';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * The order itself is not a prop; the component reads it from the store, and these values add what
 * the order summary has worked out.
 */
export interface OrderStatusProps {
  orderId: string;
  /** The order summary's cancellation of the whole order. */
  cancelOrder: () => Promise<void>;
  /**
   * Changes just the label above the delivery address, not whether the address is shown.
   */
  preOrder: boolean;
  /**
   * Goes two ways: to the title, where it keeps an error milestone from bringing up the rejection
   * reason, and to the rule for the return kit note.
   */
  isReturnKitWithDeliveryCancelled: boolean;
}

const ID = 'OrderSummary-status-';

/**
 * Lays out the sections and decides on the address, the note and the two buttons through the
 * functions of `statusRules`. Title and payment read the order from the store themselves, so they
 * follow a new order without props. The order may still be undefined on the first draw, so the
 * rules are called with that too.
 */
export const OrderStatus = ({
  cancelOrder,
  preOrder,
  isReturnKitWithDeliveryCancelled,
}: OrderStatusProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'OrderSummary'>();
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // Undefined until the server time has been fetched; its arrival redraws the component and the
  // return button is decided anew.
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data?.time,
  );
  // Subscribed so that a new settings document redraws the cancel button.
  useAppSelector(state => state.initialApiCalls.dcConfigInfo);
  const [cancelVisible, setCancelVisible] = useState(false);
  // One cancellation at a time, however often the sheet is confirmed.
  const {run: requestCancellation, running: cancelling} =
    useSingleRun(cancelOrder);

  // A pair of flag and text. For ZIP '1500002' and address 'Shibuya 2-21-1' the text is '150-0002
  // Shibuya 2-21-1'; the flag alone decides whether the block is drawn.
  const [addressShown, address] = getDeliveryAddress(order);
  const returnKitNote = isReturnKitNote(
    order,
    isReturnKitWithDeliveryCancelled,
  );
  const returnButton = showReturnOrderButton(order, serverTime);
  // Comparing with `!== false` makes cancellation the default: a setting that is undefined leaves
  // it enabled, and just an explicit false switches it off.
  const cancelButton = showCancelOrderButton(
    order,
    DcConf(DC_CONFIG_KEYS.ENABLE_ORDER_CANCELLATION) !== false,
  );
  // Passed to the popup as its confirm action. It goes through `requestCancellation` and not
  // `cancelOrder`, because calling the prop directly would bypass the single-run guard.
  const onCancellationRequest = useCallback(() => {
    // A failed cancellation is swallowed here to avoid an unhandled rejection, so any message to
    // the customer has to come from `cancelOrder` itself.
    requestCancellation().catch(() => undefined);
  }, [requestCancellation]);
  const cancelText = localize('OrderStatus.cancel.order.button');
  const returnText = localize('OrderStatus.return.order.button');

  // The popup stands outside the cancel button's condition. If a new order removes the button
  // while the popup is open, the popup stays mounted and keeps its state. Before an order is
  // there, it gets an empty order number.
  return (
    <View testID={`${ID}view`} style={styles.section}>
      <OrderStatusTitle isReturnKit={isReturnKitWithDeliveryCancelled} />
      <DeliveryStatusStepper />
      <LineActivationStatus />
      <TrackOrder />
      {addressShown ? (
        <View testID={`${ID}delivery-address-view`} style={styles.block}>
          <Text testID={`${ID}delivery-address-label`} style={styles.caption}>
            {localize(
              preOrder
                ? 'OrderStatus.pre.order.delivery.address.label'
                : 'OrderStatus.delivery.address.label',
            )}
          </Text>
          <Text testID={`${ID}delivery-address-text`} style={styles.body}>
            {address}
          </Text>
        </View>
      ) : null}
      {returnKitNote ? (
        <View testID={`${ID}return-kit-note`} style={styles.note}>
          <Icon
            name={IconNames.INFO_ICON_FILLED}
            size={16}
            color={Colors.dark_grey_blue}
          />
          <Text testID={`${ID}return-kit-note-text`} style={styles.noteText}>
            {localize('OrderStatus.return.kit.note')}
          </Text>
        </View>
      ) : null}
      <Payment navigation={navigation} />
      {returnButton ? (
        <View style={styles.block}>
          <SelfoButton
            type="secondary"
            text={returnText}
            buttonProps={{
              testID: `${ID}return-order-button`,
              accessibilityLabel: returnText,
              onPress: () => navigation.navigate('ReturnOrder'),
            }}
          />
        </View>
      ) : null}
      {cancelButton ? (
        <View style={styles.block}>
          <SelfoButton
            type="secondary"
            text={cancelText}
            buttonProps={{
              testID: `${ID}cancel-order-button`,
              accessibilityLabel: cancelText,
              disabled: cancelling,
              // Opens the confirmation and nothing more; the request starts when the popup calls
              // `onCancellationRequest`. The button is disabled while a cancellation runs.
              onPress: () => setCancelVisible(true),
            }}
          />
        </View>
      ) : null}
      <CancelOrderPopup
        isCancelModalVisible={cancelVisible}
        onClose={() => setCancelVisible(false)}
        onCancellationRequest={onCancellationRequest}
        salesOrderNumber={order?.sequenceNo ?? ''}
      />
    </View>
  );
};

/**
 * `flex: 1` on the note text gives it the width left beside the icon, so a long note wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  section: {marginHorizontal: 16, marginTop: 16},
  block: {marginTop: 16},
  caption: {...Typography.body_3, color: Colors.grey},
  body: {...Typography.body_2, color: Colors.primary_text, marginTop: 4},
  note: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    padding: 16,
    marginTop: 16,
    borderRadius: 8,
  },
  noteText: {
    ...Typography.body_2,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 8,
  },
});

export default OrderStatus;

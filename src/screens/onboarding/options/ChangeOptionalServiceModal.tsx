/**
 * The confirmation's sheet for the free domestic call option: one tick with
 * the option's name, fee and x-month label. Save adds or deletes the
 * option's order item when the tick differs from the order; any hiding sets
 * the tick back to the order's state.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSpinner,
  useToast,
  successToast,
} from '../../../components';
import {
  postDeleteOrderItem,
  postOrderItemOrderItem,
} from '../../../services/catalogue/catalogueEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {DiscountLabel} from '../../../components/pricing/DiscountLabel';
import {
  DOMESTIC_CALL_OFFERING_ID,
  callOptionItemOf,
  type XMonthLabel,
} from '../confirmation/applicationSummary';
import {lineOrderItemOf} from './orderItemFunctions';

const P = 'Confirm-application-details-edit-optional-service-';

/**
 * The parent owns the visibility, the availability and the order; the sheet owns only the tick
 * that is not saved yet.
 */
export interface ChangeOptionalServiceModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  serviceName: string;
  serviceFee: number;
  /**
   * The saved state. Save compares the tick with it, and each reset of the tick returns to it.
   */
  isOptionalServicesAvailable: boolean;
  setIsOptionalServicesAvailable: (available: boolean) => void;
  /**
   * Without an order there is no order id, so save makes no call.
   */
  getSalesOrderResponse: SalesOrder | null | undefined;
  setSalesOrderResponseData: (order: SalesOrder) => void;
  xMonthLabelObject: XMonthLabel;
}

/**
 * Tells an order from other answers by shape alone: null, text and arrays fail, while an object
 * passes whatever fields it has.
 */
const isSalesOrder = (value: unknown): value is SalesOrder =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The tick moves freely while the sheet is open. Save compares it with the property, makes at most
 * one call, and on success passes the new order and the new availability up, from where the tick
 * follows again.
 */
export const ChangeOptionalServiceModal = ({
  isVisible,
  setIsVisible,
  serviceName,
  serviceFee,
  isOptionalServicesAvailable,
  setIsOptionalServicesAvailable,
  getSalesOrderResponse,
  setSalesOrderResponseData,
  xMonthLabelObject,
}: ChangeOptionalServiceModalProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showSuccessToast, hideToast} = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const [ticked, setTicked] = useState(isOptionalServicesAvailable);
  // A ref changes at once, without waiting for a render, so a second press that comes before the
  // next render already sees the running save.
  const saving = useRef(false);

  // The initial state is read only on the first render, so a later change of the property has to
  // be copied into the tick here.
  useEffect(() => {
    setTicked(isOptionalServicesAvailable);
  }, [isOptionalServicesAvailable]);

  const showSentToast = () =>
    showSuccessToast(
      successToast(hideToast, {
        title: localize('success'),
        description: localize('ManageLine.change_request_was_sent'),
      }),
    );

  // Takes the direction from the tick and checks it against the order's items. It catches its own
  // failures, so the caller goes on to close the sheet in either case.
  const checkBoxSelectUnSelectApiCalls = async () => {
    showSpinner();
    try {
      const order = getSalesOrderResponse;
      const orderId = order?.id;
      const line = lineOrderItemOf(order);
      const option = callOptionItemOf(order);
      let changed: unknown;
      // Adding needs the order id and a line to hang the option under, and is skipped when the
      // order already holds the option. With order SO-1 and line LINE, a set tick posts the option
      // under LINE.
      if (ticked && !option && orderId && line?.id) {
        changed = await postOrderItemOrderItem(
          line.id,
          orderId,
          order?.locationIds?.[0] ?? '',
          {id: DOMESTIC_CALL_OFFERING_ID},
        );
      } else if (!ticked && option?.id && orderId) {
        // Deleting takes a list of items; here it holds the one option item, with its id turned
        // into text.
        changed = await postDeleteOrderItem(orderId, [{id: String(option.id)}]);
      } else {
        // Reached when the order already matches the tick or an id is missing. The property and
        // the toast are left alone, and the finally block still hides the spinner.
        return;
      }
      // An answer that is not an object must not replace the parent's order. The tick still counts
      // as saved in that case, because the call itself did not fail.
      if (isSalesOrder(changed)) {
        setSalesOrderResponseData(changed);
      }
      // Runs only after the call has resolved, as a rejection jumps to the catch block. That keeps
      // the property at its old value after a failure, ready for the reset of the tick.
      setIsOptionalServicesAvailable(ticked);
      showSentToast();
    } catch {
      // Raises the general warning through the store; the order, the property and the success
      // toast stay untouched.
      dispatch(getIfShowGeneralSysWarning(true));
    } finally {
      hideSpinner();
    }
  };

  const handlecloseButton = () => {
    setIsVisible(false);
    setTicked(isOptionalServicesAvailable);
  };

  // Closes the sheet after every outcome: saved, failed or unchanged. A press during a running
  // save returns before the try block, so it neither closes the sheet nor clears the guard.
  const handleSaveButton = async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    try {
      // An equal tick means nothing to save, even after several flips, so neither the spinner nor
      // the endpoints are used.
      if (ticked !== isOptionalServicesAvailable) {
        await checkBoxSelectUnSelectApiCalls();
      }
    } finally {
      // Released in the finally block so that the next opening can save again whatever happened in
      // this one.
      saving.current = false;
      setIsVisible(false);
    }
  };

  // After a save the tick follows the property; until then the sheet's own.
  useEffect(() => {
    // Covers the hidings that bypass the close button. After a failed save the property has not
    // changed, so the effect above does not run, and without this one the sheet would reopen with
    // the unsaved tick.
    if (!isVisible) {
      setTicked(isOptionalServicesAvailable);
    }
  }, [isVisible, isOptionalServicesAvailable]);

  // The whole yen with digit grouping, as every price of the first order.
  const fee = formatPrice(serviceFee, true, true, true);
  const saveText = localize('button.save.change');
  const closeText = localize('close');
  return (
    <ModalView
      isVisible={isVisible}
      position="bottom-attach"
      showHeader
      showCloseIcon
      title={localize('applicationdetails.opitionservice.change.title')}
      onClose={handlecloseButton}>
      <View style={styles.body}>
        <Spinner testID={`${P}spinner`} />
        <Text testID={`${P}modal-text-head`} style={styles.lead}>
          {localize('applicationdetails.opitionservice.change.text.1')}
        </Text>
        <View testID={`${P}container-view`} style={styles.box}>
          <Pressable
            testID={`${P}touchable-checkbox`}
            accessibilityRole="checkbox"
            accessibilityLabel={serviceName}
            aria-checked={ticked}
            onPress={() => setTicked(value => !value)}
            style={styles.row}>
            <CheckBox
              isChecked={ticked}
              testID="Additional-option-services-domestic-call-check-box"
            />
            <View testID={`${P}main-view`} style={styles.main}>
              <View testID={`${P}sub-view`} style={styles.nameRow}>
                <Text testID={`${P}text`} style={styles.name}>
                  {serviceName}
                </Text>
                <View testID="Confirm-application-details-edit-optional-price-view">
                  <Text
                    testID="Confirm-application-details-payment-value-text"
                    style={styles.fee}>
                    {`${fee}${localize('text.services.mo')}`}
                  </Text>
                </View>
              </View>
              <DiscountLabel
                screen="confirm-application-details"
                serviceBusinessDomain={BusinessDomains.Domestic_10_MIN_AND_SMS}
                labelObject={xMonthLabelObject}
                showPrice
              />
            </View>
          </Pressable>
        </View>
        <SelfoButton
          type="primary-opaque"
          text={saveText}
          buttonProps={{
            testID: `${P}save-button`,
            accessibilityLabel: saveText,
            onPress: () => {
              // Nothing awaits the press handler, so a rejection is swallowed here instead of
              // surfacing as an unhandled one.
              handleSaveButton().catch(() => undefined);
            },
          }}
        />
        <SelfoButtonNoBorder
          type="primary"
          text={closeText}
          buttonProps={{
            testID: `${P}close-button`,
            accessibilityLabel: closeText,
            onPress: handlecloseButton,
          }}
        />
      </View>
    </ModalView>
  );
};

/**
 * The main column and the name take the free width, so a long name wraps beside the tick while the
 * fee keeps its place at the right.
 */
const styles = StyleSheet.create({
  body: {padding: 16, gap: 16},
  lead: {...Typography.body_2, color: Colors.primary_text},
  box: {backgroundColor: Colors.background_grey, borderRadius: 8, padding: 12},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  main: {flex: 1},
  nameRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  name: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  fee: {...Typography.body_2, color: Colors.primary_text},
});

export default ChangeOptionalServiceModal;

/**
 * The SIM-warranty card of the plan-change cart. Ticking adds the warranty
 * through the cart and offers the device picker (carrier, maker, model); the
 * save writes the chosen device's tier and record id onto the warranty item.
 * Unticking a warranty the order held before the pickers were used clears its
 * device and asks before the cancellation reasons.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {putOrderItemManageService} from '../../../services/orders/orderItems';
import {useAppSelector} from '../../../store/store';
import type {DeviceModel, SalesOrder} from '../../../store/types/orders';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {SLOLabelView, WarrantyDevicePicker} from '../../optionServices';
import {planChangeCartOf} from '../planChangeOrder';
import type {PlanChangeToggle} from './cartSheetTypes';
import {
  isWritableDevice,
  savedWarrantyPrice,
  warrantyDeviceChars,
  warrantyItemOf,
} from './warrantyDevice';

/** The SIM-warranty option as the cart's safety list holds it. */
export interface WarrantyServiceDetails {
  businessDomain?: string;
  serviceId?: string;
  serviceName?: string;
  /**
   * Undefined and an empty string both leave the price text blank.
   */
  servicePrice?: string;
  serviceDescription?: string;
  labelObject?: {
    labelInfo?: string;
    labelInfoBackgroundColor?: string;
    xMonthLabelInfo?: string;
    xMonthLabelInfoBackgroundColor?: string;
  };
  additionalButtonName?: string;
}

export interface BYODWarrantyServiceProps {
  /** The change runs from U-NEXT to Brimar: nothing on the card reacts. */
  isDisabled?: boolean;
  serviceDetails?: WarrantyServiceDetails;
  /**
   * Owned by the cart: the card never flips it directly, but passes setChecked to handleToggle,
   * which decides when to call it.
   */
  isChecked: boolean;
  setChecked: (ticked: boolean) => void;
  handleToggle: PlanChangeToggle;
  /** Raised while the warranty is ticked but its device is not yet saved. */
  setWarrantyWarningModal: (raised: boolean) => void;
  warrantyServiceToggle?: boolean;
  /**
   * Called with true once a tick has gone through, and with false when the picker is reset.
   */
  setWarrantyServiceToggle?: (ticked: boolean) => void;
  /** Opens the cancellation reason sheet. */
  setCancelWarrantyModal: (open: boolean) => void;
  /**
   * When true, unticking a warranty the order already held skips the disconnect question.
   */
  questionnaireCalled?: boolean;
  setQuestionnaireCalled: (posted: boolean) => void;
  /** Hands an answered order to the cart. */
  setResponseData: (order: SalesOrder | undefined) => void;
  /**
   * The order the cart works on, as it last answered; without it, the
   * plan-change order the store holds.
   */
  order?: SalesOrder;
}

/**
 * Counted from the moment the cart has finished the untick, not from the press.
 */
export const DISCONNECT_ALERT_DELAY_MS = 500;
/** A carrier, maker or model pick takes effect this long after the press, once its facets answered. */
export const PICK_DELAY_MS = 400;
/**
 * Also handed to the device picker as its prefix, so the selectors' test IDs begin with the same
 * text as the card's.
 */
const ID = 'ChangePlanCart-device-warranty-service-';
const SIM_WARRANTY = BusinessDomains.SIM_WARRANTY;

/**
 * A press goes through toggleService, which awaits the cart's handleToggle and then takes one of
 * three routes: a tick shows the picker, an untick with no carriers loaded may ask about
 * disconnecting, and an untick after they loaded resets the picker. The picker reports back
 * through saveChosenDevice, deviceChanged and onCarriersLoaded. Effects derive the cart's warning
 * from the resulting state, so no handler raises it by hand.
 */
export const BYODWarrantyService = ({
  isDisabled = false,
  serviceDetails,
  isChecked,
  setChecked,
  handleToggle,
  setWarrantyWarningModal,
  setWarrantyServiceToggle,
  setCancelWarrantyModal,
  questionnaireCalled = false,
  setQuestionnaireCalled,
  setResponseData,
  order: cartOrder,
}: BYODWarrantyServiceProps): React.JSX.Element => {
  // The order the cart works on; the warranty item's id is the one the cart
  // recorded for it. The store's entry holds the plan-change order opened
  // last, which another tab's plan change replaces: the device goes on the
  // cart's own order whenever the cart names it.
  const storedOrder = useAppSelector(
    state => state.changePlan.postUpgradeChangePlan.data,
  );
  // The prop wins even while the store holds a different order; the store counts only when the
  // cart passes none.
  const order = cartOrder ?? storedOrder;
  // The picker drives this spinner while the cart drives the toggle one, so neither can hide the
  // other's.
  const pageSpinner = useSpinner();
  const toggleSpinner = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  // The picker shows after a tick in this visit; it loads the carriers.
  const [pickerShown, setPickerShown] = useState(false);
  // A ref, because the count is only read at the next press and needs no redraw. Zero means the
  // picker has loaded nothing in this visit, which is how an untick recognises a warranty the
  // order already held.
  const carrierCount = useRef(0);
  // Kept apart from the price, since an answer may bring an empty price: the device then counts as
  // saved and the price line is left out.
  const [deviceSaved, setDeviceSaved] = useState(false);
  const [savedPrice, setSavedPrice] = useState('');
  const [deviceMissing, setDeviceMissing] = useState(false);
  // Holds the pending question's handle across renders, so that a later untick or the unmount can
  // cancel it.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // The ref is read at unmount rather than at mount, so the latest timer is cleared and no alert
  // opens for a card that has gone.
  useEffect(
    () => () => {
      clearTimeout(alertTimer.current);
    },
    [],
  );

  // After a tick with nothing saved this gives true, and the save turns it to false. A card that
  // starts ticked gives false, as its picker is not shown.
  useEffect(() => {
    setWarrantyWarningModal(isChecked && pickerShown && !deviceSaved);
  }, [isChecked, pickerShown, deviceSaved, setWarrantyWarningModal]);
  // Lowers the warning when the card goes away, which would otherwise leave it raised in the cart
  // with nothing left to clear it.
  useEffect(
    () => () => setWarrantyWarningModal(false),
    [setWarrantyWarningModal],
  );

  // Puts back all that a tick and a save have set, so the next tick starts with an empty picker.
  // The count returns to zero too, or an old one would steer a later untick.
  const resetDevice = () => {
    setPickerShown(false);
    setWarrantyServiceToggle?.(false);
    carrierCount.current = 0;
    setDeviceSaved(false);
    setSavedPrice('');
    setDeviceMissing(false);
  };

  // The alert is closed first, so the reason sheet does not open with the question still up.
  const handleDisconnectButton = () => {
    hideAlert();
    setCancelWarrantyModal(true);
  };

  // An earlier timer is dropped before a new one starts, so at most one question is pending.
  const askBeforeDisconnecting = () => {
    clearTimeout(alertTimer.current);
    alertTimer.current = setTimeout(
      () =>
        showAlert({
          testID: `${ID}alert`,
          title: localize('do_you_want_to_disconnect_warranty'),
          alertMessage: localize('you_wont_be_able_to_buy_warranty'),
          showSame: true,
          showButtonHorizontal: true,
          buttons: [
            {text: localize('button.cancel'), onPress: hideAlert},
            {
              text: localize('button.disconnect'),
              onPress: handleDisconnectButton,
            },
          ],
        }),
      DISCONNECT_ALERT_DELAY_MS,
    );
  };

  const {run: toggleService, running: toggling} = useSingleRun(
    async (wanted: boolean) => {
      const serviceId = serviceDetails?.serviceId ?? '';
      try {
        // If the cart's toggle rejects, the lines after the await are skipped: no picker appears,
        // and an untick neither asks nor resets.
        if (wanted) {
          await handleToggle(
            SIM_WARRANTY,
            setChecked,
            true,
            serviceId,
            false,
            toggleSpinner,
          );
          setPickerShown(true);
          setWarrantyServiceToggle?.(true);
        } else if (carrierCount.current === 0) {
          // No carriers were counted, so the warranty is taken as one held before, and the fifth
          // argument below is true. This value is from the render in which the press was made; the
          // reset to false further down does not alter it.
          const postedBefore = questionnaireCalled;
          await handleToggle(
            SIM_WARRANTY,
            setChecked,
            false,
            serviceId,
            true,
            toggleSpinner,
          );
          // Reasons posted for an earlier cancellation must not count for the next one, so the
          // flag is lowered whether or not the question follows.
          setQuestionnaireCalled(false);
          if (!postedBefore) {
            askBeforeDisconnecting();
          }
        } else {
          await handleToggle(
            SIM_WARRANTY,
            setChecked,
            false,
            serviceId,
            false,
            toggleSpinner,
          );
          // Runs after the cart has finished, so a failed untick leaves the picker and the saved
          // device as they were.
          resetDevice();
        }
      } finally {
        // In a finally block, so the spinner also goes when the cart's toggle fails.
        toggleSpinner.hideSpinner();
      }
    },
  );

  // Called by the picker with the device it found for the three choices, or undefined. The write
  // comes first and the card's state follows from its answer.
  const saveChosenDevice = useCallback(
    async (device: DeviceModel | undefined) => {
      // A device the list does not hold for the three choices is not written.
      if (!isWritableDevice(device)) {
        setDeviceMissing(true);
        return;
      }
      setDeviceMissing(false);
      const orderId = order?.id;
      // The id the cart recorded for this order comes first; the warranty item found in the order
      // itself is the fallback.
      const itemId =
        planChangeCartOf(orderId).deactivationIds[SIM_WARRANTY] ??
        warrantyItemOf(order)?.id;
      // The request needs both ids. Without them nothing is written, and since deviceSaved stays
      // false, the warning stays up.
      if (!orderId || !itemId) {
        return;
      }
      // A rejected write leaves through this await, so no price is shown, the cart gets no order
      // and the device remains unsaved.
      const answer = (await putOrderItemManageService(itemId, orderId, {
        chars: warrantyDeviceChars(device),
      })) as SalesOrder | undefined;
      setSavedPrice(savedWarrantyPrice(answer));
      setResponseData(answer);
      // This is what lowers the cart's warning, through the effect that watches deviceSaved.
      setDeviceSaved(true);
    },
    [order, setResponseData],
  );

  // Only false has an effect: it drops the saved state and price, so the warning rises again until
  // the next save. True is ignored, because saveChosenDevice records a save itself.
  const deviceChanged = useCallback((saved: boolean) => {
    if (!saved) {
      setDeviceSaved(false);
      setSavedPrice('');
      setDeviceMissing(false);
    }
  }, []);

  // Blocks presses during a toggle as well, yet the greyed look and aria-disabled follow
  // isDisabled alone, so a running toggle is announced as busy rather than disabled.
  const inert = isDisabled || toggling;
  const name = serviceDetails?.serviceName ?? '';
  const price =
    serviceDetails?.servicePrice !== undefined &&
    serviceDetails.servicePrice !== ''
      ? `${localize('text.price_with_currency', {
          price: serviceDetails.servicePrice,
        })}${localize('text.services.mo')}`
      : '';

  return (
    <View testID={`${ID}main-view`} style={styles.card}>
      <View style={styles.block}>
        <Pressable
          testID={`${ID}checkbox-touchable`}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={isChecked}
          aria-disabled={isDisabled}
          aria-busy={toggling}
          disabled={inert}
          onPress={() => {
            // The rejection is swallowed here, because a press handler has no caller to receive it
            // and it would surface as an unhandled promise rejection.
            toggleService(!isChecked).catch(() => undefined);
          }}
          style={styles.checkArea}>
          <CheckBox
            isChecked={isChecked}
            disabled={isDisabled}
            testID={`${ID}checkbox`}
          />
        </Pressable>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text
              testID={`${ID}title`}
              style={[styles.name, isDisabled && styles.greyed]}>
              {name}
            </Text>
            <Text
              testID={`${ID}price`}
              style={[styles.price, isDisabled && styles.greyed]}>
              {price}
            </Text>
          </View>
          {serviceDetails?.labelObject ? (
            <SLOLabelView
              businessDomain={SIM_WARRANTY}
              labelInfo={serviceDetails.labelObject.labelInfo ?? ''}
              labelInfoBackgroundColor={
                serviceDetails.labelObject.labelInfoBackgroundColor ?? ''
              }
              xMonthLabelInfo={serviceDetails.labelObject.xMonthLabelInfo ?? ''}
              xMonthLabelInfoBackgroundColor={
                serviceDetails.labelObject.xMonthLabelInfoBackgroundColor ?? ''
              }
            />
          ) : null}
          {serviceDetails?.serviceDescription ? (
            <Text
              testID={`${ID}description`}
              style={[styles.description, isDisabled && styles.greyed]}>
              {serviceDetails.serviceDescription}
            </Text>
          ) : null}
          {serviceDetails?.additionalButtonName ? (
            <Text testID={`${ID}additional-text`} style={styles.additional}>
              {serviceDetails.additionalButtonName}
            </Text>
          ) : null}
          {isChecked && pickerShown && !isDisabled ? (
            <>
              <WarrantyDevicePicker
                testIdPrefix={ID}
                showSpinner={pageSpinner.showSpinner}
                hideSpinner={pageSpinner.hideSpinner}
                setDeviceWarrantySavedPrice={deviceChanged}
                onCarriersLoaded={count => {
                  // Any count above zero makes the next untick reset the picker instead of asking
                  // about the disconnect.
                  carrierCount.current = count;
                }}
                saveChosenDevice={saveChosenDevice}
                confirmPicksAfterMs={PICK_DELAY_MS}
                rowSpacing={20}
              />
              {deviceMissing ? (
                <Text testID={`${ID}device-not-found`} style={styles.error}>
                  {localize('ChangePlanCart.warranty.device.not.found')}
                </Text>
              ) : null}
              {deviceSaved && savedPrice ? (
                <Text testID={`${ID}saved-price`} style={styles.saved}>
                  {`${localize('text.price_with_currency', {
                    price: savedPrice,
                  })}${localize('text.services.mo')}`}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
      </View>
      <pageSpinner.Spinner testID={`${ID}page-spinner`} />
      <toggleSpinner.Spinner testID={`${ID}toggle-spinner`} />
      <AlertDialog />
    </View>
  );
};

/**
 * greyed sets nothing but a colour and stands last in the style arrays, so it overrides the text's
 * own colour. The flex on name takes the row's free width and keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  card: {paddingVertical: 16},
  block: {flexDirection: 'row'},
  checkArea: {paddingRight: 12, paddingTop: 2},
  column: {flex: 1},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between'},
  name: {...Typography.body_bold_2, color: Colors.primary_text, flex: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  greyed: {color: Colors.dark_grey_blue},
  description: {...Typography.body_3, color: Colors.grey, marginTop: 8},
  additional: {...Typography.body_3, color: Colors.link_blue, marginTop: 8},
  error: {...Typography.body_3, color: Colors.signal_red_label, marginTop: 8},
  saved: {...Typography.body_bold_2, color: Colors.primary_text, marginTop: 8},
});

/**
 * The card chooser of a first order: the customer's stored cards and the
 * bulk-registered ones, the payment mandate chosen up front (unless it is
 * expired), the payment-method sheet with its add-card and card-management
 * sheets, and the chosen stored card published in the payment slice. The
 * host screen owns the choice, the warning that none is made and the check
 * box tied to the chosen card.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Spliti18nString,
  Typography,
} from '../../../components';
import {getBillingAccountInfo} from '../../../services/billing/billingEndpoints';
import {getBulkCreateCard} from '../../../services/autopayment';
import {getPaymentInstrumentsMethodPaymentWrapper} from '../../../services/payment';
import {setSelectedPaymentInstrument} from '../../../store/slices/paymentSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import {
  AddCardSheets,
  InstrumentModalDropDownView,
  type HostSpinner,
  type InstrumentArray,
  type InstrumentChoice,
  CardManagementModal,
  PaymentMethodModal,
} from '../../payments';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import {appendBulkCards, buildPickerList, findStoredCard} from './pickerList';

/**
 * The picker is controlled: it reports choices through the setters and relies on the parent to
 * pass the new selection back, which is what triggers publishing.
 */
export interface CreditCardPickerProps extends HostSpinner {
  /** A card id, "0" or none for no card, "-1" for cash on delivery. */
  selectedInstrument?: InstrumentChoice;
  /**
   * Called by the payment-method sheet on a pick, and by the picker itself when the loaded list
   * contains a mandate, with "0" if that mandate is expired.
   */
  setSelectedInstrument: (choice: InstrumentChoice) => void;
  notSelectedInstrumentWarning: boolean;
  /**
   * The picker itself only ever passes false, on a change of selection; raising the warning is up
   * to the parent.
   */
  setNotSelectedInstrumentWarning: (shown: boolean) => void;
  /**
   * Receives the same value as setIsDisabledCheck: whether the chosen stored card is the mandate.
   * Neither is called for a choice that is not a stored card.
   */
  setIsChecked: (checked: boolean) => void;
  setIsDisabledCheck: (locked: boolean) => void;
}

const ID = 'PaymentCardMethod';
const CONTEXT = PAYMENT_SCREEN_CONSTANTS.CONTEXT_FAST_ON_BOARDING;
/**
 * Handles the rejection of a load started inside an effect, where nothing awaits the promise;
 * without it a failure would surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Splits the localized sentence so that its "b" part can be put back as a nested bold Text,
 * leaving the wording and the position of the bold part to the translation.
 */
const NotSelectedWarning = (): React.JSX.Element => {
  const text = localize('no.selected.payment.instrument.error');
  const parts = Spliti18nString(text);
  return (
    <Text
      testID={`${ID}-selectinstrument-text-warning`}
      style={[Typography.body_3, styles.warning]}>
      {Geti18nString({b: <Text style={styles.bold}>{parts.b}</Text>}, text)}
    </Text>
  );
};

/**
 * Data runs in one direction: the requests fill the store, two effects turn the stored and bulk
 * answers into one card list, and a mandate in that list is reported to the parent. The selection
 * that comes back then drives the last effect, which publishes the card and sets the check box.
 */
export const CreditCardPicker = ({
  selectedInstrument,
  setSelectedInstrument,
  notSelectedInstrumentWarning,
  setNotSelectedInstrumentWarning,
  setIsChecked,
  setIsDisabledCheck,
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
}: CreditCardPickerProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const stored = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  const bulk = useAppSelector(
    state => state.autopayment.getBulkCreateCard.data,
  );
  const smfDevicePresent = useAppSelector(
    state => state.payment.smfDevicePresent,
  );
  // Held as state because two answers that arrive separately build it: stored cards replace the
  // list, bulk cards are appended to it.
  const [instrumentArray, setInstrumentArray] = useState<InstrumentArray>({
    cardInstruments: [],
  });
  // The four flags live here because one sheet opens another: the method sheet is given the
  // setters for the management sheet and both add-card sheets.
  const [showMethodSheet, setShowMethodSheet] = useState(false);
  const [showOtherHolderSheet, setShowOtherHolderSheet] = useState(false);
  const [showOwnCardSheet, setShowOwnCardSheet] = useState(false);
  const [showManagementSheet, setShowManagementSheet] = useState(false);

  // Effects read the host's latest setters and flags without running again
  // when only they change.
  const latest = useRef({
    setSelectedInstrument,
    setNotSelectedInstrumentWarning,
    setIsChecked,
    setIsDisabledCheck,
    notSelectedInstrumentWarning,
    stored,
  });
  // Refreshed on every render, and so before that render's effects run. Effects that read the ref
  // see the current props even though those are not in their dependency lists.
  latest.current = {
    setSelectedInstrument,
    setNotSelectedInstrumentWarning,
    setIsChecked,
    setIsDisabledCheck,
    notSelectedInstrumentWarning,
    stored,
  };

  // A failed load has warned through the request rules; the list stays.
  useEffect(() => {
    if (customerId) {
      getBillingAccountInfo(customerId).catch(ignore);
    }
    // The billing account is read once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (customerId) {
      getPaymentInstrumentsMethodPaymentWrapper(customerId).catch(ignore);
    }
  }, [customerId]);

  // The ref lets the bulk request use the current customer without depending on it, so a new
  // customer id alone sends no bulk request; only a new billing account id does.
  const customerRef = useRef(customerId);
  customerRef.current = customerId;
  useEffect(() => {
    const customer = customerRef.current;
    if (billingAccountId && customer) {
      getBulkCreateCard(customer, billingAccountId).catch(ignore);
    }
  }, [billingAccountId]);

  // Declared before the bulk append, so that at first show the stored cards
  // are listed first and the bulk-registered ones follow.
  useEffect(() => {
    const lists = stored as {cardInstruments?: unknown} | null | undefined;
    const built = buildPickerList(lists?.cardInstruments, smfDevicePresent);
    // Undefined means that no mandate is listed, and the parent's choice, such as "-1", must
    // survive. "0" is a real answer and is passed on, so test against undefined, not for
    // truthiness.
    if (built.choice !== undefined) {
      latest.current.setSelectedInstrument(built.choice);
    }
    setInstrumentArray({cardInstruments: built.cards});
  }, [stored, smfDevicePresent]);

  useEffect(() => {
    if (!Array.isArray(bulk) || bulk.length === 0) {
      return;
    }
    // The updater form is needed: when both answers are present at mount, the effect above has
    // only queued the stored list, and instrumentArray still holds the empty one. With PI-0001 and
    // PI-0002 stored and PI-0002 and PI-0009 in bulk, the result is PI-0001, PI-0002, PI-0009.
    setInstrumentArray(previous => ({
      cardInstruments: appendBulkCards(previous.cardInstruments ?? [], bulk),
    }));
  }, [bulk]);

  useEffect(() => {
    const host = latest.current;
    // Comes before the card lookup, so that choices without a stored card, such as cash on
    // delivery, clear the warning too. The flag is read through the ref because, as a dependency,
    // raising the warning would run this effect and clear it at once.
    if (host.notSelectedInstrumentWarning) {
      host.setNotSelectedInstrumentWarning(false);
    }
    const lists = host.stored as {cardInstruments?: unknown} | null | undefined;
    // Looks in the stored cards rather than in the displayed list, so a bulk-registered card is
    // not found and is never published from here.
    const card = findStoredCard(lists?.cardInstruments, selectedInstrument);
    // For "0", "-1", no selection or a bulk card, the slice and the check box keep what the last
    // stored card gave them.
    if (!card || !card.id) {
      return;
    }
    // The token lives in the store's memory only; it is never logged.
    dispatch(
      setSelectedPaymentInstrument({
        selectedInstrument: card.id,
        cardToken: card.cardToken ?? '',
        brandCode: card.brandCode ?? '',
      }),
    );
    // Only a literal true counts; a missing flag gives false, which unticks and unlocks the box
    // after a switch away from the mandate.
    const mandate = card.paymentMandate === true;
    host.setIsChecked(mandate);
    host.setIsDisabledCheck(mandate);
  }, [selectedInstrument, dispatch]);

  // Toggles from the previous value, so the callback needs no dependencies and keeps the same
  // identity between renders.
  const toggleMethodSheet = useCallback(
    () => setShowMethodSheet(shown => !shown),
    [],
  );

  // The child views get "0" when nothing is selected, while the selection effect works on the raw
  // prop.
  const choice = selectedInstrument ?? '0';
  return (
    <View testID={`${ID}-selectinstrument-view`}>
      <PaymentMethodModal
        showModal={showMethodSheet}
        setShowModal={setShowMethodSheet}
        instrumentArray={instrumentArray}
        selectedInstrument={choice}
        setSelectedInstrument={setSelectedInstrument}
        setShowCardManagementModal={setShowManagementSheet}
        setShowAddNewCardNotMyCardModal={setShowOtherHolderSheet}
        setShowAddOwnCardModal={setShowOwnCardSheet}
        context={CONTEXT}
      />
      <CardManagementModal
        showModal={showManagementSheet}
        setShowModal={setShowManagementSheet}
        instrumentArray={instrumentArray}
        showSpinnerAutopayment={showSpinnerAutopayment}
        hideSpinnerAutopayment={hideSpinnerAutopayment}
      />
      <AddCardSheets
        showOtherHolderSheet={showOtherHolderSheet}
        setShowOtherHolderSheet={setShowOtherHolderSheet}
        showOwnCardSheet={showOwnCardSheet}
        setShowOwnCardSheet={setShowOwnCardSheet}
        context={CONTEXT}
        showSpinnerAutopayment={showSpinnerAutopayment}
        hideSpinnerAutopayment={hideSpinnerAutopayment}
      />
      <InstrumentModalDropDownView
        instrumentArray={instrumentArray}
        selectedInstrument={choice}
        notSelectedInstrumentWarning={notSelectedInstrumentWarning}
        onPress={toggleMethodSheet}
        noPaymentTitleKey="text.choose.payment.method"
        noPaymentCaptionKey="Paymentmethod.text.selection.creditcard"
        cashOnDelivery
      />
      {notSelectedInstrumentWarning ? <NotSelectedWarning /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  warning: {color: Colors.signal_red_label, marginTop: 8},
  bold: {fontWeight: '700'},
});

export default CreditCardPicker;

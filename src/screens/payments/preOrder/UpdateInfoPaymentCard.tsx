/**
 * The card in which the customer chooses how the order held in the store is
 * paid: one instrument for the monthly part (the plan) and one for the
 * one-time part (device and other pay-now charges). It preselects the
 * account's payment mandate, keeps a choice made in a sheet while that
 * instrument is still listed, offers to add, refresh and manage cards, and
 * writes both choices to the store.
 *
 * Over 600 lines only with its style sheet; the choice rules sit in
 * `instrumentSelection.ts` and `preOrderRules.ts`.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Placeholder,
  Typography,
} from '../../../components';
import {getBulkCreateCard} from '../../../services/autopayment';
import {
  setChangedPaymentInstrument,
  setDeviceSelectedPaymentInstrumentId,
} from '../../../store/slices/autopaymentSlice';
import {setSMFDevicePresent} from '../../../store/slices/paymentSlice';
import {setVantorPaymentInstrumentId} from '../../../store/slices/vantorOnboardingSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {CardInstrument} from '../../../store/types/autopayment';
import {Level, log} from '../../../utils/logger';
import {localize, type TextKey} from '../../../utils/localization';
import {AddNewCardNotMyCardModal} from '../addCard/AddNewCardNotMyCardModal';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import {notificationPeriod} from '../shared/cardEntries';
import {
  CARD_DETAIL_KEY,
  CARD_MASK,
  cardDetailParams,
  cardTitleKey,
} from '../shared/cardLine';
import {hasMonthlyPart, hasPayNowAmount} from '../shared/orderParts';
import type {CardEntry, HostSpinner, InstrumentArray} from '../shared/types';
import {AddOwnCardModal} from '../sheets/AddOwnCardModal';
import {CardManagementModal} from '../sheets/CardManagementModal';
import {PaymentMethodModal} from '../sheets/PaymentMethodModal';
import {
  appendRefreshedCards,
  buildInstrumentList,
  checkSMFDevice,
  deviceSheetOffer,
  isListedBank,
  isListedCard,
  isStoredBank,
  listValueOf,
  mandateSelectionOf,
  NONE,
} from './instrumentSelection';
import {isCashOnDelivery} from './preOrderRules';
import {SelectPaymentPlaceholder} from './SelectPaymentPlaceholder';

export {checkSMFDevice} from './instrumentSelection';
export {checkIsExpired, checkAboutToExpire} from '../shared/cardEntries';

/**
 * The one deviceContext that makes the device choice go to the home router's slice as well; the
 * comparison is exact.
 */
const VANTOR_DEVICE_CONTEXT = 'VantorDeliveryAndPaymentDevice';
const ID = 'UpdateInfoPaymentCard-';
/**
 * One shared empty array. A literal [] in the component would be new on every render and would run
 * the effect that depends on the refreshed cards each time.
 */
const NO_REFRESHED: readonly CardInstrument[] = [];

export interface UpdateInfoPaymentCardProps extends HostSpinner {
  planPaymentTypeTitle?: string;
  /**
   * Falls back to the localized equipment title when absent; the plan title falls back to an empty
   * text instead.
   */
  devicePaymentTypeTitle?: string;
  /**
   * Handed to the plan sheet; an empty string counts as absent and gives 'updateInfoPaymentCard'.
   */
  planContext?: string;
  /**
   * Decides only where the device choice is stored. The device sheet takes its context from
   * deviceSheetOffer, not from here.
   */
  deviceContext?: string;
  hideBottomDivider?: boolean;
  /**
   * Replaces the guidance line with the request to select a payment method, in the error colour.
   */
  guidance?: boolean;
}

/* ------------------------------------------------------------------------ */
/* Rows                                                                      */
/* ------------------------------------------------------------------------ */

export const CreditCardSelect = ({
  data,
  aboutToExpire,
  onPress,
}: {
  data: CardEntry;
  /**
   * Turns the border red and adds the warning line under the frame.
   */
  aboutToExpire?: boolean;
  onPress: () => void;
}): React.JSX.Element => {
  const title = localize(cardTitleKey(data));
  // The digits are masked with letters, as in "Visa xxxx 1234". The same text goes into the
  // accessibility label, so what is read aloud matches what is seen.
  const detail = localize(
    CARD_DETAIL_KEY,
    cardDetailParams(data, CARD_MASK.letters),
  );
  return (
    <View testID="CreditCardSelect-container">
      <Pressable
        testID="CreditCardSelect-button-container-view"
        accessibilityRole="button"
        accessibilityLabel={`${title} ${detail}`}
        onPress={onPress}
        style={[
          styles.selectFrame,
          {
            borderColor: aboutToExpire
              ? Colors.signal_red_label
              : Colors.grey_blue,
          },
        ]}>
        <View style={styles.selectTexts}>
          <Text testID="CreditCardSelect-title" style={Typography.body_2}>
            {title}
          </Text>
          <Text testID="CreditCardSelect-detail" style={Typography.body_3}>
            {detail}
          </Text>
        </View>
        <Icon name={IconNames.CHEVRON_DOWN} size={20} color={Colors.primary} />
      </Pressable>
      {aboutToExpire ? (
        <Text
          testID="CreditCardSelect-expire-soon-text"
          style={[Typography.body_3, styles.errorText]}>
          {localize('order.payment.card.will.expire.soon.error.text')}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Draws both a chosen bank account and the prompt to choose, which differ only in their texts.
 */
export const BankOrNoPaymentSelect = ({
  text1,
  text2,
  onPress,
}: {
  /**
   * A text key, localized here, while text2 is shown as it comes: a bank's own name, or a text the
   * caller has localized already.
   */
  text1: TextKey;
  text2?: string;
  onPress: () => void;
}): React.JSX.Element => {
  const title = localize(text1);
  return (
    <Pressable
      testID="BankOrNoPaymentSelect-button-container-view"
      accessibilityRole="button"
      accessibilityLabel={`${title} ${text2 ?? ''}`.trim()}
      onPress={onPress}
      style={[styles.selectFrame, {borderColor: Colors.grey_blue}]}>
      <View style={styles.selectTexts}>
        <Text testID="BankOrNoPaymentSelect-text1" style={Typography.body_2}>
          {title}
        </Text>
        <Text testID="BankOrNoPaymentSelect-text2" style={Typography.body_3}>
          {text2 ?? ''}
        </Text>
      </View>
      <Icon name={IconNames.CHEVRON_DOWN} size={20} color={Colors.primary} />
    </Pressable>
  );
};

/**
 * Takes no press handler, since with cash on delivery there is nothing to choose for the device
 * part.
 */
export const CashOnDeliverySelect = (): React.JSX.Element => {
  const title = localize('text.pay.with.cash');
  const detail = localize('text.on.delivery');
  return (
    <Pressable
      testID="CashOnDeliverySelect-button-container-view"
      accessibilityRole="button"
      accessibilityLabel={`${title} ${detail}`}
      aria-disabled={true}
      disabled
      style={[styles.selectFrame, {borderColor: Colors.grey_blue}]}>
      <View style={styles.selectTexts}>
        <Text style={Typography.body_2}>{title}</Text>
        <Text style={Typography.body_3}>{detail}</Text>
      </View>
    </Pressable>
  );
};

interface DropDownProps {
  instrumentArray: InstrumentArray;
  /**
   * The id of an instrument in instrumentArray, or NONE.
   */
  selectedInstrument: string;
  onPress: () => void;
}

const choosePrompt = (onPress: () => void) => (
  <BankOrNoPaymentSelect
    text1="text.choose.payment.method"
    text2={localize('text.credit.card.or.cash')}
    onPress={onPress}
  />
);

const cardOf = (list: InstrumentArray, id: string) =>
  (list.cardInstruments ?? []).find(card => card.id === id);

/**
 * Looks the id up among the cards first, then among the banks. An id found in neither list draws
 * nothing, so a selection has to be reset to NONE when its instrument leaves the list; otherwise
 * the customer would have no row to press.
 */
export const InstrumentModalDropDown = ({
  instrumentArray,
  selectedInstrument,
  onPress,
}: DropDownProps): React.JSX.Element | null => {
  if (selectedInstrument === NONE) {
    return choosePrompt(onPress);
  }
  const card = cardOf(instrumentArray, selectedInstrument);
  if (card) {
    return (
      <CreditCardSelect
        data={card}
        aboutToExpire={card.aboutToExpire}
        onPress={onPress}
      />
    );
  }
  const bank = (instrumentArray.bankInstruments ?? []).find(
    entry => entry.id === selectedInstrument,
  );
  return bank ? (
    <BankOrNoPaymentSelect
      text1="text.bank.account"
      text2={bank.name}
      onPress={onPress}
    />
  ) : null;
};

export const InstrumentModalDropDownDevice = ({
  instrumentArray,
  selectedInstrument,
  onPress,
  isCashOnDelivery: cashOnDelivery,
}: DropDownProps & {isCashOnDelivery: boolean}): React.JSX.Element | null => {
  // Comes before the selection is looked at: a device instrument may still be selected in the
  // state, but it is not shown.
  if (cashOnDelivery) {
    return <CashOnDeliverySelect />;
  }
  // A bank mandate is set on both parts, yet the device part cannot be paid from a bank account. A
  // listed bank id therefore shows the prompt here, where the plan row would show the bank's name.
  if (
    selectedInstrument === NONE ||
    isListedBank(instrumentArray, selectedInstrument)
  ) {
    return choosePrompt(onPress);
  }
  const card = cardOf(instrumentArray, selectedInstrument);
  return card ? (
    <CreditCardSelect
      data={card}
      aboutToExpire={card.aboutToExpire}
      onPress={onPress}
    />
  ) : null;
};

/* ------------------------------------------------------------------------ */
/* The card                                                                  */
/* ------------------------------------------------------------------------ */

export const UpdateInfoPaymentCard = ({
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
  planPaymentTypeTitle = '',
  devicePaymentTypeTitle,
  planContext,
  deviceContext,
  hideBottomDivider = false,
  guidance = false,
}: UpdateInfoPaymentCardProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const instruments = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const smfDevicePresent = useAppSelector(
    state => state.payment.smfDevicePresent,
  );
  const refreshEntry = useAppSelector(
    state => state.autopayment.getBulkCreateCard,
  );
  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);

  const monthlyPart = hasMonthlyPart(order);
  const payNow = hasPayNowAmount(order);
  const cashOnDelivery = isCashOnDelivery(order);
  const refreshing = refreshEntry.isLoading;
  // Falls back to the shared constant so that this value keeps its identity between renders while
  // nothing has been refreshed.
  const refreshed = refreshEntry.data ?? NO_REFRESHED;

  const [planSelection, setPlanSelection] = useState(NONE);
  const [deviceSelection, setDeviceSelection] = useState(NONE);
  // Holds the stored instruments plus any refreshed cards appended later, so it can contain more
  // than the billing data does.
  const [instrumentList, setInstrumentList] = useState<InstrumentArray>({});
  const [planUsesBank, setPlanUsesBank] = useState(false);
  const [showPlanSheet, setShowPlanSheet] = useState(false);
  const [showDeviceSheet, setShowDeviceSheet] = useState(false);
  const [showCardManagement, setShowCardManagement] = useState(false);
  const [showOtherHolderCard, setShowOtherHolderCard] = useState(false);
  const [showOwnCard, setShowOwnCard] = useState(false);

  // The mandate as last seen. It tells a moved mandate from a reload with the same one, and lets
  // the plan effect mark a selection as the default.
  const mandateId = useRef(NONE);
  // The refs repeat the selections for the effects and callbacks. If those depended on the state
  // instead, each pick would rebuild the list from the billing data and drop the refreshed cards
  // appended to it.
  const planRef = useRef(NONE);
  const deviceRef = useRef(NONE);
  // Whether the current selection is the customer's own pick in a sheet.
  const planChosen = useRef(false);
  const deviceChosen = useRef(false);
  // The refreshed array joined last, compared by identity.
  const lastRefreshed = useRef<readonly CardInstrument[] | undefined>(
    undefined,
  );
  const listRef = useRef(instrumentList);
  // Lets the plan effect read the current list without running each time the list changes.
  listRef.current = instrumentList;

  // The ref is written at once, while the state changes with the next render. An effect later in
  // the same pass therefore already reads the new id. Changing one without the other would let the
  // screen and the selection rules disagree.
  const selectPlan = useCallback((id: string, byCustomer: boolean) => {
    planRef.current = id;
    planChosen.current = byCustomer;
    setPlanSelection(id);
  }, []);
  const selectDevice = useCallback((id: string, byCustomer: boolean) => {
    deviceRef.current = id;
    deviceChosen.current = byCustomer;
    setDeviceSelection(id);
  }, []);

  // Instalment devices limit the monthly part to the group's cards.
  useEffect(() => {
    // Until products are there, the stored flag is left as it is.
    if (!Array.isArray(products) || products.length === 0) {
      return;
    }
    dispatch(setSMFDevicePresent(products.some(checkSMFDevice)));
  }, [dispatch, products]);

  /**
   * Brings both selections to the account's mandate, except a choice the
   * customer made that is still listed while the mandate stayed the same.
   */
  const checkSelectedInstrument = useCallback(
    (list: InstrumentArray): InstrumentArray => {
      const mandate = mandateSelectionOf(list);
      // An undefined mandate does not count as moved. With PI-1 remembered, PI-1 again gives false
      // and PI-3 gives true.
      const mandateMoved =
        mandate !== undefined && mandate !== mandateId.current;
      if (mandate !== undefined) {
        // Stored only after the comparison above; the other way round, no mandate would ever count
        // as moved.
        mandateId.current = mandate;
      }
      const listed = (id: string) =>
        isListedCard(list, id) || isListedBank(list, id);
      const plan = planRef.current;
      // All three conditions must hold. A customer's PI-2 under mandate PI-1 stays after a reload
      // with the same mandate, but gives way when the mandate becomes PI-3 or PI-2 is no longer
      // listed. The replacement is marked as not chosen by the customer, so the next rebuild may
      // move it freely.
      const keepPlan = planChosen.current && !mandateMoved && listed(plan);
      if (!keepPlan && mandate !== undefined) {
        selectPlan(mandate, false);
      } else if (!keepPlan && plan !== NONE && !listed(plan)) {
        // An instrument no longer offered (another issuer's card under the
        // instalment-device rule, a removed card) cannot stay chosen.
        selectPlan(NONE, false);
      }
      const device = deviceRef.current;
      // Stricter than for the plan: only a listed card can be kept as the customer's device
      // choice, not a bank.
      const keepDevice =
        deviceChosen.current && !mandateMoved && isListedCard(list, device);
      if (!keepDevice && mandate !== undefined) {
        // The mandate is set here whatever its kind, so the device selection can hold a bank id;
        // the device row treats that as no choice.
        selectDevice(mandate, false);
      } else if (!keepDevice && device !== NONE && !listed(device)) {
        selectDevice(NONE, false);
      }
      // Hands back the list it was given, unchanged, so the caller can check and store it in one
      // step.
      return list;
    },
    [selectDevice, selectPlan],
  );

  // The list, rebuilt from the stored instruments.
  useEffect(() => {
    // The group's cards are the only ones listed when both hold: a monthly part and an instalment
    // device. An order without a monthly part lists every card, even with such a device.
    const list = buildInstrumentList(
      instruments,
      monthlyPart && smfDevicePresent,
      notificationPeriod(),
    );
    // Replaces the whole list, with the selections checked against the new list, not the one still
    // in state.
    setInstrumentList(checkSelectedInstrument(list));
  }, [checkSelectedInstrument, instruments, monthlyPart, smfDevicePresent]);

  // Refreshed cards join the list once, after the cards listed already.
  useEffect(() => {
    // An empty answer adds nothing, and an array that has joined already is not joined again if
    // the effect is repeated.
    if (refreshed.length === 0 || lastRefreshed.current === refreshed) {
      return;
    }
    lastRefreshed.current = refreshed;
    const months = notificationPeriod();
    // Uses the updater form because the effect above may have queued a rebuilt list in the same
    // pass. The cards are then appended to that list; with a value taken from this render the
    // rebuild would be overwritten.
    setInstrumentList(list => appendRefreshedCards(list, refreshed, months));
  }, [refreshed]);

  // The plan choice goes to the store; a card plan also pays the device part.
  useEffect(() => {
    // isDefault compares with the mandate remembered by the list effect, which is declared earlier
    // and so runs first. With mandate PI-1, a plan of PI-1 is stored as the default and a pick of
    // PI-2 is not.
    dispatch(
      setChangedPaymentInstrument({
        isDefault: planSelection === mandateId.current,
        selectedPaymentInstrumentId: planSelection,
        selectedListValue: listValueOf(instruments, planSelection),
      }),
    );
    const bank = isStoredBank(instruments, planSelection);
    setPlanUsesBank(bank);
    // A bank plan pays only the monthly part, so the device selection is not touched.
    if (bank) {
      return;
    }
    // Only without a monthly part can the device choice differ from a card plan: the plan row is
    // hidden then, and the customer's own listed card stays. With a monthly part, picking PI-2 for
    // the plan moves the device part from PI-1 to PI-2.
    const keepDevice =
      !monthlyPart &&
      deviceChosen.current &&
      isListedCard(listRef.current, deviceRef.current);
    if (!keepDevice && deviceRef.current !== planSelection) {
      // Marked as not the customer's pick, so a later plan or mandate can move it again.
      selectDevice(planSelection, false);
    }
  }, [dispatch, instruments, monthlyPart, planSelection, selectDevice]);

  // Runs on mount too, so the store first receives NONE and then the preselected id once the
  // effects above have set it.
  useEffect(() => {
    dispatch(setDeviceSelectedPaymentInstrumentId(deviceSelection));
    if (deviceContext === VANTOR_DEVICE_CONTEXT) {
      dispatch(setVantorPaymentInstrumentId(deviceSelection));
    }
  }, [dispatch, deviceContext, deviceSelection]);

  const refreshCardList = useCallback(() => {
    // A refresh needs both ids, and a press during a running refresh is dropped here: the button
    // is only announced as disabled and still takes presses.
    if (!customerId || !billingAccountId || refreshing) {
      return;
    }
    // The resolved value is not used, because the cards are read from the store entry selected
    // above. The catch keeps a failed request from becoming an unhandled rejection.
    getBulkCreateCard(customerId, billingAccountId).catch(() => {
      // The request layer warns; the list stays as it is.
      log(Level.WARN, '[PreOrderPayment] card list refresh failed');
    });
  }, [billingAccountId, customerId, refreshing]);

  // Used by the plan sheet. Passing true marks the id as the customer's own, which is what
  // protects it when the list is rebuilt.
  const choosePlan = useCallback(
    (id: string) => selectPlan(id, true),
    [selectPlan],
  );
  const chooseDevice = useCallback(
    (id: string) => selectDevice(id, true),
    [selectDevice],
  );
  const togglePlanSheet = useCallback(
    () => setShowPlanSheet(open => !open),
    [],
  );
  // With cash on delivery the device sheet cannot be opened from here, in line with the disabled
  // row, which takes no handler.
  const toggleDeviceSheet = useCallback(() => {
    if (!cashOnDelivery) {
      setShowDeviceSheet(open => !open);
    }
  }, [cashOnDelivery]);

  // What the device sheet may list depends on the plan. With a monthly part paid by card PI-1 it
  // offers PI-1 alone; paid by bank, it offers every card and no bank accounts.
  const deviceOffer = useMemo(
    () =>
      deviceSheetOffer(
        instrumentList,
        monthlyPart,
        planSelection,
        planUsesBank,
        deviceSelection,
      ),
    [deviceSelection, instrumentList, monthlyPart, planSelection, planUsesBank],
  );

  // Shared by both payment sheets: either can open card management or one of the two add-card
  // dialogs, each of which is mounted once below.
  const sheetSetters = {
    setShowCardManagementModal: setShowCardManagement,
    setShowAddNewCardNotMyCardModal: setShowOtherHolderCard,
    setShowAddOwnCardModal: setShowOwnCard,
  };
  const refreshLabel = localize('text.refresh.cardList');

  // The order decides which rows are drawn, but the sheets stay mounted either way and open
  // through their flags. During a refresh both rows give way to the skeleton. The plan sheet must
  // stay before the device sheet, because the tests tell the two apart by render order.
  return (
    <View testID={`${ID}container`}>
      <Text
        testID="UpdateInfoPayment-title"
        accessibilityRole="header"
        style={[Typography.heading_3, styles.title]}>
        {localize('deliveryAndPayment.payment')}
      </Text>
      <Text
        testID="UpdateInfoPayment-guidance"
        style={[
          Typography.body_3,
          styles.guidance,
          guidance ? styles.errorText : null,
        ]}>
        {localize(
          guidance
            ? 'select.payment.method.error.text'
            : 'deliveryAndPayment.payment.guidance',
        )}
      </Text>
      <Pressable
        testID="UpdateInfoPayment-refresh-card-list"
        accessibilityRole="button"
        accessibilityLabel={refreshLabel}
        aria-disabled={refreshing}
        onPress={refreshCardList}
        style={styles.refresh}>
        <Icon name={IconNames.REFRESH} size={16} color={Colors.primary} />
        <Text style={[Typography.body_3, styles.refreshText]}>
          {refreshLabel}
        </Text>
      </Pressable>

      {monthlyPart ? (
        <View testID={`${ID}plan-row`}>
          <Text testID={`${ID}plan-title`} style={Typography.body_2_bold}>
            {planPaymentTypeTitle}
          </Text>
          <Placeholder
            isLoading={refreshing}
            wrapper={<SelectPaymentPlaceholder />}
            testID={`${ID}plan`}>
            <View testID="InstrumentModalDropDown-container-view">
              <InstrumentModalDropDown
                instrumentArray={instrumentList}
                selectedInstrument={planSelection}
                onPress={togglePlanSheet}
              />
            </View>
          </Placeholder>
          <View style={styles.divider} />
        </View>
      ) : null}

      {payNow ? (
        <View
          testID={`${ID}device-row`}
          style={cashOnDelivery ? styles.dimmed : null}>
          <Text testID={`${ID}device-title`} style={Typography.body_2_bold}>
            {devicePaymentTypeTitle ?? localize('text.pay.for.equipment')}
          </Text>
          <Placeholder
            isLoading={refreshing}
            wrapper={<SelectPaymentPlaceholder />}
            testID={`${ID}device`}>
            <View testID="InstrumentModalDropDown-container-view">
              <InstrumentModalDropDownDevice
                instrumentArray={instrumentList}
                selectedInstrument={deviceSelection}
                onPress={toggleDeviceSheet}
                isCashOnDelivery={cashOnDelivery}
              />
            </View>
          </Placeholder>
          {hideBottomDivider ? null : <View style={styles.divider} />}
        </View>
      ) : null}

      <PaymentMethodModal
        showModal={showPlanSheet}
        setShowModal={setShowPlanSheet}
        instrumentArray={instrumentList}
        selectedInstrument={planSelection}
        setSelectedInstrument={choosePlan}
        {...sheetSetters}
        context={planContext || 'updateInfoPaymentCard'}
      />
      <PaymentMethodModal
        showModal={showDeviceSheet}
        setShowModal={setShowDeviceSheet}
        instrumentArray={deviceOffer.instrumentArray}
        selectedInstrument={deviceSelection}
        setSelectedInstrument={chooseDevice}
        {...sheetSetters}
        handleChangePaymentMode={async () => undefined}
        context={deviceOffer.context}
      />
      <CardManagementModal
        showModal={showCardManagement}
        setShowModal={setShowCardManagement}
        instrumentArray={instrumentList}
        deleteCardSuccessToastTitle={localize('success')}
        deleteCardSuccessToastDescription={localize(
          'your_payment_method_was_successfully_removed',
        )}
        isDeleteCardSuccessToastHomeButtonDisplayed
        showSpinnerAutopayment={showSpinnerAutopayment}
        hideSpinnerAutopayment={hideSpinnerAutopayment}
      />
      <AddNewCardNotMyCardModal
        showModal={showOtherHolderCard}
        setShowModal={setShowOtherHolderCard}
        showSpinnerAutopayment={showSpinnerAutopayment}
        hideSpinnerAutopayment={hideSpinnerAutopayment}
      />
      <AddOwnCardModal
        showModal={showOwnCard}
        setShowModal={setShowOwnCard}
        showSpinnerAutopayment={showSpinnerAutopayment}
        hideSpinnerAutopayment={hideSpinnerAutopayment}
      />
    </View>
  );
};

/**
 * selectFrame sets a border width but no colour; each row adds its own, grey or the red of a card
 * about to expire. errorText serves both that card's warning and the guidance line, where it comes
 * last in the style array to override the normal colour.
 */
const styles = StyleSheet.create({
  title: {color: Colors.primary_text, marginBottom: 8},
  guidance: {color: Colors.primary_text, marginBottom: 8},
  errorText: {color: Colors.signal_red_label, marginTop: 4},
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: 16,
  },
  refreshText: {color: Colors.primary, marginLeft: 4},
  selectFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  selectTexts: {flex: 1},
  divider: {
    height: 1,
    backgroundColor: Colors.light_grey_blue,
    marginVertical: 16,
  },
  dimmed: {opacity: 0.3},
});

export default UpdateInfoPaymentCard;

/**
 * The card block of the unpaid-bill payment: the card that pays, chosen in
 * the payment-method sheet, the sheets that add a card, the refresh of the
 * card list, and the check box that also makes the card the auto-payment
 * card. The choice is published in the payment slice.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  Divider,
  Geti18nString,
  Spliti18nString,
  Typography,
} from '../../../components';
import {
  NO_PAYMENT_INSTRUMENT,
  setSelectedPaymentInstrument,
} from '../../../store/slices/paymentSlice';
import {
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '../../../store/store';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import type {CardEntry, HostSpinner, InstrumentChoice} from '../shared/types';
import {cardChoiceOf, findCard} from './cardList';
import {CardChoiceSheets, useCardSheets} from './CardChoiceSheets';
import {
  CardBlockHeading,
  CardSelectorTitle,
  SmfDeviceNotice,
} from './CardBlockParts';
import {InstrumentModalDropDownView} from './InstrumentModalDropDownView';
import {useCardMethodList} from './useCardMethodList';

export interface PaymentCardMethodProps extends HostSpinner {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
  isDisabledCheck: boolean;
  setIsDisabledCheck: (locked: boolean) => void;
  notSelectedInstrumentWarning: boolean;
  setNotSelectedInstrumentWarning: (shown: boolean) => void;
}

const ID = 'PaymentCardMethod';
const CONTEXT = PAYMENT_SCREEN_CONSTANTS.CONTEXT;

/**
 * Publishes the chosen card, and ticks and locks the auto-payment box when
 * the card already is the auto-payment card (unticks and frees it otherwise).
 */
export const publishChosenCard = (
  dispatch: AppDispatch,
  selectedInstrument: string,
  card: Pick<CardEntry, 'cardToken' | 'brandCode' | 'paymentMandate'>,
  host: Pick<PaymentCardMethodProps, 'setIsChecked' | 'setIsDisabledCheck'>,
): void => {
  dispatch(
    setSelectedPaymentInstrument(cardChoiceOf(selectedInstrument, card)),
  );
  const mandate = card.paymentMandate === true;
  host.setIsChecked(mandate);
  host.setIsDisabledCheck(mandate);
};

/** The warning under the box while nothing is chosen; shared by the card blocks. */
export const NotSelectedWarning = (): React.JSX.Element => {
  const text = localize('no.selected.payment.instrument.error');
  const parts = Spliti18nString(text);
  return (
    <Text
      testID={`${ID}-not-selected-warning`}
      style={[Typography.body_3, styles.warning]}>
      {Geti18nString({b: <Text style={styles.bold}>{parts.b}</Text>}, text)}
    </Text>
  );
};

export const PaymentCardMethod = ({
  isChecked,
  setIsChecked,
  isDisabledCheck,
  setIsDisabledCheck,
  notSelectedInstrumentWarning,
  setNotSelectedInstrumentWarning,
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
}: PaymentCardMethodProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {instrumentArray, refreshCardList, smfDevicePresent} =
    useCardMethodList();
  const published = useAppSelector(
    state => state.payment.selectedPaymentInstrument,
  );
  const [selectedInstrument, setSelectedInstrument] =
    useState<InstrumentChoice>('0');
  const {sheets, toggleMethodSheet} = useCardSheets();

  // The choice effect reads the latest list and warning without running
  // again when only they change.
  const latest = useRef({instrumentArray, notSelectedInstrumentWarning});
  latest.current = {instrumentArray, notSelectedInstrumentWarning};

  useEffect(() => {
    if (latest.current.notSelectedInstrumentWarning) {
      setNotSelectedInstrumentWarning(false);
    }
    const card = findCard(latest.current.instrumentArray, selectedInstrument);
    if (!card) {
      return;
    }
    publishChosenCard(dispatch, selectedInstrument, card, {
      setIsChecked,
      setIsDisabledCheck,
    });
    // Only a new choice decides; the setters are the host's state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedInstrument]);

  // A rebuilt list keeps a choice that is still listed (with the card's
  // current token) and drops one that is gone, so no removed card pays.
  const publishedRef = useRef(published);
  publishedRef.current = published;
  useEffect(() => {
    if (selectedInstrument === '0') {
      return;
    }
    const card = findCard(instrumentArray, selectedInstrument);
    const current = publishedRef.current;
    if (!card) {
      setSelectedInstrument('0');
      if (
        current.selectedInstrument !== NO_PAYMENT_INSTRUMENT.selectedInstrument
      ) {
        dispatch(setSelectedPaymentInstrument({...NO_PAYMENT_INSTRUMENT}));
      }
      return;
    }
    const choice = cardChoiceOf(selectedInstrument, card);
    if (
      current.selectedInstrument === selectedInstrument &&
      (current.cardToken !== choice.cardToken ||
        current.brandCode !== choice.brandCode)
    ) {
      dispatch(setSelectedPaymentInstrument(choice));
    }
    // Runs for a rebuilt list only; a new choice is handled above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instrumentArray, dispatch]);

  return (
    <View testID={`${ID}-container`} style={styles.column}>
      <CardBlockHeading
        id={ID}
        titleKey="UnpaidBillsPayment.payment"
        noteKey="UnpaidBillsPayment.payment.note"
        onRefresh={refreshCardList}
      />
      <View style={styles.selectorGroup}>
        <CardSelectorTitle
          id={ID}
          titleKey="UnpaidBillsPayment.payment.selector.title"
        />
        <View>
          <InstrumentModalDropDownView
            instrumentArray={instrumentArray}
            selectedInstrument={selectedInstrument}
            notSelectedInstrumentWarning={notSelectedInstrumentWarning}
            onPress={toggleMethodSheet}
          />
          {notSelectedInstrumentWarning ? <NotSelectedWarning /> : null}
        </View>
        {smfDevicePresent ? <SmfDeviceNotice id={ID} /> : null}
        <Pressable
          testID={`${ID}-autopayment-row`}
          accessibilityRole="checkbox"
          accessibilityLabel={localize(
            'UnpaidBillsPayment.set.autopayment.text',
          )}
          aria-checked={isChecked}
          aria-disabled={isDisabledCheck}
          disabled={isDisabledCheck}
          onPress={() => setIsChecked(!isChecked)}
          style={styles.checkRow}>
          <CheckBox
            testID={`${ID}-autopayment-checkbox`}
            isChecked={isChecked}
            disabled={isDisabledCheck}
            boxSize={20}
            unchecked_tick_color={Colors.white}
          />
          <View style={styles.checkTexts}>
            <Text
              style={[
                Typography.body_1,
                styles.checkTitle,
                {
                  color: isDisabledCheck
                    ? Colors.disable_text
                    : Colors.primary_text,
                },
              ]}>
              {localize('UnpaidBillsPayment.set.autopayment.text')}
            </Text>
            <Text
              style={[
                Typography.body_3,
                {color: isDisabledCheck ? Colors.disable_text : Colors.grey},
              ]}>
              {localize('UnpaidBillsPayment.set.autopayment.note')}
            </Text>
          </View>
        </Pressable>
      </View>
      <Divider testID={`${ID}-divider`} />
      <CardChoiceSheets
        sheets={sheets}
        instrumentArray={instrumentArray}
        selectedInstrument={selectedInstrument}
        setSelectedInstrument={setSelectedInstrument}
        context={CONTEXT}
        showSpinnerAutopayment={showSpinnerAutopayment}
        hideSpinnerAutopayment={hideSpinnerAutopayment}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: {gap: 24},
  selectorGroup: {gap: 16},
  primaryText: {color: Colors.primary_text},
  note: {color: Colors.accent_text},
  link: {color: Colors.link_blue},
  warning: {color: Colors.signal_red_label, marginTop: 8},
  bold: {fontWeight: '700'},
  checkRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 12},
  checkTexts: {flex: 1, gap: 4},
  checkTitle: {letterSpacing: 0.32},
});

export default PaymentCardMethod;

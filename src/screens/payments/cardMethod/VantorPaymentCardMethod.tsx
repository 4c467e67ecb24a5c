/**
 * The card block of the home-router replacement payment: a stored card or
 * cash on delivery, chosen in the payment-method sheet. The host owns the
 * choice; the block publishes it in the payment slice ("-1" for cash on
 * delivery) and switches the order's delivery item between card and cash.
 */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Divider, Typography} from '../../../components';
import {readPaymentInstruments} from '../../../services/billing/billingParsers';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {
  NO_PAYMENT_INSTRUMENT,
  setSelectedPaymentInstrument,
} from '../../../store/slices/paymentSlice';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {VANTOR_PAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import type {CardEntry, InstrumentChoice} from '../shared/types';
import {
  deliveryItemOf,
  paymentModeChars,
} from '../vantorPayment/vantorPaymentRules';
import {
  CardChoiceSheets,
  useCardSheets,
  type CardManagementOffer,
} from './CardChoiceSheets';
import {CardBlockHeading, CardSelectorTitle} from './CardBlockParts';
import {InstrumentModalDropDownView} from './InstrumentModalDropDownView';
import {
  NotSelectedWarning,
  publishChosenCard,
  type PaymentCardMethodProps,
} from './PaymentCardMethod';
import {useCardMethodList} from './useCardMethodList';

export interface VantorPaymentCardMethodProps extends PaymentCardMethodProps {
  selectedInstrument: InstrumentChoice;
  setSelectedInstrument: (choice: InstrumentChoice) => void;
  showGeneralToast: () => void;
  /** The replacement order the payment screen opened with, as stored now. */
  currentOrder: () => SalesOrder | undefined;
}

const ID = 'PaymentCardMethod';
const CONTEXT = VANTOR_PAYMENT_CONSTANTS.CONTEXT;
const CASH = VANTOR_PAYMENT_CONSTANTS.CASH_ON_DELIVERY_IDENTIFIER;
/** The payment-mode spinner shows this long after the start and stays this long after the end. */
export const PAYMENT_MODE_SPINNER_MS = 500;

/** The last listed auto-payment card, expired or not. */
const mandateCardOf = (cards: readonly CardEntry[]): CardEntry | undefined =>
  cards.filter(card => card.paymentMandate === true && !!card.id).pop();

export const VantorPaymentCardMethod = ({
  setIsChecked,
  setIsDisabledCheck,
  notSelectedInstrumentWarning,
  setNotSelectedInstrumentWarning,
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
  selectedInstrument,
  setSelectedInstrument,
  showGeneralToast,
  currentOrder,
}: VantorPaymentCardMethodProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  const storedCards = useMemo(
    () => readPaymentInstruments(stored?.cardInstruments),
    [stored],
  );

  const selectionRef = useRef(selectedInstrument);
  selectionRef.current = selectedInstrument;
  const storedCardsRef = useRef(storedCards);
  storedCardsRef.current = storedCards;

  // Every reload chooses the auto-payment card again, unless cash on
  // delivery is chosen: the delivery item says cash, so a card must not
  // take its place without the switch. A chosen card that is gone is
  // dropped, so that no removed card pays.
  const onRebuild = useCallback(
    (cards: CardEntry[]) => {
      const current = selectionRef.current;
      if (current === CASH) {
        return;
      }
      const mandate = mandateCardOf(cards);
      if (mandate?.id) {
        setSelectedInstrument(mandate.id);
        return;
      }
      if (
        current !== '0' &&
        !storedCardsRef.current.some(card => card.id === current)
      ) {
        setSelectedInstrument('0');
        dispatch(setSelectedPaymentInstrument({...NO_PAYMENT_INSTRUMENT}));
      }
    },
    [dispatch, setSelectedInstrument],
  );

  const {instrumentArray, refreshCardList} = useCardMethodList({onRebuild});
  const {sheets, toggleMethodSheet} = useCardSheets();
  const management: CardManagementOffer = {
    deleteCardSuccessToastTitle: localize(
      'CardManagement.notification.title.success',
    ),
    deleteCardSuccessToastDescription: localize(
      'CardManagement.notification.description.success',
    ),
    isDeleteCardSuccessToastHomeButtonDisplayed: false,
  };

  // The card of the choice among the stored cards (a card known only from a
  // refresh has no token to pay with and is not found).
  const chosenCard = storedCards.find(
    card => !!card.id && card.id === selectedInstrument,
  );
  const latestWarning = useRef(notSelectedInstrumentWarning);
  latestWarning.current = notSelectedInstrumentWarning;

  useEffect(() => {
    if (latestWarning.current) {
      setNotSelectedInstrumentWarning(false);
    }
    if (selectedInstrument === CASH) {
      dispatch(
        setSelectedPaymentInstrument({
          selectedInstrument: CASH,
          cardToken: '',
          brandCode: '',
        }),
      );
      return;
    }
    if (!chosenCard) {
      return;
    }
    publishChosenCard(dispatch, selectedInstrument, chosenCard, {
      setIsChecked,
      setIsDisabledCheck,
    });
    // A new choice, or new details of the chosen card, decide; the setters
    // are the host's state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedInstrument, chosenCard?.cardToken, chosenCard?.brandCode]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  /** Switches the order's delivery item to card (true) or cash on delivery (false). */
  const handleChangePaymentMode = useCallback(
    async (byCard: boolean): Promise<void> => {
      timers.current.push(
        setTimeout(showSpinnerAutopayment, PAYMENT_MODE_SPINNER_MS),
      );
      try {
        const order = currentOrder();
        const item = deliveryItemOf(order);
        if (item?.id && order?.id) {
          await PutOrderItem(item.id, order.id, {
            chars: paymentModeChars(byCard),
          });
        } else if (!byCard) {
          // Without its delivery item the order cannot take cash on delivery.
          throw new Error('cash on delivery: the order has no delivery item');
        }
      } catch (error) {
        // An ended session's failure (a 401 signs out): the sign-in alone
        // tells why.
        if (!isStaleAnswer(error)) {
          showGeneralToast();
        }
        throw error;
      } finally {
        timers.current.push(
          setTimeout(hideSpinnerAutopayment, PAYMENT_MODE_SPINNER_MS),
        );
      }
    },
    [
      showSpinnerAutopayment,
      hideSpinnerAutopayment,
      showGeneralToast,
      currentOrder,
    ],
  );

  return (
    <View testID={`${ID}-container`} style={styles.column}>
      <CardBlockHeading
        id={ID}
        titleKey="Vantor.equipment.replacement.payment.subtitle"
        titleStyle={[Typography.heading_4, styles.heading]}
        noteKey="Vantor.equipment.replacement.payment.note"
        onRefresh={refreshCardList}
      />
      <View style={styles.selectorGroup}>
        <CardSelectorTitle
          id={ID}
          titleKey="Vantor.equipment.replacement.payment.selector.title"
          style={styles.heading}
        />
        <View>
          <InstrumentModalDropDownView
            instrumentArray={instrumentArray}
            selectedInstrument={selectedInstrument}
            notSelectedInstrumentWarning={notSelectedInstrumentWarning}
            onPress={toggleMethodSheet}
            noPaymentTitleKey="text.choose.payment.method"
            noPaymentCaptionKey="text.credit.card.or.cash"
            cashOnDelivery
          />
          {notSelectedInstrumentWarning ? <NotSelectedWarning /> : null}
        </View>
      </View>
      <Divider testID="VantorPaymentCardMethod-divider" />
      <CardChoiceSheets
        sheets={sheets}
        instrumentArray={instrumentArray}
        selectedInstrument={selectedInstrument}
        setSelectedInstrument={setSelectedInstrument}
        handleChangePaymentMode={handleChangePaymentMode}
        management={management}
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
  heading: {color: Colors.primary_text, textTransform: 'none'},
  note: {color: Colors.accent_text},
  link: {color: Colors.link_blue},
});

export default VantorPaymentCardMethod;

/**
 * The toasts that end a card registration: the payment method changed, the
 * card added, the warning that a card is not the group's own, and the error.
 * They keep working after the sheet that showed them has gone: the single
 * toast and the stacked toasts live at the root of the app, and nothing here
 * reads the caller's state once a toast is shown.
 */
import dayjs from 'dayjs';
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  IconNames,
  SelfoText,
  Typography,
  useMultiToast,
  useToast,
  failureToast,
  successToast,
  stackedToast,
} from '../../../components';
import {japanClock} from '../../../utils/japanClock';
import {localize, type TextKey} from '../../../utils/localization';

export interface CardToasts {
  /** "change.payment.method.notification.*"; its text depends on the Japan date (days 1 to 3). */
  showPaymentMethodChanged: () => void;
  /** "card.added.successfully". */
  showCardAdded: () => void;
  /** "CheckoutScreen.warning.not_korvani_card.*". */
  showNotKorvaniCardWarning: () => void;
  /** Stays until closed; the title defaults to "payment.cannot.be.proceeded.title". Texts are already localised. */
  showCardError: (error: {title?: string; description: string}) => void;
}

export const CARD_TOAST_MS = 5000;
const LAST_DAY_OF_THIS_MONTH_NOTICE = 3;

/**
 * The text key of the payment-method-changed toast: a change made on days 1
 * to 3 of the month (Japan time) applies to this month's bill.
 */
export const paymentMethodChangedTextKey = (now: number = Date.now()) =>
  japanClock(dayjs.utc(now)).date() <= LAST_DAY_OF_THIS_MONTH_NOTICE
    ? 'change.payment.method.notification.text'
    : 'change.payment.method.next.month.notification.text';

const closeIcon = {
  name: IconNames.CLOSE_BUTTON,
  size: 16,
  color: Colors.primary_text,
};

const PaymentMethodChangedContent = ({textKey}: {textKey: TextKey}) => (
  <View style={styles.column} testID="CardToasts-paymentmethodchanged-content">
    <Text
      style={[Typography.body_2_bold, styles.title]}
      testID="CardToasts-paymentmethodchanged-title">
      {localize('change.payment.method.notification.title')}
    </Text>
    <SelfoText
      i18nKey={textKey}
      textClass="body_2"
      style={styles.text}
      testID="CardToasts-paymentmethodchanged-text"
    />
  </View>
);

export const useCardToasts = (): CardToasts => {
  const {showCustomToast, hideToast} = useToast();
  const stacked = useMultiToast();

  return useMemo<CardToasts>(
    () => ({
      showPaymentMethodChanged: () => {
        const textKey = paymentMethodChangedTextKey();
        showCustomToast(
          successToast(hideToast, {
            contentComponent: () => (
              <PaymentMethodChangedContent textKey={textKey} />
            ),
            icon: {
              name: IconNames.CHECK_ICON,
              size: 32,
              color: Colors.signal_green_label,
            },
            closeIcon,
            duration: CARD_TOAST_MS,
          }),
        );
      },
      showCardAdded: () => {
        stacked.show(
          localize('card.added.successfully'),
          stackedToast({
            duration: CARD_TOAST_MS,
            data: {
              title: localize('card.added.successfully'),
              withoutDesc: true,
              icon: {
                name: IconNames.CHECK_ICON,
                size: 32,
                color: Colors.signal_green_label,
              },
              closeIcon,
            },
          }),
        );
      },
      showNotKorvaniCardWarning: () => {
        stacked.show(
          localize('CheckoutScreen.warning.not_korvani_card.title'),
          stackedToast({
            duration: CARD_TOAST_MS,
            data: {
              title: localize('CheckoutScreen.warning.not_korvani_card.title'),
              description: localize(
                'CheckoutScreen.warning.not_korvani_card.message',
              ),
              icon: {
                name: IconNames.WARNING_OUTLINE,
                size: 32,
                color: Colors.signal_yellow_label,
              },
              closeIcon,
            },
          }),
        );
      },
      showCardError: ({title, description}) => {
        showCustomToast(
          failureToast(hideToast, {
            title: title || localize('payment.cannot.be.proceeded.title'),
            description,
            icon: {
              name: IconNames.WARNING_OUTLINE,
              size: 32,
              color: Colors.signal_red_label,
            },
            closeIcon,
          }),
        );
      },
    }),
    [showCustomToast, hideToast, stacked],
  );
};

const styles = StyleSheet.create({
  column: {flex: 1, margin: 5, marginRight: 20},
  title: {color: Colors.black, marginBottom: 8, textTransform: 'none'},
  text: {color: Colors.black},
});

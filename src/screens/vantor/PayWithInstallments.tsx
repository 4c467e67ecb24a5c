/**
 * The instalment choice of a home-router order: 48 or 24 monthly instalments
 * or paying now. Unless the host takes the press itself, a choice is written
 * on the order held in the store and the payment data that depend on it are
 * reloaded; the choice changes once the order took it, whatever becomes of
 * the reload.
 */
import React, {useEffect} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, RadioButton, Typography, useSingleRun} from '../../components';
import {
  getCreateConfigurationApiAutoPayment,
  getPointsAmountByAccessTokenAutoPayment,
} from '../../services/autopayment';
import {putSalesOrder} from '../../services/orders/salesOrderChain';
import {getPaymentInstrumentsMethodPaymentWrapper} from '../../services/payment';
import {appState} from '../../store/storeAccess';
import {VANTOR_PAYMENT_CONSTANTS} from '../../utils/constants/paymentConstants';
import {localize, type TextKey} from '../../utils/localization';

/** "1" 48 instalments, "2" 24 instalments, "3" pay now. */
export type InstallmentChoice = '1' | '2' | '3';

/** The order's instalment characteristic for each choice. */
export const INSTALLMENT_VALUES: Readonly<Record<InstallmentChoice, string>> =
  Object.freeze({'1': '48', '2': '24', '3': 'null'});

const OPTIONS: readonly {id: InstallmentChoice; textKey: TextKey}[] = [
  {id: '1', textKey: 'PayWithInstallments.option.48'},
  {id: '2', textKey: 'PayWithInstallments.option.24'},
  {id: '3', textKey: 'PayWithInstallments.option.payNow'},
];

export interface PayWithInstallmentsProps {
  oneTimePrice?: number | string;
  showSpinner?: () => void;
  hideSpinner?: () => void;
  showGeneralToast?: () => void;
  selectedId: string;
  setSelectedId: (id: InstallmentChoice) => void;
  /** Takes the press instead of the write on the order. */
  handleInstallmentPress?: (id: InstallmentChoice) => void;
  /** The choice shown at first while none is made. */
  preSelect?: InstallmentChoice;
  header?: string;
  containerStyle?: StyleProp<ViewStyle>;
  hide48MonthInstallment?: boolean;
  showInfoText?: boolean;
  disableSelection?: boolean;
}

const ID = 'PayWithInstallments';

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * Writes the choice on the order and reloads what depends on it. `taken`
 * runs as soon as the order took the choice: a reload that fails after it
 * still leaves the choice on the order.
 */
export const writeInstallmentChoice = async (
  choice: InstallmentChoice,
  taken: () => void = () => undefined,
): Promise<void> => {
  const state = appState();
  const salesOrderId = idText(state.line.putSalesOrder.data?.id);
  if (!salesOrderId) {
    throw new Error('instalments: no order to write on');
  }
  await putSalesOrder(salesOrderId, {
    chars: {
      [VANTOR_PAYMENT_CONSTANTS.INSTALLMENT_ATTRIBUTE_ID]:
        INSTALLMENT_VALUES[choice],
    },
  });
  taken();
  const customerId = idText(state.personalInformation.getCustomer.data?.id);
  await Promise.all([
    getCreateConfigurationApiAutoPayment(),
    customerId
      ? getPaymentInstrumentsMethodPaymentWrapper(customerId)
      : undefined,
    choice === '3' ? getPointsAmountByAccessTokenAutoPayment() : undefined,
  ]);
};

export const PayWithInstallments = ({
  oneTimePrice,
  showSpinner,
  hideSpinner,
  showGeneralToast,
  selectedId,
  setSelectedId,
  handleInstallmentPress,
  preSelect,
  header,
  containerStyle,
  hide48MonthInstallment = false,
  showInfoText = false,
  disableSelection = false,
}: PayWithInstallmentsProps): React.JSX.Element => {
  useEffect(() => {
    if (preSelect && !selectedId) {
      setSelectedId(preSelect);
    }
    // Only the first drawing takes the pre-selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const {run: choose, running} = useSingleRun(
    async (choice: InstallmentChoice) => {
      if (handleInstallmentPress) {
        handleInstallmentPress(choice);
        return;
      }
      showSpinner?.();
      try {
        await writeInstallmentChoice(choice, () => setSelectedId(choice));
      } catch {
        showGeneralToast?.();
      } finally {
        hideSpinner?.();
      }
    },
  );

  const options = hide48MonthInstallment
    ? OPTIONS.filter(option => option.id !== '1')
    : OPTIONS;
  const inert = disableSelection || running;

  return (
    <View testID={`${ID}-container`} style={[styles.column, containerStyle]}>
      <Text
        testID={`${ID}-header`}
        accessibilityRole="header"
        style={[Typography.heading_6, styles.text]}>
        {header ?? localize('PayWithInstallments.header')}
      </Text>
      <View
        pointerEvents={inert ? 'none' : 'auto'}
        aria-disabled={inert}
        style={inert ? styles.inert : null}>
        <RadioButton
          testID={`${ID}-option`}
          radioItems={options.map(option => ({
            id: option.id,
            value: option.id,
            title: localize(option.textKey),
            description:
              option.id === '3' && oneTimePrice !== undefined
                ? localize('text.price_with_currency', {price: oneTimePrice})
                : undefined,
          }))}
          selectedId={selectedId}
          onPress={id => {
            if (!inert) {
              choose(id as InstallmentChoice).catch(() => undefined);
            }
          }}
        />
      </View>
      {showInfoText ? (
        <Text testID={`${ID}-info`} style={[Typography.body_3, styles.text]}>
          {localize('PayWithInstallments.info')}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: {gap: 12},
  text: {color: Colors.primary_text},
  inert: {opacity: 0.5},
});

export default PayWithInstallments;

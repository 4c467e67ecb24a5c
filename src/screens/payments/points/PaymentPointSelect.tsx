/**
 * How many points to use: all, some (typed) or none. Writes the choice to the
 * payment slice (and the monthly amount to the autopayment slice) and reports
 * whether the typed amount breaks a limit.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  RadioButton,
  Typography,
  type RadioItem,
} from '../../../components';
import {getPointsAmountByAccessToken} from '../../../services/billing/billingEndpoints';
import {usablePoints} from '../../../services/billing/pointsRules';
import {setPointSetting} from '../../../store/slices/autopaymentSlice';
import {
  setIsPointsEmptyOnClickPayment,
  setSelectedPointOptionNumber,
  setSelectedPointSettingPayment,
} from '../../../store/slices/paymentSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {hasMonthlyPart, hasPayNowAmount} from '../shared/orderParts';
import {
  allPointsAmount,
  cleanPointsText,
  groupPoints,
  payNowChange,
  payNowLimit,
  pointsCap,
} from './pointsInput';
import {PointsAmountField} from './PointsAmountField';

/**
 * The one screen value that makes the component read the sales order; with another value, or none,
 * just the pay-now input is offered.
 */
export const UPDATE_INFO_PAYMENT_SCREEN = 'UpdateInfoPayment';

const ID = 'Payment-PaymentPointSelect-';
export const POINT_SELECT_TEST_IDS = {
  radio: `${ID}pointselect-radiobutton`,
  payNowInput: `${ID}paynow-textinput`,
  payNowHint: `${ID}paynow-hint`,
  payNowError: `${ID}paynow-error`,
  monthlyInput: 'AutoPaymentScreen-autopayment-pointselect-textinput',
} as const;

/**
 * The numbers serve as radio item ids and are also written to the payment slice as the texts '1',
 * '2' and '3', so changing one changes what readers of the slice get.
 */
export const POINT_OPTION = {ALL: 1, SOME: 2, NONE: 3} as const;
type PointOptionId = (typeof POINT_OPTION)[keyof typeof POINT_OPTION];

export interface PaymentPointSelectProps {
  /** The most that points may pay now (a number or a decimal text; empty counts 0). */
  unpaidAmount: number | string;
  /**
   * Called once after mounting with false, then only when the error state changes, not on each key
   * press.
   */
  getInputError: (report: {inputError: boolean}) => void;
  /** "UpdateInfoPayment" on the pre-order screens. */
  screen?: string;
}

/**
 * The typed texts, focus and error live in local state, while the payment slice holds the amount
 * after the limits are applied. Handlers write both together, so the slice is never behind the
 * input after a press or a change.
 */
export const PaymentPointSelect = ({
  unpaidAmount,
  getInputError,
  screen,
}: PaymentPointSelectProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const points = useAppSelector(
    state => state.billing.getPointsAmountByAccessToken.data,
  );
  const isUpdateInfo = screen === UPDATE_INFO_PAYMENT_SCREEN;
  // Outside the pre-order screen the selector gives undefined, so a change of the order causes no
  // render there.
  const order = useAppSelector(state =>
    isUpdateInfo ? state.line.getSalesOrder.data : undefined,
  );
  // No record yet counts as no points, and a negative total is raised to 0, so the limit and the
  // hint never go below zero.
  const available = Math.max(0, usablePoints(points ?? undefined));
  // Whole points only: a cap of '4980.5' becomes 4980, and an empty one 0.
  const cap = pointsCap(unpaidAmount);

  const [optionId, setOptionId] = useState<PointOptionId>(POINT_OPTION.NONE);
  // Keeps the cleaned text even when it is over a limit, so the user sees what was typed. With
  // 1200 points, '1500' stays here while '1200' goes to the store.
  const [payNowText, setPayNowText] = useState('');
  const [monthlyText, setMonthlyText] = useState('');
  const [payNowFocused, setPayNowFocused] = useState(false);
  const [monthlyFocused, setMonthlyFocused] = useState(false);
  const [inputError, setInputError] = useState(false);

  // Holds the parent's newest callback. The reporting effect can then depend on the error alone: a
  // parent that passes a new function on each render neither triggers a report nor gets one
  // through an outdated function.
  const reportRef = useRef(getInputError);
  reportRef.current = getInputError;

  // The empty dependency list gives one request per mount. The result is not used here, because
  // the amounts come in through the selector above.
  useEffect(() => {
    // The answer lands in the store; a failure is the request layer's to show.
    getPointsAmountByAccessToken().catch(() => undefined);
  }, []);

  useEffect(() => {
    reportRef.current({inputError});
  }, [inputError]);

  // Runs on mount as well, so the slice holds '3' before anything is pressed and does not keep an
  // option from an earlier visit.
  useEffect(() => {
    dispatch(setSelectedPointOptionNumber(String(optionId)));
  }, [dispatch, optionId]);

  // Applies a new option in full: flag, option, error and stored amount. The limits are those
  // known at the press; points that arrive later do not rewrite an amount already stored.
  const onOptionPress = useCallback(
    (id: PointOptionId) => {
      dispatch(setIsPointsEmptyOnClickPayment(false));
      setOptionId(id);
      // An error belongs to a typed amount, and no option starts with one, so the parent must not
      // stay blocked by the previous input.
      setInputError(false);
      if (id === POINT_OPTION.ALL) {
        dispatch(
          setSelectedPointSettingPayment(allPointsAmount(available, cap)),
        );
      } else if (id === POINT_OPTION.NONE) {
        dispatch(setSelectedPointSettingPayment('0'));
      } else {
        // Clears the stored monthly amount only if one was typed here, so the first opening of
        // "Some" does not overwrite the slice. "All" and "None" leave it as it is.
        if (monthlyText !== '') {
          dispatch(setPointSetting(''));
        }
        // The inputs are unmounted under the other options, but their texts live in this component
        // and would come back. They are emptied here together with the stored amount, which
        // returns to '0'.
        setPayNowText('');
        setMonthlyText('');
        setPayNowFocused(false);
        setMonthlyFocused(false);
        dispatch(setSelectedPointSettingPayment('0'));
      }
    },
    [dispatch, available, cap, monthlyText],
  );

  // With 1200 points and a cap of 5000, typing '1500' shows '1500', stores '1200' and sets the
  // error.
  const onPayNowChange = (typed: string) => {
    const change = payNowChange(typed, available, cap);
    setPayNowText(change.text);
    // An undefined error means the change has no verdict, as when the field is emptied, and the
    // last one stands. Typing '0' does give one and clears the error.
    if (change.inputError !== undefined) {
      setInputError(change.inputError);
    }
    dispatch(setSelectedPointSettingPayment(change.stored));
  };

  // No limit is checked for the monthly amount, so it never affects the error report. The same
  // cleaned text goes to the input and the slice: '0300' becomes '300' in both.
  const onMonthlyChange = (typed: string) => {
    const text = cleanPointsText(typed);
    setMonthlyText(text);
    dispatch(setPointSetting(text));
  };

  // The unpaid-bill payment has no order to ask, so it shows pay now without a condition. On the
  // pre-order screen both inputs depend on the order and may appear together.
  const showPayNow = !isUpdateInfo || hasPayNowAmount(order);
  const showMonthly = isUpdateInfo && hasMonthlyPart(order);
  // Worked out on each render from the current limits, so the message follows points that arrive
  // after typing. An empty text is caught first, because Number('') is 0 and there is no amount to
  // judge.
  const payNowBreaks =
    payNowText === ''
      ? 'within'
      : payNowLimit(Number(payNowText), available, cap);

  // Built on every render but placed only under the chosen "Some" item, so the inputs exist on
  // screen just for that option.
  const amountInputs = (
    <View style={styles.inputs}>
      {showPayNow && (
        <View>
          <PointsAmountField
            label={localize('PlumoOptionsSection.pay.now.label')}
            placeholder={localize('PlumoOptionsSection.pay.now.placeholder')}
            testID={POINT_SELECT_TEST_IDS.payNowInput}
            value={payNowText}
            onChangeText={onPayNowChange}
            focused={payNowFocused}
            onFocus={() => {
              setPayNowFocused(true);
              // Clears the other field's flag too, so the two are never lit together, whichever of
              // the blur and focus events comes first.
              setMonthlyFocused(false);
            }}
            onBlur={() => setPayNowFocused(false)}
            invalid={inputError}
            markLit={payNowFocused || payNowText !== ''}
            rowStyle={styles.rowSpacing}
          />
          {payNowBreaks === 'within' ? (
            <Text
              testID={POINT_SELECT_TEST_IDS.payNowHint}
              style={[Typography.caption, styles.grey]}>
              {localize('ValidationMessage.no_more_than_points', {
                maxValue: groupPoints(Math.min(available, cap)),
                count: Math.min(available, cap),
              })}
            </Text>
          ) : (
            <Text
              testID={POINT_SELECT_TEST_IDS.payNowError}
              accessibilityRole="alert"
              style={[Typography.caption, styles.red]}>
              {localize(
                payNowBreaks === 'availablePoints'
                  ? 'ValidationMessage.value_cant_be_more_than_available_points'
                  : 'ValidationMessage.value_cant_be_more_than_one_time_payment',
              )}
            </Text>
          )}
        </View>
      )}
      {showMonthly && (
        <View>
          <PointsAmountField
            label={localize('PlumoOptionsSection.pay.monthly.label')}
            placeholder={localize(
              'PlumoOptionsSection.pay.monthly.placeholder',
            )}
            testID={POINT_SELECT_TEST_IDS.monthlyInput}
            value={monthlyText}
            onChangeText={onMonthlyChange}
            focused={monthlyFocused}
            onFocus={() => {
              // Mirrors the pay-now field: gaining focus here also takes the highlight from the
              // other input.
              setMonthlyFocused(true);
              setPayNowFocused(false);
            }}
            onBlur={() => setMonthlyFocused(false)}
            rowStyle={styles.rowSpacing}
          />
        </View>
      )}
    </View>
  );

  // The value ends up in the test id of each item, as in '-Some', so the tests rely on these
  // words. The titles are what the user reads.
  const radioItems: RadioItem[] = [
    {
      id: POINT_OPTION.ALL,
      value: 'All',
      title: localize('PlumoOptionsSection.all.title'),
      description: localize('PlumoOptionsSection.all.description'),
    },
    {
      id: POINT_OPTION.SOME,
      value: 'Some',
      title: localize('PlumoOptionsSection.some.title'),
      description: localize('PlumoOptionsSection.some.description'),
      children: optionId === POINT_OPTION.SOME ? amountInputs : undefined,
    },
    {
      id: POINT_OPTION.NONE,
      value: 'None',
      title: localize('PlumoOptionsSection.none.title'),
      hideInnerDivider: true,
    },
  ];

  // The option is controlled from here: the group shows selectedId and reports presses. The cast
  // of the id holds because the items above carry only POINT_OPTION numbers.
  return (
    <RadioButton
      testID={POINT_SELECT_TEST_IDS.radio}
      radioItems={radioItems}
      selectedId={optionId}
      onPress={id => onOptionPress(id as PointOptionId)}
      radioSize={24}
      radioBorder={2}
      radioColor={Colors.secondary}
      inactiveColor={Colors.grey_blue}
      dividerStyle={styles.divider}
    />
  );
};

const styles = StyleSheet.create({
  inputs: {gap: 16, marginTop: 8},
  rowSpacing: {marginBottom: 4},
  grey: {color: Colors.dark_grey_blue},
  red: {color: Colors.signal_red_label},
  divider: {marginTop: 16, marginBottom: 16},
});

export default PaymentPointSelect;

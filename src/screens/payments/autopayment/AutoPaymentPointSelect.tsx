/**
 * How loyalty points pay each monthly bill: all points, a fixed amount or
 * none. Starts from the saved monthly setting while the saved (or an expired)
 * mandate card pays, and keeps the choice in the autopayment slice for the
 * screen's save.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {
  Colors,
  RadioButton,
  Typography,
  type RadioItem,
} from '../../../components';
import {
  hasPaymentInstrumentChoice,
  setAutoPaymentSaveButton,
  setIsPointsEmptyOnClick,
  setPointSetting,
  setSelectedPoints,
} from '../../../store/slices/autopaymentSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import {
  POINT_OPTION,
  POINT_SELECT_TEST_IDS,
} from '../points/PaymentPointSelect';
import {POINTS_INPUT_MAX_LENGTH, cleanPointsText} from '../points/pointsInput';
import {PointsAmountField} from '../points/PointsAmountField';

export interface AutoPaymentPointSelectProps {
  /** Set on the amount input, so that the screen can take its focus away before saving. */
  inputRef?: React.Ref<TextInput>;
  /**
   * Lets the saved setting apply to any chosen card, not just the saved one, and turns save on for
   * it.
   */
  isPaymentMandateCardExpired: boolean;
}

type PointOptionId = (typeof POINT_OPTION)[keyof typeof POINT_OPTION];

/**
 * The amount field shares its testID with the monthly input of the other points choice.
 */
export const AUTO_POINT_SELECT_TEST_IDS = {
  radio: 'AutoPaymentScreen-autopayment-pointselect-radiobutton',
  amountInput: POINT_SELECT_TEST_IDS.monthlyInput,
  error: 'AutoPaymentScreen-autopayment-pointselect-error',
} as const;

/** The saved option value of each option, and the points value it stores. */
const OPTION_VALUES: Record<PointOptionId, string> = {
  [POINT_OPTION.ALL]: 'All',
  [POINT_OPTION.SOME]: 'Some',
  [POINT_OPTION.NONE]: 'None',
};
/**
 * A fixed amount has no entry, because its stored value is the typed text itself.
 */
const STORED_POINTS: Partial<Record<PointOptionId, string>> = {
  [POINT_OPTION.ALL]: 'All',
  [POINT_OPTION.NONE]: '0',
};

/**
 * Turns the saved word into an option id, so 'Some' gives 2. A value that matches no option gives
 * null, and then nothing is selected.
 */
const optionOfSaved = (saved: unknown): PointOptionId | null => {
  const entry = Object.entries(OPTION_VALUES).find(
    ([, value]) => value === saved,
  );
  // Object.entries returns keys as strings; without Number, the strict comparisons with
  // POINT_OPTION would fail.
  return entry ? (Number(entry[0]) as PointOptionId) : null;
};

const isOptionId = (value: unknown): value is PointOptionId =>
  value === POINT_OPTION.ALL ||
  value === POINT_OPTION.SOME ||
  value === POINT_OPTION.NONE;

/**
 * Gives the saved amount as text so that it can be compared with what is typed: 500 becomes '500',
 * while null, undefined and NaN become ''.
 */
const amountText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
    ? value
    : '';

/**
 * Selection and amount live twice: in local state for display and in the slice for the save. Every
 * handler writes both, and the first effect fills the local copy from the slice or from the saved
 * setting.
 */
export const AutoPaymentPointSelect = ({
  inputRef,
  isPaymentMandateCardExpired,
}: AutoPaymentPointSelectProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const changed = useAppSelector(
    state => state.autopayment.changedPaymentInstrument,
  );
  const storedOption = useAppSelector(
    state => state.autopayment.selectedPointSetting,
  );
  const storedPlumo = useAppSelector(state => state.autopayment.plumo);
  const saveButton = useAppSelector(state => state.autopayment.saveButton);
  const isPointsEmptyOnClick = useAppSelector(
    state => state.autopayment.isPointsEmptyOnClick,
  );
  const savedOption = useAppSelector(
    state =>
      state.autopayment.getMonthlyPoint.data?.pointsForMonthlyPaymentOptions,
  );
  const savedAmount = useAppSelector(state =>
    amountText(state.autopayment.getMonthlyPoint.data?.plumo),
  );

  const [selectedId, setSelectedId] = useState<PointOptionId | null>(null);
  const [amount, setAmount] = useState('');
  const [focused, setFocused] = useState(false);

  const choice = hasPaymentInstrumentChoice(changed) ? changed : undefined;
  const cardChosen =
    choice?.selectedListValue === AUTOPAYMENT_CONSTANTS.CREDIT_CARD_LIST_ID;
  // True when the saved monthly setting may be taken over: a card is chosen, and it is either the
  // saved one or the mandate card has expired.
  const fromSaved =
    cardChosen && (choice?.isDefault === true || isPaymentMandateCardExpired);

  // The preselection reads the stored choice as it is when it runs.
  const stored = useRef({storedOption, storedPlumo});
  // Refreshed in each render, so the effect sees current values without depending on them. As
  // dependencies they would run it again after its own dispatches and after each keystroke.
  stored.current = {storedOption, storedPlumo};

  // With no option stored and a saved one at hand, it preselects: saved 'Some' with 500 gives id 2
  // and '500' in both places. Otherwise it restores the stored option, so a choice made earlier
  // survives a remount or a late answer.
  useEffect(() => {
    const current = stored.current;
    if (
      fromSaved &&
      current.storedOption === null &&
      typeof savedOption === 'string' &&
      savedOption !== ''
    ) {
      const id = optionOfSaved(savedOption);
      setSelectedId(id);
      if (id === POINT_OPTION.SOME) {
        setAmount(savedAmount);
        dispatch(setPointSetting(savedAmount));
      } else if (id !== null) {
        // The saved option is what a save sends unless it is changed.
        dispatch(setPointSetting(STORED_POINTS[id]));
      }
      // From here on the stored option is no longer null, unless the saved word was unknown, so
      // later runs restore instead of preselecting.
      dispatch(setSelectedPoints(id));
      return;
    }
    // Null or an unknown stored value clears the selection.
    const id = isOptionId(current.storedOption) ? current.storedOption : null;
    setSelectedId(id);
    if (id === POINT_OPTION.SOME) {
      setAmount(current.storedPlumo ?? '');
    }
  }, [fromSaved, savedOption, savedAmount, dispatch]);

  // An expired mandate card makes saving possible without any change to the points. The effect
  // only turns the flag on.
  useEffect(() => {
    if (isPaymentMandateCardExpired && cardChosen && !saveButton) {
      dispatch(setAutoPaymentSaveButton(true));
    }
    // Runs when the chosen kind or the expiry changes, not on every save flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPaymentMandateCardExpired, cardChosen, dispatch]);

  // The flag is cleared first so that the required text goes away with the press. Save turns on
  // even when the pressed option equals the saved one, and pressing the fixed amount again empties
  // the field.
  const onOptionPress = useCallback(
    (id: PointOptionId) => {
      dispatch(setIsPointsEmptyOnClick(false));
      setSelectedId(id);
      dispatch(setSelectedPoints(id));
      if (id === POINT_OPTION.SOME) {
        setAmount('');
        setFocused(false);
        dispatch(setPointSetting(''));
      } else {
        dispatch(setPointSetting(STORED_POINTS[id]));
      }
      dispatch(setAutoPaymentSaveButton(true));
    },
    [dispatch],
  );

  const onAmountChange = (typed: string) => {
    // Cleaning comes before cutting, so characters that are dropped do not use up the length
    // limit.
    const text = cleanPointsText(typed).slice(0, POINTS_INPUT_MAX_LENGTH);
    // Only the saved fixed amount itself counts as unchanged.
    const unchanged = savedOption === 'Some' && text === savedAmount;
    // With 'Some' and 500 saved, typing 600 turns save on and typing 500 back turns it off.
    dispatch(setAutoPaymentSaveButton(!unchanged));
    setAmount(text);
    dispatch(setPointSetting(text));
  };

  // Needs both a refused save and no selection, so a selection set by the effect hides the text as
  // well.
  const showError = selectedId === null && isPointsEmptyOnClick;

  const amountField = (
    <View style={styles.amount}>
      <PointsAmountField
        label={localize('PlumoOptionsSection.pay.monthly.label')}
        placeholder={localize('EditPlumo.monthly.bills.placeholder')}
        testID={AUTO_POINT_SELECT_TEST_IDS.amountInput}
        value={amount}
        onChangeText={onAmountChange}
        focused={focused}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputRef={inputRef}
      />
    </View>
  );

  // The amount field hangs under its option only while that is selected; choosing another unmounts
  // it.
  const radioItems: RadioItem[] = [
    {
      id: POINT_OPTION.ALL,
      value: 'All',
      title: localize('PlumoOptionsSection.all.title'),
      description: localize('PlumoOptionsSection.all.autopayment.description'),
    },
    {
      id: POINT_OPTION.SOME,
      value: 'Some',
      title: localize('PlumoOptionsSection.some.title'),
      description: localize('PlumoOptionsSection.some.description'),
      children: selectedId === POINT_OPTION.SOME ? amountField : undefined,
    },
    {
      id: POINT_OPTION.NONE,
      value: 'None',
      title: localize('PlumoOptionsSection.none.title'),
      hideInnerDivider: true,
    },
  ];

  return (
    <View>
      {showError ? (
        <Text
          testID={AUTO_POINT_SELECT_TEST_IDS.error}
          accessibilityRole="alert"
          style={[Typography.body_3, styles.error]}>
          {localize('PlumoOptionsSection.error.text')}
        </Text>
      ) : null}
      <RadioButton
        testID={AUTO_POINT_SELECT_TEST_IDS.radio}
        radioItems={radioItems}
        selectedId={selectedId ?? undefined}
        onPress={id => onOptionPress(id as PointOptionId)}
        radioSize={24}
        radioBorder={2}
        radioMargin={16}
        radioColor={Colors.secondary}
        inactiveColor={showError ? Colors.signal_red_label : Colors.grey_blue}
        dividerStyle={styles.divider}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  amount: {marginTop: 8},
  error: {color: Colors.signal_red_label, marginBottom: 8},
  divider: {marginTop: 16, marginBottom: 16},
});

export default AutoPaymentPointSelect;

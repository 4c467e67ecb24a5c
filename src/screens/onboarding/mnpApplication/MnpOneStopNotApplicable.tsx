/**
 * The reservation-number form for a carrier without the one-stop hand-off:
 * the number to carry over (prefilled from the order), the reservation
 * number from the old carrier and its expiry, then the submission.
 */
import React, {useMemo, useRef, useState} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import type {AnyNavigation} from '../../../utils/commonUtils';
import {formatDate} from '../../../utils/dateUtils';
import {localize} from '../../../utils/localization';
import {MNP_CODE_LENGTH} from '../../../services/numberPorting/mnpCodeChain';
import {
  MnpDatePicker,
  mnpDateLimits,
} from '../../../components/controls/MnpDatePicker';
import {
  expiryDateMessage,
  isValidPhoneNumber,
  reservationNumberMessage,
} from './reservationNumberRules';
import {useMnpCodeSubmission} from './useMnpCodeSubmission';

const F = 'FastOnboardingMnpApplicationScreen-reservation';
/** Longer numbers are refused by the comparison, not cut off while typed. */
const PORT_IN_INPUT_MAX_LENGTH = 13;

/**
 * The number lives with the parent and comes in through these props, while the reservation number,
 * the expiry and the touched flags are the form's own state and go when it unmounts.
 */
export interface MnpOneStopNotApplicableProps {
  /** The number to carry over. */
  getNumber: string;
  /**
   * Receives the raw text at each change. The input is controlled, so the parent has to pass the
   * new value back as getNumber or the typing does not stick.
   */
  setNumber: (value: string) => void;
  /** The port-in number recorded in the order (hyphens allowed). */
  getSelectedPhoneNumber: string;
  /** The provisioning state of the order's line. */
  provisioningInfo: string;
  /**
   * isFocused lets the submission open the home only when this screen is still in front once the
   * back office has answered.
   */
  navigation: AnyNavigation & {isFocused(): boolean};
  /**
   * With an empty id the submission shows the general warning toast and sends nothing.
   */
  salesOrderId: string;
}

/**
 * Each render recomputes the three field checks from the current values. The same results decide
 * which messages appear and whether a press may submit, so what the form shows and what it lets
 * through cannot drift apart.
 */
export const MnpOneStopNotApplicable = ({
  getNumber,
  setNumber,
  getSelectedPhoneNumber,
  provisioningInfo,
  navigation,
  salesOrderId,
}: MnpOneStopNotApplicableProps): React.JSX.Element => {
  // The hook owns the back-office call, its toasts and the way home; the form only learns whether
  // the number was accepted. Spinner has to be rendered below, or the hook's show and hide calls
  // have nothing to act on.
  const {callMnpCodeSubmitApi, Spinner} = useMnpCodeSubmission({
    salesOrderId,
    provisioningInfo,
    navigation,
  });
  // Worked out once per mount and used for both the note and the picker, so the range the
  // applicant reads is the range the picker is given.
  const limits = useMemo(() => mnpDateLimits(), []);
  const [reservationNumber, setReservationNumber] = useState('');
  const [expiry, setExpiry] = useState<Date | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Messages show once a field was left or a submission was tried.
  const [numberTouched, setNumberTouched] = useState(false);
  // Set when the code field loses focus: a half-typed number such as 12345 brings no message while
  // the applicant is still typing.
  const [codeTouched, setCodeTouched] = useState(false);
  // Stays true from the first press on, so later edits show or clear their messages at once, also
  // in fields that were never left.
  const [tried, setTried] = useState(false);

  // Compared with the order's number after that one loses its hyphens: 09012345678 passes against
  // 090-1234-5678, but 090-1234-5678 as typed does not.
  const numberCheck = isValidPhoneNumber(getNumber, getSelectedPhoneNumber);
  const codeMessage = reservationNumberMessage(reservationNumber);
  const dateMessage = expiryDateMessage(expiry);
  const shownNumberMessage =
    !numberCheck.valid && (numberTouched || tried)
      ? numberCheck.message
      : undefined;
  // The code and date rules return message keys, which are localized here; the number check
  // already carries its finished text.
  const shownCodeMessage =
    codeMessage && (codeTouched || tried) ? localize(codeMessage) : undefined;
  // The date has no touched flag, so closing the picker without a choice shows nothing until a
  // submission is tried.
  const shownDateMessage =
    dateMessage && tried ? localize(dateMessage) : undefined;

  // Set once the back office accepted the number: the form stays a moment
  // while the home opens, and a press then would submit it again.
  const submitted = useRef(false);
  // While running is true, both inputs, the date field and the button are disabled, so the values
  // on screen stay the ones being sent.
  const {run, running} = useSingleRun(async () => {
    // A ref is read at the moment of the press, so even a callback from an earlier render sees the
    // accepted state. It is not reset here: after an accepted number this form sends nothing more
    // until it is mounted anew.
    if (submitted.current) {
      return;
    }
    // Must come before the check below, because a press on an incomplete form has to reveal what
    // is missing.
    setTried(true);
    // Testing expiry itself matches dateMessage, which is set just when no date was picked, and
    // also narrows the type to Date for the call below.
    if (!numberCheck.valid || codeMessage || !expiry) {
      return;
    }
    // Only an accepted number resolves to true. A refusal resolves to false and a failed call
    // rejects, which is turned into false here because the hook reports failures itself; either
    // way the form can be sent again.
    submitted.current = await callMnpCodeSubmitApi({
      reservationNumber,
      expirationDate: expiry,
      portInNumber: getNumber,
    }).catch(() => false);
  });

  // The iOS number pad has digits only, but pasted text can still bring hyphens or blanks, so the
  // checks above remain necessary.
  const keyboard = Platform.OS === 'ios' ? 'number-pad' : 'numeric';
  const numberLabel = localize('PhoneNumberScreen.my_number');
  const codeLabel = localize('text.mnp.code');
  const dateLabel = localize('OrderHistory.mnp_code_expiration_date');
  const submitText = localize('OperatorSelection.submit_mnp_code_btn');

  return (
    <View testID={`${F}-view`} style={styles.form}>
      <Text
        testID={`${F}-text`}
        style={[Typography.body_2, styles.description]}>
        {localize('ApplicationforMNP.reservation.text')}
      </Text>

      <Text
        testID={`${F}-number-label`}
        style={[Typography.body_3, styles.label]}>
        {`${numberLabel} *`}
      </Text>
      <TextInput
        testID={`${F}-number-input`}
        accessibilityLabel={numberLabel}
        value={getNumber}
        onChangeText={setNumber}
        onBlur={() => setNumberTouched(true)}
        maxLength={PORT_IN_INPUT_MAX_LENGTH}
        keyboardType={keyboard}
        placeholder={localize('mnp.mynumber.field.placeholder')}
        placeholderTextColor={Colors.disable_text}
        editable={!running}
        style={[
          styles.input,
          shownNumberMessage ? styles.inputError : undefined,
        ]}
      />
      {shownNumberMessage ? (
        <Text
          testID={`${F}-number-error`}
          accessibilityLiveRegion="polite"
          style={styles.error}>
          {shownNumberMessage}
        </Text>
      ) : null}

      <Text
        testID={`${F}-code-label`}
        style={[Typography.body_3, styles.label]}>
        {`${codeLabel} *`}
      </Text>
      <TextInput
        testID={`${F}-code-input`}
        accessibilityLabel={codeLabel}
        value={reservationNumber}
        onChangeText={setReservationNumber}
        onBlur={() => setCodeTouched(true)}
        maxLength={MNP_CODE_LENGTH}
        keyboardType={keyboard}
        placeholder={localize('mnp.code.field.placeholder')}
        placeholderTextColor={Colors.disable_text}
        editable={!running}
        style={[styles.input, shownCodeMessage ? styles.inputError : undefined]}
      />
      {shownCodeMessage ? (
        <Text
          testID={`${F}-code-error`}
          accessibilityLiveRegion="polite"
          style={styles.error}>
          {shownCodeMessage}
        </Text>
      ) : null}

      <Text
        testID={`${F}-date-label`}
        style={[Typography.body_3, styles.label]}>
        {`${dateLabel} *`}
      </Text>
      <Text
        testID={`${F}-date-note`}
        style={[Typography.body_3, styles.caption]}>
        {localize('ApplicationforMNP.reservation.date.note', {
          from: formatDate(limits.minimumDate),
          to: formatDate(limits.maximumDate),
        })}
      </Text>
      <Pressable
        testID={`${F}-date-field`}
        accessibilityRole="button"
        accessibilityLabel={
          expiry ? `${dateLabel} ${formatDate(expiry)}` : dateLabel
        }
        aria-disabled={running}
        disabled={running}
        onPress={() => setPickerOpen(true)}
        style={[
          styles.input,
          styles.dateField,
          shownDateMessage ? styles.inputError : undefined,
        ]}>
        <Text
          testID={`${F}-date-text`}
          style={[
            Typography.body_2,
            {color: expiry ? Colors.primary_text : Colors.disable_text},
          ]}>
          {expiry ? formatDate(expiry) : localize('mnp.date.field.placeholder')}
        </Text>
        <Icon
          name={IconNames.CHEVRON_DOWN}
          size={16}
          color={Colors.primary_text}
        />
      </Pressable>
      {shownDateMessage ? (
        <Text
          testID={`${F}-date-error`}
          accessibilityLiveRegion="polite"
          style={styles.error}>
          {shownDateMessage}
        </Text>
      ) : null}
      <MnpDatePicker
        testID={`${F}-date-picker`}
        isVisible={pickerOpen}
        date={expiry}
        {...limits}
        onConfirm={date => {
          // Confirming is the one place that changes the expiry; cancelling only closes the picker
          // and keeps an earlier choice.
          setExpiry(date);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />

      <View style={styles.button}>
        <SelfoButton
          type="primary-opaque"
          addShadow
          text={submitText}
          buttonProps={{
            testID: `${F}-submit-button`,
            accessibilityRole: 'button',
            accessibilityLabel: submitText,
            accessibilityState: {disabled: running, busy: running},
            disabled: running,
            // The button is not disabled for invalid fields, since the press is what reveals their
            // messages. Nothing awaits the promise, so the catch keeps a rejection from going
            // unhandled.
            onPress: () => {
              run().catch(() => undefined);
            },
          }}
        />
      </View>
      <Spinner testID={`${F}-spinner`} />
    </View>
  );
};

export default MnpOneStopNotApplicable;

/**
 * Declared after the component, which works because the styles are read at render time, when the
 * module has finished loading. In the style arrays inputError follows input so that its border
 * colour wins.
 */
const styles = StyleSheet.create({
  form: {marginTop: 16},
  description: {color: Colors.primary_text},
  label: {color: Colors.primary_text, marginTop: 16},
  caption: {color: Colors.grey, marginTop: 4},
  input: {
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    height: 48,
    paddingHorizontal: 12,
    marginTop: 8,
    fontFamily: FONTS.NOTOSANS,
    fontSize: 16,
    color: Colors.primary_text,
  },
  inputError: {borderColor: Colors.signal_red_label},
  error: {...Typography.body_3, color: Colors.signal_red_label, marginTop: 4},
  dateField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {marginTop: 24},
});

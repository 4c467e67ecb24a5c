/**
 * The one-stop port-in application of an order's line: the customer names the
 * operator the number comes from. A listed operator hands the customer over
 * to the one-stop port-in page in the phone's browser; for any other operator
 * the customer types the number, the MNP reservation code and its expiry, and
 * the app submits them.
 */
import {zodResolver} from '@hookform/resolvers/zod';
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Controller, useForm} from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  RadioItems,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
  successToast,
} from '../../../components';
import {getCarriersList} from '../../../services/orderHistory/orderHistoryEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {dateFormat, formatDate} from '../../../utils/dateUtils';
import {isJPLanguage, language, localize} from '../../../utils/localization';
import {useErrorToasts} from '../../common/errorToasts';
import {Header} from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {MnpLineParams, OrdersRoutesParams} from '../routeParams';
import {showFreshOrderSummary} from './freshSummary';
import {
  MnpDatePicker,
  mnpDateLimits,
} from '../../../components/controls/MnpDatePicker';
import {
  MNP_CODE_LENGTH,
  MNP_EXPIRATION_PERIOD_DAYS,
  MNP_FAILURE_TOAST_KEYS,
  mnpFailureKind,
  msisdnOf,
  submitMnpCode,
} from '../../../services/numberPorting/mnpCodeChain';
import {
  emptyMnpManualForm,
  MNP_PHONE_NUMBER_LENGTH,
  mnpManualFormSchema,
  mnpFormMessageKey,
  type MnpManualFormValues,
} from '../../../services/numberPorting/mnpManualForm';
import {
  buildOperatorOptions,
  OTHER_OPERATOR_ID_VAL,
  openMnpOneStop,
  type OperatorOption,
} from '../../../services/numberPorting/oneStop';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Anything but an array counts as no list yet. The stored array is returned as it is, so the
 * selector gives the same reference until the store changes and causes no extra renders.
 */
const selectCarriers = (state: RootState) => {
  const data = state.orderHistory.getCarriersList?.data;
  return Array.isArray(data) ? data : undefined;
};
/**
 * Used when the route brings no customer id.
 */
const selectCustomerId = (state: RootState) =>
  state.personalInformation.getCustomer.data?.id;

/**
 * Test ID prefix of the form. The names after it do not match the contents: last-name is the phone
 * number, first-name the reservation code and birthday the expiry. Tests look the fields up by
 * these ids, so renaming one breaks them.
 */
const F = 'EditPersonalInfo-form';
/**
 * Test ID prefix of the expiry field with its picker, and of the captions about the code's
 * validity.
 */
const M = 'Mnp-application-update-manual-code';

/** The screen's title. */
export const MnpApplicationTitle = (): React.JSX.Element => (
  <View testID="Mnp-Application-main-body-title-view" style={styles.titleView}>
    <Text
      testID="Mnp-Application-main-body-title-text"
      accessibilityRole="header"
      style={[
        isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
        styles.title,
      ]}>
      {localize('UpdateMnpCodeScreen.update_mnp')}
    </Text>
  </View>
);

/**
 * The text input that has focus, or undefined when neither has. It colours the label and border of
 * the number field.
 */
type Field = 'pNumber' | 'mCode' | undefined;

/**
 * The customer id comes separately from the params because the screen may have taken it from the
 * store instead of the route.
 */
interface ManualFormProps {
  params: MnpLineParams;
  customerId: string;
}

/** The manual entry of the number, the MNP reservation code and its expiry. */
const MnpManualForm = ({params, customerId}: ManualFormProps) => {
  const navigation = useScreenNavigation<'MnpApplication'>();
  const dispatch = useAppDispatch();
  const toasts = useErrorToasts();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Computed once per mount, so the caption and the picker keep the same limits while the form is
  // open.
  const limits = useMemo(() => mnpDateLimits(), []);
  // The expiry lives outside the form library, so the schema does not check it; the submit code
  // has to test it by hand. It starts empty, which forces the customer to pick a day.
  const [expiry, setExpiry] = useState<Date | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [focused, setFocused] = useState<Field>(undefined);
  const [dateError, setDateError] = useState(false);
  // Turned on by the first submit press and left on, so a customer still typing for the first time
  // is not told about a mismatch.
  const [mismatchShown, setMismatchShown] = useState(false);
  // The order's own number, put through msisdnOf. The typed number must equal it, and it is also
  // the value that is submitted.
  const portInNumber = msisdnOf(params.phoneNumber);

  const resolver = useMemo(() => zodResolver(mnpManualFormSchema), []);
  // Validation runs on each change, so errors may exist before they are displayed; shownError
  // decides when the customer sees them.
  const {
    control,
    handleSubmit,
    watch,
    formState: {errors, touchedFields, isSubmitted},
  } = useForm<MnpManualFormValues>({
    mode: 'onChange',
    resolver,
    defaultValues: emptyMnpManualForm(),
  });
  // Watching the field renders the form again on each keystroke, which keeps the mismatch below up
  // to date.
  const phoneNumber = watch('phoneNumber');
  // Shown only for a number of full length, so it does not flicker during a correction. For an
  // order with 09012340004, a submitted 09099999999 shows the mismatch; deleting one digit hides
  // it and leaves the message to the schema's error.
  const mismatch =
    mismatchShown &&
    phoneNumber.length === MNP_PHONE_NUMBER_LENGTH &&
    phoneNumber !== portInNumber;

  // Gives the translated error of a field once the customer has left it or pressed submit, and
  // undefined before that. The schema's message is not display text: mnpFormMessageKey turns it
  // into a text key.
  const shownError = (field: keyof MnpManualFormValues) => {
    const message = errors[field]?.message;
    return message && (touchedFields[field] || isSubmitted)
      ? localize(mnpFormMessageKey(message))
      : undefined;
  };

  // Set once the back office took the code: the form stays a moment while
  // the fresh summary opens over it, and a press then would check and apply
  // the code again.
  const applied = useRef(false);
  // Called by handleSubmit only when the number and code pass the schema. The submission ends in
  // one of three ways: taken, refused with false, or thrown. Only the first closes the form to
  // further presses; after the other two the typed values stay and the customer can submit again.
  const callMnpCodeSubmitApi = async (values: MnpManualFormValues) => {
    // Returns without a message of its own, because the press handler has already turned on the
    // date and mismatch errors. The expiry test also narrows its type for the call below.
    if (applied.current || !expiry || values.phoneNumber !== portInNumber) {
      return;
    }
    showSpinner();
    let taken: boolean;
    try {
      taken = await submitMnpCode({
        code: values.mnpCode,
        orderId: params.orderId,
        customerId,
        msisdn: portInNumber,
        expirationDate: expiry,
        lineState: params.lineState ?? '',
      });
    } catch (error) {
      // The spinner has to be lowered on this path as well, since the rethrow skips the call after
      // the block.
      hideSpinner();
      const kind = mnpFailureKind(error);
      const key = MNP_FAILURE_TOAST_KEYS[kind];
      // A failure kind with a text of its own gets a toast. Of the rest, "stale" stays silent and
      // the others raise the general warning: KRVNQX-00006 gives the "already submitted" toast,
      // KRVNQX-00001 the general warning.
      if (key) {
        toasts.showErrorToastFunc(
          localize('PhoneNumberScreen.warning'),
          localize(key),
        );
      } else if (kind !== 'stale') {
        dispatch(getIfShowGeneralSysWarning(true));
      }
      // Rethrown so that the form library does not count the submit as successful. The catch
      // around handleSubmit ends the rejection, as the customer has been told by then where a
      // message is due.
      throw error;
    }
    hideSpinner();
    // A refusal without an exception: the warning is shown and the form stays open with its
    // values.
    if (!taken) {
      toasts.showCustomWarningToast();
      return;
    }
    // A ref takes effect at once, even for a press handled by a closure from an earlier render,
    // where a state value would still be false. It is set before navigation starts, so there is no
    // gap in which a second press could get through.
    applied.current = true;
    showFreshOrderSummary(navigation, params.orderId);
    toasts.showSuccessToast(
      successToast(toasts.hideToast, {
        title: localize('success'),
        description: localize(
          'OrderHistory.successful_update_mnp_code_message',
        ),
        duration: 5000,
      }),
    );
  };

  // One run covers validation and the whole request chain. A second press during it starts
  // nothing, and running disables the inputs, the date field and the button.
  const {run, running} = useSingleRun(async () => {
    // Both flags are set before validation, because handleSubmit skips the callback when the
    // schema fails. This way a missing date shows together with the errors of the number and the
    // code.
    setDateError(!expiry);
    setMismatchShown(true);
    // Failures were reported inside the callback, so the rejection stops here and the run ends
    // normally.
    await handleSubmit(callMnpCodeSubmitApi)().catch(() => undefined);
  });

  const numberError = shownError('phoneNumber');
  const codeError = shownError('mnpCode');
  const submitText = localize('OperatorSelection.submit_mnp_code_btn');
  const keyboard = Platform.OS === 'ios' ? 'number-pad' : 'numeric';
  // Used only for the caption's text; the picker gets the limits as they are, with or without a
  // minimum.
  const minDate = limits.minimumDate ?? new Date();

  return (
    <View testID={`${F}-main-view`} style={styles.form}>
      <View testID={`${F}-new-subscriber-view`}>
        <Text
          testID={`${F}-last-name-text`}
          style={[
            Typography.body_3,
            {color: focused === 'pNumber' ? Colors.primary : Colors.grey},
          ]}>
          {`${localize('PhoneNumberScreen.my_number')} *`}
        </Text>
        <Controller
          control={control}
          name="phoneNumber"
          render={({field: {value, onChange, onBlur}}) => (
            <TextInput
              testID={`${F}-last-name-textInput`}
              accessibilityLabel={localize('PhoneNumberScreen.my_number')}
              value={value}
              maxLength={MNP_PHONE_NUMBER_LENGTH}
              keyboardType={keyboard}
              placeholder={localize('mnp.mynumber.field.placeholder')}
              placeholderTextColor={Colors.disable_text}
              blurOnSubmit={false}
              editable={!running}
              onFocus={() => setFocused('pNumber')}
              onBlur={() => {
                setFocused(undefined);
                // Passes the blur on to the form library, which marks the number as touched.
                // Without it the number's error would wait for a submit.
                onBlur();
              }}
              onChangeText={onChange}
              style={[
                Typography.body_2,
                styles.input,
                focused === 'pNumber' ? styles.inputFocused : null,
                numberError || mismatch ? styles.inputError : null,
              ]}
            />
          )}
        />
        {numberError ? (
          <Text testID={`${F}-last-name-error`} style={styles.error}>
            {numberError}
          </Text>
        ) : null}
        {mismatch ? (
          <Text testID={`${F}-last-name-mismatch`} style={styles.error}>
            {localize('ValidationMessage.port_in_number_mismatch')}
          </Text>
        ) : null}

        <Text
          testID={`${F}-first-name-text`}
          style={[Typography.body_3, styles.label]}>
          {`${localize('text.mnp.code')} *`}
        </Text>
        <Text testID={`${M}-text`} style={[Typography.body_3, styles.caption]}>
          {localize('PhoneNumberScreen.date_of_mnp_valid_note', {
            mnpExpirationPeriod: MNP_EXPIRATION_PERIOD_DAYS,
          })}
        </Text>
        <Controller
          control={control}
          name="mnpCode"
          render={({field: {value, onChange, onBlur}}) => (
            <TextInput
              testID={`${F}-first-name-textInput`}
              accessibilityLabel={localize('text.mnp.code')}
              value={value}
              maxLength={MNP_CODE_LENGTH}
              keyboardType={keyboard}
              placeholder={localize('mnp.code.field.placeholder')}
              placeholderTextColor={Colors.disable_text}
              editable={!running}
              onFocus={() => setFocused('mCode')}
              onBlur={() => {
                setFocused(undefined);
                // Marks the code as touched, for the same reason as in the number field.
                onBlur();
              }}
              onChangeText={onChange}
              style={[
                Typography.body_2,
                styles.input,
                codeError ? styles.inputError : null,
              ]}
            />
          )}
        />
        {codeError ? (
          <Text testID={`${F}-first-name-error`} style={styles.error}>
            {codeError}
          </Text>
        ) : null}

        <Text
          testID={`${F}-birthday-text`}
          style={[
            Typography.body_3,
            styles.label,
            {color: pickerOpen ? Colors.primary : Colors.grey},
          ]}>
          {`${localize('OrderHistory.mnp_code_expiration_date')} *`}
        </Text>
        <Text
          testID={`${M}-warning-expiration-date-text`}
          style={[Typography.body_3, styles.caption]}>
          {localize('PhoneNumberScreen.date_of_mnp_from_note', {
            mnpExpirationMinDate: dateFormat(minDate),
          })}
        </Text>
        <Pressable
          testID={`${M}-touchable`}
          accessibilityRole="button"
          accessibilityLabel={localize('OrderHistory.mnp_code_expiration_date')}
          disabled={running}
          onPress={() => setPickerOpen(true)}
          style={[
            styles.input,
            styles.dateField,
            dateError ? styles.inputError : null,
          ]}>
          <Text
            testID={`${M}-warning-touchable-text`}
            style={[
              Typography.body_2,
              {color: expiry ? Colors.primary_text : Colors.disable_text},
            ]}>
            {expiry
              ? formatDate(expiry)
              : localize('mnp.date.field.placeholder')}
          </Text>
          <Icon
            testID={`${M}-touchable-icon`}
            name={IconNames.CHEVRON_DOWN}
            size={16}
            color={Colors.primary_text}
          />
        </Pressable>
        {dateError ? (
          <Text testID={`${F}-date-error`} style={styles.error}>
            {localize('ValidationMessage.mandatory_field')}
          </Text>
        ) : null}
        <MnpDatePicker
          testID={`${M}-touchable-datePicker`}
          isVisible={pickerOpen}
          date={expiry}
          {...limits}
          onConfirm={date => {
            // The date error is computed only on a submit press, so a picked day has to clear it
            // here or the message would stay beside a valid date. Cancelling changes neither the
            // date nor the error.
            setExpiry(date);
            setDateError(false);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      </View>
      <View testID="EditPersonalInfo-buttons" style={styles.buttons}>
        <SelfoButton
          type="primary-opaque"
          text={submitText}
          textProps={{testID: 'EditPersonalInfo-confrim-button'}}
          buttonProps={{
            testID: 'EditPersonalInfo-confirm-button-text',
            accessibilityRole: 'button',
            accessibilityLabel: submitText,
            accessibilityState: {disabled: running, busy: running},
            disabled: running,
            // The button ignores the returned promise, so a rejection is caught here to keep it
            // from going unhandled.
            onPress: () => {
              run().catch(() => undefined);
            },
          }}
        />
      </View>
      <Spinner testID="Mnp-Application-spinner" />
    </View>
  );
};

/**
 * Loads the operators into the store, turns them into radio options and shows what fits the
 * choice: nothing at first, the hand-over button for a listed operator, or the manual form for
 * "other".
 */
export const MnpApplication = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<OrdersRoutesParams, 'MnpApplication'>>();
  // The route may carry no params; the fallback keeps the reads below from failing.
  const params: MnpLineParams = route.params ?? {orderId: ''};
  const storedCustomerId = useAppSelector(selectCustomerId);
  // The route's id wins over the stored one. The || operator also skips an empty string, which ??
  // would keep, and String turns a numeric id into text.
  const customerId = String(params.customerId || storedCustomerId || '');
  const carriers = useAppSelector(selectCarriers);
  const toasts = useErrorToasts();
  // Kept in state rather than derived on each render, so the last built list survives when a
  // rebuild yields nothing.
  const [options, setOptions] = useState<OperatorOption[]>([]);
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  // Runs on every focus, so the tab and the page view are recorded again when the customer comes
  // back. The callback must keep its identity, because a new one would run the effect again while
  // the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.MnpApplication));
      trackPageViewEvent(PAGE_NAMES.UPDATE_MNP_CODE);
    }, [dispatch]),
  );

  // Once per visit: a refocus asks nothing again.
  useEffect(() => {
    // The result is not used here: the list reaches the screen through selectCarriers. A failed
    // request is swallowed and leaves the options as they were.
    getCarriersList().catch(() => undefined);
  }, []);

  useEffect(() => {
    // Labels follow the language at the moment the carriers change. When no options come back, the
    // current ones stay on screen.
    const built = buildOperatorOptions(carriers, language());
    if (built) {
      setOptions(built);
    }
  }, [carriers]);

  // Looked up by id on each render, so the choice follows a rebuilt list. If the id is no longer
  // in it, neither the button nor the form is shown.
  const chosenOption = options.find(option => option.id === chosen);
  // Tested on the carrier value, because the option's id depends on the length of the list: with
  // one listed carrier "other" has id 1. Switching to a listed operator unmounts the manual form,
  // and its typed values and picked date are lost.
  const isOther = chosenOption?.carrierIdVal === OTHER_OPERATOR_ID_VAL;

  // Reachable only from the button shown for a listed operator, so chosenOption is set here. The
  // click is tracked before the page is opened and so counts even when opening fails.
  const handleMNPProceedToOneStopButton = () => {
    trackClickEvent(
      PAGE_NAMES.UPDATE_MNP_CODE,
      TARGET_ELEMENTS.APP_UPDATE_MNP_CODE_001,
    );
    openMnpOneStop(chosenOption, params.orderId)
      .then(opened => {
        // A false result means the page did not open, and the customer is told so. A rejection is
        // swallowed without a toast.
        if (!opened) {
          toasts.showErrorToastFunc(
            localize('error.title'),
            localize('OperatorSelection.one.stop.unavailable'),
          );
        }
      })
      .catch(() => undefined);
  };

  const proceedText = localize('OperatorSelection.proceed.one.stop.btn');
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID="Mnp-Application-safeareaview">
      <TopBar />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          testID="Mnp-Application-scrollview"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}>
          <Header />
          <MnpApplicationTitle />
          <Text
            testID="Mnp-Application-operator-caption"
            style={[Typography.body_2, styles.text]}>
            {localize('OperatorSelection.choose.operator')}
          </Text>
          <View
            testID="Mnp-Application-operator-list"
            accessibilityRole="radiogroup">
            {options.map(option => (
              <RadioItems
                key={option.id}
                id={option.id}
                testID={`Mnp-Application-operator-${option.id}`}
                title={option.label}
                isSelected={option.id === chosen}
                radioSize={option.size}
                radioBorder={option.borderSize}
                titleStyle={[Typography.body_2, styles.optionLabel]}
                onPress={id => setChosen(String(id))}
              />
            ))}
          </View>
          {chosenOption && !isOther ? (
            <View testID="Mnp-Application-one-stop-view" style={styles.buttons}>
              <Text style={[Typography.body_3, styles.caption]}>
                {localize('OperatorSelection.one.stop.note')}
              </Text>
              <SelfoButton
                text={proceedText}
                textProps={{testID: 'Mnp-Application-one-stop-button-text'}}
                buttonProps={{
                  testID: 'Mnp-Application-one-stop-button',
                  accessibilityRole: 'link',
                  accessibilityLabel: proceedText,
                  onPress: handleMNPProceedToOneStopButton,
                }}
              />
            </View>
          ) : null}
          {isOther ? (
            <MnpManualForm params={params} customerId={customerId} />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default MnpApplication;

/**
 * The components above read this constant only when they render, after the module has finished
 * loading; reading it at module level above this point would throw. In the style arrays inputError
 * comes after inputFocused, so the error border wins in a focused field.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  flex: {flex: 1},
  scroll: {paddingBottom: 96},
  titleView: {paddingHorizontal: 16, marginTop: 24},
  title: {color: Colors.primary_text},
  text: {color: Colors.primary_text, paddingHorizontal: 16, marginTop: 16},
  optionLabel: {color: Colors.primary_text, marginBottom: 8},
  form: {paddingHorizontal: 16, marginTop: 16},
  label: {marginTop: 16},
  caption: {color: Colors.grey, marginTop: 4},
  input: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
    color: Colors.primary_text,
  },
  inputFocused: {borderColor: Colors.primary},
  inputError: {borderColor: Colors.signal_red_label},
  error: {...Typography.body_3, color: Colors.signal_red_label, marginTop: 4},
  dateField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  buttons: {marginTop: 24, paddingHorizontal: 16},
});

/**
 * The delivery options of a device order: the delivery address (the home
 * address, with its change action), a preferred delivery day and time slot
 * unless the customer chooses not to set one, and a contact phone number.
 * Proceeding writes the delivery details onto the open order and opens its
 * review; a failed submission keeps the customer here with what they entered.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  CheckBox,
  Colors,
  Divider,
  Icon,
  IconNames,
  Picker,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
} from '../../../components';
import {getPrefecturesList} from '../../../services/home/homeEndpoints';
import type {ProductOfferingBusinessDomain} from '../../../services/offerings';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {
  myProductActions,
  setDeliveryOptionPropsState,
} from '../../../store/slices/myProductSlice';
import {useAppDispatch} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import {formatZipCode} from '../../../utils/addressUtils';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {useChangeHomeAddressWarningModal} from '../../account';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {showGeneralWarningToast} from '../../common/updateToken';
import {MnpDatePicker} from '../../../components/controls/MnpDatePicker';
import type {DeliveryOptionsParams} from '../routeParams';
import {getProductOfferingByBusinessDomainDelivery} from './deliveryOffering';
import {
  deliveryDateLimits,
  phoneNumberError,
  primaryPhoneOf,
  shownDeliveryDate,
  timeSlotEntries,
  type DeviceOrderSummary,
  type TimeSlotEntry,
} from './deliveryRules';
import {submitDeliveryOptions} from './deliverySubmit';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import type {ScreenProps} from '../../../app/navigation/routes';
import {openHereOrInHome} from '../../common/homeArea';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

/**
 * Prefix of nearly all testIDs below; the tests build their queries from the same text, so a
 * change here breaks them.
 */
const ID = 'DeliveryOptionsScreen';
const WARNING_ID = `${ID}-address-warning`;

export type DeliveryOptionsScreenProps = ScreenProps<'DeliveryOptionsScreen'>;

/**
 * Ends promises that nobody awaits, so a rejection does not surface as unhandled. Used where a
 * failure has been dealt with already or needs no message.
 */
const ignore = () => undefined;

/** The delivery-options parameters that travel: texts only, absent ones left out. */
const keptParams = (
  params: DeliveryOptionsParams | undefined,
): DeliveryOptionsParams => {
  // Builds a new object, so the route's own parameters are never handed on or changed. Missing
  // parameters give an empty object.
  const kept: DeliveryOptionsParams = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    // Drops undefined as well as any other non-text value: `{deviceId: 'DEV-NEW', replaceDeviceId:
    // undefined}` becomes `{deviceId: 'DEV-NEW'}`.
    if (typeof value === 'string') {
      kept[name as keyof DeliveryOptionsParams] = value;
    }
  }
  return kept;
};

/**
 * Reads the store at the moment of the call and does not subscribe to it. The submit thus uses the
 * customer as of the press, while a later change causes no render here.
 */
const customerOf = (): CustomerInfo | undefined =>
  storedCustomerInfo(appState().personalInformation.getCustomer.data);

/** The device orders the store holds, newest flows first. */
const storedOrders = (): unknown[] => {
  // Read at submit time, so an order stored after this screen opened is included. The list always
  // has four places; one is empty when its flow has stored nothing.
  const state = appState();
  return [
    state.reviewOrder.postDisconnectDeviceOrder.data,
    state.myProduct.postReplaceDevice.data,
    state.myProduct.upgradeOrderCreation.data,
    state.myProduct.upgradeSMFDeviceFlowSalesOrderDetails.salesOrderData,
  ];
};

/**
 * Mounting loads the slots and, if needed, the prefectures. The button runs `submit`, which checks
 * the phone number and passes it to `submitForm`; that writes the order and moves on to the
 * review. Values the render shows are state, while those only read by callbacks (`offering`,
 * `datePicked`, `mounted`, `submitted`) are refs and cause no render.
 */
export const DeliveryOptionsScreen = ({
  navigation,
  route,
}: DeliveryOptionsScreenProps): React.JSX.Element => {
  const params = route?.params;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Supplies the home address shown below as well as the handler, spinner and modal for changing
  // it. The modal and the spinner both have to be rendered by this screen.
  const warning = useChangeHomeAddressWarningModal(navigation, WARNING_ID);
  const AddressSpinner = warning.Spinner;

  // Computed once per mount, so the selectable range does not shift between renders. A new
  // `earliest` on each render would also recreate `getTimePickerList` and send its request again.
  const [limits] = useState(() => deliveryDateLimits());
  const [preferableDate, setPreferableDate] = useState<Date>(limits.earliest);
  // Set once the customer picked a date: the slot list, which answers when
  // it answers, then leaves that date alone.
  const datePicked = useRef(false);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [timeSlots, setTimeSlots] = useState<TimeSlotEntry[]>([]);
  // Entry ids count from '0' in sorted order, so this selects the first slot as soon as the list
  // arrives.
  const [slotId, setSlotId] = useState('0');
  // The text to submit for the chosen slot, such as `12-14` for id '1'. Undefined until the slots
  // have loaded, and it stays so if loading fails.
  const [slotValue, setSlotValue] = useState<string>();
  const [doNotSet, setDoNotSet] = useState(false);
  // The whole delivery offering behind the slots, kept for the submit. It is never rendered, so a
  // ref is enough; it stays undefined when the request fails.
  const offering = useRef<ProductOfferingBusinessDomain | undefined>(undefined);

  // Prefilled once from the primary contact. Later changes to the customer record do not overwrite
  // what is being typed.
  const [phoneNumber, setPhoneNumber] = useState(() =>
    primaryPhoneOf(customerOf()),
  );
  // Becomes true on the first blur or submit and holds back the error message until then.
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [phoneError, setPhoneError] = useState<TextKey>();
  const [phoneFocused, setPhoneFocused] = useState(false);

  // Lets the asynchronous work below tell whether the screen still exists before it sets state,
  // touches the spinner or shows a toast.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React may run the cleanup and the effect once more on the same
    // instance, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Set once the back office took the delivery options: the screen stays a
  // moment while the review is pushed over it, and a press then would write
  // the order again (and add a second delivery item to an upgrade). Shown
  // again (the customer came back to change them), it takes a new submit.
  const submitted = useShutUntilShownAgain();

  // Runs on every focus, so coming back from the review or the address edit sets the tab and
  // counts the page view again. Without `useCallback` the effect would also run after every render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.DeliveryOptions));
      trackPageViewEvent(PAGE_NAMES.SMF_DELIVERY);
    }, [dispatch]),
  );

  // Loads the delivery offering, keeps it for the submit and fills the slot picker with the first
  // slot preselected.
  const getTimePickerList = useCallback(async (): Promise<void> => {
    try {
      const answer = await getProductOfferingByBusinessDomainDelivery();
      offering.current = answer;
      const entries = timeSlotEntries(answer);
      // The answer can arrive after the screen is gone; the ref above may still be written, but no
      // state is set.
      if (!mounted.current) {
        return;
      }
      setTimeSlots(entries);
      // The id and the value are set together; an empty list leaves the value undefined, so no
      // slot is sent as chosen.
      setSlotId('0');
      setSlotValue(entries[0]?.value);
      if (!datePicked.current) {
        setPreferableDate(limits.earliest);
      }
    } catch {
      // Without the slots the customer can still proceed without a preference.
    }
  }, [limits.earliest]);

  // Effectively runs once per mount, since `getTimePickerList` depends only on the fixed earliest
  // date.
  useEffect(() => {
    getTimePickerList().catch(ignore);
    const prefectures = appState().home.getPrefecturesList.data;
    // The submit takes the prefectures from the store, so they are requested only if none are
    // there. A failure is ignored here, and the submit then works with what the store holds.
    if (!Array.isArray(prefectures) || prefectures.length === 0) {
      getPrefecturesList().catch(ignore);
    }
  }, [getTimePickerList]);

  // Keeps the shown id and the submitted value in step. An id that is not in the list clears the
  // value.
  const chooseSlot = (id: string) => {
    setSlotId(id);
    setSlotValue(timeSlots.find(entry => entry.id === id)?.value);
  };

  // Runs on blur: trims the number, marks the field as touched and checks it. The check uses the
  // local `trimmed`, because the state still holds the old text until the next render.
  const leavePhone = () => {
    const trimmed = phoneNumber.trim();
    setPhoneNumber(trimmed);
    setPhoneFocused(false);
    setPhoneTouched(true);
    setPhoneError(phoneNumberError(trimmed));
  };

  // Takes the phone number as an argument, because the trimmed text set just before is not yet
  // visible in this closure. The other choices come from state, as they were when the button was
  // pressed.
  const submitForm = async (values: {phoneNumber: string}): Promise<void> => {
    // A ref rather than state, so even a press handled by an older render sees the current value.
    if (submitted.current) {
      return;
    }
    showSpinner();
    try {
      // Resolves to the review's name and parameters once the order is written; any step that
      // rejects lands in the catch below. The store values are read here and not during rendering,
      // so they are as fresh as the press.
      const next = await submitDeliveryOptions({
        params: keptParams(params),
        choice: {
          phoneNumber: values.phoneNumber,
          doNotSetPreferableDateAndTimeChecked: doNotSet,
          preferableDate,
          preferableTime: slotValue,
        },
        offering: offering.current,
        customer: customerOf(),
        prefectures: appState().home.getPrefecturesList.data,
        storedOrders: storedOrders(),
        // Called back by the submit with the order's summary, which goes into the store for use
        // beyond this screen. The spread hands the action its own shallow copy.
        keepSummary: (summary: DeviceOrderSummary) =>
          dispatch(
            myProductActions.setUpgradeSMFDeviceFlowSalesOrderDetails({
              ...summary,
            }),
          ),
      });
      // Set right after success and before the focus check, so a customer who left during the
      // update cannot have the same submit repeated by a late press. After a failure it stays
      // unset, which is what makes a retry possible.
      submitted.current = true;
      if (mounted.current) {
        hideSpinner();
      }
      if (!navigation.isFocused()) {
        // Left during the update: the customer is not pulled on to the review.
        return;
      }
      // The return review is opened directly by this navigation. Any other review goes through the
      // helper, which also covers the case that the route belongs to the home area.
      if (next.name === 'ReturnReviewOrderScreen') {
        navigation.navigate(next.name, next.params);
      } else {
        openHereOrInHome(navigation, next.name, next.params);
      }
    } catch (error) {
      // After unmounting, a failure ends silently: there is no form left to correct and no spinner
      // to hide.
      if (mounted.current) {
        hideSpinner();
        // An ended session's failure (a 401 signs out): the sign-in alone
        // tells why.
        if (!isStaleAnswer(error)) {
          // Nothing is reset here, so the phone number, date and slot remain as entered for
          // another try.
          showGeneralWarningToast(toast);
        }
      }
    }
  };

  // Allows one run at a time: a press during a run starts nothing, and `running` disables the
  // button meanwhile. This covers the time of the submit itself; `submitted` covers the time after
  // it succeeded.
  const {run: submit, running} = useSingleRun(async () => {
    const trimmed = phoneNumber.trim();
    const error = phoneNumberError(trimmed);
    // All three are set even for a customer who never touched the input, so a prefilled or empty
    // number that fails the check shows its message on the first press.
    setPhoneNumber(trimmed);
    setPhoneTouched(true);
    setPhoneError(error);
    // Returns before the spinner appears and before any request is made.
    if (error) {
      return;
    }
    await submitForm({phoneNumber: trimmed});
  });

  // The parameters go into the store before the edit flow starts, so that they are already there
  // when the address screen opens.
  const onChangeAddress = () => {
    dispatch(setDeliveryOptionPropsState({...keptParams(params)}));
    warning.handleOnPressEditAddressButton().catch(ignore);
  };

  const address = warning.homeAddress;
  // Falls back to the text as stored when the formatter yields null or undefined.
  const zip = formatZipCode(address.zip) ?? address.zip;
  // Empty parts are removed before joining, so 東京都, 渋谷区, 渋谷二丁目 and an empty building give "東京都 渋谷区
  // 渋谷二丁目" without a trailing space.
  const addressText = [
    address.prefecture,
    address.city,
    address.area,
    address.building,
  ]
    .filter(part => part !== '')
    .join(' ');
  // Typing does not recheck the number, so a message stays until the next blur or submit.
  const showPhoneError = phoneTouched && !!phoneError;
  const dateLabel = `${localize('text.prefereble.date.for.delivery')} *`;
  const timeLabel = `${localize('text.prefereble.time.for.delivery')} *`;
  const phoneLabel = `${localize('delivery.contact.number')} *`;
  const proceedText = localize('DeliveryConfigurationScreen.proceed');
  const doNotSetText = localize('deliveryOptions.do.not.set');
  const changeText = localize('deliveryOptions.address.change');
  // Only the display is emptied; `preferableDate` is untouched and reappears when the box is
  // cleared. The picker below does the same by getting an empty list while `slotId` stays.
  const shownDate = doNotSet ? '' : shownDeliveryDate(preferableDate);

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safearea-view`}>
      <Spinner type={1} testID={`${ID}-api-spinner`} />
      <AddressSpinner type={1} testID={`${ID}-address-spinner`} />
      <TopBar navigation={navigation} />
      <Divider testID={`${ID}-divider`} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled">
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}-title`}
            accessibilityRole="header"
            style={[Typography.heading_5, styles.text]}>
            {localize('deliveryOptions.title')}
          </Text>
          <Text testID={`${ID}-lead`} style={[Typography.body_2, styles.text]}>
            {localize('deliveryOptions.lead')}
          </Text>

          <View testID={`${ID}-address-view`} style={styles.addressBlock}>
            <Text
              testID={`${ID}-address-title`}
              style={[Typography.body_2_bold, styles.text]}>
              {localize('deliveryOptions.address.title')}
            </Text>
            <Text
              testID={`${ID}-address-zip`}
              style={[Typography.body_2, styles.text]}>
              {zip === '' ? '' : `〒${zip}`}
            </Text>
            <Text
              testID={`${ID}-address-text`}
              style={[Typography.body_2, styles.text]}>
              {addressText}
            </Text>
            <SelfoButtonNoBorder
              text={changeText}
              textProps={{testID: `${ID}-address-change-text`}}
              buttonProps={{
                testID: `${ID}-address-change`,
                accessibilityRole: 'button',
                accessibilityLabel: changeText,
                onPress: onChangeAddress,
                style: styles.change,
              }}
            />
            <Text
              testID={`${ID}-address-notice`}
              style={[Typography.body_3, styles.notice]}>
              {localize('deliveryOptions.address.notice')}
            </Text>
          </View>

          <Pressable
            testID={`${ID}-do-not-set`}
            accessibilityRole="checkbox"
            accessibilityLabel={doNotSetText}
            aria-checked={doNotSet}
            onPress={() => setDoNotSet(current => !current)}
            style={styles.checkRow}>
            <CheckBox isChecked={doNotSet} testID={`${ID}-do-not-set-box`} />
            <Text style={[Typography.body_2, styles.checkText]}>
              {doNotSetText}
            </Text>
          </Pressable>

          <View testID={`${ID}-form-main-view`} style={styles.form}>
            <View testID={`${ID}-date-time-picker-vew`} style={styles.form}>
              <View testID={`${ID}-form-date-view`} style={styles.field}>
                <Text
                  testID={`${ID}-form-birthday-text`}
                  style={[
                    Typography.body_2_bold,
                    doNotSet ? styles.disabledLabel : styles.text,
                  ]}>
                  {dateLabel}
                </Text>
                <Pressable
                  testID="Home-share-your-feedback-date-touchable"
                  accessibilityRole="button"
                  accessibilityLabel={dateLabel}
                  aria-disabled={doNotSet}
                  disabled={doNotSet}
                  onPress={() => setDatePickerVisible(visible => !visible)}
                  style={[styles.dateField, doNotSet && styles.disabledField]}>
                  <Text
                    testID={`${ID}-date-text`}
                    style={[Typography.body_1, styles.dateText]}>
                    {shownDate}
                  </Text>
                  <Icon
                    testID={`${ID}-date-down-icon`}
                    name={IconNames.CALENDAR}
                    size={20}
                    color={doNotSet ? Colors.disable_text : Colors.primary}
                  />
                </Pressable>
                <MnpDatePicker
                  isVisible={datePickerVisible}
                  date={preferableDate}
                  minimumDate={limits.earliest}
                  maximumDate={limits.latest}
                  onConfirm={date => {
                    // Marked on confirm only, so closing the picker still lets the slot answer put
                    // the earliest date back.
                    datePicked.current = true;
                    setPreferableDate(date);
                    setDatePickerVisible(false);
                  }}
                  onCancel={() => setDatePickerVisible(false)}
                  cancelTextKey="close"
                  testID={`${ID}-date-modal`}
                />
              </View>
              <View testID={`${ID}-form-time-view`} style={styles.field}>
                <Text
                  testID={`${ID}-time-label`}
                  style={[
                    Typography.body_2_bold,
                    doNotSet ? styles.disabledLabel : styles.text,
                  ]}>
                  {timeLabel}
                </Text>
                <Picker
                  testID="EditVantorDeliveryDetailsCard-time-interval-input-form-picker"
                  data={doNotSet ? [] : timeSlots}
                  value={slotId}
                  title={timeLabel}
                  onSelect={chooseSlot}
                  pickerDisabled={doNotSet}
                />
              </View>
            </View>

            <View style={styles.field}>
              <Text
                testID={`${ID}-phone-number-text`}
                style={[
                  Typography.body_2_bold,
                  phoneFocused ? styles.active : styles.text,
                ]}>
                {phoneLabel}
              </Text>
              <TextInput
                testID={`${ID}-form-phone-number-textInput`}
                accessibilityLabel={phoneLabel}
                value={phoneNumber}
                onChangeText={setPhoneNumber}
                onFocus={() => setPhoneFocused(true)}
                onBlur={leavePhone}
                keyboardType="numeric"
                returnKeyType="done"
                autoComplete="tel"
                style={[
                  Typography.body_1,
                  styles.input,
                  phoneFocused && styles.inputFocused,
                  showPhoneError && styles.inputError,
                ]}
              />
              {showPhoneError ? (
                <Text
                  testID={`${ID}-form-phone-number-error`}
                  style={[Typography.body_3, styles.error]}>
                  {phoneError ? localize(phoneError) : ''}
                </Text>
              ) : null}
            </View>

            <Text
              testID={`${ID}-delivery-notice`}
              style={[Typography.body_3, styles.notice]}>
              {localize('deliveryOptions.delivery.notice')}
            </Text>

            <View testID={`${ID}-form-submit-buttons`}>
              <SelfoButton
                type="primary-opaque"
                text={proceedText}
                textProps={{testID: `${ID}-proceed-button`}}
                buttonProps={{
                  testID: `${ID}-proceed-button-text`,
                  accessibilityRole: 'button',
                  accessibilityLabel: proceedText,
                  accessibilityState: {busy: running, disabled: running},
                  disabled: running,
                  onPress: () => {
                    // `submitForm` already turns a failed submit into a toast, so whatever still
                    // rejects is dropped here.
                    submit().catch(ignore);
                  },
                }}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      {warning.ChangeHomeAddressWarningModal}
    </SelfoSafeAreaView>
  );
};

/**
 * The input and label styles are combined in arrays where later entries win: `inputError` comes
 * after `inputFocused`, so a wrong number keeps its error border even while the input has focus.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, paddingBottom: 32},
  body: {padding: 16, gap: 16},
  text: {color: Colors.primary_text},
  active: {color: Colors.primary},
  disabledLabel: {color: Colors.light_grey},
  notice: {color: Colors.dark_grey_blue},
  addressBlock: {
    gap: 4,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.background_light_grey,
  },
  change: {alignSelf: 'flex-start'},
  checkRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  checkText: {flex: 1, color: Colors.primary_text},
  form: {gap: 16},
  field: {gap: 8},
  dateField: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabledField: {backgroundColor: Colors.background_light_grey},
  dateText: {flex: 1, color: Colors.primary_text},
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    color: Colors.primary_text,
  },
  inputFocused: {borderColor: Colors.primary},
  inputError: {borderColor: Colors.error},
  error: {color: Colors.error},
});

/**
 * The same component as the named export; the tests import this one.
 */
export default DeliveryOptionsScreen;

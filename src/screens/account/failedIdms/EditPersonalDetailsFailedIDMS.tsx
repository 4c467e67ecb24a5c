/**
 * Personal details after a failed identity check: the customer corrects the
 * personal data and the home address on one screen, and Save sends one
 * customer update that carries both and resets the identity check. Nothing
 * is sent while a field is wrong: the address codes and the personal fields
 * are checked first.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  getBoldedText,
  useSpinner,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {
  getCustomerInfo,
  getValidationInfo,
  updateCustomerInfo,
} from '../../../services/customer/customerEndpoints';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {prefectureIdOf} from '../../../services/home/prefectureLookup';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import {useAccountToasts} from '../accountToasts';
import {
  EditPersonalInformationWidget,
  useIsRestrictedForEditing,
} from '../forms/EditPersonalInformationWidget';
import {
  AddressForm,
  type AddressFormHandle,
  type AddressFormRefs,
} from '../forms/AddressForm';
import {scrollInputIntoView} from '../../../components/forms/FormTextField';
import {
  noAddressErrors,
  type AddressErrorCodes,
} from '../../../components/forms/formRecords';
import {usePrefectureEntries} from '../forms/usePrefectureEntries';
import {
  unreadAddressFaults,
  useOpenedHomeAddress,
} from '../forms/useOpenedHomeAddress';
import {
  contactUpdateOf,
  saveFailureOf,
  showSaveFailure,
  useEditPersonalInformationWidget,
} from '../forms/useEditPersonalInformationWidget';
import type {AccountRoutesParams} from '../routeParams';
import {addressChanged, addressGate, failedIdmsUpdate} from './failedIdmsRules';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'EditPersonalDetailsFailedIDMS';
/**
 * Factor on the keyboard height that is handed to the scroll helper when a wrong input is brought
 * into view: a keyboard of 300 gives 360, a hidden one 0.
 */
const SCROLL_KEYBOARD_SHARE = 1.2;

/**
 * Resolves in a later timer task, so event handlers and promise callbacks already queued run
 * before the code that awaits it.
 */
const nextTurn = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/**
 * The address is held here and the personal fields in the widget hook. Cancel and Save join the
 * two only when pressed, so a new field must take part in both paths: the change test and the
 * checks before sending.
 */
export const EditPersonalDetailsFailedIDMS = ({
  navigation,
}: ScreenProps<'EditPersonalDetailsFailedIDMS'>): React.JSX.Element => {
  const {params} =
    useRoute<RouteProp<AccountRoutesParams, 'EditPersonalDetailsFailedIDMS'>>();
  const dispatch = useAppDispatch();
  const toasts = useAccountToasts();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // The widget gets this screen's spinner controls, so its work and the save show the same
  // spinner.
  const widget = useEditPersonalInformationWidget({showSpinner, hideSpinner});
  // The same restriction hook that belongs to the personal-data widget also locks the address
  // inputs.
  const addressLocked = useIsRestrictedForEditing();
  // Loads the prefecture list when the store has none.
  usePrefectureEntries();
  // Can be empty or not loaded when Save is pressed; the lookup there falls back to an empty id.
  const prefectures = useAppSelector(
    state => state.home.getPrefecturesList.data,
  );

  // Written from three places: the form, the hook that reads the opened address, and Save when it
  // marks the fields of an unread address.
  const [addressErrors, setAddressErrors] =
    useState<AddressErrorCodes>(noAddressErrors);
  // `initial` is what Cancel compares with, and it follows the stored address once that could be
  // read, so the screen filling itself in does not count as a change. `unread` tells Save that the
  // empty fields are not the customer's own input.
  const {
    address,
    setAddress,
    initial: initialAddress,
    unread,
  } = useOpenedHomeAddress(params?.initialHomeAddressData, setAddressErrors);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const addressFormRef = useRef<AddressFormHandle>(null);
  // The object is new at each render but the refs in it stay the same. There is none for the
  // prefecture, so the gate can send the focus to these four inputs only.
  const refs: AddressFormRefs = {
    zip: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
    area: useRef<TextInput>(null),
    building: useRef<TextInput>(null),
  };

  // Runs each time the screen gains focus, not just on mounting. `useCallback` keeps the effect
  // the same between renders; without it, it would run again after each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setBottomTab(FOCUSED_SCREEN_NAMES.EditPersonalDetailsFailedIDMS),
      );
    }, [dispatch]),
  );

  // Keeps the current height for scrolling to a wrong input; hiding the keyboard sets it back to 0
  // so that no space is reckoned for it.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    // Without the removal the listeners would outlive the screen and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Takes the form's answer directly, because codes and text the form has just put into state are
  // not visible in this closure until the next render. The rendered state serves only while no
  // form handle is attached.
  const committedAddress = () =>
    addressFormRef.current?.commit() ?? {address, errors: addressErrors};

  // Shared by the top bar and the Cancel button. The address is compared first, and the widget is
  // asked only if that shows no change; a single difference in either brings up the discard
  // question.
  const cancel = () => {
    if (
      addressChanged(initialAddress, committedAddress().address) ||
      widget.checkPersonalInfoChange()
    ) {
      widget.showDiscardAlert();
    } else {
      navigation.goBack();
    }
  };

  // Once the change is stored, Save sends nothing more while this screen
  // still stands (going back); shown again, it saves anew.
  const left = useShutUntilShownAgain();
  // Works in a fixed order: commit the address, check it, check the personal fields, build the
  // body, then send. Each early return before the spinner leaves nothing to undo.
  const handleSaveChanges = async () => {
    const committed = committedAddress();
    // An address the screen could not read is not the customer's: the empty
    // fields stop the save until the stored one comes or they are filled in.
    const unreadFaults = unreadAddressFaults(unread, committed.address);
    if (Object.keys(unreadFaults).length > 0) {
      // Merged into the newest codes through the updater form, since the commit above may have set
      // some that a plain value would overwrite.
      setAddressErrors(codes => ({...codes, ...unreadFaults}));
    }
    // Gets the faults once more by hand, because the state set just above is not readable in this
    // run. For an unread address with zip, city and area empty, code 1 in each replaces whatever
    // the commit reported.
    const gate = addressGate({...committed.errors, ...unreadFaults});
    if (!gate.pass) {
      // A refusal without a focus, such as a building with code 6, stops the save and leaves the
      // customer where they are.
      if (gate.focus) {
        const input = refs[gate.focus].current;
        scrollInputIntoView(
          input,
          scrollRef,
          SCROLL_KEYBOARD_SHARE * keyboardHeight,
        );
        // Comes after the scroll was started; the input may be absent, hence the optional call.
        input?.focus();
      }
      return;
    }
    // The identity check is reset only for data that passes the rules.
    if (!widget.commitAndValidate()) {
      return;
    }
    // A prefecture the list does not name (none found for the postcode, a
    // list that failed to load) goes with an empty id; its name goes as typed.
    const prefectureId =
      prefectureIdOf(
        prefectures,
        committed.address.prefecture,
        isJPLanguage(),
        {
          otherLanguage: false,
        },
      ) ?? '';
    const customerId = widget.customerInfo?.id;
    // Built from the committed values before the first request, so typing while the requests run
    // does not alter what is sent.
    const update = failedIdmsUpdate(
      customerId,
      committed.address,
      prefectureId,
      contactUpdateOf(widget),
    );
    // Shown only once all checks have passed. From here on, each way out has to hide it again.
    showSpinner();
    try {
      // Each request goes only after the one before it succeeded; a failure
      // of any of them, the reload included, keeps the screen and its values.
      await getValidationInfo(customerId ?? '');
      await updateCustomerInfo(update);
      await getCustomerInfo();
    } catch (error) {
      // Hidden before the toast appears. `left` stays false on this path, so the customer can
      // press Save again with the same values.
      hideSpinner();
      showSaveFailure(toasts, saveFailureOf(error, false));
      return;
    }
    // Set before going back and held in a ref, so a press that comes before the next render
    // already finds it. It is set even if the screen no longer has the focus, since the change is
    // stored either way.
    left.current = true;
    // The customer may have gone back while the change was stored: a go-back
    // now would take away the screen they went back to.
    if (navigation.isFocused()) {
      navigation.goBack();
    }
    // Also needed when the go-back was skipped, because the screen may still be mounted then.
    hideSpinner();
  };

  // A second press during a run must not start another update; `useSingleRun` sees to that, and
  // `saving` disables the button as well. The `left` check covers the time after the run has
  // ended, while the screen is still closing.
  const {run: save, running: saving} = useSingleRun(async () => {
    if (left.current) {
      return;
    }
    // Takes the focus from the input being edited. The order matters: dismiss, wait a turn, then
    // commit, or the last typed text could be missing from the checks and the body.
    Keyboard.dismiss();
    // The field that loses the focus commits its text first.
    await nextTurn();
    await handleSaveChanges();
  });

  return (
    <KeyboardAvoidingView
      testID={`${ID}-keyboard-avoiding-view`}
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SelfoSafeAreaView testID={`${ID}-safeArea-view`} style={styles.screen}>
        <TopBar navigation={navigation} onPress={cancel} isCustomBackHandle />
        <ScrollView
          ref={scrollRef}
          testID={`${ID}-scrollview`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <Header />
          <View style={styles.body}>
            <Text
              testID={`${ID}-title-text`}
              accessibilityRole="header"
              style={[Typography.heading_2, styles.title]}>
              {localize('label.personal.info_upper_case')}
            </Text>
            <Text
              testID="Line-main-body-caption-text"
              style={[Typography.body_3, styles.caption]}>
              {localize('personal.info.mandatory.note')}
            </Text>
            <View testID={`${ID}-maincard`} style={styles.card}>
              <EditPersonalInformationWidget
                useEditPersonalInformationWidgetHookReturnedProp={widget}
                showFormButtons={false}
                autoFocusOnFirstField={false}
                scrollRef={scrollRef}
              />
              <Text
                testID={`${ID}-Changeaddress-subTitle-text-home`}
                style={[Typography.body_11, styles.subtitle]}>
                {localize('text.home.address')}
              </Text>
              <AddressForm
                ref={addressFormRef}
                testID={`${ID}-Changeaddress-homeaddress-form`}
                addressData={address}
                setAddressData={setAddress}
                errors={addressErrors}
                setErrors={setAddressErrors}
                showSpinner={showSpinner}
                hideSpinner={hideSpinner}
                scrollRef={scrollRef}
                keyboardHeight={keyboardHeight}
                refs={refs}
                initialFocusZip={false}
                isDisabled={addressLocked}
              />
              <View
                testID="PreOrderDocumentScreen-warning-note-container"
                style={styles.warning}>
                <Icon
                  testID="PreOrderDocumentScreen-warning-icon"
                  name={IconNames.WARNING_FILLED}
                  size={16}
                  color={Colors.signal_yellow_label}
                />
                <Text
                  testID="PreOrderDocumentScreen-warning-text"
                  style={[Typography.body_3, styles.warningText]}>
                  {getBoldedText(localize('personal.info.warning'))}
                </Text>
              </View>
            </View>
            <SelfoButton
              type="primary"
              text={localize('button.saveChanges')}
              textProps={{testID: `${ID}-confrim-button`}}
              buttonProps={{
                testID: `${ID}-confirm-button-text`,
                accessibilityLabel: localize('button.saveChanges'),
                disabled: saving,
                onPress: () => {
                  // Failed requests are already turned into toasts inside the handler. This keeps
                  // any other rejection from surfacing as an unhandled one, as `onPress` awaits
                  // nothing.
                  save().catch(() => undefined);
                },
                style: styles.save,
              }}
            />
            <SelfoButtonNoBorder
              type="primary"
              text={localize('button.cancel')}
              textProps={{testID: `${ID}-backButton-text`}}
              buttonProps={{
                testID: `${ID}-backButton`,
                accessibilityLabel: localize('button.cancel'),
                onPress: cancel,
                style: styles.cancel,
              }}
            />
          </View>
        </ScrollView>
        <LiveChatButton hasBottombar={false} />
        <Spinner testID={`${ID}-spinner`} />
      </SelfoSafeAreaView>
    </KeyboardAvoidingView>
  );
};

/**
 * `screen` is used by both the keyboard view and the safe area inside it; both need the `flex: 1`
 * for the scroll view to get the full height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 48},
  body: {paddingHorizontal: 16},
  title: {color: Colors.primary_text, marginTop: 16},
  caption: {color: Colors.grey, marginTop: 8, marginBottom: 16},
  card: {
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 16,
    shadowColor: Colors.primary_text,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  subtitle: {color: Colors.primary_text, marginTop: 8, marginBottom: 12},
  warning: {flexDirection: 'row', marginTop: 16},
  warningText: {flex: 1, marginLeft: 8, color: Colors.primary_text},
  save: {marginTop: 24},
  cancel: {marginTop: 8, alignSelf: 'center'},
});

/**
 * The same component as the named export, so either import form can be used.
 */
export default EditPersonalDetailsFailedIDMS;

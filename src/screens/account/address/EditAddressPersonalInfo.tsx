/**
 * The home and billing address change opened from the address card of the
 * personal information: the home form, the switch that makes the billing
 * address the home address, the billing form while it is off, and the
 * confirmation sheet that sends the change after a one-time password.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Colors,
  Switch,
  Typography,
  useAlert,
  useSpinner,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {language, localize} from '../../../utils/localization';
import TopBar from '../../common/TopBar';
import {AddressForm, type AddressFormHandle} from '../forms/AddressForm';
import {addressDiffers, addressFaults} from '../forms/addressRules';
import {
  useOpenedAddress,
  useOpenedHomeAddress,
} from '../forms/useOpenedHomeAddress';
import {billingAddress} from '../personalInfo/personalCards';
import {
  noAddressErrors,
  type AddressFormData,
  type AddressFormErrors,
} from '../../../components/forms/formRecords';
import type {AccountRoutesParams} from '../routeParams';
import {discardChangesAlert} from '../edit/editParts';
import {
  AddressEditButtons,
  AddressEditPage,
  addressEditStyles,
  HomeAddressBlock,
  useAddressInputRefs,
} from './AddressEditParts';
import {ConfirmNewAddressModal} from './ConfirmNewAddressModal';
import {newAddressDecision, type AddressChanged} from './newAddressDecision';
import {useAddressChangeSpinner} from './useAddressChangeFeedback';
import {useKeyboardHeight} from '../../../components/forms/useKeyboardHeight';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'EditPersonalInfo-Changeaddress-';

/**
 * The wait between an accepted Save and the opening of the confirmation sheet.
 */
export const OPEN_SHEET_DELAY_MS = 500;

const selectBillingRecord = (state: RootState) =>
  state.personalInformation.getBillingAddress.data;
const selectPrefectures = (state: RootState): unknown =>
  state.home.getPrefecturesList.data;
/**
 * An empty list counts as not read, because no prefecture could be named from it.
 */
const isList = (prefectures: unknown): boolean =>
  Array.isArray(prefectures) && prefectures.length > 0;

/**
 * The stored billing address in the form's fields; undefined until both its
 * record and the prefecture list that names its prefecture are read.
 */
const useStoredBillingAddress = (): AddressFormData | undefined => {
  const record = useAppSelector(selectBillingRecord);
  const prefectures = useAppSelector(selectPrefectures);
  const lang = language();
  // The memo keeps the same object while its inputs are unchanged, so a render alone does not look
  // like a newly read address. A change of language builds it again.
  return useMemo(
    () =>
      record && isList(prefectures)
        ? billingAddress(record, prefectures, lang).record
        : undefined,
    [record, prefectures, lang],
  );
};

/**
 * Holds both addresses, their errors and the switch; the forms edit them through the setters. Save
 * commits the forms, compares them with the opening records, checks the field rules and then opens
 * the sheet, which does the sending. The screen itself sends nothing.
 */
const EditAddressPersonalInfo = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'EditAddressPersonalInfo'>();
  const route =
    useRoute<RouteProp<AccountRoutesParams, 'EditAddressPersonalInfo'>>();
  // Missing params count as false. The value stays as the route gave it while the switch can move,
  // so the decision can compare the position at opening with the present one.
  const isEqual = route.params?.isEqual === true;
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const keyboardHeight = useKeyboardHeight();
  useAddressChangeSpinner(showSpinner, hideSpinner);

  const [homeErrors, setHomeErrors] =
    useState<AddressFormErrors>(noAddressErrors);
  const [billingErrors, setBillingErrors] =
    useState<AddressFormErrors>(noAddressErrors);
  // Records the card built without the prefecture list are not the
  // customer's addresses: the empty home fields and the billing address's
  // empty prefecture give way to the stored addresses once they are read,
  // and an untouched save sends those.
  const prefectures = useAppSelector(selectPrefectures);
  // The initializer runs on the first render only, so this keeps telling whether the list was
  // there at opening even after the list arrives.
  const [listAtOpening] = useState(() => isList(prefectures));
  // `initialHome` is the baseline that Save and Cancel compare the edited record with;
  // `initialBilling` below does the same for the billing address.
  const {
    address: home,
    setAddress: setHome,
    initial: initialHome,
  } = useOpenedHomeAddress(route.params?.initialHomeAddressData, setHomeErrors);
  const {
    address: billing,
    setAddress: setBilling,
    initial: initialBilling,
  } = useOpenedAddress(
    route.params?.initialBillingAddressData,
    useStoredBillingAddress(),
    setBillingErrors,
    listAtOpening,
  );
  // Starts on when the two addresses were equal at opening. It decides whether the billing form is
  // mounted and whether its faults keep Save off.
  const [toggleBillAddress, setToggleBillAddress] = useState(isEqual);
  // Not a live value: it is set when Save or Cancel compares the records, and the sheet works with
  // the result of the last comparison.
  const [addressChanged, setAddressChanged] = useState<AddressChanged>({
    homeAddress: false,
    billingAddress: false,
  });
  const [showModal, setShowModal] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const homeForm = useRef<AddressFormHandle | null>(null);
  const billingForm = useRef<AddressFormHandle | null>(null);
  const homeRefs = useAddressInputRefs();
  const billingRefs = useAddressInputRefs();
  // The pending opening of the sheet, or null when none is waiting.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.change_address);
    // Leaving within the delay cancels the opening, so no state is set on an unmounted screen.
    return () => {
      if (sheetTimer.current) {
        clearTimeout(sheetTimer.current);
      }
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, not just on mount, so returning from a screen above
      // sets the tab again. The stable callback keeps it from running on every render.
      dispatch(setBottomTab('EditAddressPersonalInfo'));
    }, [dispatch]),
  );

  // Save stays off while a shown form holds a value that could not be sent.
  const saveDisabled =
    Object.keys(addressFaults(home)).length > 0 ||
    (!toggleBillAddress && Object.keys(addressFaults(billing)).length > 0);

  /** The records after the focused field's leave rules. */
  const committed = () => ({
    home: homeForm.current?.commit().address ?? home,
    billing: billingForm.current?.commit().address ?? billing,
  });

  // Commits the forms, compares both records with their opening values and stores the result for
  // the sheet. It also returns the result, because the stored state is not readable until the next
  // render and `onSave` needs the values at once.
  const checkAddressSame = (): {
    same: boolean;
    changed: AddressChanged;
    records: {home: AddressFormData; billing: AddressFormData};
  } => {
    // With the switch on, the billing form is not mounted and its ref is null, so the billing
    // record comes from state. Its difference is still worked out while it is hidden.
    const records = committed();
    // With an edited home address and an untouched billing address this gives true and false, so
    // `same` is false.
    const changed = {
      homeAddress: addressDiffers(records.home, initialHome),
      billingAddress: addressDiffers(records.billing, initialBilling),
    };
    setAddressChanged(changed);
    return {
      same: !changed.homeAddress && !changed.billingAddress,
      changed,
      records,
    };
  };

  // Works on the committed records rather than on `home` and `billing`, which still hold this
  // render's values. It does not look at `same`, so an unchanged save opens the sheet as well. A
  // fault in a record to be sent stops it before the sheet is scheduled.
  const onSave = () => {
    const {changed, records} = checkAddressSame();
    Keyboard.dismiss();
    // An address that breaks a field rule is refused before any code is
    // asked: the billing record too while the
    // switch hides it and the sheet would send it.
    const decision = newAddressDecision(changed, toggleBillAddress, isEqual);
    const homeFaults = addressFaults(records.home);
    // The billing record is checked only when it is the one to be sent. If the home address goes
    // out as the billing address, faults in the hidden record do not matter.
    const billingFaults =
      decision.billingFrom === 'billing' ? addressFaults(records.billing) : {};
    const homeFaulty = Object.keys(homeFaults).length > 0;
    const billingFaulty = Object.keys(billingFaults).length > 0;
    if (homeFaulty || billingFaulty) {
      if (homeFaulty) {
        // Merged over the earlier errors, so messages on fields without a new fault are kept.
        setHomeErrors(previous => ({...previous, ...homeFaults}));
      }
      if (billingFaulty) {
        setBillingErrors(previous => ({...previous, ...billingFaults}));
        // Turning the switch off mounts the billing form, so the customer can see the faulty
        // fields and correct them.
        setToggleBillAddress(false);
      }
      return;
    }
    // A second Save restarts the wait instead of opening the sheet twice: presses at 0 and 300 ms
    // open it once, at about 800 ms.
    if (sheetTimer.current) {
      clearTimeout(sheetTimer.current);
    }
    sheetTimer.current = setTimeout(() => {
      // Cleared before the sheet opens, so a later Save or the unmount finds no timer to cancel.
      sheetTimer.current = null;
      setShowModal(true);
    }, OPEN_SHEET_DELAY_MS);
  };

  // Leaves at once when neither record differs from its opening value, otherwise asks first. The
  // comparison covers the two records, not the position of the switch. The forms are committed
  // beforehand, so text still being typed counts as a change.
  const onCancel = () => {
    if (checkAddressSame().same) {
      navigation.goBack();
      return;
    }
    showAlert(
      discardChangesAlert({
        testID: 'ManagePersonalData.information_address_updated_alert',
        hideAlert,
        onDiscard: () => navigation.goBack(),
      }),
    );
  };

  return (
    <View style={addressEditStyles.screen} testID={`${ID}screen`}>
      <TopBar navigation={navigation} />
      <KeyboardAvoidingView
        style={addressEditStyles.screen}
        behavior="padding"
        enabled={Platform.OS === 'ios'}>
        <AddressEditPage idPrefix={ID} scrollRef={scrollRef}>
          <HomeAddressBlock
            idPrefix={ID}
            ref={homeForm}
            addressData={home}
            setAddressData={setHome}
            errors={homeErrors}
            setErrors={setHomeErrors}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            scrollRef={scrollRef}
            keyboardHeight={keyboardHeight}
            refs={homeRefs}
            addressZipValidation={false}
          />
          <View style={styles.switchRow}>
            <Text
              testID={`${ID}toggle-text`}
              style={[Typography.body_2, styles.switchText]}>
              {localize('text.use.as.billing.address')}
            </Text>
            <Switch
              testID={`${ID}toggle-switch`}
              accessibilityLabel={localize('text.use.as.billing.address')}
              value={toggleBillAddress}
              onValueChange={() => setToggleBillAddress(on => !on)}
            />
          </View>
          {toggleBillAddress ? null : (
            <>
              <Text
                testID={`${ID}billingaddress-title`}
                style={[Typography.body_bold, addressEditStyles.heading]}>
                {localize('text.payment.billing.address.title')}
              </Text>
              <AddressForm
                ref={billingForm}
                testID={`${ID}addressform-billing`}
                addressData={billing}
                setAddressData={setBilling}
                errors={billingErrors}
                setErrors={setBillingErrors}
                showSpinner={showSpinner}
                hideSpinner={hideSpinner}
                scrollRef={scrollRef}
                keyboardHeight={keyboardHeight}
                refs={billingRefs}
                addressZipValidation={false}
                initialFocusZip={false}
              />
            </>
          )}
          <AddressEditButtons
            idPrefix={ID}
            saveDisabled={saveDisabled}
            onSave={onSave}
            onCancel={onCancel}
          />
        </AddressEditPage>
      </KeyboardAvoidingView>
      <AlertDialog />
      <Spinner testID="EditPersonalInfo-changeaddress-spinner" />
      <ConfirmNewAddressModal
        showModal={showModal}
        setShowModal={setShowModal}
        navigation={navigation}
        addressChanged={addressChanged}
        toggleBillAddress={toggleBillAddress}
        homeAddressData={home}
        billingAddressData={billing}
        isEqual={isEqual}
        spinner={{showSpinner, hideSpinner}}
      />
    </View>
  );
};

/**
 * The flexible text takes the width left beside the switch, so a long label wraps instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  switchText: {flex: 1, marginRight: 12, color: Colors.primary_text},
});

export default EditAddressPersonalInfo;

/**
 * The home-address change opened from the delivery options of a device
 * order. An unchanged address is sent at once; a changed one goes through
 * the confirmation sheet (and, by the settings, an identity check).
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {Keyboard, Platform, ScrollView, View} from 'react-native';
import {useSingleRun, useSpinner} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {AddressFormHandle} from '../forms/AddressForm';
import {useIsRestrictedForEditing} from '../forms/EditPersonalInformationWidget';
import {addressDiffers} from '../forms/addressRules';
import {
  unreadAddressFaults,
  useOpenedHomeAddress,
} from '../forms/useOpenedHomeAddress';
import {
  ADDRESS_ERROR,
  hasAddressError,
  noAddressErrors,
  type AddressFormErrors,
} from '../../../components/forms/formRecords';
import type {AccountRoutesParams} from '../routeParams';
import {confirmDiscard} from '../edit/editParts';
import {
  AddressEditButtons,
  AddressEditPage,
  addressEditStyles,
  HomeAddressBlock,
  useAddressInputRefs,
} from './AddressEditParts';
import {ConfirmHomeAddressModal} from './ConfirmHomeAddressModal';
import {useKeyboardHeight} from '../../../components/forms/useKeyboardHeight';
import {useOnSubmitAddressForm} from './useOnSubmitAddressForm';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'ManageDevicesEditHomeAddressScreen-Changeaddress-';

/**
 * The order in which faulty inputs are looked for. With codes on `city` and `building` and none on
 * `zip`, the focus goes to `city`. If none of these four has a code, `firstFaultyInput` returns
 * undefined.
 */
const FOCUS_ORDER = ['zip', 'city', 'area', 'building'] as const;

/** The sum of the codes blocks saving; the first faulty input gets the focus. */
export const firstFaultyInput = (
  codes: AddressFormErrors,
): (typeof FOCUS_ORDER)[number] | undefined =>
  FOCUS_ORDER.find(field => codes[field] !== ADDRESS_ERROR.NONE);

/**
 * Keeps one address with its error codes and offers two ways to send it: the submit hook for an
 * unchanged address, and the confirmation sheet for a changed one. Both use this screen's spinner.
 * Save and back first commit the form, so they judge what is in the fields at that moment.
 */
const EditHomeAddressScreen = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'EditHomeAddressScreen'>();
  const route =
    useRoute<RouteProp<AccountRoutesParams, 'EditHomeAddressScreen'>>();
  const dispatch = useAppDispatch();
  // Locked while the identity check holds the data, or answers "CIM-107".
  const restricted = useIsRestrictedForEditing();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const keyboardHeight = useKeyboardHeight();

  const [errors, setErrors] = useState<AddressFormErrors>(noAddressErrors);
  // `initial` is what the edited address is compared with, and `unread` tells Save that the stored
  // address has not been read, so empty fields must not pass as the customer's address.
  const {address, setAddress, initial, unread} = useOpenedHomeAddress(
    route.params?.initialHomeAddress,
    setErrors,
  );
  const [showModal, setShowModal] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const formRef = useRef<AddressFormHandle | null>(null);
  const refs = useAddressInputRefs();

  const spinner = {showSpinner, hideSpinner};
  const {onSubmit} = useOnSubmitAddressForm(navigation, address, spinner);
  // `submitting` disables the Save button while an unchanged address is being sent. The sheet
  // guards its own confirm button separately.
  const {run: submitUnchanged, running: submitting} = useSingleRun(onSubmit);

  useFocusEffect(
    useCallback(() => {
      // Set on each focus, so the tab is right again after returning from the identity-check
      // screens.
      dispatch(setBottomTab('EditHomeAddress'));
    }, [dispatch]),
  );

  // The commit returns the address and its codes directly, since state set during a press is
  // readable only in the next render. Without a mounted form, the values of this render are used.
  const committed = () => formRef.current?.commit() ?? {address, errors};

  // The system's alert (the browser's confirmation on the web).
  const showDiscardAlert = () => confirmDiscard(() => navigation.goBack());

  // Serves both the top bar's back button and Cancel, so neither can drop a changed address
  // without asking.
  const onBack = () => {
    const current = committed().address;
    if (addressDiffers(current, initial)) {
      showDiscardAlert();
    } else {
      navigation.goBack();
    }
  };

  // Goes through commit, error check and comparison in that order. A faulty address therefore
  // reaches neither the sheet nor the direct send, even if it equals the one the screen opened
  // with.
  const onClickSave = () => {
    const committedNow = committed();
    const current = committedNow.address;
    // An address the screen could not read is not the customer's: its empty
    // fields stop the save until the stored one comes or they are filled in.
    const unreadFaults = unreadAddressFaults(unread, current);
    // The unread faults are spread last, so they win for a field that is in both. An empty `zip`
    // of an unread address blocks the save even when the form itself reported no error for it.
    const codes = {...committedNow.errors, ...unreadFaults};
    if (Object.keys(unreadFaults).length > 0) {
      // Puts the faults into state as well, so the form shows them; `codes` alone serves only this
      // press.
      setErrors(previous => ({...previous, ...unreadFaults}));
    }
    Keyboard.dismiss();
    if (hasAddressError(codes)) {
      const field = firstFaultyInput(codes);
      // The focus moves only if one of the four ordered inputs is faulty, but the save stops in
      // either case.
      if (field) {
        refs[field].current?.focus();
      }
      return;
    }
    // The sheet takes the address from this screen's state and sends nothing until the customer
    // confirms.
    if (addressDiffers(current, initial)) {
      setShowModal(true);
      return;
    }
    // The committed address is handed over explicitly, because the hook was given this render's
    // `address`, which may lack what the commit has just settled. A rejection is swallowed here,
    // so it does not surface as an unhandled promise.
    submitUnchanged(current).catch(() => undefined);
  };

  // On iOS, a spacer as high as the keyboard sits below the page, so the keyboard covers the
  // spacer rather than the fields and buttons; other platforms render none.
  return (
    <View style={addressEditStyles.screen} testID={`${ID}screen`}>
      <TopBar navigation={navigation} isCustomBackHandle onPress={onBack} />
      <AddressEditPage idPrefix={ID} scrollRef={scrollRef}>
        <HomeAddressBlock
          idPrefix={ID}
          ref={formRef}
          addressData={address}
          setAddressData={setAddress}
          errors={errors}
          setErrors={setErrors}
          showSpinner={showSpinner}
          hideSpinner={hideSpinner}
          scrollRef={scrollRef}
          keyboardHeight={keyboardHeight}
          refs={refs}
          addressZipValidation={false}
          initialFocusZip={!restricted}
          isDisabled={restricted}
        />
        <AddressEditButtons
          idPrefix={ID}
          saveDisabled={submitting}
          onSave={onClickSave}
          onCancel={onBack}
        />
      </AddressEditPage>
      {Platform.OS === 'ios' ? (
        <View
          testID="EditPersonalInfo-changeaddress-keyboardview"
          style={{height: keyboardHeight}}
        />
      ) : null}
      <Spinner />
      <ConfirmHomeAddressModal
        showModal={showModal}
        setShowModal={setShowModal}
        navigation={navigation}
        homeAddressData={address}
        spinner={spinner}
      />
      <LiveChatButton hasBottombar={false} />
    </View>
  );
};

export default EditHomeAddressScreen;

/**
 * Changes, in one form, the e-mail address, gender, occupation and home
 * address; names, readings, birthday and phone number show only. A save
 * sends one customer update carrying the contact changes and the address,
 * reloads the customer and the identity-check state and goes back.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, Text, View, type TextInput} from 'react-native';
import {
  Colors,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {updateCustomerInfo} from '../../../services/customer/customerEndpoints';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {language, localize, type TextKey} from '../../../utils/localization';
import {prefectureIdOf} from '../../../services/home/prefectureLookup';
import {useAccountToasts} from '../accountToasts';
import {useAddressInputRefs} from '../address/AddressEditParts';
import {AddressForm, type AddressFormHandle} from '../forms/AddressForm';
import {scrollInputIntoView} from '../../../components/forms/FormTextField';
import {
  ADDRESS_ERROR,
  isRefusedAddressCode,
  emptyAddress,
  noAddressErrors,
  type AddressData,
  type AddressErrorCodes,
} from '../../../components/forms/formRecords';
import {
  DETAILED_OCCUPATION_LIMIT,
  personalInfoErrors,
  type FieldMessage,
} from '../../../components/forms/personalInfoSchema';
import type {AccountRoutesParams} from '../routeParams';
import {
  confirmDiscard,
  EditButtons,
  EditScreenFrame,
  EditTextField,
  editStyles,
  OccupationField,
  useEditFailureToast,
  useMountedRef,
  useOccupationChoice,
} from './editParts';
import {useKeyboardHeight} from '../../../components/forms/useKeyboardHeight';
import {
  BirthdayRow,
  FieldTitle,
  GenderChoice,
} from '../forms/personalChoiceParts';
import {saveThenReload} from './editSave';
import {
  editFailureOf,
  firstEmailMethod,
  personalDetailsUpdate,
} from './personalEditRules';
import {storedBirthday} from '../forms/birthdayDay';
import {useScreenNavigation} from '../../common/screenNavigation';

const P = 'EditPersonalDetails';
/**
 * Wait between a save press that passed its checks and the send. The address form is read again
 * after it, so a lookup that finishes within this second still reaches the update.
 */
const SUBMIT_DELAY_MS = 1000;
/**
 * Multiplies the keyboard height when a field is scrolled into view: a keyboard of 300 gives 360,
 * a margin beyond the keyboard itself.
 */
const SCROLL_KEYBOARD_SHARE = 1.2;
/**
 * The order decides which field gets the focus when several are refused: with both zip and area
 * refused, zip comes first. The prefecture is not in the list, so its check is the id lookup in
 * submit.
 */
const ADDRESS_INPUTS = ['zip', 'city', 'area', 'building'] as const;

const selectCustomer = (state: RootState) =>
  storedCustomerInfo(state.personalInformation.getCustomer.data);
const selectPrefectures = (state: RootState) =>
  state.home.getPrefecturesList.data;

/**
 * No message stays undefined, which the fields take as having no error to show.
 */
const messageOf = (message: FieldMessage | undefined): string | undefined =>
  message ? localize(message.key, message.params) : undefined;

/** The address can be sent: lookup notes (5, 6) do not block it. */
export const addressAccepted = (codes: AddressErrorCodes): boolean =>
  (codes.zip === 0 || codes.zip === ADDRESS_ERROR.NO_PREFECTURE) &&
  (codes.city === 0 || codes.city === ADDRESS_ERROR.DIFFERS_FROM_LOOKUP) &&
  (codes.area === 0 || codes.area === ADDRESS_ERROR.DIFFERS_FROM_LOOKUP) &&
  codes.building === 0;

/**
 * Compares by value because edits replace the address object, and emptyAddress() is called again
 * on each render when the route brings no address. The comparison is exact, so one added space
 * counts as a change.
 */
const sameAddress = (a: AddressData, b: AddressData): boolean =>
  a.zip === b.zip &&
  a.prefecture === b.prefecture &&
  a.city === b.city &&
  a.area === b.area &&
  a.building === b.building;

export const EditPersonalDetailsScreen = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'EditPersonalDetails'>();
  const route =
    useRoute<RouteProp<AccountRoutesParams, 'EditPersonalDetails'>>();
  // The route parameters are optional; without a contact the form's fields fall back to empty
  // strings.
  const contact = route.params?.personalInfoState;
  // Baseline for the change check, read again on every render. The address state takes it on the
  // first render alone, so later edits never alter what they are compared with.
  const initialAddress = route.params?.initialHomeAddressData ?? emptyAddress();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomer);
  const prefectures = useAppSelector(selectPrefectures);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showSuccess} = useAccountToasts();
  const showFailure = useEditFailureToast();
  const mounted = useMountedRef();
  const keyboardHeight = useKeyboardHeight();

  // Baseline for the e-mail field; a contact without an e-mail method counts as an empty string,
  // so typing a first address is a change.
  const storedEmail = firstEmailMethod(contact)?.value ?? '';
  const [email, setEmail] = useState(storedEmail);
  const [gender, setGender] = useState(contact?.gender ?? '');
  const occupation = useOccupationChoice(contact?.occupation);
  const [detailed, setDetailed] = useState(contact?.detailedOccupation ?? '');
  // Errors are worked out on every render, but a field shows its own only after it was left or a
  // save was pressed. Otherwise an empty field would show an error as soon as the screen opens.
  const [touched, setTouched] = useState({email: false, detailed: false});
  const [address, setAddress] = useState<AddressData>(initialAddress);
  const [addressErrors, setAddressErrors] =
    useState<AddressErrorCodes>(noAddressErrors);

  const scrollRef = useRef<ScrollView>(null);
  const emailRef = useRef<TextInput>(null);
  const detailedRef = useRef<TextInput>(null);
  const refs = useAddressInputRefs();
  const addressFormRef = useRef<AddressFormHandle>(null);
  // Id of the running wait before a send, or null when there is none.
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving during the wait cancels the save. Once the timer is cleared its promise never
  // resolves, so the rest of save, with the second address read and the send, does not run.
  useEffect(
    () => () => {
      if (submitTimer.current) {
        clearTimeout(submitTimer.current);
      }
    },
    [],
  );

  // Runs on every focus, not just on mount, so the tab state is also set when the user returns to
  // this screen. The callback is memoised because a new function on each render would run the
  // effect again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.EditAddressPersonalInfo));
    }, [dispatch]),
  );

  // The detailed occupation is checked only while its input is shown. If it were checked when
  // hidden, a save could be refused over a field the user cannot see.
  const fields = occupation.detailedShown
    ? (['email', 'detailedOccupation'] as const)
    : (['email'] as const);
  // Takes the values as an argument instead of reading state, because save checks trimmed text
  // before the state holding it has been rendered.
  const errorsOf = (values: {email: string; detailed: string}) =>
    personalInfoErrors(
      {email: values.email, detailedOccupation: values.detailed},
      fields,
    );
  const errors = errorsOf({email, detailed});

  // Scrolls first and then focuses. An input that is not mounted has a null ref, and the focus
  // call is then skipped.
  const focusInput = (input: TextInput | null) => {
    scrollInputIntoView(
      input,
      scrollRef,
      SCROLL_KEYBOARD_SHARE * keyboardHeight,
    );
    input?.focus();
  };

  // Occupations are compared by name, not by id, and a missing one counts as an empty name.
  // Choosing the stored occupation again is therefore no change.
  const occupationChanged =
    (occupation.selected?.name ?? '') !== (contact?.occupation?.name ?? '');
  // The caller passes the e-mail already trimmed, and the stored one is trimmed here too, so
  // surrounding spaces alone are no change. The address can be passed in because after the wait in
  // save the form's current record may be newer than this render's state.
  const changedNow = (sentEmail: string, addressNow: AddressData = address) =>
    !sameAddress(addressNow, initialAddress) ||
    sentEmail !== storedEmail.trim() ||
    gender !== (contact?.gender ?? '') ||
    occupationChanged;

  const goBack = () => navigation.goBack();

  /** The address form's records as they stand, the focused field's leave rules applied. */
  const committedAddress = () =>
    addressFormRef.current?.commit() ?? {address, errors: addressErrors};

  // Second half of a save, run after the wait. The typed values and the address come as arguments
  // because state set earlier in the same save is not visible in this closure.
  const submit = async (
    values: {email: string; detailed: string},
    addressNow: AddressData,
    codes: AddressErrorCodes,
  ) => {
    // Returns before the spinner is shown, so an unchanged form sends nothing and the screen stays
    // open.
    if (
      Object.keys(errorsOf(values)).length > 0 ||
      !changedNow(values.email, addressNow)
    ) {
      return;
    }
    // Checked again although save did so before the wait, since a lookup finishing meanwhile can
    // change the codes. A city that differs from the lookup passes; any code on the building stops
    // the send.
    if (!addressAccepted(codes)) {
      const first = ADDRESS_INPUTS.find(field =>
        isRefusedAddressCode(codes[field]),
      );
      if (first) {
        focusInput(refs[first].current);
      }
      return;
    }
    // The form's record has no prefecture id, so it is looked up in the stored list, with the app
    // language as part of the lookup.
    const prefectureId = prefectureIdOf(
      prefectures,
      addressNow.prefecture,
      language() === 'ja',
    );
    // Reached with no prefecture chosen or with one that gives no id. The error goes on the
    // prefecture field and the codes of the other fields are kept.
    if (!prefectureId) {
      // An update without the prefecture's id would store a broken address.
      setAddressErrors(previous => ({
        ...previous,
        prefecture: ADDRESS_ERROR.EMPTY,
      }));
      return;
    }
    // A hidden detailed occupation is passed as undefined, so text typed before switching to
    // another occupation is not handed on.
    const body = personalDetailsUpdate(customer?.id, contact, {
      email: values.email,
      gender,
      occupation: occupation.selected,
      detailedOccupation: occupation.detailedShown
        ? values.detailed
        : undefined,
      zip: addressNow.zip,
      prefectureId,
      prefecture: addressNow.prefecture,
      city: addressNow.city,
      area: addressNow.area,
      building: addressNow.building,
    });
    showSpinner();
    // The update is passed as a function so that saveThenReload starts it and reports a failure as
    // an outcome to branch on.
    const outcome = await saveThenReload(customer?.id, () =>
      updateCustomerInfo(body),
    );
    // The screen may have been left while the request ran. Going back from here would then leave
    // whichever screen is shown now.
    if (!mounted.current) {
      return;
    }
    hideSpinner();
    if (outcome.kind === 'saved') {
      // Set before navigating, so a press during the transition already meets the check at the top
      // of save.
      saved.current = true;
      goBack();
      showSuccess('information_changed');
    } else if (outcome.kind === 'failed') {
      // The form keeps its values and saved stays false, so the user can correct the input and
      // press again. An outcome of any other kind ends with just the spinner hidden.
      showFailure(editFailureOf(outcome.error));
    }
  };

  // Set once the back office took the change: the screen stays a moment
  // while it goes back, and a press then would send the change again.
  const saved = useRef(false);
  // Order of a save: trim and check the typed fields, check the address, wait, read the address
  // again, then submit. While it runs, running disables the save button.
  const {run: save, running} = useSingleRun(async () => {
    if (saved.current) {
      return;
    }
    // What the focused field holds counts as if it had been left.
    const values = {email: email.trim(), detailed: detailed.trim()};
    // These setters take effect on the next render, so the checks below use values and not the
    // state.
    setEmail(values.email);
    setDetailed(values.detailed);
    // Makes errors visible even on fields the user never entered.
    setTouched({email: true, detailed: true});
    const found = errorsOf(values);
    // The checks follow the order of the form and stop at the first refusal, so one field gets the
    // focus and the others just show their messages.
    if (found.email) {
      focusInput(emailRef.current);
      return;
    }
    if (found.detailedOccupation) {
      focusInput(detailedRef.current);
      return;
    }
    // So does what a focused address field holds: a postcode or a place
    // still being typed meets its rules before anything is sent.
    const pressed = committedAddress();
    // Looks at the codes returned by the commit, not at addressErrors, which still holds this
    // render's values.
    const first = ADDRESS_INPUTS.find(field =>
      isRefusedAddressCode(pressed.errors[field]),
    );
    if (first) {
      focusInput(refs[first].current);
      return;
    }
    // Closing the keyboard takes the focus from the active input, so its blur handling runs before
    // the address is read again.
    Keyboard.dismiss();
    // The timer is the only thing that resolves this promise. The ref is emptied first, so a later
    // unmount has no finished timer to clear.
    await new Promise<void>(resolve => {
      submitTimer.current = setTimeout(() => {
        submitTimer.current = null;
        resolve();
      }, SUBMIT_DELAY_MS);
    });
    // The records as they stand after the wait (a postcode lookup may have
    // filled the address meanwhile).
    const now = committedAddress();
    // Sends the second reading, not pressed, which may predate the lookup's result.
    await submit(values, now.address, now.errors);
  });

  // Decides whether leaving asks for confirmation. The e-mail is trimmed first, so a trailing
  // space typed and not yet left does not count.
  const changed =
    changedNow(email.trim()) ||
    detailed !== (contact?.detailedOccupation ?? '');
  // Shared by the frame's back action and the cancel button, so both ask before edits are dropped.
  const leave = () => {
    if (!changed) {
      goBack();
      return;
    }
    // The system's alert (the browser's confirmation on the web).
    confirmDiscard(goBack, {
      titleKey: 'ManagePersonalData.confirm_discard_changes',
      messageKey: 'ManagePersonalData.confirm_alert_message',
    });
  };

  // Uses the same text field as the editable rows with editing switched off, so values shown for
  // information keep the layout of the form.
  const readOnly = (labelKey: TextKey, value: string, id: string) => (
    <EditTextField
      testID={`${P}-form-${id}`}
      label={localize(labelKey)}
      value={value}
      editable={false}
    />
  );

  return (
    <EditScreenFrame
      testID={P}
      onBack={leave}
      scrollRef={scrollRef}
      Spinner={Spinner}>
      <View style={editStyles.card} testID={`${P}-form`}>
        <Text
          accessibilityRole="header"
          style={[Typography.heading_6, editStyles.cardTitle]}>
          {localize('label.personal.info')}
        </Text>
        {readOnly('text.last.name', contact?.lastName ?? '', 'last-name')}
        {readOnly('text.first.name', contact?.firstName ?? '', 'first-name')}
        {readOnly(
          'text.last.name.kana',
          contact?.lastNameKana ?? '',
          'last-name-kana',
        )}
        {readOnly(
          'text.first.name.kana',
          contact?.firstNameKana ?? '',
          'first-name-kana',
        )}
        <BirthdayRow
          testID={`${P}-form-birthday`}
          title={localize('text.birthdate')}
          birthday={storedBirthday(contact?.birthday)}
          greyed
        />
        {readOnly(
          'text.phone.number',
          contact?.phoneContact?.[0]?.value ?? '',
          'phone-number',
        )}
        <GenderChoice
          testID={`${P}-form-gender`}
          gender={gender}
          onChange={setGender}
        />
        <EditTextField
          testID={`${P}-form-email`}
          inputRef={emailRef}
          label={localize('text.email')}
          value={email}
          onChangeText={setEmail}
          onBlur={() => {
            // Trims on leaving, so the field shows what a save would send. The updater form works
            // on the latest text even if the last keystroke is not rendered yet.
            setEmail(current => current.trim());
            setTouched(previous => ({...previous, email: true}));
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          error={touched.email ? messageOf(errors.email) : undefined}
        />
        <OccupationField
          testID={`${P}-form`}
          choice={occupation}
          detailed={detailed}
          detailedRef={detailedRef}
          maxLength={DETAILED_OCCUPATION_LIMIT}
          onDetailedChange={setDetailed}
          onDetailedBlur={() => {
            // Same leave rule as the e-mail: trimmed first, then allowed to show its error.
            setDetailed(current => current.trim());
            setTouched(previous => ({...previous, detailed: true}));
          }}
          detailedError={
            touched.detailed ? messageOf(errors.detailedOccupation) : undefined
          }
        />
        <FieldTitle text={localize('text.home.address')} required={false} />
        <AddressForm
          ref={addressFormRef}
          testID={`${P}-Changeaddress-homeaddress-form`}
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
          pickerChevronColor={Colors.grey_blue}
        />
        <EditButtons
          testID={P}
          saveDisabled={running}
          onSave={() => {
            // Keeps a rejected run from surfacing as an unhandled promise rejection. Failed saves
            // are reported in submit through the outcome.
            save().catch(() => undefined);
          }}
          onCancel={leave}
        />
      </View>
    </EditScreenFrame>
  );
};

export default EditPersonalDetailsScreen;

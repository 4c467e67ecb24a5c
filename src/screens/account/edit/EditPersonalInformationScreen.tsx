/**
 * Changes the primary contact's names, kana readings, birthday, gender and
 * occupation. A save sends one customer update when something changed,
 * reloads the customer and the identity-check state and goes back. While the
 * customer's data is under validation only gender and occupation can change.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {Text, View} from 'react-native';
import {
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {updateCustomerInfoV2} from '../../../services/customer/customerEndpoints';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {
  japanDayAfter,
  japanNoon,
  MnpDatePicker,
} from '../../../components/controls/MnpDatePicker';
import {useAccountToasts} from '../accountToasts';
import {
  personalInfoErrors,
  type FieldMessage,
} from '../../../components/forms/personalInfoSchema';
import {refusedCharactersMessage} from '../../../components/forms/typedTextRules';
import type {AccountRoutesParams} from '../routeParams';
import {
  discardChangesAlert,
  EditButtons,
  EditScreenFrame,
  EditTextField,
  editStyles,
  OccupationField,
  useEditFailureToast,
  useMountedRef,
  useOccupationChoice,
} from './editParts';
import {BirthdayRow, GenderChoice} from '../forms/personalChoiceParts';
import {saveThenReload} from './editSave';
import {
  birthdayForPicker,
  birthdayFromPicker,
  storedBirthday,
} from '../forms/birthdayDay';
import {EARLIEST_BIRTHDAY} from '../../../utils/birthdays';
import {
  editFailureOf,
  MESSAGE,
  NAME_FIELDS,
  personalInformationChanged,
  personalInformationUpdate,
  type NameField,
  type NameValues,
} from './personalEditRules';
import {useScreenNavigation} from '../../common/screenNavigation';

const P = 'EditPersonalInfo';

const messageOf = (message: FieldMessage | undefined): string | undefined =>
  message ? localize(message.key, message.params) : undefined;

const selectCustomer = (state: RootState) =>
  storedCustomerInfo(state.personalInformation.getCustomer.data);

/**
 * Record makes the compiler ask for an entry for every NameField, so a field added to that type
 * cannot be left without a label.
 */
const FIELD_LABEL: Record<NameField, TextKey> = {
  lastName: 'text.last.name',
  firstName: 'text.first.name',
  lastNameKana: 'text.last.name.kana',
  firstNameKana: 'text.first.name.kana',
};

/**
 * Middle part of a field's test id: lastName gives EditPersonalInfo-form-last-name, which the
 * tests extend with -textInput or -error.
 */
const FIELD_ID: Record<NameField, string> = {
  lastName: 'last-name',
  firstName: 'first-name',
  lastNameKana: 'last-name-kana',
  firstNameKana: 'first-name-kana',
};

/**
 * Fields the user has left. A missing key means not left yet, so the state can start as an empty
 * object.
 */
type Touched = Partial<Record<NameField | 'detailedOccupation', boolean>>;

export const EditPersonalInformationScreen = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'EditPersonalInformation'>();
  const route =
    useRoute<RouteProp<AccountRoutesParams, 'EditPersonalInformation'>>();
  const contact = route.params?.personalInfoState;
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomer);
  // Only an explicit true restricts the form; a customer not loaded yet or without the flag leaves
  // the names editable.
  const restricted =
    customer?.customerPersonalInfoRestrictedForEditing === true;
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showSuccess} = useAccountToasts();
  const showFailure = useEditFailureToast();
  const mounted = useMountedRef();

  // The four names live in one record because they are checked together: besides each field's own
  // limit there is one for their joined length. The initialiser runs on the first render, so later
  // changes of the contact do not overwrite typing.
  const [names, setNames] = useState<NameValues>(() => ({
    lastName: contact?.lastName ?? '',
    firstName: contact?.firstName ?? '',
    lastNameKana: contact?.lastNameKana ?? '',
    firstNameKana: contact?.firstNameKana ?? '',
  }));
  const [touched, setTouched] = useState<Touched>({});
  // Set by the first save press and never reset. From then on every invalid field shows its error,
  // left or not, and the message follows the typing.
  const [saveTried, setSaveTried] = useState(false);
  const [birthday, setBirthday] = useState(() =>
    storedBirthday(contact?.birthday),
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [gender, setGender] = useState(contact?.gender ?? '');
  const occupation = useOccupationChoice(contact?.occupation);
  const [detailed, setDetailed] = useState(contact?.detailedOccupation ?? '');
  // Computed once per mount, so the picker gets the same Date objects on every render. The upper
  // limit is the current day, an offset of 0 days from now.
  const limits = useMemo(
    () => ({
      minimumDate: japanNoon(EARLIEST_BIRTHDAY),
      maximumDate: japanDayAfter(new Date(), 0),
    }),
    [],
  );

  // Runs again on every return to the screen; the memoised callback keeps it from running on each
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.EditAddressPersonalInfo));
    }, [dispatch]),
  );

  // Names that cannot be edited are sent back as stored, unchecked.
  const errors: Partial<Record<NameField, FieldMessage>> = restricted
    ? {}
    : personalInfoErrors(names, NAME_FIELDS);
  // Errors exist from the first render, but a field shows its own only after it was left or a save
  // was tried.
  const shows = (field: keyof Touched) => saveTried || touched[field] === true;
  // Required (untrimmed) and held to the character rule of every typed field.
  const detailedError: TextKey | undefined =
    detailed === '' ? MESSAGE.MANDATORY : refusedCharactersMessage(detailed);
  // One record serves both the change check and the update, so what is compared is also what is
  // sent. The detailed occupation is handed over separately because it depends on whether its
  // field is shown.
  const edit = {
    ...names,
    birthday,
    gender,
    occupation: occupation.selected,
  };
  const changed = personalInformationChanged(contact, edit);

  const goBack = () => navigation.goBack();

  // Handles the frame's back action and the cancel button. Without a change it goes back at once;
  // otherwise the alert's discard button does.
  const leave = () => {
    if (!changed) {
      goBack();
      return;
    }
    showAlert(
      discardChangesAlert({
        testID: `${P}-discard-alert`,
        hideAlert,
        onDiscard: goBack,
        discardKey: 'EditPersonalInfoScreen.button.discard.changes',
        horizontal: true,
      }),
    );
  };

  // Set once the save went through: the screen stays a moment while it goes
  // back, and a press then would send the change again.
  const saved = useRef(false);
  // Works on the values of the render in which it was created. Invalid input ends it before the
  // spinner appears, and running keeps the save button disabled until it finishes.
  const {run: save, running} = useSingleRun(async () => {
    if (saved.current) {
      return;
    }
    // Comes before the checks, so a refused save reveals the errors of fields that were never
    // entered.
    setSaveTried(true);
    if (Object.keys(errors).length > 0) {
      return;
    }
    // Details are required only while their field is shown. Text left over from an earlier choice
    // must not block the save of another occupation.
    if (occupation.detailedShown && detailedError !== undefined) {
      setTouched(previous => ({...previous, detailedOccupation: true}));
      return;
    }
    // Passes undefined for hidden details. The body is built even when nothing changed, but then
    // it is not sent.
    const body = personalInformationUpdate(
      customer?.id,
      contact,
      edit,
      occupation.detailedShown ? detailed : undefined,
    );
    showSpinner();
    // Without a change no update function is passed, and saveThenReload only reloads. Pressing
    // save on an untouched form thus still refreshes the customer and the identity-check state.
    const outcome = await saveThenReload(
      customer?.id,
      changed ? () => updateCustomerInfoV2(body) : undefined,
    );
    // After the wait for the server the screen may be gone; going back then would leave a
    // different screen.
    if (!mounted.current) {
      return;
    }
    hideSpinner();
    if (outcome.kind === 'saved') {
      // Set before navigating, so a press during the transition stops at the first line of save.
      saved.current = true;
      goBack();
      // True when an update was really sent, so a save that only reloaded goes back without
      // claiming a change.
      if (outcome.stored) {
        showSuccess(
          'PersonalDataScreenAlertMessages.information_updated',
          true,
        );
      }
    } else if (outcome.kind === 'failed') {
      // With this option a code gets its own message only on a conflict: CIM-107 with status 409
      // does, with 400 it shows the general error. The input stays, and saved stays false so that
      // the user can try again.
      showFailure(editFailureOf(outcome.error, {onlyConflicts: true}));
    }
  });

  // The updater spreads the previous record, so typing in one name keeps the other three.
  const nameInput = (field: NameField) => (
    <EditTextField
      key={field}
      testID={`${P}-form-${FIELD_ID[field]}`}
      label={localize(FIELD_LABEL[field])}
      value={names[field]}
      onChangeText={text =>
        setNames(previous => ({...previous, [field]: text}))
      }
      onBlur={() => setTouched(previous => ({...previous, [field]: true}))}
      error={messageOf(shows(field) ? errors[field] : undefined)}
    />
  );

  // Shows values as text instead of a disabled input, for names that are locked during validation.
  const readOnly = (
    labelKey: TextKey,
    value: string,
    testID: string,
  ): React.JSX.Element => (
    <View key={labelKey}>
      <Text style={[Typography.body_3, editStyles.note]}>
        {localize(labelKey)}
      </Text>
      <Text testID={testID} style={[Typography.body_1, editStyles.value]}>
        {value}
      </Text>
    </View>
  );

  // The date picker goes into the frame's overlay, outside the card. It opens on the current
  // birthday, or on the latest allowed day when there is none.
  return (
    <EditScreenFrame
      testID={P}
      onBack={leave}
      overlay={
        <MnpDatePicker
          testID={`${P}-birthday-picker`}
          isVisible={pickerOpen}
          date={birthday ? birthdayForPicker(birthday) : limits.maximumDate}
          minimumDate={limits.minimumDate}
          maximumDate={limits.maximumDate}
          onConfirm={picked => {
            setPickerOpen(false);
            // The picker works with Date values while the state keeps the stored day form. This
            // conversion is the counterpart of birthdayForPicker, so the two must change together.
            setBirthday(birthdayFromPicker(picked));
          }}
          onCancel={() => setPickerOpen(false)}
        />
      }
      AlertDialog={AlertDialog}
      Spinner={Spinner}>
      <Text
        accessibilityRole="header"
        testID={`${P}-heading`}
        style={[Typography.heading_5, editStyles.heading]}>
        {localize('minor.customer.sheet.edit.personal.info.button')}
      </Text>
      <View style={editStyles.card} testID={`${P}-card`}>
        <Text style={[Typography.heading_6, editStyles.cardTitle]}>
          {localize('label.personal.info')}
        </Text>
        <Text style={[Typography.body_3, editStyles.note]}>
          {localize('personal.info.mandatory.note')}
        </Text>
        {restricted ? (
          <>
            {readOnly(
              'text.name',
              `${names.firstName} ${names.lastName}`,
              `${P}-card-name-value`,
            )}
            {readOnly(
              'kana_name',
              `${names.lastNameKana} ${names.firstNameKana}`,
              `${P}-card-kana-value`,
            )}
          </>
        ) : (
          NAME_FIELDS.map(nameInput)
        )}
        <BirthdayRow
          testID={`${P}-form-birthday`}
          title={localize('text.birthday')}
          birthday={birthday}
          required={!restricted}
          onPress={restricted ? undefined : () => setPickerOpen(open => !open)}
        />
        <GenderChoice
          testID={`${P}-form-gender`}
          gender={gender}
          onChange={setGender}
        />
        <OccupationField
          testID={`${P}-form`}
          choice={occupation}
          detailed={detailed}
          onDetailedChange={setDetailed}
          onDetailedBlur={() =>
            setTouched(previous => ({
              ...previous,
              detailedOccupation: true,
            }))
          }
          detailedError={
            detailedError !== undefined && shows('detailedOccupation')
              ? localize(detailedError)
              : undefined
          }
        />
        <EditButtons
          testID={P}
          saveDisabled={running}
          onSave={() => {
            // Prevents an unhandled rejection from the press handler; failures meant for the user
            // are shown inside save.
            save().catch(() => undefined);
          }}
          onCancel={leave}
        />
      </View>
    </EditScreenFrame>
  );
};

export default EditPersonalInformationScreen;

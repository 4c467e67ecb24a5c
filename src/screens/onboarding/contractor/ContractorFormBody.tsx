/**
 * The contractor form that the creation screen and the two edit forms share:
 * its state (`useContractorForm`: the texts and their errors, birthday,
 * gender, occupation and address, and whether everything needed is there)
 * and its body (`ContractorFormBody`: the fields, the address form and the
 * save button). What a save does is the screen's.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../../components';
import {useAppSelector, type RootState} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {
  AddressForm,
  type AddressFormHandle,
  useAddressInputRefs,
} from '../../account';
import {
  hasAddressError,
  noAddressErrors,
  type AddressFormData,
  type AddressFormErrors,
} from '../../../components/forms/formRecords';
import {useKeyboardHeight} from '../../../components/forms/useKeyboardHeight';
import {
  japanDayOf,
  japanNoon,
  MnpDatePicker,
  type DayParts,
} from '../../../components/controls/MnpDatePicker';
import {EARLIEST_BIRTHDAY} from '../../../utils/birthdays';
import {RadioItemView} from '../common/RadioItemView';
import {
  contractorFieldError,
  ContractorFormField,
  type FieldError,
} from './contractorFields';
import {
  birthdayText,
  isOthers,
  occupationChoices,
  type ContractorErrors,
  type ContractorTexts,
  type OccupationChoice,
} from './contractorFormValues';
import {ContractorTextField, FIELD_ID} from './ContractorTextField';

/**
 * Hands back the list as it is stored and builds nothing new, so the `useMemo` over it in the form
 * recomputes only when the store holds a different list.
 */
const selectOccupations = (state: RootState) =>
  state.personalInformation.getOccupationInfo.data;

/**
 * The order is the layout: the body draws entries 0 to 3 above the birthday and the rest below the
 * gender, so an entry moved across index 4 changes place on the screen. `DetailedOccupation` is
 * left out because it is drawn, and has to pass its rule, only for some occupations.
 */
const TEXT_FIELDS: {
  field: ContractorFormField;
  labelKey: TextKey;
  noteKey?: TextKey;
}[] = [
  {field: 'LastName', labelKey: 'contractor.form.lastname'},
  {field: 'FirstName', labelKey: 'contractor.form.firstname'},
  {field: 'LastNameKana', labelKey: 'contractor.form.lastnamekana'},
  {field: 'FirstNameKana', labelKey: 'contractor.form.firstnamekana'},
  {
    field: 'Email',
    labelKey: 'contractor.form.email',
    noteKey: 'customerinfo.edit.text.13',
  },
  {field: 'PhoneNumber', labelKey: 'contractor.form.phonenumber'},
];

/**
 * `as const` keeps the values as literal keys instead of plain strings.
 */
const GENDER_LABELS = {
  Female: 'contractor.form.gender.female',
  Male: 'contractor.form.gender.male',
} as const;
/**
 * There is no unset state, so the gender takes no part in `ready`; the edit form starts with Male
 * for any recorded value other than 'Female'.
 */
export type Gender = 'Female' | 'Male';

/**
 * The building is not looked at and may stay empty. A part made only of spaces counts as missing,
 * so a city of "  " fails.
 */
const addressComplete = (address: AddressFormData): boolean =>
  [address.zip, address.prefecture, address.city, address.area].every(
    part => part.trim() !== '',
  );

/**
 * The caller builds this from what it knows. The occupation is a function because the choices are
 * derived inside the hook, after the start values have been read.
 */
export interface ContractorFormStart {
  texts: ContractorTexts;
  /**
   * When left out, the form opens without error texts even if a value breaks its rule; the save
   * button is still held back, since `ready` checks the values themselves.
   */
  errors?: ContractorErrors;
  /**
   * When undefined, the form shows the placeholder and the mandatory-field text, and saving stays
   * blocked until a day is picked.
   */
  birthday: DayParts | undefined;
  gender: Gender;
  /** The occupation chosen at first, among the choices of the store's list. */
  occupation: (choices: readonly OccupationChoice[]) => string;
  address: AddressFormData;
}

/** The form's state; every start value is read on the first drawing only. */
export const useContractorForm = (start: () => ContractorFormStart) => {
  const occupations = useAppSelector(selectOccupations);
  const keyboardHeight = useKeyboardHeight();
  // React calls `start` for the first state only, so a record reloaded later, for instance after a
  // failed save, does not overwrite what was typed.
  const [first] = useState(start);
  const [texts, setTexts] = useState<ContractorTexts>(first.texts);
  const [fieldErrors, setFieldErrors] = useState<ContractorErrors>(
    first.errors ?? {},
  );
  const [birthday, setBirthday] = useState(first.birthday);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [gender, setGender] = useState<Gender>(first.gender);
  // Keeps the same array between drawings while the stored list is unchanged.
  const choices = useMemo(() => occupationChoices(occupations), [occupations]);
  // Evaluated once against the choices of the first drawing, so the occupation list has to be in
  // the store by then for a start value to be found. The edit form gives an empty string when
  // nothing matches.
  const [chosenPosition, setChosenPosition] = useState<string>(() =>
    first.occupation(choices),
  );
  // Looked up again on each drawing from the id, so a choice that leaves the list becomes
  // undefined and blocks saving.
  const chosen = choices.find(choice => choice.id === chosenPosition);
  const others = isOthers(chosen);
  const [address, setAddress] = useState<AddressFormData>(first.address);
  // Held here rather than in the address form so that `toSave` has errors to fall back on.
  const [addressErrors, setAddressErrors] =
    useState<AddressFormErrors>(noAddressErrors);
  const scrollRef = useRef<ScrollView | null>(null);
  const formRef = useRef<AddressFormHandle | null>(null);
  const refs = useAddressInputRefs();

  // Runs the rules on the current texts instead of reading `fieldErrors`, which are filled only
  // once a field is edited or left; an untouched invalid field therefore blocks saving before it
  // shows an error.
  const textsPass = TEXT_FIELDS.every(
    ({field}) => contractorFieldError(field, texts[field]) === undefined,
  );
  // The detail text counts only while the chosen occupation asks for it. Switching to another
  // occupation keeps the text in the state but stops it from blocking.
  const detailPass =
    !others ||
    contractorFieldError('DetailedOccupation', texts.DetailedOccupation) ===
      undefined;
  // Address errors are not part of this, only missing parts. With all four parts filled and one in
  // error the button is enabled, and `toSave` is what refuses.
  const ready =
    textsPass &&
    detailPass &&
    birthday !== undefined &&
    chosen !== undefined &&
    addressComplete(address);

  // Merges into the previous state, so updates to several fields within one event do not overwrite
  // each other.
  const setText = (field: ContractorFormField) => (value: string) =>
    setTexts(previous => ({...previous, [field]: value}));
  // Passing undefined clears the error; the other fields keep theirs.
  const setError = (field: ContractorFormField) => (error?: FieldError) =>
    setFieldErrors(previous => ({...previous, [field]: error}));

  /**
   * What a save sends, with the address as the address form holds it now;
   * nothing while the address has an error or a part missing, or the
   * birthday or the occupation is not chosen.
   */
  const toSave = () => {
    // The returned value is used because `address` in this closure is that of the last drawing and
    // would miss anything the commit itself changes. The state serves only when the address form
    // is not mounted.
    const committed = formRef.current?.commit() ?? {
      address,
      errors: addressErrors,
    };
    // The texts are not checked again here; a caller relies on the button being disabled until
    // `ready`. The last two checks also narrow the types for the return.
    if (
      hasAddressError(committed.errors) ||
      !addressComplete(committed.address) ||
      !birthday ||
      !chosen
    ) {
      // The edit form takes this as nothing to send and stops before showing its spinner.
      return undefined;
    }
    return {address: committed.address, birthday, chosen};
  };

  return {
    texts,
    fieldErrors,
    setText,
    setError,
    birthday,
    setBirthday,
    pickerVisible,
    setPickerVisible,
    gender,
    setGender,
    choices,
    chosenPosition,
    setChosenPosition,
    chosen,
    others,
    address,
    setAddress,
    addressErrors,
    setAddressErrors,
    toSave,
    scrollRef,
    formRef,
    refs,
    keyboardHeight,
    ready,
  };
};

/**
 * Derived from the hook, so whatever it returns reaches the body without a second list to
 * maintain.
 */
export type ContractorForm = ReturnType<typeof useContractorForm>;

export interface ContractorFormBodyProps {
  form: ContractorForm;
  /** Test-id prefix of the scroll view, title, address form and save button. */
  testID: string;
  title: string;
  saveText: string;
  /** The edit forms' checks of the texts (see `ContractorTextField`). */
  strict?: boolean;
  withEmailNote?: boolean;
  /**
   * True while a save is under way; disables the button even when the form is ready.
   */
  running: boolean;
  onSave: () => void;
  /**
   * Passed straight on to the address form; the body does not call it.
   */
  showSpinner: () => void;
  hideSpinner: () => void;
}

/**
 * Keeps no state of its own: it reads and writes through `form`, which must come from
 * `useContractorForm` in the same screen. The single fields and radio buttons take their test ids
 * from `FIELD_ID`, not from `testID`.
 */
export const ContractorFormBody = ({
  form,
  testID,
  title,
  saveText,
  strict = false,
  withEmailNote = true,
  running,
  onSave,
  showSpinner,
  hideSpinner,
}: ContractorFormBodyProps): React.JSX.Element => {
  const {texts, fieldErrors, setText, setError, birthday, gender} = form;
  // Binds one entry to its value, error and setters, keyed by field name.
  const field = (spec: (typeof TEXT_FIELDS)[number]) => (
    <ContractorTextField
      key={spec.field}
      field={spec.field}
      labelKey={spec.labelKey}
      noteKey={withEmailNote ? spec.noteKey : undefined}
      value={texts[spec.field]}
      setValue={setText(spec.field)}
      error={fieldErrors[spec.field]}
      setError={setError(spec.field)}
      strict={strict}
    />
  );

  const birthdayLabel = localize('contractor.form.birthday');
  // Taken anew on each drawing. It is the latest day the picker allows and the day it opens on
  // while no birthday is set.
  const today = japanDayOf(new Date());
  return (
    <ScrollView
      ref={form.scrollRef}
      testID={`${testID}scroll`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}>
      <Text
        testID={`${testID}title`}
        accessibilityRole="header"
        style={[Typography.heading_4, styles.title]}>
        {title}
      </Text>
      {TEXT_FIELDS.slice(0, 4).map(field)}
      <View style={styles.group}>
        <Text style={[Typography.body_3, styles.label]}>{birthdayLabel}</Text>
        <Pressable
          testID={`${FIELD_ID}birthday`}
          accessibilityRole="button"
          accessibilityLabel={birthdayLabel}
          onPress={() => form.setPickerVisible(true)}
          style={[styles.birthday, birthday ? null : styles.birthdayMissing]}>
          <Text style={[Typography.body_1, styles.label]}>
            {birthday
              ? birthdayText(birthday).replace(/-/g, '/')
              : 'YYYY/MM/DD'}
          </Text>
        </Pressable>
        {birthday ? null : (
          <Text
            testID={`${FIELD_ID}birthday-text-error`}
            style={[Typography.body_3, styles.error]}>
            {localize('ValidationMessage.mandatory_field')}
          </Text>
        )}
      </View>
      <MnpDatePicker
        testID={`${FIELD_ID}birthday-picker`}
        isVisible={form.pickerVisible}
        date={japanNoon(birthday ?? today)}
        minimumDate={japanNoon(EARLIEST_BIRTHDAY)}
        maximumDate={japanNoon(today)}
        onConfirm={date => {
          // Cancelling only hides the picker and leaves the birthday as it was; confirming also
          // stores the day as parts rather than as a `Date`.
          form.setPickerVisible(false);
          form.setBirthday(japanDayOf(date));
        }}
        onCancel={() => form.setPickerVisible(false)}
      />
      <View style={styles.group}>
        <Text style={[Typography.body_3, styles.label]}>
          {localize('contractor.form.gender')}
        </Text>
        {(['Female', 'Male'] as const).map(value => {
          const label = localize(GENDER_LABELS[value]);
          return (
            <Pressable
              key={value}
              testID={`${FIELD_ID}gender-${value}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              // react-native-web shows a radio's state from aria-checked only
              aria-checked={gender === value}
              onPress={() => form.setGender(value)}>
              <RadioItemView value={label} isSelected={gender === value} />
            </Pressable>
          );
        })}
      </View>
      {TEXT_FIELDS.slice(4).map(field)}
      <View style={styles.group}>
        <Text style={[Typography.body_3, styles.label]}>
          {localize('contractor.form.occupation')}
        </Text>
        {form.choices.map(choice => (
          <Pressable
            key={choice.id}
            testID={`${FIELD_ID}occupation-${choice.id}`}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            aria-checked={choice.id === form.chosenPosition}
            onPress={() => form.setChosenPosition(choice.id)}>
            <RadioItemView
              value={choice.label}
              isSelected={choice.id === form.chosenPosition}
            />
          </Pressable>
        ))}
      </View>
      {form.others ? (
        <ContractorTextField
          field="DetailedOccupation"
          labelKey="contractor.form.detailedoccupation"
          value={texts.DetailedOccupation}
          setValue={setText('DetailedOccupation')}
          error={fieldErrors.DetailedOccupation}
          setError={setError('DetailedOccupation')}
          strict={strict}
        />
      ) : null}
      <Text style={[Typography.body_3, styles.label, styles.group]}>
        {localize('contractor.form.address')}
      </Text>
      <AddressForm
        testID={`${testID}address`}
        ref={form.formRef}
        addressData={form.address}
        setAddressData={form.setAddress}
        errors={form.addressErrors}
        setErrors={form.setAddressErrors}
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
        scrollRef={form.scrollRef}
        keyboardHeight={form.keyboardHeight}
        refs={form.refs}
        initialFocusZip={false}
      />
      <SelfoButton
        type="primary-opaque"
        text={saveText}
        buttonProps={{
          testID: `${testID}save-button`,
          accessibilityLabel: saveText,
          disabled: !form.ready || running,
          onPress: onSave,
          style: styles.button,
        }}
      />
    </ScrollView>
  );
};

/**
 * Exported for the screens that wrap the body; `flex: 1` gives the scroll view the full height.
 */
export const contractorFormStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
});

/**
 * `birthdayMissing` comes after `birthday` in the style array, so its red border replaces the grey
 * one.
 */
const styles = StyleSheet.create({
  scroll: {paddingHorizontal: 24, paddingBottom: 32},
  title: {color: Colors.primary_text, fontWeight: '700', marginTop: 16},
  group: {marginTop: 16},
  label: {color: Colors.primary_text},
  birthday: {
    borderWidth: 1,
    borderColor: Colors.light_grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
  },
  birthdayMissing: {borderColor: Colors.red_error},
  error: {color: Colors.red_error, marginTop: 4},
  button: {alignSelf: 'stretch', marginTop: 32},
});

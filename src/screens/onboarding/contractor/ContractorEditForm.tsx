/**
 * The body shared by the two contractor edit forms: the fields start from the
 * customer record in the store, follow the contractor field rules in their
 * edit form (checked on every change), and the save control sends the three
 * calls of `saveContractorEdit` once at a time. What follows a save is the
 * caller's: `onSaved` gets the reloaded result with the values sent and the
 * record as it was before; a failed save leaves the form as it is (the save
 * has already warned and reloaded the record).
 */
import React, {useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import type {ContractorFormValues} from '../../../services/firstOrder/contractorCreation';
import {
  saveContractorEdit,
  type ContractorEditResult,
} from '../../../services/firstOrder/contractorEdit';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateSlice';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import {isJPLanguage, localize} from '../../../utils/localization';
import {
  AddressForm,
  type AddressFormHandle,
} from '../../account/forms/AddressForm';
import {
  ADDRESS_ERROR,
  noAddressErrors,
  type AddressFormData,
  type AddressFormErrors,
} from '../../account/forms/formRecords';
import {useKeyboardHeight} from '../../account/forms/useKeyboardHeight';
import {useAddressInputRefs} from '../../account/address/AddressEditParts';
import {
  japanDayOf,
  japanNoon,
  MnpDatePicker,
  type DayParts,
} from '../../orders/porting/MnpDatePicker';
import {RadioItemView} from '../common/RadioItemView';
import {
  contractorFieldError,
  ContractorFormField,
  type FieldError,
} from './contractorFields';
import {
  birthdayOf,
  birthdayText,
  formValuesOf,
  isOthers,
  occupationChoices,
  prefectureNameIn,
  type ContractorErrors,
  type ContractorTexts,
} from './contractorFormValues';
import {ContractorTextField, FIELD_ID} from './ContractorTextField';

const EARLIEST_BIRTHDAY: DayParts = {year: 1900, month: 1, day: 1};

const selectCustomer = (state: RootState) =>
  state.personalInformation.getCustomer.data as CustomerInfo | undefined;
const selectPrefectures = (state: RootState) =>
  state.home.getPrefecturesList.data;
const selectOccupations = (state: RootState) =>
  state.personalInformation.getOccupationInfo.data;

const TEXT_FIELDS: {
  field: ContractorFormField;
  labelKey: string;
  noteKey?: string;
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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const methodValue = (
  customer: CustomerInfo | undefined,
  id: string | undefined,
): string =>
  text(
    customer?.contacts?.[0]?.contactMethods?.find(
      method => id !== undefined && method?.id === id,
    )?.value,
  );

/** The form's texts from the customer record. */
export const recordTexts = (
  customer: CustomerInfo | undefined,
): ContractorTexts => {
  const contact = customer?.contacts?.[0];
  return {
    FirstName: text(contact?.firstName),
    LastName: text(contact?.lastName),
    FirstNameKana: text(contact?.firstNameKana),
    LastNameKana: text(contact?.lastNameKana),
    Email: methodValue(customer, contact?.primaryEmailId),
    PhoneNumber: methodValue(customer, contact?.primaryPhoneId).replace(
      /-/g,
      '',
    ),
    DetailedOccupation: text(contact?.detailedOccupation),
  };
};

export const recordAddress = (
  customer: CustomerInfo | undefined,
  prefectures: readonly Prefecture[],
  japanese: boolean,
): AddressFormData => ({
  zip: text(customer?.zipCode),
  prefecture: prefectureNameIn(prefectures, customer?.prefecture, japanese),
  city: text(customer?.city),
  area: text(customer?.townArea),
  building: text(customer?.lowLevelAddress),
});

/** The current-language name of the record's prefecture id; empty when unknown. */
export const recordPrefectureName = (
  customer: CustomerInfo | undefined,
  prefectures: readonly Prefecture[],
  japanese: boolean,
): string => {
  const entry = prefectures.find(
    candidate =>
      customer?.prefectureId !== undefined &&
      candidate?.id === customer.prefectureId,
  );
  return text(
    japanese ? entry?.localizedName?.ja_JP : entry?.localizedName?.en_US,
  );
};

const hasAddressError = (codes: AddressFormErrors): boolean =>
  Object.values(codes).some(code => code !== ADDRESS_ERROR.NONE);

const addressComplete = (address: AddressFormData): boolean =>
  [address.zip, address.prefecture, address.city, address.area].every(
    part => part.trim() !== '',
  );

export interface ContractorEditFormProps {
  /** Test-id prefix of the form's own controls. */
  testID: string;
  /** The screen named in logs. */
  screen: string;
  /** The versioned address endpoint. */
  v1: boolean;
  withEmailNote: boolean;
  /** After a successful save: the reloaded result, the values sent, the record before. */
  onSaved: (
    result: ContractorEditResult,
    values: ContractorFormValues,
    before: CustomerInfo,
  ) => void;
}

export const ContractorEditForm = ({
  testID,
  screen,
  v1,
  withEmailNote,
  onSaved,
}: ContractorEditFormProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomer);
  const prefectures = useAppSelector(selectPrefectures);
  const occupations = useAppSelector(selectOccupations);
  const japanese = isJPLanguage();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const keyboardHeight = useKeyboardHeight();

  const [texts, setTexts] = useState<ContractorTexts>(() =>
    recordTexts(customer),
  );
  const [fieldErrors, setFieldErrors] = useState<ContractorErrors>({});
  const [birthday, setBirthday] = useState<DayParts | undefined>(() =>
    birthdayOf(text(customer?.contacts?.[0]?.birthday).slice(0, 10)),
  );
  const [pickerVisible, setPickerVisible] = useState(false);
  const [gender, setGender] = useState<'Female' | 'Male'>(
    customer?.contacts?.[0]?.gender === 'Female' ? 'Female' : 'Male',
  );
  const choices = useMemo(() => occupationChoices(occupations), [occupations]);
  const [chosenPosition, setChosenPosition] = useState<string>(
    () =>
      choices.find(
        choice =>
          choice.occupationIdVal === customer?.contacts?.[0]?.occupation?.id,
      )?.id ?? '',
  );
  const chosen = choices.find(choice => choice.id === chosenPosition);
  const others = isOthers(chosen);
  const [address, setAddress] = useState<AddressFormData>(() =>
    recordAddress(customer, prefectures ?? [], japanese),
  );
  const [addressErrors, setAddressErrors] =
    useState<AddressFormErrors>(noAddressErrors);
  const scrollRef = useRef<ScrollView | null>(null);
  const formRef = useRef<AddressFormHandle | null>(null);
  const refs = useAddressInputRefs();

  const textsPass = TEXT_FIELDS.every(
    ({field}) => contractorFieldError(field, texts[field]) === undefined,
  );
  const detailPass =
    !others ||
    contractorFieldError('DetailedOccupation', texts.DetailedOccupation) ===
      undefined;
  const ready =
    textsPass &&
    detailPass &&
    birthday !== undefined &&
    chosen !== undefined &&
    addressComplete(address);

  const setText = (field: ContractorFormField) => (value: string) =>
    setTexts(previous => ({...previous, [field]: value}));
  const setError = (field: ContractorFormField) => (error?: FieldError) =>
    setFieldErrors(previous => ({...previous, [field]: error}));

  const {run: saveChanges, running} = useSingleRun(async () => {
    const committed = formRef.current?.commit() ?? {
      address,
      errors: addressErrors,
    };
    const before = appState().personalInformation.getCustomer.data as
      | CustomerInfo
      | undefined;
    const billingAccountId =
      appState().billing.getBillingAccountByCustomer.data?.id;
    if (
      hasAddressError(committed.errors) ||
      !addressComplete(committed.address) ||
      !birthday ||
      !chosen
    ) {
      return;
    }
    if (!before?.id || !billingAccountId) {
      // Without the record or its billing account nothing can be sent.
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    const values = formValuesOf(
      texts,
      birthday,
      gender,
      chosen,
      committed.address,
    );
    showSpinner();
    try {
      const result = await saveContractorEdit({
        screen,
        customer: before,
        billingAccountId,
        values,
        prefectures: appState().home.getPrefecturesList.data ?? [],
        japanese,
        v1,
      });
      if (result) {
        onSaved(result, values, before);
      }
    } finally {
      hideSpinner();
    }
  });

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
      strict
    />
  );

  const birthdayLabel = localize('contractor.form.birthday');
  const today = japanDayOf(new Date());
  const saveText = localize('contractor.edit.save');
  return (
    <View style={styles.screen} testID={`${testID}main`}>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}scroll`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}>
        <Text
          testID={`${testID}title`}
          accessibilityRole="header"
          style={[Typography.heading_4, styles.title]}>
          {localize('contractor.edit.title')}
        </Text>
        {TEXT_FIELDS.slice(0, 4).map(field)}
        <View style={styles.group}>
          <Text style={[Typography.body_3, styles.label]}>{birthdayLabel}</Text>
          <Pressable
            testID={`${FIELD_ID}birthday`}
            accessibilityRole="button"
            accessibilityLabel={birthdayLabel}
            onPress={() => setPickerVisible(true)}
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
          isVisible={pickerVisible}
          date={japanNoon(birthday ?? today)}
          minimumDate={japanNoon(EARLIEST_BIRTHDAY)}
          maximumDate={japanNoon(today)}
          onConfirm={date => {
            setPickerVisible(false);
            setBirthday(japanDayOf(date));
          }}
          onCancel={() => setPickerVisible(false)}
        />
        <View style={styles.group}>
          <Text style={[Typography.body_3, styles.label]}>
            {localize('contractor.form.gender')}
          </Text>
          {(['Female', 'Male'] as const).map(value => {
            const label = localize(
              `contractor.form.gender.${value.toLowerCase()}`,
            );
            return (
              <Pressable
                key={value}
                testID={`${FIELD_ID}gender-${value}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-selected={gender === value}
                onPress={() => setGender(value)}>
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
          {choices.map(choice => (
            <Pressable
              key={choice.id}
              testID={`${FIELD_ID}occupation-${choice.id}`}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              aria-selected={choice.id === chosenPosition}
              onPress={() => setChosenPosition(choice.id)}>
              <RadioItemView
                value={choice.label}
                isSelected={choice.id === chosenPosition}
              />
            </Pressable>
          ))}
        </View>
        {others ? (
          <ContractorTextField
            field="DetailedOccupation"
            labelKey="contractor.form.detailedoccupation"
            value={texts.DetailedOccupation}
            setValue={setText('DetailedOccupation')}
            error={fieldErrors.DetailedOccupation}
            setError={setError('DetailedOccupation')}
            strict
          />
        ) : null}
        <Text style={[Typography.body_3, styles.label, styles.group]}>
          {localize('contractor.form.address')}
        </Text>
        <AddressForm
          testID={`${testID}address`}
          ref={formRef}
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
        />
        <SelfoButton
          type="primary-opaque"
          text={saveText}
          buttonProps={{
            testID: `${testID}save-button`,
            accessibilityLabel: saveText,
            disabled: !ready || running,
            onPress: () => {
              saveChanges().catch(() => undefined);
            },
            style: styles.button,
          }}
        />
      </ScrollView>
      <Spinner />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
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

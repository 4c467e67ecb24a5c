/**
 * The contractor form of a person whose group-ID profile lacks data: the
 * fields start from the profile, the address is edited in the shared address
 * form, and saving creates the customer, registers the identity token,
 * creates the billing account and returns to the plan screen.
 *
 * The save runs once at a time. What the chain has done is kept for the
 * form's life, so a retry after a failure resumes after the creation and never
 * makes a second customer; a failure keeps everything entered and shows the
 * general warning.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {RootStackParamList} from '../../../app/navigation/routes';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {
  buildContractorRecord,
  createContractorCustomer,
  type ContractorProgress,
} from '../../../services/firstOrder/contractorCreation';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateSlice';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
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
import type {OnboardingRoutesParams} from '../routeParams';
import {
  contractorFieldError,
  ContractorFormField,
  type FieldError,
} from './contractorFields';
import {
  birthdayOf,
  birthdayText,
  formValuesOf,
  initialAddress,
  initialTexts,
  isOthers,
  occupationChoices,
  type ContractorErrors,
  type ContractorTexts,
} from './contractorFormValues';
import {ContractorTextField, FIELD_ID} from './ContractorTextField';

const ID = 'InsufficientZDIInfo-';
/** The spinner shows this long after a save starts and hides this long after it ends. */
export const SAVE_SPINNER_DELAY_MS = 200;
const EARLIEST_BIRTHDAY: DayParts = {year: 1900, month: 1, day: 1};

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

const hasAddressError = (codes: AddressFormErrors): boolean =>
  Object.values(codes).some(code => code !== ADDRESS_ERROR.NONE);

const addressComplete = (address: AddressFormData): boolean =>
  [address.zip, address.prefecture, address.city, address.area].every(
    part => part.trim() !== '',
  );

const InsufficientZDIInfo = (): React.JSX.Element => {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route =
    useRoute<RouteProp<OnboardingRoutesParams, 'InsufficientZDIInfo'>>();
  const profile = route.params?.customerInfoByTokenData;
  const dispatch = useAppDispatch();
  const prefectures = useAppSelector(selectPrefectures);
  const occupations = useAppSelector(selectOccupations);
  const japanese = isJPLanguage();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const keyboardHeight = useKeyboardHeight();

  const start = useMemo(() => initialTexts(profile), [profile]);
  const [texts, setTexts] = useState<ContractorTexts>(start.texts);
  const [fieldErrors, setFieldErrors] = useState<ContractorErrors>(
    start.errors,
  );
  const [birthday, setBirthday] = useState<DayParts | undefined>(() =>
    birthdayOf(profile?.birthDay),
  );
  const [pickerVisible, setPickerVisible] = useState(false);
  const [gender, setGender] = useState<'Female' | 'Male'>(
    profile?.sex === '1' ? 'Female' : 'Male',
  );
  const choices = useMemo(() => occupationChoices(occupations), [occupations]);
  const [chosenPosition, setChosenPosition] = useState<string>('');
  const chosen = choices.find(choice => choice.id === chosenPosition);
  const others = isOthers(chosen);
  const [address, setAddress] = useState<AddressFormData>(() =>
    initialAddress(profile, prefectures ?? [], japanese),
  );
  const [addressErrors, setAddressErrors] =
    useState<AddressFormErrors>(noAddressErrors);
  const scrollRef = useRef<ScrollView | null>(null);
  const formRef = useRef<AddressFormHandle | null>(null);
  const refs = useAddressInputRefs();
  const progress = useRef<ContractorProgress>({});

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
    if (
      hasAddressError(committed.errors) ||
      !addressComplete(committed.address) ||
      !birthday ||
      !chosen
    ) {
      return;
    }
    const spinnerTimer = setTimeout(showSpinner, SAVE_SPINNER_DELAY_MS);
    let failed = false;
    try {
      const record = buildContractorRecord(
        formValuesOf(texts, birthday, gender, chosen, committed.address),
        appState().home.getPrefecturesList.data ?? [],
      );
      await createContractorCustomer(
        record,
        profile,
        birthdayText(birthday),
        progress.current,
      );
      navigation.navigate('FastOnboardingPlanScreen', undefined);
    } catch {
      failed = true;
    }
    await new Promise<void>(resolve =>
      setTimeout(() => {
        clearTimeout(spinnerTimer);
        hideSpinner();
        if (failed) {
          dispatch(getIfShowGeneralSysWarning(true));
        }
        resolve();
      }, SAVE_SPINNER_DELAY_MS),
    );
  });

  const field = (spec: (typeof TEXT_FIELDS)[number]) => (
    <ContractorTextField
      key={spec.field}
      field={spec.field}
      labelKey={spec.labelKey}
      noteKey={spec.noteKey}
      value={texts[spec.field]}
      setValue={setText(spec.field)}
      error={fieldErrors[spec.field]}
      setError={setError(spec.field)}
    />
  );

  const birthdayLabel = localize('contractor.form.birthday');
  const today = japanDayOf(new Date());
  const saveText = localize('contractor.form.save');
  return (
    <SelfoSafeAreaView style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        testID={`${ID}scroll`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}>
        <Text
          testID={`${ID}title`}
          accessibilityRole="header"
          style={[Typography.heading_4, styles.title]}>
          {localize('contractor.form.title')}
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
            const text = localize(
              `contractor.form.gender.${value.toLowerCase()}`,
            );
            return (
              <Pressable
                key={value}
                testID={`${FIELD_ID}gender-${value}`}
                accessibilityRole="radio"
                accessibilityLabel={text}
                // react-native-web shows a radio's state from aria-checked only
                aria-checked={gender === value}
                onPress={() => setGender(value)}>
                <RadioItemView value={text} isSelected={gender === value} />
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
              aria-checked={choice.id === chosenPosition}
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
          />
        ) : null}
        <Text style={[Typography.body_3, styles.label, styles.group]}>
          {localize('contractor.form.address')}
        </Text>
        <AddressForm
          testID={`${ID}address`}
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
            testID: `${ID}save-button`,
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
    </SelfoSafeAreaView>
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

export default InsufficientZDIInfo;

/**
 * The Japanese postal address form: postcode, prefecture, city, town area and
 * building. The host owns the record and one code per field (`ADDRESS_ERROR`)
 * and passes both with their updaters; the form applies the field rules when
 * a field is left (and on each keystroke with `checkErrorLive`), fills city,
 * town area and prefecture from the postcode lookup, and drives the keyboard
 * (first focus, the postcode's submit key, scrolling a field into view).
 *
 * `ref.commit()` applies the leave rules of the focused field at once and
 * gives the records as they then are, so that a host's save never acts on a
 * value that is still being typed.
 */
import React, {useEffect, useImperativeHandle, useMemo, useRef} from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  View,
  type ScrollView,
  type TextInput,
} from 'react-native';
import {
  Colors,
  Picker,
  Typography,
  type PickerEntry,
} from '../../../components';
import {getAddressFromZipCodeWithNoToken} from '../../../services/home/postcodeLookup';
import {useAppSelector, type RootState} from '../../../store/store';
import type {Prefecture} from '../../../store/types/home';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {halfToFullWidth} from '../../../utils/textUtils';
import {scrollInputIntoView} from '../../../components/forms/FormTextField';
import {FormTextField} from '../../../components/forms/FormTextField';
import {
  ZIP_LENGTH,
  buildingCodeFor,
  placeCodeFor,
  storedZip,
  zipCodeFor,
  type LastLookup,
} from './addressRules';
import {
  ADDRESS_ERROR,
  type AddressFormData,
  type AddressFormErrors,
} from '../../../components/forms/formRecords';

export interface AddressFormRefs {
  zip: React.RefObject<TextInput | null>;
  city: React.RefObject<TextInput | null>;
  area: React.RefObject<TextInput | null>;
  building: React.RefObject<TextInput | null>;
}

type InputField = keyof AddressFormRefs;

export interface AddressFormHandle {
  /** Applies the leave rules of the focused field; gives the records after them. */
  commit: () => {address: AddressFormData; errors: AddressFormErrors};
}

export interface AddressFormProps {
  testID: string;
  addressData: AddressFormData;
  setAddressData: React.Dispatch<React.SetStateAction<AddressFormData>>;
  errors: AddressFormErrors;
  setErrors: React.Dispatch<React.SetStateAction<AddressFormErrors>>;
  /** The screen's spinner, shown while the postcode is looked up. */
  showSpinner: () => void;
  hideSpinner: () => void;
  scrollRef?: React.RefObject<ScrollView | null>;
  keyboardHeight: number;
  refs: AddressFormRefs;
  /** City and town are compared with the last lookup (code 6). */
  addressZipValidation?: boolean;
  /** Focus the postcode field when the form is shown (default true). */
  initialFocusZip?: boolean;
  isDisabled?: boolean;
  /** The postcode's submit key only closes the keyboard. */
  zipSubmitNoAction?: boolean;
  /** The field rules also run on every keystroke. */
  checkErrorLive?: boolean;
  /** Leaving the postcode may run the postcode lookup (default true). */
  updateAddress?: boolean;
  zipCodePlaceHolder?: string;
  pickerChevronColor?: string;
  /** Whether fields are scrolled above the keyboard at all (default true). */
  scrollToTextInputEnabled?: boolean;
  customScrollToTextInputFunction?: (input: TextInput | null) => void;
  ref?: React.Ref<AddressFormHandle>;
}

/** One picker item per prefecture, in the list's order. */
export interface PrefecturePickerItem extends PickerEntry {
  updatedLabel: string;
}

export const INITIAL_FOCUS_DELAY_MS = 500;
const SCROLL_KEYBOARD_SHARE = 1.2;

const ERROR_KEY: Record<number, TextKey> = {
  [ADDRESS_ERROR.EMPTY]: 'address.form.error.empty',
  [ADDRESS_ERROR.ZIP_TOO_SHORT]: 'address.form.error.zip.too.short',
  [ADDRESS_ERROR.CHARACTERS]: 'address.form.error.characters',
  [ADDRESS_ERROR.TOO_LONG]: 'address.form.error.too.long',
  [ADDRESS_ERROR.NO_PREFECTURE]: 'address.form.error.no.prefecture',
  [ADDRESS_ERROR.DIFFERS_FROM_LOOKUP]: 'address.form.error.differs',
};

const messageOf = (code: number): string | undefined => {
  const key = ERROR_KEY[code];
  return key ? localize(key) : undefined;
};

const selectPrefectures = (state: RootState) => state.home.getPrefecturesList;

const nameIn = (entry: Prefecture, japanese: boolean): string => {
  const names = entry.localizedName;
  const name = japanese ? names?.ja_JP : names?.en_US;
  return typeof name === 'string' ? name : '';
};

export const prefecturePickerItems = (
  prefectures: readonly Prefecture[],
  japanese: boolean,
): PrefecturePickerItem[] =>
  prefectures.map((entry, index) => {
    const name = nameIn(entry, japanese);
    return {
      id: String(index),
      label: name,
      value: name,
      updatedLabel: halfToFullWidth(name),
    };
  });

/** The picker item of a record's prefecture, written in either language. */
export const selectedPrefectureItem = (
  prefectures: readonly Prefecture[],
  items: readonly PrefecturePickerItem[],
  name: string,
  japanese: boolean,
): string | undefined => {
  if (name === '') {
    return undefined;
  }
  const entry = prefectures.find(
    candidate =>
      nameIn(candidate, true) === name || nameIn(candidate, false) === name,
  );
  if (!entry) {
    return undefined;
  }
  const shown = nameIn(entry, japanese);
  return items.find(item => item.label === shown)?.id;
};

export const AddressForm = ({
  testID,
  addressData,
  setAddressData,
  errors,
  setErrors,
  showSpinner,
  hideSpinner,
  scrollRef,
  keyboardHeight,
  refs,
  addressZipValidation = false,
  initialFocusZip = true,
  isDisabled = false,
  zipSubmitNoAction = false,
  checkErrorLive = false,
  updateAddress = true,
  zipCodePlaceHolder,
  pickerChevronColor,
  scrollToTextInputEnabled = true,
  customScrollToTextInputFunction,
  ref,
}: AddressFormProps): React.JSX.Element => {
  const latestData = useRef(addressData);
  latestData.current = addressData;
  const latestErrors = useRef(errors);
  latestErrors.current = errors;
  const focused = useRef<InputField | null>(null);
  /** False once any field has had the focus: the first focus then stays away. */
  const firstFocusDue = useRef(initialFocusZip);
  /** The field that `commit` has just left: its coming blur has nothing to do. */
  const committedField = useRef<InputField | null>(null);
  const lastLookup = useRef<LastLookup>({});
  const lookupZip = useRef<string | null>(null);
  const mounted = useRef(true);
  const spinnerOn = useRef(false);
  const hideRef = useRef(hideSpinner);
  hideRef.current = hideSpinner;

  const japanese = isJPLanguage();
  const prefectureEntry = useAppSelector(selectPrefectures);
  const prefectures = useMemo(
    () =>
      (Array.isArray(prefectureEntry.data) ? prefectureEntry.data : []).filter(
        (entry): entry is Prefecture => !!entry,
      ),
    [prefectureEntry.data],
  );
  const items = useMemo(
    () => prefecturePickerItems(prefectures, japanese),
    [prefectures, japanese],
  );
  const selectedId = selectedPrefectureItem(
    prefectures,
    items,
    addressData.prefecture,
    japanese,
  );

  /** Writes into the host's records and into the form's view of them at once. */
  const apply = (
    data?: Partial<AddressFormData>,
    codes?: Partial<AddressFormErrors>,
  ) => {
    if (data) {
      latestData.current = {...latestData.current, ...data};
      setAddressData(previous => ({...previous, ...data}));
    }
    if (codes) {
      latestErrors.current = {...latestErrors.current, ...codes};
      setErrors(previous => ({...previous, ...codes}));
    }
  };

  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (initialFocusZip && !isDisabled) {
      focused.current = 'zip';
      // A person who has already gone to a field keeps it.
      timer = setTimeout(() => {
        if (firstFocusDue.current) {
          refs.zip.current?.focus();
        }
      }, INITIAL_FOCUS_DELAY_MS);
    }
    return () => {
      mounted.current = false;
      if (timer) {
        clearTimeout(timer);
      }
      if (spinnerOn.current) {
        spinnerOn.current = false;
        hideRef.current();
      }
    };
    // The first focus belongs to the form's first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollToTextInput = (input: TextInput | null) => {
    if (!scrollToTextInputEnabled) {
      return;
    }
    if (customScrollToTextInputFunction) {
      customScrollToTextInputFunction(input);
      return;
    }
    scrollInputIntoView(
      input,
      scrollRef,
      keyboardHeight * SCROLL_KEYBOARD_SHARE,
    );
  };

  const setTextInputFocus = (input: TextInput | null) => input?.focus();

  const lookUp = async (zip: string) => {
    lookupZip.current = zip;
    spinnerOn.current = true;
    showSpinner();
    try {
      const answer = await getAddressFromZipCodeWithNoToken(zip);
      const found = 'failed' in answer ? {} : answer;
      if ('failed' in answer) {
        log(
          Level.WARN,
          `[AddressForm] postcode lookup failed: ${answer.reason}`,
        );
      }
      const city = found.city?.trim();
      const area = found.townArea?.trim();
      const prefecture = japanese
        ? found.prefectureKanji
        : found.prefectureEnglish;
      lastLookup.current = {zip, city, area};
      // A postcode changed meanwhile, or a form that has gone, takes nothing.
      if (!mounted.current || latestData.current.zip !== zip) {
        return;
      }
      const cityText = city ?? '';
      const areaText = area ?? '';
      apply(
        {city: cityText, area: areaText, prefecture: prefecture ?? ''},
        prefecture
          ? {
              zip: ADDRESS_ERROR.NONE,
              city: cityText ? ADDRESS_ERROR.NONE : ADDRESS_ERROR.EMPTY,
              area: areaText ? ADDRESS_ERROR.NONE : ADDRESS_ERROR.EMPTY,
              prefecture: ADDRESS_ERROR.NONE,
            }
          : {zip: ADDRESS_ERROR.NO_PREFECTURE},
      );
      Keyboard.dismiss();
    } catch (error) {
      log(
        Level.WARN,
        `[AddressForm] postcode lookup ended: ${
          error instanceof Error ? error.name : 'failure'
        }`,
      );
    } finally {
      lookupZip.current = null;
      if (spinnerOn.current) {
        spinnerOn.current = false;
        hideRef.current();
      }
    }
  };

  const leaveZip = () => {
    const {zip, city, area} = latestData.current;
    apply(undefined, {zip: zipCodeFor(zip, latestErrors.current.zip)});
    const runs =
      updateAddress &&
      city === '' &&
      area === '' &&
      zip.length === ZIP_LENGTH &&
      zip !== lastLookup.current.zip &&
      zip !== lookupZip.current;
    if (runs) {
      lookUp(zip).catch(() => undefined);
    }
  };

  const leavePlace = (field: 'city' | 'area') => {
    const value = latestData.current[field].trim();
    apply(
      {[field]: value},
      {
        [field]: placeCodeFor(
          value,
          lastLookup.current[field],
          addressZipValidation,
        ),
      },
    );
  };

  const leaveBuilding = () => {
    const value = latestData.current.building.trim();
    apply({building: value}, {building: buildingCodeFor(value)});
  };

  const leave = (field: InputField) => {
    focused.current = null;
    if (field === 'zip') {
      leaveZip();
    } else if (field === 'building') {
      leaveBuilding();
    } else {
      leavePlace(field);
    }
  };

  useImperativeHandle(ref, () => ({
    commit: () => {
      const field = focused.current;
      if (field) {
        leave(field);
        committedField.current = field;
      }
      return {address: latestData.current, errors: latestErrors.current};
    },
  }));

  const onFocus = (field: InputField) => () => {
    firstFocusDue.current = false;
    focused.current = field;
    committedField.current = null;
    scrollToTextInput(refs[field].current);
  };

  const onBlur = (field: InputField) => () => {
    if (committedField.current === field) {
      committedField.current = null;
      return;
    }
    leave(field);
  };

  const typeZip = (text: string) => {
    const zip = storedZip(text);
    apply(
      {zip},
      checkErrorLive
        ? {zip: zipCodeFor(zip, latestErrors.current.zip)}
        : undefined,
    );
  };

  const typePlace = (field: 'city' | 'area') => (text: string) =>
    apply(
      {[field]: text},
      checkErrorLive
        ? {
            [field]: placeCodeFor(
              text,
              lastLookup.current[field],
              addressZipValidation,
            ),
          }
        : undefined,
    );

  const typeBuilding = (text: string) =>
    apply(
      {building: text},
      checkErrorLive ? {building: buildingCodeFor(text)} : undefined,
    );

  const submitZip = () => {
    Keyboard.dismiss();
    if (zipSubmitNoAction) {
      return;
    }
    const codes = latestErrors.current;
    const next = (['city', 'area', 'building'] as const).find(
      field => codes[field] >= ADDRESS_ERROR.EMPTY && codes[field] <= 4,
    );
    if (next) {
      setTextInputFocus(refs[next].current);
    }
  };

  const choosePrefecture = (id: string) => {
    const item = items.find(entry => entry.id === id);
    if (item) {
      apply({prefecture: item.label}, {prefecture: ADDRESS_ERROR.NONE});
    }
  };

  const textField = (
    field: InputField,
    label: string,
    onChangeText: (text: string) => void,
    extra: Partial<React.ComponentProps<typeof FormTextField>> = {},
  ) => (
    <FormTextField
      testID={`${testID}-${field}`}
      inputRef={refs[field]}
      label={label}
      value={addressData[field]}
      onChangeText={onChangeText}
      onFocus={onFocus(field)}
      onBlur={onBlur(field)}
      editable={!isDisabled}
      returnKeyType="done"
      error={messageOf(errors[field])}
      {...extra}
    />
  );

  return (
    <View testID={testID} style={isDisabled ? styles.disabled : undefined}>
      {textField('zip', localize('text.zip.code'), typeZip, {
        placeholder:
          zipCodePlaceHolder ?? localize('address.form.zip.placeholder'),
        keyboardType: 'number-pad',
        onSubmitEditing: submitZip,
      })}
      <View style={styles.field}>
        <Text style={[Typography.body_3, styles.label]}>
          {localize('text.prefecture')}
        </Text>
        <Picker
          testID={`${testID}-prefecture`}
          data={items}
          value={selectedId}
          title={localize('text.prefecture')}
          pickerDisabled={isDisabled}
          chevronColor={pickerChevronColor}
          onSelect={choosePrefecture}
        />
        {messageOf(errors.prefecture) ? (
          <Text
            style={[Typography.body_3, styles.error]}
            testID={`${testID}-prefecture-error`}
            accessibilityLiveRegion="polite">
            {messageOf(errors.prefecture)}
          </Text>
        ) : null}
      </View>
      {textField('city', localize('text.city'), typePlace('city'))}
      {textField('area', localize('text.town.area'), typePlace('area'))}
      {textField('building', localize('text.lowLevelAddress'), typeBuilding)}
    </View>
  );
};

const styles = StyleSheet.create({
  field: {marginBottom: 16},
  label: {color: Colors.grey, marginBottom: 4},
  error: {color: Colors.error, marginTop: 4},
  disabled: {opacity: 0.6},
});

export default AddressForm;

/**
 * An address: postcode, prefecture, city, town area and building. The host
 * owns the record and one error code per field (see `ADDRESS_ERROR`); every
 * change is written into both at once. A complete postcode typed while city
 * and town area are empty is looked up and fills them and the prefecture.
 */
import React, {useEffect, useRef} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ScrollView,
  type TextInput,
} from 'react-native';
import {Colors, Picker, Typography} from '../../../components';
import {getAddressFromZipCode} from '../../../services/home/homeEndpoints';
import type {AddressFromZip} from '../../../store/types/home';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {language, localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {weightedLength} from '../../../utils/textUtils';
import {FormTextField, scrollInputIntoView} from './FormTextField';
import {usePrefectureEntries} from './usePrefectureEntries';
import {
  ADDRESS_ERROR,
  type AddressData,
  type AddressErrorCodes,
  type AddressField,
} from './formRecords';

export interface AddressFormRefs {
  zip: React.RefObject<TextInput | null>;
  city: React.RefObject<TextInput | null>;
  area: React.RefObject<TextInput | null>;
  building: React.RefObject<TextInput | null>;
}

export interface AddressFormProps {
  testID: string;
  addressData: AddressData;
  setAddressData: React.Dispatch<React.SetStateAction<AddressData>>;
  errors: AddressErrorCodes;
  setErrors: React.Dispatch<React.SetStateAction<AddressErrorCodes>>;
  /** Shown while the postcode is looked up. */
  showSpinner: () => void;
  hideSpinner: () => void;
  scrollRef?: React.RefObject<ScrollView | null>;
  keyboardHeight: number;
  refs: AddressFormRefs;
  /** Compare what is typed with the postcode lookup (code 6 where it differs). */
  addressZipValidation?: boolean;
}

const ZIP_LENGTH = 7;
const TEXT_LIMIT = 200;
const SCROLL_KEYBOARD_SHARE = 1.2;
// eslint-disable-next-line no-control-regex
const UNACCEPTED = /[\u0000-\u001f\u007f<>"\\]|[\u{10000}-\u{10ffff}]/u;
const HYPHENS = /[-\u2010-\u2015\u2212\u30fc\uff0d]/g;

/** Full-width digits as digits, hyphens dropped, at most seven characters. */
export const normaliseZip = (text: string): string =>
  text
    .replace(/[\uff10-\uff19]/g, digit =>
      String.fromCharCode(digit.charCodeAt(0) - 0xfee0),
    )
    .replace(HYPHENS, '')
    .slice(0, ZIP_LENGTH);

export const zipCode = (zip: string): number => {
  if (zip === '') {
    return ADDRESS_ERROR.EMPTY;
  }
  if (/\D/.test(zip)) {
    return ADDRESS_ERROR.CHARACTERS;
  }
  return zip.length < ZIP_LENGTH ? ADDRESS_ERROR.ZIP_TOO_SHORT : 0;
};

export const textCode = (text: string, required: boolean): number => {
  if (text.trim() === '') {
    return required ? ADDRESS_ERROR.EMPTY : 0;
  }
  if (UNACCEPTED.test(text)) {
    return ADDRESS_ERROR.CHARACTERS;
  }
  return weightedLength(text) > TEXT_LIMIT ? ADDRESS_ERROR.TOO_LONG : 0;
};

const ERROR_KEY: Record<number, string> = {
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

const prefectureName = (found: AddressFromZip): string =>
  (language() === 'ja' ? found.prefectureKanji : found.prefectureEnglish) ?? '';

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
}: AddressFormProps): React.JSX.Element => {
  const latest = useRef(addressData);
  latest.current = addressData;
  const lookupRun = useRef(0);
  const lookingUp = useRef(false);
  const hideRef = useRef(hideSpinner);
  hideRef.current = hideSpinner;

  useEffect(
    () => () => {
      // An answer arriving after the form has gone changes nothing.
      lookupRun.current += 1;
      if (lookingUp.current) {
        lookingUp.current = false;
        hideRef.current();
      }
    },
    [],
  );

  const entries = usePrefectureEntries();
  const chosenId =
    entries.find(entry => entry.label === addressData.prefecture)?.id ?? '';

  const setCode = (field: AddressField, code: number) =>
    setErrors(previous =>
      previous[field] === code ? previous : {...previous, [field]: code},
    );

  const lookUp = async (zip: string) => {
    lookupRun.current += 1;
    const run = lookupRun.current;
    lookingUp.current = true;
    showSpinner();
    let found: AddressFromZip | undefined;
    try {
      found = await getAddressFromZipCode(zip);
    } catch (error) {
      log(
        Level.WARN,
        `[AddressForm] postcode lookup failed: code ${
          errorCodeOf(error) ?? '-'
        } status ${statusOf(error) ?? '-'}`,
      );
    }
    // A newer lookup, or the form's unmount, has taken over the spinner.
    if (run !== lookupRun.current) {
      return;
    }
    lookingUp.current = false;
    hideSpinner();
    if (!found) {
      return;
    }
    const prefecture = prefectureName(found);
    const city = found.city ?? '';
    const area = found.townArea ?? '';
    const current = latest.current;
    if (current.zip !== zip) {
      return;
    }
    if (prefecture === '') {
      setCode('zip', ADDRESS_ERROR.NO_PREFECTURE);
    }
    if (current.city.trim() === '' && current.area.trim() === '') {
      setAddressData(previous => ({
        ...previous,
        city: city || previous.city,
        area: area || previous.area,
        prefecture: prefecture || previous.prefecture,
      }));
      setErrors(previous => ({
        ...previous,
        city: city ? textCode(city, true) : previous.city,
        area: area ? textCode(area, true) : previous.area,
      }));
      return;
    }
    if (addressZipValidation) {
      const differs = (typed: string, looked: string) =>
        looked !== '' && typed.trim() !== looked;
      setErrors(previous => ({
        ...previous,
        city: differs(current.city, city)
          ? ADDRESS_ERROR.DIFFERS_FROM_LOOKUP
          : previous.city,
        area: differs(current.area, area)
          ? ADDRESS_ERROR.DIFFERS_FROM_LOOKUP
          : previous.area,
        prefecture: differs(current.prefecture, prefecture)
          ? ADDRESS_ERROR.DIFFERS_FROM_LOOKUP
          : previous.prefecture,
      }));
    }
  };

  const changeZip = (text: string) => {
    const zip = normaliseZip(text);
    setAddressData(previous => ({...previous, zip}));
    const code = zipCode(zip);
    setCode('zip', code);
    const current = latest.current;
    const blank = current.city.trim() === '' && current.area.trim() === '';
    if (code === 0 && zip !== current.zip && (blank || addressZipValidation)) {
      latest.current = {...current, zip};
      lookUp(zip).catch(() => undefined);
    }
  };

  const changeText =
    (field: 'city' | 'area' | 'building') => (text: string) => {
      setAddressData(previous => ({...previous, [field]: text}));
      setCode(field, textCode(text, field !== 'building'));
    };

  const focus = (field: keyof AddressFormRefs) => () =>
    scrollInputIntoView(
      refs[field].current,
      scrollRef,
      SCROLL_KEYBOARD_SHARE * keyboardHeight,
    );

  return (
    <View testID={testID}>
      <FormTextField
        testID={`${testID}-zip`}
        inputRef={refs.zip}
        label={localize('text.zip.code')}
        placeholder={localize('address.form.zip.placeholder')}
        value={addressData.zip}
        onChangeText={changeZip}
        onFocus={focus('zip')}
        keyboardType="number-pad"
        error={messageOf(errors.zip)}
      />
      <View style={styles.field}>
        <Text style={[Typography.body_3, styles.label]}>
          {localize('text.prefecture')}
        </Text>
        <Picker
          testID={`${testID}-prefecture`}
          data={entries}
          value={chosenId}
          title={localize('text.prefecture')}
          onSelect={id => {
            const label = entries.find(entry => entry.id === id)?.label ?? '';
            setAddressData(previous => ({...previous, prefecture: label}));
            setCode('prefecture', 0);
          }}
        />
        {messageOf(errors.prefecture) ? (
          <Text
            style={[Typography.body_3, styles.error]}
            testID={`${testID}-prefecture-error`}>
            {messageOf(errors.prefecture)}
          </Text>
        ) : null}
      </View>
      <FormTextField
        testID={`${testID}-city`}
        inputRef={refs.city}
        label={localize('text.city')}
        value={addressData.city}
        onChangeText={changeText('city')}
        onFocus={focus('city')}
        error={messageOf(errors.city)}
      />
      <FormTextField
        testID={`${testID}-area`}
        inputRef={refs.area}
        label={localize('text.town.area')}
        value={addressData.area}
        onChangeText={changeText('area')}
        onFocus={focus('area')}
        error={messageOf(errors.area)}
      />
      <FormTextField
        testID={`${testID}-building`}
        inputRef={refs.building}
        label={localize('text.lowLevelAddress')}
        value={addressData.building}
        onChangeText={changeText('building')}
        onFocus={focus('building')}
        error={messageOf(errors.building)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: {marginBottom: 16},
  label: {color: Colors.grey, marginBottom: 4},
  error: {color: Colors.error, marginTop: 4},
});

export default AddressForm;

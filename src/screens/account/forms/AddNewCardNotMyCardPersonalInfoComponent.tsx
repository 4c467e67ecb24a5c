/**
 * A person's name, kana name, phone and e-mail, for the holder of a card or
 * any other contact. The host owns the record and the touched flags: each
 * input writes its text into the record when it loses focus (kana names in
 * full width), so values survive the form being mounted again.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View, type ScrollView, type TextInput} from 'react-native';
import {Controller, useForm} from 'react-hook-form';
import {zodResolver} from '@hookform/resolvers/zod';
import {SelfoButton, SelfoButtonNoBorder} from '../../../components';
import {localize} from '../../../utils/localization';
import {FormTextField, scrollInputIntoView} from './FormTextField';
import {
  PERSONAL_INFO_FIELDS,
  type PersonalInfo,
  type PersonalInfoField,
  type PersonalInfoTouched,
} from './formRecords';
import {personalInfoSchema, toKana} from './personalInfoSchema';

export interface AddNewCardNotMyCardPersonalInfoComponentProps {
  scrollRef?: React.RefObject<ScrollView | null>;
  /** A focused input is scrolled to its top minus 0.45 times this height. */
  maxScrollViewHeight: number;
  goNextStep: () => void;
  goPrevStep: () => void;
  personalInfoState: PersonalInfo;
  setPersonalInfoState: React.Dispatch<React.SetStateAction<PersonalInfo>>;
  personalInfoTouched: PersonalInfoTouched;
  setPersonalInfoTouched: React.Dispatch<
    React.SetStateAction<PersonalInfoTouched>
  >;
  testID?: string;
}

const PHONE_MAX_DIGITS = 11;
const SCROLL_SHARE = 0.45;

const LABEL_KEY: Record<PersonalInfoField, string> = {
  lastName: 'text.last.name',
  firstName: 'text.first.name',
  lastNameKana: 'text.last.name.kana',
  firstNameKana: 'text.first.name.kana',
  phoneNumber: 'text.phone.number',
  email: 'text.email',
  emailConfirm: 'text.email.confirm',
};

const isKana = (field: PersonalInfoField) =>
  field === 'lastNameKana' || field === 'firstNameKana';

/** What an input keeps of a typed text. */
const typed = (field: PersonalInfoField, text: string): string =>
  field === 'phoneNumber'
    ? text.replace(/\D/g, '').slice(0, PHONE_MAX_DIGITS)
    : text;

/** The form the record keeps. */
const kept = (field: PersonalInfoField, text: string): string =>
  isKana(field) ? toKana(text) : text;

const inputKind = (field: PersonalInfoField) => {
  if (field === 'phoneNumber') {
    return {keyboardType: 'number-pad' as const, textContentType: undefined};
  }
  if (field === 'email' || field === 'emailConfirm') {
    return {
      keyboardType: 'email-address' as const,
      autoCapitalize: 'none' as const,
    };
  }
  return {};
};

export const AddNewCardNotMyCardPersonalInfoComponent = ({
  scrollRef,
  maxScrollViewHeight,
  goNextStep,
  goPrevStep,
  personalInfoState,
  setPersonalInfoState,
  personalInfoTouched,
  setPersonalInfoTouched,
  testID = 'AddNewCardNotMyCardPersonalInfo',
}: AddNewCardNotMyCardPersonalInfoComponentProps): React.JSX.Element => {
  const {
    control,
    trigger,
    getValues,
    setValue,
    formState: {errors, isValid},
  } = useForm<PersonalInfo>({
    mode: 'onBlur',
    resolver: zodResolver(personalInfoSchema),
    defaultValues: personalInfoState,
  });
  const inputs = useRef<Partial<Record<PersonalInfoField, TextInput | null>>>(
    {},
  );

  // Validated once on mount, so that Proceed reflects what the record holds.
  useEffect(() => {
    trigger().catch(() => undefined);
  }, [trigger]);

  const leave = useCallback(
    (field: PersonalInfoField) => {
      const value = kept(field, getValues(field));
      if (value !== getValues(field)) {
        setValue(field, value);
      }
      setPersonalInfoState(previous => ({...previous, [field]: value}));
      setPersonalInfoTouched(previous => ({...previous, [field]: true}));
      trigger().catch(() => undefined);
    },
    [
      getValues,
      setValue,
      setPersonalInfoState,
      setPersonalInfoTouched,
      trigger,
    ],
  );

  const proceed = () => {
    // What is typed counts even when the focused input has not lost focus yet.
    const values = getValues();
    setPersonalInfoState(() => {
      const next = {...values};
      for (const field of PERSONAL_INFO_FIELDS) {
        next[field] = kept(field, values[field]);
      }
      return next;
    });
    goNextStep();
  };

  return (
    <View testID={`${testID}-main`}>
      {PERSONAL_INFO_FIELDS.map(field => (
        <Controller
          key={field}
          control={control}
          name={field}
          render={({field: {value, onChange, onBlur}}) => {
            const message = errors[field]?.message;
            return (
              <FormTextField
                testID={`${testID}-${field}`}
                inputRef={node => {
                  inputs.current[field] = node;
                }}
                label={localize(LABEL_KEY[field])}
                value={value}
                onChangeText={text => onChange(typed(field, text))}
                onFocus={() =>
                  scrollInputIntoView(
                    inputs.current[field],
                    scrollRef,
                    SCROLL_SHARE * maxScrollViewHeight,
                  )
                }
                onBlur={() => {
                  onBlur();
                  leave(field);
                }}
                error={
                  personalInfoTouched[field] && message
                    ? localize(message)
                    : undefined
                }
                {...inputKind(field)}
              />
            );
          }}
        />
      ))}
      <View style={styles.buttons}>
        <SelfoButton
          text={localize('add.card.holder.proceed.button')}
          textProps={{testID: `${testID}-proceed-button-text`}}
          buttonProps={{
            testID: `${testID}-proceed-button`,
            disabled: !isValid,
            onPress: proceed,
          }}
        />
        <SelfoButtonNoBorder
          text={localize('add.card.holder.back.button')}
          textProps={{testID: `${testID}-back-button-text`}}
          buttonProps={{
            testID: `${testID}-back-button`,
            onPress: goPrevStep,
            style: styles.back,
          }}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  buttons: {marginTop: 8},
  back: {marginTop: 8},
});

export default AddNewCardNotMyCardPersonalInfoComponent;

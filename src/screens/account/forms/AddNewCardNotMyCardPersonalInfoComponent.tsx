/**
 * The card holder's name, kana name, phone and e-mail (entered twice), the
 * second step of adding another person's card. The sheet owns the record and
 * the touched flags: each field writes its text into the record when it is
 * left (kana names in full width, every text trimmed), so values survive the
 * form being shown again. Validation runs when the form is shown and when a
 * field is left, never while typing.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type ScrollView, type TextInput} from 'react-native';
import {SelfoButton, SelfoButtonNoBorder} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {scrollFieldTo} from '../../../components/forms/FormTextField';
import {
  InputField,
  committedText,
  filterPhoneInput,
  type InputRef,
} from '../../../components/forms/InputField';
import {
  PERSONAL_INFO_FIELDS,
  type PersonalInfo,
  type PersonalInfoField,
  type PersonalInfoTouched,
} from '../../../components/forms/formRecords';
import {usePersonalRuleForm} from '../../../components/forms/personalInfoSchema';

/**
 * The parent keeps the record and the flags, so both outlive this component when the step is left
 * and shown again.
 */
export interface AddNewCardNotMyCardPersonalInfoComponentProps {
  scrollRef?: React.RefObject<ScrollView | null>;
  /** A focused field is scrolled to its top minus 0.45 times this height. */
  maxScrollViewHeight: number;
  goNextStep: () => void;
  goPrevStep: () => void;
  personalInfoState: PersonalInfo;
  /**
   * Must accept an updater function as well as a plain record: leaving a field merges one value
   * into the latest record, while Proceed replaces the whole record.
   */
  setPersonalInfoState: React.Dispatch<React.SetStateAction<PersonalInfo>>;
  personalInfoTouched: PersonalInfoTouched;
  setPersonalInfoTouched: React.Dispatch<
    React.SetStateAction<PersonalInfoTouched>
  >;
  /** Prefix of the text boxes' and buttons' ids. */
  testID?: string;
}

/**
 * Prefix of the text boxes' ids. It does not follow the testID prop, which here reaches only the
 * wrapper and the buttons.
 */
const FIELD_ID = 'Autopayment-addNewCardNotMyCardPersonalInfoModal';
/**
 * With a height of 600 the offset is 270, so a field whose top is at 500 is scrolled to 230.
 */
const SCROLL_SHARE = 0.45;
const EMAIL_PLACEHOLDER = 'example@korvani.jp';

/**
 * Keyed by the field type, so a field added there without a label here fails to compile.
 */
const LABEL_KEY: Record<PersonalInfoField, TextKey> = {
  lastName: 'text.last.name',
  firstName: 'text.first.name',
  lastNameKana: 'text.last.name.kana',
  firstNameKana: 'text.first.name.kana',
  phoneNumber: 'text.phone.number',
  email: 'text.email',
  emailConfirm: 'confirm.email.label',
};

/**
 * Picks the fields widened to full-width kana. Both ways of committing use it, leaving a field and
 * pressing Proceed, so the two give the same text.
 */
const isKana = (field: PersonalInfoField) =>
  field === 'lastNameKana' || field === 'firstNameKana';
const isEmail = (field: PersonalInfoField) =>
  field === 'email' || field === 'emailConfirm';

/**
 * The text lives in two places: the form holds what is being typed, and the parent's record holds
 * what was committed. Leaving a field or pressing Proceed copies from the first to the second.
 */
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
  // The form starts from the sheet's record each time it is shown.
  const [initial] = useState(personalInfoState);
  const form = usePersonalRuleForm<PersonalInfoField>(
    initial,
    PERSONAL_INFO_FIELDS,
  );
  // One value for the whole form, so at most one field counts as focused; undefined means none
  // does.
  const [focused, setFocused] = useState<PersonalInfoField | undefined>();
  // Written out one by one because hooks must run in the same order on every render. The keys are
  // the field names, so a field can look up its successor's ref.
  const refs = {
    lastName: useRef<TextInput>(null),
    firstName: useRef<TextInput>(null),
    lastNameKana: useRef<TextInput>(null),
    firstNameKana: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    emailConfirm: useRef<TextInput>(null),
  };
  const {validate} = form;

  // Fills the errors before anything is touched, so Proceed is disabled at once for an incomplete
  // record and enabled at once for a complete one.
  useEffect(() => {
    validate();
  }, [validate]);

  const scrollToRef = useCallback(
    (ref: InputRef) =>
      scrollFieldTo(
        ref.current,
        scrollRef,
        top => top - SCROLL_SHARE * maxScrollViewHeight,
        true,
      ),
    [scrollRef, maxScrollViewHeight],
  );

  // Merges into the latest record rather than the one from this render, so two fields handed back
  // in quick succession do not overwrite each other.
  const handBack = useCallback(
    (value: string, field: PersonalInfoField) =>
      setPersonalInfoState(record => ({...record, [field]: value})),
    [setPersonalInfoState],
  );
  const touch = useCallback(
    (touched: boolean, field: PersonalInfoField) =>
      setPersonalInfoTouched(record => ({...record, [field]: touched})),
    [setPersonalInfoTouched],
  );

  // Commits every field, stores the record, validates, and goes on only without errors. The order
  // matters: validating first would judge text that has not been trimmed or widened.
  const proceed = () => {
    // A field still focused has not been left: its text counts all the same.
    const values = form.getValues();
    const committed = {...values};
    // Fields already left are normally in committed form and stay as they are. A focused kana
    // field holding ' ﾀﾛｳ ' becomes 'タロウ' and is written back to the form, so the check below and
    // the text box both use the committed text.
    for (const field of PERSONAL_INFO_FIELDS) {
      committed[field] = committedText(values[field], isKana(field));
      if (committed[field] !== values[field]) {
        form.setValue(field, committed[field]);
      }
    }
    // Stored before the check, so even a wrong entry such as '0901' is kept in the record.
    setPersonalInfoState(committed);
    // Validated afresh because the button's state comes from an earlier run, and text typed since
    // then may be wrong.
    const errors = form.validate();
    if (Object.keys(errors).length > 0) {
      // Only the failing fields are marked, which brings up their messages; the flags of the
      // others stay as they were.
      setPersonalInfoTouched(record => {
        const next = {...record};
        for (const field of Object.keys(errors) as PersonalInfoField[]) {
          next[field] = true;
        }
        return next;
      });
      return;
    }
    goNextStep();
  };

  // Counts errors of untouched fields too, so the button can be disabled with no message in sight.
  // It follows the last validation: correcting the final wrong field enables it once that field is
  // left, not while typing.
  const hasErrors = Object.keys(form.errors).length > 0;

  return (
    <View testID={`${testID}-main`}>
      {PERSONAL_INFO_FIELDS.map((field, position) => {
        // Passed down even for an untouched field; the touched flag given alongside it keeps the
        // message hidden until then.
        const message = form.errors[field];
        // Undefined after the last field, which then gets no next input.
        const next = PERSONAL_INFO_FIELDS[position + 1];
        const email = isEmail(field);
        // Losing focus clears the focused field only if it is still this one. When the next field
        // reports its focus before this one reports its blur, the newer focus is kept.
        return (
          <InputField<PersonalInfoField>
            key={field}
            testID={`${FIELD_ID}-${field}`}
            fieldName={field}
            labelText={`${localize(LABEL_KEY[field])} *`}
            isFocused={focused === field}
            setFocus={on =>
              setFocused(current =>
                on ? field : current === field ? undefined : current,
              )
            }
            errorValue={
              message ? localize(message.key, message.params) : undefined
            }
            touchedValue={personalInfoTouched[field]}
            currentValue={() => form.getValues()[field]}
            inputRef={refs[field]}
            nextInputRef={next ? refs[next] : undefined}
            convertToFullWidth={isKana(field)}
            textInputProp={{
              value: form.values[field],
              autoFocus: field === 'lastName',
              keyboardType:
                field === 'phoneNumber'
                  ? 'phone-pad'
                  : email
                  ? 'email-address'
                  : 'default',
              ...(email
                ? {
                    autoCapitalize: 'none' as const,
                    placeholder:
                      focused === field ? undefined : EMAIL_PLACEHOLDER,
                  }
                : {}),
            }}
            handleChangeText={text =>
              form.setValue(
                field,
                field === 'phoneNumber' ? filterPhoneInput(text) : text,
              )
            }
            handleBlur={() => {
              // Checks the whole form, not just this field, since a change to the e-mail can make
              // its repetition match or differ.
              form.validate();
            }}
            scrollToRef={scrollToRef}
            updatePersonalInfoStateValue={handBack}
            updatePersonalInfoTouchedValue={touch}
          />
        );
      })}
      <View style={styles.buttons}>
        <SelfoButton
          type="primary-opaque"
          text={localize('add.card.holder.proceed.button')}
          textProps={{testID: `${testID}-proceed-button-text`}}
          buttonProps={{
            testID: `${testID}-proceed-button`,
            accessibilityLabel: localize('add.card.holder.proceed.button'),
            disabled: hasErrors,
            onPress: proceed,
          }}
        />
        <SelfoButtonNoBorder
          text={localize('add.card.holder.back.button')}
          textProps={{testID: `${testID}-back-button-text`}}
          buttonProps={{
            testID: `${testID}-back-button`,
            accessibilityLabel: localize('add.card.holder.back.button'),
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
  back: {marginTop: 8, alignSelf: 'center'},
});

export default AddNewCardNotMyCardPersonalInfoComponent;

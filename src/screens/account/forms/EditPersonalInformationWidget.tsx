/**
 * The personal-information edit form drawn from the state of
 * `useEditPersonalInformationWidget`: names and kana, birthday with the age,
 * gender, phone, e-mail, occupation and, for the catch-all occupation, a
 * free-text occupation. Fields the customer may not change are drawn faded
 * and ignore touches: an active customer keeps only the e-mail open, a
 * customer under validation cannot change names, kana, birthday or phone;
 * a host coming from a failed eKYC opens everything.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollView,
  type TextInput,
} from 'react-native';
import {
  Colors,
  Picker,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  type PickerEntry,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {
  MnpDatePicker,
  japanNoon,
} from '../../../components/controls/MnpDatePicker';
import {scrollFieldTo} from '../../../components/forms/FormTextField';
import {BirthdayRow, GenderChoice} from './personalChoiceParts';
import {EARLIEST_BIRTHDAY} from '../../../utils/birthdays';
import {
  InputField,
  filterPhoneInput,
  type InputRef,
} from '../../../components/forms/InputField';
import {
  birthdayForPicker,
  type PersonalInfoFormField,
  type PersonalInformationWidgetState,
} from './useEditPersonalInformationWidget';

/**
 * The trailing `string` lets a host pass any text, so a misspelt entry still compiles and simply
 * gets the ordinary locks. Only the two spelled-out values are compared in `personalWidgetLocks`.
 */
export type PersonalWidgetEntry = 'FailedeKYC' | 'ChangePlan' | string;

export interface EditPersonalInformationWidgetProps {
  useEditPersonalInformationWidgetHookReturnedProp: PersonalInformationWidgetState;
  /**
   * When false, neither Save nor Cancel is drawn, so a submit has to be started by the host
   * through the same state object.
   */
  showFormButtons?: boolean;
  /** Called with true when the widget's Cancel is pressed. */
  setShowDiscardChangeModal?: (show: boolean) => void;
  /** The host's scroll view, in which focused fields are scrolled into view. */
  scrollRef?: React.RefObject<ScrollView | null>;
  /**
   * Read on the first render only, and without effect for a customer who is active at that moment.
   */
  autoFocusOnFirstField?: boolean;
  comingFrom?: PersonalWidgetEntry;
  /**
   * Opens every field whatever the customer's status: the correction of the
   * data an order's identity check relies on.
   */
  unlocked?: boolean;
}

/**
 * Prefix of the text inputs' test ids, so the last name becomes
 * `Autopayment-addNewCardNotMyCardPersonalInfoModal-lastName`. The birthday, gender and button ids
 * are built from `ID` instead.
 */
const FIELD_ID = 'Autopayment-addNewCardNotMyCardPersonalInfoModal';
const ID = 'EditPersonalInfo';
/**
 * Stands in for the keyboard's height until the first `keyboardDidShow` event reports the real
 * one.
 */
const KEYBOARD_HEIGHT_AT_START = 333;
const SCROLL_MARGIN = 165;
/** The picker's first day, as noon in Japan like every day it handles. */
const EARLIEST_PICKER_DAY = japanNoon(EARLIEST_BIRTHDAY);

/**
 * Typed as a full record, so a new form field fails to compile until it gets a label here and a
 * ref in the widget.
 */
const LABEL_KEY: Record<PersonalInfoFormField, TextKey> = {
  lastName: 'text.last.name',
  firstName: 'text.first.name',
  lastNameKana: 'text.last.name.kana',
  firstNameKana: 'text.first.name.kana',
  phoneNumber: 'text.phone.number',
  email: 'text.email',
  detailedOccupation: 'text.other_occupation',
};

/** Whether the customer's personal data is being validated (and so locked). */
export const useIsRestrictedForEditing = (): boolean =>
  useAppSelector(state => {
    // Either sign is enough: the flag in the answer, or the error code when the request failed.
    // With no data and no such error the customer counts as unrestricted, because the flag is
    // compared with `true`.
    const entry = state.personalInformation.getValidationInfo;
    return (
      entry.data?.customerPersonalInfoRestrictedForEditing === true ||
      entry.error?.code === 'CIM-107'
    );
  });

/**
 * `names` also governs kana, birthday and phone, while `choices` governs gender and both
 * occupation inputs. For example, a restricted but inactive customer coming from 'ChangePlan' gets
 * names true, choices false and email true; from another entry the email stays open.
 */
export interface PersonalWidgetLocks {
  names: boolean;
  choices: boolean;
  email: boolean;
}

const NO_LOCKS: PersonalWidgetLocks = {
  names: false,
  choices: false,
  email: false,
};

/** Which parts are locked for a customer. */
export const personalWidgetLocks = (
  active: boolean,
  restricted: boolean,
  comingFrom: PersonalWidgetEntry | undefined,
): PersonalWidgetLocks =>
  comingFrom === 'FailedeKYC'
    ? NO_LOCKS
    : {
        names: active || restricted,
        choices: active,
        email: comingFrom === 'ChangePlan' && (active || restricted),
      };

/**
 * The birthday row, the gender choice and the occupation picker are given no disabled flag of
 * their own, so this wrapper is what blocks touches on them. `pointerEvents` 'none' covers the
 * whole subtree.
 */
const Locked = ({
  locked,
  children,
  testID,
  style,
}: {
  locked: boolean;
  children: React.ReactNode;
  testID?: string;
  style?: object;
}) => (
  <View
    testID={testID}
    style={[style, locked ? styles.locked : null]}
    pointerEvents={locked ? 'none' : 'auto'}
    aria-disabled={locked}>
    {children}
  </View>
);

/**
 * Form values, errors and choices live in the state object passed in; the widget itself keeps only
 * the focused field, the input refs, the keyboard height and the autofocus decision. Two widgets
 * given the same state would therefore edit the same values.
 */
export const EditPersonalInformationWidget = ({
  useEditPersonalInformationWidgetHookReturnedProp: state,
  showFormButtons = true,
  setShowDiscardChangeModal = () => undefined,
  scrollRef,
  autoFocusOnFirstField = true,
  comingFrom,
  unlocked = false,
}: EditPersonalInformationWidgetProps): React.JSX.Element => {
  const {form} = state;
  // Called even when `unlocked` makes its result irrelevant, since hooks must run in the same
  // order on every render.
  const restricted = useIsRestrictedForEditing();
  const locks = unlocked
    ? NO_LOCKS
    : personalWidgetLocks(state.isActiveUser, restricted, comingFrom);
  const {height: windowHeight} = useWindowDimensions();
  // A ref rather than state: a new keyboard height needs no redraw, and `scrollToRef` reads the
  // latest value when it is called.
  const keyboardHeight = useRef(KEYBOARD_HEIGHT_AT_START);
  // At most one field is named at a time. A field losing focus clears this only if it is still the
  // one named, so when the first name gains focus before the last name reports its loss, the first
  // name stays marked.
  const [focused, setFocused] = useState<PersonalInfoFormField | undefined>();
  // The object is rebuilt on each render but the refs inside it persist. The `useRef` calls must
  // stay unconditional and in a fixed order.
  const refs: Record<PersonalInfoFormField, InputRef> = {
    lastName: useRef<TextInput>(null),
    firstName: useRef<TextInput>(null),
    lastNameKana: useRef<TextInput>(null),
    firstNameKana: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    detailedOccupation: useRef<TextInput>(null),
  };

  // Subscribed once for the life of the widget; the cleanup removes the listener, which would
  // otherwise outlive the screen.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', event => {
      keyboardHeight.current = event.endCoordinates.height;
    });
    return () => listener.remove();
  }, []);

  // Asked once, on mount, with the active flag of that moment.
  const [autoFocus] = useState(autoFocusOnFirstField && !state.isActiveUser);

  // Computes the offset that leaves the input's top `SCROLL_MARGIN` above the keyboard, for a
  // scroll view starting at the window's top. With top 700, keyboard 333 and window 800 it is 700
  // + 333 - 800 + 165 = 398: the input then stands at 302, and the keyboard begins at 467. For an
  // input already high enough the result is negative, as with top 200, which gives -102.
  const scrollToRef = (ref: InputRef) =>
    scrollFieldTo(
      ref.current,
      scrollRef,
      top => top + keyboardHeight.current - windowHeight + SCROLL_MARGIN,
    );

  // A plain function returning an element, not a component. A component defined inside the widget
  // would be a new type on every render, so React would remount the input and drop its focus while
  // typing. `next` names the input that follows in the keyboard chain; undefined ends it.
  const field = (
    name: PersonalInfoFormField,
    next: PersonalInfoFormField | undefined,
    locked: boolean,
    extra: {
      kana?: boolean;
      keyboardType?: 'phone-pad' | 'email-address';
      autoFocus?: boolean;
      subtitle?: string;
    } = {},
  ) => {
    // Errors are held as a text key with parameters and turned into words only here, at render
    // time.
    const message = form.errors[name];
    return (
      <InputField<PersonalInfoFormField>
        testID={`${FIELD_ID}-${name}`}
        fieldName={name}
        disabled={locked}
        labelText={`${localize(LABEL_KEY[name])} *`}
        subtitleText={extra.subtitle}
        isFocused={focused === name}
        setFocus={on =>
          setFocused(current =>
            on ? name : current === name ? undefined : current,
          )
        }
        errorValue={message ? localize(message.key, message.params) : undefined}
        touchedValue={form.touched[name]}
        currentValue={() => form.getValues()[name]}
        inputRef={refs[name]}
        nextInputRef={next ? refs[next] : undefined}
        convertToFullWidth={extra.kana}
        textInputProp={{
          value: form.values[name],
          autoFocus: extra.autoFocus,
          keyboardType: extra.keyboardType ?? 'default',
          ...(extra.keyboardType === 'email-address'
            ? {autoCapitalize: 'none' as const}
            : {}),
        }}
        handleChangeText={text =>
          form.setValue(
            name,
            name === 'phoneNumber' ? filterPhoneInput(text) : text,
          )
        }
        handleBlur={() => {
          // Typing only stores the value; leaving the field marks it as touched and then
          // validates, so the touched flag and the error are both brought up to date by the blur.
          form.setTouched(name);
          form.validate();
        }}
        scrollToRef={scrollToRef}
        updatePersonalInfoStateValue={() => undefined}
        updatePersonalInfoTouchedValue={() => undefined}
      />
    );
  };

  const occupationEntries: PickerEntry[] = state.occupationList.map(option => ({
    id: option.id,
    label: option.label,
    value: option.value,
  }));
  // The picker receives the initial id as its default value, so it is not mounted before both the
  // list and that id are there. Until then only the occupation title is shown.
  const showPicker =
    occupationEntries.length > 0 &&
    state.initialSelectedOccupationId !== undefined;

  // The keyboard chain runs from last name to e-mail and passes over birthday and gender, which
  // are not text inputs. The date picker sits outside the locked wrapper, so its visibility
  // follows the state alone. The free-text occupation is both wrapped and disabled, as the wrapper
  // stops touches and the flag reaches the input itself.
  return (
    <View testID={`${ID}-form`}>
      {field('lastName', 'firstName', locks.names, {autoFocus})}
      {field('firstName', 'lastNameKana', locks.names)}
      {field('lastNameKana', 'firstNameKana', locks.names, {kana: true})}
      {field('firstNameKana', 'phoneNumber', locks.names, {kana: true})}

      <Locked locked={locks.names}>
        <BirthdayRow
          testID={`${ID}-form-birthday`}
          title={localize('text.birthdate')}
          birthday={state.selectedDate}
          onPress={() => {
            // Pressing the row again while the picker is open closes it.
            state.setDatePickerVisible(!state.datePickerVisible);
            // Changes the shared state's focused element, which is separate from the local
            // `focused` that marks the text inputs.
            state.setFocusedElement('');
          }}
          ids={{
            title: `${ID}-form-birthday-text`,
            date: `${ID}-form-birthday-main-view`,
            value: `${ID}-form-birthday-main-view-birthdate-text`,
            age: `${ID}-form-birthday-main-view-age-text`,
          }}
        />
      </Locked>
      <MnpDatePicker
        testID={`${ID}-form-birthday-picker`}
        isVisible={state.datePickerVisible}
        date={birthdayForPicker(state.selectedDate)}
        minimumDate={EARLIEST_PICKER_DAY}
        maximumDate={new Date()}
        onConfirm={state.handleConfirm}
        onCancel={state.hideDatePicker}
      />

      <Locked locked={locks.choices}>
        <GenderChoice
          testID={`${ID}-form-gender`}
          titleTestID={`${ID}-form-gender-text`}
          buttonTestID={value => `${ID}-form-gender-${value}`}
          gender={state.gender}
          onChange={state.setGender}
        />
      </Locked>

      {field('phoneNumber', 'email', locks.names, {keyboardType: 'phone-pad'})}
      {field('email', undefined, locks.email, {
        keyboardType: 'email-address',
        subtitle: localize('OneTimePassword.email.note'),
      })}

      <Locked locked={locks.choices} style={styles.block}>
        <Text
          testID={`${ID}-form-occupation-text`}
          style={[
            Typography.body_3,
            styles.title,
            state.titleColorLabel ? styles.titleFocused : null,
          ]}>
          {`${localize('text.occupation')} *`}
        </Text>
        {showPicker ? (
          <Picker
            testID="occupation-picker"
            data={occupationEntries}
            value={state.slectedOccupationId}
            defaultValue={state.initialSelectedOccupationId}
            onSelect={state.setSlectedOccupationId}
            onOpenChange={state.setTitleColorLabel}
            chevronColor={Colors.grey}
            title={localize('text.occupation')}
          />
        ) : null}
      </Locked>
      {state.isOtherOccupationTextInputVisible ? (
        <Locked locked={locks.choices}>
          {field('detailedOccupation', undefined, locks.choices)}
        </Locked>
      ) : null}

      {showFormButtons ? (
        <View testID={`${ID}-buttons`} style={styles.buttons}>
          <SelfoButton
            type="primary-opaque"
            text={localize('save')}
            textProps={{testID: `${ID}-confrim-button`}}
            buttonProps={{
              testID: `${ID}-confirm-button-text`,
              accessibilityLabel: localize('save'),
              disabled: state.submitting,
              onPress: () => {
                Keyboard.dismiss();
                // The rejection is swallowed here so that a failed submit does not surface as an
                // unhandled promise; nothing in this handler reports it.
                state.handleSubmitForm().catch(() => undefined);
              },
            }}
          />
          <SelfoButtonNoBorder
            text={localize('button.cancel')}
            textProps={{testID: `${ID}-backButton-text`}}
            buttonProps={{
              testID: `${ID}-backButton`,
              accessibilityLabel: localize('button.cancel'),
              // Leaves the form values untouched and only asks the host to show its discard
              // question. Without a handler from the host the press does nothing.
              onPress: () => setShowDiscardChangeModal(true),
            }}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * `titleFocused` must come after `title` in the style array, as the later colour wins while the
 * occupation list is open.
 */
const styles = StyleSheet.create({
  locked: {opacity: 0.2},
  block: {marginBottom: 16},
  title: {color: Colors.grey, marginBottom: 4},
  titleFocused: {color: Colors.primary},
  buttons: {marginTop: 24},
});

export default EditPersonalInformationWidget;

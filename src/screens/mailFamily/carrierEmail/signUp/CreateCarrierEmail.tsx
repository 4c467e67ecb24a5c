/**
 * The carrier e-mail user-name screen. In sign-up mode the customer types
 * the user name of a new address and goes on to the terms sheet; in change
 * mode (`action` CHANGE_CARRIER_EMAIL) the same field gives the new user
 * name of the current address, or the customer goes back to the previous
 * address, and the change sheet confirms it. The typed name lives in this
 * screen, so it is kept when a sheet closes after a failure; a name the back
 * office reported as taken shows as the field's error until it is edited.
 */
import {zodResolver} from '@hookform/resolvers/zod';
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {Controller, useForm} from 'react-hook-form';
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  RadioButton,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  type RadioItem,
} from '../../../../components';
import {setBottomTab} from '../../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../../utils/analytics';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../../utils/localization';
import {Header} from '../../../common/Header';
import {LiveChatButton} from '../../../common/LiveChatButton';
import TopBar from '../../../common/TopBar';
import {CarrierEmailConfirmationModal} from '../change/CarrierEmailConfirmationModal';
import {formatCarrierEmail} from '../../../../services/carrierEmail/carrierEmailProduct';
import {CarrierEmailTermsAndCondition} from './CarrierEmailTermsAndCondition';
import {
  USER_NAME_MAX_LENGTH,
  USER_NAME_MESSAGES,
  domainPartOf,
  localPartOf,
  signUpDomain,
  userNameFormSchema,
  userNameMessageKey,
  type UserNameFormValues,
} from './userNameRules';
import type {ScreenNavigation} from '../../../../app/navigation/routes';

/**
 * Prefix of the test IDs on this screen. The tests build the same strings, for example
 * 'CreateCarrierEmail-next-button', so a change here has to be made there too.
 */
const ID = 'CreateCarrierEmail-';
/**
 * Prefix of the text keys. As a const it keeps its literal type, so keys built from it in
 * templates can still be checked against TextKey.
 */
const T = 'carrier.email.';
const SUGGESTION_KEYS: readonly TextKey[] = [
  `${T}suggestions.item1`,
  `${T}suggestions.item2`,
  `${T}suggestions.item3`,
];
const TIP_KEYS: readonly TextKey[] = [
  `${T}tips.line1`,
  `${T}tips.line2`,
  `${T}tips.line3`,
];

/**
 * Covers two routes because the same component can be shown under either, depending on its mode.
 */
export type CreateCarrierEmailNavigation = ScreenNavigation<
  'CreateCarrierEmail' | 'ChangeCarrierEmail'
>;

/**
 * The change-mode props are optional since the sign-up route passes navigation alone. The type
 * does not tie them to `action`, so a caller choosing change mode has to supply the address and
 * product itself.
 */
export interface CreateCarrierEmailProps {
  navigation: CreateCarrierEmailNavigation;
  /** CHANGE_CARRIER_EMAIL selects change mode; absent for a sign-up. */
  action?: string;
  /** Change mode: the current full address. */
  existingEmail?: string;
  /** Change mode: the previous full address, or null when there is none. */
  previousEmail?: string | null;
  /** Change mode: the carrier e-mail product the change is ordered on. */
  productId?: string;
  /** Change mode: the domain of the address. */
  domain?: string;
}

/**
 * The form holds the typed name and the choice; from them the component derives one address and
 * hands it to the sheet of the current mode. The sheet reports back through two pieces of state
 * kept here: whether it is visible, and whether the name was refused as taken.
 */
export const CreateCarrierEmail = ({
  navigation,
  action,
  existingEmail,
  previousEmail,
  productId,
  domain: givenDomain,
}: CreateCarrierEmailProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const changeMode = action === CommonConstants.CHANGE_CARRIER_EMAIL;
  // The || operators let an empty string fall through as well as undefined. A sign-up passes
  // neither a domain nor an address, so it ends at signUpDomain(); a change keeps the domain of
  // the existing address unless one is given.
  const domain = givenDomain || domainPartOf(existingEmail) || signUpDomain();
  // Goes into the validation schema below, so a change is checked with knowledge of the name in
  // use. A sign-up has no such name and passes undefined.
  const currentName = changeMode ? localPartOf(existingEmail) : undefined;
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept beside the form's own errors because the refusal arrives after the name has passed
  // validation, and the schema can't know about it.
  const [taken, setTaken] = useState(false);
  const [focused, setFocused] = useState(false);

  // Sends the page view once when the sign-up mounts, not at each return to the screen. Change
  // mode sends none from here.
  useEffect(() => {
    if (!changeMode) {
      trackPageViewEvent(PAGE_NAMES.CREATE_CARRIER_EMAIL);
    }
  }, [changeMode]);

  // Runs at every focus, so the tab state is set again when the customer comes back from a later
  // page. useCallback is needed: useFocusEffect repeats its effect whenever it gets a new
  // function, so an inline one would dispatch after each render, that is, at each typed character.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setBottomTab(
          changeMode
            ? FOCUSED_SCREEN_NAMES.ChangeCarrierEmail
            : FOCUSED_SCREEN_NAMES.CreateCarrierEmail,
        ),
      );
    }, [dispatch, changeMode]),
  );

  // watch renders the component again at each keystroke; the memo keeps the schema and resolver
  // from being rebuilt until the current name changes.
  const resolver = useMemo(
    () => zodResolver(userNameFormSchema(currentName)),
    [currentName],
  );
  // The onChange mode validates while the customer types, which keeps isValid and the field error
  // current. react-hook-form tracks only the formState values that are read, so taking these four
  // out here is also what subscribes the component to them.
  const {
    control,
    handleSubmit,
    watch,
    formState: {errors, isValid, touchedFields, dirtyFields},
  } = useForm<UserNameFormValues>({
    mode: 'onChange',
    resolver,
    defaultValues: {userName: '', choice: 'new'},
  });
  // watch, unlike getValues, renders again on change. The address, the field message and the
  // effect that clears `taken` all depend on seeing the latest value.
  const userName = watch('userName');
  const choice = watch('choice');
  // The stored choice alone is not enough: without change mode or without a previous address the
  // typed name counts, so a leftover 'previous' can't produce an empty address.
  const usesPrevious = changeMode && !!previousEmail && choice === 'previous';

  // An edited name is no longer the one the back office refused.
  useEffect(() => {
    // Marking a name as taken changes neither dependency, so the mark stays until the customer
    // types or switches the choice. The effect compares no names: going from 'taro' to 'taro2' and
    // back to 'taro' leaves the mark cleared, and the next submission decides again.
    setTaken(false);
  }, [userName, choice]);

  const chosenAddress = usesPrevious
    ? previousEmail ?? ''
    : formatCarrierEmail(userName, domain);

  // `taken` comes first because a refused name is valid for the schema and has no entry in errors.
  // A form error waits until the field was changed or left, so a fresh screen shows no complaint.
  // It is also held back for the previous address, where the field can't be edited. Typing 'ab',
  // for example, makes the field dirty and shows the length message at once.
  const fieldMessage = taken
    ? USER_NAME_MESSAGES.taken
    : !usesPrevious &&
      (touchedFields.userName || dirtyFields.userName) &&
      errors.userName?.message
    ? userNameMessageKey(errors.userName.message)
    : undefined;
  // A valid form is not enough: after 'taro' was refused isValid is still true, and `taken` alone
  // keeps the button off. It is off as well while a sheet is open, so the sheet can't be requested
  // twice.
  const nextEnabled = isValid && !taken && !sheetVisible;

  // handleSubmit validates again and calls the callback only for valid values, so the sheet does
  // not depend on isValid being up to date at the moment of the press.
  const openSheet = handleSubmit(() => setSheetVisible(true));

  // The ids are the very values the form keeps in `choice`, so the selected item follows from the
  // form. Without a previous address the list is empty, and the radio group is then left out
  // instead of offering a single option.
  const choiceItems: RadioItem[] = previousEmail
    ? [
        {
          id: 'new',
          value: 'new',
          title: localize(`${T}change.choice.new`),
          description: localize(`${T}change.choice.new.sub`),
          hideInnerDivider: true,
        },
        {
          id: 'previous',
          value: 'previous',
          title: localize(`${T}change.choice.previous`),
          description: previousEmail,
          hideInnerDivider: true,
        },
      ]
    : [];

  // Used twice, as the visible text and as the accessibility label of the input, so the two can't
  // drift apart. nextText does the same for the button.
  const label = localize(`${T}username.label`);
  const nextText = localize(`${T}username.next.button`);
  // The sheet matching the mode is mounted from the start and opens through isVisible. The change
  // sheet gets the full address as userName and the part before the @ as userEmail, whatever the
  // prop names suggest. keyboardShouldPersistTaps lets the next button take the first tap while
  // the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scroll-view`}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.body} testID={`${ID}body`}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.title,
            ]}>
            {localize(changeMode ? `${T}change.title` : `${T}create.title`)}
          </Text>
          {changeMode ? (
            <>
              <Text testID={`${ID}description`} style={styles.text}>
                {localize(`${T}change.description`, {
                  email: existingEmail ?? '',
                })}
              </Text>
              <View testID={`${ID}note-row`} style={styles.noteRow}>
                <Icon
                  name={IconNames.INFO_ICON_FILLED}
                  size={16}
                  color={Colors.dark_grey_blue}
                />
                <Text style={styles.noteText}>
                  {localize(`${T}change.note`)}
                </Text>
              </View>
              {choiceItems.length > 0 ? (
                <Controller
                  control={control}
                  name="choice"
                  render={({field: {value, onChange}}) => (
                    <RadioButton
                      testID={`${ID}choice`}
                      radioItems={choiceItems}
                      selectedId={value}
                      radioBorder={2}
                      radioColor={Colors.secondary}
                      inactiveColor={Colors.grey_blue}
                      titleStyle={styles.choiceTitle}
                      descriptionStyle={styles.choiceSub}
                      mainRadioView={styles.choice}
                      onPress={id =>
                        onChange(id === 'previous' ? 'previous' : 'new')
                      }
                    />
                  )}
                />
              ) : null}
            </>
          ) : (
            <Text testID={`${ID}description`} style={styles.text}>
              {localize(`${T}create.description`)}
            </Text>
          )}
          <Text
            testID={`${ID}username-label`}
            style={[styles.label, focused ? styles.labelFocused : null]}>
            {label}
          </Text>
          <View style={styles.fieldRow} testID={`${ID}username-row`}>
            <Controller
              control={control}
              name="userName"
              render={({field: {value, onChange, onBlur}}) => (
                <TextInput
                  testID={`${ID}username-input`}
                  accessibilityLabel={label}
                  value={value}
                  onChangeText={onChange}
                  onFocus={() => setFocused(true)}
                  onBlur={() => {
                    setFocused(false);
                    // Passes the blur on to the form as well. Without it touchedFields would never
                    // be set, and a field that was entered and left unchanged could not show its
                    // error.
                    onBlur();
                  }}
                  editable={!usesPrevious}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  keyboardType="email-address"
                  maxLength={USER_NAME_MAX_LENGTH}
                  placeholder={localize(`${T}username.placeholder`)}
                  placeholderTextColor={Colors.disable_text}
                  style={[
                    Typography.body_2,
                    styles.input,
                    focused ? styles.inputFocused : null,
                    fieldMessage ? styles.inputError : null,
                    usesPrevious ? styles.inputOff : null,
                  ]}
                />
              )}
            />
            <Text testID={`${ID}domain-text`} style={styles.domain}>
              {`@${domain}`}
            </Text>
          </View>
          {fieldMessage ? (
            <Text
              testID={`${ID}username-error`}
              accessibilityLiveRegion="polite"
              style={styles.error}>
              {localize(fieldMessage)}
            </Text>
          ) : null}
          <View testID={`${ID}tips`} style={styles.tips}>
            <Text style={styles.tipsTitle}>{localize(`${T}tips.title`)}</Text>
            {TIP_KEYS.map(key => (
              <Text key={key} style={styles.tipsLine}>
                {localize(key)}
              </Text>
            ))}
          </View>
          {!changeMode ? (
            <View testID={`${ID}suggestions`} style={styles.suggestions}>
              <Text style={styles.suggestionsTitle}>
                {localize(`${T}suggestions.title`)}
              </Text>
              {SUGGESTION_KEYS.map(key => (
                <Text key={key} style={styles.suggestion}>
                  {`• ${localize(key)}`}
                </Text>
              ))}
            </View>
          ) : (
            <Text testID={`${ID}warning`} style={styles.warning}>
              {localize(`${T}change.warning`)}
            </Text>
          )}
          <SelfoButton
            type="primary"
            text={nextText}
            disabledButtonStyles={styles.nextOff}
            disabledTextStyles={styles.nextTextOff}
            textProps={{
              testID: `${ID}next-button-text`,
              style: nextEnabled ? styles.nextTextOn : styles.nextTextOff,
            }}
            buttonProps={{
              testID: `${ID}next-button`,
              accessibilityRole: 'button',
              accessibilityLabel: nextText,
              accessibilityState: {disabled: !nextEnabled},
              disabled: !nextEnabled,
              onPress: () => {
                // The handler does not wait for the promise. An invalid name does not reject it,
                // but an exception during validation would, and the catch keeps that from becoming
                // an unhandled rejection.
                openSheet().catch(() => undefined);
              },
              style: [
                styles.next,
                nextEnabled ? styles.nextOn : styles.nextOff,
              ],
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      {changeMode ? (
        <CarrierEmailConfirmationModal
          navigation={navigation}
          userName={chosenAddress}
          userEmail={localPartOf(chosenAddress)}
          isVisible={sheetVisible}
          setIsVisible={setSheetVisible}
          setErrorState={setTaken}
          productId={productId}
        />
      ) : (
        <CarrierEmailTermsAndCondition
          navigation={navigation}
          userName={chosenAddress}
          isVisible={sheetVisible}
          setIsVisible={setSheetVisible}
          onUserNameTaken={() => setTaken(true)}
        />
      )}
    </SelfoSafeAreaView>
  );
};

/** The route "CreateCarrierEmail": the sign-up. */
const CreateCarrierEmailScreen = ({
  navigation,
}: {
  /**
   * Navigation is the single prop handed on, so `action` stays undefined, changeMode is false and
   * the terms sheet is used.
   */
  navigation: CreateCarrierEmailNavigation;
}): React.JSX.Element => <CreateCarrierEmail navigation={navigation} />;

/**
 * The default export is the component to register for the route; the named one takes the props
 * that select change mode.
 */
export default CreateCarrierEmailScreen;

/**
 * Defined after the components, which works because they read it when rendering, once the module
 * has been evaluated. Order counts where styles are combined: in the input's style array
 * inputError follows inputFocused, so a focused field with an error gets the red border, not the
 * focus colour.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  body: {paddingHorizontal: 16, paddingBottom: 96},
  title: {color: Colors.primary_text, marginTop: 24, marginBottom: 16},
  text: {...Typography.body_2, color: Colors.primary_text, marginBottom: 16},
  noteRow: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16},
  noteText: {
    ...Typography.body_3,
    color: Colors.grey,
    flex: 1,
    marginLeft: 8,
  },
  choice: {marginBottom: 16},
  choiceTitle: {...Typography.body_2, color: Colors.primary_text},
  choiceSub: {...Typography.body_3, color: Colors.grey},
  label: {...Typography.body_3, color: Colors.grey, marginBottom: 4},
  labelFocused: {color: Colors.primary},
  fieldRow: {flexDirection: 'row', alignItems: 'center'},
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 0,
    color: Colors.primary_text,
  },
  inputFocused: {borderColor: Colors.primary},
  inputError: {borderColor: Colors.signal_red_label},
  inputOff: {backgroundColor: Colors.background_light_grey},
  domain: {...Typography.body_2, color: Colors.grey, marginLeft: 8},
  error: {...Typography.body_3, color: Colors.signal_red_label, marginTop: 4},
  tips: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 16,
    marginTop: 24,
  },
  tipsTitle: {...Typography.body_2_bold, color: Colors.primary_text},
  tipsLine: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  suggestions: {marginTop: 24},
  suggestionsTitle: {...Typography.body_2_bold, color: Colors.primary_text},
  suggestion: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  warning: {
    ...Typography.body_3,
    color: Colors.signal_red_label,
    marginTop: 24,
  },
  next: {marginTop: 32},
  nextOn: {backgroundColor: Colors.white, borderColor: Colors.primary},
  nextOff: {backgroundColor: Colors.white, borderColor: Colors.light_grey},
  nextTextOn: {color: Colors.primary},
  nextTextOff: {color: Colors.light_grey},
});

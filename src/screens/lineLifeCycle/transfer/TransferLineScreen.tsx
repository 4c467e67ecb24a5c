/**
 * The first step of a line transfer: the selected line, and the new holder's
 * name, kana name, birth date and address. Fields are checked when they are
 * left and on submit; the postcode fills the address once when it is left
 * complete while the city and town are still empty. A valid form opens the
 * confirmation with the values; this screen sends nothing but the postcode
 * lookup.
 */
import {zodResolver} from '@hookform/resolvers/zod';
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Controller, useForm} from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import {
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  Picker,
  SelfoButton,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {getAddressFromZipCode} from '../../../services/home/homeEndpoints';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {splitZipCode} from '../../../utils/addressUtils';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {FormTextField} from '../../../components/forms/FormTextField';
import {birthdayOfDay, BirthdayRow, usePrefectureEntries} from '../../account';
import {Header} from '../../common/Header';
import {openLinkAddress} from '../../common/SelfoLinkText';
import TopBar from '../../common/TopBar';
import {openedLineId, useOpenedLine} from '../../common/openedLine';
import {
  japanDayOf,
  japanNoon,
  MnpDatePicker,
} from '../../../components/controls/MnpDatePicker';
import {TransferredLine} from './TransferLineParts';
import {
  EARLIEST_BIRTH_DAY,
  FIRST_SHOWN_BIRTH_DAY,
  TEXT_FIELDS,
  TRANSFER_FORM_ERROR,
  transferFormErrorKey,
  ZIP_TEXT_LENGTH,
  ageInYears,
  birthDateText,
  birthDayOf,
  emptyTransferForm,
  leftFieldText,
  lineTransferValuesOf,
  transferFormSchema,
  type TransferFormFields,
  type TransferTextField,
} from './lineTransferForm';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of nearly all test ids on this screen; the tests build the same ids from the same text,
 * so changing it here breaks them.
 */
const ID = 'TransferLineScreen';
/** The names whose change can mend the last name's joined-name limit. */
const JOINED_NAME_FIELDS: readonly TransferTextField[] = [
  'firstName',
  'lastNameKana',
  'firstNameKana',
];
/** Under this age the new holder needs a guardian's consent. */
const ADULT_AGE = 18;

/**
 * The full Record makes the compiler ask for a label whenever a text field is added to the form.
 */
const FIELD_LABEL: Record<TransferTextField, TextKey> = {
  lastName: 'text.last.name',
  firstName: 'text.first.name',
  lastNameKana: 'text.last.name.kana',
  firstNameKana: 'text.first.name.kana',
  zip: 'text.zip.code',
  city: 'text.city',
  area: 'text.town.area',
  room: 'parent.information.low.level.address',
};

/**
 * Fields without an entry get no extra props. The length limit counts the hyphen, so 123-4567 fits
 * as eight characters.
 */
const FIELD_INPUT: Partial<Record<TransferTextField, TextInputProps>> = {
  zip: {
    keyboardType: 'number-pad',
    maxLength: ZIP_TEXT_LENGTH,
    placeholder: '123-4567',
  },
};

/** A field's message: red for missing input, yellow for input that breaks a rule. */
const FieldMessage = ({
  testID,
  messageKey,
}: {
  testID: string;
  /**
   * With undefined nothing is drawn, so callers can pass the result for a field without an error
   * straight in.
   */
  messageKey: TextKey | undefined;
}) =>
  messageKey ? (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[
        Typography.body_3,
        styles.message,
        messageKey === TRANSFER_FORM_ERROR.REQUIRED
          ? styles.missing
          : styles.invalid,
      ]}>
      {localize(messageKey)}
    </Text>
  ) : null;

/** The explanation with its tips-and-rules link. */
const TransferInformation = () => {
  // The same prepared text feeds both calls below: Spliti18nString gives the words of the link,
  // and Geti18nString puts the finished link element back into the sentence. Passing different
  // texts to the two could separate the link from its words.
  const text = Makei18nUnique(
    localize('TransferLineScreen.transfer.information'),
  );
  const parts = Spliti18nString(text);
  const link = (
    <TouchableOpacity
      testID={`${ID}-transfer-information-link`}
      accessibilityRole="link"
      accessibilityLabel={parts.link}
      onPress={() => openLinkAddress(AppConstants.transferLineInfoTipsAndRules)}
      style={styles.link}>
      <Text style={[Typography.body_2, styles.linkText]}>{parts.link}</Text>
      <Icon
        testID="transfer-line-external-link-icon"
        name={IconNames.EXTERNAL_LINK}
        size={16}
        color={Colors.link_blue}
      />
    </TouchableOpacity>
  );
  return (
    <View style={styles.block}>
      <Text
        testID={`${ID}-transfer-information-title`}
        accessibilityRole="header"
        style={[Typography.body_bold_2, styles.text]}>
        {localize('TransferLineScreen.transfer.information.title')}
      </Text>
      <Text
        testID={`${ID}-transfer-information-text`}
        style={[Typography.body_2, styles.text]}>
        {Geti18nString({link}, text)}
      </Text>
    </View>
  );
};

/** The notes before submitting: always the identity note, and the guardian note for a minor. */
const TransferLineWarnings = ({age}: {age: number | undefined}) => (
  <View testID={`${ID}-warnings`} style={styles.warnings}>
    <Text style={[Typography.body_bold_2, styles.text]}>
      {localize('TransferLineScreen.warnings.title')}
    </Text>
    {age !== undefined && age < ADULT_AGE ? (
      <View style={styles.warningRow}>
        <Icon
          name={IconNames.WARNING_FILLED}
          size={16}
          color={Colors.signal_yellow_label}
        />
        <Text
          testID={`${ID}-warning-minor`}
          style={[Typography.body_3, styles.text, styles.flex]}>
          {localize('TransferLineScreen.warning.minor')}
        </Text>
      </View>
    ) : null}
    <Text
      testID={`${ID}-warning-identity`}
      style={[Typography.body_3, styles.text]}>
      {localize('TransferLineScreen.warning.identity')}
    </Text>
  </View>
);

/**
 * React Hook Form holds the values, and this component decides when they are converted and
 * checked. Leaving a text field goes through onFieldLeft, the two pickers set and check their
 * value on selection, and submit converts and checks everything again. Lookup bookkeeping lives in
 * refs, and only what must be drawn lives in state.
 */
export const TransferLineScreen = ({
  navigation,
}: ScreenProps<'TransferLineScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // The line this form opened for, not one picked later on another tab.
  const plan = useOpenedLine();
  const prefectures = usePrefectureEntries();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Starts as true so that no message shows before a lookup has been made. It turns false when an
  // answer is incomplete or the request fails.
  const [zipFound, setZipFound] = useState(true);
  // The last postcode that got an answer, with its hyphen as in the field. A ref is enough because
  // it only decides whether to ask again and is never drawn.
  const lastLookedUp = useRef<string | undefined>(undefined);
  // A ref changes at once, without waiting for a redraw, so a second blur during a request already
  // sees it and starts no other lookup.
  const lookupRunning = useRef(false);
  // Lets a lookup that ends after the screen is gone skip its state and form updates.
  const mounted = useRef(true);
  const scrollRef = useRef<ScrollView>(null);

  const prefectureIds = useMemo(
    () => prefectures.map(entry => entry.id),
    [prefectures],
  );
  // The schema accepts a prefecture by its id in the loaded list, so the resolver is built again
  // when that list changes. With a resolver fixed at the first draw, a list arriving later would
  // not be known to the check.
  const resolver = useMemo(
    () => zodResolver(transferFormSchema(prefectureIds)),
    [prefectureIds],
  );
  // Typing does not validate: before the first submit the mode is onSubmit, and afterwards
  // revalidation waits for a blur. The inputs do not pass their blur to the form library either,
  // so the trigger calls below do the checking when a field is left.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    trigger,
    clearErrors,
    getFieldState,
    watch,
    formState: {errors},
  } = useForm<TransferFormFields>({
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
    resolver,
    defaultValues: emptyTransferForm(),
  });
  // Watching redraws the screen when the date changes, which updates the date row, the picker's
  // starting day and the note for minors together.
  const birthDate = watch('birthDate');
  const prefectureId = watch('prefectureId');
  // Undefined while no date is chosen; the row then shows no birthday and the picker falls back to
  // its first shown day.
  const birthDay = birthDayOf(birthDate);

  useEffect(() => {
    // Set again on every run of the effect, because the cleanup sets it to false. React's strict
    // mode runs effect, cleanup and effect again in development, and the ref would otherwise stay
    // false.
    mounted.current = true;
    trackPageViewEvent(PAGE_NAMES.transfer_line_creation_form);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on each focus and not just on mount, so coming back from the confirmation marks the tab
  // again. The useCallback keeps the effect from running on every redraw while the screen has
  // focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.TransferLine));
    }, [dispatch]),
  );

  // Asks for the address of a complete postcode and fills the form from it. The caller checks that
  // a lookup is due; this function only marks it as running and cleans up on every way out.
  const lookUp = async (zip: string) => {
    // Set before the first await, so there is no gap in which another blur could start a second
    // request.
    lookupRunning.current = true;
    showSpinner();
    try {
      // The field holds 100-0005, while the request takes bare digits: 1000005.
      const answer = await getAddressFromZipCode(zip.replace(/\D/g, ''));
      if (!mounted.current) {
        return;
      }
      // Remembered before the answer is examined, so a postcode with an incomplete address is not
      // asked for again on the next blur. A failed request never gets here and can be retried.
      lastLookedUp.current = zip;
      const {city, townArea, prefectureKanji, prefectureEnglish} = answer ?? {};
      // All four parts are needed before any field is set, so an answer with only a city leaves
      // the form as it was and shows the message.
      if (!city || !townArea || !prefectureKanji || !prefectureEnglish) {
        setZipFound(false);
        return;
      }
      const name = isJPLanguage() ? prefectureKanji : prefectureEnglish;
      // List entries carry names in the app's language, so the name must be picked in the same
      // language. For 東京都 in Japanese this finds the entry whose id, such as 13, the form stores.
      const entry = prefectures.find(item => item.value === name);
      // Without a matching entry the prefecture stays as it is and the user picks it; the city and
      // town are still filled.
      if (entry) {
        setValue('prefectureId', entry.id);
        clearErrors('prefectureId');
      }
      // Setting a value does not check it, so messages from an earlier submit would stay beside
      // the filled fields without the clearErrors call that follows.
      setValue('city', city);
      setValue('area', townArea);
      clearErrors(['city', 'area']);
      setZipFound(true);
    } catch {
      // The request function has told of the failure; the postcode is not
      // remembered, so leaving the field again retries it.
      if (mounted.current) {
        setZipFound(false);
      }
    } finally {
      // The finally block also runs after the early returns above, so neither the running mark nor
      // the spinner can outlast the request.
      lookupRunning.current = false;
      if (mounted.current) {
        hideSpinner();
      }
    }
  };

  // Checks the postcode and decides whether to look it up. A lookup needs a complete postcode, an
  // empty city and an empty town, a postcode other than the last one answered, and no lookup under
  // way. Text the user has already typed as city or town therefore keeps a new lookup from
  // starting.
  const onZipLeft = () => {
    const {zip, city, area} = getValues();
    // A shortened postcode is no longer the one that was not found, so the old message goes.
    if (zip.length < ZIP_TEXT_LENGTH) {
      setZipFound(true);
    }
    // The check runs beside the lookup and does not hold it back; the catch keeps a rejected
    // promise from going unhandled.
    trigger('zip').catch(() => undefined);
    if (
      zip.length === ZIP_TEXT_LENGTH &&
      city === '' &&
      area === '' &&
      zip !== lastLookedUp.current &&
      !lookupRunning.current
    ) {
      lookUp(zip).catch(() => undefined);
    }
  };

  // Converts the text first and checks it second, so the rules see the converted value: ｻﾄｳ
  // becomes サトウ before the kana rule is applied.
  const onFieldLeft = (field: TransferTextField) => {
    // The postcode takes its own path because splitZipCode has already shaped it during typing,
    // and leaving it may start a lookup.
    if (field === 'zip') {
      onZipLeft();
      return;
    }
    setValue(field, leftFieldText(field, getValues(field)));
    // The joined-name rule of the last name follows the other names too.
    const alsoLastName =
      JOINED_NAME_FIELDS.includes(field) && !!getFieldState('lastName').error;
    // The last name is checked again only if it already shows an error. Checking it every time
    // would show the missing-input message for a last name the user has not reached yet.
    trigger(alsoLastName ? [field, 'lastName'] : field).catch(() => undefined);
  };

  // Converts, validates and opens the confirmation as one run. The running flag disables the
  // button until validation has finished.
  const {run: submit, running: submitting} = useSingleRun(async () => {
    // The field being edited may not have been left when the button is pressed, since the scroll
    // view lets handled taps through without closing the keyboard. Converting here gives the
    // schema the same text a blur would have given: 101 in the room field becomes １０１.
    for (const field of TEXT_FIELDS) {
      if (field !== 'zip') {
        setValue(field, leftFieldText(field, getValues(field)));
      }
    }
    // handleSubmit returns a function, which is called at once. Its callback runs only for a valid
    // form; otherwise the errors are filled in and the screen stays.
    await handleSubmit(fields => {
      // The form stores only the id, so the name for the confirmation is read from the list here.
      // For id 13 in Japanese the values carry both 13 and 東京都. Without an entry there is no name
      // to pass on, and no navigation happens.
      const entry = prefectures.find(item => item.id === fields.prefectureId);
      if (!entry) {
        return;
      }
      // The line id comes from the plan held since opening, so a line selected on another tab
      // meanwhile does not change which line is transferred.
      navigation.navigate('TransferLineConfirmationScreen', {
        values: lineTransferValuesOf(fields, entry.value),
        lineId: openedLineId(plan),
      });
    })();
  });

  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type on every redraw, so React would mount the inputs again and they would lose
  // focus. The not-found message gives way to a rule error, so the postcode shows one message at a
  // time.
  const textField = (field: TransferTextField) => (
    <Controller
      key={field}
      control={control}
      name={field}
      render={({field: {value, onChange}}) => (
        <View>
          <FormTextField
            testID={`${ID}-${field}-input`}
            label={localize(FIELD_LABEL[field])}
            value={value}
            onChangeText={text =>
              onChange(field === 'zip' ? splitZipCode(text) : text)
            }
            onBlur={() => onFieldLeft(field)}
            containerStyle={styles.fieldBox}
            {...FIELD_INPUT[field]}
          />
          <FieldMessage
            testID={`${ID}-${field}-error`}
            messageKey={transferFormErrorKey(errors[field]?.message)}
          />
          {field === 'zip' && !zipFound && !errors.zip ? (
            <FieldMessage
              testID={`${ID}-zip-not-found`}
              messageKey="TransferLineScreen.zip.not.found"
            />
          ) : null}
        </View>
      )}
    />
  );

  // Only the day the picker opens on. The form's birth date stays empty until the user confirms,
  // so opening and cancelling the picker does not count as an answer.
  const pickerDate = japanNoon(birthDay ?? FIRST_SHOWN_BIRTH_DAY);
  const submitText = localize('TransferLineScreen.submit');

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safeareaview`}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TopBar navigation={navigation} />
        <ScrollView
          ref={scrollRef}
          testID={`${ID}-scrollview`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}>
          <Header />
          <Text
            testID={`${ID}-page-title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.title,
            ]}>
            {localize('TransferLineCreationFormScreen.title')}
          </Text>
          <View style={styles.panel} testID={`${ID}-form-panel`}>
            <TransferInformation />
            <Divider />
            <TransferredLine testID={`${ID}-transfer-details`} plan={plan} />
            <Divider />
            <View style={styles.block}>
              <Text
                testID={`${ID}-new-subscriber-title`}
                accessibilityRole="header"
                style={[Typography.body_bold_2, styles.text]}>
                {localize(
                  'TransferLineScreen.new.subscriber.information.title',
                )}
              </Text>
              <Text style={[Typography.body_2, styles.text]}>
                {localize(
                  'TransferLineScreen.new.subscriber.information.description',
                )}
              </Text>
              <Text style={[Typography.body_bold_2, styles.text]}>
                {localize('text.new.subscriber.information')}
              </Text>
            </View>

            {textField('lastName')}
            {textField('firstName')}
            {textField('lastNameKana')}
            {textField('firstNameKana')}

            <BirthdayRow
              testID={`${ID}-birth-date`}
              title={localize('text.birthdate')}
              birthday={birthDay ? birthdayOfDay(birthDay) : undefined}
              onPress={() => setPickerOpen(true)}
            />
            <FieldMessage
              testID={`${ID}-birthDate-error`}
              messageKey={transferFormErrorKey(errors.birthDate?.message)}
            />
            <MnpDatePicker
              testID={`${ID}-birth-date-picker`}
              isVisible={pickerOpen}
              date={pickerDate}
              minimumDate={japanNoon(EARLIEST_BIRTH_DAY)}
              maximumDate={new Date()}
              onConfirm={picked => {
                setPickerOpen(false);
                // The picker gives a point in time; it is read as a day in Japan and stored as
                // text such as 1990/03/05, the form that birthDayOf and ageInYears read back.
                setValue('birthDate', birthDateText(japanDayOf(picked)));
                // setValue does not validate here, so this check is what removes an earlier
                // missing-date message.
                trigger('birthDate').catch(() => undefined);
              }}
              onCancel={() => setPickerOpen(false)}
            />

            {textField('zip')}
            <View style={styles.fieldBox}>
              <Text style={[Typography.body_3, styles.label]}>
                {localize('text.prefecture')}
              </Text>
              <Picker
                testID={`${ID}-prefecture-picker`}
                data={prefectures}
                value={prefectureId}
                title={localize('TransferLineScreen.prefecture.picker.title')}
                onSelect={id => {
                  // Stores the entry's id and not its name, because the schema checks ids and the
                  // name depends on the app's language.
                  setValue('prefectureId', id);
                  // Checked right after the choice, since a picker has no blur that would do it;
                  // this also removes the red border of an earlier error.
                  trigger('prefectureId').catch(() => undefined);
                }}
                fieldStyle={
                  errors.prefectureId ? styles.pickerError : undefined
                }
              />
              <FieldMessage
                testID={`${ID}-prefectureId-error`}
                messageKey={transferFormErrorKey(errors.prefectureId?.message)}
              />
            </View>
            {textField('city')}
            {textField('area')}
            {textField('room')}

            <TransferLineWarnings age={ageInYears(birthDate)} />

            <SelfoButton
              type="primary-opaque"
              text={submitText}
              buttonProps={{
                testID: `${ID}-submit-button`,
                accessibilityRole: 'button',
                accessibilityLabel: submitText,
                accessibilityState: {disabled: submitting, busy: submitting},
                disabled: submitting,
                onPress: () => {
                  // The press handler does not wait for the run, so the catch takes a rejection
                  // that would otherwise go unhandled.
                  submit().catch(() => undefined);
                },
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Spinner testID="Line-transfer-line-address-spinner" />
    </SelfoSafeAreaView>
  );
};

export default TransferLineScreen;

/**
 * The components above read these styles only while drawing, after the module has finished
 * loading, so the constant can stand last.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  flex: {flex: 1},
  scroll: {flexGrow: 1, paddingBottom: 32},
  title: {color: Colors.primary_text, textAlign: 'center', marginVertical: 16},
  panel: {
    marginHorizontal: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  block: {gap: 8},
  text: {color: Colors.primary_text},
  label: {color: Colors.grey, marginBottom: 4},
  link: {flexDirection: 'row', alignItems: 'center', gap: 4},
  linkText: {color: Colors.link_blue},
  fieldBox: {marginBottom: 0},
  message: {marginTop: 4},
  missing: {color: Colors.signal_red_label},
  invalid: {color: Colors.signal_yellow_label},
  pickerError: {borderColor: Colors.signal_red_label},
  warnings: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  warningRow: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
});

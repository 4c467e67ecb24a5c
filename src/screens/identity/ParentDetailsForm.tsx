/**
 * The parent's or guardian's details form (`ParentControlForm`): names, kana
 * names, birthday from a date picker, phone, e-mail with its confirmation
 * and, unless hidden, the address. It prefills from the opener's record or
 * the customer's stored parental-control characteristics, finds the plan's
 * parental-control offering, checks each field when it is left and hands the
 * completed values to the screen. A submission runs once at a time, and the
 * values stay as entered whatever its outcome.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';
import {
  Colors,
  Picker,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  type PickerEntry,
} from '../../components';
import {getParentalControlCharacteristics} from '../../services/line/lineEndpoints';
import {getProductOfferingMethod} from '../../services/offerings/productOfferings';
import {useAppSelector, type RootState} from '../../store/store';
import type {ProductOffering} from '../../store/types/offerings';
import {BusinessDomains} from '../../utils/constants/businessDomains';
import {AppConstants} from '../../utils/constants/appConstants';
import {localize, type TextKey} from '../../utils/localization';
import {halfToFullWidth} from '../../utils/textUtils';
import {FormTextField} from '../../components/forms/FormTextField';
import {usePrefectureEntries} from '../account';
import {Header} from '../common/Header';
import {useOpenedLine} from '../common/openedLine';
import TopBar, {type TopBarProps} from '../common/TopBar';
import {
  japanDayOf,
  japanNoon,
  MnpDatePicker,
} from '../../components/controls/MnpDatePicker';
import {ageInYears, EARLIEST_BIRTHDAY} from '../../utils/birthdays';
import {
  ADDRESS_FIELDS,
  addressOnLeave,
  dayText,
  emptyParentTexts,
  isFormValid,
  latestBirthday,
  messagesOnLeave,
  parentPrefill,
  parseBirthday,
  type CharacteristicValue,
  type DayParts,
  type ParentDataParams,
  type ParentFormValues,
  type ParentMessages,
  type ParentTextField,
  type ParentTexts,
} from './parentDetails';

/**
 * Prefix of the testIDs built in the form and in part of the page around it: the e-mail field
 * becomes `Parents-control-email`. Renaming it renames those ids together.
 */
export const PARENT_FORM_ID = 'Parents-control';
const P = PARENT_FORM_ID;

/**
 * Typed as a full `Record`, so a field added to `ParentTextField` does not compile until it has a
 * label here.
 */
const FIELD_LABEL: Record<ParentTextField, TextKey> = {
  lastName: 'text.last.name',
  firstName: 'text.first.name',
  lastNameKana: 'text.last.name.kana',
  firstNameKana: 'text.first.name.kana',
  phoneNumber: 'text.phone.number',
  email: 'text.email',
  confirmEmail: 'text.email.confirm',
  city: 'text.city',
  townArea: 'text.town.area',
  lowLevelAddress: 'parent.information.low.level.address',
};

/**
 * Extra input props per field; a field without an entry gets none. `field` spreads them last, so
 * an entry here overrides a prop of the same name set there, including `value` or `onBlur`.
 */
const FIELD_INPUT: Partial<Record<ParentTextField, TextInputProps>> = {
  phoneNumber: {keyboardType: 'number-pad', maxLength: 11},
  email: {keyboardType: 'email-address', autoCapitalize: 'none'},
  confirmEmail: {keyboardType: 'email-address', autoCapitalize: 'none'},
};

/**
 * The parental-control offering among the groups under the first offering of
 * each "AllOf" group of the plan offering; nothing when there is none.
 */
export const validateParentalControl = (
  offering: Partial<ProductOffering> | undefined,
): string | undefined => {
  // Walks two levels down: plan, its "AllOf" groups, the first offering of each, then the groups
  // under that offering. A level that is absent counts as an empty list, so a plan not loaded or
  // without relationships ends in `undefined` instead of throwing.
  const groups = (offering?.relationship?.relationships ?? [])
    .filter(group => group?.type === AppConstants.AllOf)
    .flatMap(group => group.offerings?.[0]?.relationship?.relationships ?? []);
  const isParental = (child: {businessDomain?: string} | undefined) =>
    child?.businessDomain === BusinessDomains.PARENTAL_CONTROL;
  // The first group holding a parental-control offering wins, and the first such offering in it
  // gives the id. Groups [filter], [filter, parental A], [parental B] give the id of A.
  const group = groups.find(entry => entry?.offerings?.some(isParental));
  return group?.offerings?.find(isParental)?.id;
};

/**
 * Carries two ids that must not be mixed up: `id`, inherited from the picker entry, is the
 * position in the list as text and is what the picker selects by; `prefectureId` is the one handed
 * over on submission.
 */
interface PrefectureChoice extends PickerEntry {
  updatedLabel: string;
  prefectureId: string;
}

const selectCustomer = (state: RootState) =>
  state.personalInformation.getCustomer.data;
/**
 * This is how the characteristics request below reaches the form: its promise result is ignored
 * there, and the values are read from the store here.
 */
const selectStoredValues = (
  state: RootState,
): CharacteristicValue[] | undefined =>
  state.line.getParentalControlCharacteristics.data.characteristicValues;

export interface ParentControlFormProps {
  /** Called with the completed values; the button stays inert until it settles. */
  onSubmit: (values: ParentFormValues) => Promise<void>;
  /** Hides the address fields and leaves them out of the checks. */
  hideAddressForm?: boolean;
  /** Label of the submit button (default: "complete.the.application.button"). */
  proceedButtonName?: string;
  /** The opener's tag. */
  screen?: string;
  /** Prefill handed in by the opener. */
  parentData?: ParentDataParams;
}

/**
 * Text fields live in one state object, while the shown birthday, the age and the validity are
 * derived on each render and not stored. Refs remember what the parent touched, so the effects can
 * merge late answers without overwriting it. `submit` gathers everything into one
 * `ParentFormValues`.
 */
export const ParentControlForm = ({
  onSubmit,
  hideAddressForm = false,
  proceedButtonName,
  parentData,
}: ParentControlFormProps): React.JSX.Element => {
  const customer = useAppSelector(selectCustomer);
  // The plan of the line the form was opened for, not of a line picked since.
  const offerId = useOpenedLine().offerId;
  const stored = useAppSelector(selectStoredValues);
  const customerId = customer?.id;
  const categoryId = customer?.customerCategory?.id;

  const [texts, setTexts] = useState<ParentTexts>(emptyParentTexts);
  // Filled field by field as fields are left, so an untouched form shows no errors even though its
  // button is disabled.
  const [messages, setMessages] = useState<ParentMessages>({});
  // Kept apart from the prefilled birthday so that a prefill arriving after the parent picked a
  // day cannot replace it.
  const [pickedDay, setPickedDay] = useState<DayParts | undefined>();
  const [prefilledBirthday, setPrefilledBirthday] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  // Not part of the validity check: the button can be enabled while this is still empty, and the
  // values then carry an empty offering id.
  const [offeringId, setOfferingId] = useState('');
  // Holds a choice's list position as text, such as '4' for the fifth entry, and stays '' until
  // the list has entries.
  const [chosenPrefecture, setChosenPrefecture] = useState('');

  // The plan's parental-control offering; a failure leaves the id empty.
  useEffect(() => {
    // Without a plan id there is nothing to look up; the effect runs again once the id or the
    // customer category changes.
    if (typeof offerId !== 'string' || offerId === '') {
      return;
    }
    // Cleared by the cleanup when the plan changes or the form unmounts, so an answer to an
    // outdated lookup is dropped instead of setting the id.
    let live = true;
    getProductOfferingMethod(offerId, categoryId)
      .then(offering => {
        const found = validateParentalControl(offering);
        if (live && found) {
          setOfferingId(found);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [offerId, categoryId]);

  // The stored characteristics land in the store and feed the prefill; they
  // are read again with each birthday the parent confirms.
  useEffect(() => {
    if (customerId) {
      getParentalControlCharacteristics(
        customerId,
        'characteristicValues',
      ).catch(() => undefined);
    }
  }, [customerId, pickedDay]);

  const entries = usePrefectureEntries();
  // Memoised because `submit` depends on this array: a fresh one on each render would recreate
  // that callback each time.
  const choices = useMemo<PrefectureChoice[]>(
    () =>
      entries.map((entry, index) => ({
        id: String(index),
        label: entry.label,
        value: entry.value,
        updatedLabel: halfToFullWidth(entry.label),
        prefectureId: entry.id,
        size: 18,
        borderSize: 1,
      })),
    [entries],
  );

  // What the parent typed or picked: a prefill that arrives later (the
  // stored characteristics answer when it answers) fills only the rest.
  const typed = useRef(new Set<ParentTextField>());
  // Does for the prefecture what `typed` does for the text fields. It is a ref because nothing on
  // screen depends on it and the effect needs its current value.
  const prefecturePicked = useRef(false);
  // The e-mail has a value once a prefill gave one (possibly empty) or the
  // parent typed in it.
  const emailSet = useRef(false);

  // The prefill re-initialises the fields only when what it gives changes.
  const prefill = useMemo(
    () => parentPrefill(parentData, stored),
    [parentData, stored],
  );
  // Compares prefills by content: an equal prefill in a new object gives the same string, so the
  // effects keyed on it do not run again. `?? null` keeps the key a string, since stringifying
  // `undefined` gives `undefined`.
  const prefillKey = JSON.stringify(prefill ?? null);
  // Hands the prefill's prefecture to the effect that selects it, which may have to wait for the
  // list to load.
  const prefilledPrefecture = useRef<{name: string; id: string}>({
    name: '',
    id: '',
  });
  // Must stay above the prefecture effect: effects of one component run in the order they are
  // declared, and that one reads the ref written here.
  useEffect(() => {
    if (!prefill) {
      return;
    }
    // Set even when the prefilled e-mail is empty, and passed to `messagesOnLeave` when a field is
    // left.
    emailSet.current = true;
    // Later layers win: current texts, then the prefill, then the confirmation copied from the
    // prefilled e-mail, then blanks for a hidden address. What the parent typed is put back last,
    // so a last name typed as "A" survives a late prefill of "B".
    setTexts(previous => {
      const given: ParentTexts = {
        ...previous,
        ...prefill.texts,
        confirmEmail: prefill.texts.email,
        ...(hideAddressForm
          ? {city: '', townArea: '', lowLevelAddress: ''}
          : {}),
      };
      for (const name of typed.current) {
        given[name] = previous[name];
      }
      return given;
    });
    // Stored even when a day was already picked; `shownDay` gives the picked one precedence.
    setPrefilledBirthday(prefill.birthday);
    prefilledPrefecture.current = {
      name: prefill.prefecture,
      id: prefill.prefectureId,
    };
    // The key stands for the prefill's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prefillKey, hideAddressForm]);

  // The chosen prefecture: the prefilled one when the list holds it, else the first.
  const prefillPrefectureKey = `${prefillKey}|${choices.length}`;
  // The list's length is part of the key, so this runs again when the list goes from empty to
  // loaded after the prefill, as well as when the prefill changes after the list.
  useEffect(() => {
    if (choices.length === 0) {
      return;
    }
    const {name, id} = prefilledPrefecture.current;
    // The id is tried before the name. The checks against '' keep a prefill without a prefecture
    // from matching an entry whose id or label is empty.
    const match =
      (id !== '' && choices.find(choice => choice.prefectureId === id)) ||
      (name !== '' && choices.find(choice => choice.label === name)) ||
      undefined;
    // A matching prefill wins unless the parent has picked; otherwise the current choice stays,
    // and the first entry is the fallback. With a prefill matching the fifth entry the result is
    // '4'; if the parent had picked '2', it stays '2'.
    setChosenPrefecture(previous =>
      match && !prefecturePicked.current
        ? match.id
        : previous !== ''
        ? previous
        : choices[0]?.id ?? '',
    );
    // The key stands for the prefill and the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prefillPrefectureKey]);

  // A confirmed day replaces the prefilled one. With neither, the birthday text is '' and the
  // button shows its date pattern.
  const shownDay = pickedDay ?? parseBirthday(prefilledBirthday);
  const birthday = shownDay ? dayText(shownDay) : '';
  // When this is `undefined`, both the age text and the too-young message are left out.
  const age = ageInYears(shownDay);
  // Recomputed on each render from the texts themselves, so the button follows typing at once and
  // does not wait for a field to be left.
  const valid = isFormValid(texts, birthday, hideAddressForm);

  // Clearing a field counts as typing too: a later prefill leaves it empty.
  const change = (field: ParentTextField, text: string) => {
    typed.current.add(field);
    if (field === 'email') {
      emailSet.current = true;
    }
    setTexts(previous => ({...previous, [field]: text}));
  };
  // The flag marks a deliberate choice, which the automatic fallback to the first entry does not
  // set; a prefill can therefore still replace that fallback.
  const pickPrefecture = (id: string) => {
    prefecturePicked.current = true;
    setChosenPrefecture(id);
  };

  // Checks run on `next`, not on `texts`, because `setTexts` changes `texts` only at the next
  // render and the messages would otherwise judge the address as it was before `addressOnLeave`.
  const leave = (name: ParentTextField) => {
    const next = (ADDRESS_FIELDS as readonly string[]).includes(name)
      ? {...texts, [name]: addressOnLeave(texts[name])}
      : texts;
    // For a field outside the address `next` is the same object, so no state is written.
    if (next !== texts) {
      setTexts(next);
    }
    const found = messagesOnLeave(name, next, emailSet.current);
    // Merged over the shown messages, so those of fields absent from the result stay.
    setMessages(shown => ({...shown, ...found}));
  };

  // Hiding the address drops the three text fields from the values, but the prefecture and its id
  // are passed either way.
  const submit = useCallback(async () => {
    // Finds nothing while the list is empty; the prefecture's label and id are then `undefined`.
    const chosen = choices.find(choice => choice.id === chosenPrefecture);
    const values: ParentFormValues = {
      lastName: texts.lastName,
      firstName: texts.firstName,
      lastNameKana: texts.lastNameKana,
      firstNameKana: texts.firstNameKana,
      birthday,
      phoneNumber: texts.phoneNumber,
      email: texts.email,
      confirmEmail: texts.confirmEmail,
      ...(hideAddressForm
        ? {}
        : {
            city: texts.city,
            townArea: texts.townArea,
            lowLevelAddress: texts.lowLevelAddress,
          }),
      prefecture: chosen?.label,
      prefectureId: chosen?.prefectureId,
      parentalControlOfferId: offeringId,
    };
    // Awaited so that the run lasts until the screen's handler settles; `running` locks the inputs
    // and the button for that time.
    await onSubmit(values);
  }, [
    birthday,
    choices,
    chosenPrefecture,
    hideAddressForm,
    offeringId,
    onSubmit,
    texts,
  ]);
  const {run, running} = useSingleRun(submit);

  // Called as a plain function and not rendered as a component: a component defined inside the
  // form would be a new type on each render, remounting the input and losing its focus.
  const field = (name: ParentTextField) => {
    const message = messages[name];
    return (
      <FormTextField
        key={name}
        testID={`${P}-${name}`}
        label={localize(FIELD_LABEL[name])}
        value={texts[name]}
        editable={!running}
        onChangeText={text => change(name, text)}
        onBlur={() => leave(name)}
        error={message ? localize(message) : undefined}
        {...FIELD_INPUT[name]}
      />
    );
  };

  const birthdayLabel = localize('parent.information.birthday');
  const buttonText =
    proceedButtonName ?? localize('complete.the.application.button');
  // Serves as the picker's upper limit and as its starting day when no birthday is known.
  const latest = latestBirthday();
  return (
    <>
      {field('lastName')}
      {field('firstName')}
      {field('lastNameKana')}
      {field('firstNameKana')}
      <View style={styles.group}>
        <Text style={[Typography.body_3, styles.text]}>{birthdayLabel}</Text>
        <Pressable
          testID={`${P}-birthday`}
          accessibilityRole="button"
          accessibilityLabel={birthdayLabel}
          disabled={running}
          onPress={() => setPickerVisible(true)}
          style={styles.birthday}>
          <Text
            testID={`${P}-birthday-text`}
            style={[Typography.body_1, birthday ? styles.text : styles.hint]}>
            {birthday || 'YYYY/MM/DD'}
          </Text>
          {age !== undefined ? (
            <Text
              testID={`${P}-birthday-age`}
              style={[Typography.body_3, styles.hint]}>
              {localize('parent.information.age', {age})}
            </Text>
          ) : null}
        </Pressable>
        {birthday !== '' &&
        age !== undefined &&
        age < AppConstants.MINOR_AGE_18 ? (
          <Text
            testID={`${P}-birthday-error`}
            style={[Typography.body_3, styles.error]}>
            {localize('parent.information.birthday.error.too.young')}
          </Text>
        ) : null}
      </View>
      <MnpDatePicker
        testID={`${P}-birthday-picker`}
        isVisible={pickerVisible}
        date={shownDay ? japanNoon(shownDay) : japanNoon(latest)}
        minimumDate={japanNoon(EARLIEST_BIRTHDAY)}
        maximumDate={japanNoon(latest)}
        onConfirm={date => {
          setPickerVisible(false);
          // Goes through the picker module's own conversion, the counterpart of the `japanNoon`
          // dates passed in. The new day also triggers another read of the stored characteristics.
          setPickedDay(japanDayOf(date));
        }}
        onCancel={() => setPickerVisible(false)}
      />
      {field('phoneNumber')}
      {field('email')}
      {field('confirmEmail')}
      {hideAddressForm ? null : (
        <>
          <View style={styles.group}>
            <Text style={[Typography.body_3, styles.text]}>
              {localize('text.prefecture')}
            </Text>
            <Picker
              testID={`${P}-prefecture`}
              data={choices}
              title={localize('text.prefecture')}
              pickerDisabled={running}
              value={chosenPrefecture}
              onSelect={pickPrefecture}
            />
          </View>
          {ADDRESS_FIELDS.map(field)}
        </>
      )}
      <SelfoButton
        type="primary-opaque"
        text={buttonText}
        buttonProps={{
          testID: `${P}-submit-button`,
          accessibilityRole: 'button',
          accessibilityLabel: buttonText,
          accessibilityState: {disabled: !valid || running, busy: running},
          disabled: !valid || running,
          onPress: () => {
            // A rejected `onSubmit` ends here without a message, so a handler has to report its
            // own failures; the catch prevents an unhandled rejection.
            run().catch(() => undefined);
          },
        }}
      />
    </>
  );
};

/**
 * `ParentDetailsPage` takes the members declared here for itself and spreads the rest onto the
 * form, so a prop added to `ParentControlFormProps` reaches the form without a change to the page.
 */
export interface ParentDetailsPageProps extends ParentControlFormProps {
  /** The screen's name, which starts its container's id. */
  screenName: 'ParentControlScreen' | 'ParentsDetailsScreen';
  /** The top bar's back behaviour. */
  topBar?: Pick<TopBarProps, 'onPress' | 'isCustomBackHandle'>;
  /** Drawn over the page (the screen's spinner). */
  overlay?: React.ReactNode;
}

/** The page around the form: top bar, header, title, caption, note and the form. */
export const ParentDetailsPage = ({
  screenName,
  topBar,
  overlay,
  ...form
}: ParentDetailsPageProps): React.JSX.Element => (
  <SelfoSafeAreaView
    edges={['left', 'right', 'top']}
    style={styles.screen}
    testID={`${screenName}-safeareaview`}>
    <KeyboardAvoidingView
      testID={`${screenName}-keyboard-avoiding-view`}
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <TopBar {...topBar} />
      <ScrollView
        testID={`${P}-scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}>
        <Header />
        <Text
          testID={`${P}-title`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize('parent.information.edit.title')}
        </Text>
        <View style={styles.card}>
          <Text
            testID={`${P}-caption`}
            style={[Typography.body_2, styles.text]}>
            {localize('parent.information.edit.message')}
          </Text>
          <Text
            testID={`${P}-personal-information-text`}
            style={[Typography.body_3, styles.hint]}>
            {localize('personal.info.mandatory.note')}
          </Text>
          <ParentControlForm {...form} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
    {overlay}
  </SelfoSafeAreaView>
);

/**
 * `flexGrow` on the scroll content lets a short page fill the height while a long one still
 * scrolls. `birthday` is a row with space between, which puts the date at one end and the age at
 * the other.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  flex: {flex: 1},
  scroll: {flexGrow: 1, paddingBottom: 32},
  title: {
    color: Colors.primary_text,
    textAlign: 'center',
    marginVertical: 16,
  },
  card: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  group: {gap: 6},
  birthday: {
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  text: {color: Colors.primary_text},
  hint: {color: Colors.grey},
  error: {color: Colors.error},
});

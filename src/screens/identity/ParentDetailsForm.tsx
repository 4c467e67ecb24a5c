/**
 * The parent's details form of a parental-control order item: names, kana
 * names, birthday, contact and (unless left out) address, written as
 * characteristics onto that order item. A failed save keeps everything
 * entered and says so; the save runs once at a time.
 */
import {zodResolver} from '@hookform/resolvers/zod';
import React, {useMemo, useState} from 'react';
import {Controller, useForm} from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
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
} from '../../components';
import {putOrderItemManageService} from '../../services/orders';
import {errorCodeOf} from '../../store/requestAction';
import {isStaleAnswer} from '../../store/resetGeneration';
import {localize} from '../../utils/localization';
import {FormTextField} from '../account/forms/FormTextField';
import {usePrefectureEntries} from '../account/forms/usePrefectureEntries';
import {toKana} from '../account/forms/personalInfoSchema';
import {Header} from '../common/Header';
import TopBar from '../common/TopBar';
import {
  emptyParentForm,
  parentDetailsBody,
  parentFormSchemaFor,
  type ParentField,
  type ParentFormValues,
} from './parentDetails';

export const PARENT_FORM_ID = 'Parents-control';
const P = PARENT_FORM_ID;
const OPERATIONS_LIMITED = 'OE-4014';
const PHONE_MAX_DIGITS = 11;

type TextField = Exclude<ParentField, 'prefecture'>;

const FIELDS: readonly {
  name: TextField;
  label: string;
  input?: TextInputProps;
}[] = [
  {name: 'lastName', label: 'text.last.name'},
  {name: 'firstName', label: 'text.first.name'},
  {name: 'lastNameKana', label: 'text.last.name.kana'},
  {name: 'firstNameKana', label: 'text.first.name.kana'},
  {
    name: 'birthday',
    label: 'parent.information.birthday',
    input: {
      placeholder: 'YYYY/MM/DD',
      keyboardType: 'numbers-and-punctuation',
      maxLength: 10,
    },
  },
  {
    name: 'phoneNumber',
    label: 'text.phone.number',
    input: {keyboardType: 'number-pad'},
  },
  {
    name: 'email',
    label: 'text.email',
    input: {keyboardType: 'email-address', autoCapitalize: 'none'},
  },
  {
    name: 'emailConfirm',
    label: 'text.email.confirm',
    input: {keyboardType: 'email-address', autoCapitalize: 'none'},
  },
];

const ADDRESS_FIELDS: readonly {name: TextField; label: string}[] = [
  {name: 'city', label: 'text.city'},
  {name: 'townArea', label: 'text.town.area'},
  {name: 'lowLevelAddress', label: 'parent.information.low.level.address'},
];

/** What an input keeps of a typed text. */
const typed = (field: TextField, text: string): string =>
  field === 'phoneNumber'
    ? text.replace(/\D/g, '').slice(0, PHONE_MAX_DIGITS)
    : text;

/** The form in which a text is kept once the input is left. */
const kept = (field: TextField, text: string): string =>
  field === 'lastNameKana' || field === 'firstNameKana' ? toKana(text) : text;

export interface ParentDetailsFormProps {
  salesOrderId: string;
  orderItemId: string;
  /** Leaves out the address part: neither asked nor sent. */
  hideAddressForm?: boolean;
  /** Called with what was saved, once the order item holds it. */
  onSaved: (values: ParentFormValues) => void;
}

export const ParentDetailsForm = ({
  salesOrderId,
  orderItemId,
  hideAddressForm = false,
  onSaved,
}: ParentDetailsFormProps): React.JSX.Element => {
  const withAddress = !hideAddressForm;
  const resolver = useMemo(
    () => zodResolver(parentFormSchemaFor(withAddress)),
    [withAddress],
  );
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    trigger,
    formState: {errors, touchedFields, isSubmitted},
  } = useForm<ParentFormValues>({
    mode: 'onBlur',
    resolver,
    defaultValues: emptyParentForm(),
  });

  const entries = usePrefectureEntries();

  const shownError = (field: ParentField): string | undefined => {
    const message = errors[field]?.message;
    return message && (isSubmitted || touchedFields[field])
      ? localize(message)
      : undefined;
  };

  const save = async (values: ParentFormValues) => {
    setFailure(undefined);
    const prefectureId = entries.find(
      entry => entry.label === values.prefecture,
    )?.id;
    try {
      await putOrderItemManageService(
        orderItemId,
        salesOrderId,
        parentDetailsBody(values, prefectureId, withAddress),
      );
    } catch (error) {
      if (!isStaleAnswer(error)) {
        setFailure(
          errorCodeOf(error) === OPERATIONS_LIMITED
            ? 'operations_limitation'
            : 'parent.information.save.failed',
        );
      }
      return;
    }
    onSaved(values);
  };
  const {run, running} = useSingleRun(() => handleSubmit(save)());

  const textField = ({
    name,
    label,
    input,
  }: {
    name: TextField;
    label: string;
    input?: TextInputProps;
  }) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({field: {value, onChange, onBlur}}) => (
        <FormTextField
          testID={`${P}-${name}`}
          label={localize(label)}
          value={value}
          editable={!running}
          onChangeText={text => onChange(typed(name, text))}
          onBlur={() => {
            const next = kept(name, getValues(name));
            if (next !== getValues(name)) {
              setValue(name, next);
            }
            onBlur();
          }}
          error={shownError(name)}
          {...input}
        />
      )}
    />
  );

  const confirmText = localize('complete.the.application.button');
  return (
    <View style={styles.card}>
      <Text testID={`${P}-caption`} style={[Typography.body_2, styles.text]}>
        {localize('parent.information.edit.message')}
      </Text>
      <Text
        testID={`${P}-personal-information-text`}
        style={[Typography.body_3, styles.note]}>
        {localize('personal.info.mandatory.note')}
      </Text>
      {FIELDS.map(textField)}
      {withAddress ? (
        <>
          <Controller
            control={control}
            name="prefecture"
            render={({field: {value, onChange}}) => (
              <View style={styles.picker}>
                <Text style={[Typography.body_3, styles.text]}>
                  {localize('text.prefecture')}
                </Text>
                <Picker
                  testID={`${P}-prefecture`}
                  data={entries}
                  title={localize('text.prefecture')}
                  pickerDisabled={running}
                  value={entries.find(entry => entry.label === value)?.id ?? ''}
                  setLabel={label => {
                    onChange(label);
                    trigger('prefecture').catch(() => undefined);
                  }}
                />
                {shownError('prefecture') ? (
                  <Text
                    testID={`${P}-prefecture-error`}
                    style={[Typography.body_3, styles.error]}>
                    {shownError('prefecture')}
                  </Text>
                ) : null}
              </View>
            )}
          />
          {ADDRESS_FIELDS.map(textField)}
        </>
      ) : null}
      {failure ? (
        <Text
          testID={`${P}-save-error`}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[Typography.body_2, styles.error]}>
          {localize(failure)}
        </Text>
      ) : null}
      <SelfoButton
        type="primary-opaque"
        text={confirmText}
        buttonProps={{
          testID: `${P}-submit-button`,
          accessibilityRole: 'button',
          accessibilityLabel: confirmText,
          accessibilityState: {disabled: running, busy: running},
          disabled: running,
          onPress: () => {
            run().catch(() => undefined);
          },
        }}
      />
    </View>
  );
};

export interface ParentDetailsPageProps
  extends Omit<ParentDetailsFormProps, 'salesOrderId' | 'orderItemId'> {
  /** The screen's name, which starts its container ids. */
  screenName: string;
  salesOrderId?: string;
  orderItemId?: string;
  /** The back button shown when the order item is not known. */
  onBack: () => void;
}

/** The page of the form: without both ids it only says so and offers a way back. */
export const ParentDetailsPage = ({
  screenName,
  salesOrderId = '',
  orderItemId = '',
  hideAddressForm,
  onSaved,
  onBack,
}: ParentDetailsPageProps): React.JSX.Element => {
  const hasOrder = salesOrderId !== '' && orderItemId !== '';
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${screenName}-safeareaview`}>
      <TopBar />
      <KeyboardAvoidingView
        testID={`${screenName}-keyboard-avoiding-view`}
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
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
          {hasOrder ? (
            <ParentDetailsForm
              salesOrderId={salesOrderId}
              orderItemId={orderItemId}
              hideAddressForm={hideAddressForm}
              onSaved={onSaved}
            />
          ) : (
            <View style={styles.card}>
              <Text
                testID={`${P}-no-order-text`}
                accessibilityRole="alert"
                style={[Typography.body_2, styles.text]}>
                {localize('parent.information.no.order')}
              </Text>
              <SelfoButton
                type="primary-opaque"
                text={localize('parent.information.back.button')}
                buttonProps={{
                  testID: `${P}-back-button`,
                  accessibilityRole: 'button',
                  accessibilityLabel: localize(
                    'parent.information.back.button',
                  ),
                  onPress: onBack,
                }}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SelfoSafeAreaView>
  );
};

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
  text: {color: Colors.primary_text},
  note: {color: Colors.grey},
  picker: {gap: 6},
  error: {color: Colors.error},
});

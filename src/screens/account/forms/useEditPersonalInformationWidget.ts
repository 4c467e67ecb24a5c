/**
 * The state of the personal-information edit widget: the form over the
 * primary contact's names, kana, phone, e-mail and free-text occupation, the
 * birthday, gender and occupation choices, the change test, the discard
 * alert and the widget's own save. Hosts keep this state and hand it to
 * `EditPersonalInformationWidget`; when they save themselves they read the
 * values and choices back from it (`contactUpdateOf`).
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Colors} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {
  getCustomerInfo,
  getOccupationInfo,
  getValidationInfo,
  updateCustomerInfo,
} from '../../../services/customer/customerEndpoints';
import {
  primaryContactMethodsUpdate,
  type ContactMethod,
  type ContactUpdate,
  type CustomerContact,
  type CustomerInfo,
  type CustomerUpdate,
} from '../../../services/customer/customerRecords';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {useAccountToasts, type AccountToasts} from '../accountToasts';
import {useIsActiveUser, usePrimaryContact} from '../customerStatus';
import {
  ageOn,
  birthdayForPicker,
  birthdayFromPicker,
  birthdaySentAs,
  birthdayText,
  sameDay,
  storedBirthday,
} from './birthdayDay';
import {committedText} from '../../../components/forms/InputField';
import {
  OTHER_OCCUPATION_ID,
  occupationOptionsOf,
  type OccupationOption,
} from './occupationOptions';
import {
  usePersonalRuleForm,
  type PersonalRuleForm,
} from '../../../components/forms/personalInfoSchema';
import {useScreenNavigation} from '../../common/screenNavigation';
import {confirmDiscard} from '../edit/editParts';

export {OTHER_OCCUPATION_ID};
/** The text key whose text names the catch-all occupation. */
export const OTHER_OCCUPATION_KEY = 'other_than_those_above';

export interface PersonalInfoFormValues {
  lastName: string;
  firstName: string;
  lastNameKana: string;
  firstNameKana: string;
  phoneNumber: string;
  email: string;
  detailedOccupation: string;
}

export type PersonalInfoFormField = keyof PersonalInfoFormValues;

/** The fields that always count; the free-text occupation only while shown. */
export const PERSONAL_WIDGET_FIELDS: readonly PersonalInfoFormField[] = [
  'lastName',
  'firstName',
  'lastNameKana',
  'firstNameKana',
  'phoneNumber',
  'email',
];

const KANA_FIELDS: readonly PersonalInfoFormField[] = [
  'lastNameKana',
  'firstNameKana',
];

export interface PersonalInfoFormHandle {
  /** The form's values as they stand now. */
  readonly values: PersonalInfoFormValues;
  /** Whether they differ from the values the form started from. */
  readonly dirty: boolean;
}

export interface PersonalInformationWidgetState {
  formRef: {readonly current: PersonalInfoFormHandle};
  /** The form itself, drawn by the widget. */
  form: PersonalRuleForm<PersonalInfoFormField>;
  /**
   * Commits every field as leaving it would (kana in full width, texts
   * trimmed), marks all touched and validates; true when nothing is wrong.
   */
  commitAndValidate: () => boolean;
  /** Validates, then sends the widget's own update. */
  handleSubmitForm: () => Promise<void>;
  submitting: boolean;
  personalInfoState: PersonalInfoFormValues;
  isActiveUser: boolean;
  customerInfo: CustomerInfo | undefined;
  occupationList: OccupationOption[];
  slectedOccupationId: string;
  setSlectedOccupationId: (id: string) => void;
  initialSelectedOccupationId: string | undefined;
  isOtherOccupationTextInputVisible: boolean;
  /** The birthday as 00:00 UTC of its calendar day. */
  selectedDate: Date | undefined;
  datePickerVisible: boolean;
  setDatePickerVisible: (visible: boolean) => void;
  hideDatePicker: () => void;
  /** Takes a day picked in the date picker and closes it. */
  handleConfirm: (picked: Date) => void;
  /** "YYYY/MM/DD" of a birthday, whatever the device's time zone; "" without one. */
  getYYYYMMDD: (date: Date | undefined) => string;
  age: number | undefined;
  gender: string;
  setGender: (gender: string) => void;
  titleColorLabel: boolean;
  setTitleColorLabel: (on: boolean) => void;
  focusedElement: string;
  setFocusedElement: (name: string) => void;
  checkPersonalInfoChange: () => boolean;
  /** The system alert that asks whether the changes are dropped. */
  showDiscardAlert: () => void;
  primaryContact: CustomerContact | undefined;
  phoneObject: ContactMethod | undefined;
  emailObject: ContactMethod | undefined;
}

export interface PersonalInformationWidgetOptions {
  showSpinner?: () => void;
  hideSpinner?: () => void;
}

/* ------------------------------------------------------------------------ */
/* Birthday: a calendar day, kept as 00:00 UTC of that day                   */
/* ------------------------------------------------------------------------ */

export {ageOn, birthdayForPicker, birthdayFromPicker};

/* ------------------------------------------------------------------------ */
/* Occupations                                                               */
/* ------------------------------------------------------------------------ */

export {occupationOptionsOf};
export type {OccupationOption};

export const isOtherOccupation = (option: OccupationOption | undefined) =>
  option !== undefined &&
  (option.value === localize(OTHER_OCCUPATION_KEY) ||
    option.occupationIdVal === OTHER_OCCUPATION_ID);

/* ------------------------------------------------------------------------ */
/* The update                                                                */
/* ------------------------------------------------------------------------ */

const methodUpdate = (method: ContactMethod, value: string) => ({
  originalName: method.originalName,
  name: method.name,
  id: method.id,
  '@type': method['@type'],
  contactMethodType: method.contactMethodType,
  value,
});

/** The primary contact's entry of an update, from the widget's current state. */
export const contactUpdateOf = (
  state: Pick<
    PersonalInformationWidgetState,
    | 'formRef'
    | 'selectedDate'
    | 'gender'
    | 'occupationList'
    | 'slectedOccupationId'
    | 'isOtherOccupationTextInputVisible'
    | 'primaryContact'
    | 'phoneObject'
    | 'emailObject'
  >,
): ContactUpdate => {
  const values = state.formRef.current.values;
  const option = state.occupationList.find(
    entry => entry.id === state.slectedOccupationId,
  );
  return {
    id: state.primaryContact?.id,
    birthday: birthdaySentAs(state.selectedDate),
    firstName: values.firstName,
    lastName: values.lastName,
    firstNameKana: values.firstNameKana,
    lastNameKana: values.lastNameKana,
    gender: state.gender,
    occupation: option
      ? {id: option.occupationIdVal, name: option.value}
      : state.primaryContact?.occupation,
    detailedOccupation: state.isOtherOccupationTextInputVisible
      ? values.detailedOccupation
      : '',
    contactMethods: primaryContactMethodsUpdate(
      {stored: state.phoneObject, value: values.phoneNumber},
      {stored: state.emailObject, value: values.email},
      methodUpdate,
    ),
  };
};

/** What a failed save shows. */
export type SaveFailure = 'cannotUpdate' | 'underValidation' | 'general';

/** `onlyConflicts`: the two codes count only with status 409. */
export const saveFailureOf = (
  error: unknown,
  onlyConflicts = true,
): SaveFailure => {
  const code = errorCodeOf(error);
  const conflict = !onlyConflicts || statusOf(error) === 409;
  if (conflict && code === 'CIM-110') {
    return 'cannotUpdate';
  }
  if (conflict && code === 'CIM-107') {
    return 'underValidation';
  }
  return 'general';
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export const useEditPersonalInformationWidget = ({
  showSpinner,
  hideSpinner,
}: PersonalInformationWidgetOptions = {}): PersonalInformationWidgetState => {
  const navigation = useScreenNavigation<
    | 'EditPersonalDetailsFailedIDMS'
    | 'PersonalDetails'
    | 'PersonalInformation'
    | 'PersonalInformationUpdate'
    | 'SpecifyOccupationScreen'
    | 'SpecifyOccupationUpgradeToNew'
  >();
  const toasts = useAccountToasts();
  const isActiveUser = useIsActiveUser();
  const customerInfo = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  ) as CustomerInfo | undefined;
  const occupationData = useAppSelector(
    state => state.personalInformation.getOccupationInfo.data,
  );
  const {primaryContact, primaryPhone, primaryEmail} = usePrimaryContact();

  const personalInfoState = useMemo<PersonalInfoFormValues>(
    () => ({
      lastName: text(primaryContact?.lastName),
      firstName: text(primaryContact?.firstName),
      lastNameKana: text(primaryContact?.lastNameKana),
      firstNameKana: text(primaryContact?.firstNameKana),
      phoneNumber: text(primaryPhone?.value),
      email: text(primaryEmail?.value),
      detailedOccupation: text(primaryContact?.detailedOccupation),
    }),
    [primaryContact, primaryPhone, primaryEmail],
  );

  const storedOccupation = primaryContact?.occupation;
  const storedOccupationName = text(storedOccupation?.name);
  const builtOptions = useMemo(
    () => occupationOptionsOf(occupationData, storedOccupation),
    [occupationData, storedOccupation],
  );
  // A list that comes back empty leaves the options as they were.
  const lastOptions = useRef(builtOptions);
  if (builtOptions.length > 0) {
    lastOptions.current = builtOptions;
  }
  const occupationList =
    builtOptions.length > 0 ? builtOptions : lastOptions.current;

  // The chosen occupation is kept by name, so that a rebuilt list keeps it.
  const [chosenName, setChosenName] = useState(storedOccupationName);
  const chosenPosition = occupationList.findIndex(
    option => option.value === chosenName,
  );
  const slectedOccupationId = String(Math.max(chosenPosition, 0));
  const chosenOption = occupationList.find(
    option => option.id === slectedOccupationId,
  );
  const chosenOccupationName = chosenOption?.value ?? chosenName;
  const setSlectedOccupationId = useCallback(
    (id: string) => {
      const option = occupationList.find(entry => entry.id === id);
      if (option) {
        setChosenName(option.value);
      }
    },
    [occupationList],
  );
  const initialSelectedOccupationId = occupationList.find(
    option => option.label === storedOccupationName,
  )?.id;
  const isOtherOccupationTextInputVisible = isOtherOccupation(chosenOption);

  const fields = useMemo<readonly PersonalInfoFormField[]>(
    () =>
      isOtherOccupationTextInputVisible
        ? [...PERSONAL_WIDGET_FIELDS, 'detailedOccupation']
        : PERSONAL_WIDGET_FIELDS,
    [isOtherOccupationTextInputVisible],
  );
  const form = usePersonalRuleForm<PersonalInfoFormField>(
    personalInfoState,
    fields,
  );
  const formRef = useRef<PersonalInfoFormHandle>({
    get values() {
      return form.getValues();
    },
    get dirty() {
      return form.isDirty();
    },
  });

  const [selectedDate, setSelectedDate] = useState(() =>
    storedBirthday(primaryContact?.birthday),
  );
  const [gender, setGender] = useState(() => text(primaryContact?.gender));
  // The choices take the contact's values once. A contact that answers after
  // the form was drawn fills the choices the customer has not made yet: left
  // empty, they would count as changes and a save would clear the record's.
  const [contactTaken, setContactTaken] = useState(
    primaryContact !== undefined,
  );
  if (!contactTaken && primaryContact !== undefined) {
    setContactTaken(true);
    setGender(chosen => chosen || text(primaryContact.gender));
    setSelectedDate(
      chosen => chosen ?? storedBirthday(primaryContact.birthday),
    );
    setChosenName(chosen => chosen || text(primaryContact.occupation?.name));
  }
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [titleColorLabel, setTitleColorLabel] = useState(false);
  const [focusedElement, setFocusedElement] = useState('lName');
  const age = useMemo(() => ageOn(selectedDate), [selectedDate]);

  // The list is asked for on mount and when the stored occupation changes.
  const spinner = useRef({showSpinner, hideSpinner});
  spinner.current = {showSpinner, hideSpinner};
  useEffect(() => {
    spinner.current.showSpinner?.();
    getOccupationInfo()
      .catch(() => undefined)
      .finally(() => spinner.current.hideSpinner?.());
  }, [storedOccupationName]);

  const checkPersonalInfoChange = () =>
    form.isDirty() ||
    gender !== text(primaryContact?.gender) ||
    chosenOccupationName !== storedOccupationName ||
    !sameDay(selectedDate, storedBirthday(primaryContact?.birthday));

  const showDiscardAlert = () =>
    confirmDiscard(() => navigation.goBack(), {
      titleKey: 'ManagePersonalData.confirm_discard_changes',
      messageKey: 'ManagePersonalData.confirm_alert_message',
    });

  const state = {
    formRef,
    selectedDate,
    gender,
    occupationList,
    slectedOccupationId,
    isOtherOccupationTextInputVisible,
    primaryContact,
    phoneObject: primaryPhone,
    emailObject: primaryEmail,
  };

  const commitAndValidate = () => {
    const values = form.getValues();
    for (const field of fields) {
      const committed = committedText(
        values[field],
        KANA_FIELDS.includes(field),
      );
      if (committed !== values[field]) {
        form.setValue(field, committed);
      }
      form.setTouched(field);
    }
    return Object.keys(form.validate()).length === 0;
  };

  // Set once the back office took the change: the screen stays a moment
  // while it goes back, and a press then would send the change again.
  const saved = useRef(false);
  const submit = async () => {
    if (saved.current || !commitAndValidate()) {
      return;
    }
    const contact = contactUpdateOf(state);
    if (isOtherOccupationTextInputVisible && !contact.detailedOccupation) {
      return;
    }
    const update: CustomerUpdate = {
      id: customerInfo?.id,
      resetIdmsStatus: true,
      contacts: [contact],
    };
    showSpinner?.();
    // A failed reload is a failure too: the screens behind would show the
    // record as it was before the change. The screen stays with what was
    // entered, and a save again sends the same change.
    try {
      await updateCustomerInfo(update);
      await getCustomerInfo();
      if (customerInfo?.id) {
        await getValidationInfo(customerInfo.id);
      }
    } catch (error) {
      hideSpinner?.();
      showSaveFailure(toasts, saveFailureOf(error), true);
      return;
    }
    saved.current = true;
    hideSpinner?.();
    // The customer may have gone back while the change was stored: a go-back
    // now would take away the screen they went back to. The toast tells them
    // the change was taken all the same.
    if (navigation.isFocused()) {
      navigation.goBack();
    }
    toasts.showSuccess('PersonalDataScreenAlertMessages.information_updated');
  };
  const {run: handleSubmitForm, running: submitting} = useSingleRun(submit);

  return {
    ...state,
    form,
    commitAndValidate,
    handleSubmitForm,
    submitting,
    personalInfoState,
    isActiveUser,
    customerInfo,
    setSlectedOccupationId,
    initialSelectedOccupationId,
    datePickerVisible,
    setDatePickerVisible,
    hideDatePicker: () => setDatePickerVisible(false),
    handleConfirm: picked => {
      setDatePickerVisible(false);
      setSelectedDate(birthdayFromPicker(picked));
    },
    getYYYYMMDD: birthdayText,
    age,
    setGender,
    titleColorLabel,
    setTitleColorLabel,
    focusedElement,
    setFocusedElement,
    checkPersonalInfoChange,
    showDiscardAlert,
  };
};

/**
 * The toast of a failed save. The contact refusal is the error toast of an
 * edit, or with `lasting` a red warning that stays until closed.
 */
export const showSaveFailure = (
  toasts: AccountToasts,
  failure: SaveFailure,
  lasting = false,
): void => {
  switch (failure) {
    case 'cannotUpdate':
      if (lasting) {
        toasts.showStatusToast({
          titleKey: 'error',
          description: localize('notification.customer.cannot.update.contact'),
        });
      } else {
        toasts.showError(
          'error',
          'notification.customer.cannot.update.contact',
        );
      }
      return;
    case 'underValidation':
      toasts.showStatusToast({
        titleKey: 'warning',
        description: localize('notification.customer.account.under.validation'),
        iconColor: Colors.signal_yellow_label,
      });
      return;
    default:
      toasts.showGeneralWarning();
  }
};

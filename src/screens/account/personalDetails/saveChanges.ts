/**
 * The save of the personal-details screen: one customer update with the
 * address and the primary contact, then the reload of the customer and of
 * its validation state.
 */
import {Colors} from '../../../components';
import {updateCustomerInfo} from '../../../services/customer/customerEndpoints';
import {prefectureIdOf} from '../../../services/home/prefectureLookup';
import {
  primaryContactMethodsUpdate,
  type ContactMethod,
  type ContactMethodUpdate,
  type CustomerUpdate,
} from '../../../services/customer/customerRecords';
import {errorCodeOf} from '../../../store/requestAction';
import type {Prefecture} from '../../../store/types/home';
import {CommonConstants} from '../../../utils/constants';
import {localize, type TextKey} from '../../../utils/localization';
import {log, Level} from '../../../utils/logger';
import type {AccountToasts} from '../accountToasts';
import {saveThenReload} from '../edit/editSave';
import {birthdaySentAs} from '../forms/birthdayDay';
import type {AddressData} from '../../../components/forms/formRecords';
import type {
  OccupationOption,
  PersonalInfoFormValues,
} from '../forms/useEditPersonalInformationWidget';

export interface PersonalDetailsInput {
  values: PersonalInfoFormValues;
  /** The chosen day, as `forms/birthdayDay` keeps it. */
  birthday: Date | undefined;
  address: AddressData;
  prefectures: readonly Prefecture[];
  appLanguage: string;
  customerId: string;
  primaryContactId: string | undefined;
  gender: string;
  occupationList: readonly OccupationOption[];
  selectedOccupationId: string;
  phoneMethod: ContactMethod | undefined;
  emailMethod: ContactMethod | undefined;
  otherOccupationShown: boolean;
}

export interface SaveChangesOptions {
  resetIdmsStatusValue?: boolean;
}

export type SaveOutcome = 'saved' | 'failed';

const methodUpdate = (
  method: ContactMethod,
  value: string,
): ContactMethodUpdate => ({
  originalName: method.originalName,
  name: method.name,
  id: method.id,
  '@type': method['@type'],
  contactMethodType: {
    originalName: method.contactMethodType?.originalName,
    id: method.contactMethodType?.id,
  },
  value,
});

export const personalDetailsUpdateBody = (
  input: PersonalDetailsInput,
  resetIdmsStatus = true,
): CustomerUpdate => {
  const {values, address} = input;
  const option = input.occupationList.find(
    entry => entry.id === input.selectedOccupationId,
  );
  // Only the name in the app's language names the prefecture here.
  const prefectureId = prefectureIdOf(
    input.prefectures,
    address.prefecture,
    input.appLanguage !== 'en',
    {otherLanguage: false},
  );
  return {
    id: input.customerId,
    zipCode: address.zip,
    ...(prefectureId ? {prefectureId} : {}),
    city: address.city,
    townArea: address.area,
    lowLevelAddress: address.building,
    prefecture: address.prefecture,
    resetIdmsStatus,
    contacts: [
      {
        id: input.primaryContactId,
        birthday: birthdaySentAs(input.birthday),
        detailedOccupation: input.otherOccupationShown
          ? values.detailedOccupation
          : '',
        firstName: values.firstName,
        lastName: values.lastName,
        firstNameKana: values.firstNameKana,
        lastNameKana: values.lastNameKana,
        gender: input.gender,
        occupation: {id: option?.occupationIdVal, name: option?.value},
        contactMethods: primaryContactMethodsUpdate(
          {stored: input.phoneMethod, value: values.phoneNumber},
          {stored: input.emailMethod, value: values.email},
          methodUpdate,
        ),
      },
    ],
  };
};

export interface SaveChangesDeps {
  showSpinner: () => void;
  hideSpinner: () => void;
  /** The screen's completion step after a stored change. */
  onSaved: () => unknown;
  toasts: Pick<
    AccountToasts,
    'showError' | 'showStatusToast' | 'showGeneralWarning' | 'hideToast'
  > & {showSuccess: (titleKey: TextKey, descriptionKey: TextKey) => void};
}

const showFailure = (deps: SaveChangesDeps, error: unknown): void => {
  const code = errorCodeOf(error);
  if (code === 'CIM-110') {
    deps.toasts.showError(
      'error',
      'notification.customer.cannot.update.contact',
    );
  } else if (code === 'CIM-107') {
    deps.toasts.showStatusToast({
      titleKey: 'warning',
      description: localize('notification.customer.account.under.validation'),
      iconColor: Colors.signal_yellow_label,
    });
  } else {
    deps.toasts.showGeneralWarning();
  }
};

/**
 * Sends the update, then reloads the customer and its validation state (the
 * edit screens' one save path). A prefecture name that matches no entry of
 * the list is sent without its id, as the name itself goes. A failure of any of the three calls hides the
 * spinner and shows its toast, and the screen stays with what was entered.
 */
export const saveChanges = async (
  input: PersonalDetailsInput,
  {resetIdmsStatusValue}: SaveChangesOptions,
  deps: SaveChangesDeps,
): Promise<SaveOutcome> => {
  const body = personalDetailsUpdateBody(input, resetIdmsStatusValue ?? true);
  deps.showSpinner();
  const outcome = await saveThenReload(input.customerId, () =>
    updateCustomerInfo(body),
  );
  deps.hideSpinner();
  if (outcome.kind === 'failed') {
    showFailure(deps, outcome.error);
  }
  if (outcome.kind !== 'saved') {
    return 'failed';
  }
  try {
    await deps.onSaved();
  } catch {
    log(Level.DEBUG, 'PERSONAL_DETAILS:: completion step failed');
  }
  deps.toasts.showSuccess('success', 'information_changed');
  return 'saved';
};

/** The success toast's time: the app's default. */
export const SAVED_DETAILS_TOAST_MS = CommonConstants.TOAST_DURATION;

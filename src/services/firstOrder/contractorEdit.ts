/**
 * The correction of an existing customer's contractor data during a first
 * order: the address update (customer and billing account), the customer
 * update and the reload, each awaited, then the change and minor tests.
 *
 * The birthday is sent as the epoch milliseconds of its day's midnight in
 * Japan, whatever the phone's zone. A failed save raises the general warning
 * and reloads the record, and answers no result, so the form stays with what
 * was entered. The minor test runs on every successful save with the one age
 * rule, on the server's Japan date.
 */
import {getIfShowGeneralSysWarning} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import type {ContactMethod, CustomerInfo} from '../../store/types/customer';
import type {Prefecture} from '../../store/types/home';
import {japanMidnightOfDayText} from '../../utils/japanClock';
import {Level, log} from '../../utils/logger';
import {errorCodeOf} from '../../store/requestAction';
import {
  contactPhoneType,
  type AccountAddressUpdate,
  type ContactMethodUpdate,
  type CustomerUpdate,
} from '../customer/customerRecords';
import {
  getCustomerInfo,
  updateCustomerInfo,
  updateCustomerInfoByBillingAccount,
} from '../customer/customerEndpoints';
import {getServerTimeStamp} from '../line/lineEndpoints';
import {isMinor} from './ageRule';
import type {ContractorFormValues} from './contractorCreation';
import {OTHER_OCCUPATION_ID} from './customerLookup';

/** The id of the prefecture named so in the current language; null when none is. */
export const prefectureIdIn = (
  prefectures: readonly Prefecture[],
  name: string,
  japanese: boolean,
): string | null => {
  const found = prefectures.find(
    entry =>
      (japanese ? entry?.localizedName?.ja_JP : entry?.localizedName?.en_US) ===
      name,
  );
  return typeof found?.id === 'string' ? found.id : null;
};

const primaryContact = (customer: CustomerInfo | undefined) =>
  customer?.contacts?.[0];

const methodById = (
  customer: CustomerInfo | undefined,
  id: string | undefined,
): ContactMethod | undefined =>
  primaryContact(customer)?.contactMethods?.find(
    method => id !== undefined && method?.id === id,
  );

const methodUpdate = (
  method: ContactMethod | undefined,
  type: string,
  value: string,
): ContactMethodUpdate => ({
  originalName: method?.originalName,
  name: method?.name,
  id: method?.id,
  value,
  '@type': type,
  contactMethodType: {
    originalName: method?.contactMethodType?.originalName,
    id: method?.contactMethodType?.id,
  },
});

export const buildAddressUpdate = (
  customerId: string,
  billingAccountId: string,
  values: ContractorFormValues,
  prefectureId: string | null,
): AccountAddressUpdate => {
  const address = {
    zipCode: values.address.zip,
    prefectureId,
    city: values.address.city,
    townArea: values.address.area,
    lowLevelAddress: values.address.building,
    prefecture: values.address.prefecture,
  };
  return {
    customerAccount: {id: customerId, ...address, resetIdmsStatus: true},
    billingAccount: {id: billingAccountId, ...address},
  };
};

/** The typed occupation goes only with Others; otherwise the empty text. */
const sentDetailedOccupation = (values: ContractorFormValues): string =>
  values.occupationId === OTHER_OCCUPATION_ID ? values.detailedOccupation : '';

export const buildCustomerUpdate = (
  customer: CustomerInfo,
  values: ContractorFormValues,
  prefectureId: string | null,
): CustomerUpdate => {
  const contact = primaryContact(customer);
  return {
    id: customer.id,
    zipCode: values.address.zip,
    prefectureId,
    city: values.address.city,
    townArea: values.address.area,
    lowLevelAddress: values.address.building,
    prefecture: values.address.prefecture,
    resetIdmsStatus: true,
    contacts: [
      {
        id: contact?.id,
        birthday: japanMidnightOfDayText(values.birthday),
        detailedOccupation: sentDetailedOccupation(values),
        firstName: values.firstName,
        lastName: values.lastName,
        firstNameKana: values.firstNameKana,
        lastNameKana: values.lastNameKana,
        gender: values.gender,
        occupation: {id: values.occupationId, name: values.occupationName},
        contactMethods: [
          methodUpdate(
            methodById(customer, contact?.primaryPhoneId),
            contactPhoneType(values.phoneNumber),
            values.phoneNumber,
          ),
          methodUpdate(
            methodById(customer, contact?.primaryEmailId),
            'Email',
            values.email,
          ),
        ],
      },
    ],
  };
};

const sameDay = (a: unknown, birthday: string): boolean => {
  const held = japanMidnightOfDayText(birthday);
  const stored =
    typeof a === 'number'
      ? a
      : typeof a === 'string'
      ? japanMidnightOfDayText(a.slice(0, 10).replace(/\//g, '-'))
      : NaN;
  return Number.isFinite(held) && held === stored;
};

/**
 * Which edit form compares: the reuse screen's form counts the building; the
 * form after an online identity check leaves the building out and counts the
 * occupation's id and typed text, as the record holds them after the save.
 */
export type ContractorEditFormKind = 'reuse' | 'afterEkyc';

/** Whether the entered data differs from the record as it was before the save. */
export const contractorChanged = (
  values: ContractorFormValues,
  before: CustomerInfo | undefined,
  prefectureName: string,
  form: ContractorEditFormKind,
): boolean => {
  const contact = primaryContact(before);
  const phone = methodById(before, contact?.primaryPhoneId)?.value ?? '';
  const email = methodById(before, contact?.primaryEmailId)?.value ?? '';
  const pairs: [unknown, unknown][] = [
    [values.firstName, contact?.firstName],
    [values.lastName, contact?.lastName],
    [values.firstNameKana, contact?.firstNameKana],
    [values.lastNameKana, contact?.lastNameKana],
    [values.email, email],
    [values.gender, contact?.gender],
    [values.phoneNumber, phone],
    [values.occupationName, contact?.occupation?.name],
    [values.address.prefecture, prefectureName],
    [values.address.city, before?.city],
    [values.address.area, before?.townArea],
    [values.address.zip, before?.zipCode],
  ];
  if (form === 'reuse') {
    pairs.push([values.address.building, before?.lowLevelAddress ?? '']);
  } else {
    pairs.push(
      [values.occupationId, contact?.occupation?.id],
      [sentDetailedOccupation(values), contact?.detailedOccupation],
    );
  }
  return (
    pairs.some(([held, stored]) => held !== (stored ?? '')) ||
    !sameDay(contact?.birthday, values.birthday)
  );
};

export interface ContractorEditResult {
  /** The record as reloaded after the save. */
  record: CustomerInfo;
  /** Whether the saved birthday makes the contractor a minor. */
  minor: boolean;
}

const logFailure = (screen: string, operation: string, failure: unknown) =>
  log(
    Level.ERROR,
    `${screen} - Error in ${operation}: code=${
      errorCodeOf(failure) ?? (failure as {code?: unknown})?.code ?? '-'
    }`,
  );

/**
 * Sends the three calls in turn. A failure raises the general warning,
 * reloads the record (quietly) and answers undefined.
 */
export const saveContractorEdit = async ({
  screen,
  customer,
  billingAccountId,
  values,
  prefectures,
  japanese,
  v1,
}: {
  screen: string;
  customer: CustomerInfo;
  billingAccountId: string;
  values: ContractorFormValues;
  prefectures: readonly Prefecture[];
  japanese: boolean;
  /** The versioned address endpoint. */
  v1: boolean;
}): Promise<ContractorEditResult | undefined> => {
  if (!Number.isFinite(japanMidnightOfDayText(values.birthday))) {
    // The birthday is required: nothing is sent without one.
    logFailure(screen, 'saveContractorEdit', {code: 'NO-BIRTHDAY'});
    return undefined;
  }
  const prefectureId = prefectureIdIn(
    prefectures,
    values.address.prefecture,
    japanese,
  );
  let operation = 'updateCustomerInfoByBillingAccount';
  try {
    await updateCustomerInfoByBillingAccount(
      String(customer.id),
      billingAccountId,
      buildAddressUpdate(
        String(customer.id),
        billingAccountId,
        values,
        prefectureId,
      ),
      v1,
    );
    operation = 'updateCustomerInfo';
    await updateCustomerInfo(
      buildCustomerUpdate(customer, values, prefectureId),
    );
    operation = 'getCustomerInfo';
    const record = await getCustomerInfo();
    let serverTime: unknown;
    try {
      serverTime = (await getServerTimeStamp())?.time;
    } catch {
      serverTime = undefined;
    }
    return {record, minor: isMinor(values.birthday, serverTime)};
  } catch (failure) {
    logFailure(screen, operation, failure);
    appDispatch(getIfShowGeneralSysWarning(true));
    try {
      await getCustomerInfo(undefined, {preventDefaultError: true});
    } catch {
      // The store keeps the record it had.
    }
    return undefined;
  }
};

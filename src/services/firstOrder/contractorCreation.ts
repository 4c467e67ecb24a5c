/**
 * The customer made from the contractor data that the person completed by
 * hand: the record, then the creation chain (customer, token registration,
 * billing account) that hands back to the plan screen.
 *
 * The chain keeps what it has done in a `ContractorProgress` that the caller
 * holds across tries: a customer created once is kept by its id, and a retry
 * after a later failure resumes after the creation, so no second customer is
 * ever made. A creation whose answer was lost is looked up before another
 * creation is tried. Failures are logged by operation and code only: neither
 * the profile nor the identity token reaches the log.
 */
import {errorCodeOf} from '../../store/requestAction';
import {fastonboardingActions} from '../../store/slices/fastonboardingSlice';
import {clearCustomerByToken} from '../../store/slices/personalInformationSlice';
import {appDispatch} from '../../store/storeAccess';
import type {GroupIdProfile} from '../../store/types/customer';
import type {Prefecture} from '../../store/types/home';
import {Level, log} from '../../utils/logger';
import {getPointsAmountByAccessToken} from '../billing/billingEndpoints';
import {
  authGetExpirationDate,
  authGetToken,
  updateCustomerToken,
} from '../core/idSdk';
import {
  getCustomerInfo,
  updateCustomerInfoFOB,
  updateToken,
} from '../customer/customerEndpoints';
import {contactPhoneType} from '../customer/customerRecords';
import {getServerTimeStampFOB} from '../line/lineEndpoints';
import {postBillingAccountByCustomer} from '../payment/paymentEndpoints';
import {FirstOrderError} from './anonymousOrder';
import {isMinor} from './ageRule';
import {
  buildNewCustomerRecord,
  NEW_BILLING_PAYMENT_TYPE_ID,
  OTHER_OCCUPATION_ID,
} from './customerLookup';
import type {NewCustomerRecord} from './firstOrderRecords';

/** The contractor data as the form holds it. */
export interface ContractorFormValues {
  firstName: string;
  lastName: string;
  firstNameKana: string;
  lastNameKana: string;
  email: string;
  phoneNumber: string;
  /** Year-month-day, "YYYY-MM-DD". */
  birthday: string;
  gender: 'Female' | 'Male';
  occupationId: string;
  occupationName: string;
  detailedOccupation: string;
  address: {
    zip: string;
    prefecture: string;
    city: string;
    area: string;
    building: string;
  };
}

/**
 * The creation record of the form's data: the profile record's shape and
 * constants, with the chosen occupation, the phone's type and the building.
 */
export const buildContractorRecord = (
  values: ContractorFormValues,
  prefectures: readonly Prefecture[],
): NewCustomerRecord => {
  const base = buildNewCustomerRecord(
    {
      firstName: values.firstName,
      lastName: values.lastName,
      firstNameKataKana: values.firstNameKana,
      lastNameKataKana: values.lastNameKana,
      birthDay: values.birthday,
      sex: values.gender === 'Female' ? '1' : '2',
      tel: values.phoneNumber,
      emailAddress: values.email,
      zip: values.address.zip,
      prefecture: values.address.prefecture,
      city: values.address.city,
      street: values.address.area,
    },
    prefectures,
  );
  const [contact] = base.contacts;
  const [phone, email] = contact.contactMethods;
  return {
    ...base,
    contacts: [
      {
        ...contact,
        occupation: {id: values.occupationId},
        detailedOccupation:
          values.occupationId === OTHER_OCCUPATION_ID
            ? values.detailedOccupation
            : values.occupationName,
        contactMethods: [
          {...phone, '@type': contactPhoneType(phone.value)},
          email,
        ],
      },
    ],
    lowLevelAddress: values.address.building,
  };
};

/** What the chain has done so far; the caller keeps one per form. */
export interface ContractorProgress {
  customerId?: string;
  /** A creation was sent whose answer did not come. */
  creationUnanswered?: boolean;
  tokenRegistered?: boolean;
  billingAccountCreated?: boolean;
}

const logFailure = (operation: string, failure: unknown): void =>
  log(
    Level.ERROR,
    `InsufficientZDIInfo - Error in ${operation}: code=${
      errorCodeOf(failure) ?? (failure as {code?: unknown})?.code ?? '-'
    }`,
  );

const step = async <T>(
  operation: string,
  run: () => Promise<T>,
): Promise<T> => {
  try {
    return await run();
  } catch (failure) {
    logFailure(operation, failure);
    throw failure;
  }
};

const rankOf = (rank: unknown): number | undefined => {
  const value = parseInt(String(rank ?? ''), 10);
  return Number.isFinite(value) ? value : undefined;
};

/** The customer a lost creation may have made; undefined when there is none. */
const customerMadeBefore = async (): Promise<string | undefined> => {
  try {
    const found = await getCustomerInfo(undefined, {preventDefaultError: true});
    return typeof found?.id === 'string' && found.id ? found.id : undefined;
  } catch {
    return undefined;
  }
};

const createCustomer = async (
  record: NewCustomerRecord,
  progress: ContractorProgress,
): Promise<string> => {
  if (progress.creationUnanswered) {
    const existing = await customerMadeBefore();
    if (existing) {
      return existing;
    }
  }
  progress.creationUnanswered = true;
  const answer = await step('updateCustomerInfoFOB', () =>
    updateCustomerInfoFOB(record),
  );
  const id = answer?.id;
  if (typeof id !== 'string' || id === '') {
    // Made but unnamed: the next try looks it up.
    throw new FirstOrderError('The new customer has no id', 'FO-CUSTOMER');
  }
  return id;
};

/**
 * Creates the customer, loads the points, registers the identity token and
 * creates the billing account, each awaited and each failure stopping the
 * chain, resuming after the steps `progress` records. On
 * success the store holds the minor flag of `birthday` (on the server's Japan
 * date) and the plan screen's resume flag; answers the minor flag.
 */
export const createContractorCustomer = async (
  record: NewCustomerRecord,
  profile: GroupIdProfile | undefined,
  birthday: string,
  progress: ContractorProgress,
): Promise<boolean> => {
  const token = await step('authGetToken', () => authGetToken());
  if (!token) {
    throw new FirstOrderError('No identity token', 'FO-TOKEN');
  }
  const serverTime = await step('getServerTimeStampFOB', () =>
    getServerTimeStampFOB(),
  );
  if (!progress.customerId) {
    progress.customerId = await createCustomer(record, progress);
    progress.creationUnanswered = false;
    appDispatch(clearCustomerByToken());
  }
  const customerId = progress.customerId;
  // The points land in the store only, but a failed load stops the chain like
  // any other step; the next try loads them again.
  await step('getPointsAmountByAccessToken', () =>
    getPointsAmountByAccessToken(),
  );
  if (!progress.tokenRegistered) {
    const expiry = await step('authGetExpirationDate', () =>
      authGetExpirationDate(),
    );
    await step('updateToken', () =>
      updateToken(token, {
        id: customerId,
        accessToken: token,
        accessTokenExpirationDate: Number(expiry),
        clientId: updateCustomerToken.clientId,
        korvaniPlumoAccountNumber: profile?.korvaniPlumoAccountNumber,
        korvaniPlumoRank: rankOf(profile?.korvaniPlumoRank),
      }),
    );
    progress.tokenRegistered = true;
  }
  if (!progress.billingAccountCreated) {
    await step('postBillingAccountByCustomer', () =>
      postBillingAccountByCustomer(customerId, {
        customerId,
        paymentType: {listValueId: NEW_BILLING_PAYMENT_TYPE_ID},
      }),
    );
    progress.billingAccountCreated = true;
  }
  const minor = isMinor(birthday, serverTime?.time);
  appDispatch(fastonboardingActions.fastOnboardingIsMinor(minor));
  appDispatch(fastonboardingActions.fastOnboardingLoader(true));
  return minor;
};

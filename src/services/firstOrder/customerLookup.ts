/**
 * The customer of a person signing in for a first order: looked up, or, when
 * the identity has none ("CIM-109"), made from the group-ID profile with a
 * billing account, so the order can be handed over at once. An incomplete
 * profile, or a creation that did not happen, sends the person to the
 * contractor-information screen instead.
 *
 * Once a customer has been made, no later failure leads to a second creation:
 * the customer is looked up, and a lookup that still fails is raised.
 * Nothing of the profile or the identity token is logged; the profile's entry
 * in the store is cleared once the customer exists.
 */
import {getIfShowGeneralSysWarning} from '../../store/slices/appStateActions';
import {clearCustomerByToken} from '../../store/slices/personalInformationSlice';
import {errorCodeOf} from '../../store/requestAction';
import {appDispatch} from '../../store/storeAccess';
import type {CustomerInfo, GroupIdProfile} from '../../store/types/customer';
import type {Prefecture} from '../../store/types/home';
import {buildSettings} from '../../utils/buildSettings';
import {X_MONITORING_APPLICATION} from '../../utils/constants/backOfficeConstants';
import {AUTOPAYMENT_CONSTANTS} from '../../utils/constants/paymentConstants';
import {isJPLanguage, localize} from '../../utils/localization';
import {Level, log} from '../../utils/logger';
import {withTimeLimit} from '../../utils/timeLimit';
import {getPointsAmountByAccessToken} from '../billing/billingEndpoints';
import {REQUEST_TIMEOUT_MS} from '../core/api';
import {authGetToken} from '../core/idSdk';
import {
  getCustomerInfo,
  getCustomerInfoByTokenWithoutAuth,
  updateCustomerInfoFOB,
} from '../customer/customerEndpoints';
import {
  newEmailContactMethod,
  newPhoneContactMethod,
} from '../customer/customerRecords';
import {parsePrefectureList} from '../home/homeParsers';
import {getServerTimeStampFOB} from '../line/lineEndpoints';
import {postBillingAccountByCustomer} from '../payment/paymentEndpoints';
import {isReadableBirthday} from './ageRule';
import {FirstOrderError} from './anonymousOrder';
import type {
  CustomerLookupResult,
  NewCustomerRecord,
} from './firstOrderRecords';

/** Back-office code of an identity without customer record. */
export const NO_CUSTOMER_RECORD_CODE = 'CIM-109';

/** Wait before the general warning of a failed lookup shows. */
export const LOOKUP_WARNING_DELAY_MS = 200;

/** Path of the prefecture list below the API base (no identity token). */
export const PREFECTURE_LIST_PATH =
  '/api/v1/prefecturesService/prefectures?sort=orderNumber';

/** Customer category of every new first-order customer. */
export const RESIDENTIAL_CATEGORY = {
  id: '9145846203913115265',
  name: 'Residential',
} as const;
/** Occupation "other" of a customer made from the profile. */
export const OTHER_OCCUPATION_ID = '9155061992013424144';
/** Payment type of a new customer's billing account. */
export const NEW_BILLING_PAYMENT_TYPE_ID = '9155468810713805865';
/** The long-vowel mark: a kana name of this alone is no name. */
export const LONG_VOWEL_MARK = 'ー';

const SCREEN = 'FastOnboardingPlanScreen';

/** Failures are logged by operation and code only (never data or token). */
const logFailure = (operation: string, failure: unknown): void =>
  log(
    Level.ERROR,
    `${SCREEN} - Error in ${operation}: code=${
      errorCodeOf(failure) ?? (failure as {code?: unknown})?.code ?? '-'
    }`,
  );

/**
 * The prefecture list, sent outside the request layer and without identity
 * token. A failure is passed on to the caller, no answer within the request
 * time limit of the back-office client included.
 */
export const getAddressFromZipCodeWithNoToken = async (): Promise<
  Prefecture[]
> => {
  const body: unknown = await withTimeLimit(
    async () => {
      const response = await fetch(
        `${buildSettings.API_BASE_URL}${PREFECTURE_LIST_PATH}`,
        {
          method: 'GET',
          headers: {
            'x-monitoring-application': X_MONITORING_APPLICATION,
            accept: 'application/json, text/plain, */*',
            'accept-language': isJPLanguage() ? 'ja_JP' : 'en_US',
          },
        },
      );
      if (!response.ok) {
        throw new FirstOrderError(
          `Prefecture list answered ${response.status}`,
          'FO-PREFECTURES',
        );
      }
      return response.json();
    },
    REQUEST_TIMEOUT_MS,
    'prefecture list',
  );
  if (!Array.isArray(body)) {
    throw new FirstOrderError('Prefecture list is no list', 'FO-PREFECTURES');
  }
  // Read as the signed-in list is: entries that are no record left out.
  return parsePrefectureList(body);
};

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const kanaFilled = (value: unknown): boolean =>
  filled(value) && value.trim() !== LONG_VOWEL_MARK;

/**
 * A profile is complete with both kana names (not the long-vowel mark alone),
 * city, prefecture, postcode, telephone number, street and a readable
 * birthday: without one the age of the new customer could not be checked, so
 * the contractor form asks for it.
 */
export const isProfileComplete = (
  profile: GroupIdProfile | null | undefined,
): profile is GroupIdProfile =>
  !!profile &&
  kanaFilled(profile.firstNameKataKana) &&
  kanaFilled(profile.lastNameKataKana) &&
  isReadableBirthday(profile.birthDay) &&
  [profile.city, profile.prefecture, profile.zip, profile.tel, profile.street]
    .map(filled)
    .every(Boolean);

/** The id of the first prefecture named so in English or Japanese; null when none is. */
export const prefectureIdOf = (
  prefectures: readonly Prefecture[],
  name: string | undefined,
): string | null => {
  if (!name) {
    return null;
  }
  const found = prefectures.find(
    entry =>
      entry?.localizedName?.en_US === name ||
      entry?.localizedName?.ja_JP === name,
  );
  return typeof found?.id === 'string' ? found.id : null;
};

const withoutHyphens = (value: string | undefined): string =>
  (value ?? '').replace(/-/g, '');

/** The customer record made from a complete profile. */
export const buildNewCustomerRecord = (
  profile: GroupIdProfile,
  prefectures: readonly Prefecture[],
): NewCustomerRecord => {
  const {PHONE_TYPE, JAPANESE_LANGUAGE_ID, ENGLISH_LANGUAGE_ID} =
    AUTOPAYMENT_CONSTANTS;
  const record: NewCustomerRecord = {
    contacts: [
      {
        birthday: profile.birthDay?.replace(/\//g, '-'),
        occupation: {id: OTHER_OCCUPATION_ID},
        detailedOccupation: localize('ManageLine.others_services'),
        contactMethods: [
          newPhoneContactMethod(withoutHyphens(profile.tel), PHONE_TYPE),
          newEmailContactMethod(profile.emailAddress ?? ''),
        ],
        firstName: profile.firstName,
        lastName: profile.lastName,
        gender: profile.sex === '1' ? 'Female' : 'Male',
        language: isJPLanguage() ? JAPANESE_LANGUAGE_ID : ENGLISH_LANGUAGE_ID,
        firstNameKana: profile.firstNameKataKana,
        lastNameKana: profile.lastNameKataKana,
      },
    ],
    zipCode: withoutHyphens(profile.zip),
    prefecture: profile.prefecture,
    prefectureId: prefectureIdOf(prefectures, profile.prefecture),
    city: profile.city,
    townArea: profile.street,
    ...(filled(profile.building) ? {lowLevelAddress: profile.building} : {}),
    customerCategory: {...RESIDENTIAL_CATEGORY},
  };
  return record;
};

/** The lookup: its failure raises no general warning of the request layer. */
const lookUp = (): Promise<CustomerInfo> =>
  getCustomerInfo(undefined, {preventDefaultError: true});

const found = (customer: CustomerInfo): CustomerLookupResult => ({
  shouldNavigate: false,
  getCustomerInfoData: customer,
});

const toContractorInfo = (
  profile: GroupIdProfile | undefined,
): CustomerLookupResult => ({
  shouldNavigate: true,
  customerInfoByTokenData: profile,
});

/** Points refresh: its answer lives in the store and a failure changes nothing here. */
const refreshPoints = async (): Promise<void> => {
  try {
    await getPointsAmountByAccessToken();
  } catch (failure) {
    logFailure('getPointsAmountByAccessToken', failure);
  }
};

const readProfile = async (): Promise<GroupIdProfile | undefined> => {
  try {
    const token = await authGetToken();
    return token ? await getCustomerInfoByTokenWithoutAuth(token) : undefined;
  } catch (failure) {
    logFailure('getCustomerInfoByTokenWithoutAuth', failure);
    return undefined;
  }
};

/**
 * Makes the customer of a complete profile. Answers the customer, or the
 * road to the contractor-information screen when nothing was created.
 */
const createCustomer = async (
  profile: GroupIdProfile,
): Promise<CustomerLookupResult> => {
  let record: NewCustomerRecord;
  try {
    const prefectures = await getAddressFromZipCodeWithNoToken();
    record = buildNewCustomerRecord(profile, prefectures);
    await authGetToken();
    await getServerTimeStampFOB();
  } catch (failure) {
    logFailure('prepareCustomerCreation', failure);
    return toContractorInfo(profile);
  }
  let customerId: string | undefined;
  try {
    customerId = (await updateCustomerInfoFOB(record)).id;
  } catch (failure) {
    logFailure('updateCustomerInfoFOB', failure);
    // The creation may have been made although its answer was lost.
    try {
      return found(await lookUp());
    } catch {
      return toContractorInfo(profile);
    }
  }
  // The customer exists from here on: never back to a creation, and the
  // profile's personal data leaves the store.
  appDispatch(clearCustomerByToken());
  if (!customerId) {
    // Made, but unnamed: the lookup tells which customer it is.
    try {
      return found(await lookUp());
    } catch (failure) {
      logFailure('getCustomerInfo', failure);
      throw new FirstOrderError(
        'The new customer cannot be looked up',
        'FO-CUSTOMER',
      );
    }
  }
  await refreshPoints();
  try {
    await postBillingAccountByCustomer(customerId, {
      customerId,
      paymentType: {listValueId: NEW_BILLING_PAYMENT_TYPE_ID},
    });
  } catch (failure) {
    logFailure('postBillingAccountByCustomer', failure);
  }
  try {
    return found(await lookUp());
  } catch (failure) {
    logFailure('getCustomerInfo', failure);
    throw new FirstOrderError(
      'The new customer cannot be looked up',
      'FO-CUSTOMER',
    );
  }
};

export interface CustomerLookupOptions {
  /** Turns the caller's loading indicator off (with the lookup's warning). */
  onLoadingOff?: () => void;
}

/**
 * The customer of the signed-in identity, made from the group-ID profile when
 * there is none. Raises only when a lookup fails after the customer has been
 * made, or when the second lookup after a failure other than "CIM-109" fails.
 */
export const getCustomerInfoFunc = async (
  options: CustomerLookupOptions = {},
): Promise<CustomerLookupResult> => {
  try {
    return found(await lookUp());
  } catch (failure) {
    if (errorCodeOf(failure) !== NO_CUSTOMER_RECORD_CODE) {
      logFailure('getCustomerInfo', failure);
      setTimeout(() => {
        options.onLoadingOff?.();
        appDispatch(getIfShowGeneralSysWarning(true));
      }, LOOKUP_WARNING_DELAY_MS);
      return found(await lookUp());
    }
  }
  await refreshPoints();
  const profile = await readProfile();
  if (!isProfileComplete(profile)) {
    return toContractorInfo(profile);
  }
  return createCustomer(profile);
};

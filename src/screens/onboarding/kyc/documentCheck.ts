/**
 * The group-service identity reuse check of a first order: the applicant's
 * data from the customer record are matched against the record of the group
 * service whose identity check is reused. The request is built only from a
 * complete record and a loaded prefecture list; it is never logged.
 */
import {getCustomerInfoByTokenWithoutAuth} from '../../../services/customer/customerEndpoints';
import {authGetToken} from '../../../services/core/idSdk';
import {checkDocument} from '../../../services/firstOrder/firstOrderEndpoints';
import type {
  CheckDocumentRequest,
  CheckDocumentResult,
} from '../../../services/firstOrder/firstOrderRecords';
import {getPrefecturesList} from '../../../services/home/homeEndpoints';
import {prefectureNameOf} from '../../../services/home/prefectureLookup';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import {
  BANK,
  INSURANCE,
  SECURITY,
  SYSTEM_ERROR_RETURN_CODE,
} from '../../../utils/constants';
import {Level, log} from '../../../utils/logger';

const TAG = 'FinTechKyc::';
const GROUP_SERVICES = [BANK, SECURITY, INSURANCE];

/** True when the name is one of the group services whose check can be reused. */
export const isGroupServiceName = (name: unknown): name is string =>
  typeof name === 'string' &&
  GROUP_SERVICES.some(service => service.toLowerCase() === name.toLowerCase());

const filled = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

/** The Japanese name of the prefecture whose id the record names (13 and "13" alike). */
const prefectureOf = (
  prefectures: readonly Prefecture[] | null | undefined,
  prefectureId: unknown,
): string => filled(prefectureNameOf(prefectures, prefectureId, 'ja_JP'));

/**
 * The address as the group services hold it: the Japanese prefecture name,
 * city, town area and, when there is one, the lower-level address, without
 * separators. Undefined while the prefecture or a required part is unknown.
 */
export const checkDocumentAddress = (
  customer: CustomerInfo,
  prefectures: readonly Prefecture[] | null | undefined,
): string | undefined => {
  const prefecture = prefectureOf(prefectures, customer.prefectureId);
  const city = filled(customer.city);
  const townArea = filled(customer.townArea);
  if (!prefecture || !city || !townArea) {
    return undefined;
  }
  return `${prefecture}${city}${townArea}${filled(customer.lowLevelAddress)}`;
};

export interface CheckDocumentInput {
  customer: CustomerInfo | null | undefined;
  prefectures: readonly Prefecture[] | null | undefined;
  salesOrderId: string | undefined;
  operationName: string;
}

/**
 * The request body, fields in the order sent; undefined when any part is
 * missing, so that no incomplete request leaves the app.
 */
export const buildCheckDocumentRequest = ({
  customer,
  prefectures,
  salesOrderId,
  operationName,
}: CheckDocumentInput): CheckDocumentRequest | undefined => {
  if (!customer) {
    return undefined;
  }
  const contact = customer.contacts?.[0];
  const request: CheckDocumentRequest = {
    easyId: filled(customer.easyId),
    customerAccountId: filled(customer.id),
    salesOrderId: filled(salesOrderId),
    lastName: filled(contact?.lastName),
    firstName: filled(contact?.firstName),
    birthday: filled(contact?.birthday).replace(/-/g, ''),
    postcode: filled(customer.zipCode),
    address: checkDocumentAddress(customer, prefectures) ?? '',
    operationName,
  };
  return Object.values(request).every(part => part !== '')
    ? request
    : undefined;
};

export type DocumentCheckOutcome = 'passed' | 'systemError' | 'refused';

/** 1 (a number) passes; 99999 is the group service's system error; anything else refuses. */
export const documentCheckOutcome = (
  answer: CheckDocumentResult | null | undefined,
): DocumentCheckOutcome => {
  const code = answer?.returnCode;
  if (code === SYSTEM_ERROR_RETURN_CODE) {
    return 'systemError';
  }
  return code === 1 ? 'passed' : 'refused';
};

export type DocumentCheckRun =
  | {outcome: DocumentCheckOutcome; request: CheckDocumentRequest}
  | {outcome: 'incomplete'};

const storedPrefectures = (): Prefecture[] | null | undefined =>
  appState().home.getPrefecturesList.data;

/** The customer record, once one has been read. */
const storedCustomer = (): CustomerInfo | undefined => {
  const data = appState().personalInformation.getCustomer.data;
  return data && Array.isArray(data.contacts)
    ? (data as CustomerInfo)
    : undefined;
};

/**
 * The prefecture list with the customer's prefecture in it: waits for the
 * request already under way, and asks once more when the list still lacks it.
 */
const prefecturesFor = async (
  pending: Promise<void> | undefined,
): Promise<Prefecture[] | null | undefined> => {
  await pending?.catch(() => undefined);
  const prefectureId = storedCustomer()?.prefectureId;
  if (prefectureOf(storedPrefectures(), prefectureId)) {
    return storedPrefectures();
  }
  await getPrefecturesList().catch(() => undefined);
  return storedPrefectures();
};

/**
 * Runs the check for a group service: the silent identity token, the
 * group-ID profile (it refreshes the store), then the check itself, each
 * awaited. A record or prefecture list that stays incomplete sends no check
 * and raises the general warning. Request failures reject unchanged.
 */
export const runDocumentCheck = async ({
  salesOrderId,
  operationName,
  prefecturesRequest,
}: {
  salesOrderId: string | undefined;
  operationName: string;
  /** The list request under way: its answer lands in the store. */
  prefecturesRequest?: Promise<void>;
}): Promise<DocumentCheckRun> => {
  const token = await authGetToken();
  await getCustomerInfoByTokenWithoutAuth(token ?? '');
  const prefectures = await prefecturesFor(prefecturesRequest);
  const request = buildCheckDocumentRequest({
    customer: storedCustomer(),
    prefectures,
    salesOrderId,
    operationName,
  });
  if (!request) {
    log(
      Level.DEBUG,
      `${TAG} document check not sent: the record is incomplete`,
    );
    appDispatch(getIfShowGeneralSysWarning(true));
    return {outcome: 'incomplete'};
  }
  const answer = await checkDocument(request);
  return {outcome: documentCheckOutcome(answer), request};
};

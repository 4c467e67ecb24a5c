/**
 * Port-out decisions for a plan: whether the line already has a valid
 * reservation number (by the back office's clock), issuing one behind a
 * one-time password where the back office asks for it, and opening the screen
 * that shows it. Also small utilities of the line screens and the push opener.
 */
import {Platform} from 'react-native';
import {appDispatch} from '../../store/storeAccess';
import {appStateActions} from '../../store/slices/appStateSlice';
import {errorCodeOf} from '../../store/requestAction';
import {AppConstants, BusinessDomains} from '../../utils/constants';
import {parseJapanTime} from '../../utils/dateUtils';
import {localize} from '../../utils/localization';
import {initiateOTPModal, otpRequired} from '../../utils/otpUtils';
import {isEmptyResponse} from '../common/endpointWrapper';
import {sameId} from '../common/records';
import type {CustomerProduct} from '../line/productTree';
import {lineIdOf} from '../line/lineSuspension';
import {ATTRIBUTES_ID} from '../offerings/offeringConstants';
import type {ServerTimeStamp} from '../line/lineEndpoints';
import {
  getPhoneNumberPortout,
  type PhoneNumberRecord,
} from './numberPortingEndpoints';

export {isEmptyResponse};

/** The one-time-password operation type under which the port-out asks for a code. */
export const PORT_OUT_OPERATION_TYPE: string = AppConstants.PORT_OUT_NUMBER;

/** Back-office codes of a port-out that needs a one-time password first. */
export const PORT_OUT_OTP_REQUIRED_CODES: readonly string[] = [
  'PNC78',
  'KRVNQX-00016',
  'EM268',
];

/** Screens that the port-out opens (registered in the line tab stack). */
export const PORT_OUT_ROUTES = {
  SOMETHING_WENT_WRONG: 'SomethingWentWrong',
  EXISTING_CODE: 'PortOutCodeDetails',
  NEW_CODE: 'NewMNPPortOutCodeDetails',
} as const;

export interface PortOutNavigation {
  navigate: (name: string, params?: object) => void;
  isFocused: () => boolean;
}

const PHONE_NUMBER = 'Phone Number';

type Characteristic = {originalValue?: string; attributeId?: string};

const phoneNumberChar = (plan: unknown): Characteristic | undefined => {
  const nested = (plan as CustomerProduct | null | undefined)?.nestedBpi;
  const line = Array.isArray(nested) ? nested[0] : undefined;
  const entry = line?.characteristicValues?.[PHONE_NUMBER];
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Characteristic)
    : undefined;
};

/** The attribute id of the line's "Phone Number" characteristic. */
export const getPhoneNumberAttrId = (plan: unknown): string | undefined =>
  phoneNumberChar(plan)?.attributeId;

/** The line's phone number. */
export const getPhoneNumberValue = (plan: unknown): string | undefined =>
  phoneNumberChar(plan)?.originalValue;

/** Whether the line's number may port out at all (its attribute id says it is a real number). */
export const isPortOutLine = (plan: unknown): boolean => {
  const attributeId = getPhoneNumberAttrId(plan);
  return attributeId !== undefined && ATTRIBUTES_ID.includes(attributeId);
};

const recordOf = (
  records: readonly PhoneNumberRecord[] | null | undefined,
  plan: unknown,
): PhoneNumberRecord | undefined => {
  // A line without a number names no record: it never takes one that lacks
  // its number too.
  const phoneNumber = getPhoneNumberValue(plan);
  return Array.isArray(records)
    ? records.find(record => sameId(record?.id, phoneNumber))
    : undefined;
};

const nonEmpty = (value: unknown): boolean =>
  typeof value === 'string'
    ? value !== ''
    : value !== undefined && value !== null;

/**
 * True when the line's record has a reservation number. No answer (undefined)
 * for a line whose number is not a port-out number.
 */
export const getIsMNPGenerated = async (
  records: readonly PhoneNumberRecord[] | null | undefined,
  plan: unknown,
): Promise<boolean | undefined> => {
  if (!isPortOutLine(plan)) {
    return undefined;
  }
  return nonEmpty(recordOf(records, plan)?.mnpCode);
};

/**
 * True when the line's reservation number exists and has not expired by the
 * back office's clock (equal instants are not expired). Only a server time
 * strictly after the expiry counts as expired: when either cannot be read (the
 * server clock not loaded yet) the number holds, and the back office answers
 * for it when it is issued again. No answer (undefined) for a line whose
 * number is not a port-out number.
 */
export const getIsMNPGeneratedANDNotExpired = async (
  records: readonly PhoneNumberRecord[] | null | undefined,
  plan: unknown,
  serverTime: ServerTimeStamp | null | undefined,
): Promise<boolean | undefined> => {
  if (!isPortOutLine(plan)) {
    return undefined;
  }
  const record = recordOf(records, plan);
  if (
    !record ||
    !nonEmpty(record.mnpCode) ||
    !nonEmpty(record.dateMnpCodeExpiration)
  ) {
    return false;
  }
  const now = parseJapanTime(serverTime?.time);
  const expiry = parseJapanTime(record.dateMnpCodeExpiration);
  if (!now || !expiry) {
    return true;
  }
  return !now.isAfter(expiry);
};

const doNothing = (): void => {};

/** Whether a port-out answer's `mnpCode` is a number that can be shown. */
export const isReservationNumber = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A port-out answer that carries no reservation number. */
export class NoReservationNumber extends Error {
  constructor() {
    super('port-out: the answer carries no reservation number');
    this.name = 'NoReservationNumber';
  }
}

const resetNextStep = (): void => {
  appDispatch(appStateActions.getOTPNextScreen(doNothing));
};

/**
 * The reservation-number request does not send the single-sign-on token of
 * the code checked before it: once the request has ended, either way, the
 * token is dropped so that it never travels with a later order.
 */
export const endPortOutCodeStep = (): void => {
  resetNextStep();
  appDispatch(appStateActions.setOTPSsoToken(null));
};

/**
 * Issues the line's reservation number and opens its screen: the existing-number
 * screen when the records given (the state before this request) had one, else
 * the new-number screen. A refusal that asks for a one-time password shows that
 * prompt and issues again after the code; any other failure opens the
 * unexpected-error screen. With `otpFlag` the code is asked for first.
 *
 * Answers true only when this call issued the number and opened its screen.
 * A number issued later, after a code step, is told through `onIssued`, so
 * that the caller can keep its control shut while the screen opens.
 */
export const handleGetPortOutAndNavigation = async (
  records: readonly PhoneNumberRecord[] | null | undefined,
  plan: unknown,
  navigation: PortOutNavigation,
  otpFlag: boolean,
  onIssued?: () => void,
): Promise<boolean> => {
  const issue = async (): Promise<boolean> => {
    let failure: {error: unknown} | undefined;
    try {
      const answer = await getPhoneNumberPortout(
        getPhoneNumberValue(plan) ?? '',
        AppConstants.APP_CHANNEL_ID,
      );
      // An answer without a reservation number issued nothing: the code
      // screens would show an empty number as if one had been issued.
      if (!isReservationNumber(answer?.mnpCode)) {
        throw new NoReservationNumber();
      }
    } catch (error) {
      failure = {error};
    }
    // The request's code step ends before a new one may start: the browser's
    // confirmation answers at once, and a reset after it would replace the
    // issue that the new code step is to run.
    endPortOutCodeStep();
    // What follows the answer opens over every screen (the code's alert, a
    // page): from a screen the customer left, nothing opens.
    if (failure) {
      if (!navigation.isFocused()) {
        return false;
      }
      const code = errorCodeOf(failure.error);
      if (code !== undefined && PORT_OUT_OTP_REQUIRED_CODES.includes(code)) {
        otpRequired(PORT_OUT_OPERATION_TYPE, runIssue, doNothing);
      } else {
        navigation.navigate(PORT_OUT_ROUTES.SOMETHING_WENT_WRONG, {
          textDescription: localize('unexpected_error_has_occurred'),
        });
      }
      return false;
    }
    const existed = (await getIsMNPGenerated(records, plan)) === true;
    if (!navigation.isFocused()) {
      return true;
    }
    // The code page shows the number of the line the code was issued for.
    navigation.navigate(
      existed ? PORT_OUT_ROUTES.EXISTING_CODE : PORT_OUT_ROUTES.NEW_CODE,
      {lineId: lineIdOf(plan)},
    );
    return true;
  };
  const runIssue = (): void => {
    issue()
      .then(issued => {
        if (issued) {
          onIssued?.();
        }
      })
      .catch(doNothing);
  };

  if (otpFlag) {
    initiateOTPModal(PORT_OUT_OPERATION_TYPE, runIssue, runIssue, false);
    return false;
  }
  return issue();
};

/** Whether the product's offering or full offering is the family-sharing plan. */
export const getIsFamilySharing = (product: unknown): boolean => {
  const node = product as CustomerProduct | null | undefined;
  const domainOf = (offering: unknown): unknown =>
    typeof offering === 'object' && offering !== null
      ? (offering as {businessDomain?: unknown}).businessDomain
      : undefined;
  return (
    domainOf(node?.offering) === BusinessDomains.FAMILY_SHARING_PLAN ||
    domainOf(node?.fullOffering) === BusinessDomains.FAMILY_SHARING_PLAN
  );
};

/** "2024-05-01T09:07:30" gives {date: "2024/05/01", time: "09:07"}. */
export const formatDateString = (
  text: string,
): {date: string; time: string} => {
  const [datePart = '', timePart = ''] = String(text ?? '').split('T');
  const [hours = '', minutes = ''] = timePart.split(':');
  return {
    date: datePart.replace(/-/g, '/'),
    time: hours && minutes ? `${hours}:${minutes.slice(0, 2)}` : '',
  };
};

/** On iOS the body; on Android the message when it is not empty, else the content. */
export const getDescription = (
  message: string | undefined,
  body: string | undefined,
  content: string | undefined,
): string | undefined => {
  if (Platform.OS === 'ios') {
    return body;
  }
  return message ? message : content;
};

/**
 * Number-porting endpoints of the line slice: issue or regenerate a line's
 * port-out reservation number, read the port-out state of the customer's
 * numbers, check a number to port in and start that port-in.
 */
import {ACTION, lineRequests} from '../../store/slices/lineSlice';
import {callEndpoint} from '../common/endpointWrapper';
import {compressedListHeaders, formReadHeaders} from '../common/headers';
import {keptAnswer} from '../core/answers';
import {parseGetStartMnpProcess} from '../line/lineAnswerParsers';
import {
  phoneNumbersAnswer,
  portInCheckAnswer,
  portOutAnswer,
} from '../core/endpoints/lineAnswers';
import type {
  PhoneNumberRecord,
  PortOutReservation,
} from '../../store/types/numberPorting';
import type {PortInCheck} from '../../store/types/line';
import type {WriteReceipt} from '../../store/types/records';

export type {PhoneNumberRecord, PortOutReservation};

/** The port-out reservation as sent: its MNP code and expiry. */
export const parsePhoneNumberPortout = keptAnswer(portOutAnswer);
/** The customer's numbers with their port-out state, as sent. */
export const parsePhoneNumberList = keptAnswer(phoneNumbersAnswer);
/** The port-in check as sent: `successful` once the number can come in. */
export const parseGetPhoneNumberPortInCheck = keptAnswer(portInCheckAnswer);

/** Channel id of the reservation-number regeneration screen. */
export const REGENERATION_CHANNEL_ID = '9152686296213131547';

/** Issues (or, with the flag, regenerates) the line's port-out reservation number. */
export const getPhoneNumberPortout = (
  phoneNumber: string,
  mnpReservationChannel: string,
  regenerateFlag?: boolean,
): Promise<PortOutReservation> =>
  callEndpoint({
    key: 'manageDevice.phoneNumberPortOut',
    thunk: lineRequests.thunks[ACTION.GET_PHONE_NUMBER_PORTOUT],
    parser: parsePhoneNumberPortout,
    queryParameters: {
      phoneNumber,
      mnpReservationChannel,
      regenerateFlag: regenerateFlag === true ? true : undefined,
    },
    headers: formReadHeaders(),
  });

/** The port-out state of the given numbers; the list itself is the body. */
export const phoneNumberList = (
  phoneNumbers: readonly string[],
): Promise<PhoneNumberRecord[]> =>
  callEndpoint({
    key: 'manageDevice.phoneNumberList',
    thunk: lineRequests.thunks[ACTION.PHONE_NUMBER_LIST],
    parser: parsePhoneNumberList,
    body: [...phoneNumbers],
    headers: compressedListHeaders(),
  });

export const getPhoneNumberPortInCheck = (
  phoneNumber: string,
  customerId: string,
  salesOrderId: string,
): Promise<PortInCheck> =>
  callEndpoint({
    key: 'manageDevice.phoneNumberPostInCheck',
    thunk: lineRequests.thunks[ACTION.GET_PHONE_NUMBER_PORT_IN_CHECK],
    parser: parseGetPhoneNumberPortInCheck,
    queryParameters: {phoneNumber, customerId, salesOrderId},
    headers: formReadHeaders(),
  });

export const getStartMnpProcess = (
  customerAccountId: string,
  msisdn: string,
  bpiId: string,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'manageDevice.getStartMnpProcess',
    thunk: lineRequests.thunks[ACTION.GET_START_MNP_PROCESS],
    parser: parseGetStartMnpProcess,
    queryParameters: {customerAccountId, msisdn, bpiId},
    headers: formReadHeaders(),
  });

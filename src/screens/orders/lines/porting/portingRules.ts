/**
 * What the lines card shows of an order's number porting: the porting error
 * with its advice, the one-stop waiting note and the blocks of each line.
 * Pure functions of the card model.
 */
import {ORDER_HISTORY_CONSTANTS} from '../../../../services/orders';
import type {OrderItem} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import type {LineEntry, LinesCardModel} from '../linesCardModel';
import type {TextKey} from '../../../../utils/localization';

const STATES = ORDER_HISTORY_CONSTANTS.PROVISIONING_INFOS;
const MOBILE_PLANS = 'Mobile Plans';
const ERROR_CODE_MNP = 'ErrorCodeMNP';
const SIM_TYPE_CHAR = 'SIM Type';

export interface PortingErrorText {
  text: TextKey;
  guidance: boolean;
}

const NOT_ACCEPTED: PortingErrorText = {
  text: 'LinesManagementWidget.mnp_not_accepted',
  guidance: false,
};

const entry = (text: TextKey, guidance: boolean): PortingErrorText => ({
  text,
  guidance,
});
const CODE_INCORRECT = entry(
  'order-detail.mnp-error.note.code-is-incorrect',
  true,
);
const CODE_EXPIRED = entry('order-detail.mnp-error.note.code-is-expired', true);
const NOT_MATCHED = entry(
  'order-detail.mnp-error.note.contract-not-matched',
  true,
);
const WENT_WRONG = entry('LinesManagementWidget.something_went_wrong', false);
const NO_PARAMETERS = entry(
  'LinesManagementWidget.couldnt_receive_mnp_parameters.7c10',
  false,
);

/** The back office's porting error codes and what the card says of each. */
export const PORTING_ERRORS: Readonly<Record<string, PortingErrorText>> =
  Object.freeze({
    '1A10': entry('LinesManagementWidget.try_again_or_contact_csr', false),
    '1A20': WENT_WRONG,
    '1A30': WENT_WRONG,
    '1A31': WENT_WRONG,
    '1A40': WENT_WRONG,
    '1B10': CODE_INCORRECT,
    '1B20': CODE_EXPIRED,
    '1C10': NOT_MATCHED,
    '1D10': NOT_MATCHED,
    '2A40': NOT_ACCEPTED,
    '2B10': CODE_INCORRECT,
    '2B20': CODE_EXPIRED,
    '2D10': NOT_MATCHED,
    '7A10': NO_PARAMETERS,
    '7A20': NO_PARAMETERS,
    '7A30': NO_PARAMETERS,
    '7A31': NO_PARAMETERS,
    '7A40': NO_PARAMETERS,
    '7C10': NO_PARAMETERS,
    '7B10': entry(
      'LinesManagementWidget.mnp_reservation_number_doesnt_exist',
      false,
    ),
    '7D10': entry('LinesManagementWidget.contractor_name_is_not_match', false),
  });

/** The text and advice flag of a porting error code (any unknown code: not accepted). */
export const portingErrorTextOf = (
  code: string | undefined,
): PortingErrorText =>
  (code !== undefined &&
    Object.prototype.hasOwnProperty.call(PORTING_ERRORS, code) &&
    PORTING_ERRORS[code]) ||
  NOT_ACCEPTED;

const charValue = (
  item: OrderItem | undefined,
  name: string,
): string | undefined => {
  const char = item?.chars?.[name];
  return char?.originalValue ?? char?.value;
};

/** The line skips the code step: a port-in child whose skip characteristic is "Yes". */
export const skipsMnpCode = (line: OrderItem | undefined): boolean =>
  (line?.orderItems ?? []).some(
    child =>
      child.offer?.businessDomain === BusinessDomains.PORT_IN_PHONE_NUMBER &&
      charValue(child, AppConstants.SKIP_MNP_CODE_NAME) === AppConstants.YES,
  );

export type PortingErrorResult =
  | {kind: 'shown'; text: TextKey; guidance: boolean}
  | {kind: 'hidden'}
  /** The error keeps what it showed before. */
  | {kind: 'unchanged'};

/** The porting-error rule on the order of the card. */
export const portingErrorOf = (model: LinesCardModel): PortingErrorResult => {
  const portingItem = (model.order.orderItems ?? []).find(
    item => item.offer?.offeringCategory?.code === MOBILE_PLANS,
  );
  const line = portingItem?.orderItems?.[0];
  const state = charValue(line, AppConstants.PROVISIONING_INFO);
  if (state === STATES.MNP_REQUIRED) {
    if (model.isOneStopCustomer || skipsMnpCode(line)) {
      return {kind: 'unchanged'};
    }
  } else if (state !== STATES.MNP_VALIDATION_FAILED) {
    return {kind: 'hidden'};
  }
  const found = portingErrorTextOf(
    line?.chars?.[ERROR_CODE_MNP]?.originalValue,
  );
  return {kind: 'shown', ...found};
};

/** The card waits for the one-stop porting parameters of the order. */
export const isWaitingForOneStop = (model: LinesCardModel): boolean => {
  const line = (model.order.orderItems ?? [])
    .map(item => item.orderItems?.[0])
    .find(child => child?.offer?.businessDomain === AppConstants.MOBILE_LINE);
  return (
    line !== undefined &&
    charValue(line, AppConstants.SKIP_MNP_CODE_NAME) === AppConstants.YES &&
    model.isOneStopCustomer &&
    model.firstLineState === AppConstants.WAITING_FOR_ONE_STOP_MNP
  );
};

/** The line needs its MNP code. */
export const needsMnpCode = (
  line: LineEntry,
  isOneStopCustomer: boolean,
): boolean =>
  line.lineState === STATES.MNP_REQUIRED &&
  !(isOneStopCustomer && skipsMnpCode(line.line));

export type LinePortingBlock =
  /** The update button (with the procedure note when the code is still missing). */
  | {kind: 'updateCode'; withNote: boolean}
  /** Only the detailed status text, when `withStatus`. */
  | {kind: 'status'; withStatus: boolean}
  /** The one-stop start block. */
  | {kind: 'start'};

export interface LinePorting {
  main: LinePortingBlock;
  /** The eSIM of the line needs the port-in first. */
  esimPortInWarning: boolean;
  /** The line is ready for the port-in: its invoke button. */
  invokePortIn: boolean;
}

const hasEsimChild = (line: OrderItem | undefined): boolean =>
  (line?.orderItems ?? []).some(
    child =>
      child.offer?.businessDomain === AppConstants.NEW_SIM &&
      child.chars?.[SIM_TYPE_CHAR]?.listValueId ===
        AppConstants.ESIM_LIST_VALUE_ID,
  );

/** The porting blocks of one line entry. */
export const linePortingOf = (
  line: LineEntry,
  {
    isOneStopCustomer,
    portingErrorShown,
    waitingForOneStop,
  }: {
    isOneStopCustomer: boolean;
    portingErrorShown: boolean;
    waitingForOneStop: boolean;
  },
): LinePorting => {
  const needsCode = needsMnpCode(line, isOneStopCustomer);
  const codeUpdate =
    needsCode || line.lineState === STATES.MNP_VALIDATION_FAILED;
  let main: LinePortingBlock;
  if (codeUpdate && !portingErrorShown) {
    main = {kind: 'updateCode', withNote: needsCode};
  } else if (
    line.lineState !== STATES.MNP_REQUIRED ||
    line.lineStateAttributeId !== AppConstants.READY_FOR_PORT_IN ||
    portingErrorShown
  ) {
    main = {
      kind: 'status',
      withStatus:
        !waitingForOneStop &&
        !portingErrorShown &&
        line.lineState !== AppConstants.READY_FOR_PORT_IN_STRING,
    };
  } else {
    main = {kind: 'start'};
  }
  return {
    main,
    esimPortInWarning:
      line.lineState === STATES.READY_FOR_PORT_IN && hasEsimChild(line.line),
    invokePortIn: line.lineState === AppConstants.READY_FOR_PORT_IN_STRING,
  };
};

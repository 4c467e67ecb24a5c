/**
 * Parsers of the line and sales-order endpoints that keep an answer whole or
 * pick a few members of it, and the two small records of that group.
 */
import type {ResponseBody} from '../../store/requestAction';
import type {StatusObject} from './records';
import {isRecord, pickMembers} from './records';

/** Returns the answer unchanged. */
export const passThrough = <T = ResponseBody>(body: T): T => body;

/* ------------------------------------------------------------------------ */
/* Contracts                                                                 */
/* ------------------------------------------------------------------------ */

export interface ContractItem {
  bpi: {phoneNumber?: string; reconciliationId?: string; id?: string};
}

export interface Contract {
  id?: string;
  parentId?: string;
  smartphoneFreeContract?: unknown;
  contractTypeId?: string;
  name?: string;
  signedDate?: string;
  regenerationDate?: string;
  status?: string;
  statusObject: Pick<StatusObject, 'name' | 'id'>;
  hideContractDownloadButton?: boolean;
  contractItems?: ContractItem[];
}

const CONTRACT_MEMBERS = [
  'id',
  'parentId',
  'smartphoneFreeContract',
  'contractTypeId',
  'name',
  'signedDate',
  'regenerationDate',
  'status',
  'hideContractDownloadButton',
] as const;

const parseContractItem = (item: unknown): ContractItem => {
  const bpi = isRecord(item) ? item.bpi : undefined;
  const view: ContractItem['bpi'] = pickMembers(bpi, [
    'reconciliationId',
    'id',
  ]) as ContractItem['bpi'];
  const phoneNumber = isRecord(bpi) ? bpi.phoneNumber : undefined;
  if (phoneNumber !== undefined && phoneNumber !== null) {
    view.phoneNumber = phoneNumber as string;
  }
  return {bpi: view};
};

/** One `Contract` per contract of the answer; an absent answer gives an empty list. */
export const parseMyContracts = (body: ResponseBody): Contract[] => {
  if (body === undefined || body === null || body === '') {
    return [];
  }
  return (body as unknown[]).map(contract => {
    const view = pickMembers(contract, CONTRACT_MEMBERS) as Contract;
    view.statusObject = pickMembers(
      isRecord(contract) ? contract.statusObject : undefined,
      ['name', 'id'],
    ) as Contract['statusObject'];
    if (isRecord(contract) && 'contractItems' in contract) {
      view.contractItems = (contract.contractItems as unknown[]).map(
        parseContractItem,
      );
    }
    return view;
  });
};

/* ------------------------------------------------------------------------ */
/* Line transfer                                                             */
/* ------------------------------------------------------------------------ */

export interface LineTransfer {
  bpiIdMobileLine?: string;
  phoneNumber?: string;
  status?: string;
  expiredDate?: string;
  token?: string;
  id?: string;
  targetFirstNamekana?: string;
  targetLastNamekana?: string;
  targetFirstName?: string;
  targetLastName?: string;
}

const LINE_TRANSFER_MEMBERS = [
  'bpiIdMobileLine',
  'phoneNumber',
  'status',
  'expiredDate',
  'token',
  'id',
  'targetFirstNamekana',
  'targetLastNamekana',
  'targetFirstName',
  'targetLastName',
] as const;

/** One `LineTransfer` per offer; a text answer gives an empty list. */
export const parseLineTransfer = (body: ResponseBody): LineTransfer[] => {
  if (typeof body === 'string') {
    return [];
  }
  if (!Array.isArray(body)) {
    throw new TypeError('Line transfer answer is neither a list nor a text');
  }
  return body.map(
    offer => pickMembers(offer, LINE_TRANSFER_MEMBERS) as LineTransfer,
  );
};

/* ------------------------------------------------------------------------ */
/* Sales-order and product answers                                           */
/* ------------------------------------------------------------------------ */

const requireBody = (
  body: ResponseBody,
  what: string,
): Record<string, unknown> => {
  if (!isRecord(body)) {
    throw new TypeError(`${what} answer has no body`);
  }
  return body;
};

export const parseSalesOrderStatus = (
  body: ResponseBody,
): {id?: string; status?: string} =>
  pickMembers(requireBody(body, 'Sales-order status'), ['id', 'status']) as {
    id?: string;
    status?: string;
  };

export const parseCustomerProductDisconnect = (
  body: ResponseBody,
): {id?: string} => pickMembers(body, ['id']) as {id?: string};

export interface SuspendItem {
  id?: string;
  offer: {businessDomain?: string};
}

export const parseSuspendedLine = (
  body: ResponseBody,
): {suspendItems?: SuspendItem[]} => {
  const answer = requireBody(body, 'Suspension');
  if (!('suspendData' in answer) || answer.suspendData === undefined) {
    return {};
  }
  return {
    suspendItems: (answer.suspendData as unknown[]).map(item => ({
      ...(pickMembers(item, ['id']) as {id?: string}),
      offer: pickMembers(isRecord(item) ? item.offer : undefined, [
        'businessDomain',
      ]) as {businessDomain?: string},
    })),
  };
};

/* ------------------------------------------------------------------------ */
/* One-time passwords                                                        */
/* ------------------------------------------------------------------------ */

export interface GenerateOTPData {
  emailAddress?: string;
  otpId?: string;
  generationDate?: string;
  errorCode?: string;
  remainingAttempts?: number;
  expirationDate?: string;
  isDisabled?: boolean;
}

export interface CheckOTPData {
  errorCode?: string;
  remainingAttempts?: number;
  expirationDate?: string;
  ssoToken?: string;
}

export const parseGenerateOTPData = (body: ResponseBody): GenerateOTPData =>
  pickMembers(body, [
    'emailAddress',
    'otpId',
    'generationDate',
    'errorCode',
    'remainingAttempts',
    'expirationDate',
    'isDisabled',
  ]) as GenerateOTPData;

export const parseCheckOTPData = (body: ResponseBody): CheckOTPData =>
  pickMembers(body, [
    'errorCode',
    'remainingAttempts',
    'expirationDate',
    'ssoToken',
  ]) as CheckOTPData;

/* ------------------------------------------------------------------------ */
/* Parsers that return the answer unchanged                                  */
/* ------------------------------------------------------------------------ */

export const parseSalesOrder = passThrough;
export const parseCreateSalesOrder = passThrough;
export const parseSalesOrderSubmission = passThrough;
export const parseSaveSalesOrder = passThrough;
export const parseContarctProcessRequiredCheckData = passThrough;
export const parseGenerateAndSignContractData = passThrough;
export const parseFraudCheckRes = passThrough;
export const parseCustomerManagementNotification = passThrough;
export const parsePostSalesOrderWithLocationIdFullResponse = passThrough;
export const parseDiscountCustomerProductRes = passThrough;
export const parseGetCustomerProduct = passThrough;
export const parseCustomerProductAndDiscount = passThrough;
export const parseDiscountInstances = passThrough;
export const parentalControlCharacteristicsInstances = passThrough;
export const parseAdditionalBpiData = passThrough;
export const parseDataConsumption = passThrough;
export const parseServerTimeStamp = passThrough;
export const parsePrivacyInfo = passThrough;
export const parseRequestLineTransfer = passThrough;
export const parseCancelLineTransfer = passThrough;
export const parseVoiceOptions = passThrough;
export const parsePostVoiceOptions = passThrough;
export const parseQuestionnaireData = passThrough;
export const parsePostQuestionnaireData = passThrough;
export const parseremotecontrolQuestionnaireData = passThrough;
export const parseremotecontrolPostQuestionnaireData = passThrough;
export const parseWhoscallQuestionnaireData = passThrough;
export const parseCancelReason = passThrough;
export const parseEnteringStatus = passThrough;
export const parsePhoneNumberList = passThrough;
export const parsePhoneNumberPortout = passThrough;
export const parseGetStartMnpProcess = passThrough;
export const parseGetPhoneNumberPortInCheck = passThrough;
export const parseGetSimcardDetails = passThrough;
export const parseGetESimActivationSalesOrder = passThrough;
export const parseGetPSimActivationSalesOrder = passThrough;
export const parseGetLicenseCode = passThrough;
export const parseGetNortonInstallURLs = passThrough;

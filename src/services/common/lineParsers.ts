/**
 * Parsers of the line and sales-order endpoints that keep an answer whole or
 * pick a few members of it, and the two small records of that group.
 */
import {pickMembers} from './records';
import {answerParser, keptAnswer, type Read} from '../core/answers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {
  contractCheckAnswer,
  contractSigningAnswer,
  esimActivationAnswer,
  fraudCheckAnswer,
  orderIdAnswer,
  salesOrderAnswer,
  salesOrderRecordAnswer,
  salesOrderStateAnswer,
  submittedOrderAnswer,
} from '../core/endpoints/ordersAnswers';
import {
  contractsAnswer,
  customerProductsAnswer,
  discountInstancesAnswer,
  lineTransfersAnswer,
  otpCheckAnswer,
  otpCodeAnswer,
  questionnaireAnswer,
  questionnaireResultAnswer,
  suspensionAnswer,
  type OtpCheckAnswer as CheckOTPData,
  type OtpCodeAnswer as GenerateOTPData,
} from '../core/endpoints/lineAnswers';
import type {
  Contract,
  ContractItem,
  LineTransfer,
  SuspendedLine,
  SuspendItem,
} from '../../store/types/line';
import type {SalesOrderId, SalesOrderState} from '../../store/types/orders';

export type {
  CheckOTPData,
  Contract,
  ContractItem,
  GenerateOTPData,
  LineTransfer,
  SuspendedLine,
  SuspendItem,
};

/* ------------------------------------------------------------------------ */
/* Contracts                                                                 */
/* ------------------------------------------------------------------------ */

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

type ContractItemAnswer = Read<typeof contractsAnswer>[number]['contractItems'];

const readContractItem = ({
  bpi,
}: NonNullable<ContractItemAnswer>[number]): ContractItem => {
  const view: ContractItem['bpi'] = pickMembers(bpi, [
    'reconciliationId',
    'id',
  ]);
  if ('phoneNumber' in bpi && bpi.phoneNumber !== undefined) {
    view.phoneNumber = bpi.phoneNumber;
  }
  return {bpi: view};
};

/** One `Contract` per contract of the answer; an absent answer gives an empty list. */
export const parseMyContracts = answerParser(
  contractsAnswer,
  (contracts): Contract[] =>
    contracts.map(contract => {
      const view: Contract = {
        ...pickMembers(contract, CONTRACT_MEMBERS),
        statusObject: pickMembers(contract.statusObject, ['name', 'id']),
      };
      if (contract.contractItems !== undefined) {
        view.contractItems = contract.contractItems.map(readContractItem);
      }
      return view;
    }),
);

/* ------------------------------------------------------------------------ */
/* Line transfer                                                             */
/* ------------------------------------------------------------------------ */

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
export const parseLineTransfer = answerParser(
  lineTransfersAnswer,
  (offers): LineTransfer[] =>
    offers.map(offer => pickMembers(offer, LINE_TRANSFER_MEMBERS)),
  'Line transfer answer is neither a list nor a text',
);

/* ------------------------------------------------------------------------ */
/* Sales-order and product answers                                           */
/* ------------------------------------------------------------------------ */

/** The order's id and status; an answer that is no record fails. */
export const parseSalesOrderStatus = answerParser(
  salesOrderStateAnswer,
  ({id, status}): SalesOrderState => ({
    ...(id === undefined ? {} : {id}),
    ...(status === undefined ? {} : {status}),
  }),
  'Sales-order status answer has no body',
);

/** The order the disconnect item went into, by its id alone. */
export const parseCustomerProductDisconnect = answerParser(
  orderIdAnswer,
  ({id}): SalesOrderId => (id === undefined ? {} : {id}),
);

export const parseSuspendedLine = answerParser(
  suspensionAnswer,
  ({suspendData}): SuspendedLine =>
    suspendData === undefined
      ? {}
      : {
          suspendItems: suspendData.map(item => ({
            ...pickMembers(item, ['id']),
            offer: pickMembers(item.offer, ['businessDomain']),
          })),
        },
  'Suspension answer has no body',
);

/* ------------------------------------------------------------------------ */
/* One-time passwords                                                        */
/* ------------------------------------------------------------------------ */

/** The code request as its schema reads it: the named members, a refusal's code a text or none. */
export const parseGenerateOTPData = answerParser(otpCodeAnswer);

/** The code check as its schema reads it: the named members, a refusal's code a text or none. */
export const parseCheckOTPData = answerParser(otpCheckAnswer);

/* ------------------------------------------------------------------------ */
/* Parsers that return the answer unchanged                                  */
/* ------------------------------------------------------------------------ */

/** A sales order as sent; an answer that is no record reads as an empty order. */
export const parseSalesOrder = keptAnswer(salesOrderAnswer);
export const parseCreateSalesOrder = parseSalesOrder;
/** A submitted or written order: an answer with a body that is no record stays an answer. */
export const parseSalesOrderSubmission = keptAnswer(submittedOrderAnswer);
export const parseSaveSalesOrder = parseSalesOrder;
/** The contract check as sent; a flow that decides on it reads it with `signingRequiredOf`. */
export const parseContarctProcessRequiredCheckData =
  keptAnswer(contractCheckAnswer);
/** The signing as sent: signed only when `actionSuccessful` is true. */
export const parseGenerateAndSignContractData = keptAnswer(
  contractSigningAnswer,
);
/** The fraud check as sent: started only when `fraudCheckStarted` is true. */
export const parseFraudCheckRes = keptAnswer(fraudCheckAnswer);
/** The notice's receipt, which no caller reads. */
export const parseCustomerManagementNotification = keptAnswer(receiptAnswer);
/** The order with its new location offerings, whole: an answer that is no order fails. */
export const parsePostSalesOrderWithLocationIdFullResponse = keptAnswer(
  salesOrderRecordAnswer,
);
/** The disconnection order: its `id` is the order. */
export const parseDiscountCustomerProductRes = keptAnswer(orderIdAnswer);
/** The customer's products as sent; no list reads as none, an entry that is no record as an empty one. */
export const parseGetCustomerProduct = keptAnswer(customerProductsAnswer);
/** The products with their discounts, read as the products are. */
export const parseCustomerProductAndDiscount = parseGetCustomerProduct;
/** The active discounts as sent; entries that are no record left out, no list read as none. */
export const parseDiscountInstances = keptAnswer(discountInstancesAnswer);
/** A questionnaire template as sent; questions that are no record left out. */
export const parseQuestionnaireData = keptAnswer(questionnaireAnswer);
/** The result of answers sent, as sent: accepted only when `operationResult` is true. */
export const parsePostQuestionnaireData = keptAnswer(questionnaireResultAnswer);
export const parseremotecontrolQuestionnaireData = parseQuestionnaireData;
export const parseremotecontrolPostQuestionnaireData =
  parsePostQuestionnaireData;
export const parseWhoscallQuestionnaireData = parseQuestionnaireData;
export const parseCancelReason = parseCustomerManagementNotification;
export const parseEnteringStatus = parseSalesOrder;
/** The eSIM installation data: one record, or a list whose first record counts. */
export const parseGetESimActivationSalesOrder =
  keptAnswer(esimActivationAnswer);

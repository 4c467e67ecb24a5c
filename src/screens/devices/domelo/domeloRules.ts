/**
 * The rules of the small-cell (Domelo) application: what the page takes from
 * the catalogue and the stock answer, how each form row is typed and checked,
 * which customers may apply, and the ticket that files an application.
 */
import {refusedCharactersMessage} from '../../../components/forms/typedTextRules';
import {isRecord} from '../../../services/common/records';
import {operatorContentAddress} from '../../../utils/linkSafety';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  BackOfficeConstants,
  IDMS_VALIDATION_STATUS_NOT_VALIDATED,
} from '../../../utils/constants/backOfficeConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {ID_VALIDATION_STATUSES} from '../../../utils/constants/statuses';
import {isMobilePlan, isStatusActive} from '../../../utils/productPredicates';
import {getStringByteSize} from '../../../utils/textUtils';
import {MY_PRODUCT_CONSTANTS} from '../myProductConstants';
import type {TextKey} from '../../../utils/localization';
import {asciiDigits} from '../../../utils/textWidths';

type Node = Record<string, unknown>;

/** The application handed from the page to the identity check and the terms sheet. */
export interface DomeloApplication {
  broadbandServiceProvider: string;
  broadbandServiceProviderForOther: string;
  broadbandServiceContractorName: string;
  broadbandServiceContractorPhoneNumber: string;
  broadbandServiceContractorId: string;
  description: string;
}

export const FIELD_KEYS = {
  PROVIDER_FOR_OTHERS: 'BroadBandServiceProviderForOthers',
  CONTRACT_NAME: 'BroadBandServiceContractName',
  CONTRACT_PHONE: 'BroadBandServiceContractPhoneNumber',
  CONTRACT_ID: 'BroadBandServiceContractId',
} as const;

export type FieldKey = (typeof FIELD_KEYS)[keyof typeof FIELD_KEYS];

const nodes = (value: unknown): Node[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/* ------------------------------------------------------------------------ */
/* Catalogue and stock                                                       */
/* ------------------------------------------------------------------------ */

/** The catalogue query of the small cell; the request function sends values as they are. */
export const DOMELO_OFFERING_QUERY = {
  'offeringCategories.code': 'Cellular%20Equipment',
  disableEligibilityChecks: true,
} as const;

export interface DomeloPicture {
  /** On the operator's site only (read from the mirror on the web). */
  url: string | undefined;
  color: unknown;
  broadBankList: unknown;
}

/** The picture of the first offering that has one, with its colour and providers. */
export const getImageUrlFromProductOffering = (
  offerings: unknown,
): DomeloPicture | null => {
  for (const offering of nodes(offerings)) {
    const picture = nodes(offering.ttxChars).find(
      entry => entry.originalName === AppConstants.OFFERING_IMAGE_URL,
    );
    if (picture) {
      const product = isRecord(offering.product) ? offering.product : {};
      const providers = nodes(product.chars).find(
        entry => entry.originalName === AppConstants.BROADBAND_SERVICE_PROVIDER,
      );
      return {
        url: operatorContentAddress(picture.value),
        color: offering.color,
        broadBankList: providers?.values,
      };
    }
  }
  return null;
};

/** The provider names of a provider list (texts, or records with a value or name). */
export const providerNamesOf = (list: unknown): string[] =>
  (Array.isArray(list) ? list : [])
    .map(entry =>
      isRecord(entry) ? text(entry.value ?? entry.name) : text(entry),
    )
    .filter(name => name !== '');

/** A provider outside the list: its name is typed in its own row. */
export const isOtherProvider = (provider: string): boolean =>
  /other|その他/i.test(provider);

/** "silver_#C0C0C0" → "Silver"; an absent colour gives the empty text. */
export const colourNameOf = (color: unknown): string =>
  text(color)
    .split('_')[0]
    .replace(
      /(^|\s)(\p{L})/gu,
      (_, gap: string, letter: string) => `${gap}${letter.toUpperCase()}`,
    );

const isPreOrderOffering = (offering: unknown): boolean => {
  const product =
    isRecord(offering) && isRecord(offering.product) ? offering.product : {};
  const mark = nodes(product.chars).find(
    entry =>
      entry.attributeId === MY_PRODUCT_CONSTANTS.OUT_OF_STOCK_ATTRIBUTEID,
  );
  return mark !== undefined && mark.value !== undefined && mark.value !== null
    ? mark.value !== ''
    : false;
};

/** A count that may arrive as a numeric text; anything else counts as 0. */
const count = (value: unknown): number => {
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** Whether the first offering is in stock by the first entry of the stock answer. */
export const isInStock = (
  firstOffering: unknown,
  stockAnswer: unknown,
): boolean => {
  // The entries arrive in the answer's body, or as the answer itself.
  const entries = isRecord(stockAnswer) ? stockAnswer.body : stockAnswer;
  const first = nodes(entries)[0] ?? {};
  const stock = count(first.stock);
  if (isPreOrderOffering(firstOffering)) {
    return count(first.reservedStock) > 0 && !(stock > 0);
  }
  return stock > 0;
};

/* ------------------------------------------------------------------------ */
/* Form rows                                                                 */
/* ------------------------------------------------------------------------ */

export const PHONE_MAX_LENGTH = 11;
export const NAME_MAX_BYTES = 80;

/**
 * What the phone row stores for a typed text: undefined when the change is
 * ignored (longer than 11 characters), else the text without non-digits.
 * Full-width digits, as a Japanese keyboard or a paste gives them, are kept
 * as ASCII digits instead of vanishing.
 */
export const typedPhone = (typed: string): string | undefined =>
  typed.length > PHONE_MAX_LENGTH
    ? undefined
    : asciiDigits(typed).replace(/\D/g, '');

/**
 * The error key of a row's value, or the empty text when it is valid. A typed
 * text that holds a character no typed field takes (a control or
 * bidirectional formatting character, a line break) is refused with the form
 * kit's message before its length is weighed.
 */
export const validateRow = (key: FieldKey, value: string): TextKey | '' => {
  if (value.trim() === '') {
    return 'ValidationMessage.mandatory_field';
  }
  const refused = refusedCharactersMessage(value);
  if (refused) {
    return refused;
  }
  switch (key) {
    case FIELD_KEYS.PROVIDER_FOR_OTHERS:
    case FIELD_KEYS.CONTRACT_NAME:
      return getStringByteSize(value) > NAME_MAX_BYTES
        ? 'ValidationMessage.max_symbols'
        : '';
    case FIELD_KEYS.CONTRACT_PHONE: {
      if (/^0\d{9,10}$/.test(value.replace(/-/g, ''))) {
        return '';
      }
      if (value.length < 10) {
        return 'ValidationMessage.must_be_10_or_11_digits';
      }
      return 'ValidationMessage.incorrect_format_of_phone_number';
    }
    default:
      return '';
  }
};

/* ------------------------------------------------------------------------ */
/* Who may apply                                                             */
/* ------------------------------------------------------------------------ */

/** Identity checks passed: a special order may go on to the waiting notice. */
export const RELEASED_STATUSES: readonly string[] = [
  BackOfficeConstants.IDMS_VALIDATION_STATUS_VALID,
  BackOfficeConstants.IDMS_VALIDATION_STATUS_VALIDATED_AT_DELIVERY,
];

/** Identity checks still running: no application until they end. */
export const HELD_STATUSES: readonly string[] = [
  ID_VALIDATION_STATUSES['Uploaded for Validation'],
  ID_VALIDATION_STATUSES['In Validation'],
];

export interface EligibilityFacts {
  products: unknown;
  lineStatus: unknown;
  vipOrdersExist?: unknown;
  sagawaDeliveryIncluded?: unknown;
  idValidationStatus?: unknown;
  idmsMessage?: unknown;
  customerPreSOLine?: unknown;
  /** Counters absent altogether. */
  noCounters?: boolean;
  releasedStatuses?: readonly string[];
  heldStatuses?: readonly string[];
}

export type EligibilityOutcome =
  | 'noActiveLine'
  | 'activeDomelo'
  | 'blocked'
  | 'specialOrderNotice'
  | 'proceed';

export const isBarredLine = (lineStatus: unknown): boolean =>
  lineStatus === CommonConstants.SUSPENDED ||
  lineStatus === CommonConstants.TERMINATED;

/** The first nested product of the first product is an active small cell. */
export const hasActiveDomelo = (products: unknown): boolean => {
  const unit = nodes(nodes(products)[0]?.nestedBpi)[0];
  if (!unit) {
    return false;
  }
  const offering = isRecord(unit.offering) ? unit.offering : {};
  const chars = isRecord(unit.characteristicValues)
    ? unit.characteristicValues
    : {};
  const type = chars[AppConstants.DEVICE_TYPE];
  return (
    offering.businessDomain === AppConstants.CELLULAR_EQUIPMENT &&
    isRecord(type) &&
    type.originalValue === AppConstants.FEMTOCELL &&
    unit.status === BackOfficeConstants.LINE_STATUS_ACTIVE
  );
};

/**
 * A special-order flag: only an absent flag or false says there is none, so
 * that a flag of 1, "yes" or null never lets the application skip the
 * special order's identity gate.
 */
const holdsSpecialOrder = (flag: unknown): boolean =>
  flag !== undefined && flag !== false;

/** The first rule that holds for the customer. */
export const eligibilityOf = (facts: EligibilityFacts): EligibilityOutcome => {
  const status = text(facts.idValidationStatus);
  const released = facts.releasedStatuses ?? RELEASED_STATUSES;
  const held = facts.heldStatuses ?? HELD_STATUSES;
  const specialOrder =
    holdsSpecialOrder(facts.vipOrdersExist) ||
    holdsSpecialOrder(facts.sagawaDeliveryIncluded);
  const releasedStatus =
    released.includes(status) ||
    (status === IDMS_VALIDATION_STATUS_NOT_VALIDATED &&
      typeof facts.idmsMessage === 'string' &&
      facts.idmsMessage !== '');
  const heldStatus = held.includes(status);
  const noPreOrderLine =
    facts.noCounters === true || count(facts.customerPreSOLine) === 0;
  const products = Array.isArray(facts.products) ? facts.products : [];
  const hasLine = isMobilePlan(products) || isStatusActive(products);
  if ((!hasLine || isBarredLine(facts.lineStatus)) && noPreOrderLine) {
    return 'noActiveLine';
  }
  if (hasActiveDomelo(products)) {
    return 'activeDomelo';
  }
  if (specialOrder && !releasedStatus) {
    return 'blocked';
  }
  if (heldStatus) {
    return 'blocked';
  }
  if (specialOrder) {
    return 'specialOrderNotice';
  }
  return 'proceed';
};

/* ------------------------------------------------------------------------ */
/* The ticket                                                                */
/* ------------------------------------------------------------------------ */

export const TICKET_IDS = {
  ticketSource: '9157403945613948586',
  ticketType: '9153489466113091976',
  status: '9130661336113007424',
  sourcePage: '9157403900513947300',
} as const;

/** The trouble ticket of an application; a missing value leaves its field out. */
export const buildTroubleTicket = (
  data: Partial<DomeloApplication>,
  customerId: string,
): Record<string, string> => {
  const fields: [string, unknown][] = [
    ['customerId', customerId],
    ['ticketSource', TICKET_IDS.ticketSource],
    ['ticketType', TICKET_IDS.ticketType],
    ['status', TICKET_IDS.status],
    ['broadbandServiceProvider', data.broadbandServiceProvider],
    ['broadbandServiceProviderForOther', data.broadbandServiceProviderForOther],
    ['broadbandServiceContractorName', data.broadbandServiceContractorName],
    [
      'broadbandServiceContractorPhoneNumber',
      data.broadbandServiceContractorPhoneNumber,
    ],
    ['broadbandServiceContractorId', data.broadbandServiceContractorId],
    ['sourcePage', TICKET_IDS.sourcePage],
    ['description', data.description],
  ];
  const ticket: Record<string, string> = {};
  for (const [name, value] of fields) {
    if (typeof value === 'string' && value !== '') {
      ticket[name] = value;
    }
  }
  return ticket;
};

/**
 * A document below the terms documents' base address: the folder that base
 * stands in (the base itself when it ends with "/"), then the document's
 * path. The base is the carrier e-mail's terms page, one level below that
 * folder; its query and fragment play no part.
 */
export const termsDocumentAddress = (base: string, path: string): string => {
  const address = base.replace(/[?#].*$/, '');
  const folder = /^[a-z][a-z0-9+.-]*:\/\/[^/]*$/i.test(address)
    ? `${address}/`
    : address.slice(0, address.lastIndexOf('/') + 1);
  return `${folder}${path.replace(/^\/+/, '')}`;
};

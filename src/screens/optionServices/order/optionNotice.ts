/**
 * The e-mail notice of saved option changes: the customer's address and name,
 * the line's number and one line per added option with its monthly price.
 * Cancelled options are not announced (the customer no longer pays for
 * them); a save that adds nothing ends with the toast instead of a mail.
 */
import {
  EMAIL_TEMPLATE_IDS,
  buildEmailNotification,
  primaryEmailAddress,
  type EmailNotificationRequest,
} from '../../../services/orders/salesOrderChain';
import type {CustomerInfo} from '../../../store/types/customer';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {formatPhone} from '../../../utils/textUtils';
import {
  noticePriceText,
  optionTests,
  type OptionInputs,
} from '../options/optionAvailability';
import {groupDigitRuns} from '../../../utils/numberFormat';
import {sameIdText} from '../../../services/common/records';

/** The monthly prices of the voice features, from their evaluation. */
export interface VoiceFeaturePrices {
  CALL_WAITING?: unknown;
  ANSWERING_MACHINE?: unknown;
}

export interface NoticePriceInputs {
  options: OptionInputs;
  voicePrices?: VoiceFeaturePrices;
}

const numberOf = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The price text of one announced option ("¥1,100"); the empty text for an
 * option without a notice price or whose price the back office did not give
 * as a number.
 */
export const serviceNotificationPriceValue = (
  businessDomain: string,
  {options, voicePrices = {}}: NoticePriceInputs,
): string => {
  if (
    businessDomain === BD.CALL_WAITING ||
    businessDomain === BD.ANSWERING_MACHINE
  ) {
    const price = numberOf(voicePrices[businessDomain]);
    return price === undefined
      ? ''
      : localize('text.price_with_currency', {
          price: groupDigitRuns(Math.round(price)),
        });
  }
  const catalogue = optionTests(businessDomain, options).offering?.prices?.[0];
  if (numberOf(catalogue?.amountWithTax) === undefined) {
    return '';
  }
  const priceText = noticePriceText(businessDomain, options);
  return priceText === undefined ? '' : groupDigitRuns(priceText);
};

export interface NoticeOption {
  businessDomain: string;
  name: string;
}

/** The "Services" text: one line per option, its price where it has one. */
export const noticeServicesText = (
  options: readonly NoticeOption[],
  inputs: NoticePriceInputs,
): string =>
  options
    .map(option => {
      const price = serviceNotificationPriceValue(
        option.businessDomain,
        inputs,
      );
      return price === ''
        ? option.name
        : localize('text.chargeable_services_email', {
            name: option.name,
            price,
          });
    })
    .join('\n');

export interface OptionNoticeArgs extends NoticePriceInputs {
  customer: Pick<CustomerInfo, 'contacts' | 'primaryContact'> | undefined;
  phoneNumber: unknown;
  /** The options the saved order adds. */
  added: readonly NoticeOption[];
}

/**
 * The notice request of a saved option order; undefined when nothing is
 * added or the customer has no e-mail address.
 */
export const buildOptionChangeNotice = ({
  customer,
  phoneNumber,
  added,
  ...prices
}: OptionNoticeArgs): EmailNotificationRequest | undefined => {
  if (added.length === 0) {
    return undefined;
  }
  const contacts = Array.isArray(customer?.contacts) ? customer.contacts : [];
  const contact =
    contacts.find(entry =>
      sameIdText(entry?.id, customer?.primaryContact?.id),
    ) ?? contacts[0];
  const recipient = primaryEmailAddress(contact);
  if (!recipient) {
    return undefined;
  }
  const name = [contact?.lastName, contact?.firstName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  return buildEmailNotification(recipient, EMAIL_TEMPLATE_IDS.OPTIONS_CHANGED, {
    UserName: name,
    PhoneNumber: formatPhone(phoneNumber),
    Services: noticeServicesText(added, prices),
  });
};

/**
 * Small rules every option card shares: the improved-disconnection switch,
 * safe price texts, digit grouping and the filtering option's minor test.
 */
import {recordOf as record, sameIdText} from '../../../services/common/records';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {isAdult} from '../options/optionAvailability';
import {groupDigitRuns} from '../../../utils/numberFormat';

/** Options the line holds get a cancel button instead of a check box (default on). */
export const isImprovedDisconnectionOn = (): boolean =>
  dcConfFlag(DC_CONFIG_KEYS.ENABLE_IMPROVED_OPTION_DISCONNECTION);

/** A price as the back office wrote it, or 0 when it is not a number. */
export const priceOrZero = (value: unknown): number | string => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number.isFinite(Number(value)) ? value.trim() : 0;
  }
  return 0;
};

/** "¥1,100/mo" from a price; a price that is not a number shows as 0. */
export const cardPriceText = (price: unknown): string =>
  groupDigitRuns(
    `${localize('text.price_with_currency', {
      price: String(priceOrZero(price)),
    })}${localize('text.services.mo')}`,
  );

/**
 * The birthday of the customer's primary contact, when the record has one. A
 * record that names no primary id (absent, null or empty) has none, even
 * beside a contact without an id; an id sent as a number names the contact
 * of its text, as the customer answer's parser reads it.
 */
export const primaryBirthday = (customer: unknown): unknown => {
  const primaryId = record(record(customer).primaryContact).id;
  const contacts = record(customer).contacts;
  if (!Array.isArray(contacts)) {
    return undefined;
  }
  return contacts.map(record).find(contact => sameIdText(contact.id, primaryId))
    ?.birthday;
};

/**
 * A minor cannot remove the filtering option. The age is the full-date age on
 * the back office's Japan day; a missing or unreadable birthday is treated as
 * a minor's, so the option stays until the birthday is known.
 */
export const isFilteringMinor = (
  customer: unknown,
  serverTime: unknown,
): boolean => !isAdult(primaryBirthday(customer), serverTime);

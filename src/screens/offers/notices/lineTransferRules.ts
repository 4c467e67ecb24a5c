/**
 * The rules of the line-transfer offer cards: which offers show, the texts of
 * a card and the invitation link and message of an offer.
 */
import type {LineTransfer} from '../../../store/types/line';
import type {CustomerInfo} from '../../../store/types/customer';
import {sameIdText} from '../../../services/common/records';
import {buildSettings} from '../../../utils/buildSettings';
import {dateToYYYYDDMMConvertor} from '../../../utils/dateUtils';
import {japanClock, parseJapanTime} from '../../../utils/japanClock';
import {localize} from '../../../utils/localization';
import {formatLine} from '../../../utils/textUtils';

export const OPEN_OFFER_STATUS = 'ACTIVE';
const APPLICATION_PATH = '/line-transfer-application/';

/** The open offers of the store's list, in its order; none without a list. */
export const openOffersOf = (offers: unknown): LineTransfer[] =>
  Array.isArray(offers)
    ? (offers as LineTransfer[]).filter(
        offer =>
          typeof offer === 'object' &&
          offer !== null &&
          offer.status === OPEN_OFFER_STATUS,
      )
    : [];

/** The offered number as 3-4-rest digits, or "none" without one. */
export const offerNumberText = (phoneNumber: unknown): string => {
  const formatted = formatLine(phoneNumber);
  return formatted === '' ? 'none' : formatted;
};

/** The expiry as year/month/day of its Japan calendar day. */
export const offerExpiryText = (expiredDate: unknown): string =>
  dateToYYYYDDMMConvertor(expiredDate);

/**
 * The address the other person opens to take the line over. The token is one
 * path segment, so a token with "/", "?" or "#" cannot change the address,
 * and a dot segment ("." or "..", which an address resolves away) gives none.
 * Empty when the offer carries no token.
 */
export const invitationLinkOf = (token: unknown): string => {
  if (
    typeof token !== 'string' ||
    token.trim() === '' ||
    token === '.' ||
    token === '..'
  ) {
    return '';
  }
  const base = buildSettings.ONBOARDING_URL.replace(/\/+$/, '');
  return `${base}${APPLICATION_PATH}${encodeURIComponent(token)}`;
};

/** The expiry as the device's own numeric date, of its Japan calendar day. */
export const localNumericDate = (date: unknown, locales?: string): string => {
  const instant = parseJapanTime(date);
  if (!instant) {
    return '';
  }
  const clock = japanClock(instant);
  const day = new Date(Date.UTC(clock.year(), clock.month(), clock.date()));
  try {
    return day.toLocaleDateString(locales, {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
  } catch {
    return clock.format('YYYY/M/D');
  }
};

/**
 * The primary contact; a record naming no primary id (null, empty) has none.
 * An id sent as a number names the contact of its text, as the customer
 * answer's parser reads it.
 */
const primaryContactOf = (customer: CustomerInfo | undefined) => {
  const primaryId = customer?.primaryContact?.id;
  return Array.isArray(customer?.contacts)
    ? customer.contacts.find(contact => sameIdText(contact?.id, primaryId))
    : undefined;
};

/** The text shared with the other person: the template filled in for this offer. */
export const invitationMessageOf = (
  offer: LineTransfer,
  customer: CustomerInfo | undefined,
  locales?: string,
): string => {
  const source = primaryContactOf(customer);
  return localize('invitation.link.message.template', {
    targetLastName: offer.targetLastName ?? '',
    targetFirstName: offer.targetFirstName ?? '',
    sourceLastName: source?.lastNameKana ?? '',
    sourceFirstName: source?.firstNameKana ?? '',
    expirationDate: localNumericDate(offer.expiredDate, locales),
    invitationLink: invitationLinkOf(offer.token),
  });
};

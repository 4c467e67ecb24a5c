/**
 * The line-transfer request of the confirmation: the body built from the
 * form's values, the customer and the selected line, the reaction to each
 * refusal of the back office, and the invitation link and message handed to
 * the new holder. The link is the same as the home card's for a listed offer.
 */
import type {LineTransferRequest} from '../../../services/line/lineEndpoints';
import {hasBusinessDomain} from '../../../services/common/records';
import type {CustomerProduct} from '../../../store/types/line';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {localize, type TextKey} from '../../../utils/localization';
import {primaryContactDetails} from '../../account';
import {invitationLinkOf} from '../../offers';
import type {LineTransferFormValues} from './lineTransferForm';
import type {LineTransferOffer} from '../../../store/types/line';

export type {LineTransferRequest};

/** The line-transfer service's refusals that the confirmation tells apart. */
export const LINE_TRANSFER_ERROR_CODES = {
  /** The line cannot be transferred now. */
  ER04: 'ER04',
  /** The new holder's details match an existing contract holder: the screen explains and stays. */
  ER05: 'ER05',
  /** The line has an offer or an order under way. */
  ER08: 'ER08',
} as const;

/** The refusal of a missing default payment method. */
export const NO_PAYMENT_MANDATE = 'EM024';

export type TransferFailureReaction =
  | {kind: 'mandate'}
  | {kind: 'er05'}
  | {kind: 'home'; textKey: TextKey};

/** What the screen does on a refusal with that back-office code. */
export const transferFailureReaction = (
  code: string | undefined,
): TransferFailureReaction => {
  if (code === NO_PAYMENT_MANDATE) {
    return {kind: 'mandate'};
  }
  if (code === LINE_TRANSFER_ERROR_CODES.ER05) {
    return {kind: 'er05'};
  }
  return {
    kind: 'home',
    textKey:
      code === LINE_TRANSFER_ERROR_CODES.ER04 ||
      code === LINE_TRANSFER_ERROR_CODES.ER08
        ? 'line.transfer.cannot.be.created.notification.text'
        : 'line.transfer.is.not.available.error',
  };
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The id of the selected line's mobile-line product, searched through its children. */
export const mobileLineIdOf = (plan: unknown): string | undefined => {
  const visit = (node: unknown): string | undefined => {
    if (typeof node !== 'object' || node === null) {
      return undefined;
    }
    const product = node as CustomerProduct;
    if (
      hasBusinessDomain(
        product.offering as {businessDomain?: unknown} | undefined,
        BusinessDomains.MOBILE_LINE,
      ) &&
      textOf(product.id) !== ''
    ) {
      return product.id;
    }
    for (const child of Array.isArray(product.nestedBpi)
      ? product.nestedBpi
      : []) {
      const found = visit(child);
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  const plan_ = plan as CustomerProduct | undefined;
  return Array.isArray(plan_?.nestedBpi)
    ? plan_.nestedBpi.map(visit).find(Boolean)
    : undefined;
};

/**
 * The request for the selected line, or undefined when the customer, the
 * primary contact or the line's mobile-line product is missing.
 */
export const lineTransferRequestOf = (
  values: LineTransferFormValues,
  customer: unknown,
  plan: unknown,
): {mobileLineId: string; body: LineTransferRequest} | undefined => {
  const customerId = textOf((customer as {id?: unknown} | undefined)?.id);
  const source = primaryContactDetails(customer).primaryContact;
  const mobileLineId = mobileLineIdOf(plan);
  if (customerId === '' || !source || !mobileLineId) {
    return undefined;
  }
  return {
    mobileLineId,
    body: {
      bpiIdMobileLine: mobileLineId,
      customerAccountId: customerId,
      sourceFirstName: textOf(source.firstName),
      sourceLastName: textOf(source.lastName),
      sourceFirstNamekana: textOf(source.firstNameKana),
      sourceLastNamekana: textOf(source.lastNameKana),
      targetFirstName: values.firstName,
      targetLastName: values.lastName,
      targetFirstNamekana: values.firstNameKana,
      targetLastNamekana: values.lastNameKana,
      birthdayDate: values.birthDate.replace(/\//g, '-'),
      zipCode: values.zip.replace(/-/g, ''),
      city: values.city,
      townArea: values.area,
      prefecture: values.prefecture,
      prefectureId: values.prefectureId,
      lowLevelAddress: values.room,
    },
  };
};

/** The answer of the offer's creation, whose token and expiry the confirmation reads. */
export type LineTransferAnswer = LineTransferOffer;

/**
 * The invitation link of a created offer, built by the home card's own rule
 * (the onboarding address, the application path, the encoded token); ""
 * when the answer has no usable token.
 */
export const answerInvitationLink = (
  answer: LineTransferAnswer | undefined,
): string => invitationLinkOf(answer?.token);

/** The text shared with the new holder. */
export const invitationMessage = (
  values: LineTransferFormValues,
  customer: unknown,
  answer: LineTransferAnswer | undefined,
  link: string,
): string => {
  const source = primaryContactDetails(customer).primaryContact;
  return localize('invitation.link.message.template', {
    targetLastName: values.lastName,
    targetFirstName: values.firstName,
    sourceLastName: textOf(source?.lastNameKana),
    sourceFirstName: textOf(source?.firstNameKana),
    expirationDate: textOf(answer?.expirationDate).replace(/-/g, '/'),
    invitationLink: link,
  });
};

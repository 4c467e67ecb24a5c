/**
 * The member's payment instruments: the card list refresh, the removal of an
 * instrument and the registration of a card from the card vault's token.
 */
import {BACK_OFFICE_CODES as CODES} from '../../backOfficeCodes';
import {errorBody} from '../../http';
import {
  isSameCard,
  issuedCardOf,
  needsChallenge,
  spendCardToken,
  takePassedChallenge,
} from '../../cardVault';
import {
  ACTIVE_INSTRUMENT,
  bulkRegisteredCardsOf,
  CREDIT_CARD_TYPE_ID,
} from '../../seed/billing';
import {memberInstruments} from '../billing';
import {nextSelfCareId, ownCustomer, selfCareBook} from '../selfCareState';
import {asNode} from '../../nodes';
import type {AnsweringTable} from '../types';
import {billingAccountOf, text, type Node} from './paymentChecks';

/** Why a registration's card is refused, or null. */
const cardProblem = (card: Node): string | null => {
  // Problems are looked for one at a time and only the first is returned; the registration handler
  // puts that text into its 400 answer.
  if (!text(card.cardToken)) {
    return 'cardInformation.cardToken is missing';
  }
  // The type is tested before the pattern, because a number would lose leading zeros and could not
  // equal the issued card's text later.
  if (
    typeof card.last4Digits !== 'string' ||
    !/^\d{4}$/.test(card.last4Digits)
  ) {
    return 'cardInformation.last4Digits is four digits';
  }
  if (!text(card.brandCode)) {
    return 'cardInformation.brandCode is missing';
  }
  // The leading zero is required: "03" passes, "3" and "13" do not.
  if (!/^(0[1-9]|1[0-2])$/.test(String(card.expirationMonth))) {
    return 'cardInformation.expirationMonth is 01 to 12';
  }
  // "30" and "2030" both pass; a year of three digits does not.
  if (!/^\d{2}(\d{2})?$/.test(String(card.expirationYear))) {
    return 'cardInformation.expirationYear is a year';
  }
  return null;
};

/**
 * Registration and removal write to the self-care book, and the card list reads through
 * memberInstruments. In registration the token and the challenge are used up only after the other
 * checks have passed.
 */
export const cardInstrumentHandlers = {
  'CustomerBilling.paymentInstrument.deletePaymentInstrument': {
    handle: ctx => {
      const id = ctx.req.params.paymentInstrumentId;
      const lists = memberInstruments(ctx);
      // Only the member's own cards and bank accounts are searched, so a foreign id is answered
      // like an unknown one.
      const entry = [...lists.cardInstruments, ...lists.bankInstruments].find(
        instrument => instrument.id === id,
      );
      if (!entry) {
        return errorBody(404, 'KRVNTBAPI-PAYMENT-00404', 'No such instrument');
      }
      if (entry.paymentMandate === true) {
        return errorBody(
          409,
          'KRVNTBAPI-PAYMENT-00131',
          'The instrument pays the bills',
        );
      }
      // The id is noted as removed; the instrument's own entry is not touched here.
      selfCareBook(ctx).removedInstruments.add(id);
      return {body: {id, status: 'Deleted'}};
    },
  },
  'CustomerBilling.bulkCreateCard.getBulkCreateCard': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      // The card list without the vault tokens, then the cards found
      // beyond the stored ones.
      const stored = memberInstruments(ctx).cardInstruments.map(
        ({cardToken: _token, ...card}) => card,
      );
      return {
        body: [...stored, ...bulkRegisteredCardsOf(own.customerId)],
      };
    },
  },
  'customerRelatedData.postCustomerRelatedData': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      const body = ctx.req.body;
      if (body.billingAccountId !== billingAccountOf(own.customerId)) {
        return errorBody(400, CODES.paymentBadRequest, 'Not this account');
      }
      const card = asNode(body.cardInformation);
      const problem = cardProblem(card);
      if (problem) {
        return errorBody(400, CODES.paymentBadRequest, problem);
      }
      // The vault's record is the reference: the digits and the month in the request must agree
      // with what was issued for this token, otherwise the card is refused.
      const issued = issuedCardOf(ctx.state, card.cardToken);
      if (
        !issued ||
        issued.last4Digits !== card.last4Digits ||
        issued.expirationMonth !== String(card.expirationMonth)
      ) {
        return errorBody(
          400,
          CODES.cardNotIssued,
          'The card token is not one the card vault issued for this card',
        );
      }
      const book = selfCareBook(ctx);
      // Tokens are compared through isSameCard with the vault's state at hand, and this runs
      // before anything is used up.
      const duplicate = memberInstruments(ctx).cardInstruments.some(entry =>
        isSameCard(ctx.state, entry.cardToken, card.cardToken),
      );
      if (duplicate) {
        return errorBody(409, 'KRVNCBM-00064', 'The card is registered');
      }
      // Last, so that no other refusal uses up the passed challenge.
      if (
        needsChallenge(card.cardToken) &&
        !takePassedChallenge(ctx.state, own.customerId, String(card.cardToken))
      ) {
        ctx.state.record('cardRegistrationRefused', {
          code: CODES.cardNotVerified,
        });
        return errorBody(
          400,
          CODES.cardNotVerified,
          'The card has not passed 3-D Secure',
        );
      }
      // From this line on the request can no longer be refused. Spending the token any earlier
      // would make a corrected retry with it fail.
      spendCardToken(ctx.state, String(card.cardToken));
      const id = nextSelfCareId(ctx.state, 'PI-CARD-N');
      const year = String(card.expirationYear);
      // "30" is stored as "2030", so the stored year has four digits either way.
      const fullYear = year.length === 2 ? `20${year}` : year;
      const month = String(card.expirationMonth);
      // Day 0 of the next month is the last day of this one. Date.UTC counts from 0, so "04" means
      // May, and day 0 of May gives 30.
      const lastDay = new Date(Date.UTC(Number(fullYear), Number(month), 0))
        .getUTCDate()
        .toString();
      // The expiry is stored in full, such as "2030-04-30", with the day padded to two digits.
      book.addedCards.push({
        id,
        name: String(card.brandCode),
        issuerCode: 'othercard',
        brandCode: card.brandCode,
        last4Digits: card.last4Digits,
        cardToken: card.cardToken,
        expirationMonth: month,
        expirationYear: fullYear,
        expirationDate: `${fullYear}-${month}-${lastDay.padStart(2, '0')}`,
        statusPayInst: ACTIVE_INSTRUMENT,
        paymentInstrumentType: {listValueId: CREDIT_CARD_TYPE_ID},
      });
      // The new card takes over the mandate only for the boolean true; otherwise mandateId keeps
      // its value.
      if (body.assignAsPaymentMandate === true) {
        book.mandateId = id;
      }
      // A truthy role files the card under otherHolderCards, and the same test decides the holder
      // written to the record, so the two must change together.
      if (body.role) {
        book.otherHolderCards.add(id);
      }
      ctx.state.record('cardRegistration', {
        id,
        holder: body.role ? 'other' : 'own',
      });
      return {body: {id}};
    },
  },
} satisfies AnsweringTable;

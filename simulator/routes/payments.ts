/**
 * Card registration and payment records: the monthly points setting, the card
 * list refresh, removal and registration of instruments, the card-vault page
 * and script, the 3-D Secure enrolment, and the one-time payment of a sales
 * order with its invoice.
 */
import {errorBody, type SimFailure} from '../http';
import {customersOfMember, ownersOf} from '../ownership';
import {
  isCallbackAddress,
  isSameCard,
  issuedCardOf,
  needsChallenge,
  recordChallenge,
  spendCardToken,
  takePassedChallenge,
} from '../cardVault';
import {challengePage, TOKEN_PREFIXES} from '../paymentPages';
import {
  ACTIVE_INSTRUMENT,
  BILLING_ACCOUNT_IDS,
  bulkRegisteredCardsOf,
  CREDIT_CARD_TYPE_ID,
} from '../seed/billing';
import {japanDay} from '../seed/japanDates';
import {PAYMENT_STATUS} from '../seed/orders';
import {
  billingInvoiceOf,
  orderOfPaymentId,
  PAYMENT_INVOICE_PREFIX,
  PAYMENT_PREFIX,
  paymentInvoicesOf,
  paymentSalesOrderOf,
} from '../seed/paymentSummary';
import {
  memberInstruments,
  memberUnpaidDocuments,
  spendablePoints,
} from './billing';
import {memberOrderOf, salesOrdersOf} from './orders';
import {
  asNode,
  nextSelfCareId,
  ownCustomer,
  selfCareBook,
  answeredPointsSetting,
} from './selfCareState';
import type {AnsweringTable, RouteContext} from './types';

/**
 * Request bodies and seed records share this loose shape: every field is unknown, so a handler has
 * to narrow a value with typeof, text() or String() before it relies on it.
 */
type Node = Record<string, unknown>;

/** Card tokens of this prefix need a 3-D Secure challenge. */
export const CHALLENGE_TOKEN_PREFIX = TOKEN_PREFIXES.challenge;

/** The instalment counts of order payments. */
export const INSTALLMENTS = [
  {id: '9153015227513085054', value: '48'},
  {id: '9153015227513085053', value: '24'},
];

/** The payment type of a new customer's billing account. */
export const NEW_ACCOUNT_PAYMENT_TYPE = '9155468810713805865';

/**
 * Compared with === against the request, so the text "1" passes while the number 1 is refused.
 */
const ORDER_PAYMENT_AMOUNT = '1';
/**
 * The request has to carry this literal text; any other value in ipAddress is refused.
 */
const CLIENT_IP_PLACEHOLDER = '{CLIENT_IP}';
/** Card states under which a stored card may pay. */
const USABLE_CARD_STATES = new Set([
  '9157880768413668820',
  '9152694683613121832',
  '9157880767013668820',
]);

/**
 * The argument order differs from errorBody: code and message come first, and the status is last
 * so that it can default to 400. The payments pass 409 for something already paid.
 */
const refused = (code: string, message: string, status = 400): SimFailure =>
  errorBody(status, code, message);

/** The refusal of a card that asks for 3-D Secure without a passed challenge. */
const NOT_VERIFIED = 'KRVNCBM-00127';
/** The refusal of a card token that the card vault never issued, or that a registration took. */
const NOT_ISSUED = 'KRVNTBAPI-PAYMENT-00129';

/**
 * The simulator's own origin as the request reached it (only a loopback
 * host counts, so that no request names another host as ours).
 */
const ownOriginOf = (ctx: RouteContext): string | undefined => {
  // The header may be absent, which the typeof test below covers; the result is then undefined and
  // no own origin is offered to the callback check.
  const host = ctx.req.headers.host;
  // The pattern is anchored at both ends, so "localhost:8080" matches while a longer name that
  // merely begins with "localhost" does not.
  return typeof host === 'string' &&
    /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : undefined;
};

/**
 * While the configuration asks for 3-D Secure on payments, a card that asks
 * for it pays only against a passed challenge of this customer for its
 * token (taken by this payment); the refusal otherwise.
 */
const unverifiedPayment = (
  ctx: RouteContext,
  card: Node,
): SimFailure | undefined =>
  ctx.state.switches.threeDSecureAuthentication &&
  needsChallenge(card.cardToken) &&
  !takePassedChallenge(
    ctx.state,
    ctx.member?.customerId ?? '',
    String(card.cardToken),
  )
    ? refused(NOT_VERIFIED, 'The card has not passed 3-D Secure')
    : undefined;

/** The member's card of the id that may pay now, or the refusal. */
const payingCard = (
  ctx: RouteContext,
  id: unknown,
): {card: Node} | {refusal: SimFailure} => {
  // Searching only the lists of this member makes the id of another customer's card
  // indistinguishable from an unknown id.
  const lists = memberInstruments(ctx);
  const card = lists.cardInstruments.find(entry => entry.id === id);
  if (!card) {
    // The bank list is consulted just to choose the refusal: an id found there exists but is of
    // the wrong kind, and an id in neither list gets KRVNCBM-49169.
    return lists.bankInstruments.some(entry => entry.id === id)
      ? {refusal: refused('KRVNCBM-00127', 'Only a card pays here')}
      : {refusal: refused('KRVNCBM-49169', 'Not a card of this customer')};
  }
  // Registration puts a card sent with a role into otherHolderCards. Such a card is found in the
  // member's list above, yet must not pay.
  if (selfCareBook(ctx).otherHolderCards.has(String(card.id))) {
    return {refusal: refused('KRVNCBM-49169', 'The card is not the own card')};
  }
  // An unlisted state and a past date end in the same KRVNCBM-00075 refusal. Dates are compared as
  // text, which follows the calendar only while both sides are zero-padded year-month-day, as
  // registration writes them. A card dated exactly japanDay(0) still pays, and a missing date
  // becomes empty text, which sorts first and counts as expired.
  const state = asNode(card.statusPayInst).listValueId;
  const expired =
    !USABLE_CARD_STATES.has(String(state)) ||
    String(card.expirationDate ?? '') < japanDay(0);
  if (expired) {
    return {refusal: refused('KRVNCBM-00075', 'The card has expired')};
  }
  // Callers tell the two results apart with 'refusal' in the answer, so a card must never be
  // returned together with a refusal.
  return {card};
};

/** The same value, or the same value written as text ("5212" for 5212). */
const sameAmount = (sent: unknown, given: unknown): boolean =>
  (typeof sent === 'number' || typeof sent === 'string') &&
  String(sent) === String(given);

/**
 * The own-property test keeps a customer id such as "toString" from picking up a member inherited
 * from Object.prototype. A customer without an account gives undefined.
 */
const billingAccountOf = (customerId: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(BILLING_ACCOUNT_IDS, customerId)
    ? BILLING_ACCOUNT_IDS[customerId]
    : undefined;

/** The member's order behind a payment or payment-invoice id (with its prefix). */
const ownOrderOf = (
  ctx: RouteContext,
  id: string | undefined,
  prefix: string,
): string | undefined => {
  const customerId = ctx.member?.customerId;
  // The prefix is tested before the id is parsed, so a payment id cannot be used where an invoice
  // id is expected, or the reverse. A missing id takes the null branch.
  const order = id?.startsWith(prefix) ? orderOfPaymentId(id) : null;
  // Ownership is tested on the order, not on the payment id. A bad id, an absent customer and a
  // foreign order all give undefined, which the callers answer with one and the same 404.
  return order && customerId && ownersOf(ctx.state, order).has(customerId)
    ? order
    : undefined;
};

/**
 * As a type guard it narrows the value to string for the caller. Text of spaces alone fails, but a
 * passing value is not trimmed.
 */
const text = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Why a registration's card is refused, or null. */
const cardProblem = (card: Node): string | null => {
  // The checks run in a fixed order and the first problem found is the one reported.
  if (!text(card.cardToken)) {
    return 'cardInformation.cardToken is missing';
  }
  // A number is refused even when it has four digits: a value such as "0042" keeps its zeros only
  // as text, and registration later compares it strictly with the issued card.
  if (
    typeof card.last4Digits !== 'string' ||
    !/^\d{4}$/.test(card.last4Digits)
  ) {
    return 'cardInformation.last4Digits is four digits';
  }
  if (!text(card.brandCode)) {
    return 'cardInformation.brandCode is missing';
  }
  // The number 12 passes through String(), but 1 becomes "1" and fails; January has to be sent as
  // "01". Registration builds the expiry date from this padded form.
  if (!/^(0[1-9]|1[0-2])$/.test(String(card.expirationMonth))) {
    return 'cardInformation.expirationMonth is 01 to 12';
  }
  // Two or four digits pass, so "29" and "2029" do and "202" does not. Registration expands the
  // short form.
  if (!/^\d{2}(\d{2})?$/.test(String(card.expirationYear))) {
    return 'cardInformation.expirationYear is a year';
  }
  return null;
};

/** The delivery item of an order (the "Delivery" method first). */
const deliveryItemOf = (order: Node): Node | undefined => {
  // An order whose orderItems is not an array is treated as having no items, which leads to an
  // undefined result instead of an exception.
  const items = Array.isArray(order.orderItems)
    ? (order.orderItems as Node[])
    : [];
  const delivery = items.filter(item => asNode(item.offer).isDelivery === true);
  // Among the items flagged as delivery, one whose method is named "Delivery" wins wherever it
  // stands in the list; without it the first flagged item is used.
  return (
    delivery.find(
      item => asNode(asNode(item.offer).methodName).name === 'Delivery',
    ) ?? delivery[0]
  );
};

/** "done" or "pending" by the delivery item's "Payment Status"; null without one. */
export const orderPaymentStatus = (order: Node): 'done' | 'pending' | null => {
  const item = deliveryItemOf(order);
  // Status is compared by listValueId. A value that is neither done nor pending gives null too, so
  // null does not mean unpaid.
  const status = asNode(asNode(item?.chars)['Payment Status']).listValueId;
  return status === PAYMENT_STATUS.done.listValueId
    ? 'done'
    : status === PAYMENT_STATUS.pending.listValueId
    ? 'pending'
    : null;
};

/** Marks an order's payment done (the push of its payment check). */
export const markOrderPaid = (order: Node): boolean => {
  const item = deliveryItemOf(order);
  // Without a delivery item there is nowhere to keep the status; the order stays unchanged and
  // false tells the caller so.
  if (!item) {
    return false;
  }
  // The item is changed in place, so everyone holding this order sees the new status. Its other
  // characteristics are carried over, and the status is a copy, so a later edit of the order
  // cannot alter the shared PAYMENT_STATUS constant.
  item.chars = {
    ...asNode(item.chars),
    'Payment Status': {...PAYMENT_STATUS.done},
  };
  return true;
};

/**
 * The handlers meet in the self-care book and the challenges kept in ctx.state. Enrolment records
 * a challenge, and registration or a payment later takes it once passed; registration adds cards
 * that payingCard can then find; both payments add to the same spentPoints. Each handler finishes
 * its checks before it changes the book, so a refused request leaves the book as it was.
 */
export const paymentHandlers = {
  'monthlyPoint.getMonthlyPoint': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      // A customer without a billing account is answered with an empty list, not with an error.
      const id = billingAccountOf(own.customerId);
      return {
        body: id
          ? [
              {
                id,
                ...answeredPointsSetting(ctx),
                collectionTreatmentStage: null,
              },
            ]
          : [],
      };
    },
  },
  'CustomerBilling.paymentInstrument.deletePaymentInstrument': {
    handle: ctx => {
      const id = ctx.req.params.paymentInstrumentId;
      const lists = memberInstruments(ctx);
      // Cards and bank accounts are searched together, since the path gives an id without its
      // kind. An instrument of someone else ends in the 404.
      const entry = [...lists.cardInstruments, ...lists.bankInstruments].find(
        instrument => instrument.id === id,
      );
      if (!entry) {
        return errorBody(404, 'KRVNTBAPI-PAYMENT-00404', 'No such instrument');
      }
      // The instrument that pays the bills cannot be removed; this has to be tested before the id
      // goes into removedInstruments.
      if (entry.paymentMandate === true) {
        return errorBody(
          409,
          'KRVNTBAPI-PAYMENT-00131',
          'The instrument pays the bills',
        );
      }
      // Removal is a note in the book under the instrument's id; no list is edited here.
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
  'coffra.getCoffraHTML': {
    handle: () => ({body: {page: 'card-vault', version: '3.2'}}),
  },
  'coffra.getCoffraJS': {
    handle: () => ({body: {script: 'card-vault', version: '3.2'}}),
  },
  'coffraCvv.getCoffraCvvHTML': {
    handle: () => ({body: {page: 'card-vault-cvv', version: '3.2'}}),
  },
  'coffraCvv.getCoffraCvvJS': {
    handle: () => ({body: {script: 'card-vault-cvv', version: '3.2'}}),
  },
  'customerRelatedData.postCustomerRelatedData': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      const body = asNode(ctx.req.body);
      if (body.billingAccountId !== billingAccountOf(own.customerId)) {
        return errorBody(400, 'KRVNTBAPI-PAYMENT-00400', 'Not this account');
      }
      // From here the order of checks matters: form first, then the vault's record, then
      // duplicates, and the challenge at the end.
      const card = asNode(body.cardInformation);
      const problem = cardProblem(card);
      if (problem) {
        return errorBody(400, 'KRVNTBAPI-PAYMENT-00400', problem);
      }
      // A well-formed token is not enough. The vault must have issued it, and the last four digits
      // and the month sent must equal those it holds for the token. The month is turned into text
      // first because cardProblem also accepts a number such as 12.
      const issued = issuedCardOf(ctx.state, card.cardToken);
      if (
        !issued ||
        issued.last4Digits !== card.last4Digits ||
        issued.expirationMonth !== String(card.expirationMonth)
      ) {
        return errorBody(
          400,
          NOT_ISSUED,
          'The card token is not one the card vault issued for this card',
        );
      }
      const book = selfCareBook(ctx);
      // The new token is checked against each card the member has through isSameCard, and a match
      // is refused before the challenge or the token is used up.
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
        ctx.state.record('cardRegistrationRefused', {code: NOT_VERIFIED});
        return errorBody(
          400,
          NOT_VERIFIED,
          'The card has not passed 3-D Secure',
        );
      }
      // The token is spent only after the last check, so a request refused above can be sent again
      // with the same token. Once spent, the token cannot register a second card.
      spendCardToken(ctx.state, String(card.cardToken));
      const id = nextSelfCareId(ctx.state, 'PI-CARD-N');
      const year = String(card.expirationYear);
      // "29" becomes "2029"; a year of four digits is kept as it is.
      const fullYear = year.length === 2 ? `20${year}` : year;
      const month = String(card.expirationMonth);
      // Date.UTC counts months from 0, so the month 01 to 12 points at the following month, and
      // day 0 of that is the last day of the wanted one. For "2028" and "02" this is day 0 of
      // March, giving 29. Using UTC on both sides keeps the server's time zone from shifting the
      // day.
      const lastDay = new Date(Date.UTC(Number(fullYear), Number(month), 0))
        .getUTCDate()
        .toString();
      // The stored expirationDate, for example "2028-02-29", is the text payingCard compares, so
      // month and day must stay two digits wide.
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
      // Only the boolean true moves the mandate to the new card; the text "true" leaves it where
      // it was.
      if (body.assignAsPaymentMandate === true) {
        book.mandateId = id;
      }
      // Any truthy role marks the card as another holder's. It is registered all the same, but
      // payingCard refuses it.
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
  'secureEnrollment.postSecureEnrollment': {
    handle: ctx => {
      const body = asNode(ctx.req.body);
      // The amount may be a number or text, as long as it reads as digits only: 100 and "0" pass,
      // while "-1", "1.5" and a missing amount fail.
      if (!text(body.cardToken) || !/^\d+$/.test(String(body.amount))) {
        return errorBody(
          400,
          'KRVNTBAPI-PAYMENT-00400',
          'cardToken and amount',
        );
      }
      const token = String(body.cardToken);
      const subServiceId = text(body.subServiceId) ? body.subServiceId : '';
      // The token's prefix selects the outcome of the enrolment. This case is answered before any
      // enrolment id is drawn.
      if (token.startsWith(TOKEN_PREFIXES.enrolmentError)) {
        ctx.state.record('secureEnrollment', {subServiceId, outcome: 'error'});
        return errorBody(
          500,
          'KRVNTBAPI-PAYMENT-00500',
          'The 3-D Secure service failed',
        );
      }
      // These fields are spread into each of the answers with a resultType below, so the three
      // stay alike.
      const answer = {
        agencyCode: 'SIM',
        transactionTime: new Date().toISOString(),
      };
      // A failed enrolment is a normal answer with resultType "failure", unlike the service error
      // above, which is a 500.
      if (token.startsWith(TOKEN_PREFIXES.enrolmentFailure)) {
        ctx.state.record('secureEnrollment', {
          subServiceId,
          outcome: 'failure',
        });
        return {
          body: {
            resultType: 'failure',
            enrollmentId: nextSelfCareId(ctx.state, 'ENR-'),
            ...answer,
          },
        };
      }
      const challenge = needsChallenge(token);
      // A token that asks for no challenge still gets resultType "success". The app has to read
      // threeDSecureAuthenticationStatus and must not expect redirectionHtml here.
      if (!challenge) {
        ctx.state.record('secureEnrollment', {subServiceId, outcome: 'none'});
        return {
          body: {
            resultType: 'success',
            threeDSecureAuthenticationStatus: 'connection_error',
            enrollmentId: nextSelfCareId(ctx.state, 'ENR-'),
            ...answer,
          },
        };
      }
      // The callback matters only once a challenge is due, so the earlier outcomes do not require
      // it. It is checked before recordChallenge, so a refused address leaves no challenge behind.
      if (!isCallbackAddress(body.callbackUrl, ownOriginOf(ctx))) {
        return errorBody(
          400,
          'KRVNTBAPI-PAYMENT-00400',
          "callbackUrl is an address of the app's origin or of the operator",
        );
      }
      // The issuer keeps the challenge for this customer and card token.
      const enrollmentId = recordChallenge(ctx.state, {
        customerId: ctx.member?.customerId ?? '',
        cardToken: token,
        callbackUrl: body.callbackUrl,
        subServiceId: String(subServiceId),
      });
      ctx.state.record('secureEnrollment', {
        subServiceId,
        outcome: 'challenge',
      });
      // The page is built from the same enrollmentId that the challenge was recorded under, which
      // ties the two together. The HTML travels as base64 text, so the receiver has to decode it
      // before showing it.
      return {
        body: {
          resultType: 'success',
          threeDSecureAuthenticationStatus: 'authentication_available',
          redirectionHtml: Buffer.from(challengePage(enrollmentId)).toString(
            'base64',
          ),
          enrollmentId,
          ...answer,
        },
      };
    },
  },
  'customerBillingAccountInfo.createBillPayment': {
    handle: ctx => {
      const accountId = ctx.req.params.billingAccountId;
      const customerId = ctx.member?.customerId ?? '';
      // The account in the path must be the member's own. A missing id and a foreign account give
      // the same 404.
      if (!accountId || billingAccountOf(customerId) !== accountId) {
        return errorBody(404, 'KRVNCBM-404', 'No such billing account');
      }
      const body = asNode(ctx.req.body);
      if (body.billingAccountId !== accountId) {
        return refused('KRVNCBM-00400', 'billingAccountId is the path’s');
      }
      const paying = payingCard(ctx, body.paymentInstrumentId);
      if ('refusal' in paying) {
        return paying.refusal;
      }
      const book = selfCareBook(ctx);
      // The sequence is turned into text once, because paidBills and the bill lookup both compare
      // it as text.
      const sequence = String(body.billSequence ?? '');
      // This comes before the search for the unpaid bill, so a second attempt at a bill paid here
      // gets the 409 whether or not the bill is still listed.
      if (book.paidBills.has(sequence)) {
        return refused(
          'KRVNCBM-49168',
          'A payment of this bill is in process',
          409,
        );
      }
      const bill = memberUnpaidDocuments(ctx).find(
        document => document.billSequence === sequence,
      );
      if (!bill) {
        return refused('KRVNCBM-00400', 'No unpaid bill of this sequence');
      }
      // Partial payments are not accepted: the amount sent must equal the whole remaining amount,
      // before any points are taken off.
      if (!sameAmount(body.paymentAmount, bill.remainingPayAmount)) {
        return refused(
          'KRVNCBM-00400',
          'paymentAmount is not the remaining amount of the bill',
        );
      }
      // Here plumo is text, such as "1000", whereas the order payment takes a number. The
      // digits-only test also rules out signs, fractions and empty text before Number() is
      // applied.
      if (typeof body.plumo !== 'string' || !/^\d+$/.test(body.plumo)) {
        return refused('KRVNCBM-00400', 'plumo is a text of digits');
      }
      const plumo = Number(body.plumo);
      // Points are capped twice, by what the member can spend and by what the bill still asks.
      // With 5212 remaining and 3000 spendable, 3000 passes and 3001 is refused.
      if (plumo > spendablePoints(ctx) || plumo > bill.remainingPayAmount) {
        return refused('KRVNCBM-49180', 'The points limit is exceeded');
      }
      // This stays the last check because it takes the passed challenge; placed earlier, a later
      // refusal would cost the customer the challenge.
      const unverified = unverifiedPayment(ctx, paying.card);
      if (unverified) {
        return unverified;
      }
      // Both changes belong together: the sequence blocks a second payment, and the points used
      // are added to the running total.
      book.paidBills.add(sequence);
      book.spentPoints += plumo;
      ctx.state.record('billPayment', {
        billingAccountId: accountId,
        billSequence: sequence,
        paymentInstrumentId: paying.card.id,
        paymentAmount: body.paymentAmount,
        plumo,
      });
      // The answer shows the amount left after points: 5212 remaining with 1000 points gives a
      // paidAmount of 4212.
      return {
        body: {
          id: nextSelfCareId(ctx.state, 'BP-'),
          billSequence: body.billSequence,
          paidAmount: bill.remainingPayAmount - plumo,
          plumo,
          status: 'Completed',
        },
      };
    },
  },
  'customerBillingAccountInfo.createdPay': {
    handle: ctx => {
      const body = asNode(ctx.req.body);
      const customerId = ctx.member?.customerId ?? '';
      const accountId = billingAccountOf(customerId);
      if (!accountId || body.billingAccountId !== accountId) {
        return refused(
          'KRVNCBM-00400',
          'Not a billing account of this customer',
        );
      }
      if (body.paymentAmount !== ORDER_PAYMENT_AMOUNT) {
        return refused('KRVNCBM-00400', 'paymentAmount is "1"');
      }
      if (body.ipAddress !== CLIENT_IP_PLACEHOLDER) {
        return refused('KRVNCBM-00400', 'ipAddress is "{CLIENT_IP}"');
      }
      // A salesOrderId that is not text is passed on as undefined, so memberOrderOf never receives
      // another type.
      const order = memberOrderOf(
        ctx,
        typeof body.salesOrderId === 'string' ? body.salesOrderId : undefined,
      );
      if (!order) {
        return refused('KRVNCBM-00400', 'Not a sales order of this customer');
      }
      const paying = payingCard(ctx, body.paymentInstrumentId);
      if ('refusal' in paying) {
        return paying.refusal;
      }
      // The instalment may be left out, and an object without listValueId passes too. A
      // listValueId that is present has to be one of INSTALLMENTS, and arrays or plain values are
      // refused.
      if (body.installment !== undefined) {
        const installment = asNode(body.installment);
        const listValueId = installment.listValueId;
        if (
          typeof body.installment !== 'object' ||
          Array.isArray(body.installment) ||
          (listValueId !== undefined &&
            !INSTALLMENTS.some(entry => entry.id === listValueId))
        ) {
          return refused(
            'KRVNCBM-00400',
            'installment is an instalment list value',
          );
        }
      }
      // The CVV token is optional; when sent, only its type and its "cvv_" prefix are checked.
      if (
        body.cvvToken !== undefined &&
        !(typeof body.cvvToken === 'string' && body.cvvToken.startsWith('cvv_'))
      ) {
        return refused('KRVNCBM-00400', 'cvvToken is a vault CVV token');
      }
      // Leaving plumo out means 0 points. Number.isInteger also refuses NaN and infinity, which
      // would otherwise spoil the spentPoints total.
      const plumo = body.plumo === undefined ? 0 : body.plumo;
      if (typeof plumo !== 'number' || !Number.isInteger(plumo) || plumo < 0) {
        return refused('KRVNCBM-00400', 'plumo is a whole number');
      }
      if (plumo > spendablePoints(ctx)) {
        return refused('KRVNCBM-49180', 'The points limit is exceeded');
      }
      const book = selfCareBook(ctx);
      const orderId = String(order.id);
      // Payment is known from two places: paidOrders holds what this handler accepted, and the
      // delivery item holds the order's own status. Both are needed, because this handler does not
      // change the order. A pending or null status lets the payment go on.
      if (
        book.paidOrders.has(orderId) ||
        orderPaymentStatus(order) === 'done'
      ) {
        return refused('KRVNCBM-49168', 'The order is paid', 409);
      }
      // As with bills, the challenge is taken only when nothing else can refuse the payment.
      const unverified = unverifiedPayment(ctx, paying.card);
      if (unverified) {
        return unverified;
      }
      book.paidOrders.add(orderId);
      book.spentPoints += plumo;
      // The record says whether a CVV token was sent, not what it was, and writes null when no
      // instalment was chosen.
      ctx.state.record('orderPayment', {
        salesOrderId: orderId,
        paymentInstrumentId: paying.card.id,
        plumo,
        installment: asNode(body.installment).listValueId ?? null,
        withCvv: body.cvvToken !== undefined,
      });
      return {
        body: {
          id: nextSelfCareId(ctx.state, 'OP-'),
          salesOrderId: orderId,
          status: 'Completed',
        },
      };
    },
  },
  'customerBillingAccountInfo.getInstallmentsInfo': {
    // Each entry is copied, so a change to an answer cannot reach the exported INSTALLMENTS.
    handle: () => ({body: INSTALLMENTS.map(entry => ({...entry}))}),
  },
  'customerBillingAccountInfo.postBillingAccountByCustomer': {
    handle: ctx => {
      const customerId = ctx.req.params.customerId;
      // This accepts any customer that belongs to the member, not just ctx.member.customerId.
      if (!customersOfMember(ctx.state, ctx.member).has(customerId)) {
        return errorBody(403, 'SIM-403', 'Not this customer');
      }
      const body = asNode(ctx.req.body);
      if (
        body.customerId !== customerId ||
        asNode(body.paymentType).listValueId !== NEW_ACCOUNT_PAYMENT_TYPE
      ) {
        return refused(
          'KRVNCBM-00400',
          `customerId and paymentType ${NEW_ACCOUNT_PAYMENT_TYPE}`,
        );
      }
      // A customer who already has an account gets that account's id back, and a new id is drawn
      // only without one. The record's existing flag tells the two cases apart.
      const existing = billingAccountOf(customerId);
      const id = existing ?? nextSelfCareId(ctx.state, '9100000000099');
      ctx.state.record('billingAccountCreation', {
        customerId,
        id,
        existing: !!existing,
      });
      return {body: {id, customerId, paymentType: body.paymentType}};
    },
  },
  'CustomerBilling.paymentInstrument.salesOrder': {
    handle: ctx => {
      const order = ctx.req.params.salesOrderId;
      const customerId = ctx.member?.customerId;
      // An order seeded with `paymentRecord: null` has not been paid yet.
      const unpaid = salesOrdersOf(ctx.state).some(
        entry => entry.id === order && entry.paymentRecord === null,
      );
      // An unpaid order, a foreign order and a request without a customer share one 404, so the
      // answer does not reveal which case applied.
      return customerId && !unpaid && ownersOf(ctx.state, order).has(customerId)
        ? {body: paymentSalesOrderOf(order)}
        : errorBody(404, 'KRVNCBM-404', 'No payment for this order');
    },
  },
  'billing.getPaymentInvoice': {
    handle: ctx => {
      const order = ownOrderOf(ctx, ctx.req.params.paymentId, PAYMENT_PREFIX);
      return order
        ? {body: paymentInvoicesOf(order)}
        : errorBody(404, 'KRVNCBM-404', 'No such payment');
    },
  },
  'billing.getBillingInvoice': {
    handle: ctx => {
      const order = ownOrderOf(
        ctx,
        ctx.req.params.invoiced,
        PAYMENT_INVOICE_PREFIX,
      );
      return order
        ? {body: billingInvoiceOf(order)}
        : errorBody(404, 'KRVNCBM-404', 'No such invoice');
    },
  },
} satisfies AnsweringTable;

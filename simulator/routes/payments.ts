/**
 * Card registration and payment records: the monthly points setting, the card
 * list refresh, removal and registration of instruments, the card-vault page
 * and script, the 3-D Secure enrolment, and the one-time payment of a sales
 * order with its invoice.
 */
import {errorBody} from '../http';
import {ownersOf} from '../ownership';
import {BILLING_ACCOUNT_IDS, CREDIT_CARD_TYPE_ID} from '../seed/billing';
import {
  billingInvoiceOf,
  orderOfPaymentId,
  PAYMENT_INVOICE_PREFIX,
  PAYMENT_PREFIX,
  paymentInvoicesOf,
  paymentSalesOrderOf,
} from '../seed/paymentSummary';
import {memberInstruments} from './billing';
import {
  asNode,
  nextSelfCareId,
  ownCustomer,
  selfCareBook,
} from './selfCareState';
import type {HandlerTable, RouteContext} from './types';

type Node = Record<string, unknown>;

/** Card tokens of this prefix need a 3-D Secure challenge. */
export const CHALLENGE_TOKEN_PREFIX = 'tok_3ds_';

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
  const order = id?.startsWith(prefix) ? orderOfPaymentId(id) : null;
  return order && customerId && ownersOf(ctx.state, order).has(customerId)
    ? order
    : undefined;
};

const text = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Why a registration's card is refused, or null. */
const cardProblem = (card: Node): string | null => {
  if (!text(card.cardToken)) {
    return 'cardInformation.cardToken is missing';
  }
  if (
    typeof card.last4Digits !== 'string' ||
    !/^\d{4}$/.test(card.last4Digits)
  ) {
    return 'cardInformation.last4Digits is four digits';
  }
  if (!text(card.brandCode)) {
    return 'cardInformation.brandCode is missing';
  }
  if (!/^(0[1-9]|1[0-2])$/.test(String(card.expirationMonth))) {
    return 'cardInformation.expirationMonth is 01 to 12';
  }
  if (!/^\d{2}(\d{2})?$/.test(String(card.expirationYear))) {
    return 'cardInformation.expirationYear is a year';
  }
  return null;
};

const CHALLENGE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>3-D Secure</title></head>
<body><h1>Card issuer check</h1><p>Simulated challenge page.</p></body></html>`;

export const paymentHandlers: HandlerTable = {
  'monthlyPoint.getMonthlyPoint': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      const id = billingAccountOf(own.customerId);
      return {
        body: id
          ? [
              {
                id,
                ...selfCareBook(ctx).pointsSetting,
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
      // The card list without the vault tokens.
      return {
        body: memberInstruments(ctx).cardInstruments.map(
          ({cardToken: _token, ...card}) => card,
        ),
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
      const card = asNode(body.cardInformation);
      const problem = cardProblem(card);
      if (problem) {
        return errorBody(400, 'KRVNTBAPI-PAYMENT-00400', problem);
      }
      const book = selfCareBook(ctx);
      const duplicate = memberInstruments(ctx).cardInstruments.some(
        entry => entry.cardToken === card.cardToken,
      );
      if (duplicate) {
        return errorBody(409, 'KRVNCBM-00064', 'The card is registered');
      }
      const id = nextSelfCareId(ctx.state, 'PI-CARD-N');
      const year = String(card.expirationYear);
      const fullYear = year.length === 2 ? `20${year}` : year;
      const month = String(card.expirationMonth);
      const lastDay = new Date(Date.UTC(Number(fullYear), Number(month), 0))
        .getUTCDate()
        .toString();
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
        statusPayInst: {listValueId: '9152711878113127560', name: 'Active'},
        paymentInstrumentType: {listValueId: CREDIT_CARD_TYPE_ID},
      });
      if (body.assignAsPaymentMandate === true) {
        book.mandateId = id;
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
      if (!text(body.cardToken) || !/^\d+$/.test(String(body.amount))) {
        return errorBody(
          400,
          'KRVNTBAPI-PAYMENT-00400',
          'cardToken and amount',
        );
      }
      const challenge = String(body.cardToken).startsWith(
        CHALLENGE_TOKEN_PREFIX,
      );
      return {
        body: {
          resultType: 'success',
          threeDSecureAuthenticationStatus: challenge
            ? 'authentication_available'
            : 'connection_error',
          ...(challenge
            ? {redirectionHtml: Buffer.from(CHALLENGE_PAGE).toString('base64')}
            : {}),
          enrollmentId: nextSelfCareId(ctx.state, 'ENR-'),
          agencyCode: 'SIM',
          transactionTime: new Date().toISOString(),
        },
      };
    },
  },
  'CustomerBilling.paymentInstrument.salesOrder': {
    handle: ctx => {
      const order = ctx.req.params.salesOrderId;
      const customerId = ctx.member?.customerId;
      return customerId && ownersOf(ctx.state, order).has(customerId)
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
};

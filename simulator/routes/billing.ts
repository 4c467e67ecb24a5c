/** Billing, payment-instrument, points and bill-document endpoints of the simulator. */
import {BACK_OFFICE_CODES as CODES} from '../backOfficeCodes';
import {errorBody, ownEntry, type SimFailure} from '../http';
import {ownersOf} from '../ownership';
import {
  accountBillsOf,
  billDetailsOf,
  billingAccountsOf,
  billsOf,
  BILLING_ACCOUNT_IDS,
  DEMO_POINTS,
  isPaid,
  paidStatusOf,
  paymentInstrumentsOf,
  type PointsSetting,
  unpaidBillsOf,
  unpaidDocumentsOf,
  type SeedBill,
  type UnpaidDocument,
} from '../seed/billing';
import {
  BANK_CUSTOMER_ID,
  DEMO_CUSTOMER_ID,
  EXPIRED_CARD_CUSTOMER_ID,
} from '../seed/customers';
import {couponBucketsOf, dataBalanceOf} from '../seed/dataBalance';
import {onePagePdf} from '../seed/documents';
import {orderOfPaymentId, PAYMENT_INVOICE_PREFIX} from '../seed/paymentSummary';
import {usageEvents} from '../seed/usage';
import {
  currentProductTree,
  ownCustomer,
  selfCareBook,
  answeredPointsSetting,
} from './selfCareState';
import {asNode} from '../nodes';
import {firstOrderBillingAccountOf} from './firstOrder';
import {findProduct} from './lineProducts';
import type {AnsweringTable, DocumentAnswer, RouteContext} from './types';

type Node = Record<string, unknown>;

/**
 * Compares the path parameter called name with the account id seeded for the signed-in customer.
 * Routes name that parameter differently ('billingId' or 'billingAccountId'), so each handler
 * passes its own. The own-property test keeps an inherited key such as "constructor" from counting
 * as a customer. Without a member the answer is false.
 */
const ownBillingAccount = (ctx: RouteContext, name: string): boolean => {
  const customerId = ctx.member?.customerId;
  return (
    !!customerId &&
    Object.prototype.hasOwnProperty.call(BILLING_ACCOUNT_IDS, customerId) &&
    BILLING_ACCOUNT_IDS[customerId] === ctx.req.params[name]
  );
};

/**
 * The setting a points update asks for: "All", "0" (none) or the monthly
 * amount in digits; a blank, as sent while no option is held, reads as none.
 * Anything else (a number, a sign, letters) is refused.
 */
export const pointsSettingFrom = (plumo: unknown): PointsSetting | null => {
  // Zero accompanies "All" because the option itself carries the meaning; plumo holds an amount
  // just for "Some".
  if (plumo === 'All') {
    return {pointsForMonthlyPaymentOptions: 'All', plumo: 0};
  }
  if (plumo === '') {
    return {pointsForMonthlyPaymentOptions: 'None', plumo: 0};
  }
  // One to nine digits pass, so "500" is accepted while the number 500, "-5", "1.5" and a
  // ten-digit string give null. Callers must treat null as a refusal, not as "None".
  if (typeof plumo !== 'string' || !/^\d{1,9}$/.test(plumo)) {
    return null;
  }
  // Leading zeros vanish in the conversion: "0500" becomes Some with 500, and "000" becomes None
  // just like "0".
  const amount = Number(plumo);
  return amount === 0
    ? {pointsForMonthlyPaymentOptions: 'None', plumo: 0}
    : {pointsForMonthlyPaymentOptions: 'Some', plumo: amount};
};

/**
 * Unknown accounts and accounts of another customer share this answer, so the caller cannot tell
 * the two apart.
 */
const notFound = () =>
  errorBody(404, CODES.billingNotFound, 'No such billing account');

/** The ids of the member's line nodes (the first child of each plan). */
const mobileLineIds = (ctx: RouteContext): Set<string> =>
  new Set(
    currentProductTree(ctx).flatMap(plan => {
      // A plan without a nestedBpi list yields an empty node here, which then has no id and drops
      // out below.
      const line = Array.isArray(plan.nestedBpi)
        ? asNode(plan.nestedBpi[0])
        : {};
      // The one-element or empty array lets flatMap map and filter in one pass; a non-string id
      // never enters the set.
      return typeof line.id === 'string' ? [line.id] : [];
    }),
  );

/**
 * The unpaid documents of the member's account, less those paid here (and
 * the overdue ones while the switch `overdueBillsPaid` is on).
 */
export const memberUnpaidDocuments = (ctx: RouteContext): UnpaidDocument[] =>
  unpaidDocumentsOf(
    ctx.member?.customerId ?? '',
    selfCareBook(ctx).paidBills,
  ).filter(
    document => !(ctx.state.switches.overdueBillsPaid && document.overdue),
  );

/**
 * The bills of the member's billing account, newest first (none without one);
 * a monthly bill paid here shows as paid.
 */
const billsOfMember = (ctx: RouteContext): SeedBill[] => {
  const customerId = ctx.member?.customerId ?? '';
  // Bills that still have at least one unpaid document after the payments made here and the
  // overdue switch are applied.
  const open = new Set(
    memberUnpaidDocuments(ctx).map(document => document.billId),
  );
  // The same seed read without the paid list, so it gives what was owed before anything was paid
  // here.
  const owed = new Set(
    unpaidDocumentsOf(customerId).map(document => document.billId),
  );
  // A bill in owed but not in open was settled during this run. With A and B owed and A paid, owed
  // is {A, B} and open is {B}, so A is answered with status 0 and B unchanged. The spread makes a
  // copy, leaving the seeded bill as it was. Bills never owed keep their seeded status.
  return billsOf(customerId).map(bill =>
    owed.has(bill.id) && !open.has(bill.id)
      ? {...bill, paymentRequestStatus: 0}
      : bill,
  );
};

/** The member's points record less the points spent here (limited first, then fixed, then cash). */
export const memberPoints = (ctx: RouteContext): typeof DEMO_POINTS => {
  const customerId = ctx.member?.customerId;
  // Three customers have a balance of their own; everyone else, including a request without a
  // member, starts from zero points.
  const seeded =
    customerId === DEMO_CUSTOMER_ID
      ? DEMO_POINTS
      : customerId === EXPIRED_CARD_CUSTOMER_ID
      ? {
          fixedPoint: 640,
          cash: 0,
          limitedPoint: 60,
          rank: 'Silver',
          temporaryPoint: 0,
        }
      : customerId === BANK_CUSTOMER_ID
      ? {
          fixedPoint: 820,
          cash: 0,
          limitedPoint: 0,
          rank: 'Regular',
          temporaryPoint: 0,
        }
      : {
          fixedPoint: 0,
          cash: 0,
          limitedPoint: 0,
          rank: 'Regular',
          temporaryPoint: 0,
        };
  // A running remainder that take lowers on each call. The balance is recomputed from the seed on
  // every read, so the book needs to keep just the total spent.
  let spent = selfCareBook(ctx).spentPoints;
  // Draws as much as possible from one kind of points and returns what is left of it; Math.min
  // keeps a balance from going below zero.
  const take = (available: number): number => {
    const used = Math.min(available, spent);
    spent -= used;
    return available - used;
  };
  // The order of these three calls is the spending order. With 60 limited and 640 fixed points and
  // 100 spent, the limited points drop to 0, the remaining 40 come off the fixed points, leaving
  // 600, and cash is untouched.
  const limitedPoint = take(seeded.limitedPoint);
  const fixedPoint = take(seeded.fixedPoint);
  const cash = take(seeded.cash);
  // Rank and temporaryPoint come through from the seed unchanged, since spending does not draw on
  // them.
  return {...seeded, limitedPoint, fixedPoint, cash};
};

/** The points a payment may use: cash, fixed and limited points. */
export const spendablePoints = (ctx: RouteContext): number => {
  // Built on the balance after spending, so points used once cannot be offered again.
  // temporaryPoint is left out of the sum.
  const points = memberPoints(ctx);
  return points.cash + points.fixedPoint + points.limitedPoint;
};

/** Bills from the window start on ("YYYY-MM-DD"). */
const billsFrom = (ctx: RouteContext): SeedBill[] => {
  // A missing or empty startFrom keeps all bills. Otherwise dates compare as text, which matches
  // calendar order because year, month and day are zero-padded; a bill dated on the start day
  // itself is included.
  const startFrom = ctx.req.query.get('startFrom') ?? '';
  return billsOfMember(ctx).filter(
    bill => !startFrom || bill.billDate >= startFrom,
  );
};

/** The caller's own bill of the path's invoice id; another customer's bill is none. */
const billOf = (ctx: RouteContext): SeedBill | undefined =>
  billsOfMember(ctx).find(bill => bill.id === ctx.req.params.invoiceID);

/**
 * Wraps the text lines in a one-page PDF, sent under the generic binary content type rather than
 * as application/pdf.
 */
const pdfAnswer = (title: string, lines: string[]): DocumentAnswer => ({
  bytes: onePagePdf(title, lines),
  headers: {'content-type': 'application/octet-stream'},
});

/**
 * Keys both tables below; as they are Records over this union, a new kind does not compile until
 * it has a title and a conflict code.
 */
type DocumentKind = 'image' | 'receipt' | 'events' | 'smf' | 'smfReturn';

/**
 * Titles for documents of monthly bills; payment invoices build their own title in
 * paymentInvoiceDocument.
 */
const DOCUMENT_TITLES: Record<DocumentKind, string> = {
  image: 'Bill',
  receipt: 'Receipt',
  events: 'Call and usage events',
  smf: 'Instalment sale invoice',
  smfReturn: 'Instalment return document',
};

/** The refusal of each document while documents cannot be issued (switch). */
const CONFLICT_CODES: Record<DocumentKind, string> = {
  image: 'KRVNCBMAPI-00026',
  receipt: 'KRVNCBM-29157',
  events: 'KRVNCBMAPI-00026',
  smf: 'KRVNCBMAPI-00024',
  smfReturn: 'KRVNCBMAPI-00025',
};

/** Why a bill has no such document, or null when it has. */
const missingDocument = (
  kind: DocumentKind,
  bill: SeedBill,
): SimFailure | null => {
  // Tested before the zero total, so an unpaid bill of 0 answers 29155 and not 29159.
  if (kind === 'receipt' && !isPaid(bill)) {
    return errorBody(409, 'KRVNCBM-29155', 'No receipt for an unpaid bill');
  }
  // Reached by paid bills alone: a bill that came to nothing counts as paid yet has no receipt.
  if (kind === 'receipt' && bill.total === 0) {
    return errorBody(409, 'KRVNCBM-29159', 'Nothing was paid');
  }
  // Instalment invoices are refused by customer, whereas the return document below depends on a
  // flag of the bill itself.
  if (kind === 'smf' && bill.customerId === BANK_CUSTOMER_ID) {
    return errorBody(400, 'KRVNCBMAPI-00024', 'No instalment sale');
  }
  if (kind === 'smfReturn' && !bill.hasSmfReturn) {
    return errorBody(400, 'KRVNCBMAPI-00025', 'No instalment return document');
  }
  // Image and events have no condition of their own, so they always end here.
  return null;
};

/** A payment invoice of one of the member's orders (image and receipt only). */
const paymentInvoiceDocument = (
  ctx: RouteContext,
  kind: DocumentKind,
): DocumentAnswer | SimFailure | null => {
  const invoiceId = ctx.req.params.invoiceID ?? '';
  // The prefix tells a payment invoice from a monthly bill, as both arrive in the same path
  // parameter.
  const orderId = invoiceId.startsWith(PAYMENT_INVOICE_PREFIX)
    ? orderOfPaymentId(invoiceId)
    : null;
  const customerId = ctx.member?.customerId;
  // Null means "not a payment invoice" rather than a failure; billDocument then goes on to look
  // the id up among the monthly bills.
  if (!orderId || !customerId) {
    return null;
  }
  // Ownership is settled before the kind is looked at, so an order of someone else answers 404 for
  // every kind of document.
  if (!ownersOf(ctx.state, orderId).has(customerId)) {
    return errorBody(404, CODES.billingDocumentNotFound, 'No such invoice');
  }
  if (kind !== 'image' && kind !== 'receipt') {
    return errorBody(400, 'KRVNCBMAPI-00400', 'Not a document of a payment');
  }
  return pdfAnswer(
    `Korvani Mobile - ${kind === 'image' ? 'Device invoice' : 'Receipt'}`,
    [`Invoice ${invoiceId}`, `Order ${orderId}`, 'Total JPY 27,500'],
  );
};

/**
 * One bill document as PDF bytes. With the switch `billDocumentConflict` every
 * document answers 409 with its own code.
 */
const billDocument = (kind: DocumentKind) => ({
  handle: (ctx: RouteContext): DocumentAnswer | SimFailure => {
    // Comes before any lookup, so while the switch is on even an unknown invoice id answers 409.
    if (ctx.state.switches.billDocumentConflict) {
      return errorBody(409, CONFLICT_CODES[kind], 'Document not available');
    }
    // Either a PDF or a refusal ends the request here; null alone leads on to the bill lookup.
    const payment = paymentInvoiceDocument(ctx, kind);
    if (payment) {
      return payment;
    }
    const bill = billOf(ctx);
    if (!bill) {
      return errorBody(404, CODES.billingDocumentNotFound, 'No such invoice');
    }
    // A refusal from missingDocument wins; the PDF is built when it returns null.
    return (
      missingDocument(kind, bill) ??
      pdfAnswer(`Korvani Mobile - ${DOCUMENT_TITLES[kind]}`, [
        `Invoice ${bill.id}`,
        `Bill date ${bill.billDate}`,
        `Total JPY ${bill.total}`,
        `Points used ${bill.plumo}`,
      ])
    );
  },
});

/**
 * The instruments of the member's customer: the seeded ones and the cards
 * registered here, less those removed here; the mandate marked.
 */
export const memberInstruments = (
  ctx: RouteContext,
): {cardInstruments: Node[]; bankInstruments: Node[]} => {
  const book = selfCareBook(ctx);
  // The mandate id is passed in so that the seeded instruments are marked by the current choice,
  // just as the added cards are below.
  const seeded = paymentInstrumentsOf(
    ctx.member?.customerId ?? '',
    book.mandateId,
  );
  // Ids are compared as strings, the form in which instrumentIdsOf also hands them out. Seeded and
  // added entries both pass through here, so a card registered here can be removed again.
  const kept = (entries: unknown) =>
    (entries as Node[]).filter(
      entry => !book.removedInstruments.has(String(entry.id)),
    );
  return {
    cardInstruments: [
      ...kept(seeded.cardInstruments),
      ...kept(
        book.addedCards.map(entry => ({
          ...entry,
          paymentMandate: entry.id === book.mandateId,
        })),
      ),
    ],
    bankInstruments: kept(seeded.bankInstruments),
  };
};

/**
 * Cards and bank accounts in one list, after removals. The security check and the mandate change
 * both test against it, so a removed instrument fails in both.
 */
const instrumentIdsOf = (ctx: RouteContext): string[] => {
  const lists = memberInstruments(ctx);
  return [...lists.cardInstruments, ...lists.bankInstruments].map(entry =>
    String(entry.id),
  );
};

/**
 * Handlers by endpoint name, each returning a body, a document or a refusal. satisfies checks the
 * shape while keeping the exact keys in the type.
 */
export const billingHandlers = {
  'CustomerBilling.paymentInstrument.getPaymentInstrumentsMethod': {
    handle: ctx => {
      // ownCustomer gives either a refusal, which is passed on as it is, or the customer id; the
      // 'in' test narrows the type between the two.
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      return {body: memberInstruments(ctx)};
    },
  },
  'CustomerBilling.paymentInstrument.paymentInstrumentSecurityCheck': {
    handle: ctx => {
      const body = ctx.req.body;
      // Only an instrument the customer holds (not one removed, another
      // member's card or an unknown id) passes the check.
      if (!instrumentIdsOf(ctx).includes(ctx.req.params.paymentInstrumentId)) {
        return errorBody(404, 'KRVNTBAPI-PAYMENT-00404', 'No such instrument');
      }
      // This card alone needs a cvvToken. Since the holding check runs first, a customer without
      // the card gets the 404 above and not this 400.
      if (
        ctx.req.params.paymentInstrumentId === 'PI-CARD-2' &&
        !body.cvvToken
      ) {
        return errorBody(400, CODES.cardNotIssued, 'Card invalid');
      }
      return {
        body: {
          result: 'OK',
          paymentInstrumentId: ctx.req.params.paymentInstrumentId,
        },
      };
    },
  },
  'CustomerBilling.paymentInstrument.changePaymentInstrument': {
    handle: ctx => {
      const body = ctx.req.body;
      // The mandate is the customer's own account's: another account id is
      // refused, not answered as changed. (A first order's new account is
      // checked by the step laid over this route.)
      const account = ownEntry(
        BILLING_ACCOUNT_IDS,
        ctx.member?.customerId ?? '',
      );
      // Skipped when the customer has no seeded account.
      if (account !== undefined && String(body.billingAccountId) !== account) {
        return errorBody(
          400,
          CODES.billingBadRequest,
          'Not a billing account of this customer',
        );
      }
      if (!instrumentIdsOf(ctx).includes(String(body.paymentInstrumentId))) {
        return errorBody(
          400,
          'KRVNTBAPI-PAYMENT-00130',
          'Use another credit card',
        );
      }
      // Written after both checks, so a refused request leaves the mandate as it was. The next
      // memberInstruments call marks the new instrument from this value.
      selfCareBook(ctx).mandateId = String(body.paymentInstrumentId);
      ctx.state.record('paymentInstrumentChange', body);
      return {
        body: {
          billingAccountId: body.billingAccountId,
          paymentInstrumentId: body.paymentInstrumentId,
          status: 'Changed',
        },
      };
    },
  },
  'CustomerBilling.customerBillingPlumo.getPointsAmountByAccessToken': {
    handle: ctx => {
      if (!ctx.req.body.accessToken) {
        return errorBody(400, 'PNT-400', 'No access token');
      }
      return {body: memberPoints(ctx)};
    },
  },
  'CustomerBilling.customerBillingPlumo.couponBuckets': {
    // The numbers of other customers are refused before; an unknown one has no coupons.
    handle: ctx => ({
      body: couponBucketsOf(ctx.req.query.get('msisdn') ?? ''),
    }),
  },
  'CustomerBilling.customerBillingPlumo.GetMobileLineMethod': {
    handle: ctx => {
      const lineId = ctx.req.params.mobileLineBpiId;
      if (!mobileLineIds(ctx).has(lineId)) {
        return errorBody(404, 'UM-404', 'No such mobile line');
      }
      // A line with nothing bought counts as 0, while a line without a high-speed entry passes
      // undefined on to dataBalanceOf.
      return {
        body: dataBalanceOf(
          lineId,
          selfCareBook(ctx).boughtInternational.get(lineId) ?? 0,
          selfCareBook(ctx).highSpeed.get(lineId),
        ),
      };
    },
  },
  'CustomerBilling.customerBillingPlumo.getNetworkInfomartion': {
    // The last character of the SIM id picks the network: an id ending in "12" gives LTE, one
    // ending in "21" gives 5G.
    handle: ctx =>
      mobileLineIds(ctx).has(ctx.req.params.bpiId)
        ? {
            body: {
              responseParameters: {
                SDL_RAN_TYPE: ctx.req.params.simCardId.endsWith('2')
                  ? 'LTE'
                  : '5G',
              },
            },
          }
        : errorBody(404, 'UM-404', 'No such mobile line'),
  },
  'customerBillingAccountInfo.getBillingAccountByCustomerId': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      const id = Object.prototype.hasOwnProperty.call(
        BILLING_ACCOUNT_IDS,
        own.customerId,
      )
        ? BILLING_ACCOUNT_IDS[own.customerId]
        : // A newcomer's account is the one its first order made.
          firstOrderBillingAccountOf(ctx.state, own.customerId);
      // No account is an empty list, not a 404.
      return {body: id ? [{id}] : []};
    },
  },
  'customerBillingAccountInfo.getBillsByBillingAccountId': {
    handle: ctx =>
      ownBillingAccount(ctx, 'billingId')
        ? {body: accountBillsOf(billsFrom(ctx))}
        : notFound(),
  },
  'customerBillingAccountInfo.getPaidStatusByBillingAccountId': {
    handle: ctx =>
      ownBillingAccount(ctx, 'billingId')
        ? {body: paidStatusOf(billsFrom(ctx))}
        : notFound(),
  },
  'customerBillingAccountInfo.getBillsPaymentMethodType': {
    handle: ctx => {
      // Needs no account check, because billOf searches the member's own bills alone.
      const bill = billOf(ctx);
      return bill
        ? {body: billDetailsOf(bill)}
        : errorBody(404, CODES.billingNotFound, 'No such invoice');
    },
  },
  'customerBillingAccountInfo.getUnpaidBills': {
    // Reads the live list, so a document paid here disappears from the next answer.
    handle: ctx =>
      ownBillingAccount(ctx, 'billingAccountId')
        ? {body: unpaidBillsOf(memberUnpaidDocuments(ctx))}
        : notFound(),
  },
  'customerBillingAccountInfo.updateBillingAccount': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      const body = ctx.req.body;
      const accountId = ownEntry(BILLING_ACCOUNT_IDS, own.customerId);
      // Unlike the mandate change, a customer without a seeded account is refused here.
      if (!accountId || body.id !== accountId) {
        return errorBody(
          400,
          CODES.billingBadRequest,
          'id is the billing account',
        );
      }
      // Parsed before anything is stored, so a bad value leaves the earlier setting in place.
      const setting = pointsSettingFrom(body.plumo);
      if (!setting) {
        return errorBody(
          400,
          CODES.billingBadRequest,
          'plumo is "All", "0" or the amount in digits',
        );
      }
      selfCareBook(ctx).pointsSetting = setting;
      selfCareBook(ctx).pointsChoiceSaved = true;
      ctx.state.record('pointsSetting', {
        billingAccountId: accountId,
        ...setting,
      });
      // Answers the parsed setting, not the raw input: "500" comes back as option Some with the
      // number 500.
      return {body: {id: accountId, ...setting}};
    },
  },
  'customerBillingAccountInfo.getBillingManagement': {
    // The result is the switch itself and does not look at the unpaid documents.
    handle: ctx =>
      ownBillingAccount(ctx, 'billingAccountId')
        ? {body: {operationResult: ctx.state.switches.unpaidBill, extra: 'x'}}
        : notFound(),
  },
  'billing.getBillingAccountByCustomer': {
    // Combines the seeded account with the current points setting and the documents still unpaid.
    handle: ctx => {
      const own = ownCustomer(ctx);
      return 'refusal' in own
        ? own.refusal
        : {
            body: billingAccountsOf(
              own.customerId,
              answeredPointsSetting(ctx),
              memberUnpaidDocuments(ctx),
            ),
          };
    },
  },
  'customerCounters.getCustomerCounters': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      return 'refusal' in own
        ? own.refusal
        : {body: {volaroVIIplanExists: false, activeLines: 3}};
    },
  },
  'customerBillingCostedEventsPerDate.getBillingCostedEventsPerDate': {
    handle: ctx => {
      if (!ownBillingAccount(ctx, 'billingAccountId')) {
        return notFound();
      }
      const {query} = ctx.req;
      const lineId = query.get('bpiId') ?? '';
      // "a, b,," becomes ["a", "b"]. A missing parameter gives an empty list, which the filter
      // below takes as all types.
      const types = (query.get('eventTypeIds') ?? '')
        .split(',')
        .map(type => type.trim())
        .filter(Boolean);
      const day = query.get('eventDate') ?? '';
      const max = Number(query.get('maxEvents') ?? 300);
      // "-billedCost" by charge, highest first; "duration" by call time or messages.
      const sort = (query.get('sort') ?? '-billedCost').trim();
      // Events without another party are dropped first. Each id counts the position after
      // filtering and before sorting, so the same event can carry a different number under other
      // filters.
      const events = usageEvents()
        .filter(event => event.otherParty !== undefined)
        .filter(event => !lineId || event.lineId === lineId)
        .filter(event => !day || event.day === day)
        .filter(event => types.length === 0 || types.includes(event.type))
        .map((event, index) => ({
          id: `CE-${event.day}-${index + 1}`,
          phoneNumber: event.otherParty,
          callTime: event.voiceDuration,
          smsAmount: event.smsCount,
          billedCost: event.cost,
          eventType: event.type,
          eventDate: event.day,
        }));
      // Any sort name other than duration falls back to the charge.
      const key = (event: (typeof events)[number]): number =>
        sort.replace(/^-/, '') === 'duration'
          ? event.callTime + event.smsAmount
          : event.billedCost;
      // A leading minus reverses the order: for costs 10 and 30 the comparison gives -(10 - 30) =
      // 20, which puts 30 first. Plain "duration" runs from shortest to longest.
      const sign = sort.startsWith('-') ? -1 : 1;
      // Sorting in place touches just the array made by map above, not the list usageEvents
      // returned.
      events.sort((a, b) => sign * (key(a) - key(b)));
      // Cut after sorting, so the limit keeps the top of the chosen order. Zero, negative and
      // non-numeric limits fall back to 300.
      return {
        body: events.slice(0, Number.isFinite(max) && max > 0 ? max : 300),
      };
    },
  },
  'periodicInvoiceDownload.getBillImage': billDocument('image'),
  'periodicInvoiceDownload.getBillReceipt': billDocument('receipt'),
  'periodicInvoiceDownload.getBillEvents': billDocument('events'),
  'periodicInvoiceDownload.getSmfDocument': billDocument('smf'),
  'periodicInvoiceDownload.getSmfReturnDocument': billDocument('smfReturn'),
  'periodicInvoiceDownload.getProofOfPurchase': {
    // Goes past billDocument, so neither the conflict switch nor the paid check applies and an
    // unpaid bill gets its proof too.
    handle: ctx => {
      const bill = billOf(ctx);
      return bill
        ? pdfAnswer('Korvani Mobile - Proof of purchase', [
            `Invoice ${bill.id}`,
          ])
        : errorBody(404, CODES.billingDocumentNotFound, 'No such invoice');
    },
  },
  'periodicInvoiceDownload.getPaymentReceipt': {
    handle: ctx => {
      const {bpiId} = ctx.req.params;
      if (!findProduct(ctx, bpiId)) {
        return errorBody(404, CODES.billingDocumentNotFound, 'No such product');
      }
      // One product has a receipt; any other product found answers with zero bytes instead of a
      // refusal.
      return bpiId === '9100000000000002001'
        ? pdfAnswer('Korvani Mobile - Payment receipt', [`Product ${bpiId}`])
        : {bytes: Buffer.alloc(0)};
    },
  },
  bankDocument: {
    handle: () => ({body: {bankDocumentRequired: false}}),
  },
} satisfies AnsweringTable;

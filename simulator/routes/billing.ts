/** Billing, payment-instrument, points and bill-document endpoints of the simulator. */
import {errorBody} from '../http';
import {
  accountBillsOf,
  billDetailsOf,
  billingAccountsOf,
  BILLING_ACCOUNT_IDS,
  DEMO_POINTS,
  demoBills,
  paidStatusOf,
  paymentInstrumentsOf,
  unpaidBillsOf,
  type SeedBill,
} from '../seed/billing';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {couponBucketsOf, dataBalanceOf} from '../seed/dataBalance';
import {onePagePdf} from '../seed/documents';
import {usageEvents} from '../seed/usage';
import {
  asNode,
  currentProductTree,
  ownCustomer,
  selfCareBook,
} from './selfCareState';
import type {HandlerTable, RouteContext} from './types';

const ownBillingAccount = (ctx: RouteContext, name: string): boolean => {
  const customerId = ctx.member?.customerId;
  return (
    !!customerId && BILLING_ACCOUNT_IDS[customerId] === ctx.req.params[name]
  );
};

const notFound = () => errorBody(404, 'KRVNCBM-404', 'No such billing account');

/** The ids of the member's line nodes (the first child of each plan). */
const mobileLineIds = (ctx: RouteContext): Set<string> =>
  new Set(
    currentProductTree(ctx).flatMap(plan => {
      const line = Array.isArray(plan.nestedBpi)
        ? asNode(plan.nestedBpi[0])
        : {};
      return typeof line.id === 'string' ? [line.id] : [];
    }),
  );

/** Bills from the window start on ("YYYY-MM-DD"). */
const billsFrom = (ctx: RouteContext): SeedBill[] => {
  const startFrom = ctx.req.query.get('startFrom') ?? '';
  return demoBills().filter(bill => !startFrom || bill.billDate >= startFrom);
};

/** The bills of the customer's billing account (only the demo customer has one). */
const billsOfMember = (ctx: RouteContext): SeedBill[] => {
  const customerId = ctx.member?.customerId;
  return customerId && BILLING_ACCOUNT_IDS[customerId] ? demoBills() : [];
};

/** The caller's own bill of the path's invoice id; another customer's bill is none. */
const billOf = (ctx: RouteContext): SeedBill | undefined =>
  billsOfMember(ctx).find(bill => bill.id === ctx.req.params.invoiceID);

const pdfAnswer = (title: string, lines: string[]) => ({
  bytes: onePagePdf(title, lines),
  headers: {'content-type': 'application/octet-stream'},
});

const billDocument = (kind: string) => ({
  handle: (ctx: RouteContext) => {
    const bill = billOf(ctx);
    if (!bill) {
      return errorBody(404, 'KRVNCBMAPI-00404', 'No such invoice');
    }
    if (kind === 'Receipt' && bill.paymentRequestStatus !== 0) {
      return errorBody(409, 'KRVNCBM-29155', 'No receipt for an unpaid bill');
    }
    return pdfAnswer(`Korvani Mobile - ${kind}`, [
      `Invoice ${bill.id}`,
      `Bill date ${bill.billDate}`,
      `Total JPY ${bill.total}`,
      `Points used ${bill.plumo}`,
    ]);
  },
});

export const billingHandlers: HandlerTable = {
  'CustomerBilling.paymentInstrument.getPaymentInstrumentsMethod': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      return BILLING_ACCOUNT_IDS[own.customerId]
        ? {body: paymentInstrumentsOf(selfCareBook(ctx).mandateId)}
        : {body: {cardInstruments: [], bankInstruments: []}};
    },
  },
  'CustomerBilling.paymentInstrument.paymentInstrumentSecurityCheck': {
    handle: ctx => {
      const body = asNode(ctx.req.body);
      if (
        ctx.req.params.paymentInstrumentId === 'PI-CARD-2' &&
        !body.cvvToken
      ) {
        return errorBody(400, 'KRVNTBAPI-PAYMENT-00129', 'Card invalid');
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
      const body = asNode(ctx.req.body);
      const known = ['PI-CARD-1', 'PI-CARD-2', 'PI-BANK-1'];
      if (!known.includes(String(body.paymentInstrumentId))) {
        return errorBody(
          400,
          'KRVNTBAPI-PAYMENT-00130',
          'Use another credit card',
        );
      }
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
      if (!asNode(ctx.req.body).accessToken) {
        return errorBody(400, 'PNT-400', 'No access token');
      }
      return ctx.member?.customerId === DEMO_CUSTOMER_ID
        ? {body: DEMO_POINTS}
        : {
            body: {
              fixedPoint: 0,
              cash: 0,
              limitedPoint: 0,
              rank: 'Regular',
              temporaryPoint: 0,
            },
          };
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
    handle: ctx => ({
      body: {
        responseParameters: {
          SDL_RAN_TYPE: ctx.req.params.simCardId.endsWith('2') ? 'LTE' : '5G',
        },
      },
    }),
  },
  'customerBillingAccountInfo.getBillingAccountByCustomerId': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      const id = BILLING_ACCOUNT_IDS[own.customerId];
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
      const bill = billOf(ctx);
      return bill
        ? {body: billDetailsOf(bill)}
        : errorBody(404, 'KRVNCBM-404', 'No such invoice');
    },
  },
  'customerBillingAccountInfo.getUnpaidBills': {
    handle: ctx =>
      ownBillingAccount(ctx, 'billingAccountId')
        ? {body: unpaidBillsOf(billsOfMember(ctx))}
        : notFound(),
  },
  'customerBillingAccountInfo.updateBillingAccount': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      const body = asNode(ctx.req.body);
      const plumo = Number(body.plumo);
      const book = selfCareBook(ctx);
      book.pointsSetting = {
        pointsForMonthlyPaymentOptions:
          plumo === 0 ? 'None' : Number.isFinite(plumo) ? 'Some' : 'All',
        plumo: Number.isFinite(plumo) ? plumo : 0,
      };
      return {body: {id: body.id, ...book.pointsSetting}};
    },
  },
  'customerBillingAccountInfo.getBillingManagement': {
    handle: ctx =>
      ownBillingAccount(ctx, 'billingAccountId')
        ? {body: {operationResult: 'ALLOWED', extra: 'x'}}
        : notFound(),
  },
  'billing.getBillingAccountByCustomer': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      return 'refusal' in own
        ? own.refusal
        : {
            body: billingAccountsOf(
              own.customerId,
              selfCareBook(ctx).pointsSetting,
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
      const types = (query.get('eventTypeIds') ?? '')
        .split(',')
        .map(type => type.trim())
        .filter(Boolean);
      const day = query.get('eventDate') ?? '';
      const max = Number(query.get('maxEvents') ?? 300);
      // "-billedCost" by charge, highest first; "duration" by call time or messages.
      const sort = (query.get('sort') ?? '-billedCost').trim();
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
      const key = (event: (typeof events)[number]): number =>
        sort.replace(/^-/, '') === 'duration'
          ? event.callTime + event.smsAmount
          : event.billedCost;
      const sign = sort.startsWith('-') ? -1 : 1;
      events.sort((a, b) => sign * (key(a) - key(b)));
      return {
        body: events.slice(0, Number.isFinite(max) && max > 0 ? max : 300),
      };
    },
  },
  'periodicInvoiceDownload.getBillImage': billDocument('Bill'),
  'periodicInvoiceDownload.getBillReceipt': billDocument('Receipt'),
  'periodicInvoiceDownload.getBillEvents': billDocument(
    'Call and usage events',
  ),
  'periodicInvoiceDownload.getSmfDocument': billDocument('Instalment sale'),
  'periodicInvoiceDownload.getSmfReturnDocument': {
    handle: () =>
      errorBody(400, 'KRVNCBMAPI-00025', 'No instalment return document'),
  },
  'periodicInvoiceDownload.getProofOfPurchase':
    billDocument('Proof of purchase'),
  'periodicInvoiceDownload.getPaymentReceipt': {
    handle: ctx =>
      ctx.req.params.bpiId === '9100000000000002001'
        ? pdfAnswer('Korvani Mobile - Payment receipt', [
            `Product ${ctx.req.params.bpiId}`,
          ])
        : {bytes: Buffer.alloc(0)},
  },
  bankDocument: {
    handle: () => ({body: {bankDocumentRequired: false}}),
  },
};

/**
 * Carrier-billing endpoints: the default settings by age, the purchases of a
 * line per month and over a range of months, and the order that switches
 * carrier billing on or off or changes the monthly limit of a line. The order
 * changes the plan's settings, which the product tree shows from then on.
 */
import {errorBody, type SimFailure} from '../http';
import {
  carrierDefaultRows,
  carrierMonthTotals,
  carrierPurchasesOf,
  maximumLimitOf,
  type CarrierSettings,
} from '../seed/carrierBilling';
import {CUSTOMERS} from '../seed/customers';
import {currentProductTree, selfCareBook} from './selfCareState';
import {asNode} from '../nodes';
import type {AnsweringTable, RouteContext} from './types';

type Node = Record<string, unknown>;

/**
 * The month part is limited to 01 to 12, so '202413' is refused before monthsBetween could start
 * counting from it.
 */
const YEAR_MONTH = /^\d{4}(0[1-9]|1[0-2])$/;
const STATUSES = ['CHARGED', 'REFUNDED'];

/** The refusal that the service-state switch asks for, or null. */
const serviceFailure = (ctx: RouteContext): SimFailure | null => {
  // The switch holds the error code itself, which is passed on in the answer. The handlers ask for
  // this first, so while it is set a bad request gets the 500 and not its own 400 or 404.
  const failure = ctx.state.switches.carrierBillingFailure;
  return failure
    ? errorBody(
        500,
        failure,
        failure === 'KRVNINTCB-00001'
          ? 'Carrier billing is under maintenance'
          : 'Carrier billing is unavailable',
      )
    : null;
};

/** The plan of the member's tree whose own id or line id is `id`, with its line. */
const carrierPlanOf = (
  ctx: RouteContext,
  id: string,
): {plan: Node; lineId: string | undefined} | undefined => {
  for (const plan of currentProductTree(ctx)) {
    // The line is taken from the first nested product. A plan without nested products has no line
    // id and can be found by its own id only.
    const line = Array.isArray(plan.nestedBpi) ? asNode(plan.nestedBpi[0]) : {};
    const lineId = typeof line.id === 'string' ? line.id : undefined;
    if (plan.id === id || lineId === id) {
      return {plan, lineId};
    }
  }
  return undefined;
};

/** Mobile plans carry carrier billing; home routers and devices do not. */
const hasCarrierBilling = (plan: Node): boolean =>
  asNode(asNode(plan.offering).offeringCategory).code === 'Mobile Plans';

/** The account number in the path, when it is the member's own. */
const ownAccount = (ctx: RouteContext): boolean => {
  // The own-property check keeps names that each object inherits, such as 'constructor', from
  // being taken for a customer record. A member without a customer finds no record and owns no
  // account.
  const customerId = ctx.member?.customerId ?? '';
  const record = Object.prototype.hasOwnProperty.call(CUSTOMERS, customerId)
    ? CUSTOMERS[customerId]
    : undefined;
  return (
    !!record && record.accountNumber === ctx.req.params.customerAccountNumber
  );
};

/** The checks both usage reads share: the account, the statuses and the line. */
const usageRequest = (
  ctx: RouteContext,
): {lineId: string; statuses: string[]} | {refusal: SimFailure} => {
  if (!ownAccount(ctx)) {
    return {refusal: errorBody(404, 'CBM-404', 'No such customer account')};
  }
  const statuses = ctx.req.query.getAll('status');
  // The empty list needs its own test, because `some` is false for it and a request without any
  // status would pass. The parameter may be repeated to ask for both statuses.
  if (statuses.length === 0 || statuses.some(s => !STATUSES.includes(s))) {
    return {
      refusal: errorBody(400, 'CBM-400', 'status is CHARGED or REFUNDED'),
    };
  }
  const lineId = ctx.req.query.get('lineId') ?? '';
  const found = carrierPlanOf(ctx, lineId);
  if (!found || !hasCarrierBilling(found.plan)) {
    return {
      refusal: errorBody(404, 'CBM-404', 'No carrier billing on this line'),
    };
  }
  return {lineId, statuses};
};

/** The month span from..to ("YYYYMM" each, both included), oldest first. */
const monthsBetween = (from: string, to: string): string[] => {
  const months: string[] = [];
  let year = Number(from.slice(0, 4));
  let month = Number(from.slice(4, 6));
  // The cap of 24 months also ends the loop when `to` lies before `from` and can never be met.
  // Such a range, like one of 25 months, gives an empty list, which the caller answers with 400; a
  // range of exactly 24 is still returned.
  while (months.length < 24) {
    const text = `${year}${String(month).padStart(2, '0')}`;
    months.push(text);
    if (text === to) {
      return months;
    }
    month = month === 12 ? 1 : month + 1;
    // Relies on the month having been stepped already: a 1 at this point means December has just
    // been passed. From 202311 to 202402 the list is 202311, 202312, 202401, 202402.
    year = month === 1 ? year + 1 : year;
  }
  return [];
};

/** The changed settings of an order body, or why it is refused. */
const orderChange = (
  body: Node,
  pathLineId: string,
  current: CarrierSettings,
  dataOnly: boolean,
): Partial<CarrierSettings> | string => {
  // Sorting makes the order of the keys irrelevant, and comparing the whole list refuses a body
  // with an extra or a missing key. {enabled, monthlyLimit} gives 'enabled,monthlyLimit', which
  // matches neither form.
  const names = Object.keys(body).sort().join(',');
  if (names === 'enabled') {
    return typeof body.enabled === 'boolean'
      ? {isDisable: !body.enabled}
      : 'enabled is true or false';
  }
  if (names === 'lineId,monthlyLimit') {
    if (body.lineId !== pathLineId) {
      return 'lineId is the line of the path';
    }
    const limit = body.monthlyLimit;
    // One to seven digits without a leading zero, so '0', '0500', '-500' and '8.5' are all
    // refused, and the number 8000 fails the type check before the pattern is tried.
    if (typeof limit !== 'string' || !/^[1-9]\d{0,6}$/.test(limit)) {
      return 'monthlyLimit is a text of digits above 0';
    }
    if (Number(limit) > maximumLimitOf(dataOnly)) {
      return `monthlyLimit is at most ${maximumLimitOf(dataOnly)}`;
    }
    // Just an explicit true blocks the limit. A plan whose setting is still null accepts one.
    if (current.isDisable === true) {
      return 'carrier billing is off';
    }
    // An object means the change is accepted, a string is the reason for refusing it; the caller
    // tells them apart by type. The limit stays text, as the plan holds it.
    return {purchaseLimit: limit};
  }
  return 'The order is {enabled} or {monthlyLimit, lineId}';
};

/**
 * `satisfies` checks the handlers against the table type and types their ctx, while the object
 * keeps its exact keys.
 */
export const carrierBillingHandlers = {
  'carrierBilling.getDefaultValues': {
    handle: ctx => {
      const failure = serviceFailure(ctx);
      if (failure) {
        return failure;
      }
      const foreigner = ctx.req.query.get('foreigner');
      // Leaving the parameter out means false; the text 'false' is refused.
      if (foreigner !== null && foreigner !== 'true') {
        return errorBody(400, 'CBM-400', 'foreigner is true or left out');
      }
      return {body: carrierDefaultRows(foreigner === 'true')};
    },
  },
  'carrierBilling.getMonthlyCarrierUsage': {
    handle: ctx => {
      const failure = serviceFailure(ctx);
      if (failure) {
        return failure;
      }
      const request = usageRequest(ctx);
      if ('refusal' in request) {
        return request.refusal;
      }
      const yearMonth = ctx.req.query.get('yearMonth') ?? '';
      if (!YEAR_MONTH.test(yearMonth)) {
        return errorBody(400, 'CBM-400', 'yearMonth is YYYYMM');
      }
      // Filtering comes before the totals, so sums and details cover the same purchases.
      const purchases = carrierPurchasesOf(request.lineId, yearMonth).filter(
        purchase => request.statuses.includes(purchase.status),
      );
      return {
        body: [
          {
            lineId: request.lineId,
            usage: carrierMonthTotals(purchases, yearMonth, request.statuses),
            ...(purchases.length ? {usageDetails: purchases} : {}),
          },
        ],
      };
    },
  },
  'carrierBilling.getYearlyTransactionUsage': {
    handle: ctx => {
      const failure = serviceFailure(ctx);
      if (failure) {
        return failure;
      }
      const request = usageRequest(ctx);
      if ('refusal' in request) {
        return request.refusal;
      }
      const from = ctx.req.query.get('yearMonthFrom') ?? '';
      const to = ctx.req.query.get('yearMonthTo') ?? '';
      // A malformed month and an impossible range both end as an empty list, so one check below
      // refuses them.
      const months =
        YEAR_MONTH.test(from) && YEAR_MONTH.test(to)
          ? monthsBetween(from, to)
          : [];
      if (months.length === 0) {
        return errorBody(400, 'CBM-400', 'A range of YYYYMM months');
      }
      // Here only charged purchases count: a request for REFUNDED alone is valid but gets a sum of
      // 0 for each month.
      return {
        body: [
          {
            lineId: request.lineId,
            usage: months.map(month => ({
              yearMonth: month,
              totalSum: carrierPurchasesOf(request.lineId, month)
                .filter(
                  purchase =>
                    purchase.status === 'CHARGED' &&
                    request.statuses.includes('CHARGED'),
                )
                .reduce((sum, purchase) => sum + purchase.total, 0),
            })),
          },
        ],
      };
    },
  },
  'carrierBilling.putCarrierBillingOrder': {
    handle: ctx => {
      const failure = serviceFailure(ctx);
      if (failure) {
        return failure;
      }
      const pathLineId = ctx.req.params.lineId;
      const found = carrierPlanOf(ctx, pathLineId);
      if (!found || !hasCarrierBilling(found.plan)) {
        return errorBody(404, 'CBM-404', 'No carrier billing on this line');
      }
      const {plan} = found;
      // Missing values are turned into null and a numeric limit into text, so that the merge
      // further down starts from a complete set of settings.
      const current: CarrierSettings = {
        isDisable: (plan.isDisable as boolean | null | undefined) ?? null,
        isLockedByParent:
          (plan.isLockedByParent as boolean | null | undefined) ?? null,
        purchaseLimit:
          plan.purchaseLimit === null || plan.purchaseLimit === undefined
            ? null
            : String(plan.purchaseLimit),
      };
      // The lock is checked before the body, so a locked line answers 409 even when the order
      // itself is malformed.
      if (current.isLockedByParent === true) {
        return errorBody(409, 'CBM-409', 'Locked by a parent');
      }
      const body = ctx.req.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return errorBody(400, 'CBM-400', 'The order is a JSON object');
      }
      const dataOnly =
        asNode(plan.offering).businessDomain === 'DATA_ONLY_PLAN_ID';
      const change = orderChange(body as Node, pathLineId, current, dataOnly);
      if (typeof change === 'string') {
        return errorBody(400, 'CBM-400', change);
      }
      // The change overlays the current settings. Switching off a line with a limit of '8000'
      // therefore keeps that limit for when it is switched on again.
      const next = {...current, ...change};
      // Stored under the plan's id although the path usually names the line, because the plan is
      // what carries these settings in the product tree.
      selfCareBook(ctx).carrierSettings.set(String(plan.id), next);
      ctx.state.record('carrierBillingOrder', {
        lineId: pathLineId,
        ...(body as Node),
      });
      return {body: {id: `CBO-${pathLineId}`, status: 'Completed'}};
    },
  },
} satisfies AnsweringTable;

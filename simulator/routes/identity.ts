/** Identity-check endpoints of the simulator. */
import {errorBody} from '../http';
import {
  ECO_INFO,
  IDENTITY_DOCUMENTS,
  KYC_TYPES,
  KYC_TYPES_BY_ORDER,
  KYC_TYPES_PERSONAL_INFO,
  KYC_TYPES_V2,
} from '../seed/identity';
import {firstLookupTypes, secondLookupTypes} from '../kycRouting';
import {memberOrderOf} from './orders';
import {asNode, itemsOf} from '../nodes';
import type {EndpointKey} from '../../src/services/core/endpointTable';
import {unknownSalesOrder} from './firstOrder';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
  AnsweringTable,
} from './types';

/** The app version that the legacy identity-check lookups carry. */
const LEGACY_APP_VERSION = '9.000040.19531.release';
/**
 * Matched by exact string equality when the first lookup drops reuse, so it has to equal the
 * spelling in the seeded v1 lists.
 */
const REUSE = 'Reuse Previous KYC';

type Node = Record<string, unknown>;

/** The methods a seeded order of the signed-in customer allows, when it is one. */
const seededTypesOf = (
  ctx: RouteContext,
): {v1: string[]; v2: string[]} | undefined => {
  // Both conditions must hold: the order belongs to the signed-in member and the seed has an entry
  // of its own for it. The own-property check keeps an id such as "constructor" from matching
  // something inherited by the object. With undefined, both lookups fall back to the kycRouting
  // switch.
  const salesOrderId = ctx.req.params.salesOrderId;
  return memberOrderOf(ctx, salesOrderId) &&
    Object.prototype.hasOwnProperty.call(KYC_TYPES_BY_ORDER, salesOrderId)
    ? KYC_TYPES_BY_ORDER[salesOrderId]
    : undefined;
};

/** The three legacy lookups must carry the legacy app version. */
const legacyOnly = (ctx: RouteContext) =>
  ctx.req.headers['x-app-version'] === LEGACY_APP_VERSION
    ? null
    : errorBody(
        400,
        'KYC-VERSION',
        'This lookup expects the legacy app version',
      );

/**
 * The satisfies clause checks the table against AnsweringTable while keeping its literal keys, so
 * index.ts can spread it among the other tables with the exact types.
 */
export const identityHandlers = {
  'kycValidation.kycTypes': {
    // The version check comes first, so a request with another app version gets the 400 whatever
    // order it names. legacyOnly answers null when the lookup may go on.
    handle: ctx => {
      const refusal = legacyOnly(ctx);
      if (refusal) {
        return refusal;
      }
      // Only the exact text "true" turns reuse off; an absent parameter, "1" or "TRUE" leaves it
      // on.
      const noReuse = ctx.req.query.get('disableReuseKyc') === 'true';
      const seeded = seededTypesOf(ctx);
      if (seeded) {
        // filter builds a new array, so the shared seed list keeps its reuse entry for the next
        // request.
        return {
          body: {
            availableKycTypes: noReuse
              ? seeded.v1.filter(name => name !== REUSE)
              : seeded.v1,
          },
        };
      }
      return {
        body: {
          availableKycTypes: firstLookupTypes(
            ctx.state.switches.kycRouting,
            KYC_TYPES.availableKycTypes,
            noReuse,
          ),
        },
      };
    },
  },
  'kycValidation.kycTypesV2': {
    // Unlike the first lookup, this one has no version check, but it refuses an unknown order
    // before looking at the seed. It also ignores disableReuseKyc: a seeded v2 list is answered
    // whole.
    handle: ctx => {
      const unknown = unknownSalesOrder(ctx.state, ctx.req.params.salesOrderId);
      if (unknown) {
        return unknown;
      }
      const seeded = seededTypesOf(ctx);
      return {
        body: {
          availableKycTypes: seeded
            ? seeded.v2
            : secondLookupTypes(
                ctx.state.switches.kycRouting,
                KYC_TYPES_V2.availableKycTypes,
              ),
        },
      };
    },
  },
  'kycValidation.getEcoInfo': {
    handle: ctx => {
      // Flags set by the switch replace the seeded answer entirely and are copied into the body,
      // so a change to the body does not reach the switches. The right side of ?? is evaluated
      // only when legacyOnly gives null.
      const flags = ctx.state.switches.ecoInfoFlags;
      return (
        legacyOnly(ctx) ?? {
          body: flags ? {eligible: true, items: {...flags}} : ECO_INFO,
        }
      );
    },
  },
  'kycValidation.handleKyc': {
    handle: ctx => {
      const kycType = ctx.req.query.get('kycType');
      ctx.state.record('kycHandling', {
        customerId: ctx.req.params.customerId,
        kycType,
      });
      return {
        body: {customerId: ctx.req.params.customerId, kycType, handled: true},
      };
    },
  },
  'kycValidation.postVerificationInfo': {
    // An unknown order is refused before the record is written, so a "verificationInfo" event
    // means that the call was accepted.
    handle: ctx => {
      const unknown = unknownSalesOrder(ctx.state, ctx.req.params.salesOrderId);
      if (unknown) {
        return unknown;
      }
      ctx.state.record('verificationInfo', {
        salesOrderId: ctx.req.params.salesOrderId,
        body: ctx.req.body,
      });
      return {body: true};
    },
  },
  'kycValidation.kycTypesPersonalInfo': {
    handle: ctx => legacyOnly(ctx) ?? {body: KYC_TYPES_PERSONAL_INFO},
  },
} satisfies AnsweringTable;

/** Removes the items of these ids anywhere in the order's tree. */
const removeItems = (holder: Node, ids: ReadonlySet<string>): void => {
  // Each level is filtered before its survivors are visited, so a removed item takes its whole
  // subtree along. With ids {B}, the tree A[B[C], D] becomes A[D], and C goes although it was not
  // named. Ids are compared as strings, as the delete route prepares them.
  holder.orderItems = itemsOf(holder).filter(item => !ids.has(String(item.id)));
  itemsOf(holder).forEach(item => removeItems(item, ids));
};

const recorded =
  <Body>(
    base: EndpointHandler,
    kind: string,
    detail: (ctx: RouteContext<Body>) => Node,
  ) =>
  (ctx: RouteContext<Body>): ReturnType<EndpointHandler['handle']> => {
    // The record is written before the base handler runs, so a request that the base then refuses
    // still leaves an event.
    ctx.state.record(kind, detail(ctx));
    return base.handle(ctx);
  };

/**
 * The order writes of the identity check, recorded for the browser tests:
 * order characteristics, item updates, item removals and added items. A
 * removal from a book order of the signed-in customer takes the items out.
 */
export const withIdentityOrderSteps = (
  handlers: HandlerTable,
): HandlerTable => {
  // The steps go into a shallow copy, so the table passed in stays as it was. Keys without a
  // handler are skipped and stay absent.
  const next: HandlerTable = {...handlers};
  const wrap = <Key extends EndpointKey>(
    key: Key,
    kind: string,
    detail: (ctx: RouteContext<RequestBodyOf<Key>>) => Node,
  ) => {
    // The base is read from the incoming table, not from next: wrapping one key twice would keep
    // only the second wrap.
    const base = handlers[key];
    if (base) {
      next[key] = {...base, handle: recorded(base, kind, detail)};
    }
  };
  wrap('customerBusinessProduct.putSalesOrder', 'salesOrderChars', ctx => ({
    salesOrderId: ctx.req.params.salesOrderId,
    chars: ctx.req.body.chars,
  }));
  wrap(
    'customerBusinessProduct.updateSalesOrder',
    'salesOrderItemsUpdate',
    ctx => ({
      salesOrderId: ctx.req.query.get('salesOrderId'),
      offerings: ctx.req.body.offerings,
    }),
  );
  wrap(
    'customerBusinessProduct.postSalesOrderWithLocationId',
    'salesOrderItemAdd',
    ctx => ({
      salesOrderId: ctx.req.params.salesOrderId,
      locationId: ctx.req.params.locationId,
      item: ctx.req.body,
    }),
  );
  // The removal does not go through wrap because it has to replace the answer for a member's
  // order, not just record the call.
  const removal = handlers['customerBusinessProduct.postOrderItemsDelete'];
  if (removal) {
    next['customerBusinessProduct.postOrderItemsDelete'] = {
      ...removal,
      handle: (
        ctx: RouteContext<
          RequestBodyOf<'customerBusinessProduct.postOrderItemsDelete'>
        >,
      ) => {
        const salesOrderId = ctx.req.params.salesOrderId;
        const ids = ctx.req.body.offerings.map(entry => String(entry.id));
        // Recorded before the order is looked up, so removals passed on to the base handler are
        // seen by the tests too.
        ctx.state.record('salesOrderItemsDelete', {salesOrderId, ids});
        const order = memberOrderOf(ctx, salesOrderId);
        if (!order) {
          return removal.handle(ctx);
        }
        // Edits the order object in place and answers with that same object, so the body shows the
        // tree after the removal. Ids that match nothing change nothing.
        removeItems(order, new Set(ids));
        return {body: order};
      },
    };
  }
  const documents = handlers['documentsInfo.getDocumentsInfo'];
  if (documents) {
    next['documentsInfo.getDocumentsInfo'] = {
      ...documents,
      // The base runs first and is awaited, since a handler may answer directly or with a promise.
      // Seeded documents are then added to its list.
      handle: async ctx => {
        const answer = await documents.handle(ctx);
        const extra = Object.prototype.hasOwnProperty.call(
          IDENTITY_DOCUMENTS,
          ctx.req.params.customerId,
        )
          ? IDENTITY_DOCUMENTS[ctx.req.params.customerId]
          : [];
        // An answer without a status counts as 200. Anything from 300 up is passed on unchanged,
        // so an error body never gains a document list.
        if (extra.length === 0 || (answer.status ?? 200) >= 300) {
          return answer;
        }
        const body = asNode(answer.body);
        const listed = Array.isArray(body.documents) ? body.documents : [];
        // Seeded documents follow the ones already listed. New objects are built at each level,
        // which leaves the base handler's answer unmodified.
        return {...answer, body: {...body, documents: [...listed, ...extra]}};
      },
    };
  }
  return next;
};

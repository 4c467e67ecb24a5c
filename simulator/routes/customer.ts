/**
 * Customer endpoints of the simulated back office, and the authentication
 * event log. The customer is always the one of the signed-in identity: ids in
 * paths and bodies that belong to another customer are refused.
 */
import {errorBody, ownEntry, type SimFailure} from '../http';
import {
  ADDRESSES,
  CUSTOMERS,
  type CustomerRecord,
  GROUP_ID_PROFILES,
  OCCUPATIONS,
  VALIDATION_INFO,
} from '../seed/customers';
import {updatedCustomerRecord} from './customerRecord';
import {firstOrderBillingAccountOf} from './firstOrder';
import {ownersOf} from '../ownership';
import type {SimState} from '../state';
import type {EndpointKey} from '../../src/services/core/endpointTable';
import type {
  AnswerOf,
  AnsweringHandler,
  AnsweringTable,
  RequestBodyOf,
  RouteContext,
} from './types';

/**
 * The id of a customer created here: each creation gets its own, as the back
 * office never gives two identities one customer (whatever one of them files
 * under it would be the other's too).
 */
const newCustomerId = (state: SimState): string =>
  `92100000000${String(state.nextSerial('createdCustomer')).padStart(8, '0')}`;

const noCustomer = (): SimFailure =>
  errorBody(404, 'CIM-109', 'No customer record for this identity');

const notYours = (): SimFailure =>
  errorBody(403, 'CIM-403', 'The customer does not belong to this identity');

type TokenUpdate = RequestBodyOf<'customerInformation.updateCustomerToken'>;

/**
 * The token record of the customer `customerId`, for that customer only; the
 * token itself is not recorded. A step laid over the route (the first order's)
 * may be handed a body no schema read, so each member is checked as it is read.
 */
export const recordedToken = (
  ctx: RouteContext<TokenUpdate>,
  customerId: string,
): AnswerOf<'customerInformation.updateCustomerToken'> => {
  const body: Partial<TokenUpdate> = ctx.req.body ?? {};
  if (String(body.id) !== customerId) {
    return notYours();
  }
  if (typeof body.accessToken !== 'string' || !body.accessToken) {
    return errorBody(400, 'CIM-400', 'accessToken is missing');
  }
  ctx.state.record('tokenUpdate', {
    customerId,
    clientId: body.clientId,
    accessTokenExpirationDate: body.accessTokenExpirationDate,
  });
  return {body: {}};
};

/** The customer id of the signed-in identity, or the answer that refuses the call. */
const ownCustomer = (ctx: RouteContext): string | SimFailure => {
  const customerId = ctx.member?.customerId;
  return customerId && CUSTOMERS[customerId] ? customerId : noCustomer();
};

/** Runs `handle` when `claimed` is the signed-in identity's customer id. */
const forOwnCustomer =
  <Key extends EndpointKey>(
    claimedOf: (ctx: RouteContext<RequestBodyOf<Key>>) => unknown,
    handle: (
      ctx: RouteContext<RequestBodyOf<Key>>,
      customerId: string,
    ) => AnswerOf<Key>,
  ): AnsweringHandler<Key>['handle'] =>
  ctx => {
    const own = ownCustomer(ctx);
    if (typeof own !== 'string') {
      return own;
    }
    return String(claimedOf(ctx)) === own ? handle(ctx, own) : notYours();
  };

/** The customer record as it stands now: the seed, or as accepted updates left it. */
export const customerRecordOf = (
  ctx: RouteContext,
  customerId: string,
): CustomerRecord | undefined =>
  ctx.state.updatedCustomerOf(customerId) ?? ownEntry(CUSTOMERS, customerId);

/**
 * Changes are recorded for tests and kept on the customer's record until the
 * next reset; `addressOf` picks the body's address fields.
 */
const recordChange =
  <Body extends CustomerUpdate | AccountAddressUpdate>(
    kind: string,
    addressOf: (body: Body) => unknown,
  ) =>
  (ctx: RouteContext<Body>, customerId: string) => {
    const record = customerRecordOf(ctx, customerId);
    if (!record) {
      return noCustomer();
    }
    const body = ctx.req.body;
    ctx.state.record(kind, {customerId, body});
    ctx.state.recordUpdatedCustomer(
      customerId,
      updatedCustomerRecord(
        record,
        addressOf(body),
        body.contacts,
        () =>
          `9300000000${String(ctx.state.nextSerial('contactMethod')).padStart(
            9,
            '0',
          )}`,
      ),
    );
    return {body: {id: customerId}};
  };

type CustomerUpdate =
  RequestBodyOf<'customerInformation.updateCustomerInformation'>;
type AccountAddressUpdate =
  RequestBodyOf<'customerInformation.updateCustomerInfoByBillingAccount'>;

/** A customer update: its own members are the address. */
const customerChange = recordChange<CustomerUpdate>(
  'customerUpdate',
  body => body,
);

/** An account's address change: the home address is the customer account's. */
const addressChange = recordChange<AccountAddressUpdate>(
  'billingAddressUpdate',
  body => body.customerAccount,
);

/** The address change through one of the customer's billing accounts; another is not found. */
const billingAddressChange = (
  ctx: RouteContext<AccountAddressUpdate>,
  customerId: string,
) => {
  const accountId = String(ctx.req.params.billingAccountId ?? '');
  const held =
    ownersOf(ctx.state, accountId).has(customerId) ||
    firstOrderBillingAccountOf(ctx.state, customerId) === accountId;
  return held
    ? addressChange(ctx, customerId)
    : errorBody(404, 'CIM-404', 'No such billing account');
};

/** The validation information of a customer, with the switches' lock. */
const validationInfoOf = (
  ctx: RouteContext,
  customerId: string,
): Record<string, unknown> => ({
  ...(VALIDATION_INFO[customerId] ?? {}),
  ...(ctx.state.switches.personalInfoRestricted
    ? {customerPersonalInfoRestrictedForEditing: true}
    : {}),
});

const profileOfToken = (
  ctx: RouteContext<RequestBodyOf<'customerInformation.getCustomerInfo'>>,
) => {
  const session = ctx.state.sessionOf(`Bearer ${ctx.req.body.token}`);
  return session ? GROUP_ID_PROFILES[session.memberId] : undefined;
};

export const customerHandlers = {
  // Called with and without the bearer token: the identity token is in the body.
  'customerInformation.getCustomerInfo': {
    auth: false,
    handle: ctx => {
      const profile = profileOfToken(ctx);
      return profile
        ? {body: profile}
        : errorBody(400, 'CIM-400', 'Unknown identity token');
    },
  },
  'occupationInformation.getOccupationInfo': {
    auth: false,
    handle: ctx =>
      ctx.req.query.get('attrName') === 'Occupation'
        ? {body: OCCUPATIONS}
        : {body: []},
  },
  // First order: the identity has no customer record yet.
  'customerInformation.postCustomerInformation': {
    handle: ctx => {
      if (
        ctx.member?.customerId ||
        (ctx.member && ctx.state.createdCustomerOf(ctx.member.memberId))
      ) {
        return errorBody(409, 'CIM-409', 'The identity already has a customer');
      }
      const id = newCustomerId(ctx.state);
      if (ctx.member) {
        ctx.state.recordCreatedCustomer(ctx.member.memberId, id);
      }
      ctx.state.record('customerCreation', {
        memberId: ctx.member?.memberId,
        id,
        body: ctx.req.body,
      });
      return {body: {id}};
    },
  },
  'customerInformation.updateCustomerInformation': {
    handle: forOwnCustomer(ctx => ctx.req.body.id, customerChange),
  },
  'customerInformation.updateCustomerInformationV2': {
    handle: forOwnCustomer(ctx => ctx.req.body.id, customerChange),
  },
  'customerInformation.updateCustomerToken': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      return typeof own === 'string' ? recordedToken(ctx, own) : own;
    },
  },
  'customerInformation.updateCustomerInfoByBillingAccount': {
    handle: forOwnCustomer(
      ctx => ctx.req.params.customerId,
      billingAddressChange,
    ),
  },
  'customerInformation.updateCustomerInfoByBillingAccountV1': {
    handle: forOwnCustomer(
      ctx => ctx.req.params.customerId,
      billingAddressChange,
    ),
  },
  'logAuthenticationEvent.postLogAuthenticationEvent': {
    handle: forOwnCustomer(
      ctx => ctx.req.body.customerId,
      (ctx, customerId) => {
        const {easyId, userAction, rpCookie, userAgent} = ctx.req.body;
        ctx.state.record('authenticationEvent', {
          customerId,
          easyId,
          userAction,
          rpCookie,
          userAgent,
        });
        return {body: {}};
      },
    ),
  },
  'customerInformation.getValidationInfo': {
    handle: forOwnCustomer(
      ctx => ctx.req.params.customerId,
      (ctx, customerId) => ({
        body: {
          ...validationInfoOf(ctx, customerId),
          ...(ctx.state.switches.orderInValidation
            ? {sagawaDeliveryIncluded: 'true'}
            : {}),
        },
      }),
    ),
  },
  'customerInformation.getCustomerAccountByEasyId': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if (typeof own !== 'string') {
        return own;
      }
      const record = customerRecordOf(ctx, own);
      if (!record) {
        return noCustomer();
      }
      const withValidation = ctx.req.query.get('validationInfo') === 'true';
      return {
        body: {
          ...record,
          ...(withValidation ? validationInfoOf(ctx, own) : {}),
        },
      };
    },
  },

  'addressInformation.getAddressById': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if (typeof own !== 'string') {
        return own;
      }
      const entry = ownEntry(ADDRESSES, ctx.req.params.addressId);
      if (!entry) {
        return errorBody(404, 'CIM-404', 'No such address');
      }
      return entry.customerId === own ? {body: entry.address} : notYours();
    },
  },
} satisfies AnsweringTable;

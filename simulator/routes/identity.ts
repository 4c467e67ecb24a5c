/** Identity-check endpoints of the simulator. */
import {randomBytes} from 'node:crypto';
import {errorBody} from '../http';
import {
  ECO_INFO,
  KYC_TYPES,
  KYC_TYPES_PERSONAL_INFO,
  KYC_TYPES_V2,
} from '../seed/identity';

/** The app version that the legacy identity-check lookups carry. */
const LEGACY_APP_VERSION = '9.000040.19531.release';
import {memberOrderOf} from './orders';
import {markOrderPaid, orderPaymentStatus} from './payments';
import {asNode, selfCareBook} from './selfCareState';
import type {HandlerTable, RouteContext} from './types';

const CONTAINER_LIFETIME_S = 15 * 60;

/** The three legacy lookups must carry the legacy app version. */
const legacyOnly = (ctx: RouteContext) =>
  ctx.req.headers['x-app-version'] === LEGACY_APP_VERSION
    ? null
    : errorBody(
        400,
        'KYC-VERSION',
        'This lookup expects the legacy app version',
      );

export const identityHandlers: HandlerTable = {
  'kycValidation.validateKyc': {
    handle: ctx => ({
      body: {id: ctx.req.params.deliveryRequestId, status: 'Validated'},
    }),
  },
  'kycValidation.kycTypes': {
    handle: ctx => {
      const refusal = legacyOnly(ctx);
      if (refusal) {
        return refusal;
      }
      return ctx.req.query.get('disableReuseKyc') === 'true'
        ? {body: KYC_TYPES}
        : {
            body: {
              availableKycTypes: [
                'Reuse Previous KYC',
                ...KYC_TYPES.availableKycTypes,
              ],
            },
          };
    },
  },
  'kycValidation.kycTypesV2': {handle: () => ({body: KYC_TYPES_V2})},
  'kycValidation.getEcoInfo': {
    handle: ctx => legacyOnly(ctx) ?? {body: ECO_INFO},
  },
  'kycValidation.handleKyc': {
    handle: ctx => ({
      body: {
        customerId: ctx.req.params.customerId,
        kycType: ctx.req.query.get('kycType'),
        handled: true,
      },
    }),
  },
  'kycValidation.putSalesOrderPush': {
    handle: ctx => {
      // The payment check pushes a paid pre-order on: its payment is done.
      if (ctx.req.query.get('check') === 'Payment') {
        const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
        if (!order) {
          return errorBody(404, 'SO-404', 'Sales order not found');
        }
        if (orderPaymentStatus(order) === 'pending') {
          markOrderPaid(order);
          ctx.state.record('salesOrderPush', {
            salesOrderId: order.id,
            check: 'Payment',
          });
        }
      }
      return {body: true};
    },
  },
  'kycValidation.postVerificationInfo': {
    handle: ctx => {
      ctx.state.record('verificationInfo', {
        salesOrderId: ctx.req.params.salesOrderId,
        body: asNode(ctx.req.body),
      });
      return {body: true};
    },
  },
  'kycValidation.kycTypesPersonalInfo': {
    handle: ctx => legacyOnly(ctx) ?? {body: KYC_TYPES_PERSONAL_INFO},
  },
  'kycValidation.createIDMSContainerv2': {
    handle: ctx => {
      const body = asNode(ctx.req.body);
      const account = String(body.customerAccountNo ?? '');
      if (!account) {
        return errorBody(400, 'IDMS-400', 'No customer account');
      }
      const containers = selfCareBook(ctx).containers;
      const existing = containers.get(account);
      const nowS = Math.floor(Date.now() / 1000);
      if (
        !existing ||
        body.forceGenerateNew !== false ||
        existing.expirationTimeStamp <= nowS
      ) {
        containers.set(account, {
          expirationTimeStamp: nowS + CONTAINER_LIFETIME_S,
          synced: false,
        });
      }
      return {
        body: {
          containerId: `IDMS-${account}`,
          encryptedToken: randomBytes(16).toString('base64'),
          expirationTimeStamp: containers.get(account)?.expirationTimeStamp,
        },
      };
    },
  },
  'kycValidation.syncIDMSContainer': {
    handle: ctx => {
      const account = String(asNode(ctx.req.body).customerAccountNo ?? '');
      const container = selfCareBook(ctx).containers.get(account);
      if (!container) {
        return {body: {status: 'Failed'}};
      }
      // The first synchronisation is still waiting for the chip data.
      const status = container.synced ? 'Success' : 'Pending';
      container.synced = true;
      return {body: {status}};
    },
  },
};

/**
 * The address changes: the postcode lookup without sign-in token (a plain
 * path below the API base, outside the endpoint table), and the address
 * update by billing account with its seeded back-office codes.
 */
import type {SimResponse} from '../http';
import {errorBody, ownEntry} from '../http';
import {
  FAILING_POSTCODE,
  LOOKUP_POSTCODES,
  UPDATE_CODE_POSTCODES,
} from '../seed/addressChange';
import type {HandlerTable, RequestBodyOf, RouteContext} from './types';

/** Path of the lookup below the API base, before and after the postcode. */
export const POSTCODE_LOOKUP_PREFIX = '/api/v2/addressManagement/zipcode/';
const POSTCODE_PATH =
  /^\/api\/v2\/addressManagement\/zipcode\/([^/]+)\/address$/;

const MONITORING_APPLICATION = 'MyKorvaniMobileApp';

/** The lookup's answer for a path below the API base; null when the path is not the lookup's. */
export const postcodeLookupAnswer = (
  pathBelowApi: string,
  monitoringApplication: string | undefined,
): SimResponse | null => {
  const match = POSTCODE_PATH.exec(pathBelowApi);
  if (!match) {
    return null;
  }
  if (monitoringApplication !== MONITORING_APPLICATION) {
    return errorBody(400, 'SIM-400', 'x-monitoring-application is missing');
  }
  const zip = decodeURIComponent(match[1]);
  if (zip === FAILING_POSTCODE) {
    return {
      status: 502,
      headers: {'content-type': 'text/plain; charset=utf-8'},
      bytes: Buffer.from('Bad gateway', 'utf8'),
    };
  }
  const address = /^\d{7}$/.test(zip)
    ? ownEntry(LOOKUP_POSTCODES, zip)
    : undefined;
  return address
    ? {body: address}
    : errorBody(404, 'ADR-404', 'Unknown postcode');
};

const ADDRESS_CHANGE = 'Address Change';

/** A confirmed address-change code came after the last refusal of this customer. */
const codeConfirmedSinceRefusal = (
  ctx: RouteContext,
  customerId: string,
): boolean => {
  for (let i = ctx.state.events.length - 1; i >= 0; i -= 1) {
    const {kind, detail} = ctx.state.events[i];
    if (detail.customerId !== customerId) {
      continue;
    }
    if (kind === 'addressChangeRefused') {
      return false;
    }
    if (kind === 'otpVerified' && detail.operationType === ADDRESS_CHANGE) {
      return true;
    }
  }
  return false;
};

/**
 * Wraps the update by billing account: seeded home postcodes answer their
 * code, and every accepted change is recorded as "addressChange" (postcodes
 * and prefecture ids only). A body without a prefecture id is refused; an
 * empty one (a prefecture the list does not name) is stored as sent, with the
 * prefecture's name.
 */
export const withAddressChangeSteps = (table: HandlerTable): HandlerTable => {
  const base = table['customerInformation.updateCustomerInfoByBillingAccount'];
  if (!base) {
    return table;
  }
  return {
    ...table,
    'customerInformation.updateCustomerInfoByBillingAccount': {
      ...base,
      handle: async (
        ctx: RouteContext<
          RequestBodyOf<'customerInformation.updateCustomerInfoByBillingAccount'>
        >,
      ) => {
        const {customerAccount: customer, billingAccount: billing} =
          ctx.req.body;
        const customerId = ctx.member?.customerId ?? '';
        if (
          String(ctx.req.params.customerId) === customerId &&
          (typeof customer.prefectureId !== 'string' ||
            (billing !== undefined && typeof billing.prefectureId !== 'string'))
        ) {
          return errorBody(400, 'CIM-400', 'prefectureId is required');
        }
        const seeded = ownEntry(
          UPDATE_CODE_POSTCODES,
          String(customer.zipCode ?? ''),
        );
        if (
          seeded &&
          String(ctx.req.params.customerId) === customerId &&
          !(seeded.onceBeforeCode && codeConfirmedSinceRefusal(ctx, customerId))
        ) {
          ctx.state.record('addressChangeRefused', {
            customerId,
            code: seeded.code,
          });
          return errorBody(seeded.status, seeded.code, seeded.code);
        }
        const answer = await base.handle(ctx);
        if ((answer.status ?? 200) < 300) {
          ctx.state.record('addressChange', {
            customerId,
            billingAccountId: ctx.req.params.billingAccountId,
            zipCode: customer.zipCode,
            prefectureId: customer.prefectureId,
            resetIdmsStatus: customer.resetIdmsStatus,
            billing: billing
              ? {
                  id: billing.id,
                  zipCode: billing.zipCode,
                  prefectureId: billing.prefectureId,
                }
              : undefined,
          });
        }
        return answer;
      },
    },
  };
};

/**
 * Endpoint wrappers of carrier billing: the default settings by age and plan
 * kind, the charges of a line in one month, its monthly totals over a range of
 * months, and the order that switches carrier billing or changes its limit.
 */
import {callEndpoint, formReadHeaders, plainHeaders} from '../common';
import {carrierBillingRequests} from '../../store/slices/carrierBillingSlice';
import type {
  CarrierBillingOrder,
  CarrierDefaultValueRow,
  CarrierMonthlyUsage,
  CarrierYearlyUsage,
} from '../../store/types/carrierBilling';
import {
  parseCarrierBillingDefaultValue,
  parseCarrierBillingUsageMonthly,
  parseCarrierBillingUsageYearly,
  parsePutCarrierBillingOrder,
} from './carrierBillingParsers';

const thunks = carrierBillingRequests.thunks;

type Id = string | number;

/** Both statuses, in this order: the key repeats in the query. */
const STATUSES = ['CHARGED', 'REFUNDED'];

export const getMonthlyCarrierUsage = (
  customerAccountNumber: Id,
  lineId: Id,
  yearMonth: string,
): Promise<CarrierMonthlyUsage> =>
  callEndpoint({
    key: 'carrierBilling.getMonthlyCarrierUsage',
    thunk: thunks.getMonthlyCarrierUsage,
    parser: parseCarrierBillingUsageMonthly,
    urlParameters: {customerAccountNumber},
    queryParameters: {status: STATUSES, lineId: String(lineId), yearMonth},
    headers: formReadHeaders(),
  });

export const getYearlyTransactionUsage = (
  customerAccountNumber: Id,
  lineId: Id,
  yearMonthFrom: string,
  yearMonthTo: string,
): Promise<CarrierYearlyUsage> =>
  callEndpoint({
    key: 'carrierBilling.getYearlyTransactionUsage',
    thunk: thunks.getYearlyTransactionUsage,
    parser: parseCarrierBillingUsageYearly,
    urlParameters: {customerAccountNumber},
    queryParameters: {
      status: STATUSES,
      lineId: String(lineId),
      yearMonthFrom,
      yearMonthTo,
    },
    headers: formReadHeaders(),
  });

/** The query names foreigner only when it is true; it is never sent as false. */
export const getDefaultValues = (
  foreigner: boolean,
): Promise<CarrierDefaultValueRow[]> =>
  callEndpoint({
    key: 'carrierBilling.getDefaultValues',
    thunk: thunks.getDefaultValues,
    parser: parseCarrierBillingDefaultValue,
    queryParameters: foreigner ? {foreigner: true} : {},
    headers: formReadHeaders(),
  });

export const putCarrierBillingOrder = (
  lineId: Id,
  body: CarrierBillingOrder,
): Promise<Record<string, never>> =>
  callEndpoint({
    key: 'carrierBilling.putCarrierBillingOrder',
    thunk: thunks.putCarrierBillingOrder,
    parser: parsePutCarrierBillingOrder,
    urlParameters: {lineId},
    body,
    headers: plainHeaders(),
  });

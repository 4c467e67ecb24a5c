/**
 * The fee table of the SIM exchange: the price records of the exchange
 * offering, one per pricing type, reason and SIM type.
 */
import {postProductOfferingPrices} from '../catalogue/offeringPrices';
import {SIM_EXCHANGE_OFFERING_ID} from './simExchangeConstants';
import type {SimExchangeFee} from './simExchangeRules';

/** The fee table; an unreadable answer gives no entries. */
export const getSimExchangeFees = async (): Promise<SimExchangeFee[]> => {
  const answer = await postProductOfferingPrices(SIM_EXCHANGE_OFFERING_ID);
  const records = (answer as {data?: unknown})?.data;
  return Array.isArray(records) ? (records as SimExchangeFee[]) : [];
};

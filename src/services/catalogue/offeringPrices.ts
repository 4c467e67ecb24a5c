/**
 * Every price record of a catalogue offering, kept in the `productOfferings`
 * slice with the answer's headers. The records arrive as the back office sends
 * them; callers pick the record they need (by type and characteristic).
 */
import {
  ACTION,
  productOfferingsRequests,
} from '../../store/slices/productOfferingsSlice';
import {callEndpoint} from '../common/endpointWrapper';
import {plainHeaders} from '../common/headers';
import {keptAnswer} from '../core/answers';
import {offeringPricesAnswer} from '../core/endpoints/lineAnswers';
import {parseNone} from './deviceCatalogueParsers';
import type {
  OfferingPriceRecord,
  PriceCharacteristic,
} from '../../store/types/offerings';

export type {OfferingPriceRecord, PriceCharacteristic};

/** The list of records as sent; anything but a list gives an empty list. */
export const parseOfferingPrices = keptAnswer(offeringPricesAnswer);

/** Answers {data: the price records, headers: {}}; rejects with the transport error. */
export const postProductOfferingPrices = (offeringId: string) =>
  callEndpoint({
    key: 'productOfferingPrices',
    thunk: productOfferingsRequests.thunks[ACTION.POST_PRODUCT_OFFERING_PRICES],
    parser: parseOfferingPrices,
    headerParser: parseNone,
    queryParameters: {offeringId, findAll: true},
    headers: plainHeaders(),
  });

/** The delivery offering, whose characteristics list the delivery time slots. */
import {callEndpoint} from '../../../services/common/endpointWrapper';
import {formReadHeaders} from '../../../services/common/headers';
import {purchaseDataBucketRequests} from '../../../store/slices/purchaseDataBucketSlice';
import {
  parseProductOfferingBusinessDomain,
  type ProductOfferingBusinessDomain,
} from '../../../services/offerings';

/** The query that selects the home-delivery offering. */
export const DELIVERY_OFFERING_QUERY = Object.freeze({
  'methodName.name': 'Delivery',
});

/** The first delivery offering of the catalogue; none when the answer lists none. */
export const getProductOfferingByBusinessDomainDelivery = (): Promise<
  ProductOfferingBusinessDomain | undefined
> =>
  callEndpoint({
    key: 'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain',
    thunk:
      purchaseDataBucketRequests.thunks
        .getProductOfferingByBusinessDomainReduced,
    parser: parseProductOfferingBusinessDomain,
    queryParameters: {...DELIVERY_OFFERING_QUERY},
    headers: formReadHeaders(),
  });

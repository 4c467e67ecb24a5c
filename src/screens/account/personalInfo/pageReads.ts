/**
 * What the personal-information page reads when it opens, each shared while
 * it is on its way: a page left and opened again before the answers came
 * waits for them, and they fill its cards. A pull and the reload after a save
 * send their own requests.
 */
import {
  sharedWhileInFlight,
  sharedWhileInFlightBy,
} from '../../../services/common/endpointWrapper';
import {
  getAddressInfo,
  getCustomerInfo,
  getValidationInfo,
} from '../../../services/customer/customerEndpoints';
import {
  getCompleteOrdersList,
  getDocumentsInfoWrapper,
  getPrefecturesList,
} from '../../../services/home/homeEndpoints';

export const pageReads = {
  customer: sharedWhileInFlight(() => getCustomerInfo()),
  prefectures: sharedWhileInFlight(() => getPrefecturesList()),
  validation: sharedWhileInFlightBy((customerId: string) =>
    getValidationInfo(customerId),
  ),
  documents: sharedWhileInFlightBy((customerId: string) =>
    getDocumentsInfoWrapper(customerId),
  ),
  completedOrders: sharedWhileInFlightBy((customerId: string) =>
    getCompleteOrdersList(customerId),
  ),
  billingAddress: sharedWhileInFlightBy((addressId: string) =>
    getAddressInfo(addressId),
  ),
};

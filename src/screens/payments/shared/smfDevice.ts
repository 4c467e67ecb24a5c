/** Devices bought under the smartphone-free instalment sale type. */
import type {CustomerProduct} from '../../../store/types/line';
import {VANTOR_PAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {characteristic} from '../../../services/devices/deviceRules';

/** True when one of the product's nested products carries the instalment sale type. */
export const hasSmfDevice = (
  product: CustomerProduct | null | undefined,
): boolean =>
  (Array.isArray(product?.nestedBpi) ? product.nestedBpi : []).some(nested => {
    const saleType = characteristic(nested, VANTOR_PAYMENT_CONSTANTS.SALE_TYPE);
    return (
      String(saleType?.attributeId) ===
        VANTOR_PAYMENT_CONSTANTS.SMF_SALE_TYPE_ATTRIBUTE_ID &&
      String(saleType?.listValueId) ===
        VANTOR_PAYMENT_CONSTANTS.SMF_SALE_TYPE_LIST_VALUE_ID
    );
  });

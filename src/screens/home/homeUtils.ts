/** Small decisions of the home screen. */
import {AppConstants} from '../../utils/constants/appConstants';
import {DcConf} from '../../utils/featureFlags';

interface ProductLike {
  characteristicValues?: Record<string, {originalValue?: unknown} | undefined>;
  nestedBpi?: {
    fullOffering?: {businessDomain?: unknown};
    offering?: {businessDomain?: unknown};
  }[];
}

/** True when the empty data widget may show: the setting is on and some product is a mobile line with a number. */
export const isEnableEmptyHomeRuzazWidget = (products: unknown): boolean => {
  if (!Array.isArray(products) || products.length === 0) {
    return false;
  }
  if (DcConf(AppConstants.ENABLE_EMPTY_HOME_RUZAZ_ENABLED) !== true) {
    return false;
  }
  return (products as ProductLike[]).some(product => {
    const phone =
      product?.characteristicValues?.[AppConstants.PHONE_NUMBER]?.originalValue;
    const first = Array.isArray(product?.nestedBpi)
      ? product.nestedBpi[0]
      : undefined;
    const domain =
      first?.fullOffering?.businessDomain ?? first?.offering?.businessDomain;
    return (
      typeof phone === 'string' &&
      phone !== '' &&
      domain === AppConstants.MOBILE_LINE
    );
  });
};

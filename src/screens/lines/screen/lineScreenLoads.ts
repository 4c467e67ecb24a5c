/**
 * What the Line screen loads: the entries its blocks read (products, line
 * transfers, discounts, the server clock, the product tree with discounts, the
 * billing account), the partner codes of the selected line for the partner
 * sheets, and the port-out state of the customer's mobile numbers.
 */
import type {ServiceCallConfig} from '../../../components';
import {getBillingAccountByCustomer} from '../../../services/billing/billingEndpoints';
import {
  getCustomerProductAndDiscount,
  getDiscountInstances,
  getLineTransferInfo,
  getServerTimeStamp,
} from '../../../services/line/lineEndpoints';
import {
  getLicenseCodeDazn,
  getLicenseCodeDmm,
  getLicenseCodeHulu,
  getLicenseCodeWhosCall,
  getNortonInstallURLs,
} from '../../../services/line/lineServiceOptions';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {phoneNumberList} from '../../../services/numberPorting/numberPortingEndpoints';
import {appState} from '../../../store/storeAccess';
import {keepSelectionIn} from '../../../services/line/linePickerRules';
import {
  mobileNumbersOf,
  partnerOptionsOf,
  type PartnerDomain,
} from './lineCardRules';
import {withId} from '../../common/withId';

/** A partner's code request; its answer lands in the partner's entry. */
type PartnerRequest = (
  id: string,
) => ReturnType<typeof getLicenseCodeDazn | typeof getNortonInstallURLs>;

const PARTNER_REQUESTS: Record<PartnerDomain, PartnerRequest> = {
  DAZN: getLicenseCodeDazn,
  HULU: getLicenseCodeHulu,
  WHOSCALL: getLicenseCodeWhosCall,
  DMM: getLicenseCodeDmm,
  BRIMAR_PROTECTION_PACK: getNortonInstallURLs,
};

/**
 * The partner codes of the selected line, one request after the other; the
 * first failure ends the run (its requests' own failure rules still apply).
 */
export const daznHuluLicense = async (): Promise<void> => {
  const options = partnerOptionsOf(appState().line.selectedLine);
  try {
    for (const option of options) {
      await PARTNER_REQUESTS[option.domain](option.id);
    }
  } catch {
    // the sheets show what the entries hold
  }
};

/** The port-out state of the mobile numbers; nothing before the products are loaded. */
export const callPhoneNumberListAPIOnMobileAndHomeInternetPlans =
  async (): Promise<void> => {
    const products = appState().line.getCustomerProductsFetch;
    if (!products.isSuccess || !Array.isArray(products.data)) {
      return;
    }
    try {
      await phoneNumberList(mobileNumbersOf(products.data));
    } catch {
      // the entry keeps its error state for its readers
    }
  };

/** Reloads the product tree and keeps the chosen line by its id. */
export const reloadProducts = async (customerId: string): Promise<void> => {
  const products = await getCustomerProductFetchChild(customerId);
  keepSelectionIn(products);
};

/**
 * The screen's loads. `withProducts` false leaves the product tree that the
 * signed-in start loaded; a pull and the error card's refresh ask again.
 */
export const lineScreenCalls = (
  customerId: string | undefined,
  withProducts: boolean,
): ServiceCallConfig[] => [
  ...(withProducts
    ? [
        {
          key: 'getCustomerProductFetchChild',
          fetchFn: withId(customerId, reloadProducts),
        },
      ]
    : []),
  {
    key: 'getLineTransferInfo',
    fetchFn: withId(customerId, getLineTransferInfo),
  },
  {
    key: 'getDiscountInstances',
    fetchFn: withId(customerId, getDiscountInstances),
  },
  {key: 'getServerTimeStamp', fetchFn: () => getServerTimeStamp()},
  {
    key: 'getCustomerProductAndDiscount',
    fetchFn: withId(customerId, getCustomerProductAndDiscount),
  },
];

/** The pull's extra: the billing account the overdue notice reads. */
export const lineRefreshCalls = (
  customerId: string | undefined,
): ServiceCallConfig[] => [
  ...lineScreenCalls(customerId, true),
  {
    key: 'getBillingAccountByCustomer',
    fetchFn: withId(customerId, getBillingAccountByCustomer),
  },
];

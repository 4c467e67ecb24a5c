/**
 * The requests behind the home widgets, as one dependent multi-call list: the
 * customer first, then everything keyed by the customer, the bills after the
 * billing account, the data balance of the line in focus after the products.
 * On the first load the list also sends the cards' own requests, each as
 * soon as its inputs are in, and hands them to the cards
 * (screens/common/firstLoadHandOver.tsx), which are drawn once, from the
 * answers.
 */
import type {ServiceCallConfig} from '../../components';
import {sharedWhileInFlight} from '../../services/common/endpointWrapper';
import {
  getAccountBills,
  getBillingAccountByCustomer,
  getPaymentInstrumentsMethod,
  getPointsAmountByAccessToken,
  getUnpaidBills,
} from '../../services/billing/billingEndpoints';
import {getReplaceLimit} from '../../services/catalogue/catalogueEndpoints';
import {postProductOfferingPrices} from '../../services/catalogue/offeringPrices';
import {
  getCustomerInfo,
  getValidationInfo,
} from '../../services/customer/customerEndpoints';
import {getFaqData} from '../../services/faq/faqService';
import {
  getAccountlevelDiscount,
  getCompleteOrdersList,
  getCustomerDomelo,
  getDocumentsInfo,
  getEmergencyNotification,
  getFamilyGroupDetails,
  getPrefecturesList,
} from '../../services/home/homeEndpoints';
import {
  getDiscountInstances,
  getLineTransferInfo,
  getServerTimeStamp,
} from '../../services/line/lineEndpoints';
import {getCustomerProductFetchChild} from '../../services/line/productTree';
import {getProductOfferingByBusinessDomainMethod} from '../../services/offerings/productOfferings';
import {keepSelectionIn} from '../../services/line/linePickerRules';
import {takeCompleteOrdersOfStart} from '../../services/home/completeOrdersOfStart';
import {appState} from '../../store/storeAccess';
import {CommonConstants} from '../../utils/constants/commonConstants';
import {AppConstants} from '../../utils/constants/appConstants';
import {dcConfFlag} from '../../utils/featureFlags';
import type {
  FirstLoadHandOver,
  HandedRequest,
  HandedRequests,
} from '../common/firstLoadHandOver';
import {lineBalanceStatus, loadLineBalance} from './dataUsage/lineBalance';
import {loadLineCoupons} from './dataUsage/lineCoupons';
import {mobileLineOf, phoneNumberOfLine} from './dataUsage/dataUsageRules';
import {replaceLimitDeviceIds} from '../../services/devices/deviceRules';
import {lineCardFactsOf, portabilityWarningOf} from './lineCard/lineCardFacts';

const customerId = (): string => {
  const customer = appState().personalInformation.getCustomer.data;
  const id = customer?.id;
  if (typeof id !== 'string' || id === '') {
    throw new Error('home: no customer id');
  }
  return id;
};

const billingAccountId = (): string => {
  const account = appState().billing.getBillingAccountByCustomer.data;
  const id = account?.id;
  if (typeof id !== 'string' || id === '') {
    throw new Error('home: no billing account');
  }
  return id;
};

/**
 * The id of the selected plan's mobile line, of whatever kind; none without
 * one. Never another plan's: its balance would be drawn for the selected line.
 */
export const mobileLineIdOf = (selected: unknown): string | undefined => {
  const id = mobileLineOf(selected)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * Keeps the line slice's selected plan in the current product list: the plan
 * is taken over by its id, and one that is no longer in the answer gives way
 * to the line picker's default line (or an empty record), so no widget reads a
 * plan of an earlier answer.
 */
export const refreshSelectedLine = (products: unknown): void => {
  keepSelectionIn(products);
};

/**
 * A request that is still running is joined, not sent again: a refresh that
 * overlaps the first load cannot let an older answer land after a newer one.
 */
export const joinRunning = <T>(
  fetchFn: () => T | PromiseLike<T>,
): (() => Promise<T>) =>
  sharedWhileInFlight(() => Promise.resolve().then(fetchFn));

export interface HomeLoadOptions {
  /**
   * True while the customer and the product tree that the signed-in start has
   * just loaded (and the completed orders a sign-in screen's start has read)
   * may stand in for a new request (the home's first load); a
   * pull-to-refresh asks again.
   */
  reuseStartLoads?: () => boolean;
  /** Where the first load hands the cards' requests to the cards. */
  handOver?: FirstLoadHandOver;
}

const loadedCustomer = (): boolean => {
  const entry = appState().personalInformation.getCustomer;
  const id = entry.data?.id;
  return entry.isSuccess && typeof id === 'string' && id !== '';
};

const loadedProducts = (): unknown[] | undefined => {
  const entry = appState().line.getCustomerProductsFetch;
  return entry.isSuccess && Array.isArray(entry.data) ? entry.data : undefined;
};

/**
 * The cards' own requests, sent on the first load only (a refresh leaves
 * them to the cards, as before) and handed to the cards; without a hand-over
 * they are not sent.
 */
const cardRequests = (options: HomeLoadOptions): ServiceCallConfig[] => {
  const forCards = <R extends HandedRequest>(
    request: R,
    argument: string,
    send: () => HandedRequests[R],
  ): HandedRequests[R] | undefined =>
    options.handOver && options.reuseStartLoads?.()
      ? options.handOver.put(request, argument, send())
      : undefined;
  const selectedLine = () => appState().line.selectedLine;
  return [
    {
      key: 'emergencyNotices',
      fetchFn: () =>
        forCards('emergencyNotices', '', () => getEmergencyNotification()),
    },
    {
      key: 'carrierEmailOfferings',
      fetchFn: () =>
        forCards('carrierEmailOfferings', '', () =>
          getProductOfferingByBusinessDomainMethod(),
        ),
    },
    {
      key: 'smallCellCounters',
      dependencies: ['customer'],
      fetchFn: () =>
        forCards('smallCellCounters', customerId(), () =>
          getCustomerDomelo(customerId()),
        ),
    },
    {
      key: 'unpaidBills',
      dependencies: ['billingAccount'],
      fetchFn: () =>
        forCards('unpaidBills', billingAccountId(), () =>
          getUnpaidBills(billingAccountId()),
        ),
    },
    {
      // The data-usage card of an active line in focus.
      key: 'coupons',
      dependencies: ['products', 'lineTransfers'],
      fetchFn: () => {
        const line = selectedLine();
        const transfers = appState().line.getLineTransfer?.data;
        const phoneNumber = phoneNumberOfLine(line);
        if (
          !phoneNumber ||
          lineCardFactsOf(line, transfers).kind !== CommonConstants.ACTIVE
        ) {
          return undefined;
        }
        return forCards('coupons', phoneNumber, () =>
          loadLineCoupons(phoneNumber, customerId()),
        );
      },
    },
    {
      // The line card's portability warning with its monthly price.
      key: 'portabilityPrice',
      dependencies: ['products'],
      fetchFn: () => {
        const products = appState().line.getCustomerProductsFetch.data;
        const warning = portabilityWarningOf(products);
        if (
          !warning?.offeringId ||
          !warning.classOfServiceId ||
          lineCardFactsOf(selectedLine(), undefined).kind === undefined
        ) {
          return undefined;
        }
        const {offeringId} = warning;
        return forCards('portabilityPrice', offeringId, () =>
          postProductOfferingPrices(offeringId),
        );
      },
    },
    {
      key: 'replaceLimits',
      dependencies: ['products'],
      fetchFn: () => {
        const ids = replaceLimitDeviceIds(
          appState().line.getCustomerProductsFetch.data,
          dcConfFlag(AppConstants.VANTOR_VISIBILITY_ENABLED),
        );
        return Promise.all(
          ids.map(id =>
            forCards('replaceLimit', id, () => getReplaceLimit(id)),
          ),
        );
      },
    },
  ];
};

const requests = (options: HomeLoadOptions): ServiceCallConfig[] => [
  {
    key: 'customer',
    fetchFn: () =>
      options.reuseStartLoads?.() && loadedCustomer()
        ? undefined
        : getCustomerInfo(),
  },
  {
    key: 'products',
    dependencies: ['customer'],
    fetchFn: async () => {
      const loaded = options.reuseStartLoads?.() ? loadedProducts() : undefined;
      const products =
        loaded ?? (await getCustomerProductFetchChild(customerId()));
      refreshSelectedLine(products);
    },
  },
  {
    key: 'serverTime',
    fetchFn: () =>
      options.handOver && options.reuseStartLoads?.()
        ? options.handOver.put('serverTime', '', getServerTimeStamp())
        : getServerTimeStamp(),
  },
  {
    key: 'lineTransfers',
    dependencies: ['customer'],
    fetchFn: () => getLineTransferInfo(customerId()),
  },
  {
    key: 'discounts',
    dependencies: ['customer'],
    fetchFn: () => getDiscountInstances(customerId()),
  },
  {
    key: 'documents',
    dependencies: ['customer'],
    fetchFn: () => getDocumentsInfo(customerId()),
  },
  {key: 'prefectures', fetchFn: () => getPrefecturesList()},
  {
    key: 'validationInfo',
    dependencies: ['customer'],
    fetchFn: () => getValidationInfo(customerId()),
  },
  {key: 'faq', fetchFn: () => getFaqData()},
  {
    key: 'ruzaz',
    dependencies: ['products'],
    fetchFn: () => {
      const lineId = mobileLineIdOf(appState().line.selectedLine);
      if (!lineId) {
        return undefined;
      }
      // The first load takes the balance the line card already holds; a
      // request on its way is joined.
      return options.reuseStartLoads?.() && lineBalanceStatus(lineId) === 'held'
        ? undefined
        : loadLineBalance(lineId);
    },
  },
  {
    key: 'completeOrders',
    dependencies: ['customer'],
    fetchFn: () =>
      options.reuseStartLoads?.() && takeCompleteOrdersOfStart(customerId())
        ? undefined
        : getCompleteOrdersList(customerId()),
  },
  {
    key: 'familyGroup',
    dependencies: ['customer'],
    fetchFn: () => getFamilyGroupDetails(customerId()),
  },
  {
    key: 'billingAccount',
    dependencies: ['customer'],
    fetchFn: () => getBillingAccountByCustomer(customerId()),
  },
  {
    key: 'bills',
    dependencies: ['billingAccount'],
    fetchFn: () => getAccountBills(billingAccountId()),
  },
  {
    key: 'paymentInstruments',
    dependencies: ['customer'],
    fetchFn: () => getPaymentInstrumentsMethod(customerId()),
  },
  {key: 'points', fetchFn: () => getPointsAmountByAccessToken()},
  {
    key: 'accountLevelDiscount',
    dependencies: ['customer'],
    fetchFn: () => getAccountlevelDiscount(customerId()),
  },
];

export const homeLoadSet = (
  options: HomeLoadOptions = {},
): ServiceCallConfig[] =>
  [...requests(options), ...cardRequests(options)].map(config => ({
    ...config,
    fetchFn: joinRunning(config.fetchFn),
  }));

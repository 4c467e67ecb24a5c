/**
 * What a pull on the Usage screen reloads: the products, the billing account,
 * the discounts and, from the usage state the tabs stored, the shown tab's
 * totals and its sorted daily rows.
 */
import type {ServiceCallConfig} from '../../components';
import {getBillingAccountByCustomer} from '../../services/billing/billingEndpoints';
import {getDiscountInstances} from '../../services/line/lineEndpoints';
import {getCustomerProductFetchChild} from '../../services/line/productTree';
import {
  getSortedAggregateUsageDetailInfo,
  getUsageDetailAggregateInfo,
} from '../../services/usage/usageEndpoints';
import type {UsageFields} from '../../store/slices/usageSlice';
import {withId} from '../common/withId';
import {categoryAt} from './tabs/usageFilters';

/**
 * Starts one totals request per stored filter, with the category of its
 * position under the stored tab, without waiting for them.
 */
export const getUsageDetailData = (
  filters: readonly unknown[],
  tab: string,
): void => {
  filters.forEach((filter, position) => {
    if (typeof filter !== 'string') {
      return;
    }
    getUsageDetailAggregateInfo(filter, categoryAt(tab, position)).catch(
      () => undefined,
    );
  });
};

/**
 * The pull's keyed calls. The usage state is read when the pull starts, so the
 * screen need not redraw each time a tab stores its choice.
 */
export const usageRefreshCalls = (
  readUsage: () => UsageFields,
  customerId: string | undefined,
): ServiceCallConfig[] => [
  {
    key: 'getCustomerProductFetchChild',
    fetchFn: withId(customerId, getCustomerProductFetchChild),
  },
  {
    key: 'getBillingAccountByCustomer',
    fetchFn: withId(customerId, getBillingAccountByCustomer),
  },
  {
    key: 'getDiscountInstances',
    fetchFn: withId(customerId, getDiscountInstances),
  },
  {
    key: 'getUsageDetailAggregateInfo',
    fetchFn: () => {
      const usage = readUsage();
      getUsageDetailData(usage.currentFilters, usage.currentSelectedTab);
    },
  },
  {
    key: 'getSortedAggregateUsageDetailInfo',
    fetchFn: () => {
      const usage = readUsage();
      return getSortedAggregateUsageDetailInfo(
        usage.currentSortType,
        usage.currentFilterType,
      );
    },
  },
];
